/*
 * Opens sessions by password or Facebook token and registers new users. Each way of logging in
 * ends in `logIn`, which opens a session and returns its key; registering creates the user but no
 * session. These routes read and extend the same user rows that the token check searches later.
 */
import { Hono, type MiddlewareHandler } from 'hono'
import type { TokenReply } from '../../app/quorvine/records'
import type { User } from '../rows'
import { CLIENT_ID } from '../settings'
import { readBody, refuse, type Backend } from './api'
import { profileOf } from './facebook'
import { joinSchool } from './schools'

const checkClient: MiddlewareHandler = (c, next) =>
  c.req.query('client_id') === CLIENT_ID ? next() : refuse(400, { error: 'Cliente desconhecido' })

const required = (field: string, value: unknown) =>
  typeof value === 'string' && value
    ? value
    : refuse(400, { [field]: ['Este campo é obrigatório.'] })

/** What can be called without a session. */
export function loginRoutes({ data }: Backend) {
  // One lookup covers usernames and emails, so registration can't take a username that is
  // someone's email, or the reverse.
  const findUser = (name?: string) =>
    data.users.find(({ username, email }) => name === username || name === email)

  const logIn = ({ id, username }: User): TokenReply => ({ key: data.openSession(id), username })

  return new Hono()
    .get('/api_token/get_token', checkClient, (c) => {
      const user = findUser(c.req.query('user'))
      // An unknown user and a wrong password get the same answer. A null password never matches,
      // as a query value is a string or undefined.
      if (!user || user.password !== c.req.query('password')) {
        refuse(400, { error: 'Usuário ou senha inválidos' })
      }
      return c.json(logIn(user))
    })

    .get('/fb_api/register_by_access_token', checkClient, (c) => {
      const profile = profileOf(c.req.query('token'))
      if (!profile || c.req.query('provider') !== 'facebook') {
        refuse(400, { error: 'Token do Facebook inválido' })
      }
      const { name, email } = profile
      const user = findUser(email)
      // A known email logs in to the existing account, even one first made with a password.
      if (user) return c.json(logIn(user))
      // "Davi Rocha" becomes "davi.rocha".
      const username = name.toLowerCase().replaceAll(' ', '.')
      return c.json({ ...logIn(data.addUser({ username, name, email })), message: 'new user' })
    })

    .get('/market', (c) => c.json(data.markets))

    .post('/register', async (c) => {
      const body = await readBody(c)
      // `required` throws at the first missing field, so an answer names one field at a time.
      const username = required('username', body.username)
      const password = required('password', body.password)
      const email = required('email', body.email)
      if (findUser(username)) refuse(400, { username: ['Este nome de usuário já está em uso.'] })
      if (findUser(email)) refuse(400, { email: ['Este e-mail já está em uso.'] })
      if (!data.markets.some(({ id }) => String(id) === String(body.market))) {
        refuse(400, { market: ['País inválido.'] })
      }
      // Comes after every check, so a refused registration leaves no user behind. An unknown
      // school code is ignored and the user is still created.
      joinSchool(data, data.addUser({ username, password, email }), body.code)
      return c.json({ username, email }, 201)
    })
}
