import { isCancelled } from '@/utils/network/base/HttpError'
import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { failureText } from '@/utils/widgets/QFDetailPageState'
import { PAGE_SIZE } from '@/utils/widgets/QFPagedListState'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'
import type { QFCourseClassModel } from '@/model/study/QFCourseClassModel'
import { TwoList } from '@/model/study/QFCourseClassModel'
import { QFCourseListModel } from '@/model/study/QFCourseListModel'
import { openCourse } from './openCourse'

/** The kinds of the drop-down and the `type` each sends. */
export const COURSE_KINDS = [
  { label: '全部类型', value: '' },
  { label: '视频', value: '0' },
  { label: '音频', value: '1' },
  { label: '电子书', value: '2' },
] as const

/** What the course list sends for a choice: an id of 0 is no filter and goes as the empty text. */
export function centreQuery(oneid: number, twoid: number, type: string): { oneid: string; twoid: string; type: string } {
  return { oneid: oneid === 0 ? '' : String(oneid), twoid: twoid === 0 ? '' : String(twoid), type }
}

/** The chips of a first-level category: "全部" first, then its second level. */
export function chipsOf(category: QFCourseClassModel): TwoList[] {
  const all = new TwoList({ dName: '全部', dOneid: category.dOneid, dStatus: 1, dTwoid: 0 })
  return [all, ...(category.twoList ?? [])]
}

/** A page of courses as the search reply brings it: the rows under `data` and the server's `total`. */
export function readCoursePage(reply: unknown): { rows: QFCourseListModel[]; total: number } {
  const { total, data } = (reply ?? {}) as { total?: unknown; data?: unknown }
  if (total !== undefined && total !== null && !Number.isInteger(total)) throw new Error('total is no whole number')
  const rows = Array.isArray(data) ? data.map((json) => QFCourseListModel.fromJson(json)) : []
  return { rows, total: typeof total === 'number' ? total : 0 }
}

/**
 * "课程中心": first-level categories at the left, their chips, the kind and
 * the paged courses at the right. A choice counts only when it changes the
 * selection: the list empties, the count shows 0 and page 1 loads. Until the
 * first page has come the page shows its spinner, or the failure with a retry.
 */
export class QFStudyCenterPageState extends QFPageState {
  isLoading = true
  /** why the categories or the first page did not come; null while nothing failed */
  failure: string | null = null
  readonly refreshController = new QFRefreshController()
  oneid = 0
  twoid = 0
  classes: readonly QFCourseClassModel[] = []
  chips: readonly TwoList[] = []
  total = 0
  readonly kinds = COURSE_KINDS
  kind = ''
  courses: readonly QFCourseListModel[] = []
  page = 1
  private run = 0

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  override initState(): void {
    void this.start()
  }

  /** The categories, then the first page of the first one; "重新加载" runs it again. */
  readonly start = async (): Promise<void> => {
    this.setState(() => {
      this.failure = null
      this.isLoading = true
    })
    let classes: QFCourseClassModel[]
    try {
      classes = await QFStudyRequest.getCourseClassify()
    } catch (err) {
      if (this.mounted && !isCancelled(err)) this.setState(() => (this.failure = failureText(err)))
      return
    }
    if (!this.mounted) return
    const first = classes[0]
    this.setState(() => {
      this.classes = classes
      if (first) {
        this.oneid = first.dOneid ?? 0
        this.chips = chipsOf(first)
        this.twoid = 0
      } else {
        this.isLoading = false
      }
    })
    if (first) await this.loadCourseData(false).catch(() => undefined)
  }

  /** Page 1 (replacing the list) or the next page (appending); the frame's pulls call it. */
  readonly loadCourseData = async (isMore: boolean): Promise<void> => {
    const run = ++this.run
    const page = isMore ? this.page : 1
    let rows: QFCourseListModel[]
    let total: number
    try {
      const reply = await QFStudyRequest.getCourseList({ page, ...centreQuery(this.oneid, this.twoid, this.kind) })
      ;({ rows, total } = readCoursePage(reply))
    } catch (err) {
      // a newer load replaced this one (and cancelled its request): that load ends the run
      if (run !== this.run || !this.mounted) return
      if (this.isLoading) this.setState(() => (this.failure = failureText(err)))
      throw err
    }
    if (run !== this.run || !this.mounted) return
    this.setState(() => {
      this.isLoading = false
      this.total = total
      this.courses = isMore ? [...this.courses, ...rows] : rows
      this.page = page + 1
    })
    const result = rows.length < PAGE_SIZE ? 'noMore' : 'more'
    if (isMore) this.refreshController.finishLoad(result)
    else this.refreshController.finishRefresh(result)
  }

  readonly refresh = (): Promise<void> => this.loadCourseData(false)
  readonly loadMore = (): Promise<void> => this.loadCourseData(true)

  selectClass(category: QFCourseClassModel): void {
    const oneid = category.dOneid ?? 0
    if (oneid === this.oneid) return
    this.changed(() => {
      this.oneid = oneid
      this.twoid = 0
      this.chips = chipsOf(category)
    })
  }

  selectChip(chip: TwoList): void {
    const twoid = chip.dTwoid ?? 0
    if (twoid === this.twoid) return
    this.changed(() => (this.twoid = twoid))
  }

  selectKind(kind: string): void {
    if (kind === this.kind) return
    this.changed(() => (this.kind = kind))
  }

  openCourse(course: QFCourseListModel): void {
    openCourse(this.navigator, course.type, course.cid)
  }

  openSearch(): void {
    void this.navigator.pushNamed('/centersearch')
  }

  private changed(choose: () => void): void {
    this.setState(() => {
      choose()
      this.total = 0
      this.courses = []
    })
    // a refresh under way would not start again: the newer load replaces its request
    if (this.refreshController.isRefreshing) void this.loadCourseData(false).catch(() => undefined)
    else this.refreshController.refresh()
  }
}
