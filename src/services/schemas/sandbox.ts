import * as v from 'valibot'
import type { SandboxProject, SandboxTechnology, SandboxTemplate, SandboxTemplateCategory } from '../types'
import { droppableList, flag, id, list, object, optionalText, record, text } from './shape'

const textOrNumber = v.custom<string | number>(
  (input) => typeof input === 'string' || typeof input === 'number',
)

export const sandboxTechnology = record<SandboxTechnology>({ id: textOrNumber, image: text, name: text })

export const sandboxProject = record<SandboxProject>({
  id,
  title: text,
  type: optionalText,
  files: text,
  article: optionalText,
  updatedAt: optionalText,
  sandboxType: v.optional(object({ technologies: list(sandboxTechnology) })),
})

export const sandboxProjectList = droppableList(sandboxProject, 'project')

export const sandboxTemplate = record<SandboxTemplate>({
  id,
  title: text,
  description: text,
  isProject: flag,
})

export const sandboxTemplateCategory = record<SandboxTemplateCategory>({
  id: textOrNumber,
  name: text,
  image: text,
  article: optionalText,
  templates: droppableList(sandboxTemplate, 'template'),
})

export const sandboxTemplateList = droppableList(sandboxTemplateCategory, 'template category')
