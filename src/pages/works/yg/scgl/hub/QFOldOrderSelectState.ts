import { QFOldOrderModel } from '@/model/scgl/QFOldOrderModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** The oldest year a main order can be from. */
export const FIRST_ORDER_YEAR = 2006

export interface QFYearOption {
  readonly value: string
  readonly label: string
}

/** One option per year from `thisYear` down to 2006, newest first: "2024" → "2024年". */
export function yearOptions(thisYear: number): QFYearOption[] {
  const options: QFYearOption[] = []
  for (let year = thisYear; year >= FIRST_ORDER_YEAR; year--) options.push({ value: String(year), label: `${year}年` })
  return options
}

/**
 * "/work_order_select" (argument: the dealer id): picks the earlier main order
 * (原正单), from a search over the dealer's earlier orders or typed by hand
 * (its production number and year). Pops with a `QFOldOrderModel`.
 */
export class QFOldOrderSelectState extends QFPageState<QFRouteArg<'/work_order_select'>> {
  delid = ''
  isLoading = true
  manual = false
  produnum: string | null = null
  yearValue: string | null = null
  yearLabel: string | null = null
  yearOptions: QFYearOption[] = []
  /** `now`: the clock the year choices count back from. */
  constructor(
    ctx: QFPageContext,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(ctx)
  }

  override didReceiveArgument(arg: QFRouteArg<'/work_order_select'> | undefined): void {
    if (typeof arg !== 'string' || arg === '') {
      this.missingArgument()
      return
    }
    this.delid = arg
    this.setState(() => {
      this.yearOptions = yearOptions(this.now().getFullYear())
      this.isLoading = false
    })
  }

  /** The search list's loader. */
  readonly loadData = (page: number, searchText: string): Promise<QFOldOrderModel[]> =>
    QFWorkRequest.getErpOldOrderList({ delid: this.delid, page, content: searchText })

  /** A row of the search list: the order as the server sent it. */
  pickRow(row: QFOldOrderModel): void {
    this.route?.pop(row)
  }

  /** The copy icon of a row: its production number, without picking the row. */
  copyProdunum(row: QFOldOrderModel): Promise<void> {
    return this.ui.copy(row.produnum ?? '', '生产单号复制成功')
  }

  toggleMode(): void {
    this.setState(() => (this.manual = !this.manual))
  }

  setProdunum(text: string): void {
    this.produnum = text
  }

  setYear(value: string, label: string): void {
    this.setState(() => {
      this.yearValue = value
      this.yearLabel = label
    })
  }

  /** "确认选择": the typed main order, with no id and its year as its time. */
  confirm(): void {
    const produnum = this.produnum ?? ''
    const year = this.yearValue ?? ''
    if (produnum === '') {
      this.ui.toast('生产单号不能为空')
      return
    }
    if (year === '') {
      this.ui.toast('年份不能为空')
      return
    }
    this.route?.pop(new QFOldOrderModel({ orderid: '', produnum, time: year }))
  }
}
