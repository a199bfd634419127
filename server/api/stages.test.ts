/*
 * Runs the order endpoints over HTTP from receipt to quote, reading replies through the client's
 * own models. Small helpers build the queries, unwrap the replies and reduce lists to order ids.
 * The cases cover reply shapes, agreement between views of one order, filters and paging, the full
 * run of steps, rejections, refusals, sub-order splits, voids and designer counts. The expected
 * ids and counts are those of the seeded orders, so a change to the seed has to be followed here.
 */
import { describe, expect, it } from 'vitest'
import { QFALLOrderChangeModel } from '../../src/model/scgl/QFALLOrderChangeModel'
import { QFAllOrderModel } from '../../src/model/scgl/QFAllOrderModel'
import { QFDealerAccountReportModel } from '../../src/model/scgl/QFDealerAccountReportModel'
import { QFDesignerModel } from '../../src/model/scgl/QFDesignerModel'
import { QFDesignerOrderModel } from '../../src/model/scgl/QFDesignerOrderModel'
import { QFMaterialDetailModel } from '../../src/model/scgl/QFMaterialDetailModel'
import { QFOrderDetailModel } from '../../src/model/scgl/QFOrderDetailModel'
import { QFOrderInvalidModel } from '../../src/model/scgl/QFOrderInvalidModel'
import { QFOrderModel } from '../../src/model/scgl/QFOrderModel'
import { QFOrderSplitRecordModel } from '../../src/model/scgl/QFOrderSplitRecordModel'
import { listFromJson, type RecordClass } from '../../src/utils/tool/record'
import { orderSeedData } from '../orderSeed'
import { resetServer } from '../testClient'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }

const ACT = 'groupid=1&userid=1001&role=1'
/**
 * Filters not in use are sent bare, as in `&type&`, and cases fill them in with `replace`. A
 * pattern that does not occur leaves the query as it was without any error, so names, order and
 * separators here must match what the cases search for. `issd` stands last, which is why its
 * pattern has no trailing `&`.
 */
const list = (mark: string, extra = '', content = '') =>
  `content=${encodeURIComponent(content)}&mark=${encodeURIComponent(mark)}&${ACT}&type&brandId&page=1&limit=10&iscd&issd${extra}`
const allOrders = (filters: string) => `content=&${ACT}&page=1&limit=10&${filters}`

