/*
 * Mounts the shared price list as `'otherFees'`, which selects the fee figures and leaves out the
 * remark line.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFScglPriceListState } from './QFScglPriceListState'
import { QFScglPriceListView } from './QFScglPriceListView'

/** "/scgl_qtfy": 其它费用. */
export default function QFScglQtfyPage() {
  const state = usePageState((ctx) => new QFScglPriceListState(ctx, 'otherFees'))
  return <QFScglPriceListView state={state} title="其它费用" />
}
