/*
 * Holds the course catalogue and the starting projects, both built once at load and shared by all
 * accounts. The courses domain walks courses, modules and lessons in array order to index lessons
 * and pick their exercises, then computes progress from the same lists, so order and lesson counts
 * have an effect beyond display. A project lesson leads to its task and files through its project
 * key, which must match a key of lessonProjects. Accounts refer to lessons and courses by id, so
 * changing an id cuts the link to stored progress and certificates.
 */
import { media } from '../blocks.mjs'

// Courses in display order. `topic` picks the exercise bank for lessons without hand-written
// exercises; `project` describes what a project lesson asks for.
const lesson = (id, title, type = 'lesson', extra = {}) => ({ id, title, type, ...extra })

/**
 * Turns the course page's data into a JSON string at load. courseList copies that string into its
 * record, so inside a JSON answer it is encoded twice and the reader has to parse it separately.
 * Courses without it get no info field at all. The module and project counts inside are written by
 * hand and are not derived from the modules list, so adding a module does not update them.
 */
const courseInfo = (fields) => JSON.stringify(fields)

/**
 * Shared by the courses that have an info block. Four take the full list, Git takes slice(0, 2)
 * and so loses the last question, and Kotlin takes slice(1) and so loses the first. Since they cut
 * by position, reordering or inserting entries changes what those two show. The descriptions are
 * HTML, and the list has to be defined before courses, which reads it while loading.
 */
const faqCommon = [
  {
    title: 'Нужен ли опыт программирования?',
    description:
      '<p>Нет. Курс начинается с самых основ, а каждое новое понятие объясняется на простом примере.</p><ul><li>короткие уроки по 10–15 минут;</li><li>практика сразу после теории;</li><li>помощник отвечает на вопросы в любое время.</li></ul>',
  },
  {
    title: 'Сколько времени нужно на обучение?',
    description: '<p>Достаточно 20–30 минут в день. Серия учебных дней помогает не терять темп.</p>',
  },
  {
    title: 'Что я получу в конце?',
    description: '<p>Проекты в портфолио и документ о прохождении, который можно добавить в резюме.</p>',
  },
]

/**
 * The longest course, with four modules of four lessons, so one lesson moves its progress by 6.25
 * points before rounding. Its lessons 'py-m2-l4' and 'py-m4-l4' carry project keys and can be
 * started as projects. 'py-m3-l3' has the type 'project-practice' and just an image, so
 * startProject refuses it with a 400. The seeded comments point at exercise ids beginning with
 * 'py-m2-l2', which ties them to that lesson's id.
 */
export const PYTHON_ID = 'c071f662-1a10-4cc1-9a1b-c15b9c5a44dc'
/**
 * The same id is typed out as text in the link of the first story in the content domain's seed, so
 * changing it here alone would leave that link pointing at an unknown course. The course has two
 * modules of three lessons: finishing the first gives that module 100 and the course 50.
 */
export const JS_ID = 'af547b86-5fca-491a-92a3-855ee50c8380'
/**
 * A readable id works as well as a UUID, because ids are compared as plain strings and encoded
 * when they enter a certificate path, which here ends in 'html-first-page.pdf'. With a single
 * module of five lessons, module and course progress agree: two lessons done make both 40.
 */
export const HTML_ID = 'html-first-page'
export const FRONTEND_ID = '41133276-f157-4e7c-a619-9673404f9f48'
/**
 * Sets both isSkill and isNew, which shows that the flags are independent of one another:
 * courseList turns each into its own boolean and does not check combinations. Six lessons in two
 * modules take the 'git' topic, the same key that the CI/CD course uses further down.
 */
export const GIT_ID = '48220b93-aa9e-4d29-92e0-424fa30cbbd2'
/**
 * Has no info block, so its record lacks that field, while the flags it leaves out, such as
 * isProfession, still arrive as false. The topic 'sql' is shared with the analyst course. Four of
 * its six lessons make 66.7 and round to 67.
 */
export const SQL_ID = '7cb21bd7-22f8-4bce-b601-7936aa745a83'
/**
 * The one course with the topic 'algo'. Its description mentions Python, but the text has no
 * influence on the exercises; the topic key decides. With three lessons to a module, module
 * progress goes 0, 33, 67, 100, and the last step is exact because 3 / 3 is 1.
 */
