/*
 * Draws the favourites as a tabbed list without a search box: tab value 1 gets course cards, any
 * other value article cards. Both cards take the same callbacks, to which the page has already
 * bound the row, the tab value and, for removal, the search text. A click anywhere on a card opens
 * it, so the removing elements inside must stop their click from reaching it. Opening and removing
 * themselves are left to `QFMeShouPageState`.
 */
import { Image } from 'antd-mobile'
import { EyeOutline, TeamOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFTabbedListFrame } from '@/pages/works/QFTabbedListFrame'
import type { QFShouModel } from '@/model/my/QFShouModel'
import { QFCourseCover } from './QFCourseCover'
import { QFMeShouPageState } from './QFMeShouPageState'

/**
 * The three belong together: without the hidden overflow or the ban on wrapping, no ellipsis
 * appears.
 */
const line: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
const cardStyle: CSSProperties = {
  display: 'flex',
  gap: w(20),
  padding: `${h(24)} ${Constants.page_v_padding}`,
  borderBottom: `1px solid ${palette.divider}`,
  background: palette.white,
  cursor: 'pointer',
}
/**
 * The automatic left margin moves the button to the right end of its row.
 */
const pillStyle: CSSProperties = {
  flex: 'none',
  marginLeft: 'auto',
  padding: `2px ${w(18)}`,
  borderRadius: 999,
  border: 'none',
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
  ...Constants.textBoldWhileText12,
  cursor: 'pointer',
}
const tagStyle: CSSProperties = { flex: 'none', padding: '1px 6px', borderRadius: 4, background: '#F1F5F9', ...Constants.textGray12 }

/** "/me_shou". */
export default function QFMeShouPage() {
  const state = usePageState((ctx) => new QFMeShouPageState(ctx))
  return (
    <QFTabbedListFrame<QFShouModel, number>
      state={state}
      title="我的收藏"
      showSearch={false}
      itemBuilder={(row, tabValue, searchText) =>
        tabValue === 1 ? (
          <CourseCard row={row} onOpen={() => state.open(row, tabValue)} onRemove={() => void state.remove(row, tabValue, searchText)} />
        ) : (
          <ArticleCard row={row} onOpen={() => state.open(row, tabValue)} onRemove={() => void state.remove(row, tabValue, searchText)} />
        )
      }
    />
  )
}

/**
 * Shared by both cards, which therefore need not know the tab they are in.
 */
interface CardProps {
  row: QFShouModel
  onOpen: () => void
  onRemove: () => void
}

function RemoveButton({ onRemove }: { onRemove: () => void }) {
  return (
    <button
      type="button"
      style={pillStyle}
      onClick={(e) => {
        // Without this the click would go on to the card and open the row being removed. In a
        // course card it would also reach the bottom row's handler and call `onRemove` a second
        // time.
        e.stopPropagation()
        onRemove()
      }}
    >
      取消收藏
    </button>
  )
}

/**
 * A plain span ignores `overflow`; the ellipsis works here because both cards place the title
 * directly in a flex column, which turns it into a block.
 */
function Title({ children }: { children: ReactNode }) {
  return <span style={{ ...Constants.textBold14, ...line }}>{children}</span>
}

/**
 * `minWidth: 0` on the text column lets a long title shrink and be cut instead of widening the
 * card. A null or empty category gets no tag, and tags too wide for the row scroll sideways.
 */
function CourseCard({ row, onOpen, onRemove }: CardProps) {
  return (
    <div style={cardStyle} onClick={onOpen} data-testid="me_shou.row">
      <QFCourseCover url={row.img_url} kind={row.coursetype} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: h(8) }}>
        <Title>{QFConstWidgets.breakWord(row.name ?? '')}</Title>
        <div style={{ display: 'flex', gap: w(20), overflowX: 'auto' }}>
          {row.course_two && <span style={tagStyle}>{row.course_two}</span>}
          {row.course_thr && <span style={tagStyle}>{row.course_thr}</span>}
        </div>
        {/* the whole bottom row removes the favourite, the learner count too */}
        <div
          style={{ display: 'flex', alignItems: 'center', gap: 4, ...Constants.textGray12 }}
          onClick={(e) => {
            // Clicks on the icon and the learner count bubble up to this row, which removes the
            // favourite and keeps the card from opening.
            e.stopPropagation()
            onRemove()
          }}
        >
          <TeamOutline />
          <span style={line}>{` ${row.views_person ?? 0} 人学习`}</span>
          <RemoveButton onRemove={onRemove} />
        </div>
      </div>
    </div>
  )
}

/**
 * Only the button removes here: a click on the view count reaches the card and opens the article,
 * unlike the bottom row of `CourseCard`. A null count shows as 0.
 */
function ArticleCard({ row, onOpen, onRemove }: CardProps) {
  return (
    <div style={cardStyle} onClick={onOpen} data-testid="me_shou.row">
      <div style={{ width: w(120), height: w(120), flex: 'none', borderRadius: 5, overflow: 'hidden', boxShadow: '0 0 5px rgba(0,0,0,0.12)' }}>
        <Image src={loadableImageUrl(row.img_url) ?? ''} width="100%" height="100%" fit="cover" />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <Title>{QFConstWidgets.breakWord(row.name ?? '')}</Title>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, ...Constants.textGray12 }}>
          <EyeOutline />
          <span>{` ${row.views ?? 0}`}</span>
          <RemoveButton onRemove={onRemove} />
        </div>
      </div>
    </div>
  )
}
