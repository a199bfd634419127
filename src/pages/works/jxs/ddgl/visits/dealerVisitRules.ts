import { shownStars } from '@/utils/tool/starRating'
import { RATING_WORDS } from '@/pages/works/shared/visitRatings'

/** A visit's rating chip: its text and the two ends of its gradient. */
export interface QFVisitChip {
  readonly text: string
  readonly left: string
  readonly right: string
}

/** 0 待评价, 1 已评价, anything else 未知. */
export function visitChip(mark: number | null): QFVisitChip {
  if (mark === 0) return { text: '待评价', left: '#F99266', right: '#FFC07F' }
  if (mark === 1) return { text: '已评价', left: '#09B467', right: '#37F5AA' }
  return { text: '未知', left: '#FF6295', right: '#FF8A8E' }
}

/** "立即评价" for a visit not rated yet, "修改评价" otherwise. */
export const rateButtonText = (mark: number | null): string => (mark === 0 ? '立即评价' : '修改评价')

export interface QFVisitScores {
  readonly satis: number | null
  readonly attitude: number | null
  readonly timely: number | null
}

/** A rated visit's mean score to one decimal (scores drawn within 0 to 5); "N/A" for any other. */
export function visitMeanText(mark: number | null, scores: QFVisitScores): string {
  if (mark !== 1) return 'N/A'
  const sum = shownStars(scores.satis) + shownStars(scores.attitude) + shownStars(scores.timely)
  // a sum over 3 never falls halfway between two tenths
  return (sum / 3).toFixed(1)
}

/** Beside the stars: " 满意 4.0", or " 评分 0.0" for no score. */
export function scoreText(score: number): string {
  const s = shownStars(score)
  return s > 0 ? ` ${RATING_WORDS[s - 1]} ${s.toFixed(1)}` : ' 评分 0.0'
}

/** Feedback is required while any score is below 3. */
export const feedbackRequired = (scores: QFVisitScores): boolean =>
  [scores.satis, scores.attitude, scores.timely].some((s) => (s ?? 0) < 3)

/** The first refusal of a rating, as its toast; null when it may be sent. */
export function ratingProblem(scores: QFVisitScores, feedback: string | null): string | null {
  if (!((scores.satis ?? 0) > 0)) return '请选择整体满意度评分'
  if (!((scores.attitude ?? 0) > 0)) return '请选择服务态度评分'
  if (!((scores.timely ?? 0) > 0)) return '请选择及时处理评分'
  if (feedbackRequired(scores) && (feedback === null || feedback.length === 0)) return '请输入不满意的原因'
  return null
}
