import { QFConsultDetailModel } from '@/model/study/QFConsultDetailModel'
import { QFConsultPageModel } from '@/model/study/QFConsultPageModel'
import { QFCourseClassModel } from '@/model/study/QFCourseClassModel'
import { QFCourseListModel } from '@/model/study/QFCourseListModel'
import { QFCourseModel } from '@/model/study/QFCourseModel'
import { QFFileModel } from '@/model/study/QFFileModel'
import { QFLearnDetailModel } from '@/model/study/QFLearnDetailModel'
import { QFLearnPageModel } from '@/model/study/QFLearnPageModel'
import { QFLibaryDetailModel } from '@/model/study/QFLibaryDetailModel'
import { QFShareDataModel } from '@/model/study/QFShareDataModel'
import { QFStudyBannerModel } from '@/model/study/QFStudyBannerModel'
import { QFUserStudyRecordModel } from '@/model/study/QFUserStudyRecordModel'
import { defineRequests, noLoading, op, p, r } from '../base/operations'

const silent = { needShowLoding: false, needMsgData: false } as const

/** The study area: banners, courses, comments, favourites, study time, news, knowledge base, shared library, files. */
export const QFStudyRequest = defineRequests({
  getStudyBanner: op({ params: [], options: noLoading, result: r.list(QFStudyBannerModel) }),
  getUserStudyList: op({
    params: [p.int('userid'), p.int('role'), p.int('limit'), p.int('page'), p.fixed('mark', '')],
    options: noLoading,
    result: r.list(QFUserStudyRecordModel),
  }),
  getRecommendCourseList: op({
    params: [p.fixed('page', 1), p.intOr('limit', 10), p.text('notids')],
    options: noLoading,
    result: r.list(QFCourseListModel),
  }),
  getCourseClassify: op({ params: [], options: noLoading, result: r.list(QFCourseClassModel) }),
  getCourseList: op({
    endpoint: 'api/searchCourse',
    params: [
      p.int('page'),
      p.intOr('limit', 10),
      p.textOr('content', ''),
      p.textOr('twoid', ''),
      p.textOr('oneid', ''),
      p.textOr('type', ''),
    ],
    options: noLoading,
    result: r.whole,
  }),
  getCourseDetail: op({
    params: [p.text('cid'), p.int('userid'), p.int('role')],
    options: noLoading,
    result: r.record(QFCourseModel),
  }),
  getCommenList: op({
    params: [p.text('cid'), p.int('page'), p.intOr('limit', 10), p.fixed('mark', 1)],
    options: noLoading,
    result: r.whole,
  }),
  addComment: op({
    params: [
      p.int('userid'),
      p.int('role'),
      p.text('cid'),
      p.text('content'),
      p.int('type'),
      p.intOr('replyid', null),
      p.intOr('comid', null),
    ],
    options: silent,
    result: r.data,
    mutates: true,
  }),
  addCourseStudyRecord: op({
    params: [
      p.int('userid'),
      p.int('role'),
      p.text('courseid'),
      p.text('chapterid'),
      p.int('time'),
      p.int('seetime'),
      p.text('vid'),
      p.int('type'),
    ],
    options: silent,
    result: r.data,
    mutates: true,
  }),
  collectNews: op({
    params: [p.int('type'), p.int('userId'), p.int('role'), p.text('dataId'), p.int('mark')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getNewsPC: op({
    params: [p.intOr('status', 0), p.text('content'), p.intOr('limit', 10), p.int('page')],
    options: noLoading,
    result: r.listIn(QFConsultPageModel),
  }),
  getNewsDetail: op({
    params: [p.int('newsId'), p.int('userId'), p.int('rank')],
    result: r.record(QFConsultDetailModel),
  }),
  getAfterknowType: op({ params: [], result: r.data }),
  getAfterknowList: op({
    params: [p.int('page'), p.fixed('limit', 10), p.int('aktid'), p.text('content')],
    options: noLoading,
    result: r.list(QFLearnPageModel),
  }),
  getAfterknowDetail: op({
    params: [p.int('akid'), p.int('userid'), p.int('role')],
    result: r.record(QFLearnDetailModel),
  }),
  getShareList: op({
    params: [p.int('type'), p.text('content'), p.fixed('limit', 10), p.int('page')],
    options: noLoading,
    result: r.list(QFShareDataModel),
  }),
  getShareDetail: op({
    params: [p.int('shareid'), p.int('userid'), p.int('role')],
    result: r.record(QFLibaryDetailModel),
  }),
  getFileInfo: op({ params: [p.text('fileid')], options: noLoading, result: r.record(QFFileModel) }),
})
