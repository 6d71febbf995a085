import { initialsOf } from '@/components/initials'

/** "Привет, Имя👋", or "Привет👋" signed out or without a first name. */
export function greeting(user: { firstName?: unknown; lastName?: unknown } | null | undefined): string {
  const name = typeof user?.firstName === 'string' && user.firstName !== '' ? `, ${user.firstName}` : ''
  return `Привет${name}👋`
}

/** The competition banner's circle: capital initials, or "Вы" signed out. */
export function bannerInitials(user: { firstName?: unknown; lastName?: unknown } | null | undefined): string {
  return user ? initialsOf(user).toUpperCase() : 'Вы'
}
