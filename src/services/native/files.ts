import { Directory, Filesystem } from '@capacitor/filesystem'
import { loadPlugins } from './loadPlugins'
import { getPlatform } from './platform'
import { standIn } from './standIn'

export interface FilesBridge {
  checkPermissions(): Promise<{ publicStorage: string }>
  requestPermissions(): Promise<{ publicStorage: string }>
  /** Saves `url` under `path` in the documents folder; yields the saved file's path when there is one. */
  downloadToDocuments(url: string, path: string): Promise<{ path?: string }>
  /** Opens a saved file in the system's default viewer for its type. */
  openFile(filePath: string): Promise<void>
}

// A browser has no documents folder: the file is fetched and handed to the browser's own download
// under the given name. A link straight to another origin would lose the name and replace the app,
// so a new tab is the fallback only when the fetch itself is refused.
async function browserDownload(url: string, path: string): Promise<{ path?: string }> {
  let response: Response
  try {
    response = await fetch(url)
  } catch {
    window.open(url, '_blank', 'noopener')
    return {}
  }
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`)
  const address = URL.createObjectURL(await response.blob())
  const link = document.createElement('a')
  link.href = address
  link.download = path
  document.body.appendChild(link)
  link.click()
  link.remove()
  // The click has started the download; the address can go once it has been read.
  setTimeout(() => URL.revokeObjectURL(address), 1000)
  return {}
}

const capacitorFiles: FilesBridge = {
  checkPermissions: () => Filesystem.checkPermissions(),
  requestPermissions: () => Filesystem.requestPermissions(),
  async downloadToDocuments(url, path) {
    if (getPlatform() === 'web') return browserDownload(url, path)
    const result = await Filesystem.downloadFile({
      url,
      path,
      directory: Directory.Documents,
      recursive: true,
    })
    return { path: result.path }
  },
  openFile: async (filePath) => (await loadPlugins()).openFile(filePath),
}

export function files(): FilesBridge {
  return standIn('files') ?? capacitorFiles
}
