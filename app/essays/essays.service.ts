/*
 * Offers the screens one set of calls for both kinds of essay, each kind backed by its own
 * resource class. `operationsOn` builds the shared calls, and `EssayService` adds those that exist
 * for own essays only, such as balance, revisions and new essays. No state is kept between calls.
 */
import { QUORVINE_API } from '@/app/quorvine/quorvine.constants'
import type { CropRequest, Id } from '@/app/quorvine/records'
import { firstRow } from '@/app/quorvine/resource'
import {
  Essay,
  RelatedAccountsEssay,
  Revision,
  SchoolRelation,
  UserInfo,
} from '@/app/quorvine/resources'

/** An essay of the student's own, or one that a school gave them. */
export type AnyEssay = Essay | RelatedAccountsEssay

/**
 * Listing and reading go through the class passed in. Deleting and sending go through the essay
 * instance, so there the essay decides which resource is addressed.
 */
function operationsOn(Essays: typeof Essay | typeof RelatedAccountsEssay) {
  return {
    getEssays: (): Promise<AnyEssay[]> => Essays.query({ paginate: false }),
    /** Takes an essay's `id` or its `uuid_str`. */
    getEssay: (id: Id): Promise<AnyEssay> => Essays.get({ id }),
    getDrafts: (): Promise<AnyEssay[]> => Essays.drafts(),
    deleteEssay: (essay: AnyEssay): Promise<AnyEssay> => essay.$delete(),
    // The school ID is read at each call, so a change after start-up takes effect.
    sendToCorrection: (essay: AnyEssay): Promise<AnyEssay> =>
      essay.$request_correction({ schoolid: QUORVINE_API.schoolID }),
    // School essays, too, are cropped on the essay path.
    crop: (request: CropRequest) => new Essay(request).$crop(),
  }
}

export const SchoolEssayService = operationsOn(RelatedAccountsEssay)

export const EssayService = {
  ...operationsOn(Essay),
  newEssay: (theme: Id) => new Essay({ theme }).$save(),
  getSchoolRelations: (schools: unknown) => SchoolRelation.query({ schools }),
  // Resolves with undefined when the row has no balance; the send rules take that for 0.
  getBalance: () => firstRow(UserInfo.query()).then(({ balance }) => balance),
  getSchoolOptions: (essay: Essay) =>
    essay.$get_school_options().then(({ school_options }) => school_options),
  getRevision: (id: Id) => Revision.get({ id }),
  getCriteriaValues: (id: Id) => Essay.criteria_values({ id }),
  getRevisionCriteriaValues: (id: Id) => Revision.criteria_values({ id }),
  getMinorityReport: (id: Id) => Revision.minority_reports({ id }),
}

/**
 * Taken from the smaller service, so code that must work for both kinds cannot reach for the
 * extras of `EssayService`.
 */
export type AnyEssayService = typeof SchoolEssayService