describe('order intake and review endpoints', () => {
  const server = useServer()

  async function call(path: string, query: string): Promise<Envelope> {
    return (await postApi(server().url, `api/${path}`, query)).json as Envelope
  }

  // Success is asserted before the rows are built, with path and query as the failure message, so
  // a failing loop tells which request broke.
  async function read<T>(cls: RecordClass<T>, path: string, query: string): Promise<T[]> {
    const reply = await call(path, query)
    expect(reply, `${path}?${query}`).toMatchObject({ success: true })
    return listFromJson(cls, reply.data)
  }

  const ids = async (query: string) => (await read(QFOrderModel, 'getOrderList', query)).map((row) => row.orderId)

  // For the calls that change something: success carries an empty message and null data, and the
  // exact comparison also catches an unexpected payload.
  async function ok(path: string, query: string): Promise<void> {
    expect(await call(path, query), `${path}?${query}`).toEqual({ success: true, msg: '', data: null })
  }

  it('answers every list in the shapes the client reads, for every seed order', async () => {
    // The loops below make no claims about content. Their checks are the success test in `read`
    // and the building of the models, for single statuses as well as comma-separated ones.
    for (const mark of [
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '13',
      '100',
      '5,6',
      '2,3,4,5,6,7,8,9,10,11,12,13',
    ]) {
      for (const page of [1, 2]) await read(QFOrderModel, 'getOrderList', list(mark).replace('page=1', `page=${page}`))
    }
    // The limit is raised to 100 so that one page holds every seed order; with more orders than
    // that, the comparison below would fail.
    const everyOrder = await read(
      QFAllOrderModel,
      'getALLOrderList',
      allOrders('type&state&startTime&endTime').replace('limit=10', 'limit=100'),
    )
    // Both sides are sorted, so this checks that each order appears exactly once, whatever order
    // the endpoint lists them in.
    expect(everyOrder.map((row) => row.orderid).sort()).toEqual(
      orderSeedData()
        .orders.map((o) => o.orderid)
        .sort(),
    )
    await read(QFALLOrderChangeModel, 'getALLOrderChangeList', `content=&${ACT}&page=1&limit=10&type&mark`)
    await read(QFOrderSplitRecordModel, 'getOrderSplitRecord', `content=&${ACT}&page=1&limit=10&isall=1`)
    await read(QFOrderInvalidModel, 'getOrderInvalidList', `content=&${ACT}&page=1&limit=10`)
    // Every order is asked for its materials, including those not yet split, so the endpoint has
    // to succeed at each status.
    for (const { orderid } of orderSeedData().orders) {
      await read(QFMaterialDetailModel, 'getErpOrderMaterialDetail', `orderid=${orderid}&area&type&content&page&limit`)
    }
    const designers = await read(QFDesignerModel, 'getDesignerList', '')
    for (const designer of designers)
      await read(QFDesignerOrderModel, 'getDesignerOrderList', `userid=${designer.dUserid}`)
    await read(QFDealerAccountReportModel, 'getDealerAccountReportByDelid', 'groupid=1&delid=D20002')
    // the brand record is not on the client yet: its two keys as the filter row reads them
    expect((await call('getBrandList', '')).data).toEqual([
      { brand_id: 1, brand_name: '青枫定制' },
      { brand_id: 2, brand_name: '青枫整装' },
      { brand_id: 3, brand_name: '青枫·原木' },
    ])
  })

  it('keeps one order one record: the stage row, the hub detail and the all-orders row agree', async () => {
    const [row] = (await read(QFOrderModel, 'getOrderList', list('2', '', 'QF20261201001'))).map((r) => r.toJson())
    const detail = QFOrderDetailModel.fromJson((await call('getOrderDetail', 'orderid=20001&userid=1001')).data)
    const [all] = (await read(QFAllOrderModel, 'getALLOrderList', allOrders('type&state=2&startTime&endTime'))).filter(
      (r) => r.orderid === '20001',
    )
    // The two rows name things differently. In the stage row `status` is the order's status and
    // `mark` its kind; in the all-orders row `mark` is the status and `type` the kind. Both kinds
    // are compared with the `type` of the detail.
    const f = detail.orderDetail
    expect(row).toMatchObject({
      order_id: '20001',
      order_num: f?.ordernum,
      address: f?.address,
      all_name: f?.allName,
      status: 2,
      mark: f?.type,
      type: 0,
    })
    expect(all?.toJson()).toMatchObject({
      ordernum: f?.ordernum,
      address: f?.address,
      delname: f?.allName,
      mark: 2,
      type: f?.type,
      dismark: 0,
    })
  })

  // The expected ids are in list order, newest or not, so a changed sort fails too. With status 6,
  // `issd=1` gives 20613 and 20612 and `iscd=1` the other three, which together make up the five
  // assigned orders. With status 7, `iscd=1` also brings in 20612, still waiting for review, and
  // leaves out 20007.
  it.each([
    ['receipt', list('2'), ['20214', '20213', '20212', '20211', '20001']],
    ['receipt, kind 0', list('2').replace('&type&', '&type=0&'), ['20214', '20213', '20001']],
    ['receipt, 补单 takes kinds 1 and 2', list('2,4').replace('&type&', '&type=5&'), ['20211', '20412']],
    ['receipt, brand 青枫整装', list('2').replace('&brandId&', '&brandId=2&'), ['20214', '20211']],
    ['receipt, search and brand', list('2', '', '无锡').replace('&brandId&', '&brandId=1&'), ['20213']],
    ['assessment', list('4'), ['20412', '20411']],
    ['split assignment', list('5'), ['20513', '20512', '20511']],
    ['split assigned', list('6'), ['20613', '20612', '20611', '20614', '20615']],
    ['split review', list('6').replace('&issd', '&issd=1'), ['20613', '20612']],
    ['my splits to do', list('6').replace('&iscd&', '&iscd=1&'), ['20611', '20614', '20615']],
    ['my splits done', list('7').replace('&iscd&', '&iscd=1&'), ['20612', '20712', '20711']],
    ['confirmation', list('7'), ['20007', '20712', '20711']],
    [
      'sub-order split leaves out orders already split',
      list('5,6').replace('limit=10', 'limit=20'),
      ['20513', '20512', '20511', '20613', '20612', '20611', '20614', '20615'],
    ],
  ])('lists %s', async (_name, query, expected) => {
    expect(await ids(query)).toEqual(expected)
  })

  it('pages ten at a time and filters all orders by status, kind and day', async () => {
    const voidable = list('2,3,4,5,6,7,8,9,10,11,12,13')
    const first = await ids(voidable)
    const second = await ids(voidable.replace('page=1', 'page=2'))
    const third = await ids(voidable.replace('page=1', 'page=3'))
    const fourth = await ids(voidable.replace('page=1', 'page=4'))
    const fifth = await ids(voidable.replace('page=1', 'page=5'))
    const sixth = await ids(voidable.replace('page=1', 'page=6'))
    // Five full pages and one of seven make 57 orders.
    expect([first.length, second.length, third.length, fourth.length, fifth.length, sixth.length]).toEqual([
      10, 10, 10, 10, 10, 7,
    ])
    // The set has as many members as the pages have rows, so no order is repeated on a second page
    // and none is lost at a border.
    expect(new Set([...first, ...second, ...third, ...fourth, ...fifth, ...sixth]).size).toBe(57)
    // A page past the end is an empty list, not a refusal.
    expect(await ids(voidable.replace('page=1', 'page=7'))).toEqual([])

    const rows = async (filters: string) =>
      (await read(QFAllOrderModel, 'getALLOrderList', allOrders(filters))).map((r) => [r.orderid, r.mark])
    // 88 selects split orders waiting for review. The same two orders answer to status 6 with
    // `issd=1` in the stage list, so the two endpoints give different numbers for one state.
    expect(await rows('type&state=88&startTime&endTime')).toEqual([
      ['20613', 88],
      ['20612', 88],
    ])
    expect(await rows('type&state=6&startTime=2026-12-07&endTime=2026-12-08')).toEqual([
      ['20611', 6],
      ['20614', 6],
    ])
    // With the status left bare, the kind filter reaches across statuses 2, 8 and 3.
    expect(await rows('type=4&state&startTime=2026-12-03&endTime=2026-12-14')).toEqual([
      ['20212', 2],
      ['20812', 8],
      ['20003', 3],
    ])
    // 0 is a status of its own here: `state=0` narrows the list to one order, while a bare `state`
    // takes them all.
    expect(await rows('type&state=0&startTime&endTime')).toEqual([['20021', 0]])

    const changes = async (filters: string) =>
      (await read(QFALLOrderChangeModel, 'getALLOrderChangeList', `content=&${ACT}&page=1&limit=10&${filters}`)).map(
        (r) => r.num,
      )
    // Ten is the page limit, so this shows a full first page and not the number of changes.
    expect(await changes('type&mark')).toHaveLength(10)
    expect(await changes('type=4&mark=6')).toEqual(['GGD20261219003'])
    expect(await changes('type&mark=100')).toEqual(['GGD20261115004'])

    const parts = await read(
      QFMaterialDetailModel,
      'getErpOrderMaterialDetail',
      'orderid=20612&area&type&content&page&limit',
    )
    // The counts of distinct areas and types guard against a list that repeats one kind of part;
    // the area filter below then narrows the twelve parts to three.
    expect(parts).toHaveLength(12)
    expect(new Set(parts.map((p) => p.area)).size).toBeGreaterThan(2)
    expect(new Set(parts.map((p) => p.type)).size).toBeGreaterThan(2)
    expect(
      await read(
        QFMaterialDetailModel,
        'getErpOrderMaterialDetail',
        'orderid=20612&area=%E5%8E%A8%E6%88%BF&type&content&page&limit',
      ),
    ).toHaveLength(3)
  })

  // Order 20001 passes through statuses 2, 4, 5, 6, 7 and 8. Each step is accepted only from the
  // status the one before it left, so the calls cannot be reordered.
  it('takes an order from receipt to the quote, each step leaving its list', async () => {
    const detailMark = async (id: string) =>
      QFOrderDetailModel.fromJson((await call('getOrderDetail', `orderid=${id}&userid=1001`)).data).orderDetail?.mark

    await ok(
      'acceptOrder',
      'userid=1001&orderid=20001&type=0&content=&ispass=1&fileids&imgids&price=36000.5&after=&reportid=801,5202',
    )
    expect(await ids(list('2'))).not.toContain('20001')
    expect(await ids(list('4'))).toContain('20001')
    const reports = await read(QFDealerAccountReportModel, 'getDealerAccountReportByDelid', 'groupid=1&delid=D20001')
    // Of the two numbers sent as `reportid`, 801 and 5202, only entry 5202 carries the order
    // afterwards.
    expect(
      reports
        .flatMap((r) => r.daralst ?? [])
        .filter((e) => e.orderid === '20001')
        .map((e) => e.id),
    ).toEqual([5202])

    await ok('assessOrder', 'userid=1001&orderid=20001&reason=&ispass=1&fileids&imgids')
    expect(await ids(list('5'))).toContain('20001')
    await ok('splitOrder', 'userid=1001&orderid=20001&content=&splitid=1201&fileids&imgids')
    // The order turns up under `issd=1` as soon as it is assigned, with `split` at 1, so the
    // review below can follow without a separate hand-in call.
    const [assigned] = await read(
      QFOrderModel,
      'getOrderList',
      list('6', '', 'QF20261201001').replace('&issd', '&issd=1'),
    )
    expect(assigned?.toJson()).toMatchObject({ status: 6, splitname: '王海燕', split: 1 })
    // Splitting also gives the order its parts, six of them.
    expect(
      await read(QFMaterialDetailModel, 'getErpOrderMaterialDetail', 'orderid=20001&area&type&content&page&limit'),
    ).toHaveLength(6)

    await ok('reviewOrder', 'userid=1001&orderid=20001&reason=&ispass=1&fileStr&imgStr')
    expect(await ids(list('7'))).toContain('20001')
    await ok('confirmOrder', 'userid=1001&orderid=20001&reason=&ispass=1&fileStr&imgStr&type=1')
    expect(await ids(list('7'))).not.toContain('20001')
    expect(await detailMark('20001')).toBe(8)
    // Start and end are the same day, so the order is found only if both bounds are inclusive.
    const [all] = await read(
      QFAllOrderModel,
      'getALLOrderList',
      allOrders('type&state=8&startTime=2026-12-01&endTime=2026-12-01'),
    )
    expect(all?.toJson()).toMatchObject({
      orderid: '20001',
      produnum: 'SC20261201001',
      splitName: '王海燕',
      orderMark: '订单报价',
    })

    // The reset brings back the seeded status, which shows that the steps changed the server's
    // data and not the seed itself.
    await resetServer(server().url)
    expect(await detailMark('20001')).toBe(2)
  })

  // Rejections do not all go one step back: a rejected review stays at 6 with code 8, and a
  // rejected confirmation returns to 6 with code 4. A passed receipt of kind 4 goes to 3, not to 4
  // as kind 0 does, and leaves the code at 0.
  it.each([
    // [what, endpoint, query, status and rejection code afterwards]
    [
      'a receipt reject',
      'acceptOrder',
      'userid=1001&orderid=20211&type=1&content=%E8%B5%84%E6%96%99%E4%B8%8D%E5%85%A8&ispass=0&fileids&imgids&price&after&reportid',
      '20211',
      1,
      1,
    ],
    [
      'an after-sales receipt',
      'acceptOrder',
      'userid=1001&orderid=20212&type=4&content=&ispass=1&fileids&imgids&price=120&after=%E9%97%A8%E6%9D%BF%E5%BC%80%E8%A3%82&reportid=',
      '20212',
      3,
      0,
    ],
    [
      'an assessment reject',
      'assessOrder',
      'userid=1001&orderid=20411&reason=x&ispass=0&fileids&imgids',
      '20411',
      2,
      3,
    ],
    ['a review reject', 'reviewOrder', 'userid=1001&orderid=20612&reason=x&ispass=0&fileStr&imgStr', '20612', 6, 8],
    [
      'a confirmation reject',
      'confirmOrder',
      'userid=1001&orderid=20711&reason=x&ispass=0&fileStr&imgStr&type=1',
      '20711',
      6,
      4,
    ],
  ])('moves the order on %s', async (_what, path, query, id, status, dismark) => {
    await ok(path, query)
    // The limit is raised to 50 because the moved order need not be among the first ten of its new
    // status.
    const rows = await read(
      QFAllOrderModel,
      'getALLOrderList',
      allOrders(`type&state=${status}&startTime&endTime`).replace('limit=10', 'limit=50'),
    )
    const row = rows.find((r) => r.orderid === id)
    expect([row?.mark, row?.dismark]).toEqual([status, dismark])
  })

  // The messages also fix the order of the checks: eleven parts with an empty name list is
  // answered by the range of 2 to 10, not by the count of names. In the blank-name case `+`
  // decodes to a space, so a name of spaces counts as empty. `dept@21` is a department of the
  // staff tree and therefore no splitter.
  it.each([
    [
      'acceptOrder',
      'userid=1001&orderid=20001&type=2&content=&ispass=1&fileids&imgids&price=1&after=&reportid=',
      '订单类型错误',
    ],
    [
      'acceptOrder',
      'userid=1001&orderid=20001&type=0&content=&ispass=1&fileids&imgids&price=&after=&reportid=',
      '请填写预估金额',
    ],
    [
      'acceptOrder',
      'userid=1001&orderid=20001&type=0&content=&ispass=1&fileids&imgids&price=1.234&after=&reportid=',
      '预估金额格式错误',
    ],
    [
      'acceptOrder',
      'userid=1001&orderid=20212&type=4&content=&ispass=1&fileids&imgids&price=1&after=&reportid=',
      '请填写售后内容',
    ],
    [
      'acceptOrder',
      'userid=1001&orderid=20001&type=0&content=&ispass=1&fileids&imgids&price=1&after=&reportid=801,5201',
      '该报备地址已关联其他订单',
    ],
    [
      'acceptOrder',
      'userid=1001&orderid=20001&type=0&content=&ispass=0&fileids&imgids&price&after&reportid',
      '请输入驳回原因',
    ],
    [
      'acceptOrder',
      'userid=1001&orderid=20411&type=0&content=&ispass=1&fileids&imgids&price=1&after=&reportid=',
      '订单状态已变更，请刷新后重试',
    ],
    ['assessOrder', 'userid=1001&orderid=20411&reason=&ispass=2&fileids&imgids', '参数错误'],
    ['reviewOrder', 'userid=1001&orderid=20611&reason=&ispass=1&fileStr&imgStr', '订单状态已变更，请刷新后重试'],
    ['confirmOrder', 'userid=1001&orderid=20711&reason=&ispass=1&fileStr&imgStr', '缺少参数：type'],
    ['splitOrder', 'userid=1001&orderid=20511&content=&splitid=dept@21&fileids&imgids', '拆单人员不存在'],
    ['splitOrder', 'userid=1001&orderid=20711&content=&splitid=1201&fileids&imgids', '订单状态已变更，请刷新后重试'],
    ['orderSplit', 'userid=1001&orderid=20511&num=3&names=%5B%22a%22%2C%22b%22%5D', '拆分地址格式错误'],
    ['orderSplit', 'userid=1001&orderid=20511&num=2&names=%5B%22a%22%2C%22+%22%5D', '拆分地址不能为空'],
    ['orderSplit', 'userid=1001&orderid=20511&num=11&names=%5B%5D', '拆分数量须为2到10'],
    ['orderSplit', 'userid=1001&orderid=20812&num=2&names=%5B%22a%22%2C%22b%22%5D', '订单状态已变更，请刷新后重试'],
    ['orderInvalid', 'orderid=20021&userid=1001&remark=x', '订单状态已变更，请刷新后重试'],
    ['orderInvalid', 'orderid=20001&userid=1001&remark=', '请输入作废原因'],
    ['getErpOrderMaterialDetail', 'orderid=99999&area&type&content&page&limit', '订单不存在'],
  ])('refuses %s?%s with "%s"', async (path, query, msg) => {
    // A refusal carries no data, unlike a successful change, which answers with null.
    expect(await call(path, query)).toEqual({ success: false, msg })
  })

  it('records a sub-order split and a void at the top of their lists', async () => {
    const names = JSON.stringify(['苏州高新区狮山路 199 号（第一批）', '苏州高新区狮山路 199 号（第二批）'])
    await ok('orderSplit', `userid=1001&orderid=20511&num=2&names=${encodeURIComponent(names)}`)
    // The split order leaves the combined list for statuses 5 and 6 but stays in the list for 5
    // alone: a sub-order split does not move its status, it only takes the order off the list of
    // those still to be split.
    expect(await ids(list('5,6'))).not.toContain('20511')
    expect(await ids(list('5'))).toContain('20511')
    // A second split is refused even though the status still allows it, so the fact of the split
    // is checked separately.
    expect(await call('orderSplit', `userid=1001&orderid=20511&num=2&names=${encodeURIComponent(names)}`)).toEqual({
      success: false,
      msg: '订单已拆分',
    })
    const [split] = await read(
      QFOrderSplitRecordModel,
      'getOrderSplitRecord',
      `content=&${ACT}&page=1&limit=10&isall=1`,
    )
    expect(split?.toJson()).toMatchObject({ order_id: '20511', num: 2, split_name: '张伟', type: 0 })
    // Each part takes the parent's number with a suffix counted from 1, and the addresses keep the
    // order of `names`.
    expect(split?.osilst?.map((s) => [s.ordernum, s.address])).toEqual([
      ['QF20261210511-1', '苏州高新区狮山路 199 号（第一批）'],
      ['QF20261210511-2', '苏州高新区狮山路 199 号（第二批）'],
    ])

    await ok('orderInvalid', `orderid=20411&userid=1001&remark=${encodeURIComponent('客户取消')}`)
    // With a limit of 50 the absence says more than with ten rows, where the order could simply
    // have moved to another page.
    expect(await ids(list('2,3,4,5,6,7,8,9,10,11,12,13').replace('limit=10', 'limit=50'))).not.toContain('20411')
    const [voided] = await read(QFOrderInvalidModel, 'getOrderInvalidList', `content=&${ACT}&page=1&limit=10`)
    expect(voided?.toJson()).toMatchObject({ order_id: '20411', remark: '客户取消', user_name: '张伟', type: 0 })
    // Searching by the order's number, not its id, has to find the void record.
    expect(
      (await read(QFOrderInvalidModel, 'getOrderInvalidList', `content=QF20261212411&${ACT}&page=1&limit=10`)).map(
        (r) => r.toJson().order_id,
      ),
    ).toEqual(['20411'])
  })

  it("counts each designer's handed-in splits and lists them", async () => {
    const designers = await read(QFDesignerModel, 'getDesignerList', '')
    // The designers come by falling count, and one without any splits is still listed, with 0.
    expect(designers.map((d) => [d.dName, d.splitNum])).toEqual([
      ['赵敏', 5],
      ['张伟', 4],
      ['王海燕', 1],
      ['李海', 0],
    ])
    // The single order listed for 1201 agrees with the count of 1 given for 王海燕 above.
    const orders = await read(QFDesignerOrderModel, 'getDesignerOrderList', 'userid=1201')
    // handed in, the split waits for its review: 88 wherever the order's status is given
    expect(orders.map((o) => [o.orderid, o.mark])).toEqual([['20613', 88]])
  })
})
