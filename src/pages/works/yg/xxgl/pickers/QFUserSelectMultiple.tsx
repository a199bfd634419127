/*
 * Draws the staff multi-picker: a search row, a tick for all shown rows, the flat list of people,
 * and a bar with the counts and the confirm button. Ticks, search text and loading live in
 * `QFUserSelectMultipleState`; the component reads its getters at each render and sends taps back
 * to its methods. Confirming closes the route with the ticked ids.
 */
import { List } from 'antd-mobile'
import { UpOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { QFStaffSearchRow } from '@/pages/works/select/QFStaffSearchRow'
import { QFStaffTreeRow } from '@/pages/works/select/QFStaffTreeRow'
import { QFTick } from '@/pages/works/shared/QFTick'
import { QFUserSelectMultipleState } from './QFUserSelectMultipleState'

const band: CSSProperties = { height: h(15), background: palette.dialogPressed }
const crumbStyle: CSSProperties = {
  ...Constants.text14,
  color: palette.main,
  padding: `${h(10)} ${Constants.page_v_padding} ${h(20)}`,
}
const allStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `${h(24)} ${Constants.page_v_padding}`,
}
/**
 * The cast is needed because `CSSProperties` does not declare custom properties, which is how
 * antd-mobile's `List` takes its borders and paddings.
 */
const listStyle = {
  '--border-top': 'none',
  '--border-bottom': 'none',
  '--border-inner': `solid 1px ${palette.dialogLine}`,
  '--padding-left': w(30),
  '--padding-right': '0px',
} as CSSProperties
/**
 * `flex: 'none'` keeps the bar from being squeezed when its parent is a flex column.
 */
const barStyle: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `${h(16)} ${Constants.page_v_padding}`,
  background: palette.white,
  borderTop: `1px solid ${palette.divider}`,
}
/**
 * The radius is half the height, which makes the button's ends round.
 */
const okStyle: CSSProperties = {
  ...Constants.textWhileText13,
  background: palette.main,
  border: 'none',
  borderRadius: h(36),
  height: h(72),
  padding: `0 ${w(36)}`,
  cursor: 'pointer',
  whiteSpace: 'nowrap',
}

/** "/user_select_multiple": 选择人员. */
export default function QFUserSelectMultiple() {
  const state = usePageState((ctx) => new QFUserSelectMultipleState(ctx))
  // Counted over the whole tree, not the rows left by a search. People without a decimal id are
  // included although they cannot be ticked, so the chosen count can stay below this one even
  // after ticking all.
  const total = state.peopleCount
  // Includes people ticked earlier whom the current search hides.
  const chosen = state.chosenCount
  // The button works with nothing ticked too: confirming then hands back an empty list, which a
  // caller must tell apart from leaving without a choice.
  const footer = (
    <div style={barStyle}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: h(4) }}>
        <span
          style={{ ...Constants.text14, display: 'inline-flex', alignItems: 'center', gap: w(6) }}
          data-testid="user_select.chosen"
        >
          已选择：{chosen}人{chosen > 0 && <UpOutline />}
        </span>
        <span style={Constants.textGray12} data-testid="user_select.most">
          最多选择{total}人
        </span>
      </div>
      <button type="button" style={okStyle} onClick={() => state.confirm()}>
        确定({chosen}/{total})
      </button>
    </div>
  )
  // The row key joins the id with the index because a person in two departments appears twice with
  // the same id. An empty result shows the same placeholder whether the search matched nobody or
  // the tree holds no people.
  return (
    <QFListFrame
      title="选择人员"
      isLoading={state.isLoading}
      failure={state.failure}
      onRetry={state.retry}
      footer={footer}
    >
      <div style={{ background: palette.white, minHeight: '100%' }}>
        <QFStaffSearchRow
          text={state.searchText}
          showClear={state.showClear}
          onChange={(text) => state.setSearchText(text)}
          onSearch={() => state.loadSearch()}
          onClear={() => state.clearSearch()}
        />
        <div style={crumbStyle}>通讯录</div>
        <div style={band} />
        <div style={allStyle}>
          <QFTick ticked={state.allShownChosen} label="全选" onTap={() => state.toggleAll()} testId="user_select.all" />
        </div>
        <div style={band} />
        {state.shown.length === 0 ? (
          <div style={{ paddingTop: h(100) }}>
            <QFRefreshState type={RefreshStateType.no} />
          </div>
        ) : (
          <List style={listStyle}>
            {state.shown.map((node, i) => (
              <QFStaffTreeRow
                key={`${node.value ?? ''}#${i}`}
                node={node}
                opens={false}
                ticked={state.isChosen(node)}
                onTap={() => state.toggle(node)}
                onOpen={() => {}}
              />
            ))}
          </List>
        )}
      </div>
    </QFListFrame>
  )
}
