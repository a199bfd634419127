/*
 * Runs the outbound endpoints through a test server and checks the replies that a shipment leaves
 * behind. The first two tests follow one shipment each, from the lists before it to the
 * accessories and records after it, so their calls depend on the order they are written in. The
 * last test calls `parseOutAccess` directly, with no request in between.
 */
import { describe, expect, it } from 'vitest'
import { QFDeliveryRecordDetailModel } from '../../src/model/scgl/QFDeliveryRecordDetailModel'
import { QFDeliveryRecordModel } from '../../src/model/scgl/QFDeliveryRecordModel'
import { QFOrderAccessoriesListModel } from '../../src/model/scgl/QFOrderAccessoriesListModel'
import { QFOrderProductModel } from '../../src/model/scgl/QFOrderProductModel'
import { QFOutApplyDetailModel } from '../../src/model/scgl/QFOutApplyDetailModel'
import { QFOutStockModel } from '../../src/model/scgl/QFOutApplyModel'
import { listFromJson } from '../../src/utils/tool/record'
import { resetServer } from '../testClient'
import { postApi, useServer } from '../testing'
import { parseOutAccess } from './outbound'

type Envelope = { success: boolean; msg: string; data: unknown }
const ACT = 'groupid=1&userid=1001&role=1'
const enc = (text: string) => encodeURIComponent(text)

