/*
 * Lays out a course page around one QFCoursePageState, which holds the data and takes the taps;
 * the components here keep only the tab index and refs of their own. The detail frame hands the
 * loaded model to the body, which stacks an optional fixed region, the scrolling header, tabs and
 * panes, and the bottom bar, while the chapter sheet lies over it as an overlay. Taps call methods
 * of the state, which change its fields and then fire a signal. Regions that subscribe to that
 * signal with useSignal redraw alone, so a field changed without its signal does not show by
 * itself.
 */
import { Badge, Popup, SpinLoading, Swiper, type SwiperRef, Tabs, TextArea, type TextAreaRef } from 'antd-mobile'
import { ClockCircleOutline, HeartFill, HeartOutline, InformationCircleOutline, UnorderedListOutline, UserOutline } from 'antd-mobile-icons'
import { type CSSProperties, type ReactNode, useCallback, useEffect, useReducer, useRef, useState } from 'react'
import { appSettings } from '@/utils/config/AppConfig'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { useSignal } from '@/utils/router/useSignal'
import { QFTime } from '@/utils/tool/TimelineUtil'
import { CARD_SHADOW } from '@/utils/widgets/QFCard'
import { assetUrl, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFReplyText } from '@/utils/widgets/QFReplyText'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFHtmlView } from '@/utils/widgets/QFHtmlView'
import type { QFCourseCommentModel, ReplyList } from '@/model/study/QFCourseCommentModel'
import type { ChapterList, Course, QFCourseModel } from '@/model/study/QFCourseModel'
import { QFStudyPublicWidget } from '../QFStudyPublicWidget'
import { chapterTag, defaultAvatar, minutesAndSeconds } from './courseTexts'
import type { QFCoursePageState } from './QFCoursePageState'

const PAD = Constants.page_v_padding
/**
 * The zero minimum height lets this flex item be smaller than its content; otherwise a long course
 * would stretch it and the inner scroller would have nothing to scroll.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: palette.white }
/**
 * Takes the height left between the region above and the bottom bar, and keeps a scroll that
 * reaches its end from passing on to the page behind.
 */
const scrollStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }
/**
 * Sticks to the top of the scroller once the header has gone by. The solid background and the
 * z-index are needed because the panes then pass underneath it.
 */
const tabBarStyle: CSSProperties = { position: 'sticky', top: 0, zIndex: 2, background: palette.white, height: 50 }
/**
 * The cast is there because CSSProperties does not accept custom properties such as --right; the
 * same holds for the other casts below.
 */
const tabBadgeStyle = { '--right': '-14px', '--top': '4px' } as CSSProperties
const bottomBarStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  padding: `${h(10)} ${PAD}`,
  background: palette.white,
  boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)',
}
/**
 * Of the bar's items only this one grows and shrinks; the buttons are flex none, so a narrow
 * window takes width from the input and not from them.
 */
const inputBoxStyle: CSSProperties = { flex: 1, minWidth: 0, padding: `${h(8)} ${w(16)}`, borderRadius: 5, background: '#F1F5FA' }
/**
 * The relative position makes each button the anchor for its absolute children, which the chapter
 * count badge depends on.
 */
const barButtonStyle: CSSProperties = {
  flex: 'none',
  height: 56,
  minWidth: 40,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  position: 'relative',
}
const disclaimerStyle: CSSProperties = { display: 'flex', gap: w(10), alignItems: 'flex-start', padding: `${h(20)} 0` }
const commentRowStyle: CSSProperties = { display: 'flex', gap: w(20), padding: `${h(24)} ${PAD}`, alignItems: 'flex-start' }
const avatarStyle: CSSProperties = { flex: 'none', width: w(88), height: w(88), borderRadius: '50%', objectFit: 'cover' }
const replyBoxStyle: CSSProperties = { marginTop: h(16), padding: `${h(12)} ${w(20)}`, background: '#F1F5FA', borderRadius: 4 }
const sheetStyle: CSSProperties = { height: '50vh', display: 'flex', flexDirection: 'column', background: palette.white }
const chapterCardStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  margin: `${h(10)} ${PAD}`,
  padding: `${h(20)} ${w(20)}`,
  background: palette.white,
  borderRadius: 5,
  boxShadow: CARD_SHADOW,
  cursor: 'pointer',
}
/**
 * With content-box the 4px side padding comes on top of the width, and a line height equal to the
 * height centres the single line of text.
 */
