const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

/** The address test of the account forms; capitals pass, the address itself is sent as typed. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text.toLowerCase())
}
