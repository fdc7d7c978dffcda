/*
 * Runs the draft screen's controller against a stubbed `fetch` and fake timers, judging it by the
 * requests it makes, the popup on show and its flags. `beforeEach` sets up a service that holds a
 * balance and takes a sending; a test changes `service`, then opens a draft with `open` or taps
 * send with `askToSend`, and answers popups through `press`. The controller lives in the effect
 * scope `screen`, so stopping that scope is the same as leaving the screen.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { effectScope, type EffectScope } from 'vue'
import { QUORVINE_API } from '@/app/quorvine/quorvine.constants'
import type { EssayFields } from '@/app/quorvine/records'
import { usePopupQueue } from '@/kit/popups'
import { DraftDetailController } from './draft.controller'
import { CREDIT_CONFIRMATION, LONG_SUCCESS, PLAIN_CONFIRMATION, SHORT_SUCCESS } from './draftPopups'

// Vitest hoists these calls above the imports, so the controller is already loaded with the mocked
// modules.
vi.mock('@/platform/router')
vi.mock('@/app/common/googleanalytics')

/**
 * With 'none' the stub rejects the way a browser does when the connection is lost. A tuple without
 * a body is answered with an empty text.
 */
type Answer = [status: number, body?: unknown] | 'none'

const NO_CREDITS = 'Você não possui créditos para enviar esta redação.'
const NOT_SENT = 'Não foi possível enviar sua redação para a correção'
const READY = { id: 1, signed_url: 'picture' }
/**
 * A photo without an `image_url` keeps the draft processing; the poll test ends that state by
 * adding one.
 */
const PROCESSING = { ...READY, image_capture: 'photo' }

let service: Record<'essay' | 'user' | 'send', Answer>
let requests: string[]
let screen: EffectScope
/**
 * This scope is never stopped and serves all the tests, so a popup left open would show up in the
 * next test if `afterEach` did not dismiss it.
 */
const { popup, dismissAll } = effectScope().run(usePopupQueue)!
/**
 * The refusals built by `invalidEssay` have a title and no text, hence the fallback.
 */
const shown = () => popup.value?.text ?? popup.value?.title
/**
 * Even at 0 ms the async variant lets pending promise callbacks run, which is how stubbed answers
 * reach the controller.
 */
const wait = (ms = 0) => vi.advanceTimersByTimeAsync(ms)

async function press(text: string) {
  popup.value!.settle(popup.value!.buttons.find((button) => button.text === text))
  await wait()
}

async function open(essay: Partial<EssayFields>) {
  service.essay = [200, essay]
  const draft = screen.run(() => DraftDetailController('uuid'))!
  await wait()
  return draft
}

async function askToSend(essay: Partial<EssayFields> = {}) {
  const draft = await open({ ...READY, ...essay })
  // Not awaited, because the sending itself waits for a popup that `press` answers only later.
  void draft.prepareSendToCorrection()
  // Checked before any await: both actions have to go dead in the same turn as the tap, not when
  // the balance arrives.
  expect([draft.canTakePhoto.value, draft.canSend.value]).toEqual([false, false])
  await wait()
  return draft
}

beforeEach(() => {
  vi.useFakeTimers()
  screen = effectScope()
  // The school ID is module state that one of the tests changes, so it has to be set back.
  QUORVINE_API.schoolID = 0
  requests = []
  service = { essay: 'none', user: [200, [{ balance: 1 }]], send: [200, {}] }
  vi.stubGlobal('fetch', (url: string) => {
    requests.push(url)
    // The first match wins, and a URL with neither word counts as reading the essay.
    const call = url.includes('request_correction')
      ? 'send'
      : url.includes('user')
        ? 'user'
        : 'essay'
    const answer = service[call]
    if (answer === 'none') return Promise.reject(new TypeError('Failed to fetch'))
    const [status, body] = answer
    return Promise.resolve({
      status,
      headers: new Headers(),
      // `JSON.stringify(undefined)` returns undefined, not a string, so a missing body needs the
      // fallback.
      text: () => JSON.stringify(body) ?? '',
    })
  })
})

afterEach(() => {
  screen.stop()
  dismissAll()
})

