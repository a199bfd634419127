/*
 * Renders the hub view shared with the staff pages over a QFDealerOrderHomepageState, which
 * usePageState gets from a factory that passes the global model's user and hubServices.
 */
import { useGlobalModel } from '@/utils/provider/GlobalModelContext'
import { usePageState } from '@/utils/router/usePageState'
import { hubServices, QFOrderHubView } from '@/pages/works/yg/scgl/hub/QFOrderHubView'
import { QFDealerOrderHomepageState } from './QFDealerOrderHomepageState'

/** "/dealer_order_homepage": one order as a dealer's user sees it. */
export default function QFDealerOrderHomepage() {
  const globalModel = useGlobalModel()
  const state = usePageState(() => new QFDealerOrderHomepageState(globalModel.user, hubServices))
  return <QFOrderHubView state={state} />
}
