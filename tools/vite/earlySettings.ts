import { minifySync } from 'vite'
import type { Plugin } from 'vite'
import { apiAddress, storiesAddress } from '../../src/app/addresses.ts'

/** One request of the start, under the service's address, e.g. "/client/settings". */
export interface EarlyStep {
  method?: 'GET' | 'POST'
  path: string
}

export interface EarlySettingsOptions {
  /** The first request of the start. */
  path: string
  /**
   * The requests that follow it when no one is signed in, in the start's order, each sent once the
   * one before has been answered with success.
   */
  signedOutNext?: EarlyStep[]
  /**
   * The same when signed in. In a browser nothing comes between them; where a native side may
   * ask for the push permission first, only the steps before `beforePush` are sent.
   */
  signedInNext?: EarlyStep[]
  /** Index in `signedInNext` of the first step that the push start comes before. */
  beforePush?: number
  /** The local-storage key of the stored tokens (a JSON record with `accessToken`). */
  tokensKey: string
  /**
   * The home page's own feed: asked with the page when it opens on `path` (a pattern for the
   * address's path without its leading "/") after a first run, and the pictures of its first
   * `pictures` items hinted as soon as it has answered.
   */
  feed?: { path: string; pictures: number }
  /** The local-storage key of the local settings (a JSON record with `onBoardingPassed`). */
  settingsKey?: string
}

/** Stands for the page's own origin in an address resolved at build time. */
export const ORIGIN = '{origin}'

/**
 * The start's first requests, sent by the host page itself, so that they leave with the page
 * instead of after the entry script has arrived and run, in the start's own order. Each carries
 * exactly what the app's HTTP client would send; the client takes an answer up only when every
 * header matches. Where a native side may answer the installed version, they are left to the app,
 * which asks it first.
 */
export function earlySettings(options: EarlySettingsOptions): Plugin {
  let apiBase = ''
  let feedUrl = ''
  return {
    name: 'early-settings',
    configResolved(config) {
      apiBase = apiAddress(config.env, '')
      feedUrl = storiesAddress(config.env, ORIGIN)
    },
    transformIndexHtml() {
      // Every start downloads it before anything else: sent minified.
      const { code } = minifySync('early.js', earlyScript(apiBase, options, feedUrl), {
        compress: true,
        mangle: true,
      })
      return [{ tag: 'script', children: code.trim(), injectTo: 'head' }]
    },
  }
}

export function earlyScript(
  apiBase: string,
  {
    path,
    signedOutNext = [],
    signedInNext = [],
    beforePush = signedInNext.length,
    tokensKey,
    feed,
    settingsKey = 'settings',
  }: EarlySettingsOptions,
  feedUrl = `${ORIGIN}/content/plumo/stories/index.php`,
): string {
  const body = `
var w = window
var cap = w.Capacitor
var standIn = w.__PLUMO_NATIVE__
if (cap && cap.isNativePlatform && cap.isNativePlatform()) return
if (standIn && standIn.appInfo && standIn.appInfo.available !== false) return
var web = !(standIn && standIn.platform && standIn.platform !== 'web')
var headers = { accept: 'application/json, text/plain, */*', 'app-version': 'null' }
var tokens = JSON.parse(localStorage.getItem(${JSON.stringify(tokensKey)}) || 'null')
var signedIn = !!(tokens && typeof tokens.accessToken === 'string' && tokens.accessToken)
if (signedIn) headers.authorization = 'Bearer ' + tokens.accessToken
var base = ${JSON.stringify(apiBase)} || location.origin
var early = (w.__earlyRequests = [])
function drop(entry) {
  var at = early.indexOf(entry)
  if (at !== -1) early.splice(at, 1)
}
function send(method, url, headers, after) {
  var entry = { method: method, url: url, headers: headers }
  var init = method === 'GET' ? { headers: headers } : { method: method, headers: headers }
  early.push(entry)
  var sent = after
    ? after.then(
        function () {
          return fetch(url, init)
        },
        function (error) {
          // Never asked: the start ended at the request before.
          drop(entry)
          throw error
        },
      )
    : fetch(url, init)
  entry.answer = sent.then(function (r) {
    return r.text().then(function (text) {
      return { status: r.status, text: text }
    })
  })
  entry.answer.catch(function () {})
  return entry
}
// The start goes on only after a success, and after a fetch only with a record in the answer (the
// app checks it in full); the visit's answer is not read.
function succeeded(entry) {
  return entry.answer.then(function (a) {
    if (a.status < 200 || a.status > 299) throw new Error('not needed')
    var record = entry.method === 'GET' ? JSON.parse(a.text) : {}
    if (!record || typeof record !== 'object') throw new Error('not needed')
  })
}
var last = send('GET', base + ${JSON.stringify(path)}, headers)
var steps = signedIn ? ${JSON.stringify(signedInNext)} : ${JSON.stringify(signedOutNext)}
var count = signedIn && !web ? ${beforePush} : steps.length
// Only after a success: a failed request ends the start, and nothing after it is asked.
for (var i = 0; i < count; i++) last = send(steps[i].method || 'GET', base + steps[i].path, headers, succeeded(last))
${feed ? feedPart(feed, feedUrl, settingsKey) : ''}`
  return `(function () {\ntry {${body}} catch (e) {}\n})()`
}

function feedPart(feed: NonNullable<EarlySettingsOptions['feed']>, feedUrl: string, settingsKey: string) {
  return `
var page = location.pathname.slice(1)
var local = null
try {
  local = JSON.parse(localStorage.getItem(${JSON.stringify(settingsKey)}) || 'null')
} catch (e) {}
if (local && local.onBoardingPassed && new RegExp(${JSON.stringify(feed.path)}).test(page)) {
  // A plain request, as the page sends it: no headers of the app's.
  send('GET', ${JSON.stringify(feedUrl)}.replace(${JSON.stringify(ORIGIN)}, location.origin), {}).answer.then(
    function (a) {
      var items = JSON.parse(a.text)
      var shown = 0
      for (var i = 0; i < items.length && shown < ${feed.pictures}; i++) {
        var item = items[i]
        if (!item || item.isActive !== true) continue
        var picture = item.previewImg || item.img
        shown += 1
        if (typeof picture !== 'string' || !picture) continue
        var link = document.createElement('link')
        link.rel = 'preload'
        link.as = 'image'
        link.href = picture
        document.head.appendChild(link)
      }
    },
  ).catch(function () {})
}`
}
