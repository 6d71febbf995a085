import { chunkEntries } from '@/modals/presentation'

/** The glossary, the website screens and the blog page, one chunk (see `./screens`). */
export const readingScreens = () => import('./screens')

export const readingModals = chunkEntries(readingScreens, {
  GLOSSARY_MODAL: null,
  GLOSSARY_ARTICLE_MODAL: null,
  GUIDE_OPEN: null,
  ARTICLE_MODAL: null,
})
