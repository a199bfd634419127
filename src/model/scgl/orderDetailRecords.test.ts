/*
 * Checks how order detail, activity, old order and after-sale replies turn into records and back
 * into JSON. A shared shape check runs over six classes first, then each block reads a fixture
 * reply with a few keys changed and looks at properties, written keys or the error. The recurring
 * concern is what absence means: a plain value is written as null, an absent nested record or list
 * is left out, and a missing required decimal fails the whole reply. Several tests read a written
 * record again, so reading and writing have to stay in step.
 */
import { describe, expect, it } from 'vitest'
import { RecordFormatError } from '@/utils/tool/record'
import { describeRecordShapes } from '@/utils/tool/testing/recordShapes'
import { OrderRoleInfoStaff } from '@/model/scgl/OrderRoleInfoStaff'
import { QFAfterSalePageInfoModel } from '@/model/scgl/QFAfterSalePageInfoModel'
import { QFOldOrderModel } from '@/model/scgl/QFOldOrderModel'
import { QFOrderDetailModel } from '@/model/scgl/QFOrderDetailModel'
import { QFOrderDynamicModel } from '@/model/scgl/QFOrderDynamicModel'
import { QFOrderTrackModel } from '@/model/scgl/QFOrderTrackModel'
import {
  ORDER_ROLE_INFO_STAFF_SHAPE,
  QF_AFTER_SALE_PAGE_INFO_SHAPE,
  QF_OLD_ORDER_SHAPE,
  QF_ORDER_DETAIL_SHAPE,
  QF_ORDER_DYNAMIC_SHAPE,
  QF_ORDER_TRACK_SHAPE,
} from '@/model/scgl/testing/expectedOrderDetailShapes'
import {
  fakeOrderQuoteInfoJson,
  fakeOrderRoleInfoStaffJson,
  fakeQFAfterSaleJson,
  fakeQFAfterSalePageInfoJson,
  fakeQFAfterSaleReasonJson,
  fakeQFOldOrderJson,
  fakeQFOrderDetailJson,
  fakeQFOrderDynamicJson,
  fakeQFOrderTrackJson,
} from '@/model/scgl/testing/orderDetailFixtures'

describeRecordShapes('order detail records', [
  { cls: QFOrderDetailModel, shape: QF_ORDER_DETAIL_SHAPE, fixture: fakeQFOrderDetailJson },
  { cls: OrderRoleInfoStaff, shape: ORDER_ROLE_INFO_STAFF_SHAPE, fixture: fakeOrderRoleInfoStaffJson },
  { cls: QFOrderDynamicModel, shape: QF_ORDER_DYNAMIC_SHAPE, fixture: fakeQFOrderDynamicJson },
  { cls: QFOrderTrackModel, shape: QF_ORDER_TRACK_SHAPE, fixture: fakeQFOrderTrackJson },
  { cls: QFOldOrderModel, shape: QF_OLD_ORDER_SHAPE, fixture: fakeQFOldOrderJson },
  { cls: QFAfterSalePageInfoModel, shape: QF_AFTER_SALE_PAGE_INFO_SHAPE, fixture: fakeQFAfterSalePageInfoJson },
])

