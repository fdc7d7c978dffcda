/*
 * Runs the screen of one draft; own and school drafts share it and differ in the SendRules passed
 * in. Reading the draft fills the refs, and repeats while its photo is being processed. Sending
 * asks the rules for leave, hands the draft over and then moves to the corrections screen.
 */
import { computed, onScopeDispose, ref, shallowRef } from 'vue'
import { EVENTS } from '@/app/common/common.constants'
import { GAService } from '@/app/common/googleanalytics'
import type { EssayFields } from '@/app/quorvine/records'
import { openInSystemBrowser } from '@/platform/device/device'
import { broadcast } from '@/platform/events'
import { ignore, useLifetime } from '@/platform/lifetime'
import { go } from '@/platform/router'
import type { AnyEssay } from '../essays.service'
import { finishMessagem } from './draftPopups'
import { ownDrafts, schoolDrafts, type SendRules } from './sendRules'

const POLL_MS = 5000

/**
 * A photo counts as in process while the draft has image_capture but no image_url yet.
 */
const isProcessing = (essay?: EssayFields) => Boolean(essay?.image_capture && !essay.image_url)

function useDraft(essayid: string, rules: SendRules) {
  const screen = useLifetime()
  const essay = shallowRef<AnyEssay>()
  const essayPicture = ref<string>()
  const imgProcessing = ref(false)
  const alreadySent = ref(false)
  /** From the tap until the send is called off or has failed; after a success it stays. */
  const sending = ref(false)
  let pollTimer: ReturnType<typeof setTimeout> | undefined

  const sentEssay = computed(
    () => alreadySent.value || (sending.value && rules.disablesWhileSending),
  )
  const canTakePhoto = computed(() => !sentEssay.value && !imgProcessing.value)

  /** Reads the draft and, while its photo is being processed, again: at once, then on a timer. */
  async function read() {
    const answer = await rules.service.getEssay(essayid).catch(ignore)
    // A failed read ends the polling. An answer that comes after the screen has closed must not
    // set a timer, since the cleanup has already run.
    if (!answer || screen.aborted) return
    const isFirst = !essay.value
    // Taken from the first answer alone, so later polls do not change it.
    if (isFirst) alreadySent.value = answer.sent_to_correction != null
    essay.value = answer
    essayPicture.value = answer.signed_url || undefined
    imgProcessing.value = isProcessing(answer)

    if (!imgProcessing.value) return
    // The next timer is set only after an answer, so timed reads never overlap.
    if (isFirst) void read()
    else pollTimer = setTimeout(() => void read(), POLL_MS)
  }

  async function sendToCorrection(draft: AnyEssay) {
    // Taken now, since the answer replaces the record's fields.
    const finalMessage = rules.finalMessage(draft)
    try {
      await rules.service.sendToCorrection(draft)
    } catch (failure) {
      sending.value = false
      return rules.reportFailure(failure)
    }
    // Awaited only after the broadcast, so listeners can refresh while the message is still
    // showing.
    const acknowledged = finishMessagem(finalMessage)
    broadcast(EVENTS.BROADCAST_USER_INFO_UPDATED)
    // An acknowledged message leads on even if the screen has closed meanwhile; otherwise it must
    // still be open.
    if ((await acknowledged) || !screen.aborted) finish()
  }

  async function prepareSendToCorrection() {
    const draft = essay.value
    // A second tap stops here, because sending is set before the first await.
    if (!draft || sending.value) return
    sending.value = true
    if (await rules.mayProceed(draft, screen)) await sendToCorrection(draft)
    else sending.value = false
  }

  function finish() {
    go(rules.corrections, undefined, { reload: true, replace: true, root: true })
  }

  function takePhoto() {
    // Covers a tap before the draft has loaded, as canTakePhoto is already true then.
    if (!essay.value || !canTakePhoto.value) return
    go('app.main.essays.drafts.detail.upload', { essayid: essay.value.uuid_str })
  }

  GAService.trackView('DraftPageLoaded')
  void read()
  onScopeDispose(() => clearTimeout(pollTimer))

  return {
    essay,
    essayPicture,
    imgProcessing,
    sending,
    canTakePhoto,
    canSend: computed(() => canTakePhoto.value && essayPicture.value !== undefined),
    takePhoto,
    openSheet: () => openInSystemBrowser(essay.value?.pdf_url),
    openTheme: () => essay.value && go('app.main.themes.detail', { themeid: essay.value.theme }),
    prepareSendToCorrection,
  }
}

export const DraftDetailController = (essayid: string) => useDraft(essayid, ownDrafts)
export const SchDraftDetailController = (essayid: string) => useDraft(essayid, schoolDrafts)
