// Records the development service's story clip: a drawn canvas, captured in Chromium as WebM.
// node tools/assets/record-story-clip.mjs  →  dev-service/domains/content/media/story-clip.webm
import { writeFileSync } from 'node:fs'
import { chromium } from 'playwright-core'
import { CHROMIUM_ARGS, findChromium } from '../browser.mjs'
import { C } from './draw/palette.mjs'

const OUT = new URL('../../dev-service/domains/content/media/story-clip.webm', import.meta.url)
const SECONDS = 3

const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS })
const page = await browser.newPage()
/**
 * The callback runs inside the page, where this module's constants don't exist, so the length and
 * colours go in as an argument. Its result has to be serialisable, hence a base64 string instead
 * of raw bytes.
 */
const base64 = await page.evaluate(
  async ({ seconds, colours }) => {
    const canvas = document.createElement('canvas')
    canvas.width = 640
    canvas.height = 360
    document.body.append(canvas)
    const ctx = canvas.getContext('2d')
    const started = performance.now()
    let frame = 0
    const draw = () => {
      const t = (performance.now() - started) / 1000
      ctx.fillStyle = colours.night
      ctx.fillRect(0, 0, 640, 360)
      ctx.fillStyle = colours.accent
      ctx.beginPath()
      // The centre slides from x = 120 towards 520 and jumps back after `seconds`: with 3 s, t =
      // 1.5 gives 120 + 200 = 320. The radius of 70 keeps the disc inside the 640 px width.
      ctx.arc(120 + (((t / seconds) * 400) % 400), 180, 70, 0, Math.PI * 2)
      ctx.fill()
      ctx.fillStyle = colours.white
      ctx.font = 'bold 40px Arial, sans-serif'
      ctx.textAlign = 'center'
      ctx.fillText('Plumo', 320, 80)
      ctx.font = '28px Arial, sans-serif'
      // Counts 1, 2, 3 as t passes whole seconds; the cap stops a frame drawn at t = 3 or later
      // from showing 4.
      ctx.fillText(`Дуэли: ${Math.min(seconds, Math.floor(t) + 1)}`, 320, 310)
      frame = requestAnimationFrame(draw)
    }
    draw()
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm;codecs=vp8' })
    const chunks = []
    recorder.ondataavailable = (e) => chunks.push(e.data)
    // Hooked up before recording starts. The recorder delivers its last data before `stop` fires,
    // so `chunks` is complete once this resolves.
    const done = new Promise((resolve) => (recorder.onstop = resolve))
    recorder.start()
    await new Promise((resolve) => setTimeout(resolve, seconds * 1000))
    recorder.stop()
    await done
    cancelAnimationFrame(frame)
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer())
    let text = ''
    // One character per byte, the form `btoa` accepts; spreading the whole array into a single
    // call could exceed the argument limit.
    for (const byte of bytes) text += String.fromCharCode(byte)
    return btoa(text)
  },
  { seconds: SECONDS, colours: { night: C.night, accent: C.accent, white: C.white } },
)
await browser.close()
writeFileSync(OUT, Buffer.from(base64, 'base64'))
console.log(`${OUT.pathname}: ${Buffer.from(base64, 'base64').length} bytes`)
