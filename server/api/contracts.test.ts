/*
 * Drives the contract and payment endpoints over HTTP and reads the replies through the same
 * models the pages use, so a changed field name or shape fails here first. The first test takes
 * stock of the signed contracts and of the payment list's three types. The later ones walk a
 * payment from correction to approval, and a client from follow-up to signed. They check each
 * write by reading it back through another endpoint, and pin the exact refusal texts.
 */
import { describe, expect, it } from 'vitest'
import { QFContractDetailModel } from '../../src/model/zsgl/QFContractDetailModel'
import { QFDdkListModel } from '../../src/model/zsgl/QFDdkListModel'
import { QFGroupModel } from '../../src/model/zsgl/QFGroupModel'
import { QFHtglListModel } from '../../src/model/zsgl/QFHtglListModel'
import { QFHtglYQListModel } from '../../src/model/zsgl/QFHtglYQListModel'
import { QFMerchantsMoneyDetailModel } from '../../src/model/zsgl/QFMerchantsMoneyDetailModel'
import { QFClientModel } from '../../src/model/zsgl/QFClientModel'
import { QFKhglListModel } from '../../src/model/zsgl/QFKhglListModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }

describe('contract endpoints', () => {
  const server = useServer()
  // Hands back the whole envelope, so the refusal tests can read `msg`.
  const post = async (path: string, query: string) =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  // For calls that must succeed: a refusal fails the test at once with path, query and the
  // server's `msg`, instead of surfacing later as a puzzling model error.
  const data = async (path: string, query: string) => {
    const reply = await post(path, query)
    expect(reply.success, `${path}?${query}: ${reply.msg}`).toBe(true)
    return reply.data
  }
  const payments = async (type: number) =>
    listFromJson(QFDdkListModel, await data('getWaitPayList', `userid=1001&content=&type=${type}&page=1&limit=10`))
  // A `payid` of 0 asks for a new payment, while another value corrects that payment. Account 4 is
  // fixed here because the correction test looks for it again.
  const save = (payid: string, signid: string, imgStr: string, price = '45000.0') =>
    `userid=1001&payid=${payid}&signid=${signid}&date=2026-12-27&price=${price}&accountid=4&card=x&imgStr=${imgStr}` +
    '&remark=&join=30000&insure=15000'

  it('answers every read in the shapes the pages read', async () => {
    expect(
      listFromJson(QFHtglYQListModel, await data('getSignedList', 'userid=1001&content=&page=1&limit=10')),
    ).toHaveLength(4)
    expect(
      listFromJson(QFHtglListModel, await data('getContractList', 'content=&page=1&limit=999999999')),
    ).toHaveLength(3)
    expect(listFromJson(QFGroupModel, await data('getGroup', '')).map((g) => g.dRate)).toEqual([0.3, 0.25, 0.2])
    const contract = QFContractDetailModel.fromJson(await data('getSignedContract', 'signid=45103'))
    expect([contract.contarct_name, contract.imgList?.length]).toEqual(['青枫定制加盟合同（2026版）', 2])
    // The three types split the four signed contracts 2 + 1 + 1, so none is lost or listed twice.
    // Within type 0 the order is newest first.
    expect(await Promise.all([0, 1, 2].map(async (t) => (await payments(t)).map((p) => p.sign_id)))).toEqual([
      ['45104', '45103'],
      ['45102'],
      ['45101'],
    ])
  })

  // Contract 45103 starts in type 0 although payment 45401 already belongs to it, so saving must
  // correct that payment and move it to type 1, beside 45102.
  it('a corrected payment waits for the finance audit, whose approval the payment list then shows', async () => {
    await data('addOrUpdateWaitPay', save('45401', '45103', 'm45401-2'))
    expect((await payments(1)).map((p) => [p.sign_id, p.mark])).toEqual([
      ['45103', 1],
      ['45102', 1],
    ])
    const stored = QFMerchantsMoneyDetailModel.fromJson(
      await data('addOrEditWaitPay', 'payid=45401&userid=1001&sign_id=45103'),
    )
    // The new save replaces what was stored: the audit's reason is emptied, the one picture sent
    // is the whole list, and the selected account is the one from the query.
    expect([
      stored.mark,
      stored.rson,
      stored.imgList?.map((i) => i.img_id),
      stored.accountVoList?.find((a) => a.is_select === 1)?.account_id,
    ]).toEqual([0, '', ['m45401-2'], 4])
    // The finance list has to show the same payment, since both sides work on one stored record.
    const audit = (await data('getMoneyCheckList', 'mark=0&groupid=1&content=&page=1&limit=10')) as {
      cpay_id: string
    }[]
    expect(audit.map((r) => r.cpay_id)).toContain('45401')
    // The decision is made on the finance side only; the contract still moves from type 1 to type
    // 2, because its mark is worked out at each read.
    await data('checkMerchantsMoney', 'userid=1001&checkid=45401&ispass=1&reason')
    expect((await payments(2)).map((p) => p.sign_id)).toEqual(['45103', '45101'])
    expect((await post('addOrUpdateWaitPay', save('45401', '45103', 'm45401-2'))).msg).toBe('该招商收款已审核通过')
  })

  // Each message also pins the order of the checks: a row is refused by the first rule it breaks.
  // The last one pairs payment 45401, which belongs to 45103, with contract 45104.
  it.each([
    ['a picture no upload gave', save('0', '45104', '999'), '图片不存在：999'],
    ['no voucher', save('0', '45104', ''), '请上传打款凭证'],
    ['an amount that is no number', save('0', '45104', 'm1', '4万'), '请输入正确的金额'],
    ['a new payment for a contract that has one', save('0', '45103', 'm45401-1'), '该合同已有打款记录'],
    ['another contract’s payment', save('45401', '45104', 'm45401-1'), '招商收款不存在'],
  ])('refuses %s', async (_, query, msg) => {
    expect((await post('addOrUpdateWaitPay', query)).msg).toBe(msg)
  })

  const sign = (clientid: string, imgStr: string) =>
    `userid=1001&clientid=${clientid}&time=2026-12-27&address=x&contractid=45001&allname=a-b&brandStr=1` +
    `&imgStr=${imgStr}&remark=&exGroup=45201`

  it('the signing form offers every client who may sign; a signing keeps the client’s group and labels', async () => {
    const offered = async () =>
      listFromJson(QFKhglListModel, await data('getClientList', 'userid=1001&groupid=2&content=&page=1&limit=999999999'))
    const before = await offered()
    // in follow-up (about to be reclaimed too) or signed already; never one without a stage
    expect(before.map((c) => c.clientId)).toEqual(expect.arrayContaining(['60001', '60002', '60003']))
    expect(before.map((c) => c.clientId)).not.toContain('60004')
    expect(new Set(before.map((c) => c.state))).toEqual(new Set([2, 3]))

    const detail = async () => QFClientModel.fromJson(await data('getClientDetail', 'userid=1001&clientid=60001'))
    const { groupid, tagList } = await detail()
    // The photograph goes straight into the store, because signing accepts only picture ids the
    // store knows.
    const photo = server().store.saveFile('contract.png', 'image/png', Buffer.from('png'))
    await data('signContract', sign('60001', photo.id))
    const signed = await detail()
    expect([signed.mark, signed.groupid, signed.tagList?.map((t) => t.tagid)]).toEqual([3, groupid, tagList?.map((t) => t.tagid)])
    // Signing moves the client to state 3 but must not take it off the form or change the order.
    expect((await offered()).map((c) => c.clientId)).toEqual(before.map((c) => c.clientId))
  })

  // Both queries lack photographs, yet the second is refused for its client: that check comes
  // before the pictures.
  it('refuses a signing without photographs or for an unknown client', async () => {
    expect((await post('signContract', sign('60001', ''))).msg).toBe('请上传合同原件')
    expect((await post('signContract', sign('99999', ''))).msg).toBe('客户不存在')
  })
})
