/*
 * Measures the app in a real browser while it is used: dragging a crop corner, confirming a photo,
 * showing a long list, and the growth of memory over many screens. Each exported function opens
 * its own phone, plays the student's steps, and returns figures with the limit they are held to.
 * Timings are taken inside the page, so the cost of driving the browser stays out of them.
 */
import type { Browser, CDPSession } from '@playwright/test'
import { sheetPhoto } from '../e2e/support/photos'
import { ESSAYS } from '../sandbox/seed'
import { essayRecord } from '../sandbox/service/essayRecords'
import { compare, median, openPhone, probe, quantile, RUNS, whenPainted, type Figure } from './rig'

const DRAFT = `essays/drafts/${ESSAYS.emptyDraft.uuid_str}`

async function openDraft(browser: Browser) {
  const phone = await openPhone(browser)
  const { page, student, stage } = phone
  // Takes the sandbox's processing delay out of the runs.
  stage.data.timing.processingMs = 0
  await student.arrive(DRAFT)
  const photo = await sheetPhoto(page)

  return {
    ...phone,
    async uploadPhoto() {
      // The wait begins before the photo is taken; begun afterwards, it could miss a quick
      // response and hang.
      const stored = page.waitForResponse((response) => response.request().method() === 'PUT')
      await student.photograph('Tirar foto', photo)
      await stored
      return student.pickerBox()
    },
    async confirm() {
      await student.tap('Confirmar foto')
      // The button's return shows that the screen is ready for another uploadPhoto, which the
      // loops below rely on.
      await student.button('Tirar foto').waitFor()
    },
  }
}

export async function cornerDrag(browser: Browser): Promise<Figure[]> {
  const phone = await openDraft(browser)
  const { x, y } = await phone.uploadPhoto()
  const read = await probe(phone.page, (samples) => {
    const context = document.querySelector('canvas')!.getContext('2d')!
    let start = 0
    // Capturing on the window, this runs before the page's own handlers; the listener below runs
    // as the event bubbles back, so the difference is the time spent handling one move.
    addEventListener('pointermove', () => (start = performance.now()), true)
    addEventListener('pointermove', () => {
      // A canvas puts its painting off; reading a pixel makes it count.
      context.getImageData(0, 0, 1, 1)
      samples.push(performance.now() - start)
    })
  })
  // Offsets are from the picker's top left corner: the drag goes 150 to the right and 207 down.
  await phone.student.swipe({ x: x + 170, y: y + 233 }, { x: x + 320, y: y + 440 }, 300)
  const samples = await read()
  await phone.close()
  const detail = `median ${median(samples).toFixed(1)} ms of ${samples.length} moves`
  const value = quantile(samples, 0.95)
  return [{ name: 'corner drag, 95th percentile of a move', value, limit: 8, unit: ' ms', detail }]
}

export async function tapToCrop(browser: Browser): Promise<Figure[]> {
  const phone = await openDraft(browser)
  const read = await probe(phone.page, (samples) => {
    // Kept before fetch is replaced, or the wrapper would call itself.
    const send = fetch
    let lifted = 0
    // An event's timeStamp shares its clock with performance.now(), so any wait before the
    // handlers ran is counted too.
    addEventListener('pointerup', ({ timeStamp }) => (lifted = timeStamp), true)
    window.fetch = (url, init) => {
      // Only a POST is sampled, so the PUT that stores the photo does not count.
      if (init?.method === 'POST') samples.push(performance.now() - lifted)
      return send(url, init)
    }
  })
  for (let run = 0; run < RUNS; run++) {
    await phone.uploadPhoto()
    await phone.confirm()
  }
  const value = median(await read())
  await phone.close()
  return [{ name: 'check mark to crop request', value, limit: 50, unit: ' ms' }]
}

