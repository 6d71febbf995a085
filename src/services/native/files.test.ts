/*
 * Follows a browser download through its three outcomes: a fetched file saved by a clicked link, a
 * refused fetch that falls back to a new tab, and an error status that rejects. Fetch, object URLs
 * and link clicks are replaced, so nothing is really loaded or saved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { files } from './files'

const ADDRESS = 'http://localhost:4173/media/certificates/u/python.pdf'

let clicked: { href: string; download: string }[]

beforeEach(() => {
  clicked = []
  // Needs a function, not an arrow, to receive the clicked link as this. Its values are copied at
  // the click, since the link is removed right after.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download })
  })
  URL.createObjectURL = vi.fn(() => 'blob:saved-file')
  URL.revokeObjectURL = vi.fn()
})

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('saving a file in a browser', () => {
  it('fetches the file and saves the blob under the given name, also from another origin', async () => {
    const fetched = vi.fn(async () => new Response(new Blob(['%PDF-1.4']), { status: 200 }))
    vi.stubGlobal('fetch', fetched)
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    // The result has no path, because a browser does not tell where it saved the file.
    await expect(files().downloadToDocuments(ADDRESS, 'course-certificate-Python.pdf')).resolves.toEqual({})
    expect(fetched).toHaveBeenCalledWith(ADDRESS)
    expect(clicked).toEqual([{ href: 'blob:saved-file', download: 'course-certificate-Python.pdf' }])
    expect(open).not.toHaveBeenCalled()
    expect(document.querySelector('a')).toBeNull()
  })

  it('opens a new tab only when the fetch is refused', async () => {
    // Only a rejected fetch leads to the new tab; an answer with an error status resolves and
    // takes the other way, tested below.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    )
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    await files().downloadToDocuments(ADDRESS, 'course-certificate-Python.pdf')
    expect(open).toHaveBeenCalledWith(ADDRESS, '_blank', 'noopener')
    expect(clicked).toEqual([])
  })

  it('reports an error answer as a failure instead of saving it as the file', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('Not found', { status: 404 })),
    )
    await expect(files().downloadToDocuments(ADDRESS, 'x.pdf')).rejects.toThrow('404')
    expect(clicked).toEqual([])
  })
})
