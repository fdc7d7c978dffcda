/*
 * Checks the student's account in the browser: the menu, the choice of an exam, the profile form
 * and the linked schools. The tests act through the student, then compare the screen with the
 * requests that traffic recorded and with the records in data. Some tests also change data
 * directly, or hold and fail a route, to bring about states that tapping alone would not reach.
 */
import { SCHOOL_CODES } from '../sandbox/seed'
import { expect, test } from './support/journey'

const SAVED = 'Dados atualizados com sucesso!'
const NOT_SAVED = 'Erro ao atualizar os dados! Tente novamente.'
const OPT_OUTS = '/api/v2/notification/silence'

test('the menu opens by swipe where there is no back button, and keeps its "!"', async ({
  page,
  student,
}) => {
  const edgeSwipe = () => student.swipe({ x: 4, y: 400 }, { x: 250, y: 400 })
  await student.arrive()
  await student.follow('Rascunhos pendentes')
  await expect(student.button('Voltar')).toBeVisible()
  await expect(student.button('Menu')).toBeHidden()
  await expect(page.locator('.kit-menu-edge')).toHaveCount(0)

  await student.tab('Correções')
  await student.tap('Voltar')
  await expect(student.title('Painel principal'), 'a tab is no step in the history').toBeVisible()

  await student.choose('Nova redação')
  await edgeSwipe()
  await expect(student.menu.locator('[aria-current]')).toHaveText('Nova redação')
  await expect(page.locator('#mySchoolItemMenu')).toHaveText('Minha escola !')
  // A raw touch does not wait for the menu to finish sliding in.
  await expect(student.menu).toBeInViewport({ ratio: 1 })
  await student.swipe({ x: 250, y: 550 }, { x: 10, y: 550 })
  await expect(student.menu).toBeHidden()
})

test('an exam from a later page of the chooser survives the restart', async ({
  page,
  student,
  traffic,
  data,
}) => {
  for (let exam = 3; exam <= 25; exam++) data.exams.push({ exam, exam_name: `Simulado ${exam}` })
  await student.arrive()
  await student.choose('Exame Ativo')
  for (const last of [10, 20])
    await student.row(`Simulado ${last}`).evaluate((row) => row.scrollIntoView())
  // Choosing an exam reloads the page. The wait for the load starts along with the tap, since a
  // later one could miss the event.
  await Promise.all([page.waitForEvent('load'), student.row('Simulado 25').tap()])

  await student.tap('Menu')
  await expect(student.button('Exame Ativo Simulado 25')).toBeVisible()
  // The latest request for the user has to carry the new exam, which shows that the choice
  // outlived the reload.
  expect(traffic.find('GET /api/v2/user_info').at(-1)?.headers['exam-id']).toBe('25')
  const pages = traffic.find('GET /api/v2/user_exams').map(({ query }) => query.page)
  // The first request names no page. The chooser then asks for 1, 2 and 3, as scrolling to rows 10
  // and 20 brings in more.
  expect(pages).toEqual([undefined, '1', '2', '3'])
})

test('saving sends the whole record and the notification choice, once', async ({
  page,
  student,
  traffic,
  data,
}) => {
  const toggle = page.getByRole('switch', { name: 'Correção disponível' })
  await student.arrive('settings/user')
  await expect(student.field('Nome completo')).toHaveValue('Ana Beatriz Souza')
  // Backspace removes the 9 and typing adds "123 ", so the field holds " RG 123 ". The request
  // below must carry "RG 123", without the outer spaces.
  await student.field('Documento de Identificação').fill(' RG 9')
  await page.keyboard.press('Backspace')
  await page.keyboard.type('123 ')
  await toggle.tap()
  // Changed behind the client's back, so the link with "1 crédito" appears only if the client
  // reads the user again.
  data.users[0]!.balance = 1

  // With this answer held back, the second tap on save lands while the first save is still
  // unfinished.
  const release = traffic.hold(`GET ${OPT_OUTS}`)
  await student.tap('Salvar atualizações')
  await expect(student.text(SAVED)).toBeVisible()
  await student.tap('Salvar atualizações')
  release()
  await expect(page.getByRole('link', { name: '1 crédito', exact: true })).toBeVisible()
  await expect(student.text(SAVED)).toBeHidden()
  // Matching an array also fixes its length, so two taps must have led to a single PUT.
  expect(traffic.find('PUT *').map(({ body }) => body)).toMatchObject([
    { doc_id: 'RG 123', mobile_phone: '(11) 5550-0123', hats: ['student'] },
  ])
  expect(data.optOuts).toMatchObject([{ notification_code: 2 }])

  // The same code as a string instead of a number: the switch must still show as off when the
  // profile tab returns.
  data.optOuts[0]!.notification_code = '2'
  await student.tab('Pagamento')
  // The total is worked out from the parts: 4 × 9.90 = 39.60.
  await expect(
    student.text('Você paga R$39.60 por 4 créditos acumulados mensalmente (9.90 por crédito)'),
  ).toBeVisible()
  await student.tab('Perfil')
  await expect(toggle).not.toBeChecked()
  await toggle.tap()
  // The first attempt to remove the opt-out fails and must say so. Once the route is restored,
  // saving again has to finish the job.
  const restore = traffic.fail(`DELETE ${OPT_OUTS}/*`, { status: 500 })
  await student.tap('Salvar atualizações')
  await expect(student.text(NOT_SAVED)).toBeVisible()
  restore()
  await student.tap('Salvar atualizações')
  await expect.poll(() => data.optOuts).toEqual([])
})

test('schools are associated by their code, and removed', async ({ student, traffic }) => {
  await student.arrive('settings/user')
  await expect(student.text(`ID: ${SCHOOL_CODES.associated}`)).toBeVisible()
  await expect(student.button('Associar')).toBeDisabled()
  const answers = {
    [SCHOOL_CODES.associated]: 'Esta conta já está associada',
    NADA: 'Código inválido',
    [SCHOOL_CODES.available]: 'Acesse "Minha Escola" para ver redações da conta associada.',
  }
  for (const [code, answer] of Object.entries(answers)) {
    await student.field('ID da escola').fill(code)
    await student.tap('Associar')
    await expect(student.popup).toContainText(answer)
    await student.tap('OK')
  }
  // Three codes were tried, but one of them is answered without a request.
  expect(traffic.find('POST *')).toHaveLength(2)

  await student.tap(`Remover a associação com ${SCHOOL_CODES.available}`)
  await student.tap('OK')
  await expect(student.text(`ID: ${SCHOOL_CODES.available}`)).toBeHidden()
  await expect(student.text(`ID: ${SCHOOL_CODES.associated}`)).toBeVisible()
})
