import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFUserModel } from '@/model/login/QFUserModel'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'
import type { QFStageCardVariant } from '@/pages/works/yg/scgl/intake/stage/QFStageOrderCard'

export const SUB_SPLIT_EDIT = '/scgl_ddcf_edit'
export const SUB_SPLIT_RECORDS = '/scgl_ddcf_record'
export const SUB_SPLIT_RECORD_DETAIL = '/scgl_ddcf_record_detail'

/** The statuses whose orders can be split into sub-orders: 5 拆单分配 and 6 待拆单. */
export const SUB_SPLIT_MARKS = '5,6'

/** The user who acts: a dealer member acts as its member record (`dUserid` reads it then). */
export function actingUserId(user: QFUserModel | null): number {
  return user?.dUserid ?? 0
}

/**
 * The split list's card: no badge, the time of the step the order waits
 * after, the brand on one line, "立即拆分".
 */
export const SUB_SPLIT_CARD: QFStageCardVariant = {
  badge: () => null,
  time: (row) => {
    if (row.status === 5) return row.assessTime
    if (row.status === 6) return row.allotTime
    return row.time
  },
  buttonText: '立即拆分',
  buttonRoute: SUB_SPLIT_EDIT,
  brandOneLine: true,
}

/**
 * "/scgl_ddcf": the orders that can be split into sub-orders. A card opens
 * the split form or the order hub; the list reloads from page 1 when either
 * comes back, whatever it returns.
 */
export class QFScglDdcfPageState extends QFFilteredListState<QFOrderModel> {
  protected override readonly listsSavesOf = ['/scgl_ddcf_edit'] as const
  readonly loadData = (page: number, searchText: string): Promise<readonly QFOrderModel[]> =>
    QFWorkRequest.getOrderList({ content: searchText, mark: SUB_SPLIT_MARKS, page, ...this.identity })

  /** The app bar's records button; nothing reloads when the records close. */
  openRecords(): void {
    void this.navigator.pushNamed(SUB_SPLIT_RECORDS)
  }
}
