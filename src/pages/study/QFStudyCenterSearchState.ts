import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { PAGE_SIZE } from '@/utils/widgets/QFPagedListState'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'
import type { QFCourseListModel } from '@/model/study/QFCourseListModel'
import { openCourse } from './openCourse'
import { readCoursePage } from './QFStudyCenterPageState'

/**
 * The course search: nothing loads until a search; an empty field searches
 * nothing and emptying the field empties the results; a new search replaces
 * them and brings the list back to its top.
 */
export class QFStudyCenterSearchState extends QFPageState {
  readonly refreshController = new QFRefreshController()
  results: readonly QFCourseListModel[] = []
  page = 1
  /** the field's text as typed; pulls search with it */
  searchText = ''
  /** counts the searches, so the view scrolls a new search's list to the top */
  searchCount = 0
  private run = 0

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  readonly onChanged = (text: string): void => {
    this.searchText = text
    if (text === '') this.empty()
  }

  readonly onClear = (): void => {
    this.searchText = ''
    this.empty()
  }

  /** The search key and "搜索": the text given, unless it is empty. */
  readonly search = (text: string): void => {
    if (text === '') return
    this.searchText = text
    void this.loadCourseData(false).catch(() => undefined)
  }

  readonly loadCourseData = async (isMore: boolean): Promise<void> => {
    const run = ++this.run
    const page = isMore ? this.page : 1
    const content = this.searchText
    let rows: QFCourseListModel[]
    try {
      rows = readCoursePage(await QFStudyRequest.getCourseList({ page, content })).rows
    } catch (err) {
      if (run !== this.run || !this.mounted) return
      throw err
    }
    if (run !== this.run || !this.mounted) return
    this.setState(() => {
      this.results = isMore ? [...this.results, ...rows] : rows
      this.page = page + 1
      if (!isMore) this.searchCount++
    })
    const result = rows.length < PAGE_SIZE ? 'noMore' : 'more'
    if (isMore) this.refreshController.finishLoad(result)
    else this.refreshController.finishRefresh(result)
  }

  readonly refresh = (): Promise<void> => this.loadCourseData(false)
  readonly loadMore = (): Promise<void> => this.loadCourseData(true)

  openCourse(course: QFCourseListModel): void {
    openCourse(this.navigator, course.type, course.cid)
  }

  private empty(): void {
    this.run++ // a reply still on its way shows nothing
    this.setState(() => {
      this.results = []
      this.page = 1
    })
  }
}
