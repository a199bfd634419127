// @vitest-environment jsdom
import { BrowserQRCodeReader, type IScannerControls } from '@zxing/browser'
import { NotFoundException, type Result } from '@zxing/library'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CameraUnavailableError } from './types'
import { webScanner } from './web'

const refusal = (name: string) => new DOMException('camera', name)

/**
 * Spreading copies only own enumerable properties, so what the real navigator inherits from its
 * prototype is absent from the stub. Called with undefined, it leaves `mediaDevices` undefined.
 */
function stubCamera(getUserMedia: (() => Promise<MediaStream>) | undefined) {
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: getUserMedia ? { getUserMedia } : undefined })
}

// The navigator stub, the spies on the reader's prototype and the fake timers all outlive a test
// unless undone here.
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('asking for the camera', () => {
  it('gives the camera back at once when it is allowed', async () => {
    const stop = vi.fn()
    stubCamera(async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream)
    expect(await webScanner.requestCamera()).toBe('allowed')
    // The stream is opened only to learn the answer; a track left running would keep the camera in
    // use.
    expect(stop).toHaveBeenCalledOnce()
  })

  // The names are those a browser's `getUserMedia` rejects with. The three outcomes matter to the
  // gate: only `refused` keeps the camera page from opening.
  it.each([
    ['NotAllowedError', 'refused'],
    ['SecurityError', 'refused'],
    ['NotFoundError', 'missing'],
    ['OverconstrainedError', 'missing'],
    ['NotReadableError', 'busy'],
    ['AbortError', 'busy'],
  ])('tells %s as %s', async (name, access) => {
    stubCamera(() => Promise.reject(refusal(name)))
    expect(await webScanner.requestCamera()).toBe(access)
  })

  it('has no camera to offer outside a secure context (no mediaDevices)', async () => {
    stubCamera(undefined)
    expect(await webScanner.requestCamera()).toBe('missing')
  })

  it('rejects a session without a camera with the reason', async () => {
    stubCamera(() => Promise.reject(refusal('NotFoundError')))
    const video = document.createElement('video')
    // One promise is awaited twice, so both checks look at the same rejection without starting a
    // second session.
    const started = webScanner.start(video, { onText: () => {}, onStopped: () => {} })
    await expect(started).rejects.toBeInstanceOf(CameraUnavailableError)
    await expect(started).rejects.toMatchObject({ access: 'missing' })
  })
})

type ReaderCallback = (result: Result | undefined, error: Error | undefined) => void

/**
 * ZXing's reader as it runs: it reads the first frame before its start has returned. `frame` runs one more
 * attempt of its loop with the code in view (or none), as the loop's timer would.
 */
function stubReader(firstFrame: string | null) {
  const stop = vi.fn()
  let callback: ReaderCallback = () => {}
  const frame = (code: string | null) => {
    try {
      // ZXing reports a frame without a code as this exception, so an empty frame reaches the
      // callback as an error and must be told apart from a real failure.
      if (code === null) throw new NotFoundException()
      callback({ getText: () => code } as Result, undefined)
    } catch (err) {
      // as ZXing's loop does: a throwing callback is called again with what it threw, and the loop ends
      callback(undefined, err as Error)
    }
  }
  // Spied on the prototype, so a reader created inside the scanner gets this version too.
  vi.spyOn(BrowserQRCodeReader.prototype, 'decodeFromConstraints').mockImplementation(async (_c, _video, cb) => {
    callback = cb as ReaderCallback
    // Runs before the controls are returned, so the callback is called while `start` is still
    // pending.
    frame(firstFrame)
    return { stop } as unknown as IScannerControls
  })
  return { stop, frame, fail: (error: Error) => callback(undefined, error) }
}

describe('a camera session', () => {
  const video = () => document.createElement('video')

  it('hands a code read on the first frame to the page once the page holds the session', async () => {
    vi.useFakeTimers()
    stubReader('QR-1')
    const seen: string[] = []
    let session: { pause(): void } | null = null
    // `session` is still null while `start` runs, so an `onText` called that early would throw at
    // `session!.pause()`. The fake timers hold back the delivery, which lets the test see nothing
    // delivered first and the code exactly once after the timers run.
    session = await webScanner.start(video(), {
      onText: (text) => {
        session!.pause()
        seen.push(text)
      },
      onStopped: () => seen.push('stopped'),
    })
    expect(seen).toEqual([])
    await vi.runAllTimersAsync()
    expect(seen).toEqual(['QR-1'])
  })

  // Two routes to the same end: in the first `onText` throws on a code, in the second the reader
  // reports an error with no code involved.
  it.each([
    ['the page fails on a code', (r: ReturnType<typeof stubReader>) => r.frame('QR-2')],
    ['the reader gives up', (r: ReturnType<typeof stubReader>) => r.fail(new Error('canvas lost'))],
  ])('tells the page when it stops on its own: %s', async (_case, cause) => {
    vi.useFakeTimers()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const reader = stubReader(null)
    const onStopped = vi.fn()
    await webScanner.start(video(), {
      onText: () => {
        throw new Error('page fault')
      },
      onStopped,
    })
    await vi.runAllTimersAsync()
    // A frame without a code is ordinary while scanning, so it must not count as a stop.
    reader.frame(null)
    expect(onStopped).not.toHaveBeenCalled()
    cause(reader)
    // Once only, even if the stub's loop calls back a second time with the error the page threw.
    expect(onStopped).toHaveBeenCalledOnce()
    expect(reader.stop).toHaveBeenCalled()
  })

  it('tells the page when the stream ends, and not when the page stops it', async () => {
    // An `EventTarget` with a `readyState` is enough of a video track here: the test can fire
    // `ended` on it by hand.
    const track = Object.assign(new EventTarget(), { readyState: 'live' })
    class FakeStream {
      getVideoTracks = () => [track]
    }
    const onStopped = vi.fn()
    const element = video()
    vi.spyOn(BrowserQRCodeReader.prototype, 'decodeFromConstraints').mockImplementation(async () => {
      // Puts a stream on the element as a started reader would. It must be configurable because
      // the second start defines the property again with a new stream, which would otherwise
      // throw.
      Object.defineProperty(element, 'srcObject', { value: new FakeStream(), configurable: true })
      return { stop: () => {} } as unknown as IScannerControls
    })
    const first = await webScanner.start(element, { onText: () => {}, onStopped })
    track.dispatchEvent(new Event('ended'))
    expect(onStopped).toHaveBeenCalledOnce()
    // Both sessions share this mock and the same track, so the first notice is cleared before the
    // second session begins.
    onStopped.mockClear()
    const second = await webScanner.start(element, { onText: () => {}, onStopped })
    second.stop()
    // Neither session may report now: the first has already told its end, and the second was
    // stopped by the page.
    track.dispatchEvent(new Event('ended'))
    expect(onStopped).not.toHaveBeenCalled()
    first.stop()
  })
})
