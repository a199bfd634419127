/*
 * Table-driven checks of the pure functions in schemeRules, run with no page or server behind
 * them. The date, JSON and chip rules are called with plain values. The follow-up permission rules
 * get models parsed from fixture JSON, in which a case overrides just the fields it is about. Each
 * test builds its own models, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { FollowList, QFPlanFollowModel } from '@/model/ztfa/QFPlanFollowModel'
import { fakeFollowRecordJson, fakeQFFagjListJson, fakeQFPlanFollowJson } from '@/model/ztfa/testing/fixtures'
import { acceptanceDate, assignChip, canAddFollow, canEditFollow, followChip, orderedJsonText, overdueChip, scheduleChip } from './schemeRules'

describe('scheme rules', () => {
  // Counts are summed first and added to the day of the month once: 2024-12-30 with 2, 0 and 3
  // becomes December 35, which Date rolls over to 2025-01-04. In the mixed row '1.5' and '-2' fail
  // the digits-only pattern while ' 2 ' is trimmed and counts, hence 03-03. 2024-02-30 would roll
  // to March 1, and parseDay turns it down because the parts no longer match.
  it.each<[string, string, string[], string]>([
    ['one stage of 5 days', '2024-03-01', ['5'], '2024-03-06'],
    ['one day: the next day', '2024-03-01', ['1'], '2024-03-02'],
    ['3 and 4 days', '2024-03-01', ['3', '4'], '2024-03-08'],
    ['across the year, a 0 between', '2024-12-30', ['2', '0', '3'], '2025-01-04'],
    ['across February of a leap year', '2024-02-27', ['3'], '2024-03-01'],
    ['over the spring clock change elsewhere: calendar days', '2026-03-28', ['1', '1'], '2026-03-30'],
    ['negative, empty and fractional counts add nothing', '2024-03-01', ['-2', '', '1.5', ' 2 '], '2024-03-03'],
    ['no stages', '2024-03-01', [], '2024-03-01'],
    ['an empty start', '', ['5'], ''],
    ['a start that is no date', '2024-02-30', ['5'], ''],
  ])('the acceptance date: %s', (_case, start, days, end) => expect(acceptanceDate(start, days)).toBe(end))

  // A plain object with the keys 10, 2, 1 would serialise as 1, 2, 10, because JavaScript lists
  // integer-like keys in ascending order; the second row fails if the text is ever built that way.
  it.each<[string, [number | null, string][], string]>([
    ['stage order, an empty person', [[12, '345'], [13, '']], '{"12":"345","13":""}'],
    ['integer-like ids keep their order', [[10, '1'], [2, '2'], [1, '3']], '{"10":"1","2":"2","1":"3"}'],
    ['texts escaped as JSON', [[7, '5"天\\']], '{"7":"5\\"天\\\\"}'],
    ['no stages', [], ''],
  ])('the assignment and schedule texts: %s', (_case, entries, text) => {
    expect(orderedJsonText(entries)).toBe(text)
    // Parsing back proves the text is valid JSON and that no entry was lost. The empty text is
    // left out because JSON.parse throws on it.
    if (text !== '') expect(Object.values(JSON.parse(text) as Record<string, string>)).toHaveLength(entries.length)
  })

  // Marks 1, 3 and null share the fallback branch, the one place where list and detail wording
  // differ.
  it.each([
    [2, '已指派', '已完成', '已完成'],
    [0, '未指派', '未开始', '未开始'],
    [1, '部分指派', '待跟进', '进行中'],
    [3, '部分指派', '待跟进', '进行中'],
    [null, '部分指派', '待跟进', '进行中'],
  ])('mark %s reads %s, %s in the follow-up list and %s in its detail', (mark, assign, list, detail) => {
    expect([assignChip(mark).label, followChip(mark, 'list').label, followChip(mark, 'detail').label]).toEqual([assign, list, detail])
  })

  it('the scheduling chip follows the tab', () => {
    expect([scheduleChip(0).label, scheduleChip(1).label]).toEqual(['待排期', '已排期'])
  })

  // acting user 1001; scheduler 1003, assigner 1002; the current stage 7 is worked by 1001, stage 8 by 1004
  const follow = (info: Record<string, number>) =>
    QFPlanFollowModel.fromJson(fakeQFPlanFollowJson({ assignInfo: fakeQFFagjListJson(info) }))
  // Each row changes one thing against the fixture. Mark 2 is tested before the roles, so even
  // scheduler 1003 is refused. With assign_id 8 the current stage becomes the one worked by 1004,
  // so 1001 loses the right although stage 7 is still theirs.
  it.each<[string, Record<string, number>, number, boolean]>([
    ['the current stage’s worker', {}, 1001, true],
    ['the scheduler, whoever works the stage', {}, 1003, true],
    ['the assigner', {}, 1002, true],
    ['a worker of another stage only', {}, 1004, false],
    ['nobody of the scheme', {}, 1999, false],
    ['the scheduler of a finished one', { mark: 2 }, 1003, false],
    ['the worker once the current stage moved on', { assign_id: 8 }, 1001, false],
  ])('"添加跟进" for %s', (_who, info, acting, can) => expect(canAddFollow(follow(info), acting)).toBe(can))

  it('"编辑" only on the acting user’s own records of an unfinished assignment, never the scheduling', () => {
    const running = follow({})
    const own = FollowList.fromJson(fakeFollowRecordJson({ userid: 1001 }))
    const other = FollowList.fromJson(fakeFollowRecordJson({ userid: 1004 }))
    // Carries the acting user's own id, so that efid 'add' is the one condition left to refuse it.
    const scheduling = new FollowList({ efid: 'add', userid: 1001 })
    expect([own, other, scheduling].map((r) => canEditFollow(r, running, 1001))).toEqual([true, false, false])
    // The record that was just accepted is refused once the mark is 2, which isolates the finished
    // state as the cause.
    expect(canEditFollow(own, follow({ mark: 2 }), 1001)).toBe(false)
  })

  // The day count is part of the text for state 1 alone; state 2 ignores it.
  it.each([
    [1, 3, '逾期3天', 1],
    [2, 0, '提早完成', 2],
  ])('overdue %s (%s days) shows %s in type colour %s', (overdue, days, text, colorIndex) => {
    expect(overdueChip(FollowList.fromJson(fakeFollowRecordJson({ overdue, overdueday: days })))).toEqual({ text, colorIndex })
  })

  it.each([0, null, 3])('overdue %s shows no chip', (overdue) => {
    expect(overdueChip(FollowList.fromJson(fakeFollowRecordJson({ overdue })))).toBeNull()
  })
})
