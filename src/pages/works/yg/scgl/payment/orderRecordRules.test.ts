/*
 * Pins the rules that turn a payment or discount record into its title, chip, buttons and target
 * route. The tables run through record types and marks, and the single cases check the arguments
 * handed to the routes, the chip colours and the text helpers. Records are built from fixtures
 * through the models' `fromJson`, so the rules see the same kind of object as a parsed reply.
 */
import { describe, expect, it } from 'vitest'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFDealerAccountTempModel } from '@/model/scgl/QFDealerAccountTempModel'
import { QFOrderCollectRecordModel } from '@/model/scgl/QFOrderCollectRecordModel'
import {
  fakeQFDealerAccountTempJson,
  fakeQFOrderCollectRecordJson,
} from '@/model/scgl/testing/collectFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { OrderDetail } from '@/model/scgl/QFOrderDetailModel'
import {
  discountActions,
  discountChip,
  discountKind,
  isServicePerson,
  paymentActions,
  paymentChip,
  paymentKindLabel,
  paymentTitle,
  validityText,
} from './orderRecordRules'

const staff = userFromLoginRecord(fakeLoginRecordJson()) // dUserid 1001
const dealer = userFromLoginRecord(fakeDealerLoginRecordJson()) // own id 5, member userid 9

describe('the service person', () => {
  // All of it has to hold at once: someone is signed in, `jd` is 1, and the brand's `serviceid`
  // equals the user's id. For the dealer fixture that id is 9 and not 5, which is why the last two
  // dealer rows differ. A missing brand or a null `serviceid` matches nobody.
  it.each([
    ['staff, jd 1, brand service 1001', staff, 1, { serviceid: 1001 }, true],
    ['staff, jd 0', staff, 0, { serviceid: 1001 }, false],
    ['staff, another service person', staff, 1, { serviceid: 1002 }, false],
    ['staff, no brand', staff, 1, null, false],
    ['staff, a brand without service person', staff, 1, { serviceid: null }, false],
    ['dealer member by its member id', dealer, 1, { serviceid: 9 }, true],
    ['dealer member by its own account id', dealer, 1, { serviceid: 5 }, false],
    ['nobody signed in', null, 1, { serviceid: 1001 }, false],
  ] as const)('%s', (_, user, jd, brand, want) => {
    expect(isServicePerson(user, { jd }, brand)).toBe(want)
  })

  // Missing flags count as a no even though the brand's service person matches.
  it('without flags nobody is', () => {
    expect(isServicePerson(staff, null, { serviceid: 1001 })).toBe(false)
  })
})

/**
 * `crid` 41 and `daraccid` 905 differ on purpose of telling which of the two a route received. The
 * empty default `ranum` makes the title fall back to the one derived from the type.
 */
const payment = (type: number, mark: number, ranum = '') =>
  QFOrderCollectRecordModel.fromJson(fakeQFOrderCollectRecordJson({ type, mark, ranum, crid: 41, daraccid: 905 }))

