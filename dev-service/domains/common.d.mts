// Types of the calendar helpers that browser tests share with the service.
export declare function dayKey(date?: Date): string
export declare function daysAgo(n: number): string
export declare function previousMonthEnds(today?: Date): [string, string]
export declare function streakOf(days: readonly string[]): number
