/**
 * Ionic's animation of a page push, for the mode the app runs in. Ionic fetches it at the first
 * push, after the tap; fetched ahead, the first page pushed waits for no round trip.
 */
export function loadPageTransition(): Promise<unknown> {
  return document.documentElement.getAttribute('mode') === 'ios'
    ? import('./pageTransitionIos')
    : import('./pageTransitionMd')
}
