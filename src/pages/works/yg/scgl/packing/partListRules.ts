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
