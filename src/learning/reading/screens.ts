// The reading screens by registry key, and the blog page: one chunk and one loader in the first
// load. The term article brings the highlighter itself when it runs.
export { default as GLOSSARY_MODAL } from './GlossaryModal.vue'
export { default as GLOSSARY_ARTICLE_MODAL } from './GlossaryArticleModal.vue'
export { default as GUIDE_OPEN } from './GuideOpenModal.vue'
export { default as ARTICLE_MODAL } from './ArticleModal.vue'
export { default as GuidesPage } from './GuidesPage.vue'
