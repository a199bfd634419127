/*
 * Draws the account menu by mapping the state's rows to cells, and hands a tapped row's route back
 * to the state, which does the navigation.
 */
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFNormalCell } from '@/utils/widgets/QFNormalCell'
import { QFMeUserPageState } from './QFMeUserPageState'

/** "/me_userinfo": the account menu. */
export default function QFMeUserPage() {
  const state = usePageState((ctx) => new QFMeUserPageState(ctx))
  // The route doubles as the React key, so two rows must not share one. Adding a row to the
  // state's list is enough to show it here.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <QFNavBar>账户信息</QFNavBar>
      {QFConstWidgets.getScollContentPage(
        <div>
          {state.rows.map((row) => (
            <QFNormalCell key={row.route} title={row.title} isNeedline cellBlock={() => state.open(row.route)} />
          ))}
        </div>,
        { padding: `0 ${Constants.page_v_padding}` },
      )}
    </div>
  )
}
