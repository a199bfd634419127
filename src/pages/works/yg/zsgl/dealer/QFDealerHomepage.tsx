/*
 * Shows one dealer: a folding information block, the list of its users, and a bottom bar with the
 * user count and the add button. The page holds no data of its own; the state object loads dealer
 * and users together, and the frame hands that pair to the body. Every tap goes back to the state,
 * which opens an edit page or asks for an action and then loads again. Each load that arrives also
 * raises a counter, which this page uses to fold the information block anew.
 */
import { EditSOutline, EnvironmentOutline, PhoneFill, PieOutline, TagOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFDataTable } from '@/utils/widgets/QFDataTable'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFExpansionMore } from '@/utils/widgets/QFExpansionMore'
import { QFSectionTitle } from '@/utils/widgets/QFSectionTitle'
import { QFDealerUserCard } from '@/pages/works/shared/QFDealerUserCard'
import { cardChip } from '@/pages/works/listCardParts'
import type { Brandlst, QFDealerInfoModel } from '@/model/zsgl/QFDealerInfoModel'
import { placeText } from '../client/clientRules'
import { dealerInfoRows, prepaymentNumbers, storeStateChip } from './dealerRules'
import { type QFDealerHome, QFDealerHomepageState } from './QFDealerHomepageState'

/**
 * In a column flex parent, minHeight 0 lets this box shrink below its content, so the long user
 * list scrolls inside it. Without that the content could push the bottom bar out of view.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `${h(20)} ${Constants.page_v_padding}`,
}
/**
 * minWidth 0 lets a line shrink inside a flex parent, so long text can wrap instead of widening
 * the row.
 */
const lineStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(12), minWidth: 0 }
const iconStyle: CSSProperties = { flex: 'none', color: palette.gray, fontSize: sp(28) }
const redNumber: CSSProperties = { ...Constants.textBold14, color: palette.red }
/**
 * Only the label column has a set width; the value column names none, only its text style and
 * padding.
 */
const COLUMNS = [
  { width: 80, style: { ...Constants.textGray12, textAlign: 'center' } },
  { style: { ...Constants.text12, padding: `${h(20)} ${w(20)}` } },
] as const
const staffLine: CSSProperties = {
  ...lineStyle,
  justifyContent: 'space-between',
  borderTop: '1px solid #F2F5F7',
  paddingTop: h(16),
  marginTop: h(16),
}
/**
 * flex none keeps the bar at its full height while the scrolling body above gives way.
 */
