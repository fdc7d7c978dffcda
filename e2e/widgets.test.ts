/*
 * Tries the widgets on a gallery page, which is loaded anew before each test. The gallery writes
 * its model and the events it received into labelled fields, so tests compare plain text instead
 * of reaching into components. The keyboard cases are a table from which one test each is made.
 * The last test logs in to the client first and then returns to the gallery's exam page.
 */
import { expect, test } from './support/journey'
import { CLIENT_ORIGIN } from './support/stage'

const GALLERY = `${CLIENT_ORIGIN}/e2e/gallery/gallery.html`

test.beforeEach(async ({ page }) => {
  await page.goto(GALLERY)
  await page.waitForLoadState('networkidle')
})

test('every widget follows its model', async ({ page, student }) => {
  await expect(student.field('toggle')).not.toBeChecked()
  await expect(student.field('box')).not.toBeChecked()
  await student.tap('set model')
  for (const name of ['select', 'upward']) await expect(student.field(name)).toHaveValue('Natal')
  for (const name of ['toggle', 'box', '4 estrelas'])
    await expect(student.field(name)).toBeChecked()
  await expect(page.getByRole('radio')).toHaveCount(4)
  // A model set from code must not be reported as if the student had changed it.
  await expect(student.field('log')).toBeEmpty()
})

/**
 * Each widget owns one place in the comma-separated model: select the first, upward the second,
 * the stars the third, toggle the fourth and box the fifth. Two presses of Space on toggle switch
 * it on and off, so the log shows true, then false, and the fourth place ends as false. The
 * patterns leave open only the digit after whenHide.
 */
const BY_KEYBOARD = [
  {
    name: 'select',
    keys: ['Control+a', 'M', 'a', 'Enter'],
    log: /^whenShow:1 whenChange:1 whenHide:\d$/,
    model: '2,1,1,0,',
  },
  {
    name: 'upward',
    keys: ['ArrowDown', 'ArrowDown', 'Enter'],
    log: /^whenShow:1 whenChange:1 whenHide:\d$/,
    model: '1,2,1,0,',
  },
  { name: '1 estrela', keys: ['ArrowRight'], log: '', model: '1,1,2,0,' },
  {
    name: 'toggle',
    keys: ['Space', 'Space'],
    log: 'whenCheck:true whenUncheck:false',
    model: '1,1,1,false,',
  },
  { name: 'box', keys: ['Space'], log: 'whenCheck:true whenChange:true', model: '1,1,1,0,true' },
  {
    name: 'switch off and on',
    keys: ['Enter', 'Enter'],
    log: 'whenDisable:0 whenDisable: whenChange: whenEnable:0 whenEnable: whenChange:',
    model: '1,1,1,0,',
  },
]

for (const { name, keys, log, model } of BY_KEYBOARD) {
  test(`"${name}" writes its model and reports in order`, async ({ page, student }) => {
    // A name is either a field's label or, as for "switch off and on", a button's text.
    await student.field(name).or(student.button(name)).focus()
    // The delay is the time between key down and key up, so the keys never overlap.
    for (const key of keys) await page.keyboard.press(key, { delay: 150 })
    await expect(student.field('model')).toHaveText(model)
    // A string must match the whole text, so a surplus event or a changed order fails, and ''
    // demands an empty log.
    await expect(student.field('log')).toHaveText(log)
  })
}

test("wrappers and directives work on the page's own markup", async ({ page, student }) => {
  await student.field('upward').tap()
  const [list, field] = await Promise.all([
    page.getByRole('listbox').boundingBox(),
    student.field('upward').boundingBox(),
  ])
  // y grows downwards, so a smaller y means that the list starts above its field.
  expect(list!.y).toBeLessThan(field!.y)
  await page.getByRole('option', { name: 'Natal' }).tap()
  await expect(student.field('upward')).toHaveValue('Natal')

  await student.tap('popup')
  await expect(student.text('Uma dica')).toBeVisible()
  await page.keyboard.press('Escape')
  await student.tap('dropdown')
  await student.tap('item')
  await expect(student.button('item')).toBeHidden()
  await student.tab('two')
  await expect(page.getByRole('tabpanel')).toHaveText('Second panel')
  await student
    .field('file')
    .setInputFiles({ name: 'a.png', mimeType: 'image/png', buffer: Buffer.of() })
  await expect(student.field('model')).toContainText('a.png')
  await expect(student.title('View 2')).toBeVisible()

  const link = page.getByRole('link', { name: 'home' })
  await expect(link, 'not before the first change').not.toHaveClass('active')
  // Only the part after # differs, so the gallery stays loaded and sees a change of route.
  await page.goto(`${GALLERY}#/elsewhere`)
  await link.tap()
  await expect(link).toHaveClass('active')
  // Back at #/elsewhere, so the link must lose the class again.
  await page.goBack()
  await expect(link).not.toHaveClass('active')
})

test('the uniqueness check asks at each loss of focus', async ({ page, student, traffic }) => {
  // An answer without isUnique leaves the first half of the state empty and the second false. The
  // repeated text must be asked about again.
  const cases = [
    { text: 'a b/c', answer: { status: 200, body: { isUnique: false } }, state: 'false/false' },
    { text: 'a b/c', answer: { status: 500 }, state: 'false/false' },
    { text: '', answer: { status: 200, body: { isUnique: true } }, state: 'true/true' },
    { text: 'x', answer: { status: 200, body: {} }, state: '/false' },
  ]
  // In a URL, '..' would climb to the parent path. The requests compared at the end have no entry
  // for it, so the check must not ask.
  await student.field('username').fill('..')
  await student.field('username').blur()
  for (const { text, answer, state } of cases) {
    traffic.fail('GET /accounts/*', answer)
    await student.field('username').fill(text)
    await Promise.all([page.waitForResponse(/accounts/), student.field('username').blur()])
    await expect(student.field('unique')).toHaveText(state)
  }
  const asked = traffic
    .find('GET /accounts*')
    .map(({ path }) => path.replace('/accounts/username_unique', ''))
  // Blanks and slashes are encoded, which keeps 'a b/c' a single path segment; an empty text still
  // asks, with nothing after the slash.
  expect(asked).toEqual(['/a%20b%2Fc', '/a%20b%2Fc', '/', '/x'])
})

test('the exam page stores a choice without restarting', async ({
  page,
  student,
  consoleLines,
}) => {
  await student.arrive()
  await page.goto(`${GALLERY}#/exams`)
  await student.tap('Vestibular')
  // localStorage holds only strings, hence '2'; other entries are ignored by this match.
  expect(await student.storage()).toMatchObject({ QUORVINE_EXAM_ID: '2' })
  expect(consoleLines).toContain('Escolheu: Vestibular')
})
