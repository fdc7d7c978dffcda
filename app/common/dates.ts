import { ESSAY_TRANS } from './messages'

type DateValue = string | number | Date | null | undefined

/** A bare day is a local one: read as UTC, it would fall on the day before all over Brazil. */
function parse(value: DateValue) {
  const isBareDay = typeof value === 'string' && /^\d{4}-\d\d-\d\d$/.test(value)
  const date = new Date(isBareDay ? `${value}T00:00` : (value ?? NaN))
  return Number.isNaN(date.getTime()) ? undefined : date
}

/** Day, month and year in the device's time; empty for a value that is no date. */
export function formatDate(value: DateValue) {
  const date = parse(value)
  if (!date) return ''
  const twoDigits = (figure: number) => String(figure).padStart(2, '0')
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`
}

function inWords(seconds: number) {
  const minutes = seconds / 60
  const hours = minutes / 60
  const days = hours / 24
  const years = days / 365

  if (seconds < 45) return ESSAY_TRANS.TIME_AGO_seconds
  if (seconds < 90) return ESSAY_TRANS.TIME_AGO_minute
  if (minutes < 45) return `${Math.round(minutes)} ${ESSAY_TRANS.TIME_AGO_minutes}`
  if (minutes < 90) return ESSAY_TRANS.TIME_AGO_hour
  if (hours < 24) return `${Math.round(hours)} ${ESSAY_TRANS.TIME_AGO_hours}`
  if (hours < 42) return ESSAY_TRANS.TIME_AGO_day
  if (days < 30) return `${Math.round(days)} ${ESSAY_TRANS.TIME_AGO_days}`
  if (days < 45) return ESSAY_TRANS.TIME_AGO_month
  if (days < 365) return `${Math.round(days / 30)} ${ESSAY_TRANS.TIME_AGO_months}`
  if (years < 1.5) return ESSAY_TRANS.TIME_AGO_year
  return `${Math.round(years)} ${ESSAY_TRANS.TIME_AGO_years}`
}

/** The time since a date, in words; empty for a value that is no date. */
export function timeago(value: DateValue, allowFuture = false) {
  const date = parse(value)
  if (!date) return ''
  const elapsed = Date.now() - date.getTime()
  const words = inWords(Math.abs(elapsed) / 1000)
  return allowFuture && elapsed < 0 ? `${words} ${ESSAY_TRANS.TIME_AGO_suffixFromNow}` : words
}
