/*
 * Compares, purely in types, what each registered screen component declares with what its row in
 * the screen contracts promises. `Declared` starts from the registry's loader, unwraps the
 * component, and reduces it to its own props and a flag for its close values; `Row` builds the
 * same shape from the contract. The two must be equal for each key listed, so a mismatch shows up
 * in the type check and not when the tests run.
 */
import { describe, expect, expectTypeOf, it } from 'vitest'
import type { AllowedComponentProps, ComponentCustomProps, VNodeProps } from 'vue'
import type { ModalKey, RegisteredScreens } from './modalRegistry'
import type { ScreenClose, ScreenProps } from './screenContracts'

// The screen side of every row: the registered screen takes exactly its row's props and closes
// only with what its row says (a screen its opener closes may emit nothing), or the type check
// fails on the key's line below.

type Loaded<E> = E extends { component: () => Promise<infer M> }
  ? M extends { default: infer C }
    ? C
    : M
  : never
/**
 * Vue components typed as constructors expose their props as `$props` on the instance. Parameters
 * of type `never` let a constructor with whatever arguments match; a component without a construct
 * signature gives `never`.
 */
type PropsOf<C> = C extends new (...args: never) => { $props: infer P } ? P : never
/**
 * Props that Vue accepts on its components in general, such as `key`, `ref` and `class`. They are
 * in `$props` though no screen declares them, and would break the equality with the row.
 */
type Ambient = keyof VNodeProps | keyof AllowedComponentProps | keyof ComponentCustomProps
/** The screen's own props, without Vue's ambient ones and the listeners. */
type OwnProps<P> = {
  /**
   * Mapping a name to `never` drops it: `onClose` goes, while a prop called `once` stays because
   * the letter after `on` is lower case. Vue marks props readonly, so `-readonly` removes that
   * before the comparison. Optional marks are kept, which is how a loosened required prop is
   * noticed.
   */
  -readonly [N in keyof P as N extends Ambient | `on${Capitalize<string>}` ? never : N]: P[N]
}
/** What the screen closes with; an empty close gives its opener null (see `useModal`). */
type Closes<P> = P extends { onClose?: (...args: infer A) => unknown }
  ? Exclude<A[0], undefined> | (undefined extends A[0] ? null : never)
  : never
/**
 * The close check is one-way: a screen may close with fewer kinds of value than its row names, but
 * not with others. The tuples stop the conditional from distributing over a union, which would
 * judge each member apart and could give `boolean`. A screen without `onClose` has `never` here,
 * which fits whatever the row says.
 */
type ScreenOf<C, Close> = {
  props: OwnProps<PropsOf<C>>
  closesWithinRow: [Closes<PropsOf<C>>] extends [Close] ? true : false
}

/**
 * `Loaded` takes the type the entry's loader resolves to, and its default export if it has one.
 * Entries made by `chunkEntries` already resolve to the component itself.
 */
type Declared<K extends ModalKey> = ScreenOf<Loaded<RegisteredScreens[K]>, ScreenClose<K>>
/**
 * If `string` is among the keys, the row's props are an open index type and not a list of names;
 * such a row is compared as having no props. `closesWithinRow` is fixed at true, so a screen whose
 * flag is false can't match.
 */
type Row<K extends ModalKey> = {
  props: string extends keyof ScreenProps<K> ? Record<never, never> : ScreenProps<K>
  closesWithinRow: true
}

/**
 * Never called: the type checker reads the body, and running it would prove nothing. The keys are
 * written out one by one, so that an error points at the screen concerned; a key added to
 * `ModalKey` needs its own line here.
 */
