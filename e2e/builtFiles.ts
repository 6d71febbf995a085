import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'

type Manifest = Record<string, { file: string; imports?: string[] }>
export const manifest = (): Manifest =>
  JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Manifest

/**
 * The files of their own that Ionic's app element imports at its first idle moment (the others
 * come inside chunks that something else asks for).
 */
export function ionicIdleFiles(): string[] {
  const source = readFileSync('node_modules/@ionic/core/components/ion-app.js', 'utf8')
  const names = [...source.matchAll(/import\("\.\/(p-[\w-]+\.js)"\)/g)].map((found) => found[1]!)
  if (names.length === 0) throw new Error("Ionic's app element imports nothing at idle any more")
  const chunks = Object.entries(manifest())
  return names.flatMap((name) =>
    chunks.filter(([key]) => key.endsWith(`@ionic/core/components/${name}`)).map(([, chunk]) => chunk.file),
  )
}

/** When each of these files was asked for, for those that were. */
export function requestStarts(page: Page, files: string[]): Promise<[string, number][]> {
  return page.evaluate((files) => {
    const entries = performance.getEntriesByType('resource')
    return files.flatMap((file): [string, number][] => {
      const entry = entries.find((e) => e.name.endsWith(file))
      return entry ? [[file, entry.startTime]] : []
    })
  }, files)
}

/** Notes in the page when the first element matching the selector is in the document. */
export async function noteWhenDrawn(page: Page, selector: string): Promise<void> {
  await page.addInitScript((selector) => {
    const note = () => {
      if (!document.querySelector(selector)) return false
      ;(window as unknown as { __drawn: number }).__drawn = performance.now()
      return true
    }
    const observer = new MutationObserver(() => note() && observer.disconnect())
    observer.observe(document, { childList: true, subtree: true })
  }, selector)
}

export const drawnAt = (page: Page): Promise<number | undefined> =>
  page.evaluate(() => (window as unknown as { __drawn?: number }).__drawn)
