/*
 * Shows packed parts as searchable cards, each with its production number, stock badge, part
 * details and package numbers. The page state goes whole to the list frame as its source, and the
 * same object reaches each card for the copy action. Cards keep nothing themselves and draw what
 * their row holds.
 */
import { Divider } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { QFCard } from '@/utils/widgets/QFCard'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { CopyIcon, PartBadge, PartLine, PartValue } from './barcode/QFPartCard'
import type { QFOrderPackagedPartsListModel } from './model/QFOrderPackagedPartsListModel'
import { QFScglYbbjPageState } from './QFScglYbbjPageState'

/**
 * The number's group inside this row has minWidth 0 and its text may break anywhere, so a long
 * number wraps instead of pushing the badge out of the card.
 */
const head: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(20) }
/**
 * Both values are gradients, which CSS treats as images: they work as a `background` but not as a
 * `background-color`.
 */
const IN_STOCK = 'linear-gradient(to right, #09B467, #37F5AA)'
const NOT_IN_STOCK = 'linear-gradient(to right, #FF6295, #FF8A8E)'

/**
 * Only an imark of exactly 1 gives the 已入库 badge; 0, null or any other value falls to 未入库. The
 * package number is tested against null, not for truthiness, so a packxuhao of 0 shows as "0"
 * while null shows as an empty value.
 */
function PackedPartCard({ state, row }: { state: QFScglYbbjPageState; row: QFOrderPackagedPartsListModel }) {
  // One element placed twice in the card, which React allows. Its margin is 0 because the column's
  // gap already spaces it.
  const divider = <Divider style={{ margin: 0, borderColor: palette.divider }} />
  return (
    <div data-testid="ybbj.card">
      <QFCard padding={`${h(20)} ${w(30)}`}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(16) }}>
          <div style={head}>
            <div style={{ display: 'flex', alignItems: 'center', gap: w(10), minWidth: 0 }}>
              <span style={{ ...Constants.textBold14, overflowWrap: 'anywhere' }}>{row.produnum ?? ''}</span>
              <CopyIcon label="复制生产单号" onCopy={() => state.copy(row)} />
            </div>
            {row.imark === 1 ? (
              <PartBadge text="已入库" background={IN_STOCK} />
            ) : (
              <PartBadge text="未入库" background={NOT_IN_STOCK} />
            )}
          </div>
          {divider}
          <PartLine>
            <PartValue name="条码：" value={row.bar} wrap valueStyle={{ fontWeight: 'bold' }} />
          </PartLine>
          <PartLine>
            <PartValue name="序号：" value={row.xuhao} wrap />
            <PartValue name="分类：" value={row.type} wrap />
          </PartLine>
          <PartLine>
            <PartValue name="区域：" value={row.area} wrap />
          </PartLine>
          <PartLine>
            <PartValue name="名称：" value={row.name} wrap />
          </PartLine>
          {divider}
          <PartLine>
            <PartValue
              name="包号："
              value={row.packxuhao === null ? '' : String(row.packxuhao)}
              wrap
              valueStyle={Constants.textBoldMain14}
            />
            <PartValue name="包标签号：" value={row.packnum} wrap />
          </PartLine>
        </div>
      </QFCard>
    </div>
  )
}

/** "/scgl_ybbj": 已包部件. */
export default function QFScglYbbjPage() {
  const state = usePageState((ctx) => new QFScglYbbjPageState(ctx))
  return (
    <QFSearchListFrame
      title="已包部件"
      list={state}
      itemBuilder={(row) => <PackedPartCard state={state} row={row} />}
    />
  )
}
