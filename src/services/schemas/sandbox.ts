/*
 * Checks the sandbox answers: projects with their technologies, and template categories with their
 * templates. Both top-level lists drop a malformed element with a console warning and keep the
 * rest, while an answer that is not a list fails.
 */
import * as v from 'valibot'
import type { SandboxProject, SandboxTechnology, SandboxTemplate, SandboxTemplateCategory } from '../types'
import { droppableList, flag, id, list, object, optionalText, record, shownText, text } from './shape'

/**
 * No conversion happens: 7 stays a number and "7" a text, so the two are not strictly equal.
 */
const textOrNumber = v.custom<string | number>(
  (input) => typeof input === 'string' || typeof input === 'number',
)

export const sandboxTechnology = record<SandboxTechnology>({
  id: textOrNumber,
  image: shownText,
  name: shownText,
})

/**
 * Technologies are a strict list: one with a bad id fails its project, which sandboxProjectList
 * then drops.
 */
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
  title: shownText,
  description: shownText,
  isProject: flag,
})

export const sandboxTemplateCategory = record<SandboxTemplateCategory>({
  id: textOrNumber,
  name: shownText,
  image: shownText,
  article: optionalText,
  templates: droppableList(sandboxTemplate, 'template'),
})

export const sandboxTemplateList = droppableList(sandboxTemplateCategory, 'template category')
