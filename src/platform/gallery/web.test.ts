// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest'
import { webGallerySaver } from './web'

afterEach(() => vi.restoreAllMocks())

// The extension follows the image's type; one without a known extension, such as
// application/octet-stream, falls back to ".jpg".
it.each([
  ['image/png', '2024-05-20 09:05:07.png'],
  ['image/jpeg', '2024-05-20 09:05:07.jpg'],
  ['application/octet-stream', '2024-05-20 09:05:07.jpg'],
])('offers a %s image as a download named %s', async (type, fileName) => {
  // jsdom does not implement object URLs, so both functions are assigned here.
  URL.createObjectURL = vi.fn(() => 'blob:http://localhost/9')
  URL.revokeObjectURL = vi.fn()
  const downloads: string[] = []
  // Reads the name at the moment of the click, since the link is removed right afterwards.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download)
  })
  const result = await webGallerySaver.saveImage(new Blob(['x'], { type }), {
    name: '2024-05-20 09:05:07',
    quality: 100,
  })
  expect(result).toEqual({ isSuccess: true })
  expect(downloads).toEqual([fileName])
})
