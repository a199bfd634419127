/*
 * Drives the warehouse endpoints over HTTP and checks that one package move shows up in each list
 * that counts it. The helpers post a query, parse the rows with the app's own models and reduce
 * them to the few values compared. Every test begins with `resetServer`, because booking in and
 * applying change the stored packages and the expected counts start from the seed. Within a test
 * the order of calls matters too, as later refusals depend on earlier moves.
 */
import { describe, expect, it } from 'vitest'
import { QFInStockModel } from '../../src/model/scgl/QFInStockModel'
import { QFOrderPackListModel } from '../../src/model/scgl/QFOrderPackListModel'
import { QFOutApplyDetailModel } from '../../src/model/scgl/QFOutApplyDetailModel'
import { QFOutApplyModel, QFOutStockModel } from '../../src/model/scgl/QFOutApplyModel'
import { QFPackageInfoModel } from '../../src/model/scgl/QFPackageInfoModel'
import { QFPackListModel } from '../../src/model/scgl/QFPackListModel'
import { fromJsonOf, listFromJson } from '../../src/utils/tool/record'
import { resetServer } from '../testClient'
import { postApi, useServer } from '../testing'
import { stockLabel as packageLabel } from '../packSeed'

type Envelope = { success: boolean; msg: string; data: unknown }
const ACT = 'groupid=1&userid=1001&role=1'
/**
 * `flags` is glued straight onto `imark`, so it must begin with the value: =1&isall=1&iskc=1 turns
 * the bare key into imark=1 and adds two more. Without flags, `xuhao` and `imark` are sent as keys
 * with no value.
 */
const packs = (orderid: string, flags = '') => `packnum=&xuhao&imark${flags}&orderid=${orderid}&page=1&limit=10`

