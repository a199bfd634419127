/*
 * Draws the account binding page as two rows, the login number and WeChat, each with its value and
 * a button on the right. Texts and flags are read from the page state at each render and the
 * buttons call back into it, so the component keeps nothing of its own.
 */
import { Button } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFNormalCell } from '@/utils/widgets/QFNormalCell'
import { QFUserBindPageState } from './QFUserBindPageState'

const actionStyle: CSSProperties = { ...Constants.textMain14, padding: '0 0 0 12px', minHeight: 0 }

/** "/me_user_bind": the login number and WeChat. */
export default function QFUserBindPage() {
  const state = usePageState((ctx) => new QFUserBindPageState(ctx))
  // The label names the row because the visible text can be the same on both: with a login number
  // and WeChat bound, each button reads "更换".
  const action = (text: string, label: string, onTap: () => void) => (
    <Button fill="none" aria-label={label} style={actionStyle} onClick={onTap}>
      {text}
    </Button>
  )
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}>
      <QFNavBar>账号绑定</QFNavBar>
      {QFConstWidgets.getScollContentPage(
        <div>
          <QFNormalCell
            title="手机号"
            detail={state.loginNumber}
            isNeedline
            rightItem={action(state.phoneAction, `手机号${state.phoneAction}`, () => state.openPhoneChange())}
          />
          <QFNormalCell
            title="微信"
            detail={state.wechatBound ? '已绑定' : ''}
            isNeedline
            rightItem={action(state.wechatBound ? '更换' : '绑定', state.wechatBound ? '微信更换' : '微信绑定', () => void state.wxBindRequest())}
          />
        </div>,
        { padding: `0 ${Constants.page_v_padding}` },
      )}
    </div>
  )
}
