/*
 * Shows one order's parts as cards that can be ticked, with removal from the package offered for
 * one part or for the ticked ones together. The state decides which rows qualify and the cards
 * mirror its answer. Both removal buttons only ask; the confirmation and the request belong to the
 * state.
 */
import { MinusCircleOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { PartButton } from './QFPartCard'
import { QFPackedPartCard } from './QFPackedPartCard'
import { QFPartTickListFrame } from './QFPartTickListFrame'
import type { QFOrderPackInfoListModel } from '@/model/scgl/QFOrderPackInfoListModel'
import { QFScglDblbPartsDetailPageState } from './QFScglDblbPartsDetailPageState'

/**
 * One answer from isSelectable gates the tick and "拆除" together, so a row has both or neither.
 * Copying and opening work on every row.
 */
function PartCard({ state, row }: { state: QFScglDblbPartsDetailPageState; row: QFOrderPackInfoListModel }) {
  const selectable = state.isSelectable(row)
  return (
    <QFPackedPartCard
      row={row}
      tick={selectable ? { ticked: state.isTicked(row), onTap: () => state.toggle(row) } : undefined}
      onCopy={() => state.copy(row)}
      footer={selectable ? <PartButton text="拆除" tone="red" onPress={() => state.askRemove(row)} /> : undefined}
      onOpen={() => state.openQr(row)}
    />
  )
}

/** "/scgl_dblb_parts_detail": an order's parts and their packages ("部件列表"). */
export default function QFScglDblbPartsDetailPage() {
  const state = usePageState((ctx) => new QFScglDblbPartsDetailPageState(ctx))
  return (
    <QFPartTickListFrame
      state={state}
      itemBuilder={(row) => <PartCard state={state} row={row} />}
      buttons={[
        {
          text: '批量拆除',
          icon: <MinusCircleOutline />,
          tone: 'red',
          isBusy: state.isBusy,
          width: 180,
          onPress: () => state.askBatch(),
        },
      ]}
    />
  )
}
