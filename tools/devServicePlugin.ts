// `npm run dev`: Vite serves the app with hot reload and forwards the service's paths to a
// development service started beside it, so the page's own origin reaches the API as in `npm start`.
import type { Plugin } from 'vite'
import { startDevService, type DevService } from '../dev-service/server.mjs'

/** Everything the development service answers apart from the built app. */
export const SERVICE_PATHS = '^/(client|content|media|stories|site|admin|__dev)(/|$)'

export interface DevServiceOptions {
  /** Off in unit tests, which run through this config too and start their own service where needed. */
  enabled?: boolean
}

export function devService({ enabled = !process.env.VITEST }: DevServiceOptions = {}): Plugin {
  let service: DevService | undefined
  return {
    name: 'plumo-dev-service',
    apply: 'serve',
    async config(_config, { isPreview }) {
      if (isPreview || !enabled) return
      service = await startDevService({ port: 0 })
      // The Host header is kept, so the addresses in answers point back at Vite and are forwarded too.
      return { server: { proxy: { [SERVICE_PATHS]: { target: service.url, changeOrigin: false } } } }
    },
    configureServer(server) {
      if (!service) return
      const running = service
      server.httpServer?.once('close', () => void running.close())
      server.httpServer?.once('listening', () =>
        server.config.logger.info(`  development service ${running.url} (its paths are forwarded)`),
      )
    },
  }
}
