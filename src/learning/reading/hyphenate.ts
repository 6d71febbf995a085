const VOWELS = 'аеёиоуыэюя'
const SIGNS = 'йьъ'
const LONG_WORD = /[а-яё]{8,}/gi

const isVowel = (letter: string) => VOWELS.includes(letter.toLowerCase())
const isSign = (letter: string) => SIGNS.includes(letter.toLowerCase())
const hasVowel = (part: string) => [...part].some(isVowel)

// Between the letters `at - 1` and `at`: after a vowel before a single consonant ("ра-бо"), before
// the last consonant of a cluster ("порт-фо"), after "й", "ь" or "ъ" ("объ-яв"), between vowels.
// At least two letters stay before a break and three after it.
function breaksAt(word: string, at: number): boolean {
  const [before = '', letter = '', next = ''] = [...word.slice(at - 1, at + 2)]
  if (at < 2 || word.length - at < 3 || isSign(letter)) return false
  if (!hasVowel(word.slice(0, at)) || !hasVowel(word.slice(at))) return false
  if (isSign(before)) return true
  if (isVowel(before)) return isVowel(letter) || isVowel(next)
  return !isVowel(letter) && isVowel(next)
}

/**
 * Puts soft hyphens between the syllables of long Russian words, so a narrow card breaks a word
 * that does not fit with a hyphen even where the phone has no Russian hyphenation of its own.
 */
export function hyphenate(text: string): string {
  return text.replace(LONG_WORD, (word) =>
    [...word].map((letter, at) => (at > 0 && breaksAt(word, at) ? '\u00ad' : '') + letter).join(''),
  )
}
