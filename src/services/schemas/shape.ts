import * as v from 'valibot'

// Building blocks of the answer schemas. Every record keeps the fields the server adds beyond the
// ones listed (the server may grow), and every schema's output is the record type the app uses.
//
// A new endpoint gets its schema in this folder, in the file of its resource, and passes it to the
// API client (`client.get(path, schema)`); an answer that start-up does not need is exported
// through onDemand.ts and passed as `onDemand('name')`, so it stays out of the first load.
//
// Each field is in one of three classes, decided from what the screens do with it:
// - relied on (`id`, `text`, `number`, `flag`, `list`, …): a screen computes with it, branches on
//   it, sends it back or cannot draw without it. Wrong or absent fails the record, or drops the
//   element of a droppable list.
// - shown only (`shownText`, `shownNumber`, `shownFlag`, `shownTexts`, `shownRecord`): drawn as
//   text or a count and nothing else. Absent or null is the empty form (nothing, or an empty
//   list); a number sent as a numeric text is that number; any other wrong type is the empty form
//   and one console warning naming the endpoint and the field.
// - read by one kind only (`byKind` with `elsewhere`, in byKind.ts): checked as relied on for the kinds that
//   read it; on the other kinds whatever arrives passes, and only a value of the right type is kept.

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

// Shown-only fields report a wrong value as an issue with this message: the answer still passes,
// and the issue becomes a warning (`readAnswer`).
const SHOWN_EMPTY = 'drawn empty'

/** What fails a read: the first issue that is not a shown-only field drawn empty. */
function problemOf(result: v.SafeParseResult<v.GenericSchema>): v.BaseIssue<unknown> | undefined {
  const issues = result.issues ?? []
  return issues.find((issue) => issue.message !== SHOWN_EMPTY) ?? (result.typed ? undefined : issues[0])
}

/**
 * A shown-only field: `read` yields the value, or undefined when the input is of a wrong type.
 * `absent` is the empty form of an absent or null field.
 */
function shown<T>(
  expected: string,
  read: (input: unknown) => T | undefined,
  absent?: () => T,
): AnswerSchema<T | undefined> {
  const check = v.rawCheck<unknown>(({ dataset, addIssue }) => {
    const input: unknown = dataset.value
    const given = input !== null && input !== undefined
    const value = given ? read(input) : undefined
    ;(dataset as { value: unknown }).value = value ?? absent?.()
    if (given && value === undefined) addIssue({ message: SHOWN_EMPTY, expected, input })
  })
  return v.optional(v.pipe(v.unknown(), check), absent) as unknown as AnswerSchema<T | undefined>
}

function readNumber(input: unknown): number | undefined {
  const value = typeof input === 'string' && input.trim() !== '' ? Number(input) : input
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}

const isText = (input: unknown): input is string => typeof input === 'string'

/** Shown-only text: absent, null or of a wrong type it is undefined (drawn as nothing). */
export const shownText = shown('a text', (input) => (isText(input) ? input : undefined))
/** Shown-only number; "2" is read as 2. */
export const shownNumber = shown('a number', readNumber)
/** Shown-only flag: drawn or not, never computed with (absent is false for the screen). */
export const shownFlag = shown('a boolean', (input) => (typeof input === 'boolean' ? input : undefined))
/** Shown-only list of texts: absent, null or wrong, it is the empty list. */
export const shownTexts = shown(
  'a list of texts',
  (input) => (Array.isArray(input) && input.every(isText) ? input : undefined),
  () => [] as string[],
) as AnswerSchema<string[]>

/** A shown-only part record: its fields carry their own classes; no record at all is undefined. */
export function shownRecord<T>(schema: AnswerSchema<T>): AnswerSchema<T | undefined> {
  const missing = shown<T>('a record', () => undefined)
  // Optional outside: an absent key is only skipped for an optional entry.
  return v.optional(
    v.lazy((input) =>
      typeof input === 'object' && input !== null && !Array.isArray(input) ? schema : missing,
    ),
  ) as unknown as AnswerSchema<T | undefined>
}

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

// The endpoint whose answer is being read, for the warnings of its shown-only fields (a read is
// synchronous and never nested, so one slot is enough).
let reading = 'an answer'

function warnShown(issue: v.BaseIssue<unknown>, at = ''): void {
  const field = at + (issue.path?.map((item) => String(item.key)).join('.') ?? '')
  console.warn(
    `${reading}: ${field || '(the answer)'} drawn empty: expected ${issue.expected ?? 'another value'}, got ${kindOf(issue.input)}`,
  )
}

export type AnswerReading<T> = { ok: true; output: T } | { ok: false; problem: string }

/**
 * Reads the answer of `endpoint` ("GET /user") with its schema. Shown-only fields of a wrong type
 * are warned about and the answer passes; anything else wrong fails it with the first problem.
 */
export function readAnswer<T>(schema: AnswerSchema<T>, input: unknown, endpoint: string): AnswerReading<T> {
  reading = endpoint
  const result = v.safeParse(schema, input)
  const problem = problemOf(result)
  if (problem) return { ok: false, problem: describeIssue(problem) }
  result.issues?.forEach((issue) => warnShown(issue))
  return { ok: true, output: result.output as T }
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
        const problem = problemOf(result)
        if (problem) {
          console.warn(`Dropped a malformed ${what} at ${index}: ${describeIssue(problem)}`)
          return
        }
        result.issues?.forEach((issue) => warnShown(issue, `${index}.`))
        kept.push(result.output as T)
      })
      return kept
    }),
  )
}

/** A list that is wrong as a whole when one element is wrong (its order or count matters). */
export function list<T>(item: AnswerSchema<T>): AnswerSchema<T[]> {
  return v.array(item)
}
