import { readingScreens } from '@/modals/chunks'
import { chunkEntries } from '@/modals/presentation'

// The glossary and the website screens load with the blog page (see `./screens`).
export const readingModals = chunkEntries(readingScreens, {
  GLOSSARY_MODAL: null,
  GLOSSARY_ARTICLE_MODAL: null,
  GUIDE_OPEN: null,
  ARTICLE_MODAL: null,
})
