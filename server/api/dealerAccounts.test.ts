/*
 * Checks over HTTP that account balances, entry lists and the uses of entries agree with one
 * another, parsing most answers through the client's models. The first two tests reset the server
 * and then only read. The third has no reset, so its exact balances and record ids rest on the
 * state left before it; it then spends two entries by adding order collections and takes one of
 * them back.
 */
import { describe, expect, it } from 'vitest'
import { QFDealerAccountAfterListByAccModel } from '../../src/model/cwgl/QFDealerAccountAfterListByAccModel'
import { QFDealerAccountDataModel } from '../../src/model/cwgl/QFDealerAccountDataModel'
import { QFDealerAccountListModel } from '../../src/model/cwgl/QFDealerAccountListModel'
import { QFDealerAccountRebateListByAccModel } from '../../src/model/cwgl/QFDealerAccountRebateListByAccModel'
import { QFDealerAccountRecordList } from '../../src/model/cwgl/QFDealerAccountRecordList'
import { QFDealerAccountReportListByAccModel } from '../../src/model/cwgl/QFDealerAccountReportListByAccModel'
import { listFromJson } from '../../src/utils/tool/record'
import { resetServer } from '../testClient'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }

describe('dealer-account endpoints', () => {
  const server = useServer()
  // Fails at once on a refusal and names the path, query and server message. A test that expects a
  // refusal has to call `postApi` directly.
  const call = async (path: string, query: string) => {
    const reply = (await postApi(server().url, `api/${path}`, query)).json as Envelope
    expect(reply.success, `${path}?${query}: ${reply.msg}`).toBe(true)
    return reply.data
  }
  // Shared query for the three entry lists. `content=` stays in although it is empty, because the
  // endpoints require the parameter to be present.
  const ENTRY = 'groupid=1&delid=D20001&content=&page=1&limit=10'

  it('lists more than a page of accounts whose balances are their entries’ sums', async () => {
    await resetServer(server().url)
    const list = (page: number) => call('getDealerAccountList', `userid=1001&content=&page=${page}&limit=10`)
    // There are twelve dealers, so page 1 holds ten accounts and page 2 the remaining two.
    const accounts = [
      ...listFromJson(QFDealerAccountListModel, await list(1)),
      ...listFromJson(QFDealerAccountListModel, await list(2)),
    ]
    expect(accounts.length).toBeGreaterThan(10)
    // Some generated dealers get spent entries: the second of them has '0' as both its rebate and
    // its compensation balance.
    expect(accounts.some((a) => a.rebate_balance === 0 || a.after_balance === 0)).toBe(true)
    const own = QFDealerAccountDataModel.fromJson(await call('getDealerAccountDataByStaff', 'delid=D20001&groupid=1'))
    // The single account must equal the first listed one, since both are summed from the same
    // entries and the list keeps the dealers' fixed order.
    expect(own.toJson()).toEqual(accounts[0]?.toJson())
    // The first page sends the filters as bare names and the second as `credit=&type=`; both forms
    // must count as no filter. Two pages cover up to 20 rebates, so a seed with more for this
    // dealer would break the sum below.
    const rebates = [
      ...listFromJson(
        QFDealerAccountRebateListByAccModel,
        await call('getDealerAccountRebateList', `${ENTRY}&credit&type`),
      ),
      ...listFromJson(
        QFDealerAccountRebateListByAccModel,
        await call('getDealerAccountRebateList', ENTRY.replace('page=1', 'page=2') + '&credit=&type='),
      ),
    ]
    // Adding decimals here can drift slightly, while the server rounds its sum to cents, hence the
    // comparison to two places.
    expect(rebates.reduce((s, r) => s + (r.balance ?? 0), 0)).toBeCloseTo(own.rebate_balance ?? 0, 2)
    const afters = listFromJson(
      QFDealerAccountAfterListByAccModel,
      await call('getDealerAccountAfterList', `${ENTRY}&credit`),
    )
    const reports = listFromJson(
      QFDealerAccountReportListByAccModel,
      await call('getDealerAccountReportList', `${ENTRY}&type`),
    )
    expect([afters.length, reports.length > 0]).toEqual([10, true])
    // An empty `delid` is present as a parameter, so the refusal comes from the dealer lookup and
    // not from the check for missing parameters.
    const missing = (await postApi(server().url, 'api/getDealerAccountDataByStaff', 'delid=&groupid=1'))
      .json as Envelope
    expect([missing.success, missing.msg]).toEqual([false, '经销商账户不存在'])
  })

  it('narrows the entries by rule and validity, and lists every kind of use', async () => {
    await resetServer(server().url)
    const free = listFromJson(
      QFDealerAccountRebateListByAccModel,
      await call('getDealerAccountRebateList', `${ENTRY}&credit=9&type=1`),
    )
    // `every` is true for an empty list, so the next check means something only if rows came back.
    expect(free.length).toBeGreaterThan(0)
    expect(free.every((r) => r.credit === 9 && r.ismeet === 1)).toBe(true)
    // The types ask for a rebate, a compensation and a report deposit in turn. `Promise.all` keeps
    // that order whichever answer arrives first.
    const uses = await Promise.all(
      ['dataid=905&type=0', 'dataid=377&type=1', 'dataid=801&type=2'].map(async (q) =>
        listFromJson(QFDealerAccountRecordList, await call('getDealerReceiptAccountList', q)),
      ),
    )
    // For each entry the offsets (opertype 1) come before the uses in quotes (opertype 0).
    expect(uses.flat().map((u) => `${u.type}:${u.opertype}`)).toEqual(['0:1', '0:0', '1:1', '1:0', '2:1', '2:0'])
    // a use in an order collection is an offset on the order's payments
    expect(uses.flat().filter((u) => u.opertype === 1).map((u) => [u.crid, u.money, u.paycontent])).toEqual([
      [41005, 300, '尾款'],
      [41006, 120, '尾款'],
      [41007, 1000, '尾款'],
    ])
    // An entry without uses answers an empty list, not a refusal.
    expect(await call('getDealerReceiptAccountList', 'dataid=907&type=0')).toEqual([])
  })

  it('an offset spends its entry and shows among the entry’s uses until it is deleted', async () => {
    const uses = async (query: string) =>
      listFromJson(QFDealerAccountRecordList, await call('getDealerReceiptAccountList', query)).map((u) => [
        u.crid,
        u.money,
        u.produnum,
      ])
    // Reads the balance from the first page only; if entry 906 moved to a later page this would
    // give undefined.
    const rebate = async () =>
      listFromJson(QFDealerAccountRebateListByAccModel, await call('getDealerAccountRebateList', `${ENTRY}&credit&type`)).find(
        (r) => r.darid === 906,
      )?.balance
    expect(await rebate()).toBe(950)
    // `accdataid` names the entry to draw on. Rebate 906 holds 950 and the offset takes all of it,
    // so the balance must reach 0.
    await call(
      'editOrderCollectRecord',
      'userid=1001&orderid=20009&crid=0&type=5&accid&paycontent=%E5%B0%BE%E6%AC%BE&money=950&remark&card&receipttime=2026-12-27&accdataid=906&aid&nature&imgids',
    )
    expect(await rebate()).toBe(0)
    // The newest offset is listed first, so the first row is the one just made.
    const [made] = await uses('dataid=906&type=0')
    expect(made).toEqual([43001, 950, 'SC20261209001'])
    // a report deposit's offset reaches the deposit the dealer's account and the deposit pages show
    await call(
      'editOrderCollectRecord',
      'userid=1001&orderid=20009&crid=0&type=7&accid&paycontent=%E5%B0%BE%E6%AC%BE&money=800&remark&card&receipttime=2026-12-27&accdataid=802&aid&nature&imgids',
    )
    const deposit = (await call('getDealerAccountReportById', 'darid=802')) as { dar: { balance: string } }
    // The balance arrives as text, so it is converted before comparing.
    expect(Number(deposit.dar.balance)).toBe(16000)
    expect((await uses('dataid=802&type=2'))[0]).toEqual([43002, 800, 'SC20261209001'])
    // Deleting the collection must give the 950 back and remove its use; 42002, which this test
    // did not create, has to remain.
    await call('delOrderCollectRecord', 'crid=43001')
    expect(await rebate()).toBe(950)
    expect((await uses('dataid=906&type=0')).map(([crid]) => crid)).toEqual([42002])
  })
})