export const ALGO_ID = 'algo-final-step'
/**
 * Two modules of two lessons, so progress moves in steps of 25. With the first module done, that
 * module reports isCompleted while the course stands at 50, and certificate() still refuses, since
 * it asks for the whole course.
 */
export const CLI_ID = 'cli-basics'
/**
 * The one course with isArchived. The flag is passed on and filters nothing here: the course stays
 * in the list, its lessons can be completed, and a certificate can be issued under the usual rule.
 * Hiding or marking it is left to whoever reads the list.
 */
export const JQUERY_ID = 'jquery-classic'
/**
 * One of the three courses with isSoon set to false. That value does not close anything on the
 * service side: both lessons are indexed, have an exercise list and count towards progress like
 * the rest.
 */
export const KOTLIN_ID = 'kotlin-android'
// The catalogue's states: ids of the built-in sheet table, the professions with technology icons.
export const HTML_TABLE_ID = '0a59372a-5527-4e21-a343-99520e27e6cd'
/**
 * Takes its exercises by the topic 'python' though the course is about neural networks; a topic is
 * a lookup key, not a description. Its module and lesson ids start with 'ai-', which differs from
 * the 'pai-' prefix of the Python course with AI, so the two sets of ids do not meet in the lesson
 * index.
 */
export const GENAI_ID = 'a8d41ced-e94e-4af8-9716-730b659d274e'
/**
 * Its modules have two and three lessons, which makes the counting rule visible: with 'fs-m1'
 * finished and 'fs-m2' untouched, the course shows 2 of 5, or 40, and not the 50 that an average
 * of 100 and 0 would give.
 */
export const FULLSTACK_ID = '621d58b1-d442-4f95-9387-cb4ba5b64556'
/**
 * Shares the logo file and the topic 'python' with two other courses, so neither can serve to tell
 * them apart; lookups go by id. As a profession with an info block it carries both the
 * isProfession flag and the page data, and the code does not derive one from the other.
 */
export const PYTHON_AI_ID = '3d285754-39c3-42af-aeab-6112b48586be'
/**
 * A profession without an info block: isProfession alone is what certificateDocument copies, so
 * the certificate is marked as a profession even though there is no page data. Its two lessons put
 * progress at 0, 50 or 100.
 */
export const ANALYST_ID = 'data-analyst'
/**
 * A single module with a single lesson, so completing 'mob-m1-l1' takes the module and the course
 * from 0 to 100 in one step and makes a certificate available at once. It combines isProfession
 * with isSoon false, and shares the topic 'kotlin' with the Android course.
 */
export const MOBILE_ID = 'mobile-developer'
/**
 * The skill among the courses with isSoon false. It asks for the same 'shell' topic as the command
 * line course, but with another position: the running counter reaches 77 here, against 54 to 57
 * there.
 */
export const DOCKER_ID = 'docker-basics'
/**
 * Its lessons use the prefix 'ps-' rather than 'py-'. The prefix matters because lesson ids share
 * one index across courses: a second 'py-m1-l1' would overwrite the first, and completing one
 * would mark both as completed.
 */
export const PYTHON_START_ID = 'python-start'
/**
 * Stands last in the catalogue, so its two lessons get the final positions, 80 and 81, of 82
 * lessons in total. A course added after it leaves the positions of the existing lessons
 * unchanged, while one inserted earlier moves those behind it.
 */
export const CICD_ID = 'ci-cd-first-steps'

/**
 * Each course needs modules and each module needs lessons, since progress divides by their number.
 * The flags isSkill, isProfession, isNew and isArchived may be left out and then read as false,
 * but isSoon is passed on unchanged, so it is written for each course. It is false for the three
 * whose descriptions open with «Скоро» and true for the others. A course topic applies to modules
 * that set none of their own.
 */
