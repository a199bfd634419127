/*
 * Mounts the shared dealer list on the entry that requests mark 7, each card offering the
 * confirmation form.
 */
import { usePageState } from '@/utils/router/usePageState'
import { CONFIRM_LIST } from './dealerListTables'
import { QFDealerOrderListState } from './QFDealerOrderListState'
import { QFDealerOrderListView } from './QFDealerOrderListView'

/** "/scgl_delddqr": 订单确认. */
export default function QFScglDelddqrPage() {
  const state = usePageState((ctx) => new QFDealerOrderListState(ctx, CONFIRM_LIST))
  return <QFDealerOrderListView state={state} />
}
