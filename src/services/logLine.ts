/**
 * The console lines the app writes on purpose (the push events, the raw records a few screens
 * trace): the one place allowed to call `console.log`, so that a stray debug line fails lint.
 */
export function logLine(...parts: unknown[]): void {
  // eslint-disable-next-line no-console
  console.log(...parts)
}
