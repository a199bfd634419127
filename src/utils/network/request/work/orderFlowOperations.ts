import { QFALLOrderChangeModel } from '@/model/scgl/QFALLOrderChangeModel'
import { QFAllOrderModel } from '@/model/scgl/QFAllOrderModel'
import { QFDealerAccountReportModel } from '@/model/scgl/QFDealerAccountReportModel'
import { QFDesignerModel } from '@/model/scgl/QFDesignerModel'
import { QFDesignerOrderModel } from '@/model/scgl/QFDesignerOrderModel'
import { QFMakingOrderModel } from '@/model/scgl/QFMakingOrderModel'
import { QFMaterialDataModel } from '@/model/scgl/QFMaterialDataModel'
import { QFMaterialDetailModel } from '@/model/scgl/QFMaterialDetailModel'
import { QFOldOrderModel } from '@/model/scgl/QFOldOrderModel'
import { QFOrderDetailModel } from '@/model/scgl/QFOrderDetailModel'
import { QFOrderInvalidModel } from '@/model/scgl/QFOrderInvalidModel'
import { QFOrderMchangelogModel } from '@/model/scgl/QFOrderMchangelogModel'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import { QFOrderScheduleModel } from '@/model/scgl/QFOrderScheduleModel'
import { QFOrderSplitRecordModel } from '@/model/scgl/QFOrderSplitRecordModel'
import { QFPaintAllCheckModel } from '@/model/scgl/QFPaintAllCheckModel'
import { QFPaintCheckDetailModel } from '@/model/scgl/QFPaintCheckDetailModel'
import { QFPmcTimeListModel } from '@/model/scgl/QFPmcTimeListModel'
import { QFScldbgOrderModel } from '@/model/scgl/QFScldbgOrderModel'
import { QFWoodAllCheckModel } from '@/model/scgl/QFWoodAllCheckModel'
import { QFWoodCheckDetailModel } from '@/model/scgl/QFWoodCheckDetailModel'
import { noLoading, noLoadingNoMsg, op, p, r } from '@/utils/network/base/operations'
import { QFBrandModel } from '@/model/zsgl/QFBrandModel'

/**
 * One order's staff view, order intake and review, factory assignment,
 * production receipt and progress, the full checks and the material-list
 * changes.
 */
