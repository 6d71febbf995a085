// @vitest-environment node
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * Lints one fixture full of imports with the project's own ESLint setup, pretending it lies in
 * different folders, and checks which imports are refused there. ESLint picks its settings by file
 * path, so the path alone changes the outcome. `root` ends in a slash, so paths are appended to it
 * directly.
 */
const root = fileURLToPath(new URL('../..', import.meta.url))
const fixture = readFileSync(new URL('./fixtures/imports.ts', import.meta.url), 'utf8')
const eslint = new ESLint({ cwd: root })

/** Lints the fixture as if it lay at `path`; yields "line name" for each fenced import. */
async function fenced(path: string): Promise<string[]> {
  const code = path.endsWith('.vue') ? `<script setup lang="ts">\n${fixture}</script>\n` : fixture
  const shift = path.endsWith('.vue') ? 1 : 0
  const [result] = await eslint.lintText(code, { filePath: `${root}${path}` })
  return result!.messages
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => `${message.line - shift} ${/'([^']+)'/.exec(message.message)?.[1]}`)
}

// The fixture's lines: 2 IonButton and IonContent, 3 a type from @ionic/vue, 4 dompurify,
// 5 a type from CodeMirror, 6 swiper, 8 the raw API client, 9 a Capacitor plugin, 13 markdown-it through import().
const element = '2 IonButton'
const heavy = ['4 dompurify', '6 swiper']
const rawClient = '8 @/services/http/clients'
const capacitor = '9 @capacitor/haptics'

describe('import fences', { timeout: 30_000 }, () => {
  it.each([
    ['the app shell', 'src/app/Fixture.vue', [element, ...heavy, rawClient, capacitor]],
    ['a store', 'src/stores/fixture.ts', [element, ...heavy, rawClient, capacitor]],
    ['a service', 'src/services/api/fixture.ts', [element, ...heavy, capacitor]],
    ['the native bridge', 'src/services/native/fixture.ts', [element, ...heavy]],
    ['the modal service', 'src/modals/fixture.ts', [element, ...heavy, rawClient, capacitor]],
    ['the home page', 'src/homepage/DashboardPage.vue', [element, ...heavy, rawClient, capacitor]],
    [
      'a lazy screen of the home folder',
      'src/homepage/stories/HistoryModal.vue',
      [element, rawClient, capacitor],
    ],
    ['a lazy screen', 'src/learning/lesson/FixtureModal.vue', [element, rawClient, capacitor]],
    ['a lazy helper', 'src/code-sandbox/editor/fixture.ts', [element, rawClient, capacitor]],
    ['a test', 'src/app/fixture.test.ts', [element, rawClient, capacitor]],
  ])('in %s: %j', async (_where, path, expected) => {
    // Compares the whole list in line order, so a fence that is lost and a fence that is too
    // strict both fail.
    expect(await fenced(path)).toEqual(expected)
  })

  it('names the way out in its message', async () => {
    const [result] = await eslint.lintText(fixture, { filePath: `${root}src/app/Fixture.ts` })
    const texts = result!.messages.map((message) => message.message)
    // If no message mentions the element, find() yields undefined and the assertion fails as well.
    expect(texts.find((text) => text.includes('IonButton'))).toContain('@ionic/core/components')
    expect(texts.find((text) => text.includes('dompurify'))).toContain('import() it')
  })
})

describe('inserted markup', { timeout: 30_000 }, () => {
  it('fails lint without a disable comment that gives the reason', async () => {
    const screen = '<template>\n  <div v-html="markup" />\n</template>\n'
    const [result] = await eslint.lintText(screen, { filePath: `${root}src/learning/FixtureModal.vue` })
    // Severity 2 is an error, not a warning. The whole message list is compared, so a complaint
    // from another rule would fail this too.
    expect(result!.messages.map((message) => [message.line, message.ruleId, message.severity])).toEqual([
      [2, 'vue/no-v-html', 2],
    ])
  })
})
