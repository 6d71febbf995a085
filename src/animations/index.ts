// Each document is its own chunk, fetched only when a screen plays it.
const documents = import.meta.glob<Record<string, unknown>>('./*.json', { import: 'default' })

export const ANIMATION_KEYS = [
  'fire',
  'cup',
  'plumo-comp',
  'success-pay',
  'failed-pay',
  'plumo-auth-wink',
] as const

export type AnimationKey = (typeof ANIMATION_KEYS)[number]

export function isAnimationKey(name: string): name is AnimationKey {
  return (ANIMATION_KEYS as readonly string[]).includes(name)
}

/** Loads the Lottie document of a key; a key outside the table has none. */
export function animationDocument(name: string): Promise<Record<string, unknown>> | null {
  const load = isAnimationKey(name) ? documents[`./${name}.json`] : undefined
  return load ? load() : null
}
