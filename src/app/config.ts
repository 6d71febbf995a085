// Every address and identifier the app needs, fixed at build time. Without an override each one
// points at the development service, which also serves the app, so the page's own origin is used.
import { apiAddress, contentAddress, setting, storiesAddress } from './addresses'

const env = import.meta.env

const origin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:4173'

export interface AppConfig {
  /** Service address without "/client"; exercise result pages live under it too. */
  apiBaseUrl: string
  /** Content address of the glossary client ("/plumo" is appended). */
  contentUrl: string
  storiesUrl: string
  websiteUrl: string
  adminUrl: string
  googleClientId: string
  appleServiceId: string
  appleRedirectUrl: string
  storeUrlAndroid: string
  storeUrlIos: string
  userAgreementUrl: string
  personalDataUrl: string
  privacyPolicyUrl: string
  termsOfUseUrl: string
  channelUrl: string
}

const apiBaseUrl = apiAddress(env, origin)
const contentUrl = contentAddress(env, origin)

export const config: AppConfig = {
  apiBaseUrl,
  contentUrl,
  storiesUrl: storiesAddress(env, origin),
  websiteUrl: setting(env.VITE_WEBSITE_URL, `${origin}/site`),
  adminUrl: setting(env.VITE_ADMIN_URL, `${origin}/admin-site`),
  googleClientId: setting(env.VITE_GOOGLE_CLIENT_ID, 'dev-google-client-id.apps.googleusercontent.com'),
  appleServiceId: setting(env.VITE_APPLE_SERVICE_ID, 'dev.plumo.signin'),
  appleRedirectUrl: setting(env.VITE_APPLE_REDIRECT_URL, `${apiBaseUrl}/auth/callback`),
  storeUrlAndroid: setting(env.VITE_STORE_URL_ANDROID, `${origin}/site/store/android`),
  storeUrlIos: setting(env.VITE_STORE_URL_IOS, `${origin}/site/store/ios`),
  userAgreementUrl: setting(env.VITE_USER_AGREEMENT_URL, `${origin}/site/docs/user-agreement`),
  personalDataUrl: setting(env.VITE_PERSONAL_DATA_URL, `${origin}/site/docs/personal-data`),
  privacyPolicyUrl: setting(env.VITE_PRIVACY_POLICY_URL, `${origin}/site/docs/privacy-policy`),
  termsOfUseUrl: setting(env.VITE_TERMS_OF_USE_URL, `${origin}/site/docs/terms-of-use`),
  channelUrl: setting(env.VITE_CHANNEL_URL, `${origin}/site/channel`),
}
