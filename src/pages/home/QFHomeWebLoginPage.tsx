/*
 * Asks the user to confirm a login on the PC. The state takes the scanned token from the route
 * argument; with no token it sets a failure text, which is shown in place of the buttons.
 * Confirming binds the token and closes the page on success, while cancelling just closes it.
 */
import { Button } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFHomeWebLoginPageState } from './QFHomeWebLoginPageState'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'

/**
 * The full-height column keeps the bar on top and gives the rest to the failure view or the
 * buttons.
 */
const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
const bodyStyle: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: '20vh' }
const buttonStyle: CSSProperties = { minWidth: '75vw', padding: `${h(10)} 0` }

/** Confirms a PC login scanned from its QR code. */
export function QFHomeWebLoginPage() {
  const state = usePageState((ctx) => new QFHomeWebLoginPageState(ctx))
  // The bar stands outside the condition, so the way back also works when the token is missing.
  // The back arrow and the cancel button share `cancel()`, which sends no request. The loading
  // look follows `isBusy`, but the state itself also turns away a second tap, so the single bind
  // does not depend on the button being redrawn in time.
  return (
    <div style={frameStyle}>
      <QFNavBar onBack={() => state.cancel()}>扫码登录</QFNavBar>
      {state.argumentFailure !== null ? (
        <QFRefreshState type={RefreshStateType.network} hintText={state.argumentFailure} />
      ) : (
        <div style={bodyStyle}>
          <svg
            width="30vw"
            height="30vw"
            viewBox="0 0 48 48"
            aria-hidden
            fill="none"
            stroke={palette.dark}
            strokeWidth={2.4}
            strokeLinejoin="round"
          >
            <rect x="9" y="11" width="30" height="20" rx="2" />
            <path d="M4 36h40l-3 4H7z" />
          </svg>
          <div style={Constants.textBold14}>青枫PC版登录确认</div>
          <div style={{ height: h(80) }} />
          <Button color="primary" style={buttonStyle} loading={state.isBusy} onClick={() => void state.login()}>
            登录
          </Button>
          <div style={{ height: h(20) }} />
          <Button fill="none" style={buttonStyle} onClick={() => state.cancel()}>
            取消登录
          </Button>
        </div>
      )}
    </div>
  )
}

export default QFHomeWebLoginPage
