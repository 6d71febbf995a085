// Which module may import what, by folder. ESLint applies only the last matching setting of a
// rule, so every group below carries its whole list of fences.

const capacitor = { group: ['@capacitor/*', '@capgo/*'], message: 'Use the modules in src/services/native.' }
// The service objects check every answer; the clients and endpoint classes beneath them do not.
const rawClient = {
  group: ['@/services/http/*', '@/services/api/*', '@/services/auth/*', '!@/services/http/fakeTransport'],
  message: 'Call the service objects from @/services: their answers are checked.',
}

// Libraries that weigh more than a screen: they load with the screen that needs them, through
// import() or a module that only lazy screens import. Type imports cost nothing and stay allowed.
export const heavyLibraries = [
  'codemirror',
  '@codemirror/*',
  'pdfjs-dist',
  'pdfjs-dist/*',
  'swiper',
  'swiper/*',
  'markdown-it',
  'markdown-it/*',
  'dompurify',
  'dayjs',
  'dayjs/*',
  'lottie-web',
  'lottie-web/*',
  'highlight.js',
  'highlight.js/*',
]
const heavy = {
  group: heavyLibraries,
  allowTypeImports: true,
  message: 'Load it with the screen that needs it: import() it, or import it from a lazily loaded module.',
}

// What the app shell takes from the Vue wrappers. Every other element comes from Ionic's element
// modules (see src/components/ionicElements.ts), or the wrapper module would pull it into the first
// load.
export const shellFromIonicVue = [
  'IonicVue',
  'IonApp',
  'IonRouterOutlet',
  'IonPage',
  'IonContent',
  'onIonViewWillEnter',
  'onIonViewDidEnter',
  'onIonViewWillLeave',
  'onIonViewDidLeave',
  'useIonRouter',
  'useBackButton',
]
const ionicVue = {
  name: '@ionic/vue',
  allowImportNames: shellFromIonicVue,
  allowTypeImports: true,
  message: 'Define the element from @ionic/core/components, as src/components/ionicElements.ts does.',
}

// The folders of the first load: the shell, the stores, the services, the modal service and the home page.
export const firstLoad = [
  'src/app/**',
  'src/stores/**',
  'src/services/**',
  'src/modals/**',
  'src/homepage/**',
]
// Lazy screens of the home folder, and tests, which are never bundled.
const notFirstLoad = ['src/homepage/**/*Modal.vue', 'src/**/*.test.ts', 'src/test/**']

function fence(files, ignores, patterns, paths = [ionicVue]) {
  return {
    files,
    ignores,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths, patterns }] },
  }
}

export const importFences = [
  // Base rule off: the TypeScript one knows type imports.
  { files: ['src/**/*.{ts,vue}'], rules: { 'no-restricted-imports': 'off' } },
  fence(['src/**/*.{ts,vue}'], [], [capacitor, rawClient]),
  fence(['src/services/**/*.{ts,vue}'], [], [capacitor]),
  fence(['src/services/native/**/*.{ts,vue}'], [], []),
  fence(
    firstLoad.map((folder) => `${folder}/*.{ts,vue}`),
    ['src/services/**', ...notFirstLoad],
    [capacitor, heavy, rawClient],
  ),
  fence(['src/services/**/*.{ts,vue}'], ['src/services/native/**', ...notFirstLoad], [capacitor, heavy]),
  fence(['src/services/native/**/*.{ts,vue}'], notFirstLoad, [heavy]),
]
