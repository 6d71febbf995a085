// Chats: the assistant (its own chats and questions about an exercise), the support chat, and the
// image uploads the support chat sends.
import { randomBytes } from 'node:crypto'
import { ORIGIN } from '../blocks.mjs'
import { badRequest, created, dayKey, HttpError, notFound, ok, text } from '../common.mjs'
import { findExercise } from '../courses/domain.mjs'
import { replyTo, replyToExercise, seedChats, seedSupport, supportTeam } from './seed.mjs'

/**
 * Looks only among the account's own chats, so another learner's chat id gives the same error as
 * an unknown one.
 */
export function chatOf(world, account, id) {
  const chat = account.chats.find((c) => c.id === id)
  if (!chat) throw notFound('Чат не найден')
  return chat
}

export function createChat(world, account) {
  const chat = {
    id: world.nextId('chat'),
    title: 'Новый чат',
    updatedAt: new Date().toISOString(),
    messages: [],
  }
  account.chats.push(chat)
  return chat
}

/**
 * Both checks come before any change, so a refused question leaves the chat untouched. The new
 * `updatedAt` moves the chat to the top of the list route, which sorts by it.
 */
export function ask(world, account, chatId, question) {
  const chat = chatOf(world, account, chatId)
  if (typeof question !== 'string' || question.trim() === '') throw badRequest('Задайте вопрос')
  const answer = replyTo(question)
  // The first question names the chat, cut to 40 characters. It must run before the push below,
  // while the list is still empty.
  if (chat.messages.length === 0) chat.title = question.trim().slice(0, 40)
  chat.messages.push({ question, answer })
  chat.updatedAt = new Date().toISOString()
  return answer
}

/**
 * Answers without storing anything: the question and answer do not appear in the account's chats.
 */
export function askAboutExercise(world, exerciseId, question) {
  const exercise = findExercise(exerciseId)
  if (!exercise) throw notFound('Упражнение не найдено')
  if (typeof question !== 'string' || question.trim() === '') throw badRequest('Задайте вопрос')
  return replyToExercise(exercise, question)
}

/**
 * Groups the thread by calendar day, and gives null, not an empty list, when there are no
 * messages. Only the days are sorted; inside a day messages keep the order in which they were
 * added to `account.support`.
 */
export function supportDays(world, account) {
  if (account.support.length === 0) return null
  const days = new Map()
  for (const message of account.support) {
    const date = dayKey(new Date(message.createdAt))
    if (!days.has(date)) days.set(date, [])
    days.get(date).push(message)
  }
  return [...days.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, messages]) => ({ date, messages }))
}

export function sendSupport(world, account, { content, type, systemInfo }) {
  // Blanks alone are a message; only an empty text is refused.
  if (typeof content !== 'string' || content === '') throw badRequest('Сообщение не может быть пустым')
  if (type !== 'text' && type !== 'image') throw badRequest('Неизвестный тип сообщения')
  const author = { firstName: account.profile.firstName, lastName: account.profile.lastName }
  const today = dayKey()
  // Looks for a team message dated today, not for one of the learner's. The first message of a day
  // finds none and gets the automatic answer; the second finds that answer and gets nothing more.
  const answeredToday = account.support.some((m) => m.isIncome && dayKey(new Date(m.createdAt)) === today)
  account.support.push({
    content,
    isIncome: false,
    type,
    createdAt: new Date().toISOString(),
    user: author,
    systemInfo,
  })
  // The team answers the first message of a day at once, as the real support does with its greeting.
  if (!answeredToday) {
    // Dated one second ahead, so the answer has a later time than the message it follows. The
    // team's name is copied so that messages do not share one object.
    account.support.push({
      content: 'Спасибо за сообщение! Мы уже читаем его и ответим в течение дня.',
      isIncome: true,
      type: 'text',
      createdAt: new Date(Date.now() + 1000).toISOString(),
      user: { ...supportTeam },
    })
  }
}

/**
 * Keeps the file in `world.uploads` until the next reset. The returned address starts with the
 * `ORIGIN` placeholder, and its id joins a running id with 8 random hex digits.
 */
export function saveUpload(world, file) {
  const id = `${world.nextId('img')}-${randomBytes(4).toString('hex')}`
  world.uploads.set(id, file)
  return `${ORIGIN}/media/uploads/${id}`
}

export default {
  name: 'chats',

  reset(world) {
    world.uploads = new Map()
  },

  // Builds new arrays on every call; shared ones would mix the messages of different accounts.
  account() {
    return { chats: [], support: [] }
  },

  // The `chats` and `support` flags of a seed work separately, and an account with neither starts
  // empty. The seeds' time functions are called here, so the ages count from the moment of
  // seeding.
  seedAccount(world, account, seed) {
    if (seed.chats) {
      for (const chat of seedChats) {
        // The message list is rebuilt because `ask` pushes into it; using the seed's own array
        // would carry new questions over into later seedings. Chats seeded without messages get an
        // empty list, so their first question also renames them.
        account.chats.push({
          id: world.nextId('chat'),
          title: chat.title,
          updatedAt: chat.updatedAt().toISOString(),
          messages: (chat.messages ?? []).map((m) => ({ ...m })),
        })
      }
    }
    if (!seed.support) return
    const author = { firstName: account.profile.firstName, lastName: account.profile.lastName }
    for (const message of seedSupport) {
      account.support.push({
        content: message.content,
        isIncome: message.isIncome,
        type: message.type ?? 'text',
        createdAt: message.at().toISOString(),
        user: message.isIncome ? { ...supportTeam } : author,
      })
    }
  },

  accountRoutes: [
    ['POST', '/client/assistant', ({ world, account }) => created(createChat(world, account))],
    [
      'GET',
      '/client/assistant/list',
      ({ account }) =>
        [...account.chats]
          .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt))
          .map(({ messages: _m, ...chat }) => chat),
    ],
    [
      'GET',
      '/client/assistant/:chatId',
      ({ world, account, params }) => chatOf(world, account, params.chatId),
    ],
    [
      'POST',
      '/client/assistant/:chatId/message',
      ({ world, account, params, body }) => text(ask(world, account, params.chatId, body.question)),
    ],
    [
      'POST',
      '/client/assistant/exercise/:exerciseId/message',
      ({ world, params, body }) => text(askAboutExercise(world, params.exerciseId, body.question)),
    ],
    [
      'POST',
      '/client/storage/upload-image',
      ({ world, files }) => {
        const file = files?.find((f) => f.field === 'file')
        // An empty file counts as no file, so it is refused before its type is looked at.
        if (!file || file.data.length === 0) throw new HttpError(400, 'Файл не передан')
        if (!/^image\//.test(file.contentType)) throw new HttpError(400, 'Можно загрузить только изображение')
        // The answer body is the bare address as plain text, hence the `text` form instead of
        // `created`.
        return { status: 201, text: saveUpload(world, file) }
      },
    ],
    ['GET', '/client/support', ({ world, account }) => supportDays(world, account)],
    [
      'POST',
      '/client/support/send',
      ({ world, account, body }) => created((sendSupport(world, account, body), ok)),
    ],
    [
      'POST',
      '/client/support/read',
      ({ account }) => ((account.supportReadAt = new Date().toISOString()), ok),
    ],
  ],
}