function everyScreenMatchesItsRow() {
  expectTypeOf<Declared<'AUTH_MODAL'>>().toEqualTypeOf<Row<'AUTH_MODAL'>>()
  expectTypeOf<Declared<'SUPPORT_MODAL'>>().toEqualTypeOf<Row<'SUPPORT_MODAL'>>()
  expectTypeOf<Declared<'ONBOARDING'>>().toEqualTypeOf<Row<'ONBOARDING'>>()
  expectTypeOf<Declared<'SETTINGS'>>().toEqualTypeOf<Row<'SETTINGS'>>()
  expectTypeOf<Declared<'COURSE_INFO'>>().toEqualTypeOf<Row<'COURSE_INFO'>>()
  expectTypeOf<Declared<'COURSE_INFO_NEW'>>().toEqualTypeOf<Row<'COURSE_INFO_NEW'>>()
  expectTypeOf<Declared<'COURSE_STRUCTURE'>>().toEqualTypeOf<Row<'COURSE_STRUCTURE'>>()
  expectTypeOf<Declared<'STRIKE'>>().toEqualTypeOf<Row<'STRIKE'>>()
  expectTypeOf<Declared<'CERTIFICATE_VIEWER'>>().toEqualTypeOf<Row<'CERTIFICATE_VIEWER'>>()
  expectTypeOf<Declared<'CERTIFICATE_MODAL'>>().toEqualTypeOf<Row<'CERTIFICATE_MODAL'>>()
  expectTypeOf<Declared<'COMPLETE_COURSE'>>().toEqualTypeOf<Row<'COMPLETE_COURSE'>>()
  expectTypeOf<Declared<'COMPLETE_LESSON'>>().toEqualTypeOf<Row<'COMPLETE_LESSON'>>()
  expectTypeOf<Declared<'LESSON'>>().toEqualTypeOf<Row<'LESSON'>>()
  expectTypeOf<Declared<'LESSON_PROJECT'>>().toEqualTypeOf<Row<'LESSON_PROJECT'>>()
  expectTypeOf<Declared<'AI_CHAT'>>().toEqualTypeOf<Row<'AI_CHAT'>>()
  expectTypeOf<Declared<'AI_EXERCISES_MODAL'>>().toEqualTypeOf<Row<'AI_EXERCISES_MODAL'>>()
  expectTypeOf<Declared<'GUIDE_OPEN'>>().toEqualTypeOf<Row<'GUIDE_OPEN'>>()
  expectTypeOf<Declared<'ARTICLE_MODAL'>>().toEqualTypeOf<Row<'ARTICLE_MODAL'>>()
  expectTypeOf<Declared<'PROJECT_SETTING_MODAL'>>().toEqualTypeOf<Row<'PROJECT_SETTING_MODAL'>>()
  expectTypeOf<Declared<'PROJECT_ADD_MODAL'>>().toEqualTypeOf<Row<'PROJECT_ADD_MODAL'>>()
  expectTypeOf<Declared<'PROJECT_MODAL'>>().toEqualTypeOf<Row<'PROJECT_MODAL'>>()
  expectTypeOf<Declared<'PROJECT_CODE_PREVIEW_MODAL'>>().toEqualTypeOf<Row<'PROJECT_CODE_PREVIEW_MODAL'>>()
  expectTypeOf<Declared<'PROJECT_ARTICLE_OPEN_MODAL'>>().toEqualTypeOf<Row<'PROJECT_ARTICLE_OPEN_MODAL'>>()
  expectTypeOf<Declared<'COMPETITIONS_INIT_MODAL'>>().toEqualTypeOf<Row<'COMPETITIONS_INIT_MODAL'>>()
  expectTypeOf<Declared<'COMPETITIONS_GO_MODAL'>>().toEqualTypeOf<Row<'COMPETITIONS_GO_MODAL'>>()
  expectTypeOf<Declared<'COMPETITIONS_RESULT_MODAL'>>().toEqualTypeOf<Row<'COMPETITIONS_RESULT_MODAL'>>()
  expectTypeOf<Declared<'PREMIUM_AI_CHAT_MODAL'>>().toEqualTypeOf<Row<'PREMIUM_AI_CHAT_MODAL'>>()
  expectTypeOf<Declared<'GLOSSARY_MODAL'>>().toEqualTypeOf<Row<'GLOSSARY_MODAL'>>()
  expectTypeOf<Declared<'GLOSSARY_ARTICLE_MODAL'>>().toEqualTypeOf<Row<'GLOSSARY_ARTICLE_MODAL'>>()
  expectTypeOf<Declared<'COMMENTS_EXERCISE_MODAL'>>().toEqualTypeOf<Row<'COMMENTS_EXERCISE_MODAL'>>()
  expectTypeOf<Declared<'HISTORY_MODAL'>>().toEqualTypeOf<Row<'HISTORY_MODAL'>>()
  expectTypeOf<Declared<'NEW_VERSION'>>().toEqualTypeOf<Row<'NEW_VERSION'>>()
  expectTypeOf<Declared<'ADD_REVIEW'>>().toEqualTypeOf<Row<'ADD_REVIEW'>>()
  expectTypeOf<Declared<'AVAILABLE_COURSES'>>().toEqualTypeOf<Row<'AVAILABLE_COURSES'>>()
  expectTypeOf<Declared<'COURSE_CARDS'>>().toEqualTypeOf<Row<'COURSE_CARDS'>>()
  // The row allows no close value, so the screen passes only if its own close type is `never` too,
  // as it is when no `onClose` is declared.
  expectTypeOf<Declared<'USER_XP_INFO_MODAL'>>().toEqualTypeOf<Row<'USER_XP_INFO_MODAL'>>()
  expectTypeOf<Declared<'USER_STREAK_INFO_MODAL'>>().toEqualTypeOf<Row<'USER_STREAK_INFO_MODAL'>>()
  expectTypeOf<Declared<'COMPETITIONS_INFO_MODAL'>>().toEqualTypeOf<Row<'COMPETITIONS_INFO_MODAL'>>()
  expectTypeOf<Declared<'COMPETITIONS_CHOSE_START_MODAL'>>().toEqualTypeOf<
    Row<'COMPETITIONS_CHOSE_START_MODAL'>
  >()
  expectTypeOf<Declared<'PREMIUM_HOW_WRITE_PROMPT_MODAL'>>().toEqualTypeOf<
    Row<'PREMIUM_HOW_WRITE_PROMPT_MODAL'>
  >()
  expectTypeOf<Declared<'PREMIUM_HOW_WORK_AI_MODAL'>>().toEqualTypeOf<Row<'PREMIUM_HOW_WORK_AI_MODAL'>>()
  expectTypeOf<Declared<'USER_CHANGE_NAME_MODAL'>>().toEqualTypeOf<Row<'USER_CHANGE_NAME_MODAL'>>()
  expectTypeOf<Declared<'USER_CHANGE_PASSWORD_MODAL'>>().toEqualTypeOf<Row<'USER_CHANGE_PASSWORD_MODAL'>>()
  expectTypeOf<Declared<'USER_SET_PASSWORD_MODAL'>>().toEqualTypeOf<Row<'USER_SET_PASSWORD_MODAL'>>()
  expectTypeOf<Declared<'USER_INFO_SET_DATA_MODAL'>>().toEqualTypeOf<Row<'USER_INFO_SET_DATA_MODAL'>>()
  expectTypeOf<Declared<'USER_RESET_PASSWORD_MODAL'>>().toEqualTypeOf<Row<'USER_RESET_PASSWORD_MODAL'>>()
  expectTypeOf<Declared<'FILTER_COMMENTS_MODAL'>>().toEqualTypeOf<Row<'FILTER_COMMENTS_MODAL'>>()
  expectTypeOf<Declared<'CERTIFICATE_INFO_MODAL'>>().toEqualTypeOf<Row<'CERTIFICATE_INFO_MODAL'>>()
  expectTypeOf<Declared<'CODE_INPUT_INFO_MODAL'>>().toEqualTypeOf<Row<'CODE_INPUT_INFO_MODAL'>>()
  expectTypeOf<Declared<'DIPLOMA_INFO_MODAL'>>().toEqualTypeOf<Row<'DIPLOMA_INFO_MODAL'>>()
  expectTypeOf<Declared<'INFO_AUTH_MODAL'>>().toEqualTypeOf<Row<'INFO_AUTH_MODAL'>>()
  expectTypeOf<Declared<'ANALYTICS_CONSENT_MODAL'>>().toEqualTypeOf<Row<'ANALYTICS_CONSENT_MODAL'>>()
}

