import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { standIn } from './standIn'

export type PhotoSource = 'camera' | 'photos'

export interface PickedPhoto {
  /** An address the web view can load (object or data URL). */
  webPath: string
  format: string
}

export interface CameraBridge {
  /** Fails when the learner cancels. */
  getPhoto(source: PhotoSource): Promise<PickedPhoto>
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
}

export function camera(): CameraBridge {
  return standIn('camera') ?? capacitorCamera
}
