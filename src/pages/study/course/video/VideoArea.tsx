/*
 * Shows the course video with its cover, loading, error and start button states, and turns pointer
 * input into seeking, volume, brightness or taps. The area redraws on the page's video signal,
 * while the tip and the controls listen to signals of their own. Presses bubble from the controls
 * up to the gesture layer unless a control stops them. That layer decides once per press whether
 * it is a drag or a tap, then hands drags to the pan state and taps to the control state.
 */
import { Slider, SpinLoading } from 'antd-mobile'
import { LeftOutline, SoundOutline } from 'antd-mobile-icons'
import { useEffect, useRef, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react'
import type { VideoPlayer } from '@/platform/videoPlayer'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { useSignal } from '@/utils/router/useSignal'
import { assetUrl } from '@/utils/widgets/QFConstWidgets'
import { clockText } from '../courseTexts'
import type { QFCourseVideoPageState } from '../QFCourseVideoPageState'
import type { VideoPlayerControlState } from './VideoPlayerControlState'
import type { VideoPlayerPanState } from './VideoPlayerPanState'
import './VideoArea.css'

const fill: CSSProperties = { position: 'absolute', inset: 0 }
const veilStyle: CSSProperties = { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(0, 0, 0, 0.55)' }
/**
 * Without a url the cover is plain black, and no background image is asked for.
 */
const coverStyle = (url: string): CSSProperties => ({ ...fill, background: url ? `#000 url("${url}") center / cover no-repeat` : '#000' })
/** a move this long (CSS px) makes a press a drag */
const DRAG_SLOP = 8

/** Keeps a press on a control from reaching the gesture layer, which would take it for a tap or a drag. */
const own = (e: ReactPointerEvent) => e.stopPropagation()

/** The video area above the tabs: 400 units high, or the whole window in full screen. */
export function VideoArea({ state, fullScreen }: { state: QFCourseVideoPageState; fullScreen: boolean }) {
  useSignal(state.videoSignal)
  // The brightness filter below reads this value, so a change has to redraw the area. A value of
  // 0.5 gives 0.4 + 0.6 = 1.00, the picture unchanged, and 0 gives 0.40.
  useSignal(state.pan.brightness.signal)
  const ready = state.isVideoReady && !state.isVideoError
  // The turning class is needed where the page itself rotates the video; in that case the gesture
  // layer has to swap its axes too.
  const turned = fullScreen && state.screen.isTurnedByPage
  const style: CSSProperties = {
    position: 'relative',
    flex: fullScreen ? 1 : 'none',
    width: '100%',
    height: fullScreen ? '100%' : h(400),
    overflow: 'hidden',
    background: '#000',
  }
  // the web cannot set the screen's brightness: the picture is lit by its own (0.5 as it comes)
  const lit: CSSProperties = { ...fill, background: '#000', filter: `brightness(${(0.4 + state.pan.brightness.value * 1.2).toFixed(2)})` }
  // The error is checked before the missing file, and both replace the gesture layer, so neither
  // drags nor controls exist in those states. The filter sits on an inner box, which keeps the tip
  // and the controls at full brightness. Layers stack as tip 1, controls 2, start button 3.
  return (
    <div style={style} className={turned ? 'qf-video-turned' : undefined} data-testid="video.area" data-full-screen={fullScreen}>
      {state.isVideoError ? (
        <div style={coverStyle(state.coverUrl)}>
          <div style={veilStyle}>
            <span style={Constants.textWhileText14}>视频加载错误</span>
          </div>
        </div>
      ) : state.fileUrl === '' ? (
        <div style={coverStyle(state.coverUrl)}>
          <div style={veilStyle}>
            <span style={Constants.textWhileText14}>暂无视频信息</span>
          </div>
        </div>
      ) : (
        <GestureLayer state={state}>
          <div style={lit}>
            {ready && state.player ? (
              <VideoSurface player={state.player} />
            ) : (
              <div style={coverStyle(state.coverUrl)}>
                <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(255, 255, 255, 0.35)' }}>
                  <SpinLoading color="primary" data-testid="video.loading" />
                </div>
              </div>
            )}
          </div>
        </GestureLayer>
      )}
      {ready && state.showPlayButton && (
        // over everything: until it is tapped the overlay gets no touch
        <div style={{ ...fill, zIndex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }} role="button" aria-label="开始播放" data-testid="video.start" onClick={state.startPlaying}>
          <img src={assetUrl('assets/images/study/study_play.png')} alt="" style={{ width: 60, height: 60 }} />
        </div>
      )}
    </div>
  )
}

/** The player's own element, put in place while it is the current one. */
function VideoSurface({ player }: { player: VideoPlayer }) {
  const box = useRef<HTMLDivElement | null>(null)
  // The element belongs to the player, not to React, so it is moved in by hand. A new player runs
  // the cleanup for the old element first and then appends its own.
  useEffect(() => {
    const el = player.element
    const host = box.current
    if (!el || !host) return
    el.classList.add('qf-video-element')
    el.setAttribute('data-testid', 'video.element')
    host.appendChild(el)
    return () => {
      // The element may have been taken out or moved elsewhere by now, and removeChild throws for
      // a node that is not a child of this box.
      if (el.parentElement === host) host.removeChild(el)
    }
  }, [player])
  // Rendered without children, so React has nothing of its own to reconcile inside and leaves the
  // appended element in place.
  return <div ref={box} style={fill} />
}

/**
 * x and y stay at the start of the press, to measure how far it has gone; lastX and lastY follow
 * the pointer, to give the step since the last move. The axis is null until the press becomes a
 * drag and is then fixed.
 */
interface Press {
  id: number
  x: number
  y: number
  lastX: number
  lastY: number
  axis: 'h' | 'v' | null
}

/** Drags seek, set the volume or the brightness; a press that does not move is a tap for the control layer. */
function GestureLayer({ state, children }: { state: QFCourseVideoPageState; children: React.ReactNode }) {
  const layer = useRef<HTMLDivElement | null>(null)
  // A ref, since moves come quickly and need no redraw of this component, and the handlers must
  // see the newest value at once.
  const press = useRef<Press | null>(null)
  const pan = state.pan
  /** The press in the layer's own axes: where the page turns the video, the screen's down is its right. */
  const local = (e: ReactPointerEvent, el: HTMLElement) => {
    // Example for a turned video with top 0 and right 400: a pointer at clientX 300, clientY 50
    // becomes x = 50, y = 100. The rectangle is measured on the screen after the turn, hence its
    // right edge serves as the top of the picture.
    const rect = el.getBoundingClientRect()
    return state.screen.isTurnedByPage ? { x: e.clientY - rect.top, y: rect.right - e.clientX } : { x: e.clientX - rect.left, y: e.clientY - rect.top }
  }
  const down = (e: ReactPointerEvent) => {
    // a finger that leaves the area still ends its drag here (a touch does this by itself, a mouse not)
    e.currentTarget.setPointerCapture?.(e.pointerId)
    const at = local(e, e.currentTarget as HTMLElement)
    press.current = { id: e.pointerId, x: at.x, y: at.y, lastX: at.x, lastY: at.y, axis: null }
  }
  const move = (e: ReactPointerEvent) => {
    const p = press.current
    const el = layer.current
    // Moves without a press, such as a hovering mouse, and moves of another finger are ignored.
    if (!p || p.id !== e.pointerId || !el) return
    const at = local(e, el)
    if (p.axis === null) {
      const dx = at.x - p.x
      const dy = at.y - p.y
      // Below the threshold nothing is updated, lastX and lastY included. The first step after it
      // therefore covers the whole way from the press, and no distance is lost.
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return
      // the layout size, which a turn does not swap
      const width = el.offsetWidth
      const height = el.offsetHeight
      // A tie counts as vertical: 8 across and 8 down gives 'v'. Later moves keep the axis,
      // however the finger wanders.
      p.axis = Math.abs(dx) > Math.abs(dy) ? 'h' : 'v'
      // The pan state must get its start call, with the layer's size, before the first update
      // below. A vertical drag also passes the x where the press began, not where the finger is
      // now.
      if (p.axis === 'h') pan.horizontalStart(width, height)
      else pan.verticalStart(p.x, width, height)
    }
    // Both updates take the step since the last move. The vertical one is reversed because y grows
    // downwards: going from 100 up to 90 gives +10.
    if (p.axis === 'h') pan.horizontalUpdate(at.x - p.lastX)
    else pan.verticalUpdate(p.lastY - at.y)
    p.lastX = at.x
    p.lastY = at.y
  }
  const up = (e: ReactPointerEvent) => {
    const p = press.current
    if (!p || p.id !== e.pointerId) return
    // Cleared before the end is handled, so later moves of this pointer no longer count as part of
    // the drag.
    press.current = null
    // An axis still null means the press never reached the drag threshold, which makes it a tap.
    if (p.axis === 'h') void pan.horizontalEnd()
    else if (p.axis === 'v') void pan.verticalEnd()
    else state.control.tap()
  }
  // The browser has taken the press away. A drag is still closed, so the pan state is not left
  // half way, but an undecided press is dropped and does not count as a tap.
  const cancel = () => {
    const p = press.current
    press.current = null
    if (p?.axis === 'h') void pan.horizontalEnd()
    else if (p?.axis === 'v') void pan.verticalEnd()
  }
  // touchAction none stops the browser from scrolling or zooming with the finger, which would
  // cancel the press in the middle of a drag.
  return (
    <div
      ref={layer}
      style={{ ...fill, touchAction: 'none' }}
      data-testid="video.gestures"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      {children}
      <Tip pan={pan} />
      <ControlLayer control={state.control} />
    </div>
  )
}

/**
 * One short ray at the top is repeated in steps of 45 degrees around the centre at 15,15, giving
 * eight in all.
 */
function SunIcon() {
  return (
    <svg width={30} height={30} viewBox="0 0 30 30" fill="none" stroke="#fff" strokeWidth={2.2} strokeLinecap="round" aria-hidden>
      <circle cx={15} cy={15} r={5.5} />
      {[0, 45, 90, 135, 180, 225, 270, 315].map((a) => (
        <line key={a} x1={15} y1={3} x2={15} y2={6.5} transform={`rotate(${a} 15 15)`} />
      ))}
    </svg>
  )
}

function Tip({ pan }: { pan: VideoPlayerPanState }) {
  // The hook has to come before the early return, since React needs the same hooks in the same
  // order on each draw.
  useSignal(pan.signal)
  // The tip ignores pointers, so it can appear in the middle of a drag without getting in its way.
  if (pan.tipOpacity === 0 || pan.tipText === '') return null
  return (
    <div style={{ ...fill, zIndex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 3, background: 'rgba(0, 0, 0, 0.26)', pointerEvents: 'none' }} data-testid="video.tip" data-tip-type={pan.tipType}>
      {pan.tipType === 1 && <SoundOutline fontSize={30} color="#fff" />}
      {pan.tipType === 2 && <SunIcon />}
      <span style={Constants.textBoldWhileText24}>{pan.tipText}</span>
    </div>
  )
}

function ControlLayer({ control }: { control: VideoPlayerControlState }) {
  useSignal(control.signal)
  // While hidden, the controls are not in the page at all, so a press lands on the gesture layer
  // and can reach the control state as a tap.
  if (control.hidePlayControl) return null
  const full = control.isFullScreen
  // The empty part of this layer lets presses bubble, so taps and drags work between the bars. The
  // bars and the middle button stop them. The slider's own press handler sits inside the bottom
  // bar and so runs before the bar stops the event. Slider values are percentages from 0 to 100 in
  // steps of 0.1, not seconds.
  return (
    <div className="qf-video-controls" style={{ ...fill, zIndex: 2, display: 'flex', flexDirection: 'column', opacity: control.playControlOpacity }} data-testid="video.controls">
      {full && (
        <div className="qf-video-top" onPointerDown={own}>
          <div role="button" aria-label="返回" style={{ padding: 8, cursor: 'pointer', display: 'flex' }} onClick={control.backPress}>
            <LeftOutline fontSize={24} color="#fff" />
          </div>
          <span style={{ ...Constants.textBoldWhileText14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}>{control.title}</span>
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', paddingTop: full ? 0 : h(120) }}>
        {!control.isShowTip && (
          <img
            src={assetUrl(`assets/images/study/study_${control.isPlaying ? 'pause' : 'play'}.png`)}
            alt=""
            role="button"
            aria-label={control.isPlaying ? '暂停' : '播放'}
            style={{ width: 52, height: 52, cursor: 'pointer' }}
            onPointerDown={own}
            onClick={() => void control.playOrPause()}
          />
        )}
      </div>
      <div className="qf-video-bottom" onPointerDown={own}>
        <span style={Constants.textWhileText12} data-testid="video.position">{clockText(control.position)}</span>
        <div style={{ flex: 1, minWidth: 0 }} onPointerDown={control.sliderStart}>
          <Slider
            className="qf-video-slider"
            min={0}
            max={100}
            step={0.1}
            value={control.sliderValue}
            onChange={(v) => control.sliderChange(typeof v === 'number' ? v : v[0])}
            onAfterChange={(v) => void control.sliderEnd(typeof v === 'number' ? v : v[0])}
          />
        </div>
        <span style={Constants.textWhileText12} data-testid="video.duration">{clockText(control.totalDuration)}</span>
        <img
          src={assetUrl(`assets/images/study/${full ? 'study_video_full_screen' : 'study_full_screen_all'}.png`)}
          alt=""
          role="button"
          aria-label={full ? '退出全屏' : '全屏'}
          style={{ width: 24, height: 24, cursor: 'pointer', flex: 'none' }}
          onClick={() => void control.toggleFullScreen()}
        />
      </div>
    </div>
  )
}
