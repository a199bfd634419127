/*
 * Sends one seeded order through its whole life with real requests and checks what the server
 * derives on the way: status codes, barcodes, package counts, floor times, the money owed and the
 * track. The steps build on the state left by those before them, so they can't be reordered or
 * dropped singly. Values read from one reply, such as barcodes, package ids and the application
 * id, go into later requests. A second, independent case looks at seeded orders that are already
 * in production.
 */
import { describe, expect, it } from 'vitest'
import { QFBalanceModel } from '../src/model/scgl/QFBalanceModel'
import { QFBarcodeModel } from '../src/model/scgl/QFBarcodeModel'
import { QFDeliveryRecordModel } from '../src/model/scgl/QFDeliveryRecordModel'
import { QFInStockModel } from '../src/model/scgl/QFInStockModel'
import { QFMakingOrderModel } from '../src/model/scgl/QFMakingOrderModel'
import { QFOrderDetailModel } from '../src/model/scgl/QFOrderDetailModel'
import { QFOrderProductModel } from '../src/model/scgl/QFOrderProductModel'
import { QFOrderScheduleModel } from '../src/model/scgl/QFOrderScheduleModel'
import { QFOrderTrackModel } from '../src/model/scgl/QFOrderTrackModel'
import { QFOutApplyModel, QFOutStockModel } from '../src/model/scgl/QFOutApplyModel'
import { QFPackageInfoModel } from '../src/model/scgl/QFPackageInfoModel'
import { QFPackListModel } from '../src/model/scgl/QFPackListModel'
import { QFWoodAllCheckModel } from '../src/model/scgl/QFWoodAllCheckModel'
import { fromJsonOf, listFromJson, type RecordClass } from '../src/utils/tool/record'
import { postApi, useServer } from './testing'

/*
 * The demo road at the API: order 20001 from receipt to the delivery list,
 * each step as the phone (and the PC stand-in for the quote) sends it, and
 * after each step the lists that read it.
 */

const ACT = 'groupid=1&userid=1001&role=1'
const ORDER = '20001'

