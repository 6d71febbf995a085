// The PDF renderer, loaded with the certificate screens only, in its build for older engines: the
// modern one carries syntax and built-ins that iOS 15 lacks. The helper goes first: the renderer
// uses it as soon as a document loads.
import './withResolvers'
import {
  getDocument,
  GlobalWorkerOptions,
  PDFWorker,
  type PDFDocumentProxy,
} from 'pdfjs-dist/legacy/build/pdf.mjs'
import workerUrl from './pdfWorker?worker&url'

GlobalWorkerOptions.workerSrc = workerUrl

export type PdfDocument = PDFDocumentProxy

export interface PdfHold {
  document: Promise<PdfDocument>
  release: () => void
}

interface Loading {
  document: Promise<PdfDocument>
  holders: number
}

// One worker for every document shown, started with the first hold and ended with the last one,
// so that the preview and the viewer above it share both the worker and the loaded document.
let worker: PDFWorker | null = null
const loading = new Map<string, Loading>()

function load(url: string): Promise<PdfDocument> {
  worker ??= new PDFWorker()
  const task = getDocument({ url, worker })
  return task.promise.catch((error: unknown) => {
    // A document that cannot load leaves nothing running behind it.
    void task.destroy().catch(() => undefined)
    throw error
  })
}

/** Loads the document at `url`, or shares the load already under way; release it when done. */
export function holdPdf(url: string): PdfHold {
  let entry = loading.get(url)
  if (!entry) {
    entry = { document: load(url), holders: 0 }
    entry.document.catch(() => undefined)
    loading.set(url, entry)
  }
  entry.holders += 1
  const held = entry
  let released = false
  return {
    document: held.document,
    release() {
      if (released) return
      released = true
      held.holders -= 1
      if (held.holders > 0) return
      if (loading.get(url) === held) loading.delete(url)
      const ended = held.document.then((document) => document.destroy()).catch(() => undefined)
      if (loading.size > 0 || !worker) return
      // Ended after the document, whose own end still talks to the worker.
      const ending = worker
      worker = null
      void ended.finally(() => ending.destroy())
    },
  }
}

/** Draws page `number` into `canvas`, fitted to `width` CSS pixels; sharp on dense screens. */
export async function drawPage(
  document: PdfDocument,
  number: number,
  canvas: HTMLCanvasElement,
  width: number,
): Promise<void> {
  const page = await document.getPage(number)
  const natural = page.getViewport({ scale: 1 })
  const viewport = page.getViewport({ scale: width / natural.width })
  const ratio = window.devicePixelRatio || 1
  canvas.width = Math.floor(viewport.width * ratio)
  canvas.height = Math.floor(viewport.height * ratio)
  canvas.style.width = `${viewport.width}px`
  canvas.style.height = `${viewport.height}px`
  const context = canvas.getContext('2d')
  if (!context) return
  await page.render({
    canvasContext: context,
    viewport,
    transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
  }).promise
}
