/*
 * Lays out the order hub from a single state object that the caller passes in. The navigation bar
 * with the title is drawn in both cases; below it, isFirstLoad picks either a placeholder or the
 * loaded page. Once loaded, the cards read the same state inside the refresh list, and the bottom
 * bar follows as a sibling, outside that list.
 */
import type { CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import {
  HubAfterSales,
  HubBottomBar,
  HubDynamics,
  HubGrid,
  HubHeadCard,
  HubQuote,
  HubSplit,
  HubStatusCard,
} from './orderHubParts'
import type { QFOrderHubState } from './QFOrderHubState'

const pageStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
  background: '#F5F6FA',
}
/**
 * The z-index keeps the title above cards that scroll underneath it.
 */
const barStyle: CSSProperties = { position: 'sticky', top: 0, zIndex: 2, background: palette.white }
const placeholderStyle: CSSProperties = { flex: 1, display: 'flex' }

/** The order hub page over either side's state: the placeholder while it loads, then the order above the bottom bar. */
export function QFOrderHubView({ state }: { state: QFOrderHubState }) {
  // The placeholder tests argumentFailure before failure: a bad argument offers no retry, because
  // loading again would meet the same argument, while a failed load offers one through reloadAll.
  // Both are read only while isFirstLoad holds, so a later failure does not replace the cards
  // already on screen.
  return (
    <div style={pageStyle}>
      <QFNavBar style={barStyle}>
        <span data-testid="hub.title">{state.title}</span>
      </QFNavBar>
      {state.isFirstLoad ? (
        <div style={placeholderStyle} data-testid="hub.placeholder">
          {state.argumentFailure !== null ? (
            <QFRefreshState type={RefreshStateType.network} hintText={state.argumentFailure} />
          ) : state.failure !== null ? (
            <QFRefreshState
              type={RefreshStateType.network}
              hintText={state.failure}
              onRetry={() => void state.reloadAll()}
            />
          ) : (
            <QFRefreshState type={RefreshStateType.loading} />
          )}
        </div>
      ) : (
        <>
          <QFRefreshListView
            controller={state.refreshController}
            onRefresh={state.onRefresh}
            loadMore={state.onLoadMore}
          >
            <HubHeadCard state={state} />
            <HubStatusCard state={state} />
            <HubGrid state={state} />
            <HubAfterSales state={state} />
            <HubSplit state={state} />
            <HubQuote state={state} />
            <HubDynamics state={state} />
          </QFRefreshListView>
          <HubBottomBar state={state} />
        </>
      )}
    </div>
  )
}
