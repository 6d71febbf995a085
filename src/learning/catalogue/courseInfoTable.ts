/*
 * Holds the built-in course descriptions and lays them over course records. Each table entry is
 * keyed by course id and built from literal texts, with two small helpers giving the figures and
 * the salary rows their fixed order and wording. A caller passes a course to `mergedCourseInfo`,
 * which looks up the entry by id and returns a new object carrying the fields of both. A course
 * outside the table comes back as a plain copy, so readers of the result must expect the table's
 * fields to be absent.
 */
import { hasOwn } from '@/components/builtins'
import type { Course } from '@/services/types'

/**
 * `label` holds the amount and `title` the word beside it, as in '12' and 'Модулей'. The amount is
 * text because exercises are given as a bound such as '> 200', so it can't be used for arithmetic.
 */
export interface CourseFigure {
  label: string
  title: string
}

/**
 * One grade and its pay. `title` is the grade, such as 'Junior', and `salary` is finished display
 * text with the word "от", grouped digits and the currency sign, so rows can't be sorted or
 * compared by it as numbers.
 */
export interface SalaryRow {
  title: string
  salary: string
  period: string
}

/**
 * The tuples fix how many items a sheet gets: an entry written with three reasons, for instance,
 * does not compile. Every field here is copied onto the course record by the merge, so a new field
 * whose name the record already uses would replace the record's value.
 */
export interface CourseInfoEntry {
  /**
   * A short name for the entry. The merge puts it under `course` and leaves the record's own
   * `title` alone, so the two may differ, as 'javascript' and 'JavaScript' do.
   */
  course: string
  description: string
  /** Modules, projects, exercises. */
  achievements: [CourseFigure, CourseFigure, CourseFigure]
  /**
   * The order of writing is kept; no code here sorts or picks among them.
   */
  reasons: [string, string, string, string]
  /**
   * A sentence that leads into the salary rows, set where the course is a skill used in several
   * jobs or the text speaks of a particular kind of developer. The entries that have it also have
   * `salary`.
   */
  salaryDescription?: string
  /**
   * Either all four rows or none. 'Generative AI' leaves the field out, so its merged record gets
   * no salaries from the table.
   */
  salary?: [SalaryRow, SalaryRow, SalaryRow, SalaryRow]
}

/**
 * Shared by all rows, so the period reads the same on every sheet; the tests expect this one value
 * throughout the table.
 */
const month = 'в месяц'

/**
 * Builds the four rows from the lowest grade up. The first three grades are fixed and the last one
 * can be renamed: the HTML entry passes 'Architect' as the fifth argument, so its last row is
 * 'Architect' with 'от 300 000 ₽', while the JavaScript entry passes four and ends with 'Lead'.
 * `satisfies` checks the shape of each row, and the cast turns the inferred array into the tuple
 * that the entry type asks for. The cast does not count the rows, so keep four here.
 */
function salary(junior: string, middle: string, senior: string, last: string, lastTitle = 'Lead') {
  return [
    { title: 'Junior', salary: junior, period: month },
    { title: 'Middle', salary: middle, period: month },
    { title: 'Senior', salary: senior, period: month },
    { title: lastTitle, salary: last, period: month },
  ] satisfies SalaryRow[] as [SalaryRow, SalaryRow, SalaryRow, SalaryRow]
}

/**
 * Builds the figures in the order modules, projects, exercises, which the tests check by their
 * titles. The word for projects is a parameter because its Russian form depends on the number:
 * `figures('4', '1', 'Проект', '> 60')` gives '1' with 'Проект', while entries with 2 to 4
 * projects pass 'Проекта'. Change the number and the word together, as nothing here derives one
 * from the other. The cast to a tuple serves the same purpose as in `salary`.
 */
function figures(modules: string, projects: string, projectWord: string, exercises: string) {
  return [
    { label: modules, title: 'Модулей' },
    { label: projects, title: projectWord },
    { label: exercises, title: 'Упражнений' },
  ] satisfies CourseFigure[] as [CourseFigure, CourseFigure, CourseFigure]
}

