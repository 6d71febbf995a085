import * as v from 'valibot'
import type { Course } from '@/services/types'

const text = v.string()
const count = v.union([v.number(), v.string()])

const CourseInfoSchema = v.object({
  main: v.object({ title: text, description: text, banner: text }),
  courseInfo: v.object({
    professionFromScratch: v.object({
      title: text,
      description: text,
      // Shown only: null or absent draws no icons.
      techIcons: v.optional(v.nullable(v.array(text))),
    }),
    modules: v.object({ modulesCount: count, projectsCount: count }),
  }),
  salary: v.object({ title: text, description: text }),
  faq: v.array(v.object({ title: text, description: text })),
})

/** The information sheet a course record carries as the JSON text `info`. */
export type CourseInfo = v.InferOutput<typeof CourseInfoSchema>

/** True when the record carries an `info` text at all (it may still be unreadable). */
export function hasInfo(course: Pick<Course, 'info'>): boolean {
  return typeof course.info === 'string' && course.info.trim() !== ''
}

/** The parsed `info`, or null when it is absent, not JSON, or lacks a required field. */
export function parseCourseInfo(info: string | null | undefined): CourseInfo | null {
  if (typeof info !== 'string' || info.trim() === '') return null
  let value: unknown
  try {
    value = JSON.parse(info)
  } catch {
    return null
  }
  const result = v.safeParse(CourseInfoSchema, value)
  return result.success ? result.output : null
}

export type CourseSheetKey = 'COURSE_INFO_NEW' | 'COURSE_INFO'

/**
 * Which information sheet describes a course. An `info` the new sheet cannot read falls back to
 * the built-in sheet, so a broken record still opens something that draws.
 */
export function courseSheetKey(course: Pick<Course, 'info'>): CourseSheetKey {
  return parseCourseInfo(course.info) ? 'COURSE_INFO_NEW' : 'COURSE_INFO'
}
