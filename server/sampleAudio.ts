import { Mp3Encoder } from '@breezystack/lamejs'

const RATE = 8_000
const FRAME = 1152

/**
 * A mono MP3 of `seconds` seconds: a soft tone that steps through a few
 * notes, so a listener hears the chapter play and can tell chapters apart
 * by their first note. Encoded once per length and kept.
 */
export function buildMp3(seconds: number, firstNote: number): Buffer {
  const encoder = new Mp3Encoder(1, RATE, 16)
  const total = Math.round(seconds * RATE)
  const samples = new Int16Array(total)
  const notes = [firstNote, firstNote * 1.25, firstNote * 1.5, firstNote * 1.25]
  for (let i = 0; i < total; i++) {
    const t = i / RATE
    const note = notes[Math.floor(t / 2) % notes.length] ?? firstNote
    const fade = Math.min(1, (t % 2) * 20, (2 - (t % 2)) * 20)
    samples[i] = Math.round(Math.sin(2 * Math.PI * note * t) * 6000 * fade)
  }
  const parts: Uint8Array[] = []
  for (let at = 0; at < total; at += FRAME) parts.push(encoder.encodeBuffer(samples.subarray(at, at + FRAME)))
  parts.push(encoder.flush())
  return Buffer.concat(parts.map((p) => Buffer.from(p)))
}
