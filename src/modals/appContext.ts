import type { AppContext } from 'vue'

let context: AppContext | null = null

/** The application whose plugins (router, stores) the screens shown in overlays use. */
export function setOverlayAppContext(appContext: AppContext): void {
  context = appContext
}

export function overlayAppContext(): AppContext | null {
  return context
}
