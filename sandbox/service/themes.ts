/*
 * Serves essay themes as JSON in three ways, as a filtered and paged list, as a short ranking by
 * related essays and singly by id, with stored file keys swapped for signed addresses in each
 * answer.
 */
import { Hono } from 'hono'
import type { EssayThemeFields } from '../../app/quorvine/records'
import type { Theme } from '../rows'
import { found, paged, type Backend } from './api'

const TOP_COUNT = 5

/**
 * NFD splits an accented letter into the letter and a combining mark, which the pattern drops:
 * "Redação" becomes "redacao".
 */
const withoutAccents = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase()

export function themeRoutes({ data, store }: Backend) {
  const themeRecord = ({ instructions, context, ...theme }: Theme): EssayThemeFields => ({
    ...theme,
    signed_instructions_url: instructions && store.signedUrl(instructions),
    signed_context_url: context && store.signedUrl(context),
  })

  return new Hono()
    .get('/essay_theme', (c) => {
      const filter = withoutAccents(c.req.query('filter') ?? '')
      const themes = data.themes.filter(({ title }) => withoutAccents(title).includes(filter))
      return c.json(paged(c, themes).map(themeRecord))
    })

    .get('/essay_theme/top', (c) => {
      // Sorts a copy, since sort works in place and would reorder the list route too.
      const themes = [...data.themes].sort((a, b) => b.related_essays - a.related_essays)
      return c.json(themes.slice(0, TOP_COUNT).map(themeRecord))
    })

    .get('/essay_theme/:id', (c) =>
      c.json(themeRecord(found(data.themes.find(({ id }) => String(id) === c.req.param('id'))))),
    )
}
