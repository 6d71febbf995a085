import { media } from '../blocks.mjs'

export const technologies = {
  html: { id: 'html', image: media('tech/html.svg'), name: 'HTML' },
  css: { id: 'css', image: media('tech/css.svg'), name: 'CSS' },
  js: { id: 'js', image: media('tech/js.svg'), name: 'JavaScript' },
  python: { id: 'python', image: media('tech/python.svg'), name: 'Python' },
  vue: { id: 'vue', image: media('tech/vue.svg'), name: 'Vue' },
  php: { id: 'php', image: media('tech/php.svg'), name: 'PHP' },
}

/** Technologies shown on a project card, by project type. */
export function technologiesOf(type) {
  if (type === 'web') return [technologies.html, technologies.css, technologies.js]
  if (type === 'vue') return [technologies.vue, technologies.js]
  return [technologies[type] ?? technologies.html]
}

const template = (id, title, description, type, files, isProject = false) => ({
  id,
  title,
  description,
  type,
  files,
  isProject,
})

export const templateCategories = [
  {
    id: 'web',
    name: 'веб страницы',
    image: media('tech/html.svg'),
    article: '{origin}/site/articles/first-language',
    templates: [
      template('tpl-web-blank', 'Пустая страница', 'HTML, CSS и JavaScript в трёх вкладках.', 'web', {
        html: '<h1>Привет!</h1>\n',
        css: 'h1 { color: #4731E7; }\n',
        js: '',
      }),
      template(
        'tpl-web-card',
        'Визитка',
        'Страница о себе с фото и ссылками.',
        'web',
        {
          html: '<main class="card">\n  <h1>Мария Иванова</h1>\n  <p>Учусь программировать в Plumo</p>\n</main>\n',
          css: '.card { padding: 24px; border-radius: 16px; background: #f3f1ff; font-family: sans-serif; }\n',
          js: "console.log('Визитка готова')\n",
        },
        true,
      ),
    ],
  },
  {
    id: 'python',
    name: 'python',
    image: media('tech/python.svg'),
    templates: [
      template('tpl-py-blank', 'Пустой файл', 'Один файл main.py.', 'python', {
        code: 'print("Привет, Python!")\n',
      }),
      template(
        'tpl-py-quiz',
        'Викторина',
        'Игра с вопросами и подсчётом очков.',
        'python',
        {
          code: 'score = 0\nanswer = input("Столица Франции? ")\nif answer == "Париж":\n    score += 1\nprint("Очки:", score)\n',
        },
        true,
      ),
    ],
  },
  {
    id: 'php',
    name: 'php и бэкенд',
    image: media('tech/php.svg'),
    templates: [
      template('tpl-php-blank', 'Пустой файл', 'Один файл index.php.', 'php', {
        code: '<?php\necho "Привет!";\n',
      }),
    ],
  },
]

export const demoProjects = [
  {
    id: 'sbx-demo-card',
    title: 'Моя визитка',
    type: 'web',
    files: {
      html: '<main class="card">\n  <h1>Мария Иванова</h1>\n  <p>Учусь на фронтенд-разработчика</p>\n  <button id="hello">Поздороваться</button>\n</main>\n',
      css: 'body { font-family: sans-serif; background: #12101f; color: #fff; }\n.card { margin: 24px; padding: 24px; border-radius: 16px; background: #4731E7; }\n',
      js: "document.getElementById('hello').addEventListener('click', () => alert('Привет!'))\n",
    },
    article: '{origin}/site/articles/portfolio',
    updatedAt: '2025-01-10T09:30:00.000Z',
  },
  {
    id: 'sbx-demo-python',
    title: 'Таблица умножения',
    type: 'python',
    files: { code: 'for i in range(1, 4):\n    print(f"{i} x 7 = {i * 7}")\n' },
    updatedAt: '2025-01-12T18:05:00.000Z',
  },
]
