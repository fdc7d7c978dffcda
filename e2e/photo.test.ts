/*
 * Follows a photo from the picker through upload and crop to the request for a correction. Routes
 * are held, failed or restored to stop the process at a chosen point, and taps or new photos then
 * arrive in that gap. The recorded requests show what went out and how often, while the object
 * URLs and the stored files show which bytes were used. Nearly all tests start from the same empty
 * draft, so the crop bodies can be compared with the same starting corners.
 */
import type { Page } from '@playwright/test'
import type { CropRequest } from '../app/quorvine/records'
import { ACCOUNTS, ESSAYS, THEMES } from '../sandbox/seed'
import { BUCKET } from '../sandbox/settings'
import { expect, test } from './support/journey'
import { SHEET, sheetPhoto } from './support/photos'

/**
 * Some tests add to the end of this pattern to pick out one file or type, as in "/first.jpg" or
 * ".gif".
 */
const PUT = `PUT /${BUCKET}/*`
const CROP = 'POST /api/v2/essay/*/crop'
const SEND = 'POST /api/v2/essay/*/request_correction'
const CREDENTIALS = 'GET /pt-br/aws/token'
const DRAFT = `essays/drafts/${ESSAYS.emptyDraft.uuid_str}`
const UPLOAD_FAILED = 'Não foi possível enviar a foto. Verifique sua conexão e tente novamente.'
/**
 * Where the corners lie on a new photo, in pixels of the scaled image. A crop with these values
 * shows that nobody moved them.
 */
const START_CORNERS = { top_left_x: 90, top_left_y: 80, bottom_right_x: 410, bottom_right_y: 560 }

/** Keeps track of the page's object URLs, and so of what the picker is given to show. */
async function watchObjectUrls(page: Page) {
  // Patches the document that is open now, so it has to be called after the page has loaded and
  // before the first photo. A full page load would undo it.
  const held = await page.evaluateHandle(() => {
    const held = new Map<string, Blob>()
    // The originals are kept first, since the replacements below still call them.
    const [create, revoke] = [URL.createObjectURL.bind(URL), URL.revokeObjectURL.bind(URL)]
    URL.createObjectURL = (blob) => {
      const url = create(blob)
      held.set(url, blob as Blob)
      return url
    }
    URL.revokeObjectURL = (url) => (held.delete(url), revoke(url))
    return held
  })
  // Can be called again and again, and reports the URLs held at that moment. A blob cannot leave
  // the page, so its size and its bytes as plain numbers are sent instead.
  return () =>
    held.evaluate((held) =>
      Promise.all(
        [...held.values()].map(async (blob) => {
          const { width, height } = await createImageBitmap(blob)
          return { width, height, bytes: [...new Uint8Array(await blob.arrayBuffer())] }
        }),
      ),
    )
}

