import { lazy } from 'react'
import { QFTransitions } from './QFNavigator'
import type { QFGeneratedRoute, QFPageBuilder, QFRouteSettings } from './QFNavigator'
import { preloadablePage, type QFPreloadablePage } from './preloadablePage'

// one chunk for every page still to come; each entry becomes its page's own
// `lazy(() => import('@/pages/<area>/<Page>'))` when the page is built
const notYet: QFPageBuilder = lazy(() => import('./QFRoutePlaceholder'))

const mainPage: QFPageBuilder = lazy(() => import('@/pages/main/QFMainPage'))

/** Every page reached by name, grouped by the subsystem that owns it. Names match exactly, case included. */
const routes: Readonly<Record<string, QFPageBuilder>> = {
  // App shell and global state
  '/main': mainPage,
  // Shared UI kit
  '/pdf_read': lazy(() => import('@/utils/widgets/pdf/QFPDFRead')),
  // Login and organisation selection
  '/codelogin': lazy(() => import('@/pages/login/QFCodeLoginPage')),
  '/forgetpass': lazy(() => import('@/pages/login/QFForgetPassPage')),
  // fetched while the start picture shows (`preload`), so it is there when the picture ends
  '/login': preloadablePage(() => import('@/pages/login/QFLoginPage')),
  '/logininputinfo': lazy(() => import('@/pages/login/QFInputInfoPage')),
  '/selectaa': lazy(() => import('@/pages/login/QFSelectAAPage')),
  '/selectab': lazy(() => import('@/pages/login/QFSelectABPage')),
  '/selectba': lazy(() => import('@/pages/login/QFSelectBAPage')),
  '/selectbb': lazy(() => import('@/pages/login/QFSelectBBPage')),
  '/selectcity': lazy(() => import('@/pages/login/QFSelectCityList')),
  '/selectgroup': lazy(() => import('@/pages/login/QFSelectGroupList')),
  '/selectone': lazy(() => import('@/pages/login/QFLoginSelectOne')),
  '/selectposition': lazy(() => import('@/pages/login/QFSelectPositionList')),
  // Workbench frame and shared work views
  '/excel_preview': lazy(() => import('@/pages/works/QFFilePreview')),
  '/select_staff_user': lazy(() => import('@/pages/works/select/QFSelectStaffUserList')),
  '/work_pc_side': lazy(() => import('@/pages/works/QFPcSidePage')),
  // Order hub
  '/dealer_order_homepage': lazy(() => import('@/pages/works/jxs/ddgl/QFDealerOrderHomepage')),
  '/order_homepage': lazy(() => import('@/pages/works/yg/scgl/QFOrderHomePage')),
  '/scgl_dealer_order_dynamic_edit': lazy(() => import('@/pages/works/jxs/ddgl/QFScglDealerOrderDynamicEditPage')),
  '/scgl_dealer_order_offer_detail': lazy(() => import('@/pages/works/jxs/ddgl/QFScglDealerOrderOfferDetail')),
  '/scgl_dealer_order_track': lazy(() => import('@/pages/works/jxs/ddgl/QFScglDealerOrderTrackPage')),
  '/scgl_order_after_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglOrderAfterDetail')),
  '/scgl_order_dynamic_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglOrderDynamicEditPage')),
  '/scgl_order_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglOrderEdit')),
  '/scgl_order_offer_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglOrderOfferDetail')),
  '/scgl_order_track': lazy(() => import('@/pages/works/yg/scgl/QFScglOrderTrackPage')),
  '/scgl_report_associate': lazy(() => import('@/pages/works/yg/scgl/widget/QFScglReportAssociatePage')),
  '/work_order_select': lazy(() => import('@/pages/works/yg/scgl/widget/QFOldOrderSelect')),
  // Order intake and review
  '/scgl_cd': lazy(() => import('@/pages/works/yg/scgl/QFScglCdPage')),
  '/scgl_cdfp': lazy(() => import('@/pages/works/yg/scgl/QFScglCdfpPage')),
  '/scgl_cdfp_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglCdfpEditPage')),
  '/scgl_cdgk': lazy(() => import('@/pages/works/yg/scgl/QFScglCdgkPage')),
  '/scgl_cdgk_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglCdgkDetail')),
  '/scgl_ddcf': lazy(() => import('@/pages/works/yg/scgl/QFScglDdcfPage')),
  '/scgl_ddcf_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglDdcfEditPage')),
  '/scgl_ddcf_record': lazy(() => import('@/pages/works/yg/scgl/QFScglDdcfRecordPage')),
  '/scgl_ddcf_record_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglDdcfRecordDetailPage')),
  '/scgl_ddlb': lazy(() => import('@/pages/works/yg/scgl/QFScglDdlbPage')),
  '/scgl_ddqr': lazy(() => import('@/pages/works/yg/scgl/QFScglDdqrPage')),
  '/scgl_ddqr_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglDdqrEditPage')),
  '/scgl_ddzf': lazy(() => import('@/pages/works/yg/scgl/QFScglDdzfPage')),
  '/scgl_ddzf_record': lazy(() => import('@/pages/works/yg/scgl/QFScglDdzfRecordPage')),
  '/scgl_ggd': lazy(() => import('@/pages/works/yg/scgl/QFScglGgdPage')),
  '/scgl_jd': lazy(() => import('@/pages/works/yg/scgl/QFScglJdPage')),
  '/scgl_jd_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglJdEditPage')),
  '/scgl_jspg': lazy(() => import('@/pages/works/yg/scgl/QFScglJspgPage')),
  '/scgl_jspg_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglJspgEditPage')),
  '/scgl_material_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglMaterialDetailPage')),
  '/scgl_sd': lazy(() => import('@/pages/works/yg/scgl/QFScglSdPage')),
  '/scgl_sd_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglSdEditPage')),
  // Factory assignment, production progress and quality checks
  '/scgl_ddpc': lazy(() => import('@/pages/works/yg/scgl/QFScglDdpcPage')),
  '/scgl_ddpc_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglDdpcEditPage')),
  '/scgl_fldy': lazy(() => import('@/pages/works/yg/scgl/QFScglFldyPage')),
  '/scgl_gcfp': lazy(() => import('@/pages/works/yg/scgl/QFScglGcfpPage')),
  '/scgl_gcfp_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglGcfpEditPage')),
  '/scgl_gcfp_edit_ref': lazy(() => import('@/pages/works/yg/scgl/QFScglGcfpEditRefPage')),
  '/scgl_gcfp_offer': lazy(() => import('@/pages/works/yg/scgl/QFScglGcfpOfferPage')),
  '/scgl_mgqj': lazy(() => import('@/pages/works/yg/scgl/QFScglMgqjPage')),
  '/scgl_mgqj_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglMgqjDetailPage')),
  '/scgl_scdt': lazy(() => import('@/pages/works/yg/scgl/QFScglScdtPage')),
  '/scgl_scdt_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglScdtDetail')),
  '/scgl_scdt_mgqj_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglScdtMgqjDetailPage')),
  '/scgl_scdt_yqqj_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglScdtYqqjDetailPage')),
  '/scgl_scjd': lazy(() => import('@/pages/works/yg/scgl/QFScglScjdPage')),
  '/scgl_scjd_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglScjdEditPage')),
  '/scgl_scldbg': lazy(() => import('@/pages/works/yg/scgl/QFScglScldbgPage')),
  '/scgl_scldbg_change_record': lazy(() => import('@/pages/works/yg/scgl/QFScglScldbgChangeRecord')),
  '/scgl_scldbg_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglScldbgDetail')),
  '/scgl_scldbg_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglScldbgEdit')),
  '/scgl_yqqj': lazy(() => import('@/pages/works/yg/scgl/QFScglYqqjPage')),
  '/scgl_yqqj_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglYqqjDetailPage')),
  '/scgl_zzddmj': lazy(() => import('@/pages/works/yg/scgl/QFScglZzddmjPage')),
  // Part barcodes, packing and scanning
  '/scgl_bjjl': lazy(() => import('@/pages/works/yg/scgl/QFScglBjjlPage')),
  '/scgl_bjjl_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglBjjlDetailPage')),
  '/scgl_bjtm': lazy(() => import('@/pages/works/yg/scgl/QFScglBjtmPage')),
  '/scgl_bjtm_bar_record': lazy(() => import('@/pages/works/yg/scgl/QFScglBjtmBarDelRecordPage')),
  '/scgl_bjtm_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglBjtmDetailPage')),
  '/scgl_bzbj': lazy(() => import('@/pages/works/yg/scgl/pack/QFScglBzbjPage')),
  '/scgl_bzbj_pack_select': lazy(() => import('@/pages/works/yg/scgl/pack/QFScglBzbjPackSelectPage')),
  '/scgl_cbjl': lazy(() => import('@/pages/works/yg/scgl/QFScglCbjlPage')),
  '/scgl_cbjl_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglCbjlDetailPage')),
  '/scgl_db': lazy(() => import('@/pages/works/yg/scgl/pack/QFScglDbPage')),
  '/scgl_dblb': lazy(() => import('@/pages/works/yg/scgl/pack/QFScglDblbPage')),
  '/scgl_dblb_pack_detail': lazy(() => import('@/pages/works/yg/scgl/pack/QFScglDblbPackDetailPage')),
  '/scgl_dblb_parts_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglDblbPartsDetailPage')),
  '/scgl_ybbj': lazy(() => import('@/pages/works/yg/scgl/QFScglYbbjPage')),
  '/workscan': lazy(() => import('@/pages/works/yg/scgl/scan/QFWorkScanPage')),
  // Warehouse inbound, stock and outbound
  '/scgl_ck': lazy(() => import('@/pages/works/yg/scgl/outbound/QFScglCkPage')),
  '/scgl_ck_detail': lazy(() => import('@/pages/works/yg/scgl/outbound/QFScglCkDetailPage')),
  '/scgl_ck_pjxz': lazy(() => import('@/pages/works/yg/scgl/outbound/QFScglCkPjxzPage')),
  '/scgl_ckjl': lazy(() => import('@/pages/works/yg/scgl/outbound/QFScglCkjlPage')),
  '/scgl_ckjl_detail': lazy(() => import('@/pages/works/yg/scgl/outbound/QFScglCkjlDetail')),
  '/scgl_cksq': lazy(() => import('@/pages/works/yg/scgl/QFScglCksqPage')),
  '/scgl_cksq_pack': lazy(() => import('@/pages/works/yg/scgl/QFScglCksqPackPage')),
  '/scgl_kcgl': lazy(() => import('@/pages/works/yg/scgl/QFScglKcglPage')),
  '/scgl_kcgl_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglKcglDetailPage')),
  '/scgl_kcgl_detail_parts': lazy(() => import('@/pages/works/yg/scgl/QFScglKcglDetailPartsPage')),
  '/scgl_pjck': lazy(() => import('@/pages/works/yg/scgl/outbound/QFScglPjckPage')),
  '/scgl_pjck_detail': lazy(() => import('@/pages/works/yg/scgl/outbound/QFScglPjckDetailPage')),
  '/scgl_plrk': lazy(() => import('@/pages/works/yg/scgl/QFScglPlrkPage')),
  '/scgl_plrk_pack_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglPlrkPackDetailPage')),
  '/scgl_rk': lazy(() => import('@/pages/works/yg/scgl/QFScglRkPage')),
  '/work_ck_scan': lazy(() => import('@/pages/works/yg/scgl/outbound/QFWorkCkScanPage')),
  // Home tab with messages, chat, notices and to-dos
  '/chatmessage': lazy(() => import('@/pages/home/chat/QFChatMessagePage')),
  '/homeggdetail': lazy(() => import('@/pages/home/QFHomeGonGaoDetail')),
  '/homegglist': lazy(() => import('@/pages/home/QFGongGaoListPage')),
  '/homeriqiandetail': lazy(() => import('@/pages/home/QFEiQianDetail')),
  '/homeriqianlist': lazy(() => import('@/pages/home/QFEiQianList')),
  '/homescan': lazy(() => import('@/pages/home/QFHomeScanPage')),
  '/homewaitstudys': lazy(() => import('@/pages/home/QFHomeWaitStudys')),
  '/homewaitworks': lazy(() => import('@/pages/home/QFHomeWaitWorkes')),
  '/homeweblogin': lazy(() => import('@/pages/home/QFHomeWebLoginPage')),
  '/homeworktips': lazy(() => import('@/pages/home/QFHomeWorkeTips')),
  '/worktipdetail': lazy(() => import('@/pages/home/QFWorkTipDetail')),
  // Study tab and study centre
  '/centersearch': lazy(() => import('@/pages/study/QFStudyCenterSearch')),
  '/consultdetail': lazy(() => import('@/pages/study/QFStudyConsultDetail')),
  '/learndetail': lazy(() => import('@/pages/study/QFStudyLearnDetail')),
  '/libarydetail': lazy(() => import('@/pages/study/QFStudyLibaryDetail')),
  '/study_exam': lazy(() => import('@/pages/study/QFStudyExamPage')),
  '/study_question': lazy(() => import('@/pages/study/QFStudyQuestionPage')),
  '/study_stasks': lazy(() => import('@/pages/study/QFStudyStaskPage')),
  '/study_train': lazy(() => import('@/pages/study/QFStudyTrainPage')),
  '/studycenter': lazy(() => import('@/pages/study/QFStudyCenterPage')),
  '/studyconsult': lazy(() => import('@/pages/study/QFStudyConsultPage')),
  '/studylearn': lazy(() => import('@/pages/study/QFStudyLearnPage')),
  '/studylibary': lazy(() => import('@/pages/study/QFStudyLibaryPage')),
  '/studywebview': lazy(() => import('@/pages/study/QFStudyWebView')),
  // Course players
  '/course_audio': lazy(() => import('@/pages/study/course/QFCourseAudioPage')),
  '/course_book': lazy(() => import('@/pages/study/course/QFCourseBookPage')),
  '/course_book_read': lazy(() => import('@/pages/study/course/QFCourseBookReadPage')),
  '/course_video': lazy(() => import('@/pages/study/course/QFCourseVideoPage')),
  // Order change requests
  '/scgl_change_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglOrderChangeEdit')),
  '/scgl_dealer_change_edit': lazy(() => import('@/pages/works/jxs/ddgl/QFScglDealerOrderChangeEdit')),
  '/scgl_dealer_order_change': lazy(() => import('@/pages/works/jxs/ddgl/QFScglDealerOrderChange')),
  '/scgl_dealer_order_change_detail': lazy(() => import('@/pages/works/jxs/ddgl/QFScglDealerOrderChangeDetail')),
  '/scgl_dealer_order_change_detail_edit': lazy(
    () => import('@/pages/works/jxs/ddgl/QFScglDealerOrderChangeDetailEdit'),
  ),
  '/scgl_dealer_order_change_remark_edit': lazy(
    () => import('@/pages/works/jxs/ddgl/QFScglDealerOrderChangeRemarkEditPage'),
  ),
  '/scgl_order_change': lazy(() => import('@/pages/works/yg/scgl/QFScglOrderChange')),
  '/scgl_order_change_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglOrderChangeDetail')),
  '/scgl_order_change_detail_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglOrderChangeDetailEdit')),
  '/scgl_order_change_remark_edit': lazy(() => import('@/pages/works/yg/scgl/QFScglOrderChangeRemarkEditPage')),
  // Order payments and temporary discounts
  '/scgl_order_payment': lazy(() => import('@/pages/works/yg/scgl/payment/QFScglOrderPayment')),
  '/scgl_order_payment_detail': lazy(() => import('@/pages/works/yg/scgl/payment/QFScglOrderPaymentDetail')),
  '/scgl_order_payment_edit': lazy(() => import('@/pages/works/yg/scgl/payment/QFScglOrderPaymentEdit')),
  '/scgl_order_temp_discount': lazy(() => import('@/pages/works/yg/scgl/payment/QFScglOrderTempDiscount')),
  '/scgl_order_temp_discount_detail': lazy(() => import('@/pages/works/yg/scgl/payment/QFScglOrderTempDiscountDetail')),
  '/scgl_order_temp_discount_edit': lazy(() => import('@/pages/works/yg/scgl/payment/QFScglOrderTempDiscountEdit')),
  '/work_order_afteracc_select': lazy(() => import('@/pages/works/yg/scgl/widget/QFOrderAfteraccSelect')),
  '/work_order_rebate_select': lazy(() => import('@/pages/works/yg/scgl/widget/QFOrderRebateSelect')),
  '/work_order_report_select': lazy(() => import('@/pages/works/yg/scgl/widget/QFOrderReportSelect')),
  // Order quoting and prepayment pages
  '/scgl_dbj': lazy(() => import('@/pages/works/yg/scgl/QFScglDbjPage')),
  '/scgl_dbj_gjjl': lazy(() => import('@/pages/works/yg/scgl/QFScglDbjGjjlPage')),
  '/scgl_ddbjwcj': lazy(() => import('@/pages/works/yg/scgl/QFScglDdbjwcjPage')),
  '/scgl_ddbjwcj_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglDdbjwcjDetail')),
  '/scgl_ddbjwcj_detail_other': lazy(() => import('@/pages/works/yg/scgl/QFScglDdbjwcjDetailOther')),
  '/scgl_ddcj': lazy(() => import('@/pages/works/yg/scgl/QFScglDdcjPage')),
  '/scgl_qtfy': lazy(() => import('@/pages/works/yg/scgl/QFScglQtfyPage')),
  '/scgl_qtfy_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglQtfyDetail')),
  '/scgl_wkjq': lazy(() => import('@/pages/works/yg/scgl/QFScglWkjqPage')),
  '/scgl_yfk': lazy(() => import('@/pages/works/yg/scgl/QFScglYfkPage')),
  '/scgl_yfk_detail': lazy(() => import('@/pages/works/yg/scgl/QFScglYfkDetailPage')),
  '/scgl_yfk_edit_scale': lazy(() => import('@/pages/works/yg/scgl/QFScglYfkEditScalePage')),
  // Dealer accounts and report deposits
  '/cwgl_bbjsh': lazy(() => import('@/pages/works/yg/cwgl/QFCwglBbjshPage')),
  '/cwgl_bbjsh_detail': lazy(() => import('@/pages/works/yg/cwgl/QFCwglBbjshDetail')),
  '/cwgl_bbjzh': lazy(() => import('@/pages/works/yg/cwgl/QFCwglBbjzhPage')),
  '/cwgl_bbjzh_detail': lazy(() => import('@/pages/works/yg/cwgl/QFCwglBbjzhDetail')),
  '/cwgl_bbjzh_edit': lazy(() => import('@/pages/works/yg/cwgl/QFCwglBbjzhEdit')),
  '/cwgl_jxszh': lazy(() => import('@/pages/works/yg/cwgl/QFCwglJxszhPage')),
  '/cwgl_jxszh_detail': lazy(() => import('@/pages/works/yg/cwgl/QFCwglJxszhDetail')),
  '/cwgl_jxszh_record': lazy(() => import('@/pages/works/yg/cwgl/QFCwglJxszhRecord')),
  // Collections, receipt statements and order price checks
  '/cwgl_skdzd': lazy(() => import('@/pages/works/yg/cwgl/QFCwglSkdzdPage')),
  '/cwgl_sksh': lazy(() => import('@/pages/works/yg/cwgl/QFCwglSkshPage')),
  '/cwgl_sksh_detail': lazy(() => import('@/pages/works/yg/cwgl/QFCwglSkshDetail')),
  '/cwgl_sksq': lazy(() => import('@/pages/works/yg/cwgl/QFCwglSksqPage')),
  '/cwgl_sksq_ApplyConFirm': lazy(() => import('@/pages/works/yg/cwgl/QFCwglSksqApplyConFirm')),
  '/cwgl_sksq_applyConFirm_detail': lazy(() => import('@/pages/works/yg/cwgl/QFCwglSksqApplyConFirmDetail')),
  '/cwgl_sksq_detail': lazy(() => import('@/pages/works/yg/cwgl/QFCwglSksqDetail')),
  '/cwgl_sksq_edit': lazy(() => import('@/pages/works/yg/cwgl/QFCwglSksqEdit')),
  '/cwgl_xjsrdzd': lazy(() => import('@/pages/works/yg/cwgl/QFCwglXjsrdzdPage')),
  '/cwgl_xjsrdzd_detail': lazy(() => import('@/pages/works/yg/cwgl/QFCwglXjsrdzdDetail')),
  '/cwgl_zssk': lazy(() => import('@/pages/works/yg/cwgl/QFCwglZsskPage')),
  '/cwgl_zssk_detail': lazy(() => import('@/pages/works/yg/cwgl/QFCwglZsskDetail')),
  '/scgl_cwddgj': lazy(() => import('@/pages/works/yg/scgl/QFScglCwddgjPage')),
  '/scgl_ddhj': lazy(() => import('@/pages/works/yg/scgl/QFScglDdhjPage')),
  // After-sales management
  '/shgl_edit': lazy(() => import('@/pages/works/yg/shgl/QFShglEdit')),
  '/shgl_shcl': lazy(() => import('@/pages/works/yg/shgl/QFShglShclPage')),
  '/shgl_shhf': lazy(() => import('@/pages/works/yg/shgl/QFShglShhfPage')),
  '/shgl_shhf_detail': lazy(() => import('@/pages/works/yg/shgl/QFShglShhfDetail')),
  '/shgl_shhz': lazy(() => import('@/pages/works/yg/shgl/QFShglShhzPage')),
  '/shgl_shhz_detail': lazy(() => import('@/pages/works/yg/shgl/QFShglShhzDetail')),
  '/shgl_shjefj': lazy(() => import('@/pages/works/yg/shgl/QFShglShjefjPage')),
  '/shgl_shjefj_edit': lazy(() => import('@/pages/works/yg/shgl/QFShglShjefjEdit')),
  '/shgl_shsq': lazy(() => import('@/pages/works/yg/shgl/QFShglShsqPage')),
  '/shgl_shsq_edit': lazy(() => import('@/pages/works/yg/shgl/QFShglShsqEdit')),
  '/work_after_order_select': lazy(() => import('@/pages/works/yg/shgl/widge/QFAfterOrderSelect')),
  // Client records and follow-ups
  '/client_add_follow': notYet, // QFClientFollowPage
  '/client_edit_follow': notYet, // QFClientFollowEditPage
  '/client_home_page': notYet, // QFClientHomePage
  '/typesset': notYet, // QFTypeSetPage
  '/zsgl_gh': notYet, // QFWorkGhPage
  '/zsgl_gjjl': notYet, // QFWorkGjjlPage
  '/zsgl_khgl': notYet, // QFWorkKhglPage
  '/zsgl_khlr': notYet, // QFWorkKhlrPage
  '/zsgl_qd': notYet, // QFWorkQdPage
  // Dealers, contracts and deposits
  '/contract_detail': notYet, // QFContractDetail
  '/dealer_home_page': notYet, // QFDealerHomepage
  '/edit_dealer_info': notYet, // QFEditDealerInfoPage
  '/edit_dealer_user': notYet, // QFEditDealerUserPage
  '/merchants_money_detail': notYet, // MerchantsMoneyDetail
  '/merchants_money_edit': notYet, // MerchantsMoneyEdit
  '/person_allot': notYet, // QFPersonAllot
  '/scgl_delrylb': notYet, // QFScglDelrylbPage
  '/scgl_delrylb_role': notYet, // QFScglDelrylbRole
  '/zsgl_ddk': notYet, // QFWorkDdkPage
  '/zsgl_htgl': notYet, // QFWorkHtglPage
  '/zsgl_htqd': notYet, // QfWorkHtqdPage
  '/zsgl_jxs': notYet, // QFWordJxsPage
  '/zsgl_ryfp': notYet, // QFWorkRyfpPage
  // Order and production reports
  '/work_bzscbb': notYet, // QFWorkBzscbbPage
  '/work_bzwcbb': notYet, // QFWorkBzwcbbPage
  '/work_cnzbb': notYet, // QFWorkCnzbbPage
  '/work_ddzhtj': notYet, // QFWorkBdzhtjPage
  '/work_ddzqhz': notYet, // QFWorkDdzqhzPage
  '/work_delmap': notYet, // QFWorkDelmapPage
  '/work_rkbb': notYet, // QFWorkRkbbPage
  '/work_sczjsj': notYet, // QFWorkSczjsjPage
  '/work_yjfx': notYet, // QFWorkYjfxPage
  // Contacts and me tabs
  '/me_about': notYet, // QFMeAboutPage
  '/me_bind_one': notYet, // QFMeBindOne
  '/me_bind_two': notYet, // QFMeBindTwo
  '/me_feedback': notYet, // QFMeFeedbackPage
  '/me_jifen': notYet, // QFMeJifenPage
  '/me_over': notYet, // QFMeOverPage
  '/me_over_two': notYet, // QFMeOverTwo
  '/me_setting': notYet, // QFMeSettingPage
  '/me_shou': notYet, // QFMeShouPage
  '/me_study': notYet, // QFMeStudyPage
  '/me_user_bind': notYet, // QFUserBindPage
  '/me_user_edite': notYet, // QFUserEditePage
  '/me_user_pass': notYet, // QFUserPassPage
  '/me_userinfo': notYet, // QFMeUserPage
  '/people_group': notYet, // QFPeopleGroupList
  '/people_home': notYet, // QFPeopleHomePage
  // Customer-supplied materials
  '/scgl_dealer_order_kgwl': notYet, // QFScglDealerOrderKgwl
  '/scgl_dealer_order_kgwl_detail': notYet, // QFScglDealerOrderKgwlDetail
  '/scgl_dealer_order_kgwl_edit': notYet, // QFScglDealerOrderKgwlEdit
  '/scgl_dealer_order_kgwl_oper': notYet, // QFScglDealerOrderKgwlOper
  '/scgl_order_kgwl': notYet, // QFScglOrderKgwl
  '/scgl_order_kgwl_detail': notYet, // QFScglOrderKgwlDetail
  '/scgl_order_kgwl_edit': notYet, // QFScglOrderKgwlEdit
  // Dealer order lists
  '/scgl_deldblb': notYet, // QFScglDeldblbPage
  '/scgl_deldblb_pack_detail': notYet, // QFScglDeldblbPackDetailPage
  '/scgl_deldblb_parts_detail': notYet, // QFScglDeldblbPartsDetailPage
  '/scgl_delddlb': notYet, // QFScglDelddlbPage
  '/scgl_delddqr': notYet, // QFScglDelddqrPage
  '/scgl_delddqr_edit': notYet, // QFScglDelddqrEditPage
  '/scgl_delfhjl': notYet, // QFScglDelfhjlPage
  '/scgl_delwkjq': notYet, // QFScglDelwkjqPage
  '/scgl_delyfk': notYet, // QFScglDelyfkPage
  '/scgl_delyfk_detail': notYet, // QFScglDelyfkDetailPage
  '/shgl_delshhf': notYet, // QFShglDelshhfPage
  '/shgl_delshhf_detail': notYet, // QFShglDelshhfDetail
  // Dealer rebates, after-sales compensation and discount audits
  '/cwgl_lszksh': notYet, // QFCwglLszkshPage
  '/cwgl_lszksh_detail': notYet, // QFCwglLszkshDetail
  '/cwgl_shpksh': notYet, // QFCwglShpkshPage
  '/cwgl_shpksh_detail': notYet, // QFCwglShpkshDetail
  '/cwgl_shpkzh': notYet, // QFCwglShpkzhPage
  '/cwgl_shpkzh_detail': notYet, // QFCwglShpkzhDetail
  '/cwgl_shpkzh_edit': notYet, // QFCwglShpkzhEdit
  '/cwgl_yjzpfdsh': notYet, // QFCwglYjzpfdshPage
  '/cwgl_yjzpfdsh_detail': notYet, // QFCwglYjzpfdshDetail
  '/cwgl_yjzpfdzh': notYet, // QFCwglYjzpfdzhPage
  '/cwgl_yjzpfdzh_detail': notYet, // QFCwglYjzpfdzhDetail
  '/cwgl_yjzpfdzh_edit': notYet, // QFCwglYjzpfdzhEdit
  // Marketing materials and applications
  '/qhwl_crjl': notYet, // QFCrjlPage
  '/qhwl_del_wlsq': notYet, // QFDelWlsqPage
  '/qhwl_delwlsq_edit': notYet, // QFDelWlsqEditPage
  '/qhwl_delwlsq_pay': notYet, // QFDelWlsqPayPage
  '/qhwl_delwlsq_pay_edit': notYet, // QFDelWlsqPayEditPage
  '/qhwl_rqgl': notYet, // QFRqglPage
  '/qhwl_rqgl_edit': notYet, // QFRqglEditPage
  '/qhwl_wlgl': notYet, // QFWlglPage
  '/qhwl_wlgl_edit': notYet, // QFWlglEditPage
  '/qhwl_wlgl_in': notYet, // QFWlglInOutPage
  '/qhwl_wlsq': notYet, // QFWlsqPage
  '/qhwl_wlsq_detail': notYet, // QFWlsqDetailPage
  '/qhwl_wlsq_edit': notYet, // QFWlsqEditPage
  '/qhwl_wlsq_pay': notYet, // QFWlsqPayPage
  '/qhwl_wlsq_pay_detail': notYet, // QFWlsqPayDetailPage
  '/qhwl_wlsq_pay_edit': notYet, // QFWlsqPayEditPage
  '/qhwl_wlsqcl': notYet, // QFWlsqclPage
  '/qhwl_wlsqcl_edit': notYet, // QFWlsqclEditPage
  '/qhwl_wlyj': notYet, // QFWlyjPage
  '/qhwl_zxgl': notYet, // QFZxglPage
  '/qhwl_zxgl_edit': notYet, // QFZxglEditPage
  // After-sales and offer analyses
  '/work_bjfx': notYet, // QFWorkBjfxDetail
  '/work_bjgyfx': notYet, // QFWorkBjgyfxPage
  '/work_bjplfx': notYet, // QFWorkBjplfxPage
  '/work_bjxlfx': notYet, // QFWorkBjxlfxPage
  '/work_shfx': notYet, // QFWorkShfxPage
  '/work_shfx_fxb': notYet, // QFWorkShfxFxbDetail
  '/work_shfx_qsfx': notYet, // QFWorkShQsfxDetail
  '/work_shfx_sjmx': notYet, // QFWorkShSjmxDetail
  '/work_shsj': notYet, // QFWorkShsjPage
  // Learning administration
  '/course_select': notYet, // QFCourseSelect
  '/paper_select': notYet, // QFPaperSelect
  '/user_select_multiple': notYet, // QFUserSelectMultiple
  '/xxgl_kcgl': notYet, // QFXxglKcglPage
  '/xxgl_kcgl_comment': notYet, // QFXXglKcglComment
  '/xxgl_kcgl_record': notYet, // QFXXglKcglRecord
  '/xxgl_kszp': notYet, // QFXxglKszpPage
  '/xxgl_kszp_edit': notYet, // QFXXglKszpEdit
  '/xxgl_wjdc': notYet, // QFXxglWjdcPage
  '/xxgl_xxb': notYet, // QFXxglXxbPage
  '/xxgl_xxb_edit': notYet, // QFXxglXxbEdit
  '/xxgl_xxpx': notYet, // QFXxglXxpxPage
  '/xxgl_xxzp': notYet, // QFXxglXxzpPage
  // Paper and questionnaire bank
  '/xxgl_zlgl': notYet, // QFXxglZlglPage
  '/xxgl_zlgl_paper_edit': notYet, // QFXxglZlglPaperEdit
  '/xxgl_zlgl_paper_view': notYet, // QFXXglZlglPaperView
  '/xxgl_zlgl_research_edit': notYet, // QFXxglZlglResearchEdit
  '/xxgl_zlgl_research_view': notYet, // QFXXglZlglResearchView
  // Organisation management and small workbench modules
  '/pzgl_fgd': notYet, // QFPzglFgdPage
  '/pzgl_fgjl': notYet, // QFPzglFgjlPage
  '/pzgl_pztk': notYet, // QFPzglPztkPage
  '/pzgl_wgbg': notYet, // QFPzglWgbgPage
  '/pzgl_yclfx': notYet, // QFPzglYclfxPage
  '/pzgl_ycltz': notYet, // QFPzglYcltzPage
  '/pzgl_zjfx': notYet, // QFPzglZjfxPage
  '/pzgl_zjjl': notYet, // QFPzglZjjlPage
  '/qtyy_bjs': notYet, // QFWorkBjsPage
  '/qtyy_sjfx': notYet, // QFWorkSjfxPage
  '/sqgl_mdgk': notYet, // QFSqglAlzxPage
  '/sqgl_sj': notYet, // QFSqglSjPage
  '/sqgl_zxgl': notYet, // QFSqglZxglPage
  '/user_home_page': notYet, // QFUserHomePage
  '/work_gggl_detail': notYet, // QFWorkGgglDetail
  '/work_sb': notYet, // QFWorkSbPage
  '/work_yjfk': notYet, // QFWorkYjfkPage
  '/yxgl_mdgk': notYet, // QFYxglMdgkPage
  '/yxgl_xxhd': notYet, // QFYxglXxhdPage
  '/zzgl_gggl': notYet, // QFWorkGgglPage
  '/zzgl_yglb': notYet, // QFWorkYglbPage
  '/zzgl_ygsh': notYet, // QFWorkYgshPage
  // Scheme assignment, follow-up and dispatch
  '/ztfa_fagj': notYet, // QFWorkFagjPage
  '/ztfa_fagj_detail': notYet, // QFFagjDetail
  '/ztfa_fagj_edit': notYet, // QfFagjEditPage
  '/ztfa_fapq': notYet, // QFWorkFapqPage
  '/ztfa_fapq_detail': notYet, // QFFapqPageDetail
  '/ztfa_fazp': notYet, // QFWorkFazpPage
  '/ztfa_fazp_detail': notYet, // QFFazpDetail
}

/** The one route outside the table: "fademain", the main page fading in after sign-in; its argument is ignored. */
function generateRoute(settings: QFRouteSettings): QFGeneratedRoute | null {
  return settings.name === 'fademain' ? { page: mainPage, transition: QFTransitions.fadeMain } : null
}

/** Starts fetching the code of the page `name`, where its entry can do that ahead of its first show. */
function preload(name: string): Promise<void> {
  const page = routes[name]
  return page && 'preload' in page && typeof page.preload === 'function'
    ? (page as QFPreloadablePage).preload()
    : Promise.resolve()
}

export const QFRouter = { routes, generateRoute, preload } as const