describe('QFOrderDetailModel', () => {
  it('reads a realistic reply and writes it back with its amounts as numbers', () => {
    const detail = QFOrderDetailModel.fromJson(fakeQFOrderDetailJson())
    expect(detail.orderDetail?.ordernum).toBe('QF20261218001')
    expect(detail.orderDetail?.paidfor).toBe(17400)
    expect(detail.quoteInfo?.amount).toBe(52200)
    expect(detail.quoteInfo?.depositPer).toBe(30)
    expect(detail.splitInfo?.splitFileUrl).toBe('https://files.vireon.example/split/QF20261218001.xlsx')
    expect(detail.dealerBrand?.serviceid).toBe(126)
    const written = detail.toJson()
    // toMatchObject is used because the quote writes more keys than these five. The fixture
    // figures agree with each other: 58000 × 0.9 = 52200, and 52200 − 17400 = 34800.
    expect(written.quoteInfo).toMatchObject({
      amount: 52200,
      balance: 34800,
      discount: 9,
      paidfor: 17400,
      totalprice: 58000,
    })
    // Passing through JSON text turns the output into what a real reply would be; reading that
    // must give the same output again, so no value may change on a second pass.
    expect(QFOrderDetailModel.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written)
  })

  it('leaves out a null permission record but writes an absent count as null', () => {
    // Destructuring removes orderChangeCount altogether, while roleInfo stays in the reply as
    // null. The two then follow different rules: the nested record loses its key, the count keeps
    // its key with null.
    const { orderChangeCount: _count, ...reply } = fakeQFOrderDetailJson({ roleInfo: null })
    const written = QFOrderDetailModel.fromJson(reply).toJson()
    expect(written).not.toHaveProperty('roleInfo')
    expect(written).toHaveProperty('orderChangeCount', null)
  })

  // Spaces around a numeric text are tolerated: ' 9.5 ' reads as 9.5.
  it.each([
    ['a discount sent as text', { discount: ' 9.5 ' }, 9.5],
    ['a whole discount', { discount: 9 }, 9],
  ])('reads %s', (_, quote, discount) => {
    const detail = QFOrderDetailModel.fromJson(fakeQFOrderDetailJson({ quoteInfo: fakeOrderQuoteInfoJson(quote) }))
    expect(detail.quoteInfo?.discount).toBe(discount)
  })

  it('fails the whole detail when the quote has no discount', () => {
    const { discount: _discount, ...quote } = fakeOrderQuoteInfoJson()
    // Given an error object, toThrow compares the message, so the nested record name, the key and
    // the wording all count. An absent key is reported as null, the same as an explicit one.
    expect(() => QFOrderDetailModel.fromJson(fakeQFOrderDetailJson({ quoteInfo: quote }))).toThrow(
      new RecordFormatError('QFOrderDetailModel.QuoteInfo', 'discount', 'expected a decimal, got null'),
    )
  })

  it('takes a status written 1.0, which a parsed reply cannot tell from 1', () => {
    // The reply is written as text because JSON.parse turns 1.0 into 1 before the record sees it,
    // so an integer field cannot refuse it. The other orderDetail keys are left out and the read
    // still succeeds.
    const reply = JSON.parse('{"orderDetail": {"mark": 1.0, "estimated": 58000, "paidfor": 0}}') as unknown
    expect(QFOrderDetailModel.fromJson(reply).orderDetail?.mark).toBe(1)
  })

  it('hands its flags to the permission record unchanged, absent ones included', () => {
    // One flag is missing and one has the unusual value 7, so a default put in for either would
    // show up below.
    const { pjdy: _pjdy, ...flags } = fakeOrderRoleInfoStaffJson({ fldy: 7 })
    const roleInfo = QFOrderDetailModel.fromJson(fakeQFOrderDetailJson({ roleInfo: flags })).roleInfo
    // Narrows the type for the lines below and stops with a clear message if the record was not
    // read.
    if (!roleInfo) throw new Error('no permission record')
    const staff = OrderRoleInfoStaff.fromJson(roleInfo.toJson())
    // Entries are compared as arrays because that also checks key order, which toEqual on two
    // objects ignores.
    expect(Object.entries(staff.toJson())).toEqual(Object.entries(roleInfo.toJson()))
    expect(staff.pjdy).toBeNull()
    expect(staff.fldy).toBe(7)
  })

  it('builds the permission record of the dealer hub from the money flag alone', () => {
    const written = new OrderRoleInfoStaff({ money: 1 }).toJson()
    // A record built from one field still writes its full set of keys, the other 15 as null, so
    // adding a flag to the class changes this number.
    expect(Object.keys(written)).toHaveLength(16)
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([['money', 1]])
  })
})

