/*
 * Runs the generator with `--check` in a child Node process; a non-zero exit makes `execFileSync`
 * throw, failing the test.
 */
import { execFileSync } from 'node:child_process'
import { join } from 'node:path'
import { expect, it } from 'vitest'

it('the committed animation documents are what the generator draws', () => {
  const script = join(import.meta.dirname, 'generate.mjs')
  expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow()
})
