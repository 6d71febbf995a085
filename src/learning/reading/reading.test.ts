/*
 * Covers the helpers behind the reading screens: glossary search, term markup, the order of blog
 * cards, website addresses and soft hyphens in titles. They are plain functions from input to
 * output, so the tests share constant data and need no setup between them. The search tests chain
 * two steps as a caller would, first picking a category's terms and then filtering them.
 */
import { describe, expect, it } from 'vitest'
import type { Article, GlossaryCategory, GlossaryTerm, Guide } from '@/services/types'
import { blogCards } from './blogCards'
import { hyphenate } from './hyphenate'
import { FIRST_CATEGORY, categoryTerms, searchTerms, withHljsClass } from './glossarySearch'
import { articleLinkPage, guideOpenPage, websiteDomain } from './websiteAddress'

const term = (title: string): GlossaryTerm => ({ title, content: `<p>${title}</p>` })
const js = [term('JSON'), term('Переменная'), term('Node.js'), term('Функция')]
/**
 * Both categories hold a title with "json" in it, so a search that leaked out of the chosen
 * category would show up.
 */
const categories: GlossaryCategory[] = [
  { id: 'JavaScript', title: 'JavaScript', icon: 'js', list: js },
  { id: 'Python', title: 'Python', icon: 'py', list: [term('Список'), term('json-модуль')] },
]
const titles = (terms: GlossaryTerm[]) => terms.map((t) => t.title)

describe('glossary search', () => {
  // The query is trimmed and lowercased before matching: ` JS ` becomes `js`, found in "json" and
  // "node.js". A query of blanks trims to nothing and shows the whole list, like a cleared field.
  it.each([
    ['blanks around a query', ' JS ', ['JSON', 'Node.js']],
    ['a mixed-case query', 'пЕр', ['Переменная']],
    ['a query that matches nothing', 'zzz', []],
    ['a cleared field', '', titles(js)],
    ['blanks only', '   ', titles(js)],
  ])('%s', (_, query, shown) => {
    expect(titles(searchTerms(categoryTerms(categories, FIRST_CATEGORY), query))).toEqual(shown)
  })

  it('stays in the chosen category even when another one matches', () => {
    expect(titles(searchTerms(categoryTerms(categories, 'JavaScript'), 'список'))).toEqual([])
    expect(titles(searchTerms(categoryTerms(categories, 'Python'), 'JSON'))).toEqual(['json-модуль'])
  })

  it('a chip tapped while typing shows the new category whole', () => {
    // The screen clears the field on a chip: the new category with an empty query.
    expect(titles(searchTerms(categoryTerms(categories, 'Python'), ''))).toEqual(['Список', 'json-модуль'])
  })

  // `slice(1)` drops the category the glossary opens on; a missing category must give an empty
  // list, not an error.
  it('without a "JavaScript" category nothing is shown at first', () => {
    expect(categoryTerms(categories.slice(1), FIRST_CATEGORY)).toEqual([])
  })
})

describe('term markup', () => {
  // Three starting points: no class, another class, and the class already there. The new class
  // goes after the existing `language-js`, and `y` must not get it twice.
  it('gives every code element the highlighter class once, leaving the rest unchanged', () => {
    const html =
      '<p>Слово <code>let</code></p><pre><code class="language-js">x</code></pre><code class="hljs">y</code>'
    expect(withHljsClass(html)).toBe(
      '<p>Слово <code class="hljs">let</code></p><pre><code class="language-js hljs">x</code></pre><code class="hljs">y</code>',
    )
  })
})

const article = (n: number): Article => ({
  title: `Статья ${n}`,
  seo: { slug: `a${n}`, image: '' },
  type: 'article',
})

describe('blog cards', () => {
  // Reduces each card to a short label, so the order can be compared as a list. Articles are
  // numbered from 1.
  const kinds = (count: number) =>
    blogCards(Array.from({ length: count }, (_, i) => article(i + 1))).map((card) =>
      card.kind === 'info' ? 'info' : card.article.title,
    )

  // The invitation comes after at most two articles, so with none or one it simply ends the list.
  it.each([
    [0, ['info']],
    [1, ['Статья 1', 'info']],
    [3, ['Статья 1', 'Статья 2', 'info', 'Статья 3']],
  ])('%i articles', (count, cards) => {
    expect(kinds(count)).toEqual(cards)
  })

  // 100 articles plus the invitation make 101 cards; articles 101 to 105 are cut off.
  it('105 articles show the first hundred around the invitation', () => {
    const cards = kinds(105)
    expect(cards).toHaveLength(101)
    expect(cards.slice(0, 4)).toEqual(['Статья 1', 'Статья 2', 'info', 'Статья 3'])
    expect(cards.at(-1)).toBe('Статья 100')
  })
})