export async function longList(browser: Browser): Promise<Figure[]> {
  const { page, student, stage, close } = await openPhone(browser)
  await student.arrive()
  const essays = stage.data.addEssays(1000).map((essay) => essayRecord(stage, essay))

  async function timeToShow(count: number) {
    // Leaves for another screen first, so that the list has to be shown afresh each time.
    await student.open('/app/main/settings/user')
    await student.text('ID: ').waitFor()
    // Written beforehand, so that the stand-in's own work is not measured.
    const body = JSON.stringify(essays.slice(0, count))
    // `fail` with status 200 serves the prepared body as an ordinary answer.
    stage.traffic.fail('GET /api/v2/essay', { status: 200, body })
    // Sent as text with the source of whenPainted pasted in, so that function can use nothing from
    // its own module.
    return page.evaluate<number>(`(async () => {
      const start = performance.now()
      location.hash = '/app/main/essays/corrections'
      return (await (${String(whenPainted)})('li')) - start
    })()`)
  }

  const figure = await compare(
    () => timeToShow(1000),
    () => timeToShow(100),
  )
  await close()
  return [{ name: '1,000 essays against 100', limit: 5, ...figure }]
}

/**
 * `nodes` is one flat run of numbers, with node_fields.length of them to a node.
 */
interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }
  nodes: number[]
}

/** The bytes of JavaScript data. The whole heap also grows as V8 compiles what runs often. */
async function dataInHeap(devtools: CDPSession) {
  let json = ''
  const collect = ({ chunk }: { chunk: string }) => (json += chunk)
  // The snapshot arrives as pieces of text in events, so the listener must be on before the
  // command and off afterwards, or the next snapshot's pieces would be added here as well.
  devtools.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await devtools.send('HeapProfiler.takeHeapSnapshot')
  devtools.off('HeapProfiler.addHeapSnapshotChunk', collect)

  const { snapshot, nodes } = JSON.parse(json) as HeapSnapshot
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta
  let bytes = 0
  for (let at = 0; at < nodes.length; at += fields.length) {
    // The type is stored as an index into the list of type names. If the fields were type, name,
    // id and self_size, the third node would start at 8 and have its size at 11.
    const type = types[nodes[at + fields.indexOf('type')]!]
    if (type !== 'code' && type !== 'native') bytes += nodes[at + fields.indexOf('self_size')]!
  }
  return bytes
}

/**
 * Each address comes with a text that shows its screen has arrived. The draft must stay last,
 * because the photo steps that follow need its screen.
 */
const ROUND = [
  ['dashboard', 'pessoas escolheram'],
  ['themes', 'O desperdício'],
  ['themes/1', 'Texto I'],
  ['essays/corrections', 'Nota final'],
  [`essays/corrections/${ESSAYS.corrected.id}/scores`, 'Comentários do corretor'],
  ['sch_essays/sch_drafts', 'Visualizar'],
  ['settings/user', 'Conta associada em'],
  [DRAFT, 'Tirar foto'],
] as const

/** Twenty rounds of ten screen changes: the eight above, to the photo screen, and back. */
export async function wear(browser: Browser): Promise<Figure[]> {
  const phone = await openDraft(browser)
  const { student, devtools, page } = phone

  async function playRounds(count: number) {
    for (let round = 0; round < count; round++) {
      for (const [address, sign] of ROUND) {
        await student.open(`/app/main/${address}`)
        await student.text(sign).first().waitFor()
      }
      await phone.uploadPhoto()
      await phone.confirm()
    }
    await page.waitForTimeout(1000)
    // Repeated, since what one collection releases can leave more for the next to free.
    for (let sweep = 0; sweep < 3; sweep++) await devtools.send('HeapProfiler.collectGarbage')
    const { usedSize } = await devtools.send('Runtime.getHeapUsage')
    const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters')
    return {
      'heap, kB': Math.round(usedSize / 1000),
      'heap without compiled code, kB': Math.round((await dataInHeap(devtools)) / 1000),
      'DOM nodes': nodes,
      listeners: jsEventListeners,
    }
  }

  // The first round warms the app up and sets the baseline; the second reading comes after
  // nineteen more. A count going from 1,000 to 1,100 gives 1.1, right at the limit.
  const [first, last] = [await playRounds(1), await playRounds(19)]
  await phone.close()
  return (Object.keys(first) as (keyof typeof first)[]).map((name) => ({
    name: `wear: ${name}`,
    value: last[name] / first[name],
    limit: 1.1,
    unit: '×',
    detail: `${last[name]} against ${first[name]}`,
  }))
}
