/*
 * Lays out one tree level as a navigation bar above the breadcrumb and rows. It keeps no state of
 * its own: taps and the back button go to the given state, whose goBack() also shortens the shared
 * path, which a bare route pop would not.
 */
import type { CSSProperties } from 'react'
import { QFSelectTreeTitle } from '@/utils/widgets/QFSelectTreeTitle'
import { QFNavBar } from '@/utils/widgets/QFNavBar'
import { QFLoginWidget } from './QFLoginWidget'
import type { QFSelectTreeListState, QFTreeNode } from './QFSelectTreeListState'

/**
 * A full-height column lets the content box below the bar take the remaining height and, with its
 * minHeight of 0, shrink below its content.
 */
const pageStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%' }

export interface QFSelectTreePageProps<N extends QFTreeNode<N>> {
  title: string
  state: QFSelectTreeListState<N>
  /** the row end: "下级" on the department tree, the plain arrow on the position tree */
  isNextItem: boolean
}

/** One level of the department or position tree. */
export function QFSelectTreePage<N extends QFTreeNode<N>>({ title, state, isNextItem }: QFSelectTreePageProps<N>) {
  return (
    <div style={pageStyle}>
      <QFNavBar onBack={() => state.goBack()}>{title}</QFNavBar>
      <div style={{ flex: 1, minHeight: 0 }}>
        {QFLoginWidget.getGroupContent(
          state.isError,
          state.dataList,
          (node) => state.nextTapJisuan(node),
          (node) => state.onNodeTap(node),
          <QFSelectTreeTitle list={state.titleList} callBack={(levels) => state.onTitleTap(levels)} />,
          { isNextItem },
        )}
      </div>
    </div>
  )
}
