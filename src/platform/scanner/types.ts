/** A running camera scan: decoded texts go to the callback given at the start until it is paused. */
export interface ScanSession {
  pause(): void
  resume(): void
  /** Switches the torch where the camera has one; nothing happens elsewhere. */
  toggleTorch(): Promise<void>
  stop(): void
}

/** What a scan reads: QR codes only, or QR codes and the barcodes on part and package labels too. */
export type ScanFormats = 'qr' | 'all'

/** The camera scanner and the decoder of pictures. */
export interface Scanner {
  /** Asks for the camera; false when the user or the browser refuses it. */
  requestCameraPermission(): Promise<boolean>
  /** What to tell a user who refused the camera: where it can be allowed again. */
  readonly refusedNotice: string
  /** Starts the camera in `video`; every decoded text goes to `onText` while the session is not paused. */
  start(video: HTMLVideoElement, onText: (text: string) => void, formats?: ScanFormats): Promise<ScanSession>
  /** The text of the code in a picture; null when it holds none that reads. */
  decodeImage(image: Blob, formats?: ScanFormats): Promise<string | null>
  /** The short tone that tells a capture was read; never waited for, and a failure to play is ignored. */
  beep(): void
}

export const CAMERA_REFUSED_NOTICE = '相机权限未开启，请在浏览器的网站设置中允许使用相机'

/** The capture tone the app ships, under its base address. */
export const BEEP_ASSET = 'assets/file/scan.mp3'
