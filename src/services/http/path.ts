/**
 * An identifier as one path segment. Identifiers are opaque texts, so a slash, a query mark or a
 * dot segment in one must not reach another resource.
 */
export function segment(id: string | number): string {
  const text = String(id)
  // URL parsers resolve "." and ".." (also percent-encoded) however they are written.
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`Not a usable identifier: "${text}"`)
  }
  return encodeURIComponent(text)
}
