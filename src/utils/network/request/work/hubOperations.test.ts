/*
 * Checks the hub requests as callers make them, through QFWorkRequest, with a fake server
 * recording what is sent and supplying the reply. The hub table is matched against its expected
 * cases first, and a few calls with awkward values are then pinned down to the full address. The
 * remaining tests look at what comes back: two overlapping deletions must both finish, and reply
 * objects must turn into model instances with null for what the reply lacks. Settings are applied
 * before each request test, and the fake server has to be installed before the call it answers.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { OrderRoleInfoStaff } from '@/model/scgl/OrderRoleInfoStaff'
import { QFAfterSalePageInfoModel } from '@/model/scgl/QFAfterSalePageInfoModel'
import { describeOperations, uncovered } from '@/utils/network/base/testing/operationCases'
import { installFakeServer } from '@/utils/network/base/testing/fakeServer'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { hubExpected } from '@/utils/network/request/work/testing/hubExpected'
import { hubOperations } from '@/utils/network/request/work/hubOperations'

/**
 * The trailing slash is needed: the expected addresses start with "api/" and are appended to this
 * text as it stands.
 */
const BASE = 'http://127.0.0.1:8080/Vireon/'

// The table comes from QFWorkRequest rather than from hubOperations, so the cases run against what
// callers really use.
describeOperations('the hub operations', QFWorkRequest.table, hubExpected)

describe('the hub group', () => {
  it('has an expected case for every entry', () => {
    // Comparing with an empty list, not a count, makes a failure print the entries still lacking a
    // case. An operation added to hubOperations therefore needs one in hubExpected too.
    expect(uncovered(hubOperations, hubExpected)).toEqual([])
  })
})

describe('whole addresses of the hub operations', () => {
  beforeEach(() => applySettings({ baseUrl: BASE }))

  // Chinese text percent-encoded as UTF-8, a space as "+", "" as `key=`, a left-out or never-given key bare
  const cases: Array<[string, () => Promise<unknown>, string]> = [
    [
      'a staff dynamic: text with spaces, no pictures, no type',
      () =>
        QFWorkRequest.addOrderDynamic({
          orderid: 'DD2024001',
          userid: 1001,
          content: '门板颜色 改为 胡桃木',
          imgStr: '',
          isPub: '1',
        }),
      'api/addOrderDynamic?orderid=DD2024001&userid=1001' +
        '&content=%E9%97%A8%E6%9D%BF%E9%A2%9C%E8%89%B2+%E6%94%B9%E4%B8%BA+%E8%83%A1%E6%A1%83%E6%9C%A8' +
        '&fileStr&imgStr=&dynamicId=0&isPub=1&type',
    ],
    [
      'a dealer dynamic: pictures only, public, type 0',
      () =>
        QFWorkRequest.addOrderDynamic({
          orderid: 'DD2024001',
          userid: 3101,
          content: '',
          imgStr: '501,502',
          isPub: '0',
          type: 0,
        }),
      'api/addOrderDynamic?orderid=DD2024001&userid=3101&content=&fileStr&imgStr=501%2C502&dynamicId=0&isPub=0&type=0',
    ],
    [
      'an order edit without a report deposit',
      () =>
        QFWorkRequest.editOrderInfo({
          type: '0',
          nature: '1',
          custname: '张 三',
          custtel: '13800000000',
          orderid: 'DD2024001',
          address: '广东省佛山市 顺德区 乐从镇',
          designer: '李工',
          designerTel: '',
          source: '2',
          exptime: '2024-06-01',
          estimated: '',
          oldorderid: '0',
          beforenum: 'QF20231108003',
          beforeyear: '2023',
        }),
      'api/editOrderInfo?type=0&nature=1&custname=%E5%BC%A0+%E4%B8%89&custtel=13800000000&orderid=DD2024001' +
        '&address=%E5%B9%BF%E4%B8%9C%E7%9C%81%E4%BD%9B%E5%B1%B1%E5%B8%82+%E9%A1%BA%E5%BE%B7%E5%8C%BA+%E4%B9%90%E4%BB%8E%E9%95%87' +
        '&designer=%E6%9D%8E%E5%B7%A5&designerTel=&source=2&exptime=2024-06-01&estimated=&oldorderid=0&beforenum=QF20231108003' +
        '&beforeyear=2023&reportid',
    ],
    [
      'a change-request step rejected: twelve keys bare, in their places',
      () =>
        QFWorkRequest.operOrderChange({ userid: 1001, role: 1, ocid: 77, type: 0, mark: 3, remark: '客户不同意报价' }),
      'api/operOrderChange?factorycom&clientcom&designcom&userid=1001&role=1&ocid=77&type=0&mark=3' +
        '&remark=%E5%AE%A2%E6%88%B7%E4%B8%8D%E5%90%8C%E6%84%8F%E6%8A%A5%E4%BB%B7' +
        '&progress&rson&beforetxt&aftertxt&subobj&offerdetail&amount&refund&day',
    ],
    [
      'a temporary discount as an amount offset without a validity period',
      () =>
        QFWorkRequest.editDealerAccountTemp({
          userid: 1001,
          datid: 0,
          orderid: 'DD2024001',
          name: '开业优惠',
          credit: '0',
          amount: '500',
          starttime: '0',
          endtime: '0',
          mindiscount: '0.8',
          remark: '',
          imgStr: '9',
        }),
      'api/editDealerAccountTemp?userid=1001&datid=0&orderid=DD2024001&name=%E5%BC%80%E4%B8%9A%E4%BC%98%E6%83%A0' +
        '&credit=0&amount=500&discount&starttime=0&endtime=0&mindiscount=0.8&remark=&imgStr=9',
    ],
    [
      "the dealer's prepayment voucher, whatever the page holds",
      () =>
        QFWorkRequest.addOrEditCollectApplyConfirm({
          userid: 3101,
          dealerid: 'D20001',
          date: '2024-05-20',
          money: '1000',
          accountid: '4',
          card: '6222 0000',
          imgStr: '',
          remark: '',
          orderid: 'DD2024001',
        }),
      'api/addOrEditCollectApplyConfirm?userid=3101&applyid=0&role=0&dealerid=D20001&date=2024-05-20&money=1000' +
        '&accountid=4&card=6222+0000&nature=%E9%A2%84%E4%BB%98%E6%AC%BE&imgStr=&remark=&orderid=DD2024001',
    ],
  ]

  // Each row holds its call as a function, so nothing is sent while the table is built, before the
  // settings and the fake server are in place.
  it.each(cases)('%s', async (_, call, sent) => {
    // The reply only has to let the call finish; its null data is not looked at.
    const s = installFakeServer(() => ({ body: { success: true, msg: '', data: null } }))
    await call()
    // Comparing the whole list also proves that exactly one request went out. Key order counts, as
    // does the form of an empty value: type 0 must give `type=0`, while a left-out type gives a
    // bare `type`. With credit "0" the discount case gives `amount=500` followed by a bare
    // `discount`.
    expect(s.calls.map((c) => [c.method, c.url])).toEqual([['POST', BASE + sent]])
  })
})

