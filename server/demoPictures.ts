import type { ServerResponse } from 'node:http'
import { encodePng } from './png'

/** Where the record fixtures place their pictures; the seeds move them onto this server. */
export const FIXTURE_PICTURES = 'https://img.vireon.example/'

/** The path, under the server's origin, of the demo pictures. */
export const DEMO_PICTURES_PATH = '/Vireon/demo/'

/**
 * The seed `value` with every fixture picture address moved onto `origin`
 * ("https://img.vireon.example/avatar/25.jpg" → "<origin>/Vireon/demo/avatar/25.jpg"),
 * so the demo shows pictures this server draws. Texts holding HTML are moved too.
 */
export function withDemoPictures<T>(value: T, origin: string): T {
  const target = `${origin}${DEMO_PICTURES_PATH}`
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.includes(FIXTURE_PICTURES) ? v.split(FIXTURE_PICTURES).join(target) : v
    if (Array.isArray(v)) return v.map(walk)
    if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]))
    return v
  }
  return walk(value) as T
}

const HUES: Array<[number, number, number]> = [
  [47, 120, 255],
  [0, 168, 132],
  [250, 140, 22],
  [114, 46, 209],
  [235, 47, 150],
  [19, 194, 194],
]

/** A small landscape whose colours follow the name, so different pictures look different; square for an icon. */
export function drawDemoPicture(name: string, shape: 'photo' | 'icon' = 'photo'): Buffer {
  let hash = 0
  for (const c of name) hash = (hash * 31 + (c.codePointAt(0) ?? 0)) >>> 0
  const [r, g, b] = HUES[hash % HUES.length] ?? [47, 120, 255]
  const sunX = 0.25 + ((hash >>> 8) % 50) / 100
  const [width, height] = shape === 'icon' ? [120, 120] : [240, 180]
  return encodePng(width, height, (column, row) => {
    const [x, y] = [column / width, row / height]
    const hill = 0.62 + 0.08 * Math.sin((x + sunX) * 7)
    if (y > hill) return [Math.round(r * 0.55), Math.round(g * 0.55), Math.round(b * 0.55), 255]
    if (Math.hypot((x - sunX) * 1.33, y - 0.3) < 0.11) return [255, 236, 170, 255]
    const sky = (c: number) => Math.round(255 - (255 - c) * (1 - y / hill) * 0.8)
    return [sky(r), sky(g), sky(b), 255]
  })
}

const drawn = new Map<string, Buffer>()

/** Serves the demo picture named by `name` (any path); every name has one. */
export function serveDemoPicture(res: ServerResponse, name: string, head: boolean, shape: 'photo' | 'icon' = 'photo'): void {
  const key = `${shape}:${name}`
  let bytes = drawn.get(key)
  if (!bytes) {
    bytes = drawDemoPicture(name, shape)
    drawn.set(key, bytes)
  }
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': bytes.length, 'Cache-Control': 'public, max-age=3600' })
  res.end(head ? undefined : bytes)
}
