/*
 * Draws one chat message: `QFMessageCell` lays out the row and hands the address or text to a
 * text, image or voice view chosen by `chatType`. In these components `side` 1 is the user's own
 * message and 0 the partner's, and it mirrors alignment, order and pictures. The image view keeps
 * its own loading phase. The voice view reads play state and length from a `QFMessageAudioState`
 * and passes them down to `MessageVoiceAnimation`, which knows nothing of the player and holds
 * just the frame counter. Taps go the other way, from the bubble to the state's `tap`.
 */
import { SpinLoading } from 'antd-mobile'
import { CloseCircleFill } from 'antd-mobile-icons'
import { useEffect, useState, type CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFFadeRoute } from '@/utils/router/QFNavigator'
import { usePageState } from '@/utils/router/usePageState'
import { useRoute } from '@/utils/router/useRoute'
import { TimelineUtil } from '@/utils/tool/TimelineUtil'
import { assetUrl } from '@/utils/widgets/QFConstWidgets'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { PhotoViewSimpleScreen } from '@/utils/widgets/PhotoViewSimpleScreen'
import { QFHomeWidget } from '../QFHomeWidget'
import { showsTimeLine } from '../chatRules'
import type { QFMessageCellData } from './QFChatMessagePageState'
import { QFMessageAudioState, VOICE_FRAME_MS } from './QFMessageAudioState'

const timeLineStyle: CSSProperties = {
  ...Constants.textGray12,
  alignSelf: 'center',
  margin: `${h(20)} 0`,
  padding: `${h(3)} ${w(10)}`,
  background: 'rgba(0, 0, 0, 0.12)',
  borderRadius: 4,
}
/**
 * The padding counts within the 65vw because of `border-box`. `minWidth: 0` lets the bubble shrink
 * below its content's natural width inside the flex row, so a long unbroken text cannot push the
 * avatar out.
 */
const bubbleBase: CSSProperties = {
  margin: `${h(5)} 0`,
  padding: w(20),
  maxWidth: '65vw',
  minWidth: 0,
  borderRadius: w(10),
  boxSizing: 'border-box',
}

/** One message: the time line when it is due, the avatar on its sender's side, the bubble and the not-sent mark. */
export function QFMessageCell({ cell, onAvatar }: { cell: QFMessageCellData; onAvatar: (side: 0 | 1) => void }) {
  // This flag decides the row's alignment, the bubble's colour, its squared corner, the place of
  // the avatar and whether a not-sent mark is possible.
  const own = cell.side === 1
  const avatar = (
    <div role="button" aria-label="头像" onClick={() => onAvatar(cell.side)} style={{ flex: 'none', cursor: 'pointer' }}>
      {QFHomeWidget.getMessageAvatar(cell.avatar, cell.name)}
    </div>
  )
  // The corner on the avatar's side is squared, and its key must come after the spread so that it
  // overrides the general `borderRadius`. A `chatType` other than image or audio is drawn as text,
  // from `messageContent` instead of `fileurl`.
  const bubble = (
    <div
      data-testid="chat.bubble"
      style={{
        ...bubbleBase,
        background: own ? '#DCE9F7' : '#FEFFFF',
        [own ? 'borderTopRightRadius' : 'borderTopLeftRadius']: 0,
      }}
    >
      {cell.chatType === 'image' ? (
        <QFMessageImage side={cell.side} url={cell.fileurl} />
      ) : cell.chatType === 'audio' ? (
        <QFMessageAudio side={cell.side} url={cell.fileurl} />
      ) : (
        <QFMessageText side={cell.side} text={cell.messageContent} />
      )}
    </div>
  )
  // A partner's message never gets the mark, whatever its `isSend` says.
  const mark =
    own && !cell.isSend ? (
      <CloseCircleFill data-testid="chat.unsent" aria-label="未发送" style={{ color: palette.red, fontSize: w(38), marginBottom: h(3), flex: 'none' }} />
    ) : null
  // The time stands above the row when `nexTime` is 0 or at least two whole minutes earlier:
  // 125000 against 5000 gives 2 and shows it, 124000 gives 1 and does not. The mark comes before
  // the bubble in the inner row, so it sits at its left, level with the bottom edge.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid="chat.cell" data-side={cell.side}>
      {showsTimeLine(cell.curTime, cell.nexTime) && (
        <span style={timeLineStyle} data-testid="chat.time">
          {TimelineUtil.formatB(cell.curTime)}
        </span>
      )}
      <div
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          justifyContent: own ? 'flex-end' : 'flex-start',
          gap: w(20),
          margin: `${h(10)} 0`,
        }}
      >
        {!own && avatar}
        <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(12), minWidth: 0 }}>
          {mark}
          {bubble}
        </div>
        {own && avatar}
      </div>
    </div>
  )
}

/** A text bubble's content: selectable; own texts align to the right. */
export function QFMessageText({ side, text }: { side: 0 | 1; text: string }) {
  // `pre-wrap` keeps the sender's line breaks and runs of spaces, and `anywhere` breaks a long
  // address or number that has no space. The text is a React child, so markup typed into a message
  // appears as plain characters.
  return (
    <div
      style={{
        ...Constants.text15,
        textAlign: side === 1 ? 'right' : 'left',
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
        userSelect: 'text',
      }}
    >
      {text}
    </div>
  )
}

