/*
 * Checks the finance group of `QFWorkRequest` calls against a fake server, from the exact query
 * text sent to the value or error the caller gets back. Shared table-driven checks come first,
 * then cases specific to this group. Most tests follow one path: install a fake server with a
 * chosen reply, make the call, then compare the recorded URLs, the loading boxes or the settled
 * promise. The server has to be installed before the call it answers, and a later install supplies
 * the replies for the calls after it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { QFFactoryModel } from '@/model/scgl/QFFactoryModel'
import { QFPaycontentModel } from '@/model/scgl/QFPaycontentModel'
import { describeOperations } from '@/utils/network/base/testing/operationCases'
import { installFakeServer } from '@/utils/network/base/testing/fakeServer'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { financeExpected } from '@/utils/network/request/work/testing/financeExpected'
import { financeOperations } from '@/utils/network/request/work/financeOperations'
import { fakeDealerAccountJson } from '@/model/cwgl/testing/dealerAccountFixtures'

/**
 * Expected URLs are built as `BASE + sent`, so the closing slash matters: without it they would
 * read `Vireonapi/...`.
 */
const BASE = 'http://127.0.0.1:8080/Vireon/'

// Registered outside the `describe` below, so the `beforeEach` that applies `BASE` does not run
// for these cases.
describeOperations('finance, after-sales, dealer accounts and reports', QFWorkRequest.table, financeExpected)

