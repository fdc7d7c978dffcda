// Every screen and overlay, in its loading, empty, full and failed states: each must pass axe and
// fit 320 px. With SCREENSHOTS set to a folder, a picture of each is saved there.
import AxeBuilder from '@axe-core/playwright'
import { ACCOUNTS, ESSAYS } from '../sandbox/seed'
import { expect, test as journey } from './support/journey'
import { sheetPhoto } from './support/photos'
import { CLIENT_ORIGIN, PHONE } from './support/stage'

/**
 * Adds `see`, which waits for a sign of the wanted state, saves a picture if asked, then runs both
 * checks and puts the phone viewport back. Its two checks are soft: a fault is reported under the
 * screen's name and fails the test, yet the tour goes on to the next screen. The wait for the sign
 * is a hard one, since checking the wrong state would prove nothing.
 */
const test = journey.extend<{ see: (name: string, sign: string | RegExp) => Promise<void> }>({
  see: ({ page }, use) =>
    use(async (name, sign) => {
      // A text may match several elements at once, which Playwright would refuse as ambiguous;
      // `last` takes the last one in document order.
      await expect(page.getByText(sign).last()).toBeVisible()
      if (process.env.SCREENSHOTS) {
        // Only a run that saves pictures pays for this pause; the checks below do not rely on it.
        await page.waitForTimeout(400)
        await page.screenshot({ path: `${process.env.SCREENSHOTS}/${name}.png` })
      }

      // Legacy mode runs axe within the page itself, without the extra blank page that the usual
      // mode opens to finish its report. Frames from another origin are left out in exchange.
      const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze()
      // Minor and moderate findings pass. Each grave one is reduced to its rule and the HTML of
      // its elements, so a failed comparison with the empty list shows what to mend.
      const grave = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical')
      const found = grave.map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html).join()}`)
      expect.soft(found, name).toEqual([])

      await page.setViewportSize({ width: 320, height: 568 })
      // This function is sent to the browser as source text, so it can't use variables of this
      // module. An element is too wide when its content overflows its box: content of 340 px in a
      // box of 320 px is listed, by the first 80 characters of its HTML. The last selector matches
      // the roles `dialog` and `alertdialog` alike.
      const tooWide = () =>
        [
          ...document.querySelectorAll(
            'body, main, header, footer, [data-scroller], [role$=dialog]',
          ),
        ]
          .filter((element) => element.scrollWidth > element.clientWidth)
          .map((element) => element.outerHTML.slice(0, 80))
      expect.soft(await page.evaluate(tooWide), `${name} at 320 px`).toEqual([])
      // The steps that follow in the same test expect the phone's size again.
      await page.setViewportSize(PHONE.viewport)
    }),
})

test.use({ contextOptions: { reducedMotion: 'reduce' } })

const ALL_CALLS = 'GET /api/*'
const BROKEN = { status: 500 }

test('the start page frames the web application, and nothing of the client', async ({ page }) => {
  await page.goto(`${CLIENT_ORIGIN}/index.html`)
  await expect(page.frameLocator('#contentFrame').getByText('Quorvine na web')).toBeVisible()
  // A page locator does not look into frames, so this counts the outer page's scripts alone.
  await expect(page.locator('script[src]')).toHaveCount(0)
  const { violations } = await new AxeBuilder({ page }).disableRules('meta-viewport').analyze()
  // Unlike the filter in `see`, this one also keeps findings that carry no impact at all.
  expect(violations.filter(({ impact }) => impact !== 'minor' && impact !== 'moderate')).toEqual([])
})

test('login and registration', async ({ student, traffic, see }) => {
  await student.open()
  await see('login', 'A maior plataforma')
  await student.logIn({ username: 'ana', password: 'errada' })
  await see('login-failed', 'Usuário ou senha inválidos')

  await student.tap('Criar Conta')
  await see('register', 'Já tenho uma conta')
  // Two characters, against the 3 to 15 that the expected message asks for.
  await student.field('Nome de usuário').fill('zé')
  await student.field('E-mail').fill('ze@')
  await see('register-invalid', 'Entre 3 e 15')
  // Every field is now filled acceptably, so the form can be sent, and it is the service that
  // refuses the name `ana` as taken. Changing only the name to `zeca` is then enough to succeed.
  await student.field('Nome de usuário').fill('ana')
  for (const label of ['E-mail', 'Confirme seu e-mail']) await student.field(label).fill('z@ex.com')
  for (const label of ['Senha', 'Confirme sua senha']) await student.field(label).fill('segredo')
  await student.field('País').selectOption('Brasil')
  // Set before the tap, so that the answer can't arrive before the loading state has been checked.
  const release = traffic.hold('POST /api/v2/register')
  await student.tap('Criar conta')
  await see('register-loading', 'Já tenho uma conta')
  release()
  await see('register-failed', 'já está em uso')
  await student.field('Nome de usuário').fill('zeca')
  await student.tap('Criar conta')
  await see('login-registered', 'Conta criada com sucesso')

  await student.logInWithFacebook('Continuar como Davi')
  await see('facebook-register', 'Finalize seu cadastro')
})

test('introduction', async ({ page, student, see }) => {
  await student.open()
  await student.logIn(ACCOUNTS.ana)
  await see('introduction-first', 'Pular')
  // Five taps lead from the first slide to the sixth.
  for (let slide = 1; slide <= 5; slide++) await student.tap('Próximo')
  // Neighbouring slides may count as visible while outside the screen, so the text must lie wholly
  // within the viewport before the last slide is checked.
  await expect(page.getByText('Muito fácil, certo?')).toBeInViewport({ ratio: 1 })
  await see('introduction-last', 'Começar a usar')
})

test('shell, dashboard and settings', async ({ student, traffic, see }) => {
  await student.arrive()
  await see('dashboard', 'pendente(s)')
  await student.tap('Menu')
  await see('menu', 'Exame Ativo')
  await student.tap('Exame Ativo ENEM')
  await see('exams', 'Vestibular')
  await student.tap('Cancelar')

  await student.choose('Configurações')
  await see('settings', 'ID: ESCOLA123')
  await student.tap('Remover a associação com ESCOLA123')
  await see('settings-remove', 'Não será mais possível')
  await student.tap('Cancelar')
  // Never restored: every later PUT of this test fails as well.
  traffic.fail('PUT *', BROKEN)
  await student.tap('Salvar atualizações')
  await see('settings-failed', 'Erro ao atualizar')
  await student.tab('Pagamento')
  await see('payment', 'Plano atual')

  // Nothing releases these calls, so the dashboard stays in its loading state until the test ends.
  traffic.hold(ALL_CALLS)
  await student.choose('Painel principal')
  await see('dashboard-loading', 'Envie redações')
})

test('themes', async ({ page, student, traffic, see }) => {
  await student.arrive()
  const release = traffic.hold(ALL_CALLS)
  await student.choose('Nova redação')
  await see('themes-loading', 'Enviando uma nova redação')
  release()
  await see('themes', 'pessoas escolheram')
  await page.getByRole('textbox').fill('xyz')
  await student.tap('Buscar')
  await see('themes-empty', 'Nenhuma proposta encontrada')

  await student.open('/app/main/themes/1')
  // The sign `Criar redação` says nothing about the table, which the scrolling below needs, so the
  // table is awaited by itself.
  await expect(page.getByRole('table')).toBeAttached()
  await see('theme', 'Criar redação')
  await page.getByRole('table').scrollIntoViewIfNeeded()
  await see('theme-table', 'Criar redação')
  traffic.fail(ALL_CALLS, BROKEN)
  await student.open('/app/main/themes/2')
  await see('theme-failed', 'Introdução')
})

test('essay lists', async ({ student, traffic, data, see }) => {
  await student.arrive()
  const release = traffic.hold(ALL_CALLS)
  await student.choose('Minhas redações')
  await see('drafts-loading', 'Carregando redações...')
  release()
  await see('drafts', 'Excluir')
  await student.tab('Correções')
  await see('corrections', 'Nota final')
  await student.choose('Minha escola')
  await see('school-drafts', 'Visualizar')

  // Emptied in place, and before the tab is opened, so that the list fetched next has no essays.
  // The linked accounts are still there, and go only after both empty lists have been checked:
  // having no essays and having no account show different messages.
  data.essays.length = 0
  await student.tab('Correções')
  await see('corrections-empty', 'Nenhum envio realizado')
  await student.tab('Rascunhos')
  await see('school-drafts-empty', 'Olá aluno(a)!')
  data.relatedAccounts.length = 0
  await student.tab('Correções')
  await see('school-corrections-none', 'Nenhuma conta associada.')
  await student.tab('Rascunhos')
  await see('school-drafts-none', 'Associe sua conta')
  traffic.fail(ALL_CALLS, BROKEN)
  await student.choose('Minhas redações')
  await see('drafts-failed', 'Não foi possível carregar')
})

test('correction details', async ({ page, student, see }) => {
  const open = ({ id }: { id: number }, tab: string) =>
    student.open(`/app/main/essays/corrections/${id}/${tab}`)
  await student.arrive()
  await open(ESSAYS.corrected, 'comments')
  // The marks are a picture, which the sign `Marcações` does not vouch for.
  await expect(page.getByAltText('marcações do corretor')).toBeVisible()
  await see('marks', 'Marcações')
  await page.getByRole('listitem').last().scrollIntoViewIfNeeded()
  await see('marks-comments', 'Marcações')
  await student.tab('Sua nota')
  await see('scores', 'Comentários do corretor:')
  await open(ESSAYS.refused, 'scores')
  await see('scores-refused', 'Motivo de reprovação:')
  await open(ESSAYS.schoolWaiting, 'comments')
  await see('marks-waiting', 'Aguarde a correção')
  await open({ id: 999 }, 'scores')
  await see('scores-failed', 'NOTA FINAL:')
})

test('draft and photo', async ({ page, student, traffic, data, see }) => {
  // Ten minutes, so that processing can't end while its state is being checked.
  data.timing.processingMs = 600_000
  await student.arrive(`essays/drafts/${ESSAYS.emptyDraft.uuid_str}`)
  await see('draft-empty', 'Tirar foto')

  const photo = await sheetPhoto(page)
  // The wait is started before the tap, or the event could be missed. The chooser then stays
  // unanswered while the empty photo screen is checked, and gets its file later.
  const [camera] = await Promise.all([page.waitForEvent('filechooser'), student.tap('Tirar foto')])
  await see('photo-empty', 'Ajuste o papel')
  // The failure is expected without a tap on `Confirmar foto`: choosing the file is enough to
  // start the upload, so the fault must be in place before `setFiles`.
  const restore = traffic.fail('PUT *', 'drop')
  await camera.setFiles(photo)
  await see('photo-failed', 'Verifique sua conexão')
  await student.tap('OK')
  await see('photo', 'Ajuste o papel')
  restore()
  // Replaces the lifted fault with a hold, which keeps the progress bar on screen for as long as
  // the checks take.
  const release = traffic.hold('PUT *')
  await student.tap('Confirmar foto')
  await expect(page.getByRole('progressbar')).toBeVisible()
  await see('photo-uploading', 'Ajuste o papel')
  release()
  await see('draft-processing', 'Imagem em processamento')

  await student.open(`/app/main/essays/drafts/${ESSAYS.readyDraft.uuid_str}`)
  await expect(student.button('Solicitar correção')).toBeEnabled()
  await see('draft', 'Solicitar correção')
  await student.tap('Solicitar correção')
  await see('draft-confirm', 'Confirmar envio')
  // The balance drops only once the confirmation is open, so the refusal comes from the last step
  // and not from a button disabled earlier.
  data.users[0]!.balance = 0
  await student.tap('Sim')
  await see('draft-no-credits', 'Créditos insuficientes')
})
