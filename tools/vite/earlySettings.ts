import type { Plugin } from 'vite'

export interface EarlySettingsOptions {
  /** The first request of the start, under the service's address, e.g. "/client/settings". */
  path: string
  /**
   * The request that follows it when no one is signed in (then nothing else comes between them),
   * sent once the first has been answered with success.
   */
  signedOutNext?: string
  /** The local-storage key of the stored tokens (a JSON record with `accessToken`). */
  tokensKey: string
}

/**
 * The start's first requests, sent by the host page itself, so that they leave with the page
 * instead of after the entry script has arrived and run, in the start's own order. Each carries
 * exactly what the app's HTTP client would send; the client takes an answer up only when every
 * header matches. Where a native side may answer the installed version, they are left to the app,
 * which asks it first.
 */
export function earlySettings(options: EarlySettingsOptions): Plugin {
  let apiBase = ''
  return {
    name: 'early-settings',
    configResolved(config) {
      apiBase = (config.env.VITE_API_BASE_URL ?? '').trim().replace(/\/+$/, '')
    },
    transformIndexHtml() {
      return [{ tag: 'script', children: earlyScript(apiBase, options), injectTo: 'head' }]
    },
  }
}

export function earlyScript(
  apiBase: string,
  { path, signedOutNext, tokensKey }: EarlySettingsOptions,
): string {
  const body = `
var w = window
var cap = w.Capacitor
var standIn = w.__PLUMO_NATIVE__
if (cap && cap.isNativePlatform && cap.isNativePlatform()) return
if (standIn && standIn.appInfo && standIn.appInfo.available !== false) return
var headers = { accept: 'application/json, text/plain, */*', 'app-version': 'null' }
var tokens = JSON.parse(localStorage.getItem(${JSON.stringify(tokensKey)}) || 'null')
var signedIn = !!(tokens && typeof tokens.accessToken === 'string' && tokens.accessToken)
if (signedIn) headers.authorization = 'Bearer ' + tokens.accessToken
var base = ${JSON.stringify(apiBase)} || location.origin
var early = (w.__earlyRequests = [])
function send(path, after) {
  var url = base + path
  var entry = { url: url, headers: headers }
  entry.answer = (after || Promise.resolve())
    .then(function () {
      return fetch(url, { headers: headers })
    })
    .then(function (r) {
      return r.text().then(function (text) {
        return { status: r.status, text: text }
      })
    })
  entry.answer.catch(function () {})
  early.push(entry)
  return entry
}
var first = send(${JSON.stringify(path)})
var next = ${JSON.stringify(signedOutNext ?? '')}
if (next && !signedIn) {
  // Only after a success: a failed first request ends the start, and nothing else is asked.
  var second = send(
    next,
    first.answer
      .then(function (a) {
        if (a.status < 200 || a.status > 299) throw new Error('not needed')
      })
      .catch(function (error) {
        var at = early.indexOf(second)
        if (at !== -1) early.splice(at, 1)
        throw error
      }),
  )
}
`
  return `(function () {\ntry {${body}} catch (e) {}\n})()`
}