const BASE = 'https://site.example'
/**
 * The slug is a parameter because one case needs it empty.
 */
const guide = (articles: Article[], slug = 'frontend'): Guide => ({
  title: 'Гайд',
  seo: { slug, image: '' },
  articles,
  type: 'course',
})

describe('website addresses', () => {
  // `frame` and `site` differ by the `state` parameter, which only the framed address carries. It
  // is joined with `?` or, when the link already has a query, with `&`. A slash inside a slug
  // becomes `%2F`, so `../admin` remains a single path segment. Missing data, a relative link or a
  // script link gives `null` for both.
  it.each([
    [
      'a guide opens on its first article, a slash before the query',
      guideOpenPage(guide([article(7), article(8)]), BASE),
      { frame: `${BASE}/guide/frontend/a7/?state=plumo`, site: `${BASE}/guide/frontend/a7` },
    ],
    [
      'an article, no slash before the query',
      guideOpenPage(article(3), BASE),
      { frame: `${BASE}/article/a3?state=plumo`, site: `${BASE}/article/a3` },
    ],
    [
      'a guide without articles keeps only its own page',
      guideOpenPage(guide([]), BASE),
      { frame: null, site: `${BASE}/guide/frontend` },
    ],
    ['a guide without a slug', guideOpenPage(guide([article(1)], ''), BASE), { frame: null, site: null }],
    [
      'data without a slug, as a story may send',
      guideOpenPage({ title: 'x' } as unknown as Article, BASE),
      { frame: null, site: null },
    ],
    ['no data', guideOpenPage(undefined, BASE), { frame: null, site: null }],
    [
      'a slug that would climb out of its path',
      guideOpenPage({ ...article(1), seo: { slug: '../admin', image: '' } }, BASE),
      { frame: `${BASE}/article/..%2Fadmin?state=plumo`, site: `${BASE}/article/..%2Fadmin` },
    ],
    [
      'a link without a query',
      articleLinkPage(`${BASE}/docs/start`),
      { frame: `${BASE}/docs/start?state=plumo`, site: `${BASE}/docs/start` },
    ],
    [
      'a link with a query',
      articleLinkPage(`${BASE}/docs?tab=2`),
      { frame: `${BASE}/docs?tab=2&state=plumo`, site: `${BASE}/docs?tab=2` },
    ],
    ['a script link', articleLinkPage('javascript:alert(1)'), { frame: null, site: null }],
    ['a relative link', articleLinkPage('/docs'), { frame: null, site: null }],
    ['no link', articleLinkPage(undefined), { frame: null, site: null }],
  ])('%s', (_, page, expected) => {
    expect(page).toEqual(expected)
  })

  // The host includes the port, so 8443 stays, while the scheme and the path are dropped.
  it('the domain is the host of the website address', () => {
    expect(websiteDomain('https://plumo.example:8443/site')).toBe('plumo.example:8443')
  })
})

describe('hyphenation of card titles', () => {
  // Soft hyphens are invisible, so they are turned into plain ones to make the expected breaks
  // readable.
  const shown = (text: string) => hyphenate(text).replaceAll('\u00ad', '-')
  // "помогают" has exactly eight letters, the shortest length that is hyphenated. It gets no break
  // between "а" and "ю", because just two letters would follow and three are required. In the last
  // case the Latin half is untouched and the first hyphen is the word's own.
  it.each([
    ['программирования', 'прог-рам-ми-ро-ва-ния'],
    ['разработчик', 'раз-ра-бот-чик'],
    ['объявление', 'объяв-ле-ние'],
    ['портфолио', 'порт-фо-лио'],
    ['Интерфейсы', 'Ин-тер-фейсы'],
    ['помогают', 'по-мо-гают'],
    ['Frontend-разработчик', 'Frontend-раз-ра-бот-чик'],
  ])('%s may break as %s', (word, expected) => {
    expect(shown(word)).toBe(expected)
  })

  // The longest Russian word in the title, "выбрать", has seven letters, one short of the limit.
  // "Шпаргалка" has nine and does get a break, so its check removes the soft hyphens and compares
  // what is left.
  it('leaves short words, Latin words and everything but the long words as they were', () => {
    const title = 'Как выбрать первый язык: CSS Flexbox, 2027'
    expect(hyphenate(title)).toBe(title)
    expect(hyphenate('Шпаргалка по CSS').replaceAll('\u00ad', '')).toBe('Шпаргалка по CSS')
  })
})
