import { FilterOutline } from 'antd-mobile-icons'
import type { CSSProperties, ReactNode } from 'react'
import { h, sp } from '@/utils/consts/designCanvas'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFFilterPage } from '@/pages/works/QFFilterPage'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import type { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import type { QFOrderPackagesState } from './QFOrderPackagesState'

const body: CSSProperties = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: h(20) }
const filterButton: CSSProperties = { display: 'inline-flex', cursor: 'pointer', fontSize: sp(36) }

/**
 * An order's packages under the order's title: the spinner until the order
 * row has been read (its failure with "重新加载" when there is none), then
 * the search list ("请输入包标签号") with the bar's filter drawer, and the
 * page's bottom bar under the list.
 */
export function QFOrderPackagesFrame<A>({
  state,
  itemBuilder,
  bottom,
  overlay,
}: {
  state: QFOrderPackagesState<A, string>
  itemBuilder: (row: QFOrderPackListModel) => ReactNode
  bottom?: ReactNode
  overlay?: ReactNode
}) {
  return (
    <QFDetailFrame
      state={state as QFOrderPackagesState<never, string>}
      background="#F5F6FA"
      right={
        state.record !== null && (
          <span role="button" aria-label="筛选" style={filterButton} onClick={state.openFilter}>
            <FilterOutline />
          </span>
        )
      }
      overlay={
        <>
          <QFFilterPage
            items={state.filterList}
            visible={state.filterOpen}
            onClose={state.closeFilter}
            onConfirm={state.confirmFilter}
          />
          {overlay}
        </>
      }
    >
      {() => (
        <div style={body}>
          <QFSearchOnePage<QFOrderPackListModel>
            globalKey={state.key}
            loadData={state.loadData}
            itemBuilder={itemBuilder}
            hintText="请输入包标签号"
          />
          {bottom}
        </div>
      )}
    </QFDetailFrame>
  )
}
