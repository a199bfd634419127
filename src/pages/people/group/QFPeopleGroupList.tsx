/*
 * Shows one level of the organisation tree and leaves loading and navigation to
 * QFPeopleGroupListState. Opening a node pushes this same route again with the node's children in
 * its argument, so each depth is a page with its own state, and a deeper level draws without a
 * request.
 */
import { List } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import type { QFStaffUserTreeModel } from '@/model/select/QFStaffUserTreeModel'
import { QFPeopleGroupListState } from './QFPeopleGroupListState'
import { QFStaffTreeRow } from '@/pages/works/select/QFStaffTreeRow'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: palette.white }
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
const listStyle = {
  '--border-top': 'none',
  '--border-bottom': 'none',
  '--border-inner': `solid 1px ${palette.dialogLine}`,
  '--padding-left': w(30),
  '--padding-right': '0px',
} as CSSProperties

/** "/people_group": one level of the organisation, departments and people. */
export default function QFPeopleGroupList() {
  const state = usePageState((ctx) => new QFPeopleGroupListState(ctx))
  return (
    <div style={pageStyle}>
      <QFNavBar>组织架构</QFNavBar>
      <div style={bodyStyle}>{content(state)}</div>
    </div>
  )
}

/**
 * A retry calls load, which clears the failure first, so the spinner replaces the error.
 */
function content(state: QFPeopleGroupListState): ReactNode {
  if (state.failure !== null)
    return <QFRefreshState type={RefreshStateType.network} hintText={state.failure} onRetry={() => void state.load()} />
  if (state.isLoading) return <QFRefreshState type={RefreshStateType.loading} />
  // A deeper level can be empty too: an empty array handed down counts as data, so it lands here
  // and does not load the whole tree.
  if (state.listDatas.length === 0) {
    return (
      <div style={{ paddingTop: h(100) }}>
        <QFRefreshState type={RefreshStateType.no} />
      </div>
    )
  }
  return (
    <List style={listStyle}>
      {state.listDatas.map((node, i) => (
        <NodeRow key={i} node={node} state={state} />
      ))}
    </List>
  )
}

/**
 * For a node with children, onTap and onOpen lead to the same next level; only a tap on a
 * childless person opens a card.
 */
function NodeRow({ node, state }: { node: QFStaffUserTreeModel; state: QFPeopleGroupListState }) {
  return (
    <QFStaffTreeRow
      node={node}
      opens={state.hasChildren(node)}
      onTap={() => state.tap(node)}
      onOpen={() => state.nextTapJisuan(node)}
    />
  )
}
