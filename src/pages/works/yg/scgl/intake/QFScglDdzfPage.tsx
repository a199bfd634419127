/*
 * Searchable list of orders for voiding, built on the shared stage card. The page state loads the
 * rows, opens the void records and carries out the void for the row whose button is pressed; the
 * card itself only reports the press.
 */
import { UnorderedListOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFWorkWidget } from '@/pages/works/QFWorkWidget'
import { QFStageOrderCard, type QFStageCardVariant } from '@/pages/works/yg/scgl/intake/stage/QFStageOrderCard'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFScglDdzfPageState, voidChip } from './QFScglDdzfPageState'

/** "/scgl_ddzf": 订单作废. */
export default function QFScglDdzfPage() {
  const state = usePageState((ctx) => new QFScglDdzfPageState(ctx))
  return (
    <QFSearchListFrame<QFOrderModel>
      title="订单作废"
      list={state}
      itemBuilder={(row) => <VoidOrderCard row={row} state={state} />}
      action={{ label: '作废记录', icon: <UnorderedListOutline />, onPress: () => state.openRecords() }}
    />
  )
}

/** The void list's card: the status chip as its badge, the order time, and the red "立即作废" asking for the reason. */
const VOID_CARD: QFStageCardVariant = {
  // The chip is worked out from the row by the state module and only drawn here.
  badge: (row) => QFWorkWidget.drawOrderMark(voidChip(row)),
  time: (row) => row.time,
}

/**
 * `VOID_CARD` names no button text or route, so the action comes from `buttons` and calls the
 * state with this row.
 */
function VoidOrderCard({ row, state }: { row: QFOrderModel; state: QFScglDdzfPageState }) {
  return (
    <QFStageOrderCard
      row={row}
      variant={VOID_CARD}
      onReturn={state.reload}
      buttons={[{ text: '立即作废', tone: 'red', onPress: () => state.voidOrder(row) }]}
    />
  )
}
