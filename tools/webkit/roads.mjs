// The roads the WebKit runs take, each from a fresh service and fresh storage. Ids come from the
// development service's seed (e2e/seed.ts names the same ones).
const PYTHON = 'c071f662-1a10-4cc1-9a1b-c15b9c5a44dc'
const FOUR_KINDS_LESSON = 'py-m2-l2'
const COMPLETED_PYTHON = 'python-start'

const modal = (inner) => `ion-modal ${inner}`

export const roads = [
  {
    name: 'first start',
    async run(phone) {
      await phone.open('/', { fresh: true })
      await phone.see('[data-testid="onboarding"]')
      // The carousel starts once the sheet has slid in; its button then moves to the next slide.
      await phone.see(modal('.swiper-slide-active[data-slide="onboarding-1"]'))
      await phone.tap(modal('ion-footer ion-button'))
      await phone.see(modal('.swiper-slide-active[data-slide="onboarding-2"]'))
    },
  },
  {
    name: 'home',
    async run(phone) {
      await phone.open('/', { signedIn: true })
      await phone.see('[data-testid="tab-dashboard"]', 'Главная')
      // The profession cards of the home page check their course table by own keys.
      await phone.see('[data-testid^="profession-card-"]')
      await phone.until('the "ios" mode', () => document.documentElement.classList.contains('ios'))
    },
  },
  {
    name: 'a course card to a lesson played to its reward',
    async run(phone) {
      await phone.open('/', { signedIn: true })
      await phone.tap('[data-testid="tab-course"]')
      await phone.tap(modal(`[data-testid="course-card-${PYTHON}"]`))
      await phone.see(`[data-testid="lesson-${FOUR_KINDS_LESSON}"]`)
      await phone.tap(`[data-testid="lesson-${FOUR_KINDS_LESSON}"]`)
      for (let at = 1; at <= 4; at++) {
        await phone.see(modal('[data-testid="lesson-title"]'), `Упражнение ${at}/4`)
        const checking = await phone.browser.execute(() =>
          Boolean(window.__findShown('ion-modal [role="radio"], ion-modal [role="tab"]', null, false)),
        )
        await phone.tap(modal('.exercise-main-button'))
        if (checking)
          await phone.tap(
            modal('[data-testid="exercise-finish"] ion-button, [data-testid="exercise-finish"] button'),
            'Пропустить',
          )
      }
      await phone.tap(modal('.reward__button'), 'Получить награду')
      await phone.see(modal('.reward__button'), 'Продолжить')
    },
  },
  {
    name: 'sign-in',
    async run(phone) {
      await phone.open('/profile')
      await phone.tap('ion-button, button', 'Войти')
      await phone.type('ion-modal .auth-modal input[type="text"]', 'demo@plumo.dev')
      await phone.tap(modal('.auth-modal__next'))
      await phone.type('ion-modal .auth-modal input[type="password"]', 'plumo-demo')
      await phone.tap(modal('.auth-modal__next'))
      await phone.see('h1', 'Ваш профиль')
      await phone.until('the tokens are stored', () => Boolean(localStorage.getItem('authorization')))
    },
  },
  {
    name: 'profile',
    async run(phone) {
      await phone.open('/profile', { signedIn: true })
      await phone.see('h1', 'Ваш профиль')
      await phone.see('[data-testid="profile-certificates"]')
    },
  },
  {
    name: 'settings',
    async run(phone) {
      await phone.open('/profile', { signedIn: true })
      await phone.tap('[data-testid="profile-settings"]')
      await phone.see(modal('[data-testid="settings"]'), 'Звуковые эффекты')
      await phone.tap(modal('[data-testid="settings"] ion-toggle'), 'Звуковые эффекты')
      await phone.until(
        'the sound setting is switched on',
        () => JSON.parse(localStorage.getItem('settings')).sounds === true,
      )
    },
  },
  {
    name: 'support',
    async run(phone) {
      await phone.open('/', { signedIn: true })
      await phone.tap('[data-testid="tab-support"]')
      await phone.type('ion-modal .support textarea, ion-modal .support input', 'Не открывается урок')
      await phone.tap(modal('[data-testid="chat-send"]'))
      await phone.see(modal('[data-testid="support-message"]'), 'Не открывается урок')
    },
  },
  {
    name: 'code editor',
    async run(phone) {
      await phone.open('/projects', { signedIn: true })
      await phone.tap('[data-testid="project-card"]', 'Моя визитка')
      await phone.see(modal('[data-testid="project-back"]'))
      await phone.see('.cm-content', '<', true)
    },
  },
  {
    name: 'certificate viewer',
    async run(phone) {
      await phone.open('/profile', { signedIn: true })
      await phone.tap('[data-testid="profile-certificates"] [role="tab"]', 'Сертификаты')
      await phone.tap(`[data-testid="document-card-${COMPLETED_PYTHON}"]`)
      await phone.tap(modal('[data-testid="preview-download"]'))
      await phone.see(modal('[data-testid="certificate-page"]'))
      await phone.until('the page is drawn', () => {
        const canvas = window.__findShown('ion-modal [data-testid="certificate-page"]', null, false)
        const page = canvas && (canvas.tagName === 'CANVAS' ? canvas : canvas.querySelector('canvas'))
        if (!page || page.width === 0) return false
        const pixels = page.getContext('2d').getImageData(0, 0, page.width, page.height).data
        for (let i = 0; i < pixels.length; i += 4 * 97) if (pixels[i] < 200) return true
        return false
      })
    },
  },
  {
    name: 'a duel',
    async run(phone) {
      await phone.open('/competitions', { signedIn: true })
      await phone.tap('[data-testid="duel-banner"]')
      await phone.tap('ion-modal button, ion-modal ion-button', 'JavaScript разработчик')
      // The search takes its 6 s before the start shows.
      await phone.see(modal('[data-testid="duel-start"]'))
      await phone.tap(modal('[data-testid="duel-start"]'))
      await phone.until(
        'the round overlay goes',
        () => !document.querySelector('[data-testid="duel-overlay"]'),
      )
      await phone.tap(modal('[data-testid="duel-option"]'), '"object"')
      await phone.tap(modal('[data-testid="duel-check"]'))
      await phone.see(modal('[data-testid="duel-feedback"]'), 'Правильно')
    },
  },
]
