import type { QFPaintCheckDetailModel } from '@/model/scgl/QFPaintCheckDetailModel'
import type { QFWoodCheckDetailModel } from '@/model/scgl/QFWoodCheckDetailModel'
import type { QFProductionChip } from '@/pages/works/shared/QFProductionOrderCard'

/*
 * The full checks: the state chip of the lists, the woodwork grid laid out
 * from the check data, the paint lines, and what a submission sends.
 */

/** Full-check state (`doormark`, `paintmark`): 2 complete, 1 under way, anything else not checked. */
export function checkChip(state: number | null): QFProductionChip {
  if (state === 2) return { label: '已完成', tone: 'done' }
  if (state === 1) return { label: '全检中', tone: 'wait' }
  return { label: '未全检', tone: 'reject' }
}

export const CHECK_STATE_OPTIONS = [
  ['0', '未全检'],
  ['1', '全检中'],
  ['2', '全检完成'],
] as const

/** One cell of the woodwork grid: its process, done already, ticked now. */
export interface QFWoodCell {
  spid: number | null
  isdis: boolean
  isCheck: boolean
}

/** One line of the grid: a woodwork group and one cell per process, in column order. */
export interface QFWoodLine {
  name: string
  val: number
  prolist: QFWoodCell[]
}

export interface QFWoodLayout {
  lines: QFWoodLine[]
  /** "分组", then the process names */
  titles: string[]
  /** logical pixels, first column first */
  widths: number[]
  scrollWidth: number
  height: number
}

const FIRST_COLUMN = 80
export const WOOD_LINE_HEIGHT = 52
export const WOOD_HEADER_HEIGHT = 56

/** The groups of an order, in their order; "色板/其他" alone when none of the three flags is 1. */
export function woodGroups(detail: QFWoodCheckDetailModel): [val: number, name: string][] {
  const groups: [number, string][] = []
  if (detail.doorGroup === 1) groups.push([1, '房门组'])
  if (detail.cabinetGroup === 1) groups.push([2, '柜体组'])
  if (detail.panelGroup === 1) groups.push([3, '饰面组'])
  return groups.length > 0 ? groups : [[4, '色板/其他']]
}

/** A process column: 80 for a name under five characters, else the name's measured width plus 20. */
export function woodColumnWidth(name: string, measure: (text: string) => number): number {
  return [...name].length < 5 ? FIRST_COLUMN : measure(name) + 20
}

/**
 * The grid of the check data; null when the reply lacks the processes or the
 * done entries, which the grid needs (the page then has no data to show).
 */
export function woodLayout(detail: QFWoodCheckDetailModel, measure: (text: string) => number): QFWoodLayout | null {
  const processes = detail.processesList
  const done = detail.woodfullList
  if (!processes || !done) return null
  const titles = ['分组', ...processes.map((p) => p.dName ?? '')]
  const widths = [FIRST_COLUMN, ...processes.map((p) => woodColumnWidth(p.dName ?? '', measure))]
  const lines = woodGroups(detail).map(([val, name]) => ({
    name,
    val,
    prolist: processes.map((p) => ({
      spid: p.dSpid,
      isdis: done.some((d) => d.spid === p.dSpid && d.group === val),
      isCheck: false,
    })),
  }))
  return {
    lines,
    titles,
    widths,
    scrollWidth: widths.reduce((sum, width) => sum + width, 0),
    height: WOOD_LINE_HEIGHT * lines.length + 60,
  }
}

/** The ticked cells as the server reads them: {"key":"<group>","value":"<spid>"} line by line, column by column, joined by ",". */
export function woodJsonStr(lines: readonly QFWoodLine[]): string {
  return lines
    .flatMap((line) =>
      line.prolist
        .filter((cell) => cell.isCheck)
        .map((cell) => JSON.stringify({ key: String(line.val), value: String(cell.spid ?? '') })),
    )
    .join(',')
}

/** One paint process: done already when `isdis` is 1. */
export interface QFPaintLine {
  spid: number | null
  name: string
  isdis: number | null
  isCheck: boolean
}

/** The paint processes in reply order; null when the reply lacks them. */
export function paintLines(detail: QFPaintCheckDetailModel): QFPaintLine[] | null {
  return (
    detail.processesList?.map((p) => ({ spid: p.dSpid, name: p.dName ?? '', isdis: p.isComplet, isCheck: false })) ??
    null
  )
}

/** The ticked processes' ids joined by ",", in line order. */
export function paintJsonStr(lines: readonly QFPaintLine[]): string {
  return lines
    .filter((line) => line.isCheck)
    .map((line) => String(line.spid ?? ''))
    .join(',')
}

export const NOTHING_TICKED = '至少勾选一项工序'

/** Why a paint check cannot go yet: the team first (blanks count as a team), then the ticks; null when it can. */
export function paintRefusal(team: string | null, lines: readonly QFPaintLine[]): string | null {
  if (team === null || team === '') return '请输入油漆班组'
  return lines.some((line) => line.isCheck) ? null : NOTHING_TICKED
}
