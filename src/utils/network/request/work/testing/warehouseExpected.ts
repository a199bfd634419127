import type { ExpectedOperation } from '@/utils/network/base/testing/operationCases'

/**
 * What the server expects of the packing, barcode, unpacking, warehouse,
 * outbound, customer-material, dealer order-list, quote, prepayment and
 * order-payment endpoints: the keys in wire order, the options and the
 * result kind, written from the server's interface and not from the entries
 * of warehouseOperations.
 */
export const warehouseExpected: Record<string, ExpectedOperation> = {
  // ---- part barcodes, packing and unpacking ----
  getUnitByBarcode: { keys: ['code'], result: { record: 'QFUnitByBarcodeModel' } },
  getPackageInfoByCode: { keys: ['code'], result: { record: 'QFPackageInfoModel' } },
  unpackUnit: { keys: ['userid', 'orderid', 'unitIds', ['ptid', 'bare']], result: 'data', mutates: true },
  getErpOrderPackSelect: {
    keys: ['content', ['imark', { fixed: 0 }], 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }]],
    result: { list: 'QFOrderPackSelectModel' },
  },
  ErpOrderPackPatch: { keys: ['userid', 'orderid', 'unitIds', 'packid'], result: 'data', mutates: true },
  completePack: { keys: ['orderid'], result: 'data', mutates: true },
  getErpPackList: {
    keys: [
      'content',
      ['type', { or: null }],
      ['rktype', { or: null }],
      ['factory', { or: null }],
      ['startTime', { or: null }],
      ['endTime', { or: null }],
      'groupid',
      'userid',
      'role',
      'page',
      ['limit', { fixed: 10 }],
    ],
    result: { list: 'QFPackListModel' },
  },
  getErpOrderPackInfoList: {
    keys: [
      'content',
      ['area', { or: null }],
      ['type', { or: null }],
      ['packid', { or: null }],
      ['mmark', { or: null }],
      ['imark', { or: null }],
      'orderid',
      'page',
      ['limit', { fixed: 10 }],
    ],
    result: { list: 'QFOrderPackInfoListModel' },
  },
  getErpOrderPartsDetail: {
    keys: [
      'orderid',
      ['isapp', { or: null }],
      ['area', { or: null }],
      ['type', { or: null }],
      ['content', { or: null }],
    ],
    result: { record: 'QFPartsDetailModel' },
  },
  ErpOrderUnpack: { keys: ['userid', 'orderid', 'ids'], result: 'data', mutates: true },
  ErpOrderUnpackInfo: { keys: ['userid', 'orderid', 'ids'], result: 'data', mutates: true },
  getErpOrderPackagedPartsList: {
    keys: ['content', 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }]],
    result: { list: 'QFOrderPackagedPartsListModel' },
  },
  getErpOrderPatchRecordList: {
    keys: ['content', 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }]],
    result: { list: 'QFOrderPatchRecordListModel' },
  },
  getErpOrderPatchRecordInfoList: {
    keys: ['oprid', 'content', ['type', { or: null }], ['area', { or: null }]],
    result: { list: 'QFUnpackRecordInfoListModel' },
  },
  getErpOrderUnpackRecordList: {
    keys: ['content', 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }]],
    result: { list: 'QFUnpackRecordListModel' },
  },
  getErpOrderUnpackRecordInfoList: {
    keys: ['ourid', 'content', ['type', { or: null }], ['area', { or: null }]],
    result: { list: 'QFUnpackRecordInfoListModel' },
  },
  getDeleteRecord: { keys: ['orderid'], result: { list: 'QFBarDeleteRecordModel' } },
  revertBarcode: { keys: ['code'], result: 'data', mutates: true },

  // ---- warehouse inbound, outbound and deliveries ----
  getErpOrderPackList: {
    keys: [
      ['packnum', { or: null }],
      ['xuhao', { or: null }],
      ['imark', { or: null }],
      ['isall', { or: null }],
      ['iskc', { or: null }],
      'orderid',
      ['page', { or: null }],
      ['limit', { fixed: 10 }],
    ],
    result: { list: 'QFOrderPackListModel' },
  },
  packageInStock: { keys: ['userid', 'packageIds'], result: 'data', mutates: true },
  getErpInStockList: {
    keys: ['content', 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }], ['factoryid', { or: null }]],
    result: { list: 'QFInStockModel' },
  },
  getOutApplyList: {
    keys: ['content', 'groupid', 'userid', 'role', 'page', ['limit', { fixed: 10 }]],
    result: { list: 'QFOutApplyModel' },
  },
  applyOutStock: { keys: ['orderid', 'userid', 'packIds'], result: 'data', mutates: true },
  getOutApplyDetail: { keys: ['applyId', ['isall', { fixed: 1 }]], result: { record: 'QFOutApplyDetailModel' } },
  getErpOrderAccessoriesList: {
    keys: ['orderid', 'content'],
    options: 'quietNoMsg',
    result: { list: 'QFOrderAccessoriesListModel' },
  },
  outStock: {
    keys: ['orderid', 'userid', 'applyid', 'address', 'tel', ['remark', { or: null }], 'outAccess'],
    result: 'data',
    mutates: true,
  },
  accessOutStock: {
    keys: ['userid', 'orderid', 'mdids', 'address', 'tel', ['remark', { or: null }], 'packnum'],
    result: 'data',
    mutates: true,
  },
  getDeliveryRecord: {
    keys: ['role', 'content', 'groupid', 'userid', ['limit', { fixed: 10 }], 'page'],
    options: 'quietNoMsg',
    result: { list: 'QFDeliveryRecordModel' },
  },
  getDealerDeliveryRecordDetail: {
    keys: ['oorid'],
    options: 'quietNoMsg',
    result: { record: 'QFDeliveryRecordDetailModel' },
  },

  // ---- customer-supplied materials ----
  getClientMaterial: { keys: [], result: { list: 'QFClientMaterialModel' } },
  addClientOcm: { keys: ['orderid', 'cmname', 'cmtype', 'explain'], result: 'data', mutates: true },
  selectMaterialDetails: { keys: ['cmid'], result: { record: 'QFOrderMaterialDetailsModel' } },
  upClientOcm: { keys: ['cmid', 'personid', 'transpnum', 'transpName', 'hairTime'], result: 'data', mutates: true },
  upReceiveTime: {
    keys: ['cmid', 'userid', ['returnTranspnum', { or: null }], ['returnTranspname', { or: null }], 'n', 'time'],
    result: 'data',
    mutates: true,
  },

  // ---- dealer order lists ----
  getDealerOrderList: {
    keys: ['delid', 'content', 'mark', 'page', ['limit', { fixed: 10 }]],
    result: { list: 'QFDealerOrderListModel' },
  },
  getDealerBalanceList: {
    keys: ['delid', 'content', 'page', ['limit', { fixed: 10 }]],
    result: { list: 'QFDealerBalanceListModel' },
  },
  getDealerALLOrderList: {
    keys: ['delid', 'content', 'page', ['limit', { fixed: 10 }]],
    result: { list: 'QFDealerALLOrderListModel' },
  },
  deleteDealerOrder: { keys: ['orderid'], result: 'data', mutates: true },
  getDealerDeliveryRecord: {
    keys: ['delid', 'content', 'page', ['limit', { fixed: 10 }]],
    result: { list: 'QFDealerDeliveryRecordModel' },
  },
  getErpDealerPackList: {
    keys: ['userid', 'content', 'page', ['limit', { fixed: 10 }], ['type', { or: null }]],
    result: { list: 'QFDealerPackListModel' },
  },
  dealerAfterVisitOper: {
    keys: ['userid', 'orderid', 'satis', 'attitude', 'timely', ['content', { or: null }]],
    result: 'data',
    mutates: true,
  },

  // ---- quote and prepayment ----
  getErpOrderOfferDetail: { keys: ['orderid'], result: { record: 'QFOrderOfferDetailModel' } },
  insteadSubsist: {
    keys: ['userid', 'orderid', ['content', 'bare'], 'pay', ['type', { or: 1 }]],
    result: 'data',
    mutates: true,
  },
  insteadSubsistDown: { keys: ['userid', 'orderid', 'reason', 'type'], result: 'data', mutates: true },
  offerOrder: { keys: ['userid', 'orderid', 'reason', 'ispass'], result: 'data', mutates: true },
  getALLOrderListOfOuter: {
    keys: [
      'userid',
      'groupid',
      'role',
      'content',
      ['type', { or: null }],
      ['brandId', 'bare'],
      'page',
      ['limit', { fixed: 10 }],
    ],
    result: { list: 'QFOrderListOfOuterModel' },
  },
  getOrderSelectPriceList: {
    keys: [
      'content',
      'groupid',
      'userid',
      'role',
      'page',
      ['limit', { fixed: 10 }],
      ['type', { or: null }],
      ['starttime', { or: null }],
      ['endtime', { or: null }],
      ['isqt', { or: null }],
    ],
    result: { list: 'QFOrderSelectPriceModel' },
  },
  getBalanceList: {
    keys: [
      'content',
      'groupid',
      'userid',
      'role',
      'page',
      ['limit', { fixed: 10 }],
      ['endTime', { or: null }],
      ['startTime', { or: null }],
    ],
    result: { list: 'QFBalanceModel' },
  },
  getOrderNuclearPriceDetail: { keys: ['orderid'], result: { record: 'QFOrderNuclearPriceDetailModel' } },
  getChangeOfferRecord: { keys: ['orderid'], result: { list: 'QFChangeOfferRecordModel' } },
  getOrderDiscount: { keys: ['orderid'], result: { record: 'QFOrderDiscountModel' } },
  editOrderDiscount: { keys: ['userid', 'orderid', 'discount', 'remark', 'images'], result: 'data', mutates: true },

  // ---- order payments and temporary discounts ----
  getErpDealerAccountTempDetail: { keys: ['datid'], result: { record: 'QFDealerAccountTempModel' } },
  getCollectRecordByCrid: { keys: ['crid'], result: { record: 'QFOrderCollectModel' } },
  editOrderCollectRecord: {
    keys: [
      'userid',
      'orderid',
      'crid',
      'type',
      ['accid', 'bare'],
      'paycontent',
      'money',
      ['remark', { or: null }],
      ['card', { or: null }],
      'receipttime',
      ['accdataid', { or: null }],
      ['aid', { or: null }],
      ['nature', { or: null }],
      'imgids',
    ],
    result: 'data',
    mutates: true,
  },
  getDealerAccountAfterListByOrderid: {
    keys: ['orderid', 'page', 'content', ['limit', { fixed: 10 }]],
    result: { list: 'QFDealerAccountAfterModel' },
  },
  getDealerAccountRebateListByOrderid: {
    keys: ['orderid', 'page', 'content', ['limit', { fixed: 10 }]],
    result: { list: 'QFDealerAccountRebateModel' },
  },
  getDealerAccountReportListByOrderid: {
    keys: ['orderid', 'page', 'content', ['limit', { fixed: 10 }]],
    result: { list: 'QFDealerAccountReportModel' },
  },
}
