/*
 * Draws one person's card in layers: a coloured or photo header, a scroller with the details over
 * it, then a back arrow and a title bar on top. The page builds one state object, and
 * QFDetailFrame hands the loaded person to Card, which takes its texts from the person and its
 * moving parts from the state. Each scroll event goes to the state, which works out the header's
 * height and the bar's opacity, and the next render applies them.
 */
import { Avatar, Button, NavBar } from 'antd-mobile'
import {
  CalendarOutline,
  EnvironmentOutline,
  MailOutline,
  MessageOutline,
  PhoneFill,
  ShopbagOutline,
  UserContactOutline,
} from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { QF_BACK_ICON } from '@/utils/widgets/QFBackIcon'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { personPhoto } from '../QFPersonRow'
import type { QFCardRowIcon, QFPeopleHomeUser } from './peopleHomeRules'
import { QFPeopleHomePageState } from './QFPeopleHomePageState'

/**
 * Pixels, not design units. The header geometry and the NavBar's own height both use it and must
 * agree, because the header shrinks to exactly this height under the bar.
 */
const BAR_HEIGHT = 56
/**
 * Design units, applied as a minimum: a long address wraps and makes its row taller.
 */
const ROW = 88
/**
 * The gap above the first row is w(130) minus w(120), a small remainder and not the full constant.
 */
const ABOVE_ROWS = 130

/**
 * The Record type demands an entry for each row kind, so a new kind without an icon does not
 * compile.
 */
const icons: Record<QFCardRowIcon, ReactNode> = {
  store: <ShopbagOutline />,
  tel: <PhoneFill />,
  address: <EnvironmentOutline />,
  email: <MailOutline />,
  wchat: <MessageOutline />,
  birthday: <CalendarOutline />,
  position: <UserContactOutline />,
}
/**
 * The icons carry no text, so these names reach screen readers through aria-label.
 */
const iconLabels: Record<QFCardRowIcon, string> = {
  store: '门店',
  tel: '电话',
  address: '地址',
  email: '邮箱',
  wchat: '微信',
  birthday: '生日',
  position: '职位',
}

/**
 * Fills the frame and so lies over the header as well; whatever must stay tappable has to come
 * after the scroller in the markup.
 */
const scrollStyle: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'scroll', overscrollBehaviorY: 'auto' }
/**
 * The background matters: the card scrolls over the header, which would otherwise show between the
 * rows.
 */
const cardStyle: CSSProperties = {
  position: 'relative',
  margin: `0 ${Constants.page_v_padding}`,
  padding: `0 ${w(30)}`,
  background: palette.white,
  borderRadius: 5,
  boxShadow: '0 0 5px rgba(0, 0, 0, 0.12)',
}
/**
 * The line is on top of each row, so it also parts the first row from the avatar block and leaves
 * none under the last.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: w(20),
  minHeight: w(ROW),
  borderTop: `1px solid ${palette.dialogLine}`,
}
/**
 * The text style is spread last, so a key it shares with the ones above wins over them.
 */
const buttonStyle = (from: string, to: string): CSSProperties => ({
  flex: 1,
  height: w(70),
  borderRadius: 5,
  border: 'none',
  background: `linear-gradient(to right, ${from}, ${to})`,
  ...Constants.textBoldWhileText14,
})

/** "/people_home": a person's card. */
export default function QFPeopleHomePage() {
  // The resting height is measured when the state is built and does not follow a later resize. A
  // window 800 pixels high gives 280, so the header stops shrinking at an offset of 280 − 56 =
  // 224. The dialler passed here replaces the default one, which only throws.
  const state = usePageState(
    (ctx) =>
      new QFPeopleHomePageState(ctx, { restHeight: Math.round(window.innerHeight * 0.35), barHeight: BAR_HEIGHT }, (phone) =>
        QFConstWidgets.makePhoneCall(phone),
      ),
  )
  // Once the record is there the frame goes bare, since Card brings its own title bar and back
  // arrow.
  return (
    <QFDetailFrame state={state} bare={state.record !== null}>
      {(person) => <Card state={state} person={person} />}
    </QFDetailFrame>
  )
}

/**
 * The layers have no z-index, so their order in the markup decides what is on top. At rest the bar
 * is fully transparent and lets taps through to the arrow; at an offset of 28 the arrow is gone
 * and the bar is half opaque.
 */
