/*
 * Mounts the shared dealer list on the entry that requests mark 9, each card offering the
 * prepayment page.
 */
import { usePageState } from '@/utils/router/usePageState'
import { PREPAY_LIST } from './dealerListTables'
import { QFDealerOrderListState } from './QFDealerOrderListState'
import { QFDealerOrderListView } from './QFDealerOrderListView'

/** "/scgl_delyfk": 预付款. */
export default function QFScglDelyfkPage() {
  const state = usePageState((ctx) => new QFDealerOrderListState(ctx, PREPAY_LIST))
  return <QFDealerOrderListView state={state} />
}
