// Between two letters of a long word: between vowels, or before a consonant that a vowel follows
// ("ра-бо", "порт-фо"); two letters and a vowel stay before a break, three letters after it.
const BREAK =
  /(?<=[аеёиоуыэюя].*)(?<=..)(?=...)(?:(?<=[аеёиоуыэюя])(?=[аеёиоуыэюя])|(?=[^аеёиоуыэюяйьъ][аеёиоуыэюя]))/gi

/**
 * Puts soft hyphens between the syllables of long Russian words, so a narrow card breaks a word
 * that does not fit with a hyphen even where the phone has no Russian hyphenation of its own.
 */
export const hyphenate = (text: string): string =>
  text.replace(/[а-яё]{8,}/gi, (word) => word.replace(BREAK, '\u00ad'))
