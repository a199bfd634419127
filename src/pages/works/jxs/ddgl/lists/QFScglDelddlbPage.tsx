/*
 * Mounts the shared dealer list on the all-orders entry, where only a row with mark 1 offers
 * deletion.
 */
import { usePageState } from '@/utils/router/usePageState'
import { ALL_ORDERS_LIST } from './dealerListTables'
import { QFDealerOrderListState } from './QFDealerOrderListState'
import { QFDealerOrderListView } from './QFDealerOrderListView'

/** "/scgl_delddlb": 订单列表. */
export default function QFScglDelddlbPage() {
  const state = usePageState((ctx) => new QFDealerOrderListState(ctx, ALL_ORDERS_LIST))
  return <QFDealerOrderListView state={state} />
}
