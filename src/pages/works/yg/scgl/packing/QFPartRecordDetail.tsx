/*
 * Draws the page of one record's parts: a title bar with the filter icon, a search row, the part
 * cards and the filter drawer. The page state owns the data, the search text and the drawer's
 * visibility; this component turns them into markup and passes taps back. The same component
 * serves both record kinds, because the table it is given supplies the loading and the wording.
 */
import { FilterOutline } from 'antd-mobile-icons'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { QFFilterPage } from '@/pages/works/QFFilterPage'
import type { QFPartRecord, QFPartRecordTable } from './partRecordTables'
import { QFPartCard } from './QFPartCard'
import { QFPartRecordDetailState } from './QFPartRecordDetailState'

const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F6FA' }
const searchRow: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  padding: `${h(20)} ${Constants.page_v_padding} 0`,
}
/**
 * minHeight 0 lets this flex child shrink below its content, so the cards scroll inside it while
 * the title and search row stay put.
 */
const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `0 ${Constants.page_v_padding} ${h(40)}`,
  display: 'flex',
  flexDirection: 'column',
}

/** "/scgl_bjjl_detail" and "/scgl_cbjl_detail": the parts of one record, told apart by their table. */
export function QFPartRecordDetail<R extends QFPartRecord>({ table }: { table: QFPartRecordTable<R> }) {
  // The table goes in when the state is created, so it belongs to that state and is not read again
  // from later props.
  const state = usePageState((ctx) => new QFPartRecordDetailState(ctx, table))
  // Focus is dropped before the load starts, which puts an open on-screen keyboard away. The
  // button and the search field share this handler.
  const search = () => {
    blurActive()
    state.search()
  }
  // Empties the text and loads again at once, with the confirmed filters still in force.
  const clear = () => {
    blurActive()
    state.clear()
  }
  // The order of the checks matters. Without a record isLoading stays true, so testing it first
  // would show the spinner for good instead of the failure text. Loading comes before the empty
  // check because parts is also empty until the first reply. The index in each card's key keeps
  // keys distinct when an obid is missing or repeated.
  let list
  if (state.argumentFailure !== null)
    list = <QFRefreshState type={RefreshStateType.network} hintText={state.argumentFailure} />
  else if (state.isLoading) list = <QFRefreshState type={RefreshStateType.loading} />
  else if (state.parts.length === 0) list = <QFRefreshState type={RefreshStateType.no} />
  else
    list = state.parts.map((part, i) => (
      <QFPartCard key={`${part.obid ?? ''}-${i}`} part={part} onCopy={() => state.copy(part)} />
    ))
  return (
    <div style={pageStyle}>
      <QFNavBar
        style={{ flex: 'none', background: palette.white }}
        right={
          <span
            role="button"
            aria-label="筛选"
            style={{ display: 'inline-flex', fontSize: sp(36), cursor: 'pointer' }}
            onClick={state.openFilter}
          >
            <FilterOutline />
          </span>
        }
      >
        {state.title}
      </QFNavBar>
      <div style={searchRow}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {QFConstWidgets.getAllSearchBar(state.text, state.text !== '', clear, state.onTextChanged, search)}
        </div>
        <span
          role="button"
          style={{ ...Constants.textBoldText14, marginLeft: w(30), cursor: 'pointer' }}
          onClick={search}
        >
          搜索
        </span>
      </div>
      <div style={listStyle} data-testid="part_record_detail.list">
        {list}
      </div>
      <QFFilterPage
        items={state.filterList}
        visible={state.filterOpen}
        onClose={state.closeFilter}
        onConfirm={state.confirmFilter}
      />
    </div>
  )
}
