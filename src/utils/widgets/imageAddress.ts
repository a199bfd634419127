/**
 * The address an image view may load, or null. The server's addresses must be
 * http or https (a relative one resolves against the page, so it is too); with
 * `localPicks`, the blob: and data:image addresses of photos picked on this
 * device are taken as well.
 */
export function loadableImageUrl(url: string | null | undefined, localPicks = false): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null
  let parsed: URL
  try {
    parsed = new URL(url, globalThis.document?.baseURI)
  } catch {
    return null
  }
  switch (parsed.protocol) {
    case 'http:':
    case 'https:':
      return parsed.href
    case 'blob:':
      return localPicks ? url : null
    case 'data:':
      return localPicks && /^data:image\//i.test(url.trim()) ? url.trim() : null
    default:
      return null
  }
}
