import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFReportLength, QFReportLine } from '@/utils/widgets/reportTableLayout'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFWorkRkbbModel } from '@/model/tjbb/QFWorkRkbbModel'
import { boldWidths, columnLines, INBOUND_COLUMNS, searchChanged } from './packingReportRules'
import { today } from './reportDates'
import { QFWorkshopReportState } from './QFWorkshopReportState'

type Keys = 'isall' | 'time'

/**
 * "/work_rkbb" (入库报表): the orders taken into stock on one day, by
 * workshop and completeness, searchable. The search text in force is kept
 * apart from the field's, and only a change of it loads again.
 */
export class QFWorkRkbbPageState extends QFWorkshopReportState<Keys> {
  /** null until the first reply; empty for a reply without rows */
  rows: QFWorkRkbbModel[] | null = null
  time: string | null = today(this.now)
  /** "1" complete, "0" incomplete: "" until the first confirm, null when none is chosen */
  isall: string | null = ''
  /** the search text in force */
  search = ''
  /** the search field's text as typed */
  fieldText = ''
  widths: QFReportLength[] = []

  protected initialRows(): QFFilterModel<Keys>[] {
    const complete = new QFFilterModel(
      QFFilterKind.single,
      'isall',
      '完整',
      QFFilterModel.options([
        ['0', '不完整'],
        ['1', '完整'],
      ]),
    )
    const day = new QFFilterModel(QFFilterKind.date, 'time', '入库日期')
    day.time = this.time
    day.text = this.time
    return [complete, day]
  }

  protected fixWidths(): void {
    this.widths = boldWidths(INBOUND_COLUMNS, this.measure)
  }

  protected async fetchReport(): Promise<void> {
    const rows = await QFWorkRequest.getErpInReport({
      time: this.time,
      isall: this.isall,
      search: this.search,
      ...this.identity,
      factory: this.factory,
    })
    this.setState(() => (this.rows = rows))
  }

  protected applyValues(values: QFFilterValues<Keys | 'factory'>): void {
    this.isall = values.isall ?? null
    this.time = values.time ?? null
  }

  readonly onFieldChange = (text: string): void => {
    this.setState(() => (this.fieldText = text))
  }

  /** "搜索" and the keyboard's search key: a changed text comes into force and loads. */
  readonly submitSearch = (text: string = this.fieldText): void => {
    if (!searchChanged(this.search, text)) return
    this.search = text
    void this.loadListData()
  }

  /** The clear icon: the field empties; a search text in force gives way to none, and loads. */
  readonly clearSearch = (): void => {
    this.setState(() => (this.fieldText = ''))
    this.submitSearch('')
  }

  get lines(): QFReportLine[] {
    return columnLines(INBOUND_COLUMNS, this.rows ?? [])
  }

  get columns(): QFReportLength[] {
    return this.widths
  }
}