describe('calls that change data', () => {
  beforeEach(() => applySettings({ baseUrl: BASE }))

  it('are never cancelled by a later call to the same path', async () => {
    const s = installFakeServer(() => ({ body: { success: true, msg: '', data: 'ok' } }))
    const args = { userid: 1001, applyid: 'A1' }
    const first = QFWorkRequest.deleteCollect(args)
    // Started before the first call is awaited, so both are under way on one path and differ only
    // in `applyid`, A1 against A2.
    const second = QFWorkRequest.deleteCollect({ ...args, applyid: 'A2' })
    // Promise.all rejects as soon as either call does, so a cancelled first deletion would fail
    // here.
    expect(await Promise.all([first, second])).toEqual(['ok', 'ok'])
    // Two recorded requests show that the second deletion was not answered from the first.
    expect(s.calls).toHaveLength(2)
  })
})

describe('records read from one reply object', () => {
  beforeEach(() => applySettings({ baseUrl: BASE }))

  it('reads the permission flags from the top-level keys, a missing flag absent', async () => {
    // `money` is left out on purpose, while `jd` is present with the value 0.
    installFakeServer(() => ({ body: { success: true, msg: '', data: { cd: 1, jd: 0, offer: {} } } }))
    const flags = await QFWorkRequest.getOrderRoleInfoByStaff({ orderid: 'DD2024001', userid: 1001 })
    // A flag of 0 must stay 0 and not merge with a missing one, which reads as null. The
    // instanceof check rules out the plain reply object being passed through.
    expect([flags instanceof OrderRoleInfoStaff, flags.cd, flags.jd, flags.money]).toEqual([true, 1, 0, null])
  })

  it('reads the after-sales page from the whole object, a missing member empty', async () => {
    // Covers both kinds of emptiness at once: `order` is sent as null, `afterSale` is not sent at
    // all, and both must read as null.
    installFakeServer(() => ({ body: { success: true, msg: '', data: { order: null } } }))
    const info = await QFWorkRequest.getAfterSalePageInfo({ afterid: 'SH01' })
    expect([info instanceof QFAfterSalePageInfoModel, info.afterSale, info.order]).toEqual([true, null, null])
  })
})