describe('outbound endpoints', () => {
  // `server` is a function, called inside each request and not here, so the address is read when a
  // test runs.
  const server = useServer()
  const call = async (path: string, query: string): Promise<Envelope> =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  const data = async (path: string, query: string) => {
    const reply = await call(path, query)
    // The path, query and server message are put in the failure text, since a bare true/false
    // mismatch would not tell which call failed.
    expect(reply.success, `${path}?${query} ${reply.msg}`).toBe(true)
    return reply.data
  }
  const ship = (outAccess: string, applyid = 'OA2300101') =>
    call('outStock', `orderid=23001&userid=1001&applyid=${applyid}&address=${enc('苏州')}&tel=13862015533&remark&outAccess=${enc(outAccess)}`)

  it('ships an application with its accessory packs and records the delivery', async () => {
    // The expected ids and counts are those of the seed, so earlier changes must be undone before
    // the test starts.
    await resetServer(server().url)
    const rows = listFromJson(QFOutStockModel, await data('getOutStockList', `content=&${ACT}&page=1&limit=10`))
    expect(rows.map((r) => [r.orderId, r.applyId, r.applyNum])).toEqual([
      ['23002', 'OA2300201', 2],
      ['23001', 'OA2300101', 4],
    ])
    const detail = QFOutApplyDetailModel.fromJson(await data('getOutApplyDetail', 'applyId=OA2300101&isall=1'))
    // The last number appears twice on purpose of the check: the list has one row per package,
    // which agrees with the count of 4 above.
    expect(detail.packageInfoVos?.map((p) => p.packageNum)).toEqual(['20261130001001', '20261130001002', '20261130001003', '20261130001003'])
    const accessories = listFromJson(QFOrderAccessoriesListModel, await data('getErpOrderAccessoriesList', 'orderid=23001&content='))
    expect(accessories.map((a) => [a.mdid, a.omark])).toEqual([
      [2300150, 0],
      [2300151, 0],
      [2300152, 0],
      [2300153, 0],
    ])
    // A refusal must change nothing; the next call ships the same application and would fail if
    // this one had marked it.
    expect(await ship('{"0": {"packnum":"P1","num":"1","mdids":"9999"}}')).toEqual({ success: false, msg: '配件不存在或已出库' })
    // The second pack number contains a quotation mark, which shows that escaped text survives the
    // exact comparison in `parseOutAccess`.
    expect(await ship('{"0": {"packnum":"P1","num":"1","mdids":"2300150"},"1": {"packnum":"P\\"2","num":"2","mdids":"2300151,2300153"}}')).toMatchObject({
      success: true,
    })
    expect(await ship('')).toEqual({ success: false, msg: '该申请已出库' })
    expect((await data('getOutStockList', `content=&${ACT}&page=1&limit=10`)) as unknown[]).toHaveLength(1)
    const left = listFromJson(QFOrderAccessoriesListModel, await data('getErpOrderAccessoriesList', 'orderid=23001&content='))
    // 2300152 was in neither pack, so it alone stays at 0.
    expect(left.map((a) => a.omark)).toEqual([1, 1, 0, 1])

    const records = listFromJson(QFDeliveryRecordModel, await data('getDeliveryRecord', `role=1&content=&groupid=1&userid=1001&limit=10&page=1`))
    // The new delivery leads because records come newest first, and its 4 is the number of
    // packages, not of accessories.
    expect(records.map((r) => [r.produnum, r.num, r.remark])).toEqual([
      ['SC20261130001', 4, ''],
      ['SC20261128003', 999999999, '请放门卫室'],
      ['SC20261128003', 2, ''],
      ['SC20261213001', 1, ''],
    ])
    const shipped = QFDeliveryRecordDetailModel.fromJson(await data('getDealerDeliveryRecordDetail', `oorid=${records[0]?.oorid}`))
    expect([shipped.mealst?.length, shipped.accessPackList?.map((p) => [p.packnum, p.oaodlst?.map((l) => l.mdid)])]).toEqual([
      12,
      [
        ['P1', [2300150]],
        ['P"2', [2300151, 2300153]],
      ],
    ])
  })

  it('ships accessories on their own as one pack and lists the orders that have accessories', async () => {
    await resetServer(server().url)
    const orders = listFromJson(
      QFOrderProductModel,
      await data('getOrderProductList', `ispjck=1&content=&mark=13%2C100&${ACT}&type&brandId&page=1&limit=10&assign`),
    )
    expect(orders.map((o) => [o.orderId, o.accessnum, o.barmark])).toEqual([
      ['23002', 2, 2],
      ['23001', 4, 2],
      ['23003', 5, 2],
    ])
    // The plus sign gives `packnum` a value that is not empty, which is all `accessOutStock` asks
    // of it.
    const query = (mdids: string) => `userid=1001&orderid=23003&mdids=${enc(mdids)}&address=${enc('苏州')}&tel=13771958820&remark&packnum=+`
    expect(await call('accessOutStock', query('2300350'))).toEqual({ success: false, msg: '配件不存在或已出库' })
    expect(await call('accessOutStock', query('2300353,2300354'))).toMatchObject({ success: true })
    const rows = listFromJson(QFOrderAccessoriesListModel, await data('getErpOrderAccessoriesList', 'orderid=23003&content='))
    // Just two of the five accessories are shipped here, so the other three must have been out
    // already.
    expect(rows.every((r) => r.omark === 1)).toBe(true)
  })

  // The refused texts each break one detail of the form: spacing, first key, count, type of `num`,
  // field order, or the outer object.
  it.each([
    ['', []],
    ['{"0": {"packnum":"A","num":"2","mdids":"1,2"}}', [{ packnum: 'A', mdids: [1, 2] }]],
    ['{"0":{"packnum":"A","num":"1","mdids":"1"}}', undefined],
    ['{"0": {"packnum": "A","num":"1","mdids":"1"}}', undefined],
    ['{"1": {"packnum":"A","num":"1","mdids":"1"}}', undefined],
    ['{"0": {"packnum":"A","num":"2","mdids":"1"}}', undefined],
    ['{"0": {"packnum":"A","num":1,"mdids":"1"}}', undefined],
    ['{"0": {"packnum":"A","mdids":"1","num":"1"}}', undefined],
    ['[]', undefined],
  ])('reads the pack text %j exactly', (text, packs) => {
    expect(parseOutAccess(text)).toEqual(packs)
  })
})
