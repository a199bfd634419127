import { noLoading, op, p, r, type ResultSpec } from '@/utils/network/base/operations'
import { QFMerchantsMoneyDetailModel } from '@/model/zsgl/QFMerchantsMoneyDetailModel'
import { QFDaysignModel } from '@/model/qhwl/QFDaysignModel'
import { QFMaterialApplyDetailModel } from '@/model/qhwl/QFMaterialApplyDetailModel'
import { QFMaterialApplyPayDetailModel, QFMaterialApplyPayModel } from '@/model/qhwl/QFMaterialApplyPayModel'
import { QFMaterialInfoModel } from '@/model/qhwl/QFMaterialInfoModel'
import { QFMaterialModel } from '@/model/qhwl/QFMaterialModel'
import { QFStorageRecordModel } from '@/model/qhwl/QFStorageRecordModel'
import { QFClientModel } from '@/model/zsgl/QFClientModel'
import { QFContractDetailModel } from '@/model/zsgl/QFContractDetailModel'
import { QFGroupModel } from '@/model/zsgl/QFGroupModel'
import { QFHtglListModel } from '@/model/zsgl/QFHtglListModel'
import { QFClientWayAndLabelsModel } from '@/model/zsgl/QFClientWayAndLabelsModel'
import { QFGhListModel } from '@/model/zsgl/QFGhListModel'
import { QFGjjlListModel } from '@/model/zsgl/QFGjjlListModel'
import { QFKhglListModel } from '@/model/zsgl/QFKhglListModel'
import { QFQdPageModel } from '@/model/zsgl/QFQdPageModel'
import { QFZsglGroupModel } from '@/model/zsgl/QFZsglGroupModel'
import { QFZsglTypeModel } from '@/model/zsgl/QFZsglTypeModel'
import { RecordFormatError } from '@/utils/tool/record'
import { QFUserDetailModel } from '@/model/zzgl/QFUserDetailModel'
import { QFWorkYglbModel } from '@/model/zzgl/QFWorkYglbModel'
import { QFGggglDetailModel } from '@/model/zzgl/QFGggglDetailModel'
import { QFWorkGgglModel } from '@/model/zzgl/QFWorkGgglModel'
import { QFWorkBjsModel } from '@/model/qtyy/QFWorkBjsModel'
import { QFWorkSjfxModel } from '@/model/qtyy/QFWorkSjfxModel'
import { QFWorkYjfkModel } from '@/model/qtyy/QFWorkYjfkModel'
import { QFColorBoardModel } from '@/model/gywm/QFColorBoardModel'
import { QFSbPpModel } from '@/model/gywm/QFSbPpModel'
import { QFSbXLModel } from '@/model/gywm/QFSbXLModel'
import { QFWorkColorModel } from '@/model/gywm/QFWorkColorModel'
import { QFFagjListModel } from '@/model/ztfa/QFFagjListModel'
import { QFPlanFollowModel } from '@/model/ztfa/QFPlanFollowModel'
import { QFPlanScheduleDetailModel } from '@/model/ztfa/QFPlanScheduleDetailModel'
import { QFSchemeAssignDetailModel } from '@/model/ztfa/QFSchemeAssignDetailModel'

/**
 * The granted menu ids of a dealer user: a list whose elements are whole
 * numbers or null (a null id stays in its place); anything else fails.
 */
const menuIdList: ResultSpec<Array<number | null>> = {
  label: 'intList',
  whole: false,
  read: (v) => {
    if (!Array.isArray(v) || !v.every((e) => e === null || (typeof e === 'number' && Number.isInteger(e)))) {
      throw new RecordFormatError('data', '(list)', 'expected a list of integers')
    }
    return v as Array<number | null>
  },
}

/**
 * Clients and follow-ups, dealers, contracts and merchants payments,
 * marketing materials, learning administration and the question bank,
 * organisation management, the small workbench modules and the schemes.
 * Entries without `options` show the loading box "正在加载...".
 */
