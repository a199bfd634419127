import type { QFPageContext } from '@/utils/router/QFPageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'
import type { QFSplitStageListState } from './QFSplitStageListState'
import { QFStageOrderCard, type QFStageCardButton, type QFStageCardVariant } from './QFStageOrderCard'

/**
 * The split stage's tabbed lists: the title with the filter icon, the tabs
 * under one search field, and the filter drawer. `QFScglCdfpPage` and
 * `QFScglCdPage` are this view over their own state.
 */
export function QFSplitStageListView({ create }: { create: (ctx: QFPageContext) => QFSplitStageListState }) {
  const state = usePageState(create)
  return (
    <QFTabbedListFrame<QFOrderModel, number>
      state={state}
      title={state.side.title}
      filtered
      itemBuilder={(row, tabValue, searchText) => (
        <SplitStageCard state={state} row={row} tabValue={tabValue} searchText={searchText} />
      )}
    />
  )
}

interface SplitStageCardProps {
  state: QFSplitStageListState
  row: QFOrderModel
  tabValue: number
  /** the text the card's list was loaded with; a return from a card's page reloads with it */
  searchText: string
}

/** The stage order card as the split stage draws it: its tab's badge, the stage time, the splitter and two buttons. */
function SplitStageCard({ state, row, tabValue, searchText }: SplitStageCardProps) {
  const { side } = state
  const footerLabel = side.footerLabel(tabValue)
  const variant: QFStageCardVariant = {
    badge: (r) => side.badge(r, tabValue),
    time: side.stageTime,
    footer: (r) => (footerLabel === null ? null : { label: footerLabel, value: r.splitname ?? '' }),
  }
  // the state opens these pages and reloads the tab in view when they come back
  const buttons: QFStageCardButton[] = [
    { text: side.actionText, onPress: () => void state.openAction(row, searchText) },
  ]
  if (side.showSplit(tabValue)) {
    buttons.unshift({
      text: '拆分',
      tone: 'orange',
      testId: 'stage_card.split',
      onPress: () => void state.openSplit(row, searchText),
    })
  }
  return <QFStageOrderCard row={row} variant={variant} onReturn={() => state.reload(searchText)} buttons={buttons} />
}
