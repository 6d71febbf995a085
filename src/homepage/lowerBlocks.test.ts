/*
 * Mounts three blocks of the home page on their own and checks what they show and what a tap sets
 * off. The service layer, the modal service, the platform and the outside link opener are replaced
 * by mocks, while a real router on memory history records navigation. Each test arranges its mocks
 * first, then calls mountWith, which returns once the router is ready and settled promises have
 * been flushed. The mocks are shared by the tests, so beforeEach resets their calls and answers.
 */
import { createMemoryHistory, createRouter } from '@ionic/vue-router'
import { flushPromises, mount } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, type Component } from 'vue'
import { config } from '@/app/config'
import type { Article } from '@/services/types'
import { modals } from '@/test/fakeModalService'

/**
 * Vitest moves vi.mock above the imports, so an object used in a mock factory must be created with
 * vi.hoisted to exist by then.
 */
const services = vi.hoisted(() => ({ GuideService: { listCourseAndArticle: vi.fn() } }))
vi.mock('@/services', () => import('@/test/strictServices').then((m) => m.strictServices(services)))
vi.mock('@/modals/modalRegistry', () => import('@/test/fakeModalRegistry'))
vi.mock('@/modals/useModal', () => import('@/test/fakeModalService'))
const native = vi.hoisted(() => ({ platform: 'web' as string, open: vi.fn() }))
// The platform is looked up at call time, so a test can change native.platform between mounting
// and tapping.
vi.mock('@/services/native/platform', () => ({ getPlatform: () => native.platform }))
vi.mock('@/components/outsideLink', () => ({ openOutside: native.open }))

/**
 * Loaded after the mocks are registered, so the components bind to the mocked modules.
 */
const { default: ArticleAndCourses } = await import('./ArticleAndCourses.vue')
const { default: AddReviewForManyBlockMain } = await import('./AddReviewForManyBlockMain.vue')
const { default: SupportBlockMain } = await import('./SupportBlockMain.vue')

const Blank = defineComponent({ render: () => null })

async function mountWith(component: Component) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: Blank },
      { path: '/guides', component: Blank },
    ],
  })
  await router.push('/')
  // Waits for the initial navigation, so the block is mounted with "/" as the current route.
  await router.isReady()
  const wrapper = mount(component, { global: { plugins: [router] } })
  // Lets an answer that is already resolved reach the template; a request still pending stays
  // pending, which the placeholder test relies on.
  await flushPromises()
  return { wrapper, router }
}

const article = (n: number): Article & { type: 'article' } => ({
  title: `Статья ${n}`,
  seo: { slug: `a-${n}`, image: `/media/a-${n}.png` },
  type: 'article',
})
const articles = (count: number) => Array.from({ length: count }, (_, i) => article(i + 1))

beforeEach(() => {
  // mockReset also drops answers set by an earlier test, such as the support block's promise that
  // never settles, so the default is set anew.
  modals.openModal.mockReset().mockResolvedValue(undefined)
  native.open.mockReset()
  services.GuideService.listCourseAndArticle.mockReset()
})

