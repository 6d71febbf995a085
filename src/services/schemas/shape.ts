import * as v from 'valibot'

// Building blocks of the answer schemas. Every record keeps the fields the server adds beyond the
// ones listed (the server may grow), and every schema's output is the record type the app uses.
//
// A new endpoint gets its schema in this folder, in the file of its resource, and passes it to the
// API client (`client.get(path, schema)`); an answer that start-up does not need is exported
// through onDemand.ts and passed as `onDemand('name')`, so it stays out of the first load.

/** A schema of one answer: whatever the server sent goes in, the app's record comes out. */
export type AnswerSchema<T = unknown> = v.GenericSchema<unknown, T>

// Named fields only: an index signature (`[key: string]: unknown`) has no entry to check.
type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: unknown
}

/** One entry per named field of `T`, each producing that field's type. */
export type RecordEntries<T> = { [K in KnownKeys<T>]-?: AnswerSchema<T[K]> }

/**
 * A record of type `T` whose every named field has its schema (a field added to the type without
 * one does not compile). Unknown fields pass through unchanged.
 */
export function record<T>(entries: RecordEntries<T>): AnswerSchema<T> {
  return object(entries as v.ObjectEntries) as unknown as AnswerSchema<T>
}

// Valibot's object schemas take a list for an object; an answer that is a list is never a record.
const notAList = v.check((input: unknown) => !Array.isArray(input), 'a record')

/** An untyped record (small nested parts): named entries checked, unknown fields kept. */
export function object<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(v.unknown(), notAList, v.looseObject(entries))
}

/** A schema fetched with the first call that needs it. */
export type LazyAnswer<T> = () => Promise<AnswerSchema<T>>

type OnDemand = typeof import('./onDemand')

/**
 * A schema of the set in `onDemand.ts` (answers the first screen does not ask for), fetched with
 * the first call that needs it, while its request travels.
 */
export function onDemand<K extends keyof OnDemand>(
  name: K,
): LazyAnswer<OnDemand[K] extends AnswerSchema<infer T> ? T : never> {
  return async () => (await import('./onDemand'))[name] as AnswerSchema<never>
}

/** For an answer the app does not read: anything is accepted and nothing comes out. */
export const notRead: AnswerSchema<undefined> = v.pipe(
  v.unknown(),
  v.transform(() => undefined),
)

export const text = v.string()
/** A text that is not empty: addresses and tokens. */
export const filledText = v.pipe(
  v.string(),
  v.check((input: string) => input !== '', 'a text that is not empty'),
)
export const number = v.number()
export const flag = v.boolean()
export const optionalText = v.optional(v.string())
export const optionalNumber = v.optional(v.number())
export const optionalFlag = v.optional(v.boolean())
/** An identifier: opaque text. */
export const id = v.string()

/** What kind of value arrived, without the value itself (answers can hold tokens). */
export function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing'
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'a list'
  if (typeof value === 'string') return value === '' ? 'an empty text' : 'a text'
  if (typeof value === 'object') return 'a record'
  return `a ${typeof value}`
}

/** "field.path: expected …, got …" for the first thing wrong in an answer. */
export function describeIssue(issue: v.BaseIssue<unknown>): string {
  // Unions report their members' issues beneath them; the deepest first one names the field.
  let first = issue
  while (first.issues?.[0] && first.kind === 'schema' && first.type === 'union') first = first.issues[0]
  const field = first.path?.map((item) => String(item.key)).join('.') ?? '(the answer)'
  const expected = first.kind === 'schema' ? (first.expected ?? first.type) : first.message
  return `${field}: expected ${expected}, got ${kindOf(first.input)}`
}

/**
 * A list whose bad elements are dropped (and logged) instead of failing the whole answer: for
 * long lists whose screen can live without one item. `what` names an element in the log.
 */
export function droppableList<T>(item: AnswerSchema<T>, what: string): AnswerSchema<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((elements) => {
      const kept: T[] = []
      elements.forEach((element, index) => {
        const result = v.safeParse(item, element)
        if (result.success) kept.push(result.output)
        else console.warn(`Dropped a malformed ${what} at ${index}: ${describeIssue(result.issues[0])}`)
      })
      return kept
    }),
  )
}

/** A list that is wrong as a whole when one element is wrong (its order or count matters). */
export function list<T>(item: AnswerSchema<T>): AnswerSchema<T[]> {
  return v.array(item)
}
