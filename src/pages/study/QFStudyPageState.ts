/*
 * Loads the lists of the study tab and turns taps into route pushes. The refresh controller drives
 * loadStudyData, which sends three requests together and then asks for recommendations, because
 * that request needs the ids of the recent records. A run counter shared by all loads lets only
 * the newest one write the lists or end the pull. Banner taps are first sorted by bannerAction,
 * and courses open through the shared openCourse function.
 */
import { QFWaitStudysModel } from '@/model/home/QFWaitStudysModel'
import { isCancelled } from '@/utils/network/base/HttpError'
import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { fromJsonOf } from '@/utils/tool/record'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'
import type { QFCourseListModel } from '@/model/study/QFCourseListModel'
import type { QFStudyBannerModel } from '@/model/study/QFStudyBannerModel'
import type { QFUserStudyRecordModel } from '@/model/study/QFUserStudyRecordModel'
import { openCourse } from './openCourse'
import { bannerAction, notids, studyIdentity } from './studyRules'
import type { QFArgList, QFPlainRouteName, QFRouteArgs, QFRouteName } from '@/utils/router/routeArgs'

export interface QFStudyMenuEntry {
  readonly name: string
  readonly icon: string
  readonly route: QFPlainRouteName
}

/**
 * The page draws the entries in this order, four to a row, and uses route as the React key, so a
 * route may occur only once.
 */
export const STUDY_MENU: readonly QFStudyMenuEntry[] = [
  { name: '课程中心', icon: 'assets/images/study/index_btn_kczx.png', route: '/studycenter' },
  { name: '学习任务', icon: 'assets/images/study/index_btn_xxrw.png', route: '/study_stasks' },
  { name: '考试任务', icon: 'assets/images/study/index_btn_ksrw.png', route: '/study_exam' },
  { name: '问卷调查', icon: 'assets/images/study/index_btn_wjdc.png', route: '/study_question' },
  { name: '线下培训', icon: 'assets/images/study/index_btn_xxpx.png', route: '/study_train' },
  { name: '智享库', icon: 'assets/images/study/index_btn_zxk.png', route: '/studylibary' },
  { name: '售后知识库', icon: 'assets/images/study/index_btn_shzsk.png', route: '/studylearn' },
  { name: '行业资讯', icon: 'assets/images/study/index_btn_hyzx.png', route: '/studyconsult' },
]

/**
 * A reply that is null or whose data is not an array gives an empty list, so the pending section
 * disappears and the load goes on.
 */
function waitRows(reply: unknown): QFWaitStudysModel[] {
  const data = (reply as { data?: unknown } | null)?.data
  return Array.isArray(data) ? data.map((json) => fromJsonOf(QFWaitStudysModel, json)) : []
}

/**
 * The "学习" tab: banners, the menu, pending study, recent and recommended
 * courses. It loads when the main page first shows (whatever tab is in view)
 * and on a pull; the four lists appear together in one redraw, and a failed
 * load leaves the screen as it was and ends the pull as failed.
 */
export class QFStudyPageState extends QFPageState {
  readonly menu = STUDY_MENU
  banners: readonly QFStudyBannerModel[] = []
  waits: readonly QFWaitStudysModel[] = []
  records: readonly QFUserStudyRecordModel[] = []
  courses: readonly QFCourseListModel[] = []
  /**
   * Nothing in this class starts a load by itself; the first one comes from initialRefresh once
   * the controller has its handler.
   */
  readonly refreshController = new QFRefreshController({ initialRefresh: true })
  private run = 0

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  readonly loadStudyData = async (): Promise<void> => {
    // Numbers this load. If a second load starts while the first is waiting, the first holds 1
    // against a counter of 2 and its outcome is dropped.
    const run = ++this.run
    const { userid, role } = studyIdentity(this.user)
    try {
      // One rejection rejects the whole group, so the recommendation request below is not sent and
      // no list changes.
      const [banners, waitReply, records] = await Promise.all([
        QFStudyRequest.getStudyBanner(),
        QFHomeRequest.getStudyTaskList({ page: 1, role, userid, limit: 2 }),
        QFStudyRequest.getUserStudyList({ limit: 4, page: 1, role, userid }),
      ])
      const waits = waitRows(waitReply)
      const courses = await QFStudyRequest.getRecommendCourseList({ notids: notids(records) })
      // Checked after the last await and before the first write, so an outdated load or a closed
      // page changes nothing.
      if (run !== this.run || !this.mounted) return
      this.setState(() => {
        this.banners = banners
        this.waits = waits
        this.records = records
        this.courses = courses
      })
      this.refreshController.finishRefresh()
    } catch (err) {
      // An outdated load must stay silent when it fails too, or it would end the newer load's pull
      // as failed.
      if (run !== this.run || !this.mounted) return
      // A cancelled request is not logged, but it still ends the pull as failed below.
      if (!isCancelled(err)) console.warn('[QFStudyPage] load failed', err instanceof Error ? err.message : err)
      this.refreshController.finishRefresh('failed')
    }
  }

  /**
   * The type of arg follows from the route: the web view takes its url, while the menu's plain
   * routes are opened without one.
   */
  open<N extends QFRouteName>(route: N, ...arg: QFArgList<QFRouteArgs, N>): void {
    void this.navigator.pushNamed(route, ...arg)
  }

  tapBanner(banner: QFStudyBannerModel): void {
    const action = bannerAction(banner)
    // A null action matches neither branch, so such a banner ignores the tap.
    if (action?.kind === 'link') this.open('/studywebview', action.url)
    else if (action?.kind === 'course') openCourse(this.navigator, action.courseKind, action.courseId)
  }

  openRecord(record: QFUserStudyRecordModel): void {
    openCourse(this.navigator, record.course_type, record.course_id)
  }

  openCourse(course: QFCourseListModel): void {
    openCourse(this.navigator, course.type, course.cid)
  }
}
