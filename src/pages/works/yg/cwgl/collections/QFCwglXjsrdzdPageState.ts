import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValue } from '@/pages/works/QFFilterModel'
import { choiceValue, QFFilteredListState, rangeValue } from '@/pages/works/QFFilteredListState'
import { namedOptions } from './collectionRules'
import { CASH_KINDS } from './financeRules'
import type { QFCashIncomeStatementListModel } from '@/model/cwgl/QFCashIncomeStatementListModel'

export const CASH_INCOME_DETAIL = '/cwgl_xjsrdzd_detail'

/**
 * "/cwgl_xjsrdzd" (现金收入对账单): the payments booked against dealers, by
 * payment and operation date, kind and content ("打款内容" once the contents
 * have come). A row opens its read-only detail.
 */
export class QFCwglXjsrdzdPageState extends QFFilteredListState<QFCashIncomeStatementListModel> {
  override readonly filterList = [
    new QFFilterModel(QFFilterKind.dateRange, '打款日期'),
    new QFFilterModel(QFFilterKind.dateRange, '操作日期'),
    new QFFilterModel(QFFilterKind.single, '打款性质', QFFilterModel.options(CASH_KINDS)),
  ]
  starttime: string | null = null
  endtime: string | null = null
  operstarttime: string | null = null
  operendtime: string | null = null
  type: string | null = null
  paycontent: string | null = null

  override initState(): void {
    super.initState()
    void this.loadContents()
  }

  private async loadContents(): Promise<void> {
    let contents
    try {
      contents = await QFWorkRequest.getPaycontent()
    } catch {
      return
    }
    if (!this.mounted) return
    const options = namedOptions(contents).map((o) => ({ ...o, isSelect: '0' }))
    this.setState(() => this.filterList.push(new QFFilterModel(QFFilterKind.single, '打款内容', options)))
  }

  readonly loadData = (page: number, searchText: string): Promise<QFCashIncomeStatementListModel[]> =>
    QFWorkRequest.getCashIncomeStatementList({
      paycontent: this.paycontent,
      userid: this.identity.userid,
      type: this.type,
      operstarttime: this.operstarttime,
      operendtime: this.operendtime,
      content: searchText,
      page,
      starttime: this.starttime,
      endtime: this.endtime,
    })

  protected override applyFilter(values: readonly QFFilterValue[]): void {
    ;[this.starttime, this.endtime] = rangeValue(values[0])
    ;[this.operstarttime, this.operendtime] = rangeValue(values[1])
    this.type = choiceValue(values[2])
    this.paycontent = choiceValue(values[3])
  }

  open(row: QFCashIncomeStatementListModel): void {
    void this.navigator.pushNamed(CASH_INCOME_DETAIL, row)
  }
}