test('a handwritten essay gets from the camera to its correction', async ({
  page,
  student,
  stage,
  traffic,
  data,
}) => {
  await student.arrive()
  const heldPhotos = await watchObjectUrls(page)
  await student.tap('Nova redação')
  await student.follow(THEMES[4]!.title)
  await student.text('Texto I').first().waitFor()
  await student.tap('Criar redação')
  await expect(student.button('Solicitar correção')).toBeDisabled()
  // Taken right after it was created, while it is the last in the list. Its picture is read from
  // the same record further down, after the upload.
  const essay = data.essays.at(-1)!

  await student.photograph(
    'Tirar foto',
    await sheetPhoto(page, 'redação ^1.jpg', { sideways: true }),
  )
  // The box is there once the picker shows the photo, so the list of held photos has its entry by
  // then.
  const box = await student.pickerBox()
  const shown = (await heldPhotos())[0]!
  expect([shown.width, shown.height], 'upright and scaled down').toEqual([794, 1059])

  // Screen pixels for each image pixel. In a box 397 wide the scale would be 0.5, and x = 380 in
  // the image would lie 190 to the right of the box's edge.
  const scale = box.width / shown.width
  const onScreen = (x: number, y: number) => ({ x: box.x + x * scale, y: box.y + y * scale })
  // The sheet's edges are fractions of the photo, so they are multiplied by its size to get image
  // pixels.
  const [left, right] = [SHEET.left * shown.width, SHEET.right * shown.width]
  const [top, bottom] = [SHEET.top * shown.height, SHEET.bottom * shown.height]
  // Pressed beside the handle, on the quadrilateral; and the last one is dragged off the canvas.
  await student.swipe(onScreen(380, 530), onScreen(right, bottom))
  await student.swipe(onScreen(410, 80), onScreen(right, top))
  await student.swipe(onScreen(90, 560), onScreen(left, bottom))
  // This ends 120 image pixels above the top edge. The crop must hold 0 for it, not a negative
  // number.
  await student.swipe(onScreen(90, 80), onScreen(left, -120))
  await student.tap('Confirmar foto')
  await expect(student.text('Imagem em processamento')).toBeVisible()

  // Whatever comes after the first crop lands in "more", which has to be empty.
  const [crop, ...more] = traffic.find(CROP).map(({ body }) => body as CropRequest)
  expect(more).toEqual([])
  // A precision of -0.7 allows a difference below 10^0.7 / 2, about 2.5 pixels, which leaves room
  // for rounding between screen and image.
  const near = (value: number) => expect.closeTo(value, -0.7)
  // Comparing entries instead of an object also checks the order of the fields, and that there are
  // no others. In the file name ç, ã and the space become underscores and the caret is escaped, so
  // "redação ^1" turns into "reda__o_%5E1".
  expect(Object.entries(crop!)).toEqual([
    ['id', essay.id],
    [
      'image_url',
      expect.stringMatching(
        /^http:\/\/localhost\/[\w-]+(\/[1-9]\d*){3}\/[\w-]+\/reda__o_%5E1\.jpg$/,
      ),
    ],
    ['top_left_x', near(left)],
    ['top_left_y', 0],
    ['bottom_left_x', near(left)],
    ['bottom_left_y', near(bottom)],
    ['bottom_right_x', near(right)],
    ['bottom_right_y', near(bottom)],
    ['top_right_x', near(right)],
    ['top_right_y', near(top)],
  ])
  // The stored file is exactly the scaled picture that the student saw while placing the corners.
  expect((await stage.store.read(essay.picture!))?.equals(Buffer.from(shown.bytes))).toBe(true)
  // One upload, with its type set and without the exam header that requests to the API carry.
  expect(
    traffic.find(PUT).map(({ headers }) => [headers['content-type'], headers['exam-id']]),
  ).toEqual([['image/jpeg', undefined]])
  // Each object URL has been revoked by now, so the photos do not stay in memory.
  expect(await heldPhotos()).toEqual([])

  // An image that has not loaded has a natural width of 0, so this also proves that the stored
  // photo can be fetched and decoded.
  await expect(page.getByAltText('Foto da sua redação')).toHaveJSProperty('naturalWidth', 794)
  await student.tap('Solicitar correção')
  await student.tap('Sim')
  await expect(student.popup).toContainText('Você será notificado por email')
  // Makes the correction ready without a wait, so that the list opened next already leads to the
  // score.
  data.timing.correctionMs = 0
  await student.tap('Ok')
  await expect(page.getByRole('link', { name: '2 créditos' })).toBeVisible()
  await student.row(THEMES[4]!.title).tap()
  await student.tab('Sua nota')
  await expect(student.text('NOTA FINAL: 840')).toBeVisible()
  expect(traffic.find(SEND)).toMatchObject([{ query: { schoolid: '0' }, body: { id: essay.id } }])
})

test('a confirmation waits for the upload and the essay, and goes out once', async ({
  page,
  student,
  traffic,
}) => {
  await student.arrive(DRAFT)
  await student.button('Tirar foto').waitFor()
  // Set after the draft screen has appeared, so that its own loading succeeds and only later
  // requests for the essay fail.
  const restoreEssay = traffic.fail('GET /api/v2/essay/*', { status: 500 })
  const [releasePut, releaseCrop] = [traffic.hold(PUT), traffic.hold(CROP)]
  await student.photograph('Tirar foto', await sheetPhoto(page))
  // The upload starts although the essay could not be loaded.
  await expect.poll(() => traffic.find(PUT)).toHaveLength(1)
  restoreEssay()
  // Nothing was confirmed yet, so the upload in the background shows no progress.
  await expect(page.getByRole('progressbar')).toBeHidden()

  await student.tap('Confirmar foto')
  await student.tap('Confirmar foto')
  // All bytes are sent but the answer is held back. Even at 100 the crop has to wait, as the next
  // line checks.
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100')
  expect(traffic.find(CROP)).toEqual([])
  releasePut()
  await expect.poll(() => traffic.find(CROP)).toHaveLength(1)
  // A third tap, this time while the crop itself is on its way. The count at the end must still be
  // one.
  await student.tap('Confirmar foto')
  releaseCrop()
  await expect(student.title('Seu rascunho')).toBeVisible()
  expect(traffic.find(CROP)).toHaveLength(1)
})

