import type { ChapterList, QFCourseModel } from '@/model/study/QFCourseModel'
import { chapterToResume, QFCoursePageState } from './QFCoursePageState'

/**
 * A book course: its chapters are PDF documents that the reader opens. The
 * page itself plays nothing and reports nothing.
 */
export class QFCourseBookPageState extends QFCoursePageState {
  /** what "立即阅读" opens: the chapter to resume, later the one picked in the sheet */
  currentChapter: ChapterList | null = null

  get markedChapterId(): null {
    return null
  }

  protected applyCourse(model: QFCourseModel): void {
    this.currentChapter = chapterToResume(model)
  }

  /** "立即阅读"; without a chapter to resume it does nothing. */
  readonly readNow = (): void => {
    if (this.currentChapter) void this.navigator.pushNamed('/course_book_read', this.currentChapter)
  }

  /** Every chapter of the sheet opens the reader, the current one too. */
  changeChapter(index: number): void {
    const chapter = this.chapters[index]
    if (!chapter) return
    this.closeChapter()
    this.currentChapter = chapter
    void this.navigator.pushNamed('/course_book_read', chapter)
  }
}
