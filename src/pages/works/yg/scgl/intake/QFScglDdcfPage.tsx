/*
 * Searchable list of the orders that can still be split, drawn as stage cards whose return
 * callback reloads the list. One page state supplies the rows, the reload and the records button.
 */
import { UnorderedListOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFStageOrderCard } from '@/pages/works/yg/scgl/intake/stage/QFStageOrderCard'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFScglDdcfPageState, SUB_SPLIT_CARD } from './QFScglDdcfPageState'

/** "/scgl_ddcf": 订单拆分. */
export default function QFScglDdcfPage() {
  // `openRecords` is wrapped in an arrow below to keep its `this`; `reload` is handed over
  // detached.
  const state = usePageState((ctx) => new QFScglDdcfPageState(ctx))
  return (
    <QFSearchListFrame<QFOrderModel>
      title="订单拆分"
      list={state}
      itemBuilder={(row) => <QFStageOrderCard row={row} variant={SUB_SPLIT_CARD} onReturn={state.reload} />}
      action={{ label: '拆分记录', icon: <UnorderedListOutline />, onPress: () => state.openRecords() }}
    />
  )
}
