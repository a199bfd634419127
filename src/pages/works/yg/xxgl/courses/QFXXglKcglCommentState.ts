import { logUnexpected } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFCourseCommetModel, ReplyList } from '@/model/xxgl/QFCourseCommetModel'
import { QFSearchCourseModel } from '@/model/xxgl/QFSearchCourseModel'

export const COURSE_MISSING = '获取课程信息失败'

/**
 * "/xxgl_kcgl_comment" (评论管理, argument: the course row): every comment of
 * the course in one reply, each with its replies. A comment or a single
 * reply is deleted after "删除提示"; once the server took it the list loads
 * again behind the spinner and "删除成功" is said. A failed load shows its
 * text with "重新加载".
 */
export class QFXXglKcglCommentState extends QFDetailPageState<QFCourseCommetModel[], QFRouteArg<'/xxgl_kcgl_comment'>> {
  course: QFSearchCourseModel | null = null
  /** a delete is on its way: another tap sends nothing */
  isBusy = false

  readonly title = '评论管理'

  override didReceiveArgument(arg: QFRouteArg<'/xxgl_kcgl_comment'> | undefined): void {
    this.course = arg instanceof QFSearchCourseModel ? arg : null
    super.didReceiveArgument(arg)
  }

  protected override async fetch(): Promise<QFCourseCommetModel[]> {
    if (this.course === null) throw new QFArgumentFailure(COURSE_MISSING)
    return QFWorkRequest.getCourseCommet({ cid: this.course.cid ?? '' })
  }

  deleteComment(comment: QFCourseCommetModel): void {
    this.confirmDelete('您确定要删除此评论吗?', (cid) =>
      QFWorkRequest.deleteComment({ cid, dComid: comment.dComid ?? 0 }),
    )
  }

  deleteReply(reply: ReplyList): void {
    this.confirmDelete('您确定要删除此评论回复吗?', (cid) =>
      QFWorkRequest.deleteReply({ cid, dCrid: reply.dCrid ?? 0 }),
    )
  }

  private confirmDelete(detail: string, send: (cid: string) => Promise<unknown>): void {
    this.ui.confirm({ title: '删除提示', detail, onPressed: () => void this.remove(send) })
  }

  private async remove(send: (cid: string) => Promise<unknown>): Promise<void> {
    if (this.isBusy || this.course === null) return
    this.isBusy = true
    try {
      await send(this.course.cid ?? '')
    } catch (err) {
      // the request layer has said why; the list stays as it was
      logUnexpected('[QFXXglKcglComment] delete failed', err)
      return
    } finally {
      this.isBusy = false
    }
    if (!this.mounted) return
    this.ui.toast('删除成功')
    void this.reload()
  }
}
