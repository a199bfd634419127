import { QFDealerAccountReportInfoModel } from '@/model/cwgl/QFDealerAccountReportInfoModel'
import { QFDealerAccountReportListByAccModel } from '@/model/cwgl/QFDealerAccountReportListByAccModel'
import { QFDealerAccountAfterInfoModel } from '@/model/cwgl/QFDealerAccountAfterInfoModel'
import { QFDealerAccountAfterListByAccModel } from '@/model/cwgl/QFDealerAccountAfterListByAccModel'
import { QFDealerAccountDataModel } from '@/model/cwgl/QFDealerAccountDataModel'
import { QFDealerAccountListModel } from '@/model/cwgl/QFDealerAccountListModel'
import { QFDealerAccountRebateInfoModel } from '@/model/cwgl/QFDealerAccountRebateInfoModel'
import { QFDealerAccountRebateListByAccModel } from '@/model/cwgl/QFDealerAccountRebateListByAccModel'
import { QFDealerAccountRecordList } from '@/model/cwgl/QFDealerAccountRecordList'
import { QFFactoryModel } from '@/model/scgl/QFFactoryModel'
import { QFPaycontentModel } from '@/model/scgl/QFPaycontentModel'
import { QFAccountsModel } from '@/model/zsgl/QFAccountsModel'
import { QFReceiptNatureModel } from '@/model/qhwl/QFReceiptNatureModel'
import { QFErpDealerListModel } from '@/model/qhwl/QFErpDealerListModel'
import { QFCollectionInfoModel } from '@/model/cwgl/QFCollectionInfoModel'
import { QFConfirmCollectionInfoModel } from '@/model/cwgl/QFConfirmCollectionInfoModel'
import { QFAfterAmountBreakdownDetailModel } from '@/model/shgl/QFAfterAmountBreakdownDetailModel'
import { QFAfterReasonModel } from '@/model/shgl/QFAfterReasonModel'
import { QFAfterSaleDetailModel } from '@/model/shgl/QFAfterSaleDetailModel'
import { QFAfterSaleListModel } from '@/model/shgl/QFAfterSaleListModel'
import { QFAfterSaleOrderModel } from '@/model/shgl/QFAfterSaleOrderModel'
import { QFAfterSummaryListModel } from '@/model/shgl/QFAfterSummaryListModel'
import { QFAfterVisitListModel } from '@/model/shgl/QFAfterVisitListModel'
import { QFCashIncomeStatementListModel } from '@/model/cwgl/QFCashIncomeStatementListModel'
import { QFCwOrderChangePriceListModel } from '@/model/cwgl/QFCwOrderChangePriceListModel'
import { QFOrderNuclearPriceListModel } from '@/model/cwgl/QFOrderNuclearPriceListModel'
import { QFReceiptStatementListModel } from '@/model/cwgl/QFReceiptStatementListModel'
import { QFMerchantsMoneyDetailModel } from '@/model/zsgl/QFMerchantsMoneyDetailModel'
import { QFWorkBzscbbModel } from '@/model/tjbb/QFWorkBzscbbModel'
import { QFWorkBzwcbbModel } from '@/model/tjbb/QFWorkBzwcbbModel'
import { QFWorkDdzhtjModel } from '@/model/tjbb/QFWorkDdzhtjModel'
import { QFWorkDdzqhzModel } from '@/model/tjbb/QFWorkDdzqhzModel'
import { QFWorkJxsModel } from '@/model/tjbb/QFWorkJxsModel'
import { QFWorkRkbbModel } from '@/model/tjbb/QFWorkRkbbModel'
import { QFWorkBjfxModel } from '@/model/tjbb/QFWorkBjfxModel'
import { QFWorkBjplfxModel } from '@/model/tjbb/QFWorkBjplfxModel'
import { QFWorkFxbModel } from '@/model/tjbb/QFWorkFxbModel'
import { QFWorkShsjModel } from '@/model/tjbb/QFWorkShsjModel'
import { QFWorkSjmxModel } from '@/model/tjbb/QFWorkSjmxModel'
import { noLoading, noLoadingNoMsg, op, p, r } from '@/utils/network/base/operations'

/**
 * Finance, after-sales, dealer accounts and the statistics reports:
 * price-change checks, order pricing, receipt and cash-income statements,
 * dealer vouchers and collection applications with their audits, investment
 * collections, after-sales tickets and breakdowns, dealer-account entries,
 * report deposits, rebates and compensations with their audits, the dealer
 * picker, the packing, inbound, order and performance reports, the offer and
 * after-sales analyses and the workshop list.
 *
 * A filter value the page has not chosen is passed as nothing and goes out as
 * its bare key. A key noted as "never given" always goes out bare.
 */
