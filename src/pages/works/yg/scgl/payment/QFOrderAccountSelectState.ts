import type { QFDealerAccountAfterModel } from '@/model/scgl/QFDealerAccountAfterModel'
import type { QFDealerAccountRebateModel } from '@/model/scgl/QFDealerAccountRebateModel'
import type { QFDealerAccountReportModel } from '@/model/scgl/QFDealerAccountReportModel'
import { BLUE, ORANGE, type QFChip, validityText } from '@/pages/works/yg/scgl/payment/orderRecordRules'
import type { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { QFPageState } from '@/utils/router/QFPageState'
import { decimalText } from '@/utils/tool/decimalText'
import type { QFRouteArg } from '@/utils/router/routeArgs'

type Loader<T> = (args: { orderid: string; page: number; content: string }) => Promise<readonly T[]>

/** What sets one account picker apart: its title, list call and how a row reads. */
export interface QFAccountPickerKind<T> {
  readonly title: string
  readonly load: Loader<T>
  name(row: T): string
  balance(row: T): number | null
  chip(row: T): QFChip
  /** null: the row has no validity line */
  validity(row: T): string | null
  /** the offset rule after the balance; "" for none */
  rule(row: T): string
}

const meetChip = (ismeet: number | null): QFChip =>
  ismeet === 1 ? { text: '适用', colors: BLUE } : { text: ismeet === 0 ? '不适用' : 'N/A', colors: ORANGE }

const capped = (maximpact: number | null) => `最高冲抵${maximpact === null ? '' : decimalText(maximpact)}%`

export const REBATE_PICKER: QFAccountPickerKind<QFDealerAccountRebateModel> = {
  title: '选择业绩/支票返点账户',
  load: (args) => QFWorkRequest.getDealerAccountRebateListByOrderid(args),
  name: (row) => row.name ?? '',
  balance: (row) => row.balance,
  chip: (row) => meetChip(row.ismeet),
  validity: (row) => validityText(row.starttime, row.endtime, ' ~ '),
  rule: (row) => {
    switch (row.credit) {
      case 0:
        return capped(row.maximpact)
      case 1:
        return `享受${row.maxdiscount ?? ''}折`
      case 9:
        return '任意冲抵'
      default:
        return ''
    }
  },
}

export const AFTER_PICKER: QFAccountPickerKind<QFDealerAccountAfterModel> = {
  title: '选择售后赔款/划账账户',
  load: (args) => QFWorkRequest.getDealerAccountAfterListByOrderid(args),
  name: (row) => row.name ?? '',
  balance: (row) => row.balance,
  chip: (row) => meetChip(row.ismeet),
  validity: () => null,
  // a compensation knows no discount rule
  rule: (row) => (row.credit === 0 ? capped(row.maximpact) : row.credit === 9 ? '任意冲抵' : ''),
}

export const REPORT_PICKER: QFAccountPickerKind<QFDealerAccountReportModel> = {
  title: '选择报备金账户',
  load: (args) => QFWorkRequest.getDealerAccountReportListByOrderid(args),
  name: (row) => row.name ?? '',
  balance: (row) => row.balance,
  chip: (row) =>
    row.isgq === 0 ? { text: '已关联', colors: BLUE } : { text: row.isgq === 1 ? '已转货款' : 'N/A', colors: ORANGE },
  validity: (row) => validityText(row.starttime, row.endtime, ' ~ '),
  rule: () => '',
}

/**
 * One of the dealer's account entries for an order's offset, picked from a
 * search list. Argument: the order id. Every row can be picked: the payment
 * form judges the pick by its balance. Back returns nothing.
 */
export class QFOrderAccountSelectState<T> extends QFPageState<
  QFRouteArg<'/work_order_afteracc_select' | '/work_order_rebate_select' | '/work_order_report_select'>
> {
  orderid = ''
  /** the search list waits for the order id */
  isLoading = true
  readonly key = new QFGlobalKey<QFSearchOnePageState<T>>()

  constructor(readonly kind: QFAccountPickerKind<T>) {
    super()
  }

  override didReceiveArgument(
    arg:
      QFRouteArg<'/work_order_afteracc_select' | '/work_order_rebate_select' | '/work_order_report_select'> | undefined,
  ): void {
    if (typeof arg !== 'string' || arg === '') {
      this.missingArgument()
      return
    }
    this.setState(() => {
      this.orderid = arg
      this.isLoading = false
    })
  }

  readonly loadData = (page: number, searchText: string): Promise<readonly T[]> =>
    this.kind.load({ orderid: this.orderid, page, content: searchText })

  pick(row: T): void {
    this.route?.pop(row)
  }
}
