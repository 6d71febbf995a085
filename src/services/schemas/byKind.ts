import * as v from 'valibot'
import { hasOwn } from '@/components/builtins'
import type { AnswerSchema } from './shape'

// Records whose fields depend on their kind. Apart from shape.ts: only answers loaded on demand
// have kinds, so these stay out of the first load.

/**
 * A record whose fields depend on its kind (the text in `field`): `kinds` names the schema of each kind that reads more
 * than the others, `others` serves every other kind (unknown ones too).
 */
export function byKind<T>(
  field: string,
  kinds: Record<string, AnswerSchema<T>>,
  others: AnswerSchema<T>,
): AnswerSchema<T> {
  return v.lazy((input) => {
    const kind =
      typeof input === 'object' && input !== null ? (input as Record<string, unknown>)[field] : undefined
    return typeof kind === 'string' && hasOwn(kinds, kind) ? (kinds[kind] as AnswerSchema<T>) : others
  }) as unknown as AnswerSchema<T>
}

/** A field on a kind that does not read it: anything passes, only a value of the right type is kept. */
export function elsewhere<T>(schema: AnswerSchema<T>): AnswerSchema<T | undefined> {
  return v.optional(
    v.pipe(
      v.unknown(),
      v.transform((input) => (v.is(schema, input) ? input : undefined)),
    ),
  ) as unknown as AnswerSchema<T | undefined>
}
