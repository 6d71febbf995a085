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

// A browser has no documents folder: the browser downloads the file itself.
function browserDownload(url: string, path: string): { path?: string } {
  const link = document.createElement('a')
  link.href = url
  link.download = path
  link.rel = 'noopener'
  document.body.appendChild(link)
  link.click()
  link.remove()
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
