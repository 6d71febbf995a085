// Website content: the glossary, guides and articles. The stories feed and the product website's
// pages are not JSON API answers and are served by server.mjs from this domain's seed.
import { articles, glossary, guides } from './seed.mjs'

export default {
  name: 'content',

  publicRoutes: [
    ['GET', '/client/guide', () => guides],
    ['GET', '/client/article', () => articles],
    ['GET', '/content/plumo/glossary/list', () => glossary],
  ],
}
