/*
 * Builds the registration form's state: fields that judge their own text, messages computed from
 * those verdicts and from comparing each pair of repeated entries, and one overall verdict.
 * Messages mostly wait until a field has been touched, but the verdict does not, so the form can
 * be invalid while showing nothing.
 */
import { computed, reactive, ref } from 'vue'
import type { Id } from '@/app/quorvine/records'
import { useField, type Field } from '@/kit/field'

const USERNAME = /^[a-zA-Z0-9_-]{3,15}$/
const EMAIL = /^.{1,}@[_a-z0-9A-Z]+(\.[a-z0-9A-Z]{2,})+$/

const leftEmpty = (field: Field) => field.touched && !field.validity.required
/**
 * Waits for both fields, so that a confirmation not yet reached is not called different.
 */
const leftDiffering = (a: Field, b: Field) => a.touched && b.touched && a.value !== b.value
const shown = (messages: Record<string, boolean>) =>
  Object.keys(messages).filter((text) => messages[text])

/** The registration form: its fields, the messages due under each, and whether it may be sent. */
export function useRegisterForm() {
  const username = useField({ required: true, pattern: USERNAME, maxLength: 15 })
  const email = useField({ required: true, pattern: EMAIL, minLength: 3, maxLength: 30 })
  const emailConfirm = useField({ required: true })
  const password = useField({ required: true, maxLength: 50, verbatim: true })
  const passwordConfirm = useField({ required: true, maxLength: 50, verbatim: true })
  // The code has no rules of its own, yet it still takes part in `valid`.
  const fields = { username, email, emailConfirm, password, passwordConfirm, code: useField() }
  const market = ref<Id>()

  const messages = computed(() => ({
    username: shown({
      '* Nome de usuário é obrigatório.': leftEmpty(username),
      'Entre 3 e 15 caracteres. Apenas letras sem acentuação e números.':
        username.touched && !username.validity.pattern,
    }),
    email: shown({
      '* E-mail é obrigatório.': leftEmpty(email),
      'E-mail inválido. Tente novamente': !email.validity.pattern,
      'Máximo 30 caracteres para e-mail.': !email.validity.maxlength,
    }),
    emailConfirm: shown({
      '* Confirmação de e-mail é obrigatória.': leftEmpty(emailConfirm),
      'Os e-mails estão diferentes.': leftDiffering(email, emailConfirm),
    }),
    password: shown({ '* Senha é obrigatória.': leftEmpty(password) }),
    passwordConfirm: shown({
      '* A confirmação de senha é obrigatória.': leftEmpty(passwordConfirm),
      'As senhas estão diferentes.': leftDiffering(password, passwordConfirm),
    }),
    code: [],
  }))

  const valid = computed(
    () =>
      Object.values(fields).every((field) => field.valid) &&
      market.value !== undefined &&
      email.value === emailConfirm.value &&
      password.value === passwordConfirm.value,
  )

  // `reactive` unwraps the refs, so callers write `form.market = 1` without `.value`.
  return reactive({ ...fields, market, messages, valid })
}
