/*
 * Reads essay themes from the service, either by query or singly by id.
 */
import type { Id } from '@/app/quorvine/records'
import { EssayTheme, type ThemeQuery } from '@/app/quorvine/resources'

export const ThemesService = {
  getEssayThemes: (params: ThemeQuery) => EssayTheme.query(params),
  getThemeDetails: (id: Id) => EssayTheme.get({ id }),
}
