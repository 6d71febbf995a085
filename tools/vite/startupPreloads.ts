import type { Plugin } from 'vite'

export interface StartupPreloadOptions {
  /** Images the first screen always draws, relative to the project root. */
  images: string[]
}

/**
 * Hints in the host page for the pictures every first screen draws (the tab bar's), which the page
 * would find only once the entry has run: they then download beside the entry script. Ionic's own
 * lazy modules (the tap and focus helpers, the back swipe) are left out: nothing waits for them
 * before the first screen is drawn, and every byte ahead of that screen delays it. What depends on
 * the address is hinted by `entryPreloads`.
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
        return options.images.map((source) => {
          const asset = Object.values(bundle).find(
            (file) => file.type === 'asset' && file.originalFileNames.some((name) => name.endsWith(source)),
          )
          if (!asset) throw new Error(`No asset for ${source}`)
          return {
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', href: base + asset.fileName },
            injectTo: 'head' as const,
          }
        })
      },
    },
  }
}
