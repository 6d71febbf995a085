// Stand-ins for built-ins that the oldest phones served (iOS 15.0, see the README) do not have:
// `Object.hasOwn` and `Array.prototype.at` arrived in Safari 15.4. Lint keeps the originals out.

/** Whether `key` is an own property of `object` (never one inherited, such as "toString"). */
export function hasOwn(object: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(object, key)
}

/** The last item of a list, or undefined when it is empty. */
export function lastOf<T>(list: readonly T[]): T | undefined {
  return list.length > 0 ? list[list.length - 1] : undefined
}
