// Development stand-in for the app's server: the API under "/client", the glossary under
// "/content", result pages, pictures, the built app, and test hooks under "/__dev".
import { createServer } from 'node:http'
import { readFile, stat } from 'node:fs/promises'
import { dirname, extname, isAbsolute, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { apiRoutes, matchRoute } from './api.mjs'
import { certificatePdf, drawPicture } from './media.mjs'
import { exercisePreview, sandboxRun, websitePage } from './pages.mjs'
import { ORIGIN, OTHER_ORIGIN } from './domains/blocks.mjs'
import { domainHooks, findExercise, HttpError, World } from './state.mjs'
import { accountByToken } from './domains/accounts/domain.mjs'
import { certificateDocument } from './domains/courses/domain.mjs'
import { findSandbox } from './domains/sandbox/domain.mjs'
import { minimalAnswer } from './minimal.mjs'

/**
 * The folder above this module's own, so a relative `distDir` and the clip folder do not depend on
 * the directory the process was started from.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')
/**
 * 10 MiB, that is 10,485,760 bytes. `readBody` compares with `>`, so a body of exactly this size
 * still passes.
 */
const MAX_BODY = 10 * 1024 * 1024

/**
 * `send` spreads these first, so a header of the same name given by a caller wins. The max age
 * lets a browser reuse a preflight answer for ten minutes.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Authorization, app-version, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
}

/**
 * Looked up by the lower-cased extension in `serveStatic`; an extension missing here is sent as
 * `application/octet-stream`, which also means it is not compressed.
 */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
}

// Here the app and the API share one origin, unlike in production: learner code (project runs,
// uploads) gets an opaque origin of its own so that a shared project cannot read the app's tokens.
const FRAME_POLICY = 'sandbox allow-scripts allow-forms allow-modals allow-popups'

/**
 * Anchored only at the start, so a `; charset=utf-8` suffix does not matter. PNG, PDF and WebM
 * types do not match and go out as they are.
 */
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/

const sleep = (ms) => new Promise((done) => setTimeout(done, ms))

// ---------- answering ----------

// Below this a compressed answer is hardly smaller and costs the service more than it saves.
const GZIP_MIN_BYTES = 512

/**
 * The common exit for answers. A caller that sets `Content-Length` must use a type COMPRESSIBLE
 * does not match, as `serveClip` does, because the length is not recomputed after compression.
 */
function send(res, status, headers, payload) {
  // The first answer wins: a later call, for instance from the catch around `handle`, does nothing
  // instead of throwing on headers already sent.
  if (res.destroyed || res.headersSent) return
  let body = payload
  let encoding = {}
  // Answers of the API go out compressed when the request accepts it, as a real host sends them.
  if (
    payload !== undefined &&
    !headers['Content-Encoding'] &&
    COMPRESSIBLE.test(headers['Content-Type'] ?? '') &&
    /\bgzip\b/.test(res.req?.headers['accept-encoding'] ?? '') &&
    Buffer.byteLength(payload) >= GZIP_MIN_BYTES
  ) {
    // Reached only without a `Content-Encoding` from the caller; otherwise the files `serveStatic`
    // has already compressed would be compressed twice.
    body = gzipSync(payload)
    encoding = { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }
  }
  // The order of the spreads matters: a caller's `Cache-Control` replaces `no-store`, and the
  // encoding chosen above comes last.
  res.writeHead(status, { ...CORS, 'Cache-Control': 'no-store', ...headers, ...encoding })
  res.end(body)
}

/**
 * `JSON.stringify(undefined)` gives undefined, not text, so a handler or hook that returns nothing
 * is answered with `null`.
 */
const sendJson = (res, status, value, origin) =>
  send(
    res,
    status,
    { 'Content-Type': 'application/json; charset=utf-8' },
    withOrigin(JSON.stringify(value ?? null), origin),
  )

const sendText = (res, status, value, origin, type = 'text/plain; charset=utf-8') =>
  send(res, status, { 'Content-Type': type }, withOrigin(String(value), origin))

const sendError = (res, status, message, origin) =>
  sendJson(res, status, { message, statusCode: status }, origin)

/**
 * Works on the finished text, so addresses nested anywhere in a JSON answer are rewritten too.
 * Without an origin the payload goes out unchanged.
 */
