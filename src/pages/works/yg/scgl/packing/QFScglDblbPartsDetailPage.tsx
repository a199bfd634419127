import { MinusCircleOutline } from 'antd-mobile-icons'
import { palette } from '@/utils/consts/palette'
import { usePageState } from '@/utils/router/usePageState'
import { PartButton, PartLine, PartValue, QFPartCard } from './QFPartCard'
import { QFPartTickListFrame } from './QFPartTickListFrame'
import type { QFOrderPackInfoListModel } from '@/model/scgl/QFOrderPackInfoListModel'
import { QFScglDblbPartsDetailPageState } from './QFScglDblbPartsDetailPageState'
import { QFStatusBadge } from '@/pages/works/shared/QFStatusBadge'

const RED = '#FF6295'

function PartCard({ state, row }: { state: QFScglDblbPartsDetailPageState; row: QFOrderPackInfoListModel }) {
  const selectable = state.isSelectable(row)
  const inPack = row.mmark === 1
  return (
    <QFPartCard
      part={row}
      tick={selectable ? { ticked: state.isTicked(row), onTap: () => state.toggle(row) } : undefined}
      onCopy={() => state.copy(row)}
      right={
        row.imark !== 0 ? (
          <QFStatusBadge text="已入库" background={palette.green} testId="part_card.badge" />
        ) : (
          <QFStatusBadge text="未入库" background={RED} testId="part_card.badge" />
        )
      }
      extra={
        <>
          <PartLine>
            <PartValue
              name="包装状态："
              value={row.mmark !== 0 ? '已包' : '未包'}
              valueStyle={{ color: row.mmark !== 0 ? palette.green : RED }}
            />
            <PartValue name="包号：" value={inPack ? String(row.packxuhao ?? '') : 'N/A'} />
          </PartLine>
          <PartLine>
            <PartValue name="包标签号：" value={inPack ? row.packnum : 'N/A'} wrap />
          </PartLine>
        </>
      }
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
