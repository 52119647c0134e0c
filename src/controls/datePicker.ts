// What the date pickers of the controls share: the unit written behind each column's numbers
// ("2025年", "06月", "18日", and on a time column "9时", "05分") and the years they offer, a span around both the shown date and today
// so that neither an old value nor the present falls outside it.

const UNITS: Record<string, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' }

/** The kit's column formatter: the option's text with its column's unit behind it. */
export function withDateUnit(type: string, option: { text?: string | number }): { text?: string | number } {
  option.text = `${option.text ?? ''}${UNITS[type] ?? ''}`
  return option
}

/** From 1 January `around` years before the earlier of the two years to 31 December `around` years after the later. */
export function pickerYears(shown: Date, around: number, today: Date = new Date()): { minDate: Date; maxDate: Date } {
  const year = shown.getFullYear()
  const thisYear = today.getFullYear()
  return { minDate: new Date(Math.min(year, thisYear) - around, 0, 1), maxDate: new Date(Math.max(year, thisYear) + around, 11, 31) }
}
