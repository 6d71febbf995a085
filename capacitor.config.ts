import type { CapacitorConfig } from '@capacitor/cli'

// The Android and iOS shells around the web build. Sign-in identifiers stay settings of
// src/app/config.ts; the push service's files and signing keys are not kept here (see the README).
const config: CapacitorConfig = {
  appId: 'dev.plumo.app',
  appName: 'Plumo',
  webDir: 'dist',
  // A phone whose web view is below the Android floor (see the README) gets this page of the build
  // instead of an app that cannot run.
  server: { errorPath: 'old-webview.html' },
  android: { minWebViewVersion: 91 },
  plugins: {
    // A notification that arrives while the app is open is only logged, never shown.
    PushNotifications: { presentationOptions: [] },
    // Only the providers the sign-in screen offers; the others' SDKs stay out of the builds.
    SocialLogin: { providers: { google: true, apple: true, facebook: false, twitter: false }, logLevel: 1 },
  },
}

export default config