const barStyle: CSSProperties = {
  flex: 'none',
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `0 ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)',
}
const addStyle: CSSProperties = {
  ...Constants.textBoldWhileText12,
  height: h(60),
  padding: `0 ${w(30)}`,
  border: 'none',
  borderRadius: 999,
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
  cursor: 'pointer',
}

/** "/dealer_home_page": a dealer's home page. */
export default function QFDealerHomepage() {
  const state = usePageState((ctx) => new QFDealerHomepageState(ctx))
  // The pen can be tapped without a check here, because editDealer does nothing until a dealer is
  // loaded. The child function runs with the loaded record, so the body never has to handle a
  // missing dealer.
  return (
    <QFDetailFrame
      state={state}
      right={
        <span
          role="button"
          aria-label="编辑经销商信息"
          style={{ fontSize: 20, color: '#282C33', cursor: 'pointer' }}
          onClick={() => state.editDealer()}
        >
          <EditSOutline />
        </span>
      }
    >
      {(home) => <HomeBody state={state} home={home} />}
    </QFDetailFrame>
  )
}

/**
 * The information block is keyed by shownLoads. A new key makes React discard the old block and
 * mount a fresh one, so a block opened before a reload comes back folded; with a fixed key it
 * would keep its open state.
 */
function HomeBody({ state, home }: { state: QFDealerHomepageState; home: QFDealerHome }) {
  // Dealer and users come from the same load, so the count in the bar matches the cards above it.
  // A user's key joins userid with its position, which keeps keys distinct even when ids are null
  // or repeated.
  const { dealer, users } = home
  // Chips and buttons are worked out by the state for each user on every render, and a card
  // reports only the chosen action; the user it belongs to is added here.
  return (
    <>
      <div style={bodyStyle}>
        <QFExpansionMore key={state.shownLoads} maxHeight={150}>
          <Information dealer={dealer} />
        </QFExpansionMore>
        <div style={{ height: h(60) }} />
        <QFSectionTitle title="经销商用户列表" isNeedline={false} titStyle={Constants.textBold14} />
        {users.map((user, i) => (
          <QFDealerUserCard
            key={`${user.userid ?? ''}-${i}`}
            user={user}
            chips={state.chipsOf(user)}
            buttons={state.buttonsOf(user)}
            onAction={(action) => state.act(action, user)}
          />
        ))}
      </div>
      <div style={barStyle} data-testid="dealer_home.bar">
        <span style={Constants.text14}>
          共 <span style={{ ...Constants.textBold14, color: palette.main }}>{users.length}</span> 个经销商用户{' '}
        </span>
        <button type="button" style={addStyle} onClick={() => state.addUser()}>
          添加用户
        </button>
      </div>
    </>
  )
}

/**
 * Lays out the part that folds: phone and store state, region, prepayment terms, the table of
 * label and value pairs, then one card per brand. A null brand list is taken as empty, so no card
 * appears.
 */
function Information({ dealer }: { dealer: QFDealerInfoModel }) {
  const chip = storeStateChip(dealer.mark)
  // The two numbers fill the red places of the prepayment sentence: the first is the percentage,
  // the second the amount up to which the full sum is taken.
  const { per, less } = prepaymentNumbers(dealer)
  return (
    <div data-testid="dealer_home.info" style={{ display: 'flex', flexDirection: 'column', gap: h(30) }}>
      <div style={{ ...lineStyle, justifyContent: 'space-between' }}>
        <span style={lineStyle}>
          <PhoneFill style={iconStyle} />
          <span style={Constants.textBold14}>{dealer.tel ?? ''}</span>
        </span>
        <span
          style={{ ...cardChip, background: `linear-gradient(to right, ${chip.from}, ${chip.to})` }}
          data-testid="dealer_home.state"
        >
          {chip.text}
        </span>
      </div>
      <div style={lineStyle}>
        <EnvironmentOutline style={iconStyle} />
        <span style={{ ...Constants.textBold14, overflowWrap: 'anywhere' }}>
          {placeText(dealer.province, dealer.city, dealer.county)}
        </span>
      </div>
      <div style={{ ...lineStyle, alignItems: 'flex-start' }} data-testid="dealer_home.prepayment">
        <PieOutline style={iconStyle} />
        <span style={Constants.textBold14}>
          预付款比例 <span style={redNumber}>{per}</span> %，预付款≤ <span style={redNumber}>{less}</span> 元取全款
        </span>
      </div>
      <QFDataTable
        testId="dealer_home.table"
        fit="page"
        lines="grid"
        columns={COLUMNS}
        rows={dealerInfoRows(dealer).map(([label, value]) => [label, QFConstWidgets.breakWord(value)])}
      />
      <div style={{ padding: '0 5px' }}>
        {(dealer.brandlst ?? []).map((brand, i) => (
          <BrandCard key={`${brand.bid ?? ''}-${i}`} brand={brand} />
        ))}
      </div>
    </div>
  )
}

/**
 * One brand with its three staff roles. The role labels are fixed and differ from each other, so
 * they serve as keys, and a role without a name keeps its line with an empty right side.
 */
function BrandCard({ brand }: { brand: Brandlst }) {
  return (
    <div data-testid="dealer_home.brand">
      <QFCard padding={`${h(20)} ${w(30)}`} margin={`${h(20)} 0 0 0`}>
        <div style={lineStyle}>
          <TagOutline style={iconStyle} />
          <span style={Constants.textBold14}>{brand.brandname ?? ''}</span>
        </div>
        {(
          [
            ['区域经理', brand.areaname],
            ['销售客服', brand.servicename],
            ['报价专员', brand.offername],
          ] as const
        ).map(([role, name]) => (
          <div key={role} style={staffLine}>
            <span style={Constants.textBold13}>{role}</span>
            <span style={Constants.text13}>{name ?? ''}</span>
          </div>
        ))}
      </QFCard>
    </div>
  )
}
