/*
 * Draws the audio course page: the shared course frame with a header of cover, chapter name and
 * player controls. One `QFCourseAudioPageState` is created here and passed down; it owns the
 * playback, and the controls merely call its methods. `ChapterName` and `PlayerControls` each
 * subscribe to their own signal, so the frequent position updates are handled in the controls and
 * not in the page component. Both read the state's fields while rendering, so a field changed
 * without its signal shows only at the next redraw.
 */
import { Slider, SpinLoading } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { useSignal } from '@/utils/router/useSignal'
import { assetUrl, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { thumbText } from './courseTexts'
import { QFCourseAudioPageState } from './QFCourseAudioPageState'
import { QFCourseCover } from './QFCourseCover'
import { QFCourseFrame, QFCoursePlayedHeader } from './QFCourseFrame'
import './QFCourseAudioPage.css'

const coverBlockStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  padding: `${h(30)} 0`,
  background: `url(${assetUrl('assets/images/study/audio_bg.png')}) center / contain no-repeat`,
}
const buttonsStyle: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(80), padding: `${h(10)} 0` }
/**
 * The tap area is larger than its icon: 60 around 52, which leaves 4 px on each side.
 */
const controlStyle: CSSProperties = { width: 60, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }
/**
 * Spread first, then narrowed: 40 around a 32 px icon leaves the same 4 px.
 */
const smallControlStyle: CSSProperties = { ...controlStyle, width: 40, height: 40 }

/** An audio course: route "/course_audio" with the course id. */
export default function QFCourseAudioPage() {
  const state = usePageState((ctx) => new QFCourseAudioPageState(ctx))
  // `header` is a function because the course comes from the frame, which passes it in.
  return (
    <QFCourseFrame
      state={state}
      header={(course) => (
        <QFCoursePlayedHeader
          course={course}
          paddingTop="0"
          before={
            <div style={coverBlockStyle}>
              <QFCourseCover course={course} width={305} height={380} />
            </div>
          }
        >
          <ChapterName state={state} />
          <PlayerControls state={state} />
        </QFCoursePlayedHeader>
      )}
    />
  )
}

function ChapterName({ state }: { state: QFCourseAudioPageState }) {
  // Called for the subscription alone; the name itself is read from `state` below.
  useSignal(state.chapterSignal)
  return (
    <div style={{ ...Constants.textGray14, marginTop: h(10), wordBreak: 'break-all' }} data-testid="course.chapterName">
      {QFConstWidgets.breakWord(state.chapterName)}
    </div>
  )
}

function PlayerControls({ state }: { state: QFCourseAudioPageState }) {
  useSignal(state.playerSignal)
  // A negative length counts as 0, the case in which the slider is disabled.
  const length = Math.max(0, state.lengthSeconds)
  // a saved second past the chapter's length (or a file longer than it says) stays on the track
  const value = Math.min(Math.max(0, state.positionSeconds), length)
  // With length 18 and a saved second of 30 the thumb sits at 18, yet `thumbText` gets the
  // unclamped 30. With length 0 the value is 0 and `max` falls back to 1, so the track never has
  // an empty range. The slider's change value may be a number or a pair, and the first of a pair
  // is used. The play button stays tappable while the spinner shows. `preOrNext` takes 0 for the
  // previous chapter and 1 for the next.
  return (
    <div data-testid="course.player">
      <Slider
        className="qf-audio-slider"
        min={0}
        max={length || 1}
        step={1}
        value={value}
        disabled={length === 0}
        icon={<span className="qf-audio-thumb" data-testid="course.thumb">{thumbText(state.positionSeconds, state.lengthSeconds)}</span>}
        onChange={(v) => state.seekTo(typeof v === 'number' ? v : v[0])}
      />
      <div style={buttonsStyle}>
        <div style={smallControlStyle} role="button" aria-label="上一章" onClick={() => state.preOrNext(0)}>
          <img src={assetUrl('assets/images/study/study_pre.png')} alt="" style={{ width: 32, height: 32 }} />
        </div>
        <div style={controlStyle} role="button" aria-label={state.audioPlaying ? '暂停' : '播放'} onClick={state.togglePlay} data-testid="course.play">
          {state.audioLoading ? (
            <SpinLoading color={palette.main} />
          ) : (
            <img src={assetUrl(`assets/images/study/study_${state.audioPlaying ? 'pause' : 'play'}.png`)} alt="" style={{ width: 52, height: 52 }} />
          )}
        </div>
        <div style={smallControlStyle} role="button" aria-label="下一章" onClick={() => state.preOrNext(1)}>
          <img src={assetUrl('assets/images/study/study_next.png')} alt="" style={{ width: 32, height: 32 }} />
        </div>
      </div>
    </div>
  )
}
