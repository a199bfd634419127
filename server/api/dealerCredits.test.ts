/*
 * Drives the credit endpoints over HTTP and turns the replies into the client's models, so the
 * server's rows are tested in the shape the pages read. Every test starts with resetServer because
 * the tests decide, refile and recount the same seeded applications. Two helpers carry the calls:
 * one returns the whole envelope, for checking refusals, and the other insists on success and
 * hands back only the data. Records are checked by reading them back through a list or detail
 * endpoint after the change, not from the reply to the change itself.
 */
import { describe, expect, it } from 'vitest'
import { listFromJson } from '../../src/utils/tool/record'
import { QFDealerAccountAfterApplyListModel } from '../../src/model/cwgl/QFDealerAccountAfterApplyListModel'
import { QFDealerAccountAfterInfoModel } from '../../src/model/cwgl/QFDealerAccountAfterInfoModel'
import { QFDealerAccountRebateApplyListModel } from '../../src/model/cwgl/QFDealerAccountRebateApplyListModel'
import { QFDealerAccountRebateInfoModel } from '../../src/model/cwgl/QFDealerAccountRebateInfoModel'
import { QFDealerAccountTempApplyListModel } from '../../src/model/cwgl/QFDealerAccountTempApplyListModel'
import { QFDealerAccountRebateListByAccModel } from '../../src/model/cwgl/QFDealerAccountRebateListByAccModel'
import { QFDealerAccountTempModel } from '../../src/model/scgl/QFDealerAccountTempModel'
import { resetServer } from '../testClient'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }

