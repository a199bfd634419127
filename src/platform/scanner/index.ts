import { CAMERA_NOTICES, CameraUnavailableError, type Scanner } from './types'

export type { CameraAccess, ScanFormats, ScanListener, ScanSession, Scanner } from './types'
export { CAMERA_NOTICES, CAMERA_STOPPED, CameraUnavailableError, LABEL_FORMATS } from './types'

let current: Scanner | null = null

/** The camera scanner; the browser's loads ZXing only when first asked for. */
export async function scanner(): Promise<Scanner> {
  return (current ??= (await import('./web')).webScanner)
}

export function setScanner(next: Scanner): void {
  current = next
}

/**
 * Asks for the camera before a camera page opens: true when the page may
 * open. A refusal says where the camera is allowed again and opens nothing;
 * no camera, or one that will not start, says so and still opens the page,
 * whose pictures (相册) decode without a camera.
 */
export async function cameraGate(toast: (text: string) => void): Promise<boolean> {
  const access = await (await scanner()).requestCamera()
  if (access !== 'allowed') toast(CAMERA_NOTICES[access])
  return access !== 'refused'
}

/**
 * The catch of a camera page's start: a camera that cannot be had is no fault
 * (the gate has said why, and pictures still decode); anything else is, and
 * the page shows it (`stopped`) rather than a dark view.
 */
export function cameraStartFailed(page: string, stopped: () => void): (err: unknown) => void {
  return (err) => {
    if (err instanceof CameraUnavailableError) return
    console.error(`[${page}] camera`, err)
    stopped()
  }
}
