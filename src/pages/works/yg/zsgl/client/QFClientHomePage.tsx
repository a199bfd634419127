/*
 * Draws one client as a scrolling body above a bar that stays in view, and hands taps to
 * QFClientHomePageState. The state fetches the client and fills followRows from it, with the entry
 * record last. The side it derives from the client's mark and isOver decides the pen, the badge,
 * the labels, the people count and the bar's actions, so the components here test side and not the
 * raw stage fields. An edit, a contract or a pool action ends in a reload, which brings a new
 * client and with it a new side.
 */
import { CheckCircleFill, CheckShieldOutline, EditSOutline, EnvironmentOutline, PhoneFill, ShopbagOutline, UserOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { userTextClass } from '@/utils/consts/userText'
import { usePageState } from '@/utils/router/usePageState'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFSectionTitle } from '@/utils/widgets/QFSectionTitle'
import { assetUrl, QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFClientModel, RecordList } from '@/model/zsgl/QFClientModel'
import { ClientName, LabelChips, StageBadge } from './clientParts'
import { areaText, ENTRY_RECORD_ID, placeText } from './clientRules'
import { QFClientHomePageState } from './QFClientHomePageState'

/**
 * A flex item does not shrink below its content by default. With minHeight 0 the body can, so a
 * long follow-up list scrolls inside it and does not push the bar off the screen.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(30)} ${Constants.page_v_padding}` }
const barStyle: CSSProperties = {
  flex: 'none',
  minHeight: 56,
  display: 'flex',
  alignItems: 'center',
  gap: w(16),
  padding: `${h(10)} ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)',
}
/**
 * The zero minWidth lets a line get narrower than its text, which the ellipsis on the weixin name
 * depends on. The top margin separates stacked lines; the first line of the details sets it back
 * to 0.
 */
const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(12), marginTop: h(18), minWidth: 0 }
const iconStyle: CSSProperties = { flex: 'none', color: palette.gray, fontSize: sp(28) }
const dividerStyle: CSSProperties = { height: 1, background: palette.divider, margin: `${h(24)} 0` }
const naStyle: CSSProperties = Constants.textGray14
/**
 * The colour comes after the spread text style and so replaces the one in textBold14. Callers give
 * the background and get white text unless they pass a second argument.
 */
const pillStyle = (background: string, color = palette.white): CSSProperties => ({
  ...Constants.textBold14,
  color,
  flex: 'none',
  background,
  border: 'none',
  borderRadius: 999,
  padding: `${h(12)} ${w(26)}`,
  cursor: 'pointer',
  whiteSpace: 'nowrap',
})
/**
 * Width and height are equal and flex is none, so a long client name beside the button cannot
 * squeeze the circle into an oval.
 */
const callStyle: CSSProperties = {
  flex: 'none',
  width: 40,
  height: 40,
  borderRadius: '50%',
  background: palette.main,
  color: palette.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 20,
  cursor: 'pointer',
}

/** "/client_home_page": 客户主页. */
export default function QFClientHomePage() {
  const state = usePageState((ctx) => new QFClientHomePageState(ctx))
  // Null while the state holds no client, hence the optional chaining: the frame's right slot is
  // worked out on every render, also before the client has loaded.
  const side = state.side
  return (
    <QFDetailFrame
      state={state}
      right={
        side?.canEdit && (
          <span role="button" aria-label="编辑客户" style={{ fontSize: sp(40), cursor: 'pointer' }} onClick={() => void state.editClient()}>
            <EditSOutline />
          </span>
        )
      }
    >
      {(client) => (
        <>
          <div style={bodyStyle}>
            <Header client={client} state={state} />
            <div style={dividerStyle} />
            <Details client={client} />
            <div style={dividerStyle} />
            <div data-testid="client_home.remark" style={{ ...Constants.text14, overflowWrap: 'anywhere' }}>
              备注：{client.remark ? <span className={userTextClass}>{client.remark}</span> : <span style={naStyle}>N/A</span>}
            </div>
            <div style={{ marginTop: h(40) }}>
              <QFSectionTitle title="跟进记录" isNeedline={false} />
            </div>
            {state.followRows.map((row, i) => (
              <FollowRow key={`${row.recordId}-${i}`} row={row} state={state} />
            ))}
          </div>
          <BottomBar client={client} state={state} />
        </>
      )}
    </QFDetailFrame>
  )
}

