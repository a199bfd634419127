/*
 * Draws the chat's input bar and the panel that unfolds beneath it. Modes, text and panel flags
 * live in the QFChatKeyBoardState passed in as a prop; taps call its methods, and its
 * notifications bring the new values back through a re-render. Focus can't be expressed as a value
 * on the field, so the state counts requests and effects carry them out. Voice input has a
 * separate MessageVoiceState, which hands a finished recording over to the keyboard state's
 * stopRecord.
 */
import { SpinLoading, TextArea, type TextAreaRef } from 'antd-mobile'
import { createPortal } from 'react-dom'
import { useEffect, useRef, useSyncExternalStore, type CSSProperties, type PointerEvent } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { assetUrl, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { MessageVoiceState } from './MessageVoiceState'
import { MORE_ITEMS, type QFChatKeyBoardState } from './QFChatKeyBoardState'

const barStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  padding: `${h(10)} ${w(20)}`,
  background: palette.white,
}
const iconButton: CSSProperties = { flex: 'none', border: 'none', background: 'none', padding: 0, display: 'inline-flex', cursor: 'pointer' }
/**
 * The relative position anchors the hold-to-talk button, which covers this box with inset 0.
 * minWidth 0 lets the field shrink so that the icons and the send button stay inside the bar.
 */
const inputBox: CSSProperties = {
  position: 'relative',
  flex: 1,
  minWidth: 0,
  background: '#F3F4F8',
  borderRadius: 5,
  padding: `${h(15)} ${w(10)}`,
}

/**
 * The image has an empty alt because the button's aria-label already gives the accessible name.
 */
function Icon({ src, label, onClick }: { src: string; label: string; onClick: () => void }) {
  return (
    <button type="button" aria-label={label} style={iconButton} onClick={onClick}>
      <img src={assetUrl(src)} alt="" width={24} height={24} />
    </button>
  )
}

/** The chat's input bar over its panel area. */
export function QFChatKeyBoard({ state }: { state: QFChatKeyBoardState }) {
  // The snapshot itself is discarded and the fields are read off state, so a change shows up when
  // it also changes the snapshot. Both functions are passed detached from their object and must
  // work without it as receiver.
  useSyncExternalStore(state.subscribe, state.getSnapshot)
  const field = useRef<TextAreaRef>(null)
  // A counter lets two requests in a row each trigger the effect, which a boolean that stays true
  // would not. The test against 0 keeps the field from grabbing focus when the chat opens.
  useEffect(() => {
    if (state.focusRequests > 0) field.current?.focus()
  }, [state.focusRequests])
  useEffect(() => {
    if (state.blurRequests > 0) field.current?.blur()
  }, [state.blurRequests])
  // In audio mode the text field stays mounted beneath the hold-to-talk button, so the ref remains
  // valid for a focus request when the mode changes back.
  const audio = state.clickType === 'audio'
  // The more panel wins if both flags are set, the same order as in the content below. The closed
  // value is a length because CSS can't animate from or to 'auto'. On closing, the content goes at
  // once and the empty area shrinks over panelDuration.
  const panelHeight = state.moreShow ? h(360) : state.emojiShow ? '34vh' : '0px'
  return (
    <div style={{ flex: 'none' }} data-testid="chat.keyboard">
      <div style={barStyle}>
        <Icon
          src={audio ? 'assets/images/home/chat_keyboard.png' : 'assets/images/home/chat_sound.png'}
          label={audio ? '键盘' : '语音'}
          onClick={() => state.keyboardItemClick('audio')}
        />
        <div style={inputBox}>
          <div onClick={() => state.tapField()}>
            <TextArea
              ref={field}
              rows={1}
              autoSize={{ minRows: 1, maxRows: 5 }}
              value={state.text}
              onChange={(v) => state.setText(v)}
              onFocus={() => state.tapField()}
              enterKeyHint="enter"
              style={{ '--font-size': Constants.text15.fontSize, '--color': Constants.text15.color } as CSSProperties}

            />
          </div>
          {audio && <MessageVoiceWidget onRecorded={(blob, seconds) => void state.stopRecord(blob, seconds)} />}
        </div>
        <Icon src="assets/images/home/chat_emotion.png" label="表情" onClick={() => state.keyboardItemClick('emoji', { emoji: true })} />
        {state.sendShow ? (
          <button
            type="button"
            style={{
              flex: 'none',
              border: 'none',
              color: palette.white,
              background: palette.main,
              borderRadius: 5,
              padding: `${h(10)} ${w(20)}`,
              marginRight: w(5),
              fontSize: Constants.text15.fontSize,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
            onClick={() => void state.sendText()}
          >
            发送
          </button>
        ) : (
          <Icon src="assets/images/home/chat_add.png" label="更多" onClick={() => state.keyboardItemClick('more', { more: true })} />
        )}
      </div>
      <div
        data-testid="chat.panel"
        style={{
          height: panelHeight,
          overflow: 'hidden',
          transition: `height ${state.panelDuration}ms ease-in-out`,
          background: palette.white,
        }}
      >
        {state.moreShow ? <MorePanel state={state} /> : state.emojiShow ? <EmojiPanel state={state} /> : null}
      </div>
    </div>
  )
}

/**
 * An empty list is taken as still loading and shows the spinner.
 */
function EmojiPanel({ state }: { state: QFChatKeyBoardState }) {
  if (state.emojis.length === 0)
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <SpinLoading />
      </div>
    )
  // The lengths subtracted from the grid's height are the delete key's bottom offset, its height
  // and a gap, so changing the key's bottom or height means changing the calc too.
  // String.fromCodePoint is needed because an emoji such as 128512 takes two UTF-16 units; it
  // throws on a value that is no code point, so the state's list has to hold valid ones.
  return (
    <div style={{ position: 'relative', height: '100%', padding: `0 ${w(20)}`, boxSizing: 'border-box' }} data-testid="chat.emoji">
      <div
        style={{
          // the delete key keeps a strip of its own below the grid, so it covers no emoji
          height: `calc(100% - ${h(40)} - ${w(75)} - ${h(10)})`,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(8, 1fr)',
          rowGap: 0.5,
          columnGap: w(10),
          padding: `${h(20)} 0`,
          boxSizing: 'border-box',
          alignContent: 'start',
        }}
      >
        {state.emojis.map((point, i) => (
          <button
            key={i}
            type="button"
            style={{ ...Constants.textSize28, border: 'none', background: 'none', padding: 0, lineHeight: 1.4, cursor: 'pointer' }}
            onClick={() => state.appendEmoji(point)}
          >
            {String.fromCodePoint(point)}
          </button>
        ))}
      </div>
      <button
        type="button"
        aria-label="删除"
        onClick={() => state.deleteBack()}
        style={{
          position: 'absolute',
          right: w(35),
          bottom: h(40),
          width: w(100),
          height: w(75),
          borderRadius: w(8),
          border: 'none',
          background: palette.white,
          boxShadow: '0 0 4px rgba(0, 0, 0, 0.15)',
          fontSize: 20,
          cursor: 'pointer',
        }}
      >
        ⌫
      </button>
    </div>
  )
}

/**
 * The title is both the visible label and the value pickImage receives to tell the album from the
 * camera, so rewording an item also changes what is passed.
 */
function MorePanel({ state }: { state: QFChatKeyBoardState }) {
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gap: w(10),
        padding: `${h(20)} ${w(20)}`,
        background: palette.white,
      }}
    >
      {MORE_ITEMS.map((item) => (
        <div key={item.title} role="button" style={{ cursor: 'pointer' }} onClick={() => void state.pickImage(item.title)}>
          {QFConstWidgets.getVerticalBtn(item.title, item.image, { spaceBottom: w(10) })}
        </div>
      ))}
    </div>
  )
}

