import { Button, SpinLoading } from 'antd-mobile'
import { FilterOutline } from 'antd-mobile-icons'
import type { ComponentType, CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, sp, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFFilterPage } from '@/pages/works/QFFilterPage'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import type { QFOrderPackListModel } from '@/pages/works/yg/scgl/model/QFOrderPackListModel'
import { QFTick } from '@/pages/works/yg/scgl/production/QFTick'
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
  state: QFOrderPackagesState<A>
  itemBuilder: (row: QFOrderPackListModel) => ReactNode
  bottom?: ReactNode
  overlay?: ReactNode
}) {
  return (
    <QFDetailFrame
      state={state as QFOrderPackagesState<never>}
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

// the page scrolls in its layer: the bar stays at the foot of the screen over the rows
const barStyle: CSSProperties = {
  position: 'sticky',
  bottom: 0,
  zIndex: 1,
  flex: 'none',
  height: 56,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: `0 ${Constants.page_v_padding}`,
  background: palette.white,
  boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
}
const pill: CSSProperties = {
  minWidth: w(220),
  height: h(64),
  borderRadius: h(32),
  border: 'none',
  padding: `0 ${w(30)}`,
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
}

/** The foot of a batch page: "全选 " at the left, the batch button at the right (a ring while it runs). */
export function QFBatchBar({
  allSelected,
  onToggleAll,
  text,
  icon: Icon,
  isBusy,
  onSubmit,
}: {
  allSelected: boolean
  onToggleAll: () => void
  text: string
  icon: ComponentType<{ style?: CSSProperties }>
  isBusy: boolean
  onSubmit: () => void
}) {
  return (
    <div style={barStyle} data-testid="batch.bar">
      <QFTick ticked={allSelected} label="全选 " onTap={onToggleAll} testId="batch.all" />
      <Button style={pill} onClick={onSubmit} aria-label={text}>
        {isBusy ? (
          <SpinLoading color="white" style={{ '--size': '18px' } as CSSProperties} />
        ) : (
          <span style={{ ...Constants.textBoldWhileText14, display: 'inline-flex', alignItems: 'center', gap: w(8) }}>
            <Icon />
            {text}
          </span>
        )}
      </Button>
    </div>
  )
}
