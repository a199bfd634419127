/** Reads a text asset shipped with the app (under public/assets), once: later calls reuse the first read. */
export type AssetLoader = (path: string) => Promise<string>

const cache = new Map<string, Promise<string>>()

const fetchAsset: AssetLoader = async (path) => {
  const base = import.meta.env?.BASE_URL ?? '/'
  const res = await fetch(`${base}${path}`)
  if (!res.ok) throw new Error(`asset ${path}: HTTP ${res.status}`)
  return res.text()
}

let loader: AssetLoader = fetchAsset

export function loadTextAsset(path: string): Promise<string> {
  let text = cache.get(path)
  if (!text) {
    text = loader(path)
    cache.set(path, text)
    // a failed read is not kept, so a later call tries again
    text.catch(() => cache.delete(path))
  }
  return text
}

/** Replaces the loader (tests) and forgets what was read. */
export function useAssetLoader(next: AssetLoader = fetchAsset): void {
  loader = next
  cache.clear()
}
