/** A chip's caption: the first letter of every word in capitals. */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, letter: string) => space + letter.toUpperCase())
}

/** A tap on the selected chip clears the selection; a tap on another selects it. */
export function toggledCategory<T>(selected: T | null, tapped: T): T | null {
  return selected === tapped ? null : tapped
}
