import type { IncomingHttpHeaders } from 'node:http'

export interface SeenRequest {
  method: string
  /** The Host header, port included. */
  host: string
  /** As it was sent, still percent-encoded. */
  path: string
  query: Record<string, string>
  headers: IncomingHttpHeaders
  /** The parsed body, if it was JSON. */
  body?: unknown
}

/** A predicate, or method and path with `*` for any run of characters: 'GET /api/v2/essay/*'. */
export type Route = string | ((request: SeenRequest) => boolean)

/** A text body goes out as it is, any other as JSON. */
export type Fault = { status: number; body?: unknown } | 'drop'

export type Traffic = ReturnType<typeof createTraffic>

function matches(route: Route, request: SeenRequest) {
  if (typeof route === 'function') return route(request)
  const pattern = route.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replaceAll('*', '.*')
  return new RegExp(`^${pattern}$`).test(`${request.method} ${request.path}`)
}

/** Lets a test see, delay and fail the requests to the service and the store. */
export function createTraffic(record: boolean) {
  const requests: SeenRequest[] = []
  const faults = new Set<{ route: Route; fault: Fault }>()
  const holds = new Set<{ route: Route; released: Promise<void> }>()

  return {
    requests,

    find: (route: Route) => requests.filter((request) => matches(route, request)),

    /** Answers with the fault until the returned function is called. The latest fault wins. */
    fail(route: Route, fault: Fault) {
      const rule = { route, fault }
      faults.add(rule)
      return () => void faults.delete(rule)
    },

    /** Keeps requests waiting until the returned function is called. */
    hold(route: Route) {
      let release: () => void
      const rule = { route, released: new Promise<void>((resolve) => (release = resolve)) }
      holds.add(rule)
      return () => {
        holds.delete(rule)
        release()
      }
    },

    /** Records a request, waits out its holds and tells which fault then applies to it. */
    async admit(request: SeenRequest) {
      if (record) requests.push(request)
      const applies = ({ route }: { route: Route }) => matches(route, request)
      await Promise.all([...holds].filter(applies).map((hold) => hold.released))
      return [...faults].filter(applies).at(-1)?.fault
    },
  }
}
