/*
 * Starts the sandbox service and a Vite server for the client in one process, then prints how to
 * reach them. The sandbox comes first, then the two listeners in turn, and the welcome text last.
 * A failed start and a stop signal both end in stop, which closes what is open before it exits.
 */
import { once } from 'node:events'
import { createServer } from 'node:http'
import { createServer as createVite, type ViteDevServer } from 'vite'
import { createSandbox } from './sandbox'
import { ACCOUNTS, PASSWORD, SCHOOL_CODES } from './seed'
import { PROJECT_ROOT, SERVICE_URL } from './settings'

const HOST = '127.0.0.1'
const SERVICE_PORT = Number(new URL(SERVICE_URL).port)
const CLIENT_PORT = 4811

const WELCOME = `
Quorvine is running: http://${HOST}:${CLIENT_PORT}/client.html

Demo accounts (password ${PASSWORD}):
  ${ACCOUNTS.ana.username}     a student with credits, essays and a school
  ${ACCOUNTS.bruno.username}   a student without credits
  ${ACCOUNTS.carlos.username}  a teacher, whom the client turns away

School codes: ${Object.values(SCHOOL_CODES).join(', ')}

Nothing is kept. Press Ctrl-C to stop.
`

const sandbox = await createSandbox({ record: false })
let vite: ViteDevServer | undefined

async function stop(exitCode: number) {
  // vite is still undefined if the stop comes early. allSettled lets the process exit even when a
  // close fails.
  await Promise.allSettled([sandbox.close(), vite?.close()])
  process.exit(exitCode)
}

async function listen(port: number, start: () => Promise<unknown>) {
  try {
    await start()
  } catch (error) {
    const inUse = String(error).includes('already in use')
    const advice = `Port ${port} is in use. Stop what is using it (another "npm start"?) and try again.`
    console.error(inUse ? advice : error)
    await stop(1)
  }
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stop(0))

// once rejects if the server emits an error before it listens, so a taken port reaches the catch
// in listen.
await listen(SERVICE_PORT, () =>
  once(createServer(sandbox.handle).listen(SERVICE_PORT, HOST), 'listening'),
)
await listen(CLIENT_PORT, async () => {
  // strictPort makes a taken port an error; otherwise Vite would move to another and the printed
  // address would be wrong.
  vite = await createVite({
    root: PROJECT_ROOT,
    mode: 'sandbox',
    clearScreen: false,
    server: { host: HOST, port: CLIENT_PORT, strictPort: true },
  })
  await vite.listen()
})
console.log(WELCOME)
