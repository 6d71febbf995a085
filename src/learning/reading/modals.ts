import type { ModalEntries } from '@/modals/presentation'

export const readingModals: ModalEntries = {
  GLOSSARY_MODAL: { component: () => import('./GlossaryModal.vue') },
  GLOSSARY_ARTICLE_MODAL: { component: () => import('./GlossaryArticleModal.vue') },
  GUIDE_OPEN: { component: () => import('./GuideOpenModal.vue') },
  ARTICLE_MODAL: { component: () => import('./ArticleModal.vue') },
}
