import { hasOwn } from '@/components/builtins'

const CONSOLE_PROMPTS: Record<string, string> = {
  'console-git': 'plumo@Plumo MINGW64 ~/project',
  'console-javascript': 'C:/projects/javascript/> ',
  'console-sql': 'sql (14.4, server 14.13 (Ubuntu 14.13))',
  'console-dart': 'C:/dart> dart compile exe main.dart ',
  'console-lua': 'C:/projects> lua main.lua ',
}
const DEFAULT_PROMPT = 'PS C:/Users/You/python> main.py\nPython 3.11.9 (tags/v3.11.9)'

/** The console's first lines for a task's console kind, always followed by one empty line. */
export function consolePrompt(type: string | null | undefined): string {
  const prompt = (type && hasOwn(CONSOLE_PROMPTS, type) ? CONSOLE_PROMPTS[type] : undefined) ?? DEFAULT_PROMPT
  return `${prompt}\n\n`
}

/** The exercise's result page, on the service's address outside "/client". */
export function resultPageUrl(apiBaseUrl: string, exerciseId: string): string {
  return `${apiBaseUrl}/admin/exercise/${encodeURIComponent(exerciseId)}/preview/`
}
