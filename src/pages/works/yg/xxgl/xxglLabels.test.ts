/*
 * Pins the wording of the labels on paper and exam task cards, above all what a null or unknown
 * code reads as.
 */
import { describe, expect, it } from 'vitest'
import { QFExamTaskModel } from '@/model/xxgl/QFExamTaskModel'
import { fakeQFExamTaskJson } from '@/model/xxgl/testing/paperFixtures'
import { assignLabel, difficultyText, keepLabel, passlineText, repeatLabel, validityText } from './xxglLabels'

/**
 * Goes through `fromJson`, so validity is tested on fields as the model parses them.
 */
const task = (o: Parameters<typeof fakeQFExamTaskJson>[0]) => QFExamTaskModel.fromJson(fakeQFExamTaskJson(o))

describe('the card labels of papers and exam tasks', () => {
  it('write difficulty and pass line, leaving a missing figure empty', () => {
    // Zero is a real figure and reads "0.0"; only null reads as empty.
    expect([difficultyText(3), difficultyText(0), difficultyText(null)]).toEqual(['3.0', '0.0', ''])
    expect([passlineText(60), passlineText(null)]).toEqual(['60%', ''])
  })

  // A start of '0' decides alone, even with an end date present.
  it.each([
    [{ d_starttime: '0', d_endtime: '2027-01-31' }, '不限'],
    [{ d_starttime: '2027-01-01', d_endtime: '2027-01-31' }, '2027-01-01～2027-01-31'],
    [{ d_starttime: null, d_endtime: null }, '～'],
  ])('read a validity of %o as %s', (o, text) => {
    expect(validityText(task(o))).toBe(text)
  })

  // One code goes through three independent labels; for repeat and keep only 1 differs from the
  // rest.
  it.each([
    [1, '全员', '允许重复考试', '记最新分'],
    [2, '指定人员', '不允许重复考试', '记最高分'],
    [3, '部门', '不允许重复考试', '记最高分'],
    [4, '职位', '不允许重复考试', '记最高分'],
    [0, '不指派', '不允许重复考试', '记最高分'],
    [5, '不指派', '不允许重复考试', '记最高分'],
    [null, '不指派', '不允许重复考试', '记最高分'],
  ])('read code %s as %s, %s, %s', (code, assign, repeat, keep) => {
    expect([assignLabel(code), repeatLabel(code), keepLabel(code)]).toEqual([assign, repeat, keep])
  })
})
