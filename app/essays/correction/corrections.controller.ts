/*
 * Gathers what the correction screen of one essay shows. The essay is read first, because its
 * oficial_feedback leads to the revision, the revision's scores and the disapproval text. Loading
 * lasts until the essay and any revision have arrived or failed; the remaining parts fill in on
 * their own and stay empty when they fail.
 */
import { computed, ref, shallowRef } from 'vue'
import { GAService } from '@/app/common/googleanalytics'
import type { CriteriaValue, EssayFields, RevisionFields } from '@/app/quorvine/records'
import { ignore } from '@/platform/lifetime'
import { EssayService } from '../essays.service'

/**
 * Pairs a flag of the revision with the line it brings up; the lines show in this order.
 */
const ADVICE = [
  ['fb_ler_mais', 'Leia mais livros e artigos'],
  ['fb_argumentacao', 'Treine sua argumentação'],
  ['fb_gramatica', 'Treine mais gramática'],
  ['fb_ortografia', 'Treine sua escrita e ortografia'],
] as const

export function CorrectionsDetailsController(essayid: string) {
  const loading = ref(true)
  const essay = shallowRef<EssayFields>()
  const feedback = shallowRef<RevisionFields>()
  const criteria_values = shallowRef<CriteriaValue[]>()
  const revision_criteria_values = shallowRef<CriteriaValue[]>()
  const disapproval = ref<string>()

  /** Ends with the revision; the other parts fill in as they arrive. */
  async function load() {
    const { id, oficial_feedback } = (essay.value = await EssayService.getEssay(essayid))
    const readScores = () =>
      void EssayService.getCriteriaValues(id).then((rows) => (criteria_values.value = rows), ignore)
    // Without a revision only the essay's own scores are left to read, and loading ends without
    // waiting for them.
    if (!oficial_feedback) return readScores()

    // Started here but awaited last, so that the requests below go out at the same time.
    const revision = EssayService.getRevision(oficial_feedback)
    EssayService.getRevisionCriteriaValues(oficial_feedback).then(
      (rows) => (revision_criteria_values.value = rows),
      ignore,
    )
    readScores()
    EssayService.getMinorityReport(oficial_feedback).then(
      ([first]) => (disapproval.value = first?.disapproval_type?.text),
      ignore,
    )
    feedback.value = await revision
  }

  GAService.trackView('MyEssaysRevisionDetailPageLoaded')
  void load()
    .catch(ignore)
    .finally(() => (loading.value = false))

  return {
    loading,
    essay,
    feedback,
    criteria_values,
    revision_criteria_values,
    disapproval,
    awaitingCorrection: computed(() => essay.value !== undefined && !essay.value.oficial_feedback),
    comments: computed(() => feedback.value?.comments ?? []),
    advice: computed(() =>
      ADVICE.filter(([flag]) => feedback.value?.[flag]).map(([, line]) => line),
    ),
  }
}
