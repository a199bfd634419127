import { usePageState } from '@/utils/router/usePageState'
import { QFOrderHubView } from './QFOrderHubView'
import { QFOrderHomePageState } from './QFOrderHomePageState'

/** "/order_homepage": one order as the staff see it. */
export default function QFOrderHomePage() {
  const state = usePageState((ctx) => new QFOrderHomePageState(ctx))
  return <QFOrderHubView state={state} />
}
