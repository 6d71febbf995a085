import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { iconSet } from './tools/vite/iconSet.ts'
import { startupPreloads } from './tools/vite/startupPreloads.ts'
import { devService } from './tools/devServicePlugin.ts'

// Ionic's element modules are free of side effects, but the bundler does not honour the flag in
// the nested package.json of @ionic/core/components, so every element would land in the first chunk.
const ionicComponents = /[\\/]@ionic[\\/]core[\\/]components[\\/]/
const cycleBreakers = /[\\/]src[\\/]stores[\\/](authorization|settings)\.ts$/

// Each element module wraps its class at the top level (`const X = proxyCustomElement(class …)`),
// which the bundler must keep as a possible side effect, so an element that nothing defines still
// ships. The wrapper only decorates the class; defining the element is a separate call.
function ionicElementsPure(): Plugin {
  return {
    name: 'ionic-elements-pure',
    transform(code, id) {
      if (!ionicComponents.test(id) || !id.endsWith('.js')) return null
      const marked = code.replace(/=([A-Za-z_$][\w$]*)\(class extends /g, '=/*@__PURE__*/$1(class extends ')
      return marked === code ? null : { code: marked, map: null }
    },
  }
}

// axios ships its fetch adapter beside the XMLHttpRequest one and picks the latter wherever it
// exists, as it does in every web view: the fetch adapter is a fifth of axios and never runs here.
function axiosWithoutFetch(): Plugin {
  const stub = '\0axios-no-fetch-adapter'
  return {
    name: 'axios-without-fetch',
    enforce: 'pre',
    resolveId(source, importer) {
      if (
        source === './fetch.js' &&
        importer &&
        /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
      ) {
        return stub
      }
      return null
    },
    load(id) {
      if (id !== stub) return null
      return 'export const isFetchAdapter = () => false\nexport const getFetch = () => false\nexport default false\n'
    },
  }
}

// Parts of axios that nothing here uses, by the module (under axios/lib) that imports them: the
// table of status names and the old cancel-token class hang on the default export only
// (cancelling goes through an AbortSignal), the option checks only warn about misspelt request
// options, progress events run only for a progress handler, and bodies are turned into forms (or
// forms into JSON) only for a query string or a form content type, which no request here has: a
// form is sent as it is. What must never run throws if it does.
const neverRuns = 'export default () => { throw new Error("Left out of this build") }\n'
const axiosUnused: Record<string, string> = {
  'axios.js ./helpers/HttpStatusCode.js': 'export default {}\n',
  'axios.js ./cancel/CancelToken.js': 'export default class CancelToken {}\n',
  'core/Axios.js ../helpers/validator.js':
    'const pass = () => true\n' +
    'export default { assertOptions() {}, validators: { transitional: () => pass, boolean: pass, function: pass, spelling: () => pass } }\n',
  'adapters/xhr.js ../helpers/progressEventReducer.js':
    'export const progressEventReducer = () => { throw new Error("Left out of this build") }\n',
  'axios.js ./helpers/formDataToJSON.js': neverRuns,
  'defaults/index.js ../helpers/formDataToJSON.js': neverRuns,
  'axios.js ./helpers/toFormData.js': neverRuns,
  'defaults/index.js ../helpers/toFormData.js': neverRuns,
  'defaults/index.js ../helpers/toURLEncodedForm.js': neverRuns,
  'helpers/AxiosURLSearchParams.js ./toFormData.js': neverRuns,
}

function axiosWithoutUnused(): Plugin {
  const prefix = '\0axios-unused:'
  return {
    name: 'axios-without-unused',
    enforce: 'pre',
    resolveId(source, importer) {
      const inAxios = importer?.match(/[\\/]axios[\\/]lib[\\/]((?:\w+[\\/])?\w+\.js)$/)
      const key = inAxios?.[1] ? `${inAxios[1].replace('\\', '/')} ${source}` : ''
      return key in axiosUnused ? prefix + key : null
    },
    load(id) {
      return id.startsWith(prefix) ? axiosUnused[id.slice(prefix.length)] : null
    },
  }
}

export default defineConfig({
  plugins: [
    ionicElementsPure(),
    axiosWithoutFetch(),
    axiosWithoutUnused(),
    iconSet(fileURLToPath(new URL('./src/assets/icons', import.meta.url))),
    startupPreloads({
      page: 'src/homepage/DashboardPage.vue',
      // The tab bar's icons (BaseTabBar), drawn as soon as start-up ends.
      images: ['home', 'study', 'chat-tp', 'profile'].map((name) => `src/assets/icons/${name}.svg`),
      // What ion-app starts once it has loaded, and the back-swipe gesture of ion-router-outlet.
      ionicModules: ['startTapClick', 'startKeyboardAssist', 'startFocusVisible', 'createSwipeBackGesture'],
    }),
    vue({
      template: {
        compilerOptions: { isCustomElement: (tag) => tag.startsWith('ion-') || tag.startsWith('swiper-') },
      },
    }),
    devService(),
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
    // A lazy screen's address list in the first load names only its styles: every shared chunk named
    // there costs the first load, and a screen's scripts arrive through its own imports anyway (one
    // step later, from the phone's own files). Styles of lazy chunks load only through this list.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
    rolldownOptions: {
      // The HTTP client reaches these two stores through dynamic imports only to break an import
      // cycle; any other ineffective dynamic import is a lazy module that landed in the first load.
      onLog(level, log, handler) {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.id && cycleBreakers.test(log.id)) return
        handler(level, log)
      },
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponents.test(id) || /[\\/]index\.js$/.test(id),
      },
    },
  },
  server: { host: '127.0.0.1' },
})
