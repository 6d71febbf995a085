import { hasOwn } from '@/components/builtins'
import { StreamLanguage } from '@codemirror/language'
import type { Extension } from '@codemirror/state'

export type GrammarName =
  | 'javascript'
  | 'typescript'
  | 'jsx'
  | 'python'
  | 'html'
  | 'css'
  | 'php'
  | 'cpp'
  | 'csharp'
  | 'java'
  | 'go'
  | 'rust'
  | 'markdown'

const GRAMMAR_BY_TYPE: Record<string, GrammarName> = {
  js: 'javascript',
  javascript: 'javascript',
  ts: 'typescript',
  typescript: 'typescript',
  react: 'jsx',
  python: 'python',
  html: 'html',
  web: 'html',
  css: 'css',
  php: 'php',
  'c++': 'cpp',
  c: 'cpp',
  'c#': 'csharp',
  java: 'java',
  go: 'go',
  rust: 'rust',
  markdown: 'markdown',
}

/** The grammar a file is edited with; every type the table lacks (Ruby, Lua, Vue …) reads as HTML. */
export function grammarName(type: string): GrammarName {
  return hasOwn(GRAMMAR_BY_TYPE, type) ? (GRAMMAR_BY_TYPE[type] ?? 'html') : 'html'
}

// Each grammar is its own chunk, fetched the first time a file needs it.
const loaders: Record<GrammarName, () => Promise<Extension>> = {
  javascript: async () => (await import('@codemirror/lang-javascript')).javascript(),
  typescript: async () => (await import('@codemirror/lang-javascript')).javascript({ typescript: true }),
  jsx: async () => (await import('@codemirror/lang-javascript')).javascript({ jsx: true }),
  python: async () => (await import('@codemirror/lang-python')).python(),
  html: async () => (await import('@codemirror/lang-html')).html(),
  css: async () => (await import('@codemirror/lang-css')).css(),
  php: async () => (await import('@codemirror/lang-php')).php(),
  cpp: async () => (await import('@codemirror/lang-cpp')).cpp(),
  // No first-party C# package: the legacy C-like mode stands in.
  csharp: async () => StreamLanguage.define((await import('@codemirror/legacy-modes/mode/clike')).csharp),
  java: async () => (await import('@codemirror/lang-java')).java(),
  go: async () => (await import('@codemirror/lang-go')).go(),
  rust: async () => (await import('@codemirror/lang-rust')).rust(),
  markdown: async () => (await import('@codemirror/lang-markdown')).markdown(),
}

export function loadGrammar(type: string): Promise<Extension> {
  return loaders[grammarName(type)]()
}
