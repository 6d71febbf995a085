/*
 * Checks how holdPdf shares a loaded document and its worker among several holders and ends them
 * when the last one lets go. PDF.js is replaced by a fake that lists each worker and document it
 * creates, and a test decides when a document arrives by resolving it. The usual path is hold,
 * arrival, release, and a flush before looking at what was destroyed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const pdfjs = vi.hoisted(() => {
  const workers: { destroy: ReturnType<typeof vi.fn> }[] = []
  const documents: { url: string; destroy: ReturnType<typeof vi.fn>; resolve: (d: unknown) => void }[] = []
  return {
    workers,
    documents,
    module: {
      GlobalWorkerOptions: {},
      PDFWorker: vi.fn(function (this: { destroy: unknown }) {
        // An ordinary function, as an arrow function could not be called with new or have its own
        // this.
        this.destroy = vi.fn()
        workers.push(this as never)
      }),
      getDocument: vi.fn(({ url }: { url: string }) => {
        let resolve!: (d: unknown) => void
        const promise = new Promise((done) => (resolve = done))
        const document = { url, destroy: vi.fn(async () => undefined), resolve }
        documents.push(document)
        // Whatever value the test resolves with is dropped and the listed document handed out, so
        // resolve(null) is enough.
        return { promise: promise.then(() => document), destroy: vi.fn(async () => undefined) }
      }),
    },
  }
})
vi.mock('pdfjs-dist/legacy/build/pdf.mjs', () => pdfjs.module)
vi.mock('./pdfWorker?worker&url', () => ({ default: '/worker.js' }))
vi.mock('./withResolvers', () => ({}))

const { holdPdf } = await import('./pdfDocument')
const flush = () => new Promise((done) => setTimeout(done, 0))

afterEach(() => {
  // The arrays are emptied in place because the fakes keep writing to these same two.
  pdfjs.workers.length = 0
  pdfjs.documents.length = 0
  pdfjs.module.getDocument.mockClear()
})

describe('holding a certificate document', () => {
  it('shares one load and one worker between the preview and the viewer, ending both with the last hold', async () => {
    const preview = holdPdf('/a.pdf')
    const viewer = holdPdf('/a.pdf')
    expect(pdfjs.module.getDocument).toHaveBeenCalledOnce()
    expect(pdfjs.workers).toHaveLength(1)
    pdfjs.documents[0]!.resolve(null)
    expect(await viewer.document).toBe(await preview.document)

    preview.release()
    // A hold counts once however often it is released. Counted twice, the preview would use up the
    // viewer's hold and end a document still on show.
    preview.release()
    await flush()
    expect(pdfjs.documents[0]!.destroy).not.toHaveBeenCalled()
    expect(pdfjs.workers[0]!.destroy).not.toHaveBeenCalled()

    viewer.release()
    await flush()
    expect(pdfjs.documents[0]!.destroy).toHaveBeenCalledOnce()
    expect(pdfjs.workers[0]!.destroy).toHaveBeenCalledOnce()

    // The next viewer starts afresh.
    holdPdf('/a.pdf').release()
    expect(pdfjs.module.getDocument).toHaveBeenCalledTimes(2)
    expect(pdfjs.workers).toHaveLength(2)
  })

  it('a hold released before its document arrives ends the document once it does', async () => {
    const hold = holdPdf('/late.pdf')
    hold.release()
    await flush()
    // The load is still under way and needs its worker, so nothing is ended until the document
    // arrives.
    expect(pdfjs.workers[0]!.destroy).not.toHaveBeenCalled()
    pdfjs.documents[0]!.resolve(null)
    await flush()
    expect(pdfjs.documents[0]!.destroy).toHaveBeenCalledOnce()
    expect(pdfjs.workers[0]!.destroy).toHaveBeenCalledOnce()
  })

  it('keeps the worker while another document is held', async () => {
    const first = holdPdf('/a.pdf')
    const second = holdPdf('/b.pdf')
    // Both documents have arrived, so only the second hold can be what keeps the worker alive
    // below.
    for (const document of pdfjs.documents) document.resolve(null)
    first.release()
    await flush()
    expect(pdfjs.workers).toHaveLength(1)
    expect(pdfjs.workers[0]!.destroy).not.toHaveBeenCalled()
    second.release()
    await flush()
    expect(pdfjs.workers[0]!.destroy).toHaveBeenCalledOnce()
  })
})
