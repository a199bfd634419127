/*
 * Lists the courses as searchable cards with cover, kind, chapter count and three usage counts.
 * QFSearchListFrame gets the page state as its list, and as its filter too once filterList has
 * rows, while itemBuilder makes a CourseCard from a row. Taps go back to the same state, which
 * does the navigation: the card opens the course's player, and the two pills open its comments and
 * its study records.
 */
import { Divider } from 'antd-mobile'
import { EyeOutline, MessageOutline, TagOutline, TeamOutline } from 'antd-mobile-icons'
import type { ComponentType, CSSProperties, MouseEvent } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFSearchCourseModel } from '@/model/xxgl/QFSearchCourseModel'
import { cardDivider, cardPill } from '@/pages/works/listCardParts'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { CourseCover, CourseKindLine, CourseName, oneLine } from './courseCardParts'
import { QFXxglKcglPageState } from './QFXxglKcglPageState'

const bw = QFConstWidgets.breakWord
const bodyStyle: CSSProperties = { display: 'flex', gap: w(24), padding: `${h(24)} 0` }
const columnStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(10) }
const countsStyle: CSSProperties = { display: 'flex' }
/**
 * Shared by the chapter line and the three counts. Inside countsStyle's row, flex 1 with minWidth
 * 0 gives the counts equal widths, and a long number is cut with an ellipsis rather than pushing
 * its neighbours.
 */
const countStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: w(8) }
const iconStyle: CSSProperties = { flex: 'none', color: palette.gray, fontSize: sp(26) }
const pillsStyle: CSSProperties = { display: 'flex', justifyContent: 'flex-end', gap: w(20), paddingBottom: h(20) }

/** "/xxgl_kcgl": 课程管理. */
export default function QFXxglKcglPage() {
  const state = usePageState((ctx) => new QFXxglKcglPageState(ctx))
  return (
    <QFSearchListFrame<QFSearchCourseModel>
      title="课程管理"
      list={state}
      // the drawer has nothing to offer while it has no rows
      filter={state.filterList.length > 0 ? state : undefined}
      itemBuilder={(row) => <CourseCard row={row} state={state} />}
    />
  )
}

/**
 * The row is passed on whole to openComments and openRecords because those pages take the course
 * object as their argument; the player gets just the cid.
 */
function CourseCard({ row, state }: { row: QFSearchCourseModel; state: QFXxglKcglPageState }) {
  // Builds a pill inside the card's own click area, so its handler has to keep the tap to itself.
  const pill = (text: string, color: string, onPress: () => void) => (
    <span
      role="button"
      style={{ ...cardPill, background: color, cursor: 'pointer' }}
      onClick={(e: MouseEvent) => {
        // Without this the click would bubble to the card: a tap on 评论管理 for a video would also
        // run state.open and push /course_video.
        e.stopPropagation()
        onPress()
      }}
    >
      {text}
    </span>
  )
  // The whole card is the tap target. For a course of an unknown kind, such as type 5, open does
  // nothing, while the pills still work.
  return (
    <div data-testid="kcgl.card" style={{ cursor: 'pointer' }} onClick={() => state.open(row)}>
      <QFCard padding={`0 ${w(24)}`}>
        <div style={bodyStyle}>
          <CourseCover url={row.zimg_url} />
          <div style={columnStyle}>
            <CourseName>{bw(row.cname ?? '')}</CourseName>
            <CourseKindLine type={row.type} twoName={row.two_name} threeName={row.three_name} />
            <div style={countStyle}>
              <TagOutline style={iconStyle} />
              <span style={{ ...Constants.text12, ...oneLine }}>{`课程共${row.chapter_num ?? 0}章节`}</span>
            </div>
            <div style={countsStyle}>
              <Count icon={TeamOutline} value={row.study_num} label="学习人数" />
              <Count icon={MessageOutline} value={row.comment_num} label="评论数" />
              <Count icon={EyeOutline} value={row.views} label="浏览数" />
            </div>
          </div>
        </div>
        <Divider style={{ ...cardDivider, margin: `0 0 ${h(20)}` }} />
        <div style={pillsStyle}>
          {pill('评论管理', palette.main, () => state.openComments(row))}
          {pill('学习记录', palette.orange, () => state.openRecords(row))}
        </div>
      </QFCard>
    </div>
  )
}

/**
 * The icon prop is renamed to Icon because JSX reads a lowercase tag as an HTML element, not as a
 * component held in a variable.
 */
function Count({
  icon: Icon,
  value,
  label,
}: {
  icon: ComponentType<{ style?: CSSProperties }>
  /**
   * null is shown as 0.
   */
  value: number | null
  /**
   * Not drawn: it is given to assistive technology through aria-label, since the icon and number
   * alone don't say what is counted.
   */
  label: string
}) {
  return (
    <span style={countStyle} aria-label={label}>
      <Icon style={iconStyle} />
      <span style={{ ...Constants.text12, ...oneLine }}>{` ${value ?? 0}`}</span>
    </span>
  )
}
