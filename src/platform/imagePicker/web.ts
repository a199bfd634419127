import { type ImagePicker, PickedImage } from './types'

let picked = 0
let open: { input: HTMLInputElement; settle: (files: File[]) => void } | null = null

/**
 * The browser's file chooser for images; on a phone it offers the camera
 * beside the photo library. Permissions are the browser's business: it asks by
 * itself when the camera is used, so they count as granted here.
 */
export const webImagePicker = {
  async requestPermission(): Promise<boolean> {
    return true
  },

  openAppSettings(): void {
    // a web page has no settings page of its own to open
  },

  pickImages(options): Promise<PickedImage[]> {
    // a browser that never reports a cancelled chooser leaves the last one pending: it ends as a cancel
    open?.settle([])
    return new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.multiple = options.maxCount > 1
      // a phone opens its camera at once; a desktop browser offers its chooser
      if (options.capture) input.setAttribute('capture', 'environment')
      input.style.display = 'none'
      const settle = (files: File[]) => {
        if (open?.input === input) open = null
        input.remove()
        resolve(files.map((file) => new PickedImage(`web-${++picked}`, file.name, file)))
      }
      input.addEventListener('change', () => settle([...(input.files ?? [])]), { once: true })
      input.addEventListener('cancel', () => settle([]), { once: true })
      open = { input, settle }
      // iOS Safari opens the chooser only for an input that is in the document
      document.body.append(input)
      input.click()
    })
  },
} satisfies ImagePicker
