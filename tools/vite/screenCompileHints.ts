import type { Plugin } from 'vite'
import { COMPILE_HINT } from './compileHints.ts'

/** What the choice reads of an output chunk. */
export interface ChunkLinks {
  fileName: string
  imports: string[]
  isEntry: boolean
  facadeModuleId: string | null
}

/**
 * The chunks of the given screens' modules and every chunk they import, the first load's left out
 * (the entry's own hint covers what it runs). Fails on a screen that is no chunk's module.
 */
export function screenChunks<C extends ChunkLinks>(chunks: C[], screens: string[]): Set<C> {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const reach = (from: C[], skip: Set<C>) => {
    const seen = new Set<C>()
    const visit = (chunk: C | undefined) => {
      if (!chunk || seen.has(chunk) || skip.has(chunk)) return
      seen.add(chunk)
      for (const name of chunk.imports) visit(byName.get(name))
    }
    from.forEach(visit)
    return seen
  }
  const firstLoad = reach(
    chunks.filter((chunk) => chunk.isEntry),
    new Set(),
  )
  const roots = screens.map((screen) => {
    const found = chunks.find((chunk) => chunk.facadeModuleId?.endsWith(screen))
    if (!found) throw new Error(`no chunk is the screen ${screen}`)
    return found
  })
  return reach(roots, firstLoad)
}

/**
 * The compile hint on lazy screens fetched ahead on idle, and on what they import: their functions
 * compile then, not on the main thread between the tap and the screen. `screens` are the screens'
 * modules, from the project root.
 */
export function screenCompileHints(screens: string[]): Plugin {
  return {
    name: 'screen-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        type OutputChunk = Extract<(typeof bundle)[string], { type: 'chunk' }>
        const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk')
        for (const chunk of screenChunks(chunks, screens)) chunk.code = `${COMPILE_HINT}\n${chunk.code}`
      },
    },
  }
}
