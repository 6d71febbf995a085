/*
 * Holds the fixed data behind the sandbox: a table of technology badges, a catalogue of templates
 * and the demo learner's projects. The sandbox domain passes both a chosen template and each demo
 * project through `sandboxRecord`, which calls `technologiesOf` for the badges and turns the
 * `files` object into JSON text. Edits to a project therefore change its own copy and leave the
 * objects here as they are. Times are kept as functions and become strings when an account is
 * seeded, while `{origin}` in article links stays as literal text here.
 */
import { media } from '../blocks.mjs'

/**
 * The keys are project types and `id` is what a card receives; the two differ where a type has
 * symbols: 'c++' gives id 'cpp' and 'c#' gives 'csharp'. The icon's file name follows the id, and
 * that name is also the key of its colours in the palette of media.mjs. A new language needs an
 * entry in both tables, or its icon gets a hashed colour.
 */
export const technologies = {
  html: { id: 'html', image: media('tech/html.svg'), name: 'HTML' },
  css: { id: 'css', image: media('tech/css.svg'), name: 'CSS' },
  js: { id: 'js', image: media('tech/js.svg'), name: 'JavaScript' },
  python: { id: 'python', image: media('tech/python.svg'), name: 'Python' },
  vue: { id: 'vue', image: media('tech/vue.svg'), name: 'Vue' },
  php: { id: 'php', image: media('tech/php.svg'), name: 'PHP' },
  react: { id: 'react', image: media('tech/react.svg'), name: 'React' },
  typescript: { id: 'typescript', image: media('tech/typescript.svg'), name: 'TypeScript' },
  go: { id: 'go', image: media('tech/go.svg'), name: 'Go' },
  rust: { id: 'rust', image: media('tech/rust.svg'), name: 'Rust' },
  lua: { id: 'lua', image: media('tech/lua.svg'), name: 'Lua' },
  markdown: { id: 'markdown', image: media('tech/markdown.svg'), name: 'Markdown' },
  java: { id: 'java', image: media('tech/java.svg'), name: 'Java' },
  c: { id: 'c', image: media('tech/c.svg'), name: 'C' },
  'c++': { id: 'cpp', image: media('tech/cpp.svg'), name: 'C++' },
  'c#': { id: 'csharp', image: media('tech/csharp.svg'), name: 'C#' },
}

/** Technologies shown on a project card, by project type. */
export function technologiesOf(type) {
  // 'web' is no key of the table, so without this case the fallback would show HTML alone for a
  // project that has three tabs.
  if (type === 'web') return [technologies.html, technologies.css, technologies.js]
  // 'vue' is a key, so this case must come before the lookup below, which would return the Vue
  // badge without JavaScript.
  if (type === 'vue') return [technologies.vue, technologies.js]
  // The table's key is 'js', not 'javascript'; without this line such a project would fall through
  // to the HTML badge.
  if (type === 'javascript') return [technologies.js]
  // The result is an array of exactly one badge. `Object.hasOwn` keeps inherited names out: a type
  // of 'constructor' would otherwise find a function on the prototype. A missing type is looked up
  // as the key 'undefined', is not found and gets HTML, as happens for 'sbx-demo-untyped'.
  return [(Object.hasOwn(technologies, type) && technologies[type]) || technologies.html]
}

/**
 * Only `title`, `type` and `files` pass from a template into a new project, which gets an id of
 * its own. The other fields serve the template list, whose route drops `files` and `type` before
 * answering, so a field added here will show up in that answer.
 */
const template = (id, title, description, type, files, isProject = false) => ({
  id,
  title,
  description,
  type,
  files,
  isProject,
})

/**
 * `fromTemplate` flattens the categories and takes the first template whose id matches, so
 * template ids must be unique across all categories, not just within one. Category ids play no
 * part in that search. `article` is optional: the python and php categories leave it out, and the
 * list then has no such field for them.
 */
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

/**
 * Milliseconds in a minute, the unit of every `ago` argument: `ago(60 * 3)` is three hours back
 * and `ago(60 * 24 * 3)` three days.
 */
const MINUTE = 60 * 1000
/**
 * Returns a function, not a string, so the clock is read when `sandboxRecord` calls it; a string
 * made here would be fixed at import and grow older as the service runs. With `ago(5)`, seeding at
 * 12:00 UTC gives 11:55. The ISO form matters too: `sandboxList` compares these values as text,
 * and for UTC strings of one format text order is time order. The demo projects run from 5 minutes
 * to 40 days back, so their listed order is already newest first.
 */
const ago = (minutes) => () => new Date(Date.now() - minutes * MINUTE).toISOString()

// A log of a few hundred kilobytes: the editor must open it at once and save it whole.
const longLog = Array.from(
  { length: 6000 },
  (_, i) => `print("Строка ${String(i + 1).padStart(4, '0')}: обработано ${i * 7} записей")`,
).join('\n')

