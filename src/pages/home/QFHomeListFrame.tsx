/*
 * Lays out a bar over a scrolling list whose rows come from a paged state object. The caller owns
 * that state and says how a row looks; the frame wires the state's refresh, loadMore and
 * controller into the list view and holds no state of its own.
 */
import { type CSSProperties, Fragment, type ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import type { QFPagedListState } from '@/utils/widgets/QFPagedListState'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFNavBar } from '@/utils/widgets/QFNavBar'

const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#F8F9FB' }
/**
 * Without minHeight 0 a flex child does not shrink below its content by default, so long lists
 * would stretch the column instead of scrolling here.
 */
const listBoxStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }
const rowsStyle: CSSProperties = { padding: `0 ${Constants.page_v_padding} ${h(30)}` }

/** The frame of the message tab's lists: the bar over the paged rows. */
export function QFHomeListFrame<T>(props: {
  state: QFPagedListState<T>
  title: string
  right?: ReactNode
  /**
   * Rows are keyed by index, so component state inside a row stays with its position, not with its
   * data.
   */
  row: (row: T, index: number) => ReactNode
}) {
  const { state } = props
  return (
    <div style={frameStyle}>
      <QFNavBar style={{ background: palette.white }} right={props.right}>
        {props.title}
      </QFNavBar>
      <div style={listBoxStyle}>
        <QFRefreshListView controller={state.refreshController} onRefresh={state.refresh} loadMore={state.loadMore}>
          <div style={rowsStyle}>
            {state.rows.map((row, index) => (
              <Fragment key={index}>{props.row(row, index)}</Fragment>
            ))}
          </div>
        </QFRefreshListView>
      </div>
    </div>
  )
}
