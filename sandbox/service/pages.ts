/*
 * Serves simple demonstration pages and the public pictures and answer sheet that records link to.
 * `page` wraps content in a common layout that the Facebook dialog uses too, and `sendSvg` sets
 * the type without which browsers wouldn't show the pictures.
 */
import { Hono, type Context } from 'hono'
import { html } from 'hono/html'
import { answerSheet } from '../content/answerSheet'
import { avatar, chart, themeThumb } from '../content/pictures'

/**
 * The keys are used as route paths exactly as written, trailing slashes included. Those under
 * `/pt-br` stay public only because the service mounts these routes ahead of its token check.
 */
const PAGE_TITLES = {
  '/main': 'Quorvine na web',
  '/suporte': 'Suporte',
  '/suporte/minha-escola': 'Minha escola',
  '/fonte': 'Observatório da Cidadania',
  '/pt-br/payment/buy_credits': 'Comprar créditos',
  '/pt-br/accounts/reset_password/': 'Redefinir senha',
  '/static/quorvineweb/terms_of_use.html': 'Termos de uso',
}

/** Texts are escaped; markup has to come from `html`. */
export const page = (title: string, content: unknown) =>
  html`<!doctype html>
    <html lang="pt-BR">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <link rel="icon" href="data:," />
      </head>
      <body style="font: 1rem/1.5 system-ui, sans-serif; margin: 2rem; background: #fff">
        <main>
          <h1>${title}</h1>
          ${content}
        </main>
      </body>
    </html>`

export const sendSvg = (c: Context, picture: string) =>
  c.body(picture, 200, { 'Content-Type': 'image/svg+xml' })

/** The web application's pages and public files. */
export function pageRoutes() {
  const routes = new Hono()
  for (const [path, title] of Object.entries(PAGE_TITLES)) {
    routes.get(path, (c) => c.html(page(title, html`<p>Página de demonstração.</p>`)))
  }
  // The theme pattern admits digits followed by `.svg`, so `parseInt` always has a number to read:
  // "12.svg" gives 12.
  return routes
    .get('/media/avatar.svg', (c) => sendSvg(c, avatar('#c8553d')))
    .get('/media/chart.svg', (c) => sendSvg(c, chart()))
    .get('/media/themes/:file{\\d+\\.svg}', (c) =>
      sendSvg(c, themeThumb(parseInt(c.req.param('file')))),
    )
    .get('/media/folha-de-redacao.pdf', (c) =>
      c.body(answerSheet(), 200, { 'Content-Type': 'application/pdf' }),
    )
}
