/*
 * Messages drive one encoding at a time: `init` creates the encoder, each `pcm` adds its output to
 * `parts`, and `flush` posts everything back as a single blob and clears the state. Samples that
 * arrive while there is no encoder are dropped.
 */
import { Mp3Encoder } from '@breezystack/lamejs'

// Encodes the recorder's PCM into mono MP3 off the page's thread.
type Incoming = { type: 'init'; sampleRate: number } | { type: 'pcm'; pcm: Float32Array } | { type: 'flush' }

const KBPS = 64
let encoder: Mp3Encoder | null = null
const parts: Uint8Array[] = []

const toInt16 = (pcm: Float32Array): Int16Array => {
  const out = new Int16Array(pcm.length)
  for (let i = 0; i < pcm.length; i++) {
    // Samples beyond -1 to 1 are clipped, as they would wrap around in 16 bits. The two scales fit
    // the uneven range: -1 becomes -32768 and 1 becomes 32767.
    const s = Math.max(-1, Math.min(1, pcm[i]!))
    out[i] = s < 0 ? s * 0x8000 : s * 0x7fff
  }
  return out
}

self.onmessage = (event: MessageEvent<Incoming>) => {
  const message = event.data
  if (message.type === 'init') {
    encoder = new Mp3Encoder(1, message.sampleRate, KBPS)
    parts.length = 0
  } else if (message.type === 'pcm') {
    const chunk = encoder?.encodeBuffer(toInt16(message.pcm))
    if (chunk && chunk.length > 0) parts.push(new Uint8Array(chunk))
  } else {
    // The encoder holds back samples that do not yet fill a frame; `flush` brings out this rest.
    const tail = encoder?.flush()
    if (tail && tail.length > 0) parts.push(new Uint8Array(tail))
    const blob = new Blob(parts as BlobPart[], { type: 'audio/mpeg' })
    parts.length = 0
    encoder = null
    ;(self as unknown as Worker).postMessage(blob)
  }
}
