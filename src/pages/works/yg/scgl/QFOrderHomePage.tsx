/*
 * Builds the order page's state from the signed-in user and the hub services, then leaves all the
 * drawing to the hub view.
 */
import { useGlobalModel } from '@/utils/provider/GlobalModelContext'
import { usePageState } from '@/utils/router/usePageState'
import { hubServices, QFOrderHubView } from './hub/QFOrderHubView'
import { QFOrderHomePageState } from './QFOrderHomePageState'

/** "/order_homepage": one order as the staff see it. */
export default function QFOrderHomePage() {
  const globalModel = useGlobalModel()
  const state = usePageState(() => new QFOrderHomePageState(globalModel.user, hubServices))
  return <QFOrderHubView state={state} />
}
