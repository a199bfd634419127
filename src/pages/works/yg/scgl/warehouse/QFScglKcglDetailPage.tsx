/*
 * Shows the packages an order has in stock, one card per package, and leads from a card to that
 * package's parts. The page makes one state object and hands it both to the frame, which works the
 * list, and to each card, which uses it for copying and opening. A tap runs through openParts with
 * the whole row as argument, because the parts page draws its content from that row.
 */
import { Button } from 'antd-mobile'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import type { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFOrderPackagesFrame } from './QFOrderPackagesFrame'
import { LabelValue, QFPackageCard } from './QFPackageCard'
import { QFScglKcglDetailPageState } from './QFScglKcglDetailPageState'

/**
 * Only null becomes an empty string, so a count of 0 still shows as "0"; a truthiness test would
 * blank it.
 */
const bw = (text: string | number | null) => QFConstWidgets.breakWord(text === null ? '' : String(text))
const button = {
  flex: 'none',
  border: 'none',
  borderRadius: h(10),
  height: h(56),
  padding: `0 ${w(30)}`,
  background: 'linear-gradient(to right, #30A7FF, #2F78FF)',
} as const

function StockPackageCard({ state, row }: { state: QFScglKcglDetailPageState; row: QFOrderPackListModel }) {
  const open = () => state.openParts(row)
  return (
    <QFPackageCard
      label={row.packnum}
      onCopy={() => state.copy(row)}
      onTap={open}
      right={
        <span style={{ ...Constants.textGray13, flex: 'none' }}>
          包号：<span style={Constants.textBold13}>{bw(row.xuhao)}</span>
        </span>
      }
      lines={[
        <LabelValue key="i" label="入库人：">
          {bw(row.iusername)}
        </LabelValue>,
        <LabelValue key="t" label="入库时间：">
          {bw(row.itime)}
        </LabelValue>,
      ]}
      footer={
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(20) }}>
          <LabelValue label="部件数量：" valueStyle={Constants.textBoldMain13}>
            {bw(row.num)}
          </LabelValue>
          <Button
            style={button}
            onClick={(e) => {
              // Stops the click here: if it bubbled to a tap handler around the card, the parts
              // page would be pushed twice.
              e.stopPropagation()
              open()
            }}
          >
            <span style={{ ...Constants.textWhileText12, fontWeight: 'bold' }}>部件详细</span>
          </Button>
        </div>
      }
    />
  )
}

/** "/scgl_kcgl_detail": an order's packages in stock. */
export default function QFScglKcglDetailPage() {
  const state = usePageState((ctx) => new QFScglKcglDetailPageState(ctx))
  return <QFOrderPackagesFrame state={state} itemBuilder={(row) => <StockPackageCard state={state} row={row} />} />
}
