import type { ExpectedOperation } from '@/utils/network/base/testing/operationCases'

/**
 * What the server expects of the order detail, intake, review, factory
 * assignment, production and full-check endpoints: the keys in wire order,
 * the options and the result kind, written from the server's interface and
 * not from the entries of orderFlowOperations.
 */
export const orderFlowExpected: Record<string, ExpectedOperation> = {
  // ---- order detail, intake and review ----
  getOrderDetail: { keys: ['orderid', 'userid'], result: { record: 'QFOrderDetailModel' } },
  getOrderList: {
    keys: [
      'content',
      'mark',
      'groupid',
      'userid',
      'role',
      ['type', { or: null }],
      ['brandId', { or: null }],
      'page',
      ['limit', { fixed: 10 }],
      ['iscd', { or: null }],
      ['issd', { or: null }],
    ],
    result: { list: 'QFOrderModel' },
  },
  getALLOrderList: {
    keys: ['content', 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }], ['type', { or: null }], ['state', { or: null }], ['startTime', { or: null }], ['endTime', { or: null }]],
    result: { list: 'QFAllOrderModel' },
  },
  reviewOrder: {
    keys: ['userid', 'orderid', 'reason', 'ispass', ['fileStr', 'bare'], ['imgStr', 'bare']],
    result: 'data',
    mutates: true,
  },
  orderSplit: { keys: ['userid', 'orderid', 'num', 'names'], result: 'data', mutates: true },
  orderInvalid: { keys: ['orderid', 'userid', 'remark'], result: 'data', mutates: true },
  getOrderInvalidList: {
    keys: ['content', 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }]],
    result: { list: 'QFOrderInvalidModel' },
  },
  getOrderSplitRecord: {
    keys: ['content', 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }], ['isall', { fixed: 1 }]],
    result: { list: 'QFOrderSplitRecordModel' },
  },
  getALLOrderChangeList: {
    keys: ['content', 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }], ['type', { or: null }], ['mark', { or: null }]],
    result: { list: 'QFALLOrderChangeModel' },
  },
  getDesignerList: { keys: [], result: { list: 'QFDesignerModel' } },
  getDesignerOrderList: { keys: ['userid'], result: { list: 'QFDesignerOrderModel' } },
  getBrandList: { keys: [], result: { list: 'QFBrandModel' } },
  getErpOldOrderList: { keys: ['delid', 'page', ['limit', { fixed: 10 }], 'content'], result: { list: 'QFOldOrderModel' } },
  getDealerAccountReportByDelid: { keys: ['groupid', 'delid'], result: { list: 'QFDealerAccountReportModel' } },

  // ---- factory assignment and production quote ----
  getOrderProductList: {
    keys: [
      ['ispjck', { or: null }],
      'content',
      'mark',
      'groupid',
      'userid',
      'role',
      ['type', { or: null }],
      ['brandId', { or: null }],
      'page',
      ['limit', { fixed: 10 }],
      ['assign', { or: null }],
    ],
    result: { list: 'QFOrderProductModel' },
  },
  undoFactoryAssign: { keys: ['userid', 'orderid'], result: 'data', mutates: true },
  editOrderFactoryAssign: { keys: ['userid', 'orderid', 'fatoryid'], result: 'data', mutates: true },
  getMaterialDataList: { keys: ['orderid'], result: { record: 'QFMaterialDataModel' } },
  editOrderProductOfferProdis: {
    keys: ['id', 'type', 'prodis', 'proamount'],
    options: 'quietNoMsg',
    result: 'data',
    mutates: true,
  },
  orderProductOfferOper: { keys: ['orderid'], options: 'quietNoMsg', result: 'data', mutates: true },

  // ---- production receipt ----
  selectPmcTimeList: { keys: ['orderid'], options: 'quietNoMsg', result: { record: 'QFPmcTimeListModel' } },
  factoryOrders: {
    keys: ['userid', 'orderid', 'reason', 'ispass', ['fileStr', 'bare'], ['imgStr', 'bare']],
    result: 'data',
    mutates: true,
  },
  batchScJd: { keys: ['userid', 'orderIds'], result: 'data', mutates: true },

  // ---- progress and frames ----
  getOrderSchedule: {
    keys: [
      'keyword',
      'groupid',
      'userid',
      'role',
      'page',
      ['limit', { fixed: 10 }],
      ['factory', { or: null }],
      ['onlineDay', { or: null }],
      ['assignStart', { or: null }],
      ['assignEnd', { or: null }],
      ['onlineStart', { or: null }],
      ['onlineEnd', { or: null }],
    ],
    result: { list: 'QFOrderScheduleModel' },
  },
  getMakingOrderList: {
    keys: ['content', 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }], ['type', { or: null }], ['factory', { or: null }]],
    result: { list: 'QFMakingOrderModel' },
  },

  // ---- full checks ----
  woodAllCheckList: {
    keys: ['content', ['mark', { or: null }], 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }]],
    result: { list: 'QFWoodAllCheckModel' },
  },
  paintAllCheckList: {
    keys: ['content', ['mark', { or: null }], 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }]],
    result: { list: 'QFPaintAllCheckModel' },
  },
  getWoodCheckDetail: { keys: ['orderid'], result: { record: 'QFWoodCheckDetailModel' } },
  getPaintCheckDetail: { keys: ['orderid'], result: { record: 'QFPaintCheckDetailModel' } },
  submitWoodCheck: { keys: ['userid', 'orderid', 'jsonStr'], result: 'data', mutates: true },
  submitPaintCheck: { keys: ['userid', 'orderid', 'jsonStr', 'paintteam'], result: 'data', mutates: true },

  // ---- material-list changes ----
  getALLScldbgOrderList: {
    keys: ['content', 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }], ['type', { or: null }], ['brandId', 'bare'], ['state', { or: null }]],
    result: { list: 'QFScldbgOrderModel' },
  },
  getErpOrderMaterialDetail: {
    keys: [
      'orderid',
      ['area', { or: null }],
      ['type', { or: null }],
      ['content', { or: null }],
      ['page', { or: null }],
      ['limit', { or: null }],
    ],
    result: { list: 'QFMaterialDetailModel' },
  },
  editMaterialdata: {
    keys: [
      'orderid',
      'userid',
      ['mdid', { or: null }],
      ['xuhao', { or: null }],
      ['area', { or: null }],
      ['type', { or: null }],
      ['name', { or: null }],
      ['material', { or: null }],
      ['high', { or: null }],
      ['width', { or: null }],
      ['lwidth', { or: null }],
      ['ply', { or: null }],
      ['num', { or: null }],
      ['val', { or: null }],
      ['unit', { or: null }],
      ['color', { or: null }],
      ['remark', { or: null }],
    ],
    result: 'data',
    mutates: true,
  },
  getOrderMchangelog: { keys: ['orderid'], result: { list: 'QFOrderMchangelogModel' } },
}
