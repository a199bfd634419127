/*
 * Drives the camera check against a fake scanner and a fake navigator, with no server involved.
 * Each test opens the scan page above the outbound page, feeds it labels, and then looks at three
 * things: the marks in the caller's own list, the toasts and beeps, and the route names left after
 * closing. The later tests cover reads that arrive while the camera is still starting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setImagePicker } from '@/platform/imagePicker'
import { FakeImagePicker } from '@/platform/imagePicker/fake'
import { CAMERA_STOPPED, setScanner } from '@/platform/scanner'
import { FakeScanner } from '@/platform/scanner/fake'
import { pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { PackageInfoVos } from '@/model/scgl/QFOutApplyDetailModel'
import { fakePackageInfoVosJson } from '@/model/scgl/testing/orderRowFixtures'
import { QFWorkCkScanPageState } from './QFWorkCkScanPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Both labels have 14 digits, the length the check accepts; the tests derive bad codes from this
 * shape.
 */
const A = '20261201001001'
const B = '20261201001003'

async function open(labels: string[], inView: string | null = null) {
  const camera = new FakeScanner()
  // Set before the camera starts, so that the label is read during the start, when the state has
  // no session yet.
  camera.inView = inView
  setScanner(camera)
  const t = pageHarness()
  // Gives the scan page something to return to, and makes a second pop visible, since that would
  // remove this route too.
  void t.nav.pushNamed('/scgl_ck_detail')
  const list = labels.map((package_num) =>
    PackageInfoVos.fromJson(fakePackageInfoVosJson({ package_num, is_select: 0 })),
  )
  const result = t.nav.pushNamed('/work_ck_scan', list)
  const state = await t.show(new QFWorkCkScanPageState(t.ctx()))
  await state.startCamera({} as HTMLVideoElement)
  // The pending result travels inside an object: returned bare from an async function, it would
  // hold up open until the page closes.
  return { t, camera, list, state, result }
}

describe('the check scan', () => {
  it('marks in the caller list, beeps on every capture, resumes after each toast and closes by itself at the last', async () => {
    const { t, camera, list, state, result } = await open([A, B, B])
    // In turn: 13 digits is invalid, 14 digits that no package carries is unknown, A is checked,
    // and A again is still checked, because B remains open.
    for (const code of ['2026120100100', '20261201009999', A, A]) {
      expect(camera.feed(code)).toBe(true)
      expect(camera.paused).toBe(false)
    }
    expect(t.toasts).toEqual(['无效的包装条码', '核对列表里无此条码', '核对成功', '核对成功'])
    expect(camera.feed(B)).toBe(true)
    // The fifth capture beeps but brings no toast, and the camera stays paused because the closing
    // path never resumes it.
    expect([camera.beeps, t.toasts.length, camera.paused]).toEqual([5, 4, true])
    expect(await result).toBe(list)
    expect(list.map((p) => p.isSelect)).toEqual([1, 1, 1])
    // The page has already left, so this call must not pop the outbound page.
    state.returnPage()
    expect(t.names()).toEqual(['/', '/scgl_ck_detail'])
  })

  it('close before the end pops once with the marks so far; a picture matches without the tone', async () => {
    const { t, camera, list, state, result } = await open([A, B])
    // Calling match directly takes the picture's path, past the onText handler that beeps; hence
    // the 0 beeps below.
    state.match(A)
    state.returnPage()
    state.returnPage()
    expect(await result).toBe(list)
    expect([list.map((p) => p.isSelect), camera.beeps, t.names()]).toEqual([[1, 0], 0, ['/', '/scgl_ck_detail']])
    await settle()
  })

  it('reads the barcodes of the package labels as the inbound scan does, from the camera and from a picture', async () => {
    const { camera, list, state } = await open([A, B])
    const picker = new FakeImagePicker()
    setImagePicker(picker)
    picker.answer = async () => [picker.image()]
    camera.pictureText = B
    await state.pickImage()
    expect([camera.formats, camera.pictureFormats, list.map((p) => p.isSelect)]).toEqual(['all', 'all', [0, 1]])
  })
})

describe('the camera as it starts and stops', () => {
  it('checks a label in view as the page opens, before the camera has started, and reads on', async () => {
    const { t, camera, list, result } = await open([A, B], A)
    // With no session there is nothing to pause or resume, yet the label is marked and the later
    // session starts unpaused.
    expect([t.toasts, camera.beeps, camera.paused, list.map((p) => p.isSelect)]).toEqual([
      ['核对成功'],
      1,
      false,
      [1, 0],
    ])
    expect(camera.feed(B)).toBe(true)
    expect(await result).toBe(list)
  })

  it('closes at once when the label in view as it opens is the last', async () => {
    const { t, camera, list, result } = await open([A], A)
    // The match closes the page before start has returned, so startCamera finds left set and stops
    // the session it receives.
    expect(await result).toBe(list)
    // the camera that came after the page had gone is let go
    expect([list[0]?.isSelect, t.names(), camera.feed(A)]).toEqual([1, ['/', '/scgl_ck_detail'], false])
  })

  it('says so when the camera stops on its own', async () => {
    const { camera, state } = await open([A])
    expect(state.cameraFailure).toBeNull()
    expect(camera.stopOnItsOwn()).toBe(true)
    expect(state.cameraFailure).toBe(CAMERA_STOPPED)
  })
})
