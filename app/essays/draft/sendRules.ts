/*
 * Describes in two objects of one shape how sending differs by the kind of draft, so that the
 * sending code need not ask which kind it has. For an own draft `mayProceed` reads the balance and
 * puts a question to the student; a school draft goes out without either. Neither object holds
 * state: the calls work from the essay or failure they are given, and from the school ID current
 * at that moment.
 */
import { QUORVINE_API } from '@/app/quorvine/quorvine.constants'
import type { EssayFields } from '@/app/quorvine/records'
import { readFailure } from '@/platform/http'
import { EssayService, SchoolEssayService, type AnyEssayService } from '../essays.service'
import * as popups from './draftPopups'

/** All that tells the student's own drafts from a school's. */
export interface SendRules {
  service: AnyEssayService
  /** Both actions are dimmed from the tap on. */
  disablesWhileSending: boolean
  /** Whatever comes before the request; false calls the send off. */
  mayProceed(essay: EssayFields, screen: AbortSignal): Promise<boolean>
  finalMessage(essay: EssayFields): string
  reportFailure(failure: unknown): void
  corrections: 'app.main.essays.corrections' | 'app.main.sch_essays.sch_corrections'
}

export const ownDrafts: SendRules = {
  service: EssayService,
  disablesWhileSending: true,
  corrections: 'app.main.essays.corrections',

  async mayProceed({ assessment }, screen) {
    // `== null` matches null and undefined but not 0. With school 0, an essay without an
    // assessment costs a credit; assessment 0 or school 7 makes it free.
    const costsCredit = QUORVINE_API.schoolID === 0 && assessment == null
    let balance: number
    try {
      // Read even when the sending is free, so a failed read stops that one too. A missing balance
      // counts as 0.
      balance = (await EssayService.getBalance()) ?? 0
    } catch (failure) {
      if (!screen.aborted && readFailure(failure).status !== 401) void popups.invalidEssay()
      return false
    }
    // The student may have left while the balance was loading, and no question may open over
    // another screen.
    if (screen.aborted) return false
    if (costsCredit && balance < 1) {
      void popups.noCredits()
      return false
    }
    return popups.requestedCorrection(
      costsCredit ? popups.CREDIT_CONFIRMATION : popups.PLAIN_CONFIRMATION,
    )
  },

  finalMessage: ({ assessment }) =>
    assessment == null ? popups.LONG_SUCCESS : popups.SHORT_SUCCESS,

  reportFailure(failure) {
    const { status, members } = readFailure(failure)
    if (status === 401) return
    // Only a refusal can be about credits; a lost connection or a broken server is none.
    const refused = status >= 400 && (status < 500 || members.status != null)
    // So 400 with 'invalid essay' and 502 with a plain text both end in `invalidEssay`, while 500
    // with 'no credits' offers to buy.
    if (refused && members.status !== 'invalid essay') void popups.noCredits()
    else void popups.invalidEssay()
  },
}

export const schoolDrafts: SendRules = {
  service: SchoolEssayService,
  disablesWhileSending: false,
  corrections: 'app.main.sch_essays.sch_corrections',
  mayProceed: () => Promise.resolve(true),
  finalMessage: () => popups.LONG_SUCCESS,

  reportFailure(failure) {
    // Other failures are only logged, without a popup.
    if (readFailure(failure).members.status === 'deadline error') void popups.invalidDeadline()
    else console.log(`#### sendToCorrection - error ${String(failure)}`)
  },
}
