import * as v from 'valibot'
import type { Article, Guide, WebsiteSeo } from '../types'
import { droppableList, record, shownText, text } from './shape'

// The slug addresses the page; the picture is only shown.
export const websiteSeo = record<WebsiteSeo>({ slug: text, image: shownText })

// The guides service marks each item with its kind itself; whatever the server put there goes.
const kindSetByService = v.optional(
  v.pipe(
    v.unknown(),
    v.transform(() => undefined),
  ),
)

export const article = record<Article>({ title: text, seo: websiteSeo, type: kindSetByService })

export const guide = record<Guide>({
  title: text,
  seo: websiteSeo,
  articles: droppableList(article, 'guide article'),
  type: kindSetByService,
})

export const guideList = droppableList(guide, 'guide')
export const articleList = droppableList(article, 'article')
