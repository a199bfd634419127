/*
 * Supplies the page-specific parts of three study detail pages. The news and shared-item states
 * give their common base a favourite kind, a request, and a way to read and write the collected
 * flag on the loaded record. The article state builds on the plain detail base instead: it turns
 * the route argument into `akid`, which `fetch` reads later, so the argument has to arrive first.
 */
import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFConsultDetailModel } from '@/model/study/QFConsultDetailModel'
import type { QFLearnDetailModel } from '@/model/study/QFLearnDetailModel'
import type { QFLibaryDetailModel } from '@/model/study/QFLibaryDetailModel'
import { QFFavouriteDetailState } from './QFFavouriteDetailState'
import { studyIdentity } from './studyRules'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** "资讯详情": a news article; its heart files it as kind 2. */
export class QFStudyConsultDetailState extends QFFavouriteDetailState<QFConsultDetailModel> {
  protected readonly favouriteKind = 2
  get title(): string {
    return '资讯详情'
  }
  protected request(newsId: number, { userid, role }: { userid: number; role: number }): Promise<QFConsultDetailModel> {
    return QFStudyRequest.getNewsDetail({ newsId, userId: userid, rank: role })
  }
  protected collectedOf(record: QFConsultDetailModel): number {
    return record.is_collect ?? 0
  }
  protected setCollected(record: QFConsultDetailModel, value: number): void {
    record.setIsCollect(value)
  }
}

/** "智享库详情": a shared item; its heart files it as kind 5. */
export class QFStudyLibaryDetailState extends QFFavouriteDetailState<QFLibaryDetailModel> {
  protected readonly favouriteKind = 5
  get title(): string {
    return '智享库详情'
  }
  protected request(shareid: number, { userid, role }: { userid: number; role: number }): Promise<QFLibaryDetailModel> {
    return QFStudyRequest.getShareDetail({ shareid, userid, role })
  }
  protected collectedOf(record: QFLibaryDetailModel): number {
    // The flag sits one level down; a missing `shareDetail` and a missing flag both read as 0.
    return record.shareDetail?.is_collect ?? 0
  }
  protected setCollected(record: QFLibaryDetailModel, value: number): void {
    // Without a `shareDetail` there is nowhere to keep the flag, so the value is dropped and
    // `collectedOf` goes on reading 0.
    if (record.shareDetail) record.shareDetail.is_collect = value
  }
}

/** "知识库详情": an after-sales article with its attachments. */
export class QFStudyLearnDetailState extends QFDetailPageState<QFLearnDetailModel, QFRouteArg<'/learndetail'>> {
  akid: number | null = null

  get title(): string {
    return '知识库详情'
  }

  override didReceiveArgument(arg: QFRouteArg<'/learndetail'> | undefined): void {
    // Only an integer number passes: 12 is kept, while '12', 1.5 and undefined become null. It is
    // set before the super call so that code the base runs from there already sees the new id.
    this.akid = typeof arg === 'number' && Number.isInteger(arg) ? arg : null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFLearnDetailModel> {
    // The test is against null, so an id of 0 still goes out. The throw is synchronous, not a
    // rejected promise.
    if (this.akid === null) throw new QFArgumentFailure('参数错误')
    const { userid, role } = studyIdentity(this.user)
    return QFStudyRequest.getAfterknowDetail({ akid: this.akid, userid, role })
  }

  openImage(src: string): void {
    this.ui.showGallery(this.navigator, [src], 0)
  }

  openAttachment(fileid: string | null): void {
    void this.navigator.pushNamed('/excel_preview', fileid ?? '')
  }
}
