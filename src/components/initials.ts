/** First letters of the last and first names, those present and not empty, at most two. */
export function initialsOf(person: { lastName?: unknown; firstName?: unknown } | null | undefined): string {
  if (!person) return ''
  const letters = [person.lastName, person.firstName]
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .map((name) => Array.from(name)[0] ?? '')
  return letters.join('').slice(0, 2)
}
