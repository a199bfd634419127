import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPdfCache } from '@/utils/widgets/pdf/QFPdfCache'
import { QFPdfPageState } from '@/utils/widgets/pdf/QFPDFReadState'
import { ChapterList } from '@/model/study/QFCourseModel'
import { QFStudySpan } from './QFStudySpan'
import type { QFRouteArg } from '@/utils/router/routeArgs'

const IDLE_SECONDS = 30

/**
 * The reader of one book chapter: route "/course_book_read" with the chapter.
 * It opens at the page the user stopped at and reports reading time when the
 * document has lain untouched for 30 seconds (those seconds count as reading)
 * and when it closes.
 */
export class QFCourseBookReadState extends QFPdfPageState<QFRouteArg<'/course_book_read'>> {
  readChapter: ChapterList | null = null
  idleCountdown = IDLE_SECONDS
  /** the countdown's timer; a touch stops it but it stays here until a new countdown or its end */
  idleTimer: ReturnType<typeof setInterval> | null = null
  readonly span: QFStudySpan
  private pressed = 0

  constructor(ctx: QFPageContext, options: { now?: () => number; cache?: QFPdfCache } = {}) {
    super(ctx, options.cache ?? QFPdfCache.shared)
    this.span = new QFStudySpan(options.now)
  }

  get title(): string {
    return this.readChapter?.chapter_name ?? ''
  }

  override didReceiveArgument(arg: QFRouteArg<'/course_book_read'> | undefined): void {
    const chapter = readChapterArg(arg)
    this.readChapter = chapter
    if (!chapter) {
      this.setState()
      return
    }
    this.currentPage = chapter.watch_second ? chapter.watch_second : 1
    this.pageCount = chapter.pdf_pages ?? 0
    this.openDocument(chapter.file_url ?? '', this.currentPage - 1)
  }

  // the counter's total is the chapter's page count, not the document's
  override onPageChanged(page: number): void {
    this.currentPage = page + 1
    this.pageStream.fire()
  }

  override documentReady(): void {
    this.span.start()
    this.timekeep()
  }

  override dispose(): void {
    this.stopTimer()
    void this.addStudyRecord()
  }

  /** A finger goes down: the countdown stops, or a new span starts after a finished one. */
  readonly pointerDown = (): void => {
    this.pressed++
    this.clearkeep()
  }

  readonly pointerMove = (): void => {
    if (this.pressed > 0) this.clearkeep()
  }

  /** A finger lifts (or the browser takes the touch for scrolling): the 30 seconds start again. */
  readonly pointerUp = (): void => {
    if (this.pressed === 0) return
    this.pressed--
    this.timekeep()
  }

  timekeep(): void {
    this.stopTimer()
    this.idleCountdown = IDLE_SECONDS
    const timer = setInterval(() => {
      this.idleCountdown -= 1
      if (this.idleCountdown > 0) return
      clearInterval(timer)
      if (this.idleTimer === timer) this.idleTimer = null
      void this.addStudyRecord()
    }, 1000)
    this.idleTimer = timer
  }

  clearkeep(): void {
    if (this.idleTimer !== null) clearInterval(this.idleTimer)
    else if (!this.span.isOpen) this.span.start()
  }

  addStudyRecord(): Promise<boolean> {
    const chapter = this.readChapter
    if (!chapter) return Promise.resolve(false)
    const page = this.currentPage
    return this.span.report((seetime) =>
      QFStudyRequest.addCourseStudyRecord({
        userid: this.user?.dUserid ?? 0,
        role: this.user?.rank ?? 0,
        courseid: chapter.cid ?? '',
        chapterid: chapter.chapter_id ?? '',
        time: page,
        seetime,
        vid: chapter.file_id ?? '',
        type: 2,
      }),
    )
  }

  private stopTimer(): void {
    if (this.idleTimer !== null) clearInterval(this.idleTimer)
  }
}

/** The chapter the route carries: the record itself, or its JSON. */
function readChapterArg(arg: unknown): ChapterList | null {
  if (arg instanceof ChapterList) return arg
  if (typeof arg !== 'object' || arg === null) return null
  try {
    return ChapterList.fromJson(arg)
  } catch {
    return null
  }
}
