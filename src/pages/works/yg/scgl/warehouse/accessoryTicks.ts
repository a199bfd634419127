import type { QFOrderAccessoriesListModel } from '@/model/scgl/QFOrderAccessoriesListModel'

type Row = QFOrderAccessoriesListModel

/** A row that is out (`omark` other than 0) can be neither ticked nor shipped again. */
export const isOut = (row: Row): boolean => row.omark !== 0

/** The tick a row shows: that of the first row with its `mdid`, since rows are told apart by it. */
export function shownTick(rows: readonly Row[], row: Row): boolean {
  return (rows.find((r) => r.mdid === row.mdid) ?? row).isCheck
}

/**
 * A tap on a row: the row and the first row of its `mdid` flip together. The
 * select-all mark comes on only when every row is ticked, out ones included
 * (so ticking each unshipped row by hand leaves it off), and goes off with
 * any untick. Returns the select-all mark; a row that is out changes nothing.
 */
export function tapRow(rows: readonly Row[], row: Row, allTicked: boolean): boolean {
  if (isOut(row)) return allTicked
  const tick = !shownTick(rows, row)
  row.setIsCheck(tick)
  rows.find((r) => r.mdid === row.mdid)?.setIsCheck(tick)
  if (tick) return rows.every((r) => r.isCheck) ? true : allTicked
  return false
}

/** "全选": every row that is not out takes the new mark. */
export function tickAll(rows: readonly Row[], allTicked: boolean): void {
  for (const row of rows) if (!isOut(row)) row.setIsCheck(allTicked)
}

/** The rows a pack or a shipment takes: ticked and not out, in list order. */
export const chosenRows = (rows: readonly Row[]): Row[] => rows.filter((r) => r.isCheck && !isOut(r))
