import { NavBar } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'
import { useRoute } from '@/utils/router/useRoute'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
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
const barStyle: CSSProperties = { position: 'sticky', top: 0, zIndex: 2, background: palette.white }
const placeholderStyle: CSSProperties = { flex: 1, display: 'flex' }

/** The order hub page over either side's state: the placeholder while it loads, then the order above the bottom bar. */
export function QFOrderHubView({ state }: { state: QFOrderHubState }) {
  const { pop } = useRoute()
  return (
    <div style={pageStyle}>
      <NavBar style={barStyle} onBack={() => pop()}>
        <span data-testid="hub.title">{state.title}</span>
      </NavBar>
      {state.isFirstLoad ? (
        <div style={placeholderStyle} data-testid="hub.placeholder">
          {state.loadFailed ? (
            <QFRefreshState type={RefreshStateType.network} onRetry={() => void state.reloadAll()} />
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
