// Takes away, before the app loads, the built-ins that the oldest iOS served (15.0) lacks, so that a
// current WebKit behaves as that phone's engine does for everything the app calls. Syntax cannot be
// taken away: the build's es-check covers it.
;(function () {
  function drop(owner, names) {
    if (!owner) return
    names.forEach(function (name) {
      try {
        delete owner[name]
      } catch (_) {
        // a property that cannot go stays
      }
    })
  }
  var typedArray = Object.getPrototypeOf(Int8Array.prototype)
  drop(Object, ['hasOwn', 'groupBy'])
  drop(Map, ['groupBy'])
  drop(Array, ['fromAsync'])
  drop(Promise, ['withResolvers', 'try'])
  drop(Array.prototype, ['at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'toSpliced', 'with'])
  drop(typedArray, ['at', 'findLast', 'findLastIndex', 'toSorted', 'toReversed', 'with'])
  drop(String.prototype, ['at', 'isWellFormed', 'toWellFormed'])
  drop(Set.prototype, [
    'union',
    'intersection',
    'difference',
    'symmetricDifference',
    'isSubsetOf',
    'isSupersetOf',
    'isDisjointFrom',
  ])
  drop(AbortSignal, ['timeout', 'any'])
  drop(window.Crypto && Crypto.prototype, ['randomUUID'])
  drop(Element.prototype, ['checkVisibility'])
  drop(window, ['structuredClone', 'requestIdleCallback', 'cancelIdleCallback', 'BroadcastChannel'])
  window.__floor = typeof Object.hasOwn === 'undefined' && typeof [].at === 'undefined'
})()
