/*
 * Tests the dealer's order detail with its nested records, from server JSON to typed values and
 * back. The expected shapes are derived from the staff detail's expected shapes rather than from
 * the model's field lists, so the model is not checked against itself. The cases after the shape
 * check read a full reply, vary one nested amount and build an order directly.
 */
import { describe, expect, it } from 'vitest'
import { describeRecordShapes, reshape, type Shape } from '@/utils/tool/testing/recordShapes'
import { OrderDetail, QFDealerOrderDetailModel } from '@/model/ddgl/QFDealerOrderDetailModel'
import { fakeDealerOrderQuoteInfoJson, fakeQFDealerOrderDetailJson } from '@/model/ddgl/testing/dealerOrderFixtures'
import {
  AFTER_INFO_SHAPE,
  ORDER_DETAIL_SHAPE,
  ORDER_MARK_SHAPE,
  QUOTE_INFO_SHAPE,
  SPLIT_INFO_SHAPE,
} from '@/model/scgl/testing/expectedOrderDetailShapes'

// The dealer's order detail: the staff detail's after-sale ticket and
// progress, its order with "oldamount" a decimal, its split result without
// "splitFileUrl", its quote with "designcom" after "deposit_per", five flags.

const ROLE_INFO_SHAPE: Shape = {
  name: 'RoleInfo',
  keys: [
    ['money', 'int'],
    ['ddlr', 'int'],
    ['wkjq', 'int'],
    ['ddqr', 'int'],
    ['yfk', 'int'],
  ],
}

/**
 * The index just past 'deposit_per'. If that key were gone, `findIndex` would give -1 and this 0,
 * putting 'designcom' first.
 */
const afterDepositPer = QUOTE_INFO_SHAPE.keys.findIndex(([key]) => key === 'deposit_per') + 1

/**
 * `slice` and spread build a new key list, leaving the imported staff shape unchanged.
 */
const DEALER_QUOTE_INFO_SHAPE: Shape = {
  name: 'QuoteInfo',
  keys: [
    ...QUOTE_INFO_SHAPE.keys.slice(0, afterDepositPer),
    ['designcom', 'decimal'],
    ...QUOTE_INFO_SHAPE.keys.slice(afterDepositPer),
  ],
}

/**
 * Keys stand in the order `toJson` writes them; the fixture has `roleInfo` second, so reading must
 * not depend on order.
 */
const QF_DEALER_ORDER_DETAIL_SHAPE: Shape = {
  name: 'QFDealerOrderDetailModel',
  keys: [
    ['afterInfo', { record: AFTER_INFO_SHAPE }],
    ['orderChangeCount', 'int'],
    ['isokyfk', 'int'],
    ['roleInfo', { record: ROLE_INFO_SHAPE }],
    ['orderDetail', { record: reshape(ORDER_DETAIL_SHAPE, 'OrderDetail', { oldamount: 'decimal' }) }],
    [
      'splitInfo',
      { record: { ...SPLIT_INFO_SHAPE, keys: SPLIT_INFO_SHAPE.keys.filter(([key]) => key !== 'splitFileUrl') } },
    ],
    ['quoteInfo', { record: DEALER_QUOTE_INFO_SHAPE }],
    ['orderMark', { record: ORDER_MARK_SHAPE }],
  ],
}

describeRecordShapes('dealer order records', [
  { cls: QFDealerOrderDetailModel, shape: QF_DEALER_ORDER_DETAIL_SHAPE, fixture: fakeQFDealerOrderDetailJson },
])

describe('QFDealerOrderDetailModel', () => {
  it('reads a realistic reply and writes it back in its own key order', () => {
    const detail = QFDealerOrderDetailModel.fromJson(fakeQFDealerOrderDetailJson())
    expect(detail.roleInfo?.yfk).toBe(1)
    expect(detail.orderMark?.mark).toBe('预付款')
    // The fixture sends '1500.00' here and '0.00' for `oldamount`; both must arrive as numbers.
    expect(detail.quoteInfo?.designcom).toBe(1500)
    expect(detail.orderDetail?.oldamount).toBe(0)
    const written = detail.toJson()
    expect(Object.keys(written)).toEqual([
      'afterInfo',
      'orderChangeCount',
      'isokyfk',
      'roleInfo',
      'orderDetail',
      'splitInfo',
      'quoteInfo',
      'orderMark',
    ])
    // Going through JSON text shows that the written object survives serialising and reads back to
    // the same values.
    expect(QFDealerOrderDetailModel.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written)
  })

  it.each([
    ['the text "30"', '30'],
    ['the number 30', 30],
  ])('reads a deposit share sent as %s as the number 30', (_, depositPer) => {
    const detail = QFDealerOrderDetailModel.fromJson(
      fakeQFDealerOrderDetailJson({ quoteInfo: fakeDealerOrderQuoteInfoJson({ deposit_per: depositPer }) }),
    )
    expect(detail.quoteInfo?.depositPer).toBe(30)
    // The value is read as `depositPer` but written under the server's key, `deposit_per`.
    expect(detail.toJson().quoteInfo).toHaveProperty('deposit_per', 30)
  })

  it('builds the order of a change request from four values, the other 28 keys null', () => {
    const order = new OrderDetail({
      address: '杭州市西湖区文三路 478 号',
      orderid: '20261218001',
      ordernum: 'QF20261218001',
      produnum: 'SC2026-1218-01',
    })
    const written = order.toJson()
    // Keys not given are still written, as null, so the object keeps its full length: 32 - 4 = 28
    // nulls.
    expect(Object.keys(written)).toHaveLength(32)
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(28)
  })
})
