// How an answer is judged, kind by kind. Everything here is pure, so the tables of cases in the
// tests pin the rules down exactly.

/** Right when the selection is the first listed right answer, character for character. */
export function isQuizRight(selected: string, correctAnswers: readonly string[]): boolean {
  const expected = correctAnswers[0]
  return expected !== undefined && selected === expected
}

/** The explanation of the first option equal to the selection; none without a match. */
export function quizHint(
  selected: string,
  answers: readonly string[],
  answerHints: readonly string[] | null | undefined,
): string {
  const position = answers.indexOf(selected)
  if (position === -1) return ''
  return answerHints?.[position] ?? ''
}

// Apostrophes, straight and curly quotes, backticks and guillemets all count as one double quote.
const QUOTES = /['"`\u2018\u2019\u201C\u201D\u00AB\u00BB]/g

export function foldQuotes(text: string): string {
  return text.replace(QUOTES, '"')
}

function normaliseGap(text: string): string {
  return foldQuotes(text).trim().toLowerCase()
}

/**
 * Typed gaps: every expected position needs a gap whose text matches after folding quotes,
 * trimming and lower-casing. Gaps past the last expected position are not compared.
 */
export function isFillRight(gapTexts: readonly string[], correctAnswers: readonly string[]): boolean {
  return correctAnswers.every((expected, position) => {
    const typed = gapTexts[position]
    return typed !== undefined && normaliseGap(typed) === normaliseGap(expected)
  })
}

/** Built from pieces: the chosen pieces must be the expected ones in order, exactly as written. */
export function isConstructRight(chosen: readonly string[], correctAnswers: readonly string[]): boolean {
  return correctAnswers.every((expected, position) => chosen[position] === expected)
}

/** Pieces still offered: a chosen text hides every piece that carries the same text. */
export function offeredPieces(answers: readonly string[], chosen: readonly string[]): string[] {
  return answers.filter((piece) => !chosen.includes(piece))
}
