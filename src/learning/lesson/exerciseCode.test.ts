/*
 * Pins the exact console prompt for a task's console kind and the address of an exercise's result
 * page.
 */
import { describe, expect, it } from 'vitest'
import { consolePrompt, resultPageUrl } from './exerciseCode'

describe('console prompt', () => {
  // 'console-python' has no entry of its own and gets the default prompt. 'toString' is inherited
  // by plain objects, so without the own-key check the lookup would return a function and not fall
  // back.
  it.each([
    ['console-git', 'plumo@Plumo MINGW64 ~/project\n\n'],
    ['console-javascript', 'C:/projects/javascript/> \n\n'],
    ['console-sql', 'sql (14.4, server 14.13 (Ubuntu 14.13))\n\n'],
    ['console-dart', 'C:/dart> dart compile exe main.dart \n\n'],
    ['console-lua', 'C:/projects> lua main.lua \n\n'],
    ['console-python', 'PS C:/Users/You/python> main.py\nPython 3.11.9 (tags/v3.11.9)\n\n'],
    ['toString', 'PS C:/Users/You/python> main.py\nPython 3.11.9 (tags/v3.11.9)\n\n'],
  ])('%s', (type, prompt) => {
    expect(consolePrompt(type)).toBe(prompt)
  })
})

describe('result page', () => {
  it('addresses the result page outside the client path', () => {
    expect(resultPageUrl('https://api.example.org', 'py-m2-l2-e2')).toBe(
      'https://api.example.org/admin/exercise/py-m2-l2-e2/preview/',
    )
  })
})
