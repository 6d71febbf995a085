/*
 * Supplies the assistant's answers and the conversations that a demo account starts with. Answers
 * are picked by looking for fixed pieces of words in the question, so the same question gets the
 * same answer. The seeded chats and support messages carry functions in place of dates, and the
 * chats domain calls them while it fills an account. Their ages therefore count from the seeding,
 * not from the loading of the module. The domain builds its own objects from these entries, which
 * stay unchanged.
 */
import { media } from '../blocks.mjs'

// Canned answers of the assistant, in Markdown, picked by the words of the question.

const topics = [
  {
    words: ['python', 'питон', 'print', 'список'],
    answer: `## Коротко о Python

Python выполняет строки **сверху вниз**, а блоки кода выделяет отступами.

\`\`\`python
fruits = ["яблоко", "груша"]
for fruit in fruits:
    print(fruit)
\`\`\`

1. Создаём список \`fruits\`.
2. Перебираем его циклом \`for\`.
3. Печатаем каждый элемент.`,
  },
  {
    words: ['html', 'тег', 'css', 'стил', 'верст'],
    answer: `## Разметка и стили

- **HTML** описывает, *что* есть на странице;
- **CSS** — *как* это выглядит.

\`\`\`html
<p class="note">Привет!</p>
<style>
  .note { color: #4731E7; }
</style>
\`\`\``,
  },
  {
    words: ['javascript', 'js', 'функц', 'событ'],
    answer: `## Функции в JavaScript

Функция — это именованный блок кода:

\`\`\`javascript
function greet(name) {
  return \`Привет, \${name}!\`
}
console.log(greet('Мария'))
\`\`\`

> Совет: давайте функциям имена-глаголы, например \`getUser\` или \`showMenu\`.`,
  },
  {
    words: ['git', 'ветк', 'коммит', 'merge'],
    answer: `## Git: главное

| Команда | Что делает |
|---|---|
| \`git status\` | показывает изменения |
| \`git commit -m "..."\` | сохраняет снимок |
| \`git switch -c name\` | создаёт ветку |`,
  },
]

export function replyTo(question) {
  const text = question.toLowerCase()
  // Topics are tried in order and the first with a matching word wins: a question with both
  // "список" and "html" gets the Python answer. Words match anywhere in the text, so the stem
  // "стил" covers "стили", but "git" is also found in "digital". New words should be chosen with
  // both effects in mind.
  const topic = topics.find((t) => t.words.some((w) => text.includes(w)))
  if (topic) return topic.answer
  return `Хороший вопрос! Давайте разберёмся по шагам.

1. Сформулируйте, какой результат вы ожидаете.
2. Проверьте код на небольшом примере.
3. Если что-то не работает, пришлите мне код и текст ошибки.

Я помогу найти решение 🙂`
}

/**
 * Has two answers: one for a question containing "пример", which includes "примеры", and one for
 * everything else. Of the exercise only the title is used.
 */
export function replyToExercise(exercise, question) {
  if (question.includes('пример')) {
    return `### Пример к упражнению «${exercise.title}»

\`\`\`python
name = "Мир"
print("Привет,", name)
\`\`\`

Попробуйте изменить значение переменной и посмотрите, что получится.`
  }
  return `### Подробнее об упражнении «${exercise.title}»

Прочитайте условие ещё раз и обратите внимание на **ключевые слова** в тексте задания.

- разберите код построчно;
- подумайте, что делает каждая строка;
- выберите ответ, который согласуется со всеми строками.`
}

/**
 * Has the same two fields as the author of a learner's message, so both sides of the thread have
 * one shape.
 */
export const supportTeam = { firstName: 'Команда', lastName: 'Plumo' }

/**
 * In milliseconds, to turn `minutesAgo` into a time: 61 minutes are 3,660,000 ms before now.
 */
const MINUTE = 60 * 1000

/**
 * The demo learner's chats, one for each form of the list's relative date (`minutesAgo`); the
 * first holds a history with an unanswered question and the answer shapes the chat draws.
 */
