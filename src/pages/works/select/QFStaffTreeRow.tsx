import { Avatar, List } from 'antd-mobile'
import type { CSSProperties } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { loadableImageUrl } from '@/utils/widgets/imageAddress'
import { QFNextLevelItem } from '@/utils/widgets/QFNextLevelItem'
import { QFTick } from '@/pages/works/shared/QFTick'
import type { QFStaffUserTreeModel } from '@/model/select/QFStaffUserTreeModel'

/**
 * One node of the organisation tree: a department by its name, a person with
 * their avatar; "下级" at the right end opens the level under it.
 */
export function QFStaffTreeRow({
  node,
  opens,
  onTap,
  onOpen,
  ticked,
}: {
  node: QFStaffUserTreeModel
  /** the node has a level under it */
  opens: boolean
  /** a choice of several people: the row's tick, shown before the person */
  ticked?: boolean
  onTap: () => void
  onOpen: () => void
}) {
  return (
    <List.Item
      arrowIcon={false}
      onClick={onTap}
      extra={
        opens ? (
          <div
            onClick={(e) => {
              e.stopPropagation()
              onOpen()
            }}
          >
            <QFNextLevelItem labelled />
          </div>
        ) : null
      }
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {ticked !== undefined && (
          <>
            <QFTick ticked={ticked} name={node.label} onTap={onTap} testId="staff_tree.tick" />
            <div style={{ width: w(20) }} />
          </>
        )}
        {node.disabled !== true && (
          <>
            <Avatar
              src={loadableImageUrl(node.icon) ?? ''}
              style={{ '--size': w(70), '--border-radius': '50%' } as CSSProperties}
            />
            <div style={{ width: w(20) }} />
          </>
        )}
        <span style={Constants.textBold14}>{node.label}</span>
      </div>
    </List.Item>
  )
}
