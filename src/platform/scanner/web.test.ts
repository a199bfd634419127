// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { CameraUnavailableError } from './types'
import { webScanner } from './web'

const refusal = (name: string) => new DOMException('camera', name)

function stubCamera(getUserMedia: (() => Promise<MediaStream>) | undefined) {
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: getUserMedia ? { getUserMedia } : undefined })
}

afterEach(() => vi.unstubAllGlobals())

describe('asking for the camera', () => {
  it('gives the camera back at once when it is allowed', async () => {
    const stop = vi.fn()
    stubCamera(async () => ({ getTracks: () => [{ stop }] }) as unknown as MediaStream)
    expect(await webScanner.requestCamera()).toBe('allowed')
    expect(stop).toHaveBeenCalledOnce()
  })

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
    const started = webScanner.start(video, () => {})
    await expect(started).rejects.toBeInstanceOf(CameraUnavailableError)
    await expect(started).rejects.toMatchObject({ access: 'missing' })
  })
})
