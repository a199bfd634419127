import { QFFilterKind, QFFilterModel, type QFFilterOption } from '@/pages/works/QFFilterModel'

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== ''

/** "规格：": each measure followed by "×" when it is there, the thickness last; an empty `ply` leaves the "×". */
export function partSizeText(part: {
  readonly high: string | null
  readonly width: string | null
  readonly ply: string | null
}): string {
  return `${present(part.high) ? `${part.high}×` : ''}${present(part.width) ? `${part.width}×` : ''}${
    present(part.ply) ? part.ply : ''
  }`
}

/** One option per distinct value, in order of first appearance; a part without the value adds none. */
export function firstSeenOptions(values: readonly (string | null)[]): QFFilterOption[] {
  const seen: string[] = []
  for (const value of values) if (present(value) && !seen.includes(value)) seen.push(value)
  return QFFilterModel.options(seen.map((v) => [v, v]))
}

/** A single-choice row over texts that are both value and label. */
export function textChoiceRow(name: string, texts: readonly string[]): QFFilterModel {
  return new QFFilterModel(QFFilterKind.single, name, QFFilterModel.options(texts.map((t) => [t, t])))
}

export const PACKED_STATE_OPTIONS = [
  ['0', '未包'],
  ['1', '已包'],
] as const

export const STOCK_STATE_OPTIONS = [
  ['0', '未入库'],
  ['1', '已入库'],
] as const

export const NONE_TICKED = '至少选择一个部件'

/**
 * A batch delete of part barcodes over the loaded rows in load order: how many
 * are ticked, how many of those are packed (any `mmark` but 0, as the chip and
 * the single delete read it) and the ids of the unpacked ones, which alone go
 * to the server.
 */
export function barcodeDeleteBatch(
  rows: readonly { readonly isCheck: boolean; readonly mmark: number | null; readonly obid: number | null }[],
): { ticked: number; packed: number; unpacked: number; ids: string } {
  const ticked = rows.filter((r) => r.isCheck)
  const unpacked = ticked.filter((r) => r.mmark === 0)
  return {
    ticked: ticked.length,
    packed: ticked.length - unpacked.length,
    unpacked: unpacked.length,
    ids: unpacked.map((r) => String(r.obid ?? '')).join(','),
  }
}

/** A part that can be taken out of its package: packed, in a package not yet in stock. */
export function isRemovablePart(part: { readonly imark: number | null; readonly mmark: number | null }): boolean {
  return part.imark === 0 && part.mmark === 1
}
