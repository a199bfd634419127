import { usePageState } from '@/utils/router/usePageState'
import { QFOrderHubView } from '@/pages/works/yg/scgl/hub/QFOrderHubView'
import { QFDealerOrderHomepageState } from './QFDealerOrderHomepageState'

/** "/dealer_order_homepage": one order as a dealer's user sees it. */
export default function QFDealerOrderHomepage() {
  const state = usePageState((ctx) => new QFDealerOrderHomepageState(ctx))
  return <QFOrderHubView state={state} />
}