export const courses = [
  {
    id: PYTHON_ID,
    title: 'Python с нуля',
    logo: media('courses/python.svg'),
    description: 'Первый язык программирования: переменные, условия, циклы, функции и свой первый проект.',
    advantages: ['Понятно с первого урока', 'Практика в каждом уроке', 'Два проекта в портфолио'],
    isSoon: true,
    topic: 'python',
    modules: [
      {
        id: 'py-m1',
        title: 'Первые шаги',
        lessons: [
          lesson('py-m1-l1', 'Знакомство с Python'),
          lesson('py-m1-l2', 'Переменные и типы данных'),
          lesson('py-m1-l3', 'Ввод и вывод', 'practice'),
          lesson('py-m1-l4', 'Калькулятор в три строки', 'challenge'),
        ],
      },
      {
        id: 'py-m2',
        title: 'Условия и циклы',
        lessons: [
          lesson('py-m2-l1', 'Условный оператор if'),
          lesson('py-m2-l2', 'Четыре вида упражнений'),
          lesson('py-m2-l3', 'Циклы for и while', 'practice'),
          lesson('py-m2-l4', 'Игра «Угадай число»', 'project', {
            image: media('lessons/guess-number.svg'),
            project: 'guess-number',
          }),
        ],
      },
      {
        id: 'py-m3',
        title: 'Функции',
        lessons: [
          lesson('py-m3-l1', 'Объявление функций'),
          lesson('py-m3-l2', 'Аргументы и возвращаемое значение'),
          lesson('py-m3-l3', 'Мини-проект: конвертер валют', 'project-practice', {
            image: media('lessons/converter.svg'),
          }),
          lesson('py-m3-l4', 'Функции на время', 'challenge'),
        ],
      },
      {
        id: 'py-m4',
        title: 'Списки и словари',
        lessons: [
          lesson('py-m4-l1', 'Списки'),
          lesson('py-m4-l2', 'Словари'),
          lesson('py-m4-l3', 'Перебор коллекций', 'practice'),
          lesson('py-m4-l4', 'Список покупок', 'project', {
            image: media('lessons/shopping-list.svg'),
            project: 'shopping-list',
          }),
        ],
      },
    ],
  },
  {
    id: JS_ID,
    title: 'JavaScript для начинающих',
    logo: media('courses/javascript.svg'),
    description: 'Язык, на котором оживают веб-страницы: от первой переменной до работы с событиями.',
    advantages: ['Без установки программ', 'Задачи из реальных сайтов', 'Подготовка к фронтенду'],
    isSoon: true,
    isNew: true,
    topic: 'js',
    modules: [
      {
        id: 'js-m1',
        title: 'Основы языка',
        lessons: [
          lesson('js-m1-l1', 'Первая программа'),
          lesson('js-m1-l2', 'Переменные let и const'),
          lesson('js-m1-l3', 'Строки и числа', 'practice'),
        ],
      },
      {
        id: 'js-m2',
        title: 'Функции и события',
        lessons: [
          lesson('js-m2-l1', 'Функции'),
          lesson('js-m2-l2', 'Обработчики событий'),
          lesson('js-m2-l3', 'Кнопка-счётчик', 'project-practice', { image: media('lessons/counter.svg') }),
        ],
      },
    ],
  },
  {
    id: HTML_ID,
    title: 'HTML и CSS: первая страница',
    logo: media('courses/html.svg'),
    description: 'Соберите свою первую веб-страницу: разметка, текст, картинки и немного стилей.',
    advantages: ['Результат уже через час', 'Страница-визитка в конце', 'Подходит детям и взрослым'],
    isSoon: true,
    topic: 'html',
    info: courseInfo({
      main: {
        title: 'HTML и CSS: первая страница',
        description: 'Короткий курс, после которого у вас будет своя страница в интернете.',
        banner: media('banners/html.svg'),
      },
      courseInfo: {
        professionFromScratch: {
          title: 'Верстка с нуля',
          description: 'Разберёмся, из чего состоит веб-страница, и сверстаем её своими руками.',
          techIcons: ['html', 'css'],
        },
        modules: { modulesCount: 1, projectsCount: 1 },
      },
      salary: {
        title: 'Первый шаг в веб-разработку',
        description: 'Верстка — основа профессии фронтенд-разработчика, с которой начинают почти все.',
      },
      faq: faqCommon,
    }),
    modules: [
      {
        id: 'html-m1',
        title: 'Моя первая страница',
        lessons: [
          lesson('html-l1', 'Как устроена веб-страница'),
          lesson('html-l2', 'Заголовки и абзацы'),
          lesson('html-l3', 'Картинки на странице'),
          lesson('html-l4', 'Цвета и шрифты', 'practice'),
          lesson('html-l5', 'Страница-визитка', 'challenge'),
        ],
      },
    ],
  },
  {
    id: FRONTEND_ID,
    title: 'Frontend-разработчик',
    logo: media('courses/frontend.svg'),
    description: 'Профессия с нуля до первого места работы: верстка, JavaScript, Vue и командная работа.',
    advantages: ['Диплом о профессии', 'Пять проектов в портфолио', 'Помощь с резюме'],
    isSoon: true,
    isProfession: true,
    topic: 'html',
    info: courseInfo({
      main: {
        title: 'Frontend-разработчик',
        description:
          'Научитесь делать интерфейсы сайтов и веб-приложений, которыми пользуются миллионы людей.',
        banner: media('banners/frontend.svg'),
      },
      courseInfo: {
        professionFromScratch: {
          title: 'Профессия с нуля',
          description: 'Программа построена так, чтобы начать без опыта и закончить с портфолио.',
          techIcons: ['js', 'html', 'css', 'vue'],
        },
        modules: { modulesCount: 3, projectsCount: 5 },
      },
      salary: {
        title: 'Зарплата фронтенд-разработчика',
        description: 'Начинающие специалисты получают от 80 000 ₽ в месяц, опытные — от 250 000 ₽.',
      },
      faq: faqCommon,
    }),
    modules: [
      {
        id: 'fe-m1',
        title: 'Верстка',
        lessons: [
          lesson('fe-m1-l1', 'Семантическая разметка'),
          lesson('fe-m1-l2', 'Flexbox', 'practice'),
          lesson('fe-m1-l3', 'Адаптивная верстка', 'challenge'),
        ],
      },
      {
        id: 'fe-m2',
        title: 'JavaScript в браузере',
        topic: 'js',
        lessons: [
          lesson('fe-m2-l1', 'DOM и поиск элементов'),
          lesson('fe-m2-l2', 'Формы и валидация', 'practice'),
          lesson('fe-m2-l3', 'Список задач', 'project', {
            image: media('lessons/todo.svg'),
            project: 'todo',
          }),
        ],
      },
      {
        id: 'fe-m3',
        title: 'Vue',
        topic: 'js',
        lessons: [
          lesson('fe-m3-l1', 'Компоненты'),
          lesson('fe-m3-l2', 'Реактивность'),
          lesson('fe-m3-l3', 'Маршрутизация', 'practice'),
        ],
      },
    ],
  },
  {
    id: GIT_ID,
    title: 'Git: ветки и слияния',
    logo: media('courses/git.svg'),
    description: 'Навык, без которого не обходится ни одна команда: ветки, слияния и разрешение конфликтов.',
    advantages: ['Команды на живых примерах', 'Консоль прямо в уроке', 'Шпаргалка в конце'],
    isSoon: true,
    isSkill: true,
    isNew: true,
    topic: 'git',
    info: courseInfo({
      main: {
        title: 'Git: ветки и слияния',
        description: 'Научитесь вести работу в ветках и спокойно сливать изменения коллег.',
        banner: media('banners/git.svg'),
      },
      courseInfo: {
        professionFromScratch: {
          title: 'Навык за вечер',
          description: 'Шесть коротких уроков с консолью, в которой видно результат каждой команды.',
          techIcons: ['git'],
        },
        modules: { modulesCount: 2, projectsCount: 0 },
      },
      salary: {
        title: 'Зачем это работодателю',
        description: 'Git упоминается почти в каждой вакансии разработчика, тестировщика и аналитика.',
      },
      faq: faqCommon.slice(0, 2),
    }),
    modules: [
      {
        id: 'git-m1',
        title: 'Ветки',
        lessons: [
          lesson('git-m1-l1', 'Что такое ветка'),
          lesson('git-m1-l2', 'Создание и переключение веток', 'practice'),
          lesson('git-m1-l3', 'История коммитов'),
        ],
      },
      {
        id: 'git-m2',
        title: 'Слияния',
        lessons: [
          lesson('git-m2-l1', 'Команда merge'),
          lesson('git-m2-l2', 'Конфликты и их решение', 'practice'),
          lesson('git-m2-l3', 'Rebase без страха', 'challenge'),
        ],
      },
    ],
  },
  {
    id: SQL_ID,
    title: 'SQL: первые запросы',
    logo: media('courses/sql.svg'),
    description: 'Навык работы с базами данных: выборки, фильтры, сортировка и объединение таблиц.',
    advantages: ['Запросы к настоящим таблицам', 'Пригодится аналитику и разработчику'],
    isSoon: true,
    isSkill: true,
    topic: 'sql',
    modules: [
      {
        id: 'sql-m1',
        title: 'Выборки',
        lessons: [
          lesson('sql-m1-l1', 'Команда SELECT'),
          lesson('sql-m1-l2', 'Фильтр WHERE', 'practice'),
          lesson('sql-m1-l3', 'Сортировка ORDER BY'),
        ],
      },
      {
        id: 'sql-m2',
        title: 'Несколько таблиц',
        lessons: [
          lesson('sql-m2-l1', 'Связи между таблицами'),
          lesson('sql-m2-l2', 'JOIN', 'practice'),
          lesson('sql-m2-l3', 'Группировка', 'challenge'),
        ],
      },
    ],
  },
  {
    id: ALGO_ID,
    title: 'Алгоритмы: финальный шаг',
    logo: media('courses/algorithms.svg'),
    description: 'Поиск, сортировка и оценка сложности на простых задачах на Python.',
    advantages: ['Задачи с собеседований', 'Разбор каждого решения'],
    isSoon: true,
    topic: 'algo',
    modules: [
      {
        id: 'algo-m1',
        title: 'Поиск',
        lessons: [
          lesson('algo-m1-l1', 'Линейный поиск'),
          lesson('algo-m1-l2', 'Бинарный поиск', 'practice'),
          lesson('algo-m1-l3', 'Сложность алгоритма'),
        ],
      },
      {
        id: 'algo-m2',
        title: 'Сортировка',
        lessons: [
          lesson('algo-m2-l1', 'Сортировка пузырьком'),
          lesson('algo-m2-l2', 'Сортировка вставками', 'practice'),
          lesson('algo-m2-l3', 'Итоговое испытание'),
        ],
      },
    ],
  },
  {
    id: CLI_ID,
    title: 'Основы командной строки',
    logo: media('courses/terminal.svg'),
    description: 'Папки, файлы и полезные команды терминала, которые экономят время каждый день.',
    advantages: ['Работает в любой системе', 'Команды на каждый день'],
    isSoon: true,
    topic: 'shell',
    modules: [
      {
        id: 'cli-m1',
        title: 'Навигация',
        lessons: [lesson('cli-m1-l1', 'Папки и пути'), lesson('cli-m1-l2', 'Создание файлов', 'practice')],
      },
      {
        id: 'cli-m2',
        title: 'Полезные команды',
        lessons: [lesson('cli-m2-l1', 'Поиск по тексту'), lesson('cli-m2-l2', 'Права доступа', 'challenge')],
      },
    ],
  },
  {
    id: JQUERY_ID,
    title: 'jQuery: классика веба',
    logo: media('courses/jquery.svg'),
    description: 'Библиотека, на которой написаны тысячи сайтов. Пригодится при поддержке старых проектов.',
    advantages: ['Быстрый старт', 'Много примеров'],
    isSoon: true,
    isArchived: true,
    topic: 'js',
    modules: [
      {
        id: 'jq-m1',
        title: 'Селекторы и события',
        lessons: [
          lesson('jq-m1-l1', 'Подключение библиотеки'),
          lesson('jq-m1-l2', 'Селекторы'),
          lesson('jq-m1-l3', 'Анимации', 'practice'),
        ],
      },
    ],
  },
  {
    id: KOTLIN_ID,
    title: 'Kotlin для Android',
    logo: media('courses/kotlin.svg'),
    description: 'Скоро: первое мобильное приложение на Kotlin, от макета до публикации.',
    advantages: ['Своё приложение в телефоне', 'Современный язык'],
    isSoon: false,
    topic: 'kotlin',
    info: courseInfo({
      main: {
        title: 'Kotlin для Android',
        description: 'Курс готовится: напишем приложение для телефона на современном языке.',
        banner: media('banners/kotlin.svg'),
      },
      courseInfo: {
        professionFromScratch: {
          title: 'Мобильная разработка',
          description: 'От первой функции до экрана со списком и запросом в сеть.',
          techIcons: ['kotlin', 'api'],
        },
        modules: { modulesCount: 1, projectsCount: 1 },
      },
      salary: { title: 'Мобильные разработчики', description: 'Их ищут банки, магазины и стартапы.' },
      faq: faqCommon.slice(1),
    }),
    modules: [
      {
        id: 'kt-m1',
        title: 'Знакомство с Kotlin',
        lessons: [lesson('kt-m1-l1', 'Переменные val и var'), lesson('kt-m1-l2', 'Функции', 'practice')],
      },
    ],
  },
  {
    id: HTML_TABLE_ID,
    title: 'HTML: основы разметки',
    logo: media('courses/html.svg'),
    description: 'Теги, ссылки, списки и таблицы: из чего состоит любая страница.',
    advantages: ['Понятно с первого урока', 'Основа для CSS и JavaScript'],
    isSoon: true,
    topic: 'html',
    modules: [
      {
        id: 'htm-m1',
        title: 'Разметка',
        lessons: [lesson('htm-m1-l1', 'Теги и атрибуты'), lesson('htm-m1-l2', 'Ссылки и списки', 'practice')],
      },
    ],
  },
  {
    id: GENAI_ID,
    title: 'Generative AI',
    logo: media('courses/genai.svg'),
    description: 'Как работают нейросети, которые пишут тексты и код, и как ставить им задачи.',
    advantages: ['Запросы, которые работают', 'Свой помощник в конце'],
    isSoon: true,
    isNew: true,
    topic: 'python',
    modules: [
      {
        id: 'ai-m1',
        title: 'Нейросети',
        lessons: [lesson('ai-m1-l1', 'Что такое модель'), lesson('ai-m1-l2', 'Хороший запрос', 'practice')],
      },
    ],
  },
  {
    id: FULLSTACK_ID,
    title: 'Fullstack-разработчик',
    logo: media('courses/fullstack.svg'),
    description: 'Интерфейс, сервер и база данных: профессия, в которой вы делаете продукт целиком.',
    advantages: ['Диплом о профессии', 'Проекты на Node.js'],
    isSoon: true,
    isProfession: true,
    topic: 'js',
    info: courseInfo({
      main: {
        title: 'Fullstack-разработчик',
        description: 'Соберите веб-приложение от кнопки на странице до таблицы в базе данных.',
        banner: media('banners/fullstack.svg'),
      },
      courseInfo: {
        professionFromScratch: {
          title: 'Профессия с нуля',
          description: 'JavaScript в браузере и на сервере, SQL и развёртывание.',
          techIcons: ['js', 'html', 'css', 'sql', 'nodejs'],
        },
        modules: { modulesCount: 2, projectsCount: 3 },
      },
      salary: { title: 'Зарплата fullstack-разработчика', description: 'От 100 000 ₽ на старте карьеры.' },
      faq: faqCommon,
    }),
    modules: [
      {
        id: 'fs-m1',
        title: 'Клиент',
        lessons: [
          lesson('fs-m1-l1', 'Страница и скрипт'),
          lesson('fs-m1-l2', 'Запросы к серверу', 'practice'),
        ],
      },
      {
        id: 'fs-m2',
        title: 'Сервер',
        lessons: [
          lesson('fs-m2-l1', 'Node.js'),
          lesson('fs-m2-l2', 'Маршруты'),
          lesson('fs-m2-l3', 'База данных', 'challenge'),
        ],
      },
    ],
  },
  {
    id: PYTHON_AI_ID,
    title: 'Python-разработчик с AI',
    logo: media('courses/python.svg'),
    description: 'Python, работа с API и нейросетями: профессия для тех, кто хочет автоматизировать всё.',
    advantages: ['Диплом о профессии', 'Бот с нейросетью в портфолио'],
    isSoon: true,
    isProfession: true,
    topic: 'python',
    info: courseInfo({
      main: {
        title: 'Python-разработчик с AI',
        description: 'Научитесь писать программы, которые сами общаются с нейросетями и сервисами.',
        banner: media('banners/python-ai.svg'),
      },
      courseInfo: {
        professionFromScratch: {
          title: 'Профессия с нуля',
          description: 'Python, запросы к API и модели, которые отвечают на вопросы.',
          techIcons: ['python', 'ai', 'api'],
        },
        modules: { modulesCount: 2, projectsCount: 2 },
      },
      salary: {
        title: 'Зарплата Python-разработчика',
        description: 'От 90 000 ₽ у начинающих специалистов.',
      },
      faq: faqCommon,
    }),
    modules: [
      {
        id: 'pai-m1',
        title: 'Python',
        lessons: [lesson('pai-m1-l1', 'Переменные и функции'), lesson('pai-m1-l2', 'Словари', 'practice')],
      },
    ],
  },
  {
    id: ANALYST_ID,
    title: 'Аналитик данных',
    logo: media('courses/analyst.svg'),
    description: 'Таблицы, запросы и графики: профессия тех, кто отвечает на вопросы бизнеса цифрами.',
    advantages: ['Диплом о профессии', 'Отчёт в портфолио'],
    isSoon: true,
    isProfession: true,
    topic: 'sql',
    modules: [
      {
        id: 'da-m1',
        title: 'Данные',
        lessons: [lesson('da-m1-l1', 'Таблицы и запросы'), lesson('da-m1-l2', 'Первый отчёт', 'practice')],
      },
    ],
  },
  {
    id: MOBILE_ID,
    title: 'Мобильный разработчик',
    logo: media('courses/mobile.svg'),
    description: 'Скоро: профессия для тех, кто хочет видеть свои приложения в магазинах.',
    advantages: ['Диплом о профессии'],
    isSoon: false,
    isProfession: true,
    topic: 'kotlin',
    modules: [{ id: 'mob-m1', title: 'Первое приложение', lessons: [lesson('mob-m1-l1', 'Экран и кнопка')] }],
  },
  {
    id: DOCKER_ID,
    title: 'Docker: контейнеры',
    logo: media('courses/docker.svg'),
    description: 'Скоро: навык упаковки приложения в контейнер, который запускается где угодно.',
    advantages: ['Команды на каждый день'],
    isSoon: false,
    isSkill: true,
    topic: 'shell',
    modules: [{ id: 'dk-m1', title: 'Контейнеры', lessons: [lesson('dk-m1-l1', 'Образы и контейнеры')] }],
  },
  {
    id: PYTHON_START_ID,
    title: 'Python',
    logo: media('courses/python.svg'),
    description: 'Короткое знакомство с Python: переменные, условия и первая программа.',
    advantages: ['Один вечер', 'Сертификат в конце'],
    isSoon: true,
    topic: 'python',
    modules: [
      {
        id: 'ps-m1',
        title: 'Первая программа',
        lessons: [lesson('ps-m1-l1', 'Переменные'), lesson('ps-m1-l2', 'Условия', 'practice')],
      },
    ],
  },
  {
    id: CICD_ID,
    title: 'CI/CD: первые шаги',
    logo: media('courses/cicd.svg'),
    description: 'Автоматические проверки и выкладка: как код попадает к пользователям сам.',
    advantages: ['Пайплайн своими руками'],
    isSoon: true,
    isSkill: true,
    topic: 'git',
    modules: [
      {
        id: 'ci-m1',
        title: 'Пайплайн',
        lessons: [
          lesson('ci-m1-l1', 'Проверки при каждом коммите'),
          lesson('ci-m1-l2', 'Выкладка', 'practice'),
        ],
      },
    ],
  },
]

