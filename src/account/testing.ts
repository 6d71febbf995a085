/*
 * Finds controls in a mounted wrapper and drives them: `tap` clicks what `button` finds, and
 * `type` fills what `field` finds. Both must be awaited, because Vue updates the page after the
 * event.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'

// Queries of the account screens' tests, by the texts a learner sees.

export function button(wrapper: VueWrapper, text: string) {
  // The whole trimmed text must match, and the first match wins.
  const found = wrapper.findAll('button, ion-button').find((candidate) => candidate.text().trim() === text)
  if (!found) throw new Error(`No button "${text}" in:\n${wrapper.text()}`)
  return found
}

export function hasButton(wrapper: VueWrapper, text: string): boolean {
  // Answers false where `button` would throw.
  return wrapper.findAll('button, ion-button').some((candidate) => candidate.text().trim() === text)
}

/** The input under a visible label, or with the given placeholder. */
export function field(wrapper: VueWrapper, labelOrPlaceholder: string) {
  const label = wrapper.findAll('label').find((candidate) => candidate.text().trim() === labelOrPlaceholder)
  // The label's `for` leads to inputs and text areas alike; the quoted attribute form needs no
  // escaping of characters special in an `#id` selector.
  if (label) return wrapper.get(`[id="${label.attributes('for')}"]`)
  return wrapper.get(`input[placeholder="${labelOrPlaceholder}"]`)
}

export async function type(wrapper: VueWrapper, labelOrPlaceholder: string, text: string) {
  await field(wrapper, labelOrPlaceholder).setValue(text)
}

export async function tap(wrapper: VueWrapper, text: string) {
  await button(wrapper, text).trigger('click')
  // Lets settled mock answers take effect; a held one stays pending.
  await flushPromises()
}

export { deferred } from '@/test/deferred'
