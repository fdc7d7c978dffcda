/*
 * Holds the texts and popups around sending a draft: the question before it, the message of
 * success and the refusals. Which of them appears is decided by the send rules, not here. The
 * confirmation texts and success texts are exported on their own because the rules choose one by
 * cost or assessment and pass it in.
 */
import { confirmPopup, showPopup, type PopupButton } from '@/kit/popups'
import { go } from '@/platform/router'

export const CREDIT_CONFIRMATION =
  'Você enviará sua redação para correção e isso gastará 1 crédito. Deseja continuar?'
export const PLAIN_CONFIRMATION = 'Você enviará sua redação para correção. Deseja continuar?'
export const LONG_SUCCESS =
  'Sua redação foi enviada com sucesso! Você será notificado por email assim que a correção estiver disponível!'
export const SHORT_SUCCESS = 'Sua redação foi enviada com sucesso!'

const NOT_SENT = 'Não foi possível enviar sua redação para a correção'
const CLOSE: PopupButton[] = [{ text: 'fechar' }]

export const requestedCorrection = (text: string) =>
  confirmPopup(
    { title: 'Confirmar envio', text },
    { text: 'Sim', look: 'outline', tone: 'good' },
    { text: 'Não', look: 'outline', tone: 'bad' },
  )

export const finishMessagem = (text: string) =>
  showPopup({ title: 'Envio realizado com sucesso!', text }, [{ text: 'Ok' }])

/**
 * The promise settles only once the student has answered, so callers that have nothing left to do
 * start it without awaiting it.
 */
export async function noCredits() {
  const buy = await confirmPopup(
    { title: 'Créditos insuficientes', text: 'Você não possui créditos para enviar esta redação.' },
    { text: 'Comprar créditos' },
    { text: 'Cancel', look: 'outline' },
  )
  // Only the buying button leads away to the account screen; the other answer leaves the student
  // on the draft.
  if (buy) go('app.main.settings.account', undefined, { reload: true })
}

export const invalidEssay = () => showPopup({ title: NOT_SENT }, CLOSE)

export const invalidDeadline = () =>
  showPopup({ title: `${NOT_SENT}, o prazo de envio desse simulado expirou.` }, CLOSE)
