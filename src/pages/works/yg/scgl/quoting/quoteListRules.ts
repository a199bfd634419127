/*
 * The quoting pages' labels: how an other fee is tagged, sizes and colour sources. Pure, so each is a table of cases in its test.
 */

export interface QFFeeTag {
  readonly text: string
  readonly color: string
}

/** A fee's tag and shown name: "木架", "调色" (a colour fee is "其他费用" without a tag for a user of nature 1). */
export function feeLabel(
  fee: { type: number | null; name: string | null },
  groupNature: number | null,
): { tag: QFFeeTag | null; name: string } {
  if (fee.type === 1) return { tag: { text: '木架', color: '#F4BE40' }, name: fee.name ?? '' }
  if (fee.type === 2)
    return groupNature === 1
      ? { tag: null, name: '其他费用' }
      : { tag: { text: '调色', color: '#32AFA2' }, name: fee.name ?? '' }
  return { tag: null, name: fee.name ?? '' }
}

/** A part's size: its height, width and ply, each after its "×" only when there ("720×560×18", "720×560×"). */
export function sizeText(row: { high: string | null; width: string | null; ply: string | null }): string {
  return `${row.high ? `${row.high}×` : ''}${row.width ? `${row.width}×` : ''}${row.ply ?? ''}`
}

/** Where an order's colour board comes from, and whether it is marked in red (anything but the standard board). */
export function colorSourceLabel(source: number | null): { text: string; red: boolean } {
  if (source === 0) return { text: '厂部标准色板', red: false }
  if (source === 1) return { text: '客户提供色板', red: true }
  if (source === 2) return { text: '厂部定制色板', red: true }
  return { text: '厂部标准色板', red: true }
}
