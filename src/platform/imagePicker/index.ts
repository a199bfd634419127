/*
 * Keeps one image picker for all callers, picked at the first call. Setting another affects later
 * calls only, not code already holding the old one.
 */
import { FakeImagePicker } from './fake'
import type { ImagePicker } from './types'
import { webImagePicker } from './web'

export type { ImagePicker, ImagePickOptions, MediaPermission } from './types'
export { PickedImage } from './types'

let current: ImagePicker | null = null

export function imagePicker(): ImagePicker {
  return (current ??= typeof document !== 'undefined' ? webImagePicker : new FakeImagePicker())
}

export function setImagePicker(picker: ImagePicker): void {
  current = picker
}
