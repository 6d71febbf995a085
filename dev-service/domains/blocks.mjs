// Builders for the exercise content-block lists (a JSON array as text) and for exercises.
// Picture addresses start with ORIGIN, which the server swaps for the request's own origin.
export const ORIGIN = '{origin}'
// The same server reached by its other local name (127.0.0.1 ↔ localhost): another origin for the app.
export const OTHER_ORIGIN = '{other-origin}'

export const media = (path) => `${ORIGIN}/media/${path}`

export const p = (text, alignment) =>
  alignment
    ? { type: 'paragraph', data: { text }, tunes: { alignment: { alignment } } }
    : { type: 'paragraph', data: { text } }
export const h = (level, text) => ({ type: 'header', data: { level, text } })
/** Items: a text, or [text, [nested items]]. */
export const list = (style, items) => ({ type: 'list', data: { style, items: items.map(listItem) } })
const listItem = (item) =>
  Array.isArray(item) ? { content: item[0], items: item[1].map(listItem) } : { content: item, items: [] }
export const quote = (text, caption = '', alignment = 'left') => ({
  type: 'quote',
  data: { text, caption, alignment },
})
export const raw = (html) => ({ type: 'raw', data: { html } })
export const image = (path, caption = '') => ({
  type: 'image',
  data: { file: { url: media(path) }, caption },
})
export const code = (source, language) => ({ type: 'code', data: { code: source, language } })

export const blocks = (...items) => JSON.stringify(items)

const task = (source, language, type) =>
  JSON.stringify(type ? { code: source, language, type } : { code: source, language })

/** Exercise builders; ids are filled in by the lesson that owns them. */
/** Options: [text, hint, isRight?]; they are shown in a stable shuffled order. */
export const quiz = (title, content, options) => {
  const shift = title.length % options.length
  const shown = [...options.slice(shift), ...options.slice(0, shift)]
  return {
    type: 'quiz',
    title,
    content,
    task: null,
    answers: shown.map((o) => o[0]),
    correctAnswers: [options.find((o) => o[2])[0]],
    answerHints: shown.map((o) => o[1] ?? ''),
    preview: null,
  }
}

export const fill = (title, content, source, language, gaps) => ({
  type: 'fill',
  title,
  content,
  task: task(source, language),
  answers: [],
  correctAnswers: gaps,
  answerHints: [],
  preview: null,
})

export const construct = (title, content, source, language, gaps, extra, consoleType, preview) => ({
  type: 'construct',
  title,
  content,
  task: task(source, language, consoleType),
  // pieces: the right ones mixed with distractors in a stable order
  answers: interleave(gaps, extra),
  correctAnswers: gaps,
  answerHints: [],
  preview: preview ?? null,
})

export const info = (title, content) => ({
  type: 'info',
  title,
  content,
  task: null,
  answers: [],
  correctAnswers: [],
  answerHints: [],
  preview: null,
})

function interleave(a, b) {
  const out = []
  const n = Math.max(a.length, b.length)
  for (let i = 0; i < n; i++) {
    if (i < b.length) out.push(b[i])
    if (i < a.length) out.push(a[a.length - 1 - i])
  }
  return out
}