export const seedChats = [
  {
    title: 'Цикл for в Python',
    minutesAgo: 5,
    messages: [
      {
        question: 'Как перебрать список в Python?',
        answer: `Используйте цикл \`for\`:

\`\`\`python
for fruit in ["яблоко", "груша"]:
    print(fruit)
\`\`\`

А так выглядит вывод:

\`\`\`
яблоко
груша
\`\`\``,
      },
      {
        question: 'Чем список отличается от кортежа?',
        answer: `| | список | кортеж |
|---|---|---|
| запись | \`[1, 2]\` | \`(1, 2)\` |
| можно менять | да | нет |

Подробнее — в [документации](https://docs.python.org/3/tutorial/datastructures.html) или на https://pythontutor.ru`,
      },
      { question: 'А словари?', answer: null },
    ],
  },
  { title: 'Как центрировать блок', minutesAgo: 61 },
  { title: 'Списки и кортежи', minutesAgo: 21 * 60 + 10 },
  { title: 'Что такое API', minutesAgo: 23 * 60 + 30 },
  { title: 'Git: ветки и слияние', minutesAgo: 26 * 60 },
  { title: 'Рекурсия на примерах', minutesAgo: 5 * 24 * 60 + 3 * 60 },
  { title: 'Первый чат', minutesAgo: 40 * 24 * 60 },
].map(({ minutesAgo, ...chat }) => ({ ...chat, updatedAt: () => new Date(Date.now() - minutesAgo * MINUTE) }))

/** A moment `days` calendar days back at the given local time. */
function at(days, hours, minutes) {
  const date = new Date()
  // A day number below 1 rolls back into the month before: on 2 March of a common year, 3 days
  // back sets day -1, which is 27 February. Counting calendar days instead of 24-hour spans keeps
  // the result right when the clocks change.
  date.setDate(date.getDate() - days)
  // Set after the date, so the given wall-clock time applies to the target day. Seconds are
  // zeroed, which leaves the order of a day's messages to the hours and minutes given.
  date.setHours(hours, minutes, 0, 0)
  return date
}

/**
 * The demo learner's support thread. Its last day is yesterday, so the first message of today
 * reloads the conversation and later ones are appended.
 */
export const seedSupport = [
  {
    content: 'Здравствуйте! Не могу найти, где посмотреть свой сертификат.',
    isIncome: false,
    // The arrow function puts the calculation off until seeding. Inside it, `at` is the function
    // above and not this property.
    at: () => at(3, 10, 15),
  },
  {
    content: `<h3>Добрый день, Мария!</h3>
<p>Сертификаты лежат в профиле:</p>
<ol><li>откройте вкладку «Профиль»;</li><li>пролистайте до раздела <b>«Сертификаты»</b>.</li></ol>
<p>Инструкция есть в <a href="https://plumo.example/help/certificates">справке</a>, а все вопросы собраны тут: https://plumo.example/faq</p>`,
    isIncome: true,
    // 27 minutes after the question and on the same day, so `supportDays` puts the two together.
    // Entries must be listed in time order, as nothing sorts the messages within a day.
    at: () => at(3, 10, 42),
  },
  { content: 'Нашла, спасибо! А как вставить картинку в страницу?', isIncome: false, at: () => at(1, 18, 2) },
  { content: media('content/img-tag.svg'), type: 'image', isIncome: false, at: () => at(1, 18, 4) },
  {
    content: `<p>Картинку добавляет тег <code>&lt;img&gt;</code>:</p>
<table><thead><tr><th>атрибут</th><th>зачем</th></tr></thead><tbody><tr><td><code>src</code></td><td>адрес файла</td></tr><tr><td><code>alt</code></td><td>описание</td></tr></tbody></table>
<blockquote>Не забывайте про alt: его читают экранные дикторы.</blockquote>
<p><img src="${media('content/page-with-image.svg')}" alt="Пример страницы" width="240"></p>`,
    isIncome: true,
    // The last entry is a team message from yesterday, so it does not stand in for today's
    // automatic answer in `sendSupport`.
    at: () => at(1, 18, 30),
  },
]
