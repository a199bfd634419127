/*
 * Draws a video course by joining a page state object to a shared course frame. The state owns the
 * player, the study span and the screen mode, while this component reads the full screen flag from
 * it and hands both to the frame and the video area. Back presses go to the control layer's
 * handler. The header is built from the course the frame passes in, with its chapter count, length
 * and number of learners.
 */
import { ClockCircleOutline, TeamOutline, VideoOutline } from 'antd-mobile-icons'
import { useCallback, useEffect, useReducer, useSyncExternalStore, type CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { useBackInterceptor } from '@/utils/router/useRoute'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { minutesAndSeconds } from './courseTexts'
import { ChapterFigure, QFCourseFrame, QFCoursePlayedHeader } from './QFCourseFrame'
import { QFCourseVideoPageState } from './QFCourseVideoPageState'
import { VideoArea } from './video/VideoArea'

const figureRowStyle: CSSProperties = { ...Constants.textGray12, display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: h(20) }
const LIGHT = '#b6bcc6'

/** A video course: route "/course_video" with the course id. */
export default function QFCourseVideoPage() {
  const state = usePageState((ctx) => new QFCourseVideoPageState(ctx))
  // useSyncExternalStore subscribes anew whenever it gets a different function, so this one keeps
  // its identity for as long as the state object does.
  const subscribe = useCallback((changed: () => void) => state.screen.subscribe(changed), [state])
  const fullScreen = useSyncExternalStore(subscribe, () => state.screen.isFullScreen)
  useBackInterceptor(state.control.onWillPop)
  const [, redraw] = useReducer((n: number) => n + 1, 0)
  // fullScreenDrawn remembers the value it was last given, so it has to run once per change of the
  // flag. The extra redraw changes neither dependency, so it cannot start this effect again.
  useEffect(() => {
    // back from full screen: once more right after, with the bars' sizes settled
    if (!state.fullScreenDrawn(fullScreen)) return
    const timer = setTimeout(redraw, 0)
    // Drops a redraw still waiting when the mode changes again or the page goes away.
    return () => clearTimeout(timer)
  }, [state, fullScreen])
  return (
    <QFCourseFrame
      state={state}
      fullScreen={fullScreen}
      above={<VideoArea state={state} fullScreen={fullScreen} />}
      header={(course) => {
        // A total of 1800 gives 30 minutes and 0 seconds; a null total gives 0 and 0.
        const total = minutesAndSeconds(course.totaltime)
        return (
          <QFCoursePlayedHeader course={course} paddingTop={h(20)}>
            <div style={{ ...Constants.textGray14, marginTop: h(10), wordBreak: 'break-all' }}>{QFConstWidgets.breakWord(course.remark ?? '')}</div>
            <div style={figureRowStyle} data-testid="course.figures">
              <ChapterFigure icon={<VideoOutline fontSize={12} color={LIGHT} />} value={course.chapter_num ?? 0} unit=" 章节" />
              <span style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
                <ClockCircleOutline fontSize={12} color={LIGHT} />
                <b>{`  ${total.minutes}`}</b>
                {' 分钟'}
                <b>{` ${total.seconds}`}</b>
                {' 秒'}
              </span>
              <ChapterFigure icon={<TeamOutline fontSize={13} color={LIGHT} />} value={course.study_num ?? 0} unit=" 人学习" />
            </div>
          </QFCoursePlayedHeader>
        )
      }}
    />
  )
}
