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
        // a reply to a reply
        children: [
          {
            id: 'c-6',
            author: { firstName: 'Ольга', lastName: 'Кузнецова' },
            content: 'Согласна, теперь всегда перечитываю условие.',
            hoursAgo: 20,
            likes: 0,
          },
        ],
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
    id: 'c-7',
    exerciseId: 'py-m2-l2-e1',
    authorId: 'u-demo',
    content: 'Отличное упражнение, спасибо!',
    hoursAgo: 0.2,
    likes: 0,
  },
  {
    id: 'c-8',
    exerciseId: 'py-m2-l2-e1',
    author: { firstName: 'Игорь' },
    // Markup stays text; a long word must wrap.
    content:
      'Пишу <b>жирным</b> и <script>alert(1)</script>: print("ааааааааааааааааааааааааааааааааааааааааааааааааааааааааааааааа")',
    hoursAgo: 24 * 70,
    likes: 120,
    likedBy: ['u-demo'],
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
