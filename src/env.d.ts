/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_CONTENT_URL?: string
  readonly VITE_STORIES_URL?: string
  readonly VITE_WEBSITE_URL?: string
  readonly VITE_ADMIN_URL?: string
  readonly VITE_GOOGLE_CLIENT_ID?: string
  readonly VITE_APPLE_SERVICE_ID?: string
  readonly VITE_APPLE_REDIRECT_URL?: string
  readonly VITE_STORE_URL_ANDROID?: string
  readonly VITE_STORE_URL_IOS?: string
  readonly VITE_USER_AGREEMENT_URL?: string
  readonly VITE_PERSONAL_DATA_URL?: string
  readonly VITE_PRIVACY_POLICY_URL?: string
  readonly VITE_TERMS_OF_USE_URL?: string
  readonly VITE_CHANNEL_URL?: string
}

declare module 'virtual:icon-set' {
  /** The folder of every icon, ending in "/". */
  export const iconAddress: string
  /** Every icon's path under the icons folder, without extension, joined by commas. */
  export const iconNames: string
}
