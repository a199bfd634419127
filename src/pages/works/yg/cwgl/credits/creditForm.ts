/*
 * The rebate and compensation forms' options, checks and parameters. Pure:
 * the form state holds the texts, these say what is missing and what goes
 * out. The checks test presence, and that a share lies within 0–100 % and a
 * discount within 0–10 折; what an amount may be is the server's to check.
 */

import { DISCOUNT_REFUSED, discountWithin, SHARE_REFUSED, shareWithin } from '@/pages/works/shared/rateRules'

export interface QFOption {
  readonly value: string
  readonly label: string
}

const options = (pairs: readonly (readonly [string, string])[]): QFOption[] =>
  pairs.map(([value, label]) => ({ value, label }))

/** 抵款方式: a limited share of an order, or any amount. */
export const OFFSET_OPTIONS = options([
  ['0', '限制冲抵'],
  ['9', '任意冲抵'],
])
/** 使用期限 of a rebate. */
export const VALIDITY_OPTIONS = options([
  ['0', '无期限'],
  ['1', '固定期限'],
])
/** 适用订单. */
export const ORDER_TYPE_OPTIONS = options([
  ['0', '无限制'],
  ['1', '正单'],
  ['2', '补单'],
])
/** 类型选择 of a compensation; the option spells 划帐. */
export const AFTER_TYPE_OPTIONS = options([
  ['0', '售后赔款'],
  ['1', '划帐'],
])

/** The label of `value` among `options`, "" when none has it. */
export const labelOf = (opts: readonly QFOption[], value: string): string =>
  opts.find((o) => o.value === value)?.label ?? ''

/** What the two forms hold, as typed or filled from the application. */
export interface QFCreditFormValues {
  /** the application id, 0 for a new one; null when the page was opened without it */
  readonly id: number | null
  readonly delid: string
  /** a compensation's 类型 */
  readonly type: string
  readonly name: string
  readonly amount: string
  readonly credit: string
  readonly maximpact: string
  /** a rebate's 使用期限: "0" none, "1" a fixed period */
  readonly validity: string
  /** a rebate's period, start then end */
  readonly time: readonly string[]
  readonly ordertype: string
  readonly orderMoney: string
  readonly mindiscount: string
  /** null while a new form's remark was never touched */
  readonly remark: string | null
  readonly voucherCount: number
}

const empty = (text: string | null | undefined): boolean => text === null || text === undefined || text === ''

/** "最高冲抵比例", asked for and checked only under "任意冲抵". */
function shareProblem(f: QFCreditFormValues): string | null {
  // a share typed before "任意冲抵" was chosen is kept, not checked
  if (f.credit !== '0') return null
  if (empty(f.maximpact)) return '请输入最高冲抵比例'
  return shareWithin(f.maximpact) === null ? SHARE_REFUSED : null
}

/** The rebate form's first problem, top to bottom; null when it may be sent. */
export function rebateFormProblem(f: QFCreditFormValues): string | null {
  if (f.id === null) return '获取返点信息错误'
  if (empty(f.delid)) return '请选择经销商'
  if (empty(f.name)) return '请输入返点名称'
  if (empty(f.amount)) return '请输入返点总额'
  if (empty(f.credit)) return '请选择抵款方式'
  const share = shareProblem(f)
  if (share !== null) return share
  if (empty(f.validity)) return '请选择使用期限'
  if (f.validity === '1' && f.time.length !== 2) return '请选择有效期'
  if (empty(f.ordertype)) return '请选择适用订单'
  if (empty(f.orderMoney)) return '请输入订单金额满足条件'
  if (empty(f.mindiscount)) return '请输入最低折扣'
  if (discountWithin(f.mindiscount) === null) return DISCOUNT_REFUSED
  if (f.voucherCount === 0) return '请上传返点凭证'
  return null
}

/** The compensation form's first problem, top to bottom; null when it may be sent. */
export function afterFormProblem(f: QFCreditFormValues): string | null {
  if (f.id === null) return '获取售后赔款信息错误'
  if (empty(f.delid)) return '请选择经销商'
  if (empty(f.type)) return '请选择类型'
  if (empty(f.name)) return '请输入赔款名称'
  if (empty(f.amount)) return '请输入赔款总额'
  if (empty(f.credit)) return '请选择抵款方式'
  const share = shareProblem(f)
  if (share !== null) return share
  if (empty(f.ordertype)) return '请选择适用订单'
  if (empty(f.orderMoney)) return '请输入订单金额满足条件'
  if (f.voucherCount === 0) return '请上传赔款凭证'
  return null
}

/** Who files: the acting user and the company. */
export interface QFFiler {
  readonly userid: number
  readonly groupid: number
}

/** The share goes only with a limited offset; otherwise bare. */
const shareOf = (f: QFCreditFormValues): string | null => (f.credit === '0' ? f.maximpact : null)

/** "api/addOrEditDealerAccountRebate"'s arguments; `maxdiscount` always goes bare. */
export function rebateParams(f: QFCreditFormValues, who: QFFiler, imgStr: string) {
  const fixed = f.validity === '1'
  return {
    userid: who.userid,
    groupid: who.groupid,
    darid: f.id ?? 0,
    delid: f.delid,
    name: f.name,
    amount: f.amount,
    credit: f.credit,
    maximpact: shareOf(f),
    // a period chosen before "无期限" stays on the form but is not sent
    starttime: fixed ? (f.time[0] ?? '') : '0',
    endtime: fixed ? (f.time[1] ?? '') : '0',
    ordertype: f.ordertype,
    order_money: f.orderMoney,
    mindiscount: f.mindiscount,
    remark: f.remark,
    imgStr,
  }
}

/** "api/addOrEditDealerAccountAfter"'s arguments. */
export function afterParams(f: QFCreditFormValues, who: QFFiler, imgStr: string) {
  return {
    userid: who.userid,
    groupid: who.groupid,
    daaid: f.id ?? 0,
    delid: f.delid,
    name: f.name,
    amount: f.amount,
    credit: f.credit,
    maximpact: shareOf(f),
    ordertype: f.ordertype,
    order_money: f.orderMoney,
    type: f.type,
    remark: f.remark,
    imgStr,
  }
}