/** Built-in sheets of the courses whose records carry no `info`, by course id. */
export const COURSE_INFO_TABLE: Readonly<Record<string, CourseInfoEntry>> = Object.freeze({
  'af547b86-5fca-491a-92a3-855ee50c8380': {
    course: 'javascript',
    description:
      'JavaScript оживляет веб-страницы: кнопки, формы, анимации и целые приложения в браузере. Курс ведёт от первой переменной до работы с событиями и данными.',
    achievements: figures('12', '3', 'Проекта', '> 200'),
    reasons: [
      'Самый распространённый язык веба: он работает в каждом браузере',
      'Один язык для интерфейса, сервера и мобильных приложений',
      'Огромное сообщество и готовые решения почти для любой задачи',
      'Первые результаты видны сразу на странице',
    ],
    salary: salary('от 70 000 ₽', 'от 150 000 ₽', 'от 260 000 ₽', 'от 350 000 ₽'),
  },
  '0a59372a-5527-4e21-a343-99520e27e6cd': {
    course: 'HTML',
    description:
      'HTML задаёт структуру каждой страницы в интернете. Вы научитесь размечать тексты, ссылки, таблицы и формы так, чтобы страницу понимали и люди, и поисковики.',
    achievements: figures('6', '2', 'Проекта', '> 120'),
    reasons: [
      'С разметки начинается любая веб-разработка',
      'Понятный синтаксис: первый результат через несколько минут',
      'Знание HTML нужно дизайнерам, маркетологам и контент-менеджерам',
      'Основа для изучения CSS и JavaScript',
    ],
    salary: salary('от 50 000 ₽', 'от 110 000 ₽', 'от 200 000 ₽', 'от 300 000 ₽', 'Architect'),
  },
  '8d33f788-fe11-4aeb-95b2-03ff1b9503a4': {
    course: 'CSS',
    description:
      'CSS отвечает за то, как выглядит страница: цвета, шрифты, сетки и адаптивность. Научитесь верстать аккуратные интерфейсы, которые хорошо смотрятся на любом экране.',
    achievements: figures('8', '3', 'Проекта', '> 150'),
    reasons: [
      'Красивый и удобный интерфейс — то, что видит каждый пользователь',
      'Flexbox и Grid позволяют собрать любую раскладку',
      'Адаптивная вёрстка нужна каждому современному сайту',
      'Навык, который сразу можно показать в портфолио',
    ],
    salary: salary('от 50 000 ₽', 'от 110 000 ₽', 'от 200 000 ₽', 'от 300 000 ₽', 'Architect'),
  },
  'c071f662-1a10-4cc1-9a1b-c15b9c5a44dc': {
    course: 'Python',
    description:
      'Python — простой и мощный язык для автоматизации, анализа данных, веб-сервисов и искусственного интеллекта. Курс начинается с основ и не требует опыта.',
    achievements: figures('10', '4', 'Проекта', '> 250'),
    reasons: [
      'Читается почти как обычный текст, поэтому его легко учить первым',
      'Используется в анализе данных, машинном обучении и бэкенде',
      'Автоматизирует рутину: файлы, таблицы, отчёты',
      'Один из самых востребованных языков на рынке труда',
    ],
    salary: salary('от 80 000 ₽', 'от 170 000 ₽', 'от 280 000 ₽', 'от 380 000 ₽', 'Architect'),
  },
  'e6e42960-6db4-429a-af14-fcbf2fe2a0ee': {
    course: 'Php',
    description:
      'PHP работает на большинстве сайтов в интернете. Вы научитесь писать серверную логику, принимать данные форм и работать с базой данных.',
    achievements: figures('9', '3', 'Проекта', '> 180'),
    reasons: [
      'На PHP написана огромная часть веба, и его постоянно поддерживают',
      'Простой старт: достаточно хостинга и редактора',
      'Популярные фреймворки Laravel и Symfony',
      'Много заказов на фрилансе и вакансий в студиях',
    ],
    salary: salary('от 70 000 ₽', 'от 140 000 ₽', 'от 240 000 ₽', 'от 320 000 ₽'),
  },
  '48220b93-aa9e-4d29-92e0-424fa30cbbd2': {
    course: 'GIT',
    description:
      'Git хранит историю каждого изменения в коде и помогает работать в команде. Разберёмся с коммитами, ветками, слияниями и удалёнными репозиториями.',
    achievements: figures('4', '1', 'Проект', '> 60'),
    reasons: [
      'Им пользуется практически каждая команда разработчиков',
      'Любую ошибку можно откатить к рабочей версии',
      'Ветки позволяют пробовать идеи, не ломая основной код',
      'Без Git не обойтись на собеседовании и в первый рабочий день',
    ],
    salaryDescription:
      'Git — не отдельная профессия, а обязательный навык. Вот сколько получают разработчики, которые им владеют:',
    salary: salary('от 60 000 ₽', 'от 140 000 ₽', 'от 250 000 ₽', 'от 330 000 ₽'),
  },
  '7cb21bd7-22f8-4bce-b601-7936aa745a83': {
    course: 'SQL',
    description:
      'SQL — язык запросов к базам данных. Научитесь выбирать, фильтровать, группировать и объединять данные, чтобы отвечать на вопросы бизнеса.',
    achievements: figures('6', '2', 'Проекта', '> 140'),
    reasons: [
      'Данные хранятся в базах почти в каждой компании',
      'Пригодится разработчикам, аналитикам и продакт-менеджерам',
      'Несколько ключевых команд решают большинство задач',
      'Стандарт, который почти не меняется десятилетиями',
    ],
    salaryDescription: 'SQL нужен во многих профессиях. Так выглядят зарплаты специалистов по данным:',
    salary: salary('от 70 000 ₽', 'от 150 000 ₽', 'от 250 000 ₽', 'от 330 000 ₽'),
  },
  'b09e85e9-db49-4470-a373-31095a545f26': {
    course: 'Dart',
    description:
      'Dart — современный язык от Google, на котором пишут приложения Flutter. Изучим типы, классы, асинхронность и коллекции на практических примерах.',
    achievements: figures('7', '2', 'Проекта', '> 150'),
    reasons: [
      'Основной язык для Flutter и кроссплатформенных приложений',
      'Строгая типизация помогает находить ошибки до запуска',
      'Понятный синтаксис для тех, кто знает JavaScript или Java',
      'Быстро растущее сообщество',
    ],
    salaryDescription: 'Dart чаще всего выбирают мобильные разработчики. Их зарплаты:',
    salary: salary('от 80 000 ₽', 'от 160 000 ₽', 'от 270 000 ₽', 'от 350 000 ₽'),
  },
  '17a88a85-2593-48a6-ae78-35df2b2884e7': {
    course: 'Flutter',
    description:
      'Flutter позволяет из одного кода собрать приложение для Android и iOS. Научитесь строить экраны из виджетов, управлять состоянием и работать с сетью.',
    achievements: figures('9', '3', 'Проекта', '> 170'),
    reasons: [
      'Одно приложение сразу для двух платформ',
      'Горячая перезагрузка показывает изменения за секунду',
      'Богатый набор готовых виджетов',
      'Спрос на кроссплатформенных разработчиков растёт',
    ],
    salaryDescription: 'Flutter-разработчики востребованы в стартапах и крупных компаниях:',
    salary: salary('от 90 000 ₽', 'от 170 000 ₽', 'от 280 000 ₽', 'от 360 000 ₽'),
  },
  'a8d41ced-e94e-4af8-9716-730b659d274e': {
    course: 'Generative AI',
    description:
      'Генеративные нейросети пишут тексты, код и картинки. Разберёмся, как они устроены, как составлять хорошие запросы и встраивать модели в свои проекты.',
    achievements: figures('5', '2', 'Проекта', '> 80'),
    reasons: [
      'Нейросети уже меняют работу в каждой отрасли',
      'Хорошие запросы экономят часы рутинной работы',
      'Можно собрать своего помощника без глубокой математики',
      'Навык, который ценят работодатели в любой профессии',
    ],
  },
  'acff8993-00d3-4cb6-ba1b-c997060122c4': {
    course: 'C#',
    description:
      'C# — язык платформы .NET для игр на Unity, настольных и серверных приложений. Курс знакомит с типами, классами и принципами объектно-ориентированного программирования.',
    achievements: figures('10', '3', 'Проекта', '> 220'),
    reasons: [
      'Главный язык игрового движка Unity',
      'Корпоративные сервисы и приложения для Windows',
      'Продуманный синтаксис и мощные инструменты разработки',
      'Стабильный спрос в крупных компаниях',
    ],
    salary: salary('от 80 000 ₽', 'от 160 000 ₽', 'от 270 000 ₽', 'от 360 000 ₽'),
  },
  '62c43c35-5fd3-4145-8b38-e6263db8f0a7': {
    course: 'Введение в C++',
    description:
      'C++ даёт полный контроль над памятью и скоростью программы. Познакомимся с синтаксисом, указателями и стандартной библиотекой на небольших задачах.',
    achievements: figures('8', '2', 'Проекта', '> 160'),
    reasons: [
      'На C++ пишут игры, браузеры и операционные системы',
      'Помогает понять, как программа работает с памятью',
      'Высокая скорость там, где важна каждая миллисекунда',
      'Знание C++ ценится в олимпиадах и на собеседованиях',
    ],
    salary: salary('от 90 000 ₽', 'от 180 000 ₽', 'от 300 000 ₽', 'от 400 000 ₽'),
  },
})

/**
 * The entry's part is partial because a course without an entry has none of it. Code that reads
 * `achievements`, `reasons` or `salary` has to handle undefined, even though an entry must have
 * the first two.
 */
export type MergedCourseInfo = Course & Partial<CourseInfoEntry>

/** The course record with its table entry laid over it: the entry's fields win. */
export function mergedCourseInfo(course: Course): MergedCourseInfo {
  // The own-key check matters because the table is an ordinary object: a plain lookup of an id
  // such as "constructor" would find the function inherited from `Object.prototype` and take it
  // for an entry.
  const entry = hasOwn(COURSE_INFO_TABLE, course.id) ? COURSE_INFO_TABLE[course.id] : undefined
  // The later spread wins, so a JavaScript record described as 'из записи' comes out with the
  // table's description but keeps its title. Both branches return a new object, and the given
  // course is not changed. The copy is shallow, and so is the freeze on the table: `reasons` and
  // the other lists are the table's own arrays, so changing them through the result would change
  // them for every later caller.
  return entry ? { ...course, ...entry } : { ...course }
}
