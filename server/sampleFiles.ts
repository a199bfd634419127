import { readFileSync } from 'node:fs'
import type { ServerResponse } from 'node:http'
import { AUDIO_CHAPTERS, BOOK_CHAPTERS, VIDEO_CHAPTERS } from './courseSeed'
import { buildMp3 } from './sampleAudio'

const A4 = { width: 595, height: 842 }

/**
 * A small, valid PDF with one A4 page per text, each text in large type in
 * the middle of its page: Helvetica, or for text beyond Latin-1 a Chinese
 * font left out of the file (STSong-Light over the UniGB-UCS2-H character
 * map, as Chinese documents often do). Written by hand, with exact stream
 * lengths and cross-reference offsets, so readers need not repair it.
 */
export function buildPdf(pageTexts: readonly string[]): Buffer {
  const objects: string[] = []
  const add = (body: string): number => objects.push(body)
  const reserve = (): number => add('')
  add('<< /Type /Catalog /Pages 2 0 R >>')
  const pagesId = reserve()
  const latin = add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>')
  let chinese = 0
  const pageIds: number[] = []
  for (const text of pageTexts) {
    const wide = /[\u0100-\u{10ffff}]/u.test(text)
    if (wide && chinese === 0) chinese = addChineseFont(add)
    const shown = wide ? `<${ucs2Hex(text)}>` : `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`
    const x = A4.width / 2 - text.length * (wide ? 24 : 13)
    const content = [
      '0.184 0.471 1 RG 8 w 40 40 515 762 re S',
      `BT /F1 48 Tf ${x} ${A4.height / 2} Td ${shown} Tj ET`,
    ].join('\n')
    const contentId = add(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`)
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pagesId} 0 R /MediaBox [0 0 ${A4.width} ${A4.height}] ` +
          `/Resources << /Font << /F1 ${wide ? chinese : latin} 0 R >> >> /Contents ${contentId} 0 R >>`,
      ),
    )
  }
  objects[pagesId - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageTexts.length} >>`

  let out = '%PDF-1.4\n'
  const offsets: number[] = []
  for (const [i, body] of objects.entries()) {
    offsets.push(Buffer.byteLength(out, 'latin1'))
    out += `${i + 1} 0 obj\n${body}\nendobj\n`
  }
  const xrefAt = Buffer.byteLength(out, 'latin1')
  // every entry is exactly 20 bytes, its line end included
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`
  return Buffer.from(out, 'latin1')
}

function addChineseFont(add: (body: string) => number): number {
  const descriptor = add(
    '<< /Type /FontDescriptor /FontName /STSong-Light /Flags 6 /FontBBox [-25 -254 1000 880] ' +
      '/ItalicAngle 0 /Ascent 880 /Descent -120 /CapHeight 880 /StemV 93 >>',
  )
  const cidFont = add(
    '<< /Type /Font /Subtype /CIDFontType0 /BaseFont /STSong-Light ' +
      `/CIDSystemInfo << /Registry (Adobe) /Ordering (GB1) /Supplement 4 >> /FontDescriptor ${descriptor} 0 R >>`,
  )
  return add(
    `<< /Type /Font /Subtype /Type0 /BaseFont /STSong-Light /Encoding /UniGB-UCS2-H /DescendantFonts [${cidFont} 0 R] >>`,
  )
}

function ucs2Hex(text: string): string {
  return [...text].map((c) => (c.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')).join('')
}

const videoClip = kept(() => readFileSync(new URL('./media/course-video.webm', import.meta.url)))

/** Files every server has under "/Vireon/files/", besides the uploads. */
const SAMPLE_FILES: Readonly<Record<string, { type: string; bytes: () => Buffer }>> = {
  'sample.pdf': { type: 'application/pdf', bytes: () => buildPdf(['Page 1', 'Page 2', 'Page 3']) },
  'sample-cn.pdf': { type: 'application/pdf', bytes: () => buildPdf(['销售合同']) },
  // the book course's chapters: "Chapter n" over each of its pages
  ...Object.fromEntries(
    BOOK_CHAPTERS.map((c, i) => [
      `course-${c.id}.pdf`,
      { type: 'application/pdf', bytes: () => buildPdf(Array.from({ length: c.pages }, (_, p) => `Chapter ${i + 1} - Page ${p + 1}`)) },
    ]),
  ),
  // the audio course's chapters: a tone of the chapter's length, each chapter on its own first note
  ...Object.fromEntries(AUDIO_CHAPTERS.map((c, i) => [`course-${c.id}.mp3`, { type: 'audio/mpeg', bytes: kept(() => buildMp3(c.seconds, 392 + i * 48)) }])),
  // the video course's chapters: the one committed clip (media/README.md says how it was made), and a file no player reads
  ...Object.fromEntries(
    VIDEO_CHAPTERS.filter((c) => c.file !== 'none').map((c) => [
      `course-${c.id}.webm`,
      { type: 'video/webm', bytes: c.file === 'clip' ? videoClip : () => Buffer.from('this is no video: the chapter file was cut off\n'.repeat(40)) },
    ]),
  ),
}

function kept(make: () => Buffer): () => Buffer {
  let bytes: Buffer | null = null
  return () => (bytes ??= make())
}

/**
 * Serves a sample file by its name (`segment`); false when there is none of that name. A `range`
 * ("bytes=a-b") answers that part (206), as media players ask when they seek.
 */
export function serveSampleFile(res: ServerResponse, segment: string, head: boolean, status = 200, range?: string): boolean {
  const file = Object.hasOwn(SAMPLE_FILES, segment) ? SAMPLE_FILES[segment] : undefined
  if (!file) return false
  const bytes = file.bytes()
  const part = status === 200 && range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null
  if (part && (part[1] !== '' || part[2] !== '')) {
    const start = part[1] === '' ? Math.max(0, bytes.length - Number(part[2])) : Number(part[1])
    const end = part[1] !== '' && part[2] !== '' ? Math.min(Number(part[2]), bytes.length - 1) : bytes.length - 1
    if (start > end || start >= bytes.length) {
      res.writeHead(416, { 'Content-Range': `bytes */${bytes.length}` })
      res.end()
      return true
    }
    const slice = bytes.subarray(start, end + 1)
    res.writeHead(206, {
      'Content-Type': file.type,
      'Content-Length': slice.length,
      'Content-Range': `bytes ${start}-${end}/${bytes.length}`,
      'Accept-Ranges': 'bytes',
    })
    res.end(head ? undefined : slice)
    return true
  }
  res.writeHead(status, { 'Content-Type': file.type, 'Content-Length': bytes.length, 'Accept-Ranges': 'bytes' })
  res.end(head ? undefined : bytes)
  return true
}
