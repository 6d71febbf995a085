// @vitest-environment node
import { fileURLToPath, URL } from 'node:url'
import { createServer, type ViteDevServer } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { devService } from './devServicePlugin.ts'

/**
 * Runs a real Vite server with the plugin and talks to it over HTTP, as a browser would. The setup
 * hook starts the server and fills in `origin`, which the requests build on; closing Vite
 * afterwards also stops the development service, through the plugin's close listener.
 */
let vite: ViteDevServer
let origin: string

beforeAll(async () => {
  // No config file is read, so the plugin is the only one configured here. It must be enabled by
  // hand, since it switches itself off under Vitest.
  vite = await createServer({
    configFile: false,
    root: fileURLToPath(new URL('..', import.meta.url)),
    logLevel: 'silent',
    server: { host: '127.0.0.1', port: 0 },
    plugins: [devService({ enabled: true })],
  })
  await vite.listen()
  const address = vite.httpServer?.address()
  // Port 0 lets the system pick a free port, so the real one is known only after listen().
  origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`
})
afterAll(() => vite.close())

describe('the dev loop', () => {
  it("serves the app from Vite and the service's paths from the development service", async () => {
    const page = await (await fetch(`${origin}/`)).text()
    expect(page).toContain('/@vite/client')

    const courses = (await (await fetch(`${origin}/client/course/list`)).json()) as { logo: string }[]
    expect(courses.length).toBeGreaterThan(0)
    // Addresses in answers lead back through Vite, so pictures load from the page's origin.
    expect(courses[0]?.logo.startsWith(`${origin}/media/`)).toBe(true)
    expect((await fetch(courses[0]!.logo)).headers.get('content-type')).toMatch(/^image\/svg/)

    const hook = await fetch(`${origin}/__dev/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@plumo.dev' }),
    })
    const { accessToken } = (await hook.json()) as { accessToken: string }
    const user = await fetch(`${origin}/client/user`, { headers: { Authorization: `Bearer ${accessToken}` } })
    expect(((await user.json()) as { email: string }).email).toBe('demo@plumo.dev')
  })
})