/**
 * The name and the labels share the column that can shrink, and the call button keeps its size at
 * the right. A null tel is passed to makePhoneCall as an empty string, and a rejected call is
 * swallowed here, so it neither becomes an unhandled rejection nor shows a message from this
 * component.
 */
function Header({ client, state }: { client: QFClientModel; state: QFClientHomePageState }) {
  const side = state.side
  // A null tag list becomes an empty one, so the length test below works. Chips need both a side
  // that allows labels and at least one tag.
  const labels = client.tagList ?? []
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(20) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(12), minWidth: 0 }}>
          {side?.badge && <StageBadge look={side.badge} testId="client_home.badge" />}
          <ClientName name={client.clientName} sex={client.sex} style={{ fontSize: sp(32) }} />
        </div>
        {side?.labels && labels.length > 0 && <LabelChips names={labels.map((t) => t.name)} />}
      </div>
      <span role="button" aria-label="拨打电话" style={callStyle} onClick={() => void QFConstWidgets.makePhoneCall(client.tel ?? '').catch(() => {})}>
        <PhoneFill />
      </span>
    </div>
  )
}

/**
 * Missing values show a grey N/A, with two exceptions: a null tel leaves its place empty, and the
 * region is left wholly to placeText. The tests are for truthiness, so an empty weixin or shop
 * counts as missing just as null does.
 */
function Details({ client }: { client: QFClientModel }) {
  // Worked out once because it is both tested and shown. The unit is added in the markup: a text
  // of 120 reads "120 m²", while an empty result gives N/A with no unit after it.
  const area = areaText(client.area)
  return (
    <div data-testid="client_home.details">
      <div style={{ ...lineStyle, marginTop: 0 }}>
        <PhoneFill style={iconStyle} />
        <span className={userTextClass} style={{ ...Constants.textBoldText14, flex: 'none' }}>
          {client.tel ?? ''}
        </span>
        <img
          src={assetUrl('assets/images/work/icon_weixin_text_linegray.png')}
          alt="微信"
          style={{ height: 20, marginLeft: w(30), flex: 'none' }}
        />
        {client.weixin ? (
          <span
            className={userTextClass}
            style={{ ...Constants.text14, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }}
          >
            {client.weixin}
          </span>
        ) : (
          <span style={naStyle}>N/A</span>
        )}
      </div>
      <Line icon={<EnvironmentOutline style={iconStyle} />}>{placeText(client.province, client.city, client.county)}</Line>
      <Line icon={<ShopbagOutline style={iconStyle} />}>{client.shop ? client.shop : <span style={naStyle}>N/A</span>}</Line>
      <Line icon={<span style={{ ...iconStyle, fontSize: sp(24) }}>m²</span>}>
        {area ? <span style={Constants.textBoldText14}>{area} m²</span> : <span style={naStyle}>N/A</span>}
      </Line>
    </div>
  )
}

/**
 * The text span may shrink and break at any character, so a long unbroken shop name wraps beside
 * its icon and does not widen the page.
 */
function Line({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div style={lineStyle}>
      {icon}
      <span className={userTextClass} style={{ ...Constants.text14, minWidth: 0, overflowWrap: 'anywhere' }}>
        {children}
      </span>
    </div>
  )
}

/**
 * The row draws its own piece of the timeline. The rail runs from the dot to the row's bottom
 * edge, and the space between rows is padding inside the row, not margin, so the pieces meet in
 * one unbroken line. The dot is w(18) wide from the left edge, which puts its middle at w(9), and
 * the 1px rail starts at w(8) to pass behind it.
 */
