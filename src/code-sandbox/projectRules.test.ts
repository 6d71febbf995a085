/*
 * Checks the sandbox's plain rules as pairs of input and expected result. The largest group
 * follows a project's files on their round trip: the stored text is parsed, split into tabs, then
 * put back together for a save. The rest covers the choice of grammar, addresses, relative time,
 * the toolbar's symbols and the template chips. Nothing is mounted and no request is sent; the
 * symbol cases run on a bare EditorState without a view.
 */
import { EditorState } from '@codemirror/state'
import { describe, expect, it } from 'vitest'
import { symbolInsertion } from './codeEditor'
import { grammarName } from './grammar'
import { articleAddress, buildTabs, filesOf, parseFiles, projectForSave, runAddress } from './projectFiles'
import { fromNow } from './relativeTime'
import { capitalizeWords, toggledCategory } from './templatePicker'

describe('the grammar of a file', () => {
  it.each([
    ['js', 'javascript'],
    ['javascript', 'javascript'],
    ['ts', 'typescript'],
    ['typescript', 'typescript'],
    ['react', 'jsx'],
    ['python', 'python'],
    ['web', 'html'],
    ['css', 'css'],
    ['c', 'cpp'],
    ['c++', 'cpp'],
    ['c#', 'csharp'],
    ['rust', 'rust'],
    ['markdown', 'markdown'],
    ['ruby', 'html'],
    ['vue', 'html'],
    ['lua', 'html'],
    ['unknown', 'html'],
    ['toString', 'html'],
  ])('%s is edited as %s', (type, grammar) => {
    // The "toString" row guards the own-property check: a plain lookup in the table would find the
    // function every object inherits and return that instead of a grammar.
    expect(grammarName(type)).toBe(grammar)
  })
})

describe('tabs from the project files', () => {
  it.each([
    ['python', '{"code":"print(1)"}', [{ code: 'print(1)', type: 'python', label: 'main.py' }]],
    [
      'web',
      '{"html":"<p>","css":"p{}","js":"x()"}',
      [
        { code: '<p>', type: 'html', label: 'index.html' },
        { code: 'p{}', type: 'css', label: 'style.css' },
        { code: 'x()', type: 'js', label: 'script.js' },
      ],
    ],
    // Key order of the text, not the table's.
    [
      'web',
      '{"js":"1","html":"2"}',
      [
        { code: '1', type: 'js', label: 'script.js' },
        { code: '2', type: 'html', label: 'index.html' },
      ],
    ],
    ['web', '{"jsx":"<A/>"}', [{ code: '<A/>', type: 'jsx', label: 'index.html' }]],
    [undefined, '{"code":"?"}', [{ code: '?', type: 'unknown', label: 'index.html' }]],
    ['', '{"code":"?"}', [{ code: '?', type: 'unknown', label: 'index.html' }]],
    ['kotlin', '{"code":"fun"}', [{ code: 'fun', type: 'kotlin', label: 'index.html' }]],
    ['python', '{}', []],
    ['web', '{}', []],
  ])('%s %s', (type, files, tabs) => {
    // Each row passes through parseFiles first, as stored text does. A single-file project drops
    // the key `code` and takes type and label from the project, so "python" gives main.py. In a
    // web project the key stays as the tab's type even when the name table lacks it: "jsx" is only
    // labelled index.html, and a save still writes it back under "jsx".
    expect(buildTabs(type, parseFiles(files))).toEqual(tabs)
  })

  it.each([['[]'], ['"text"'], ['null'], ['{"code":5}'], ['{'], [undefined]])(
    'refuses files %s rather than saving a guess back',
    (files) => {
      // The call is wrapped in a function so that expect can catch the throw. The broken "{" fails
      // inside JSON.parse and the other rows in parseFiles' own checks, so no particular error
      // class is asked for.
      expect(() => parseFiles(files)).toThrow()
    },
  )
})

