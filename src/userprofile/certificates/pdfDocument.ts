// The PDF renderer, loaded with the certificate viewer only, in its build for older engines: the
// modern one carries syntax and built-ins that iOS 15 lacks. The helper goes first: the renderer
// uses it as soon as a document loads.
import './withResolvers'
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs'
import workerUrl from './pdfWorker?worker&url'

GlobalWorkerOptions.workerSrc = workerUrl

export type PdfDocument = PDFDocumentProxy

export async function loadPdf(url: string): Promise<PdfDocument> {
  const task = getDocument({ url })
  try {
    return await task.promise
  } catch (error) {
    // A document that cannot load leaves nothing running behind it.
    void task.destroy().catch(() => undefined)
    throw error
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
