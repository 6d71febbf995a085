/*
 * Sample data for the catalogue's tests: one record that fills every field of the information
 * schema, as an object to spread into variants and as text.
 */
import type { CourseInfo } from './courseInfo'

// A complete information record, as the service sends it in `info`.
export const INFO: CourseInfo = {
  main: {
    title: 'Frontend с нуля',
    description: 'Интерфейсы сайтов',
    banner: 'https://media.test/banner.svg',
  },
  courseInfo: {
    professionFromScratch: { title: 'Профессия с нуля', description: 'Без опыта', techIcons: ['js', 'vue'] },
    modules: { modulesCount: 3, projectsCount: 5 },
  },
  salary: { title: 'Зарплата', description: 'от 80 000 ₽' },
  faq: [
    { title: 'Нужен ли опыт?', description: '<p>Нет.</p><ul><li>коротко</li></ul>' },
    { title: 'Сколько времени?', description: '<p>20 минут в день.</p>' },
  ],
}

/**
 * A course carries its `info` as JSON text, so this form can go straight into a record.
 */
export const VALID_INFO = JSON.stringify(INFO)
