import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { iconSet } from './tools/vite/iconSet.ts'
import { earlySettings } from './tools/vite/earlySettings.ts'
import { entryPreloads } from './tools/vite/entryPreloads.ts'
import { devService } from './tools/devServicePlugin.ts'
import { floorSyntax } from './tools/vite/floorSyntax.ts'
import { entryCompileHint } from './tools/vite/compileHints.ts'
import { screenCompileHints } from './tools/vite/screenCompileHints.ts'

// Ionic's element modules are free of side effects, but the bundler does not honour the flag in
// the nested package.json of @ionic/core/components, so every element would land in the first chunk.
const ionicComponents = /[\\/]@ionic[\\/]core[\\/]components[\\/]/

// The back-swipe gesture, which Ionic's router outlet asks for once connected, that is after the
// entry has run: a page opened by its address fetches it beside the entry instead. Named by Ionic's
// build; the build fails when an update renames it ("no chunk is the screen").
const IONIC_SWIPE_BACK = '@ionic/core/components/p-CRcc_AVn.js'

// Each element module wraps its class at the top level (`const X = proxyCustomElement(class …)`),
// which the bundler must keep as a possible side effect, so an element that nothing defines still
// ships. The wrapper only decorates the class; defining the element is a separate call.
// A build in which the pattern marks nothing fails: Ionic changed its output, and every element
// would quietly come back into the first chunk.
function ionicElementsPure(): Plugin {
  let isBuild = false
  let markedModules = 0
  return {
    name: 'ionic-elements-pure',
    configResolved(config) {
      isBuild = config.command === 'build'
    },
    buildStart() {
      markedModules = 0
    },
    transform(code, id) {
      if (!ionicComponents.test(id) || !id.endsWith('.js')) return null
      const marked = code.replace(/=([A-Za-z_$][\w$]*)\(class extends /g, '=/*@__PURE__*/$1(class extends ')
      if (marked === code) return null
      markedModules++
      return { code: marked, map: null }
    },
    buildEnd(error) {
      if (isBuild && !error && markedModules === 0)
        this.error('no module of @ionic/core/components was marked free of side effects')
    },
  }
}

// Capacitor's core registers the web sides of its own cookie, HTTP and system-bar plugins at the top
// level; registering only builds a proxy, and nothing here calls those three, so they may go.
function capacitorCorePluginsPure(): Plugin {
  const names = ['CapacitorCookies', 'CapacitorHttp', 'SystemBars']
  return {
    name: 'capacitor-core-plugins-pure',
    transform(code, id) {
      if (!/[\\/]@capacitor[\\/]core[\\/]dist[\\/]index\.js$/.test(id)) return null
      let marked = code
      for (const name of names) {
        const call = `const ${name} = registerPlugin(`
        if (!marked.includes(call)) throw new Error(`@capacitor/core no longer registers ${name} so`)
        marked = marked.replace(call, `const ${name} = /*#__PURE__*/ registerPlugin(`)
      }
      return { code: marked, map: null }
    },
  }
}

// Pinia's copy of FileSaver serves only its devtools' state export, but picking the variant reads
// `HTMLAnchorElement.prototype` at the top level, which the bundler must keep as a possible effect.
function piniaSaveAsPure(): Plugin {
  const choice = 'const saveAs = !IS_CLIENT'
  const end = 'fileSaverSaveAs;'
  return {
    name: 'pinia-save-as-pure',
    transform(code, id) {
      if (!/[\\/]pinia[\\/]dist[\\/]pinia\.mjs$/.test(id)) return null
      const start = code.indexOf(choice)
      const stop = code.indexOf(end, start)
      if (start < 0 || stop < 0) throw new Error('pinia no longer chooses its saveAs so')
      const marked =
        code.slice(0, start) +
        'const saveAs = /*#__PURE__*/ (() => !IS_CLIENT' +
        code.slice(start + choice.length, stop) +
        'fileSaverSaveAs)();' +
        code.slice(stop + end.length)
      return { code: marked, map: null }
    },
  }
}

export default defineConfig({
  plugins: [
    ionicElementsPure(),
    capacitorCorePluginsPure(),
    piniaSaveAsPure(),
    iconSet(fileURLToPath(new URL('./src/assets/icons', import.meta.url))),
    earlySettings({
      path: '/client/settings',
      signedOutNext: [{ path: '/client/course/list' }],
      signedInNext: [
        { path: '/client/user' },
        { method: 'POST', path: '/client/user/visit' },
        { path: '/client/course/list' },
      ],
      // The push start comes between the visit and the course list.
      beforePush: 2,
      tokensKey: 'authorization',
      feed: { path: '^$', pictures: 4 },
      settingsKey: 'settings',
    }),
    entryPreloads({
      settingsKey: 'settings',
      preloads: [
        // The home page sits in the entry; the pages below are chunks of their own.
        { when: { path: '^course/[^/]+/?$' }, modules: ['src/learning/CoursePage.vue', IONIC_SWIPE_BACK] },
        { when: { path: '^skill/[^/]+/?$' }, modules: ['src/learning/SkillPage.vue', IONIC_SWIPE_BACK] },
        {
          when: { path: '^profile/?$' },
          modules: ['src/userprofile/ProfilePage.vue', IONIC_SWIPE_BACK],
        },
        {
          when: { firstRun: true },
          modules: ['src/account/OnboardingModal.vue', 'src/modals/overlays.ts', IONIC_SWIPE_BACK],
          images: ['src/assets/icons/onboarding-1.svg'],
        },
      ],
    }),
    vue({
      template: {
        compilerOptions: { isCustomElement: (tag) => tag.startsWith('ion-') || tag.startsWith('swiper-') },
      },
    }),
    devService(),
    entryCompileHint(),
    // The lesson player and the overlays, fetched ahead on idle, compile then rather than after the tap.
    screenCompileHints([
      '/src/learning/lesson/screens.ts',
      '/src/modals/overlays.ts',
      '/src/modals/toastElement.ts',
      '/src/modals/actionSheetElement.ts',
    ]),
    floorSyntax(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  build: {
    // The floors of the README (package.json's browserslist says the same): syntax is lowered for them.
    target: ['safari15', 'ios15', 'chrome91'],
    chunkSizeWarningLimit: 1500,
    manifest: true,
    // Icons and pictures stay files: the registries map names to addresses.
    assetsInlineLimit: 0,
    // A lazy screen's scripts and styles all leave at once, when it is asked for: found through its
    // own imports instead, each level of them would cost a round trip before its data is asked for.
    rolldownOptions: {
      // The floors lower class fields to defineProperty calls and a helper; no class here or in the
      // libraries has an accessor for a field to bypass, so plain assignments behave the same.
      transform: { assumptions: { setPublicClassFields: true } },
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponents.test(id) || /[\\/]index\.js$/.test(id),
      },
    },
  },
  server: { host: '127.0.0.1' },
})
