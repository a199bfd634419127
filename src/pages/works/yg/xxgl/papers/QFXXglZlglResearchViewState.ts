import { QFResearchListGxjModel } from '@/model/xxgl/QFResearchListGxjModel'
import type { QFTopicListModel } from '@/model/xxgl/QFTopicListModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'

/** The questionnaire the preview shows, with its items. */
export interface QFResearchPreview {
  readonly research: QFResearchListGxjModel
  readonly items: readonly QFTopicListModel[]
}

type Arg = QFRouteArg<'/xxgl_zlgl_research_view'>

/**
 * "/xxgl_zlgl_research_view" 问卷预览: a saved questionnaire (the bank's row:
 * its items are asked for) or the form's as it stands ([questionnaire, the
 * form's own items]: nothing is asked).
 */
export class QFXXglZlglResearchViewState extends QFDetailPageState<QFResearchPreview, Arg> {
  private arg: Arg | undefined

  readonly title = '问卷预览'

  override didReceiveArgument(arg: Arg | undefined): void {
    this.arg = arg
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFResearchPreview> {
    const arg = this.arg
    if (Array.isArray(arg)) {
      const [research, items] = arg as readonly [QFResearchListGxjModel, QFTopicListModel[]]
      return { research, items }
    }
    if (!(arg instanceof QFResearchListGxjModel)) throw new QFArgumentFailure('获取问卷信息失败')
    const items = await QFWorkRequest.getTopicListById({ rid: arg.rid ?? '' })
    return { research: arg, items }
  }
}
