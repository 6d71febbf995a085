/*
 * Holds the fixed data that duels run on: five tasks for each language, the learners who fill the
 * leaderboards and act as opponents, and the demo learner's past duels. Two small builders give
 * quiz and construct tasks the same core fields, so a duel can mix them and match answers by task
 * id. The tasks are built once, on load, and handed out without copying, so code that wants to
 * change one must copy it first, as newDuel does for patches. Past duels refer to learners by
 * position, so reordering that list changes who those duels were played against.
 */
import { blocks, code, p } from '../blocks.mjs'

/**
 * Builds a task with one right answer. The answer is given as plain text and wrapped in a list, so
 * correctAnswers has the same form as in construct tasks; in each quiz below it repeats one of the
 * options exactly. Options keep the order they are written in. The snippet is optional: t-py-1
 * gets a paragraph and a code block, while t-py-2 stops after the right answer and gets the
 * paragraph alone.
 */
const q = (id, type, text, options, right, snippet, language) => ({
  id,
  taskType: 'quiz',
  competitionType: type,
  content: snippet ? blocks(p(text), code(snippet, language)) : blocks(p(text)),
  answers: options,
  correctAnswers: [right],
})

/**
 * Builds a task whose source has #res# gaps, with one entry in right for each gap, in gap order.
 * The offered answers mix right and extra and are sorted, so their position doesn't show which
 * ones are right. For t-py-3, 'range' and '5' with 'len' and '4' become 4, 5, len, range. The sort
 * works on a new array, so correctAnswers keeps the gap order: range, then 5. The task field is a
 * JSON string, which a reader has to parse to get the code and language.
 */
const c = (id, type, text, source, language, right, extra) => ({
  id,
  taskType: 'construct',
  competitionType: type,
  content: blocks(p(text)),
  answers: [...extra, ...right].sort(),
  correctAnswers: right,
  task: JSON.stringify({ code: source, language }),
})

// Duel tasks by competition type; a duel takes five of its type.
export const taskBank = {
  python: [
    q('t-py-1', 'python', 'Что выведет код?', ['6', '33', 'Ошибка'], '6', 'print(3 * 2)', 'python'),
    q('t-py-2', 'python', 'Какой тип у значения 3.14?', ['float', 'int', 'str'], 'float'),
    c(
      't-py-3',
      'python',
      'Соберите цикл от 0 до 4.',
      'for i in #res#(#res#):\n    print(i)',
      'python',
      ['range', '5'],
      ['len', '4'],
    ),
    q(
      't-py-4',
      'python',
      'Как получить последний элемент списка items?',
      ['items[-1]', 'items[0]', 'items.last()'],
      'items[-1]',
    ),
    c(
      't-py-5',
      'python',
      'Объявите функцию.',
      '#res# greet():\n    #res# "Привет"',
      'python',
      ['def', 'return'],
      ['function', 'print'],
    ),
  ],
  js: [
    q('t-js-1', 'js', 'Что вернёт typeof null?', ['"object"', '"null"', '"undefined"'], '"object"'),
    q('t-js-2', 'js', 'Что выведет код?', ['3', '12', 'NaN'], '12', "console.log('1' + 2)", 'javascript'),
    c(
      't-js-3',
      'js',
      'Объявите константу.',
      '#res# total = #res#',
      'javascript',
      ['const', '0'],
      ['let', 'var'],
    ),
    q('t-js-4', 'js', 'Какой метод добавляет элемент в конец массива?', ['push', 'pop', 'shift'], 'push'),
    c(
      't-js-5',
      'js',
      'Стрелочная функция.',
      'const double = (x) #res# x #res# 2',
      'javascript',
      ['=>', '*'],
      ['->', '+'],
    ),
  ],
  html: [
    q('t-html-1', 'html', 'Какой тег делает ссылку?', ['a', 'link', 'href'], 'a'),
    q('t-html-2', 'html', 'Где пишут название вкладки?', ['title', 'h1', 'header'], 'title'),
    c(
      't-html-3',
      'html',
      'Соберите нумерованный список.',
      '<#res#>\n  <#res#>Первый</li>\n</ol>',
      'html',
      ['ol', 'li'],
      ['ul', 'p'],
    ),
    q('t-html-4', 'html', 'Какой атрибут задаёт описание картинки?', ['alt', 'title', 'src'], 'alt'),
    c(
      't-html-5',
      'html',
      'Поле ввода пароля.',
      '<input #res#="#res#">',
      'html',
      ['type', 'password'],
      ['name', 'text'],
    ),
  ],
  css: [
    q('t-css-1', 'css', 'Какое свойство задаёт внешний отступ?', ['margin', 'padding', 'border'], 'margin'),
    q('t-css-2', 'css', 'Как выбрать элемент с id menu?', ['#menu', '.menu', 'menu'], '#menu'),
    c(
      't-css-3',
      'css',
      'Расположите элементы в строку.',
      '.row { #res#: #res#; }',
      'css',
      ['display', 'flex'],
      ['position', 'block'],
    ),
    q('t-css-4', 'css', 'Какая единица зависит от размера шрифта?', ['em', 'px', '%'], 'em'),
    c('t-css-5', 'css', 'Скруглите углы.', '.card { #res#: 12px; }', 'css', ['border-radius'], ['radius']),
  ],
  sql: [
    q('t-sql-1', 'sql', 'Какая команда выбирает данные?', ['SELECT', 'INSERT', 'UPDATE'], 'SELECT'),
    q('t-sql-2', 'sql', 'Как убрать повторы в выборке?', ['DISTINCT', 'UNIQUE', 'ONLY'], 'DISTINCT'),
    c(
      't-sql-3',
      'sql',
      'Отфильтруйте строки.',
      'SELECT * FROM users #res# age > 18',
      'sql',
      ['WHERE'],
      ['IF'],
    ),
    q(
      't-sql-4',
      'sql',
      'Что делает COUNT(*)?',
      ['Считает строки', 'Суммирует значения', 'Удаляет строки'],
      'Считает строки',
    ),
    c(
      't-sql-5',
      'sql',
      'Отсортируйте по имени.',
      'SELECT name FROM users #res# #res# name',
      'sql',
      ['ORDER', 'BY'],
      ['SORT', 'GROUP'],
    ),
  ],
}