export const orderFlowOperations = {
  // ---- order detail, intake and review ----
  getOrderDetail: op({
    params: [p.text('orderid'), p.int('userid')],
    options: noLoading,
    result: r.record(QFOrderDetailModel),
  }),
  // the stage lists; the filter rows ("订单类型", "品牌") and the split tabs' flags go bare when not given
  getOrderList: op({
    params: [
      p.text('content'),
      p.text('mark'),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.textOr('type', null),
      p.textOr('brandId', null),
      p.int('page'),
      p.fixed('limit', 10),
      p.intOr('iscd', null),
      p.intOr('issd', null),
    ],
    options: noLoading,
    result: r.list(QFOrderModel),
  }),
  getALLOrderList: op({
    params: [
      p.text('content'),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('type', null),
      p.textOr('state', null),
      p.textOr('startTime', null),
      p.textOr('endTime', null),
    ],
    options: noLoading,
    result: r.list(QFAllOrderModel),
  }),
  // attachments are never sent with a review: `fileStr` and `imgStr` always go bare
  reviewOrder: op({
    params: [p.int('userid'), p.text('orderid'), p.text('reason'), p.int('ispass'), p.bare('fileStr'), p.bare('imgStr')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `names`: the JSON array of the sub-orders' addresses, built by the page
  orderSplit: op({
    params: [p.int('userid'), p.text('orderid'), p.int('num'), p.text('names')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  orderInvalid: op({
    params: [p.text('orderid'), p.int('userid'), p.text('remark')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getOrderInvalidList: op({
    params: [p.text('content'), p.int('groupid'), p.int('userid'), p.int('role'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFOrderInvalidModel),
  }),
  getOrderSplitRecord: op({
    params: [
      p.text('content'),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
      p.fixed('isall', 1),
    ],
    options: noLoading,
    result: r.list(QFOrderSplitRecordModel),
  }),
  // `type` is the change category, `mark` the change's state
  getALLOrderChangeList: op({
    params: [
      p.text('content'),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('type', null),
      p.textOr('mark', null),
    ],
    options: noLoading,
    result: r.list(QFALLOrderChangeModel),
  }),
  getDesignerList: op({ params: [], options: noLoading, result: r.list(QFDesignerModel) }),
  // `userid` is the chosen designer's `dUserid`, not the acting user
  getDesignerOrderList: op({
    params: [p.int('userid')],
    options: noLoading,
    result: r.list(QFDesignerOrderModel),
  }),
  getBrandList: op({ params: [], options: noLoading, result: r.list(QFBrandModel) }),
  // `delid` is the dealer of the order being entered; `content` the production number searched for
  getErpOldOrderList: op({
    params: [p.text('delid'), p.int('page'), p.fixed('limit', 10), p.text('content')],
    options: noLoading,
    result: r.list(QFOldOrderModel),
  }),
  // the order's own group and dealer, not the signed-in user's
  getDealerAccountReportByDelid: op({
    params: [p.int('groupid'), p.text('delid')],
    options: noLoading,
    result: r.list(QFDealerAccountReportModel),
  }),

  // ---- factory assignment and production quote ----
  // `ispjck` (the accessory outbound list) comes first and `assign` (the assignment tabs) last
  getOrderProductList: op({
    params: [
      p.intOr('ispjck', null),
      p.text('content'),
      p.text('mark'),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.textOr('type', null),
      p.textOr('brandId', null),
      p.int('page'),
      p.fixed('limit', 10),
      p.intOr('assign', null),
    ],
    options: noLoading,
    result: r.list(QFOrderProductModel),
  }),
  undoFactoryAssign: op({
    params: [p.int('userid'), p.text('orderid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // the server spells the factory's key `fatoryid`
  editOrderFactoryAssign: op({
    params: [p.int('userid'), p.text('orderid'), p.text('fatoryid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getMaterialDataList: op({
    params: [p.text('orderid')],
    options: noLoading,
    result: r.record(QFMaterialDataModel),
  }),
  // one quote row's production discount: `type` 1 for a part row (`id` its `mdid`), 0 for an other fee.
  // `prodis` and `proamount` are decimals in their text form (`decimalText`: 8 → "8.0"); saves
  // of successive rows overlap, so none may cancel another
  editOrderProductOfferProdis: op({
    params: [p.int('id'), p.int('type'), p.text('prodis'), p.text('proamount')],
    options: noLoadingNoMsg,
    result: r.data,
    mutates: true,
  }),
  // the server recalculates the order's production quote
  orderProductOfferOper: op({
    params: [p.text('orderid')],
    options: noLoadingNoMsg,
    result: r.data,
    mutates: true,
  }),

  // ---- production receipt ----
  selectPmcTimeList: op({
    params: [p.text('orderid')],
    options: noLoadingNoMsg,
    result: r.record(QFPmcTimeListModel),
  }),
  // accept (`ispass` 1) or refuse (0, with `reason`); `fileStr` and `imgStr` always go bare
  factoryOrders: op({
    params: [p.int('userid'), p.text('orderid'), p.text('reason'), p.int('ispass'), p.bare('fileStr'), p.bare('imgStr')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `orderIds`: the ticked orders' ids joined by ","
  batchScJd: op({
    params: [p.int('userid'), p.text('orderIds')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- progress and frames ----
  // the search text goes as `keyword`; every criterion the drawer leaves unchosen goes bare
  getOrderSchedule: op({
    params: [
      p.text('keyword'),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('factory', null),
      p.textOr('onlineDay', null),
      p.textOr('assignStart', null),
      p.textOr('assignEnd', null),
      p.textOr('onlineStart', null),
      p.textOr('onlineEnd', null),
    ],
    options: noLoading,
    result: r.list(QFOrderScheduleModel),
  }),
  getMakingOrderList: op({
    params: [
      p.text('content'),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('type', null),
      p.textOr('factory', null),
    ],
    options: noLoading,
    result: r.list(QFMakingOrderModel),
  }),

  // ---- full checks ----
  // `mark` is the check state: "0" not checked, "1" checking, "2" done
  woodAllCheckList: op({
    params: [p.text('content'), p.textOr('mark', null), p.int('groupid'), p.int('userid'), p.int('role'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFWoodAllCheckModel),
  }),
  paintAllCheckList: op({
    params: [p.text('content'), p.textOr('mark', null), p.int('groupid'), p.int('userid'), p.int('role'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFPaintAllCheckModel),
  }),
  getWoodCheckDetail: op({ params: [p.text('orderid')], options: noLoading, result: r.record(QFWoodCheckDetailModel) }),
  getPaintCheckDetail: op({ params: [p.text('orderid')], options: noLoading, result: r.record(QFPaintCheckDetailModel) }),
  // `jsonStr`: {"key":group,"value":spid} texts joined by ",", without brackets
  submitWoodCheck: op({
    params: [p.int('userid'), p.text('orderid'), p.text('jsonStr')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `jsonStr`: the ticked processes' spids joined by "," (not JSON)
  submitPaintCheck: op({
    params: [p.int('userid'), p.text('orderid'), p.text('jsonStr'), p.text('paintteam')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- material-list changes ----
  // no page filters this list by brand: `brandId` always goes bare
  getALLScldbgOrderList: op({
    params: [
      p.text('content'),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('type', null),
      p.bare('brandId'),
      p.textOr('state', null),
    ],
    options: noLoading,
    result: r.list(QFScldbgOrderModel),
  }),
  // given only `orderid`, the whole list: the filters and the paging go bare
  getErpOrderMaterialDetail: op({
    params: [
      p.text('orderid'),
      p.textOr('area', null),
      p.textOr('type', null),
      p.textOr('content', null),
      p.intOr('page', null),
      p.intOr('limit', null),
    ],
    options: noLoading,
    result: r.list(QFMaterialDetailModel),
  }),
  // `mdid` of the edited part row; left out (a new part) it goes bare, as does a text the server sent as none
  editMaterialdata: op({
    params: [
      p.text('orderid'),
      p.int('userid'),
      p.intOr('mdid', null),
      p.textOr('xuhao', null),
      p.textOr('area', null),
      p.textOr('type', null),
      p.textOr('name', null),
      p.textOr('material', null),
      p.textOr('high', null),
      p.textOr('width', null),
      p.textOr('lwidth', null),
      p.textOr('ply', null),
      p.textOr('num', null),
      p.textOr('val', null),
      p.textOr('unit', null),
      p.textOr('color', null),
      p.textOr('remark', null),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  getOrderMchangelog: op({ params: [p.text('orderid')], options: noLoading, result: r.list(QFOrderMchangelogModel) }),
}
