import { hasOwn } from '@/components/builtins'
import MarkdownIt from 'markdown-it'

export type ReviewStatus = 'on_review' | 'rejected' | 'accepted'

const STATUS_ROWS: Record<ReviewStatus, { icon: string; label: string }> = {
  on_review: { icon: 'project-on_review', label: 'Проект проверяется' },
  rejected: { icon: 'project-rejected', label: 'Проект не прошел проверку' },
  accepted: { icon: 'checked', label: 'Проект прошел проверку' },
}

export interface StatusCard {
  /** Absent for a status the table lacks. */
  row?: { icon: string; label: string }
  /** A review is under way: a spinner, and nothing under the row. */
  reviewing: boolean
  comment?: string
}

/** The card above the task: shown while a review runs or once the reviewer has written something. */
export function statusCard(
  status: string | undefined,
  comment: string | undefined,
  reviewing: boolean,
): StatusCard | null {
  if (!reviewing && !comment) return null
  const shown = reviewing ? 'on_review' : status
  const row = shown && hasOwn(STATUS_ROWS, shown) ? STATUS_ROWS[shown as ReviewStatus] : undefined
  return reviewing ? { row, reviewing } : { row, reviewing, comment: comment || undefined }
}

// Defaults: markup in the reviewer's text stays text, and unsafe link addresses are refused.
const markdown = new MarkdownIt()

/** The reviewer's Markdown as markup, drawn in the look of the assistant's answers. */
export function renderReviewComment(text: string): string {
  return markdown.render(text)
}
