/*
 * Runs the client as if inside the phone app, with a bridge that answers its calls to native
 * plugins. The phone fixture holds the state behind those answers: a keychain, a connection type,
 * a photo and its reported size. Tests change that state while the page runs, then look at the
 * recorded calls, the keychain or the stored file to see what the client made of it.
 */
import { accessTokenOf } from '../sandbox/service/facebook'
import { ESSAYS, FACEBOOK_PROFILES } from '../sandbox/seed'
import { installBridge } from './support/bridge'
import { expect, test as journey } from './support/journey'
import { sheetPhoto } from './support/photos'

type Phone = Awaited<ReturnType<typeof installBridge>> & {
  keychain: Map<unknown, unknown>
  state: { connectionType: string; size: number }
  photo: Buffer
}

/**
 * Tests how names are cleaned for storage. Spaces, brackets and the apostrophe become underscores
 * while the backslash and the caret stay, which gives IMG_\1^_o_k_.jpg.
 */
const NAME = "IMG \\1^(o'k).jpg"

const test = journey.extend<{ phone: Phone }>({
  phone: async ({ page }, use) => {
    const { buffer: photo } = await sheetPhoto(page)
    const base64 = photo.toString('base64')
    // Lives in the test and not in the page, so its entries survive a reload as those of a real
    // keychain would.
    const keychain = new Map()
    // Read anew at each call, so a test can change the connection or the size at any moment.
    const state = { connectionType: 'wifi', size: photo.length }
    const answers: Parameters<typeof installBridge>[1] = {
      'SecureStorage.internalGetItem': ({ prefixedKey }) => ({
        data: keychain.get(prefixedKey) ?? null,
      }),
      'SecureStorage.internalSetItem': ({ prefixedKey, data }) =>
        void keychain.set(prefixedKey, data),
      'SecureStorage.internalRemoveItem': ({ prefixedKey }) => ({
        success: keychain.delete(prefixedKey),
      }),
      'Network.getStatus': () => ({ connectionType: state.connectionType }),
      'Camera.takePhoto': () => ({ uri: 'file:///cache/photo' }),
      'Filesystem.stat': () => ({ name: NAME, size: state.size }),
      'Filesystem.readFile': () => ({ data: base64 }),
      'AppLauncher.openUrl': () => ({ completed: true }),
      'FacebookLogin.login': () => ({
        accessToken: { token: accessTokenOf(FACEBOOK_PROFILES.ana) },
      }),
      'App.exitApp': () => undefined,
    }
    const bridge = await installBridge(page, answers, `data:image/jpeg;base64,${base64}`)
    await use({ ...bridge, keychain, state, photo })
  },
})

test('the session lives in the keychain, until an offline start', async ({
  page,
  student,
  phone,
  data,
}) => {
  await student.open()
  await student.tap('Login com Facebook')
  await student.tap('Pular')
  await expect(student.title('Painel principal')).toBeVisible()
  expect(phone.calls('FacebookLogin.login')).toMatchObject([{ permissions: ['email'] }])
  // The token has to be the one and only value in there.
  expect([...phone.keychain.values()]).toEqual([data.sessions[0]!.token])

  // No login follows this reload: the menu can be used at once because the session came back from
  // the keychain.
  await page.reload()
  await student.choose('Ajuda')
  await expect
    .poll(() => phone.calls('AppLauncher.openUrl'))
    .toEqual([{ url: expect.stringMatching(/\/suporte$/) }])

  // A start without a connection shows the login screen and also empties the keychain.
  phone.state.connectionType = 'none'
  await page.reload()
  await expect(student.button('Login')).toBeVisible()
  await expect.poll(() => phone.keychain.size).toBe(0)
})

test("the camera's file is checked and uploaded as it is", async ({
  student,
  phone,
  stage,
  data,
}) => {
  await student.arrive(`essays/drafts/${ESSAYS.emptyDraft.uuid_str}`)
  // One byte over the limit is refused, and exactly 5,000,000 passes below. Only the reported size
  // changes; the file stays the same.
  phone.state.size = 5_000_001
  await student.tap('Tirar foto')
  await expect(student.popup).toContainText('O arquivo é muito grande. O tamanho máximo é 5MB.')
  await student.tap('OK')

  phone.state.size = 5_000_000
  // Waits for the old picker to go, so that the confirmation that follows lands on the new photo.
  await Promise.all([
    student.picker.elementHandle().then((old) => old.waitForElementState('hidden')),
    student.tap('Tirar outra foto'),
  ])
  await student.tap('Confirmar foto')
  await expect(student.title('Seu rascunho')).toBeVisible()
  expect(phone.calls('Camera.takePhoto')[0]).toEqual({
    quality: 80,
    targetWidth: 794,
    targetHeight: 1122,
    saveToGallery: true,
    correctOrientation: true,
  })
  const key = data.essays[0]!.picture!
  expect(key.split('/').at(-1)).toBe('IMG_\\1^_o_k_.jpg')
  // Byte for byte the camera's file, so nothing may scale or encode it again on the way.
  expect((await stage.store.read(key))?.equals(phone.photo)).toBe(true)
})

test('the back button closes the top overlay, then goes back, then leaves', async ({
  page,
  student,
  phone,
}) => {
  await student.arrive()
  await student.follow('Rascunhos pendentes')
  await student.button('Excluir').first().tap()
  await expect(student.popup).toBeVisible()
  await phone.pressBack()
  await expect(student.popup).toBeHidden()
  // The first press closed the popup and nothing more, as the list is still there. It takes a
  // second press to leave the screen.
  await expect(student.title('Minhas redações')).toBeVisible()
  await phone.pressBack()
  await expect(student.title('Painel principal')).toBeVisible()

  // Both overlays open over the dashboard, where a press with nothing open would leave the app.
  // Neither may count as such a press.
  for (const open of [() => student.tap('Menu'), () => student.choose('Exame Ativo')]) {
    await open()
    await expect(page.getByRole('dialog')).toHaveCount(1)
    await phone.pressBack()
    await expect(page.getByRole('dialog')).toHaveCount(0)
  }
  expect(phone.calls('App.exitApp')).toHaveLength(0)
  await phone.pressBack()
  await expect.poll(() => phone.calls('App.exitApp')).toHaveLength(1)
})
