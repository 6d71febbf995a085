import { describe, expect, it } from 'vitest'
import { screenChunks, type ChunkLinks } from './chunkGraph.ts'

const chunk = (fileName: string, imports: string[] = [], facade: string | null = null, isEntry = false) => ({
  fileName,
  imports,
  isEntry,
  facadeModuleId: facade,
})

// The entry shares a runtime with the player; the player brings a highlighter that a reader shares.
const bundle: ChunkLinks[] = [
  chunk('index.js', ['runtime.js'], '/app/src/app/main.ts', true),
  chunk('runtime.js'),
  chunk('player.js', ['runtime.js', 'header.js', 'highlighter.js'], '/app/src/learning/lesson/screens.ts'),
  chunk('header.js', ['runtime.js']),
  chunk('highlighter.js', ['runtime.js']),
  chunk('reader.js', ['highlighter.js'], '/app/src/learning/reading/screens.ts'),
  chunk('overlays.js', ['runtime.js'], '/app/src/modals/overlays.ts'),
]

const names = (screens: string[]) => [...screenChunks(bundle, screens)].map((c) => c.fileName).sort()

describe('the chunks that compile ahead', () => {
  it('takes a screen with what it imports, never what the first load runs', () => {
    expect(names(['/src/learning/lesson/screens.ts'])).toEqual(['header.js', 'highlighter.js', 'player.js'])
  })

  it('joins several screens and leaves the rest alone', () => {
    expect(names(['/src/learning/lesson/screens.ts', '/src/modals/overlays.ts'])).toEqual([
      'header.js',
      'highlighter.js',
      'overlays.js',
      'player.js',
    ])
  })

  it('finds a screen that shares its chunk with a screen importing it, which leaves it no facade', () => {
    const shared = [
      ...bundle,
      {
        ...chunk('course.js', ['runtime.js']),
        moduleIds: ['/app/src/learning/CourseView.vue', '/app/src/learning/CoursePage.vue'],
      },
      chunk('skill.js', ['course.js'], '/app/src/learning/SkillPage.vue'),
    ]
    const found = (screen: string) => [...screenChunks(shared, [screen])].map((c) => c.fileName).sort()
    expect(found('/src/learning/CoursePage.vue')).toEqual(['course.js'])
    expect(found('/src/learning/SkillPage.vue')).toEqual(['course.js', 'skill.js'])
  })

  it('fails on a screen that no chunk carries', () => {
    expect(() => names(['/src/learning/lesson/gone.ts'])).toThrow('no chunk is the screen')
  })
})
