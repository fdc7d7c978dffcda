/*
 * Runs one local server as the browser's proxy: it serves the client's files from a build folder
 * and hands the remaining requests to a sandbox. `openStage` returns the sandbox's members
 * together with the proxy settings and a `close` that ends both.
 */
import { once } from 'node:events'
import { existsSync, readFileSync } from 'node:fs'
import { createServer, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { createSandbox } from '../../sandbox/sandbox'

export const BUILDS = { production: '.build/production', checked: '.build/checked' }
export const CLIENT_ORIGIN = 'http://127.0.0.1:4811'
export const CLIENT = `${CLIENT_ORIGIN}/client.html`

export const PHONE = {
  viewport: { width: 360, height: 740 },
  hasTouch: true,
  isMobile: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
}

const MEDIA_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
}

function sendFile(path: string, res: ServerResponse, gzip: boolean) {
  const type = MEDIA_TYPES[extname(path)]
  // A file type missing from the table gets a 404, even if the file exists.
  if (!type || !existsSync(path)) return res.writeHead(404).end()
  const file = readFileSync(path)
  res.writeHead(200, { 'Content-Type': type, ...(gzip && { 'Content-Encoding': 'gzip' }) })
  return res.end(gzip ? gzipSync(file) : file)
}

export type Stage = Awaited<ReturnType<typeof openStage>>

/**
 * A fresh sandbox and a built client behind one proxy on a free port. The build's addresses are
 * fixed, yet every journey has a service of its own, and nothing can reach the real network.
 */
export async function openStage(build: string, { gzip = false } = {}) {
  const sandbox = await createSandbox()
  const server = createServer((req, res) => {
    // A proxied request carries its full address, so the origin tells the client from other hosts.
    const { origin, pathname } = new URL(req.url ?? '', CLIENT_ORIGIN)
    const isClient = origin === CLIENT_ORIGIN && !pathname.startsWith('/accounts/')
    if (isClient) sendFile(join(build, decodeURI(pathname)), res, gzip)
    else sandbox.handle(req, res)
  })
  // Port 0 lets the system choose a free one, known only once the server listens.
  await once(server.listen(0, '127.0.0.1'), 'listening')
  const { port } = server.address() as AddressInfo

  return {
    ...sandbox,
    proxy: { server: `http://127.0.0.1:${port}`, bypass: '<-loopback>' },
    async close() {
      server.close()
      // `close` only stops new connections; those kept alive must be cut.
      server.closeAllConnections()
      await sandbox.close()
    },
  }
}
