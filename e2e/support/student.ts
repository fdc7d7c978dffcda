/*
 * Gives the browser tests a student's actions on one Playwright page, finding controls by the
 * role, label or text shown on the Portuguese screens. Short finders return locators, which look
 * at the page only when used, and the longer actions are built from them. Nothing is remembered
 * here: all state lives in the page and its browser context. Logging in expects the login form to
 * be open already, while arriving opens the client first.
 */
import type { Page } from '@playwright/test'
import { ACCOUNTS } from '../../sandbox/seed'
import { CLIENT } from './stage'

export interface Point {
  x: number
  y: number
}

export interface PhotoFile {
  name: string
  mimeType: string
  buffer: Buffer
}

export type Student = ReturnType<typeof studentAt>

/** What a student does with the client, by the names that they see. */
export function studentAt(page: Page) {
  const button = (name: string) => page.getByRole('button', { name, exact: true })
  const field = (label: string) => page.getByLabel(label, { exact: true })
  const title = (name: string) => page.getByRole('heading', { level: 1, name, exact: true })
  const tap = (name: string) => button(name).tap()

  // Named so that actions can call each other without `this`, and so still work when a test
  // destructures them.
  const student = {
    button,
    field,
    title,
    tap,
    popup: page.getByRole('alertdialog'),
    menu: page.getByRole('dialog', { name: 'Menu' }),
    picker: page.locator('canvas'),
    text: (text: string | RegExp) => page.getByText(text),
    row: (text: string) => page.getByRole('listitem').filter({ hasText: text }),
    tab: (name: string) => page.getByRole('tab', { name }).tap(),
    follow: (name: string) => page.getByRole('link', { name }).tap(),
    // A goto that changes only the part after # does not reload the page, so a running client
    // keeps its state.
    open: (address = '') => page.goto(address ? `${CLIENT}#${address}` : CLIENT),
    // Copied into a plain object, since only serializable values come back from the browser.
    storage: () => page.evaluate<Record<string, string>>(() => ({ ...localStorage })),

    async logIn({ username, password }: { username: string; password: string }) {
      await field('E-mail ou nome de usuário').fill(username)
      await field('Senha').fill(password)
      await tap('Login')
    },

    /** Logs in as somebody who has seen the introduction, and goes on to an address. */
    async arrive(address?: string, account = ACCOUNTS.ana) {
      // localStorage belongs to an origin, so the client must be open before the flag can be set.
      await student.open()
      await page.evaluate(() => localStorage.setItem('QUORVINE_INTRODUCTION', 'true'))
      await student.logIn(account)
      // The tap on Login does not wait for the answer, so going on at once would race with the
      // login.
      await page.getByText('pessoas escolheram').first().waitFor()
      if (address) await student.open(`/app/main/${address}`)
    },

    async logInWithFacebook(choice: string) {
      const dialog = await student.windowOpenedBy(() => tap('Login com Facebook'))
      const closed = dialog.waitForEvent('close')
      // The client closes the window as soon as it has the answer, maybe before the click returns.
      await Promise.race([
        dialog
          .getByRole('link', { name: choice })
          .click()
          .catch(() => closed),
        closed,
      ])
    },

    async choose(entry: string) {
      await tap('Menu')
      // An entry may be a link or a button, named by its text or only by its aria-label; `and`
      // keeps elements that match both locators.
      await student.menu
        .locator('a, button')
        .and(page.locator(`:has-text("${entry}"), [aria-label="${entry}"]`))
        .tap()
      await page.locator('.kit-menu').waitFor({ state: 'detached' })
    },

    async windowOpenedBy(action: () => Promise<unknown>) {
      // Listening starts before the action, or a window that opens quickly would be missed.
      const [opened] = await Promise.all([page.context().waitForEvent('page'), action()])
      // A new window may start at about:blank, so its address means little until it is an http
      // one.
      await opened.waitForURL(/^http/)
      return opened
    },

    async photograph(control: string, photo: PhotoFile) {
      const [camera] = await Promise.all([page.waitForEvent('filechooser'), tap(control)])
      await camera.setFiles(photo)
    },

    /** A real touch, through the browser's input pipeline, in page coordinates. */
    async swipe(from: Point, to: Point, steps = 8) {
      const session = await page.context().newCDPSession(page)
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ...touchPoints: Point[]) =>
        session.send('Input.dispatchTouchEvent', { type, touchPoints })
      await touch('touchStart', from)
      for (let step = 1; step <= steps; step++) {
        // From x 100 to 300 in 8 steps, step 1 gives 125 and step 8 exactly 300.
        const along = (start: number, end: number) => start + ((end - start) * step) / steps
        await touch('touchMove', { x: along(from.x, to.x), y: along(from.y, to.y) })
      }
      // The protocol wants an empty list of points when the last finger lifts.
      await touch('touchEnd')
      await session.detach()
    },

    /** Waits until the picker has drawn a photo, and tells where the canvas is. */
    async pickerBox() {
      await page.waitForFunction(() => {
        const context = document.querySelector('canvas')?.getContext('2d')
        // The alpha of one pixel: 0 on a blank canvas and undefined without one, and both keep the
        // wait going.
        return context?.getImageData(1, 1, 1, 1).data[3]
      })
      return (await student.picker.boundingBox())!
    },
  }
  return student
}
