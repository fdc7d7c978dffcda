export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

export interface HttpRequest {
  method: Method
  url: string
  headers: Record<string, string>
  body?: string
  /** "no-store" where the address or the answer holds a secret, which must not rest on the disk. */
  cache?: RequestCache
}

export interface HttpAnswer<Data = unknown> {
  /** 0 when no answer came. */
  status: number
  /** The body: parsed when it is JSON, else its text, and undefined when empty. */
  data: Data
  headers: Headers
  request: HttpRequest
}

export interface Interceptor {
  request?(request: HttpRequest): void
  responseError?(failure: FailedAnswer): void
}

/** Log its message only: the request holds the session token and, at login, the password. */
export class FailedAnswer extends Error implements HttpAnswer {
  override readonly name = 'FailedAnswer'
  readonly status: number
  readonly data: unknown
  readonly headers: Headers
  readonly request: HttpRequest

  constructor(answer: Partial<HttpAnswer> & { request: HttpRequest }, reason?: string) {
    const status = answer.status ?? 0
    super(reason ?? (status ? `status ${status}` : 'no answer'))
    this.status = status
    this.data = answer.data
    this.headers = answer.headers ?? new Headers()
    this.request = answer.request
  }
}

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** What a caught error says of the answer; any other error counts as no answer at all. */
export function readFailure(error: unknown) {
  const { status, data } = error instanceof FailedAnswer ? error : { status: 0, data: undefined }
  return { status, data, members: isObject(data) ? data : {} }
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text || undefined
  }
}

async function exchange(request: HttpRequest): Promise<HttpAnswer> {
  try {
    const response = await fetch(request.url, request)
    const data = parseBody(await response.text())
    return { status: response.status, data, headers: response.headers, request }
  } catch {
    return { status: 0, data: undefined, headers: new Headers(), request }
  }
}

const defaultHeaders: Record<string, string> = { Accept: 'application/json, text/plain, */*' }
const interceptors: Interceptor[] = []

export const http = {
  defaultHeaders,

  /** Request hooks run in the order in which they were added, failure hooks in reverse. */
  interceptors,

  async send<Data = unknown>(method: Method, url: string, body?: unknown, cache?: RequestCache) {
    const request: HttpRequest = { method, url, cache, headers: { ...defaultHeaders } }
    if (body !== undefined) {
      request.body = JSON.stringify(body)
      request.headers['Content-Type'] = 'application/json'
    }
    for (const hook of interceptors) hook.request?.(request)

    const answer = await exchange(request)
    if (answer.status >= 200 && answer.status < 300) return answer as HttpAnswer<Data>

    const failure = new FailedAnswer(answer)
    for (const hook of [...interceptors].reverse()) hook.responseError?.(failure)
    throw failure
  },

  /** Reads a JSON object. Anything else, such as a hotspot's sign-in page, is a failed answer. */
  async getObject<Data extends object>(url: string, cache?: RequestCache) {
    const answer = await http.send('GET', url, undefined, cache)
    if (!isObject(answer.data)) throw new FailedAnswer(answer, 'unexpected answer')
    return answer.data as Data
  },
}
