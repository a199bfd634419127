/*
 * Drives the scan page's state against a fake camera, a fake picture picker and a fake server, and
 * checks toasts, beeps, lookups and the list handed back. scanPage opens the page and starts its
 * camera; capture then feeds codes one by one. The lookups read hang and delayMs at each call, so
 * a test can stall or slow the server halfway. Time is faked too, so a delayed answer comes only
 * when a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { QFPackageInfoModel } from '@/model/scgl/QFPackageInfoModel'
import type { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import { fakePartRowJson, fakeQFPackageInfoJson } from '@/model/scgl/testing/packFixtures'
import { setImagePicker } from '@/platform/imagePicker'
import { FakeImagePicker } from '@/platform/imagePicker/fake'
import { CAMERA_STOPPED, setScanner } from '@/platform/scanner'
import { FakeScanner } from '@/platform/scanner/fake'
import type { FakeAnswer, SentCall } from '@/utils/network/base/testing/fakeServer'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { JsonObject } from '@/utils/tool/record'
import { QFWorkScanPageState } from './QFWorkScanPageState'

// 14-digit part barcodes: 22001… belong to order 22001, 22002… to 22002; …9 at the end is packed
const PARTS: Record<string, JsonObject> = {}
for (const [code, orderid, mmark] of [
  ['22001000100001', '22001', 0],
  ['22001000100002', '22001', 0],
  ['22001000100009', '22001', 1],
  ['22002000100001', '22002', 0],
] as const) {
  // productNum is what the refusal toast quotes: a part of order 22002 is refused as belonging to
  // "SC22002".
  PARTS[code] = fakePartRowJson({ barCode: code, orderid, productNum: `SC${orderid}`, mmark })
}
/**
 * The first two differ in order but are both out of stock, so both can be collected; the third is
 * refused for imark 1.
 */
const PACKAGES: Record<string, JsonObject> = {
  '22009000300001': fakeQFPackageInfoJson({ package_num: '22009000300001', order_id: '22009', imark: 0 }),
  '22010000300001': fakeQFPackageInfoJson({ package_num: '22010000300001', order_id: '22010', imark: 0 }),
  '22009000300002': fakeQFPackageInfoJson({ package_num: '22009000300002', imark: 1 }),
}
/**
 * Shared by the tests and reset in beforeEach, so that one test's stalled server does not reach
 * the next.
 */
let hang = false
/** how long a lookup takes to answer */
let delayMs = 0
const lookUp =
  (table: Record<string, JsonObject>) =>
  (call: SentCall): FakeAnswer => {
    // Checked first: a hanging request gets no answer, whether its code is known or not.
    if (hang) return { hang: true }
    const code = new URLSearchParams(call.query).get('code') ?? ''
    // A code missing from the table is refused as nonexistent. The delay applies to both kinds of
    // answer.
    return { ...(table[code] ? ok(table[code]) : refused('条码不存在')), delayMs }
  }

let camera: FakeScanner
let picker: FakeImagePicker
beforeEach(() => {
  vi.useFakeTimers()
  hang = false
  delayMs = 0
  camera = new FakeScanner()
  setScanner(camera)
  picker = new FakeImagePicker()
  setImagePicker(picker)
})
afterEach(() => vi.useRealTimers())

/**
 * "/scgl_db" is pushed first so that the scan page has one to return to. result settles when
 * "/workscan" is popped, which is why tests call returnPage before awaiting it.
 */
async function scanPage(arg: unknown) {
  const t = pageHarness({ getUnitByBarcode: lookUp(PARTS), getPackageInfoByCode: lookUp(PACKAGES) })
  void t.nav.pushNamed('/scgl_db')
  const result = t.nav.pushNamed('/workscan', arg)
  const state = await t.show(new QFWorkScanPageState(t.ctx()))
  await state.startCamera({} as HTMLVideoElement)
  /** Feeds codes one after another, each once the page reads again. */
  const capture = async (...codes: string[]) => {
    for (const code of codes) {
      // feed gives false while reading is paused, so this also proves that the code before it was
      // answered and the camera resumed.
      expect(camera.feed(code)).toBe(true)
      await settle()
    }
  }
  return { ...t, state, result, capture }
}

