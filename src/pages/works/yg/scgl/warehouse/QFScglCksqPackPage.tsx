/*
 * Shows the packages of one order with ticks and applies for the outbound of the ticked ones
 * together. Cards and the batch bar share one page state: a tap toggles a row in it, and the bar
 * reads the select-all flag and the busy flag from it and calls askSubmit.
 */
import { UnorderedListOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFTick } from '@/pages/works/shared/QFTick'
import { QFBatchBar } from '@/pages/works/shared/QFBatchBar'
import { QFOrderPackagesFrame } from './QFOrderPackagesFrame'
import { LabelValue, QFPackageCard } from './QFPackageCard'
import { outboundChip, QFScglCksqPackPageState } from './QFScglCksqPackPageState'
import { QFStatusBadge } from '@/pages/works/shared/QFStatusBadge'

/**
 * Tests for null instead of falsiness, so a count of 0 prints as 0 while a missing number stays
 * blank.
 */
const bw = (value: number | null) => QFConstWidgets.breakWord(value === null ? '' : String(value))

/**
 * A row that cannot be selected gets no tick box, yet its card still forwards taps to toggle, so
 * the state has to decide whether the tap counts. Only an imark of exactly 1 reads as in stock;
 * null or any other value shows the red 未入库. The chip depends on omark alone: a null omark gives
 * 待出库.
 */
function OutboundPackageCard({ state, row }: { state: QFScglCksqPackPageState; row: QFOrderPackListModel }) {
  const selectable = state.isSelectable(row)
  const chip = outboundChip(row.omark)
  return (
    <QFPackageCard
      label={row.packnum}
      onCopy={() => state.copy(row)}
      lead={selectable && <QFTick ticked={state.isTicked(row)} onTap={() => state.toggle(row)} name={row.packnum} testId="package.tick" />}
      onTap={() => state.toggle(row)}
      right={<QFStatusBadge text={chip.text} background={chip.colour} testId="package.chip" />}
      lines={[
        <>
          <LabelValue label="包号：">{bw(row.xuhao)}</LabelValue>
          <LabelValue label="部件：" valueStyle={Constants.textBoldMain13}>
            {bw(row.num)}
          </LabelValue>
          <LabelValue label="入库：" valueStyle={row.imark === 1 ? Constants.textGreen13 : Constants.textRedText13}>
            {row.imark === 1 ? '已入库' : '未入库'}
          </LabelValue>
        </>,
      ]}
    />
  )
}

/** "/scgl_cksq_pack": the packages of an order to apply for their outbound. */
export default function QFScglCksqPackPage() {
  const state = usePageState((ctx) => new QFScglCksqPackPageState(ctx))
  return (
    <QFOrderPackagesFrame
      state={state}
      itemBuilder={(row) => <OutboundPackageCard state={state} row={row} />}
      bottom={
        <QFBatchBar
          allSelected={state.allSelected}
          onToggleAll={state.toggleAll}
          actions={[{ text: '申请出库', icon: UnorderedListOutline, isBusy: state.isBusy, onSubmit: state.askSubmit }]}
        />
      }
    />
  )
}
