// Types of what browser tests read of the seeded accounts.
export interface SeedAccount {
  id: string
  email: string
  strikeDaysAgo: number[]
  strikeDays?: () => string[]
  /** Project lessons already sent: lesson id, review status, the reviewer's comment. */
  lessonProjects?: [lessonId: string, status: string, reviewComment?: string][]
  [key: string]: unknown
}
export declare const seedAccounts: SeedAccount[]
export declare function learningDaysOf(seed: SeedAccount): string[]