const chapterTagStyle: CSSProperties = {
  ...Constants.textBoldWhileText14,
  flex: 'none',
  width: w(44),
  height: w(22),
  lineHeight: w(22),
  boxSizing: 'content-box',
  padding: '0 4px',
  textAlign: 'center',
  background: `linear-gradient(90deg, ${palette.main}, #6FA3FF)`,
  borderRadius: `5px 0 20px 0`,
}
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }

/**
 * The order is a contract: a title's position here is its pane's position in the pager, so 评论 is 1
 * in both. A reordering must move the Swiper items and the index tests on the panes along with it.
 */
const TABS = ['详情', '评论', '相关推荐'] as const
// a pane out of view is cut short, so a long one does not lengthen the tab in view; a swipe still shows its top
const paneStyle = (shown: boolean): CSSProperties => (shown ? {} : { maxHeight: '60vh', overflow: 'hidden' })

/**
 * S lets a kind of course pass its own subclass of the page state, while the frame itself uses
 * just the members of the base class.
 */
export interface QFCourseFrameProps<S extends QFCoursePageState> {
  state: S
  /** the kind's header block above the tabs */
  header: (course: Course, model: QFCourseModel) => ReactNode
  /** the chapter card's second line; by default a played chapter's length and learners */
  chapterLine?: (chapter: ChapterList) => ReactNode
  /** the chapter card's right part; by default the play mark, "playing" on the chapter in the player */
  chapterMark?: (chapter: ChapterList) => ReactNode
  /** a region above the tabs that does not scroll (the video area) */
  above?: ReactNode
  /** only `above` shows, over the whole window: no bar, tabs or bottom bar */
  fullScreen?: boolean
}

/** The page every course kind shares: the header slot, pinned tabs, comments, the bottom bar and the chapter sheet. */
export function QFCourseFrame<S extends QFCoursePageState>({
  state,
  header,
  chapterLine = playedChapterLine,
  chapterMark = (chapter) => <PlayMark chapter={chapter} state={state} />,
  above,
  fullScreen = false,
}: QFCourseFrameProps<S>) {
  // The sheet goes in as the overlay and not inside the body, so it does not depend on the body's
  // scroller or on its full screen hiding.
  return (
    <QFDetailFrame state={state} bare={fullScreen} overlay={<ChapterSheet state={state} line={chapterLine} mark={chapterMark} />}>
      {(model) => <CourseBody state={state} model={model} header={header} above={above} fullScreen={fullScreen} />}
    </QFDetailFrame>
  )
}

/**
 * Stays mounted when full screen starts or ends, which is what keeps the tab index and the
 * scroller. The bottom bar does unmount then, but the typed comment lives in the state and is back
 * when the bar returns.
 */
