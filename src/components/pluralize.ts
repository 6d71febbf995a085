/** Russian plural rule: `pluralize(21, 'день', 'дня', 'дней')` gives "21 день". */
export function pluralize(n: number, one: string, few: string, many: string): string {
  const lastTwo = n % 100
  const last = n % 10
  let form = many
  if (lastTwo < 5 || lastTwo > 19) {
    if (last === 1) form = one
    else if (last >= 2 && last <= 4) form = few
  }
  return `${n} ${form}`
}
