import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFSignal } from '@/utils/tool/QFSignal'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { studyIdentity } from './studyRules'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/**
 * A study article asked for once per opening (the route's id), with a heart
 * that adds it to the user's favourites or removes it: one request at a time,
 * a spinner meanwhile, the heart flipped only when the server took it. The
 * heart redraws on its own signal, never the page.
 */
export abstract class QFFavouriteDetailState<T> extends QFDetailPageState<
  T,
  QFRouteArg<'/consultdetail' | '/libarydetail'>
> {
  itemId: number | null = null
  isCollecting = false
  readonly heartSignal = new QFSignal()

  constructor(ctx: QFPageContext) {
    super(ctx)
    this.onDispose(() => this.heartSignal.close())
  }

  /** The favourite kind "api/collectNews" files it under. */
  protected abstract readonly favouriteKind: number
  protected abstract request(id: number, identity: { userid: number; role: number }): Promise<T>
  /** the record's favourite state: 0 not a favourite */
  protected abstract collectedOf(record: T): number
  protected abstract setCollected(record: T, value: number): void

  get isCollected(): boolean {
    return this.record !== null && this.collectedOf(this.record) !== 0
  }

  override didReceiveArgument(arg: QFRouteArg<'/consultdetail' | '/libarydetail'> | undefined): void {
    this.itemId = typeof arg === 'number' && Number.isInteger(arg) ? arg : null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<T> {
    if (this.itemId === null) throw new QFArgumentFailure('参数错误')
    return this.request(this.itemId, studyIdentity(this.user))
  }

  protected override stored(): void {
    this.heartSignal.fire()
  }

  readonly toggleFavourite = async (): Promise<void> => {
    const record = this.record
    if (this.isCollecting || record === null || this.itemId === null) return
    const mark = this.collectedOf(record) === 0 ? 0 : 1
    const { userid, role } = studyIdentity(this.user)
    this.isCollecting = true
    this.heartSignal.fire()
    try {
      await QFStudyRequest.collectNews({ type: this.favouriteKind, userId: userid, role, dataId: String(this.itemId), mark })
      this.setCollected(record, mark === 0 ? 1 : 0)
    } catch {
      // the request layer said why; the heart keeps what it showed
    } finally {
      this.isCollecting = false
      this.heartSignal.fire()
    }
  }

  openImage(src: string): void {
    this.ui.showGallery(this.navigator, [src], 0)
  }
}
