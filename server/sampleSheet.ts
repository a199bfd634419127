/*
 * Turns rows of text into worksheet XML, wraps it with the linking parts as named entries, and
 * packs them into one archive in memory. buildZip makes a single pass that fills two lists, the
 * local records and the directory records that point back at them, then joins them with an end
 * record. The offsets hold only while the pieces are joined in the order they were counted.
 */
import { crc32 } from 'node:zlib'

/*
 * A small, valid .xlsx workbook (one sheet of text cells) written by hand: a
 * zip archive of stored entries holding the five parts a spreadsheet reader
 * needs, so the demo's spreadsheets open as what their names say.
 */

interface ZipEntry {
  name: string
  data: Buffer
}

/** A zip archive of `entries`, stored without compression. */
export function buildZip(entries: readonly ZipEntry[]): Buffer {
  const locals: Buffer[] = []
  const centrals: Buffer[] = []
  // Where the next local header starts, from the start of the archive. An entry with a 19-byte
  // name and 100 bytes of data moves it by 30 + 19 + 100 = 149.
  let offset = 0
  for (const { name, data } of entries) {
    const fileName = Buffer.from(name, 'utf8')
    const crc = crc32(data)
    const local = Buffer.alloc(30)
    local.writeUInt32LE(0x04034b50, 0)
    local.writeUInt16LE(20, 4) // version needed
    local.writeUInt16LE(0x0800, 6) // names in UTF-8
    local.writeUInt16LE(0, 8) // stored
    local.writeUInt32LE(0, 10) // time and date
    local.writeUInt32LE(crc, 14)
    // Compressed and uncompressed size are equal because the data is stored as it is.
    local.writeUInt32LE(data.length, 18)
    local.writeUInt32LE(data.length, 22)
    local.writeUInt16LE(fileName.length, 26)
    local.writeUInt16LE(0, 28)
    locals.push(local, fileName, data)
    // Buffer.alloc fills with zeros, so the fields not written here, such as the extra and comment
    // lengths, stay 0.
    const central = Buffer.alloc(46)
    central.writeUInt32LE(0x02014b50, 0)
    central.writeUInt16LE(20, 4)
    central.writeUInt16LE(20, 6)
    central.writeUInt16LE(0x0800, 8)
    central.writeUInt16LE(0, 10)
    central.writeUInt32LE(0, 12)
    central.writeUInt32LE(crc, 16)
    central.writeUInt32LE(data.length, 20)
    central.writeUInt32LE(data.length, 24)
    central.writeUInt16LE(fileName.length, 28)
    // Must be written before offset moves on, as it points at this entry's own local header.
    central.writeUInt32LE(offset, 42)
    centrals.push(central, fileName)
    offset += local.length + fileName.length + data.length
  }
  const directory = Buffer.concat(centrals)
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(entries.length, 8)
  end.writeUInt16LE(entries.length, 10)
  end.writeUInt32LE(directory.length, 12)
  // By now offset is the length of all local records, which is where the directory begins.
  end.writeUInt32LE(offset, 16)
  return Buffer.concat([...locals, directory, end])
}

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: 'A&B' gives
 * 'A&amp;B'. Quotes are covered because the sheet name goes into an attribute.
 */
const xml = (text: string): string =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c)

/**
 * Single letters only: 0 is A and 25 is Z, so a row may hold at most 26 cells.
 */
const column = (i: number): string => String.fromCharCode(65 + i)

/** A workbook of one sheet named `sheet`, its rows of text cells. */
export function buildXlsx(sheet: string, rows: readonly (readonly string[])[]): Buffer {
  // Inline strings keep each text in its own cell, so no shared string part is needed. Rows count
  // from 1: rows[1][2] lands in C2.
  const sheetRows = rows
    .map(
      (cells, r) =>
        `<row r="${r + 1}">${cells
          .map((text, c) => `<c r="${column(c)}${r + 1}" t="inlineStr"><is><t>${xml(text)}</t></is></c>`)
          .join('')}</row>`,
    )
    .join('')
  const part = (name: string, body: string): ZipEntry => ({
    name,
    data: Buffer.from(`<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n${body}`, 'utf8'),
  })
  const ns = 'http://schemas.openxmlformats.org'
  // The parts find each other by path and id: the root relationships lead to the workbook, whose
  // rId1 resolves through its own relationships to the sheet, relative to "xl/". Renaming a part
  // means changing its target and its content type override too.
  return buildZip([
    part(
      '[Content_Types].xml',
      `<Types xmlns="${ns}/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>`,
    ),
    part(
      '_rels/.rels',
      `<Relationships xmlns="${ns}/package/2006/relationships"><Relationship Id="rId1" Type="${ns}/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>`,
    ),
    part(
      'xl/workbook.xml',
      `<workbook xmlns="${ns}/spreadsheetml/2006/main" xmlns:r="${ns}/officeDocument/2006/relationships"><sheets><sheet name="${xml(sheet)}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
    ),
    part(
      'xl/_rels/workbook.xml.rels',
      `<Relationships xmlns="${ns}/package/2006/relationships"><Relationship Id="rId1" Type="${ns}/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>`,
    ),
    part('xl/worksheets/sheet1.xml', `<worksheet xmlns="${ns}/spreadsheetml/2006/main"><sheetData>${sheetRows}</sheetData></worksheet>`),
  ])
}
