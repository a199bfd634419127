/*
 * Stands in for the photo gallery without saving or asking anything; its answers are plain fields
 * that can change between calls.
 */
import type { GallerySaver, GallerySaveResult } from './types'

/** Records what was saved; answers as a test sets it up. */
export class FakeGallerySaver implements GallerySaver {
  granted = true
  settingsOpened = 0
  result: GallerySaveResult = { isSuccess: true }
  readonly saved: Array<{ name: string; quality: number; image: Blob }> = []

  async requestPermission(): Promise<boolean> {
    return this.granted
  }

  openAppSettings(): void {
    this.settingsOpened += 1
  }

  async saveImage(
    image: Blob,
    options: { readonly name: string; readonly quality: number },
  ): Promise<GallerySaveResult> {
    // Recorded before answering, so an attempt shows up even when result is set to a failure.
    this.saved.push({ name: options.name, quality: options.quality, image })
    return this.result
  }
}
