/*
 * Draws a searchable list of records whose cards come in two forms, chosen by the table's `kind`.
 * The table supplies the title and the loader, the state copies or opens a row, and the search
 * frame asks `itemBuilder` for one card per row. A card reads its row under one of two models, so
 * the table's `kind` must match the rows it loads.
 */
import { Constants } from '@/utils/consts/Constants'
import { usePageState } from '@/utils/router/usePageState'
import { QFSearchListFrame } from '@/pages/works/QFListFrame'
import type { QFOrderPatchRecordListModel } from '@/model/scgl/QFOrderPatchRecordListModel'
import type { QFUnpackRecordListModel } from '@/model/scgl/QFUnpackRecordListModel'
import { unpackKind, type QFPartRecord, type QFPartRecordTable } from './partRecordTables'
import { PartLine, PartValue, QFLineCard } from './QFPartCard'
import { QFPartRecordListState } from './QFPartRecordListState'
import { QFStatusBadge } from '@/pages/works/shared/QFStatusBadge'

/**
 * A null count shows as 0, unlike `asText`, which leaves null blank and prints a real 0 as "0".
 */
const count = (n: number | null) => <span style={Constants.textBoldMain13}>{n ?? 0}</span>
const asText = (n: number | null) => (n === null ? '' : String(n))

function RecordCard<R extends QFPartRecord>({ state, row }: { state: QFPartRecordListState<R>; row: R }) {
  // `kind` doesn't narrow `R` for the type checker, hence the casts. Exactly one of `unpack` and
  // `patch` is set, and the JSX below branches on `patch`.
  const unpack = state.table.kind === 'unpack' ? (row as QFUnpackRecordListModel) : null
  const patch = unpack ? null : (row as QFOrderPatchRecordListModel)
  // Null for a patch row, whose card then shows the part count at the right instead of a badge.
  const badge = unpack && unpackKind(unpack.type)
  return (
    <QFLineCard
      testId="part_record.card"
      number={row.produnum}
      copyLabel="复制生产单号"
      onCopy={() => state.copy(row)}
      onOpen={() => state.open(row)}
      right={
        badge ? (
          <QFStatusBadge text={badge.text} background={badge.background} testId="part_card.badge" />
        ) : (
          <span style={{ ...Constants.text13, flex: 'none' }}>部件数量：{count(row.num)}</span>
        )
      }
    >
      <PartLine>
        <PartValue name="包号：" value={asText(row.packxuhao)} fit />
        <PartValue name="包标签号：" value={row.packnum} fit />
      </PartLine>
      {patch ? (
        <PartLine>
          <PartValue name="补件人：" value={patch.username} fit />
          <PartValue name="订单号：" value={patch.ordernum} fit />
        </PartLine>
      ) : (
        <PartLine>
          <PartValue name="拆包人：" value={row.username} fit />
          <PartValue name=" 部件数量：" value={count(row.num)} fit />
        </PartLine>
      )}
      <PartLine>
        <PartValue name={patch ? '补件时间：' : '拆包时间：'} value={row.time} wrap />
      </PartLine>
    </QFLineCard>
  )
}

/** "/scgl_bjjl" and "/scgl_cbjl": one list of records, told apart by their table. */
export function QFPartRecordList<R extends QFPartRecord>({ table }: { table: QFPartRecordTable<R> }) {
  const state = usePageState((ctx) => new QFPartRecordListState(ctx, table))
  return (
    <QFSearchListFrame
      title={table.listTitle}
      list={state}
      itemBuilder={(row) => <RecordCard state={state} row={row} />}
    />
  )
}
