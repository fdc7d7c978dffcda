/*
 * Checks what the client reports to analytics, with and without a tracking identifier. The first
 * test uses the default build and expects no dataLayer at all. The second switches to the checked
 * build, walks through the screens and compares the growing list of reported names with what
 * dataLayer holds.
 */
import { ESSAYS } from '../sandbox/seed'
import { expect, test } from './support/journey'
import { BUILDS } from './support/stage'

test('the built client runs no inline script, and no tracker unless one is set', async ({
  page,
  student,
  consoleLines,
}) => {
  const html = await (await student.open())!.text()
  // The policy sits in the HTML with its quotes escaped, hence the replacement. The match must be
  // exactly 'self', so an added 'unsafe-inline' would fail.
  expect(/script-src ([^;]*)/.exec(html.replaceAll('&#39;', "'"))?.[1]).toBe("'self'")
  await student.arrive()
  expect(await page.evaluate(() => window.dataLayer)).toBeUndefined()
  expect(consoleLines).toEqual(
    expect.arrayContaining(['Google Analytics Unavailable', 'Could not track GA event']),
  )
})

test.describe('with a tracking identifier', () => {
  test.use({ build: BUILDS.checked })

  test('a screen reports its name each time that it is built, and only then', async ({
    page,
    student,
  }) => {
    // Each command is copied into a real array in the page, so that it reaches the test as one.
    const commands = () =>
      page.evaluate(() => window.dataLayer!.map((command) => Array.from(command as unknown[])))
    // The first two commands are set-up, the second being the config checked at the end. Views
    // start at index 2, with the name in their third item.
    const views = async () =>
      (await commands())
        .slice(2)
        .map((command) => (command[2] as { screen_name: string }).screen_name)
    await student.arrive()
    const expected = ['LoginPageLoadded', 'DashboardPageLoaded']
    // The whole list is compared, so a report that comes twice or out of turn breaks this visit or
    // the next.
    const visit = async (action: Promise<unknown>, name: string) => {
      await action
      expected.push(name)
      await expect.poll(views).toEqual(expected)
    }
    const open = (address: string) => student.open(`/app/main/${address}`)

    await visit(open('settings/user'), 'SettingsPageLoaded')
    await visit(student.tab('Pagamento'), 'SettingsPageLoaded')
    await visit(open('themes'), 'NewEssayPageLoaded')
    await visit(open('themes/1'), 'ThemeDetailsPageLoaded')
    await visit(open('themes/2'), 'ThemeDetailsPageLoaded')
    await visit(
      open(`sch_essays/sch_drafts/${ESSAYS.schoolDraft.uuid_str}/upload`),
      'PhotoPageLoaded',
    )
    await visit(student.tap('Voltar'), 'DraftPageLoaded')
    await visit(open('essays/corrections'), 'MyEssaysPageLoaded')
    await visit(student.row('Nota final: 840').tap(), 'MyEssaysRevisionDetailPageLoaded')
    await student.choose('Sair')
    await visit(student.tap('Criar Conta'), 'RegisterPageLoaded')
    // Coming back to the login screen adds no name: the next expected entry is the register screen
    // again.
    await student.tap('Voltar')
    await visit(student.tap('Criar Conta'), 'RegisterPageLoaded')
    expect((await commands())[1]?.slice(0, 2)).toEqual(['config', 'G-CHECKED'])
  })
})