/**
 * The demo learner's projects, one of every kind the editor meets: several files and one, a key
 * the file names lack, no type, empty files of both kinds, each single-file grammar, a long file.
 * `updatedAt` is a function: it is read when the state is seeded, so the times stay recent.
 */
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
    article: '{origin}/site/articles/portfolio?from=app',
    updatedAt: ago(5),
  },
  {
    id: 'sbx-demo-python',
    title: 'Таблица умножения',
    type: 'python',
    files: { code: 'for i in range(1, 4):\n    print(f"{i} x 7 = {i * 7}")\n' },
    article: '{origin}/site/articles/python-loops',
    updatedAt: ago(60 * 3),
  },
  {
    id: 'sbx-demo-react',
    title: 'Счётчик на React',
    type: 'react',
    files: {
      html: '<div id="root"></div>\n',
      jsx: 'function Counter() {\n  const [count, setCount] = React.useState(0)\n  return <button onClick={() => setCount(count + 1)}>Нажато: {count}</button>\n}\n',
      css: 'button { font-size: 20px; padding: 12px 20px; }\n',
    },
    updatedAt: ago(60 * 26),
  },
  {
    id: 'sbx-demo-untyped',
    title: 'Черновик без типа',
    files: { code: '<p>Просто заметка</p>\n' },
    updatedAt: ago(60 * 24 * 3),
  },
  { id: 'sbx-demo-empty-web', title: 'Пустая страница', type: 'web', files: {}, updatedAt: ago(60 * 24 * 4) },
  { id: 'sbx-demo-empty-py', title: 'Пустой скрипт', type: 'python', files: {}, updatedAt: ago(60 * 24 * 5) },
  {
    id: 'sbx-demo-ts',
    title: 'Типы в TypeScript',
    type: 'typescript',
    files: {
      code: 'type Ученик = { имя: string; опыт: number }\n\nconst мария: Ученик = { имя: "Мария", опыт: 340 }\nconsole.log(мария)\n',
    },
    updatedAt: ago(60 * 24 * 6),
  },
  {
    id: 'sbx-demo-js',
    title: 'Сумма массива',
    type: 'javascript',
    files: { code: 'const числа = [1, 2, 3, 4]\nconsole.log(числа.reduce((a, b) => a + b, 0))\n' },
    updatedAt: ago(60 * 24 * 7),
  },
  {
    id: 'sbx-demo-php',
    title: 'Приветствие на PHP',
    type: 'php',
    files: { code: '<?php\n$имя = "Мария";\necho "Привет, $имя!";\n' },
    updatedAt: ago(60 * 24 * 8),
  },
  {
    id: 'sbx-demo-cpp',
    title: 'Факториал на C++',
    type: 'c++',
    files: {
      code: '#include <iostream>\n\nint main() {\n  long f = 1;\n  for (int i = 2; i <= 10; ++i) f *= i;\n  std::cout << f << "\\n";\n}\n',
    },
    updatedAt: ago(60 * 24 * 9),
  },
  {
    id: 'sbx-demo-c',
    title: 'Привет на C',
    type: 'c',
    files: { code: '#include <stdio.h>\n\nint main(void) {\n  printf("Привет!\\n");\n  return 0;\n}\n' },
    updatedAt: ago(60 * 24 * 10),
  },
  {
    id: 'sbx-demo-csharp',
    title: 'Консоль на C#',
    type: 'c#',
    files: {
      code: 'using System;\n\nclass Program {\n  static void Main() {\n    Console.WriteLine("Привет, C#!");\n  }\n}\n',
    },
    updatedAt: ago(60 * 24 * 11),
  },
  {
    id: 'sbx-demo-java',
    title: 'Класс на Java',
    type: 'java',
    files: {
      code: 'public class Main {\n  public static void main(String[] args) {\n    System.out.println("Привет, Java!");\n  }\n}\n',
    },
    updatedAt: ago(60 * 24 * 12),
  },
  {
    id: 'sbx-demo-go',
    title: 'Горутины на Go',
    type: 'go',
    files: { code: 'package main\n\nimport "fmt"\n\nfunc main() {\n\tfmt.Println("Привет, Go!")\n}\n' },
    updatedAt: ago(60 * 24 * 13),
  },
  {
    id: 'sbx-demo-rust',
    title: 'Владение в Rust',
    type: 'rust',
    files: { code: 'fn main() {\n    let s = String::from("Привет");\n    println!("{}, Rust!", s);\n}\n' },
    updatedAt: ago(60 * 24 * 14),
  },
  {
    id: 'sbx-demo-markdown',
    title: 'Конспект',
    type: 'markdown',
    files: { code: '# Конспект\n\n- **переменная** хранит значение\n- `print` выводит текст\n' },
    updatedAt: ago(60 * 24 * 15),
  },
  {
    id: 'sbx-demo-lua',
    title: 'Скрипт на Lua',
    type: 'lua',
    files: { code: 'print("Привет, Lua!")\n' },
    updatedAt: ago(60 * 24 * 16),
  },
  {
    id: 'sbx-demo-long',
    title: 'Большой лог',
    type: 'python',
    files: { code: `${longLog}\n` },
    updatedAt: ago(60 * 24 * 40),
  },
]
