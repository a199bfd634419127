import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFSearchCourseModel } from '@/model/xxgl/QFSearchCourseModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import type { QFFilterValues } from '@/pages/works/QFFilterModel'
import { courseKind } from './courseKinds'

/**
 * "/xxgl_kcgl" (课程管理): every course of the study centre, searchable. The
 * drawer would choose the first-level category (`oneid`); it has no rows, so
 * the bar shows no filter and `oneid` stays bare. Nothing reloads when a page
 * opened from a card returns.
 */
export class QFXxglKcglPageState extends QFFilteredListState<QFSearchCourseModel, 'oneid'> {
  oneid: string | null = null

  readonly loadData = (page: number, searchText: string): Promise<QFSearchCourseModel[]> =>
    QFWorkRequest.searchCourse({ content: searchText, page, oneid: this.oneid, sort: 0 })

  protected override applyFilter(values: QFFilterValues<'oneid'>): void {
    this.oneid = values.oneid ?? null
  }

  /** A tap on the card: the course in the player of its kind; a kind without one opens nothing. */
  open(row: QFSearchCourseModel): void {
    const player = courseKind(row.type).player
    if (player !== null) void this.navigator.pushNamed(player, row.cid ?? '')
  }

  openComments(row: QFSearchCourseModel): void {
    void this.navigator.pushNamed('/xxgl_kcgl_comment', row)
  }

  openRecords(row: QFSearchCourseModel): void {
    void this.navigator.pushNamed('/xxgl_kcgl_record', row)
  }
}
