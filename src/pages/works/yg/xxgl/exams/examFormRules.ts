import { QFExamTaskModel, UNLIMITED_START } from '@/model/xxgl/QFExamTaskModel'
import { QFPapersModel } from '@/model/xxgl/QFPapersModel'

export const VALIDITY_OPTIONS = [
  { value: '0', label: '不限' },
  { value: '1', label: '限期' },
] as const
export const KEEP_TYPE_OPTIONS = [
  { value: '0', label: '记最高分' },
  { value: '1', label: '记最新分' },
] as const
export const ASSIGN_TYPE_OPTIONS = [
  { value: '0', label: '不指派' },
  { value: '1', label: '全员' },
  { value: '2', label: '指定人员' },
  { value: '3', label: '部门' },
  { value: '4', label: '职位' },
] as const

/** What the task form holds. */
export interface QFExamTaskFields {
  name: string
  /** "0" unlimited, "1" limited */
  validity: string
  /** [start, end] as "yyyy-MM-dd", or none */
  dates: string[]
  minutes: number | null
  paperName: string
  /** the chosen paper's id (a task carries only this) */
  paperId: string | null
  repeat: number
  keepType: string
  assignType: string
  users: number[]
  /** how many people a stored task names: the record carries their number, not who they are */
  namedCount: number | null
}

export const newTaskFields = (): QFExamTaskFields => ({
  name: '',
  validity: '0',
  dates: [],
  minutes: null,
  paperName: '',
  paperId: null,
  repeat: 0,
  keepType: '0',
  assignType: '0',
  users: [],
  namedCount: null,
})

const codeIn = (options: readonly { value: string }[], code: number | null): string =>
  options.find((o) => o.value === String(code))?.value ?? '0'

const NAMED_PEOPLE = '2'

/**
 * A task's rows: its validity is limited when it has a start other than "0"; the paper row shows the name
 * found for its paper id; a task for named people shows how many should take it.
 */
export function taskFields(task: QFExamTaskModel, paperName = ''): QFExamTaskFields {
  const assignType = codeIn(ASSIGN_TYPE_OPTIONS, task.d_assign)
  const start = task.d_starttime ?? ''
  const limited = start !== '' && start !== UNLIMITED_START
  return {
    ...newTaskFields(),
    name: task.d_name ?? '',
    validity: limited ? '1' : '0',
    dates: limited ? [start, task.d_endtime ?? ''] : [],
    minutes: task.d_duration,
    paperName,
    paperId: task.d_paperid,
    repeat: task.d_isrepeat === 1 ? 1 : 0,
    keepType: codeIn(KEEP_TYPE_OPTIONS, task.d_keeptype),
    assignType,
    namedCount: assignType === NAMED_PEOPLE && (task.d_should ?? 0) > 0 ? task.d_should : null,
  }
}

/** "有效日期": the two dates joined by " ~ ", nothing until both are held. */
export const datesText = (dates: readonly string[]): string => (dates.length === 2 ? `${dates[0]} ~ ${dates[1]}` : '')

/** "指定人员": "共选择 n 人" for the people picked, else for those the stored task names; nothing while nobody is held. */
export function usersText({ users, namedCount }: Pick<QFExamTaskFields, 'users' | 'namedCount'>): string {
  const count = users.length > 0 ? users.length : (namedCount ?? 0)
  return count > 0 ? `共选择 ${count} 人` : ''
}

/** The paper picker's result counts only when it is a paper. */
export const pickedPaper = (result: unknown): QFPapersModel | null => (result instanceof QFPapersModel ? result : null)

/** The staff picker's result counts only when it is a non-empty list of whole numbers. */
export const pickedUsers = (result: unknown): number[] | null =>
  Array.isArray(result) && result.length > 0 && result.every((id) => Number.isInteger(id))
    ? [...(result as number[])]
    : null
