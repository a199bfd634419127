import { BrowserMultiFormatReader, BrowserQRCodeReader, type IScannerControls } from '@zxing/browser'
import { ChecksumException, FormatException, NotFoundException } from '@zxing/library'
import {
  BEEP_ASSET,
  type CameraAccess,
  CameraUnavailableError,
  type ScanFormats,
  type ScanSession,
  type Scanner,
} from './types'

const reader = (formats: ScanFormats) =>
  formats === 'all' ? new BrowserMultiFormatReader() : new BrowserQRCodeReader()

const frameWithoutCode = (error: Error): boolean =>
  error instanceof NotFoundException || error instanceof ChecksumException || error instanceof FormatException

let beepPlayer: HTMLAudioElement | null = null

/**
 * Why the browser gave no camera, from the error `getUserMedia` failed with.
 * Without `navigator.mediaDevices` (a page outside a secure context) there is
 * no camera to be had; an error of no known name is a camera that failed.
 */
export function cameraAccessOf(err: unknown): Exclude<CameraAccess, 'allowed'> {
  const name = typeof err === 'object' && err !== null && 'name' in err ? String(err.name) : ''
  switch (name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
    case 'SecurityError':
      return 'refused'
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
      return 'missing'
    default:
      return typeof navigator.mediaDevices?.getUserMedia === 'function' ? 'busy' : 'missing'
  }
}

/** QR codes (and, where asked, barcodes) through the browser's camera, decoded by ZXing. */
export const webScanner = {
  async requestCamera(): Promise<CameraAccess> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } })
      for (const track of stream.getTracks()) track.stop()
      return 'allowed'
    } catch (err) {
      return cameraAccessOf(err)
    }
  },

  async start(video, listener, formats = 'qr'): Promise<ScanSession> {
    let paused = false
    let torch = false
    // the session has been handed out: texts read before that wait for it
    let handedOut = false
    let early: string | null = null
    let ended = false
    let controls: IScannerControls | null = null
    const stopOnItsOwn = (): void => {
      if (ended) return
      ended = true
      controls?.stop()
      listener.onStopped()
    }
    const read = (text: string): void => {
      if (ended || paused) return
      if (!handedOut) {
        early ??= text
        return
      }
      // ZXing ends its loop and lets the stream go when its callback throws: the page hears of it instead
      try {
        listener.onText(text)
      } catch (err) {
        console.error('[scanner] a read code was not handled', err)
        stopOnItsOwn()
      }
    }
    try {
      controls = await reader(formats).decodeFromConstraints(
        { video: { facingMode: 'environment' } },
        video,
        (result, error) => {
          if (result) read(result.getText())
          // any other failure than a frame without a code ends ZXing's loop
          else if (error && !frameWithoutCode(error)) stopOnItsOwn()
        },
      )
    } catch (err) {
      throw new CameraUnavailableError(cameraAccessOf(err))
    }
    const stream = video.srcObject
    for (const track of stream && 'getVideoTracks' in stream ? stream.getVideoTracks() : []) {
      if (track.readyState === 'ended') stopOnItsOwn()
      else track.addEventListener('ended', stopOnItsOwn)
    }
    const started = controls
    // ZXing decodes the first frame before this call returns; its code goes out once the caller holds the session
    setTimeout(() => {
      handedOut = true
      if (early !== null) read(early)
    })
    return {
      pause: () => void (paused = true),
      resume: () => void (paused = false),
      toggleTorch: async () => {
        torch = !torch
        await started.switchTorch?.(torch)
      },
      stop: () => {
        ended = true
        started.stop()
      },
    }
  },

  async decodeImage(image: Blob, formats = 'qr'): Promise<string | null> {
    const url = URL.createObjectURL(image)
    try {
      // The picture is loaded here, not by ZXing: its own wait gives up after 10 s and, when
      // the picture arrives just then, never settles, which a slow phone can hit.
      const picture = new Image()
      picture.src = url
      await picture.decode()
      return (await reader(formats).decodeFromImageElement(picture)).getText()
    } catch {
      return null
    } finally {
      URL.revokeObjectURL(url)
    }
  },

  beep(): void {
    beepPlayer ??= new Audio(`${import.meta.env.BASE_URL}${BEEP_ASSET}`)
    beepPlayer.currentTime = 0
    // a browser that allows no sound yet (no tap so far) refuses to play: the capture goes on without it
    void beepPlayer.play().catch(() => {})
  },
} satisfies Scanner
