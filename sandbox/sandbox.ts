/*
 * Answers HTTP requests for two hosts, the service and its file storage, from a single handler.
 * Each sandbox creates its own data, traffic object and seeded store, and hands them out beside
 * the handler so that a caller can inspect or change them. A request gets its common headers, has
 * its body read whole and is summarized for the traffic object, which may name a fault to send in
 * place of an answer. Otherwise the request is rebuilt with its body and passed on by host name.
 */
import { getRequestListener } from '@hono/node-server'
import { IncomingMessage, type ServerResponse } from 'node:http'
import { buffer } from 'node:stream/consumers'
import { createData, type Data } from './data'
import { seedStore } from './seed'
import { createService } from './service/service'
import { SERVICE_URL, STORAGE_URL } from './settings'
import { createStore, type Store } from './store'
import { createTraffic, type Fault, type SeenRequest, type Traffic } from './traffic'

export interface Sandbox {
  /** Plays the service or the store, by the Host header. Also works as an HTTP proxy. */
  handle: (req: IncomingMessage, res: ServerResponse) => void
  data: Data
  traffic: Traffic
  store: Store
  close: () => Promise<void>
}

const hostName = (url: string) => new URL(url).hostname

export async function createSandbox({ record = true } = {}): Promise<Sandbox> {
  const data = createData()
  const traffic = createTraffic(record)
  const store = await createStore()
  await seedStore(store)
  // By default the adapter swaps the global Request and Response for its own classes; this keeps
  // the rest of the process unaffected.
  const service = getRequestListener(createService({ data, store }).fetch, {
    overrideGlobalObjects: false,
  })

  async function answer(req: IncomingMessage, res: ServerResponse) {
    setCommonHeaders(req, res)
    // Preflights end here, so the traffic object never sees them and no fault can hit them.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end()

    // A request stream can be read once only, so the buffer is kept for both the summary and the
    // replay.
    const body = await buffer(req)
    const request = summarize(req, body)
    const fault = await traffic.admit(request)
    if (fault) return inject(fault, res)

    // Parsing the header as a URL drops any port. An empty host makes the URL invalid, and the
    // error ends up in the catch of `handle`.
    const host = hostName(`http://${request.host}`)
    if (host === hostName(SERVICE_URL)) await service(replay(req, body), res)
    else if (host === hostName(STORAGE_URL)) await store.handle(replay(req, body), res)
    else res.writeHead(502).end()
  }

  return {
    // Any rejection in `answer` closes the connection without an error status, and none is left
    // unhandled.
    handle: (req, res) => void answer(req, res).catch(() => res.destroy()),
    data,
    traffic,
    store,
    close: () => store.close(),
  }
}

/** Set before anything else, so that a browser can also read refusals and injected answers. */
function setCommonHeaders({ method, headers }: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*')
  if (method === 'OPTIONS') {
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE')
    // Echoing the requested names lets a browser send whatever headers the client uses.
    res.setHeader('Access-Control-Allow-Headers', headers['access-control-request-headers'] ?? '')
    res.setHeader('Access-Control-Max-Age', 7200)
  } else {
    // Scripts from another origin can't read these paging headers unless they are exposed.
    res.setHeader('Access-Control-Expose-Headers', 'X-Total-Pages, X-Page, X-Total-Objects')
    res.setHeader('Cache-Control', 'no-store')
  }
}

function summarize({ method = '', url = '', headers }: IncomingMessage, body: Buffer): SeenRequest {
  // A proxied request carries an absolute URL, which overrides the base; a bare path needs the
  // base to parse.
  const { pathname, searchParams } = new URL(url, SERVICE_URL)
  return {
    method,
    host: headers.host ?? '',
    path: pathname,
    query: Object.fromEntries(searchParams),
    headers,
    body: headers['content-type']?.includes('json') ? parseJson(body) : undefined,
  }
}

function parseJson(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString())
  } catch {
    // A malformed body is summarized like a missing one, and the request still goes on to its
    // handler.
    return undefined
  }
}

function inject(fault: Fault, res: ServerResponse) {
  if (fault === 'drop') return void res.destroy()
  const { status, body = '' } = fault
  const isText = typeof body === 'string'
  res.writeHead(status, { 'Content-Type': isText ? 'text/plain' : 'application/json' })
  res.end(isText ? body : JSON.stringify(body))
}

/** A copy of a request whose body has been read, with the body there to be read again. */
function replay({ socket, method, url = '', headers, rawHeaders }: IncomingMessage, body: Buffer) {
  const { pathname, search } = new URL(url, SERVICE_URL)
  const copy = Object.assign(new IncomingMessage(socket), {
    method,
    url: pathname + search,
    headers: { ...headers },
    rawHeaders,
    complete: true,
  })
  copy.push(body)
  // Marks the end of the body; without it a reader would wait forever.
  copy.push(null)
  return copy
}