describe('dealer credit endpoints', () => {
  // The server is reached through a function, so its url is read when a request is made and not
  // while the suite is being declared.
  const server = useServer()
  const call = async (path: string, query: string) =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  // Unwraps a reply that has to succeed; a test that expects a refusal uses call instead, since
  // this would fail on it.
  const data = async (path: string, query: string) => {
    const reply = await call(path, query)
    // The path and query serve as the failure message, which tells the calls of a loop apart.
    expect(reply, `${path}?${query}`).toMatchObject({ success: true })
    return reply.data
  }
  // Collects a whole list page by page until a page holds fewer than 10 rows. With 20 rows it asks
  // three times, and the third page has to come back empty for the loop to end.
  const allPages = async (path: string, query: string): Promise<unknown[]> => {
    const out: unknown[] = []
    for (let page = 1; ; page++) {
      // The limit in the query and the 10 in the stop test have to stay equal, or the loop ends
      // early or never.
      const rows = (await data(path, `${query}&page=${page}&limit=10`)) as unknown[]
      out.push(...rows)
      if (rows.length < 10) return out
    }
  }

  it('lists rebates, compensations and temporary discounts of every state, each with a readable detail', async () => {
    await resetServer(server().url)
    const rebates = listFromJson(
      QFDealerAccountRebateApplyListModel,
      await allPages('getDealerAccountRebateApplyList', 'mark&userid&groupid=1&content='),
    )
    // A bare mark filters nothing, so rejected (0), waiting (1) and approved (2) rows must all
    // turn up. Set equality also fails on a state not listed here.
    expect(new Set(rebates.map((r) => r.mark))).toEqual(new Set([0, 1, 2]))
    for (const r of rebates) {
      QFDealerAccountRebateInfoModel.fromJson(await data('getDealerAccountRebateById', `darid=${r.darid}`))
    }
    const afters = listFromJson(
      QFDealerAccountAfterApplyListModel,
      await allPages('getDealerAccountAfterApplyList', 'mark&userid=1001&groupid=1&content='),
    )
    expect(new Set(afters.map((r) => r.mark))).toEqual(new Set([0, 1, 2]))
    for (const r of afters)
      QFDealerAccountAfterInfoModel.fromJson(await data('getDealerAccountAfterById', `daaid=${r.daaid}`))
    const temps = listFromJson(
      QFDealerAccountTempApplyListModel,
      await allPages('getDealerAccountTempApplyList', 'mark&groupid=1&content='),
    )
    expect(new Set(temps.map((t) => t.mark))).toEqual(new Set([0, 1, 2, 5, 9]))
    expect(temps.some((t) => t.produnum === '')).toBe(true)
    for (const t of temps)
      QFDealerAccountTempModel.fromJson(await data('getErpDealerAccountTempDetail', `datid=${t.datid}`))
  })

  it('replaces a waiting rebate, decides it once, and the approval reaches the dealer account', async () => {
    await resetServer(server().url)
    // The non-zero darid makes this an edit of 5202. With credit=9 the bare maximpact is accepted
    // and stored as null, and a start and end of 0 mean no time limit.
    const filed = await call(
      'addOrEditDealerAccountRebate',
      'userid=1001&groupid=1&darid=5202&delid=D20002&name=%E8%BF%94%E7%82%B9&amount=100.5&credit=9&maximpact&maxdiscount' +
        '&starttime=0&endtime=0&ordertype=0&order_money=0&mindiscount=9&remark&imgStr=r5202-1',
    )
    expect(filed).toMatchObject({ success: true })
    const row = listFromJson(
      QFDealerAccountRebateApplyListModel,
      await data('getDealerAccountRebateApplyList', 'mark=1&userid&groupid=1&content=&page=1&limit=10'),
    ).find((r) => r.darid === 5202)
    expect([row?.name, row?.maximpact, row?.amount, row?.username]).toEqual(['返点', null, 100.5, '张伟'])
    const darid = row?.darid ?? 0
    // A function rather than a value, so the account's entries are fetched again before and after
    // the approval.
    const entries = async () =>
      listFromJson(
        QFDealerAccountRebateListByAccModel,
        await data('getDealerAccountRebateList', 'groupid=1&delid=D20002&content=&page=1&limit=10&credit&type'),
      ).map((e) => e.darid)
    expect(await entries()).not.toContain(darid)
    expect(await call('reviewDealerAccountRebate', `userid=1001&darid=${darid}&ispass=1&reason`)).toMatchObject({
      success: true,
    })
    expect(await entries()).toContain(darid)
    // The approval moved the mark from 1 to 2, so a second decision is refused, even one that
    // rejects.
    expect(await call('reviewDealerAccountRebate', `userid=1001&darid=${darid}&ispass=0&reason=x`)).toMatchObject({
      success: false,
      msg: '该返点申请不在审核中',
    })
    expect(await call('deleteDealerAccountRebate', `userid=1001&darid=${darid}`)).toMatchObject({
      success: false,
      msg: '已审核通过的返点申请不能删除',
    })
  })

  it('names the colleague who decided, by the id that asked', async () => {
    await resetServer(server().url)
    await data('reviewDealerAccountAfter', 'userid=49001&daaid=5301&ispass=0&reason=x')
    const reply = (await data('getDealerAccountAfterById', 'daaid=5301')) as { daa: Record<string, unknown> }
    expect([reply.daa.auditid, reply.daa.auditname]).toEqual([49001, '周晓'])
  })

  it('rejects a compensation with its reason and keeps it when the application is filed again', async () => {
    await resetServer(server().url)
    // The plus sign decodes to a space. The stored reason is expected to begin with that space,
    // which shows that it is kept as typed.
    await data('reviewDealerAccountAfter', 'userid=1001&daaid=5301&ispass=0&reason=+%E7%BC%BA%E5%90%88%E5%90%8C')
    const refile =
      'userid=1001&groupid=1&daaid=5301&delid=D20001&name=a&amount=800.0&credit=0&maximpact=50.0&ordertype=0' +
      '&order_money=2000.0&type=1&remark=&imgStr=a5301-1'
    // filed again by the spare staff account, who is its applicant now
    await data('addOrEditDealerAccountAfter', refile.replace('userid=1001', 'userid=49001'))
    const info = QFDealerAccountAfterInfoModel.fromJson(await data('getDealerAccountAfterById', 'daaid=5301'))
    // Refiling puts the mark back to 1 and changes the applicant, while the earlier rejection
    // reason and the voucher named by its existing id stay.
    expect([
      info.daa?.mark,
      info.daa?.rson,
      info.daa?.type,
      info.imgs?.map((i) => i.img_id),
      info.daa?.username,
    ]).toEqual([1, ' 缺合同', 1, ['a5301-1'], '周晓'])
  })
})