describe('QFOrderDynamicModel', () => {
  it('reads a post with its images and files', () => {
    const post = QFOrderDynamicModel.fromJson(fakeQFOrderDynamicJson({ content_type: 5 }))
    expect(post.contentType).toBe(5)
    expect(post.dynamicImgs?.[0]?.img_path).toBe('https://img.vireon.example/dynamic/5521_1.jpg')
    expect(post.fileList?.[0]?.file_type).toBe('dwg')
    expect(post.user_type).toBe(0)
    // contentType comes from content_type, while names such as user_type match their keys; the
    // write has to map the first one back to give the same JSON.
    expect(post.toJson()).toEqual(fakeQFOrderDynamicJson({ content_type: 5 }))
  })
})

describe('QFOldOrderModel', () => {
  it('writes a typed main order with all 32 keys, the typed ones set', () => {
    const typed = new QFOldOrderModel({ orderid: '', produnum: 'SC2025-1105-07', time: '2025' })
    const written = typed.toJson()
    expect(Object.keys(written)).toHaveLength(32)
    // Filtering out null leaves what the caller typed, listed in the order in which the record
    // writes its keys.
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([
      ['orderid', ''],
      ['produnum', 'SC2025-1105-07'],
      ['time', '2025'],
    ])
  })

  it('reads a fractional estimated price instead of failing the list', () => {
    const order = QFOldOrderModel.fromJson(fakeQFOldOrderJson({ estimated: 3.5, oldamount: 3 }))
    expect([order.estimated, order.oldamount]).toEqual([3.5, 3])
  })
})

describe('QFAfterSalePageInfoModel', () => {
  it('reads a ticket with its reasons in reply order and its order', () => {
    // The second reason differs in id, so a swapped order would show, and its orderamount is text
    // to prove that '260.50' becomes 260.5 inside a nested list too.
    const second = fakeQFAfterSaleReasonJson({ id: 1403, rsonname: '五金损坏', amount: 80, orderamount: '260.50' })
    const reply = fakeQFAfterSalePageInfoJson({
      afterSale: fakeQFAfterSaleJson({ reasonList: [fakeQFAfterSaleReasonJson(), second] }),
    })
    const page = QFAfterSalePageInfoModel.fromJson(reply)
    expect(page.afterSale?.reasonList?.map((r) => [r.id, r.rsonname, r.orderamount])).toEqual([
      [1402, '封边不良', 1200],
      [1403, '五金损坏', 260.5],
    ])
    expect(page.afterSale?.decisionUrl).toBe('https://img.vireon.example/after/decision_611.jpg')
    expect(page.order?.beforenum).toBe('SC2026-1218-01')
    const written = page.toJson()
    expect(QFAfterSalePageInfoModel.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written)
  })

  it('holds a department list empty, writes it in its place, and leaves it out when absent', () => {
    const held = QFAfterSalePageInfoModel.fromJson(
      fakeQFAfterSalePageInfoJson({ afterSale: fakeQFAfterSaleJson({ deptList: [{ deptid: 3 }, '木工'] }) }),
    )
    // The two entries, an object and a text, are dropped without being checked. What is kept is
    // that a list was there, which differs from the null of an absent list below.
    expect(held.afterSale?.deptList).toEqual([])
    // The position of deptList is checked through the key array. If the ticket were missing, the
    // empty fallback would make the slice empty and the comparison fail.
    const keys = Object.keys(held.afterSale?.toJson() ?? {})
    expect(keys.slice(keys.indexOf('delname'), keys.indexOf('delname') + 3)).toEqual(['delname', 'deptList', 'factory'])

    const { deptList: _depts, ...ticket } = fakeQFAfterSaleJson()
    const without = QFAfterSalePageInfoModel.fromJson(fakeQFAfterSalePageInfoJson({ afterSale: ticket }))
    expect(without.afterSale?.deptList).toBeNull()
    expect(without.afterSale?.toJson()).not.toHaveProperty('deptList')
  })

  it('fails the page when the department list is not a list', () => {
    // Entries of deptList go unchecked, but the container does not: a single object in place of
    // the list fails the whole page.
    const reply = fakeQFAfterSalePageInfoJson({ afterSale: fakeQFAfterSaleJson({ deptList: { deptid: 3 } }) })
    expect(() => QFAfterSalePageInfoModel.fromJson(reply)).toThrow(RecordFormatError)
  })
})