describe("a save's files", () => {
  // The label can stay blank because filesOf reads only the type and the code.
  const tab = (type: string, code: string) => ({ type, code, label: '' })

  it.each([
    ['web', [tab('html', 'a'), tab('css', 'b')], { html: 'a', css: 'b' }],
    ['web', [tab('html', 'first'), tab('js', 'j'), tab('html', 'later')], { html: 'later', js: 'j' }],
    ['web', [], {}],
    ['python', [tab('python', 'x'), tab('python', 'y')], { code: 'x' }],
    ['python', [], { code: '' }],
    [undefined, [], { code: '' }],
  ])('%s project', (type, tabs, files) => {
    // With two html tabs the second overwrites the first, hence "later". A single-file project
    // sends its first tab alone, so of x and y only x is kept.
    expect(filesOf(type, tabs)).toEqual(files)
  })

  it('keeps every field of the record and sends the files as text in tab order', () => {
    const project = { id: 'p1', title: 'T', type: 'web', files: '{"html":"old"}', extra: { kept: true } }
    const saved = projectForSave(project, [tab('css', 'c'), tab('html', 'h')])
    // Comparing the text rather than a parsed object makes key order count: css comes before html
    // because the tabs do.
    expect(saved).toEqual({ ...project, files: '{"css":"c","html":"h"}' })
    // The save is built on a copy, so the loaded record must still hold its old files.
    expect(project.files).toBe('{"html":"old"}')
  })
})

describe('addresses', () => {
  it.each([
    ['https://site.test/a', 'https://site.test/a?state=plumo'],
    ['https://site.test/a?x=1', 'https://site.test/a?x=1&state=plumo'],
  ])('the article %s opens as %s', (article, address) => {
    expect(articleAddress(article)).toBe(address)
  })

  it('runs a project under the service address with its id as one segment', () => {
    // The pattern is anchored at the end only, which leaves the configured base address free to
    // change. The slash in the id must become %2F, or it would split the id into two path
    // segments.
    expect(runAddress('a/b c')).toMatch(/\/client\/sandbox\/run\/a%2Fb%20c$/)
  })
})

describe('relative time in Russian', () => {
  // A fixed present keeps the wording stable: 11:55 against 12:00 is five minutes on whatever day
  // the tests run.
  const now = new Date('2026-03-10T12:00:00Z')
  it.each([
    ['2026-03-10T11:55:00Z', '5 минут назад'],
    ['2026-03-07T12:00:00Z', '3 дня назад'],
    ['2026-03-13T12:00:00Z', 'через 3 дня'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s reads "%s"', (moment, text) => {
    // A missing moment needs its own early return: dayjs reads undefined as the present, which is
    // a valid date and would produce a text.
    expect(fromNow(moment, now)).toBe(text)
  })
})

describe('a symbol from the toolbar', () => {
  function insert(doc: string, anchor: number, head: number, symbol: string) {
    const state = EditorState.create({ doc, selection: { anchor, head } })
    const next = state.update(symbolInsertion(state, symbol)).state
    return { text: next.doc.toString(), cursor: next.selection.main, ranges: next.selection.ranges.length }
  }

  it.each([
    ['a cursor', 'abc', 1, 1, 'a(bc', 2],
    ['a forward selection at its head', 'hello world', 0, 5, 'hello( world', 6],
    ['a backward selection at its head', 'hello world', 5, 0, '(hello world', 1],
  ])('goes in at %s, replacing nothing', (_case, doc, anchor, head, text, cursor) => {
    // The head decides, not the left edge: anchor 0 and head 5 insert at 5 and leave the cursor at
    // 6, while anchor 5 and head 0 insert at 0 and leave it at 1. The selected text survives in
    // both.
    const result = insert(doc, anchor, head, '(')
    expect(result.text).toBe(text)
    expect(result.cursor.empty).toBe(true)
    expect(result.cursor.head).toBe(cursor)
    expect(result.ranges).toBe(1)
  })
})

describe('template chips', () => {
  it.each([
    [null, 'web', 'web'],
    ['web', 'web', null],
    ['web', 'python', 'python'],
    [1, 1, null],
  ])('selected %s, tapped %s: %s', (selected, tapped, result) => {
    // The type argument is spelled out because the rows mix text and number ids.
    expect(toggledCategory<string | number>(selected, tapped)).toBe(result)
  })

  it.each([
    ['веб страницы', 'Веб Страницы'],
    ['php и бэкенд', 'Php И Бэкенд'],
    ['python', 'Python'],
  ])('%s reads %s', (name, caption) => {
    // Words are split at whitespace, so Cyrillic initials are raised like Latin ones; a pattern
    // built on \b would miss them.
    expect(capitalizeWords(name)).toBe(caption)
  })
})
