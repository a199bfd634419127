/*
 * Draws the in-app browser page from one `QFStudyWebViewState`, which holds everything that
 * changes. When the address may be shown, the body renders an empty div and its ref hands that
 * element to `state.attach`, which opens the frame inside it. Title, loading flag and snack text
 * then come back as state fields, while taps go straight to the state's methods.
 */
import { SpinLoading } from 'antd-mobile'
import { LeftOutline, RedoOutline } from 'antd-mobile-icons'
import { type CSSProperties, useCallback } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { CANNOT_OPEN_TEXT, QFStudyWebViewState } from './QFStudyWebViewState'

/**
 * The relative position anchors the snack bar, which sits outside the body, to the whole page.
 */
const frameStyle: CSSProperties = { position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
/**
 * Anchors the frame box and the loading box, so neither covers the navigation bar.
 */
const bodyStyle: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }
const loadingStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '40%',
  transform: 'translate(-50%, -50%)',
  padding: '16px 20px',
  borderRadius: 8,
  background: 'rgba(0, 0, 0, 0.7)',
  color: palette.white,
  fontSize: 14,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 10,
}
const cannotOpenStyle: CSSProperties = { ...Constants.textGray14, padding: '40% 24px 0', textAlign: 'center' }
/**
 * `minHeight` keeps the bar one line high for an empty message, which does show: the check below
 * is against null, not against ''.
 */
const snackStyle: CSSProperties = {
  position: 'absolute',
  left: 12,
  right: 12,
  bottom: 'calc(12px + env(safe-area-inset-bottom))',
  padding: '12px 16px',
  borderRadius: 4,
  background: '#323232',
  color: palette.white,
  fontSize: 14,
  minHeight: 20,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
}

/** "/studywebview": a web page inside the app. */
export function QFStudyWebView() {
  const state = usePageState((ctx) => new QFStudyWebViewState(ctx))
  // The stable callback keeps React from detaching and reattaching the ref on each render. React
  // passes null when the div goes away, and `el &&` skips that call.
  const box = useCallback((el: HTMLDivElement | null) => el && state.attach(el), [state])
  // `back`, `reload` and `dismissLoading` can be passed bare because they are arrow fields that
  // keep their `this`. `canShow` and `cannotOpen` are never both true; when both are false the
  // body stays blank.
  return (
    <div style={frameStyle}>
      <QFNavBar
        onBack={state.back}
        backIcon={<LeftOutline aria-label="返回" data-testid="webview.back" />}
        right={
          <span role="button" aria-label="刷新" style={{ display: 'inline-flex', cursor: 'pointer' }} onClick={state.reload}>
            <RedoOutline fontSize={22} />
          </span>
        }
      >
        {state.title}
      </QFNavBar>
      <div style={bodyStyle} data-testid="webview.body">
        {state.canShow && <div ref={box} style={{ position: 'absolute', inset: 0 }} />}
        {state.cannotOpen && (
          <div style={cannotOpenStyle} data-testid="webview.cannot_open">
            {CANNOT_OPEN_TEXT}
          </div>
        )}
        {state.isLoading && (
          <div style={loadingStyle} role="status" onClick={state.dismissLoading}>
            <SpinLoading color="white" style={{ '--size': '28px' } as CSSProperties} />
            正在加载...
          </div>
        )}
      </div>
      {state.snack !== null && (
        <div style={snackStyle} role="alert" data-testid="webview.snack">
          {state.snack}
        </div>
      )}
    </div>
  )
}

export default QFStudyWebView
