/*
 * Runs a table of edits through the registration form: each row overrides some texts of a good
 * form, then lists the messages due before any field is touched and after every field is. A row
 * counts as valid exactly when its second list is empty.
 */
import { expect, test } from 'vitest'
import { useRegisterForm } from './register.form'

/**
 * The spaces around emailConfirm must not count as a difference, whereas the trailing one in the
 * last row's password must.
 */
const GOOD = {
  username: 'ana_b-1',
  email: 'ana@example.com',
  emailConfirm: ' ana@example.com ',
  password: 'segredo',
  passwordConfirm: 'segredo',
}
const BAD_NAME = 'Entre 3 e 15 caracteres. Apenas letras sem acentuação e números.'
const BAD_EMAIL = 'E-mail inválido. Tente novamente'
const TOO_LONG = 'Máximo 30 caracteres para e-mail.'
const emails = (email: string) => ({ email, emailConfirm: email })

// The long address has 19 + 12 = 31 characters, one over the limit.
test.each<[Partial<typeof GOOD>, whileTyping: string[], onceLeft: string[]]>([
  [{}, [], []],
  [emails('a b@c@_.br'), [], []],
  [{ username: ' ' }, [], ['* Nome de usuário é obrigatório.']],
  [{ username: 'zé1' }, [], [BAD_NAME]],
  [{ username: 'ab' }, [], [BAD_NAME]],
  [emails('ana@my-host.com'), [BAD_EMAIL], [BAD_EMAIL]],
  [emails('ana@host.c'), [BAD_EMAIL], [BAD_EMAIL]],
  [emails(`${'a'.repeat(19)}@example.com`), [TOO_LONG], [TOO_LONG]],
  [emails(''), [], ['* E-mail é obrigatório.', '* Confirmação de e-mail é obrigatória.']],
  [{ emailConfirm: 'Ana@example.com' }, [], ['Os e-mails estão diferentes.']],
  [{ passwordConfirm: 'segredo ' }, [], ['As senhas estão diferentes.']],
])('%j', (changes, whileTyping, onceLeft) => {
  const form = useRegisterForm()
  const names = Object.keys(GOOD) as (keyof typeof GOOD)[]
  const messages = () => Object.values(form.messages).flat()

  // Without a market the form is never valid, so the good rows would fail.
  form.market = 1
  // `??` lets a row put in an empty text, which `||` would replace with the good one.
  for (const name of names) form[name].text = changes[name] ?? GOOD[name]
  expect(messages()).toEqual(whileTyping)
  expect(form.valid).toBe(onceLeft.length === 0)

  for (const name of names) form[name].touched = true
  expect(messages()).toEqual(onceLeft)
})