function withOrigin(payload, origin) {
  return origin ? payload.replaceAll(ORIGIN, origin).replaceAll(OTHER_ORIGIN, otherOrigin(origin)) : payload
}

function otherOrigin(origin) {
  const url = new URL(origin)
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost'
  return url.origin
}

// ---------- reading requests ----------

function readBody(req) {
  return new Promise((done, fail) => {
    const chunks = []
    let size = 0
    req.on('data', (chunk) => {
      size += chunk.length
      if (size > MAX_BODY) {
        // Rejecting before `destroy` fixes the outcome: a promise settles once, so an error event
        // from the destroyed request cannot replace the 413.
        fail(new HttpError(413, 'Слишком большой запрос'))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => done(Buffer.concat(chunks)))
    req.on('error', fail)
  })
}

/** Parts of a multipart form: { field, filename?, contentType, data }. */
function parseMultipart(buffer, contentType) {
  // The boundary is quoted in some headers and bare in others, hence the two groups. Without one
  // there is nothing to split by, and the form counts as empty.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType)
  if (!match) return []
  const boundary = Buffer.from(`--${match[1] ?? match[2]}`)
  const parts = []
  let start = buffer.indexOf(boundary)
  while (start !== -1) {
    // A part lies between two neighbouring boundaries. The closing boundary has no successor, so
    // the search returns -1 there and the loop ends.
    const next = buffer.indexOf(boundary, start + boundary.length)
    if (next === -1) break
    // The 2 bytes cut at each side are the line break after the boundary and the one before the
    // next. `subarray` makes views, so the parts share memory with the request buffer.
    const part = buffer.subarray(start + boundary.length + 2, next - 2)
    const headerEnd = part.indexOf('\r\n\r\n')
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8')
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? ''
      const field = /name="([^"]*)"/i.exec(disposition)?.[1] ?? ''
      // Stays undefined for a plain field, which is how `parseBody` tells fields from files; an
      // empty file name still counts as a file.
      const filename = /filename="([^"]*)"/i.exec(disposition)?.[1]
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim() ?? 'text/plain'
      parts.push({ field, filename, contentType: type, data: part.subarray(headerEnd + 4) })
    }
    start = next
  }
  return parts
}

/**
 * An empty body gives null. `files` is present only for multipart forms, and `invalidJson` only
 * when parsing as JSON was tried and failed.
 */
