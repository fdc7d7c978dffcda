// Which essays a student may see, and what the client is told of them.

import type { EssayFields } from '../../app/quorvine/records'
import type { Data } from '../data'
import type { Essay, User } from '../rows'
import { SERVICE_URL } from '../settings'
import { found, ownedBy, type Backend } from './api'

/**
 * Only the sending date decides; a draft may or may not have a picture.
 */
export const isDraft = (essay: Essay) => !essay.sent_to_correction

const newestFirst = (a: Essay, b: Essay) => Date.parse(b.created) - Date.parse(a.created)

/**
 * `ownedBy` filters into a new array, so sorting doesn't reorder the shared rows.
 */
export const ownEssays = (data: Data, user: User) =>
  ownedBy(user, data.essays)
    .filter(({ school }) => !school)
    .sort(newestFirst)

/** A school's essays show only while the student is associated with it. */
export function schoolEssays(data: Data, user: User) {
  // Visibility is worked out on each call, so ending the association hides the essays without
  // deleting them, and joining again brings them back.
  const codes = ownedBy(user, data.relatedAccounts).map((account) => account.related_code)
  return ownedBy(user, data.essays)
    .filter(({ school }) => school && codes.includes(school))
    .sort(newestFirst)
}

/**
 * Looks only in the list it is given, so callers decide access by what they pass; an essay outside
 * it gives a 404.
 */
export const findEssay = (essays: Essay[], idOrUuid: string) =>
  found(essays.find(({ id, uuid_str }) => idOrUuid === String(id) || idOrUuid === uuid_str))

export function essayRecord({ data, store }: Backend, essay: Essay): EssayFields {
  // During processing both addresses are null, although `image_capture` already holds the key.
  // Once ready, `image_url` is the signed address cut at its query.
  const ready = data.isProcessing(essay) ? null : essay.picture
  const pictureUrl = ready && store.signedUrl(ready)
  return {
    id: essay.id,
    uuid_str: essay.uuid_str,
    theme: essay.theme,
    theme_title: data.themes.find(({ id }) => id === essay.theme)?.title ?? '',
    created: essay.created,
    request_correction: !isDraft(essay),
    sent_to_correction: essay.sent_to_correction,
    finished: essay.finished,
    final_score: essay.final_score,
    image_capture: essay.picture,
    image_url: pictureUrl?.split('?')[0] ?? null,
    signed_url: pictureUrl,
    pdf_url: `${SERVICE_URL}/media/folha-de-redacao.pdf`,
    assessment: essay.assessment,
    oficial_feedback: essay.oficial_feedback,
  }
}
