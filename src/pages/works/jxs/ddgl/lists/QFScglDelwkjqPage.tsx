/*
 * Mounts the shared dealer list on the balance entry, whose cards show quote and balance instead
 * of a button.
 */
import { usePageState } from '@/utils/router/usePageState'
import { BALANCE_LIST } from './dealerListTables'
import { QFDealerOrderListState } from './QFDealerOrderListState'
import { QFDealerOrderListView } from './QFDealerOrderListView'

/** "/scgl_delwkjq": 尾款结清. */
export default function QFScglDelwkjqPage() {
  const state = usePageState((ctx) => new QFDealerOrderListState(ctx, BALANCE_LIST))
  return <QFDealerOrderListView state={state} />
}
