/*
 * Shows one employee's profile as a scrolling list of lines, each holding one or more icon, label
 * and value items. The state loads the record by user id, the frame hands it to the render
 * function, and recordLines decides which items share a line. The page itself adds the icons, the
 * styles and the edit button. Tapping that button opens the form, and the state reloads the record
 * on return.
 */
import {
  AppstoreOutline,
  CalendarOutline,
  ClockCircleOutline,
  EditSOutline,
  GiftOutline,
  GlobalOutline,
  LocationOutline,
  MailOutline,
  PayCircleOutline,
  PhoneFill,
  PhonebookOutline,
  TeamOutline,
  UserCircleOutline,
  UserOutline,
} from 'antd-mobile-icons'
import type { ComponentType, CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFUserHomePaageState } from './QFUserHomePaageState'
import { type QFRecordItem, recordLines } from './staffRules'

/**
 * Keyed by the icon name that recordLines puts on an item. The keys are plain strings, so the
 * compiler won't catch a name missing here; it shows up as the fallback icon in Item.
 */
const ICONS: Record<string, ComponentType<{ style?: CSSProperties }>> = {
  name: UserCircleOutline,
  sex: UserOutline,
  birthday: GiftOutline,
  place: LocationOutline,
  email: MailOutline,
  mobile: PhonebookOutline,
  phone: PhoneFill,
  wechat: GlobalOutline,
  company: AppstoreOutline,
  group: TeamOutline,
  points: PayCircleOutline,
  study: ClockCircleOutline,
  time: CalendarOutline,
}

/**
 * minHeight 0 lets the list shrink below its content's height as a flex child; without it the list
 * would grow instead of scrolling.
 */
const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  background: palette.white,
  padding: `${h(20)} ${Constants.page_v_padding}`,
}
const lineStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: w(20),
  padding: `${h(26)} 0`,
  borderBottom: `1px solid ${palette.divider}`,
}
const barButtonStyle: CSSProperties = { display: 'inline-flex', cursor: 'pointer', fontSize: sp(40) }
/**
 * Items on one line share its width equally, and minWidth 0 lets a long value wrap inside its
 * share rather than push its neighbour out.
 */
const itemStyle: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline', gap: w(8) }

/**
 * Plain items use the normal weight and may break between any two characters; the others are bold
 * and break inside a word just when it would not fit.
 */
function Item({ item }: { item: QFRecordItem }) {
  const Icon = ICONS[item.icon] ?? UserOutline
  return (
    <div style={itemStyle} data-testid="record.item">
      <Icon style={{ fontSize: sp(30), color: palette.gray, flex: 'none', alignSelf: 'center' }} />
      <span style={{ ...Constants.textGray13, flex: 'none' }}>{item.label}</span>
      <span
        style={{
          ...(item.plain ? Constants.text13 : Constants.textBold13),
          minWidth: 0,
          overflowWrap: 'anywhere',
          wordBreak: item.plain ? 'break-all' : undefined,
        }}
      >
        {item.value}
      </span>
    </div>
  )
}

/** "/user_home_page": 用户档案. */
export default function QFUserHomePage() {
  const state = usePageState((ctx) => new QFUserHomePaageState(ctx))
  // canEdit is false during a load, so the icon disappears until the record is back. Index keys
  // suffice because Item holds no state of its own.
  return (
    <QFDetailFrame
      state={state}
      right={
        state.canEdit ? (
          <span role="button" aria-label="编辑" style={barButtonStyle} onClick={() => void state.edit()}>
            <EditSOutline />
          </span>
        ) : undefined
      }
    >
      {(user) => (
        <div style={listStyle} data-testid="record.list">
          {recordLines(user).map((items, i) => (
            <div key={i} style={lineStyle} data-testid="record.line">
              {items.map((item, j) => (
                <Item key={j} item={item} />
              ))}
            </div>
          ))}
        </div>
      )}
    </QFDetailFrame>
  )
}
