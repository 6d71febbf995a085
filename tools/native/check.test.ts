// @vitest-environment node
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { checkOldWebViewPage, checkPlatformConfig, checkPlugins, checkWebBuild } from './check.mjs'

/**
 * The real project, used only as the source of the committed platform files; the checks themselves
 * run on `root`.
 */
const project = fileURLToPath(new URL('../..', import.meta.url))
/**
 * A temporary project folder, new for each test, that `put` and the checks share.
 */
let root: string

/**
 * Writes a file below `root`, creating its parent folders, and replaces an existing one. Tests
 * rely on that to override part of a prepared project.
 */
function put(path: string, text: string) {
  mkdirSync(dirname(join(root, path)), { recursive: true })
  writeFileSync(join(root, path), text)
}

/** One plugin package, "Notes", as Capacitor lists it after a sync of both platforms. */
function syncedProject() {
  // The `capacitor` section is what makes this package count as a plugin when a bridge imports it.
  put(
    'node_modules/notes-plugin/package.json',
    JSON.stringify({ name: 'notes-plugin', capacitor: { android: { src: 'android' }, ios: { src: 'ios' } } }),
  )
  // The folders follow the class path `dev.notes.NotesPlugin` from the generated list, and the
  // annotation supplies the name `Notes`.
  put(
    'node_modules/notes-plugin/android/src/main/java/dev/notes/NotesPlugin.java',
    '@CapacitorPlugin(name = "Notes")\npublic class NotesPlugin extends Plugin {}',
  )
  // `identifier` has to equal the entry in `packageClassList` below; only then does `jsName` count
  // as a name that iOS provides.
  put(
    'node_modules/notes-plugin/ios/Sources/NotesPlugin/NotesPlugin.swift',
    '@objc(NotesPlugin)\npublic class NotesPlugin: CAPPlugin, CAPBridgedPlugin {\n  public let identifier = "NotesPlugin"\n  public let jsName = "Notes"\n}',
  )
  // Installed but without a `capacitor` section, so importing it must not lead to a complaint.
  put('node_modules/plain-library/package.json', JSON.stringify({ name: 'plain-library' }))
  put(
    'android/app/src/main/assets/capacitor.plugins.json',
    JSON.stringify([{ pkg: 'notes-plugin', classpath: 'dev.notes.NotesPlugin' }]),
  )
  put('ios/App/App/capacitor.config.json', JSON.stringify({ packageClassList: ['NotesPlugin'] }))
  put(
    'ios/App/CapApp-SPM/Package.swift',
    '.package(name: "NotesPlugin", path: "../../../node_modules/notes-plugin")',
  )
}

/**
 * Writes the one bridge source of the test project. It also imports the ordinary library, so each
 * test using it would fail if such imports were taken for plugins.
 */
function bridge(source: string) {
  put('src/services/native/notes.ts', `import { helper } from 'plain-library'\n${source}`)
}

// Runs before the `beforeEach` hooks of the groups below, which already write into `root`.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'native-check-'))
})
afterEach(() => rmSync(root, { recursive: true, force: true }))

describe('plugin check', () => {
  // The first two cases need the package, by static and by dynamic import; the third needs only
  // the registered name and includes a type argument and options.
  it.each([
    ['an imported plugin package', "import { Notes } from 'notes-plugin'"],
    ['a plugin loaded on first use', "const notes = () => import('notes-plugin')"],
    ['a plugin registered by name', "const Notes = registerPlugin<NotesPlugin>('Notes', { web: {} })"],
  ])('passes %s that both platforms provide', (_case, source) => {
    syncedProject()
    bridge(source)
    expect(checkPlugins(root)).toEqual([])
  })

  // `Notez` differs from the provided `Notes` by one letter, and no package is imported, so the
  // name is the only thing that can fail.
  it('fails on a plugin name that no installed plugin provides, on both platforms', () => {
    syncedProject()
    bridge("const Notes = registerPlugin<NotesPlugin>('Notez')")
    expect(checkPlugins(root)).toEqual([
      'android: no installed plugin provides "Notez"',
      'ios: no installed plugin provides "Notez"',
    ])
  })

  // Android loses its whole list, so both package and name are missing. iOS keeps its Swift
  // package list and loses only the class, so the package still passes and the name alone is
  // reported: three problems, not four.
  it('fails when one platform lacks the package or its plugin class', () => {
    syncedProject()
    bridge("import { Notes } from 'notes-plugin'\nregisterPlugin('Notes')")
    put('android/app/src/main/assets/capacitor.plugins.json', '[]')
    put('ios/App/App/capacitor.config.json', JSON.stringify({ packageClassList: [] }))
    expect(checkPlugins(root)).toEqual([
      'android: the plugin package notes-plugin is not in the project',
      'android: no installed plugin provides "Notes"',
      'ios: no installed plugin provides "Notes"',
    ])
  })

  // `syncedProject` is left out on purpose: neither platform has a generated file, and each gets a
  // single message instead of one about `Notes`.
  it('asks for a sync when nothing was generated', () => {
    bridge("registerPlugin('Notes')")
    expect(checkPlugins(root)).toEqual([
      'android: no generated plugin list; run "npm run native:sync"',
      'ios: no generated plugin list; run "npm run native:sync"',
    ])
  })
})

