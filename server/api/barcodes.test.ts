/*
 * Drives the barcode and package endpoints over HTTP and reads the replies through the client's
 * own models, so a field the client can't read shows up as a failed expectation. `call` returns
 * the raw envelope for refusals, while `data` insists on success and hands on the payload. The
 * first test pins the seeded lists of order 20013, and the other two change that order and check
 * the effect in the lists and records.
 */
import { describe, expect, it } from 'vitest'
import { QFBarcodeModel } from '../../src/model/scgl/QFBarcodeModel'
import { QFBarDeleteRecordModel } from '../../src/model/scgl/QFBarDeleteRecordModel'
import { QFOrderPackagedPartsListModel } from '../../src/model/scgl/QFOrderPackagedPartsListModel'
import { QFOrderPackInfoListModel } from '../../src/model/scgl/QFOrderPackInfoListModel'
import { QFOrderPackListModel } from '../../src/model/scgl/QFOrderPackListModel'
import { QFOrderPatchRecordListModel } from '../../src/model/scgl/QFOrderPatchRecordListModel'
import { QFPartsDetailModel } from '../../src/model/scgl/QFPartsDetailModel'
import { QFUnpackRecordInfoListModel } from '../../src/model/scgl/QFUnpackRecordInfoListModel'
import { QFUnpackRecordListModel } from '../../src/model/scgl/QFUnpackRecordListModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }
const ACT = 'groupid=1&userid=1001&role=1'
/**
 * All filters are sent even when empty, because the list handler asks for each name; `extra`
 * replaces the whole filter part, not single fields.
 */
const barcodes = (extra = 'area&type&content=&mmark') => `orderid=20013&${extra}&page=1&limit=10`
const packInfo = (filters = 'content=&area&type&packid&mmark&imark') => `${filters}&orderid=20013&page=1&limit=10`