function Card({ state, person }: { state: QFPeopleHomePageState; person: QFPeopleHomeUser }) {
  const { header } = state
  // Only this exact value counts; null or anything else gets the other sign and colour.
  const woman = person.dSex === '女'
  // the address as the server wrote it, already encoded: a second encoding would ask for "%2520"
  const headerPhoto = loadableImageUrl(person.photourl)
  // Shared by the arrow and the bar; without a route it does nothing.
  const back = () => state.route?.pop()
  // The relative position anchors the absolute layers, and the hidden overflow clips them. In a
  // viewport 800 pixels high the 28vh spacer ends at 224 while the header reaches 280, so the card
  // overlaps the header's foot.
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', background: '#F7F8FA' }}>
      <div
        data-testid="people_home.header"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: header.height,
          backgroundColor: '#5B8DEF',
          backgroundImage: headerPhoto
            ? `linear-gradient(rgba(0,0,0,0.12), rgba(0,0,0,0.12)), url("${headerPhoto}")`
            : 'linear-gradient(135deg, #6FA8FF, #2F78FF)',
          backgroundSize: 'cover',
          backgroundPosition: 'center',
        }}
      />
      <div style={scrollStyle} onScroll={(e) => state.onScroll(e.currentTarget.scrollTop)} data-testid="people_home.scroll">
        <div style={{ height: '28vh' }} />
        <div style={cardStyle}>
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: w(20), marginTop: `calc(-1 * ${w(40)})`, paddingLeft: w(4) }}>
            <Avatar
              src={personPhoto(person.photourl, person.dSex)}
              style={{ '--size': w(160), '--border-radius': '50%', border: '4px solid #FFFFFF', flex: 'none' } as CSSProperties}
            />
            <div style={{ minWidth: 0, paddingBottom: h(6) }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <span style={Constants.textBold16} data-testid="people_home.name">
                  {person.dName ?? ''}
                </span>
                <span aria-label={woman ? '女' : '男'} style={{ color: woman ? '#FF6FA8' : palette.main, fontSize: 14 }}>
                  {woman ? '♀' : '♂'}
                </span>
              </div>
              <div style={Constants.textGray13} data-testid="people_home.login">{`登录名：${person.dUsername ?? ''}`}</div>
            </div>
          </div>
          <div style={{ height: `calc(${w(ABOVE_ROWS)} - ${w(120)})` }} />
          {state.rows.map((row) => (
            <div key={row.icon} style={rowStyle} data-testid={`people_home.row.${row.icon}`}>
              <span aria-label={iconLabels[row.icon]} style={{ color: palette.main, fontSize: 18, display: 'flex' }}>
                {icons[row.icon]}
              </span>
              <span style={{ ...(row.value ? Constants.textBold14 : Constants.textGray14), textAlign: 'right', overflowWrap: 'anywhere' }}>
                {row.value || '未填写'}
              </span>
            </div>
          ))}
        </div>
        {!state.isSelf && (
          <div style={{ display: 'flex', gap: w(30), margin: `${h(45)} ${Constants.page_v_padding}` }}>
            <Button style={buttonStyle('#2F78FF', '#30A7FF')} onClick={() => state.sendMessage()}>
              发信息
            </Button>
            <Button style={buttonStyle('#37F5AA', '#09B467')} onClick={() => void state.call()}>
              打电话
            </Button>
          </div>
        )}
        <div style={{ height: h(45) }} />
      </div>
      {header.showArrow && (
        <button
          type="button"
          aria-label="返回"
          onClick={back}
          style={{ position: 'absolute', top: 16, left: 16, border: 'none', background: 'none', color: '#FFFFFF', fontSize: 22, padding: 0 }}
        >
          {QF_BACK_ICON}
        </button>
      )}
      <NavBar
        onBack={back}
        backIcon={QF_BACK_ICON}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: BAR_HEIGHT,
          background: palette.white,
          opacity: header.opacity,
          pointerEvents: header.opacity > 0 ? 'auto' : 'none',
        }}
      >
        <span style={{ color: palette.dark, fontSize: 18 }}>{person.dName ?? ''}</span>
      </NavBar>
    </div>
  )
}
