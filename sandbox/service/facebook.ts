/*
 * Imitates the Facebook login dialog and the two graph calls that go with it. The dialog lists the
 * known profiles as links, each leading back to the caller with an access token in the address
 * fragment. Tokens are computed from profile ids, so nothing is stored between the dialog and the
 * later lookup through `profileOf`.
 */
import { Hono } from 'hono'
import { html } from 'hono/html'
import { avatar } from '../content/pictures'
import { FACEBOOK_PROFILES } from '../seed'
import { FACEBOOK_APP_ID } from '../settings'
import { refuse } from './api'
import { page, sendSvg } from './pages'

const PROFILES = Object.values(FACEBOOK_PROFILES)
/**
 * Admits plain http on the local machine, with an optional port and a required slash. A `#` is
 * ruled out because the dialog appends its own fragment.
 */
const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?\/[^#]*$/

export const accessTokenOf = (profile: { id: string }) => `sandbox-facebook-${profile.id}`

export const profileOf = (accessToken?: string) =>
  PROFILES.find((profile) => accessTokenOf(profile) === accessToken)

export function facebookRoutes() {
  return new Hono()
    .get('/dialog/oauth', (c) => {
      const { client_id, redirect_uri = '', state = '' } = c.req.query()
      if (client_id !== FACEBOOK_APP_ID || !LOOPBACK.test(redirect_uri)) {
        return c.html(page('Erro', 'Aplicativo ou endereço de retorno inválido.'), 400)
      }
      const link = (label: string, answer: Record<string, string>) => {
        // `state` goes back with every link, cancelling included, so the caller can match the
        // answer to its request.
        const fragment = new URLSearchParams({ ...answer, state }).toString()
        return html`<p><a href="${redirect_uri}#${fragment}">${label}</a></p>`
      }
      const links = PROFILES.map((profile) =>
        link(`Continuar como ${profile.name.split(' ')[0]}`, {
          access_token: accessTokenOf(profile),
        }),
      )
      const cancel = link('Cancelar', { error: 'access_denied' })
      return c.html(page('Facebook de demonstração', [...links, cancel]))
    })

    .get('/graph/me', (c) =>
      c.json(
        profileOf(c.req.query('access_token')) ??
          refuse(400, { error: { message: 'Invalid OAuth access token.' } }),
      ),
    )

    .get('/graph/:id/picture', (c) => sendSvg(c, avatar('#3b6fb6')))
}