// A screen that loosens a required input, or closes with what its row does not name, is refused.
type Loose = new () => { $props: { system?: string; isSupport?: boolean; onClose?: (value?: null) => void } }
/**
 * Its close type works out as null, and `[null]` does not extend `[never]`, so the flag turns
 * false. `Loose` above fails differently: its optional null also reduces to null, which fits the
 * close type given below, leaving the optional `system` as the mismatch.
 */
type Talkative = new () => { $props: { onClose?: (value: null) => void } }
function strayScreensAreRefused() {
  // @ts-expect-error `system` is required by the row
  expectTypeOf<ScreenOf<Loose, null>>().toEqualTypeOf<Row<'SUPPORT_MODAL'>>()
  // @ts-expect-error only a swipe ends this sheet
  expectTypeOf<ScreenOf<Talkative, never>>().toEqualTypeOf<Row<'USER_XP_INFO_MODAL'>>()
}

// At run time this only shows that both functions exist and keeps them referenced. A passing test
// run therefore says nothing about the contracts; the type check has to be run for that.
describe('registered screens', () => {
  it('are checked against their rows by the type check', () => {
    expect(everyScreenMatchesItsRow).toBeTypeOf('function')
    expect(strayScreensAreRefused).toBeTypeOf('function')
  })
})
