/*
 * Exercises the dealer's side of the order store through its endpoints: reading the lists,
 * deleting an order, filing a prepayment voucher and rating a handled after-sales case. Each
 * change is confirmed by fetching a list again, so the tests cover how a write moves an order
 * between lists as well as the reply. Expected rows are named by seeded order ids for dealer
 * D20001, which ties the tests to the seed data. No test here calls resetServer, so keep in mind
 * which orders the others change.
 */
import { describe, expect, it } from 'vitest'
import { QFDealerALLOrderListModel } from '../../src/model/ddgl/QFDealerALLOrderListModel'
import { QFDealerAfterVisitModel } from '../../src/model/ddgl/QFDealerAfterVisitModel'
import { QFDealerBalanceListModel } from '../../src/model/ddgl/QFDealerBalanceListModel'
import { QFDealerDeliveryRecordModel } from '../../src/model/ddgl/QFDealerDeliveryRecordModel'
import { QFDealerOrderListModel } from '../../src/model/ddgl/QFDealerOrderListModel'
import { QFDealerPackListModel } from '../../src/model/ddgl/QFDealerPackListModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

/** The dealer's orders waiting for its prepayment: the hub's, the prepayment stage's and the payment pages'. */
const PREPAYING = ['20009', '20911', '20913', '20914', '20915', '20916', '20917', '20918', '20919', '20920', '20921', '20011', '20010']

describe("the dealer member's order lists", () => {
  const server = useServer()
  // Returns the envelope unjudged, so the same helper serves both successes and refusals.
  const call = async (path: string, query: string) =>
    (await postApi(server().url, `api/${path}`, query)).json as { success: boolean; msg: string; data: unknown }
  // A limit of 50 fits each status list on one page, which lets the whole list be compared.
  const orders = async (mark: string) =>
    listFromJson(
      QFDealerOrderListModel,
      (await call('getDealerOrderList', `delid=D20001&content=&mark=${mark}&page=1&limit=50`)).data,
    )

  it('reads every list as its record, and lists nothing for an empty dealer id', async () => {
    // The comparison includes the order of the rows, newest first, not just which orders appear.
    expect((await orders('7')).map((r) => [r.orderId, r.status, r.type])).toEqual([
      ['20007', 7, 0],
      ['20712', 7, 5],
      ['20711', 7, 0],
    ])
    expect((await orders('9')).map((r) => r.orderId)).toEqual(PREPAYING)
    // The pack list takes the dealer id under userid, the others under delid. The bare type and
    // mark ask for rows of every state.
    const reads: [string, string, { fromJson(json: unknown): unknown }][] = [
      ['getDealerBalanceList', 'delid=D20001&content=&page=1&limit=10', QFDealerBalanceListModel],
      ['getDealerALLOrderList', 'delid=D20001&content=&page=1&limit=10', QFDealerALLOrderListModel],
      ['getDealerDeliveryRecord', 'delid=D20001&content=&page=1&limit=10', QFDealerDeliveryRecordModel],
      ['getErpDealerPackList', 'userid=D20001&content=&page=1&limit=10&type', QFDealerPackListModel],
      ['getDealerAfterVisit', 'delid=D20001&content=&page=1&limit=10&mark', QFDealerAfterVisitModel],
    ]
    for (const [path, query, cls] of reads) {
      const reply = await call(path, query)
      expect(reply.success, path).toBe(true)
      // Without this check an empty list would pass, because the loop below would read no row at
      // all.
      expect((reply.data as unknown[]).length, path).toBeGreaterThan(0)
      for (const row of reply.data as unknown[]) cls.fromJson(row)
      // Removing the id leaves the key in place with no value, so the request is still complete
      // and is answered with an empty list rather than a refusal.
      expect((await call(path, query.replace('D20001', ''))).data, path).toEqual([])
    }
  })

  it('deletes only the unsubmitted order', async () => {
    // Order 20009 stands at 9, waiting for prepayment, so it is past the only state, 1, in which
    // an order can be deleted.
    expect(await call('deleteDealerOrder', 'orderid=20009')).toMatchObject({
      success: false,
      msg: '只能删除未提交的订单',
    })
    expect(await call('deleteDealerOrder', 'orderid=25001')).toMatchObject({ success: true })
    const all = listFromJson(
      QFDealerALLOrderListModel,
      (await call('getDealerALLOrderList', 'delid=D20001&content=&page=1&limit=20')).data,
    )
    expect(all.map((r) => r.orderid)).not.toContain('25001')
  })

  it('files a voucher only for a deposit due, and the order then waits for finance', async () => {
    // The voucher image is empty unless given, so one helper covers both the refused and the
    // accepted filing.
    const voucher = (orderid: string, imgStr = '') =>
      call(
        'addOrEditCollectApplyConfirm',
        `userid=3101&applyid=0&role=0&dealerid=D20001&date=2026-12-27&money=100&accountid=3&card=6222&nature=%E9%A2%84%E4%BB%98%E6%AC%BE&imgStr=${imgStr}&remark&orderid=${orderid}`,
      )
    // The order and its state are checked before the image, so this message also shows that 20917
    // was accepted as due.
    expect(await voucher('20917')).toMatchObject({ success: false, msg: '请上传打款凭证' })
    // The picture is put straight into the server's store, and its id is what the request then
    // names.
    const photo = server().store.saveFile('voucher.png', 'image/png', Buffer.from('png'))
    expect(await voucher('20917', photo.id)).toMatchObject({ success: true })
    // filed, it is finance's to confirm: off the dealer's prepayments, "财务确认" among all its orders
    expect((await orders('9')).map((r) => r.orderId)).toEqual(PREPAYING.filter((orderid) => orderid !== '20917'))
    const all = listFromJson(
      QFDealerALLOrderListModel,
      (await call('getDealerALLOrderList', 'delid=D20001&content=&page=1&limit=100')).data,
    )
    // Filing leaves the mark at 9 and sets only isokyfk, and that flag is what takes the order off
    // the prepayment list.
    expect(all.find((r) => r.orderid === '20917')).toMatchObject({ mark: 9, isokyfk: 1 })
    // The same request is refused for the order with a voucher waiting and accepted for 20009,
    // which has none.
    expect(await call('insteadSubsist', 'userid=3101&orderid=20917&content&pay=0&type=0')).toMatchObject({
      success: false,
    })
    expect(await call('insteadSubsist', 'userid=3101&orderid=20009&content&pay=0&type=0')).toMatchObject({
      success: true,
    })
  })

  it('stores a rating as the visit', async () => {
    // With mark=0 only unrated cases are listed, so a stored rating makes its case disappear from
    // here.
    const visits = async () =>
      listFromJson(
        QFDealerAfterVisitModel,
        (await call('getDealerAfterVisit', 'delid=D20001&content=&page=1&limit=10&mark=0')).data,
      )
    const [waiting] = await visits()
    expect(waiting?.orderid).toBe('20100')
    // The lowest score decides: 2 is below 3 and needs a written reason, while the next call's
    // lowest, 3, passes with bare content.
    expect(
      await call('dealerAfterVisitOper', 'userid=3101&orderid=20100&satis=5&attitude=4&timely=2&content'),
    ).toMatchObject({
      success: false,
    })
    expect(
      await call('dealerAfterVisitOper', 'userid=3101&orderid=20100&satis=5&attitude=4&timely=3&content'),
    ).toMatchObject({
      success: true,
    })
    // Empty means that 20100 was the only case waiting and that its rating was stored.
    expect(await visits()).toEqual([])
  })
})
