import type { LoginGrouptreeModel } from '@/model/login/LoginGrouptreeModel'
import type { City, QFLoginCityModel } from '@/model/login/QFLoginCityModel'
import type { QFLoginPassModel } from '@/model/login/QFLoginPassModel'
import type { QFLoginPositionTree } from '@/model/login/QFLoginPositionTree'
import type { QFLoginSelectModel } from '@/model/login/QFLoginSelectModel'
import type { QFWorktipModel } from '@/model/home/QFWorktipModel'
import type { ChapterList } from '@/model/study/QFCourseModel'
import type { QFSelectStaffUserModel } from '@/model/select/QFSelectStaffUserModel'
import type { QFDealerInfoModel } from '@/model/zsgl/QFDealerInfoModel'
import type { QFDealerUserModel } from '@/model/zsgl/QFDealerUserModel'
import type { QFRyfpListModel } from '@/model/zsgl/QFRyfpListModel'
import type { QFFapqListModel } from '@/model/ztfa/QFFapqListModel'
import type { QFBannerListModel } from '@/model/xxgl/QFBannerListModel'
import type { QFSearchCourseModel } from '@/model/xxgl/QFSearchCourseModel'
import type { QFExamTaskModel } from '@/model/xxgl/QFExamTaskModel'
import type { QFPapersModel } from '@/model/xxgl/QFPapersModel'
import type { QFProblemListModel } from '@/model/xxgl/QFProblemListModel'
import type { QFResearchListGxjModel } from '@/model/xxgl/QFResearchListGxjModel'
import type { QFTopicListModel } from '@/model/xxgl/QFTopicListModel'
import type { QFFazpListModel } from '@/model/ztfa/QFFazpListModel'
import type { FollowList, QFPlanFollowModel } from '@/model/ztfa/QFPlanFollowModel'
import type { QFCashIncomeStatementListModel } from '@/model/cwgl/QFCashIncomeStatementListModel'
import type { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import type { OrderDetail as QFDealerOrder } from '@/model/ddgl/QFDealerOrderDetailModel'
import type { QFDealerAfterVisitModel } from '@/model/ddgl/QFDealerAfterVisitModel'
import type { QFDealerOrderListModel } from '@/model/ddgl/QFDealerOrderListModel'
import type { OrderRoleInfoStaff } from '@/model/scgl/OrderRoleInfoStaff'
import type { QFClientOcmModel } from '@/model/scgl/QFClientOcmModel'
import type { QFDesignerModel } from '@/model/scgl/QFDesignerModel'
import type { DealerBrand, OrderDetail, QFOrderDetailModel } from '@/model/scgl/QFOrderDetailModel'
import type { QFMaterialDetailModel } from '@/model/scgl/QFMaterialDetailModel'
import type { QFOrderAccessoriesListModel } from '@/model/scgl/QFOrderAccessoriesListModel'
import type { QFOrderChangeDetailModel } from '@/model/scgl/QFOrderChangeDetailModel'
import type { QFOrderChangeModel } from '@/model/scgl/QFOrderChangeModel'
import type { QFOrderMaterialDetailsModel } from '@/model/scgl/QFOrderMaterialDetailsModel'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'
import type { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import type { QFOrderPatchRecordListModel } from '@/model/scgl/QFOrderPatchRecordListModel'
import type { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import type { QFOrderScheduleModel } from '@/model/scgl/QFOrderScheduleModel'
import type { QFOrderSelectPriceModel } from '@/model/scgl/QFOrderSelectPriceModel'
import type { QFOrderSplitRecordModel } from '@/model/scgl/QFOrderSplitRecordModel'
import type { QFOutApplyModel, QFOutStockModel } from '@/model/scgl/QFOutApplyModel'
import type { PackageInfoVos } from '@/model/scgl/QFOutApplyDetailModel'
import type { QFPackListModel } from '@/model/scgl/QFPackListModel'
import type { QFPaintAllCheckModel } from '@/model/scgl/QFPaintAllCheckModel'
import type { QFPartsDetailModel } from '@/model/scgl/QFPartsDetailModel'
import type { QFInStockModel } from '@/model/scgl/QFInStockModel'
import type { QFUnpackRecordListModel } from '@/model/scgl/QFUnpackRecordListModel'
import type { QFWoodAllCheckModel } from '@/model/scgl/QFWoodAllCheckModel'
import type { QFAfterAmountBreakdownListModel } from '@/model/shgl/QFAfterAmountBreakdownListModel'
import type { QFAfterSummaryListModel } from '@/model/shgl/QFAfterSummaryListModel'
import type { QFAfterVisitListModel } from '@/model/shgl/QFAfterVisitListModel'
import type { QFDaysignModel } from '@/model/qhwl/QFDaysignModel'
import type { QFMaterialApplyModel } from '@/model/qhwl/QFMaterialApplyModel'
import type { QFMaterialModel } from '@/model/qhwl/QFMaterialModel'
import type { QFConsultPageModel } from '@/model/study/QFConsultPageModel'
import type { QFClientModel, RecordList } from '@/model/zsgl/QFClientModel'
import type { QFDdkListModel } from '@/model/zsgl/QFDdkListModel'
import type { User } from '@/model/zzgl/QFUserDetailModel'

// What each route is handed, in the groups of the route table. Types only: the pages check at
// run time that what came is what they work on (`QFPageState.missingArgument`).

/** The chat page's argument, as a conversation row opens it. */
export interface QFChatArgument {
  buserid: number
  busertype: number
  ugroupid?: number | null
}

/** One entry of an area pick: a province, a city, or the name of an area. */
export type QFAreaEntry = QFLoginCityModel | City | string

/** The argument of every level of the area walk; the levels below the first also get the list and the pick so far. */
export interface QFSelectCityArg {
  popName: string
  nextData?: QFAreaEntry[]
  /** One list shared by all levels of a walk. */
  topData?: QFAreaEntry[]
}

/** A contact's home page, from a chat, the order hub or a change request's remark. */
export interface QFPeopleArgument {
  userid: number | null
  hasMessage: boolean
  role?: number | null
}

/** The order fields the change-request pages read; the staff and dealer order records both have them. */
export interface QFChangeOrder {
  readonly orderid: string | null
  readonly ordernum: string | null
  readonly produnum: string | null
  readonly address: string | null
}

/** The order fields the order track reads; the staff and dealer order records both have them. */
export interface QFTrackOrder {
  readonly orderid: string | null
  readonly ordernum: string | null
  readonly produnum: string | null
}

/** What the delivery list reads of its argument: the outbound records pass a whole row, the dealer's list only these two. */
export interface QFDeliveryKey {
  oorid: string | null
  produnum: string | null
}

/** An accessory pack made on the picker and shipped with the packages: the accessory rows themselves, not copies. */
export interface QFAccessoryPack {
  packnum: string
  num: number
  detail: QFOrderAccessoriesListModel[]
}

/** A user's flags on an order (a role record of either side); the pages that get them only read and pass them on. */
type QFOrderFlags = object | null

/** The quote of an order: its id, the number in the title and the flags that decide whether money shows. */
type QFQuoteArgument = readonly [orderId: string | null, titleNumber: string, flags: OrderRoleInfoStaff | null]

/** The order, the user's flags on it and the dealer's brand: the order record pages of the hub. */
type QFOrderRecordsArgument = readonly [
  order: OrderDetail,
  flags: { readonly jd: number | null } | null,
  brand: DealerBrand | null,
]

/**
 * Every route's argument: `undefined` for a page that takes none, `X |
 * undefined` for one that may go without. `pushNamed` and each page state's
 * `didReceiveArgument` read it, so a page opened with what it does not work on
 * does not compile.
 */
export interface QFRouteArgs {
  // the start: the splash page, and the main page fading in after sign-in
  '/': undefined
  fademain: undefined
  // App shell and global state
  '/main': undefined
  // Shared UI kit
  '/pdf_read': readonly [title: string, documentUrl: string]
  // Login and organisation selection
  '/codelogin': undefined
  '/forgetpass': undefined
  '/login': undefined
  '/logininputinfo': QFLoginPassModel
  '/selectaa': undefined
  '/selectab': LoginGrouptreeModel[]
  '/selectba': undefined
  '/selectbb': QFAreaEntry[]
  '/selectcity': QFSelectCityArg
  '/selectgroup': QFLoginSelectModel<LoginGrouptreeModel>
  '/selectone': undefined
  '/selectposition': QFLoginSelectModel<QFLoginPositionTree>
  // Workbench frame and shared work views
  '/excel_preview': string
  '/select_staff_user': QFSelectStaffUserModel
  '/work_pc_side': readonly [title: string, notice: string | null]
  // Order hub
  '/dealer_order_homepage': string
  '/order_homepage': string
  '/scgl_dealer_order_dynamic_edit': string
  '/scgl_dealer_order_offer_detail': QFQuoteArgument
  '/scgl_dealer_order_track': QFTrackOrder
  '/scgl_order_after_detail': string
  '/scgl_order_dynamic_edit': string
  '/scgl_order_edit': OrderDetail
  '/scgl_order_offer_detail': QFQuoteArgument
  '/scgl_order_track': QFTrackOrder
  '/scgl_report_associate': readonly [delid: string, groupid: number | null, orderid: string]
  '/work_order_select': string
  // Order intake and review
  '/scgl_cd': undefined
  '/scgl_cdfp': undefined
  '/scgl_cdfp_edit': QFOrderModel
  '/scgl_cdgk': undefined
  '/scgl_cdgk_detail': QFDesignerModel
  '/scgl_ddcf': undefined
  '/scgl_ddcf_edit': QFOrderModel
  '/scgl_ddcf_record': undefined
  '/scgl_ddcf_record_detail': QFOrderSplitRecordModel
  '/scgl_ddlb': undefined
  '/scgl_ddqr': undefined
  '/scgl_ddqr_edit': QFOrderModel
  '/scgl_ddzf': undefined
  '/scgl_ddzf_record': undefined
  '/scgl_ggd': undefined
  '/scgl_jd': undefined
  '/scgl_jd_edit': QFOrderModel
  '/scgl_jspg': undefined
  '/scgl_jspg_edit': QFOrderModel
  '/scgl_material_detail': string
  '/scgl_sd': undefined
  '/scgl_sd_edit': QFOrderModel
  // Factory assignment and production
  '/scgl_ddpc': undefined
  '/scgl_ddpc_edit': QFOrderProductModel
  '/scgl_fldy': undefined
  '/scgl_gcfp': undefined
  '/scgl_gcfp_edit': QFOrderProductModel
  '/scgl_gcfp_edit_ref': QFOrderProductModel
  '/scgl_gcfp_offer': QFOrderProductModel
  '/scgl_mgqj': undefined
  '/scgl_mgqj_detail': QFWoodAllCheckModel
  '/scgl_scdt': undefined
  '/scgl_scdt_detail': QFOrderScheduleModel
  '/scgl_scdt_mgqj_detail': QFOrderScheduleModel
  '/scgl_scdt_yqqj_detail': QFOrderScheduleModel
  '/scgl_scjd': undefined
  '/scgl_scjd_edit': QFOrderProductModel
  '/scgl_scldbg': undefined
  '/scgl_scldbg_change_record': QFOrderDetailModel
  '/scgl_scldbg_detail': string
  '/scgl_scldbg_edit': readonly [part: QFMaterialDetailModel | null, orderId: string]
  '/scgl_yqqj': undefined
  '/scgl_yqqj_detail': QFPaintAllCheckModel
  '/scgl_zzddmj': undefined
  // Part barcodes and packing
  '/scgl_bjjl': undefined
  '/scgl_bjjl_detail': QFOrderPatchRecordListModel
  '/scgl_bjtm': undefined
  '/scgl_bjtm_bar_record': QFPartsDetailModel
  '/scgl_bjtm_detail': string
  '/scgl_bzbj': undefined
  '/scgl_bzbj_pack_select': undefined
  '/scgl_cbjl': undefined
  '/scgl_cbjl_detail': QFUnpackRecordListModel
  '/scgl_db': undefined
  '/scgl_dblb': undefined
  '/scgl_dblb_pack_detail': QFPackListModel
  '/scgl_dblb_parts_detail': QFPackListModel
  '/scgl_ybbj': undefined
  /** the order is not known yet when the first scan is to tell it */
  '/workscan': readonly [mode: number, orderId: string | null]
  // Warehouse
  '/scgl_ck': undefined
  '/scgl_ck_detail': QFOutStockModel
  '/scgl_ck_pjxz': readonly [orderId: string, packs: QFAccessoryPack[]]
  '/scgl_ckjl': undefined
  '/scgl_ckjl_detail': QFDeliveryKey
  '/scgl_cksq': undefined
  '/scgl_cksq_pack': QFOutApplyModel
  '/scgl_kcgl': undefined
  '/scgl_kcgl_detail': QFInStockModel
  '/scgl_kcgl_detail_parts': QFOrderPackListModel
  '/scgl_pjck': undefined
  '/scgl_pjck_detail': QFOrderProductModel
  '/scgl_plrk': undefined
  '/scgl_plrk_pack_detail': QFPackListModel
  '/scgl_rk': undefined
  '/work_ck_scan': PackageInfoVos[]
  // Home tab
  '/chatmessage': QFChatArgument
  '/homeggdetail': string
  '/homegglist': undefined
  '/homeriqiandetail': undefined
  '/homeriqianlist': undefined
  '/homescan': undefined
  '/homewaitstudys': undefined
  '/homewaitworks': undefined
  '/homeweblogin': string
  '/homeworktips': undefined
  '/worktipdetail': QFWorktipModel
  // Study tab
  '/centersearch': undefined
  /** the article's id; a row without one opens on the failure */
  '/consultdetail': number | null
  '/learndetail': number | null
  '/libarydetail': number | null
  '/study_exam': undefined
  '/study_question': undefined
  '/study_stasks': undefined
  '/study_train': undefined
  '/studycenter': undefined
  '/studyconsult': undefined
  '/studylearn': undefined
  '/studylibary': undefined
  '/studywebview': string
  // Course players
  '/course_audio': string
  '/course_book': string
  '/course_book_read': ChapterList
  '/course_video': string
  // Order changes
  '/scgl_change_edit': readonly [change: QFOrderChangeModel | null, order: QFChangeOrder]
  '/scgl_dealer_change_edit': readonly [change: QFOrderChangeModel | null, order: QFChangeOrder]
  '/scgl_dealer_order_change': readonly [order: QFChangeOrder, flags: QFOrderFlags]
  '/scgl_dealer_order_change_detail': readonly [ocid: number | null, flags: QFOrderFlags]
  '/scgl_dealer_order_change_detail_edit': readonly [step: number, detail: QFOrderChangeDetailModel]
  '/scgl_dealer_order_change_remark_edit': number
  '/scgl_order_change': readonly [order: QFChangeOrder, flags: QFOrderFlags]
  '/scgl_order_change_detail': readonly [ocid: number | null, flags: QFOrderFlags]
  '/scgl_order_change_detail_edit': readonly [step: number, detail: QFOrderChangeDetailModel]
  '/scgl_order_change_remark_edit': number
  // Order payments and temporary discounts
  '/scgl_order_payment': QFOrderRecordsArgument
  /** the record's `crid`; a row without one opens on the failure */
  '/scgl_order_payment_detail': number | null
  /** `crid` 0 files a new one; null opens on the failure */
  '/scgl_order_payment_edit': readonly [crid: number | null, order: OrderDetail]
  '/scgl_order_temp_discount': QFOrderRecordsArgument
  /** the discount's `datid`; a row without one opens on the failure */
  '/scgl_order_temp_discount_detail': number | null
  /** `datid` 0 applies for a new one; null opens on the failure */
  '/scgl_order_temp_discount_edit': readonly [datid: number | null, orderid: string]
  '/work_order_afteracc_select': string
  '/work_order_rebate_select': string
  '/work_order_report_select': string
  // Order quoting
  '/scgl_dbj': undefined
  '/scgl_dbj_gjjl': string
  '/scgl_ddbjwcj': undefined
  '/scgl_ddbjwcj_detail': string
  '/scgl_ddbjwcj_detail_other': QFPartsDetailModel
  '/scgl_ddcj': undefined
  '/scgl_qtfy': undefined
  '/scgl_qtfy_detail': QFOrderSelectPriceModel
  '/scgl_wkjq': undefined
  '/scgl_yfk': undefined
  '/scgl_yfk_detail': QFOrderModel
  '/scgl_yfk_edit_scale': QFOrderModel
  // Dealer accounts and report deposits
  '/cwgl_bbjsh': undefined
  /** the application's `darid`; a row without one opens on the failure */
  '/cwgl_bbjsh_detail': number | null
  '/cwgl_bbjzh': undefined
  /** the application's `darid`; a row without one opens on the failure */
  '/cwgl_bbjzh_detail': number | null
  /** the application's `darid`, 0 for a new one */
  '/cwgl_bbjzh_edit': number | null
  '/cwgl_jxszh': undefined
  '/cwgl_jxszh_detail': string
  '/cwgl_jxszh_record': readonly [entryId: number | null, kind: number, name: string | null]
  // Collections
  '/cwgl_skdzd': undefined
  '/cwgl_sksh': undefined
  '/cwgl_sksh_detail': QFCollectionApplyListModel
  '/cwgl_sksq': undefined
  '/cwgl_sksq_ApplyConFirm': QFCollectionApplyListModel
  '/cwgl_sksq_applyConFirm_detail': QFCollectionApplyListModel
  '/cwgl_sksq_detail': QFCollectionApplyListModel
  '/cwgl_sksq_edit': QFCollectionApplyListModel
  '/cwgl_xjsrdzd': undefined
  '/cwgl_xjsrdzd_detail': QFCashIncomeStatementListModel
  '/cwgl_zssk': undefined
  '/cwgl_zssk_detail': string
  '/scgl_cwddgj': undefined
  '/scgl_ddhj': undefined
  // After-sales
  '/shgl_edit': string
  '/shgl_shcl': undefined
  '/shgl_shhf': undefined
  '/shgl_shhf_detail': QFAfterVisitListModel
  '/shgl_shhz': undefined
  '/shgl_shhz_detail': QFAfterSummaryListModel
  '/shgl_shjefj': undefined
  '/shgl_shjefj_edit': QFAfterAmountBreakdownListModel
  '/shgl_shsq': undefined
  '/shgl_shsq_edit': number
  /** the order the ticket was saved against, when there is one */
  '/work_after_order_select': string | undefined
  // Pages still to come that are already opened with an argument
  '/people_home': QFPeopleArgument
  '/scgl_delddqr_edit': QFDealerOrderListModel
  '/scgl_delyfk_detail': QFDealerOrderListModel
  // Client records and follow-ups
  /** the client id */
  '/client_add_follow': string
  '/client_edit_follow': readonly [clientId: string, record: RecordList]
  /** the client id */
  '/client_home_page': string
  '/typesset': undefined
  '/zsgl_gh': undefined
  '/zsgl_gjjl': undefined
  '/zsgl_khgl': undefined
  /** the client to edit; none enters a new one */
  '/zsgl_khlr': QFClientModel | undefined
  '/zsgl_qd': undefined
  // Dealers, contracts and deposits
  /** the signed contract's `sign_id` */
  '/contract_detail': string
  /** the dealer id */
  '/dealer_home_page': string
  '/edit_dealer_info': QFDealerInfoModel
  /** the user to edit; one holding only `delid` adds a user to that dealer */
  '/edit_dealer_user': QFDealerUserModel | undefined
  /** the payment's `pay_id` */
  '/merchants_money_detail': string
  /** the payment list's row */
  '/merchants_money_edit': QFDdkListModel
  '/person_allot': readonly [row: QFRyfpListModel, tab: number]
  '/scgl_delrylb': undefined
  '/scgl_delrylb_role': QFDealerUserModel
  '/zsgl_ddk': undefined
  '/zsgl_htgl': undefined
  /** the client whose contract is signed, when it is opened from one */
  '/zsgl_htqd': string | undefined
  '/zsgl_jxs': undefined
  '/zsgl_ryfp': undefined
  // Order and production reports, still to come
  '/work_bzscbb': undefined
  '/work_bzwcbb': undefined
  '/work_cnzbb': undefined
  '/work_ddzhtj': undefined
  '/work_ddzqhz': undefined
  '/work_delmap': undefined
  '/work_rkbb': undefined
  '/work_sczjsj': undefined
  '/work_yjfx': undefined
  // Contacts and me tabs, still to come
  '/me_about': undefined
  '/me_bind_one': undefined
  '/me_bind_two': undefined
  '/me_feedback': undefined
  '/me_jifen': undefined
  '/me_over': undefined
  '/me_over_two': undefined
  '/me_setting': undefined
  '/me_shou': undefined
  '/me_study': undefined
  '/me_user_bind': undefined
  '/me_user_edite': undefined
  '/me_user_pass': undefined
  '/me_userinfo': undefined
  '/people_group': QFSelectStaffUserModel
  // Customer-supplied materials
  '/scgl_order_kgwl': readonly [order: OrderDetail, flags: QFOrderFlags]
  '/scgl_dealer_order_kgwl': readonly [order: QFDealerOrder, flags: QFOrderFlags]
  '/scgl_order_kgwl_detail': readonly [row: QFClientOcmModel, flags: QFOrderFlags]
  '/scgl_dealer_order_kgwl_detail': QFClientOcmModel
  /** the order id; null when the list came without its order */
  '/scgl_dealer_order_kgwl_edit': string | null
  /** the step code, 0 to 6 */
  '/scgl_order_kgwl_edit': readonly [code: number, material: QFOrderMaterialDetailsModel]
  /** 0 ships, 1 receives the returned material */
  '/scgl_dealer_order_kgwl_oper': readonly [mode: number, material: QFOrderMaterialDetailsModel]
  // Dealer order lists, still to come
  '/scgl_deldblb': undefined
  '/scgl_deldblb_pack_detail': QFPackListModel
  '/scgl_deldblb_parts_detail': QFPackListModel
  '/scgl_delddlb': undefined
  '/scgl_delddqr': undefined
  '/scgl_delfhjl': undefined
  '/scgl_delwkjq': undefined
  '/scgl_delyfk': undefined
  '/shgl_delshhf': undefined
  '/shgl_delshhf_detail': QFDealerAfterVisitModel
  // Dealer rebates, after-sales compensation and discount audits
  '/cwgl_lszksh': undefined
  /** the temporary discount's `datid` */
  '/cwgl_lszksh_detail': number | null
  '/cwgl_shpksh': undefined
  /** the application's `daaid` */
  '/cwgl_shpksh_detail': number | null
  '/cwgl_shpkzh': undefined
  /** the compensation entry's id, from the list, the dealer account or a payment record */
  '/cwgl_shpkzh_detail': number | null
  /** the application's `daaid`, 0 for a new one */
  '/cwgl_shpkzh_edit': number | null
  '/cwgl_yjzpfdsh': undefined
  /** the application's `darid` */
  '/cwgl_yjzpfdsh_detail': number | null
  '/cwgl_yjzpfdzh': undefined
  /** the rebate entry's id, from the list, the dealer account or a payment record */
  '/cwgl_yjzpfdzh_detail': number | null
  /** the application's `darid`, 0 for a new one */
  '/cwgl_yjzpfdzh_edit': number | null
  // Marketing materials and applications, still to come
  '/qhwl_crjl': undefined
  '/qhwl_del_wlsq': undefined
  /** the application id, "0" to add */
  '/qhwl_delwlsq_edit': string
  /** the application and the mode: 0 every payment, 1 the approved ones only */
  '/qhwl_delwlsq_pay': readonly [QFMaterialApplyModel, number]
  /** the payment's crmid (0 to add) and the application id */
  '/qhwl_delwlsq_pay_edit': readonly [number, string]
  '/qhwl_rqgl': undefined
  '/qhwl_rqgl_edit': QFDaysignModel | undefined
  '/qhwl_wlgl': undefined
  '/qhwl_wlgl_edit': QFMaterialModel | undefined
  '/qhwl_wlgl_in': number
  '/qhwl_wlsq': undefined
  /** the material application, by its id */
  '/qhwl_wlsq_detail': string
  /** the application id, "0" to add */
  '/qhwl_wlsq_edit': string
  /** the application and the mode: 0 every payment, 1 the approved ones only */
  '/qhwl_wlsq_pay': readonly [QFMaterialApplyModel, number]
  /** the payment's crmid */
  '/qhwl_wlsq_pay_detail': number
  /** the payment's crmid (0 to add) and the application id */
  '/qhwl_wlsq_pay_edit': readonly [number, string]
  '/qhwl_wlsqcl': undefined
  /** the application id */
  '/qhwl_wlsqcl_edit': string
  '/qhwl_wlyj': undefined
  '/qhwl_zxgl': undefined
  '/qhwl_zxgl_edit': QFConsultPageModel | undefined
  // After-sales and offer analyses
  /** the orders behind one offer analysis row: its range, organisation, workshop, code and name */
  '/work_bjfx': {
    starttime: string | null
    endtime: string | null
    group: string | null
    factory: string | null
    type: number
    name: string
  }
  '/work_bjgyfx': undefined
  '/work_bjplfx': undefined
  '/work_bjxlfx': undefined
  '/work_shfx': undefined
  '/work_shfx_fxb': undefined
  '/work_shfx_qsfx': undefined
  '/work_shfx_sjmx': undefined
  '/work_shsj': undefined
  // Learning administration, still to come
  '/course_select': undefined
  '/paper_select': undefined
  '/user_select_multiple': undefined
  '/xxgl_kcgl': undefined
  '/xxgl_kcgl_comment': QFSearchCourseModel
  '/xxgl_kcgl_record': QFSearchCourseModel
  '/xxgl_kszp': undefined
  '/xxgl_kszp_edit': QFExamTaskModel | undefined
  '/xxgl_wjdc': undefined
  '/xxgl_xxb': undefined
  '/xxgl_xxb_edit': QFBannerListModel | undefined
  '/xxgl_xxpx': undefined
  '/xxgl_xxzp': undefined
  // Paper and questionnaire bank, still to come
  '/xxgl_zlgl': undefined
  '/xxgl_zlgl_paper_edit': QFPapersModel | undefined
  '/xxgl_zlgl_paper_view': QFPapersModel | readonly [QFPapersModel, QFProblemListModel[]]
  '/xxgl_zlgl_research_edit': QFResearchListGxjModel | undefined
  '/xxgl_zlgl_research_view': QFResearchListGxjModel | readonly [QFResearchListGxjModel, QFTopicListModel[]]
  // Organisation management and small workbench modules, still to come
  '/pzgl_fgd': undefined
  '/pzgl_fgjl': undefined
  '/pzgl_pztk': undefined
  '/pzgl_wgbg': undefined
  '/pzgl_yclfx': undefined
  '/pzgl_ycltz': undefined
  '/pzgl_zjfx': undefined
  '/pzgl_zjjl': undefined
  '/qtyy_bjs': undefined
  '/qtyy_sjfx': undefined
  '/sqgl_mdgk': undefined
  '/sqgl_sj': undefined
  '/sqgl_zxgl': undefined
  '/user_home_page': number
  '/work_gggl_detail': string
  '/work_sb': undefined
  '/work_yjfk': undefined
  '/yxgl_mdgk': undefined
  '/yxgl_xxhd': undefined
  '/zzgl_gggl': undefined
  /** a staff record opens its edit form; no argument, the staff list */
  '/zzgl_yglb': User | undefined
  '/zzgl_ygsh': undefined
  // Scheme assignment, follow-up and dispatch, still to come
  '/ztfa_fagj': undefined
  '/ztfa_fagj_detail': number
  '/ztfa_fagj_edit': readonly [QFPlanFollowModel, FollowList | null]
  '/ztfa_fapq': undefined
  '/ztfa_fapq_detail': QFFapqListModel
  '/ztfa_fazp': undefined
  '/ztfa_fazp_detail': QFFazpListModel
}

export type QFRouteName = keyof QFRouteArgs

/** The argument of route `N`. */
export type QFRouteArg<N extends QFRouteName> = QFRouteArgs[N]

/** What `pushNamed` takes after a map's route name: the argument, optional where the route may go without. */
export type QFArgList<M, N extends keyof M> = undefined extends M[N] ? [arg?: M[N]] : [arg: M[N]]

/** A route of `M` with its argument, for a table that opens one of several pages. */
export type QFLinkOf<M> = { [N in keyof M & string]: { readonly route: N; readonly arg: M[N] } }[keyof M & string]

/** A route with its argument, for a table that opens one of several pages. */
export type QFRouteLink = QFLinkOf<QFRouteArgs>

/** The routes that take no argument (or may go without): what a plain list of names may open. */
export type QFPlainRouteName = { [N in QFRouteName]: undefined extends QFRouteArgs[N] ? N : never }[QFRouteName]

/** A navigator over no map: any name, any argument (the navigator's own tests, the browser tests' hooks). */
export type QFAnyRouteArgs = Readonly<Record<string, unknown>>

/**
 * The routes an `A` opens: a table field naming one of several pages that
 * take the same argument is of this type, so each entry's page takes what the
 * table hands it.
 */
export type QFRouteTaking<A> = { [N in QFRouteName]: [A] extends [QFRouteArgs[N]] ? N : never }[QFRouteName]
