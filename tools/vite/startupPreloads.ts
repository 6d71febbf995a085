import type { Plugin } from 'vite'

export interface StartupPreloadOptions {
  /** The page module that every start opens, relative to the project root (none when it depends on the address). */
  page?: string
  /** Images the first screen always draws, relative to the project root. */
  images: string[]
  /** Functions of Ionic's own lazy modules that the app shell always loads at start. */
  ionicModules: string[]
}

const ionicComponents = /[\\/]@ionic[\\/]core[\\/]components[\\/]/

/**
 * Hints in the host page for what the first screen always needs but would find only once the entry
 * has run: the first page's chunk, the Ionic modules that `ion-app` and `ion-router-outlet` import
 * when they start, and the tab bar's pictures. They then download beside the entry script.
 */
export function startupPreloads(options: StartupPreloadOptions): Plugin {
  const wanted = new Set(options.ionicModules)
  const ionicIds = new Set<string>()
  let base = '/'
  return {
    name: 'startup-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transform(code, id) {
      if (!ionicComponents.test(id)) return null
      // Ionic's module files are named by content hash; what they export keeps its name.
      for (const [, list] of code.matchAll(/export\s*\{([^}]*)\}/g)) {
        const names = list!.split(',').map((part) =>
          part
            .trim()
            .split(/\s+as\s+/)
            .pop(),
        )
        if (names.some((name) => name && wanted.has(name))) ionicIds.add(id)
      }
      return null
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
        if (options.page) {
          const page = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(options.page!))
          if (!page) throw new Error(`No chunk for ${options.page}`)
          add(page.fileName)
        }
        const ionic = chunks.filter((chunk) => chunk.moduleIds.some((id) => ionicIds.has(id)))
        if (ionic.length < wanted.size)
          throw new Error(`Ionic modules not found among the chunks: ${[...wanted]}`)
        for (const chunk of ionic) add(chunk.fileName)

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
