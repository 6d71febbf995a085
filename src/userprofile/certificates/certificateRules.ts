import type { UserCertificate } from '@/services/types'

/** The address of the learner's first certificate for a course; entries without a course are skipped. */
export function certificatePathFor(
  certificates: readonly UserCertificate[] | null | undefined,
  courseId: string,
): string | undefined {
  return (certificates ?? []).find((entry) => entry?.course?.id === courseId)?.path || undefined
}

export interface PreviewState {
  progress?: number
  isCompleted: boolean
  isProfession?: boolean
}

export type PreviewMessage =
  { kind: 'done'; title: 'Поздравляем!'; text: string } | { kind: 'progress'; progress: number; rest: string }

export function previewMessage({ progress, isCompleted, isProfession }: PreviewState): PreviewMessage {
  if (isCompleted) {
    return {
      kind: 'done',
      title: 'Поздравляем!',
      text: isProfession
        ? 'Вы успешно завершили курс и теперь можете получить диплом о профессии!'
        : 'Вы успешно завершили курс и можете получить сертификат!',
    }
  }
  return {
    kind: 'progress',
    progress: progress ?? 0,
    rest: isProfession ? ' ближе к получению диплома о профессии!' : ' ближе к своему сертификату!',
  }
}

/** The saved file's name; the file bridge makes it a single name the device accepts. */
export function certificateFileName(courseTitle: string): string {
  return `course-certificate-${courseTitle}.pdf`
}

export function fullName(user: { lastName?: string; firstName?: string } | null | undefined): string {
  return [user?.lastName, user?.firstName].filter((part) => part && part.trim() !== '').join(' ')
}
