import type { ServerResponse } from 'node:http'
import { crc32, deflateSync } from 'node:zlib'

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

function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length)
  out.writeUInt32BE(data.length, 0)
  out.write(type, 4, 'ascii')
  data.copy(out, 8)
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length)
  return out
}

function png(width: number, height: number, pixel: (x: number, y: number) => [number, number, number]): Buffer {
  const row = width * 3 + 1
  const raw = Buffer.alloc(row * height)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) raw.set(pixel(x / width, y / height), y * row + 1 + x * 3)
  }
  const head = Buffer.alloc(13)
  head.writeUInt32BE(width, 0)
  head.writeUInt32BE(height, 4)
  head.set([8, 2, 0, 0, 0], 8)
  const signature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])
  return Buffer.concat([signature, chunk('IHDR', head), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))])
}

const HUES: Array<[number, number, number]> = [
  [47, 120, 255],
  [0, 168, 132],
  [250, 140, 22],
  [114, 46, 209],
  [235, 47, 150],
  [19, 194, 194],
]

/** A small landscape whose colours follow the name, so different pictures look different. */
export function drawDemoPicture(name: string): Buffer {
  let hash = 0
  for (const c of name) hash = (hash * 31 + (c.codePointAt(0) ?? 0)) >>> 0
  const [r, g, b] = HUES[hash % HUES.length] ?? [47, 120, 255]
  const sunX = 0.25 + ((hash >>> 8) % 50) / 100
  return png(240, 180, (x, y) => {
    const hill = 0.62 + 0.08 * Math.sin((x + sunX) * 7)
    if (y > hill) return [Math.round(r * 0.55), Math.round(g * 0.55), Math.round(b * 0.55)]
    if (Math.hypot((x - sunX) * 1.33, y - 0.3) < 0.11) return [255, 236, 170]
    const t = y / hill
    return [Math.round(255 - (255 - r) * (1 - t) * 0.8), Math.round(255 - (255 - g) * (1 - t) * 0.8), Math.round(255 - (255 - b) * (1 - t) * 0.8)]
  })
}

const drawn = new Map<string, Buffer>()

/** Serves the demo picture named by `name` (any path); every name has one. */
export function serveDemoPicture(res: ServerResponse, name: string, head: boolean): void {
  let bytes = drawn.get(name)
  if (!bytes) {
    bytes = drawDemoPicture(name)
    drawn.set(name, bytes)
  }
  res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': bytes.length, 'Cache-Control': 'public, max-age=3600' })
  res.end(head ? undefined : bytes)
}
