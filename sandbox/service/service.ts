/*
 * Assembles the route groups into one application over a shared backend. Order decides access:
 * pages, the Facebook dialog and the login routes come before the token check and answer without
 * it, while later routes under `/api` and `/pt-br` run behind it.
 */
import { Hono, type MiddlewareHandler } from 'hono'
import { randomUUID } from 'node:crypto'
import { accountRoutes } from './account'
import { refuse, type Backend, type SignedIn } from './api'
import { essayRoutes } from './essays'
import { facebookRoutes } from './facebook'
import { loginRoutes } from './login'
import { pageRoutes } from './pages'
import { schoolRoutes } from './schools'
import { themeRoutes } from './themes'

export function createService(backend: Backend) {
  const { data, store } = backend

  const checkToken: MiddlewareHandler<SignedIn> = (c, next) => {
    const header = c.req.header('Authorization')
    // A missing header matches no session, and without a session no user is found, so both cases
    // end in the 401 below.
    const session = data.sessions.find(({ token }) => header === `Token ${token}`)
    const user = data.users.find(({ id }) => id === session?.owner)
    c.set('user', user ?? refuse(401, { detail: 'Token inválido.' }))
    // Runs before the handler, so corrections that have fallen due already show in this answer.
    data.deliverDueCorrections()
    return next()
  }

  return (
    new Hono<SignedIn>()
      .route('/', pageRoutes())
      .route('/facebook', facebookRoutes())
      .route('/api/v2', loginRoutes(backend))
      // Everything from here on needs a session.
      .use('/api/*', checkToken)
      .use('/pt-br/*', checkToken)
      .route('/api/v2', accountRoutes(backend))
      .route('/api/v2', themeRoutes(backend))
      .route('/api/v2', essayRoutes(backend))
      .route('/api/v2', schoolRoutes(backend))
      .get('/pt-br/aws/token', (c) => c.json(store.issueCredentials()))
      .get('/pt-br/srvutl/uuid', (c) => c.json({ uuid: randomUUID() }))
      .get('/pt-br/srvutl/now', (c) => {
        // The parts are in the process's local time zone. `getMonth` counts from 0, hence the 1
        // added: January is sent as 1.
        const today = new Date()
        return c.json({
          year: today.getFullYear(),
          month: today.getMonth() + 1,
          day: today.getDate(),
        })
      })
  )
}