describe('warehouse endpoints', () => {
  const server = useServer()
  const call = async (path: string, query: string): Promise<Envelope> =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  const packages = async (query: string) =>
    listFromJson(QFOrderPackListModel, (await call('getErpOrderPackList', query)).data)
  // Each row becomes order id, packages booked in, packages shipped. Shipped ones stay in the
  // first count, so 4 and 1 for order 20013 mean three still in stock.
  const stock = async () =>
    listFromJson(
      QFInStockModel,
      (await call('getErpInStockList', `content=&${ACT}&page=1&limit=10&factoryid`)).data,
    ).map((r) => [r.orderid, r.inpacknum, r.outednum])

  it('booking packages in moves them into the stock lists; a package in stock or unknown is refused', async () => {
    await resetServer(server().url)
    expect(await stock()).toEqual([
      ['22401', 1, 0],
      ['22402', 2, 0],
      ['20013', 4, 1],
      ['21311', 3, 0],
      ['23001', 4, 0],
      ['23002', 2, 0],
    ])
    // Order 22301 is absent from the stock above, so its second package is still free to book in.
    const label = packageLabel('22301', 2)
    const found = fromJsonOf(QFPackageInfoModel, (await call('getPackageInfoByCode', `code=${label}`)).data)
    expect([found.packageId, found.imark, found.totalUnit, found.productNum]).toEqual([
      '72230102',
      0,
      3,
      'SC20261202301',
    ])
    expect(await call('getPackageInfoByCode', 'code=30260000000000')).toEqual({ success: false, msg: '包装不存在' })

    expect(await call('packageInStock', 'userid=1001&packageIds=72230102%2C72230101')).toMatchObject({ success: true })
    // The free package 72230103 comes first and the one already booked second. Were packages
    // booked while the ids are being checked, 72230103 would show as booked in the list below.
    expect(await call('packageInStock', 'userid=1001&packageIds=72230103%2C72230101')).toEqual({
      success: false,
      msg: `包装 “${packageLabel('22301', 1)}” 已入库`,
    })
    // a refused batch books none of its packages
    const booked = await packages(packs('22301'))
    expect(booked.map((p) => [p.packid, p.imark, p.iusername])).toEqual([
      ['72230101', 1, '张伟'],
      ['72230102', 1, '张伟'],
      ['72230103', 0, ''],
      ['72230104', 0, ''],
    ])
    // The order enters the stock list with its first booked packages: two in, none out.
    expect(await stock()).toContainEqual(['22301', 2, 0])
    const batch = listFromJson(
      QFPackListModel,
      (
        await call(
          'getErpPackList',
          `content=SC20261202301&type&rktype=0&factory=5&startTime&endTime&${ACT}&page=1&limit=10`,
        )
      ).data,
    )
    // Two of the order's four packages are in; the pack time is only checked for being filled.
    expect(batch.map((r) => [r.orderid, r.inpacknum, r.packnum, r.packtime !== ''])).toEqual([['22301', 2, 4, true]])
  })

  it('the stock detail lists the packages in stock and not shipped, with their parts; other lists leave the parts out', async () => {
    await resetServer(server().url)
    // Four of this order's packages were booked in and the fourth has shipped, which leaves the
    // first three, each with its three parts.
    const inStock = await packages(packs('20013', '=1&isall=1&iskc=1'))
    expect(inStock.map((p) => [p.xuhao, p.omark, p.materialdataList?.length])).toEqual([
      [1, 0, 3],
      [2, 0, 3],
      [3, 0, 3],
    ])
    const all = await packages(packs('20013'))
    expect(all.map((p) => p.materialdataList)).toEqual([null, null, null, null, null, null])
    // `replace` with a string changes only the first match, here the bare key, and so narrows the
    // list to package number 5.
    expect((await packages(packs('20013').replace('xuhao', 'xuhao=5'))).map((p) => p.packnum)).toEqual([
      packageLabel('20013', 5),
    ])
  })

  it('an outbound application marks its packages waiting and opens on the outbound list; a package not in stock, out or waiting is refused', async () => {
    await resetServer(server().url)
    const offered = async () =>
      listFromJson(QFOutApplyModel, (await call('getOutApplyList', `content=&${ACT}&page=1&limit=10`)).data).map(
        (r) => [r.orderId, r.packcount, r.isOrver],
      )
    expect(await offered()).toEqual([
      ['22401', 1, 1],
      ['22402', 2, 1],
      ['20013', 3, 0],
      ['21311', 3, 1],
      // every package of theirs waits in an application, still in stock
      ['23001', 4, 1],
      ['23002', 2, 1],
    ])
    // Package 4 has shipped and package 5 is not in stock. Each is sent along with 72001301, which
    // could be applied for; that one must stay unmarked after both refusals, or the application
    // further down would fail.
    for (const [id, label] of [
      ['72001304', packageLabel('20013', 4)],
      ['72001305', packageLabel('20013', 5)],
    ]) {
      expect(await call('applyOutStock', `orderid=20013&userid=1001&packIds=72001301%2C${id}`)).toEqual({
        success: false,
        msg: `包装 “${label}” 不可申请出库`,
      })
    }
    expect(await call('applyOutStock', 'orderid=20013&userid=1001&packIds=72001301%2C72001302')).toMatchObject({
      success: true,
    })
    // The application just made set package 2 to waiting, so a second one for it is refused.
    expect(await call('applyOutStock', 'orderid=20013&userid=1001&packIds=72001302')).toEqual({
      success: false,
      msg: `包装 “${packageLabel('20013', 2)}” 不可申请出库`,
    })
    // The count stays at 3 because a waiting package is still in stock; only shipment lowers it.
    expect((await offered()).slice(2, 4)).toEqual([
      ['20013', 3, 0],
      ['21311', 3, 1],
    ])
    // By position: the first two now wait (2), the fourth has shipped (1), and the others carry no
    // outbound mark (0).
    expect((await packages(packs('20013'))).map((p) => p.omark)).toEqual([2, 2, 0, 1, 0, 0])
    const outbound = listFromJson(
      QFOutStockModel,
      (await call('getOutStockList', `content=&${ACT}&page=1&limit=10`)).data,
    )
    // The row is looked up by order, since the list may hold other applications; its id then opens
    // the detail.
    const applied = outbound.find((r) => r.orderId === '20013')
    expect([applied?.applyNum, applied?.applyName]).toEqual([2, '张伟'])
    const detail = fromJsonOf(
      QFOutApplyDetailModel,
      (await call('getOutApplyDetail', `applyId=${applied?.applyId}&isall=1`)).data,
    )
    expect(detail.packageInfoVos?.map((p) => p.packageNum)).toEqual([
      packageLabel('20013', 1),
      packageLabel('20013', 2),
    ])
  })
})
