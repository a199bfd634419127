import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { STAGE_BADGE_GRADIENTS } from '@/pages/works/shared/stageCardRules'
import { type QFListTab, QFTabbedListState } from '@/pages/works/QFTabbedListState'
import type { QFRyfpListModel } from '@/model/zsgl/QFRyfpListModel'
import type { QFStoreChip } from './dealerRules'

/** The badge follows the list the row is in: "已分配" on the assigned tab, "待分配" on every other. */
export function assignBadge(tab: number): QFStoreChip {
  const [from, to] = STAGE_BADGE_GRADIENTS[tab === 1 ? 'done' : 'wait']
  return { text: tab === 1 ? '已分配' : '待分配', from, to }
}

/**
 * "/zsgl_ryfp" 人员分配: the dealers waiting for their brands' staff and
 * those assigned. Only a saved assignment (the form's true) reloads the tab
 * in view, with its search text.
 */
export class QFWorkRyfpPageState extends QFTabbedListState<QFRyfpListModel> {
  protected override readonly listsSavesOf = ['/person_allot'] as const
  readonly tabs: readonly QFListTab<number>[] = [
    { title: '未分配', value: 0 },
    { title: '已分配', value: 1 },
  ]

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  protected loadTab(type: number, page: number, content: string): Promise<readonly QFRyfpListModel[]> {
    return QFWorkRequest.getPersonWaitList({ content, type, page })
  }

  async open(row: QFRyfpListModel, tab: number): Promise<void> {
    const saved = await this.navigator.pushNamed('/person_allot', [row, tab])
    if (saved === true && this.mounted) this.reload()
  }
}