function CourseBody<S extends QFCoursePageState>({
  state,
  model,
  header,
  above,
  fullScreen,
}: {
  state: S
  model: QFCourseModel
  header: QFCourseFrameProps<S>['header']
  /**
   * Rendered outside the scroller, so a drag on it neither scrolls the page nor drops a pending
   * reply.
   */
  above: ReactNode
  fullScreen: boolean
}) {
  // The one source for the shown tab: a tap sets it through showTab, a swipe through the pager's
  // onIndexChange, and the tab bar and the panes both follow it.
  const [index, setIndex] = useState(0)
  const pager = useRef<SwiperRef | null>(null)
  // Turns a tab's title into its index, then moves both the highlight and the pager. For example,
  // '相关推荐' gives 2, so the third tab is active and the pager slides to the third pane.
  const showTab = useCallback((title: string) => {
    const next = TABS.indexOf(title as (typeof TABS)[number])
    // indexOf gives -1 for a title that is not in TABS; without this stop the pager would be sent
    // to a pane that does not exist.
    if (next < 0) return
    setIndex(next)
    pager.current?.swipeTo(next)
  }, [])
  const scroller = useRef<HTMLDivElement | null>(null)
  // Listens on the element directly, because the options below have to be set by hand. It runs
  // again just when the state object changes, and the cleanup then takes the listeners off the old
  // one.
  useEffect(() => {
    const el = scroller.current
    if (!el) return
    // a drag or a wheel anywhere in the body starts a scroll there and drops a pending reply; scrolls
    // the browser makes by itself (the keyboard shrinking the body) do not
    const started = () => state.scrollStarted()
    // Capture lets the scroller see the event before its descendants do, so a pane or the pager
    // that stops propagation cannot hide it. Passive promises not to call preventDefault, so the
    // browser can scroll without waiting for the handler.
    const opts = { capture: true, passive: true }
    el.addEventListener('touchmove', started, opts)
    el.addEventListener('wheel', started, opts)
    // Removal matches on the same function and the same capture flag, hence the shared `started`
    // and `opts`; a fresh arrow function here would leave the old listeners attached.
    return () => {
      el.removeEventListener('touchmove', started, opts)
      el.removeEventListener('wheel', started, opts)
    }
  }, [state])
  // May be missing even with a loaded model: the header is then skipped and the introduction gets
  // undefined, while the tabs and panes are still drawn.
  const course = model.course
  return (
    <div style={bodyStyle}>
      {above}
      {/* kept while in full screen (hidden), so the tab and the scroll are where they were on the way back */}
      <div ref={scroller} style={fullScreen ? { display: 'none' } : scrollStyle} data-testid="course.body">
        {course && header(course, model)}
        <TabBar state={state} tab={TABS[index] ?? TABS[0]} onTab={showTab} />
        {/* the three panes side by side: a swipe across the body changes the tab as a tap on it does; the
            panes out of view (and, while it slides, the one coming in) are cut by the pager on purpose */}
        <Swiper ref={pager} indicator={false} loop={false} onIndexChange={setIndex} data-testid="course.pages" data-layout-clip="">
          <Swiper.Item>
            <div aria-hidden={index !== 0 || undefined} style={paneStyle(index === 0)} data-testid="course.pane">
              <QFHtmlView html={course?.course_intro} testId="course.intro" style={{ ...Constants.text14, padding: `${h(20)} ${PAD}` }} />
            </div>
          </Swiper.Item>
          <Swiper.Item>
            <div aria-hidden={index !== 1 || undefined} style={paneStyle(index === 1)} data-testid="course.pane">
              <CommentsRegion state={state} />
            </div>
          </Swiper.Item>
          <Swiper.Item>
            <div aria-hidden={index !== 2 || undefined} style={paneStyle(index === 2)} data-testid="course.pane">
              {model.recCourseList.map((related, i) => (
                <div
                  key={`${related.cid}-${i}`}
                  role="button"
                  data-testid="course.related"
                  style={{ cursor: 'pointer', padding: `0 ${PAD}` }}
                  onClick={() => state.openRelated(related.type, related.cid)}
                >
                  {QFStudyPublicWidget.recCourseItem(related.imgurl, related.name, related.remark, related.studynum, related.type)}
                </div>
              ))}
            </div>
          </Swiper.Item>
        </Swiper>
      </div>
      {!fullScreen && <BottomBar state={state} />}
    </div>
  )
}

/**
 * Subscribes to the comment signal by itself, so a new total redraws the tab bar without redrawing
 * the body. With a total of 0 the comments tab has no badge; with 12 it shows "12".
 */
