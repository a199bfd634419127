import { QFMoney } from '@/utils/tool/QFMoney'

/*
 * The rates a form takes from the user: a discount in 折 (10 is the full
 * price) and a share in per cent. Beyond those ends a rate means nothing the
 * business could grant, so a form refuses it before it sends.
 */

export const DISCOUNT_REFUSED = '请输入正确的（0-10之间）折扣'
export const SHARE_REFUSED = '请输入正确的（0-100之间）比例'

const TEN = QFMoney.parse('10') as QFMoney
const HUNDRED = QFMoney.parse('100') as QFMoney

const within = (text: string, most: QFMoney): QFMoney | null => {
  const rate = QFMoney.parse(text)
  return rate === null || rate.isNegative || rate.compare(most) > 0 ? null : rate
}

/** A discount typed in 折, 0 to 10; null for a text that is no number or lies outside. */
export const discountWithin = (text: string): QFMoney | null => within(text, TEN)

/** A share typed in per cent, 0 to 100; null for a text that is no number or lies outside. */
export const shareWithin = (text: string): QFMoney | null => within(text, HUNDRED)
