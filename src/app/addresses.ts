// The address rules, apart from the build's environment, so that the host page's script
// (tools/vite/earlySettings.ts) asks exactly where the app will.

export interface AddressSettings {
  VITE_API_BASE_URL?: string
  VITE_CONTENT_URL?: string
  VITE_STORIES_URL?: string
}

export function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : fallback
}

export const apiAddress = (env: AddressSettings, origin: string) => setting(env.VITE_API_BASE_URL, origin)

export const contentAddress = (env: AddressSettings, origin: string) =>
  setting(env.VITE_CONTENT_URL, `${origin}/content`)

export const storiesAddress = (env: AddressSettings, origin: string) =>
  setting(env.VITE_STORIES_URL, `${contentAddress(env, origin)}/plumo/stories/index.php`)