describe('the poll', () => {
  test('asks at once, then 5000 ms after each answer, until the picture is there', async () => {
    const draft = await open(PROCESSING)
    await wait(4999)
    // One request opened the draft and one was the poll's first; the next is due at 5000 ms, which
    // `wait(1)` below completes.
    expect(requests).toHaveLength(2)
    expect([draft.imgProcessing.value, draft.canSend.value]).toEqual([true, false])

    service.essay = [200, { ...PROCESSING, image_url: 'done', signed_url: 'cropped' }]
    await wait(1)
    expect([draft.essayPicture.value, draft.canSend.value]).toEqual(['cropped', true])
    await wait(60_000)
    expect(requests).toHaveLength(3)
  })

  // The failure is itself the third request and the last one. Leaving the screen cancels the third
  // before it is made. Either way the draft still counts as processing.
  test.each([
    ['a failure', () => (service.essay = [500]), 3],
    ['leaving the screen', () => screen.stop(), 2],
  ])('ends on %s', async (_, end, count) => {
    const draft = await open(PROCESSING)
    end()
    await wait(60_000)
    expect([requests.length, draft.imgProcessing.value]).toEqual([count, true])
  })
})

test('a draft that was sent takes neither a photo nor a second sending', async () => {
  const draft = await open({ ...READY, sent_to_correction: '2026-01-01' })
  expect([draft.canTakePhoto.value, draft.canSend.value]).toEqual([false, false])
})

// The first row has no assessment and no school, so it costs a credit. Assessment 0 is still an
// assessment, so the second row goes out with a balance of 0, and school 7 lifts the cost in the
// third.
test.each([
  { schoolID: 0, balance: 1, question: CREDIT_CONFIRMATION, success: LONG_SUCCESS },
  { schoolID: 0, balance: 0, assessment: 0, question: PLAIN_CONFIRMATION, success: SHORT_SUCCESS },
  { schoolID: 7, balance: 0, question: PLAIN_CONFIRMATION, success: LONG_SUCCESS },
])('school $schoolID, balance $balance, assessment $assessment: sent', async (rule) => {
  QUORVINE_API.schoolID = rule.schoolID
  service.user = [200, [{ balance: rule.balance }]]
  await askToSend({ assessment: rule.assessment })
  expect(shown()).toBe(rule.question)
  await press('Sim')
  expect(shown()).toBe(rule.success)
  expect(requests.at(-1)).toContain(`/essay/1/request_correction?schoolid=${rule.schoolID}`)
})

// Half a credit is too little, and a row without a balance counts as 0. A list without rows is a
// failed read instead, and a 401 shows no popup at all.
test.each<[Answer, string | undefined]>([
  [[200, [{ balance: 0 }]], NO_CREDITS],
  [[200, [{ balance: 0.5 }]], NO_CREDITS],
  [[200, [{}]], NO_CREDITS],
  [[200, []], NOT_SENT],
  ['none', NOT_SENT],
  [[401], undefined],
])('the balance %j stops the sending with "%s"', async (answer, text) => {
  service.user = answer
  const draft = await askToSend()
  expect([shown(), draft.canSend.value]).toEqual([text, true])
})

// A bare 400 is taken for missing credits, while a 5xx is only when its body has a `status`
// member. A 200 whose body is plain text counts as a failure too.
test.each<[Answer, string | undefined]>([
  [[400, { status: 'invalid essay' }], NOT_SENT],
  [[400], NO_CREDITS],
  [[500, { status: 'no credits' }], NO_CREDITS],
  [[502, 'Bad gateway'], NOT_SENT],
  [[200, 'Wi-Fi sign-in'], NOT_SENT],
  ['none', NOT_SENT],
  [[401], undefined],
])('a sending answered by %j ends in "%s"', async (answer, text) => {
  service.send = answer
  const draft = await askToSend()
  await press('Sim')
  expect([shown(), draft.canSend.value]).toEqual([text, true])
})

test('"Não" sends nothing and enables the actions again', async () => {
  const draft = await askToSend()
  await press('Não')
  // The two requests are the essay and the balance; a third would be the sending.
  expect([requests.length, draft.canSend.value]).toEqual([2, true])
})
