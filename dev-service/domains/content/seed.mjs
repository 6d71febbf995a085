/*
 * Supplies the fixed answers for the website content routes: articles, guides, the glossary and
 * the stories feed. Everything is built once, when the module loads, with two small helpers giving
 * articles and glossary terms one shape. The content domain returns these same arrays on each
 * request without copying them, so a change made to one at run time would show up in later
 * answers. Pictures and clips go through media() and the site links start with ORIGIN, while the
 * glossary icons are plain strings.
 */
import { ORIGIN, media } from '../blocks.mjs'

/**
 * The picture is given by its bare name, and the folder and extension are added here:
 * 'article-git' becomes media('content/article-git.svg'). Being a const arrow function, it has to
 * stand above articles and guides, which call it while the module loads.
 */
const article = (id, title, slug, picture) => ({
  id,
  title,
  seo: { slug, image: media(`content/${picture}.svg`) },
})

/**
 * Served as the answer to GET /client/article in this order. The slug 'what-is-git' of a3 is also
 * written out in the link of the story with the id 'article' below, so the two strings have to be
 * changed together.
 */
export const articles = [
  article('a1', 'Как выбрать первый язык программирования', 'first-language', 'article-language'),
  article('a2', 'Пять привычек, которые помогают учиться каждый день', 'daily-habits', 'article-habits'),
  article('a3', 'Что такое Git и зачем он нужен новичку', 'what-is-git', 'article-git'),
  article('a4', 'Как собрать портфолио без опыта работы', 'portfolio', 'article-portfolio'),
  article('a5', 'Шпаргалка по CSS Flexbox', 'flexbox-cheatsheet', 'article-flexbox'),
]

/**
 * A guide carries its own title, slug and picture plus a nested list with the same shape as the
 * top-level articles. Guide g0 keeps an empty list rather than leaving the field out, so a reader
 * can loop over articles without a check. Nested ids start with the guide's id, as in 'g1-a1',
 * which keeps them apart from 'a1'. Pictures may repeat: 'article-language' serves both of those.
 */
export const guides = [
  {
    id: 'g0',
    title: 'Карьера в IT',
    seo: { slug: 'it-career', image: media('content/guide-career.svg') },
    articles: [],
  },
  {
    id: 'g1',
    title: 'Путь во фронтенд',
    seo: { slug: 'frontend-path', image: media('content/guide-frontend.svg') },
    articles: [
      article('g1-a1', 'С чего начинается веб-страница', 'frontend-path-start', 'article-language'),
      article('g1-a2', 'Верстка по макету', 'frontend-path-layout', 'article-flexbox'),
    ],
  },
  {
    id: 'g2',
    title: 'Python для автоматизации',
    seo: { slug: 'python-automation', image: media('content/guide-python.svg') },
    articles: [
      article(
        'g2-a1',
        'Скрипт, который разбирает папку «Загрузки»',
        'python-automation-downloads',
        'article-habits',
      ),
      article('g2-a2', 'Отчёт в Excel за минуту', 'python-automation-excel', 'article-portfolio'),
    ],
  },
]

/**
 * The content is an HTML string, so angle brackets meant to be read as text must be written as
 * entities, as the entries about tags do with &lt; and &gt;.
 */
const term = (title, content) => ({ title, content })

/**
 * Grouped by technology, with each group's id equal to its title. The icon is a relative name such
 * as 'technologies/js' and does not pass through media(). The \n sequences inside the function
 * example are real line breaks once the module loads, and they matter because the text sits in a
 * pre block.
 */
