import { QFFapqListModel } from '@/model/ztfa/QFFapqListModel'
import type { PlanList } from '@/model/ztfa/QFPlanScheduleDetailModel'
import { InputType, missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import type { Json } from '@/utils/tool/record'
import { QFArgumentFailure, QFLoadFailure } from '@/utils/widgets/QFDetailPageState'
import { NO_DATA } from './QFFazpDetailState'
import { acceptanceDate, orderedJsonText, parseDay } from './schemeRules'

// a saved date as the reply holds it, "" for none
const savedText = (value: Json): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/**
 * "/ztfa_fapq_detail" 方案排期详情 (argument: the list row): the start date,
 * the days of each stage and the acceptance date computed from them. A new
 * scheme (no saved acceptance date) starts from the standard durations, a
 * scheduled one from its saved days; `type` 1 saves over a schedule.
 */
export class QFFapqPageDetailState extends QFFormState<QFRouteArg<'/ztfa_fapq_detail'>> {
  row: QFFapqListModel | null = null
  plans: PlanList[] = []
  rows: QFAllInputModel[] = []
  /** a schedule was saved before: the save goes as `type` 1 */
  scheduled = false

  override didReceiveArgument(arg: QFRouteArg<'/ztfa_fapq_detail'> | undefined): void {
    if (!(arg instanceof QFFapqListModel) || arg.ex_id === null) {
      this.missingArgument('获取信息失败')
      return
    }
    this.row = arg
    void this.load()
  }

  readonly loadData = (): Promise<void> => this.load()

  protected override async fetch(): Promise<() => void> {
    const row = this.row
    if (!row || row.ex_id === null) throw new QFArgumentFailure('获取信息失败')
    const detail = await QFWorkRequest.getProgramDetail({ exid: row.ex_id })
    if (!detail.planList) throw new QFLoadFailure(NO_DATA)
    const plans = detail.planList
    const end = savedText(detail.endTime)
    // a start that reads as no date counts as none
    const start = parseDay(savedText(detail.startTime)) ? savedText(detail.startTime) : ''
    const scheduled = end !== ''
    return () => {
      this.plans = plans
      this.scheduled = scheduled
      this.rows = [
        new QFAllInputModel({ title: '客户全称', needRed: true, isEnabled: false, value: detail.allName ?? '' }),
        new QFAllInputModel({
          type: InputType.sDate,
          title: '起始时间',
          hintText: '请选择',
          needRed: true,
          value: start,
        }),
        ...plans.map(
          (p) =>
            new QFAllInputModel({
              title: p.plan_name ?? '',
              kbType: 'number',
              hintText: `标准工期 ${p.plan_day ?? ''} `,
              rightItem: '天',
              needRed: true,
              value: scheduled
                ? p.days === null
                  ? ''
                  : String(p.days)
                : p.plan_day === null
                  ? ''
                  : String(p.plan_day),
            }),
        ),
        new QFAllInputModel({
          title: '验收时间',
          hintText: '根据工期自动计算',
          needRed: true,
          isEnabled: false,
          value: end,
        }),
        new QFAllInputModel({ type: InputType.subBtn }),
      ]
    }
  }

  get startRow(): QFAllInputModel | undefined {
    return this.rows[1]
  }
  get dayRows(): QFAllInputModel[] {
    return this.rows.slice(2, 2 + this.plans.length)
  }
  get endRow(): QFAllInputModel | undefined {
    return this.rows[2 + this.plans.length]
  }

  /** A day row's text (digits only), then the acceptance date again. */
  typed(row: QFAllInputModel, text: string): void {
    row.setValue(text)
    this.setEndTime()
  }

  /** The acceptance date from the start and the days; emptied with the start. */
  setEndTime(): void {
    const start = this.startRow?.value ?? ''
    const end = this.endRow
    if (!end) return
    if (start === '' && end.value === '') return
    this.setState(() =>
      end.setValue(
        start === ''
          ? ''
          : acceptanceDate(
              start,
              this.dayRows.map((r) => r.value),
            ),
      ),
    )
  }

  /** The schedule as the server takes it: stage plan ids to the days as typed, in stage order. */
  get jsonStr(): string {
    const days = this.dayRows
    return orderedJsonText(this.plans.map((p, i) => [p.psid, days[i]?.value ?? ''] as const))
  }

  /** "立即提交". */
  async submit(): Promise<void> {
    const row = this.row
    if (this.isBusy || !row || row.ex_id === null) return
    const exid = row.ex_id
    await this.submitChecked(missingRequiredRow(this.rows), {
      send: () =>
        QFWorkRequest.addOrEditProgramSchedule({
          exid,
          starttime: this.startRow?.value ?? '',
          endtime: this.endRow?.value ?? '',
          type: this.scheduled ? 1 : 0,
          jsonStr: this.jsonStr,
          userid: listIdentity(this.user).userid,
        }),
      done: '方案排期提交成功',
    })
  }
}