describe('the articles block', () => {
  // Five articles are cut to three, two are shown as they are, and with none the invitation still
  // stands alone.
  it.each([
    [5, ['Статья 1', 'Статья 2', 'Статья 3']],
    [2, ['Статья 1', 'Статья 2']],
    [0, []],
  ])('with %i articles: the first three, then the invitation and "Смотреть все"', async (count, titles) => {
    // Guides come with the answer too; the block shows none of them.
    services.GuideService.listCourseAndArticle.mockResolvedValue({
      courses: [{ title: 'Гайд', seo: { slug: 'g', image: '' }, articles: [], type: 'course' }],
      articles: articles(count),
    })
    const { wrapper, router } = await mountWith(ArticleAndCourses)
    expect(services.GuideService.listCourseAndArticle).toHaveBeenCalledTimes(1)
    const cards = wrapper.findAll('[data-testid="guide-card"]')
    expect(cards.map((card) => card.text())).toEqual(titles)
    expect(wrapper.findAll('[data-testid="guide-info"]')).toHaveLength(1)
    // The invitation follows the articles.
    const grid = wrapper.find('.home-articles__grid').element.children
    expect(grid[grid.length - 1]?.getAttribute('data-testid')).toBe('guide-info')
    await wrapper.get('[data-testid="articles-all"]').trigger('click')
    // Router navigation is asynchronous, so the new path can be read only after the flush.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/guides')
  })

  it('shows placeholders while the articles travel, and after a failure a retry that fills the block', async () => {
    // The promise executor runs at once and stores reject here, so the test decides when the
    // request fails.
    let fail!: (error: Error) => void
    services.GuideService.listCourseAndArticle.mockReturnValueOnce(
      new Promise((_, reject) => (fail = reject)),
    )
    const { wrapper } = await mountWith(ArticleAndCourses)
    expect(wrapper.find('[data-testid="articles-loading"]').exists()).toBe(true)
    expect(wrapper.find('[data-testid="articles-block"]').exists()).toBe(false)
    fail(new Error('offline'))
    await flushPromises()
    expect(wrapper.find('[data-testid="articles-block"]').exists()).toBe(false)
    // Set before the retry is tapped, so the second request brings one article.
    services.GuideService.listCourseAndArticle.mockResolvedValue({ courses: [], articles: articles(1) })
    // Polls for the button, since it may appear some time after the rejection has been flushed.
    await vi.waitFor(() => expect(wrapper.find('[data-testid="load-retry"]').exists()).toBe(true))
    await wrapper.get('[data-testid="load-retry"]').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('[data-testid="guide-card"]').map((card) => card.text())).toEqual(['Статья 1'])
  })

  it('loads again on each entry of the page, one request at a time, keeping the cards meanwhile', async () => {
    services.GuideService.listCourseAndArticle.mockResolvedValueOnce({ courses: [], articles: articles(1) })
    const { wrapper } = await mountWith(ArticleAndCourses)
    let answer!: (value: unknown) => void
    // The second request is held open, so the next change of entries arrives while it is under
    // way.
    services.GuideService.listCourseAndArticle.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    await wrapper.setProps({ entries: 2 })
    await wrapper.setProps({ entries: 3 })
    // One call from mounting and one from entries 2; entries 3 adds none while that request is
    // pending.
    expect(services.GuideService.listCourseAndArticle).toHaveBeenCalledTimes(2)
    expect(wrapper.find('[data-testid="articles-block"]').exists()).toBe(true)
    answer({ courses: [], articles: articles(2) })
    await flushPromises()
    // Two cards replace the single one from the first load, so the held answer was used.
    expect(wrapper.findAll('[data-testid="guide-card"]')).toHaveLength(2)
  })
})

describe('the review block', () => {
  it.each([
    ['ios', [config.storeUrlIos]],
    ['android', [config.storeUrlAndroid]],
    ['web', []],
  ])('on %s "Оставить отзыв" opens %j', async (platform, opened) => {
    // Set before mounting in each case, because beforeEach leaves the platform as the previous
    // case left it.
    native.platform = platform
    const { wrapper } = await mountWith(AddReviewForManyBlockMain)
    expect(wrapper.text()).toContain('Понравилось приложение?')
    // The platform was read when the block was created.
    native.platform = platform === 'web' ? 'ios' : 'web'
    await wrapper.get('[data-testid="review-button"]').trigger('click')
    // Each call is a list of arguments, hence the wrapping; the web case expects no call. A
    // platform read at the tap would fail here: ios switched to web would open nothing.
    expect(native.open.mock.calls).toEqual(opened.map((url) => [url]))
  })
})

it('the support block opens the support chat with its context, not awaited', async () => {
  // A promise that never settles stands for a chat that stays open; the assertion must hold
  // without its result.
  modals.openModal.mockReturnValue(new Promise(() => undefined))
  const { wrapper } = await mountWith(SupportBlockMain)
  await wrapper.get('[data-testid="support-block"]').trigger('click')
  expect(modals.openModal).toHaveBeenCalledExactlyOnceWith(
    { key: 'SUPPORT_MODAL' },
    { props: { system: '{"title":"Блок ТП на главной"}', isSupport: true } },
  )
})
