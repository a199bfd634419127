/*
 * Lays out the code sign-in screen and leaves its logic to a page state object. The phone and code
 * inputs share that object with the submit button, so a tap submits what the inputs have put
 * there. The form's native submit is suppressed, because it would reload the app.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { useGlobalModel } from '@/utils/provider/GlobalModelContext'
import { usePageState } from '@/utils/router/usePageState'
import { useRoute } from '@/utils/router/useRoute'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFCodeLoginPageState } from './QFCodeLoginPageState'
import { QFLoginWidget } from './QFLoginWidget'
import { QFSmsCodeInputs } from '@/utils/widgets/QFSmsCodeInputs'

const pageStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: palette.white }
/**
 * Taking the remaining height and scrolling by itself keeps the navigation bar in place when the
 * content is taller than the screen.
 */
const bodyStyle: CSSProperties = { flex: 1, overflowY: 'auto', padding: `0 ${Constants.page_v_padding}` }

/** Sign-in with phone number and SMS code. */
export default function QFCodeLoginPage() {
  const globalModel = useGlobalModel()
  const { navigator } = useRoute()
  // The state receives sign-in as a callback, so it needs neither the global model nor the
  // navigator and can be tested with a plain recorder.
  const state = usePageState(
    (ctx) => new QFCodeLoginPageState(ctx, (record) => QFLoginWidget.logininAPP(record, { globalModel, navigator })),
  )
  return (
    <div style={pageStyle}>
      <QFNavBar style={{ '--border-bottom': 'none' } as CSSProperties} />
      <div style={bodyStyle}>
        <div style={{ height: h(40) }} />
        <QFLoginWidget.LoginTitle title="验证码登录" line="通过获取短信验证码登录" />
        <div style={{ height: h(80) }} />
        <form onSubmit={(event) => event.preventDefault()} noValidate>
          <QFSmsCodeInputs state={state} />
        </form>
        <div style={{ height: h(60) }} />
        <QFLoginWidget.LoginActionBtn caption="立即提交" onTap={() => void state.submit()} />
      </div>
    </div>
  )
}
