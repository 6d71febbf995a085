// Small HTML pages that the app shows in frames: exercise results, project runs, website pages.
import { ORIGIN } from './domains/blocks.mjs'
import { articles, guides } from './domains/content/seed.mjs'

/**
 * Escapes both kinds of quote as well, and turns non-strings into text first.
 */
export const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch],
  )

/**
 * Only the title is escaped here; `body` and `head` go in as markup, so callers escape whatever
 * should show as text.
 */
const page = (title, body, head = '') => `<!doctype html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${head}</head><body>${body}</body></html>`

const consoleStyle = `<style>body{margin:0;background:#0f0d1c;color:#e8e6f5;font:14px/1.5 Menlo,Consolas,monospace;padding:16px}
h1{font:600 15px Arial,sans-serif;color:#9d93ff;margin:0 0 12px}pre{white-space:pre-wrap;margin:0}.out{color:#7fd0ff;font-weight:700}</style>`

/** The code of a gap task with every gap filled by its expected text. */
export function filledCode(code, answers) {
  let i = 0
  // Gaps take answers in order, and a gap without one becomes empty. The replacement is a function
  // so that `$&` or `$1` in an answer stays literal.
  return code.replace(/#res#/g, () => answers[i++] ?? '')
}

export function exercisePreview(exercise) {
  const task = exercise.task ? JSON.parse(exercise.task) : null
  if (!task) {
    return page(exercise.title, `<h1>${escapeHtml(exercise.title)}</h1>`, consoleStyle)
  }
  const code = filledCode(task.code, exercise.correctAnswers)
  const language = (task.language ?? '').toLowerCase()
  // The code becomes the page body unescaped, because the result to show is the rendered markup.
  if (language === 'html') {
    // Relative pictures of the exercise resolve to the pictures the service draws.
    return page(
      exercise.title,
      code,
      `<base href="${ORIGIN}/media/content/"><style>body{font-family:Arial,sans-serif;padding:12px;color:#1a1a1a}img{max-width:100%}</style>`,
    )
  }
  // The exercise holds only styles, so fixed markup with a few classes and an id gives its
  // selectors something to match.
  if (language === 'css') {
    return page(
      exercise.title,
      '<div class="row card"><p>Пример</p><p>блока</p></div><a id="menu">Меню</a>',
      `<style>${code}</style>`,
    )
  }
  // A stored `preview` is inserted as markup and wins over the output guessed from the code.
  const output = exercise.preview
    ? `<pre class="out">${exercise.preview}</pre>`
    : `<pre class="out">${escapeHtml(printedLines(code).join('\n') || 'Программа выполнена')}</pre>`
  return page(exercise.title, `<h1>Результат</h1><pre>${escapeHtml(code)}</pre><br>${output}`, consoleStyle)
}

// Only literal prints can be shown without running the program.
function printedLines(code) {
  // Matches a single quoted literal only: `print("a")` gives a, while `print(x)` and
  // `print(f"...")` give nothing.
  return [...code.matchAll(/print\((["'])(.*?)\1\)/g)].map((m) => m[2])
}

export function sandboxRun(project) {
  /** @type {Record<string, string>} */
  let files = {}
  try {
    files = JSON.parse(project.files)
  } catch {
    // Text that does not parse counts as a project with no files, so the page still renders.
    files = {}
  }
  // The presence of a key decides, not its content, so a web project with an empty `js` still runs
  // as a page. In the script, `</script` is rewritten because it would close the element early.
  if ('html' in files || 'css' in files || 'js' in files) {
    return page(
      project.title,
      `${files.html ?? ''}<script>${(files.js ?? '').replace(/<\/script/gi, '<\\/script')}</script>`,
      `<style>${files.css ?? ''}</style>`,
    )
  }
  const code = files.code ?? ''
  // These types return the code itself as the whole document, with no wrapper.
  if (project.type === 'unknown' || project.type === 'html') return code
  const printed = printedLines(code)
  const output =
    printed.length > 0
      ? printed.join('\n')
      : `Запуск программ «${project.type}» здесь не поддерживается: показан код.`
  return page(
    project.title,
    `<h1>${escapeHtml(project.title)}</h1><pre>${escapeHtml(code)}</pre><br><pre class="out">${escapeHtml(output)}</pre>`,
    consoleStyle,
  )
}

export function websitePage(path) {
  // The last non-empty part of the path, so a trailing slash makes no difference.
  const slug = path.split('/').filter(Boolean).pop() ?? ''
  const all = [...articles, ...guides.flatMap((g) => g.articles)]
  const article = all.find((a) => a.seo.slug === slug)
  const guide = guides.find((g) => g.seo.slug === slug)
  // An article's title wins over a guide's with the same slug, and an unknown slug still gets a
  // general page.
  const title = article?.title ?? guide?.title ?? 'Plumo'
  const text = article
    ? 'Статья из блога Plumo. Здесь будет её полный текст с примерами кода и иллюстрациями.'
    : 'Страница сайта Plumo.'
  return page(
    title,
    `<article><h1>${escapeHtml(title)}</h1><p>${text}</p></article>`,
    '<style>body{font-family:Arial,sans-serif;padding:16px;line-height:1.6;color:#1a1a1a}h1{color:#4731E7}</style>',
  )
}
