import { QFMoney } from '@/utils/tool/QFMoney'

/** A colour-mixing fee (type 2) is neither shown nor counted for a user whose group is of nature 1. */
export function shownFees<F extends { type: number | null }>(
  fees: readonly F[] | null,
  groupNature: number | null,
): F[] {
  return (fees ?? []).filter((fee) => !(fee.type === 2 && groupNature === 1))
}

/** The fees' production amounts summed exactly and written with two decimals ("0.00" when nothing counts). */
export function feeTotal(fees: readonly { proamount: number | null }[]): string {
  const total = fees.reduce((sum, fee) => sum.plus(QFMoney.of(fee.proamount) ?? QFMoney.zero), QFMoney.zero)
  return total.toFixed(2)
}
