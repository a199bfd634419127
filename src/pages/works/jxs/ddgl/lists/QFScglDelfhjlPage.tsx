/*
 * Mounts the shared dealer list on the delivery entry, whose cards open the shipment detail and
 * carry no button.
 */
import { usePageState } from '@/utils/router/usePageState'
import { DELIVERY_LIST } from './dealerListTables'
import { QFDealerOrderListState } from './QFDealerOrderListState'
import { QFDealerOrderListView } from './QFDealerOrderListView'

/** "/scgl_delfhjl": 发货记录. */
export default function QFScglDelfhjlPage() {
  const state = usePageState((ctx) => new QFDealerOrderListState(ctx, DELIVERY_LIST))
  return <QFDealerOrderListView state={state} />
}
