/*
 * Holds the filter values of the cash income list and turns them into page requests. Three filter
 * rows exist from the start, and a fourth is appended when the payment contents arrive,
 * independently of the list itself. Confirming the drawer overwrites the filter fields, and
 * loadData reads them at the moment of each request. Opening a row passes the whole row on, so the
 * detail needs no second request.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { namedOptions } from './collectionRules'
import { CASH_KINDS } from './financeRules'
import type { QFCashIncomeStatementListModel } from '@/model/cwgl/QFCashIncomeStatementListModel'

export const CASH_INCOME_DETAIL = '/cwgl_xjsrdzd_detail'

/** The request keys the drawer fills. */
type CashIncomeKey = 'starttime' | 'endtime' | 'operstarttime' | 'operendtime' | 'type' | 'paycontent'

/**
 * "/cwgl_xjsrdzd" (现金收入对账单): the payments booked against dealers, by
 * payment and operation date, kind and content ("打款内容" once the contents
 * have come). A row opens its read-only detail.
 */
export class QFCwglXjsrdzdPageState extends QFFilteredListState<QFCashIncomeStatementListModel, CashIncomeKey> {
  /**
   * The element type is spelled out because the "paycontent" row is pushed later; a type inferred
   * from these three rows might not admit it. Each date row fills its own pair of keys, so the two
   * ranges can be combined.
   */
  override readonly filterList: QFFilterModel<CashIncomeKey>[] = [
    new QFFilterModel(QFFilterKind.dateRange, ['starttime', 'endtime'], '打款日期'),
    new QFFilterModel(QFFilterKind.dateRange, ['operstarttime', 'operendtime'], '操作日期'),
    new QFFilterModel(QFFilterKind.single, 'type', '打款性质', QFFilterModel.options(CASH_KINDS)),
  ]
  starttime: string | null = null
  endtime: string | null = null
  operstarttime: string | null = null
  operendtime: string | null = null
  type: string | null = null
  paycontent: string | null = null

  override initState(): void {
    super.initState()
    // Not awaited: the list does not depend on the contents. A failed request is caught inside the
    // method, so it leaves no unhandled rejection here.
    void this.loadContents()
  }

  private async loadContents(): Promise<void> {
    let contents
    try {
      contents = await QFWorkRequest.getPaycontent()
    } catch {
      // On failure the drawer stays usable with its first three rows, and paycontent remains null.
      return
    }
    // The page may have been left while the request ran; its state must not be touched after that.
    if (!this.mounted) return
    const options = namedOptions(contents).map((o) => ({ ...o, isSelect: '0' }))
    // The array is extended in place, since readonly protects the reference and not the contents.
    // Doing it within setState lets the drawer show the new row.
    this.setState(() => this.filterList.push(new QFFilterModel(QFFilterKind.single, 'paycontent', '打款内容', options)))
  }

  /**
   * An arrow function in a field keeps its "this" even when passed on as a bare callback.
   */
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

  // a drawer confirmed before the contents came has no "打款内容": no filter there
  protected override applyFilter(values: QFFilterValues<CashIncomeKey>): void {
    // A key absent from the drawer's values becomes null, which also clears an earlier choice.
    // Confirming with just a type set, for example, drops both date ranges.
    this.starttime = values.starttime ?? null
    this.endtime = values.endtime ?? null
    this.operstarttime = values.operstarttime ?? null
    this.operendtime = values.operendtime ?? null
    this.type = values.type ?? null
    this.paycontent = values.paycontent ?? null
  }

  open(row: QFCashIncomeStatementListModel): void {
    // The detail accepts nothing but an instance of the row's model, so the row goes over as it is
    // and not as an id.
    void this.navigator.pushNamed(CASH_INCOME_DETAIL, row)
  }
}
