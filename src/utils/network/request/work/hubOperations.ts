import { QFDealerAfterVisitModel } from '@/model/ddgl/QFDealerAfterVisitModel'
import { QFDealerAccountReportApplyListModel } from '@/model/cwgl/QFDealerAccountReportApplyListModel'
import { QFMaterialApplyModel } from '@/model/qhwl/QFMaterialApplyModel'
import { QFMaterialWarninModel } from '@/model/qhwl/QFMaterialWarninModel'
import { QFDdkListModel } from '@/model/zsgl/QFDdkListModel'
import { QFHtglYQListModel } from '@/model/zsgl/QFHtglYQListModel'
import { QFDealerOrderDetailModel } from '@/model/ddgl/QFDealerOrderDetailModel'
import { QFWorkListModel } from '@/model/works/QFWorkListModel'
import { QFFapqListModel } from '@/model/ztfa/QFFapqListModel'
import { QFFazpListModel } from '@/model/ztfa/QFFazpListModel'
import { QFStaffUserTreeModel } from '@/model/select/QFStaffUserTreeModel'
// a record named otherwise, like QFLoginPositionTree
import { OrderRoleInfoStaff } from '@/model/scgl/OrderRoleInfoStaff'
import { QFAfterSalePageInfoModel } from '@/model/scgl/QFAfterSalePageInfoModel'
import { QFBarcodeModel } from '@/model/scgl/QFBarcodeModel'
import { QFClientOcmModel } from '@/model/scgl/QFClientOcmModel'
import { QFDealerAccountTempModel } from '@/model/scgl/QFDealerAccountTempModel'
import { QFDealerAccountAfterApplyListModel } from '@/model/cwgl/QFDealerAccountAfterApplyListModel'
import { QFDealerAccountRebateApplyListModel } from '@/model/cwgl/QFDealerAccountRebateApplyListModel'
import { QFDealerAccountTempApplyListModel } from '@/model/cwgl/QFDealerAccountTempApplyListModel'
import { QFOrderChangeDetailModel } from '@/model/scgl/QFOrderChangeDetailModel'
import { QFOrderChangeModel } from '@/model/scgl/QFOrderChangeModel'
import { QFOrderCollectRecordModel } from '@/model/scgl/QFOrderCollectRecordModel'
import { QFOrderDynamicModel } from '@/model/scgl/QFOrderDynamicModel'
import { QFOrderQuoteDetailModel } from '@/model/scgl/QFOrderQuoteDetailModel'
import { QFOrderTrackModel } from '@/model/scgl/QFOrderTrackModel'
import { QFOutStockModel } from '@/model/scgl/QFOutApplyModel'
import { QFProcessModel } from '@/model/scgl/QFProcessModel'
import { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import { QFAfterAmountBreakdownListModel } from '@/model/shgl/QFAfterAmountBreakdownListModel'
import { QFAfterProcessListModel } from '@/model/shgl/QFAfterProcessListModel'
import { QFMoneyCheckListModel } from '@/model/cwgl/QFMoneyCheckListModel'
import { noLoading, noLoadingNoMsg, op, p, r } from '@/utils/network/base/operations'

/**
 * The workbench tab, the order hub and the order's own pages: change requests,
 * workflow actions, payments and discounts, dealer-account applications,
 * collections, after-sales, marketing materials, dealers and schemes.
 *
 * A key noted as "never given" is part of the request, but no page has a value
 * for it: it always goes out bare.
 */
export const hubOperations = {
  // ---- workbench tab ----

  // the menu the server grants: `rule` is the account's rank
  getUserWorkRule: op({
    params: [p.int('userid'), p.int('rule'), p.fixed('type', 0)],
    options: noLoading,
    result: r.list(QFWorkListModel),
  }),
  // badge lists: [{ num: module code, count }], handed over as they come
  getStaffUserMsgCountList: op({
    params: [p.int('userid'), p.int('role'), p.int('groupid')],
    options: noLoading,
    result: r.data,
  }),
  getDealerUserMsgCountList: op({ params: [p.int('userid'), p.text('delid')], options: noLoading, result: r.data }),
  // the staff picker's tree: the top level, from `data.userlist`; `setid` always goes bare
  getStaffUserTree: op({
    params: [p.intOr('groupid', null), p.bare('setid')],
    options: { ...noLoading, needErrorNetwork: false },
    result: r.listIn(QFStaffUserTreeModel, 'userlist'),
  }),

  // ---- order hub ----

  getDealerOrderDetail: op({
    params: [p.text('orderid'), p.int('userid')],
    options: noLoading,
    result: r.record(QFDealerOrderDetailModel),
  }),
  // `rank`: 0 staff, 1 dealer-side account
  getOrderDynamic: op({
    params: [p.text('orderid'), p.int('page'), p.fixed('limit', 10), p.int('rank')],
    options: noLoading,
    result: r.list(QFOrderDynamicModel),
  }),
  // `fileStr` never given; `isPub` "0" public, "1" organisation only; `type` 0 from the dealer side, left out by staff
  addOrderDynamic: op({
    params: [
      p.text('orderid'),
      p.int('userid'),
      p.text('content'),
      p.bare('fileStr'),
      p.text('imgStr'),
      p.fixed('dynamicId', '0'),
      p.text('isPub'),
      p.intOr('type', null),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `isdel` 1 from the dealer side, left out by staff
  getOrderTrack: op({
    params: [p.text('orderid'), p.intOr('isdel', null)],
    options: noLoading,
    result: r.list(QFOrderTrackModel),
  }),
  // the staff user's permission flags for one order come from the nuclear-price endpoint
  getOrderRoleInfoByStaff: op({
    endpoint: 'api/getOrderNuclearPriceDetail',
    params: [p.text('orderid'), p.int('userid')],
    options: noLoading,
    result: r.record(OrderRoleInfoStaff),
  }),
  getOrderQuoteDetail: op({
    params: [p.text('orderid')],
    options: noLoading,
    result: r.record(QFOrderQuoteDetailModel),
  }),
  // the edited basic data, every key in place; `reportid` ("darid,id") absent when the order has no report deposit.
  // `oldorderid` and `beforenum` go back as the order detail holds them: texts ("QF20261201001"), which a number would spoil
  editOrderInfo: op({
    params: [
      p.text('type'),
      p.text('nature'),
      p.text('custname'),
      p.text('custtel'),
      p.text('orderid'),
      p.text('address'),
      p.text('designer'),
      p.text('designerTel'),
      p.text('source'),
      p.text('exptime'),
      p.text('estimated'),
      p.text('oldorderid'),
      p.text('beforenum'),
      p.text('beforeyear'),
      p.textOr('reportid', null),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- change requests (`role` 1 staff, 0 dealer side) ----

  getOrderChangeListByOrderid: op({
    params: [p.text('orderid'), p.int('role')],
    options: noLoading,
    result: r.list(QFOrderChangeModel),
  }),
  getOrderChangeDetail: op({
    params: [p.int('ocid'), p.int('role')],
    options: noLoading,
    result: r.record(QFOrderChangeDetailModel),
  }),
  // `ocid` 0 creates; `ispub` and `dept` only from the staff page; `files` never given
  editOrderChange: op({
    params: [
      p.int('userid'),
      p.int('role'),
      p.int('ocid'),
      p.textOr('ispub', null),
      p.text('orderid'),
      p.textOr('dept', null),
      p.text('type'),
      p.text('content'),
      p.textOr('remark', null),
      p.text('imgids'),
      p.bare('files'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // one step confirmed (`type` 1) or rejected (0) at step `mark`; a rejection leaves every optional key out
  operOrderChange: op({
    params: [
      p.textOr('factorycom', null),
      p.textOr('clientcom', null),
      p.textOr('designcom', null),
      p.int('userid'),
      p.int('role'),
      p.int('ocid'),
      p.int('type'),
      p.int('mark'),
      p.textOr('remark', null),
      p.textOr('progress', null),
      p.textOr('rson', null),
      p.textOr('beforetxt', null),
      p.textOr('aftertxt', null),
      p.textOr('subobj', null),
      p.textOr('offerdetail', null),
      p.textOr('amount', null),
      p.textOr('refund', null),
      p.textOr('day', null),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `fileStr` never given; `type` 1 staff (the default), 0 dealer side
  addOrderChangeRemark: op({
    params: [
      p.int('userid'),
      p.int('ocid'),
      p.text('content'),
      p.bare('fileStr'),
      p.text('imgStr'),
      p.intOr('type', 1),
      p.fixed('ocrid', 0),
      p.textOr('isPub', '0'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  delOrderChange: op({ params: [p.int('ocid')], options: noLoading, result: r.data, mutates: true }),

  // ---- order workflow actions (`ispass` 1 passes, 0 rejects) ----

  // `type` is the order's `mark` as the page holds it; `fileids` and `imgids` never given;
  // a rejection leaves `price`, `after` and `reportid` out
  acceptOrder: op({
    params: [
      p.int('userid'),
      p.text('orderid'),
      p.int('type'),
      p.text('content'),
      p.int('ispass'),
      p.bare('fileids'),
      p.bare('imgids'),
      p.textOr('price', null),
      p.textOr('after', null),
      p.textOr('reportid', null),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  assessOrder: op({
    params: [
      p.int('userid'),
      p.text('orderid'),
      p.text('reason'),
      p.int('ispass'),
      p.bare('fileids'),
      p.bare('imgids'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `type` 1 staff confirming for the dealer, 0 the dealer; `fileStr` and `imgStr` never given
  confirmOrder: op({
    params: [
      p.int('userid'),
      p.text('orderid'),
      p.text('reason'),
      p.int('ispass'),
      p.bare('fileStr'),
      p.bare('imgStr'),
      p.int('type'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `splitid`: the chosen splitter's user id as text
  splitOrder: op({
    params: [
      p.int('userid'),
      p.text('orderid'),
      p.text('content'),
      p.text('splitid'),
      p.bare('fileids'),
      p.bare('imgids'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `jsonStr`: {"process_id":"date",...} as text; `planned`: the latest date
  orderSchedule: op({
    params: [p.int('userid'), p.text('orderid'), p.text('jsonStr'), p.text('planned')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `fileStr` and `imgStr` never given
  factoryAssign: op({
    params: [
      p.int('userid'),
      p.text('orderid'),
      p.text('factoryid'),
      p.text('content'),
      p.bare('fileStr'),
      p.bare('imgStr'),
      p.text('price'),
      p.text('PMCplanned'),
      p.text('jsonStr'),
      p.text('colorinfo'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getProcessList: op({ params: [p.text('orderid')], options: noLoading, result: r.list(QFProcessModel) }),
  // `mmark` "0" unpacked, "1" packed
  getErpOrderBarcodeList: op({
    params: [
      p.text('orderid'),
      p.textOr('area', null),
      p.textOr('type', null),
      p.text('content'),
      p.textOr('mmark', null),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.list(QFBarcodeModel),
  }),
  // `obid`: one barcode's obid or several joined by ","
  deleteBarcode: op({
    params: [p.int('userid'), p.text('obid'), p.text('reason')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getOutStockList: op({
    params: [p.text('content'), p.int('groupid'), p.int('userid'), p.int('role'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFOutStockModel),
  }),
  delMaterialdata: op({ params: [p.int('userid'), p.int('mdid')], options: noLoading, result: r.data, mutates: true }),

  // ---- payments, temporary discounts and customer materials of one order ----

  orderCollectRecord: op({
    params: [p.text('orderid')],
    options: noLoading,
    result: r.list(QFOrderCollectRecordModel),
  }),
  delOrderCollectRecord: op({ params: [p.int('crid')], options: noLoading, result: r.data, mutates: true }),
  getErpDealerAccountTempList: op({
    params: [p.text('orderid')],
    options: noLoading,
    result: r.list(QFDealerAccountTempModel),
  }),
  delDealerAccountTemp: op({ params: [p.int('datid')], options: noLoading, result: r.data, mutates: true }),
  // `datid` 0 files a new discount; `credit` "0" sends `amount`, "1" `discount` (the other goes bare);
  // `starttime` and `endtime` are "0" for no validity period; `remark` bare when never typed
  editDealerAccountTemp: op({
    params: [
      p.int('userid'),
      p.int('datid'),
      p.text('orderid'),
      p.text('name'),
      p.text('credit'),
      p.textOr('amount', null),
      p.textOr('discount', null),
      p.text('starttime'),
      p.text('endtime'),
      p.text('mindiscount'),
      p.textOr('remark', null),
      p.text('imgStr'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  selectClientOcm: op({ params: [p.text('orderid')], options: noLoading, result: r.list(QFClientOcmModel) }),
  // spelt so on the server
  deleteClientOmc: op({ params: [p.int('cmid')], options: noLoading, result: r.data, mutates: true }),

  // ---- dealer-account applications (`mark` "1" under review, "2" approved, "0" rejected) ----

  // `userid` only from the applicant's list, the payment-date range only from the audit list
  getDealerAccountReportApplyList: op({
    params: [
      p.textOr('mark', null),
      p.intOr('userid', null),
      p.int('groupid'),
      p.text('content'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('startTime', null),
      p.textOr('endTime', null),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFDealerAccountReportApplyListModel),
  }),
  deleteDealerAccountReport: op({
    params: [p.int('userid'), p.int('darid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getDealerAccountTempApplyList: op({
    // no user id: the audit right lies with the server
    params: [p.textOr('mark', null), p.int('groupid'), p.text('content'), p.int('page'), p.fixed('limit', 10)],
    options: noLoadingNoMsg,
    result: r.list(QFDealerAccountTempApplyListModel),
  }),
  getDealerAccountAfterApplyList: op({
    // `mark` bare until a state is chosen; `userid` the applicant's list only
    params: [
      p.textOr('mark', null),
      p.intOr('userid', null),
      p.int('groupid'),
      p.text('content'),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFDealerAccountAfterApplyListModel),
  }),
  deleteDealerAccountAfter: op({
    params: [p.int('userid'), p.int('daaid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getDealerAccountRebateApplyList: op({
    // `mark` bare until a state is chosen; `userid` the applicant's list only
    params: [
      p.textOr('mark', null),
      p.intOr('userid', null),
      p.int('groupid'),
      p.text('content'),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFDealerAccountRebateApplyListModel),
  }),
  deleteDealerAccountRebate: op({
    params: [p.int('userid'), p.int('darid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- collections ----

  // the applicant's list gives `userid`; the audit list `groupid` and the payment-date range
  getCollectionApplyList: op({
    params: [
      p.textOr('mark', null),
      p.intOr('userid', null),
      p.intOr('groupid', null),
      p.text('content'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('startTime', null),
      p.textOr('endTime', null),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFCollectionApplyListModel),
  }),
  deleteCollect: op({
    params: [p.int('userid'), p.text('applyid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // the dealer's prepayment voucher of one order, always filed as a new application
  addOrEditCollectApplyConfirm: op({
    params: [
      p.int('userid'),
      p.fixed('applyid', 0),
      p.fixed('role', 0),
      p.text('dealerid'),
      p.text('date'),
      p.text('money'),
      p.text('accountid'),
      p.text('card'),
      p.fixed('nature', '预付款'),
      p.text('imgStr'),
      p.textOr('remark', null),
      p.text('orderid'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `mark` goes bare until a state is chosen
  getMoneyCheckList: op({
    params: [p.textOr('mark', null), p.int('groupid'), p.text('content'), p.int('page'), p.fixed('limit', 10)],
    options: noLoadingNoMsg,
    result: r.list(QFMoneyCheckListModel),
  }),

  // ---- after-sales ----

  getAfterProcessList: op({
    params: [
      p.text('content'),
      p.int('groupid'),
      p.int('userid'),
      p.textOr('mark', null),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFAfterProcessListModel),
  }),
  // the search text goes under `keyword` here
  getAfterAmountBreakdownList: op({
    params: [
      p.text('keyword'),
      p.int('groupid'),
      p.int('userid'),
      p.textOr('mark', null),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFAfterAmountBreakdownListModel),
  }),
  getAfterSalePageInfo: op({
    params: [p.text('afterid')],
    options: noLoading,
    result: r.record(QFAfterSalePageInfoModel),
  }),
  // `mark` goes last, after `limit`
  getDealerAfterVisit: op({
    params: [p.text('delid'), p.text('content'), p.int('page'), p.fixed('limit', 10), p.textOr('mark', null)],
    options: noLoading,
    result: r.list(QFDealerAfterVisitModel),
  }),

  // ---- marketing materials ----

  getMaterialApplyListOfDealer: op({
    params: [p.text('delid'), p.textOr('status', null), p.text('content'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFMaterialApplyModel),
  }),
  // the application list gives `status`; the handling list `oper` (its tab) and `iscl` 1
  getMaterialApplyList: op({
    params: [
      p.text('content'),
      p.textOr('status', null),
      p.int('userid'),
      p.int('page'),
      p.fixed('limit', 10),
      p.intOr('oper', null),
      p.intOr('iscl', null),
    ],
    options: noLoading,
    result: r.list(QFMaterialApplyModel),
  }),
  deleteMaterialApply: op({ params: [p.text('applyId')], options: noLoading, result: r.data, mutates: true }),
  getMaterialWarning: op({
    params: [p.text('content'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFMaterialWarninModel),
  }),

  // ---- dealers, contracts and schemes ----

  getSignedList: op({
    params: [p.int('userid'), p.text('content'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFHtglYQListModel),
  }),
  getWaitPayList: op({
    params: [p.int('userid'), p.text('content'), p.int('type'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFDdkListModel),
  }),
  getPersonWaitList: op({
    params: [p.text('content'), p.int('type'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.notBuilt('QFRyfpListModel', 'list'),
  }),
  // these two send `limit` before `page`
  getProgramSchedule: op({
    params: [p.text('content'), p.int('userid'), p.int('type'), p.fixed('limit', 10), p.int('page'), p.int('groupid')],
    options: noLoading,
    result: r.list(QFFapqListModel),
  }),
  getExProgramList: op({
    params: [p.text('content'), p.int('userid'), p.int('groupid'), p.fixed('limit', 10), p.int('page')],
    options: noLoading,
    result: r.list(QFFazpListModel),
  }),
}