describe('the demo road', () => {
  const server = useServer()

  const call = async (path: string, query: string) =>
    (await postApi(server().url, `api/${path}`, query)).json as { success: boolean; msg: string; data: unknown }
  // Sends a request that must succeed. Matching the whole reply rather than its flag puts the
  // server's message into the failure output.
  const step = async (path: string, query: string) => {
    const reply = await call(path, query)
    expect(reply, `${path}?${query}`).toMatchObject({ success: true })
    return reply.data
  }
  const list = async <T>(cls: RecordClass<T>, path: string, query: string) => listFromJson(cls, await step(path, query))
  // Asks the order page afresh at each call, so it gives the status after the latest step. This
  // road meets 8 before the quote, 9 after it, 13 in production and 100 when complete.
  const status = async () =>
    fromJsonOf(QFOrderDetailModel, await step('getOrderDetail', `orderid=${ORDER}&userid=1001`)).orderDetail?.mark
  // The mark picks the production stage: the order is looked for under 10 before a factory is
  // assigned, 11 once assigned, 12 once the factory accepts and 13 once scheduled.
  const production = (mark: string) =>
    list(
      QFOrderProductModel,
      'getOrderProductList',
      `ispjck&content=&mark=${mark}&${ACT}&type&brandId&page=1&limit=50&assign`,
    )

  it('takes the order from receipt through the quote, prepayment and production to its delivery', async () => {
    await step('acceptOrder', `userid=1001&orderid=${ORDER}&ispass=1&type=0&content=&price=36000&after&reportid`)
    await step('assessOrder', `userid=1001&orderid=${ORDER}&ispass=1&reason=`)
    await step('splitOrder', `userid=1001&orderid=${ORDER}&content=&splitid=1301&fileids&imgids`)
    await step('reviewOrder', `userid=1001&orderid=${ORDER}&ispass=1&reason=`)
    await step('confirmOrder', `userid=1001&orderid=${ORDER}&ispass=1&reason=&type=1`)
    expect(await status()).toBe(8)
    const quoted = await fetch(`${server().url}/maker/vireon/quote`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `orderid=${ORDER}`,
      redirect: 'manual',
    })
    // The redirect is left unfollowed above; fetch would otherwise go on to the target page and
    // report that page's status instead of 303.
    expect(quoted.status).toBe(303)
    expect(await status()).toBe(9)
    await step('insteadSubsist', `userid=1001&orderid=${ORDER}&content&pay=0&type=1`)

    // factory assignment: the order waits for a factory, with its processes to date
    expect((await production('10')).map((r) => r.orderId)).toContain(ORDER)
    // Maps process ids to due dates. The date under "3", 2027-01-08, is the one that comes back
    // below as expWoodtime.
    const processes = '{"15":"2027-01-04","12":"2027-01-06","3":"2027-01-08","21":"2027-01-12","8":"2027-01-14"}'
    await step(
      'factoryAssign',
      `userid=1001&orderid=${ORDER}&factoryid=3&content=&price=30000&PMCplanned=2027-01-16&jsonStr=${encodeURIComponent(processes)}&colorinfo=${encodeURIComponent('暖白色 哑光')}`,
    )
    const sent = (await production('11')).find((r) => r.orderId === ORDER)
    expect(sent?.sendTime?.slice(0, 4)).toBe(new Date().toISOString().slice(0, 4))
    await step('factoryOrders', `userid=1001&orderid=${ORDER}&reason=&ispass=1`)
    // No barcodes yet: barmark is 0 here and becomes 2 once orderSchedule has run.
    expect((await production('12')).find((r) => r.orderId === ORDER)?.barmark).toBe(0)
    await step(
      'orderSchedule',
      `userid=1001&orderid=${ORDER}&jsonStr=${encodeURIComponent(processes)}&planned=2027-01-15`,
    )

    // scheduled: the barcodes are made, and every workshop list has the order
    const made = (await production('13')).find((r) => r.orderId === ORDER)
    expect([made?.barmark, made?.comnum]).toEqual([2, 6])
    const bars = (
      await list(QFBarcodeModel, 'getErpOrderBarcodeList', `orderid=${ORDER}&area&type&content=&mmark&page=1&limit=20`)
    ).map((b) => b.bar ?? '')
    // A barcode is the order id, seven zeros and a two-digit counter: 20001, 0000000 and 01 give
    // 20001000000001, fourteen digits. The six of them match the comnum of 6 above.
    expect(bars).toEqual(Array.from({ length: 6 }, (_, i) => `200010000000${String(i + 1).padStart(2, '0')}`))
    expect(bars.every((b) => /^\d{14}$/.test(b))).toBe(true)
    const progress = async () =>
      (
        await list(
          QFOrderScheduleModel,
          'getOrderSchedule',
          `keyword=&${ACT}&page=1&limit=20&factory&onlineDay&assignStart&assignEnd&onlineStart&onlineEnd`,
        )
      ).find((r) => r.orderid === ORDER)
    // Reduces the three floor times to done or empty, since the exact moments vary from run to
    // run. A missing row would also give three empty strings, so the check of the progress row
    // just below has to come before these are relied on.
    const floorTimes = async () => {
      const row = await progress()
      return [row?.packtime, row?.intime, row?.outtime].map((t) => (t ? 'done' : ''))
    }
    // The planned date is the 2027-01-15 the schedule replied with, not the 2027-01-16 sent as
    // PMCplanned when the factory was assigned.
    expect(await progress()).toMatchObject({ planned: '2027-01-15', expWoodtime: '2027-01-08', onlineDay: 0 })
    const woodChecks = await list(QFWoodAllCheckModel, 'woodAllCheckList', `content=&mark=0&${ACT}&page=1&limit=20`)
    expect(woodChecks.map((r) => r.orderId)).toContain(ORDER)
    const frames = await list(QFMakingOrderModel, 'getMakingOrderList', `content=&${ACT}&page=1&limit=20&type&factory`)
    expect(frames.map((r) => r.orderid)).toContain(ORDER)
    // A function rather than a value, because the same row is read before and after packing.
    const packList = () =>
      list(
        QFPackListModel,
        'getErpPackList',
        `content=SC20261201001&type&factory&startTime&endTime&${ACT}&page=1&limit=10&rktype`,
      )
    // Six components to pack and no package yet.
    expect((await packList()).map((r) => [r.orderid, r.comnum, r.packnum])).toEqual([[ORDER, 6, 0]])

    // packed in two packages, booked in by label, applied for, shipped
    await step('unpackUnit', `userid=1001&orderid=${ORDER}&unitIds=${bars.slice(0, 3).join(',')}&ptid=0`)
    await step('unpackUnit', `userid=1001&orderid=${ORDER}&unitIds=${bars.slice(3).join(',')}&ptid=0`)
    // Having every component in a package doesn't date the packing; completePack does.
    expect(await floorTimes()).toEqual(['', '', ''])
    await step('completePack', `orderid=${ORDER}`)
    expect(await floorTimes()).toEqual(['done', '', ''])
    // Six components packed, in two packages, none of them booked in.
    expect((await packList()).map((r) => [r.packednum, r.packnum, r.inpacknum])).toEqual([[6, 2, 0]])
    // Package labels are as long as component barcodes but have a 9 after the order id: 20001, 9
    // and 00000001.
    const labels = ['20001900000001', '20001900000002']
    const packages = []
    for (const code of labels)
      packages.push(fromJsonOf(QFPackageInfoModel, await step('getPackageInfoByCode', `code=${code}`)))
    // Booking in takes package ids, which is why the labels were looked up first.
    await step('packageInStock', `userid=1001&packageIds=${packages.map((p) => p.packageId).join(',')}`)
    expect(await floorTimes()).toEqual(['done', 'done', ''])
    const stock = await list(
      QFInStockModel,
      'getErpInStockList',
      `content=SC20261201001&factoryid=&${ACT}&page=1&limit=10`,
    )
    expect(stock.map((r) => [r.orderid, r.inpacknum])).toEqual([[ORDER, 2]])
    const offered = await list(QFOutApplyModel, 'getOutApplyList', `content=SC20261201001&${ACT}&page=1&limit=10`)
    expect(offered.map((r) => [r.orderId, r.packcount])).toEqual([[ORDER, 2]])
    // Kept from before shipping, to be compared with the final payment once the order is finished.
    const owed = offered[0]?.balance
    await step('applyOutStock', `orderid=${ORDER}&userid=1001&packIds=${packages.map((p) => p.packageId).join(',')}`)
    const waiting = await list(QFOutStockModel, 'getOutStockList', `content=SC20261201001&${ACT}&page=1&limit=10`)
    // One application covers both packages.
    expect(waiting).toHaveLength(1)
    // Packing, booking in and applying leave the status at 13; it moves only when the goods go
    // out.
    expect(await status()).toBe(13)
    await step(
      'outStock',
      `orderid=${ORDER}&userid=1001&applyid=${waiting[0]?.applyId ?? ''}&address=${encodeURIComponent('江苏省苏州市姑苏区干将西路 1288 号 3 幢 702 室')}&tel=13862015533&remark=&outAccess=`,
    )
    const deliveries = await list(
      QFDeliveryRecordModel,
      'getDeliveryRecord',
      `role=1&content=SC20261201001&groupid=1&userid=1001&limit=10&page=1`,
    )
    expect(deliveries.map((d) => [d.orderid, d.num, d.username])).toEqual([[ORDER, 2, '张伟']])
    // shipped whole: 出库 is done on 生产进度 and the order is complete
    expect(await floorTimes()).toEqual(['done', 'done', 'done'])
    // Adding eight hours and reading the result as UTC gives the Shanghai date: 17:00 UTC on the
    // 31st becomes 01:00 on the 1st, and the 1st is expected.
    expect((await progress())?.outtime?.slice(0, 10)).toBe(
      new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10),
    )
    expect(await status()).toBe(100)
    // finished, its final payment stands with what 出库申请 showed as owed, dated by its prepayment
    const finals = await list(
      QFBalanceModel,
      'getBalanceList',
      `content=SC20261201001&${ACT}&page=1&limit=10&endTime=&startTime=`,
    )
    // Both sides become text, so a number in one reply and a numeric string in the other still
    // count as equal.
    expect(finals.map((r) => [r.orderId, String(r.balance)])).toEqual([[ORDER, String(owed)]])
    expect(Number(owed)).toBeGreaterThan(0)
    // the track names who took each step, in the order taken, none of them ahead
    const track = listFromJson(QFOrderTrackModel, await step('getOrderTrack', `orderid=${ORDER}`)).reverse()
    // Not every request leaves a step: reviewOrder and the two unpackUnit calls add none, while
    // the single outStock adds both 订单出库 and 订单完成. The split was sent with splitid=1301 and stands
    // under a different name from the steps of userid 1001.
    expect(track.map((t) => [t.name, t.username, t.position, t.remark])).toEqual([
      ['订单提交', '李晓雯', '经销商', '苏州姑苏店提交订单'],
      ['订单接单', '张伟', '客服主管', '已接单，转技术评估'],
      ['技术评估', '张伟', '客服主管', '图纸评估通过'],
      ['订单拆单', '赵敏', '拆单工程师', '拆单完成，共 6 个部件'],
      ['订单确认', '张伟', '客服主管', '代经销商确认订单'],
      ['订单报价', '王建国', '报价员', '报价完成'],
      ['预付款', '张伟', '客服主管', '代经销商预付'],
      ['工厂分派', '张伟', '客服主管', '已分派德清一号'],
      ['工厂接单', '张伟', '客服主管', '工厂已接单'],
      ['订单排产', '张伟', '客服主管', '已排产，回复交期 2027-01-15'],
      ['订单打包', '张伟', '客服主管', '打包完成'],
      ['订单入库', '张伟', '客服主管', '全部包裹已入库'],
      ['订单出库', '张伟', '客服主管', '全部包裹已出库'],
      ['订单完成', '张伟', '客服主管', '已发货并签收'],
    ])
    const times = track.map((t) => t.time ?? '')
    // The copy matters, because sort works in place and would otherwise compare the array with
    // itself. Equal times pass, as quick steps can share a second.
    expect(times).toEqual([...times].sort())
    expect(times.at(-1)?.slice(0, 10)).toBe(new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10))
    // Shipping uses up the application, so the list of waiting ones is empty again.
    expect(await list(QFOutStockModel, 'getOutStockList', `content=SC20261201001&${ACT}&page=1&limit=10`)).toEqual([])
  })

  it('opens every packing order as a sales order, in production with its barcodes made', async () => {
    for (const id of ['22401', '22402', '22403', '22404']) {
      const detail = fromJsonOf(QFOrderDetailModel, await step('getOrderDetail', `orderid=${id}&userid=1001`))
      // The numeric status and the text of the status card come from separate parts of the reply
      // and must agree.
      expect([detail.orderDetail?.mark, detail.orderMark?.mark], id).toEqual([13, '订单生产'])
    }
    // The prefix keeps other orders in production out of the comparison, which also fixes the
    // order of the rows, highest id first.
    const rows = (await production('13')).filter((r) => r.orderId?.startsWith('224'))
    expect(rows.map((r) => [r.orderId, r.barmark, r.comnum])).toEqual([
      ['22404', 2, 4],
      ['22403', 2, 6],
      ['22402', 2, 5],
      ['22401', 2, 8],
    ])
  })
})
