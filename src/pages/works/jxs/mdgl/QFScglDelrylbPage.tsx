/*
 * Draws the member's dealer user list as a searchable frame of cards. The state object loads the
 * rows and decides each card's chips and buttons; a tapped button or the add icon goes back to
 * that state, which navigates or asks.
 */
import { AddOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { QFDealerUserCard } from '@/pages/works/shared/QFDealerUserCard'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFScglDelrylbPageState } from './QFScglDelrylbPageState'

/** "/scgl_delrylb": 人员列表. */
export default function QFScglDelrylbPage() {
  const state = usePageState((ctx) => new QFScglDelrylbPageState(ctx))
  return (
    <QFSearchListFrame
      title="人员列表"
      list={state}
      action={{ label: '添加用户', icon: <AddOutline />, onPress: () => state.addUser() }}
      itemBuilder={(user) => (
        <QFDealerUserCard
          user={user}
          chips={state.chipsOf(user)}
          buttons={state.buttonsOf(user)}
          onAction={(action) => state.act(action, user)}
        />
      )}
    />
  )
}
