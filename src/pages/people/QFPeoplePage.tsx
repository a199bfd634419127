/*
 * Draws the contacts tab from a QFPeoplePageState, which loads the data and does the navigation;
 * nothing here keeps state of its own. content picks between the failure view, the spinner and the
 * body, and isDealer decides whether the body is the company card with the user's department or
 * the dealer with its users. Both bodies list people as QFPersonRow, and a tap on a row goes back
 * to the state, which pushes the person's card.
 */
import { List } from 'antd-mobile'
import { UnorderedListOutline, PhoneFill, SearchOutline, TeamOutline, UserOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFPeoplePageState } from './QFPeoplePageState'
import { QFPersonRow } from './QFPersonRow'
import { showPeoplePageSearch } from './search/QFPeopleSearchPage'

const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
/**
 * minHeight 0 lets this flex child become smaller than its content, so the list scrolls here and
 * the bar stays in place.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'scroll', padding: `0 ${Constants.page_v_padding}` }
const searchStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(12),
  height: h(65),
  margin: `${h(20)} 0`,
  padding: `0 ${w(24)}`,
  borderRadius: w(13),
  background: '#F1F5F9',
  color: palette.gray,
  cursor: 'pointer',
}
const cardStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: w(24), padding: `${h(20)} 0` }
const chipsStyle: CSSProperties = { display: 'flex', gap: w(16), marginTop: h(12), flexWrap: 'wrap' }
/**
 * The cast is needed because CSSProperties has no entries for custom properties. Zero side padding
 * lines the rows up with the body's own padding.
 */
const listStyle = { '--border-top': 'none', '--border-bottom': 'none', '--padding-left': '0px', '--padding-right': '0px' } as CSSProperties
/**
 * flex none keeps the logo square when a long name competes for the width; overflow hidden clips
 * the picture to the rounded corners.
 */
const logoStyle: CSSProperties = { width: w(88), height: w(88), borderRadius: 5, overflow: 'hidden', flex: 'none' }

/** The "通讯录" tab: the company and the user's department for staff, the dealer's users for a dealer member. */
export function QFPeoplePage() {
  const state = usePageState((ctx) => new QFPeoplePageState(ctx))
  return (
    <div style={frameStyle}>
      <QFNavBar back={null} style={{ '--height': '56px' } as CSSProperties}>
        通讯录
      </QFNavBar>
      <div style={bodyStyle}>{content(state)}</div>
    </div>
  )
}

/**
 * The failure is tested before isLoading. load clears the failure and sets isLoading in one step,
 * so a retry goes from the error to the spinner; it also catches its own request errors, so its
 * promise can be dropped.
 */
function content(state: QFPeoplePageState): ReactNode {
  if (state.failure !== null) return <QFRefreshState type={RefreshStateType.network} hintText={state.failure} onRetry={() => void state.load()} />
  if (state.isLoading) return <QFRefreshState type={RefreshStateType.loading} />
  return state.isDealer ? <DealerView state={state} /> : <StaffView state={state} />
}

function Chip({ icon, text, color, background }: { icon: ReactNode; text: string; color: string; background: string }) {
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'center', gap: 4, padding: `2px ${w(16)}`, borderRadius: 999, color, background, fontSize: 12 }}
    >
      {icon}
      {text}
    </span>
  )
}

function StaffView({ state }: { state: QFPeoplePageState }) {
  // Null when no company in the report has the user's group id; the card is then left out while
  // search, tree and department members still show.
  const group = state.groupModel
  return (
    <div>
      <div role="button" style={searchStyle} onClick={() => state.openSearch(showPeoplePageSearch())} data-testid="people.search">
        <SearchOutline />
        <span style={Constants.textGray14}>关键字搜索</span>
      </div>
      {group && (
        <div style={cardStyle} data-testid="people.group">
          <div style={logoStyle}>
            {QFConstWidgets.loadNetworkImg(group.logo_url, 'assets/images/login/grouptype.jpg', { width: '100%', height: '100%' })}
          </div>
          <div style={{ minWidth: 0 }}>
            <div style={Constants.textBold16}>{group.group_name ?? ''}</div>
            <div style={chipsStyle}>
              <Chip icon={<UserOutline />} text={`部门 ${group.dept_num ?? 0}`} color="#32AFA2" background="#CDEEEB" />
              <Chip icon={<TeamOutline />} text={`人员 ${group.emp_num ?? 0}`} color="#F4BE40" background="#FEF8EC" />
            </div>
          </div>
        </div>
      )}
      <List style={listStyle}>
        <List.Item prefix={<UnorderedListOutline color="#269AFE" fontSize={20} />} onClick={() => state.openTree()} arrowIcon={false}>
          <span style={Constants.textBold14}>组织部门</span>
        </List.Item>
      </List>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: h(10) }}>
        <Elbow />
        <span style={Constants.textBold14} data-testid="people.dept">
          {state.deptName}
        </span>
      </div>
      <List style={listStyle}>
        {state.deptList.map((m, i) => (
          <QFPersonRow
            key={`${m.userid}-${i}`}
            testId={`people.member.${m.userid}`}
            photo={m.photo_url}
            sex={m.sex}
            name={m.name}
            detail={m.dept_name ?? ''}
            onTap={() => state.openPerson(m.userid, 1)}
          />
        ))}
      </List>
    </div>
  )
}

/** The line from the organisation row down to the department's name. */
function Elbow() {
  // The path drops from the top middle to half height, then runs right to the edge, beside the
  // department name. Width and height are set separately, so the drawing is stretched to fit, and
  // non-scaling-stroke keeps the line evenly thick.
  return (
    <svg width={w(45)} height={h(70)} viewBox="0 0 45 70" preserveAspectRatio="none" aria-hidden style={{ flex: 'none' }}>
      <path d="M22.5 0 V35 H45" fill="none" stroke="#EFF4F5" strokeWidth={2} vectorEffect="non-scaling-stroke" />
    </svg>
  )
}

function DealerView({ state }: { state: QFPeoplePageState }) {
  // The type allows null, hence the blank name, the count 0 and the empty list. The count is the
  // report's usercount, not the length of userlst. Row keys join the id and the index, so null or
  // repeated ids do not collide.
  const dealer = state.dealerModel
  return (
    <List style={listStyle}>
      <List.Item
        data-testid="people.dealer"
        prefix={<div style={logoStyle}>{QFConstWidgets.loadNetworkImg(null, 'assets/images/login/grouptype.jpg', { width: '100%', height: '100%' })}</div>}
        arrowIcon={false}
      >
        <div style={Constants.textBold15}>{dealer?.name ?? ''}</div>
        <div style={Constants.textGray12}>{`员工：${dealer?.usercount ?? 0}`}</div>
      </List.Item>
      {(dealer?.userlst ?? []).map((u, i) => (
        <QFPersonRow
          key={`${u.userid}-${i}`}
          testId={`people.member.${u.userid}`}
          photo={u.imgurl}
          sex={u.sex}
          name={u.name}
          detail={
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              <PhoneFill />
              {u.tel ?? ''}
            </span>
          }
          onTap={() => state.openPerson(u.userid, 0)}
        />
      ))}
    </List>
  )
}
