import type { QFPlainRouteName } from '@/utils/router/routeArgs'

/** Where a to-do of each type leads: the staff page and the dealer member's (none where a side has none). */
const MODULES: Readonly<Record<number, readonly [staff: QFPlainRouteName | null, dealer: QFPlainRouteName | null]>> = {
  1: ['/zsgl_ddk', '/scgl_delrylb'],
  2: ['/ztfa_fapq', '/qhwl_del_wlsq'],
  3: ['/ztfa_fazp', '/shgl_delshhf'],
  4: ['/shgl_shcl', null],
  5: ['/cwgl_sksq', null],
  6: ['/cwgl_sksh', null],
  7: ['/cwgl_zssk', null],
  9: ['/zsgl_ryfp', null],
  10: ['/qhwl_wlyj', null],
  11: ['/scgl_ck', null],
  12: ['/cwgl_yjzpfdzh', null],
  13: ['/cwgl_shpkzh', null],
  14: ['/cwgl_bbjzh', null],
  15: ['/cwgl_yjzpfdsh', null],
  16: ['/cwgl_shpksh', null],
  17: ['/cwgl_bbjsh', null],
  18: ['/qhwl_wlsq', null],
  19: ['/qhwl_wlsqcl', null],
  20: ['/cwgl_lszksh', null],
  21: ['/shgl_shjefj', null],
}

/**
 * The page a to-do opens, by its type and the user's rank: type 0 is an order
 * hub with the row's id, the others a module list without an argument. Types
 * 1 to 3 take the dealer's page for any rank but 0; the rest open only for staff.
 */
export function waitWorkTarget(
  type: number | null,
  rank: number,
  id: string | null,
): { route: QFPlainRouteName } | { route: '/dealer_order_homepage' | '/order_homepage'; arg: string } | null {
  if (type === 0) return { route: rank === 1 ? '/dealer_order_homepage' : '/order_homepage', arg: id ?? '' }
  if (type == null) return null
  const pair = MODULES[type]
  if (!pair) return null
  const route = rank === 0 ? pair[0] : type <= 3 ? pair[1] : null
  return route ? { route } : null
}
