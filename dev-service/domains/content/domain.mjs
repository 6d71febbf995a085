// Website content: the glossary, guides, articles and the stories feed (beside the glossary). The
// product website's pages and the story clip are not JSON and are served by server.mjs.
import { articles, glossary, guides, stories } from './seed.mjs'

export default {
  name: 'content',

  publicRoutes: [
    ['GET', '/client/guide', () => guides],
    ['GET', '/client/article', () => articles],
    ['GET', '/content/plumo/glossary/list', () => glossary],
    ['GET', '/content/plumo/stories/index.php', () => stories],
  ],
}
