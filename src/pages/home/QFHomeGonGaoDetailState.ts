/*
 * Loads one notice for the detail page and opens its pictures and attachments.
 */
import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import { ARGUMENT_MISSING } from '@/utils/router/QFPageState'
import { QFArgumentFailure, QFDetailPageState, QFLoadFailure } from '@/utils/widgets/QFDetailPageState'
import type { QFGonGaoDetailModel } from '@/model/home/QFGonGaoDetailModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** One notice, asked for once per opening; opening it is what the server counts as reading it. */
export class QFHomeGonGaoDetailState extends QFDetailPageState<QFGonGaoDetailModel, QFRouteArg<'/homeggdetail'>> {
  noticeId = ''

  get title(): string {
    return '公告详情'
  }

  /**
   * The id is stored before the base class handles the argument, so a fetch started from there
   * already finds it.
   */
  override didReceiveArgument(arg: QFRouteArg<'/homeggdetail'> | undefined): void {
    this.noticeId = arg ?? ''
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFGonGaoDetailModel> {
    const user = this.user
    // A missing id is reported before a missing login. fetch is not async, so both failures are
    // thrown directly rather than as a rejected promise.
    if (this.noticeId === '') throw new QFArgumentFailure(ARGUMENT_MISSING)
    if (!user) throw new QFLoadFailure('请先登录')
    return QFHomeRequest.getNoticeDetail({ noticeId: this.noticeId, role: user.rank ?? 0, userId: user.dUserid ?? 0 })
  }

  /**
   * The gallery gets just the tapped picture, hence index 0.
   */
  openImage(src: string): void {
    this.ui.showGallery(this.navigator, [src], 0)
  }

  openAttachment(fileid: string | null): void {
    void this.navigator.pushNamed('/excel_preview', fileid ?? '')
  }
}
