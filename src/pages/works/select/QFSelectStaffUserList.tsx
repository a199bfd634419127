/*
 * Renders one level of the staff tree and leaves all behaviour to a QFSelectStaffUserListState.
 * The state's flags choose between the failure view, the loading view and the rows; its level
 * chooses between a search row and the path header. Taps go back to the state, which may push this
 * same page again for the level below.
 */
import { List } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFSelectTreeTitle } from '@/utils/widgets/QFSelectTreeTitle'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFSelectStaffUserListState } from './QFSelectStaffUserListState'
import type { QFStaffUserTreeModel } from '@/model/select/QFStaffUserTreeModel'
import { QFStaffSearchRow } from './QFStaffSearchRow'
import { QFStaffTreeRow } from './QFStaffTreeRow'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' }
/**
 * minHeight 0 lets this flex child shrink below its content, so the rows scroll in here and the
 * bar above stays put.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
/**
 * The cast is needed because CSSProperties has no keys for the custom properties that
 * antd-mobile's List reads.
 */
const listStyle = {
  '--border-top': 'none',
  '--border-bottom': 'none',
  '--border-inner': `solid 1px ${palette.dialogLine}`,
  '--padding-left': w(30),
  '--padding-right': '0px',
} as CSSProperties

/** "/select_staff_user": one level of the organisation tree, the first with a search over its people. */
export default function QFSelectStaffUserList() {
  // Each pushed level builds its own state; the levels are joined only by the path array handed on
  // in the route argument.
  const state = usePageState(() => new QFSelectStaffUserListState())
  return (
    <div style={pageStyle}>
      <QFNavBar onBack={() => state.goBack()}>选择人员</QFNavBar>
      <div style={bodyStyle}>{content(state)}</div>
    </div>
  )
}

/**
 * The error test must come before the rows: a failed load also clears isLoading, so without it the
 * page would fall through to the empty-list view.
 */
function content(state: QFSelectStaffUserListState) {
  if (state.hasError)
    return (
      <QFRefreshState type={RefreshStateType.network} hintText={state.failure ?? undefined} onRetry={state.retry} />
    )
  if (state.isLoading) return <QFRefreshState type={RefreshStateType.loading} />
  // The header stays above an empty result, so a search without hits can be changed or cleared.
  return (
    <div>
      {state.level === 0 ? (
        <SearchHeader state={state} />
      ) : (
        <div style={{ paddingLeft: w(30) }}>
          <QFSelectTreeTitle list={state.path} callBack={(levels) => state.onTitleTap(levels)} />
        </div>
      )}
      <div style={{ height: h(15), background: palette.dialogPressed }} />
      {state.listDatas.length === 0 ? (
        <div style={{ paddingTop: h(100) }}>
          <QFRefreshState type={RefreshStateType.no} />
        </div>
      ) : (
        <List style={listStyle}>
          {state.listDatas.map((node, i) => (
            <StaffRow key={i} node={node} state={state} />
          ))}
        </List>
      )}
    </div>
  )
}

/**
 * Only onSearch and onClear change the rows; onChange just stores the text.
 */
function SearchHeader({ state }: { state: QFSelectStaffUserListState }) {
  return (
    <QFStaffSearchRow
      text={state.searchText}
      showClear={state.showClear}
      onChange={(text) => state.setSearchText(text)}
      onSearch={() => state.loadSearch()}
      onClear={() => state.clearSearch()}
    />
  )
}

/**
 * opens decides only whether the next-level button shows. A tap on the row itself goes to
 * selectTap for every node, which opens it, picks it or ignores it.
 */
function StaffRow({ node, state }: { node: QFStaffUserTreeModel; state: QFSelectStaffUserListState }) {
  return (
    <QFStaffTreeRow
      node={node}
      opens={state.hasChildren(node)}
      onTap={() => state.selectTap(node)}
      onOpen={() => state.nextTapJisuan(node)}
    />
  )
}
