import type { GlossaryCategory, GlossaryTerm } from '../types'
import { droppableList, id, record, shownText, text } from './shape'

export const glossaryTerm = record<GlossaryTerm>({
  // The search filters by it.
  title: text,
  content: shownText,
})

export const glossaryCategory = record<GlossaryCategory>({
  id,
  title: shownText,
  // Looked up among the app's pictures; an unknown or absent key draws none.
  icon: shownText,
  list: droppableList(glossaryTerm, 'glossary term'),
})

export const glossaryList = droppableList(glossaryCategory, 'glossary category')
