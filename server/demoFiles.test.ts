/*
 * Reads file ids out of order replies, asks the server what file each id stands for, then
 * downloads that file and looks at its bytes. The replies go through the app's own model classes,
 * so a key that the models no longer read shows up here as a missing id. Further cases open one
 * workbook with an independent zip reader and ask for an id that should be refused by both the
 * lookup and the download route.
 */
import { execFileSync } from 'node:child_process'
import { mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { QFAfterSalePageInfoModel } from '../src/model/scgl/QFAfterSalePageInfoModel'
import { QFOrderDetailModel } from '../src/model/scgl/QFOrderDetailModel'
import { QFOrderDynamicModel } from '../src/model/scgl/QFOrderDynamicModel'
import { QFOrderQuoteDetailModel } from '../src/model/scgl/QFOrderQuoteDetailModel'
import { QFFileModel } from '../src/model/study/QFFileModel'
import { fromJsonOf, listFromJson } from '../src/utils/tool/record'
import { postApi, useServer } from './testing'

describe('the files the order pages open in the file preview', () => {
  const server = useServer()

  // Posts to the API and unwraps the reply. A refusal fails the test here, with path and query as
  // the message, so callers go on with the data of a successful reply.
  const data = async (path: string, query: string) => {
    const reply = (await postApi(server().url, `api/${path}`, query)).json as { success: boolean; data: unknown }
    expect(reply.success, `${path}?${query}`).toBe(true)
    return reply.data
  }

  it('answers each file an order names, under its own name and kind, with bytes of that kind', async () => {
    const detail = fromJsonOf(QFOrderDetailModel, await data('getOrderDetail', 'orderid=20009&userid=1001'))
    const quote = fromJsonOf(QFOrderQuoteDetailModel, await data('getOrderQuoteDetail', 'orderid=20009'))
    const dynamics = listFromJson(QFOrderDynamicModel, await data('getOrderDynamic', 'orderid=20009&page=1&limit=20&rank=0'))
    const after = fromJsonOf(QFAfterSalePageInfoModel, await data('getAfterSalePageInfo', 'afterid=A30001'))
    const named: [string | null | undefined, string][] = [
      [detail.splitInfo?.splitfileid, '拆单结果-QF20261209001.xlsx'],
      [detail.quoteInfo?.fileid, 'QF20261209001报价单.xlsx'],
      [dynamics.flatMap((d) => d.fileList ?? [])[0]?.fileid, '现场测量图.pdf'],
      [after.afterSale?.reworkid, '返修单-QF20261203001.xlsx'],
    ]
    // the split result and the quote are the order's own, not another order's; the quote detail names the same quote
    expect(new Set(named.map(([id]) => id)).size).toBe(named.length)
    // Two different replies carry the quote's file id, and both must lead the preview to the same
    // document.
    expect(quote.fileid).toBe(detail.quoteInfo?.fileid)
    for (const [id, name] of named) {
      const file = fromJsonOf(QFFileModel, await data('getFileInfo', `fileid=${id ?? ''}`))
      // Name and extension arrive as separate fields: "现场测量图" and "pdf" must join to "现场测量图.pdf".
      // An extension left inside the name would show up doubled.
      expect(`${file.dName}.${file.dType}`).toBe(name)
      const res = await fetch(file.file_url ?? '')
      const bytes = Buffer.from(await res.arrayBuffer())
      expect(res.status).toBe(200)
      // An xlsx is a zip archive, which starts with P, K, 3, 4; a PDF starts with %PDF. Decoding
      // as latin1 turns one byte into one character, so the signature compares exactly.
      expect(bytes.subarray(0, 4).toString('latin1')).toBe(file.dType === 'pdf' ? '%PDF' : 'PK\u0003\u0004')
    }
  })

  it('writes a workbook a zip reader takes whole', async () => {
    const file = fromJsonOf(QFFileModel, await data('getFileInfo', 'fileid=F20009'))
    const path = join(mkdtempSync(join(tmpdir(), 'qf-sheet-')), 'sheet.xlsx')
    writeFileSync(path, Buffer.from(await (await fetch(file.file_url ?? '')).arrayBuffer()))
    // Needs python3 on the path. testzip gives None when the checksums of the entries hold;
    // otherwise the assert ends Python with a non-zero code and execFileSync throws.
    const listing = execFileSync('python3', [
      '-c',
      'import sys, zipfile; z = zipfile.ZipFile(sys.argv[1]); assert z.testzip() is None; print(" ".join(z.namelist())); print(z.read("xl/worksheets/sheet1.xml").decode())',
      path,
    ]).toString()
    // namelist keeps the archive's own order, so this also pins these three parts as neighbours in
    // this sequence.
    expect(listing).toContain('[Content_Types].xml _rels/.rels xl/workbook.xml')
    // The sheet's first row holds the file's name without its extension.
    expect(listing).toContain('<t>拆单结果-QF20261209001</t>')
  })

  it('refuses an id no record names', async () => {
    expect((await postApi(server().url, 'api/getFileInfo', 'fileid=90217')).json).toEqual({
      success: false,
      msg: '文件不存在',
    })
    // The name is well formed, so the refusal has to come from looking up the id.
    expect((await fetch(`${server().url}/Vireon/files/doc-90217.xlsx`)).status).toBe(404)
  })
})