const bars = (list: unknown) => (list as QFUnitByBarcodeModel[]).map((p) => p.barCode)

describe('collecting parts', () => {
  // Each case gives a name, the order id, the codes fed, the toasts expected, the barcodes kept
  // and the number of lookups. In the first, five codes need four lookups because the repeated one
  // is caught in the list. In the last, 13 digits, 15 digits and a letter among 14 characters fail
  // before any request.
  it.each([
    [
      'an order given: its parts only, packed ones refused first, duplicates without a lookup',
      '22001',
      ['22001000100001', '22002000100001', '22001000100009', '22001000100001', '22001000100002'],
      [
        '“22001000100001”添加成功',
        '该部件所属“SC22002”的部件，无法共同打包',
        '部件 “22001000100009” 已打包',
        '该部件已添加',
        '“22001000100002”添加成功',
      ],
      ['22001000100001', '22001000100002'],
      4,
    ],
    [
      'no order: the first accepted part fixes it',
      null,
      ['22001000100009', '22002000100001', '22001000100001'],
      ['部件 “22001000100009” 已打包', '“22002000100001”添加成功', '该部件所属“SC22001”的部件，无法共同打包'],
      ['22002000100001'],
      3,
    ],
    [
      'codes not of the label form: refused without a lookup',
      '',
      ['2200100010000', '220010001000011', '220010A0100001'],
      ['无效的条码', '无效的条码', '无效的条码'],
      [],
      0,
    ],
  ])('%s', async (_name, orderId, codes, toasts, kept, lookups) => {
    const t = await scanPage([0, orderId])
    await t.capture(...codes)
    expect(t.toasts).toEqual(toasts)
    // Refused codes beep as well, so the count matches the codes fed and not the parts kept.
    expect(camera.beeps).toBe(codes.length)
    expect(t.server.calls.length).toBe(lookups)
    t.state.returnPage()
    expect(bars(await t.result)).toEqual(kept)
  })

  it('holds reading while a code is looked up, and reads again after a failed lookup', async () => {
    const t = await scanPage([0, '22001'])
    hang = true
    expect(camera.feed('22001000100003')).toBe(true)
    await settle()
    expect(camera.paused).toBe(true)
    // The code is turned away while the first lookup hangs; it is not queued for later.
    expect(camera.feed('22001000100001')).toBe(false)
    // The request already sent stays open; this only lets the second page below get answers.
    hang = false
    t.state.returnPage() // nothing pending keeps the list from going back
    expect(await t.result).toEqual([])

    const u = await scanPage([0, '22001'])
    await u.capture('22001000100003')
    expect(u.server.shown).toEqual(['条码不存在'])
    expect(camera.paused).toBe(false)
    await u.capture('22001000100003')
    expect(u.server.calls.length).toBe(2) // a refused code is looked up again
  })

  it('answers a camera code and a picture picked while it is looked up, one after the other, reading again after both', async () => {
    const t = await scanPage([0, '22001'])
    delayMs = 1000
    picker.answer = async () => [picker.image()]
    camera.pictureText = '22001000100002'
    expect(camera.feed('22001000100001')).toBe(true)
    const picked = t.state.pickImage()
    await settle()
    // The picture's code waits for its turn, so only the camera's has been sent.
    expect(t.sent()).toEqual(['api/getUnitByBarcode?code=22001000100001'])
    await vi.advanceTimersByTimeAsync(1000)
    // One code is answered but the picture's is still pending, so the camera must stay paused.
    expect([t.toasts, camera.paused]).toEqual([['“22001000100001”添加成功'], true])
    // The second lookup starts only after the first, so its delay needs another full second.
    await vi.advanceTimersByTimeAsync(1000)
    await picked
    expect([t.toasts.length, camera.paused, t.server.shown]).toEqual([2, false, []])
    t.state.returnPage()
    expect(bars(await t.result)).toEqual(['22001000100001', '22001000100002'])
  })

  it('collects a code once when a picture and the camera bring it together', async () => {
    const t = await scanPage([0, '22001'])
    delayMs = 1000
    picker.answer = async () => [picker.image()]
    camera.pictureText = '22001000100001'
    camera.feed('22001000100001')
    const picked = t.state.pickImage()
    // One second is enough for both: when the second code gets its turn, the part is already
    // listed and no request is made.
    await vi.advanceTimersByTimeAsync(1000)
    await picked
    expect([t.toasts, t.server.calls.length, camera.paused]).toEqual([
      ['“22001000100001”添加成功', '该部件已添加'],
      1,
      false,
    ])
    t.state.returnPage()
    expect(bars(await t.result)).toEqual(['22001000100001'])
  })
})