function FollowRow({ row, state }: { row: RecordList; state: QFClientHomePageState }) {
  // The state appends the entry record after the real follow-ups, and this id is what tells it
  // apart. Such a row leaves out the follower's name and ends its content with "提供". The edit link
  // does not depend on this flag; canEdit decides it from the row, the acting user and the
  // client's mark.
  const isEntry = row.recordId === ENTRY_RECORD_ID
  return (
    <div data-testid="client_home.record" style={{ position: 'relative', paddingLeft: w(36), paddingBottom: h(30) }}>
      <span style={{ position: 'absolute', left: w(8), top: h(8), bottom: 0, width: 1, background: palette.divider }} />
      <span
        style={{ position: 'absolute', left: 0, top: h(8), width: w(18), height: w(18), borderRadius: '50%', background: palette.main }}
      />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(20) }}>
        <span style={Constants.textBoldText14}>{row.time ?? ''}</span>
        {state.canEdit(row) && (
          <span role="button" style={{ ...Constants.textMain14, cursor: 'pointer' }} onClick={() => void state.editRecord(row)}>
            编辑
          </span>
        )}
      </div>
      <div style={{ ...lineStyle, marginTop: h(10), flexWrap: 'wrap' }}>
        {!isEntry && row.followName ? (
          <>
            <UserOutline style={iconStyle} />
            <span className={userTextClass} style={Constants.text13}>
              {row.followName}
            </span>
          </>
        ) : null}
        <CheckShieldOutline style={iconStyle} />
        <span className={userTextClass} style={Constants.text13}>
          {row.way ?? ''}
        </span>
      </div>
      <div style={{ ...Constants.textGray13, marginTop: h(10), overflowWrap: 'anywhere' }}>
        <span className={userTextClass}>{row.content ?? ''}</span>
        {isEntry && <span style={Constants.textMain13}>提供</span>}
      </div>
    </div>
  )
}

function Count({ children }: { children: ReactNode }) {
  return <span style={Constants.textBoldMain14}>{children}</span>
}

/**
 * The counts take the free width on the left, which pushes the actions to the right edge. The
 * buttons only start an action: takeOver and intoPool open a dialog first, while signContract and
 * addFollow open another page.
 */
function BottomBar({ client, state }: { client: QFClientModel; state: QFClientHomePageState }) {
  const side = state.side
  // The side is worked out from the state's own record and may be null by its type, so the bar is
  // left out whole and not drawn with counts but no stage.
  if (!side) return null
  // With countsPeople set, followed 3 and follownum 8 read "已有 3 人 / 8 次跟进"; without it the same
  // client reads "已有 8 次跟进". A null count shows as 0. The explicit space after the slash is needed
  // because JSX drops blanks at a line end.
  const left = (
    <span data-testid="client_home.counts" style={{ ...Constants.textBoldText14, flex: 1, minWidth: 0 }}>
      已有 {side.countsPeople && (
        <>
          <Count>{client.followed ?? 0}</Count> 人 /{' '}
        </>
      )}
      <Count>{client.follownum ?? 0}</Count> 次跟进
    </span>
  )
  // Stays null when the side's actions match none of the three cases below, and the bar then shows
  // the counts alone.
  let right: ReactNode = null
  if (side.actions === 'takeOver')
    right = (
      <button type="button" style={pillStyle(palette.main)} onClick={() => state.takeOver()}>
        我来跟进此客户
      </button>
    )
  else if (side.actions === 'followUp')
    right = (
      <>
        <span role="button" style={{ ...Constants.textRedText14, flex: 'none', cursor: 'pointer' }} onClick={() => state.intoPool()}>
          放入公海
        </span>
        <button type="button" style={pillStyle(palette.orange)} onClick={() => void state.signContract()}>
          合同签订
        </button>
        <button type="button" style={pillStyle(palette.main)} onClick={() => void state.addFollow()}>
          添加跟进
        </button>
      </>
    )
  else if (side.actions === 'signed')
    right = (
      <span style={{ ...Constants.textGreen13, flex: 'none', display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
        <CheckCircleFill />
        {'已签约 '}
      </span>
    )
  return (
    <div style={barStyle} data-testid="client_home.bar">
      {left}
      {right}
    </div>
  )
}
