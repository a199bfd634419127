import type { QFWorkYjfkModel } from '@/model/qtyy/QFWorkYjfkModel'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { logUnexpected } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { SMS_QUESTION } from './feedbackRules'

type DateKey = 'startTime' | 'endTime'

const same = (a: string | null, b: string | null) => (a ?? '') === (b ?? '')

/**
 * "/work_yjfk" 意见反馈: every user's feedback by date, each handled once,
 * with or without an SMS to its author. One entry is handled at a time.
 */
export class QFWorkYjfkPageState extends QFFilteredListState<QFWorkYjfkModel, DateKey> {
  override readonly filterList = [new QFFilterModel<DateKey>(QFFilterKind.dateRange, ['startTime', 'endTime'], '选择日期')]
  /** "" until a range is first confirmed; null (bare) once one is cleared */
  startTime: string | null = ''
  endTime: string | null = ''
  /** a handling request is on its way */
  isBusy = false

  readonly loadData = (page: number, content: string): Promise<QFWorkYjfkModel[]> =>
    QFWorkRequest.getFeedbackList({ content, startTime: this.startTime, endTime: this.endTime, page })

  /** An unchanged range asks for nothing. */
  protected override applyFilter(values: QFFilterValues<DateKey>): void | false {
    // the drawer's cleared range goes out bare
    const start = values.startTime || null
    const end = values.endTime || null
    if (same(start, this.startTime) && same(end, this.endTime)) return false
    this.startTime = start
    this.endTime = end
  }

  /** "处理": the SMS question; both of its buttons handle the entry, a tap outside or back leaves it. */
  handle(entry: QFWorkYjfkModel): void {
    if (this.isBusy || entry.mark !== 0) return
    this.ui.confirm({
      title: '提示',
      detail: SMS_QUESTION,
      cancleText: '不用了',
      onPressed: () => void this.send(entry, 1),
      onCancled: () => void this.send(entry, 0),
    })
  }

  private async send(entry: QFWorkYjfkModel, isSend: number): Promise<void> {
    if (this.isBusy) return
    this.setState(() => (this.isBusy = true))
    try {
      await QFWorkRequest.processOpinion({ fid: entry.fid ?? '', isSend, userid: this.identity.userid })
    } catch (err) {
      logUnexpected('[QFWorkYjfkPage] handle', err)
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => (this.isBusy = false))
    this.ui.toast('处理成功')
    this.reload()
  }
}
