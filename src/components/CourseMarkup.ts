import { computed, defineComponent, h } from 'vue'
import { sanitizeCourseMarkup } from '@/assistant/answer/sanitizeMarkup'

/**
 * The one element that inserts course markup (content blocks, console previews, glossary terms,
 * project tasks, the information sheets' answers): sanitised right before it is shown. Classes,
 * styles and test ids given to it land on the element itself.
 */
export default defineComponent({
  name: 'CourseMarkup',
  props: {
    html: { type: String, required: true },
    tag: { type: String, default: 'div' },
  },
  setup(props) {
    const safe = computed(() => sanitizeCourseMarkup(props.html))
    return () => h(props.tag, { innerHTML: safe.value })
  },
})
