/*
 * Feeds tables of inputs and expected results to the pure rule functions of the me tab, one table
 * per function. They need no page, storage or request, and the null rows fix what a missing field
 * shows.
 */
import { describe, expect, it } from 'vitest'
import { feedbackProblem } from './feedbackRules'
import { articleId, courseRoute, pointsAmount, studyHours } from './meRules'

describe('me tab rules', () => {
  // The rows at 17 and 18 seconds straddle the rounding edge: (17 + 18) / 36 floors to 0
  // hundredths, (18 + 18) / 36 is exactly 1, shown as 0.01.
  it.each([
    [5400, '1.50'],
    [0, '0.00'],
    [3599, '1.00'],
    [3600, '1.00'],
    [36, '0.01'],
    [17, '0.00'],
    [18, '0.01'],
    [45900, '12.75'],
    [null, '0.00'],
  ])('%j seconds of study show %s hours', (seconds, text) => {
    expect(studyHours(seconds)).toBe(text)
  })

  it.each([
    [1, 5, '+5', true],
    [2, 5, '-5', false],
    [0, 5, '-5', false],
    [null, 5, '-5', false],
  ])('a ledger row of type %j and %j points shows %s (income %s)', (type, integral, text, income) => {
    expect(pointsAmount(type, integral)).toEqual({ text, income })
  })

  it.each([
    [0, '/course_video'],
    [1, '/course_audio'],
    [2, '/course_book'],
    [3, null],
    [null, null],
  ])('course kind %j opens %s', (kind, route) => {
    expect(courseRoute(kind)).toBe(route)
  })

  it.each([
    ['123', 123],
    ['abc', null],
    ['12a', null],
    ['', null],
    [null, null],
  ])('an article favourite with data_id %j opens with %j', (dataId, id) => {
    expect(articleId(dataId)).toBe(id)
  })

  it.each([
    ['12345', '请补全意见信息'],
    ['123456', null],
    ['      ', null],
    ['', '请补全意见信息'],
  ])('feedback %j: %s', (text, problem) => {
    expect(feedbackProblem(text)).toBe(problem)
  })
})
