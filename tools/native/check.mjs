// Checks the synced Android and iOS projects without their SDKs: every plugin the native bridges use
// is in both platforms' generated plugin lists, the copied web build is the current one, and the
// permissions, usage descriptions and capabilities the app relies on are declared.
// Run after `npm run native:sync`; prints each problem and exits with 1 when there is one.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, resolve } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'

const read = (file) => readFileSync(file, 'utf8')
/**
 * Turns a missing file into null, so the plugin readers can tell "not generated" from "generated
 * but empty". The configuration checks replace null with an empty text, so a missing file is
 * reported as its missing entries.
 */
const readIf = (file) => (existsSync(file) ? read(file) : null)

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir, base = dir) {
  // A missing directory counts as empty, so a plugin without an `ios` folder or a platform without
  // a copied build gives no files instead of an exception.
  if (!existsSync(dir)) return []
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path, base) : [relative(base, path)]
  })
}

const packageOf = (specifier) =>
  specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0]

/**
 * A package is a plugin when its package.json has a `capacitor` section with an `android` or `ios`
 * entry. Ordinary libraries and packages that are not installed give false, so no platform is
 * asked to have them.
 */
function isPluginPackage(root, name) {
  const manifest = readIf(join(root, 'node_modules', name, 'package.json'))
  const capacitor = manifest ? JSON.parse(manifest).capacitor : undefined
  return Boolean(capacitor?.android || capacitor?.ios)
}

