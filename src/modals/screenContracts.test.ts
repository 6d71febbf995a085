import { describe, expect, expectTypeOf, it } from 'vitest'
import type { Course, Lesson } from '@/services/types'
import type { ModalEntry } from './presentation'
import type { LessonResult } from './screenContracts'
import type { useModal } from './useModal'

// Checked by the type check, not at run time: these lines never open anything.
type OpenModal = ReturnType<typeof useModal>['openModal']
declare const openModal: OpenModal
declare const lesson: ModalEntry<'LESSON'>
declare const resetPassword: ModalEntry<'USER_RESET_PASSWORD_MODAL'>
declare const auth: ModalEntry<'AUTH_MODAL'>
declare const outline: ModalEntry<'COURSE_STRUCTURE'>
declare const byText: ModalEntry
declare const course: Course
declare const played: Lesson

function typeChecks() {
  // A screen's close value reaches its opener, with `undefined` for a swipe.
  expectTypeOf(openModal(lesson, { props: { course, lesson: played } })).resolves.toEqualTypeOf<
    LessonResult | null | undefined
  >()
  expectTypeOf(openModal(auth)).resolves.toEqualTypeOf<boolean | null | undefined>()
  // An entry known only at run time (a story's action) stays loose.
  expectTypeOf(openModal(byText, { props: { anything: 1 } })).resolves.toBeUnknown()

  // @ts-expect-error a misspelt prop
  void openModal(resetPassword, { props: { emial: 'a@b.c' } })
  // @ts-expect-error a prop of the wrong type
  void openModal(resetPassword, { props: { email: 42 } })
  // @ts-expect-error a screen with a required input opened without it
  void openModal(resetPassword)
  // @ts-expect-error a required input left out
  void openModal(lesson, { props: { course } })
  // @ts-expect-error a screen that takes no input
  void openModal(auth, { props: { email: 'a@b.c' } })
  // @ts-expect-error a listener the screen does not emit
  void openModal(outline, { props: { course }, actions: { onOpenLesson: () => undefined } })
  // @ts-expect-error a listener with the wrong argument
  void openModal(outline, { props: { course }, actions: { onOpenModule: (id: number) => id } })
  // @ts-expect-error an entry of one key is not an entry of another
  const wrong: ModalEntry<'LESSON'> = resetPassword
  return wrong
}

describe('screen contracts', () => {
  it('are checked by the type check', () => {
    // The lines above fail `npm run typecheck`; at run time there is only the function.
    expect(typeChecks).toBeTypeOf('function')
  })
})
