/*
 * Lists the orders of the quoting stage in tabs, with a card per order whose buttons depend on the
 * tab. The page state owns the loading and the actions; this page only joins it to the tabbed
 * frame and the shared stage card. When a card reports a return, the list reloads with the current
 * search text, so the search is kept.
 */
import { usePageState } from '@/utils/router/usePageState'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'
import {
  QFStageOrderCard,
  type QFStageCardButton,
  type QFStageCardVariant,
} from '@/pages/works/yg/scgl/intake/stage/QFStageOrderCard'
import { AWAITING_QUOTE, QFScglDbjPageState, quoteBadge } from './QFScglDbjPageState'

/**
 * Built once outside the component, since nothing in it depends on the page's state and both tabs
 * share it.
 */
const VARIANT: QFStageCardVariant = {
  badge: quoteBadge,
  time: (row) => row.affirmTime,
  productHead: true,
}

/** "/scgl_dbj": 待报价. */
export default function QFScglDbjPage() {
  const state = usePageState((ctx) => new QFScglDbjPageState(ctx))
  return (
    <QFTabbedListFrame<QFOrderModel, number>
      state={state}
      title="待报价"
      filtered
      itemBuilder={(row, tabValue, searchText) => (
        <QFStageOrderCard
          row={row}
          variant={VARIANT}
          onReturn={() => state.reload(searchText)}
          buttons={tabButtons(state, row, tabValue)}
        />
      )}
    />
  )
}

/** The buttons follow the tab the row is listed in, whatever its own status. */
function tabButtons(state: QFScglDbjPageState, row: QFOrderModel, tabValue: number): QFStageCardButton[] {
  // The reject action needs the row itself, while quoting passes only its title to openPcSide.
  if (tabValue === AWAITING_QUOTE) {
    return [
      { text: '订单报价', testId: 'stage_card.quote', onPress: () => state.openPcSide('订单报价') },
      { text: '驳回', tone: 'red', testId: 'stage_card.reject', onPress: () => state.reject(row) },
    ]
  }
  // Reached for any tab value other than AWAITING_QUOTE, so a further tab would get these buttons
  // too.
  return [
    { text: '改价记录', tone: 'orange', testId: 'stage_card.record', onPress: () => state.openChangeRecord(row) },
    { text: '订单改价', testId: 'stage_card.reprice', onPress: () => state.openPcSide('订单改价') },
  ]
}
