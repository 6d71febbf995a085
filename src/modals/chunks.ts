// The chunks that more than one folder loads from, one loader each: a registry file or the router
// takes its loader from here, never from another folder's `modals.ts`. Each module exports its
// screens under their registry keys and its pages under their own names.

/** The profile's screens with the course catalogue's (they show the same course cards) and the profile page. */
export const profileScreens = () => import('@/userprofile/screens')

/** The glossary, the website screens and the blog page. */
export const readingScreens = () => import('@/learning/reading/screens')

/** The projects page with its template picker (apart from the editor, which brings the code editor). */
export const projectPageScreens = () => import('@/code-sandbox/pageScreens')
