/*
 * Pins the task-page table, in its declaration order, and the loader that resolves to an empty
 * list.
 */
import { expect, it } from 'vitest'
import { installFakeServer } from '@/utils/network/base/testing/fakeServer'
import { STUDY_TASK_PAGES, studyTaskLoader } from './studyTaskPages'

it('gives each task page its title and tabs, one value per tab', () => {
  expect(Object.values(STUDY_TASK_PAGES).map((p) => [p.title, p.tabs.join('/'), p.values.join(',')])).toEqual([
    ['学习任务', '未完成/已完成/已逾期', '0,1,2'],
    ['考试任务', '未完成/及格/不及格', '0,1,2'],
    ['问卷', '未完成/已完成', '0,1'],
    ['线下培训', '未完成/已结束', '0,1'],
  ])
})

it('answers every load with no rows at once and asks the server nothing', async () => {
  // The fake would answer successfully, so the empty `calls` below means that no request was made,
  // not that one failed.
  const server = installFakeServer(() => ({ body: { success: true, msg: '', data: [] } }))
  await expect(studyTaskLoader()).resolves.toEqual([])
  expect(server.calls).toEqual([])
})
