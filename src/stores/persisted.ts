import { ref, watch, type Ref } from 'vue'

/**
 * A store field bound to one local-storage key: read once when the store is created, the default
 * written when the key is absent (a null default writes nothing), every change written back as
 * JSON, null removes the key. A stored value is used as it is, without defaults merged in.
 *
 * A stored text that does not parse, or parses to something of the wrong shape, is reported and
 * the default is used in memory; the text stays until the next change overwrites it.
 */
export function usePersisted<T>(key: string, defaults: T, isValid: (value: unknown) => boolean): Ref<T> {
  const field = ref(defaults) as Ref<T>
  const failed = (error: unknown) => console.error(`Cannot read stored "${key}":`, error)
  watch(
    field,
    (value) => {
      try {
        if (value == null) return localStorage.removeItem(key)
        const text = JSON.stringify(value)
        if (localStorage.getItem(key) !== text) localStorage.setItem(key, text)
      } catch (error) {
        failed(error)
      }
    },
    { deep: true, flush: 'pre' },
  )
  try {
    const raw = localStorage.getItem(key)
    if (raw === null) {
      if (defaults != null) localStorage.setItem(key, JSON.stringify(defaults))
    } else {
      const value: unknown = JSON.parse(raw)
      if (!isValid(value)) throw new Error(`Stored "${key}" has an unexpected shape`)
      field.value = value as T
    }
  } catch (error) {
    failed(error)
  }
  return field
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Nullable record fields: null (absent) or an object. */
export function isRecordOrNull(value: unknown): boolean {
  return value === null || isRecord(value)
}
