import type { QFGggglDetailModel } from '@/model/zzgl/QFGggglDetailModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { ARGUMENT_MISSING } from '@/utils/router/QFPageState'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'

/** "/work_gggl_detail" 公告详情: one notice, asked for once per opening, as the user's rank reads it. */
export class QFWorkGgglDetailState extends QFDetailPageState<QFGggglDetailModel, QFRouteArg<'/work_gggl_detail'>> {
  noticeId = ''

  get title(): string {
    return '公告详情'
  }

  override didReceiveArgument(arg: QFRouteArg<'/work_gggl_detail'> | undefined): void {
    this.noticeId = arg ?? ''
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFGggglDetailModel> {
    if (this.noticeId === '') throw new QFArgumentFailure(ARGUMENT_MISSING)
    return QFWorkRequest.getNoticeDetail({
      userid: listIdentity(this.user).userid,
      noticeId: this.noticeId,
      role: this.user?.rank ?? 0,
    })
  }

  openImage(src: string): void {
    this.ui.showGallery(this.navigator, [src], 0)
  }

  /** An attachment opens in the file preview by its id, never by its address. */
  openAttachment(fileid: string | null): void {
    void this.navigator.pushNamed('/excel_preview', fileid ?? '')
  }
}
