/*
 * Shows the banner list, with one state object serving the frame both as the list it loads and as
 * the filter it offers. Each row sits in a swipe wrapper that gets the delete request and the
 * reload after a removal as separate callbacks, plus an edit action. The row's content is drawn
 * purely from the model, so a change made in the form appears here only after the state has
 * reloaded.
 */
import { AddOutline, ContentOutline, LinkOutline } from 'antd-mobile-icons'
import type { ComponentType, CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { CARD_SHADOW } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFBannerListModel } from '@/model/xxgl/QFBannerListModel'
import { cardChip } from '@/pages/works/listCardParts'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { QFSwipeDeleteRow } from '@/pages/works/QFSwipeDeleteRow'
import { CourseCover, oneLine } from '../courses/courseCardParts'
import { courseKind } from '../courses/courseKinds'
import { isBannerOn } from './bannerRules'
import { QFXxglXxbPageState } from './QFXxglXxbPageState'

const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(20),
  padding: `${h(24)} 0`,
  borderBottom: `1px solid ${palette.divider}`,
}
/**
 * The minimum width keeps the covers in line for short numbers, while a longer number widens its
 * own column instead of being squeezed. A banner without a number still takes up this slot.
 */
const numberStyle: CSSProperties = { ...Constants.textBold15, flex: 'none', minWidth: w(40), textAlign: 'center' }
/**
 * A flex item does not shrink below its content by default; minWidth 0 lets a long address or
 * course name give way instead of pushing the row past the screen.
 */
const columnStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(16) }
const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(12), minWidth: 0 }

/** "/xxgl_xxb": 学习Banner. */
export default function QFXxglXxbPage() {
  const state = usePageState((ctx) => new QFXxglXxbPageState(ctx))
  return (
    <QFSearchListFrame<QFBannerListModel>
      title="学习Banner"
      list={state}
      filter={state}
      secondAction={{ label: '添加学习Banner', icon: <AddOutline />, onPress: () => state.add() }}
      itemBuilder={(row) => (
        <QFSwipeDeleteRow
          key={row.bid}
          testId="xxb.row"
          onDelete={() => state.remove(row)}
          onRemoved={() => state.reloadWithout(row)}
          actions={[{ text: '编辑', color: palette.main, onPress: () => state.edit(row) }]}
        >
          <BannerRow row={row} />
        </QFSwipeDeleteRow>
      )}
    />
  )
}

/**
 * The icon prop is renamed to Icon because JSX reads a lower-case tag as an HTML element. The
 * colour is set on the outer span for the icon and again after text12 on the label, where it wins
 * over a colour that style may bring.
 */
function Kind({
  icon: Icon,
  text,
  color,
}: {
  icon: ComponentType<{ style?: CSSProperties }>
  text: string
  color: string
}) {
  // flex 'none' has to come after the spread; it keeps the label at its full width when two kinds
  // share the line.
  return (
    <span style={{ ...lineStyle, flex: 'none', color }}>
      <Icon style={{ fontSize: sp(26) }} />
      <span style={{ ...Constants.text12, color }}>{text}</span>
    </span>
  )
}

/** A course banner's course kind: 0 video, 1 audio, any other a book. */
function CourseKind({ ctype }: { ctype: number | null }) {
  const kind = courseKind(ctype)
  return <Kind icon={kind.icon} text={kind.label} color={kind.color} />
}

function BannerRow({ row }: { row: QFBannerListModel }) {
  // The type is read in two ways here: anything but 0 shows the course name and the 课程 mark, while
  // the course kind further down needs exactly 1. For type 0 the address is shown with the 网址
  // mark.
  const toCourse = row.type !== 0
  // Only mark 0 gives the red 停用 chip; 1, 2 and null all come out green.
  const on = isBannerOn(row.mark)
  return (
    <div style={rowStyle}>
      <span style={numberStyle}>{row.xuhao ?? ''}</span>
      <CourseCover url={row.img_url} style={{ boxShadow: CARD_SHADOW }} />
      <div style={columnStyle}>
        <div style={lineStyle}>
          <span style={{ ...cardChip, background: on ? palette.green : palette.red }}>{on ? '启用' : '停用'}</span>
          <span style={{ ...Constants.text13, ...oneLine }} data-testid="xxb.target">
            {QFConstWidgets.breakWord((toCourse ? row.cname : row.url) ?? '')}
          </span>
        </div>
        <div style={lineStyle}>
          {toCourse ? (
            <Kind icon={ContentOutline} text="课程" color={palette.orange} />
          ) : (
            <Kind icon={LinkOutline} text="网址" color={palette.main} />
          )}
          {row.type === 1 && <CourseKind ctype={row.ctype} />}
        </div>
      </div>
    </div>
  )
}