/** An image bubble: 0.52 of the width, a spinner while it loads, a fade in, the failure with its icon outside. */
export function QFMessageImage({ side, url }: { side: 0 | 1; url: string }) {
  const { navigator } = useRoute()
  const address = loadableImageUrl(url)
  // An address that `loadableImageUrl` turns down starts as failed, so neither the spinner nor an
  // `img` is rendered for it.
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed')
  // The second test covers an address that is turned down on a later render, and it leaves
  // `address` usable as a plain string for the picture and the viewer below.
  if (phase === 'failed' || !address) {
    // The icon and the text are rendered as an array whose order depends on the side, so both need
    // a key.
    const icon = <CloseCircleFill key="icon" style={{ color: palette.red, fontSize: w(32), flex: 'none' }} />
    const text = (
      <span key="text" style={Constants.textGray12}>
        图片加载失败
      </span>
    )
    // The icon lands on the side away from the avatar: left of the text for an own message, right
    // of it for a partner's.
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }} data-testid="chat.imageFailed">
        {side === 1 ? [icon, text] : [text, icon]}
      </div>
    )
  }
  // The `img` is mounted at opacity 0 from the start, because `onLoad` can only come from an
  // element that is loading. Until then `minHeight` keeps room for the spinner, and afterwards the
  // picture's own height rules. A click opens the full-screen view with the same address, also
  // while the picture is still loading.
  return (
    <div
      role="button"
      aria-label="查看图片"
      style={{ position: 'relative', width: '52vw', minHeight: phase === 'loading' ? w(200) : undefined, cursor: 'pointer' }}
      onClick={() => navigator.pushRoute(new QFFadeRoute(<PhotoViewSimpleScreen imageProvider={address} maxScale={2} heroTag={address} />))}
    >
      {phase === 'loading' && (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <SpinLoading style={{ '--size': '28px' } as CSSProperties} />
        </div>
      )}
      <img
        src={address}
        alt=""
        data-testid="chat.image"
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
        style={{
          display: 'block',
          width: '100%',
          opacity: phase === 'shown' ? 1 : 0,
          transition: 'opacity 300ms ease-out',
        }}
      />
    </div>
  )
}

/**
 * Keyed by `side`: the right-hand pictures belong to own messages. The frames stay in playing
 * order, with the still picture last.
 */
const FRAMES = {
  1: [1, 2, 3].map((n) => `assets/images/home/audio_animation_list_right_${n}.png`),
  0: [1, 2, 3].map((n) => `assets/images/home/audio_animation_list_left_${n}.png`),
} as const

/** A voice bubble: the length beside the speaker, whose frames turn while it plays. */
export function QFMessageAudio({ side, url }: { side: 0 | 1; url: string }) {
  // The factory gives this bubble its own state and so its own player. Playing ends by a second
  // tap, by the end of the sound or by another bubble's start, and each of them arrives here as a
  // change of `isStop`.
  const state = usePageState(() => new QFMessageAudioState(url))
  return (
    <div role="button" aria-label="语音" data-testid="chat.voice" data-playing={state.isStop ? 'no' : 'yes'} onClick={() => state.tap()}>
      <MessageVoiceAnimation frames={FRAMES[side]} lengthText={state.lengthText} isStop={state.isStop} side={side} />
    </div>
  )
}

/** The speaker: the third frame while still, the frames in turn every `interval` ms while playing. */
export function MessageVoiceAnimation({
  frames,
  lengthText,
  isStop,
  side,
  interval = VOICE_FRAME_MS,
}: {
  /**
   * At least three entries are needed, since the still picture is the one at index 2.
   */
  frames: readonly string[]
  /**
   * Empty until the player has reported a duration.
   */
  lengthText: string
  isStop: boolean
  side: 0 | 1
  interval?: number
}) {
  // Counts up without a bound while playing; the modulo below turns it into a frame index.
  const [tick, setTick] = useState(0)
  // The timer exists only while playing. The cleanup runs on a stop, a changed interval and
  // unmount, so two timers never run side by side.
  useEffect(() => {
    if (isStop) return
    const timer = setInterval(() => setTick((t) => t + 1), interval)
    return () => {
      clearInterval(timer)
      setTick(0) // the next play starts from the first frame
    }
  }, [isStop, interval])
  // While playing, ticks 0, 1, 2, 3 show frames 0, 1, 2, 0; with 300 ms a full turn takes 900 ms.
  const shown = isStop ? 2 : tick % frames.length
  // With a length of 12 an own message reads '' 12 and a partner's 12 ''. Before the length is
  // known, just the two marks show.
  const length = side === 1 ? `'' ${lengthText}` : `${lengthText} ''`
  // The frames are all mounted together and the hidden ones have no size, so a tick changes sizes
  // and never swaps a `src`.
  const pictures = frames.map((src, i) => (
    <img
      key={src}
      src={assetUrl(src)}
      alt=""
      data-frame={i === shown ? 'shown' : undefined}
      style={i === shown ? { width: 30, height: 20 } : { width: 0, height: 0 }}
    />
  ))
  const text = (
    <span style={{ ...Constants.text12, whiteSpace: 'nowrap' }} data-testid="chat.voiceLength">
      {length}
    </span>
  )
  // The speaker is placed on the avatar's side and the length towards the middle of the screen.
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', gap: w(12), height: h(40) }}>
      {side === 1 ? (
        <>
          {text}
          <span style={{ display: 'inline-flex' }}>{pictures}</span>
        </>
      ) : (
        <>
          <span style={{ display: 'inline-flex' }}>{pictures}</span>
          {text}
        </>
      )}
    </div>
  )
}