/** "按住  说话": a press records; the floating box follows the finger. */
function MessageVoiceWidget({ onRecorded }: { onRecorded: (blob: Blob, seconds: number) => void }) {
  // This widget is rendered just in audio mode, so the recorder isn't requested while the user
  // only types. The third constructor argument is left out, which selects the platform's
  // voiceRecorder.
  const voice = usePageState((ctx) => new MessageVoiceState(ctx, onRecorded))
  // Capturing the pointer keeps move and up events coming here after the finger has left the
  // button, as it does on a cancelling slide; otherwise the release could be missed and the
  // recording go on. With a press at y 600 and the 33 px limit, 567 still sends, while 566
  // cancels.
  const down = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId)
    voice.press(e.clientY)
  }
  // touchAction 'none' stops the browser from claiming the upward slide as a scroll, which would
  // end the hold with a pointercancel. A pointercancel is handled like a release, so the box can't
  // stay open. The context menu is suppressed because a long press would open it. The floating box
  // is a portal into the body, free of the chat's clipping and stacking; the 80 px offsets are
  // half its 160 px size, and it lets pointer events through.
  return (
    <>
      <div
        role="button"
        data-testid="chat.hold"
        onPointerDown={down}
        onPointerMove={(e) => voice.move(e.clientY)}
        onPointerUp={() => voice.release()}
        onPointerCancel={() => voice.release()}
        onContextMenu={(e) => e.preventDefault()}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#F3F4F8',
          borderRadius: 5,
          touchAction: 'none',
          whiteSpace: 'pre',
          userSelect: 'none',
          WebkitUserSelect: 'none',
          cursor: 'pointer',
          ...Constants.textBoldText14,
        }}
      >
        {'按住  说话'}
      </div>
      {voice.showing &&
        createPortal(
          <div
            data-testid="chat.recording"
            data-started={voice.started ? 'yes' : 'no'}
            style={{
              position: 'fixed',
              left: 'calc(50vw - 80px)',
              top: 'calc(50vh - 80px)',
              width: 160,
              height: 160,
              borderRadius: 20,
              background: 'rgba(119, 121, 122, 0.8)',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              zIndex: 2000,
              pointerEvents: 'none',
            }}
          >
            <img src={assetUrl(voice.volume)} alt="" data-testid="chat.volume" style={{ width: 100, height: 100, marginTop: 10 }} />
            <span style={{ color: palette.white, fontSize: 14, whiteSpace: 'nowrap' }}>{voice.hint}</span>
          </div>,
          document.body,
        )}
    </>
  )
}
