import type { QFOrderScheduleModel } from '@/model/scgl/QFOrderScheduleModel'

/*
 * What the production progress pages read off a progress row: the days-online
 * filter, the stage marks of the list and the completion lines of the detail.
 */

/**
 * The "在线天数" criterion: the typed text, whole and unchanged, when it begins
 * with digits (perhaps after "-"); anything else, and an empty field, is no
 * criterion.
 */
export function onlineDayCriterion(typed: string | null | undefined): string | null {
  return typed != null && /^-?\d/.test(typed) ? typed : null
}

/** A stage's mark on a list row: done, a full check under way, or not done. */
export type QFStageMark = 'done' | 'checking' | 'open'

export const STAGE_MARK_COLOURS: Readonly<Record<QFStageMark, string>> = {
  done: '#32AFA2',
  checking: '#FF9333',
  open: '#FF4759',
}

/** The mark of a stage by its completion time and, for woodwork and paint, its full-check state (1 under way). */
export function stageMark(time: string | null, check?: number | null): QFStageMark {
  if (time) return 'done'
  return check === 1 ? 'checking' : 'open'
}

export interface QFStage {
  title: string
  planned: string | null
  time: string | null
  onTime: number | null
  /** the full-check state; none for the stages without a check */
  check?: number | null
}

/** The five stages of a row, in their order. */
export function stagesOf(row: QFOrderScheduleModel): QFStage[] {
  return [
    { title: '木工', planned: row.expWoodtime, time: row.woodtime, onTime: row.woodIsOver, check: row.doormark },
    { title: '油漆', planned: row.expPainttime, time: row.painttime, onTime: row.paintIsOver, check: row.paintmark },
    { title: '打包', planned: row.expPacktime, time: row.packtime, onTime: row.packIsOver },
    { title: '入库', planned: row.expIntime, time: row.intime, onTime: row.inIsOver },
    { title: '出库', planned: row.expOuttime, time: row.outtime, onTime: row.outIsOver },
  ]
}

/** The detail's "完成：" value and its colour. */
export function completionLine(stage: QFStage): { text: string; colour: string } {
  if (stage.time) {
    const colour = stage.onTime === 1 ? '#32AFA2' : stage.onTime === 2 ? '#FF4759' : '#282C33'
    return { text: stage.time, colour }
  }
  if (stage.check === undefined) return { text: '未完成', colour: '#FF4759' }
  return stage.check === 1 ? { text: '全检中', colour: '#FF9333' } : { text: '未全检', colour: '#FF4759' }
}
