import type { Plugin } from 'vite'

/**
 * V8's explicit compile hint (Chrome and Android web views from 126; other engines read a comment):
 * every function of the file is compiled on the background thread while the file downloads,
 * instead of on the main thread at its first call. Almost everything in the entry runs before the
 * first screen, so on a slow link that work leaves the path to it.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad'

/** Puts the hint on the first line of the entry chunk, after every other plugin has written it. */
export function entryCompileHint(): Plugin {
  return {
    name: 'entry-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.isEntry) file.code = `${COMPILE_HINT}\n${file.code}`
        }
      },
    },
  }
}
