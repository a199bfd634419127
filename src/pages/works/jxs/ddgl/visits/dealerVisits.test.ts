/*
 * Checks the visit rules as plain functions, then the rating form's state against a faked answer.
 * The tables pin the wording and the limits of the scores; the form tests follow one rating that
 * is accepted and one that is refused, comparing the sent requests in full. Both form tests start
 * from `form`, which opens the page with a visit so that its scores are loaded before the first
 * check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFDealerAfterVisitModel } from '@/model/ddgl/QFDealerAfterVisitModel'
import { fakeQFDealerAfterVisitJson } from '@/model/ddgl/testing/dealerListFixtures'
import { ratingProblem, scoreText, visitChip, visitMeanText, rateButtonText } from './dealerVisitRules'
import { QFShglDelshhfDetailState } from './QFShglDelshhfDetailState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Takes the scores in the order of the form's rows: overall, attitude, timeliness.
 */
const scores = (satis: number | null, attitude: number | null, timely: number | null) => ({ satis, attitude, timely })

describe('the visit rules', () => {
  // Scores 1, 1 and 2 give 4 / 3 = 1.3. A stored 9 counts as 5, so the third row is 15 / 3 = 5.0
  // and not 19 / 3. Mark 2 stands for any unknown mark.
  it.each<[number | null, ReturnType<typeof scores>, string, string, string]>([
    [1, scores(5, 4, 4), '已评价', '4.3', '修改评价'],
    [1, scores(1, 1, 2), '已评价', '1.3', '修改评价'],
    [1, scores(9, 5, 5), '已评价', '5.0', '修改评价'],
    [0, scores(5, 5, 5), '待评价', 'N/A', '立即评价'],
    [2, scores(5, 5, 5), '未知', 'N/A', '修改评价'],
  ])('mark %o with %o: %s, %s, %s', (mark, s, chip, mean, button) => {
    expect([visitChip(mark).text, visitMeanText(mark, s), rateButtonText(mark)]).toEqual([chip, mean, button])
  })

  // The last row shows the upper limit: 8 is cut to 5 before the word is looked up, so it reads
  // the same as 5.
  it.each<[number, string]>([
    [0, ' 评分 0.0'],
    [1, ' 极差 1.0'],
    [4, ' 满意 4.0'],
    [5, ' 惊喜 5.0'],
    [8, ' 惊喜 5.0'],
  ])('a score of %i reads %o', (score, text) => {
    expect(scoreText(score)).toBe(text)
  })

  // The checks run from the top row down and stop at the first refusal: three zeros name only the
  // overall score. Feedback is looked at once all three are chosen, and a 3 does not ask for it
  // while a 2 does.
  it.each<[ReturnType<typeof scores>, string | null, string | null]>([
    [scores(3, 3, 3), null, null],
    [scores(5, 5, 2), null, '请输入不满意的原因'],
    [scores(5, 5, 2), '', '请输入不满意的原因'],
    [scores(5, 5, 2), '  ', null],
    [scores(0, 0, 0), null, '请选择整体满意度评分'],
    [scores(4, 0, 0), null, '请选择服务态度评分'],
    [scores(4, 4, 0), null, '请选择及时处理评分'],
  ])('%o with %o: %s', (s, feedback, problem) => {
    expect(ratingProblem(s, feedback)).toBe(problem)
  })
})

/**
 * The rating is sent under the user id 3101, unlike the dealer lists, which go by the dealer id.
 */
const dealer = () =>
  userFromLoginRecord(fakeDealerLoginRecordJson({ dGroupid: 1, role: 2, rank: 1, userid: 3101, delid: 'D20001' }))

/**
 * `visit` replaces single fields of the fixture record, which supplies the rest, such as the order
 * number; `answer` is what the server says to the rating.
 */
async function form(visit: Record<string, unknown>, answer = ok(null)) {
  const t = pageHarness({ dealerAfterVisitOper: () => answer })
  const state = new QFShglDelshhfDetailState(t.ctx(dealer()))
  await t.open(
    '/shgl_delshhf_detail',
    QFDealerAfterVisitModel.fromJson(fakeQFDealerAfterVisitJson(visit as never)),
    state,
  )
  return { t, state }
}

describe('the rating form', () => {
  it('shows an earlier rating with its low score asking for feedback, and sends the change once', async () => {
    // The empty production number makes the title fall back to the order number.
    const { t, state } = await form({ satis: 5, attitude: 2, timely: 4, content: null, produnum: '' })
    expect([state.title, state.needsFeedback, state.rater, state.ratedAt]).toEqual([
      'QF20261203001 售后评价',
      true,
      '陈静',
      '2026-12-10 15:00:00',
    ])
    void state.submit()
    // No `settle` comes before this: the check refuses the rating before anything is awaited.
    expect(t.toasts).toEqual(['请输入不满意的原因'])
    // 3 is the lowest score that needs no feedback, so this one change lets the rating go out with
    // its content still null.
    state.setScore('attitude', 3)
    expect(state.needsFeedback).toBe(false)
    void state.submit()
    // The second tap finds the form busy and returns, which is why a single request is expected
    // below.
    void state.submit()
    await settle()
    expect(t.sent()).toEqual(['api/dealerAfterVisitOper?userid=3101&orderid=20003&satis=5&attitude=3&timely=4&content'])
    expect(t.toasts).toContain('评价成功')
  })

  it('a refused rating keeps every score and the feedback for another try', async () => {
    const { t, state } = await form(
      { mark: 0, satis: 0, attitude: 0, timely: 0, content: null, opername: null, deltime: null },
      refused('评价失败'),
    )
    // Missing names and times become empty texts, which the view leaves out. Unchosen scores count
    // as 0 and so already ask for feedback.
    expect([state.rater, state.ratedAt, state.needsFeedback]).toEqual(['', '', true])
    // All three scores stay below 3, so the feedback set next is required for the rating to be
    // sent at all.
    state.setScore('satis', 1)
    state.setScore('attitude', 2)
    state.setScore('timely', 2)
    state.setContent('安装慢')
    void state.submit()
    await settle()
    expect(t.sent()).toEqual([
      'api/dealerAfterVisitOper?userid=3101&orderid=20003&satis=1&attitude=2&timely=2&content=%E5%AE%89%E8%A3%85%E6%85%A2',
    ])
    // `isBusy` must be false again after the refusal, or the next tap on submit would be ignored.
    expect([state.satis, state.attitude, state.timely, state.content, state.isBusy]).toEqual([1, 2, 2, '安装慢', false])
  })
})
