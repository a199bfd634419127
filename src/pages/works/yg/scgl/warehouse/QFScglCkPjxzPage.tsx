/*
 * Shows the accessories of one order with ticks, so that a chosen set can be confirmed as a pack.
 * The search list loads through the state, which keeps the loaded rows; card ticks, the select-all
 * tick and the confirm button all work from those rows.
 */
import { CheckOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { QFListFrame } from '@/pages/works/QFListFrame'
import { QFSearchOnePage } from '@/pages/works/QFSearchOnePage'
import type { QFOrderAccessoriesListModel } from '@/model/scgl/QFOrderAccessoriesListModel'
import { QFTick } from '@/pages/works/shared/QFTick'
import { shownTick } from './accessoryTicks'
import { QFAccessoryCard, QFBottomBar, QFGradientPill } from './outboundParts'
import { QFScglCkPjxzPageState } from './QFScglCkPjxzPageState'

/** "/scgl_ck_pjxz": 添加出库配件. */
export default function QFScglCkPjxzPage() {
  const state = usePageState((ctx) => new QFScglCkPjxzPageState(ctx))
  // The key is created by the state and given to the search list, which ties the two together.
  // toggleAll and confirm can be passed bare because they are arrow fields, while tap is a method
  // and needs the row, hence the wrapper.
  return (
    <QFListFrame
      title={state.title}
      isLoading={state.isLoading}
      argumentFailure={state.argumentFailure}
      footer={
        <QFBottomBar>
          <QFTick ticked={state.allTicked} label="全选 " onTap={state.toggleAll} testId="pjxz.all" />
          <span style={{ flex: 1 }} />
          <QFGradientPill text="确认选择" icon={<CheckOutline />} onPress={state.confirm} />
        </QFBottomBar>
      }
    >
      <QFSearchOnePage<QFOrderAccessoriesListModel>
        globalKey={state.key}
        loadData={state.loadData}
        hintText="请输入关键字"
        itemBuilder={(row) => (
          <QFAccessoryCard row={row} ticked={shownTick(state.rows, row)} onTap={() => state.tap(row)} />
        )}
      />
    </QFListFrame>
  )
}
