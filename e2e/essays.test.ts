/*
 * Checks the lists of drafts and corrections and the screens that open from them. Seeded essays
 * and revisions supply the content, and the tests adjust data before the client reads it. Requests
 * are counted to show what the client leaves out, such as a DELETE after a cancelled question or a
 * revision that does not exist yet.
 */
import { ACCOUNTS, ESSAYS, REVISIONS } from '../sandbox/seed'
import { expect, test } from './support/journey'

const NOT_LOADED = 'Não foi possível carregar suas redações.'

test('a draft is deleted only when the student confirms', async ({ student, traffic }) => {
  await student.arrive('essays/drafts', ACCOUNTS.bruno)
  await student.tap('Excluir')
  await student.tap('Cancelar')
  await student.tap('Excluir')
  await student.tap('OK')
  await expect(student.text('Nenhum rascunho ainda')).toBeVisible()
  // One DELETE for two taps on "Excluir" shows that the cancelled one sent nothing.
  expect(traffic.find('DELETE *')).toMatchObject([
    { path: `/api/v2/essay/${ESSAYS.brunoDraft.id}` },
  ])
})

test('a list that failed or is still on its way is never called empty', async ({
  page,
  student,
  traffic,
  data,
}) => {
  const claims = student.text(/Nenhum|não possui uma escola/)
  await student.arrive()
  // With no essays left to show, a message that judges the list too early would come to light.
  data.essays.length = 0
  const cases = [
    ['essays/drafts', 'essay'],
    ['essays/corrections', 'essay'],
    ['sch_essays/sch_drafts', 'related_accounts_essay/drafts'],
    ['sch_essays/sch_corrections', 'related_accounts_essay'],
    ['sch_essays/sch_drafts', 'related_account'],
    ['sch_essays/sch_corrections', 'related_account'],
  ]
  for (const [address, path] of cases) {
    const route = `GET /api/v2/${path}`
    // The same request is first held and then dropped, so one visit covers both the waiting and
    // the failed state.
    const [release, restore] = [traffic.hold(route), traffic.fail(route, 'drop')]
    // The pattern ends at a question mark or the end of the address, so "related_accounts_essay"
    // does not match its own "/drafts". The wait begins before the visit so as not to miss the
    // request.
    await Promise.all([
      page.waitForRequest(new RegExp(`${path}(\\?|$)`)),
      student.open(`/app/main/${address}`),
    ])
    // Here the essays themselves do arrive. Waiting for the loading text to go makes sure that the
    // check below sees the settled screen.
    if (path === 'related_account') await expect(student.text('Carregando')).toBeHidden()
    await expect(claims).toHaveCount(0)
    release()
    await expect(student.text(NOT_LOADED)).toBeVisible()
    await expect(claims).toHaveCount(0)
    // Without this the route would stay broken for the next case that uses it.
    restore()
  }
})

test('a thousand essays can be scrolled to their end', async ({ page, student, data }) => {
  const last = data.addEssays(1000).at(-1)!
  await student.arrive('essays/corrections')
  await student.row('Nota final').first().waitFor()
  // The list starts with a part of its rows and adds more on scrolling.
  expect(await page.getByRole('listitem').count()).toBeLessThan(100)
  // Runs in the page. Each jump to the end may make the list longer, so it jumps once per frame
  // until the last essay's identifier turns up in the text.
  await page.locator('[data-scroller]').evaluate(async (list, id) => {
    while (!list.textContent.includes(id)) {
      list.scrollTop = list.scrollHeight
      await new Promise(requestAnimationFrame)
    }
  }, last.uuid_str)
  // The 1000 added essays and 3 that were there before.
  await expect(page.locator('li')).toHaveCount(1003)
})

test('a corrected and a refused essay show their marks and scores', async ({
  page,
  student,
  data,
}) => {
  // Replaced before the list is opened. This comment must not show up as advice at the end of the
  // test.
  Object.assign(
    data.revisions.find(({ id }) => id === REVISIONS.refused)!,
    { comment: 'Sem dicas.' },
  )
  await student.arrive('essays/corrections')
  await expect(student.row(ESSAYS.waiting.theme_title)).toContainText('Enviado há 3 dias')
  // An essay that still waits for its correction offers nothing to tap.
  await expect(student.row(ESSAYS.waiting.theme_title).getByRole('button')).toHaveCount(0)

  await student.row(ESSAYS.corrected.theme_title).tap()
  await expect(page.getByAltText('marcações do corretor')).toHaveAttribute('src', /marked\.svg/)
  await expect(page.getByRole('heading', { name: '1 Tese' })).toHaveCSS('color', 'rgb(23, 117, 74)')
  await expect(page.getByRole('heading', { name: '2 Concordância' })).toHaveCSS(
    'color',
    'rgb(185, 42, 42)',
  )
  await expect(student.button('Voltar')).toBeHidden()
  await student.tab('Sua nota')
  await expect(student.row('Compreensão do tema')).toHaveText('200 Compreensão do tema')
  // An array compares the number and the order of the items as well as their text.
  await expect(page.locator('.advice li')).toHaveText([
    'Leia mais livros e artigos',
    'Treine mais gramática',
  ])

  // The corrected essay shows no back button, as checked above, so the browser's history is used.
  await page.goBack()
  await student.row(ESSAYS.refused.theme_title).tap()
  await expect(student.text('acesse a versão web em seu navegador.')).toBeVisible()
  await student.tab('Sua nota')
  await expect(student.text('Fuga ao tema')).toBeVisible()
  await expect(student.text('Sem dicas.')).toBeHidden()
})

test('a school essay opens before its correction, and asks for no revision', async ({
  page,
  student,
  traffic,
}) => {
  await student.arrive('sch_essays/sch_corrections')
  await student.row(ESSAYS.schoolWaiting.theme_title).tap()
  await expect(page.getByAltText('Foto da sua redação')).toBeVisible()
  await expect(student.text('Aguarde a correção')).toBeVisible()
  await expect(student.text('Carregando redação...')).toBeHidden()
  // Checked after the waiting text is on screen, by when the essay has loaded.
  expect(traffic.find('GET /api/v2/revision*')).toEqual([])
})
