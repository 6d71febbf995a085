import { sanitizeCourseMarkup } from '@/assistant/answer/sanitizeMarkup'
import { warmGrammars } from '@/components/editor/highlighter'

/**
 * Prepares in idle time what the first exercise draws with: the sanitiser of course markup is set
 * up on its first call, and each grammar compiles on its first use. Both would otherwise fall into
 * the player's mount, right after the tap.
 */
export function warmLessonContent(): void {
  sanitizeCourseMarkup('<b>Текст</b> <code>x</code>')
  void warmGrammars()
}
