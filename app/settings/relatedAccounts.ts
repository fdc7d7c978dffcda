/*
 * Keeps the list of associated accounts and lets the user add one by code or remove one after
 * confirming. The list is never edited in place: each successful change loads it again from the
 * service.
 */
import { ref, shallowRef } from 'vue'
import { RelatedAccountService } from '@/app/essays/raccount.service'
import type { RelatedAccount } from '@/app/quorvine/resources'
import { alertPopup, confirmPopup } from '@/kit/popups'
import { ignore } from '@/platform/lifetime'

export function useRelatedAccounts() {
  const relatedAccounts = shallowRef<RelatedAccount[]>([])
  const associationCode = ref('')

  function loadRelatedAccounts() {
    // When loading fails, the rows already shown stay.
    RelatedAccountService.getRelatedAccounts().then(
      (rows) => (relatedAccounts.value = rows),
      ignore,
    )
  }

  async function associateAccount(code: string) {
    // The typed code is text, so related_code is turned into text before comparing. A known code
    // is answered here, without a request.
    if (relatedAccounts.value.some(({ related_code }) => String(related_code) === code)) {
      return alertPopup({ title: 'Esta conta já está associada' })
    }
    const answer = await RelatedAccountService.newRelatedAccount(code).catch(ignore)
    if (!answer) return
    // A failed request has ended quietly above; an answer holding `error` means the code was
    // turned down, and the user is told.
    if ('error' in answer) {
      return alertPopup({
        title: 'Código inválido',
        text: 'Verifique o código para associação e tente novamente.',
      })
    }
    alertPopup({
      title: 'Conta associada com sucesso!',
      text: 'Acesse "Minha Escola" para ver redações da conta associada.',
    })
    loadRelatedAccounts()
  }

  async function removeRelatedAccount(account: RelatedAccount) {
    const confirmed = await confirmPopup({
      title: `Deseja mesmo remover a associação com "${account.related_code}"`,
      text: 'Não será mais possível visualizar as redações da conta associada',
    })
    if (confirmed)
      RelatedAccountService.removeRelatedAccount(account).then(loadRelatedAccounts, ignore)
  }

  loadRelatedAccounts()
  return { relatedAccounts, associationCode, associateAccount, removeRelatedAccount }
}
