import type { QFPackageInfoModel } from '@/model/scgl/QFPackageInfoModel'
import type { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'

export const INVALID_MODE = '无效的信息'
export const INVALID_CODE = '无效的条码'
export const PART_LISTED = '该部件已添加'
export const PACKAGE_LISTED = '该包装已添加'

/** Label codes are 14 characters that read as an integer: digits, with a sign in front at most. */
export function isScanCode(code: string): boolean {
  return code.length === 14 && /^[+-]?\d+$/.test(code)
}

/** Why the camera page refuses a code before any lookup; null when it looks the code up. */
export function codeRefusal(mode: number | null, code: string): string | null {
  if (mode !== 0 && mode !== 1) return INVALID_MODE
  return isScanCode(code) ? null : INVALID_CODE
}

const isEmpty = (text: string | null | undefined): boolean => text === null || text === undefined || text === ''

/**
 * Why a looked-up part may not join a list of `orderId`'s parts (none while
 * no order is fixed); null when it may. A packed part is refused first,
 * whatever its order, and a part whose mark is missing counts as packed.
 */
export function partRefusal(part: QFUnitByBarcodeModel, orderId: string | null): string | null {
  if (part.mmark !== 0) return `部件 “${part.barCode ?? ''}” 已打包`
  if (!isEmpty(orderId) && part.orderid !== orderId) {
    return `该部件所属“${part.productNum ?? ''}”的部件，无法共同打包`
  }
  return null
}

/** Why a looked-up package may not be collected: it is in stock (a missing mark counts as in stock). */
export function packageRefusal(pack: QFPackageInfoModel): string | null {
  return pack.imark !== 0 ? `包装 “${pack.packageNum ?? ''}” 已入库` : null
}

/** What the camera page says of a code it collected. */
export const addedText = (code: string | null): string => `“${code ?? ''}”添加成功`

export { isEmpty as isEmptyText }
