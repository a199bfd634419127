/** A running camera scan: decoded texts go to the listener given at the start until it is paused. */
export interface ScanSession {
  pause(): void
  resume(): void
  /** Switches the torch where the camera has one; nothing happens elsewhere. */
  toggleTorch(): Promise<void>
  stop(): void
}

/** What a scan reads: QR codes only, or QR codes and the barcodes on part and package labels too. */
export type ScanFormats = 'qr' | 'all'

/**
 * What part and package labels carry: their barcodes beside the QR code. Every page that reads labels (collecting,
 * inbound, the outbound check) reads with this one, so a label one of them takes, the others take too.
 */
export const LABEL_FORMATS: ScanFormats = 'all'

/**
 * What asking for the camera found: allowed; refused by the user or the
 * browser; no camera at all; or one that would not start (another program
 * holds it, or it failed).
 */
export type CameraAccess = 'allowed' | 'refused' | 'missing' | 'busy'

/** What a camera session tells the page that started it. */
export interface ScanListener {
  /**
   * A code read while the session is not paused. A code read on the very first frame waits until `start` has
   * handed the session out, so the page always holds the session it pauses and resumes.
   */
  onText(text: string): void
  /**
   * The camera stopped without being asked: its stream ended (the camera was taken away or failed), the reader
   * gave up, or `onText` threw. Nothing more is read; the page says so rather than leave a dark view.
   */
  onStopped(): void
}

/** What a camera page shows once its camera stopped without being asked, or failed to start for a reason of its own. */
export const CAMERA_STOPPED = '相机已停止，请关闭后重新打开，或从相册选择图片识别'

/** The camera scanner and the decoder of pictures. */
export interface Scanner {
  /** Asks for the camera and tells why it cannot be had, when it cannot. */
  requestCamera(): Promise<CameraAccess>
  /**
   * Starts the camera in `video`; every decoded text goes to the listener while the session is not paused.
   * A camera that cannot be had rejects with `CameraUnavailableError`.
   */
  start(video: HTMLVideoElement, listener: ScanListener, formats?: ScanFormats): Promise<ScanSession>
  /** The text of the code in a picture; null when it holds none that reads. */
  decodeImage(image: Blob, formats?: ScanFormats): Promise<string | null>
  /** The short tone that tells a capture was read; never waited for, and a failure to play is ignored. */
  beep(): void
}

/** What the user is told when the camera cannot be had; a web page has no settings page of its own, so a refusal points at the browser's. */
export const CAMERA_NOTICES: Readonly<Record<Exclude<CameraAccess, 'allowed'>, string>> = {
  refused: '相机权限未开启，请在浏览器的网站设置中允许使用相机',
  missing: '未检测到相机，可从相册选择图片识别',
  busy: '相机无法启动，可能正被其他应用使用，可从相册选择图片识别',
}

/** A camera session that could not start, with the reason. */
export class CameraUnavailableError extends Error {
  constructor(readonly access: Exclude<CameraAccess, 'allowed'>) {
    super(`camera ${access}`)
    this.name = 'CameraUnavailableError'
  }
}

/** The capture tone the app ships, under its base address. */
export const BEEP_ASSET = 'assets/file/scan.mp3'
