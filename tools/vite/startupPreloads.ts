import type { Plugin } from 'vite'

export interface StartupPreloadOptions {
  /** The page module of the route that the app opens on, relative to the project root. */
  page: string
  /** Images the first screen always draws, relative to the project root. */
  images: string[]
}

/**
 * Hints in the host page for what the first screen always needs but would find only once the entry
 * has run: the first page's chunks when it has its own, and the tab bar's pictures. They then
 * download beside the entry script. Ionic's own lazy modules (the tap and focus helpers, the back
 * swipe) are left out: nothing waits for them before the first screen is drawn, and every byte
 * ahead of that screen delays it.
 */
export function startupPreloads(options: StartupPreloadOptions): Plugin {
  let base = '/'
  return {
    name: 'startup-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return []
        const chunks = Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [file] : []))
        const entry = chunks.find((chunk) => chunk.isEntry)
        const scripts = new Set<string>()
        const styles = new Set<string>()
        const add = (fileName: string) => {
          const chunk = chunks.find((c) => c.fileName === fileName)
          if (!chunk || chunk === entry || scripts.has(fileName) || entry?.imports.includes(fileName)) return
          scripts.add(fileName)
          for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css)
          for (const imported of chunk.imports) add(imported)
        }
        // The page may sit in the entry itself; then it needs no hint.
        const page = chunks.find((chunk) => chunk.moduleIds.some((id) => id.endsWith(options.page)))
        if (!page) throw new Error(`No chunk for ${options.page}`)
        add(page.fileName)

        const images = options.images.map((source) => {
          const asset = Object.values(bundle).find(
            (file) => file.type === 'asset' && file.originalFileNames.some((name) => name.endsWith(source)),
          )
          if (!asset) throw new Error(`No asset for ${source}`)
          return asset.fileName
        })

        const href = (fileName: string) => base + fileName
        return [
          ...[...scripts].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: href(fileName) },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, href: href(fileName) },
            injectTo: 'head' as const,
          })),
          ...images.map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: href(fileName) },
            injectTo: 'head' as const,
          })),
        ]
      },
    },
  }
}
