/*
 * Drives the list of essay themes, with paging and search, and the screen of a single theme, where
 * the student starts an essay or resumes a draft on that theme.
 */
import { computed, ref, shallowRef } from 'vue'
import { GAService } from '@/app/common/googleanalytics'
import { EssayService } from '@/app/essays/essays.service'
import type { EssayFields, EssayThemeFields } from '@/app/quorvine/records'
import { usePager } from '@/kit/pager'
import { ignore, useLifetime } from '@/platform/lifetime'
import { clearCache, go } from '@/platform/router'
import { ThemesService } from './themes.service'

export function ThemesController() {
  let filter: string | undefined
  // The filter is read at each page request, so `search` must set it before it resets the pager
  // and loads again.
  const themes = usePager((page) => ThemesService.getEssayThemes({ page, filter }))
  const loadThemes = themes.loadMore

  function search(text: string) {
    filter = text || undefined
    themes.reset()
    void loadThemes()
  }

  GAService.trackView('NewEssayPageLoaded')
  return { themes, search }
}

export function ThemeDetailsController(themeid: string) {
  const screen = useLifetime()
  const theme = shallowRef<EssayThemeFields>()
  const drafts = shallowRef<EssayFields[]>([])
  const loading = ref(true)
  const creating = ref(false)

  const matchingDraft = computed(() => {
    const id = theme.value?.id
    // Compared as text, since one id may be a number and the other a string. Undefined until the
    // theme has arrived.
    return id === undefined ? id : drafts.value.find((draft) => String(draft.theme) === String(id))
  })

  const openDraft = ({ uuid_str }: EssayFields) =>
    go('app.main.essays.drafts.detail', { essayid: uuid_str })

  async function newEssay() {
    // The flag goes up before the request, so a double tap creates one draft.
    if (!theme.value || creating.value) return
    creating.value = true
    const draft = await EssayService.newEssay(theme.value.id).catch(ignore)
    creating.value = false
    // After a failure, or once the screen has been left, the student is not taken anywhere.
    if (!draft?.uuid_str || screen.aborted) return

    // Until the draft screen takes over, a further tap must resume this draft and not make another.
    drafts.value = [...drafts.value, draft]
    clearCache()
    openDraft(draft)
  }

  GAService.trackView('ThemeDetailsPageLoaded')
  void ThemesService.getThemeDetails(themeid)
    .then((answer) => (theme.value = answer), ignore)
    .finally(() => (loading.value = false))
  // Runs alongside the theme request, and matchingDraft is computed again as either answers.
  // `loading` follows the theme alone.
  EssayService.getDrafts().then((rows) => (drafts.value = rows), ignore)

  return { theme, matchingDraft, loading, creating, newEssay, openDraft }
}
