/** The word form the Russian plural rule picks for `n`: `pluralForm(21, 'день', 'дня', 'дней')` is "день". */
export function pluralForm(n: number, one: string, few: string, many: string): string {
  const lastTwo = n % 100
  const last = n % 10
  if (lastTwo >= 5 && lastTwo <= 19) return many
  if (last === 1) return one
  if (last >= 2 && last <= 4) return few
  return many
}

/** Russian plural rule: `pluralize(21, 'день', 'дня', 'дней')` gives "21 день". */
export function pluralize(n: number, one: string, few: string, many: string): string {
  return `${n} ${pluralForm(n, one, few, many)}`
}
