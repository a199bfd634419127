/*
 * Drives the scanner page's state without a real camera. Before each test the clock is faked and a
 * new fake scanner is installed; `scanning()` then builds the page over another route and starts
 * the camera. From there a test feeds texts or picks a picture, and checks the route's result, the
 * toasts, the top route or the torch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setImagePicker } from '@/platform/imagePicker'
import { FakeImagePicker } from '@/platform/imagePicker/fake'
import { CAMERA_STOPPED, setScanner } from '@/platform/scanner'
import { FakeScanner } from '@/platform/scanner/fake'
import { applySettings } from '@/utils/config/AppConfig'
import { pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { INVALID_PAUSE_MS, QFHomeScanPageState } from './QFHomeScanPageState'

const PC = 'http://127.0.0.1:8080'
let camera: FakeScanner
let decoded: string | null

beforeEach(() => {
  vi.useFakeTimers()
  decoded = null
  // The decoder reads `decoded` at the moment it is called, so a test can change the variable
  // after the scanner is installed.
  camera = new FakeScanner(async () => decoded)
  setScanner(camera)
})
afterEach(() => vi.useRealTimers())

/**
 * `result` is handed back as a promise and not awaited here, because it settles only when the page
 * is popped.
 */
async function scanning() {
  const t = pageHarness({})
  applySettings({ baseUrl: `${PC}/Vireon/`, webLoginUrl: PC })
  void t.nav.pushNamed('fademain')
  const result = t.nav.pushNamed<string>('/homescan')
  const state = await t.show(new QFHomeScanPageState(t.ctx()))
  await state.startCamera({} as HTMLVideoElement)
  return { ...t, state, result }
}

describe('the scanner', () => {
  it('closes with the token of a web-login code', async () => {
    const t = await scanning()
    camera.feed(`${PC}/?qcodeLogin=abc=tok123`)
    expect(await t.result).toBe('tok123')
  })

  it('takes a code in view as it opens, before the camera has started', async () => {
    // A code read while `start()` is still pending finds no stored session to pause; the pop must
    // deliver the token all the same.
    camera.inView = `${PC}/?qcodeLogin=abc=tok123`
    const t = await scanning()
    expect(await t.result).toBe('tok123')
  })

  it('says so when the camera stops on its own', async () => {
    const t = await scanning()
    camera.stopOnItsOwn()
    expect(t.state.cameraFailure).toBe(CAMERA_STOPPED)
  })

  it('opens a link over itself and stays paused', async () => {
    const t = await scanning()
    camera.feed('https://study.vireon.example/course/1')
    expect([t.nav.top.name, t.nav.top.arg]).toEqual(['/studywebview', 'https://study.vireon.example/course/1'])
    expect(camera.feed('trainid=1')).toBe(false)
  })

  it('refuses other text and reads again 2 s later', async () => {
    const t = await scanning()
    camera.feed('SC20261203001')
    expect(t.toasts).toEqual(['无效的信息'])
    expect(camera.feed('SC1')).toBe(false)
    // The refused text set a resume timer of exactly this length, so moving the fake clock by it
    // is enough for the next feed to be taken.
    await vi.advanceTimersByTimeAsync(INVALID_PAUSE_MS)
    expect(camera.feed('SC2')).toBe(true)
  })

  it('flips the torch icon with each tap', async () => {
    const t = await scanning()
    t.state.toggleTorch()
    // `toggleTorch()` flips the icon at once but does not wait for the camera, so the camera's
    // side is compared only after settling.
    await settle()
    expect([t.state.torchOn, camera.torchOn]).toEqual([true, true])
    t.state.toggleTorch()
    await settle()
    expect([t.state.torchOn, camera.torchOn]).toEqual([false, false])
  })

  it('reads a picked picture, says so when it holds no code', async () => {
    const picker = new FakeImagePicker()
    setImagePicker(picker)
    const t = await scanning()
    picker.answer = async () => [picker.image()]
    await t.state.pickImage()
    expect(t.toasts).toEqual(['无效的信息'])
    // The first picture decoded to null, which gives the toast and leaves the page open; the
    // second takes the same `onText` path as a camera read.
    decoded = `${PC}/?qcodeLogin=t9`
    await t.state.pickImage()
    expect(await t.result).toBe('t9')
  })
})
