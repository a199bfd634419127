/*
 * Drives the production endpoints through a running test server and reads the replies with the
 * client's own record classes, so a reply the client cannot read also fails here. Each test resets
 * the server first, because the steps change stored orders. The long test depends on its order of
 * calls: every step leaves order 22001 in the status that the next step requires, from 10 through
 * 11 and 12 to 13.
 */
import { describe, expect, it } from 'vitest'
import { QFMaterialDataModel } from '../../src/model/scgl/QFMaterialDataModel'
import { QFOrderProductModel } from '../../src/model/scgl/QFOrderProductModel'
import { QFPmcTimeListModel } from '../../src/model/scgl/QFPmcTimeListModel'
import { QFProcessModel } from '../../src/model/scgl/QFProcessModel'
import { listFromJson } from '../../src/utils/tool/record'
import { resetServer } from '../testClient'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }
const ACT = 'groupid=1&userid=1001&role=1'
/**
 * Without `assign` the key is sent bare, which the handler treats as no filter; '=0' or '=1'
 * completes it. `mark` is encoded because it may hold a comma, as in '10,11'.
 */
const list = (mark: string, assign = '') =>
  `ispjck&content=&mark=${encodeURIComponent(mark)}&${ACT}&type&brandId&page=1&limit=10&assign${assign}`

