import { NavBar } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { palette } from '@/utils/consts/palette'
import { QFFadeRoute } from '@/utils/router/QFNavigator'
import { useRoute } from '@/utils/router/useRoute'
import { PhotoViewGalleryScreen } from '@/utils/widgets/PhotoViewGalleryScreen'
import { QFAlertMessage } from '@/utils/widgets/QFAlertMessage'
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
import type { HubServices, QFOrderHubState } from './QFOrderHubState'

/** The toast and the photo gallery of the running app, for either side's state. */
export const hubServices: HubServices = {
  toast: (text) => QFAlertMessage.showMessage(text),
  showGallery: (navigator, images, index) =>
    void navigator.pushRoute(
      new QFFadeRoute(<PhotoViewGalleryScreen images={images} index={index} heroTag={images[index] ?? ''} />),
    ),
}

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
          {state.failure !== null ? (
            <QFRefreshState type={RefreshStateType.network} hintText={state.failure} onRetry={() => void state.reloadAll()} />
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
