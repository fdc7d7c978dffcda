import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { text } from 'node:stream/consumers'
import { afterAll, beforeEach, describe, expect, test } from 'vitest'
import { FailedAnswer } from '@/platform/http'
import { QvrApiResource } from './resource'
import type { Action, DefaultParams, Own } from './resource.types'

let answer: { status?: number; headers?: Record<string, string>; body?: string }
let seen: string[]

const server = createServer((req, res) => {
  void text(req).then((body) => {
    seen.push(`${req.method} ${req.url} ${body}`.trim())
    res.writeHead(answer.status ?? 200, answer.headers).end(answer.body)
  })
})
await once(server.listen(0, '127.0.0.1'), 'listening')
afterAll(() => void server.close())

const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/note/`
type Fields = { id: number; title: string; extra: boolean }
const params: DefaultParams<Fields, { z: unknown; a: unknown }> = { id: '@id' }
const publish: Action<Own, Own> = { method: 'PUT', url: `${base}:id/publish/`, noBody: true }
const makeClass = () => QvrApiResource(`${base}:id`, params, { publish })
const Note = makeClass()

beforeEach(() => {
  answer = {}
  seen = []
})

test.each<[string, () => Promise<unknown>]>([
  ['GET /note', () => Note.query()],
  ['GET /note?a=false&z=0', () => Note.query({ z: 0, a: false })],
  ['GET /note?a=%20%26%23%2B', () => Note.query({ z: null, a: ' &#+' })],
  ['GET /note/a%2Fb%3F%252e', () => Note.get({ id: 'a/b?%2e' })],
  ['POST /note {"title":"t"}', () => new Note({ title: 't' }).$save()],
  ['PUT /note/0 {"title":"t","id":0}', () => new Note({ title: 't', id: 0 }).$update()],
  ['DELETE /note/2', () => new Note({ id: 1 }).$delete({ id: 2 })],
  ['PUT /note/1/publish?a=1', () => Note.publish({ id: 1 }, { a: 1 })],
  ['PUT /note/publish', () => new Note({}).$publish()],
])('forms %s', async (request, call) => {
  await call()
  expect(seen).toEqual([request])
})

test.each(['.', '..'])('the id "%s" fails without a request', async (id) => {
  await expect(Note.get({ id })).rejects.toBeInstanceOf(FailedAnswer)
  expect(seen).toEqual([])
})

test("an answer replaces a record's fields; an empty or failed one leaves them", async () => {
  const note = new Note({ id: 1, extra: true })
  await note.$update()
  answer = { status: 400, body: '{"status":"no"}' }
  await expect(note.$update()).rejects.toMatchObject({ status: 400, data: { status: 'no' } })
  expect(JSON.stringify(note)).toBe('{"id":1,"extra":true}')

  answer = { body: '{"title":"new","id":1}' }
  expect(await note.$update()).toBe(note)
  expect(JSON.stringify(note)).toBe('{"title":"new","id":1}')
})

test.each([
  ['get', '[]'],
  ['get', '<html>Wi-Fi sign-in</html>'],
  ['query', '{"results":[]}'],
] as const)('%s answered with %s is a failed answer', async (action, body) => {
  answer = { body }
  await expect(Note[action]()).rejects.toBeInstanceOf(FailedAnswer)
})

describe('paging', () => {
  const figures = (note: InstanceType<typeof Note>) => [
    note.$get_pages(),
    note.$get_current_page(),
    note.$get_total_objects(),
    note.$has_next_page(),
  ]
  const paged = (pages: string, page: string, total: string) => ({
    headers: { 'x-total-pages': pages, 'x-page': page, 'x-total-objects': total },
    body: '[{"id":1},7]',
  })

  test.each([
    [paged('3', '1', '25'), [3, 1, 25, true]],
    [paged('3', '3', '25'), [3, 3, 25, false]],
    [paged('0', '', ''), [0, 1, 0, false]],
    [paged('2 pages', '1', '9'), [2, 1, 9, true]],
    [paged('many', '1', '9'), [NaN, 1, 9, false]],
  ])('reads %j', async (given, expected) => {
    answer = given
    const [first, bare] = await Note.query()
    expect(figures(first!)).toEqual(expected)
    expect(bare).toBe(7)
  })

  test("the figures are those of the class's last success", async () => {
    const unsent = new Note({})
    answer = paged('3', '1', '25')
    await Note.query()
    answer = { status: 500 }
    await expect(Note.query()).rejects.toThrow()
    answer = {}
    await makeClass().query()
    expect(figures(unsent)).toEqual([3, 1, 25, true])

    await Note.get({ id: 1 })
    expect(figures(unsent)).toEqual([1, 1, 0, false])
  })
})