// Project lessons: the task (HTML) and the project the learner starts from.
export const lessonProjects = {
  'guess-number': {
    title: 'Угадай число',
    type: 'python',
    task: `<h2>Игра «Угадай число»</h2>
<p>Напишите игру: программа загадывает число от 1 до 100, а игрок пытается его угадать.</p>
<ol><li>Загадайте число с помощью модуля <code>random</code>.</li><li>В цикле спрашивайте у игрока число.</li><li>Подсказывайте: «больше» или «меньше».</li><li>Когда число угадано, выведите количество попыток.</li></ol>
<pre><code class="language-python">
import random

secret = random.randint(1, 100)
</code></pre>
<p>Когда всё заработает, нажмите «Отправить на проверку» в редакторе.</p>`,
    files: { code: 'import random\n\nsecret = random.randint(1, 100)\n# Ваш код здесь\n' },
  },
  'shopping-list': {
    title: 'Список покупок',
    type: 'python',
    task: `<h2>Список покупок</h2>
<p>Соберите программу, которая хранит список покупок в словаре: название товара и количество.</p>
<ul><li>добавление товара;</li><li>удаление товара;</li><li>вывод всего списка в алфавитном порядке.</li></ul>`,
    files: { code: 'shopping = {}\n\n# Ваш код здесь\n' },
  },
  todo: {
    title: 'Список задач',
    type: 'web',
    task: `<h2>Список задач</h2>
<p>Сделайте страницу со списком дел: поле ввода, кнопка «Добавить» и список, в котором задачу можно отметить выполненной.</p>
<blockquote>Подсказка: используйте <code>document.createElement</code> и <code>addEventListener</code>.</blockquote>`,
    files: {
      html: '<h1>Мои задачи</h1>\n<input id="title" placeholder="Новая задача">\n<button id="add">Добавить</button>\n<ul id="list"></ul>\n',
      css: 'body { font-family: sans-serif; padding: 16px; }\n',
      js: '// Ваш код здесь\n',
    },
  },
}
