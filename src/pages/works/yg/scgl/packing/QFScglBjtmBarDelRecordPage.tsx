/*
 * Shows the deleted barcodes of an order as cards, each with its operator, time and reason and a
 * button to restore it. The detail frame hands over the records once loaded, and the cards call
 * back into the page state to copy or restore. The state reloads after a restore, which redraws
 * the cards from the new reply.
 */
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFRefreshState } from '@/utils/widgets/QFRefreshState'
import { RefreshStateType } from '@/utils/widgets/RefreshStateType'
import { PartButton, PartLine, PartValue, QFPartCard } from './QFPartCard'
import type { QFBarDeleteRecordModel } from '@/model/scgl/QFBarDeleteRecordModel'
import { QFScglBjtmBarDelRecordPageState } from './QFScglBjtmBarDelRecordPageState'

/**
 * `minHeight: 0` lets this flex child shrink below its content, so the list scrolls inside itself.
 */
const listStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  padding: `0 ${Constants.page_v_padding} ${h(40)}`,
}

function DeletedCard({ state, row }: { state: QFScglBjtmBarDelRecordPageState; row: QFBarDeleteRecordModel }) {
  return (
    <QFPartCard
      testId="bar_record.card"
      part={row}
      onCopy={() => state.copy(row)}
      right={<PartButton text="还原" tone="blue" onPress={() => state.askRestore(row)} />}
      below={
        <>
          <PartLine>
            <PartValue name="操作人：" value={row.userName} wrap cellStyle={{ flex: '0 1 auto' }} />
            <PartValue name="时间：" value={row.time} wrap />
          </PartLine>
          <PartLine>
            <PartValue name="删除原因：" value={row.reason} wrap />
          </PartLine>
        </>
      }
    />
  )
}

/** "/scgl_bjtm_bar_record": 条码删除记录. */
export default function QFScglBjtmBarDelRecordPage() {
  const state = usePageState((ctx) => new QFScglBjtmBarDelRecordPageState(ctx))
  // An empty reply gets the placeholder instead of a blank list. The index in each key keeps rows
  // with a null `obid` apart, such as "-0" and "-1".
  return (
    <QFDetailFrame state={state} background="#F5F6FA">
      {(records) =>
        records.length === 0 ? (
          <QFRefreshState type={RefreshStateType.no} />
        ) : (
          <div style={listStyle}>
            {records.map((row, i) => (
              <DeletedCard key={`${row.obid ?? ''}-${i}`} state={state} row={row} />
            ))}
          </div>
        )
      }
    </QFDetailFrame>
  )
}
