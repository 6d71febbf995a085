import type { Plugin } from 'vite'
import { screenChunks } from './chunkGraph.ts'
import { COMPILE_HINT } from './compileHints.ts'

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
