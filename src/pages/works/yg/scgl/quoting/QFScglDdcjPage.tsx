/*
 * Shows the shared price list in its lookup form, where tapping a row opens the order's quote and
 * not its fees.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFScglPriceListState } from './QFScglPriceListState'
import { QFScglPriceListView } from './QFScglPriceListView'

/** "/scgl_ddcj": 订单查价. */
export default function QFScglDdcjPage() {
  const state = usePageState((ctx) => new QFScglPriceListState(ctx, 'lookup'))
  return <QFScglPriceListView state={state} title="订单查价" />
}