function TabBar({ state, tab, onTab }: { state: QFCoursePageState; tab: string; onTab: (tab: string) => void }) {
  useSignal(state.commentSignal)
  const total = state.commentTotal
  return (
    <div style={tabBarStyle} data-testid="course.tabs">
      <Tabs activeKey={tab} onChange={onTab} style={{ '--title-font-size': sp(30), '--active-line-height': '3px' } as CSSProperties}>
        {TABS.map((title) => (
          <Tabs.Tab
            key={title}
            title={
              title === '评论' && total > 0 ? (
                <Badge content={String(total)} style={tabBadgeStyle}>
                  <span style={{ fontWeight: 'bold' }}>{title}</span>
                </Badge>
              ) : (
                <span style={{ fontWeight: 'bold' }}>{title}</span>
              )
            }
          />
        ))}
      </Tabs>
    </div>
  )
}

/**
 * Shows the comment list and hands paging to the refresh list. The state replaces or extends
 * commentList and then fires the signal, which redraws this region and the tab badge.
 */
function CommentsRegion({ state }: { state: QFCoursePageState }) {
  useSignal(state.commentSignal)
  // Goes through loadMoreComments so that a retry after a failed first page asks for page one
  // again, and later calls ask for the next page.
  const loadMore = useCallback(() => state.loadMoreComments(), [state])
  // The flag is cleared by a failed first load as well as by a good one, so after a failure the
  // list is drawn empty and its footer can offer the retry.
  if (state.isCommentLoading) return null
  return (
    <QFRefreshListView controller={state.commentRefresher} loadMore={loadMore}>
      {state.commentList.map((comment, i) => (
        <CommentRow key={`${comment.dComid}-${i}`} state={state} comment={comment} />
      ))}
    </QFRefreshListView>
  )
}

/**
 * A tap on the picture, name or text aims the next send at this comment. The reply box is a
 * sibling of that tap area and not inside it; nested, a tap on a reply would bubble up and turn
 * the type 2 target back into type 1.
 */
function CommentRow({ state, comment }: { state: QFCoursePageState; comment: QFCourseCommentModel }) {
  // Type 1 answers the comment itself, so there is no reply id. The replies below pass type 2 with
  // both ids, since the state finds the comment by dComid and the answered reply by dCrid.
  const answer = () => state.addReply(1, comment.user_name ?? '', comment.dComid, null)
  // A truthiness test and not `??`, so an empty address falls back to the default picture as well
  // as null does.
  const picture = comment.img_url ? comment.img_url : assetUrl(defaultAvatar(comment.sex))
  return (
    <div style={commentRowStyle} data-testid="course.comment">
      <img style={avatarStyle} src={picture} alt="" onClick={answer} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div onClick={answer} style={{ cursor: 'pointer' }}>
          <div style={Constants.textBold14}>{comment.user_name ?? ''}</div>
          <div style={{ ...Constants.text13, marginTop: h(8), wordBreak: 'break-all' }}>{comment.dContent ?? ''}</div>
          <div style={{ ...Constants.textGray12, marginTop: h(8) }}>{`${QFTime(comment.dTime ?? '')} · 回复`}</div>
        </div>
        {comment.replyList.length > 0 && (
          <div style={replyBoxStyle}>
            {comment.replyList.map((reply, i) => (
              <ReplyRow key={`${reply.dCrid}-${i}`} reply={reply} onTap={() => state.addReply(2, reply.user_name ?? '', comment.dComid, reply.dCrid)} />
            ))}
          </div>
        )}
      </div>
    </div>
  )
}

function ReplyRow({ reply, onTap }: { reply: ReplyList; onTap: () => void }) {
  return (
    <div style={{ padding: `${h(8)} 0`, cursor: 'pointer' }} onClick={onTap} data-testid="course.reply">
      <QFReplyText name={reply.user_name} replyName={reply.replyname} content={reply.dContent} />
      <div style={{ ...Constants.textGray12, marginTop: h(4) }}>{`${QFTime(reply.dTime ?? '')} · 回复`}</div>
    </div>
  )
}

/**
 * Subscribes to no signal itself; the input and the send and collect buttons each follow their
 * own, so a spinner in one does not redraw the others.
 */
