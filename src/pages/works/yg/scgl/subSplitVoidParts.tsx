import { Divider, NavBar } from 'antd-mobile'
import type { ComponentType, CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import type { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { useRoute } from '@/utils/router/useRoute'
import { QFAlertMessage } from '@/utils/widgets/QFAlertMessage'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import type { QFPageLoader, QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { copyOrderNumber, shownText } from '@/pages/works/yg/scgl/stage/stageCardRules'

/** The shapes the split and void pages share: the list page, the card lines, the copy icon. */

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6FA' }
const barStyle: CSSProperties = { flex: 'none', background: palette.white }
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: h(20) }
const barButtonStyle: CSSProperties = { display: 'inline-flex', cursor: 'pointer', fontSize: sp(36) }

/** A text as the cards show it, breakable at any character; a missing one is empty. */
export const bw = (value: string | null | undefined): string => QFConstWidgets.breakWord(shownText(value))

export interface QFScglSearchListPageProps<T> {
  title: string
  listKey: QFGlobalKey<QFSearchOnePageState<T>>
  loadData: QFPageLoader<T>
  itemBuilder: (row: T) => ReactNode
  /** the app bar's right button: its label and what it opens */
  action?: { label: string; icon: ReactNode; onPress: () => void }
}

/** A list page: the title (and a button at the right), then the search list. */
export function QFScglSearchListPage<T>({ title, listKey, loadData, itemBuilder, action }: QFScglSearchListPageProps<T>) {
  const { pop } = useRoute()
  return (
    <div style={pageStyle}>
      <NavBar
        style={barStyle}
        onBack={() => pop()}
        right={
          action && (
            <span role="button" aria-label={action.label} style={barButtonStyle} onClick={action.onPress}>
              {action.icon}
            </span>
          )
        }
      >
        {title}
      </NavBar>
      <div style={bodyStyle}>
        <QFSearchOnePage<T> globalKey={listKey} loadData={loadData} itemBuilder={itemBuilder} hintText="请输入关键字" />
      </div>
    </div>
  )
}

/** A value clamped to `lines` lines (0: as many as it needs), breaking at any character. */
export function clamp(lines: number, style: CSSProperties = Constants.text13): CSSProperties {
  if (lines === 0) return { ...style, wordBreak: 'break-all' }
  if (lines === 1) return { ...style, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }
  return { ...style, display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }
}

const lineStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: w(10), minWidth: 0 }
const iconStyle: CSSProperties = { flex: 'none', color: palette.midGray, fontSize: sp(26), marginTop: h(4) }

/** One item of a card line: a small icon, then the value. */
export function IconLine({
  icon: Icon,
  children,
  lines = 2,
  textStyle,
  iconColor,
  half = false,
  testId,
}: {
  icon: ComponentType<{ style?: CSSProperties }>
  children: ReactNode
  /** 0: wrapped over as many lines as it needs */
  lines?: number
  textStyle?: CSSProperties
  iconColor?: string
  half?: boolean
  testId?: string
}) {
  const box: CSSProperties = half ? { ...lineStyle, flex: '1 1 0' } : lineStyle
  return (
    <div style={box} data-testid={testId}>
      <Icon style={iconColor ? { ...iconStyle, color: iconColor } : iconStyle} />
      <span style={clamp(lines, textStyle)}>{children}</span>
    </div>
  )
}

export const cardRowStyle: CSSProperties = { display: 'flex', alignItems: 'flex-start', gap: w(20), minWidth: 0 }
export const cardColumnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', gap: h(14) }
export const cardPadding = `${h(24)} ${w(30)}`

export function CardDivider() {
  return <Divider style={{ margin: 0, borderColor: palette.divider }} />
}

/** The order number in bold with its copy icon ("订单号复制成功"). */
export function OrderNumber({ orderNum }: { orderNum: string | null }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 }}>
      <span data-testid="card.number" style={{ ...Constants.textBold14, wordBreak: 'break-all' }}>
        {shownText(orderNum)}
      </span>
      <img
        role="button"
        aria-label="复制订单号"
        src={`${import.meta.env.BASE_URL}assets/images/home/home_copy.png`}
        alt=""
        style={{ width: w(28), height: w(28), flex: 'none', cursor: 'pointer' }}
        onClick={(e) => {
          e.stopPropagation()
          void copyOrderNumber(shownText(orderNum), (t) => QFAlertMessage.showMessage(t))
        }}
      />
    </div>
  )
}