describe('part barcode and packed-part endpoints', () => {
  const server = useServer()
  const call = async (path: string, query: string): Promise<Envelope> =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  const data = async (path: string, query: string) => {
    const reply = await call(path, query)
    // The second argument prints the request when the assertion fails, which tells apart the many
    // calls of one test.
    expect(reply, `${path}?${query}`).toMatchObject({ success: true })
    return reply.data
  }

  it('answers every list as the client reads it, from one state', async () => {
    const summary = QFPartsDetailModel.fromJson(
      await data('getErpOrderPartsDetail', 'orderid=20013&isapp&area&type&content'),
    )
    expect([summary.produnum, summary.arealst, summary.typelst]).toEqual([
      'SC20261213001',
      ['主卧', '次卧', '书房'],
      ['柜体', '门板', '配件'],
    ])
    const rows = listFromJson(QFBarcodeModel, await data('getErpOrderBarcodeList', barcodes()))
    // The seventh part has mark 2 and still counts as packed, so this page holds eight packed
    // parts and two unpacked ones.
    expect(rows.map((r) => r.mmark)).toEqual([1, 1, 1, 1, 1, 1, 2, 1, 0, 0])
    const packed = listFromJson(
      QFBarcodeModel,
      await data('getErpOrderBarcodeList', barcodes('area&type&content=&mmark=1')),
    )
    // 8 of the parts above and those of the packages booked in (page 1 of 16)
    expect(packed).toHaveLength(10)
    const packs = listFromJson(
      QFOrderPackListModel,
      await data('getErpOrderPackList', 'packnum&xuhao&imark&isall&iskc&orderid=20013&page&limit=10'),
    )
    // Columns are package number, part count, in-stock mark and `omark`. The counts add up to
    // 3+3+3+2+3+2 = 16 packed parts, and only packages 5 and 6 are out of stock and so open to
    // unpacking.
    expect(packs.map((p) => [p.xuhao, p.num, p.imark, p.omark])).toEqual([
      [1, 3, 1, 0],
      [2, 3, 1, 0],
      [3, 3, 1, 0],
      [4, 2, 1, 1],
      [5, 3, 0, 0],
      [6, 2, 0, 0],
    ])
    const parts = listFromJson(QFOrderPackInfoListModel, await data('getErpOrderPackInfoList', packInfo()))
    expect(parts.map((p) => [p.packxuhao, p.imark])[0]).toEqual([1, 1])
    // This list takes no order id: it gathers packed parts across orders, and the first page of
    // ten spans two of them.
    expect(
      listFromJson(
        QFOrderPackagedPartsListModel,
        await data('getErpOrderPackagedPartsList', `content=&${ACT}&page=1&limit=10`),
      ).map((p) => p.produnum),
    ).toEqual([...Array(5).fill('SC20261222401'), ...Array(5).fill('SC20261222402')])
    const unpacks = listFromJson(
      QFUnpackRecordListModel,
      await data('getErpOrderUnpackRecordList', `content=&${ACT}&page=1&limit=10`),
    )
    expect(unpacks.map((r) => [r.ourid, r.type, r.num])).toEqual([
      ['5102', 0, 2],
      ['5101', 1, 1],
    ])
    const patches = listFromJson(
      QFOrderPatchRecordListModel,
      await data('getErpOrderPatchRecordList', `content=&${ACT}&page=1&limit=10`),
    )
    expect(patches.map((r) => [r.oprid, r.num])).toEqual([['6101', 1]])
    const recordParts = listFromJson(
      QFUnpackRecordInfoListModel,
      await data('getErpOrderUnpackRecordInfoList', 'ourid=5102&content=&type&area'),
    )
    // Two barcodes, matching the count of 2 that record 5102 shows in the list above.
    expect(recordParts.map((p) => p.bar)).toEqual(['20013000000011', '20013000000012'])
    expect(
      listFromJson(QFBarDeleteRecordModel, await data('getDeleteRecord', 'orderid=20013')).map((r) => r.bar),
    ).toEqual(['20013000000015'])
  })

  it('deletes unpacked barcodes only, restores one once', async () => {
    expect(await call('deleteBarcode', 'userid=1001&obid=20013007&reason=重复')).toEqual({
      success: false,
      msg: '已包部件不能删除',
    })
    // This part is unpacked and could be deleted, so only the blank reason can cause the refusal.
    expect(await call('deleteBarcode', 'userid=1001&obid=20013010&reason=')).toEqual({
      success: false,
      msg: '请输入删除原因',
    })
    // The encoded comma keeps both ids inside the one `obid` parameter.
    await data('deleteBarcode', 'userid=1001&obid=20013010%2C20013011&reason=%E9%87%8D%E5%A4%8D')
    const records = listFromJson(QFBarDeleteRecordModel, await data('getDeleteRecord', 'orderid=20013'))
    // Each deletion goes to the front, so the second id stands before the first and both stand
    // before the seeded record.
    expect(records.map((r) => [r.bar, r.reason, r.userName])).toEqual([
      ['20013000000011', '重复', '张伟'],
      ['20013000000010', '重复', '张伟'],
      ['20013000000015', '条码打印重复', '张伟'],
    ])
    await data('revertBarcode', 'code=20013000000015')
    // The first restore took the barcode off the deleted list, so the second finds nothing to
    // bring back.
    expect(await call('revertBarcode', 'code=20013000000015')).toEqual({ success: false, msg: '该条码已还原' })
    // Searching by a piece of the barcode shows that the restored part is among the order's parts
    // again.
    expect(
      listFromJson(QFBarcodeModel, await data('getErpOrderBarcodeList', barcodes('area&type&content=000015&mmark'))),
    ).toHaveLength(1)
  })

  it('takes packed parts out of packages not in stock and records it', async () => {
    // The two refusals cover the two preconditions: this part sits in a package already in stock,
    // the next one in no package.
    expect(await call('ErpOrderUnpackInfo', 'userid=1001&orderid=20013&ids=20013001')).toEqual({
      success: false,
      msg: '包装已入库，不能拆除',
    })
    expect(await call('ErpOrderUnpackInfo', 'userid=1001&orderid=20013&ids=20013009')).toEqual({
      success: false,
      msg: '部件未包装',
    })
    await data('ErpOrderUnpackInfo', 'userid=1001&orderid=20013&ids=20013004%2C20013008')
    const packs = listFromJson(
      QFOrderPackListModel,
      await data('getErpOrderPackList', 'packnum&xuhao&imark&isall&iskc&orderid=20013&page&limit=10'),
    )
    // Against the seeded counts, package 5 falls from 3 to 2 and package 6 from 2 to 1; the
    // stocked ones stay as they were.
    expect(packs.map((p) => p.num)).toEqual([3, 3, 3, 2, 2, 1])
    const unpacks = listFromJson(
      QFUnpackRecordListModel,
      await data('getErpOrderUnpackRecordList', `content=&${ACT}&page=1&limit=10`),
    )
    // One request over two packages leaves two records. Packages are handled in ascending order
    // and each record is put in front, so package 6 comes before package 5, and the seeded records
    // follow.
    expect(unpacks.map((r) => [r.packxuhao, r.type, r.num, r.username])).toEqual([
      [6, 1, 1, '张伟'],
      [5, 1, 1, '张伟'],
      [7, 0, 2, '张伟'],
      [5, 1, 1, '张伟'],
    ])
  })
})
