import { isHttpError } from '@/utils/network/base/HttpError'
import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { DateUtil } from '@/utils/tool/DateUtil'
import { QFFocusHandle } from '@/utils/tool/QFFocusHandle'
import { QFSignal } from '@/utils/tool/QFSignal'
import { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'
import { QFCourseCommentModel, ReplyList } from '@/model/study/QFCourseCommentModel'
import type { ChapterList, Course, QFCourseModel } from '@/model/study/QFCourseModel'
import { openCourse } from '../openCourse'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const COMMENT_HINT = '请输入评论'
const COMMENT_PAGE_SIZE = 10

/** What a comment, reply or new comment is sent as. */
export type QFReplyType = 0 | 1 | 2

/** The first chapter whose id is the one the user studied last; null when none is. */
export function chapterToResume(model: QFCourseModel): ChapterList | null {
  const chaid = model.course?.chaid
  return model.chapterList.find((chapter) => chapter.chapter_id === chaid) ?? null
}

/**
 * The frame every course page shares: the course detail (its loading and
 * failure through the detail frame), the comments with their paging and
 * replies, the favourite and the chapter sheet. Each kind of course is a small
 * subclass with its header and its reactions to the sheet. Regions redraw on
 * their own signals, so a busy button or a new hint never redraws the page.
 */
export abstract class QFCoursePageState extends QFDetailPageState<
  QFCourseModel,
  QFRouteArg<'/course_audio' | '/course_book' | '/course_video'>
> {
  courseId = ''

  commentPage = 1
  commentTotal = 0
  commentList: QFCourseCommentModel[] = []
  /** no comment page has come yet: the comments tab is empty */
  isCommentLoading = true
  /** a first comment page has come, so a retry asks for the next one rather than the first */
  hasFirstCommentPage = false
  readonly commentRefresher = new QFRefreshController()

  /** the comment box's text, as typed */
  commentText = ''
  commentHint = COMMENT_HINT
  replyType: QFReplyType = 0
  replyComid: number | null = null
  replyCrid: number | null = null
  readonly commentFocus = new QFFocusHandle()

  isCollecting = false
  isSending = false
  /** the chapter sheet is open */
  isChapterOpen = false

  readonly collectSignal = new QFSignal()
  readonly commentSignal = new QFSignal()
  readonly inputSignal = new QFSignal()
  readonly sendSignal = new QFSignal()
  readonly chapterSheetSignal = new QFSignal()

  private commentRun = 0

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return '课程详情'
  }

  get course(): Course | null {
    return this.record?.course ?? null
  }

  get chapters(): readonly ChapterList[] {
    return this.record?.chapterList ?? []
  }

  /** The id of the chapter the sheet marks as playing; null where no chapter is marked (the book). */
  abstract get markedChapterId(): string | null

  /** A tap on the sheet's chapter at `index`. */
  abstract changeChapter(index: number): void

  /** Takes what the kind keeps of the course, inside the redraw that shows it. */
  protected abstract applyCourse(model: QFCourseModel): void

  protected get rank(): number {
    return this.user?.rank ?? 0
  }

  protected get userId(): number {
    return this.user?.dUserid ?? 0
  }

  override didReceiveArgument(arg: QFRouteArg<'/course_audio' | '/course_book' | '/course_video'> | undefined): void {
    this.courseId = typeof arg === 'string' ? arg : ''
    super.didReceiveArgument(arg)
  }

  override initState(): void {
    this.onDispose(() => {
      for (const signal of [this.collectSignal, this.commentSignal, this.inputSignal, this.sendSignal, this.chapterSheetSignal])
        signal.close()
    })
  }

  protected fetch(): Promise<QFCourseModel> {
    return QFStudyRequest.getCourseDetail({ cid: this.courseId, userid: this.userId, role: this.rank })
  }

  protected override stored(model: QFCourseModel): void {
    this.applyCourse(model)
    void this.loadCommentData(false)
  }

  /** Loads the first comment page, or with `isMore` the next one. */
  readonly loadCommentData = async (isMore: boolean): Promise<void> => {
    if (!isMore) this.commentPage = 1
    const run = ++this.commentRun
    let reply: unknown
    try {
      reply = await QFStudyRequest.getCommenList({ cid: this.courseId, page: this.commentPage })
    } catch (err) {
      if (run !== this.commentRun || !this.mounted || (isHttpError(err) && err.kind === 'cancelled')) return
      // the list stays as it was; the footer offers the page again
      this.isCommentLoading = false
      this.commentRefresher.finishLoad('failed')
      this.commentSignal.fire()
      return
    }
    if (run !== this.commentRun || !this.mounted) return
    let total: number
    let rows: QFCourseCommentModel[]
    try {
      ;({ total, rows } = readCommentPage(reply))
    } catch (err) {
      console.error('[course] a comment page did not read', err)
      this.isCommentLoading = false
      this.commentRefresher.finishLoad('failed')
      this.commentSignal.fire()
      return
    }
    this.commentTotal = total
    this.commentPage += 1
    this.commentList = isMore ? [...this.commentList, ...rows] : rows
    this.isCommentLoading = false
    this.hasFirstCommentPage = true
    this.commentRefresher.finishLoad(rows.length < COMMENT_PAGE_SIZE ? 'noMore' : 'more')
    this.commentSignal.fire()
  }

  /** The footer's load (a retry too). */
  readonly loadMoreComments = (): Promise<void> => this.loadCommentData(this.hasFirstCommentPage)

  readonly setCommentText = (text: string): void => {
    this.commentText = text
  }

  /** A tap on a comment (type 1) or a reply (type 2) chooses what the next send answers; 0 goes back to a new comment. */
  readonly addReply = (type: QFReplyType, name: string, comid: number | null, crid: number | null): void => {
    this.replyType = type
    if (type === 0) {
      this.commentHint = COMMENT_HINT
      this.replyComid = null
      this.replyCrid = null
    } else {
      this.commentHint = `回复  ${name}：`
      this.replyComid = comid
      this.replyCrid = type === 2 ? crid : null
    }
    this.inputSignal.fire()
    this.commentFocus.focus()
  }

  /** Any scroll that starts in the page's body drops a pending reply and closes the keyboard. */
  readonly scrollStarted = (): void => {
    this.resetReply()
    this.commentFocus.blur()
  }

  private resetReply(): void {
    const changed = this.replyType !== 0 || this.commentHint !== COMMENT_HINT
    this.replyType = 0
    this.commentHint = COMMENT_HINT
    this.replyComid = null
    this.replyCrid = null
    if (changed) this.inputSignal.fire()
  }

  /** "发送": the text goes as typed; only an empty one is refused, and one send runs at a time. */
  readonly sendComment = async (): Promise<void> => {
    const text = this.commentText
    if (this.isSending || text === '') return
    const type = this.replyType
    const comid = this.replyComid
    const crid = this.replyCrid
    this.commentFocus.blur()
    this.isSending = true
    this.sendSignal.fire()
    try {
      await QFStudyRequest.addComment({
        cid: this.courseId,
        comid,
        content: text,
        replyid: crid,
        role: this.rank,
        type,
        userid: this.userId,
      })
    } catch {
      if (!this.mounted) return
      // the text and the target stay for another try; the request layer has said why
      this.isSending = false
      this.sendSignal.fire()
      return
    }
    if (!this.mounted) return
    if (type !== 0) this.insertReply(text, comid, crid)
    this.commentText = ''
    this.resetReply()
    this.inputSignal.fire()
    this.isSending = false
    this.sendSignal.fire()
    if (type === 0) void this.loadCommentData(false)
  }

  /** The reply just accepted, shown first under its comment without asking the server again. */
  private insertReply(text: string, comid: number | null, crid: number | null): void {
    const comment = this.commentList.find((c) => c.dComid === comid)
    if (!comment) return
    const answered = crid !== null && crid !== 0 ? (comment.replyList.find((r) => r.dCrid === crid)?.user_name ?? '') : ''
    const reply = ReplyList.fromJson({
      dComid: comid,
      dContent: text,
      dCrid: crid,
      dRole: this.rank,
      dStatus: 1,
      dTime: DateUtil.formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss'),
      dUserid: this.userId,
      sex: this.user?.dSex ?? '',
      user_name: this.user?.dName ?? '',
      replyname: answered,
    })
    comment.replyList = [reply, ...comment.replyList]
    this.commentSignal.fire()
  }

  /** The heart: `mark` is the state before the tap; the heart turns only once the server agreed. */
  readonly toggleCollect = async (): Promise<void> => {
    const course = this.course
    if (this.isCollecting || !course) return
    const mark = course.is_collect ?? 0
    this.isCollecting = true
    this.collectSignal.fire()
    try {
      await QFStudyRequest.collectNews({ type: 1, userId: this.userId, role: this.rank, dataId: this.courseId, mark })
      course.setIsCollect(mark === 0 ? 1 : 0)
    } catch {
      // the heart keeps its state; the request layer has shown why
    }
    if (!this.mounted) return
    this.isCollecting = false
    this.collectSignal.fire()
  }

  /** The chapter button: the keyboard goes, the sheet opens. */
  readonly openChapter = (): void => {
    this.commentFocus.blur()
    this.isChapterOpen = true
    this.chapterSheetSignal.fire()
  }

  readonly closeChapter = (): void => {
    if (!this.isChapterOpen) return
    this.isChapterOpen = false
    this.chapterSheetSignal.fire()
  }

  /** A related course replaces this page with the page of its kind. */
  readonly openRelated = (type: number | null, cid: string | null): void => {
    openCourse(this.navigator, type, cid, { replace: true })
  }
}

function readCommentPage(reply: unknown): { total: number; rows: QFCourseCommentModel[] } {
  const data = (reply as { data?: unknown } | null)?.data as { total?: unknown; list?: unknown } | null | undefined
  const total = data?.total
  if (total !== null && total !== undefined && !Number.isInteger(total)) throw new Error('total is no whole number')
  const list = Array.isArray(data?.list) ? data.list : []
  return { total: typeof total === 'number' ? total : 0, rows: list.map((row) => QFCourseCommentModel.fromJson(row)) }
}
