import type { QFPeopleHomeModel } from '@/model/people/QFPeopleHomeModel'

/** The person the card shows. */
export type QFPeopleHomeUser = NonNullable<QFPeopleHomeModel['user']>

/** Where the card's header stands for a scroll offset `p` (positive scrolled up, negative pulled down). */
export interface QFHeaderGeometry {
  /** how far the header has moved: −p until the threshold, then held there */
  shift: number
  height: number
  /** the title bar's */
  opacity: number
  /** the white back arrow over the header */
  showArrow: boolean
}

/**
 * The header for the offset `p`, with the resting height `restHeight` (H) and
 * the title bar's `barHeight` (T): below the threshold H − T it follows the
 * scroll, shrinking as the page goes up and stretching by a pull; from there
 * on it is the bar's height. The bar fades in over the first T pixels.
 */
export function headerGeometry(p: number, restHeight: number, barHeight: number): QFHeaderGeometry {
  const threshold = restHeight - barHeight
  const shift = p < threshold ? (p === 0 ? 0 : -p) : -threshold
  const height = p < threshold ? restHeight + shift : barHeight
  const opacity = barHeight > 0 ? Math.min(1, Math.max(0, p / barHeight)) : 1
  return { shift, height, opacity, showArrow: shift >= 0 }
}

export type QFCardRowIcon = 'store' | 'tel' | 'address' | 'email' | 'wchat' | 'birthday' | 'position'

export interface QFCardRow {
  icon: QFCardRowIcon
  /** "" when the person has none: the row says "未填写" */
  value: string
}

/** The card's seven rows, in their order; the address parts run together without separators. */
export function cardRows(user: QFPeopleHomeUser): QFCardRow[] {
  const text = (v: string | null) => v ?? ''
  return [
    { icon: 'store', value: text(user.group_abbname) },
    { icon: 'tel', value: text(user.dTel) },
    { icon: 'address', value: `${text(user.dProvince)}${text(user.dCity)}${text(user.dCounty)}` },
    { icon: 'email', value: text(user.dEmail) },
    { icon: 'wchat', value: text(user.dWchat) },
    { icon: 'birthday', value: text(user.dBirthday) },
    { icon: 'position', value: text(user.position_name) },
  ]
}

/** The number "打电话" dials: the phone, else the login name. */
export function dialNumber(user: QFPeopleHomeUser): string {
  return user.dTel ? user.dTel : (user.dUsername ?? '')
}
