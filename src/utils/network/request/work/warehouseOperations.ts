import { QFClientMaterialModel } from '@/model/ddgl/QFClientMaterialModel'
import { QFBalanceModel } from '@/model/scgl/QFBalanceModel'
import { QFDealerALLOrderListModel } from '@/model/ddgl/QFDealerALLOrderListModel'
import { QFDealerBalanceListModel } from '@/model/ddgl/QFDealerBalanceListModel'
import { QFDealerDeliveryRecordModel } from '@/model/ddgl/QFDealerDeliveryRecordModel'
import { QFDealerOrderListModel } from '@/model/ddgl/QFDealerOrderListModel'
import { QFDealerPackListModel } from '@/model/ddgl/QFDealerPackListModel'
import { QFBarDeleteRecordModel } from '@/model/scgl/QFBarDeleteRecordModel'
import { QFChangeOfferRecordModel } from '@/model/scgl/QFChangeOfferRecordModel'
import { QFDealerAccountAfterModel } from '@/model/scgl/QFDealerAccountAfterModel'
import { QFDealerAccountRebateModel } from '@/model/scgl/QFDealerAccountRebateModel'
import { QFDealerAccountReportModel } from '@/model/scgl/QFDealerAccountReportModel'
import { QFDealerAccountTempModel } from '@/model/scgl/QFDealerAccountTempModel'
import { QFDeliveryRecordDetailModel } from '@/model/scgl/QFDeliveryRecordDetailModel'
import { QFDeliveryRecordModel } from '@/model/scgl/QFDeliveryRecordModel'
import { QFInStockModel } from '@/model/scgl/QFInStockModel'
import { QFOrderAccessoriesListModel } from '@/model/scgl/QFOrderAccessoriesListModel'
import { QFOrderCollectModel } from '@/model/scgl/QFOrderCollectModel'
import { QFOrderDiscountModel } from '@/model/scgl/QFOrderDiscountModel'
import { QFOrderListOfOuterModel } from '@/model/scgl/QFOrderListOfOuterModel'
import { QFOrderMaterialDetailsModel } from '@/model/scgl/QFOrderMaterialDetailsModel'
import { QFOrderNuclearPriceDetailModel } from '@/model/scgl/QFOrderNuclearPriceDetailModel'
import { QFOrderOfferDetailModel } from '@/model/scgl/QFOrderOfferDetailModel'
import { QFOrderPackagedPartsListModel } from '@/model/scgl/QFOrderPackagedPartsListModel'
import { QFOrderPackInfoListModel } from '@/model/scgl/QFOrderPackInfoListModel'
import { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFOrderPackSelectModel } from '@/model/scgl/QFOrderPackSelectModel'
import { QFOrderPatchRecordListModel } from '@/model/scgl/QFOrderPatchRecordListModel'
import { QFOrderSelectPriceModel } from '@/model/scgl/QFOrderSelectPriceModel'
import { QFOutApplyDetailModel } from '@/model/scgl/QFOutApplyDetailModel'
import { QFOutApplyModel } from '@/model/scgl/QFOutApplyModel'
import { QFPackageInfoModel } from '@/model/scgl/QFPackageInfoModel'
import { QFPackListModel } from '@/model/scgl/QFPackListModel'
import { QFPartsDetailModel } from '@/model/scgl/QFPartsDetailModel'
import { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import { QFUnpackRecordInfoListModel } from '@/model/scgl/QFUnpackRecordInfoListModel'
import { QFUnpackRecordListModel } from '@/model/scgl/QFUnpackRecordListModel'
import { noLoading, noLoadingNoMsg, op, p, r } from '@/utils/network/base/operations'

/**
 * Barcodes of parts, packing and unpacking; warehouse inbound, stock, outbound
 * and deliveries; customer-supplied materials and the dealer's order lists;
 * quotes, prepayment and order payments.
 *
 * Package and part marks travel as texts: `mmark` "0" not packed / "1"
 * packed, `imark` "0" not in stock / "1" in stock. Id lists (`unitIds`,
 * `ids`, `packageIds`, `packIds`, `mdids`) come joined with "," from the page.
 * A key noted as "never given" is part of the request, but no page has a
 * value for it: it always goes out bare.
 */
export const warehouseOperations = {
  // ---- lookups by scanned or typed code ----

  // a part barcode (14 digits from the scanner)
  getUnitByBarcode: op({ params: [p.text('code')], options: noLoading, result: r.record(QFUnitByBarcodeModel) }),
  // a package label number
  getPackageInfoByCode: op({ params: [p.text('code')], options: noLoading, result: r.record(QFPackageInfoModel) }),

  // ---- packing ----

  // a new package of the collected parts (`unitIds`: their barcodes); `ptid` never given
  unpackUnit: op({
    params: [p.int('userid'), p.text('orderid'), p.text('unitIds'), p.bare('ptid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // the packages offered for patching: always those not in stock
  getErpOrderPackSelect: op({
    params: [
      p.text('content'),
      p.fixed('imark', 0),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.list(QFOrderPackSelectModel),
  }),
  // adds the collected parts to an existing package
  ErpOrderPackPatch: op({
    params: [p.int('userid'), p.text('orderid'), p.text('unitIds'), p.text('packid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  completePack: op({ params: [p.text('orderid')], options: noLoading, result: r.data, mutates: true }),

  // ---- packing list, its packages and parts ----

  // `type` "0" parts missing, "1" complete; the packing list gives the date range,
  // the batch inbound list `rktype` (its stock state) instead
  getErpPackList: op({
    params: [
      p.text('content'),
      p.textOr('type', null),
      p.textOr('rktype', null),
      p.textOr('factory', null),
      p.textOr('startTime', null),
      p.textOr('endTime', null),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.list(QFPackListModel),
  }),
  // `imark` only from the staff parts list
  getErpOrderPackInfoList: op({
    params: [
      p.text('content'),
      p.textOr('area', null),
      p.textOr('type', null),
      p.textOr('packid', null),
      p.textOr('mmark', null),
      p.textOr('imark', null),
      p.text('orderid'),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.list(QFOrderPackInfoListModel),
  }),
  // the parts lists send the order alone; the quote detail adds `isapp` 1 and its filters
  getErpOrderPartsDetail: op({
    params: [
      p.text('orderid'),
      p.intOr('isapp', null),
      p.textOr('area', null),
      p.textOr('type', null),
      p.textOr('content', null),
    ],
    options: noLoading,
    result: r.record(QFPartsDetailModel),
  }),
  // whole packages out: `ids` the packids
  ErpOrderUnpack: op({
    params: [p.int('userid'), p.text('orderid'), p.text('ids')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // single parts out of their packages: `ids` the parts' obids
  ErpOrderUnpackInfo: op({
    params: [p.int('userid'), p.text('orderid'), p.text('ids')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- packed parts and records ----

  getErpOrderPackagedPartsList: op({
    params: [p.text('content'), p.int('groupid'), p.int('userid'), p.int('role'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFOrderPackagedPartsListModel),
  }),
  getErpOrderPatchRecordList: op({
    params: [p.text('content'), p.int('groupid'), p.int('userid'), p.int('role'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFOrderPatchRecordListModel),
  }),
  // the whole part list of one record: no paging
  getErpOrderPatchRecordInfoList: op({
    params: [p.text('oprid'), p.text('content'), p.textOr('type', null), p.textOr('area', null)],
    options: noLoading,
    result: r.list(QFUnpackRecordInfoListModel),
  }),
  getErpOrderUnpackRecordList: op({
    params: [p.text('content'), p.int('groupid'), p.int('userid'), p.int('role'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFUnpackRecordListModel),
  }),
  // the whole part list of one record: no paging
  getErpOrderUnpackRecordInfoList: op({
    params: [p.text('ourid'), p.text('content'), p.textOr('type', null), p.textOr('area', null)],
    options: noLoading,
    result: r.list(QFUnpackRecordInfoListModel),
  }),

  // ---- deleted part barcodes ----

  getDeleteRecord: op({ params: [p.text('orderid')], options: noLoading, result: r.list(QFBarDeleteRecordModel) }),
  // `code`: the deleted row's `bar`
  revertBarcode: op({ params: [p.text('code')], options: noLoading, result: r.data, mutates: true }),

  // ---- packages and inbound ----

  // every filter is optional (the staff parts list sends the order alone, `page` bare too);
  // `isall` and `iskc` are "1" when given
  getErpOrderPackList: op({
    params: [
      p.textOr('packnum', null),
      p.textOr('xuhao', null),
      p.textOr('imark', null),
      p.textOr('isall', null),
      p.textOr('iskc', null),
      p.text('orderid'),
      p.intOr('page', null),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.list(QFOrderPackListModel),
  }),
  packageInStock: op({
    params: [p.int('userid'), p.text('packageIds')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `factoryid`: the workshop's `factory_id` as text, bare while none is chosen
  getErpInStockList: op({
    params: [
      p.text('content'),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('factoryid', null),
    ],
    options: noLoading,
    result: r.list(QFInStockModel),
  }),

  // ---- outbound ----

  getOutApplyList: op({
    params: [p.text('content'), p.int('groupid'), p.int('userid'), p.int('role'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFOutApplyModel),
  }),
  applyOutStock: op({
    params: [p.text('orderid'), p.int('userid'), p.text('packIds')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // always with every package of the application
  getOutApplyDetail: op({
    params: [p.text('applyId'), p.fixed('isall', 1)],
    options: noLoading,
    result: r.record(QFOutApplyDetailModel),
  }),
  // the order's whole accessory list: no paging
  getErpOrderAccessoriesList: op({
    params: [p.text('orderid'), p.text('content')],
    options: noLoadingNoMsg,
    result: r.list(QFOrderAccessoriesListModel),
  }),
  // `outAccess`: the accessory packs as JSON text, the empty text when there are none
  outStock: op({
    params: [
      p.text('orderid'),
      p.int('userid'),
      p.text('applyid'),
      p.text('address'),
      p.text('tel'),
      p.textOr('remark', null), // bare when nothing was typed
      p.text('outAccess'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // accessories shipped alone as one package numbered `packnum`
  accessOutStock: op({
    params: [
      p.int('userid'),
      p.text('orderid'),
      p.text('mdids'),
      p.text('address'),
      p.text('tel'),
      p.textOr('remark', null), // bare when nothing was typed
      p.text('packnum'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- outbound records ----

  // `limit` before `page` here
  getDeliveryRecord: op({
    params: [p.int('role'), p.text('content'), p.int('groupid'), p.int('userid'), p.fixed('limit', 10), p.int('page')],
    options: noLoadingNoMsg,
    result: r.list(QFDeliveryRecordModel),
  }),
  getDealerDeliveryRecordDetail: op({
    params: [p.text('oorid')],
    options: noLoadingNoMsg,
    result: r.record(QFDeliveryRecordDetailModel),
  }),

  // ---- customer-supplied materials ----

  // [{ cmid, name }]: the material names a dealer may pick
  getClientMaterial: op({ params: [], options: noLoading, result: r.list(QFClientMaterialModel) }),
  // `cmtype` "0" no return needed, "1" to be returned
  addClientOcm: op({
    params: [p.text('orderid'), p.text('cmname'), p.text('cmtype'), p.text('explain')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  selectMaterialDetails: op({
    params: [p.int('cmid')],
    options: noLoading,
    result: r.record(QFOrderMaterialDetailsModel),
  }),
  // the dealer's shipment; `personid` is the acting user
  upClientOcm: op({
    params: [p.int('cmid'), p.int('personid'), p.text('transpnum'), p.text('transpName'), p.text('hairTime')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // step `n` 0 to 6 from staff with the return logistics, 7 (the customer received it) from the dealer without
  upReceiveTime: op({
    params: [
      p.int('cmid'),
      p.int('userid'),
      p.textOr('returnTranspnum', null),
      p.textOr('returnTranspname', null),
      p.int('n'),
      p.text('time'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- dealer order lists (`delid` the empty text for a staff account) ----

  // `mark` "7" awaiting confirmation, "9" prepayment
  getDealerOrderList: op({
    params: [p.text('delid'), p.text('content'), p.text('mark'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFDealerOrderListModel),
  }),
  getDealerBalanceList: op({
    params: [p.text('delid'), p.text('content'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFDealerBalanceListModel),
  }),
  getDealerALLOrderList: op({
    params: [p.text('delid'), p.text('content'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFDealerALLOrderListModel),
  }),
  deleteDealerOrder: op({ params: [p.text('orderid')], options: noLoading, result: r.data, mutates: true }),
  getDealerDeliveryRecord: op({
    params: [p.text('delid'), p.text('content'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFDealerDeliveryRecordModel),
  }),
  // `userid` carries the dealer id here, as text (the `delid` of the other dealer lists)
  getErpDealerPackList: op({
    params: [p.text('userid'), p.text('content'), p.int('page'), p.fixed('limit', 10), p.textOr('type', null)],
    options: noLoading,
    result: r.list(QFDealerPackListModel),
  }),
  // scores 1 to 5
  dealerAfterVisitOper: op({
    params: [
      p.int('userid'),
      p.text('orderid'),
      p.int('satis'),
      p.int('attitude'),
      p.int('timely'),
      p.textOr('content', null),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- quote and prepayment ----

  getErpOrderOfferDetail: op({
    params: [p.text('orderid')],
    options: noLoading,
    result: r.record(QFOrderOfferDetailModel),
  }),
  // `content` never given; `type` 1 staff acting for the dealer (the default), 0 the dealer
  insteadSubsist: op({
    params: [p.int('userid'), p.text('orderid'), p.bare('content'), p.text('pay'), p.intOr('type', 1)],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `type` 1 staff, 0 the dealer
  insteadSubsistDown: op({
    params: [p.int('userid'), p.text('orderid'), p.text('reason'), p.int('type')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  offerOrder: op({
    params: [p.int('userid'), p.text('orderid'), p.text('reason'), p.int('ispass')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `brandId` never given
  getALLOrderListOfOuter: op({
    params: [
      p.int('userid'),
      p.int('groupid'),
      p.int('role'),
      p.text('content'),
      p.textOr('type', null),
      p.bare('brandId'),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.list(QFOrderListOfOuterModel),
  }),
  // `isqt` 1 from the other-fees list, left out by the price lookup
  getOrderSelectPriceList: op({
    params: [
      p.text('content'),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('type', null),
      p.textOr('starttime', null),
      p.textOr('endtime', null),
      p.intOr('isqt', null),
    ],
    options: noLoading,
    result: r.list(QFOrderSelectPriceModel),
  }),
  // spelt `startTime`/`endTime` here, end first
  getBalanceList: op({
    params: [
      p.text('content'),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('endTime', null),
      p.textOr('startTime', null),
    ],
    options: noLoading,
    result: r.list(QFBalanceModel),
  }),
  getOrderNuclearPriceDetail: op({
    params: [p.text('orderid')],
    options: noLoading,
    result: r.record(QFOrderNuclearPriceDetailModel),
  }),
  // the order's whole record list: no paging
  getChangeOfferRecord: op({
    params: [p.text('orderid')],
    options: noLoading,
    result: r.list(QFChangeOfferRecordModel),
  }),
  getOrderDiscount: op({ params: [p.text('orderid')], options: noLoading, result: r.record(QFOrderDiscountModel) }),
  // `discount`: the prepayment ratio as typed; `images`: the image ids joined with ","
  editOrderDiscount: op({
    params: [p.int('userid'), p.text('orderid'), p.text('discount'), p.text('remark'), p.text('images')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- order payments and temporary discounts ----

  getErpDealerAccountTempDetail: op({
    params: [p.int('datid')],
    options: noLoading,
    result: r.record(QFDealerAccountTempModel),
  }),
  getCollectRecordByCrid: op({ params: [p.int('crid')], options: noLoading, result: r.record(QFOrderCollectModel) }),
  // `crid` 0 adds; `type` the collection type code as text; `accid` never given; `accdataid`
  // the picked account entry, left out when none is picked; `paycontent` and `nature` go by name;
  // a value never filled (and the rows a kind does not use) goes bare
  editOrderCollectRecord: op({
    params: [
      p.int('userid'),
      p.text('orderid'),
      p.int('crid'),
      p.text('type'),
      p.bare('accid'),
      p.text('paycontent'),
      p.text('money'),
      p.textOr('remark', null),
      p.textOr('card', null),
      p.text('receipttime'),
      p.textOr('accdataid', null),
      p.textOr('aid', null),
      p.textOr('nature', null),
      p.text('imgids'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // the three account pickers of the payment form: `page` before `content`
  getDealerAccountAfterListByOrderid: op({
    params: [p.text('orderid'), p.int('page'), p.text('content'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFDealerAccountAfterModel),
  }),
  getDealerAccountRebateListByOrderid: op({
    params: [p.text('orderid'), p.int('page'), p.text('content'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFDealerAccountRebateModel),
  }),
  getDealerAccountReportListByOrderid: op({
    params: [p.text('orderid'), p.int('page'), p.text('content'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFDealerAccountReportModel),
  }),
}