describe('production endpoints', () => {
  const server = useServer()
  const call = async (path: string, query: string): Promise<Envelope> =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  // Reduces each row to id, status and assignment type, the three values that the status changes
  // show up in. The query is passed to `expect` so that a failure names the request.
  const rows = async (query: string) => {
    const reply = await call('getOrderProductList', query)
    expect(reply.success, query).toBe(true)
    return listFromJson(QFOrderProductModel, reply.data).map((r) => [r.orderId, r.status, r.type])
  }
  const ok = async (path: string, query: string) =>
    expect(await call(path, query), `${path}?${query}`).toMatchObject({ success: true })
  // `toEqual` compares the whole reply, so a refusal that carried data besides its message would
  // fail.
  const refused = async (path: string, query: string, msg: string) =>
    expect(await call(path, query)).toEqual({ success: false, msg })

  it('lists each assignment state once and reads every reply as the client records', async () => {
    await resetServer(server().url)
    expect(await rows(list('10,11', '=0'))).toEqual([
      ['22002', 10, 2],
      ['22001', 10, 0],
      ['22003', 10, 3],
    ])
    expect(await rows(list('10,11', '=1'))).toEqual([
      ['22102', 11, 1],
      ['22101', 11, 1],
      ['22103', 11, 1],
    ])
    expect(await rows(list('12'))).toEqual([
      ['22201', 12, 1],
      ['22202', 12, 1],
    ])
    expect(await rows(list('13'))).toEqual([
      ['20013', 13, 1],
      ['23002', 13, 1],
      ['22301', 13, 1],
      ['22404', 13, 1],
      ['22403', 13, 1],
      ['22402', 13, 1],
      ['22401', 13, 1],
      ['23001', 13, 1],
    ])
    // One order each from status 10, 11 and 13. There is no `expect` here: the conversions
    // themselves are the check, and one that throws fails the test.
    for (const id of ['22001', '22102', '20013']) {
      QFMaterialDataModel.fromJson((await call('getMaterialDataList', `orderid=${id}`)).data)
      listFromJson(QFProcessModel, (await call('getProcessList', `orderid=${id}`)).data)
      QFPmcTimeListModel.fromJson((await call('selectPmcTimeList', `orderid=${id}`)).data)
    }
  })

  it('takes an order from assignment through receipt to scheduling', async () => {
    await resetServer(server().url)
    // The keys stand in the order's own process order 15, 12, 3, which the handler compares with
    // the text it receives.
    const dates = encodeURIComponent('{"15":"2027-01-05","12":"2027-01-08","3":"2027-01-09"}')
    const assign = (json: string) =>
      `userid=1001&orderid=22001&factoryid=3&content=&fileStr&imgStr&price=1200.0&PMCplanned=2027-01-09&jsonStr=${json}&colorinfo=x`
    // the processes by id in numeric order are not the order's processes in their order
    await refused(
      'factoryAssign',
      assign(encodeURIComponent('{"3":"2027-01-09","12":"2027-01-08","15":"2027-01-05"}')),
      '工序日期与订单工序不符',
    )
    const workshop = async () =>
      ((await call('getOrderDetail', 'orderid=22001&userid=1001')).data as { orderDetail: { product_factory: string } })
        .orderDetail.product_factory
    await ok('factoryAssign', assign(dates))
    expect(await rows(list('10,11', '=1'))).toContainEqual(['22001', 11, 1])
    expect(await workshop()).toBe('德清一号')
    // Undoing returns the order to 10 with type 0 and blanks the workshop, so the same assignment
    // is accepted a second time below.
    await ok('undoFactoryAssign', 'userid=1001&orderid=22001')
    expect(await rows(list('10,11', '=0'))).toContainEqual(['22001', 10, 0])
    expect(await workshop()).toBe('')
    await ok('factoryAssign', assign(dates))
    // A refusal without a reason changes nothing, so the order is still at 11 for the next call.
    await refused('factoryOrders', 'userid=1001&orderid=22001&reason=&ispass=0&fileStr&imgStr', '请输入拒接原因')
    await ok('factoryOrders', 'userid=1001&orderid=22001&reason=%E7%BC%BA%E6%96%99&ispass=0&fileStr&imgStr')
    const [refusedRow] = listFromJson(
      QFOrderProductModel,
      (await call('getOrderProductList', list('10,11', '=0'))).data,
    ).filter((r) => r.orderId === '22001')
    // Type 2 marks an order the factory turned down; it is back at 10 and may be assigned again.
    expect([refusedRow?.type, refusedRow?.factoryRson, refusedRow?.factoryname]).toEqual([2, '缺料', '张伟'])
    await ok('factoryAssign', assign(dates))
    await ok('batchScJd', 'userid=1001&orderIds=22001%2C22101')
    expect(await rows(list('12'))).toEqual([
      ['22001', 12, 1],
      ['22101', 12, 1],
      ['22201', 12, 1],
      ['22202', 12, 1],
    ])
    // An empty text is not valid JSON, so no dates are read and the order stays at 12.
    await refused('orderSchedule', 'userid=1001&orderid=22001&jsonStr=&planned=', '工序日期与订单工序不符')
    await ok('orderSchedule', `userid=1001&orderid=22001&jsonStr=${dates}&planned=2027-01-09`)
    const processes = listFromJson(QFProcessModel, (await call('getProcessList', 'orderid=22001')).data)
    // `pmctime` was written by the assignment and `time` by the schedule. They agree only because
    // both calls sent the same dates.
    expect(processes.map((p) => [p.processId, p.time, p.pmctime])).toEqual([
      [15, '2027-01-05', '2027-01-05'],
      [12, '2027-01-08', '2027-01-08'],
      [3, '2027-01-09', '2027-01-09'],
    ])
    expect(await rows(list('13'))).toContainEqual(['22001', 13, 1])
  })

  it('saves quote rows and recalculates them', async () => {
    await resetServer(server().url)
    await ok('editOrderProductOfferProdis', 'id=2200100&type=1&prodis=8.5&proamount=227.8')
    // A discount above 10 is refused, and the amount saved just before must survive, which the
    // next read confirms.
    await refused('editOrderProductOfferProdis', 'id=2200100&type=1&prodis=12.0&proamount=0.0', '折扣或金额不正确')
    const quote = QFMaterialDataModel.fromJson((await call('getMaterialDataList', 'orderid=22001')).data)
    expect(quote.mlst?.[0]?.proamount).toBe(227.8)
    await ok('orderProductOfferOper', 'orderid=22001')
    const again = QFMaterialDataModel.fromJson((await call('getMaterialDataList', 'orderid=22001')).data)
    // Each fee becomes nine tenths of its own amount: 315 comes from 350, 270 from 300 and 108
    // from 120.
    expect(again.otherlst?.map((o) => [o.prodis, o.proamount])).toEqual([
      [9, 315],
      [9, 270],
      [9, 108],
    ])
  })
})
