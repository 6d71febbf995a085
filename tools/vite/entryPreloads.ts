import type { Plugin } from 'vite'
import { screenChunks } from './chunkGraph.ts'

/** Code and pictures that one kind of start needs first. */
export interface EntryPreload {
  /**
   * When the host page hints them: a pattern for the address's path under the app's base (without
   * its leading "/"), or `firstRun` while the stored local settings say onboarding is not passed.
   */
  when: { path: string } | { firstRun: true }
  /** Modules whose chunks (with their imports and style sheets) are fetched, relative to the root. */
  modules: string[]
  /** Pictures drawn on that first screen, relative to the root. */
  images?: string[]
}

export interface EntryPreloadOptions {
  /** The local-storage key of the local settings (a JSON record with `onBoardingPassed`). */
  settingsKey: string
  preloads: EntryPreload[]
}

/** What the host page's script hints for one kind of start, as addresses. */
export interface PreloadGroup {
  path?: string
  firstRun?: boolean
  scripts: string[]
  styles: string[]
  images: string[]
}

/**
 * Hints in the host page, chosen by the start it serves: the page of the address opened (a course,
 * the profile) and, on a first run, the onboarding screen with the overlay code and its first
 * picture. Found otherwise only once the entry has run and start-up has ended, they would each
 * cost round trips after it; hinted, they download beside the entry script. Ionic's own lazy
 * modules (the tap and focus helpers, the back swipe) are left out: nothing waits for them before
 * the first screen is drawn, and every byte ahead of that screen delays it.
 */
export function entryPreloads(options: EntryPreloadOptions): Plugin {
  let base = '/'
  return {
    name: 'entry-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return []
        const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []))
        // What the page already hints or loads statically is not hinted twice.
        const inPage = new Set([...html.matchAll(/href="([^"]+)"/g)].map((match) => match[1]))
        const href = (fileName: string) => base + fileName
        const asset = (source: string) => {
          const file = Object.values(bundle).find(
            (file) => file.type === 'asset' && file.originalFileNames.some((name) => name.endsWith(source)),
          )
          if (!file) throw new Error(`No asset for ${source}`)
          return file.fileName
        }
        const groups = options.preloads.map((preload): PreloadGroup => {
          const needed = [...screenChunks(chunks, preload.modules)]
          const scripts = needed.map((chunk) => chunk.fileName)
          const styles = new Set(needed.flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))
          const images = (preload.images ?? []).map(asset)
          const fresh = (fileNames: Iterable<string>) =>
            [...fileNames].map(href).filter((h) => !inPage.has(h))
          return {
            ...('path' in preload.when ? { path: preload.when.path } : { firstRun: true }),
            scripts: fresh(scripts),
            styles: fresh(styles),
            images: fresh(images),
          }
        })
        return [
          {
            tag: 'script',
            children: preloadScript(base, options.settingsKey, groups),
            injectTo: 'head' as const,
          },
        ]
      },
    },
  }
}

export function preloadScript(base: string, settingsKey: string, groups: PreloadGroup[]): string {
  const body = `
var groups = ${JSON.stringify(groups)}
var base = ${JSON.stringify(base)}
var path = location.pathname.indexOf(base) === 0 ? location.pathname.slice(base.length) : ''
var firstRun = true
try {
  var stored = JSON.parse(localStorage.getItem(${JSON.stringify(settingsKey)}) || 'null')
  firstRun = !(stored && typeof stored === 'object' && stored.onBoardingPassed)
} catch (e) {}
var hinted = {}
function hint(rel, href, as) {
  if (hinted[href]) return
  hinted[href] = true
  var link = document.createElement('link')
  link.rel = rel
  if (as) link.as = as
  if (rel === 'modulepreload' || as === 'style') link.crossOrigin = ''
  // A style sheet's hint would otherwise go out ahead of the entry script and take its connection.
  if (as === 'style') link.fetchPriority = 'low'
  link.href = href
  document.head.appendChild(link)
}
function hintAll() {
  for (var i = 0; i < groups.length; i++) {
    var g = groups[i]
    if (g.firstRun ? !firstRun : !new RegExp(g.path).test(path)) continue
    for (var s = 0; s < g.scripts.length; s++) hint('modulepreload', g.scripts[s])
    for (var c = 0; c < g.styles.length; c++) hint('preload', g.styles[c], 'style')
    for (var p = 0; p < g.images.length; p++) hint('preload', g.images[p], 'image')
  }
}
// After the first frame, the overlay's: until then the style sheet it waits for and the entry
// script have the link to themselves. A page opened in the background draws no frame.
requestAnimationFrame(function () {
  setTimeout(hintAll)
})
setTimeout(hintAll, 1000)
`
  return `(function () {\ntry {${body}} catch (e) {}\n})()`
}