test('a new photo in mid-upload inherits nothing from the one before', async ({
  page,
  student,
  traffic,
}) => {
  await student.arrive(DRAFT)
  traffic.hold(`${PUT}/first.jpg`)
  await student.photograph('Tirar foto', await sheetPhoto(page, 'first.jpg'))
  const { x, y } = await student.pickerBox()
  // Moves the first photo's top left corner. The handle at 90, 80 in the image lies near 38, 33 on
  // screen, at a scale of about 0.42.
  await student.swipe({ x: x + 38, y: y + 33 }, { x: x + 90, y: y + 90 })
  await student.tap('Confirmar foto')
  await expect(page.getByRole('progressbar')).toBeVisible()

  // Both waits begin before the second photo is chosen, since the abort may follow at once.
  const aborted = page.waitForEvent('requestfailed')
  const stored = page.waitForResponse(/second\.jpg$/)
  await student.photograph('Tirar outra foto', await sheetPhoto(page, 'second.jpg'))
  expect((await aborted).url()).toContain('first.jpg')
  await stored
  // The confirmation belonged to the first photo, so the new one must not go on waiting to be
  // sent, nor may the abort appear as an error.
  await expect(student.button('Confirmar foto')).not.toHaveAttribute('aria-busy')
  await expect(student.popup).toBeHidden()

  await student.tap('Confirmar foto')
  await expect(student.title('Seu rascunho')).toBeVisible()
  // The starting corners again, without the move made on the first photo.
  expect(traffic.find(CROP).map(({ body }) => body)).toMatchObject([
    { ...START_CORNERS, image_url: expect.stringContaining('second.jpg') },
  ])
})

test('leaving the screen aborts the upload and drops the confirmation', async ({
  page,
  student,
  traffic,
}) => {
  await student.arrive(DRAFT)
  traffic.hold(PUT)
  await student.photograph('Tirar foto', await sheetPhoto(page))
  await student.pickerBox()
  await student.tap('Confirmar foto')
  await expect(page.getByRole('progressbar')).toBeVisible()
  // Going back has to cancel the held request, which the browser reports as failed.
  await Promise.all([page.waitForEvent('requestfailed'), student.tap('Voltar')])
  await expect(student.button('Tirar foto')).toBeEnabled()
  // An abort that the student caused by leaving is not told as a failed upload.
  await expect(student.popup).toBeHidden()
  expect(traffic.find(CROP)).toEqual([])
})

test('a failure at any step is told, and the next try keeps the corners', async ({
  page,
  student,
  traffic,
}) => {
  await student.arrive(DRAFT)
  // All four are down from the start and one is restored in each round, so every retry but the
  // last runs into one that is still down.
  const steps = [CREDENTIALS, 'GET /pt-br/srvutl/now', 'GET /pt-br/srvutl/uuid', PUT]
  const restores = steps.map((step) => traffic.fail(step, 'drop'))
  await student.photograph('Tirar foto', await sheetPhoto(page))
  for (const restore of restores) {
    await expect(student.popup).toContainText(UPLOAD_FAILED)
    await student.tap('OK')
    await expect(page.getByRole('progressbar')).toBeHidden()
    // The corner is moved in the first round alone. Later rounds leave it be, so the crop at the
    // end shows whether it survived the retries.
    if (restore === restores[0]) {
      const { x, y } = await student.pickerBox()
      await page.mouse.move(x + 38, y + 33)
      await page.mouse.down()
      // The page's own corner lies outside the picker, so the handle stops at 0, 0 of the image.
      await page.mouse.move(0, 0)
      await page.mouse.up()
    }
    restore()
    // Confirming after a failure also starts the upload again. After the fourth restore it goes
    // through.
    await student.tap('Confirmar foto')
  }
  await expect(student.title('Seu rascunho')).toBeVisible()
  expect(traffic.find(CROP).map(({ body }) => body)).toMatchObject([
    { ...START_CORNERS, top_left_x: 0, top_left_y: 0 },
  ])
})

