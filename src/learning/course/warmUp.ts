import { warmIcons } from '@/components/icons'

/** What the course page draws, from its header to the certificate at the end of the list. */
export const COURSE_PAGE_ICONS = [
  'chevron-down',
  'hamburger',
  'coin',
  'streak',
  'checked',
  'plumo-comp',
  'code-tag',
  'glossary',
  'attention',
  'chevron-right',
  'certificate',
]

/** Fetched and parsed ahead of the tab's tap, which then draws the page's cards only. */
export const warmCoursePage = (): Promise<void> => warmIcons(COURSE_PAGE_ICONS)
