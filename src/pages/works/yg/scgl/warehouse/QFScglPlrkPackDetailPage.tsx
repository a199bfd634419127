/*
 * Shows an order's packages with their stock status and lets the user book several into stock at
 * once. Cards send taps to the state, which decides between ticking a package and opening its QR
 * code. The bar at the bottom works on the ticked packages, and the QR dialog lies over the list.
 * Ticks, busy flag and open QR package are all held by the one state object.
 */
import { CheckOutline } from 'antd-mobile-icons'
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFTick } from '@/pages/works/shared/QFTick'
import { QFBatchBar } from '@/pages/works/shared/QFBatchBar'
import { QFOrderPackagesFrame } from './QFOrderPackagesFrame'
import { LabelValue, QFPackageCard } from './QFPackageCard'
import { packageQr, QFQrCodeDialog } from '@/pages/works/shared/QFQrCodeDialog'
import { QFScglPlrkPackDetailPageState } from './QFScglPlrkPackDetailPageState'
import { QFStatusBadge } from '@/pages/works/shared/QFStatusBadge'

const bw = (value: string | number | null) => QFConstWidgets.breakWord(value === null ? '' : String(value))

function InboundPackageCard({ state, row }: { state: QFScglPlrkPackDetailPageState; row: QFOrderPackListModel }) {
  // Every mark other than 0 reads as in stock here, but tap() opens the QR code for mark 1 alone.
  // A package with mark 2 thus has the "已入库" badge and does not react to a tap on the card.
  const inStock = row.imark !== 0
  // The tick appears just for rows the state calls selectable; for the others lead is false and
  // React draws nothing.
  return (
    <QFPackageCard
      label={row.packnum}
      onCopy={() => state.copy(row)}
      lead={
        state.isSelectable(row) && (
          <QFTick ticked={state.isTicked(row)} onTap={() => state.toggle(row)} name={row.packnum} testId="package.tick" />
        )
      }
      onTap={() => state.tap(row)}
      right={
        <QFStatusBadge
          text={inStock ? '已入库' : '未入库'}
          background={inStock ? '#32AFA2' : '#FF6295'}
          testId="package.chip"
        />
      }
      lines={[
        <>
          <LabelValue label="包号：" wrap>
            {bw(row.xuhao)}
          </LabelValue>
          <LabelValue label="部件数量：" valueStyle={Constants.textBoldMain13}>
            {bw(row.num)}
          </LabelValue>
          <LabelValue label="打包人：">{bw(row.username)}</LabelValue>
        </>,
        <LabelValue key="t" label="打包时间：" wrap>
          {bw(row.time)}
        </LabelValue>,
      ]}
    />
  )
}

/** "/scgl_plrk_pack_detail": an order's packages, booked into stock together. */
export default function QFScglPlrkPackDetailPage() {
  const state = usePageState((ctx) => new QFScglPlrkPackDetailPageState(ctx))
  // The dialog is rendered all the time, and packageQr turns qrPackage, null included, into its
  // props. closeQr therefore only has to set the package back to null.
  return (
    <QFOrderPackagesFrame
      state={state}
      itemBuilder={(row) => <InboundPackageCard state={state} row={row} />}
      bottom={
        <QFBatchBar
          allSelected={state.allSelected}
          onToggleAll={state.toggleAll}
          actions={[{ text: '批量入库', icon: CheckOutline, isBusy: state.isBusy, onSubmit: state.askSubmit }]}
        />
      }
      overlay={<QFQrCodeDialog {...packageQr(state.qrPackage)} onClose={state.closeQr} />}
    />
  )
}