function BottomBar({ state }: { state: QFCoursePageState }) {
  return (
    <div style={bottomBarStyle} data-testid="course.bottom">
      <CommentInput state={state} />
      <SendButton state={state} />
      <CollectButton state={state} />
      <div style={barButtonStyle} onClick={state.openChapter} role="button" aria-label="章节目录" data-testid="course.chapters">
        <UnorderedListOutline fontSize={24} color={palette.dark} />
        <div style={{ position: 'absolute', top: 2, right: -10 }}>
          {QFConstWidgets.getRedStatue(String(state.course?.chapter_num ?? 0), w(24), { padding: `0 ${w(8)}` })}
        </div>
      </div>
    </div>
  )
}

/**
 * Redraws for two reasons: the input signal, when the state changes the hint or clears the text,
 * and its own counter, when the user types.
 */
function CommentInput({ state }: { state: QFCoursePageState }) {
  useSignal(state.inputSignal)
  // setCommentText stores the text without firing a signal, so this counter forces the redraw that
  // gives the controlled field its new value.
  const [, typed] = useReducer((n: number) => n + 1, 0)
  // Hands the state a small focus and blur handle, and null when the field unmounts. The callback
  // must stay stable: React calls a changed ref callback with null and then with the element
  // again, which would detach and attach the handle on every keystroke.
  const attach = useCallback(
    (ref: TextAreaRef | null) => state.commentFocus.attach(ref && { focus: () => ref.focus(), blur: () => ref.blur() }),
    [state],
  )
  return (
    <div style={inputBoxStyle}>
      <TextArea
        ref={attach}
        value={state.commentText}
        placeholder={state.commentHint}
        autoSize={{ minRows: 1, maxRows: 5 }}
        rows={1}
        style={{ '--font-size': sp(30) } as CSSProperties}
        onChange={(text) => {
          // The text is kept in the state and not here, because sendComment reads it there and
          // clears it after a successful send.
          state.setCommentText(text)
          typed()
        }}
      />
    </div>
  )
}

/**
 * The button is not disabled while a send runs or the text is empty; sendComment itself returns at
 * once in both cases, so extra taps do nothing.
 */
function SendButton({ state }: { state: QFCoursePageState }) {
  useSignal(state.sendSignal)
  return (
    <div style={barButtonStyle} onClick={() => void state.sendComment()} role="button" aria-label="发送">
      {state.isSending ? <SpinLoading style={{ '--size': '20px' }} /> : <span style={Constants.textBold14}>发送</span>}
    </div>
  )
}

function CollectButton({ state }: { state: QFCoursePageState }) {
  useSignal(state.collectSignal)
  // Only 1 counts as collected; null, or a course not loaded yet, shows the outline heart. The
  // value changes after the server has accepted, so until then the spinner stands in its place.
  const collected = state.course?.is_collect === 1
  return (
    <div style={barButtonStyle} onClick={() => void state.toggleCollect()} role="button" aria-label="收藏" data-testid="course.collect" data-collected={collected}>
      {state.isCollecting ? (
        <SpinLoading style={{ '--size': '20px' }} />
      ) : collected ? (
        <HeartFill fontSize={20} color={palette.red} />
      ) : (
        <HeartOutline fontSize={20} color={palette.dark} />
      )}
    </div>
  )
}

/**
 * Draws the chapters and passes a tap on as the index in state.chapters, so the list must be shown
 * in the state's own order. The sheet does not close itself on such a tap; that is left to the
 * kind's changeChapter. The mask and the swipe may both report a close, which is harmless because
 * closeChapter returns when the sheet is already closed.
 */
