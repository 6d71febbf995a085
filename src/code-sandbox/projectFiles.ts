import { hasOwn } from '@/components/builtins'
import { config } from '@/app/config'
import type { ProjectFiles, SandboxProject } from '@/services/types'

/** One file of the open project; the editor writes its text back into `code`. */
export interface ProjectFileTab {
  code: string
  /** A key of the project's files in a multi-file project, the project's own type otherwise. */
  type: string
  label: string
}

const MULTI_FILE_TYPES = new Set(['web', 'react', 'vue'])

const FILE_NAMES: Record<string, string> = {
  html: 'index.html',
  css: 'style.css',
  js: 'script.js',
  python: 'main.py',
  php: 'index.php',
  'c++': 'main.cpp',
  'c#': 'main.cs',
  dart: 'main.dart',
  java: 'Main.java',
  go: 'main.go',
  ruby: 'main.rb',
  typescript: 'script.ts',
  lua: 'main.lua',
  perl: 'script.pl',
  c: 'main.c',
  r: 'main.R',
  prolog: 'main.prolog',
  pascal: 'main.pas',
  basic: 'main.bas',
  unknown: 'index.html',
}

export function isMultiFile(type: string | undefined): boolean {
  return type !== undefined && MULTI_FILE_TYPES.has(type)
}

/** The name a tab shows; a key the table lacks reads as an unknown file. */
export function fileName(key: string): string {
  return hasOwn(FILE_NAMES, key) ? (FILE_NAMES[key] ?? 'index.html') : 'index.html'
}

/**
 * The parsed `files` text. Anything but an object of texts is refused rather than guessed at: a
 * guess would be saved back over the learner's files.
 */
export function parseFiles(text: unknown): ProjectFiles {
  const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : undefined
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The project files are not an object')
  }
  const files: ProjectFiles = {}
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') throw new TypeError(`The project file "${key}" is not a text`)
    files[key] = value
  }
  return files
}

export function buildTabs(type: string | undefined, files: ProjectFiles): ProjectFileTab[] {
  const multi = isMultiFile(type)
  const own = type || 'unknown'
  return Object.entries(files).map(([key, code]) =>
    multi ? { code, type: key, label: fileName(key) } : { code, type: own, label: fileName(own) },
  )
}

/** What a save sends as `files`, before it becomes JSON text. */
export function filesOf(type: string | undefined, tabs: readonly ProjectFileTab[]): ProjectFiles {
  if (!isMultiFile(type)) return { code: tabs[0]?.code ?? '' }
  const files: ProjectFiles = {}
  // A later tab of the same type wins.
  for (const tab of tabs) files[tab.type] = tab.code
  return files
}

/** The whole record as a save sends it: every field as loaded, `files` built from the tabs. */
export function projectForSave(project: SandboxProject, tabs: readonly ProjectFileTab[]): SandboxProject {
  return { ...project, files: JSON.stringify(filesOf(project.type, tabs)) }
}

/** The page the project runs on; also its public link. */
export function runAddress(projectId: string): string {
  return `${config.apiBaseUrl}/client/sandbox/run/${encodeURIComponent(projectId)}`
}

/** The walkthrough article as the website shows it inside the app. */
export function articleAddress(article: string): string {
  return `${article}${article.includes('?') ? '&' : '?'}state=plumo`
}