/** What the bridges need: plugin packages they import, and plugin names they register themselves. */
export function bridgeNeeds(root, bridgeDir = 'src/services/native') {
  const packages = new Set()
  const names = new Set()
  for (const file of filesUnder(join(root, bridgeDir))) {
    // Tests are skipped because plugins they mention are not needed by the app itself.
    if (!/\.(ts|vue|js|mjs)$/.test(file) || /\.test\.ts$/.test(file)) continue
    const source = read(join(root, bridgeDir, file))
    // Matches `from '…'` and `import('…')`. The first character may not be a dot, which leaves out
    // relative imports; other paths that are not plugins drop out in `isPluginPackage`.
    for (const match of source.matchAll(/(?:from\s+|import\(\s*)['"]([^'".][^'"]*)['"]/g)) {
      const name = packageOf(match[1])
      if (isPluginPackage(root, name)) packages.add(name)
    }
    // The type argument is optional: `registerPlugin<NotesPlugin>('Notes')` and
    // `registerPlugin('Notes')` both give `Notes`. The name must be a literal in the call.
    for (const match of source.matchAll(/registerPlugin\s*(?:<[^>]*>)?\(\s*['"`]([\w-]+)['"`]/g)) {
      names.add(match[1])
    }
  }
  return { packages: [...packages].sort(), names: [...names].sort() }
}

/** Android: the generated list's packages and the plugin names their listed classes declare. */
export function androidPlugins(root) {
  const list = readIf(join(root, 'android/app/src/main/assets/capacitor.plugins.json'))
  // Null means no list was generated; an empty list still gives an object, and then each needed
  // plugin is reported by name.
  if (list === null) return null
  const entries = JSON.parse(list)
  const names = new Set()
  for (const { pkg, classpath } of entries) {
    // The generated list holds a package and a class but not the JavaScript name, so that is read
    // from the class source. `dev.notes.NotesPlugin` becomes `dev/notes/NotesPlugin` under the
    // package's Java folder, tried as `.java` and then `.kt`.
    const base = join(root, 'node_modules', pkg, 'android/src/main/java', ...classpath.split('.'))
    const source = readIf(`${base}.java`) ?? readIf(`${base}.kt`) ?? ''
    const declared = /@CapacitorPlugin\s*\(\s*name\s*=\s*"([\w-]+)"/.exec(source)
    if (declared) names.add(declared[1])
  }
  return { packages: new Set(entries.map((e) => e.pkg)), names }
}

/** iOS: the packages of the Swift package list and the names of the classes in the plugin class list. */
export function iosPlugins(root) {
  const manifest = readIf(join(root, 'ios/App/CapApp-SPM/Package.swift'))
  const config = readIf(join(root, 'ios/App/App/capacitor.config.json'))
  if (manifest === null || config === null) return null
  // The classes named in the synced configuration. A plugin's source being installed is not enough
  // for its name to count below.
  const classes = new Set(JSON.parse(config).packageClassList ?? [])
  const packages = new Set()
  const names = new Set()
  // Captures what follows `node_modules/` in each package path, however many `../` lead to it, so
  // a scoped name keeps both of its parts.
  for (const match of manifest.matchAll(/path:\s*"(?:\.\.\/)+node_modules\/([^"]+)"/g)) {
    packages.add(match[1])
    for (const file of filesUnder(join(root, 'node_modules', match[1], 'ios'))) {
      if (!file.endsWith('.swift')) continue
      const source = read(join(root, 'node_modules', match[1], 'ios', file))
      const identifier = /identifier\s*=\s*"([\w-]+)"/.exec(source)?.[1]
      const jsName = /jsName\s*=\s*"([\w-]+)"/.exec(source)?.[1]
      // `identifier` is matched against the class list, while `jsName` is the name the bridges
      // register. Both are taken from the same Swift file, so a file with one of them adds
      // nothing.
      if (identifier && jsName && classes.has(identifier)) names.add(jsName)
    }
  }
  return { packages, names }
}

/** Each platform has every plugin package the bridges import and every plugin name they register. */
export function checkPlugins(root, bridgeDir) {
  // An undefined `bridgeDir` passes through and picks up the default folder in `bridgeNeeds`.
  const needs = bridgeNeeds(root, bridgeDir)
  const problems = []
  for (const [platform, found] of [
    ['android', androidPlugins(root)],
    ['ios', iosPlugins(root)],
  ]) {
    // Without a list, one message asking for a sync replaces a separate complaint for each plugin.
    if (!found) {
      problems.push(`${platform}: no generated plugin list; run "npm run native:sync"`)
      continue
    }
    for (const name of needs.packages) {
      if (!found.packages.has(name))
        problems.push(`${platform}: the plugin package ${name} is not in the project`)
    }
    for (const name of needs.names) {
      if (!found.names.has(name)) problems.push(`${platform}: no installed plugin provides "${name}"`)
    }
  }
  return problems
}

/** The web build copied into each platform is the one in `dist/`, file for file. */
export function checkWebBuild(root, webDir = 'dist') {
  const built = filesUnder(join(root, webDir)).sort()
  // Stops here because an empty build compared with empty copies would find no difference and
  // pass.
  if (built.length === 0) return [`no web build in ${webDir}/; run "npm run native:sync"`]
  const problems = []
  for (const [platform, copy] of [
    ['android', 'android/app/src/main/assets/public'],
    ['ios', 'ios/App/App/public'],
  ]) {
    const copied = new Set(filesUnder(join(root, copy)))
    // The missing-file test comes first, so the copy is read only when it exists. Contents are
    // compared as bytes, which also suits images and other binary files.
    const stale = built.filter(
      (file) =>
        !copied.has(file) ||
        !readFileSync(join(root, webDir, file)).equals(readFileSync(join(root, copy, file))),
    )
    // Files left over from an earlier build count as a difference too. The two Cordova scripts are
    // exempt: they may be in a copy without being in the web build.
    const extra = [...copied].filter(
      (file) => !built.includes(file) && !/^(cordova|cordova_plugins)\.js$/.test(file),
    )
    if (stale.length > 0 || extra.length > 0) {
      problems.push(
        `${platform}: the copied web build is not the current one (${[...stale, ...extra].slice(0, 3).join(', ')}…); run "npm run native:sync"`,
      )
    }
  }
  return problems
}

/**
 * Ё and ё are listed separately because Unicode places them outside the А-Я and а-я ranges.
 */
const cyrillic = /[А-Яа-яЁё]/

/** Permissions, usage descriptions and capabilities that the app's screens rely on. */
export function checkPlatformConfig(root) {
  const problems = []
  const manifest = readIf(join(root, 'android/app/src/main/AndroidManifest.xml')) ?? ''
  for (const permission of [
    'INTERNET',
    'POST_NOTIFICATIONS',
    'CAMERA',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
  ]) {
    // The quotes are part of the search, so a longer permission name that merely contains this one
    // does not count.
    if (!manifest.includes(`"android.permission.${permission}"`)) {
      problems.push(`android: the manifest does not ask for ${permission}`)
    }
  }
  // `[\s\S]*` crosses line breaks, since the provider and its paths entry sit on different lines
  // of the manifest. The paths entry has to come after the provider's name.
  if (!/androidx\.core\.content\.FileProvider[\s\S]*FILE_PROVIDER_PATHS/.test(manifest)) {
    problems.push('android: no file provider for opening saved files')
  }
  const paths = readIf(join(root, 'android/app/src/main/res/xml/file_paths.xml')) ?? ''
  // Accepts a share of the whole external storage (`.`) or of `Documents`, with or without the
  // final slash.
  if (!/<external-path[^>]*path="(\.|Documents\/?)"/.test(paths)) {
    problems.push('android: the file provider does not share the documents folder')
  }

  const plist = readIf(join(root, 'ios/App/App/Info.plist')) ?? ''
  // Finds the value right after a key, either a string or `<true/>`. Group 2 holds the string's
  // text and stays undefined for `<true/>`, while the whole match is what the flag check below
  // searches.
  const plistValue = (key) => new RegExp(`<key>${key}</key>\\s*<(string>([^<]*)</string|true/)>`).exec(plist)
  for (const key of [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSPhotoLibraryAddUsageDescription',
  ]) {
    const text = plistValue(key)?.[2]
    // A missing key, an empty text and a text without a Cyrillic letter all give the same message.
    if (!text || !cyrillic.test(text)) problems.push(`ios: Info.plist has no Russian ${key}`)
  }
  for (const key of ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace']) {
    if (!plistValue(key)?.[0].includes('<true/>')) problems.push(`ios: Info.plist does not set ${key}`)
  }
  const entitlements = readIf(join(root, 'ios/App/App/App.entitlements')) ?? ''
  if (!entitlements.includes('<key>aps-environment</key>')) problems.push('ios: no push entitlement')
  if (
    !/<key>com\.apple\.developer\.applesignin<\/key>\s*<array>\s*<string>Default<\/string>/.test(entitlements)
  ) {
    problems.push('ios: no Sign in with Apple capability')
  }
  const project = readIf(join(root, 'ios/App/App.xcodeproj/project.pbxproj')) ?? ''
  // Counts occurrences across the project file and wants at least two, so a setting made in a
  // single build configuration is still reported.
  if ((project.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g) ?? []).length < 2) {
    problems.push('ios: the app target does not sign with App.entitlements in every configuration')
  }
  const privacy = readIf(join(root, 'ios/App/App/PrivacyInfo.xcprivacy')) ?? ''
  // The manifest file must declare the category and also be listed among the project's resources;
  // a file that merely lies in the folder is not bundled into the app.
  if (
    !privacy.includes('NSPrivacyAccessedAPICategoryFileTimestamp') ||
    !project.includes('PrivacyInfo.xcprivacy in Resources')
  ) {
    problems.push('ios: no privacy manifest in the app for the file timestamps the file system plugin reads')
  }
  const delegate = readIf(join(root, 'ios/App/App/AppDelegate.swift')) ?? ''
  if (!delegate.includes('capacitorDidRegisterForRemoteNotifications')) {
    problems.push('ios: the app delegate does not hand the push registration to the plugin')
  }
  return problems
}

/**
 * The shells refuse an Android web view below the floor and show the build's own page instead: the
 * synced configuration names both, and the page is in each copied build.
 */
export function checkOldWebViewPage(root) {
  const problems = []
  const synced = readIf(join(root, 'android/app/src/main/assets/capacitor.config.json'))
  // With no synced configuration the empty object makes both settings below count as missing.
  const config = synced ? JSON.parse(synced) : {}
  // Accepts a whole number such as 91, but not the text "91".
  if (!Number.isInteger(config.android?.minWebViewVersion)) {
    problems.push('android: no minWebViewVersion in the synced configuration')
  }
  const page = config.server?.errorPath
  if (typeof page !== 'string' || page === '') {
    problems.push('android: no page (server.errorPath) for a web view that is too old')
    // Without a page name there is no file to look for in the copies.
    return problems
  }
  for (const [platform, copy] of [
    ['android', 'android/app/src/main/assets/public'],
    ['ios', 'ios/App/App/public'],
  ]) {
    // The page name comes from the Android configuration, yet the file is looked for in both
    // platforms' copies.
    if (!existsSync(join(root, copy, page))) problems.push(`${platform}: the copied build has no ${page}`)
  }
  return problems
}

/**
 * Joins the problems of all four checks, each run with its default folders, so one run shows
 * everything that needs attention.
 */
export function checkNativeProjects(root) {
  return [
    ...checkPlugins(root),
    ...checkWebBuild(root),
    ...checkPlatformConfig(root),
    ...checkOldWebViewPage(root),
  ]
}

// True only when Node was started with this module as its script, so importing the checks in a
// test runs nothing. The argument is made absolute and turned into a URL to be comparable with
// `import.meta.url`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  // The project root is taken from this module's own location, two folders up, so the current
  // directory does not matter.
  const root = resolve(fileURLToPath(new URL('../..', import.meta.url)))
  const problems = checkNativeProjects(root)
  for (const problem of problems) console.error(`native: ${problem}`)
  // Exits after the loop, so every problem is printed first.
  if (problems.length > 0) process.exit(1)
  const needs = bridgeNeeds(root)
  console.log(
    `native: ${needs.packages.length} bridge plugins on Android and iOS, web build current, platform configuration in place`,
  )
}
