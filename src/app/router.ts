import { createRouter, createWebHistory } from '@ionic/vue-router'
import type { RouteRecordRaw } from 'vue-router'
import { projectPageScreens, readingScreens } from '@/modals/chunks'
import { requestProjectsAhead } from '@/code-sandbox/projectsRequest'
import { requestLeaderboardAhead } from '@/duels/leaderboards/leaderboardRequest'
import { useAuthorizationStore } from '@/stores/authorization'
// The page every start opens on comes with the entry: the first screen then costs no further
// requests, and it draws in the same task as the start-up that ends before it.
import DashboardPage from '@/homepage/DashboardPage.vue'

export type LayoutName = 'DefaultLayout' | 'EmptyLayout'

declare module 'vue-router' {
  interface RouteMeta {
    layout?: LayoutName
    /** Main pages carry the bottom tab bar. */
    tabBar?: boolean
  }
}

const main = { layout: 'DefaultLayout', tabBar: true } as const

export const routes: RouteRecordRaw[] = [
  { path: '/', name: 'dashboard', component: DashboardPage, meta: main },
  { path: '/course/:id', name: 'course', component: () => import('@/learning/CoursePage.vue'), meta: main },
  { path: '/skill/:id', name: 'skill', component: () => import('@/learning/SkillPage.vue'), meta: main },
  {
    path: '/profile',
    name: 'profile',
    // The page alone: a start on the profile waits for none of its screens, which it fetches ahead.
    component: () => import('@/userprofile/ProfilePage.vue'),
    meta: main,
  },
  {
    path: '/guides',
    name: 'guides',
    component: () => readingScreens().then((m) => m.GuidesPage),
    meta: main,
  },
  {
    path: '/projects',
    name: 'projects',
    component: () => projectPageScreens().then((m) => m.ProjectsPage),
    meta: main,
    // The page's data leaves at the tap, beside its code (the router resolves the code after this).
    beforeEnter: () => {
      const { user } = useAuthorizationStore()
      if (user) requestProjectsAhead(user.email ?? '')
    },
  },
  {
    path: '/competitions',
    name: 'competitions',
    component: () => import('@/duels/CompetitionsPage.vue'),
    meta: main,
  },
  {
    path: '/leaderboards',
    name: 'leaderboards',
    component: () => import('@/duels/LeaderboardsPage.vue'),
    meta: main,
    beforeEnter: () => requestLeaderboardAhead(),
  },
  { path: '/:pathMatch(.*)*', redirect: { name: 'dashboard' } },
]

export const router = createRouter({
  history: createWebHistory(import.meta.env.BASE_URL),
  routes,
})