describe('web build check', () => {
  const copies = ['android/app/src/main/assets/public', 'ios/App/App/public']

  // Gives the build and both copies identical files, so every test starts from a passing state.
  beforeEach(() => {
    for (const dir of ['dist', ...copies]) {
      put(`${dir}/index.html`, '<script src="/assets/index-1.js"></script>')
      put(`${dir}/assets/index-1.js`, 'one')
    }
  })

  it('passes copies that match the build file for file', () => {
    expect(checkWebBuild(root)).toEqual([])
  })

  // Each change touches only `dist`, which leaves both copies outdated and gives one problem per
  // platform. The first two cases exercise the stale files; in the last, the copies hold a file
  // that the build lacks.
  it.each([
    ['a changed file', () => put('dist/assets/index-1.js', 'two')],
    ['a new file', () => put('dist/assets/extra.js', 'x')],
    ['a file the build no longer has', () => rmSync(join(root, 'dist/assets/index-1.js'))],
  ])('fails on %s in the build that was not copied', (_case, change) => {
    change()
    const problems = checkWebBuild(root)
    expect(problems).toHaveLength(2)
    expect(problems[0]).toMatch(/^android: the copied web build is not the current one/)
  })
})

describe('platform configuration check', () => {
  const files = [
    'android/app/src/main/AndroidManifest.xml',
    'android/app/src/main/res/xml/file_paths.xml',
    'ios/App/App/Info.plist',
    'ios/App/App/App.entitlements',
    'ios/App/App.xcodeproj/project.pbxproj',
    'ios/App/App/AppDelegate.swift',
    'ios/App/App/PrivacyInfo.xcprivacy',
  ]

  // Starts from the project's real files, so each failing case below differs from a passing setup
  // by one edit.
  beforeEach(() => {
    for (const file of files) cpSync(join(project, file), join(root, file), { recursive: true })
  })

  // Rewrites one copied file in `root`, never the project's own. A text pattern replaces the first
  // occurrence only, and `$1` in the replacement stands for the pattern's first group.
  const edit = (file: string, from: RegExp | string, to: string) =>
    put(file, readFileSync(join(root, file), 'utf8').replace(from, to))

  // Also guards the project itself: removing a required entry from a committed platform file fails
  // here.
  it('passes the committed shells', () => {
    expect(checkPlatformConfig(root)).toEqual([])
  })

  // In the first case `$1` puts back the key and the opening tag, so only the description changes.
  // It is then present but has no Cyrillic letter.
  it.each([
    [
      'a usage description in English',
      () =>
        edit(
          'ios/App/App/Info.plist',
          /(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/,
          '$1Takes photos',
        ),
      'ios: Info.plist has no Russian NSCameraUsageDescription',
    ],
    [
      'no notification permission',
      () => edit('android/app/src/main/AndroidManifest.xml', 'android.permission.POST_NOTIFICATIONS', 'x'),
      'android: the manifest does not ask for POST_NOTIFICATIONS',
    ],
    [
      'no Sign in with Apple',
      () => edit('ios/App/App/App.entitlements', 'com.apple.developer.applesignin', 'x'),
      'ios: no Sign in with Apple capability',
    ],
  ])('fails on %s', (_case, change, problem) => {
    change()
    // Compares the whole list, which shows that the edit causes this problem and no other.
    expect(checkPlatformConfig(root)).toEqual([problem])
  })
})

describe('old web view page check', () => {
  // Writes the synced configuration for Android alone, where the check reads it, and the given
  // pages into both platforms' copies. An empty `pages` list creates no copy at all.
  function synced(config: object, pages: string[]) {
    put('android/app/src/main/assets/capacitor.config.json', JSON.stringify(config))
    for (const copy of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
      for (const page of pages) put(join(copy, page), '<p>old</p>')
    }
  }

  it('passes a floor and a page that both copies hold', () => {
    synced({ server: { errorPath: 'old.html' }, android: { minWebViewVersion: 91 } }, ['old.html'])
    expect(checkOldWebViewPage(root)).toEqual([])
  })

  // Each case leaves out one thing: the version floor, the page setting, or the page file.
  it.each([
    [
      { server: { errorPath: 'old.html' } },
      ['old.html'],
      'android: no minWebViewVersion in the synced configuration',
    ],
    [
      { android: { minWebViewVersion: 91 } },
      [],
      'android: no page (server.errorPath) for a web view that is too old',
    ],
    [
      { server: { errorPath: 'old.html' }, android: { minWebViewVersion: 91 } },
      [],
      'ios: the copied build has no old.html',
    ],
  ])('fails on %j with pages %j', (config, pages, problem) => {
    synced(config, pages)
    // Uses `toContain` because the last case gives two problems: the page is missing from the
    // Android copy as well as from the iOS one.
    expect(checkOldWebViewPage(root)).toContain(problem)
  })
})
