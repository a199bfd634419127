/*
 * Lists the conditions for closing an account and leads on to the code check. The texts come from
 * constants in the state module, and the button only pushes the next page, so no request is sent
 * from here.
 */
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { CLOSE_ACCOUNT_HEADING, QFMeOverPageState } from './QFMeOverPageState'

/** "/me_over": what must hold before an account is closed. */
export default function QFMeOverPage() {
  const state = usePageState((ctx) => new QFMeOverPageState(ctx))
  // The middle part alone scrolls, which keeps the button in view, and its bottom padding adds the
  // device's safe area. In the details, pre-wrap keeps line breaks and blanks as written, and
  // minHeight holds a line's height even for the fourth condition's single blank.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <QFNavBar>账号注销</QFNavBar>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${Constants.page_v_padding}` }}>
        <div style={{ fontSize: 18, fontWeight: 700, lineHeight: 1.5, margin: `${h(20)} 0 ${h(10)}` }}>{CLOSE_ACCOUNT_HEADING}</div>
        {state.conditions.map((c) => (
          <div key={c.title} style={{ padding: `${h(10)} 0` }}>
            <div style={{ fontSize: 15, fontWeight: 700 }}>{c.title}</div>
            <div style={{ ...Constants.textGray14, marginTop: 5, whiteSpace: 'pre-wrap', minHeight: '1.4em' }}>{c.detail}</div>
          </div>
        ))}
      </div>
      <div style={{ padding: `0 ${Constants.page_v_padding} calc(${h(20)} + env(safe-area-inset-bottom))` }}>{QFConstWidgets.getBottomBtn('下一步', () => state.next())}</div>
    </div>
  )
}
