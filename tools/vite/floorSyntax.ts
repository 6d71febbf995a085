import { createRequire } from 'node:module'
import type { Plugin } from 'vite'

interface EsCheckConfig {
  files?: string[]
  checkFeatures?: boolean
  [option: string]: unknown
}

interface EsCheck {
  loadConfig(path?: string): Promise<EsCheckConfig[]>
  runChecks(configs: EsCheckConfig[]): { success: boolean; errors: { file: string; err: Error }[] }
}

/**
 * Fails the build when a written chunk holds syntax or built-ins that the floors' engines lack: the
 * check of `.escheckrc` against package.json's browserslist, with its feature checks on (syntax
 * alone maps the floors to a language year and lets class static blocks through).
 */
export function floorSyntax(): Plugin {
  const esCheck = createRequire(import.meta.url)('es-check') as EsCheck
  return {
    name: 'floor-syntax',
    apply: 'build',
    async closeBundle() {
      const configs = await esCheck.loadConfig('.escheckrc')
      // Its file cache goes by path, and a later build in the same process rewrites the same names.
      const result = esCheck.runChecks(configs.map((config) => ({ ...config, cache: false })))
      if (result.success) return
      const lines = result.errors.map(({ file, err }) => `${file}: ${err.message}`)
      throw new Error(`What the oldest phones served lack:\n${lines.join('\n')}`)
    },
  }
}
