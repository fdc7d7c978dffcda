/*
 * Checks where the wording of an age changes and how a day is written, with the clock fixed so
 * that ages are exact.
 */
import { expect, test, vi } from 'vitest'
import { formatDate, timeago } from './dates'

const NOW = Date.UTC(2026, 5, 15)
const [MINUTE, HOUR, DAY] = [60, 3600, 86_400]
vi.setSystemTime(NOW)

// Several rows sit on a limit or a rounding half: 345 / 30 = 11.5 gives 12 months, and 547.5 days
// are exactly 1.5 years.
test.each([
  [44, 'menos de 1 minuto'],
  [45, 'cerca de 1 minuto'],
  [90, '2 minutos'],
  [44.5 * MINUTE, '45 minutos'],
  [45 * MINUTE, 'cerca de 1 hora'],
  [90 * MINUTE, '2 horas'],
  [23.5 * HOUR, '24 horas'],
  [24 * HOUR, 'um dia'],
  [42 * HOUR, '2 dias'],
  [29.5 * DAY, '30 dias'],
  [30 * DAY, 'cerca de 1 mês'],
  [45 * DAY, '2 meses'],
  [345 * DAY, '12 meses'],
  [547 * DAY, 'cerca de 1 ano'],
  [547.5 * DAY, '2 anos'],
])('%i seconds ago is "%s"', (seconds, words) => {
  expect(timeago(new Date(NOW - seconds * 1000).toISOString())).toBe(words)
})

test('a future date has its suffix only when allowed, and a broken one no words', () => {
  const soon = NOW + 600_000
  expect([timeago(soon), timeago(soon, true), timeago('soon')]).toEqual([
    '10 minutos',
    '10 minutos de agora',
    '',
  ])
})

// Holds only in that time zone, where 01:00 UTC is still 22:00 of the day before.
test.each([
  ['2026-03-05', '05/03/2026'],
  ['2026-03-05T01:00:00Z', '04/03/2026'],
  [null, ''],
])('in São Paulo %s is "%s"', (date, text) => {
  expect(formatDate(date)).toBe(text)
})
