/*
 * Holds the decisions behind the profile's progress cards, apart from the components that draw
 * them. Each function maps a user or course to a text, a card kind or a tap result and changes
 * nothing. For professions, isSoon being true means released, the reverse of what the name
 * suggests, and both the status and the tap rule depend on that reading.
 */
import { hasOwn } from '@/components/builtins'
import { pluralize } from '@/components/pluralize'
import type { Course, User } from '@/services/types'
import { hasProgress } from '@/learning/catalogue/catalogueRules'

export interface AchievementTiles {
  experience: string
  streak: string
  levelLogo: string | null
  levelName: string
}

export function achievementTiles(user: User | null | undefined): AchievementTiles {
  const experience = user?.experience
  // The type check keeps a real 0 as "0" and uses "0 XP" only when the number is missing. The logo
  // and the name fall back on empty strings as well as on missing values.
  return {
    experience: typeof experience === 'number' ? String(experience) : '0 XP',
    streak: pluralize(user?.currentStrike ?? 0, 'страйк', 'страйка', 'страйков'),
    levelLogo: user?.level?.logo || null,
    levelName: user?.level?.name || 'Новичок',
  }
}

/** Technology icons of the professions, in the order they show. */
export const PROFESSION_TECH_ICONS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  '621d58b1-d442-4f95-9387-cb4ba5b64556': ['js', 'html', 'css', 'sql', 'nodejs'],
  '41133276-f157-4e7c-a619-9673404f9f48': ['js', 'html', 'css', 'vue'],
  '3d285754-39c3-42af-aeab-6112b48586be': ['python', 'ai', 'api'],
})

export function professionTechIcons(id: string): readonly string[] {
  // The own-key check keeps ids such as "toString" from reaching inherited members; an unknown id
  // gives an empty list.
  return hasOwn(PROFESSION_TECH_ICONS, id) ? (PROFESSION_TECH_ICONS[id] ?? []) : []
}

/** The status at the end of a profession card's second line, when it is not completed. */
export function professionStatus(course: Pick<Course, 'isSoon' | 'progress'>): string {
  if (!course.isSoon) return ' '
  return hasProgress(course) ? 'Продолжить' : 'Подробнее'
}

export type ProfessionTap = 'nothing' | 'sheet' | 'page'

export function professionTap(course: Pick<Course, 'isSoon' | 'progress'>, isAdmin: boolean): ProfessionTap {
  // The release check comes first, so progress alone does not open an unreleased profession. An
  // administrator passes it and gets the page even without progress, because the sheet is for
  // released ones.
  if (!course.isSoon && !isAdmin) return 'nothing'
  if (course.isSoon && !hasProgress(course)) return 'sheet'
  return 'page'
}

export type MyCoursesTab = 'default' | 'skill'

export const MY_COURSES_TABS: readonly { id: MyCoursesTab; label: string }[] = [
  { id: 'default', label: 'Профессии и курсы' },
  { id: 'skill', label: 'Навыки' },
]

export type MyCourseCard = 'skill' | 'profession' | 'course'

export function myCourses(
  courses: readonly Course[],
  tab: MyCoursesTab,
): { course: Course; card: MyCourseCard }[] {
  // A missing isSkill becomes false, so such a course lands in the default tab. Skill is tested
  // before profession, so a course with both flags gets the skill card. The given order is kept.
  return courses
    .filter((course) => Boolean(course.isSkill) === (tab === 'skill'))
    .map((course) => ({
      course,
      card: course.isSkill ? 'skill' : course.isProfession ? 'profession' : 'course',
    }))
}
