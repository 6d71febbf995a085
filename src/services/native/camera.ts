import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { getPlatform } from './platform'
import { standIn } from './standIn'

export type PhotoSource = 'camera' | 'photos'

/** "granted" is the only state that allows a pick. */
export type PhotoPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited'

export interface PickedPhoto {
  /** An address the web view can load (object or data URL); empty when the service gave none. */
  webPath: string
  format: string
}

export interface CameraBridge {
  /** Fails when the learner cancels. */
  getPhoto(source: PhotoSource): Promise<PickedPhoto>
  /** Whatever the service needs before its first use. */
  prepare(): Promise<void>
  checkPhotosPermission(): Promise<PhotoPermission>
  requestPhotosPermission(): Promise<PhotoPermission>
  /**
   * One photo at quality 90, unedited, from the source the learner picks in the service's own
   * prompt. Fails when the learner cancels.
   */
  pickPhoto(): Promise<PickedPhoto | null>
}

const capacitorCamera: CameraBridge = {
  async getPhoto(source) {
    const photo = await Camera.getPhoto({
      quality: 80,
      resultType: CameraResultType.Uri,
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    })
    return { webPath: photo.webPath ?? '', format: photo.format }
  },
  async prepare() {},
  // A browser asks nothing before its file chooser.
  async checkPhotosPermission() {
    if (getPlatform() === 'web') return 'granted'
    return (await Camera.checkPermissions()).photos
  },
  async requestPhotosPermission() {
    if (getPlatform() === 'web') return 'granted'
    return (await Camera.requestPermissions({ permissions: ['photos'] })).photos
  },
  async pickPhoto() {
    // In a browser the service's source prompt needs elements of its own and never settles
    // without them, so the file chooser stands in for it.
    const web = getPlatform() === 'web'
    const photo = await Camera.getPhoto({
      quality: 90,
      allowEditing: false,
      resultType: CameraResultType.Uri,
      source: web ? CameraSource.Photos : CameraSource.Prompt,
      webUseInput: web,
    })
    return photo ? { webPath: photo.webPath ?? '', format: photo.format } : null
  },
}

export function camera(): CameraBridge {
  return standIn('camera') ?? capacitorCamera
}

/** The picked photo read into a file to upload: every photo is "image.jpg", stamped now. */
export async function photoFile(webPath: string): Promise<File> {
  const response = await fetch(webPath)
  if (!response.ok) throw new Error(`The photo could not be read: ${response.status}`)
  const picture = await response.blob()
  return new File([picture], 'image.jpg', { type: picture.type, lastModified: Date.now() })
}
