// A stand-in for the native side, installed before the app's script runs. Everything the app asks
// of it is recorded on `window.__nativeCalls`, and tests drive push events through
// `window.__nativePush.emit`.

export interface NativeOptions {
  platform?: 'android' | 'ios' | 'web'
  /** The installed version; absent makes the app-information call fail as in a browser. */
  version?: string
  /** `hold` keeps the permission prompt open until the test calls `window.__nativePush.answer()`. */
  push?: { permission: 'granted' | 'denied'; token?: string; hold?: boolean }
  google?: { idToken?: string; fail?: boolean }
  /** The file system: storage permission as checked and as answered; saved files land in Documents. */
  files?: { permission?: 'granted' | 'prompt' | 'denied'; answer?: 'granted' | 'denied' }
  apple?: { identityToken?: string; givenName?: string; familyName?: string; fail?: boolean }
  /**
   * Without it a browser uses the plugin itself (its file chooser). `permission` is what the read
   * answers, `requested` what the request answers; `photo` is a data URL, "cancel" or "none".
   */
  camera?: { permission?: string; requested?: string; photo?: string }
  /** `fail` makes every clipboard write reject, as a system that refuses it. */
  clipboard?: { fail?: boolean }
}

export function installNative(options: NativeOptions): void {
  type Listener = (payload: unknown) => void
  const calls: { service: string; method: string; args: unknown[] }[] = []
  const listeners = new Map<string, Listener[]>()
  const record = (service: string, method: string, ...args: unknown[]) =>
    calls.push({ service, method, args })
  const w = window as unknown as Record<string, unknown>
  w.__nativeCalls = calls
  let answerPrompt: () => void = () => undefined
  const prompt = new Promise<void>((resolve) => (answerPrompt = resolve))
  w.__nativePush = {
    emit(event: string, payload: unknown) {
      for (const listener of listeners.get(event) ?? []) listener(payload)
    },
    answer: () => answerPrompt(),
    count: (event: string) => (listeners.get(event) ?? []).length,
  }
  const bridge: Record<string, unknown> = { platform: options.platform ?? 'web' }
  bridge.appInfo = {
    // As in a browser, known at once when there is no version to give.
    ...(options.version === undefined && { available: false }),
    async getInfo() {
      record('appInfo', 'getInfo')
      if (options.version === undefined) throw new Error('Not implemented on web.')
      return { version: options.version }
    },
  }
  if (options.push) {
    const push = options.push
    bridge.push = {
      async requestPermissions() {
        record('push', 'requestPermissions')
        if (push.hold) await prompt
        return { receive: push.permission }
      },
      async register() {
        record('push', 'register')
        const token = push.token
        if (token)
          setTimeout(
            () =>
              (w.__nativePush as { emit: (e: string, p: unknown) => void }).emit('registration', {
                value: token,
              }),
            0,
          )
      },
      async addListener(event: string, listener: Listener) {
        record('push', 'addListener', event)
        listeners.set(event, [...(listeners.get(event) ?? []), listener])
        return { remove: async () => undefined }
      },
      async removeAllListeners() {
        record('push', 'removeAllListeners')
        listeners.clear()
      },
    }
  }
  if (options.google) {
    const google = options.google
    bridge.googleAuth = {
      async initialize(init: unknown) {
        record('googleAuth', 'initialize', init)
      },
      async signIn() {
        record('googleAuth', 'signIn')
        if (google.fail) throw new Error('The user canceled the sign-in flow.')
        return { authentication: { idToken: google.idToken ?? 'google-id-token' } }
      },
    }
  }
  if (options.apple) {
    const apple = options.apple
    bridge.appleAuth = {
      async authorize(init: unknown) {
        record('appleAuth', 'authorize', init)
        if (apple.fail) throw new Error('The user canceled the authorization attempt.')
        return {
          response: {
            identityToken: apple.identityToken ?? 'apple-identity-token',
            givenName: apple.givenName ?? null,
            familyName: apple.familyName ?? null,
          },
        }
      },
    }
  }
  if (options.camera) {
    const stand = options.camera
    const pick = async () => {
      if (stand.photo === 'cancel') throw new Error('User cancelled photos app')
      if (stand.photo === 'none' || stand.photo === undefined) return null
      return { webPath: stand.photo, format: 'png' }
    }
    bridge.camera = {
      async prepare() {
        record('camera', 'prepare')
      },
      async checkPhotosPermission() {
        record('camera', 'checkPhotosPermission')
        return stand.permission ?? 'granted'
      },
      async requestPhotosPermission() {
        record('camera', 'requestPhotosPermission')
        return stand.requested ?? stand.permission ?? 'granted'
      },
      async pickPhoto() {
        record('camera', 'pickPhoto')
        return pick()
      },
      async getPhoto(source: string) {
        record('camera', 'getPhoto', source)
        return (await pick()) ?? { webPath: '', format: '' }
      },
    }
  }
  bridge.clipboard = {
    async writeText(text: string) {
      record('clipboard', 'writeText', text)
      if (options.clipboard?.fail) throw new Error('Clipboard write refused')
    },
  }
  if (options.files) {
    const files = options.files
    bridge.files = {
      async checkPermissions() {
        record('files', 'checkPermissions')
        return { publicStorage: files.permission ?? 'granted' }
      },
      async requestPermissions() {
        record('files', 'requestPermissions')
        return { publicStorage: files.answer ?? 'granted' }
      },
      async downloadToDocuments(url: string, path: string) {
        record('files', 'downloadToDocuments', url, path)
        return { path: `file:///storage/Documents/${path}` }
      },
      async openFile(filePath: string) {
        record('files', 'openFile', filePath)
      },
    }
  }
  // A phone opens links in the system browser; a browser keeps its own new tab.
  if (options.platform === 'android' || options.platform === 'ios') {
    bridge.browser = {
      async open(url: string) {
        record('browser', 'open', url)
      },
    }
  }
  bridge.haptics = {
    async vibrate() {
      record('haptics', 'vibrate')
    },
  }
  w.__PLUMO_NATIVE__ = bridge
}
