// Comments on the hand-written lesson, so the comment screen has threads to show.
export const seedComments = [
  {
    id: 'c-1',
    exerciseId: 'py-m2-l2-e1',
    author: { firstName: 'Ольга', lastName: 'Кузнецова' },
    content: 'Сначала ответила «Взрослый», пока не заметила, что 17 < 18 🙂',
    hoursAgo: 30,
    likes: 4,
    children: [
      {
        id: 'c-2',
        author: { firstName: 'Алексей', lastName: 'Смирнов' },
        content: 'Та же история! Внимательность — наше всё.',
        hoursAgo: 26,
        likes: 1,
      },
      {
        id: 'c-3',
        authorId: 'u-demo',
        content: 'Полезно проговаривать условие вслух.',
        hoursAgo: 5,
        likes: 0,
      },
    ],
  },
  {
    id: 'c-4',
    exerciseId: 'py-m2-l2-e1',
    author: { lastName: 'Морозов' },
    content: 'А если age будет строкой, например "17"? Тогда сравнение упадёт с ошибкой.',
    hoursAgo: 3,
    likes: 2,
  },
  {
    id: 'c-5',
    exerciseId: 'py-m2-l2-e3',
    author: { firstName: 'Дмитрий', lastName: 'Попов' },
    content: 'Почему range(1, 4), а не range(1, 3)? Понял: правая граница не входит.',
    hoursAgo: 50,
    likes: 7,
  },
]
