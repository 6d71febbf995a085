/** One element of a content list, as the course content stores it. */
export interface ContentBlock {
  type?: unknown
  data?: Record<string, unknown>
  tunes?: Record<string, unknown>
}

export interface ContentListItem {
  content?: unknown
  items?: unknown
}

export type ListMarker = 'disc' | 'decimal'

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export function textField(data: Record<string, unknown> | undefined, key: string): string {
  const value = data?.[key]
  return typeof value === 'string' ? value : ''
}

/** The block's text alignment from its settings, when it has one. */
export function tuneAlignment(block: ContentBlock): string | undefined {
  const alignment = block.tunes?.alignment
  const value = isRecord(alignment) ? alignment.alignment : undefined
  return typeof value === 'string' ? value : undefined
}

/** An inline style that applies a text alignment value unchanged. */
export function alignmentStyle(alignment: string | undefined): string | undefined {
  return alignment ? `text-align: ${alignment}` : undefined
}

export function listItems(value: unknown): ContentListItem[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}
