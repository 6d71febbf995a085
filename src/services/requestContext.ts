/**
 * What every request carries, read as it leaves, and the sign-out that a 401 answer starts. The
 * stores fill it in when they load; the HTTP client does not import them, since they call the
 * services themselves.
 */
export const requestContext: {
  /** The installed version, absent while unknown. */
  version: () => string | null | undefined
  /** The learner's access token, absent when signed out. */
  token: () => string | null | undefined
  signOut: () => Promise<void>
} = {
  version: () => undefined,
  token: () => undefined,
  signOut: async () => undefined,
}