function parseBody(buffer, contentType = '') {
  if (buffer.length === 0) return { body: null }
  if (/multipart\/form-data/i.test(contentType)) {
    const files = parseMultipart(buffer, contentType)
    // The summary holds field values and file sizes but no file bytes, so it can go into the
    // request log as JSON; handlers get the bytes through `files`.
    const summary = {
      multipart: files.map(({ field, filename, contentType: type, data }) =>
        filename === undefined
          ? { field, value: data.toString('utf8') }
          : { field, filename, contentType: type, size: data.length },
      ),
    }
    return { body: summary, files }
  }
  const raw = buffer.toString('utf8')
  // JSON is also tried on text that merely starts like it, whatever its declared type. If that
  // fails, the text is kept as the body, and only a declared JSON type sets `invalidJson`, which
  // `handle` turns into a 400.
  if (/json/i.test(contentType) || /^\s*[[{"]/.test(raw)) {
    try {
      return { body: JSON.parse(raw) }
    } catch {
      return { body: raw, invalidJson: /json/i.test(contentType) }
    }
  }
  return { body: raw }
}

function bearer(req) {
  const header = req.headers.authorization ?? ''
  const match = /^Bearer\s+(.+)$/i.exec(header)
  return match ? match[1].trim() : null
}

// ---------- faults ----------

function pathMatches(pattern, path) {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path
}

/** The newest fault for a request, counted as used. */
function takeFault(faults, method, path) {
  // Walks from the end because new faults are pushed there, so a later fault overrides an earlier
  // one for the same request.
  for (let i = faults.length - 1; i >= 0; i--) {
    const fault = faults[i]
    if (fault.method !== '*' && fault.method !== method) continue
    if (!pathMatches(fault.path, path)) continue
    // With `times` 2 the first match leaves 1 and the second leaves 0 and removes the entry.
    // Splicing inside the loop is harmless since the function returns right after. A fault without
    // `times` stays until the list is cleared.
    if (fault.times !== undefined) {
      fault.times -= 1
      if (fault.times <= 0) faults.splice(i, 1)
    }
    return fault
  }
  return null
}

function checkFault(input) {
  if (!input || typeof input.method !== 'string' || typeof input.path !== 'string') {
    throw new HttpError(400, 'A fault needs "method" and "path"')
  }
  // A copy, so counting down `times` does not change the caller's object. The method is
  // upper-cased because `handle` passes upper-case methods to the comparison.
  const fault = { ...input, method: input.method.toUpperCase() }
  if (
    fault.status !== undefined &&
    !(Number.isInteger(fault.status) && fault.status >= 100 && fault.status <= 599)
  ) {
    throw new HttpError(400, '"status" must be an HTTP status code')
  }
  if (fault.times !== undefined && !(Number.isInteger(fault.times) && fault.times > 0)) {
    throw new HttpError(400, '"times" must be a positive whole number')
  }
  if (fault.raw !== undefined && typeof fault.raw !== 'string') {
    throw new HttpError(400, '"raw" must be text')
  }
  // A given answer without a status is a 200: the shape is the fault, not the status.
  if (fault.status === undefined && ('body' in fault || fault.raw !== undefined)) fault.status = 200
  if (fault.minimal !== undefined && fault.minimal !== true) {
    throw new HttpError(400, '"minimal" is true or absent')
  }
  // Runs after the default status is filled in, so a fault with only `body` passes. One with only
  // `delayMs` passes as well and lets the normal answer follow the wait.
  if (fault.status === undefined && !fault.drop && !fault.delayMs && !fault.minimal) {
    throw new HttpError(400, 'A fault needs "status", "body", "raw", "drop", "delayMs" or "minimal"')
  }
  return fault
}

// A handler's answer, in a `{ status, json }` wrapper or not, in its minimal form.
function minimalOf(route, answer) {
  // Only an object with no keys besides `status` and `json` is a wrapper; `{ json, total }` is
  // data and is reduced as a whole. `handle` applies the same kind of test afterwards, so the
  // wrapper and its status must survive here.
  if (
    isRecord(answer) &&
    'json' in answer &&
    Object.keys(answer).every((k) => ['status', 'json'].includes(k))
  ) {
    return { ...answer, json: minimalAnswer(route, answer.json) }
  }
  return minimalAnswer(route, answer)
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function answerFault(res, fault, origin) {
  // The order sets the precedence: `raw`, then `body`, then `message`. Raw text is sent without an
  // origin, so it arrives exactly as given, while addresses in `body` are rewritten.
  if (fault.raw !== undefined) return sendText(res, fault.status, fault.raw)
  if ('body' in fault) return sendJson(res, fault.status, fault.body, origin)
  const body =
    fault.message === undefined
      ? { statusCode: fault.status }
      : { message: fault.message, statusCode: fault.status }
  return sendJson(res, fault.status, body)
}

// ---------- the service ----------

export function startDevService({ host = '127.0.0.1', port = 4173, distDir = 'dist' } = {}) {
  // Each call gets its own world, faults and log, so two services in one process do not share
  // these.
  const world = new World()
  const faults = []
  const log = []
  const dist = isAbsolute(distDir) ? distDir : resolve(ROOT, distDir)

  const hooks = {
    'POST /__dev/reset': () => {
      // The arrays are emptied in place because the hooks and `handle` hold the same references
      // for the service's whole life.
      world.reset()
      faults.length = 0
      log.length = 0
      return { ok: true }
    },
    'POST /__dev/faults': (body) => {
      const list = Array.isArray(body) ? body : [body]
      // `map` finishes before `push` begins, so one bad fault in a list throws and none of the
      // list is added.
      faults.push(...list.map(checkFault))
      return { faults: faults.length }
    },
    'DELETE /__dev/faults': () => ((faults.length = 0), { ok: true }),
    'GET /__dev/requests': () => log,
    'DELETE /__dev/requests': () => ((log.length = 0), { ok: true }),
    // The domains' own hooks (accounts, sessions, settings, progress, …).
    ...Object.fromEntries(
      Object.entries(domainHooks).map(([key, hook]) => [key, (body) => hook(world, body)]),
    ),
  }

  // Text files of the build go out compressed, as any real host sends them: the first-load
  // figures and the start-up benchmark then see what a phone downloads.
  const compressed = new Map()
  async function gzipped(file) {
    const { mtimeMs } = await stat(file)
    const cached = compressed.get(file)
    // Keyed by file and checked by modification time, so a rebuild while the service runs replaces
    // the stored copy at the next request.
    if (cached?.mtimeMs === mtimeMs) return cached.data
    const data = gzipSync(await readFile(file), { level: 9 })
    compressed.set(file, { mtimeMs, data })
    return data
  }

  async function serveStatic(req, res, path) {
    let decoded
    try {
      decoded = decodeURIComponent(path)
    } catch {
      return sendText(res, 400, 'Bad path')
    }
    const file = normalize(join(dist, decoded))
    // The separator matters: without it a sibling folder such as `dist-old` would also pass the
    // prefix test.
    const inside = file === dist || file.startsWith(dist + sep)
    const index = join(dist, 'index.html')
    try {
      const info = inside ? await stat(file).catch(() => null) : null
      // A path that is no file inside the build gets `index.html` with status 200, so the app's
      // own routes survive a page reload. A missing asset is answered the same way.
      const target = info?.isFile() ? file : index
      const type = CONTENT_TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream'
      // Files under an `assets` folder may be cached for a year without asking again, so changed
      // content there needs a new file name. Everything else is revalidated, which lets a new
      // build show up.
      const cache = target.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache'
      const gzip = COMPRESSIBLE.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
      const data = gzip ? await gzipped(target) : await readFile(target)
      send(
        res,
        200,
        {
          'Content-Type': type,
          'Cache-Control': cache,
          Vary: 'Accept-Encoding',
          ...(gzip && { 'Content-Encoding': 'gzip' }),
        },
        req.method === 'HEAD' ? undefined : data,
      )
    } catch {
      sendText(res, 503, `The app is not built: ${index} is missing. Run "npm run build" first.`)
    }
  }

  // Story clips are files of the content domain; a player asks for byte ranges.
  async function serveClip(req, res, name) {
    // The pattern admits no slash and no dot except the one before `webm`, so the name cannot lead
    // out of the media folder.
    if (!/^[\w-]+\.webm$/.test(name)) return sendText(res, 404, 'Not found')
    let data
    try {
      data = await readFile(join(ROOT, 'dev-service/domains/content/media', name))
    } catch {
      return sendText(res, 404, 'Not found')
    }
    const headers = { 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' }
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '')
    // No range, several ranges or another unit fail the pattern, and the whole clip is sent.
    if (!range) return send(res, 200, { ...headers, 'Content-Length': data.length }, data)
    // For a clip of 1000 bytes, `bytes=200-299` gives 200 to 299, `bytes=900-` gives 900 to 999,
    // and `bytes=-100` means the last 100 bytes, also 900 to 999. An end of 5000 is cut to 999.
    const start = range[1] ? Number(range[1]) : Math.max(0, data.length - Number(range[2]))
    const end = range[1] && range[2] ? Math.min(Number(range[2]), data.length - 1) : data.length - 1
    // The 416 answer carries the total size, from which a player can form a valid range.
    if (start >= data.length || start > end) {
      return send(res, 416, { 'Content-Range': `bytes */${data.length}` })
    }
    // Range ends are inclusive and `subarray` ends are not, hence the 1: bytes 200 to 299 make 100
    // bytes.
    const part = data.subarray(start, end + 1)
    return send(
      res,
      206,
      { ...headers, 'Content-Length': part.length, 'Content-Range': `bytes ${start}-${end}/${data.length}` },
      part,
    )
  }

  function serveMedia(res, path, origin) {
    // Dropping two pieces removes the empty text before the first slash and `media`. Each piece is
    // decoded after the split, so an encoded slash stays inside its piece; a malformed escape
    // becomes an empty piece.
    const parts = path
      .split('/')
      .slice(2)
      .map((p) => {
        try {
          return decodeURIComponent(p)
        } catch {
          return ''
        }
      })
    const [kind, a, b] = parts
    if (kind === 'uploads' && parts.length === 2) {
      const file = world.uploads.get(a)
      if (!file) return sendText(res, 404, 'Not found')
      return send(
        res,
        200,
        { 'Content-Type': file.contentType, 'Content-Security-Policy': FRAME_POLICY },
        file.data,
      )
    }
    if (kind === 'certificates' && parts.length === 3 && b.endsWith('.pdf')) {
      const info = certificateDocument(world, a, b.slice(0, -4))
      if (!info) return sendText(res, 404, 'Not found')
      return send(res, 200, { 'Content-Type': 'application/pdf' }, certificatePdf(info))
    }
    const picture = parts.length === 2 ? drawPicture(kind, a) : null
    if (!picture) return sendText(res, 404, 'Not found')
    return sendText(res, 200, picture, origin, 'image/svg+xml')
  }

  // The order of the checks is the routing: preflight, hooks, log, faults, API, then pages and
  // files. Moving a step changes what tests can see or disturb.
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://localhost')
    const path = url.pathname
    const method = (req.method ?? 'GET').toUpperCase()
    // Taken from the Host header, so addresses in answers lead back to the name and port the
    // client used.
    const origin = `http://${req.headers.host ?? `${host}:${port}`}`

    // Answered before the log and the faults, so a preflight neither appears among the requests
    // nor uses up a fault's `times`.
    if (method === 'OPTIONS') return send(res, 204, {})

    let buffer
    try {
      buffer = await readBody(req)
    } catch (error) {
      return sendError(res, error.status ?? 400, error.message, origin)
    }
    const parsed = parseBody(buffer, req.headers['content-type'])

    // Hooks come before `takeFault`, so even a fault on every method and path cannot block the
    // reset that clears it.
    if (path.startsWith('/__dev/')) {
      const hook = hooks[`${method} ${path.replace(/\/+$/, '')}`]
      if (!hook) return sendError(res, 404, `No hook ${method} ${path}`)
      try {
        // The result is not awaited: a hook must return its value directly, since a promise would
        // be serialised as `{}`.
        return sendJson(res, 200, hook(parsed.body), origin)
      } catch (error) {
        return sendError(res, error.status ?? 500, error.message)
      }
    }

    if (path.startsWith('/client') || path.startsWith('/content')) {
      // Logged before faults apply, so requests that are dropped or answered with an error are
      // recorded too.
      log.push({
        method,
        path,
        query: Object.fromEntries(url.searchParams),
        headers: { ...req.headers },
        body: parsed.body,
      })
    }

    const fault = takeFault(faults, method, path)
    // The wait comes first, so a delay can be combined with a drop or a status: the client waits
    // and then sees the failure.
    if (fault?.delayMs) await sleep(fault.delayMs)
    if (fault?.drop) {
      req.socket.destroy()
      return
    }
    // Faults with only a delay or `minimal` have no status and go on to the real handler.
    if (fault?.status !== undefined) return answerFault(res, fault, origin)

    // Placed ahead of the route table, so a project's page opens without a bearer token.
    if (path.startsWith('/client/sandbox/run/') && (method === 'GET' || method === 'HEAD')) {
      const id = decodeURIComponent(path.slice('/client/sandbox/run/'.length).replace(/\/+$/, ''))
      const project = findSandbox(world, id)
      if (!project) return sendText(res, 404, 'Проект не найден')
      return send(
        res,
        200,
        {
          'Content-Type': 'text/html; charset=utf-8',
          ...(world.runPageSandboxed ? { 'Content-Security-Policy': FRAME_POLICY } : {}),
        },
        sandboxRun(project),
      )
    }

    if (path.startsWith('/client/') || path.startsWith('/content/')) {
      if (parsed.invalidJson) return sendError(res, 400, 'Некорректный JSON', origin)
      const found = matchRoute(apiRoutes, method, path)
      // `matchRoute` gives two kinds of failure: no result is a 404, a result without a route is a
      // 405.
      if (!found) return sendError(res, 404, 'Не найдено')
      if (!found.route) return sendError(res, 405, 'Метод не поддерживается')
      const token = bearer(req)
      // An unknown token is treated like a missing one: routes with `auth` answer 401, and the
      // others run with `account` undefined.
      const account = token ? accountByToken(world, token) : undefined
      if (found.route.auth && !account) return sendError(res, 401, 'Требуется авторизация')
      try {
        // Handlers can read fields without checks: a null, text or array body reaches them as an
        // empty object.
        const body =
          parsed.body && typeof parsed.body === 'object' && !Array.isArray(parsed.body) ? parsed.body : {}
        const answer = found.route.handler({
          world,
          account,
          body,
          params: found.params,
          files: parsed.files,
        })
        const result = fault?.minimal ? minimalOf(found.route, answer) : answer
        // An answer counts as a wrapper only if it has `text` or `json` and no foreign key. `{
        // status: 201, json: x }` sends x with 201, while `{ text: 'a', id: 1 }` is data and goes
        // out whole with 200.
        if (
          result &&
          typeof result === 'object' &&
          ('text' in result || 'json' in result) &&
          Object.keys(result).every((k) => ['status', 'text', 'json'].includes(k))
        ) {
          if ('text' in result) return sendText(res, result.status ?? 200, result.text, origin)
          return sendJson(res, result.status ?? 200, result.json, origin)
        }
        return sendJson(res, 200, result, origin)
      } catch (error) {
        // Only an HttpError's status and message reach the client; other errors go to the console
        // and become a plain 500.
        if (error instanceof HttpError) return sendError(res, error.status, error.message, origin)
        console.error(error)
        return sendError(res, 500, 'Внутренняя ошибка сервера')
      }
    }

    if (method !== 'GET' && method !== 'HEAD') return sendError(res, 404, 'Не найдено')

    const preview = /^\/admin\/exercise\/([^/]+)\/preview\/?$/.exec(path)
    if (preview) {
      const exercise = findExercise(decodeURIComponent(preview[1]))
      if (!exercise) return sendText(res, 404, 'Упражнение не найдено')
      return sendText(res, 200, exercisePreview(exercise), origin, 'text/html; charset=utf-8')
    }
    // Must precede the general `/media/` branch, which would take `stories` for a kind of picture.
    if (path.startsWith('/media/stories/') && path.endsWith('.webm')) {
      return serveClip(req, res, path.slice('/media/stories/'.length))
    }
    if (path.startsWith('/media/')) return serveMedia(res, path, origin)
    if (path === '/site' || path.startsWith('/site/'))
      return sendText(res, 200, websitePage(path), origin, 'text/html; charset=utf-8')
    // Without this line unknown admin and hook paths would fall through to `serveStatic` and get
    // the app's page with status 200.
    if (path.startsWith('/admin/') || path.startsWith('/__dev')) return sendText(res, 404, 'Not found')
    return serveStatic(req, res, path)
  }

  const server = createServer((req, res) => {
    // `handle` is async, so errors it does not catch arrive as a rejection; left alone, that would
    // be an unhandled rejection in the process.
    handle(req, res).catch((error) => {
      console.error(error)
      sendError(res, 500, 'Внутренняя ошибка сервера')
    })
  })

  return new Promise((done, fail) => {
    // A failed `listen`, such as a port in use, is reported as an event and rejects the start.
    // Once listening, the handler is removed, as the promise is already decided.
    server.once('error', fail)
    server.listen(port, host, () => {
      server.off('error', fail)
      const address = server.address()
      // With port 0 the system picks the port, so the real number is known only from the bound
      // address.
      const actualPort = typeof address === 'object' && address ? address.port : port
      done({
        url: `http://${host}:${actualPort}`,
        port: actualPort,
        close: () =>
          new Promise((closed) => {
            // `close` stops new connections but waits for open ones; ending those next keeps an
            // idle keep-alive connection from holding up the promise.
            server.close(() => closed())
            server.closeAllConnections()
          }),
      })
    })
  })
}

// True only when this module is the script Node was started with, so importing it starts nothing.
// The path is made a file URL to be comparable with `import.meta.url`.
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  const host = process.env.HOST || '127.0.0.1'
  // An empty PORT falls back to 4173, but the text `0` is truthy and becomes 0, which picks a free
  // port.
  const port = Number(process.env.PORT || 4173)
  startDevService({ host, port }).then(
    (service) => console.log(`Plumo: http://${host}:${service.port}/`),
    (error) => {
      console.error(error)
      process.exit(1)
    },
  )
}