test('storage credentials are kept until they are refused or the student logs out', async ({
  page,
  student,
  stage,
  traffic,
}) => {
  const photo = await sheetPhoto(page)
  // Resolves once the store has answered, whether it took the file or refused it.
  const upload = (control: string) =>
    Promise.all([page.waitForResponse(/redacao\.jpg$/), student.photograph(control, photo)])
  await student.arrive(DRAFT)
  await upload('Tirar foto')
  stage.store.expireCredentials()
  await upload('Tirar outra foto')
  await expect(student.popup).toContainText(UPLOAD_FAILED)
  // Still one request: the second upload used the kept credentials, and that is why it was
  // refused.
  expect(traffic.find(CREDENTIALS)).toHaveLength(1)
  await student.tap('OK')
  await student.tap('Confirmar foto')
  await expect(student.title('Seu rascunho')).toBeVisible()
  // The refusal made the client drop them, so the retry fetched new ones.
  expect(traffic.find(CREDENTIALS)).toHaveLength(2)

  await student.open('/app/main/dashboard')
  await student.choose('Sair')
  await student.logIn(ACCOUNTS.bruno)
  await student.follow('Rascunhos pendentes')
  await student.tap('Visualizar')
  await upload('Tirar foto')
  // The next student must not upload with the credentials of the one before, hence a third
  // request.
  expect(traffic.find(CREDENTIALS)).toHaveLength(3)
})

test('a file that is no photo is refused, and sends nothing', async ({
  page,
  student,
  traffic,
}) => {
  await student.arrive(DRAFT)
  // A good photo is fully uploaded first. If a refused file left it in place, the confirmation
  // below would send it.
  await Promise.all([
    page.waitForResponse(/redacao\.jpg$/),
    student.photograph('Tirar foto', await sheetPhoto(page)),
  ])
  // The first is refused for its type. The second claims to be a JPEG, but its bytes cannot be
  // decoded.
  for (const [name, mimeType] of [
    ['a.gif', 'image/gif'],
    ['broken.jpg', 'image/jpeg'],
  ] as const) {
    await student.photograph('Tirar outra foto', {
      name,
      mimeType,
      buffer: Buffer.from('no picture'),
    })
    await expect(student.popup).toContainText('Formato não permitido')
    await student.tap('OK')
    // With no valid photo chosen, the tap has no effect: no popup, no waiting and no crop.
    await student.tap('Confirmar foto')
    await expect(student.popup).toBeHidden()
  }
  await expect(student.button('Confirmar foto')).not.toHaveAttribute('aria-busy')
  expect([...traffic.find(CROP), ...traffic.find(`${PUT}.gif`)]).toEqual([])
})

test.describe('sending', () => {
  test('without credits the student is led to the payment tab', async ({ student, traffic }) => {
    await student.arrive(`essays/drafts/${ESSAYS.brunoDraft.uuid_str}`, ACCOUNTS.bruno)
    await student.tap('Solicitar correção')
    await student.tap('Comprar créditos')
    // The shop opens in a window of its own, so its address is read there and not from the
    // client's page.
    const shop = await student.windowOpenedBy(() => student.tap('Abrir página de compra'))
    expect(shop.url()).toContain('/pt-br/payment/buy_credits')
    expect(traffic.find(SEND)).toEqual([])
  })

  test('no popup stays over the login screen after a 401', async ({ student, data }) => {
    await student.arrive(`essays/drafts/${ESSAYS.readyDraft.uuid_str}`)
    await student.tap('Solicitar correção')
    await expect(student.popup).toBeVisible()
    // The session ends while the question is open, so the answer "Sim" is what meets the 401.
    data.revokeTokens()
    await student.tap('Sim')
    await student.logIn(ACCOUNTS.ana)
    await expect(student.title('Painel principal')).toBeVisible()
    // Checked after a new login, as a popup left over from the old session could also come back
    // here.
    await expect(student.popup).toBeHidden()
  })

  test('a school draft goes at once and only once, unless it is late', async ({
    page,
    student,
    traffic,
  }) => {
    const open = ({ theme_title }: { theme_title: string }) =>
      student.row(theme_title).getByRole('button').tap()
    await student.arrive('sch_essays/sch_drafts')
    // A late draft gets an explanation in place of a request.
    await open(ESSAYS.schoolLateDraft)
    await student.tap('Solicitar correção')
    await expect(student.popup).toContainText('o prazo de envio desse simulado expirou.')
    await student.tap('fechar')
    await student.tap('Voltar')

    await open(ESSAYS.schoolDraft)
    // Holding the request keeps the first tap unfinished while the second one comes. Unlike the
    // student's own essays, a school draft is sent without a question in between.
    const release = traffic.hold(SEND)
    await student.tap('Solicitar correção')
    await student.tap('Solicitar correção')
    release()
    await student.tap('Ok')
    await expect(page).toHaveURL(/sch_corrections$/)
    await expect(student.row(ESSAYS.schoolDraft.theme_title)).toContainText('Aguarde a correção')
    // Counts any POST below this essay, so a second one would be noticed whatever its last part.
    expect(traffic.find(`POST /api/v2/essay/${ESSAYS.schoolDraft.id}/*`)).toHaveLength(1)
  })
})
