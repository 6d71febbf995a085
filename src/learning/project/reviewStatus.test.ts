/*
 * Pins down two pure functions: which card stands above the project task, and how the reviewer's
 * Markdown becomes markup. Both are called directly with tables of inputs, so no component is
 * mounted.
 */
import { describe, expect, it } from 'vitest'
import { renderReviewComment, statusCard } from './reviewStatus'

/**
 * Written out again instead of imported, so an accidental change to the table of labels and icons
 * fails here.
 */
const onReview = { icon: 'project-on_review', label: 'Проект проверяется' }
const rejected = { icon: 'project-rejected', label: 'Проект не прошел проверку' }
const accepted = { icon: 'checked', label: 'Проект прошел проверку' }

describe('the status card', () => {
  // Without a running review the comment decides: an empty string counts as none and gives `null`,
  // while an unknown status keeps its comment but has no row. A running review overrides both: a
  // rejected project shows the "on review" row and its old comment is left out.
  it.each([
    ['a fresh lesson', undefined, undefined, false, null],
    ['on review without a comment', 'on_review', undefined, false, null],
    ['rejected without a comment', 'rejected', '', false, null],
    [
      'on review with a comment',
      'on_review',
      'Смотрим',
      false,
      { row: onReview, reviewing: false, comment: 'Смотрим' },
    ],
    [
      'rejected with a comment',
      'rejected',
      'Поправь',
      false,
      { row: rejected, reviewing: false, comment: 'Поправь' },
    ],
    [
      'accepted with a comment',
      'accepted',
      'Класс',
      false,
      { row: accepted, reviewing: false, comment: 'Класс' },
    ],
    [
      'an unknown status with a comment',
      'lost',
      'Текст',
      false,
      { row: undefined, reviewing: false, comment: 'Текст' },
    ],
    [
      'no status with a comment',
      undefined,
      'Текст',
      false,
      { row: undefined, reviewing: false, comment: 'Текст' },
    ],
    ['reviewing a fresh lesson', undefined, undefined, true, { row: onReview, reviewing: true }],
    ['reviewing a rejected one', 'rejected', 'Поправь', true, { row: onReview, reviewing: true }],
  ])('%s', (_case, status, comment, reviewing, card) => {
    expect(statusCard(status, comment, reviewing)).toEqual(card)
  })
})

describe('the review comment', () => {
  // HTML typed by the reviewer is escaped, and a `javascript:` link stays as its source text. The
  // trailing line breaks are part of what the renderer returns.
  it.each([
    ['**Хорошо**', '<p><strong>Хорошо</strong></p>\n'],
    ['<img src=x onerror=alert(1)>', '<p>&lt;img src=x onerror=alert(1)&gt;</p>\n'],
    ['[ссылка](javascript:alert(1))', '<p>[ссылка](javascript:alert(1))</p>\n'],
    ['```js\nlet a = 1\n```', '<pre><code class="language-js">let a = 1\n</code></pre>\n'],
  ])('%s', (text, markup) => {
    expect(renderReviewComment(text)).toBe(markup)
  })
})
