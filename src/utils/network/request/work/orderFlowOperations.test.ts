/*
 * Checks the order flow operations through QFWorkRequest against a fake server, from the arguments
 * of a call to the URL sent, and from the reply to the value or error the caller gets. The
 * table-driven run takes its cases from orderFlowExpected; the tests after it pin exact query
 * text, row reading, null payloads, overlapping saves and a refused reply. Each of these installs
 * its fake server before calling, since the reply and the recorded calls both come from it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { QFOrderMchangelogModel } from '@/model/scgl/QFOrderMchangelogModel'
import { describeOperations } from '@/utils/network/base/testing/operationCases'
import { installFakeServer } from '@/utils/network/base/testing/fakeServer'
import { decimalText } from '@/utils/tool/decimalText'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { orderFlowExpected } from '@/utils/network/request/work/testing/orderFlowExpected'
import { orderFlowOperations } from '@/utils/network/request/work/orderFlowOperations'

/**
 * Ends in a slash because the expected `api/...` texts are appended to it directly.
 */
const BASE = 'http://127.0.0.1:8080/Vireon/'

describeOperations('order detail, intake, production and checks', QFWorkRequest.table, orderFlowExpected)

describe('order flow operations', () => {
  beforeEach(() => applySettings({ baseUrl: BASE }))

  it('covers every operation of its group and no other', () => {
    // Unsorted on purpose of the comparison: `toEqual` on the two key arrays also requires the
    // same order, so a new operation goes at the same place in both tables.
    expect(Object.keys(orderFlowOperations)).toEqual(Object.keys(orderFlowExpected))
  })

  // the raw text on the wire: Chinese text, "+" for a space, `key=` for an empty text, bare keys in their places
  it.each([
    {
      name: 'a stage list without its filters',
      // `type`, `brandId`, `iscd` and `issd` are left out and go as bare keys; `limit=10` is not
      // passed either, but fixed by the operation.
      call: () =>
        QFWorkRequest.getOrderList({ content: '青枫 衣柜', mark: '2', groupid: 3, userid: 1001, role: 2, page: 1 }),
      sent: 'api/getOrderList?content=%E9%9D%92%E6%9E%AB+%E8%A1%A3%E6%9F%9C&mark=2&groupid=3&userid=1001&role=2&type&brandId&page=1&limit=10&iscd&issd',
    },
    {
      name: 'the split tab with its flag',
      // An empty `content` keeps its equals sign, and `type` '0' is sent as a value; `iscd` is
      // filled while its neighbour `issd` stays bare.
      call: () =>
        QFWorkRequest.getOrderList({ content: '', mark: '6', groupid: 3, userid: 1001, role: 2, page: 2, type: '0', brandId: '7', iscd: 1 }),
      sent: 'api/getOrderList?content=&mark=6&groupid=3&userid=1001&role=2&type=0&brandId=7&page=2&limit=10&iscd=1&issd',
    },
    {
      name: 'the production list: `ispjck` first, `assign` last',
      // The comma in `mark` is escaped, so '13,100' travels as the single value `13%2C100`.
      call: () =>
        QFWorkRequest.getOrderProductList({ content: '', mark: '13,100', groupid: 3, userid: 1001, role: 2, page: 1 }),
      sent: 'api/getOrderProductList?ispjck&content=&mark=13%2C100&groupid=3&userid=1001&role=2&type&brandId&page=1&limit=10&assign',
    },
    {
      name: 'a refusal with its reason, attachments bare',
      // `ispass` 0 must arrive as `ispass=0`: a zero is a given value, not a missing one.
      call: () => QFWorkRequest.factoryOrders({ userid: 1001, orderid: 'O-88', reason: '木料 不足', ispass: 0 }),
      sent: 'api/factoryOrders?userid=1001&orderid=O-88&reason=%E6%9C%A8%E6%96%99+%E4%B8%8D%E8%B6%B3&ispass=0&fileStr&imgStr',
    },
    {
      name: 'the factory under its own spelling',
      call: () => QFWorkRequest.editOrderFactoryAssign({ userid: 1001, orderid: 'O-88', fatoryid: '4' }),
      sent: 'api/editOrderFactoryAssign?userid=1001&orderid=O-88&fatoryid=4',
    },
    {
      name: 'a new part: `mdid` bare, third',
      // `mdid` is absent and goes bare, while `lwidth` and `remark` are empty texts and go as
      // `lwidth=` and `remark=`.
      call: () =>
        QFWorkRequest.editMaterialdata({
          orderid: 'O-88', userid: 1001, xuhao: '1', area: '主卧', type: '柜体', name: '侧板', material: '颗粒板',
          high: '2400', width: '600', lwidth: '', ply: '18', num: '2', val: '2.88', unit: '㎡', color: '白', remark: '',
        }),
      sent:
        'api/editMaterialdata?orderid=O-88&userid=1001&mdid&xuhao=1&area=%E4%B8%BB%E5%8D%A7&type=%E6%9F%9C%E4%BD%93' +
        '&name=%E4%BE%A7%E6%9D%BF&material=%E9%A2%97%E7%B2%92%E6%9D%BF&high=2400&width=600&lwidth=&ply=18&num=2&val=2.88' +
        '&unit=%E3%8E%A1&color=%E7%99%BD&remark=',
    },
    {
      name: 'a production discount in the decimal text form',
      // Both amounts are text parameters, so the caller converts them first: 8 becomes "8.0", and
      // 1234.5 stays "1234.5".
      call: () =>
        QFWorkRequest.editOrderProductOfferProdis({ id: 12, type: 1, prodis: decimalText(8), proamount: decimalText(1234.5) }),
      sent: 'api/editOrderProductOfferProdis?id=12&type=1&prodis=8.0&proamount=1234.5',
    },
    {
      name: 'the whole material list of an order',
      // Unlike the paged lists, `limit` has no fixed 10 here; it goes bare together with `page`.
      call: () => QFWorkRequest.getErpOrderMaterialDetail({ orderid: 'O-88' }),
      sent: 'api/getErpOrderMaterialDetail?orderid=O-88&area&type&content&page&limit',
    },
    {
      name: 'the progress list with an unusable "在线天数"',
      // `onlineDay` is left out and goes bare, whereas the empty `onlineStart` and `onlineEnd`
      // keep their equals signs.
      call: () =>
        QFWorkRequest.getOrderSchedule({
          keyword: '李 女士', groupid: 3, userid: 1001, role: 2, page: 1, factory: '4',
          assignStart: '2021-06-01', assignEnd: '2021-06-30', onlineStart: '', onlineEnd: '',
        }),
      sent:
        'api/getOrderSchedule?keyword=%E6%9D%8E+%E5%A5%B3%E5%A3%AB&groupid=3&userid=1001&role=2&page=1&limit=10&factory=4' +
        '&onlineDay&assignStart=2021-06-01&assignEnd=2021-06-30&onlineStart=&onlineEnd=',
    },
    {
      name: 'an operation without parameters',
      // With no parameters the URL has no question mark.
      call: () => QFWorkRequest.getBrandList(),
      sent: 'api/getBrandList',
    },
  ])('sends $name', async ({ call, sent }) => {
    const s = installFakeServer(() => ({ body: { success: true, msg: '', data: [] } }))
    await call()
    // Comparing the whole array also proves that one call sends exactly one request.
    expect(s.calls.map((c) => c.url)).toEqual([BASE + sent])
  })

  it('reads the rows of a list in the server order, and fails the whole page on one bad row', async () => {
    const row = (mcid: unknown) => ({ content: '改板', mcid, orderid: 'O-88', time: '2021-06-10 09:30', userid: 1001, username: '王工' })
    // `mcid` 2 comes before 1, so sorting the rows on the way would fail the check below.
    installFakeServer(() => ({ body: { success: true, msg: '', data: [row(2), row(1)] } }))
    const rows = await QFWorkRequest.getOrderMchangelog({ orderid: 'O-88' })
    expect(rows.map((x) => [x instanceof QFOrderMchangelogModel, x.mcid])).toEqual([
      [true, 2],
      [true, 1],
    ])

    // The second row carries `mcid` as the text '1' instead of a number; the good first row does
    // not save the page, and the call rejects with kind `format`.
    installFakeServer(() => ({ body: { success: true, msg: '', data: [row(2), row('1')] } }))
    await expect(QFWorkRequest.getOrderMchangelog({ orderid: 'O-88' })).rejects.toMatchObject({ kind: 'format' })
  })

  // an absent payload fails what must be read, and is handed over by the writes
  it.each([
    { name: 'getOrderDetail', call: () => QFWorkRequest.getOrderDetail({ orderid: 'O-88', userid: 1001 }), fails: true },
    { name: 'selectPmcTimeList', call: () => QFWorkRequest.selectPmcTimeList({ orderid: 'O-88' }), fails: true },
    { name: 'getDesignerList', call: () => QFWorkRequest.getDesignerList(), fails: true },
    { name: 'reviewOrder', call: () => QFWorkRequest.reviewOrder({ userid: 1, orderid: 'O-88', reason: '', ispass: 1 }), fails: false },
  ])('$name with a null payload', async ({ call, fails }) => {
    // `success` is true, so a failure here comes from reading the payload, not from a refusal.
    installFakeServer(() => ({ body: { success: true, msg: '', data: null } }))
    if (fails) await expect(call()).rejects.toMatchObject({ kind: 'format' })
    else await expect(call()).resolves.toBeNull()
  })

  it('lets overlapping discount saves of successive rows all reach the server', async () => {
    // The reply echoes each request's own query, which ties every result to the save that caused
    // it.
    const s = installFakeServer((c) => ({ body: { success: true, msg: '', data: c.query } }))
    // The calls start without waiting for one another; `proamount` runs 100.0, 200.0, 300.0 to
    // tell them apart.
    const saves = [1, 2, 3].map((id) =>
      QFWorkRequest.editOrderProductOfferProdis({ id, type: 0, prodis: '9.5', proamount: decimalText(100 * id) }),
    )
    // `Promise.all` rejects if one save is cancelled and keeps the order of the calls, whichever
    // reply comes first.
    await expect(Promise.all(saves)).resolves.toEqual([
      'id=1&type=0&prodis=9.5&proamount=100.0',
      'id=2&type=0&prodis=9.5&proamount=200.0',
      'id=3&type=0&prodis=9.5&proamount=300.0',
    ])
    expect(s.calls).toHaveLength(3)
  })

  it('refuses a PMC-date reply silently, with the server text as the error', async () => {
    // `data` is null here too, but with `success` false the error kind is `refused`, not `format`.
    const s = installFakeServer(() => ({ body: { success: false, msg: '订单不存在', data: null } }))
    await expect(QFWorkRequest.selectPmcTimeList({ orderid: 'O-88' })).rejects.toMatchObject({ kind: 'refused', message: '订单不存在' })
    // The operation runs with `noLoadingNoMsg`, so the server text reaches the caller through the
    // rejection and nothing is shown.
    expect(s.shown).toEqual([])
  })
})
