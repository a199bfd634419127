import { fakeQFErpDealerListJson } from '../src/model/qhwl/testing/erpDealerFixtures'
import { fakeImglstJson, fakeQFMaterialApplyPayJson } from '../src/model/qhwl/testing/materialApplyFixtures'
import type { JsonObject } from '../src/utils/tool/record'

/**
 * The material applications' demo data: applications 6301–6399, payments
 * 6401–6499. Applications in every state (to settle, to ship, completed, an
 * unknown mark; handled or not; free; paid in part and in full) on the staff
 * and the dealer side; payments approved, refused and under audit.
 */
export interface MaterialApplication {
  apply_id: string
  apply_order: string
  dealar_id: string
  applyUserId: number
  userName: string
  apply_time: string
  mark: number
  opertime: string
  operName: string
  remark: string
  isnewbus: number
  /** material id and count, in the order filed */
  lines: [number, number][]
  /** the total as the server priced it */
  addprice: number
  images: JsonObject[]
}

export interface MaterialApplySeedData {
  dealers: JsonObject[]
  applications: MaterialApplication[]
  payments: JsonObject[]
  nextApply: number
  nextPayment: number
}

/** A remark longer than a line, which the detail and the handling form show in full. */
export const APPLY_REMARK_6301 = '开业布置：门头两侧各贴一张形象海报，样品色板册放在前台，务必在周六开业前送到门店'

/** The demo dealer member's own dealer. */
export const OWN_DELID = 'D20001'

const dealer = (delid: string, allname: string, isnewbus: number, userid: number) =>
  fakeQFErpDealerListJson({ delid, allname, isnewbus, userid, time: '2026-06-01 10:00:00' })

const app = (
  id: number,
  dealarId: string,
  mark: number,
  opertime: string,
  lines: [number, number][],
  addprice: number,
  extra: Partial<MaterialApplication> = {},
): MaterialApplication => ({
  apply_id: String(id),
  apply_order: `WL2026120${String(id - 6300).padStart(4, '0')}`,
  dealar_id: dealarId,
  applyUserId: 1001,
  userName: '张伟',
  apply_time: `2026-12-${String(id - 6290).padStart(2, '0')} 09:20:00`,
  mark,
  opertime,
  operName: opertime === '' ? '' : '李娜',
  remark: '',
  isnewbus: 0,
  lines,
  addprice,
  images: [],
  ...extra,
})

const payment = (crmid: number, maid: string, mark: number, money: number, extra: JsonObject = {}) =>
  fakeQFMaterialApplyPayJson({
    crmid,
    maid,
    mark,
    money,
    ranum: `SK2026120${String(crmid - 6400).padStart(4, '0')}`,
    imglst: [fakeImglstJson({ img_id: String(crmid), img_url: `/demo/voucher-${crmid}.png` })],
    auditname: mark === 0 ? '' : '王海燕',
    audittime: mark === 0 ? '' : '2026-12-15 14:00:00',
    ...extra,
  })

/** When a payment was filed, and the day it names as paid. */
const paidOn = (time: string) => ({ time, receipttime: time.slice(0, 10) })

export function materialApplySeedData(): MaterialApplySeedData {
  return {
    dealers: [
      dealer(OWN_DELID, '苏州姑苏青枫专卖店', 0, 2001),
      dealer('D20011', '南京鼓楼青枫专卖店', 1, 2011),
      // an established dealer whose name still carries its old mark
      dealer('D20012', '（新商）杭州西湖青枫专卖店', 0, 2012),
      dealer('D20002', '无锡梁溪青枫专卖店', 0, 2002),
    ],
    applications: [
      app(
        6301,
        OWN_DELID,
        1,
        '',
        [
          [6001, 2],
          [6006, 1],
        ],
        105,
        { remark: APPLY_REMARK_6301, userName: '李晓雯', applyUserId: 3101 },
      ),
      app(
        6302,
        'D20011',
        1,
        '',
        [
          [6001, 3],
          [6007, 10],
        ],
        0,
        { isnewbus: 1, remark: '新店标配' },
      ),
      app(
        6303,
        'D20002',
        0,
        '2026-12-14 10:00:00',
        [
          [6003, 1],
          [6002, 10],
        ],
        530,
        {
          images: [{ id: 1, imgUrl: '/demo/handled-6303.png', imgid: '6303', maid: '6303' }],
        },
      ),
      app(6304, OWN_DELID, 2, '2026-12-15 16:00:00', [[6009, 5]], 30, { userName: '李晓雯', applyUserId: 3101 }),
      app(6305, 'D20012', 5, '', [[6004, 5]], 250),
      // sent out before it was paid: to settle, its payment under audit
      app(6306, OWN_DELID, 0, '2026-12-16 11:00:00', [[6010, 1]], 128, { userName: '李晓雯', applyUserId: 3101 }),
    ],
    payments: [
      payment(6401, '6303', 2, 200, { remark: '首付', ...paidOn('2026-12-14 15:00:00') }),
      payment(6402, '6303', 0, 100, paidOn('2026-12-15 10:20:00')),
      payment(6403, '6303', 1, 50, { rson: '凭证不清晰', ...paidOn('2026-12-14 11:00:00') }),
      payment(6404, '6304', 2, 30, { card: '622', ...paidOn('2026-12-14 15:30:00') }),
      payment(6405, '6306', 0, 128, { operName: '李晓雯', userid: 3101, ...paidOn('2026-12-16 09:40:00') }),
    ],
    nextApply: 6307,
    nextPayment: 6406,
  }
}
