/*
 * Reads a generated PDF back the way a PDF reader would, from its end to the cross-reference table
 * and on to each object, and fetches the sample files from a running server. The fetched PDF is
 * compared with a fresh buildPdf result, so its output must be the same on every call.
 */
import { describe, expect, it } from 'vitest'
import { buildPdf } from './sampleFiles'
import { scriptReply } from './testClient'
import { useServer } from './testing'

describe('buildPdf', () => {
  it.each([
    ['Latin pages', ['A', 'B (2)', 'C'], ['/Count 3', '(B \\(2\\)) Tj', '/BaseFont /Helvetica']],
    ['a Chinese page', ['销售合同', 'x'], ['/Count 2', '<9500552E5408540C> Tj', '/Encoding /UniGB-UCS2-H']],
  ])('points every cross-reference entry and startxref at what they name: %s', (_, pages, contains) => {
    // Latin-1 gives one character per byte, so byte offsets from the file work directly as string
    // indexes.
    const text = buildPdf(pages).toString('latin1')
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1])
    const [, size] = /^xref\n0 (\d+)\n/.exec(text.slice(startxref)) ?? []
    // The size counts the free entry 0 as well: three Latin pages make 3 shared objects plus 2 per
    // page, 9 in all, and a size of 10.
    expect(Number(size)).toBe((text.match(/^\d+ 0 obj$/gm)?.length ?? 0) + 1)

    // Skips "xref", the subsection line and the free entry, which leaves one line per object.
    const entries = text
      .slice(startxref)
      .split('\n')
      .slice(3, 2 + Number(size))
    expect(entries.length).toBe(Number(size) - 1)
    entries.forEach((entry, i) => {
      expect(entry).toMatch(/^\d{10} 00000 n $/)
      expect(text.startsWith(`${i + 1} 0 obj\n`, Number(entry.slice(0, 10)))).toBe(true)
    })
    for (const part of contains) expect(text).toContain(part)
    for (const [, length, body] of text.matchAll(/<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/g)) {
      expect(body?.length).toBe(Number(length))
    }
  })
})

describe('sample files', () => {
  const server = useServer()

  it('serves the three-page sample PDF and takes scripted statuses', async () => {
    const { url } = server()
    const res = await fetch(`${url}/Vireon/files/sample.pdf`)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toBe('application/pdf')
    const bytes = Buffer.from(await res.arrayBuffer())
    expect(bytes.equals(buildPdf(['Page 1', 'Page 2', 'Page 3']))).toBe(true)

    await scriptReply(url, { path: 'files/sample.pdf', status: 404 })
    expect((await fetch(`${url}/Vireon/files/sample.pdf`)).status).toBe(404)
    expect((await fetch(`${url}/Vireon/files/other.pdf`)).status).toBe(404)
  })

  it('serves the video chapters: the committed WebM clip in byte ranges, and a broken file', async () => {
    const { url } = server()
    const whole = await fetch(`${url}/Vireon/files/course-8801.webm`)
    expect([whole.status, whole.headers.get('content-type')]).toEqual([200, 'video/webm'])
    const bytes = Buffer.from(await whole.arrayBuffer())
    // an EBML header, as every WebM file starts
    expect(bytes.subarray(0, 4).toString('hex')).toBe('1a45dfa3')
    // Both ends of a range are inclusive, so 4-9 is six bytes, matching subarray(4, 10). The two
    // chapters share one clip, which makes the comparison valid.
    const part = await fetch(`${url}/Vireon/files/course-8802.webm`, { headers: { range: 'bytes=4-9' } })
    expect([part.status, Buffer.from(await part.arrayBuffer()).equals(bytes.subarray(4, 10))]).toEqual([206, true])
    const broken = Buffer.from(await (await fetch(`${url}/Vireon/files/course-8804.webm`)).arrayBuffer())
    expect(broken.subarray(0, 4).toString('hex')).not.toBe('1a45dfa3')
    expect((await fetch(`${url}/Vireon/files/course-8803.webm`)).status).toBe(404)
  })
})
