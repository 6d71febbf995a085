// @vitest-environment node
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * Feeds short snippets to the project's ESLint setup and checks that hand-made mocks are refused
 * with a message naming the shared harness, while the harness itself passes. The snippets are
 * linted from memory under a made-up path.
 */
const root = fileURLToPath(new URL('../..', import.meta.url))
const eslint = new ESLint({ cwd: root })

async function refused(code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import { vi } from 'vitest'\n${code}\n`, {
    filePath: `${root}src/learning/fixture.test.ts`,
  })
  return result!.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.message)
}

describe('the test harness rule', { timeout: 30_000 }, () => {
  it.each([
    [
      'a hand-made service module',
      "vi.mock('@/services', () => ({ UserService: {} }))",
      '@/test/strictServices',
    ],
    [
      'a registry proxy',
      "vi.mock('@/modals/modalRegistry', () => ({ modalRegistry: new Proxy({}, {}) }))",
      '@/test/fakeModalRegistry',
    ],
    [
      'a hand-made modal service',
      "vi.mock('@/modals/useModal', () => ({ useModal: () => ({}) }))",
      '@/test/fakeModalService',
    ],
  ])('refuses %s and names the harness', async (_what, code, harness) => {
    const messages = await refused(code)
    // Exactly one message: each snippet may trip only the selector meant for it.
    expect(messages).toHaveLength(1)
    expect(messages[0]).toContain(harness)
  })

  // Covers the three harness mocks together, plus a hand-made mock of '@/app/config', which stays
  // allowed because no selector names that module.
  it('lets the harness through', async () => {
    expect(
      await refused(
        [
          'const services = vi.hoisted(() => ({ UserService: {} }))',
          "vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))",
          "vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))",
          "vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))",
          "vi.mock('@/app/config', () => ({ config: {} }))",
        ].join('\n'),
      ),
    ).toEqual([])
  })
})
