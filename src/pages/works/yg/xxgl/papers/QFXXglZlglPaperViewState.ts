import { QFPapersModel } from '@/model/xxgl/QFPapersModel'
import type { QFProblemListModel } from '@/model/xxgl/QFProblemListModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { previewImagesOf } from './paperImages'

/** The paper the preview shows, with its questions. */
export interface QFPaperPreview {
  readonly paper: QFPapersModel
  readonly questions: readonly QFProblemListModel[]
}

type Arg = QFRouteArg<'/xxgl_zlgl_paper_view'>

/**
 * "/xxgl_zlgl_paper_view" 试卷预览: a saved paper (the bank's row: its
 * questions are asked for) or the form's paper as it stands ([paper, the
 * form's own questions]: nothing is asked, unsaved pictures show last).
 */
export class QFXXglZlglPaperViewState extends QFDetailPageState<QFPaperPreview, Arg> {
  private arg: Arg | undefined

  readonly title = '试卷预览'

  override didReceiveArgument(arg: Arg | undefined): void {
    this.arg = arg
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFPaperPreview> {
    const arg = this.arg
    if (Array.isArray(arg)) {
      const [paper, questions] = arg as readonly [QFPapersModel, QFProblemListModel[]]
      for (const q of questions) q.imgurlList = previewImagesOf(q.uploadImg)
      return { paper, questions }
    }
    if (!(arg instanceof QFPapersModel)) throw new QFArgumentFailure('获取试卷信息失败')
    const questions = await QFWorkRequest.getProblemListById({ paperid: arg.dPaperid ?? '' })
    for (const q of questions) q.imgurlList = (q.imgList ?? []).map((img) => img.img_url ?? '')
    return { paper: arg, questions }
  }

  /** A tap on picture `index` of a question: the gallery over its pictures, from there. */
  openImage(addresses: readonly string[], index: number): void {
    this.ui.showGallery(this.navigator, addresses, index)
  }
}
