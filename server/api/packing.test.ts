/*
 * Walks one order through packing over HTTP and reads the replies through the client's own models,
 * so the endpoints and the field mapping are checked together. The single test is a sequence: each
 * expectation builds on the writes before it, starting from a reset server. Order 22401 gains a
 * package and a patched part, then 22403 loses two packages and is completed, with the list counts
 * read again after each stage.
 */
import { describe, expect, it } from 'vitest'
import { QFOrderPackListModel } from '../../src/model/scgl/QFOrderPackListModel'
import { QFOrderPackSelectModel } from '../../src/model/scgl/QFOrderPackSelectModel'
import { QFPackageInfoModel } from '../../src/model/scgl/QFPackageInfoModel'
import { QFPackListModel } from '../../src/model/scgl/QFPackListModel'
import { QFUnitByBarcodeModel } from '../../src/model/scgl/QFUnitByBarcodeModel'
import { listFromJson } from '../../src/utils/tool/record'
import { resetServer } from '../testClient'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }
const ACT = 'groupid=1&userid=1001&role=1'
/**
 * `type`, `factory` and the others are sent bare, which `chosen` reads as no filter. `extra`
 * replaces both `type` and `factory`, so an override has to name the two of them.
 */
const packList = (extra = 'type&factory') => `content=&${extra}&rktype&startTime&endTime&${ACT}&page=1&limit=10`

describe('packing endpoints', () => {
  const server = useServer()
  const call = async (path: string, query: string): Promise<Envelope> =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  // For calls that must succeed; expected refusals go through `call` instead. The path and query
  // are the assertion message, so a failure names its request.
  const data = async (path: string, query: string) => {
    const reply = await call(path, query)
    expect(reply, `${path}?${query}`).toMatchObject({ success: true })
    return reply.data
  }
  // The packing time is reduced to whether it is set, because completing stamps the current time.
  const counts = async (query = packList()) =>
    listFromJson(QFPackListModel, await data('getErpPackList', query)).map((r) => [
      r.orderid,
      r.comnum,
      r.packnum,
      r.inpacknum,
      r.packednum,
      r.packtime !== '',
    ])

  it('lists the orders with counts that follow packing, patching, dismantling and completing', async () => {
    await resetServer(server().url)
    expect(await counts()).toEqual([
      ['22401', 8, 2, 1, 5, false],
      ['22403', 6, 3, 0, 6, false],
      ['22402', 5, 2, 2, 5, true],
      ['22404', 4, 0, 0, 0, false],
      // the orders in production and the shipping orders follow, counted from the same parts and packages
      ['20013', 22, 6, 4, 16, false],
      ['22301', 11, 4, 0, 11, true],
      ['21311', 7, 3, 3, 7, true],
      ['23002', 6, 2, 2, 6, true],
      ['23001', 12, 4, 4, 12, true],
      ['23003', 6, 2, 2, 6, true],
    ])
    // Exactly the orders whose last column is true above, in the same order.
    expect((await counts(packList('type=1&factory'))).map((r) => r[0])).toEqual([
      '22402',
      '22301',
      '21311',
      '23002',
      '23001',
      '23003',
    ])
    expect((await counts(packList('type=0&factory=3'))).map((r) => r[0])).toEqual(['22401', '22404', '20013'])

    const part = QFUnitByBarcodeModel.fromJson(await data('getUnitByBarcode', 'code=22401000000006'))
    expect([part.orderid, part.productNum, part.mmark]).toEqual(['22401', 'SC20261222401', 0])
    expect(await call('getUnitByBarcode', 'code=22401000000099')).toEqual({ success: false, msg: '部件条码不存在' })

    await data('unpackUnit', 'userid=1001&orderid=22401&unitIds=22401000000007%2C22401000000006&ptid')
    expect(await call('unpackUnit', 'userid=1001&orderid=22401&unitIds=22401000000006&ptid')).toEqual({
      success: false,
      msg: '部件“22401000000006”已打包',
    })
    // The part belongs to 22402, so looking it up among the parts of 22401 finds nothing.
    expect(await call('unpackUnit', 'userid=1001&orderid=22401&unitIds=22402000000001&ptid')).toMatchObject({
      success: false,
    })
    const packs = listFromJson(
      QFOrderPackListModel,
      await data('getErpOrderPackList', 'packnum&xuhao&imark&isall&iskc&orderid=22401&page=1&limit=10'),
    )
    expect(packs.map((p) => [p.packnum, p.num, p.imark, p.username])).toEqual([
      ['22401900000001', 3, 1, '张伟'],
      ['22401900000002', 2, 0, '张伟'],
      ['22401900000003', 2, 0, '张伟'],
    ])
    // The package id is the order id followed by the package number: 22401 and 3 give 224013.
    const info = QFPackageInfoModel.fromJson(await data('getPackageInfoByCode', 'code=22401900000003'))
    expect([info.packageId, info.totalUnit, info.imark]).toEqual(['224013', 2, 0])

    const offered = listFromJson(
      QFOrderPackSelectModel,
      await data('getErpOrderPackSelect', `content=22401&imark=0&${ACT}&page=1&limit=10`),
    )
    // Package 1 is booked in and so not offered; the one just made comes first.
    expect(offered.map((p) => p.packnum)).toEqual(['22401900000003', '22401900000002'])
    await data('ErpOrderPackPatch', 'userid=1001&orderid=22401&unitIds=22401000000008&packid=224012')
    expect(await call('ErpOrderPackPatch', 'userid=1001&orderid=22401&unitIds=22401000000001&packid=224011')).toEqual({
      success: false,
      msg: '包装已入库，无法补件',
    })
    // Packed parts went from 5 to 7 with the new package and to 8 with the patch, which added no
    // package.
    expect((await counts())[0]).toEqual(['22401', 8, 3, 1, 8, false])

    expect(await call('ErpOrderUnpack', 'userid=1001&orderid=22401&ids=224011')).toMatchObject({ success: false })
    await data('ErpOrderUnpack', 'userid=1001&orderid=22403&ids=224031%2C224033')
    await data('completePack', 'orderid=22403')
    // Two of three packages are gone, leaving 2 of 6 parts packed; completing sets the time and
    // leaves those counts alone.
    expect((await counts())[1]).toEqual(['22403', 6, 1, 0, 2, true])
  })
})
