/*
 * Frames a record list for both payments and discounts, leaving the look of a row to the caller's
 * `card`. Loading and permission live in the state: the frame hands over the rows once they are
 * in, the add icon follows `canAdd`, and a pull runs `state.refresh`.
 */
import { AddOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { h, sp } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import type { QFOrderRecordListState } from './QFOrderRecordListState'

const listStyle: CSSProperties = { paddingBottom: h(40) }
const addStyle: CSSProperties = { display: 'inline-flex', cursor: 'pointer', fontSize: sp(56), color: palette.dark }

/** The frame of an order's payment or discount list: the add icon for the service person, the pull, the cards. */
export function QFOrderRecordListView<T>({
  state,
  card,
}: {
  state: QFOrderRecordListState<T>
  /**
   * Passed straight to `rows.map`, so the element it returns must carry its own key.
   */
  card: (row: T, index: number) => ReactNode
}) {
  // The empty notice sits inside the refresh view, so a list without rows can still be pulled.
  return (
    <QFDetailFrame
      state={state}
      background="#F5F6FA"
      right={
        state.canAdd && (
          <span role="button" aria-label="添加" style={addStyle} onClick={() => void state.add()}>
            <AddOutline />
          </span>
        )
      }
    >
      {(rows) => (
        <QFRefreshListView controller={state.refreshController} onRefresh={state.refresh}>
          {rows.length === 0 ? (
            <QFRefreshState type={RefreshStateType.no} />
          ) : (
            <div role="list" style={listStyle}>
              {rows.map(card)}
            </div>
          )}
        </QFRefreshListView>
      )}
    </QFDetailFrame>
  )
}