describe('collecting packages', () => {
  it('takes packages of any order not in stock, in scan order', async () => {
    const t = await scanPage([1, null])
    // Two orders mix freely here, unlike parts. The second code is refused for its stock state and
    // the fourth as a repeat.
    await t.capture('22009000300001', '22009000300002', '22010000300001', '22009000300001')
    expect(t.toasts).toEqual([
      '“22009000300001”添加成功',
      '包装 “22009000300002” 已入库',
      '“22010000300001”添加成功',
      '该包装已添加',
    ])
    t.state.returnPage()
    expect(((await t.result) as QFPackageInfoModel[]).map((p) => p.packageNum)).toEqual([
      '22009000300001',
      '22010000300001',
    ])
  })

  it('answers every code "无效的信息" in another mode and returns an empty list', async () => {
    // Mode 3 is neither parts nor packages, so even a well-formed label is refused before a
    // lookup.
    const t = await scanPage([3, null])
    await t.capture('22009000300001', 'x')
    expect(t.toasts).toEqual(['无效的信息', '无效的信息'])
    t.state.returnPage()
    expect(await t.result).toEqual([])
  })
})

describe('the camera as it starts and stops', () => {
  it('looks up a code in view as the page opens, before the camera has started, and reads on once it is answered', async () => {
    // Set before the page opens, so the code can arrive while the state has no session to pause
    // yet.
    camera.inView = '22001000100001'
    const t = await scanPage([0, null])
    await settle()
    expect([t.toasts, camera.beeps, camera.paused]).toEqual([['“22001000100001”添加成功'], 1, false])
  })

  it('says so when the camera stops on its own', async () => {
    const t = await scanPage([0, null])
    camera.stopOnItsOwn()
    expect(t.state.cameraFailure).toBe(CAMERA_STOPPED)
  })
})

describe('the buttons', () => {
  it('reads a picture without a beep; one without a code shows nothing', async () => {
    const t = await scanPage([0, null])
    picker.answer = async () => [picker.image()]
    // With no code in the picture, pickImage returns before getResult and nothing is shown.
    camera.pictureText = null
    await t.state.pickImage()
    expect(t.toasts).toEqual([])
    camera.pictureText = '22001000100001'
    const picked = t.state.pickImage()
    await settle()
    await picked
    // No beep, because a picture's code goes straight to getResult and skips onCapture.
    expect([t.toasts, camera.beeps]).toEqual([['“22001000100001”添加成功'], 0])
    // labels carry barcodes: the camera and the pictures read them too
    expect([camera.formats, camera.pictureFormats]).toEqual(['all', 'all'])
  })

  it('opens the settings when the photos are refused', async () => {
    const t = await scanPage([0, null])
    picker.granted.photos = false
    await t.state.pickImage()
    // Refused access leads to the settings and no picture is asked for.
    expect([picker.settingsOpened, picker.picks.length]).toEqual([1, 0])
  })

  it('flips the torch and pops only once, pausing the camera', async () => {
    const t = await scanPage([0, null])
    t.state.toggleTorch()
    await settle()
    expect([t.state.torchOn, camera.torchOn]).toEqual([true, true])
    t.state.returnPage()
    // The second call must do nothing: another pop would also remove "/scgl_db", which the names
    // below still expect.
    t.state.returnPage()
    expect(await t.result).toEqual([])
    expect(t.names()).toEqual(['/', '/scgl_db'])
    expect(camera.paused).toBe(true)
  })
})
