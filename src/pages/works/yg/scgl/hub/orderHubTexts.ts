import { Colours, type QFTypeColor } from '@/utils/consts/Colours'
import { ObjectUtil } from '@/utils/tool/ObjectUtil'

/** What the hub shows for an empty value in its detail rows. */
export const NOT_AVAILABLE = 'N/A'

export const orNotAvailable = (value: string | null | undefined): string =>
  ObjectUtil.isEmpty(value) ? NOT_AVAILABLE : (value as string)

/** The order's nature: 1 a showroom, 2 a project, anything else home furnishing. */
export function natureText(nature: number | null): string {
  if (nature === 2) return '工程'
  if (nature === 1) return '展厅'
  return '家装'
}

/** Where the colour boards come from; the two custom sources show in red. */
export function sourceText(source: number | null): { text: string; red: boolean } {
  if (source === 1) return { text: '客户提供色板', red: true }
  if (source === 2) return { text: '厂部定制色板', red: true }
  return { text: '厂部标准色板', red: false }
}

const REJECTIONS: Readonly<Record<number, string>> = {
  1: '接单驳回',
  2: '售后驳回',
  3: '技术评估驳回',
  4: '订单确认驳回',
  5: '报价驳回',
  6: '预付款驳回',
  7: '工厂接单驳回',
  8: '审单驳回',
}

/** The tag of a dynamic that records a rejection; null for a plain post. */
export function rejectionText(contentType: number | null): string | null {
  if (contentType === null || contentType === 0) return null
  return REJECTIONS[contentType] ?? '驳回'
}

/** The colours of a dynamic's position tag: code 1 green, 2 and 3 yellow, 0 blue; an unknown code blue too. */
export function positionColours(color: number | null): QFTypeColor {
  const index = color === 1 ? 2 : color === 2 ? 3 : (color ?? 0)
  return Colours.typeColors[index] ?? Colours.typeColors[0]!
}

/** The default picture of a dynamic's author. */
export const avatarAsset = (sex: string | null): string =>
  `assets/images/user/photo_${sex === '女' ? 'women' : 'men'}.jpg`

/** The status card's picture: the finished one at status 100. */
export const statusPicture = (mark: number | null): string =>
  `assets/images/home/${mark === 100 ? 'work3' : 'work2'}.png`

/** The number an order goes by: its production number once it has one, else its order number. */
export function shownNumber(order: { produnum: string | null; ordernum: string | null }): string {
  return ObjectUtil.isEmpty(order.produnum) ? (order.ordernum ?? '') : (order.produnum as string)
}
