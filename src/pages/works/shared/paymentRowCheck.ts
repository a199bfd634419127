import { QFMoney } from '@/utils/tool/QFMoney'
import { InputType, REQUIRED_SUFFIX, type QFAllInputModel } from '../QFAllInputModel'

export const ZERO_AMOUNT = '收款金额不可为0'

/**
 * What stops a payment form: the first empty required row (its pictures
 * apart), then the pictures, then an amount that is not above 0.
 */
export function paymentRowProblem(
  rows: readonly QFAllInputModel[],
  imageRow: QFAllInputModel,
  images: readonly unknown[],
  moneyRow: QFAllInputModel,
): string | null {
  const empty = rows.find((r) => r.needRed && r.type !== InputType.sImgs && r.value === '')
  if (empty) return empty.title + REQUIRED_SUFFIX
  if (images.length === 0) return imageRow.title + REQUIRED_SUFFIX
  const amount = QFMoney.parse(moneyRow.value)
  if (amount === null || amount.compare(QFMoney.zero) <= 0) return ZERO_AMOUNT
  return null
}