export const glossary = [
  {
    id: 'JavaScript',
    title: 'JavaScript',
    icon: 'technologies/js',
    list: [
      term(
        'Переменная',
        '<p>Именованное место для хранения значения. Объявляется словами <code>let</code> и <code>const</code>.</p>',
      ),
      term(
        'Функция',
        '<p>Блок кода, который можно вызвать по имени.</p><pre><code class="language-javascript">\n  function sum(a, b) {\n  return a + b\n}</code></pre>',
      ),
      term('Массив', '<p>Упорядоченный список значений: <code>[1, 2, 3]</code>.</p>'),
      term(
        'Промис',
        '<p>Объект, который хранит результат операции, завершающейся позже, например ответа сервера.</p>',
      ),
    ],
  },
  {
    id: 'Python',
    title: 'Python',
    icon: 'technologies/python',
    list: [
      term(
        'Список',
        '<p>Изменяемая последовательность: <code>[1, 2, 3]</code>. Элементы добавляют методом <code>append</code>.</p>',
      ),
      term('Словарь', '<p>Набор пар «ключ — значение»: <code>{"имя": "Анна"}</code>.</p>'),
      term('Отступ', '<p>Пробелы в начале строки, которыми Python отмечает блоки кода.</p>'),
    ],
  },
  {
    id: 'HTML',
    title: 'HTML',
    icon: 'technologies/html',
    list: [
      term('Тег', '<p>Команда разметки в угловых скобках, например <code>&lt;p&gt;</code>.</p>'),
      term('Атрибут', '<p>Дополнительная настройка тега: <code>&lt;img src="cat.png"&gt;</code>.</p>'),
    ],
  },
  {
    id: 'CSS',
    title: 'CSS',
    icon: 'technologies/css',
    list: [
      term(
        'Селектор',
        '<p>Часть правила, которая выбирает элементы: <code>.button</code>, <code>#menu</code>, <code>p</code>.</p>',
      ),
      term('Flexbox', '<p>Способ расположить элементы в строку или столбец и выровнять их.</p>'),
    ],
  },
  {
    id: 'Git',
    title: 'Git',
    icon: 'technologies/git',
    list: [
      term('Коммит', '<p>Сохранённый снимок изменений с сообщением.</p>'),
      term('Ветка', '<p>Отдельная линия разработки, которую потом можно слить с основной.</p>'),
    ],
  },
]

// The stories feed of the home page: one story per kind of tap, and the odd items a feed may hold.
export const stories = [
  {
    id: 1,
    title: 'Новый курс',
    img: media('stories/new-course.svg'),
    previewImg: media('stories/new-course-preview.svg'),
    isVideo: false,
    isActive: true,
    action: { type: 'page', link: '/course/af547b86-5fca-491a-92a3-855ee50c8380' },
  },
  {
    id: 'duels-clip',
    title: 'Дуэли',
    img: media('stories/duels.svg'),
    previewImg: media('stories/duels-preview.svg'),
    video: media('stories/story-clip.webm'),
    isVideo: true,
    isActive: true,
    action: { type: 'page', link: '/competitions' },
  },
  {
    id: 3,
    title: 'Наш канал',
    img: media('stories/channel.svg'),
    previewImg: media('stories/channel-preview.svg'),
    isVideo: false,
    isActive: true,
    action: { type: 'href', link: `${ORIGIN}/site/channel` },
  },
  {
    id: 'glossary',
    title: 'Словарь',
    img: media('stories/glossary.svg'),
    previewImg: media('stories/glossary-preview.svg'),
    isVideo: false,
    isActive: true,
    action: { type: 'modal', name: 'GLOSSARY_MODAL' },
  },
  {
    id: 5,
    title: 'Блог',
    img: media('stories/blog.svg'),
    isVideo: false,
    isActive: true,
    action: { type: 'page', link: '/guides' },
  },
  {
    id: 'article',
    img: media('stories/article.svg'),
    previewImg: media('stories/article-preview.svg'),
    isVideo: false,
    isActive: true,
    action: { type: 'modal', name: 'ARTICLE_MODAL', params: { link: `${ORIGIN}/site/article/what-is-git` } },
  },
  {
    id: 7,
    title: 'Скоро',
    img: media('stories/soon.svg'),
    previewImg: media('stories/soon-preview.svg'),
    isVideo: false,
    isActive: true,
    action: { type: 'modal', name: 'ADD_REVIEW' },
  },
  {
    id: 'lost-clip',
    title: 'Видео',
    img: media('stories/lost.svg'),
    previewImg: media('stories/lost-preview.svg'),
    video: media('stories/missing-clip.webm'),
    isVideo: true,
    isActive: true,
  },
  {
    id: 9,
    title: 'Без действия',
    img: media('stories/plain.svg'),
    previewImg: media('stories/plain-preview.svg'),
    isVideo: false,
    isActive: true,
  },
  {
    id: 4,
    title: 'Старая новость',
    img: media('stories/archive.svg'),
    isVideo: false,
    isActive: false,
  },
]
