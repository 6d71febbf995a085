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
  const topic = topics.find((t) => t.words.some((w) => text.includes(w)))
  if (topic) return topic.answer
  return `Хороший вопрос! Давайте разберёмся по шагам.

1. Сформулируйте, какой результат вы ожидаете.
2. Проверьте код на небольшом примере.
3. Если что-то не работает, пришлите мне код и текст ошибки.

Я помогу найти решение 🙂`
}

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

export const supportTeam = { firstName: 'Команда', lastName: 'Plumo' }

/** The demo learner's support thread: a question two days ago, the team's answer, a thank-you. */
export const seedSupport = [
  {
    content: 'Здравствуйте! Не могу найти, где посмотреть свой сертификат.',
    isIncome: false,
    hoursAgo: 50,
  },
  {
    content: 'Добрый день, Мария! Сертификаты лежат в профиле, в разделе <b>«Сертификаты»</b>.',
    isIncome: true,
    hoursAgo: 49,
  },
  { content: 'Нашла, спасибо!', isIncome: false, hoursAgo: 26 },
]
