/*
 * Shows client groups in a left column and client cards in a refreshable list on the right, under
 * one search row. QFWorkKhglPageState holds the groups, the selected group id, the search text and
 * the rows; the components here keep no data of their own and report typing, taps and long presses
 * to it. The groups come first: the frame is told it is loading until they arrive or fail, and
 * only a group failure is passed to it as a failure.
 */
import { AddOutline, PhoneFill } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { useLongPress } from '@/utils/widgets/useLongPress'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { QFSearchRow } from '@/pages/works/QFSearchOnePage'
import type { QFKhglListModel } from '@/model/zsgl/QFKhglListModel'
import type { QFZsglGroupModel } from '@/model/zsgl/QFZsglGroupModel'
import { ClientName, clientCardStyle, LabelChips, StageBadge } from './clientParts'
import { clientListBadge, placeText, showsLabelChips } from './clientRules'
import { QFWorkKhglPageState } from './QFWorkKhglPageState'

/**
 * Gives the two columns a bounded height, so that each scrolls by itself and the groups stay in
 * place while the clients move.
 */
const columnsStyle: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', marginTop: h(15) }
const groupColumnStyle: CSSProperties = { width: '25%', flex: 'none', overflowY: 'auto', background: palette.white }
const dividerStyle: CSSProperties = { width: 1, flex: 'none', background: palette.divider }
/**
 * Takes the three quarters the group column leaves. The zero minWidth keeps a long client name
 * from widening the list past the screen.
 */
const listStyle: CSSProperties = { flex: 1, minWidth: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
const rowsStyle: CSSProperties = { padding: `0 ${w(20)}` }
/**
 * The relative position is what the selected bar is placed against; without it the bar would be
 * measured from an outer box and not from its own row.
 */
const groupRowStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: w(6),
  height: h(96),
  padding: `0 ${w(16)} 0 ${w(24)}`,
  cursor: 'pointer',
  userSelect: 'none',
}
const groupNameStyle: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 }
/**
 * Leaves 30% free above and below, so in a row of h(96) the bar covers the middle 40%, about
 * h(38). Being absolute, it takes no room and the name does not shift when a group is selected.
 */
const selectedBarStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: '30%',
  bottom: '30%',
  width: w(6),
  borderRadius: 3,
  background: `linear-gradient(to bottom, #30A7FF, ${palette.main})`,
}
const callStyle: CSSProperties = { flex: 'none', color: palette.main, fontSize: sp(44), padding: w(10), cursor: 'pointer' }

/** "/zsgl_khgl": 客户管理. */
export default function QFWorkKhglPage() {
  const state = usePageState((ctx) => new QFWorkKhglPageState(ctx))
  // Null and empty groups differ: null with no failure means still loading, while an empty array
  // ends the loading and leaves just the "添加" row in the column.
  return (
    <QFListFrame
      title="客户管理"
      action={{ label: '客户录入', icon: <AddOutline />, onPress: () => void state.newClient() }}
      isLoading={state.groups === null && state.groupFailure === null}
      failure={state.groupFailure}
      onRetry={state.retryGroups}
    >
      <QFSearchRow
        search={{
          text: state.searchText,
          // The field's text lives in the state, so each change has to go through typed for the
          // field to show it. Searching is a separate step, called on submit.
          onTextChanged: (text) => state.typed(text),
          clearText: () => state.clearSearch(),
          submit: () => state.search(),
        }}
      />
      <div style={columnsStyle}>
        <div style={groupColumnStyle} onTouchMove={blurActive} data-testid="khgl.groups">
          {(state.groups ?? []).map((group) => (
            <GroupRow
              key={group.groupid}
              group={group}
              selected={group.groupid === state.selectedGroupId}
              onTap={() => state.selectGroup(group)}
              onLongPress={() => state.deleteGroup(group)}
            />
          ))}
          <div role="button" style={groupRowStyle} onClick={() => state.addGroup()}>
            <AddOutline color={palette.main} />
            <span style={{ ...Constants.textMain14, ...groupNameStyle }}>添加</span>
          </div>
        </div>
        <div style={dividerStyle} />
        <div style={listStyle}>
          <QFRefreshListView controller={state.refreshController} onRefresh={state.refresh} loadMore={state.loadMore}>
            <div style={rowsStyle}>
              {state.rows.map((row, i) => (
                <ClientCard key={`${row.clientId}-${i}`} row={row} state={state} />
              ))}
            </div>
          </QFRefreshListView>
        </div>
      </div>
    </QFListFrame>
  )
}

/**
 * One group in the left column: a tap selects it and a long press asks the state to delete it. The
 * selected look is decided by the parent, which compares group ids, so the row holds no selection
 * itself.
 */
function GroupRow({
  group,
  selected,
  onTap,
  onLongPress,
}: {
  group: QFZsglGroupModel
  selected: boolean
  onTap: () => void
  onLongPress: () => void
}) {
  // The hook supplies the press handlers and remembers whether the last press was a long one,
  // which the click handler below needs.
  const press = useLongPress(onLongPress)
  return (
    <div
      role="button"
      data-testid="khgl.group"
      aria-current={selected ? 'true' : undefined}
      style={groupRowStyle}
      {...press.handlers}
      onClick={() => {
        // Lifting the finger after a long press can still fire a click. Without this test the
        // group would be selected at the same moment as its deletion is started.
        if (!press.wasLongPress()) onTap()
      }}
    >
      {selected && <span style={selectedBarStyle} />}
      <span style={{ ...(selected ? Constants.textBoldText14 : Constants.textGray14), ...groupNameStyle }}>
        {group.name ?? ''}
      </span>
    </div>
  )
}

/**
 * The whole card opens the client, and the phone icon at its right is a separate target inside it.
 * The text column can shrink, so a long place is cut with an ellipsis and the icon keeps its size.
 */
function ClientCard({ row, state }: { row: QFKhglListModel; state: QFWorkKhglPageState }) {
  // A null tag list becomes an empty one for both uses below. Whether chips appear is left to
  // showsLabelChips, which gets the client's state as well as the labels.
  const labels = row.tagList ?? []
  return (
    <div data-testid="khgl.card" style={{ ...clientCardStyle, display: 'flex', alignItems: 'center' }} onClick={() => state.open(row)}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <StageBadge look={clientListBadge(row.state, row.isRecycle)} />
        <ClientName name={row.clientName} sex={row.sex} style={{ marginTop: h(10) }} />
        <div
          style={{
            ...Constants.textGray13,
            marginTop: h(8),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {placeText(row.province, row.city, row.county)}
        </div>
        {showsLabelChips(row.state, labels) && <LabelChips names={labels.map((t) => t.name)} />}
      </div>
      <span
        role="button"
        aria-label="拨打电话"
        style={callStyle}
        onClick={(e) => {
          // The icon lies inside the card, so without this the click would bubble up and open the
          // client's page as well as start the call.
          e.stopPropagation()
          // A null tel goes out as an empty string. The empty catch keeps a rejected call from
          // surfacing as an unhandled rejection.
          void QFConstWidgets.makePhoneCall(row.tel ?? '').catch(() => {})
        }}
      >
        <PhoneFill />
      </span>
    </div>
  )
}