describe('finance operations', () => {
  beforeEach(() => applySettings({ baseUrl: BASE }))

  // Compares arrays of keys, so order counts as well as membership. An operation added to one
  // object needs its entry at the same position in the other.
  it('covers every operation of its group and no other', () => {
    expect(Object.keys(financeOperations)).toEqual(Object.keys(financeExpected))
  })

  // the raw text on the wire: Chinese text, "+" for a space, `key=` for an empty text, bare keys in their places
  it.each([
    {
      name: 'an approval: `reason` bare in fourth place',
      // `reason` is left out of the call, yet its key is still sent, without an equals sign. An
      // omitted argument and an empty text are therefore different on the wire: `&reason` against
      // `&reason=`.
      call: () => QFWorkRequest.reviewReceipt({ userid: 1001, applyid: 'RA-7', ispass: 1 }),
      sent: 'api/reviewReceipt?userid=1001&applyid=RA-7&ispass=1&reason',
    },
    {
      name: 'a rejection with its reason',
      // `ispass: 0` goes out as `ispass=0`; zero counts as a value and is not treated like an
      // omitted argument.
      call: () => QFWorkRequest.reviewDealerAccountRebate({ userid: 1001, darid: 12, ispass: 0, reason: '凭证 不清' }),
      sent: 'api/reviewDealerAccountRebate?userid=1001&darid=12&ispass=0&reason=%E5%87%AD%E8%AF%81+%E4%B8%8D%E6%B8%85',
    },
    {
      name: 'an edited collection application: `racid` as the empty text',
      // `money` is passed as text, so `1200.50` keeps its final zero. The comma in `imgStr` is
      // escaped, giving `5%2C9`, while `remark` and `racid` are given as empty texts and so keep
      // their equals sign.
      call: () =>
        QFWorkRequest.addOrEditCollectApply({
          userid: 1001,
          applyid: '88',
          dealerid: '31',
          date: '2021-06-10',
          paycontent: '一次款',
          money: '1200.50',
          accountid: '4',
          card: '6222 0001',
          nature: '预付款',
          imgStr: '5,9',
          remark: '',
          racid: '',
          orderid: 'O-88',
        }),
      sent:
        'api/addOrEditCollectApply?userid=1001&applyid=88&dealerid=31&date=2021-06-10' +
        '&paycontent=%E4%B8%80%E6%AC%A1%E6%AC%BE&money=1200.50&accountid=4&card=6222+0001' +
        '&nature=%E9%A2%84%E4%BB%98%E6%AC%BE&imgStr=5%2C9&remark=&racid=&orderid=O-88',
    },
    {
      name: 'a free-offset rebate without a term: `maximpact`, `maxdiscount` and `remark` bare',
      // The omitted keys are not gathered at the end: `maximpact` and `maxdiscount` stand between
      // `credit` and `starttime`, and `remark` stands before `imgStr`. The zeros in `darid`,
      // `starttime`, `endtime` and `ordertype` are sent as real values.
      call: () =>
        QFWorkRequest.addOrEditDealerAccountRebate({
          userid: 1001,
          groupid: 3,
          darid: 0,
          delid: '31',
          name: '年度返点',
          amount: '5000',
          credit: '9',
          starttime: '0',
          endtime: '0',
          ordertype: '0',
          order_money: '10000',
          mindiscount: '8',
          imgStr: '5',
        }),
      sent:
        'api/addOrEditDealerAccountRebate?userid=1001&groupid=3&darid=0&delid=31' +
        '&name=%E5%B9%B4%E5%BA%A6%E8%BF%94%E7%82%B9&amount=5000&credit=9&maximpact&maxdiscount' +
        '&starttime=0&endtime=0&ordertype=0&order_money=10000&mindiscount=8&remark&imgStr=5',
    },
    {
      name: 'the dealer picker of a staff form',
      // This case and the next call the same operation with different arguments. All four keys are
      // sent both times, and only which of them are bare changes. Here `userid` has a value and
      // `delid` is bare; next, `delid` is an empty text and `userid` is bare.
      call: () => QFWorkRequest.getErpDealerList({ userid: 1001 }),
      sent: 'api/getErpDealerList?delid&userid=1001&iswl&maid',
    },
    {
      name: 'the dealer picker of the dealer-side material form',
      call: () => QFWorkRequest.getErpDealerList({ delid: '', iswl: 1, maid: 'MA-3' }),
      sent: 'api/getErpDealerList?delid=&userid&iswl=1&maid=MA-3',
    },
    {
      name: 'the usage records: `type` as an integer',
      call: () => QFWorkRequest.getDealerReceiptAccountList({ dataid: 12, type: 2 }),
      sent: 'api/getDealerReceiptAccountList?dataid=12&type=2',
    },
    {
      name: 'the after-sales summary: ten keys, `limit` 10, `reason` bare last',
      // Six of the ten keys come from the caller, `limit` is filled in by the operation, and
      // `startTime`, `endTime` and `reason` are bare.
      call: () =>
        QFWorkRequest.getAfterSummaryList({ keyword: '', groupid: 3, userid: 1001, role: 2, page: 1, depts: '' }),
      sent: 'api/getAfterSummaryList?keyword=&groupid=3&userid=1001&startTime&endTime&role=2&page=1&limit=10&depts=&reason',
    },
    {
      name: 'a breakdown: `rson` before `asid`',
      // The caller names `asid` first but `rson` is sent first, so the order of the argument
      // object does not decide the wire order. The JSON text is escaped as it stands, with its
      // uneven spacing kept as "+" signs; parsing and rebuilding it would change the result.
      call: () => QFWorkRequest.editAfterAmountBreakdown({ asid: 7, rson: '{"0": {"id":7, "amount": 100}}' }),
      sent: 'api/editAfterAmountBreakdown?rson=%7B%220%22%3A+%7B%22id%22%3A7%2C+%22amount%22%3A+100%7D%7D&asid=7',
    },
    {
      name: 'a new ticket: three keys, no identity',
      call: () => QFWorkRequest.addOrEditAfterDetail({ applyid: 0, orderid: 'O-88', content: '门板 开裂' }),
      sent: 'api/addOrEditAfterDetail?applyid=0&orderid=O-88&content=%E9%97%A8%E6%9D%BF+%E5%BC%80%E8%A3%82',
    },
    {
      name: 'the order cycle summary: `limit` the text "10", `brandId` and `state` empty',
      // `brandId` and `state` are not passed, yet they go out as `brandId=` and `state=`. In this
      // operation an omitted argument becomes an empty text, unlike the bare keys in the cases
      // above.
      call: () =>
        QFWorkRequest.getOrderCycleSummary({
          userid: 1001,
          groupid: 3,
          content: '',
          page: 2,
          role: 2,
          type: '',
          startTime: '',
          endTime: '',
        }),
      sent: 'api/getOrderCycleSummary?userid=1001&groupid=3&content=&page=2&limit=10&role=2&type=&brandId=&state=&startTime=&endTime=',
    },
    {
      name: 'the series analysis: `keyword` empty, `type` 1',
      // Gives its own reply, an object holding `table`, in place of the empty list the other cases
      // fall back on. `factory` stays bare although `keyword` and `type` are filled in.
      call: () => QFWorkRequest.getOfferSeriesAnalysis({ startTime: '2021-06-01', endTime: '2021-06-30', group: '' }),
      sent: 'api/getOfferSeriesAnalysis?startTime=2021-06-01&endTime=2021-06-30&group=&keyword=&type=1&factory',
      data: { table: [] },
    },
    {
      name: 'the workshop list, without a query',
      call: () => QFWorkRequest.getFactoryList(),
      sent: 'api/getFactoryList',
    },
  ])(
    'sends $name',
    async ({ call, sent, data = [] }: { call: () => Promise<unknown>; sent: string; data?: unknown }) => {
      const s = installFakeServer(() => ({ body: { success: true, msg: '', data } }))
      await call()
      // Comparing the whole list of URLs also proves that the call sent exactly one request.
      expect(s.calls.map((c) => c.url)).toEqual([BASE + sent])
    },
  )

  describe('lookups read in place', () => {
    it('keeps the rows in server order and reads a missing key as null', async () => {
      installFakeServer(() => ({
        body: { success: true, msg: '', data: [{ id: 2, name: '一次款' }, { name: '全款' }] },
      }))
      const rows = await QFWorkRequest.getPaycontent()
      // The second row has no `id` and must give null; `undefined` in that place would fail this
      // comparison.
      expect(rows.map((x) => [x instanceof QFPaycontentModel, x.id, x.name])).toEqual([
        [true, 2, '一次款'],
        [true, null, '全款'],
      ])

      const factory = { factory_id: 4, factory_name: '一号车间', simple_name: '一车间' }
      installFakeServer(() => ({ body: { success: true, msg: '', data: [factory, { ...factory, factory_id: 5 }] } }))
      const workshops = await QFWorkRequest.getFactoryList()
      expect(workshops.map((x) => [x instanceof QFFactoryModel, x.factoryId, x.simpleName])).toEqual([
        [true, 4, '一车间'],
        [true, 5, '一车间'],
      ])
    })

    // one value of the wrong type fails the whole list
    it.each([
      { name: 'a content id as text', call: () => QFWorkRequest.getPaycontent(), row: { id: '3', name: '全款' } },
      { name: 'a content name as a number', call: () => QFWorkRequest.getPaycontent(), row: { id: 3, name: 3 } },
      {
        name: 'a workshop id as text',
        call: () => QFWorkRequest.getFactoryList(),
        row: { factory_id: '4', factory_name: '一号车间', simple_name: '一车间' },
      },
      {
        name: 'a short name as a number',
        call: () => QFWorkRequest.getFactoryList(),
        row: { factory_id: 4, factory_name: '一号车间', simple_name: 1 },
      },
    ])('refuses $name', async ({ call, row }) => {
      // Each row has a single field of the wrong type, such as `'3'` where 3 is accepted, so the
      // rejection can only come from that field. A missing key is tolerated in the test above; a
      // mistyped one is not.
      installFakeServer(() => ({ body: { success: true, msg: '', data: [row] } }))
      await expect(call()).rejects.toMatchObject({ kind: 'format' })
    })
  })

  it('completes the weekly capacity call without a value, whatever the reply holds, but not on a refusal', async () => {
    // Three unlike payloads (null, an object and a text) all resolve to `undefined`, so the
    // payload is neither checked nor passed on. `success: false` still rejects, with the server's
    // `msg` as the error message.
    for (const data of [null, { totalamount: 3, lst: [] }, 'x']) {
      installFakeServer(() => ({ body: { success: true, msg: '', data } }))
      await expect(QFWorkRequest.getProduceEnergyExcel({ month: '2021-06' })).resolves.toBeUndefined()
    }
    installFakeServer(() => ({ body: { success: false, msg: '没有数据', data: null } }))
    await expect(QFWorkRequest.getProduceEnergyExcel({ month: '2021-06' })).rejects.toMatchObject({
      kind: 'refused',
      message: '没有数据',
    })
  })

  it('closes the loading box of the trend and monthly reports on a reply and on a failure', async () => {
    const args = { userid: 1001, groupid: 3, startTime: '2021-01', endTime: '2021-06' }
    const ok = installFakeServer(() => ({ body: { success: true, msg: '', data: { dateMonth: [], lineData: [] } } }))
    await QFWorkRequest.getAfterReasonReport(args)
    expect(ok.boxes).toEqual([{ text: '正在加载...', closed: true }])

    // Each server records its own boxes, so this list holds one entry, not two. The call must both
    // reject with `transport` and leave its box closed.
    const lost = installFakeServer(() => ({ networkError: true }))
    await expect(QFWorkRequest.getMonthFactoryData({ month: '2021-06' })).rejects.toMatchObject({ kind: 'transport' })
    expect(lost.boxes).toEqual([{ text: '正在加载...', closed: true }])
  })

  it('lets overlapping audits all reach the server, while a newer list read replaces an older one', async () => {
    // The reply echoes the query, so each result shows which request produced it. The list read
    // needs a row, so the echo travels in `all_name`; the audits get it back directly.
    const s = installFakeServer((c) => ({
      body: {
        success: true,
        msg: '',
        data: c.path.endsWith('getDealerAccountList') ? [fakeDealerAccountJson({ all_name: c.query })] : c.query,
      },
    }))
    // `map` starts the second audit before the first is awaited, so the two overlap. `Promise.all`
    // keeps the input order, hence 11 before 12 in the expected replies.
    const audits = [11, 12].map((darid) => QFWorkRequest.reviewDealerAccountReport({ userid: 1001, darid, ispass: 1 }))
    await expect(Promise.all(audits)).resolves.toEqual([
      'userid=1001&darid=11&ispass=1&reason',
      'userid=1001&darid=12&ispass=1&reason',
    ])

    // Both reads use the same operation and differ only in `content`. Neither is awaited before
    // the other starts, so the second replaces the first, which rejects with `cancelled` while the
    // newer one still delivers its rows. `shown` has to stay empty even so.
    const older = QFWorkRequest.getDealerAccountList({ userid: 1001, content: '', page: 1 })
    const newer = QFWorkRequest.getDealerAccountList({ userid: 1001, content: '青枫', page: 1 })
    await expect(older).rejects.toMatchObject({ kind: 'cancelled' })
    expect((await newer).map((row) => row.all_name)).toEqual(['userid=1001&content=%E9%9D%92%E6%9E%AB&page=1&limit=10'])
    expect(s.shown).toEqual([])
  })
})
