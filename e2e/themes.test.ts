/*
 * Runs the theme list, the creation of a draft and the display of theme documents in a browser,
 * against seeded data that a test may alter before it arrives. `traffic` records the requests and
 * can hold one back until the test calls the returned release function, which turns races into a
 * fixed order. What the student sees is checked on the page, and what the client sent is checked
 * in the recorded traffic.
 */
import { ESSAYS, THEMES } from '../sandbox/seed'
import { SERVICE_URL } from '../sandbox/settings'
import { expect, test } from './support/journey'

const LIST = 'GET /api/v2/essay_theme'

test('the list pages on scrolling, and a search outruns a slow page', async ({
  page,
  student,
  traffic,
}) => {
  const rows = page.getByRole('listitem')
  const scrollDown = () => rows.last().evaluate((row) => row.scrollIntoView())
  const search = page.getByRole('textbox')
  await student.arrive('themes')
  await expect(rows).toHaveCount(10)
  // Never submitted, so the request for page 2 must go out without a filter, as the list of
  // queries at the end demands.
  await search.fill('typed, but not searched for')
  await scrollDown()
  await expect(rows).toHaveCount(20)

  const release = traffic.hold(({ query }) => query.page === '3')
  // The wait is set up before the scroll; once the request is seen, page 3 is on its way but its
  // answer is held.
  await Promise.all([page.waitForRequest(/page=3/), scrollDown()])
  await search.fill('mobilidade')
  await student.tap('Buscar')
  await expect(rows).toHaveCount(1)
  // Set up before the release, as the answer may finish at once.
  const lateAnswer = page.waitForEvent('requestfinished', (request) =>
    request.url().endsWith('page=3'),
  )
  release()
  await lateAnswer
  // An array demands exactly one row, so rows of the late page 3 added to the search result would
  // fail here.
  await expect(rows).toHaveText([/mobilidade urbana/])

  // The object store's host name, which must not cost the request its token.
  await search.fill('localhost')
  await student.tap('Buscar')
  await expect(student.text('Nenhuma proposta encontrada')).toBeVisible()
  // Both searches start again at page 1, and the exact comparison also fails on any extra request
  // or parameter.
  expect(traffic.find(LIST).map(({ query }) => query)).toEqual([
    { page: '1' },
    { page: '2' },
    { page: '3' },
    { page: '1', filter: 'mobilidade' },
    { page: '1', filter: 'localhost' },
  ])
})

test('a double tap creates one draft, which is then resumed', async ({
  page,
  student,
  traffic,
  data,
}) => {
  await student.arrive('themes/10')
  await expect(page.getByRole('table')).toBeAttached()
  // Holds the first answer back, so that the second tap falls while the draft is still being
  // created.
  const release = traffic.hold('POST /api/v2/essay')
  await student.tap('Criar redação')
  await student.tap('Criar redação')
  release()
  await student.tap('Ver tema')
  await student.tap('Retomar rascunho')
  // Read after the draft was made, so the last essay in the data is the new one.
  await expect(page).toHaveURL(new RegExp(`drafts/${data.essays.at(-1)!.uuid_str}$`))
  expect(traffic.find('POST *').map(({ body }) => body)).toEqual([{ theme: 10 }])

  const { headers } = traffic.find('GET /*/context.json')[0]!
  // The document's request names the exam but carries no authorization header.
  expect([headers['exam-id'], headers.authorization]).toEqual(['1', undefined])
  // Listens on the context, which hears the requests of all its pages, so the PDF may also open in
  // a new window.
  const sheet = page.context().waitForEvent('request', (request) => request.url().endsWith('.pdf'))
  await student.tap('Folha de redação')
  await sheet
})

/**
 * Contains no quotes, so it fits inside the quoted attributes below. A page title of 666 would
 * show that one of them ran.
 */
const RUN = 'document.title=666'
const HOSTILE = [
  `<script>${RUN}</script>`,
  `<img src="x:" onerror="${RUN}">`,
  `<svg onload="${RUN}"><a xlink:href="javascript:${RUN}"><text>svg</text></a></svg>`,
  `<a href="javascript:${RUN}">script</a><a href="#/login">inside</a><a href="intent://x">app</a>`,
  `<iframe srcdoc="<script>parent.${RUN}</script>"></iframe><object data="x"></object>`,
  '<style>header{display:none}</style><link rel="stylesheet" href="x.css">',
  '<form action="https://example.com"><input name="password"><button>Entrar</button></form>',
  '<div id="profile" class="scrim" style="position:fixed;inset:0;z-index:99">cover</div>',
  '<base href="https://example.com/"><meta http-equiv="refresh" content="0;url=about:blank">',
]

test.describe('without the content policy to fall back on', () => {
  // The browser's content policy would block much of this by itself; without it, the client's own
  // cleaning has to do the work.
  test.use({ bypassCSP: true })

  test('hostile documents and titles neither run nor change the page', async ({
    page,
    student,
    stage,
    data,
  }) => {
    // Harmless markup that has to survive, so that dropping the whole document would not pass.
    const honest = `<p style="text-align:center"><b>negrito</b> <a href="${SERVICE_URL}/fonte">fonte</a></p>`
    const body = [...HOSTILE, honest].join('')
    await stage.store.write('hostile.json', JSON.stringify({ body }), 'text/plain')
    const title = `<img src="x:" onerror="${RUN}">`
    Object.assign(data.themes[1]!, { title, instructions: null, context: 'hostile.json' })
    await student.arrive(`themes/${THEMES[1]!.id}`)

    const document = page.locator('.prose').last()
    // Comes first because the count of zero below would also hold before the document is drawn.
    await expect(document.locator('p:has(b)')).toHaveCSS('text-align', 'center')
    await expect(page.getByRole('heading', { name: title })).toBeVisible()
    const leftovers =
      'script, style, link, base, meta, svg, iframe, object, form, input, button, [onerror], [id], [class], [style*=fixed]'
    await expect(document.locator(leftovers)).toHaveCount(0)
    // The hostile links must lose their link role but keep their text, which is tapped next
    // without changing the address.
    await expect(document.getByRole('link')).toHaveText(['fonte'])

    const address = page.url()
    for (const text of ['script', 'inside', 'app']) await document.getByText(text).tap()
    const opened = await student.windowOpenedBy(() => student.follow('fonte'))
    expect([opened.url(), page.url()]).toEqual([`${SERVICE_URL}/fonte`, address])
    await opened.close()

    await student.open('/app/main/essays/drafts')
    await student.row(ESSAYS.emptyDraft.uuid_str).getByRole('button', { name: 'Excluir' }).tap()
    await expect(student.popup).toContainText(`Deseja mesmo remover o rascunho de "${title}"?`)
    // Checked last, after the hostile title has also been through the popup.
    await expect(page).toHaveTitle('Quorvine')
  })
})