export const financeOperations = {
  // ---- price checks and statements ----

  // `isCheck` "1" received, "0" not yet
  getCwOrderChangePriceList: op({
    params: [p.int('userid'), p.textOr('isCheck', null), p.text('content'), p.int('page'), p.fixed('limit', 10)],
    options: noLoadingNoMsg,
    result: r.list(QFCwOrderChangePriceListModel),
  }),
  // marks one price change as received
  checkChangePrice: op({ params: [p.int('userid'), p.int('cpid')], options: noLoading, result: r.data, mutates: true }),
  // `starttime`/`endtime` the quote dates, `yfk...` the production order dates; `type` the order kind
  getOrderNuclearPriceList: op({
    params: [
      p.int('groupid'),
      p.int('role'),
      p.int('userid'),
      p.textOr('type', null),
      p.textOr('yfkstarttime', null),
      p.textOr('yfkendtime', null),
      p.text('content'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('starttime', null),
      p.textOr('endtime', null),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFOrderNuclearPriceListModel),
  }),
  // `aid` the receiving account's id as text; `nature` the receipt nature's name;
  // `type` "0" orders, "1" investment, "2" report deposits, "4" materials
  getReceiptStatementList: op({
    params: [
      p.textOr('aid', null),
      p.int('userid'),
      p.textOr('type', null),
      p.textOr('nature', null),
      p.text('content'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('starttime', null),
      p.textOr('endtime', null),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFReceiptStatementListModel),
  }),
  // `starttime`/`endtime` the payment dates, `oper...` the operation dates; `paycontent` the content's name
  getCashIncomeStatementList: op({
    params: [
      p.textOr('paycontent', null),
      p.int('userid'),
      p.textOr('type', null),
      p.textOr('operstarttime', null),
      p.textOr('operendtime', null),
      p.text('content'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('starttime', null),
      p.textOr('endtime', null),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFCashIncomeStatementListModel),
  }),

  // ---- dealer vouchers and collection applications ----

  confirmCollectionInfo: op({
    params: [p.int('userid'), p.text('applyid')],
    options: noLoadingNoMsg,
    result: r.record(QFConfirmCollectionInfoModel),
  }),
  // `applyid` is the voucher's `racid`
  voidCollectionInfo: op({
    params: [p.int('userid'), p.text('applyid'), p.text('reason')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // from a voucher: `applyid` "0" and the voucher's `racid`; from the edit page: the `raid` and `racid` ""
  addOrEditCollectApply: op({
    params: [
      p.int('userid'),
      p.text('applyid'),
      p.text('dealerid'),
      p.text('date'),
      p.text('paycontent'),
      p.text('money'),
      p.text('accountid'),
      p.text('card'),
      p.text('nature'),
      p.text('imgStr'),
      p.text('remark'),
      p.text('racid'),
      p.text('orderid'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // a read, whatever its name says
  addCollectionInfo: op({
    params: [p.int('userid'), p.text('applyid')],
    options: noLoadingNoMsg,
    result: r.record(QFCollectionInfoModel),
  }),
  // an approval leaves `reason` out
  reviewReceipt: op({
    params: [p.int('userid'), p.text('applyid'), p.int('ispass'), p.textOr('reason', null)],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- investment collections ----

  getMerchantsMoneyDetail: op({
    params: [p.text('payid'), p.int('userid')],
    options: noLoading,
    result: r.record(QFMerchantsMoneyDetailModel),
  }),
  // `checkid` is the payment's `pay_id`; an approval leaves `reason` out
  checkMerchantsMoney: op({
    params: [p.int('userid'), p.text('checkid'), p.int('ispass'), p.textOr('reason', null)],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- lookups shared by the payment and collection forms ----

  getReceiptNature: op({ params: [], options: noLoading, result: r.list(QFReceiptNatureModel) }),
  getPaycontent: op({ params: [], options: noLoading, result: r.list(QFPaycontentModel) }),
  getAccounts: op({ params: [], options: noLoading, result: r.list(QFAccountsModel) }),

  // ---- after-sales ----

  getAfterAmountBreakdownDetail: op({
    params: [p.int('asid')],
    options: noLoadingNoMsg,
    result: r.record(QFAfterAmountBreakdownDetailModel),
  }),
  // `rson` goes before `asid`
  editAfterAmountBreakdown: op({
    params: [p.text('rson'), p.int('asid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  afterSaleDetail: op({
    params: [p.int('afterid')],
    options: noLoading,
    result: r.record(QFAfterSaleDetailModel),
  }),
  // `applyid` 0 files a new ticket; no identity goes with it
  addOrEditAfterDetail: op({
    params: [p.int('applyid'), p.text('orderid'), p.text('content')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // `mark` "0" waiting for a visit, "1" visited
  getAfterVisitList: op({
    params: [
      p.textOr('mark', null),
      p.int('groupid'),
      p.int('userid'),
      p.text('content'),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFAfterVisitListModel),
  }),
  // `depts` the chosen department ids joined with ","; `reason` is never given
  getAfterSummaryList: op({
    params: [
      p.text('keyword'),
      p.int('groupid'),
      p.int('userid'),
      p.textOr('startTime', null),
      p.textOr('endTime', null),
      p.int('role'),
      p.int('page'),
      p.intOr('limit', 10),
      p.text('depts'),
      p.textOr('reason', null),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFAfterSummaryListModel),
  }),
  getAfterSaleList: op({
    params: [p.text('content'), p.int('groupid'), p.int('userid'), p.int('role'), p.int('page'), p.fixed('limit', 10)],
    options: noLoading,
    result: r.list(QFAfterSaleListModel),
  }),
  deleteAfterSale: op({
    params: [p.int('userid'), p.int('afterid')],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // the order picker; `oldorderid` is the edited ticket's order, left out for a new ticket
  getAfterSaleOrder: op({
    params: [
      p.text('content'),
      p.int('groupid'),
      p.int('userid'),
      p.textOr('oldorderid', null),
      p.int('role'),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFAfterSaleOrderModel),
  }),
  // the reasons, also the responsible departments
  getAfterReason: op({ params: [], options: noLoadingNoMsg, result: r.list(QFAfterReasonModel) }),

  // ---- dealer accounts ----

  getDealerAccountList: op({
    params: [p.int('userid'), p.text('content'), p.int('page'), p.fixed('limit', 10)],
    options: noLoadingNoMsg,
    result: r.list(QFDealerAccountListModel),
  }),
  getDealerAccountDataByStaff: op({
    params: [p.text('delid'), p.int('groupid')],
    options: noLoadingNoMsg,
    result: r.record(QFDealerAccountDataModel),
  }),
  // the account's three tabs; `credit` "0" limited, "9" free offset; `type` "1" valid, "0" expired
  getDealerAccountRebateList: op({
    params: [
      p.int('groupid'),
      p.text('delid'),
      p.text('content'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('credit', null),
      p.textOr('type', null),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFDealerAccountRebateListByAccModel),
  }),
  getDealerAccountAfterList: op({
    params: [
      p.int('groupid'),
      p.text('delid'),
      p.text('content'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('credit', null),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFDealerAccountAfterListByAccModel),
  }),
  getDealerAccountReportList: op({
    params: [
      p.int('groupid'),
      p.text('delid'),
      p.text('content'),
      p.int('page'),
      p.fixed('limit', 10),
      p.textOr('type', null),
    ],
    options: noLoadingNoMsg,
    result: r.list(QFDealerAccountReportListByAccModel),
  }),
  // `type` 0 a rebate entry (`darid`), 1 a compensation or transfer (`daaid`), 2 a report deposit (`darid`)
  getDealerReceiptAccountList: op({
    params: [p.int('dataid'), p.int('type')],
    options: noLoadingNoMsg,
    result: r.list(QFDealerAccountRecordList),
  }),

  // ---- report deposits ----

  getDealerAccountReportById: op({
    params: [p.int('darid')],
    options: noLoadingNoMsg,
    result: r.record(QFDealerAccountReportInfoModel),
  }),
  // `darid` 0 files a new application; `orderStr` and `discountStr` are the form's JSON texts;
  // `remark` left out when there is none
  addOrEditDealerAccountReport: op({
    params: [
      p.int('userid'),
      p.int('groupid'),
      p.int('darid'),
      p.text('delid'),
      p.text('name'),
      p.text('aid'),
      p.text('receipttime'),
      p.text('card'),
      p.text('nature'),
      p.text('amount'),
      p.text('per'),
      p.text('starttime'),
      p.text('endtime'),
      p.text('mindiscount'),
      p.textOr('remark', null),
      p.text('imgStr'),
      p.text('orderStr'),
      p.text('discountStr'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  // an approval leaves `reason` out
  reviewDealerAccountReport: op({
    params: [p.int('userid'), p.int('darid'), p.int('ispass'), p.textOr('reason', null)],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- rebates ----

  getDealerAccountRebateById: op({
    params: [p.int('darid')],
    options: noLoadingNoMsg,
    result: r.record(QFDealerAccountRebateInfoModel),
  }),
  // `maximpact` left out for a free offset ("9"); `maxdiscount` never given;
  // `starttime` and `endtime` "0" for no term; `remark` left out when never typed
  addOrEditDealerAccountRebate: op({
    params: [
      p.int('userid'),
      p.int('groupid'),
      p.int('darid'),
      p.text('delid'),
      p.text('name'),
      p.text('amount'),
      p.text('credit'),
      p.textOr('maximpact', null),
      p.bare('maxdiscount'),
      p.text('starttime'),
      p.text('endtime'),
      p.text('ordertype'),
      p.text('order_money'),
      p.text('mindiscount'),
      p.textOr('remark', null),
      p.text('imgStr'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  reviewDealerAccountRebate: op({
    params: [p.int('userid'), p.int('darid'), p.int('ispass'), p.textOr('reason', null)],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- after-sales compensation and transfer ----

  getDealerAccountAfterById: op({
    params: [p.int('daaid')],
    options: noLoadingNoMsg,
    result: r.record(QFDealerAccountAfterInfoModel),
  }),
  // `type` "0" compensation, "1" transfer; `maximpact` and `remark` as for rebates
  addOrEditDealerAccountAfter: op({
    params: [
      p.int('userid'),
      p.int('groupid'),
      p.int('daaid'),
      p.text('delid'),
      p.text('name'),
      p.text('amount'),
      p.text('credit'),
      p.textOr('maximpact', null),
      p.text('ordertype'),
      p.text('order_money'),
      p.text('type'),
      p.textOr('remark', null),
      p.text('imgStr'),
    ],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),
  reviewDealerAccountAfter: op({
    params: [p.int('userid'), p.int('daaid'), p.int('ispass'), p.textOr('reason', null)],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- temporary-discount audit ----

  reviewDealerAccountTemp: op({
    params: [p.int('userid'), p.int('datid'), p.int('ispass'), p.textOr('reason', null)],
    options: noLoading,
    result: r.data,
    mutates: true,
  }),

  // ---- dealer picker ----

  // the staff forms give `userid` (and `iswl` 1 with `maid` for a material application),
  // the dealer side `delid`; whatever is not given goes bare
  getErpDealerList: op({
    params: [p.textOr('delid', null), p.intOr('userid', null), p.intOr('iswl', null), p.textOr('maid', null)],
    options: noLoading,
    result: r.list(QFErpDealerListModel),
  }),

  // ---- packing, capacity and inbound reports (`factory` the workshop id as text) ----

  // spelt so on the server
  getErpPackRepor: op({
    params: [
      p.textOr('starttime', null),
      p.textOr('endtime', null),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.textOr('factory', null),
    ],
    options: noLoading,
    result: r.list(QFWorkBzscbbModel),
  }),
  getErpPackFinishReport: op({
    params: [
      p.textOr('starttime', null),
      p.textOr('endtime', null),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.textOr('factory', null),
    ],
    options: noLoading,
    result: r.record(QFWorkBzwcbbModel),
  }),
  // the weekly capacity of one month ("yyyy-MM"); the reply is not read
  getProduceEnergyExcel: op({ params: [p.textOr('month', null)], options: noLoading, result: r.none }),
  // `isall` "1" complete, "0" incomplete
  getErpInReport: op({
    params: [
      p.textOr('time', null),
      p.textOr('isall', null),
      p.text('search'),
      p.int('groupid'),
      p.int('userid'),
      p.int('role'),
      p.textOr('factory', null),
    ],
    options: noLoading,
    result: r.list(QFWorkRkbbModel),
  }),

  // ---- order statistics ----

  getOrderReportDealer: op({
    params: [p.int('userid'), p.int('role'), p.int('groupid')],
    options: noLoading,
    result: r.list(QFWorkJxsModel),
  }),
  // four date ranges; `groupid` the chosen organisation; `ids` the chosen dealers joined with ","
  orderComplexReport: op({
    params: [
      p.textOr('saleTimeStart', null),
      p.textOr('saleTimeEnd', null),
      p.textOr('splitTimeStart', null),
      p.textOr('splitTimeEnd', null),
      p.textOr('offerTimeStart', null),
      p.textOr('offerTimeEnd', null),
      p.textOr('downTimeStart', null),
      p.textOr('downTimeEnd', null),
      p.intOr('groupid', null),
      p.text('ids'),
    ],
    options: noLoading,
    result: r.list(QFWorkDdzhtjModel),
  }),
  // `limit` goes as the text "10" here; `brandId` and `state` always empty
  getOrderCycleSummary: op({
    params: [
      p.int('userid'),
      p.int('groupid'),
      p.text('content'),
      p.int('page'),
      p.fixed('limit', '10'),
      p.int('role'),
      p.textOr('type', null),
      p.fixed('brandId', ''),
      p.fixed('state', ''),
      p.textOr('startTime', null),
      p.textOr('endTime', null),
    ],
    options: noLoading,
    result: r.list(QFWorkDdzqhzModel),
  }),

  // ---- performance analysis (months "yyyy-MM"; `group` the chosen organisation) ----

  getPerformanceReport: op({
    params: [p.textOr('endTime', null), p.textOr('startTime', null), p.textOr('group', null)],
    options: noLoading,
    result: r.data,
  }),
  getLastYearPerformanceReport: op({
    params: [p.textOr('endTime', null), p.textOr('startTime', null), p.textOr('group', null)],
    options: noLoading,
    result: r.data,
  }),

  // ---- offer analyses (`keyword` always empty) ----

  // `type` 0 crafts, 1 categories
  getOfferCraftsAnalysis: op({
    params: [
      p.textOr('startTime', null),
      p.textOr('endTime', null),
      p.textOr('group', null),
      p.fixed('keyword', ''),
      p.int('type'),
      p.textOr('factory', null),
    ],
    options: noLoading,
    result: r.record(QFWorkBjplfxModel),
  }),
  // the series analysis: `type` always 1
  getOfferSeriesAnalysis: op({
    params: [
      p.textOr('startTime', null),
      p.textOr('endTime', null),
      p.textOr('group', null),
      p.fixed('keyword', ''),
      p.fixed('type', 1),
      p.textOr('factory', null),
    ],
    options: noLoading,
    result: r.record(QFWorkBjplfxModel),
  }),
  // the orders behind one analysis row; `type` the row's code
  getOfferAnalysisOrderList: op({
    params: [
      p.textOr('startTime', null),
      p.textOr('endTime', null),
      p.textOr('group', null),
      p.int('type'),
      p.textOr('factory', null),
      p.int('page'),
      p.fixed('limit', 10),
    ],
    options: noLoading,
    result: r.list(QFWorkBjfxModel),
  }),

  // ---- after-sales analyses ----

  // the three tabs of the trend page, behind the loading box
  getAfterDeptReport: op({
    params: [
      p.int('userid'),
      p.textOr('factory', null),
      p.int('groupid'),
      p.textOr('endTime', null),
      p.textOr('startTime', null),
    ],
    result: r.data,
  }),
  getAfterReasonReport: op({
    params: [
      p.int('userid'),
      p.textOr('factory', null),
      p.int('groupid'),
      p.textOr('endTime', null),
      p.textOr('startTime', null),
    ],
    result: r.data,
  }),
  getAfterVisitReport: op({
    params: [
      p.int('userid'),
      p.textOr('factory', null),
      p.int('groupid'),
      p.textOr('endTime', null),
      p.textOr('startTime', null),
    ],
    result: r.data,
  }),
  getAfterDetailStatisticsData: op({
    params: [p.textOr('endTime', null), p.textOr('startTime', null)],
    options: noLoading,
    result: r.record(QFWorkSjmxModel),
  }),
  // `depts` the chosen departments joined with ","
  getAfterAnalysisTableData: op({
    params: [p.textOr('endTime', null), p.textOr('startTime', null), p.textOr('factory', null), p.text('depts')],
    options: noLoading,
    result: r.record(QFWorkFxbModel),
  }),
  // behind the loading box
  getMonthFactoryData: op({
    params: [p.textOr('month', null), p.fixed('type', 0)],
    result: r.record(QFWorkShsjModel),
  }),

  // ---- workshops ----

  getFactoryList: op({ params: [], options: noLoading, result: r.list(QFFactoryModel) }),
}
