/*
 * Checks how a file is named, saved and opened, with the native files bridge replaced by mocks.
 * The steps run in order: check the permission, request it if it is not granted, download, then
 * open the path the download returned. Failures are treated differently by step: a refused
 * permission or a failed download or opening is logged, while an error from the permission calls
 * reaches the caller.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { FilesBridge } from '@/services/native/files'
import { downloadAndOpenFile, safeFileName } from './downloadAndOpenFile'

const bridge = {
  checkPermissions: vi.fn<FilesBridge['checkPermissions']>(),
  requestPermissions: vi.fn<FilesBridge['requestPermissions']>(),
  downloadToDocuments: vi.fn<FilesBridge['downloadToDocuments']>(),
  openFile: vi.fn<FilesBridge['openFile']>(),
}
vi.mock('@/services/native/files', () => ({ files: () => bridge }))

const ADDRESS = 'https://files.example/cert.pdf'

// Every test starts from the path where all steps succeed and overrides just the step it is about;
// the resets drop the overrides of the test before.
beforeEach(() => {
  bridge.checkPermissions.mockReset().mockResolvedValue({ publicStorage: 'granted' })
  bridge.requestPermissions.mockReset().mockResolvedValue({ publicStorage: 'granted' })
  bridge.downloadToDocuments.mockReset().mockResolvedValue({ path: 'file:///docs/cert.pdf' })
  bridge.openFile.mockReset().mockResolvedValue(undefined)
})

describe('safeFileName', () => {
  it.each([
    ['course-certificate-Python.pdf', 'course-certificate-Python.pdf'],
    ['course-certificate-Основы JS.pdf', 'course-certificate-Основы JS.pdf'],
    ['course-certificate-../../etc/passwd.pdf', 'course-certificate-.._.._etc_passwd.pdf'],
    [
      'course-certificate-C\\C++: что? "да" <нет> | *.pdf',
      'course-certificate-C_C++_ что_ _да_ _нет_ _ _.pdf',
    ],
    ['a\nb\u0000c.pdf', 'a_b_c.pdf'],
    ['..', 'file'],
    ['', 'file'],
  ])('%j → %j', (name, expected) => {
    // Slashes, backslashes, the characters : ? " < > | * and control characters each become one
    // underscore, while spaces, dots and Cyrillic stay. So "../../etc/passwd" turns into
    // ".._.._etc_passwd", a single name with no folders in it. A name of dots alone falls back to
    // "file".
    expect(safeFileName(name)).toBe(expected)
  })
})

describe('downloadAndOpenFile', () => {
  it('saves under a single file name and opens the saved path', async () => {
    await downloadAndOpenFile(ADDRESS, 'course-certificate-Web/Design.pdf')
    expect(bridge.requestPermissions).not.toHaveBeenCalled()
    expect(bridge.downloadToDocuments).toHaveBeenCalledWith(ADDRESS, 'course-certificate-Web_Design.pdf')
    // What is opened is the path the bridge reported, not one built from the address or the name.
    expect(bridge.openFile).toHaveBeenCalledWith('file:///docs/cert.pdf')
  })

  it('asks for permission when not granted, logs a refusal and still downloads', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    bridge.checkPermissions.mockResolvedValue({ publicStorage: 'prompt' })
    bridge.requestPermissions.mockResolvedValue({ publicStorage: 'denied' })
    await downloadAndOpenFile(ADDRESS, 'cert.pdf')
    expect(error).toHaveBeenCalledWith('Storage permission denied')
    // A refusal does not end the work: the download is still tried once.
    expect(bridge.downloadToDocuments).toHaveBeenCalledOnce()
  })

  it('opens nothing when the download yields no path (a browser download)', async () => {
    bridge.downloadToDocuments.mockResolvedValue({})
    await downloadAndOpenFile(ADDRESS, 'cert.pdf')
    expect(bridge.openFile).not.toHaveBeenCalled()
  })

  it.each(['downloadToDocuments', 'openFile'] as const)(
    'logs a failure of %s and returns normally',
    async (step) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
      bridge[step].mockRejectedValue(new Error('disk full'))
      // The caller gets no sign of these failures; the promise resolves to undefined just as it
      // does after a success.
      await expect(downloadAndOpenFile(ADDRESS, 'cert.pdf')).resolves.toBeUndefined()
      expect(error).toHaveBeenCalledOnce()
    },
  )

  it('passes a failure of the permission calls to the caller', async () => {
    bridge.checkPermissions.mockRejectedValue(new Error('no plugin'))
    // Unlike the steps above, this rejection is passed on, and the download never begins.
    await expect(downloadAndOpenFile(ADDRESS, 'cert.pdf')).rejects.toThrow('no plugin')
    expect(bridge.downloadToDocuments).not.toHaveBeenCalled()
  })
})
