import { QFDealerAfterVisitModel } from '@/model/ddgl/QFDealerAfterVisitModel'
import { QFFormState } from '@/pages/works/QFFormState'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { shownStars } from '@/utils/tool/starRating'
import { feedbackRequired, ratingProblem, type QFVisitScores } from './dealerVisitRules'

export const NO_VISIT = '获取评价信息失败'

export type QFScoreKey = 'satis' | 'attitude' | 'timely'

/** The three score rows, in order. */
export const SCORE_ROWS: readonly { key: QFScoreKey; title: string }[] = [
  { key: 'satis', title: '整体满意度' },
  { key: 'attitude', title: '服务态度' },
  { key: 'timely', title: '及时处理' },
]

/**
 * "/shgl_delshhf_detail" (argument: the visit): the dealer's rating of an
 * after-sales case, new or changed. Three scores of 1 to 5 are required and
 * a feedback while any is below 3; an accepted rating closes with "success".
 */
export class QFShglDelshhfDetailState extends QFFormState<QFRouteArg<'/shgl_delshhf_detail'>> {
  visit: QFDealerAfterVisitModel | null = null
  satis = 0
  attitude = 0
  timely = 0
  /** null until typed or stored: no feedback goes bare */
  content: string | null = null
  rater = ''
  ratedAt = ''

  get title(): string {
    const v = this.visit
    if (v === null || this.isLoading) return ''
    return `${v.produnum ? v.produnum : (v.ordernum ?? '')} 售后评价`
  }

  get scores(): QFVisitScores {
    return { satis: this.satis, attitude: this.attitude, timely: this.timely }
  }

  get needsFeedback(): boolean {
    return feedbackRequired(this.scores)
  }

  override didReceiveArgument(arg: QFRouteArg<'/shgl_delshhf_detail'> | undefined): void {
    if (!(arg instanceof QFDealerAfterVisitModel)) {
      this.missingArgument(NO_VISIT)
      return
    }
    this.visit = arg
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const v = this.visit
    return () => {
      if (!v) return
      // a stored score outside 0 to 5 is drawn, and sent, within it
      this.satis = shownStars(v.satis)
      this.attitude = shownStars(v.attitude)
      this.timely = shownStars(v.timely)
      this.content = v.content
      this.rater = v.opername ?? ''
      this.ratedAt = v.deltime ?? ''
    }
  }

  setScore(key: QFScoreKey, value: number): void {
    this.setState(() => (this[key] = shownStars(value)))
  }

  setContent(text: string): void {
    this.content = text
  }

  /** "立即提交" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    if (this.isBusy) return
    const v = this.visit
    if (!v) {
      this.ui.toast('获取评价信息错误')
      return
    }
    await this.submitChecked(ratingProblem(this.scores, this.content), {
      send: () =>
        QFWorkRequest.dealerAfterVisitOper({
          userid: listIdentity(this.user).userid,
          orderid: v.orderid ?? '',
          satis: this.satis,
          attitude: this.attitude,
          timely: this.timely,
          content: this.content,
        }),
      done: '评价成功',
      result: 'success',
    })
  }
}
