/*
 * Checks the pure rules behind the progress pages with tables of inputs and results: which typed
 * text counts as a days-online filter, which mark a stage gets, and how its completion line reads.
 * The completion cases pass through the model and stagesOf first, so they also check that each
 * stage reads its own fields.
 */
import { describe, expect, it } from 'vitest'
import { QFOrderScheduleModel } from '@/model/scgl/QFOrderScheduleModel'
import { fakeQFOrderScheduleJson } from '@/model/scgl/testing/productionFixtures'
import { completionLine, onlineDayCriterion, stageMark, stagesOf } from './progressRules'

describe('production progress rules', () => {
  // A single leading digit, with or without "-", is enough and the text passes unchanged: '007'
  // keeps its zeros. A leading space fails because the text is not trimmed.
  it.each([
    ['15', '15'],
    ['15天', '15天'],
    ['-3', '-3'],
    ['007', '007'],
    ['abc', null],
    ['天15', null],
    ['-', null],
    [' 15', null],
    ['', null],
    [null, null],
  ])('"在线天数" %j sends onlineDay %j', (typed, sent) => {
    expect(onlineDayCriterion(typed)).toBe(sent)
  })

  // A completion time outranks the check state. Without one, only 1 means checking; 2 still gives
  // open.
  it.each([
    ['2026-12-20 10:00:00', 1, 'done'],
    ['2026-12-20 10:00:00', 0, 'done'],
    ['', 1, 'checking'],
    ['', 0, 'open'],
    ['', 2, 'open'],
    [null, undefined, 'open'],
  ] as const)('a stage done at %j with check %j is %s', (time, check, mark) => {
    expect(stageMark(time, check)).toBe(mark)
  })

  // A null check still counts as a stage with a check and reads 未全检; only an undefined one reads
  // 未完成. The on-time flag has no effect while the time is empty.
  it.each([
    // stage, time, on-time flag, check mark → text, colour
    [0, '2026-12-20 10:00', 1, 1, '2026-12-20 10:00', '#32AFA2'],
    [0, '2026-12-20 10:00', 2, 1, '2026-12-20 10:00', '#FF4759'],
    [2, '2026-12-20 10:00', 0, null, '2026-12-20 10:00', '#282C33'],
    [0, '', 0, 1, '全检中', '#FF9333'],
    [1, '', 0, 0, '未全检', '#FF4759'],
    [1, '', 0, null, '未全检', '#FF4759'],
    [3, '', 1, null, '未完成', '#FF4759'],
    [4, '', 2, null, '未完成', '#FF4759'],
  ])('stage %i done at %j (flag %j, check %j) reads %s in %s', (index, time, over, check, text, colour) => {
    // The field names by stage index; the last three have no third name, so their check stays
    // undefined.
    const keys = [
      ['woodtime', 'woodIsOver', 'doormark'],
      ['painttime', 'paintIsOver', 'paintmark'],
      ['packtime', 'packIsOver'],
      ['intime', 'inIsOver'],
      ['outtime', 'outIsOver'],
    ][index]!
    // Both marks start at 0, then the tested stage's own mark is overwritten, so the other stage's
    // mark cannot influence the result.
    const json = fakeQFOrderScheduleJson({ [keys[0]!]: time, [keys[1]!]: over, doormark: 0, paintmark: 0 })
    if (keys[2]) json[keys[2]] = check
    const stage = stagesOf(QFOrderScheduleModel.fromJson(json))[index]!
    expect(completionLine(stage)).toEqual({ text, colour })
  })

  it('gives the five stages in their order, the check marks only on woodwork and paint', () => {
    const stages = stagesOf(QFOrderScheduleModel.fromJson(fakeQFOrderScheduleJson({ doormark: 1, paintmark: 2 })))
    expect(stages.map((s) => [s.title, s.check])).toEqual([
      ['木工', 1],
      ['油漆', 2],
      ['打包', undefined],
      ['入库', undefined],
      ['出库', undefined],
    ])
  })
})
