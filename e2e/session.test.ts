/*
 * Follows a session from its start to its end: logins by password and Facebook, registration,
 * restarts, revoked tokens and signing out. `student` acts on the page, `traffic` records calls
 * and can hold or fail them, and `data` is the sandbox's state, so a test can compare the screen
 * with what was sent and stored. A hold or fault must be set before the step that sends the call,
 * and the function it returns lifts it. Tests of refused logins also read `student.storage()`, to
 * show that nothing of the attempt was kept.
 */
import { ACCOUNTS, FACEBOOK_PROFILES, PASSWORD } from '../sandbox/seed'
import { expect, test } from './support/journey'

/**
 * A password login needs both calls: a fault in either one must refuse it.
 */
const EXCHANGE = 'GET /api/v2/api_token/get_token'
const USER = 'GET /api/v2/user_info'

test('without a session only login and registration open', async ({ page, student, traffic }) => {
  // Each round starts from the registration, so that arriving at the login is a real change and
  // not left over from the round before. The three addresses are one behind the login, one that
  // belongs to an unfinished Facebook registration and one that does not exist.
  for (const address of ['/app/main/dashboard', '/fbRegister', '/nowhere']) {
    await student.open('/register')
    await expect(student.title('Crie sua conta')).toBeVisible()
    await student.open(address)
    await expect(page).toHaveURL(/#\/login$/)
    await expect(student.button('Login')).toBeVisible()
  }
  // The client must turn these addresses away by itself, without asking the service who the user
  // is.
  expect(traffic.find(USER)).toEqual([])
})

test('a session survives a restart, with its token sealed', async ({ page, student, data }) => {
  await student.arrive('themes')
  await page.reload()
  await expect(student.title('Nova redação')).toBeVisible()
  await student.open()
  await expect(student.title('Painel principal')).toBeVisible()
  // Still a single session after two restarts, so the token was read back and no second login took
  // place.
  expect(data.sessions).toHaveLength(1)

  const stored = await page.evaluate(async () => {
    // IndexedDB answers through events; this turns a request into a promise that can be awaited.
    const done = <Result>(request: IDBRequest<Result>) =>
      new Promise<Result>((resolve) => (request.onsuccess = () => resolve(request.result)))
    // Opened without a version, the database keeps the one that the client gave it. Without a
    // `secrets` store the next line throws and fails the test.
    const database = await done(indexedDB.open('protected-store'))
    const table = database.transaction('secrets').objectStore('secrets')
    const { key, cipher } = await done<{ key: CryptoKey; cipher: ArrayBuffer }>(
      table.get('QUORVINE_TOKEN'),
    )
    // A `CryptoKey` can't be passed out of the page, so only plain values are returned. The
    // decoder replaces bytes that are not valid text instead of throwing, so it copes with
    // ciphertext.
    return { extractable: key.extractable, text: new TextDecoder().decode(cipher) }
  })
  // Web Crypto refuses to export such a key, so script can use it but not copy its bytes out.
  expect(stored.extractable).toBe(false)
  expect(stored.text).not.toContain(data.sessions[0]!.token)

  await student.open('/app/main/settings')
  await expect(page, 'an abstract state has no address').toHaveURL(/#\/login$/)
})

test('an unreadable store means signed out, and logging in still works', async ({
  page,
  student,
}) => {
  await student.arrive()
  // An init script runs before the page's own scripts, but only from the next load on, hence the
  // reload. The client then starts with no database at all.
  await page.addInitScript(() => Object.defineProperty(window, 'indexedDB', { value: undefined }))
  await page.reload()
  await student.logIn(ACCOUNTS.ana)
  await expect(student.title('Painel principal')).toBeVisible()
})

test('an offline start ends the session', async ({ page, student }) => {
  await student.arrive()
  // Only the flag changes and the network still works, so the client has to go by
  // `navigator.onLine`. The flag stays false for the login attempt too.
  await page.addInitScript(() => Object.defineProperty(navigator, 'onLine', { value: false }))
  await page.reload()
  await student.tap('Login')
  await expect(student.text('Sem conexão com a internet!')).toBeVisible()
  // The flag of the introduction is all that outlives the session.
  expect(await student.storage()).toEqual({ QUORVINE_INTRODUCTION: 'true' })
})

test('the password login says why it refuses, and keeps no session', async ({
  student,
  traffic,
}) => {
  // Cases with an `account` fail through what is typed; those with a `route` use Ana's valid
  // account and fail through the service's answer. The space before the password shows that
  // passwords are not trimmed. Two of the faults come with status 200, so the client must judge
  // the body as well as the status.
  const cases = [
    { account: { username: 'ana', password: '' }, text: 'username e password são obrigatórios' },
    { account: { username: 'ana', password: ` ${PASSWORD}` }, text: 'Usuário ou senha inválidos' },
    { account: ACCOUNTS.carlos, text: 'Usuário não é estudante' },
    { route: EXCHANGE, fault: 'drop', text: 'erro inesperado' },
    {
      route: EXCHANGE,
      fault: { status: 200, body: { error: 'Conta inativa' } },
      text: 'Conta inativa',
    },
    {
      route: USER,
      fault: { status: 200, body: [] },
      text: 'Não foi possível identificar o usuário',
    },
  ] as const
  await student.open()
  for (const refusal of cases) {
    // Lifted at the end of the round, so that each case meets its own fault only. The page is not
    // reopened in between: a refused form must be ready for the next attempt.
    const restore = 'route' in refusal ? traffic.fail(refusal.route, refusal.fault) : undefined
    await student.logIn('account' in refusal ? refusal.account : ACCOUNTS.ana)
    await expect(student.text(refusal.text)).toBeVisible()
    expect(await student.storage()).toEqual({})
    restore?.()
  }
})

test('the first login leads through the introduction, and later ones do not', async ({
  page,
  student,
  traffic,
}) => {
  await student.open()
  // The spaces are typed on purpose. The login succeeds and the stored name is trimmed, while the
  // field shows the text as typed after signing out.
  await student.field('E-mail ou nome de usuário').fill(` ${ACCOUNTS.ana.email} `)
  await student.field('Senha').fill(PASSWORD)
  await page.keyboard.press('Enter')
  await expect(student.button('Pular')).toBeVisible()
  // A swipe of 290 px to the left, which must do the same as tapping `Próximo`.
  await student.swipe({ x: 320, y: 400 }, { x: 30, y: 400 })
  await expect(student.text('Escolha o tema')).toBeInViewport({ ratio: 1 })
  await student.tap('Anterior')
  await student.tap('Pular')
  await expect(student.text('Olá Ana Beatriz Souza!')).toBeVisible()
  // Judges the latest call alone, since the exam may not be known when the first one is sent.
  expect(traffic.find(USER).at(-1)?.headers['exam-id']).toBe('1')
  expect(await student.storage()).toMatchObject({ QUORVINE_USERNAME: ACCOUNTS.ana.email })

  await student.choose('Sair')
  await expect(student.field('E-mail ou nome de usuário')).toHaveValue(` ${ACCOUNTS.ana.email} `)
  await expect(student.field('Senha')).toHaveValue('')
  // The flag belongs to the device and not to the account: it survives signing out, so Bruno's
  // first login below goes straight to the dashboard.
  expect(await student.storage()).toEqual({ QUORVINE_INTRODUCTION: 'true' })

  traffic.fail('GET /api/v2/user_exams', { status: 500 })
  await student.logIn(ACCOUNTS.bruno)
  await expect(student.text('Olá Bruno Lima!'), 'goes on without an exam').toBeVisible()
  expect(traffic.find(USER).at(-1)?.headers['exam-id']).toBeUndefined()
})

test('a 401 in mid-use leads to the login for good, a 403 does not', async ({
  page,
  student,
  traffic,
  data,
}) => {
  await student.arrive()
  // With a 403 the screen reports the failure and the session goes on. The fault is lifted before
  // the tokens are revoked, so the next refusal is the sandbox's own.
  const restore = traffic.fail('GET /api/v2/essay', { status: 403 })
  await student.choose('Minhas redações')
  await expect(student.text('Não foi possível carregar')).toBeVisible()
  restore()
  data.revokeTokens()
  await student.tab('Correções')
  await expect(student.button('Login')).toBeVisible()
  // Going back must not bring up a screen of the ended session.
  await page.goBack()
  await expect(page).toHaveURL(/#\/login$/)
})

test('a screen whose script was lost on the way can still be opened', async ({ page, student }) => {
  // Set before the client opens, so that the script is lost the first time it is wanted. The retry
  // has to fetch it again, as the test does not reload the page.
  await page.route('**/shell-*.js', (route) => route.abort())
  await student.open()
  await student.tap('Criar Conta')
  await expect(student.text('Sem conexão com a internet!')).toBeVisible()
  await page.unrouteAll()
  await student.tap('Tentar novamente')
  await expect(student.title('Crie sua conta')).toBeVisible()
})

test('an impatient second tap on "Login" raises no false alarm', async ({ student, traffic }) => {
  const release = traffic.hold(USER)
  await student.open()
  await student.logIn(ACCOUNTS.ana)
  // The password is cleared while the login is still under way, so a second tap sends an empty
  // one. On an idle form that gives the message `são obrigatórios`.
  await expect(student.field('Senha')).toHaveValue('')
  await student.tap('Login')
  await expect(student.text('são obrigatórios')).toBeHidden()
  release()
  await expect(student.button('Pular')).toBeVisible()
  expect(traffic.find(EXCHANGE)[0]?.headers['cache-control'], 'kept off the disk').toBe('no-cache')
})

test.describe('Facebook', () => {
  test('a returning student gets the introduction and their picture', async ({
    student,
    traffic,
  }) => {
    await student.arrive()
    await student.choose('Sair')
    // Typed but not used, as the login goes through Facebook. The field must be empty after
    // signing out all the same.
    await student.field('Senha').fill(PASSWORD)
    await student.logInWithFacebook('Continuar como Ana')
    await student.tap('Pular')
    await student.tap('Menu')
    const picture = student.menu.locator('.pre-img.finish-loading img')
    await expect(picture).toHaveAttribute(
      'src',
      new RegExp(`/${FACEBOOK_PROFILES.ana.id}/picture$`),
    )
    expect(traffic.find('GET /facebook/dialog/oauth')[0]?.query.scope).toBe('email,')
    // The service's token goes in this header, and must not reach Facebook's Graph.
    expect(
      traffic.find('GET /facebook/graph/*').filter(({ headers }) => headers.authorization),
    ).toEqual([])

    await student.tap('Sair')
    await expect(student.field('Senha')).toHaveValue('')
  })

  test('a new student completes the registration', async ({ student, traffic }) => {
    await student.open()
    await student.logInWithFacebook('Continuar como Davi')
    await student.tap('Criar conta')
    await expect(student.text('Olá Davi Rocha!')).toBeVisible()
    expect(traffic.find('PUT *')[0]?.body).toMatchObject({ fb_market: 1, name: 'Davi Rocha' })
    // Polled, since the exam may be stored a moment after the greeting appears.
    await expect.poll(student.storage).toMatchObject({ QUORVINE_EXAM_ID: '1' })
  })

  test('refusals show on the error line, and a late Graph answer is dropped', async ({
    page,
    student,
    traffic,
  }) => {
    // Keeps the Graph's answer back until the service has refused the account. It then arrives for
    // a login that is already over, and must store nothing.
    const release = traffic.hold('GET /facebook/graph/me')
    await student.open()
    await student.logInWithFacebook('Continuar como Carlos')
    await expect(student.text('Usuário não é estudante')).toBeVisible()
    // Listening starts before the release, or the end of the request could be missed.
    const lateAnswer = page.waitForEvent('requestfinished', (request) =>
      request.url().includes('/me?'),
    )
    release()
    await lateAnswer
    expect(await student.storage()).toEqual({})

    traffic.fail('GET /api/v2/fb_api/*', { status: 400, body: { error: 'Conta suspensa' } })
    await student.logInWithFacebook('Continuar como Ana')
    await expect(student.text('Conta suspensa')).toBeVisible()
  })

  test('a cancelled, closed, blocked or forged window logs nobody in', async ({
    page,
    student,
    traffic,
  }) => {
    const alerts: string[] = []
    // With a listener in place Playwright no longer closes alerts by itself, and an open one would
    // block the page.
    page.on('dialog', (dialog) => void dialog.accept().then(() => alerts.push(dialog.message())))
    // Compares the whole list, so an alert too many fails as surely as one too few.
    const failures = (count: number) =>
      expect.poll(() => alerts).toEqual(Array(count).fill('Facebook login failed.'))
    const openDialog = () => student.windowOpenedBy(() => student.tap('Login com Facebook'))
    await student.open()

    await student.logInWithFacebook('Cancelar')
    await failures(1)

    // The right state, but from another origin, and then from another window.
    const dialog = await openDialog()
    const forged = `access_token=x&state=${new URL(dialog.url()).searchParams.get('state')}`
    await dialog.evaluate((data) => (window.opener as Window).postMessage(data, '*'), forged)
    // Neither message may end the attempt; the second alert comes from closing the window.
    await page.evaluate((data) => window.postMessage(data, '*'), forged)
    await dialog.close()
    await failures(2)

    // Here window and origin are both right, and only the state is wrong.
    const callback = new URL('oauthcallback.html#access_token=x&state=guess', page.url()).href
    await (await openDialog()).evaluate((url) => location.assign(url), callback)
    await failures(3)

    // Returns null, as a browser does when it blocks a window. It lasts until the page is
    // reloaded, so this case comes last.
    await page.evaluate(() => (window.open = () => null))
    await student.tap('Login com Facebook')
    await failures(4)
    expect(traffic.find('GET /api/v2/fb_api/*')).toEqual([])
  })
})

test('registration sends five fields and announces the account', async ({ student, traffic }) => {
  await student.open()
  await student.tap('Criar Conta')
  await student.follow('Já tenho uma conta')
  await expect(student.button('Login')).toBeVisible()
  // Merely coming back from the form must not announce an account.
  await expect(student.text('Conta criada com sucesso')).toBeHidden()

  await student.tap('Criar Conta')
  await student.field('Nome de usuário').fill('maria_1 ')
  await student.field('E-mail').fill(' maria@example.com')
  await student.field('Confirme seu e-mail').fill('maria@example.com')
  for (const label of ['Senha', 'Confirme sua senha']) await student.field(label).fill(' a b ')
  // Only the country is still to be chosen.
  await expect(student.button('Criar conta')).toBeDisabled()
  await student.field('País').selectOption('Portugal')
  const terms = await student.windowOpenedBy(() => student.follow('Termos de uso da Quorvine'))
  expect(terms.url()).toContain('/static/quorvineweb/terms_of_use.html')
  await terms.close()
  await student.tap('Criar conta')

  await expect(student.text('Conta criada com sucesso')).toBeVisible()
  // Compared as text, so an extra field or another order would fail too. Name and address arrive
  // trimmed, while the password keeps its spaces and works with them below.
  expect(JSON.stringify(traffic.find('POST /api/v2/register')[0]?.body)).toBe(
    '{"username":"maria_1","password":" a b ","email":"maria@example.com","market":2,"code":""}',
  )
  await student.logIn({ username: 'maria_1', password: ' a b ' })
  await expect(student.button('Pular')).toBeVisible()
})
