// Runs first in the page under test: keeps every uncaught error, rejection and logged error.
;(function () {
  var seen = (window.__webkitRoads = { errors: [], logged: [] })
  window.addEventListener('error', function (event) {
    seen.errors.push(String(event.message || event.error))
  })
  window.addEventListener('unhandledrejection', function (event) {
    var reason = event.reason
    seen.errors.push('unhandled rejection: ' + String((reason && reason.message) || reason))
  })
  var error = console.error
  console.error = function () {
    seen.logged.push(Array.prototype.map.call(arguments, String).join(' '))
    return error.apply(console, arguments)
  }
})()

// What the roads look for: the last shown element that matches `selector` and holds `text`
// (blanks squeezed), looking into shadow roots when `deep` is set.
window.__findShown = function (selector, text, deep) {
  function all(root) {
    var found = Array.prototype.slice.call(root.querySelectorAll(selector))
    if (!deep) return found
    Array.prototype.forEach.call(root.querySelectorAll('*'), function (element) {
      if (element.shadowRoot) found = found.concat(all(element.shadowRoot))
    })
    return found
  }
  var matches = all(document).filter(function (element) {
    if (element.closest('.ion-page-hidden, [aria-hidden="true"] ion-modal')) return false
    var box = element.getBoundingClientRect()
    if (box.width === 0 || box.height === 0) return false
    if (getComputedStyle(element).visibility === 'hidden') return false
    if (text == null) return true
    return (element.textContent || '').replace(/\s+/g, ' ').indexOf(text) !== -1
  })
  return matches.length ? matches[matches.length - 1] : null
}
