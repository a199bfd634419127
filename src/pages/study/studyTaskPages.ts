/** One study task page: its title and its tabs with the values they stand for. */
export interface QFStudyTaskTable {
  readonly title: string
  readonly tabs: readonly string[]
  readonly values: readonly number[]
}

export const STUDY_TASK_PAGES = {
  stasks: { title: '学习任务', tabs: ['未完成', '已完成', '已逾期'], values: [0, 1, 2] },
  exam: { title: '考试任务', tabs: ['未完成', '及格', '不及格'], values: [0, 1, 2] },
  question: { title: '问卷', tabs: ['未完成', '已完成'], values: [0, 1] },
  train: { title: '线下培训', tabs: ['未完成', '已结束'], values: [0, 1] },
} as const satisfies Record<string, QFStudyTaskTable>

/** The tasks have no source in this system: every load is an empty page at once, asking nothing. */
export const studyTaskLoader = (): Promise<readonly never[]> => Promise.resolve([])
