import { isMobilePhoneNumber } from '@/utils/consts/validators'
import type { PackageInfoVos } from '@/model/scgl/QFOutApplyDetailModel'
import type { QFAccessoryPack } from '@/utils/router/routeArgs'

export type { QFAccessoryPack } from '@/utils/router/routeArgs'

/** The packages the outbound page shows as checked: always counted from the marks, so the bar and the shipping check agree. */
export function checkedCount(packages: readonly PackageInfoVos[]): number {
  return packages.filter((p) => p.isSelect === 1).length
}

/** Marks every package whose label is exactly `text`; true when one carries it. */
export function markByLabel(packages: readonly PackageInfoVos[], text: string): boolean {
  let hit = false
  for (const p of packages) {
    if (p.packageNum !== text) continue
    p.setIsSelect(1)
    hit = true
  }
  return hit
}

/** A package label barcode: 14 characters that read as an integer (digits, an optional leading sign). */
export const isPackageCode = (text: string): boolean => text.length === 14 && /^[+-]?\d+$/.test(text)

export type QFCheckScanOutcome = 'invalid' | 'unknown' | 'checked' | 'complete'

/** One code read on the check scan: the matching packages are marked; `complete` once every package is. */
export function checkScan(packages: readonly PackageInfoVos[], text: string): QFCheckScanOutcome {
  if (!isPackageCode(text)) return 'invalid'
  if (!markByLabel(packages, text)) return 'unknown'
  return checkedCount(packages) === packages.length ? 'complete' : 'checked'
}

export const CHECK_SCAN_TOASTS: Readonly<Record<Exclude<QFCheckScanOutcome, 'complete'>, string>> = {
  invalid: '无效的包装条码',
  unknown: '核对列表里无此条码',
  checked: '核对成功',
}

/**
 * The accessory packs as the outbound request carries them: keyed by their
 * positions at shipping time, three string members each, one space after each
 * key's colon and nowhere else; the empty text without a pack. Written by hand
 * because an object would reorder its integer-like keys.
 */
export function outAccessText(packs: readonly QFAccessoryPack[]): string {
  if (packs.length === 0) return ''
  const entries = packs.map((pack, i) => {
    const mdids = pack.detail.map((row) => String(row.mdid ?? '')).join(',')
    return `"${i}": {"packnum":${JSON.stringify(pack.packnum)},"num":"${pack.num}","mdids":"${mdids}"}`
  })
  return `{${entries.join(',')}}`
}

/** The `mdid`s that lie in a pack already made for this outbound. */
export function packedIds(packs: readonly QFAccessoryPack[]): Set<number> {
  return new Set(packs.flatMap((pack) => pack.detail.map((row) => row.mdid)).filter((id): id is number => id !== null))
}

/** The size text of a part or accessory: `high`×`width`×`ply`, each part only when it is there. */
export function sizeText(high: string | null, width: string | null, ply: string | null): string {
  return `${high ? `${high}×` : ''}${width ? `${width}×` : ''}${ply ?? ''}`
}

/** A shipment's package count; the server's 999999999 stands for a single package. */
export const packageCountText = (num: number | null): string => (num === 999999999 ? '1' : String(num ?? ''))

/** What the receiver's rows lack, in the order a shipment checks them; null when both will do. */
export function receiverRefusal(phone: string, address: string): string | null {
  if (phone === '') return '请输入联系电话'
  if (!isMobilePhoneNumber(phone)) return '请输入正确的手机号'
  if (address === '') return '请输入送货地址'
  return null
}

export const PACK_ROUTE = '/scgl_ck_pjxz'
export const CHECK_SCAN_ROUTE = '/work_ck_scan'
