import type { ReactNode } from 'react'
import { palette } from '@/utils/consts/palette'
import type { QFOrderPackInfoListModel } from '@/model/scgl/QFOrderPackInfoListModel'
import { QFStatusBadge } from '@/pages/works/shared/QFStatusBadge'
import { PartLine, PartValue, QFPartCard, type QFCardTick } from './QFPartCard'

const RED = '#FF6295'

/**
 * A part in an order's packages (the staff and dealer parts lists): its
 * fields, its stock badge, whether it is packed and, when it is, its
 * package's sequence and label numbers.
 */
export function QFPackedPartCard({
  row,
  tick,
  onCopy,
  footer,
  onOpen,
}: {
  row: QFOrderPackInfoListModel
  tick?: QFCardTick | undefined
  onCopy: () => void
  footer?: ReactNode
  onOpen?: (() => void) | undefined
}) {
  const inPack = row.mmark === 1
  return (
    <QFPartCard
      part={row}
      tick={tick}
      onCopy={onCopy}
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
      footer={footer}
      onOpen={onOpen}
    />
  )
}