function ChapterSheet({
  state,
  line,
  mark,
}: {
  state: QFCoursePageState
  line: (chapter: ChapterList) => ReactNode
  mark: (chapter: ChapterList) => ReactNode
}) {
  useSignal(state.chapterSheetSignal)
  return (
    // a swipe down closes it too; on the list the list's own scrolling takes the finger
    <Popup
      visible={state.isChapterOpen}
      closeOnSwipe
      onMaskClick={state.closeChapter}
      onClose={state.closeChapter}
      bodyStyle={{ borderRadius: '8px 8px 0 0' }}
    >
      <div style={sheetStyle} data-testid="course.sheet">
        <div style={{ ...Constants.textBold16, padding: `${h(30)} ${PAD} ${h(10)}` }}>章节目录</div>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {state.chapters.map((chapter, index) => (
            <div key={`${chapter.chapter_id}-${index}`} style={chapterCardStyle} onClick={() => state.changeChapter(index)} data-testid="course.chapter">
              <div style={{ flex: 1, minWidth: 0 }}>
                <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
                  <span style={chapterTagStyle}>{chapterTag(index)}</span>
                  <span style={{ ...Constants.textBold14, ...ellipsis }}>{chapter.chapter_name ?? ''}</span>
                </div>
                <div style={{ ...Constants.textGray12, display: 'flex', alignItems: 'center', marginTop: h(14), gap: w(40) }}>{line(chapter)}</div>
              </div>
              <div style={{ flex: 'none', width: w(100), display: 'flex', justifyContent: 'flex-end' }}>{mark(chapter)}</div>
            </div>
          ))}
        </div>
      </div>
    </Popup>
  )
}

/** The licence line under every course header. */
export function CourseDisclaimer() {
  // The licensor's name is read from the app settings at each render, not once when the module
  // loads.
  return (
    <div style={disclaimerStyle}>
      <InformationCircleOutline fontSize={15} color={palette.main} style={{ flex: 'none', marginTop: 2 }} />
      <span style={Constants.textGray12}>{`课程由${appSettings().courseLicensor}授权提供，如课程知识产权侵权，带来的一系列责任后果均与青枫无关。`}</span>
    </div>
  )
}

/** A learners' or pages' count with its icon, as the chapter cards show it. */
export function ChapterFigure({ icon, value, unit }: { icon: ReactNode; value: ReactNode; unit: string }) {
  // Pass a number or a string as the value: it goes through String(), which would print null as
  // "null" and an element as "[object Object]". Callers therefore put in their own default, as
  // playedChapterLine does with 0.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
      {icon}
      <b>{`  ${String(value)}`}</b>
      {unit}
    </span>
  )
}

/**
 * The head of a played course (audio, video): what stands before its name (the
 * cover), the name, what follows it, and the licence line.
 */
export function QFCoursePlayedHeader({
  course,
  paddingTop,
  before,
  children,
}: {
  course: Course
  paddingTop: string
  before?: ReactNode
  children: ReactNode
}) {
  // The course must not be null here; the body keeps to that by calling the header slot just when
  // the model has a course. The top padding is a ready CSS length, while the side padding is the
  // page's own.
  return (
    <div style={{ padding: `${paddingTop} ${PAD} 0` }}>
      {before}
      <div style={{ ...Constants.textBold16, wordBreak: 'break-all' }}>{QFConstWidgets.breakWord(course.cname ?? '')}</div>
      {children}
      <CourseDisclaimer />
    </div>
  )
}

/**
 * The default second line of a chapter card. It returns a fragment, so its two figures become
 * direct flex items of the card's row and take that row's gap.
 */
function playedChapterLine(chapter: ChapterList): ReactNode {
  const { minutes, seconds } = minutesAndSeconds(chapter.video_second)
  return (
    <>
      <span style={{ display: 'inline-flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
        <ClockCircleOutline fontSize={12} color={palette.main} />
        <b>{`  ${minutes}`}</b>分钟<b>{seconds}</b>秒
      </span>
      <ChapterFigure icon={<UserOutline fontSize={12} color={palette.main} />} value={chapter.study_num ?? 0} unit="人学习" />
    </>
  )
}

/**
 * Compares the chapter's id with the marked one at render time and has no signal of its own, so
 * the mark moves when the sheet or the frame around it redraws.
 */
function PlayMark({ chapter, state }: { chapter: ChapterList; state: QFCoursePageState }) {
  const playing = chapter.chapter_id === state.markedChapterId
  return (
    <img
      src={assetUrl(`assets/images/study/${playing ? 'playing' : 'play'}.png`)}
      alt=""
      style={{ width: 28, height: 28 }}
      data-testid={playing ? 'course.playing' : undefined}
    />
  )
}
