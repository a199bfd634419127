/*
 * Draws the one-to-one chat from a `QFChatMessagePageState`, which holds the messages and makes
 * the decisions. Under the title bar stands one of three bodies: the hint for a bad argument, a
 * spinner, or the conversation with its keyboard. The list is laid out in reverse, so message 0,
 * the newest, sits at the bottom. The state asks for a scroll by raising a counter, and the view
 * reports back when the oldest message comes into sight.
 */
import { SpinLoading } from 'antd-mobile'
import { useEffect, useRef, type CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { useKeyboardInset } from '@/utils/widgets/useKeyboardInset'
import { ChatPageType, QFChatMessagePageState } from './QFChatMessagePageState'
import { QFChatKeyBoard } from './QFChatKeyBoard'
import { QFMessageCell } from './QFMessageCell'

/**
 * The full-height column gives the list a bounded space to fill, so the messages scroll inside it
 * while the bar and the keyboard stay put.
 */
const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#F3F4F8' }
// column-reverse: the list starts at the bottom edge; the spacer before the messages takes the free space,
// so a short conversation stands at the top and a long one stays anchored at its newest message
const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  display: 'flex',
  flexDirection: 'column-reverse',
}

/** The one-to-one chat. */
export function QFChatMessagePage() {
  const state = usePageState((ctx) => new QFChatMessagePageState(ctx))
  const list = useRef<HTMLDivElement>(null)
  const inset = useKeyboardInset()
  // The request is a counter, not a flag, so two sends in a row each run the effect; 0 means
  // nothing has been asked for yet.
  useEffect(() => {
    if (state.scrollRequests > 0) list.current?.scrollTo({ top: 0, behavior: 'smooth' })
  }, [state.scrollRequests])
  useEffect(() => {
    // the soft keyboard has opened: the newest message stays in sight
    if (inset > 0) list.current?.scrollTo({ top: 0, behavior: 'smooth' })
  }, [inset])
  // With 2000 px of content in a 600 px box, the oldest message is reached at scrollTop -1400:
  // 2000 - 600 - 1400 = 0. The 1 px of slack absorbs fractional positions. Repeated events do no
  // harm, because `reachedTop` acts only while the load state is `more`.
  const onScroll = () => {
    const box = list.current
    // scrollTop runs from 0 (newest) to minus the overflow (oldest)
    if (box && box.scrollHeight - box.clientHeight + box.scrollTop <= 1) state.reachedTop()
  }
  // A failed partner request settles too, so it cannot hold the page on the spinner.
  const ready = state.arg !== null && state.peerSettled && state.keyboard !== null
  const title = state.titleLines
  return (
    <div style={frameStyle} data-testid="chat.page">
      <QFNavBar style={{ background: palette.white }}>
        <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', lineHeight: 1.3, maxWidth: '100%' }}>
          <span style={{ ...Constants.text15, ...oneLine }} data-testid="chat.peerName">
            {title.name}
          </span>
          <span style={{ ...Constants.textGray12, ...oneLine }} data-testid="chat.peerDetail">
            {title.detail}
          </span>
        </span>
      </QFNavBar>
      {state.argumentFailure !== null ? (
        <div style={{ flex: 1, display: 'flex', background: palette.white }}>
          <QFRefreshState type={RefreshStateType.network} hintText={state.argumentFailure} />
        </div>
      ) : !ready || !state.keyboard ? (
        <div style={{ flex: 1, background: palette.white }}>
          <QFRefreshState type={RefreshStateType.loading} />
        </div>
      ) : (
        <>
          <div
            ref={list}
            style={listStyle}
            data-testid="chat.list"
            onScroll={onScroll}
            onClick={() => {
              blurActive()
              state.tapMessages()
            }}
          >
            <div style={{ flexGrow: 1, flexShrink: 0 }} />
            <div style={{ display: 'flex', flexDirection: 'column-reverse', padding: `${h(20)} ${Constants.page_v_padding}` }}>
              {state.messages.map((_, i) => {
                // The key must survive new messages arriving in front. Without a stored id it uses
                // the distance from the array's end: 0 - 5 before a send and 1 - 6 after it are
                // both -5.
                const cell = state.cellAt(i)
                return <QFMessageCell key={cell.key} cell={cell} onAvatar={(side) => state.tapAvatar(side)} />
              })}
            </div>
            <div style={{ flex: 'none', height: state.loadState === ChatPageType.loading ? 50 : 0, marginTop: 5 }}>
              {state.loadState === ChatPageType.loading && (
                <div style={{ display: 'flex', justifyContent: 'center' }} data-testid="chat.olderLoading">
                  <SpinLoading style={{ '--size': '25px' } as CSSProperties} />
                </div>
              )}
            </div>
          </div>
          <QFChatKeyBoard state={state.keyboard} />
          <div style={{ flex: 'none', height: 'env(safe-area-inset-bottom)', background: palette.white }} />
        </>
      )}
    </div>
  )
}

/**
 * Declared below the component yet usable there, since it is read only at render, after the module
 * has loaded.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '60vw' }

export default QFChatMessagePage