describe('payment rows', () => {
  const order = new OrderDetail({ orderid: '20009' })
  // The mark matters for types 0 and 3 only; the other types read "已审核" even with mark 0. Among
  // those two, mark 2 removes deletion and leads to the detail, while an unknown mark such as 7
  // stays editable. Type 4 can be deleted but has nothing to open.
  it.each([
    // type, mark, title without ranum, badge, chip, label, delete, route
    [0, 0, 'N/A', '收款申请', '审核中', '编辑', true, '/scgl_order_payment_edit'],
    [3, 1, 'N/A', '收款申请', '已拒绝', '编辑', true, '/scgl_order_payment_edit'],
    [3, 2, 'N/A', '收款申请', '已审核', '查看收款', false, '/scgl_order_payment_detail'],
    [3, 7, 'N/A', '收款申请', '未知', '编辑', true, '/scgl_order_payment_edit'],
    [4, 0, '收款抹零', '收款抹零', '已审核', null, true, null],
    [5, 0, '返点抵款', '返点抵款', '已审核', '查看收款', true, '/cwgl_yjzpfdzh_detail'],
    [6, 1, '赔款/划账', '赔款/划账', '已审核', '查看收款', true, '/cwgl_shpkzh_detail'],
    [7, 0, '报备金冲抵', '报备金冲抵', '已审核', '查看收款', true, '/cwgl_bbjzh_detail'],
    [1, 0, 'N/A', '支付宝', '已审核', null, false, null],
    [2, 0, 'N/A', '微信', '已审核', null, false, null],
    [9, 0, 'N/A', '订单收款', '已审核', null, false, null],
    [8, 0, 'N/A', 'N/A', '已审核', null, false, null],
  ] as const)('type %s mark %s', (type, mark, title, badge, chip, label, canDelete, route) => {
    const row = payment(type, mark)
    const actions = paymentActions(row, order)
    expect([paymentTitle(row), paymentKindLabel(row.type), paymentChip(row).text]).toEqual([title, badge, chip])
    // A row without a target compares as null, as `open` is then absent or null.
    expect([actions.label, actions.canDelete, actions.open?.route ?? null]).toEqual([label, canDelete, route])
  })

  // Only the form, from which the record can come back changed, asks for a reload. Type 6 opens
  // with `daraccid` 905 and the plain detail with `crid` 41, so mixing up the ids fails here.
  it('a serial number titles the row; the form gets [crid, order], an offset its entry, the detail the crid', () => {
    expect(paymentTitle(payment(5, 0, 'LS001'))).toBe('LS001')
    expect(paymentActions(payment(3, 1), order).open).toEqual({
      route: '/scgl_order_payment_edit',
      arg: [41, order],
      reloadOnSuccess: true,
    })
    expect(paymentActions(payment(6, 0), order).open).toEqual({
      route: '/cwgl_shpkzh_detail',
      arg: 905,
      reloadOnSuccess: false,
    })
    expect(paymentActions(payment(0, 2), order).open).toEqual({
      route: '/scgl_order_payment_detail',
      arg: 41,
      reloadOnSuccess: false,
    })
  })

  // The order is under review, refused, approved. Type 5 has mark 0 as well, yet takes the
  // approved colours because its mark is not consulted.
  it('chips are coloured by state', () => {
    expect([
      paymentChip(payment(3, 0)).colors,
      paymentChip(payment(3, 1)).colors,
      paymentChip(payment(5, 0)).colors,
    ]).toEqual([
      ['#F99266', '#FFC07F'],
      ['#FF6295', '#FF8A8E'],
      ['#09B467', '#37F5AA'],
    ])
  })
})

describe('discount rows', () => {
  // The mark varies while `datid` stays 702, the id expected in the route arguments below.
  const discount = (mark: number) =>
    QFDealerAccountTempModel.fromJson(fakeQFDealerAccountTempJson({ mark, datid: 702 }))
  // Marks 0 and 1 mean the reverse of those on payments: here 0 is rejected and 1 under review.
  // Both can be edited and deleted, 2 and 9 can just be viewed. An unknown mark still carries the
  // label "编辑" but has no target and no deletion.
  it.each([
    [0, '审核拒绝', '编辑', true, '/scgl_order_temp_discount_edit'],
    [1, '审核中', '编辑', true, '/scgl_order_temp_discount_edit'],
    [2, '未使用', '查看详情', false, '/scgl_order_temp_discount_detail'],
    [9, '已使用', '查看详情', false, '/scgl_order_temp_discount_detail'],
    [3, '未知', '编辑', false, null],
  ] as const)('mark %s', (mark, chip, label, canDelete, route) => {
    const actions = discountActions(discount(mark), '20009')
    expect([discountChip(mark).text, actions.label, actions.canDelete, actions.open?.route ?? null]).toEqual([
      chip,
      label,
      canDelete,
      route,
    ])
  })

  // The edit form needs the order id beside the datid because it sends both when saving; the
  // detail is found by the datid alone.
  it('the form gets [datid, orderid], the detail the datid; kinds by credit; validity', () => {
    expect(discountActions(discount(1), '20009').open?.arg).toEqual([702, '20009'])
    expect(discountActions(discount(2), '20009').open?.arg).toBe(702)
    // Credits other than 0 and 1, null included, still get texts: 5 has the unit "折" and null the
    // value label "折扣".
    expect([discountKind(0).label, discountKind(1).label, discountKind(5).unit, discountKind(null).valueLabel]).toEqual(
      ['金额冲抵', '享受折扣', '折', '折扣'],
    )
    // A start of "0" decides alone, so the end date given with it is ignored. The separator comes
    // from the caller and is placed between the dates without added spaces.
    expect([validityText('0', '2026-12-31', '～'), validityText('2021-05-01', '2021-06-30', '～')]).toEqual([
      '无期限',
      '2021-05-01～2021-06-30',
    ])
  })
})