export const adminOperations = {
  // ---- clients, groups, follow-ups, labels, the public pool and the daily check-in ----

  getClientGroupList: op({
    params: [p.int('userid')],
    options: noLoading,
    result: r.list(QFZsglGroupModel),
  }),
  // `type` 0 adds the group named `content` for `userid`; 2 deletes `groupid`; the keys not given go bare
  editClientGroup: op({
    params: [p.intOr('userid', null), p.intOr('groupid', null), p.int('type'), p.textOr('content', null)],
    result: r.data,
    mutates: true,
  }),
  // contract signing asks for every client of group 2 at once with a very large `limit`
  getClientList: op({
    params: [p.int('userid'), p.int('groupid'), p.textOr('content', ''), p.int('page'), p.intOr('limit', 10)],
    options: noLoading,
    result: r.list(QFKhglListModel),
  }),
  // `clientid` "0" creates; `sex` "2" unknown, "1" male, "0" female; `labels`: the chosen `tagid`s joined by ","
  addClient: op({
    params: [
      p.int('userid'),
      p.text('realname'),
      p.text('tel'),
      p.text('weixin'),
      p.text('province'),
      p.text('city'),
      p.text('county'),
      p.text('remark'),
      // an edited client in no group sends the key bare
      p.textOr('groupid', null),
      p.text('labels'),
      p.text('clientid'),
      p.text('sex'),
      p.text('shop'),
      p.text('area'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getClientDetail: op({
    params: [p.int('userid'), p.text('clientid')],
    options: noLoading,
    result: r.record(QFClientModel),
  }),
  // the acting user takes the client from the public pool
  followPublicClient: op({
    params: [p.text('clientid'), p.int('userid')],
    result: r.data,
    mutates: true,
  }),
  // releases the client into the public pool; `remark` is the reason
  intoHighSeas: op({
    params: [p.text('clientid'), p.int('userid'), p.text('remark')],
    result: r.data,
    mutates: true,
  }),
  getWayAndLabels: op({
    params: [p.int('userid'), p.text('clientid')],
    options: noLoading,
    result: r.record(QFClientWayAndLabelsModel),
  }),
  // `recordid` "0" adds a record (with `labels`); an edit leaves `labels` out; `way`: the follow-up way's name
  editFollowRecord: op({
    params: [
      p.text('recordid'),
      p.int('userid'),
      p.text('clientid'),
      p.text('remark'),
      p.textOr('labels', null),
      p.text('way'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getClientLabel: op({
    params: [p.int('userid')],
    options: noLoading,
    result: r.list(QFZsglTypeModel),
  }),
  // `type` 0 adds the label named `content` for `userid`; 2 deletes `tagid`; the keys not given go bare
  editClientLabel: op({
    params: [p.intOr('userid', null), p.intOr('tagid', null), p.int('type'), p.textOr('content', null)],
    result: r.data,
    mutates: true,
  }),
  // `type`: 0 all, 3 to follow up, 1 soon recycled, 2 signed
  getUserFollowRecord: op({
    params: [p.int('userid'), p.int('type'), p.text('content'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFGjjlListModel),
  }),
  // `groupid` is the user's `dGroupid`; `type` 1 the public pool, 0 the dead pool
  getPublicClient: op({
    params: [p.int('groupid'), p.int('type'), p.text('content'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFGhListModel),
  }),
  // `role` carries the user's `rank` (0 staff, 1 dealer side), not its `role`
  getUserCheckDetail: op({
    params: [p.int('userid'), p.int('role')],
    options: noLoading,
    result: r.record(QFQdPageModel),
  }),
  // the whole reply: its `status` "200" tells a counted check-in, `data.integral` the points earned;
  // `role` carries the user's `rank`
  userCheckIn: op({
    params: [p.int('userid'), p.int('role')],
    result: r.whole,
    mutates: true,
  }),

  // ---- contracts, merchants payments, dealers, dealer users and staff assignment ----

  // contract signing asks for every template at once with a very large `limit`
  getContractList: op({
    params: [p.textOr('content', ''), p.int('page'), p.intOr('limit', 10)],
    options: noLoading,
    result: r.list(QFHtglListModel),
  }),
  getGroup: op({ params: [], options: noLoading, result: r.list(QFGroupModel) }),
  // `contractid` is the template's `content_id`, not its `contract_id`; `brandStr` the brand ids joined by ",";
  // `exGroup` the showroom group's `dGroupid`
  signContract: op({
    params: [
      p.int('userid'),
      p.text('clientid'),
      p.text('time'),
      p.text('address'),
      p.text('contractid'),
      p.text('allname'),
      p.text('brandStr'),
      p.text('imgStr'),
      p.text('remark'),
      p.text('exGroup'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getSignedContract: op({
    params: [p.text('signid')],
    options: noLoading,
    result: r.record(QFContractDetailModel),
  }),
  // loads one payment for the edit page (the row's `pay_id` and `sign_id`); it changes nothing
  addOrEditWaitPay: op({
    params: [p.text('payid'), p.int('userid'), p.text('sign_id')],
    options: noLoading,
    result: r.record(QFMerchantsMoneyDetailModel),
  }),
  // `payid` "0" files a new payment; `price`, `join` (franchise fee) and `insure` (deposit) are the amounts as typed
  addOrUpdateWaitPay: op({
    params: [
      p.int('userid'),
      p.text('payid'),
      p.text('signid'),
      p.text('date'),
      p.text('price'),
      p.text('accountid'),
      p.text('card'),
      p.text('imgStr'),
      p.text('remark'),
      p.text('join'),
      p.text('insure'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `mark`: the store state filter ("1" open … "0" closed), bare until one is chosen
  getDealerList: op({
    params: [p.text('content'), p.textOr('mark', null), p.int('userid'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.notBuilt('QFJxsListModel', 'list'),
  }),
  getDealerDetail: op({
    params: [p.text('delid')],
    options: noLoading,
    result: r.notBuilt('QFDealerInfoModel', 'record'),
  }),
  // the dealer home page asks for every user at once with a very large `limit`
  getDealerUserList: op({
    params: [p.text('delid'), p.textOr('content', null), p.int('page'), p.intOr('limit', 10)],
    options: noLoading,
    result: r.notBuilt('QFDealerUserModel', 'list'),
  }),
  // the form's rows as texts; `msgSwitch` is the dealer record's own value, sent back unchanged
  updateDealerInfo: op({
    params: [
      p.text('delid'),
      p.text('allname'),
      p.text('level'),
      p.text('province'),
      p.text('city'),
      p.text('county'),
      p.text('address'),
      p.text('depositLess'),
      p.text('depositPer'),
      p.text('tel'),
      p.text('fax'),
      p.text('email'),
      p.text('freight'),
      p.text('freightTel'),
      p.text('storeArea'),
      p.text('mark'),
      p.text('consignee'),
      p.text('consigneeTel'),
      p.text('consigneeAddress'),
      p.text('magname'),
      p.text('magtel'),
      p.int('msgSwitch'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `userid` is the dealer user edited, left out (bare) for a new one; `password` "" while the password switch is off
  updateDealerUserInfo: op({
    params: [
      p.intOr('userid', null),
      p.text('delid'),
      p.text('username'),
      p.text('password'),
      p.text('name'),
      p.text('sex'),
      p.text('tel'),
      p.text('wchat'),
      p.text('email'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `userid` is the dealer user under review, not the acting user
  checkRegisterDealerUser: op({ params: [p.int('userid')], options: noLoading, result: r.data, mutates: true }),
  // `userid` the dealer user acted on; `type` 1 makes it the main user, 0 deletes it
  setMainOrDelDealerUser: op({
    params: [p.int('userid'), p.text('delid'), p.int('type')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getDealerUserRole: op({
    params: [p.int('userid')],
    options: noLoading,
    result: r.notBuilt('QFDealerUserRoleModel', 'list'),
  }),
  // `userid` is the dealer user whose permissions are edited
  getDealerEditUserRole: op({ params: [p.int('userid')], options: noLoading, result: menuIdList }),
  // `userid` is the dealer user whose permissions are edited; `menuids` the ticked menus joined by ","
  editDealerUserRole: op({
    params: [p.int('userid'), p.text('menuids')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `type` the list's tab (0 unassigned, 1 assigned); `id` the row's `caid`, `fid` its `fid`
  personWaitDetail: op({
    params: [p.int('type'), p.text('id'), p.int('fid')],
    options: noLoading,
    result: r.notBuilt('QFPersionAllotModel', 'record'),
  }),
  // crosswise on purpose: `did` carries the row's `caid` (text) and `caid` the row's `fid`
  addOrEditPersonAssign: op({
    params: [p.text('bids'), p.text('jsonStr'), p.text('did'), p.int('type'), p.int('caid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- marketing materials, applications, their payments, day signs and news ----

  // `mark` "1" standard issue, "0" not; the stock page asks for every material with a very large `limit`
  getMaterialManagerList: op({
    params: [p.textOr('mark', null), p.textOr('content', null), p.int('page'), p.intOr('limit', 10)],
    options: noLoading,
    result: r.list(QFMaterialModel),
  }),
  // `mid` 0 for a new material
  getMaterialInfo: op({
    params: [p.int('mid')],
    options: noLoading,
    result: r.record(QFMaterialInfoModel),
  }),
  // `wraning` (spelt so) is the stock warning line; with the standard-issue switch off `isstandard` is 0 and
  // `standard` "0"; `mid` 0 creates
  addOrEditMaterial: op({
    params: [
      p.text('brandid'),
      p.text('name'),
      p.text('spec'),
      p.text('unit'),
      p.text('wraning'),
      p.text('cost'),
      p.text('price'),
      p.int('isstandard'),
      p.text('standard'),
      p.text('remark'),
      p.int('mid'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  delMaterial: op({ params: [p.int('mid')], result: r.data, mutates: true }),
  // `type` 1 books into stock, 0 out of it; `mid` the chosen material's id as text; `remark` bare while none was typed
  materialStorage: op({
    params: [p.int('userid'), p.text('mid'), p.textOr('remark', null), p.int('num'), p.int('type')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `mark` "1" in, "0" out; each filter goes bare until chosen
  getStorageRecord: op({
    params: [
      p.textOr('mark', null),
      p.textOr('content', null),
      p.textOr('startTime', null),
      p.textOr('endTime', null),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.list(QFStorageRecordModel),
  }),
  getMaterialApplyDetail: op({
    params: [p.text('applyid')],
    options: noLoading,
    result: r.record(QFMaterialApplyDetailModel),
  }),
  // `usertype` 0 from the dealer side, bare from the staff side; `applyid` "0" creates;
  // `materialStr` "{id:count,...}" and `price` (two decimals) are built by the form
  addOrEditMaterialApply: op({
    params: [
      p.int('userid'),
      p.intOr('usertype', null),
      p.text('did'),
      p.text('applyid'),
      p.textOr('remark', null),
      p.text('materialStr'),
      p.text('price'),
      p.int('isnewbus'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  treatMaterialApply: op({
    params: [p.int('userid'), p.text('applyId'), p.text('imgIds')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  materialsCollectRecord: op({
    params: [p.text('maid')],
    options: noLoading,
    result: r.list(QFMaterialApplyPayModel),
  }),
  getCollectRecordMaterialsByCrmid: op({
    params: [p.int('crmid')],
    options: noLoading,
    result: r.record(QFMaterialApplyPayDetailModel),
  }),
  // `type` is always 99; `usertype` 0 from the dealer side, bare from the staff side; `crmid` 0 creates
  editMaterialCollectRecord: op({
    params: [
      p.int('userid'),
      p.intOr('usertype', null),
      p.int('crmid'),
      p.text('maid'),
      p.fixed('type', 99),
      p.text('aid'),
      p.text('receipttime'),
      p.text('money'),
      p.text('card'),
      p.text('imgStr'),
      p.text('remark'),
      p.text('nature'),
      p.text('paycontent'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  delMaterialCollectRecord: op({ params: [p.int('crmid')], options: noLoading, result: r.data, mutates: true }),
  // each filter goes bare until chosen; there is no search text
  getDaysign: op({
    params: [
      p.textOr('beginTime', null),
      p.textOr('endTime', null),
      p.textOr('brandId', null),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.list(QFDaysignModel),
  }),
  // `signId` the day sign's `did`, 0 for a new one
  editDaySign: op({
    params: [p.int('signId'), p.text('time'), p.text('bId'), p.text('imgId'), p.text('content')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  deleteDaySign: op({ params: [p.int('signId')], result: r.data, mutates: true }),
  deleteNews: op({ params: [p.int('newsid')], result: r.data, mutates: true }),

  // ---- courses, exam tasks, banners, papers and questionnaires ----

  // the course list sends `sort` 0 and its filter's `oneid`, the course picker `mark` 1; `twoid` never given
  searchCourse: op({
    params: [
      p.intOr('mark', null),
      p.text('content'),
      p.int('page'),
      p.intOr('limit', 10),
      p.textOr('oneid', null),
      p.bare('twoid'),
      p.intOr('sort', null),
    ],
    options: noLoading,
    result: r.notBuilt('QFSearchCourseModel', 'list'),
  }),
  // spelt so on the server; every comment in one reply
  getCourseCommet: op({
    params: [p.text('cid'), p.fixed('page', 1), p.intOr('limit', 9999999)],
    options: noLoading,
    result: r.notBuilt('QFCourseCommetModel', 'list'),
  }),
  deleteComment: op({
    params: [p.text('cid'), p.int('dComid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  deleteReply: op({ params: [p.text('cid'), p.int('dCrid')], options: noLoading, result: r.data, mutates: true }),
  selectStudyRecord: op({
    params: [p.text('cid'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.notBuilt('QFStudyRecordModel', 'list'),
  }),
  // the filters ("0"/"1" repeat, "0"/"1" score kept, "0"…"4" assignment) go bare until chosen
  getMyExamTask: op({
    params: [
      p.int('userid'),
      p.fixed('role', 0),
      p.textOr('dIsrepeat', null),
      p.textOr('dKeeptype', null),
      p.textOr('dAssign', null),
      p.text('search'),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.notBuilt('QFExamTaskModel', 'list'),
  }),
  delExamTask: op({ params: [p.text('d_etid')], options: noLoading, result: r.data, mutates: true }),
  // `type` "0" link, "1" course; `mark` "1" on, "0" off; both bare until chosen
  getBannerList: op({
    params: [p.textOr('type', null), p.textOr('mark', null), p.text('search'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.notBuilt('QFBannerListModel', 'list'),
  }),
  delBanner: op({ params: [p.int('bid')], result: r.data, mutates: true }),
  // a new banner leaves `bid` out; a link banner (`type` "0") leaves `cid` and `ctype` out, a course banner `url`
  editBanner: op({
    params: [
      p.intOr('bid', null),
      p.text('imgid'),
      p.int('xuhao'),
      p.text('type'),
      p.textOr('url', null),
      p.textOr('cid', null),
      p.intOr('ctype', null),
      p.int('mark'),
    ],
    result: r.data,
    mutates: true,
  }),
  // `role` carries the user's `rank`; `delid` the membership's dealer for a dealer-side user, else ""
  getPaperList: op({
    params: [p.int('groupid'), p.int('role'), p.text('delid'), p.text('content'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.notBuilt('QFPapersModel', 'list'),
  }),
  getPapers: op({
    params: [p.text('name'), p.int('groupid'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.notBuilt('QFPapersModel', 'list'),
  }),
  getResearchListGxj: op({
    params: [p.text('title'), p.int('groupid'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.notBuilt('QFResearchListGxjModel', 'list'),
  }),
  deletePaper: op({ params: [p.text('paperid')], options: noLoading, result: r.data, mutates: true }),
  deleteResearch: op({ params: [p.text('rid')], options: noLoading, result: r.data, mutates: true }),
  getProblemListById: op({
    params: [p.text('paperid')],
    options: noLoading,
    result: r.notBuilt('QFProblemListModel', 'list'),
  }),
  // `paperid` "0" creates; `ispub` "0" public, "1" organisation, "2" dealers; `problemForm` the questions'
  // JSON text built by the form ("" without questions)
  addOrEditPaper: op({
    params: [
      p.text('paperid'),
      p.text('name'),
      p.text('ispub'),
      p.text('remark'),
      p.int('difficult'),
      p.int('totalCount'),
      p.int('totalScore'),
      p.text('passline'),
      p.int('userid'),
      p.text('problemForm'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getTopicListById: op({
    params: [p.text('rid')],
    options: noLoading,
    result: r.notBuilt('QFTopicListModel', 'list'),
  }),
  // `rid` "0" creates; `topicForm` the items' JSON text built by the form ("" without items)
  addOrEditResearch: op({
    params: [p.text('rid'), p.text('title'), p.text('ispub'), p.text('desc'), p.int('userid'), p.text('topicForm')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- colour boards, feedback, quotations, shared data, staff and notices ----

  getBrandSeriesList: op({ params: [], options: noLoading, result: r.list(QFSbPpModel) }),
  getSeriesList: op({ params: [], options: noLoading, result: r.list(QFSbXLModel) }),
  getColorList: op({ params: [], options: noLoading, result: r.list(QFWorkColorModel) }),
  // the filters are "" before the first confirmation, then the chosen value or bare; `styleid` never given
  getColorBoardList: op({
    params: [
      p.textOr('brandid', null),
      p.textOr('seriesid', null),
      p.bare('styleid'),
      p.textOr('colorid', null),
      p.text('content'),
      p.int('page'),
      p.intOr('limit', 10),
    ],
    options: noLoading,
    result: r.list(QFColorBoardModel),
  }),
  // the dates are "" until a range is first confirmed; a cleared range goes bare
  getFeedbackList: op({
    params: [
      p.text('content'),
      p.textOr('startTime', null),
      p.textOr('endTime', null),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.list(QFWorkYjfkModel),
  }),
  // marks one feedback entry handled; `isSend` 1 sends an SMS notice, 0 not
  processOpinion: op({
    params: [p.text('fid'), p.int('isSend'), p.int('userid')],
    result: r.data,
    mutates: true,
  }),
  getQuote: op({
    params: [p.text('keyword'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFWorkBjsModel),
  }),
  // `mark` is always 1; `type` 1 newest, 2 most collected, 3 most viewed
  getShareData: op({
    params: [
      p.text('keyword'),
      p.fixed('mark', 1),
      p.int('userid'),
      p.int('type'),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.list(QFWorkSjfxModel),
  }),
  // `type`: 1 all, 3 not activated, 4 left, 0 disabled
  getAllUserList: op({
    params: [p.text('keyword'), p.int('groupId'), p.int('type'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFWorkYglbModel),
  }),
  // the registrations awaiting review, from the staff list's endpoint
  getCheckUserList: op({
    endpoint: 'api/getAllUserList',
    params: [
      p.fixed('issh', 1),
      p.text('keyword'),
      p.int('groupId'),
      p.fixed('type', 2),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.list(QFWorkYglbModel),
  }),
  // `userid` is the applicant's `dUserid`; `type` 1 accepts, 0 refuses
  checkRegisterUser: op({
    params: [p.int('userid'), p.int('type')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `userid` is the employee shown; `type` 1 for a staff account (`rank` 0), else 0
  getUserDetail: op({
    params: [p.int('userid'), p.int('type')],
    options: noLoading,
    result: r.record(QFUserDetailModel),
  }),
  // always `isAdmin` 1, `role` 0 and `mark` 1; `typeId` bare for "全部"
  getNotice: op({
    params: [
      p.fixed('isAdmin', 1),
      p.text('keyword'),
      p.fixed('role', 0),
      p.fixed('mark', 1),
      p.int('userid'),
      p.intOr('typeId', null),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.listIn(QFWorkGgglModel, 'list'),
  }),
  // `role` carries the user's `rank`
  getNoticeDetail: op({
    params: [p.int('userid'), p.text('noticeId'), p.int('role')],
    options: noLoading,
    result: r.record(QFGggglDetailModel),
  }),

  // ---- scheme assignment, scheduling and follow-up (`exid`: the scheme's `ex_id`) ----

  getExAssignDetail: op({
    params: [p.int('exid')],
    options: noLoading,
    result: r.record(QFSchemeAssignDetailModel),
  }),
  // `jsonStr`: {"stage_id":"staff id or empty",...} built by the page, "" without stages
  addOrEditExAssign: op({
    params: [p.int('exid'), p.text('jsonStr'), p.int('userid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getProgramDetail: op({
    params: [p.int('exid')],
    options: noLoading,
    result: r.record(QFPlanScheduleDetailModel),
  }),
  // `type` 1 when the schedule already has an end, else 0; `jsonStr`: {"psid":"days",...}, "" without stages
  addOrEditProgramSchedule: op({
    params: [p.int('exid'), p.text('starttime'), p.text('endtime'), p.int('type'), p.text('jsonStr'), p.int('userid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `limit` goes before `page`; `type` 0 unfinished, 1 finished
  getProgramAssignList: op({
    params: [p.text('content'), p.int('userid'), p.int('type'), p.fixed('limit', 10), p.int('page')],
    options: noLoading,
    result: r.list(QFFagjListModel),
  }),
  getAssignFollowList: op({
    params: [p.int('exid')],
    options: noLoading,
    result: r.record(QFPlanFollowModel),
  }),
  // `assignid` the record's `efid`, "0" for a new one; `psid` the assignment's `assign_id`;
  // `isfinish` "0" in progress, "1" finished
  addOrEditAssignFollow: op({
    params: [
      p.text('isfinish'),
      p.int('psid'),
      p.int('userid'),
      p.int('exid'),
      p.text('remark'),
      p.text('imgStr'),
      p.text('assignid'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
}
