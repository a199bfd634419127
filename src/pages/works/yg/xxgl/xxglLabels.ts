import { QFExamTaskModel, UNLIMITED_START } from '@/model/xxgl/QFExamTaskModel'

/** A difficulty beside its star: 3 reads "3.0"; none reads "". */
export const difficultyText = (n: number | null): string => (n === null ? '' : `${n}.0`)

/** A pass line in percent: 60 reads "60%"; none reads "". */
export const passlineText = (n: number | null): string => (n === null ? '' : `${n}%`)

/** A figure of a card; none reads "". */
export const figureText = (n: number | null): string => (n === null ? '' : String(n))

/** The validity of an exam task: "不限" for a start of "0", else start "～" end (the full-width tilde). */
export function validityText(task: QFExamTaskModel): string {
  if (task.d_starttime === UNLIMITED_START) return '不限'
  return `${task.d_starttime ?? ''}～${task.d_endtime ?? ''}`
}

const ASSIGN_LABELS: Readonly<Record<number, string>> = { 1: '全员', 2: '指定人员', 3: '部门', 4: '职位' }

/** Whom a task is assigned to; any other code reads "不指派". */
export const assignLabel = (code: number | null): string =>
  (code === null ? undefined : ASSIGN_LABELS[code]) ?? '不指派'

export const repeatLabel = (flag: number | null): string => (flag === 1 ? '允许重复考试' : '不允许重复考试')

export const keepLabel = (flag: number | null): string => (flag === 1 ? '记最新分' : '记最高分')
