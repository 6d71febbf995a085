import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

// Ionic's element modules are free of side effects, but the bundler does not honour the flag in
// the nested package.json of @ionic/core/components, so every element would land in the first chunk.
const ionicComponents = /[\\/]@ionic[\\/]core[\\/]components[\\/]/

export default defineConfig({
  plugins: [
    vue({
      template: { compilerOptions: { isCustomElement: (tag) => tag.startsWith('ion-') || tag.startsWith('swiper-') } },
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    manifest: true,
    // Icons and pictures stay files: the registries map names to addresses.
    assetsInlineLimit: 0,
    rolldownOptions: {
      // The HTTP client reaches the stores through dynamic imports only to break an import cycle.
      onLog(level, log, handler) {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT') return
        handler(level, log)
      },
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponents.test(id) || /[\\/]index\.js$/.test(id),
      },
    },
  },
  server: { host: '127.0.0.1' },
})
