/*
 * Lists packed parts for reading: a search frame without a filter drawer draws a card per row, and
 * the card's one action is copying the production number. Search and paging go through the state.
 */
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import { CARD_DIVIDER, PartLine, PartValue, QFLineCard } from './QFPartCard'
import type { QFOrderPackagedPartsListModel } from '@/model/scgl/QFOrderPackagedPartsListModel'
import { QFScglYbbjPageState } from './QFScglYbbjPageState'
import { QFStatusBadge } from '@/pages/works/shared/QFStatusBadge'

/**
 * Complete CSS gradients, handed to the badge as they are.
 */
const IN_STOCK = 'linear-gradient(to right, #09B467, #37F5AA)'
const NOT_IN_STOCK = 'linear-gradient(to right, #FF6295, #FF8A8E)'

/**
 * Only the number 1 in imark gives "已入库"; 0, null and even the text "1" fall through to "未入库",
 * because the comparison is strict. packxuhao is a value of its own kind here: null must become
 * empty text, since String(null) would print "null", while a 0 still shows as "0".
 */
function PackedPartCard({ state, row }: { state: QFScglYbbjPageState; row: QFOrderPackagedPartsListModel }) {
  return (
    <QFLineCard
      testId="ybbj.card"
      number={row.produnum}
      copyLabel="复制生产单号"
      onCopy={() => state.copy(row)}
      right={
        row.imark === 1 ? (
          <QFStatusBadge text="已入库" background={IN_STOCK} testId="part_card.badge" />
        ) : (
          <QFStatusBadge text="未入库" background={NOT_IN_STOCK} testId="part_card.badge" />
        )
      }
    >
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
      {CARD_DIVIDER}
      <PartLine>
        <PartValue
          name="包号："
          value={row.packxuhao === null ? '' : String(row.packxuhao)}
          fit
          valueStyle={Constants.textBoldMain14}
        />
        <PartValue name="包标签号：" value={row.packnum} fit />
      </PartLine>
    </QFLineCard>
  )
}

/** "/scgl_ybbj": 已包部件. */
export default function QFScglYbbjPage() {
  const state = usePageState((ctx) => new QFScglYbbjPageState(ctx))
  // No filter or action is passed, so searching is the one way to narrow the list.
  return (
    <QFSearchListFrame
      title="已包部件"
      list={state}
      itemBuilder={(row) => <PackedPartCard state={state} row={row} />}
    />
  )
}
