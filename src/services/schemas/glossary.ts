import type { GlossaryCategory, GlossaryTerm } from '../types'
import { droppableList, id, record, text } from './shape'

export const glossaryTerm = record<GlossaryTerm>({ title: text, content: text })

export const glossaryCategory = record<GlossaryCategory>({
  id,
  title: text,
  icon: text,
  list: droppableList(glossaryTerm, 'glossary term'),
})

export const glossaryList = droppableList(glossaryCategory, 'glossary category')
