import { type ImagePicker, type ImagePickOptions, type MediaPermission, PickedImage } from './types'

/** Answers as a test sets it up; records what was asked. */
export class FakeImagePicker implements ImagePicker {
  readonly granted: Record<MediaPermission, boolean> = { camera: true, photos: true }
  readonly asked: MediaPermission[] = []
  readonly picks: ImagePickOptions[] = []
  settingsOpened = 0
  /** what a pick hands back: by default the user cancels */
  answer: (options: ImagePickOptions) => Promise<PickedImage[]> = async () => []

  private made = 0

  /** A picked photo with a few bytes of its own. */
  image(name = `photo${this.made + 1}.jpg`): PickedImage {
    this.made += 1
    return new PickedImage(`fake-${this.made}`, name, new Blob([name], { type: 'image/jpeg' }))
  }

  async requestPermission(kind: MediaPermission): Promise<boolean> {
    this.asked.push(kind)
    return this.granted[kind]
  }

  openAppSettings(): void {
    this.settingsOpened += 1
  }

  pickImages(options: ImagePickOptions): Promise<PickedImage[]> {
    this.picks.push(options)
    return this.answer(options)
  }
}
