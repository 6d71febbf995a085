import { files } from '@/services/native/files'

// Separators would let a name such as a course title reach outside the documents folder;
// the rest are characters that Android, iOS or a desktop browser refuse in a file name.
const UNSAFE_CHARACTERS = /[/\\:*?"<>|\u0000-\u001f\u007f]/g

/** Turns any text into a single file name inside one folder. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(UNSAFE_CHARACTERS, '_').trim()
  // An empty name, "." and ".." name no file of their own.
  return /^\.*$/.test(cleaned) ? 'file' : cleaned
}

/** Makes sure storage permission has been asked for; a refusal is only logged. */
export async function ensureStoragePermission(): Promise<void> {
  const bridge = files()
  const state = await bridge.checkPermissions()
  if (state.publicStorage === 'granted') return
  const answer = await bridge.requestPermissions()
  if (answer.publicStorage === 'denied') console.error('Storage permission denied')
}

/** Saves `url` in the documents folder as `fileName` and opens it; a failure is only logged. */
export async function downloadAndOpenFile(url: string, fileName: string): Promise<void> {
  await ensureStoragePermission()
  const bridge = files()
  try {
    const saved = await bridge.downloadToDocuments(url, safeFileName(fileName))
    if (saved.path) await bridge.openFile(saved.path)
  } catch (error) {
    console.error('File download failed', error)
  }
}
