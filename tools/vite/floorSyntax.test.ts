// @vitest-environment node
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, describe, expect, it } from 'vitest'
import { floorSyntax } from './floorSyntax'

const project = process.cwd()
let folder = ''

function buildWith(chunk: string): Promise<void> {
  folder = mkdtempSync(join(tmpdir(), 'floor-syntax-'))
  copyFileSync(join(project, '.escheckrc'), join(folder, '.escheckrc'))
  const { browserslist } = JSON.parse(readFileSync(join(project, 'package.json'), 'utf8'))
  writeFileSync(join(folder, 'package.json'), JSON.stringify({ browserslist }))
  mkdirSync(join(folder, 'dist/assets'), { recursive: true })
  writeFileSync(join(folder, 'dist/assets/index-a1.js'), chunk)
  // The renderer's chunks have a check of their own, which wants them present.
  for (const name of ['pdfDocument-b2.js', 'pdfWorker-c3.js']) {
    writeFileSync(join(folder, 'dist/assets', name), 'export const d = 1\n')
  }
  process.chdir(folder)
  const hook = floorSyntax().closeBundle as () => Promise<void>
  return hook()
}

afterEach(() => {
  process.chdir(project)
  rmSync(folder, { recursive: true, force: true })
})

describe('the build check of the floors', () => {
  it('passes syntax every floor parses', async () => {
    await expect(
      buildWith('export const a = { b: 1 }?.b ?? 2; let c = 0; c ||= a\n'),
    ).resolves.toBeUndefined()
  })

  it.each([
    ['a class static block', 'export class A { static { this.x = 1 } }\n', /ClassStaticBlocks/],
    ['Object.hasOwn', 'export const a = Object.hasOwn({}, "b")\n', /ObjectHasOwn/],
    ['.at()', 'export const a = [1, 2].at(-1)\n', /ArrayPrototypeAt/],
  ])('fails on %s, naming the chunk', async (_what, chunk, feature) => {
    const failure = buildWith(chunk)
    await expect(failure).rejects.toThrow(/index-a1\.js/)
    await expect(failure).rejects.toThrow(feature)
  })
})