/**
 * Gives the five tasks of a type. For a language this is the bank's own array, not a copy, so
 * callers must not sort or change it. Keep five tasks in each list, because newDuel wraps its
 * patches with n % 5.
 */
export function tasksForType(type) {
  // The bank has no web key, so this mix needs its own branch; without it, web would fall back to
  // the js list. The tasks keep their own ids and competitionType, so a web duel holds tasks
  // marked js, html and css. The five ids must stay different, since checkTaskResults accepts one
  // answer for each id.
  if (type === 'web')
    return [taskBank.js[0], taskBank.html[0], taskBank.css[2], taskBank.js[4], taskBank.html[2]]
  // A type with no list gets the js tasks. The past duel of type 'rust' relies on this: it has no
  // tasks of its own, yet is still created with five.
  return taskBank[type] ?? taskBank.js
}

// Other learners, who fill the leaderboards and act as duel opponents: more than 25 of them earned
// points this week, so the demo learner (none this week) sits below rank 25 there.
export const learners = [
  { firstName: 'Алексей', lastName: 'Смирнов', experience: 1240, weekly: 90 },
  { firstName: 'Ольга', lastName: 'Кузнецова', experience: 980, weekly: 120 },
  { firstName: 'Дмитрий', lastName: 'Попов', experience: 760, weekly: 40 },
  { firstName: 'Екатерина', lastName: 'Васильева', experience: 520, weekly: 70 },
  { firstName: 'Игорь', lastName: 'Новиков', experience: 300, weekly: 20 },
  { firstName: '', lastName: 'Морозов', experience: 210, weekly: 10 },
  { firstName: 'Анна', lastName: 'Волкова', experience: 150, weekly: 30 },
  { firstName: 'Пётр', lastName: 'Иванов', experience: 60, weekly: 0 },
  { lastName: 'Лебедев', experience: 1810, weekly: 15 },
  { firstName: 'Наталья', lastName: 'Соколова', experience: 1520, weekly: 140 },
  { firstName: 'Артём', lastName: 'Козлов', experience: 1390, weekly: 55 },
  { firstName: 'Юлия', lastName: 'Павлова', experience: 1105, weekly: 85 },
  { firstName: 'Максим', lastName: 'Семёнов', experience: 1020, weekly: 25 },
  { firstName: 'Виктория', lastName: 'Голубева', experience: 905, weekly: 160 },
  { firstName: 'Роман', lastName: 'Виноградов', experience: 870, weekly: 35 },
  { firstName: 'Ксения', lastName: 'Богданова', experience: 815, weekly: 65 },
  { firstName: 'Никита', lastName: 'Воробьёв', experience: 690, weekly: 100 },
  { firstName: 'Дарья', lastName: 'Фёдорова', experience: 640, weekly: 45 },
  { firstName: 'Егор', lastName: 'Михайлов', experience: 585, weekly: 5 },
  { firstName: 'Полина', lastName: 'Беляева', experience: 470, weekly: 110 },
  { firstName: 'Кирилл', lastName: 'Тарасов', experience: 430, weekly: 60 },
  { firstName: 'Алиса', lastName: 'Белова', experience: 395, weekly: 75 },
  { firstName: 'Тимур', lastName: 'Комаров', experience: 365, weekly: 50 },
  { firstName: 'Софья', lastName: 'Орлова', experience: 280, weekly: 95 },
  { firstName: 'Глеб', lastName: 'Киселёв', experience: 245, weekly: 80 },
  { firstName: 'Вера', lastName: 'Макарова', experience: 190, weekly: 130 },
  { firstName: 'Илья', lastName: 'Андреев', experience: 120, weekly: 12 },
  { firstName: 'Мирон', lastName: 'Ковалёв', experience: 95, weekly: 8 },
  { firstName: 'Ева', lastName: 'Ильина', experience: 70, weekly: 18 },
  { firstName: 'Лев', lastName: 'Гусев', experience: 40, weekly: 3 },
  { firstName: 'Зоя', lastName: 'Титова', experience: 25, weekly: 2 },
]

/**
 * The demo learner's past duels, newest first: [type, own score, opponent's score, opponent].
 * A null own score is a duel left unfinished (no result, no opponent yet).
 */
export const pastDuels = [
  ['js', null, null, null],
  ['python', 4, 2, 0],
  ['web', 3, 3, 1],
  ['css', 2, 4, 2],
  ['rust', 1, 3, 3],
  ['html', 5, 1, 8],
]
