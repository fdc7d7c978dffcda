import { FailedAnswer, http, isObject, type HttpAnswer, type Method } from '@/platform/http'
import { encodeSegment, isDotSegment } from '@/platform/url'
import type { Action, Actions, DefaultParams, Paging, ResourceClass } from './resource.types'

type Members = Record<string, unknown>

const defaults: Actions = {
  get: { method: 'GET' },
  save: { method: 'POST' },
  query: { method: 'GET', isArray: true },
  remove: { method: 'DELETE' },
  delete: { method: 'DELETE' },
  update: { method: 'PUT' },
}

const hasBody = (method: Method) => method === 'POST' || method === 'PUT'
const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value))

/** Fills the template's placeholders; the remaining values become the query. */
function formUrl(method: Method, template: string, values: Members) {
  const unused = new Map(Object.entries(values).filter(([, value]) => value != null))

  const path = template.replace(/\/:(\w+)/g, (_, name: string) => {
    if (!unused.has(name)) return ''
    const segment = asText(unused.get(name))
    unused.delete(name)
    if (isDotSegment(segment)) {
      throw new FailedAnswer({ request: { method, url: template, headers: {} } }, `unsafe ${name}`)
    }
    return `/${encodeSegment(segment)}`
  })
  const query = [...unused.keys()]
    .sort()
    .map((name) => `${encodeSegment(name)}=${encodeSegment(asText(unused.get(name)))}`)
    .join('&')

  return (path.replace(/\/+$/, '') || '/') + (query && `?${query}`)
}

function readFigures(headers: Headers) {
  const figure = (name: string, absent: string) => parseInt(headers.get(name) || absent, 10)
  return {
    _total_pages: figure('X-Total-Pages', '1'),
    _current_page: figure('X-Page', '1'),
    _total_objects: figure('X-Total-Objects', '0'),
  }
}

/**
 * Makes a resource class. Each action is a function of the class (`Essay.get({ id })`) and, with a
 * leading `$`, of its records (`essay.$delete()`), whose fields the answer then replaces.
 */
export function QvrApiResource<Fields, Query, Custom extends Actions = Record<never, Action>>(
  url: string,
  params: DefaultParams<Fields, Query> = {},
  methods?: Custom,
) {
  let figures = readFigures(new Headers())

  class Resource implements Paging {
    constructor(fields: object) {
      Object.assign(this, fields)
    }
    $get_pages() {
      return figures._total_pages
    }
    $get_current_page() {
      return figures._current_page
    }
    $has_next_page() {
      return figures._current_page < figures._total_pages
    }
    $get_total_objects() {
      return figures._total_objects
    }
  }

  function toList(answer: HttpAnswer) {
    const rows = answer.data ?? []
    if (!Array.isArray(rows)) throw new FailedAnswer(answer, 'expected a list')
    return rows.map((row: unknown) => (isObject(row) ? new Resource(row) : row))
  }

  function fill(record: object, answer: HttpAnswer) {
    if (answer.data == null) return record
    if (!isObject(answer.data)) throw new FailedAnswer(answer, 'expected a record')
    for (const name of Object.keys(record)) Reflect.deleteProperty(record, name)
    return Object.assign(record, answer.data)
  }

  async function run(action: Action, given?: Members, body?: Members, record?: object) {
    const values: Members = {}
    for (const [name, value] of Object.entries(params)) {
      values[name] = value.startsWith('@') ? body?.[value.slice(1)] : value
    }
    const { method, noBody, isArray, cache } = action
    const address = formUrl(method, action.url ?? url, { ...values, ...given })

    const sent = hasBody(method) && !noBody ? body : undefined
    const answer = await http.send(method, address, sent, cache)
    const result = isArray ? toList(answer) : fill(record ?? new Resource(body ?? {}), answer)
    figures = readFigures(answer.headers)
    return result
  }

  for (const [name, action] of Object.entries<Action>({ ...defaults, ...methods })) {
    Object.assign(Resource, {
      [name]: hasBody(action.method)
        ? (body: Members, given?: Members) => run(action, given, body)
        : (given?: Members) => run(action, given),
    })
    Object.defineProperty(Resource.prototype, `$${name}`, {
      value(this: Members, given?: Members) {
        return run(action, given, this, this)
      },
    })
  }

  return Resource as unknown as ResourceClass<Fields, Query, Custom>
}

/** The first row of a list that should have one; an empty list is itself the rejection. */
export async function firstRow<Row>(list: Promise<Row[]>): Promise<Row> {
  const rows = await list
  // eslint-disable-next-line @typescript-eslint/only-throw-error
  if (!rows[0]) throw rows
  return rows[0]
}
