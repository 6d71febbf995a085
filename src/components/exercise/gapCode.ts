import hljs from 'highlight.js/lib/core'
// Registers the grammars (and the theme) of the content renderer's code blocks on the shared core.
import { codeLanguage } from '@/components/editor/highlighter'
import type { ExerciseTask } from '@/services/types'

/** Stands in for every gap marker while the code is highlighted, then becomes an input. */
export const GAP_PLACEHOLDER = 'exercisesconstructor'
const GAP_MARKER = '#res#'

export type GapKind = 'fill' | 'construct'

const GAP_INPUT: Record<GapKind, string> = {
  fill: '<input class="res-fill" type="text" autocomplete="off" autocapitalize="off" autocorrect="off" spellcheck="false">',
  construct: '<input class="res-constructor" type="text" disabled>',
}

function isTask(value: unknown): value is ExerciseTask {
  return typeof value === 'object' && value !== null && typeof (value as { code?: unknown }).code === 'string'
}

/** The task record, or null when the text is absent or not a task. */
export function parseTask(task: string | null | undefined): ExerciseTask | null {
  if (typeof task !== 'string') return null
  try {
    const value: unknown = JSON.parse(task)
    return isTask(value) ? value : null
  } catch {
    return null
  }
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
}

/** The grammar a task is highlighted with: typed gaps always read as HTML. */
export function gapLanguage(task: ExerciseTask, kind: GapKind): string {
  return kind === 'fill' ? 'html' : codeLanguage(task.language)
}

/**
 * The code pane's markup: the highlighted code with an input at every gap. A task that cannot be
 * read draws nothing; a language the highlighter does not know is shown as plain escaped text.
 */
export function buildGapMarkup(taskText: string | null | undefined, kind: GapKind): string {
  const task = parseTask(taskText)
  if (!task) return ''
  const source = task.code.split(GAP_MARKER).join(GAP_PLACEHOLDER)
  const language = gapLanguage(task, kind)
  let markup: string
  try {
    markup = hljs.getLanguage(language)
      ? hljs.highlight(source, { language, ignoreIllegals: true }).value
      : escapeHtml(source)
  } catch {
    markup = escapeHtml(source)
  }
  return markup.split(GAP_PLACEHOLDER).join(GAP_INPUT[kind])
}

/** Width of a typed gap: its text plus 10 px, kept between 50 and 300 px. */
export function fillGapWidth(textWidth: number): number {
  return Math.min(300, Math.max(50, textWidth + 10))
}

/** Width of a built gap: its piece plus 10 px, at most 300 px (the style keeps it from vanishing). */
export function constructGapWidth(textWidth: number): number {
  return Math.min(300, textWidth + 10)
}

let canvas: HTMLCanvasElement | null = null

/** The text's width in the input's own font; 0 where the web view cannot measure. */
export function measureGapText(input: HTMLInputElement, text: string): number {
  canvas ??= document.createElement('canvas')
  let context: CanvasRenderingContext2D | null = null
  try {
    context = canvas.getContext('2d')
  } catch {
    context = null
  }
  if (!context) return 0
  const style = getComputedStyle(input)
  context.font = style.font || `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`
  return context.measureText(text).width
}
