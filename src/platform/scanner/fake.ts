import {
  type CameraAccess,
  CameraUnavailableError,
  type ScanFormats,
  type ScanListener,
  type ScanSession,
  type Scanner,
} from './types'

/**
 * A camera that reads what the test feeds it (`feed`), while the session is
 * not paused; pictures decode as `pictureText` says when a test sets it, else
 * as the given `decode` does (the browser tests pass the real decoder, so a
 * picked QR picture is really read). Beeps are counted. `camera` scripts what
 * asking for the camera finds; a session started without one rejects as the
 * browser's does. `inView` is a code already in front of the camera when it
 * starts, read before `start` returns, as a raw camera reader reads its first
 * frame; `stopOnItsOwn` ends the stream as a camera taken away does.
 */
export class FakeScanner implements Scanner {
  camera: CameraAccess = 'allowed'
  torchOn = false
  /** how many times the page beeped */
  beeps = 0
  /** what the next pictures decode to; undefined leaves them to `decode` */
  pictureText: string | null | undefined = undefined
  /** the formats the last session was started for */
  formats: ScanFormats | null = null
  /** the formats the last picture was decoded for */
  pictureFormats: ScanFormats | null = null
  /** a code in front of the camera: read as each session starts, before its `start` has returned */
  inView: string | null = null
  /** the session is paused (a capture is being handled, or the page has gone) */
  get paused(): boolean {
    return this.session?.paused ?? true
  }
  private session: { paused: boolean; listener: ScanListener } | null = null

  constructor(
    private readonly decode: (image: Blob, formats: ScanFormats) => Promise<string | null> = async () => null,
  ) {}

  async requestCamera(): Promise<CameraAccess> {
    return this.camera
  }

  async start(_video: HTMLVideoElement, listener: ScanListener, formats: ScanFormats = 'qr'): Promise<ScanSession> {
    if (this.camera !== 'allowed') throw new CameraUnavailableError(this.camera)
    const session = { paused: false, listener }
    this.session = session
    this.formats = formats
    if (this.inView !== null) this.feed(this.inView)
    return {
      pause: () => void (session.paused = true),
      resume: () => void (session.paused = false),
      toggleTorch: async () => void (this.torchOn = !this.torchOn),
      stop: () => {
        if (this.session === session) this.session = null
      },
    }
  }

  /** A code in front of the camera; false when no running session took it. */
  feed(text: string): boolean {
    const session = this.session
    if (!session || session.paused) return false
    session.listener.onText(text)
    return true
  }

  /** The camera's stream ends without the page asking; false when no session was running. */
  stopOnItsOwn(): boolean {
    const session = this.session
    if (!session) return false
    this.session = null
    session.listener.onStopped()
    return true
  }

  decodeImage(image: Blob, formats: ScanFormats = 'qr'): Promise<string | null> {
    this.pictureFormats = formats
    if (this.pictureText !== undefined) return Promise.resolve(this.pictureText)
    return this.decode(image, formats)
  }

  beep(): void {
    this.beeps++
  }
}
