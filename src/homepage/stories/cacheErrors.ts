let listening = false

function onWindowError(event: ErrorEvent) {
  const message = typeof event.message === 'string' ? event.message : ''
  if (message.includes('cache') || message.includes('ERR_CACHE_OPERATION_NOT_SUPPORTED')) {
    console.warn('Обнаружена ошибка кэша, продолжаем работу без использования кэша')
  }
}

/**
 * Some web views fail to cache story videos and report it as a window error; it is harmless, so
 * it becomes a warning. Registered once per run, and it stays when the viewer closes.
 */
export function listenForCacheErrors(): void {
  if (listening) return
  listening = true
  window.addEventListener('error', onWindowError, { passive: true })
}
