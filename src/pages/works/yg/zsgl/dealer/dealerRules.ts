import { decimalText } from '@/utils/tool/decimalText'
import { STAGE_BADGE_GRADIENTS } from '@/pages/works/shared/stageCardRules'
import type { QFDealerInfoModel } from '@/model/zsgl/QFDealerInfoModel'

/** The store states as the filter and the information form offer them, in their order. */
export const STORE_STATE_OPTIONS = [
  ['1', '已开业'],
  ['2', '装修中'],
  ['3', '设计中'],
  ['4', '已选址'],
  ['0', '已终止'],
] as const

export const LEVEL_OPTIONS = [
  ['A', 'A'],
  ['B', 'B'],
  ['C', 'C'],
] as const

/** A store-state chip: white text on its gradient. */
export interface QFStoreChip {
  readonly text: string
  readonly from: string
  readonly to: string
}

/** Open is green, terminated pink, every other code (an unknown one too: "未知状态") orange. */
export function storeStateChip(mark: number | null): QFStoreChip {
  const label = STORE_STATE_OPTIONS.find(([value]) => mark !== null && value === String(mark))?.[1]
  const tone = mark === 1 ? 'done' : mark === 0 ? 'reject' : 'wait'
  const [from, to] = STAGE_BADGE_GRADIENTS[tone]
  return { text: label ?? '未知状态', from, to }
}

/** A list row's main user: the name with the phone in full-width brackets, or "无主用户" without a phone. */
export function mainUserText(username: string | null, usertel: string | null): string {
  return usertel ? `${username ?? ''}（${usertel}）` : '无主用户'
}

const orNa = (value: string | null): string => (value ? value : 'N/A')

/** The thirteen rows of the home page's information table; an empty value reads "N/A". */
export function dealerInfoRows(dealer: QFDealerInfoModel): readonly (readonly [label: string, value: string])[] {
  return [
    ['详细地址', orNa(dealer.address)],
    ['客户级别', orNa(dealer.level)],
    ['店铺面积', dealer.storeArea ? `${dealer.storeArea} ㎡` : 'N/A'],
    ['客户传真', orNa(dealer.fax)],
    ['客户邮箱', orNa(dealer.email)],
    ['货运部', orNa(dealer.freight)],
    ['货运部电话', orNa(dealer.freightTel)],
    ['收货人', orNa(dealer.consignee)],
    ['收货电话', orNa(dealer.consigneeTel)],
    ['收货地址', orNa(dealer.consigneeAddress)],
    ['店长姓名', orNa(dealer.magname)],
    ['店长电话', orNa(dealer.magtel)],
    ['创建时间', orNa(dealer.time)],
  ]
}

/** The prepayment line's two numbers, whole ones with one decimal place (50 → "50.0"). */
export function prepaymentNumbers(dealer: QFDealerInfoModel): { per: string; less: string } {
  return { per: decimalText(dealer.depositPer), less: decimalText(dealer.depositLess) }
}
