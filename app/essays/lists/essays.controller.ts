/*
 * Feeds the screens for own essays and for school essays from one function that takes the kind as
 * a flag. Each initial request becomes a ref through `read`, and the tabs compute their rows and
 * notice from those refs, so they follow whichever answer comes first. Own essays arrive in one
 * request and are split by `request_correction`; school drafts have a request of their own, and
 * the related accounts tell whether there is a school at all.
 */
import { computed, shallowRef, type ShallowRef } from 'vue'
import { GAService } from '@/app/common/googleanalytics'
import { confirmPopup } from '@/kit/popups'
import { ignore } from '@/platform/lifetime'
import { go } from '@/platform/router'
import { EssayService, SchoolEssayService, type AnyEssay } from '../essays.service'
import { RelatedAccountService } from '../raccount.service'

/** A list is only ever called empty when the service has said so. */
type Read<Row> = Row[] | 'pending' | 'failed'

/** What a tab has to say besides its rows. */
export type Notice = 'failed' | 'noSchool' | 'empty' | undefined

/**
 * Returns at once with 'pending'. A rejection becomes the value 'failed', so callers have no error
 * to handle.
 */
function read<Row>(request: Promise<Row[]>): ShallowRef<Read<Row>> {
  const list = shallowRef<Read<Row>>('pending')
  request.then(
    (rows) => (list.value = rows),
    () => (list.value = 'failed'),
  )
  return list
}

/**
 * The two string states pass through untouched, so a tab can still tell them from an empty list.
 * The comparison is strict: only true or false puts an essay into a tab.
 */
const having = (essays: Read<AnyEssay>, sent: boolean) =>
  Array.isArray(essays) ? essays.filter((essay) => essay.request_correction === sent) : essays

function noticeFor(rows: Read<unknown>, relatedAccounts?: Read<unknown>): Notice {
  // The string states have a length as well, 7 for 'pending' and 6 for 'failed', so 0 can only
  // mean an empty list. This comes first: without a school, a failed list is beside the point.
  if (relatedAccounts?.length === 0) return 'noSchool'
  if (rows === 'failed' || relatedAccounts === 'failed') return 'failed'
  // While the accounts are pending, 'empty' is held back, since the answer may yet turn it into
  // 'noSchool'.
  return rows.length === 0 && relatedAccounts !== 'pending' ? 'empty' : undefined
}

function useEssayLists(school: boolean) {
  GAService.trackView('MyEssaysPageLoaded')
  const relatedAccounts = school ? read(RelatedAccountService.getRelatedAccounts()) : undefined
  const schoolDrafts = school ? read(SchoolEssayService.getDrafts()) : undefined
  const essays = read((school ? SchoolEssayService : EssayService).getEssays())

  const tab = (list: () => Read<AnyEssay>) =>
    computed(() => {
      // Both refs are read inside the computed, so the notice is worked out again when either
      // request settles.
      const rows = list()
      return {
        rows: Array.isArray(rows) ? rows : [],
        notice: noticeFor(rows, relatedAccounts?.value),
      }
    })

  function loadEssays() {
    EssayService.getEssays().then((rows) => (essays.value = rows), ignore)
  }

  async function deleteEssay(essay: AnyEssay) {
    const confirmed = await confirmPopup({
      title: 'Remover rascunho',
      text: `Deseja mesmo remover o rascunho de "${essay.theme_title}"?`,
    })
    if (confirmed) EssayService.deleteEssay(essay).then(loadEssays, ignore)
  }

  function gotoDraft({ uuid_str }: AnyEssay) {
    const state = school ? 'app.main.sch_essays.sch_drafts.detail' : 'app.main.essays.drafts.detail'
    go(state, { essayid: uuid_str })
  }

  return {
    loaded: computed(() => essays.value !== 'pending'),
    drafts: tab(() => schoolDrafts?.value ?? having(essays.value, false)),
    corrections: tab(() => having(essays.value, true)),
    deleteEssay,
    gotoDraft,
    // School corrections can be opened at any time, own ones only once finished.
    canOpenCorrection: (essay: AnyEssay) => school || Boolean(essay.finished),
    gotoCorrection: ({ id }: AnyEssay) =>
      go('app.main.essays.corrections.detail.comments', { essayid: id }, { reload: !school }),
  }
}

export const EssaysController = () => useEssayLists(false)
export const SchEssaysController = () => useEssayLists(true)
