/*
 * Checks the plain functions behind the certificate screens: finding a learner's certificate for a
 * course, wording the preview, and building the file name and the printed name. They take values
 * and return values, so the tests need no mocks, and most cases are table rows of input and
 * expected result.
 */
import { describe, expect, it } from 'vitest'
import type { UserCertificate } from '@/services/types'
import { certificateFileName, certificatePathFor, fullName, previewMessage } from './certificateRules'

describe('the certificate lookup', () => {
  // The order matters: the entries without a course come first, so the lookup has to step over
  // them, and the two for "py" show that the earlier one wins.
  const held = [
    { course: null, path: 'https://media.test/none.pdf' },
    { path: 'https://media.test/absent.pdf' },
    { course: { id: 'py' }, path: 'https://media.test/py-1.pdf' },
    { course: { id: 'py' }, path: 'https://media.test/py-2.pdf' },
    { course: { id: 'empty' }, path: '' },
  ] as UserCertificate[]

  it.each([
    ['the first of two for one course', 'py', 'https://media.test/py-1.pdf'],
    ['none held for the course', 'js', undefined],
    ['an entry with an empty address counts as none', 'empty', undefined],
  ])('%s', (_case, id, path) => {
    expect(certificatePathFor(held, id)).toBe(path)
  })

  it('absent certificates count as none', () => {
    expect(certificatePathFor(undefined, 'py')).toBeUndefined()
  })
})

describe('the preview message', () => {
  it.each([
    [
      { isCompleted: true, isProfession: true },
      'Вы успешно завершили курс и теперь можете получить диплом о профессии!',
    ],
    [{ isCompleted: true, isProfession: false }, 'Вы успешно завершили курс и можете получить сертификат!'],
    [
      { isCompleted: false, isProfession: true, progress: 40 },
      'Ты на 40% ближе к получению диплома о профессии!',
    ],
    [{ isCompleted: false, progress: undefined }, 'Ты на 0% ближе к своему сертификату!'],
  ])('%j', (state, text) => {
    const message = previewMessage(state)
    // An unfinished course yields a number and the words after it. They are joined here into the
    // full sentence: 40 and the rest starting with a space give "Ты на 40% ближе…".
    expect(message.kind === 'done' ? message.text : `Ты на ${message.progress}%${message.rest}`).toBe(text)
  })
})

describe('names', () => {
  it.each([
    ['Python', 'course-certificate-Python.pdf'],
    ['CI/CD: первые шаги', 'course-certificate-CI/CD: первые шаги.pdf'],
  ])('"%s" is saved as "%s" before the file bridge cleans it', (title, name) => {
    // The slash and the colon stay in the name at this stage.
    expect(certificateFileName(title)).toBe(name)
  })

  it.each([
    [{ lastName: 'Иванова', firstName: 'Мария' }, 'Иванова Мария'],
    [{ firstName: 'Мария' }, 'Мария'],
    [{ lastName: ' ', firstName: 'Мария' }, 'Мария'],
    [null, ''],
  ])('the printed name of %j is "%s"', (user, name) => {
    // A blank part is dropped before joining, so " " and "Мария" give "Мария" with no space in
    // front.
    expect(fullName(user)).toBe(name)
  })
})
