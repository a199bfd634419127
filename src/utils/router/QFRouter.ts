import { builtPages } from './builtPages'
import { QFTransitions } from './QFNavigator'
import type { QFGeneratedRoute, QFPageBuilder, QFRouteSettings } from './QFNavigator'
import { preloadablePage, type QFPreloadablePage } from './preloadablePage'
import type { QFRouteName } from './routeArgs'

// A built page of the workbench and the tabs: its loader is in `pageLoaders.ts`, fetched
// with the first such page, so the first screen does not grow with every page built.
// The sign-in road keeps its own imports here. Every page is a `preloadablePage`, never
// React's `lazy`, which keeps a failed import for good: "重新加载" could not fetch it again.
const built = Symbol('built')
const pages = builtPages(() => import('./pageLoaders').then((module) => module.pageLoaders))

// The workbench and the tabs open their pages from the main page: its page table is
// fetched once the main page's own code is in, so it never holds the main page back and
// the first page opened from it waits for its own chunks only.
const mainPage = preloadablePage(() =>
  import('@/pages/main/QFMainPage').then((module) => {
    pages.warm()
    return module
  }),
)

/**
 * Every page reached by name, grouped by the subsystem that owns it. Names
 * match exactly, case included; the argument each takes is in `routeArgs.ts`,
 * which must name the same pages.
 */
const table = {
  // App shell and global state
  '/main': mainPage,
  // Shared UI kit
  '/pdf_read': built,
  // Login and organisation selection
  '/codelogin': preloadablePage(() => import('@/pages/login/QFCodeLoginPage')),
  '/forgetpass': preloadablePage(() => import('@/pages/login/QFForgetPassPage')),
  // fetched while the start picture shows (`preload`), so it is there when the picture ends
  '/login': preloadablePage(() => import('@/pages/login/QFLoginPage')),
  '/logininputinfo': preloadablePage(() => import('@/pages/login/QFInputInfoPage')),
  '/selectaa': preloadablePage(() => import('@/pages/login/QFSelectAAPage')),
  '/selectab': preloadablePage(() => import('@/pages/login/QFSelectABPage')),
  '/selectba': preloadablePage(() => import('@/pages/login/QFSelectBAPage')),
  '/selectbb': preloadablePage(() => import('@/pages/login/QFSelectBBPage')),
  '/selectcity': preloadablePage(() => import('@/pages/login/QFSelectCityList')),
  '/selectgroup': preloadablePage(() => import('@/pages/login/QFSelectGroupList')),
  '/selectone': preloadablePage(() => import('@/pages/login/QFLoginSelectOne')),
  '/selectposition': preloadablePage(() => import('@/pages/login/QFSelectPositionList')),
  // Workbench frame and shared work views
  '/excel_preview': built,
  '/select_staff_user': built,
  '/work_pc_side': built,
  // Order hub
  '/dealer_order_homepage': built,
  '/order_homepage': built,
  '/scgl_dealer_order_dynamic_edit': built,
  '/scgl_dealer_order_offer_detail': built,
  '/scgl_dealer_order_track': built,
  '/scgl_order_after_detail': built,
  '/scgl_order_dynamic_edit': built,
  '/scgl_order_edit': built,
  '/scgl_order_offer_detail': built,
  '/scgl_order_track': built,
  '/scgl_report_associate': built,
  '/work_order_select': built,
  // Order intake and review
  '/scgl_cd': built,
  '/scgl_cdfp': built,
  '/scgl_cdfp_edit': built,
  '/scgl_cdgk': built,
  '/scgl_cdgk_detail': built,
  '/scgl_ddcf': built,
  '/scgl_ddcf_edit': built,
  '/scgl_ddcf_record': built,
  '/scgl_ddcf_record_detail': built,
  '/scgl_ddlb': built,
  '/scgl_ddqr': built,
  '/scgl_ddqr_edit': built,
  '/scgl_ddzf': built,
  '/scgl_ddzf_record': built,
  '/scgl_ggd': built,
  '/scgl_jd': built,
  '/scgl_jd_edit': built,
  '/scgl_jspg': built,
  '/scgl_jspg_edit': built,
  '/scgl_material_detail': built,
  '/scgl_sd': built,
  '/scgl_sd_edit': built,
  // Factory assignment, production progress and quality checks
  '/scgl_ddpc': built,
  '/scgl_ddpc_edit': built,
  '/scgl_fldy': built,
  '/scgl_gcfp': built,
  '/scgl_gcfp_edit': built,
  '/scgl_gcfp_edit_ref': built,
  '/scgl_gcfp_offer': built,
  '/scgl_mgqj': built,
  '/scgl_mgqj_detail': built,
  '/scgl_scdt': built,
  '/scgl_scdt_detail': built,
  '/scgl_scdt_mgqj_detail': built,
  '/scgl_scdt_yqqj_detail': built,
  '/scgl_scjd': built,
  '/scgl_scjd_edit': built,
  '/scgl_scldbg': built,
  '/scgl_scldbg_change_record': built,
  '/scgl_scldbg_detail': built,
  '/scgl_scldbg_edit': built,
  '/scgl_yqqj': built,
  '/scgl_yqqj_detail': built,
  '/scgl_zzddmj': built,
  // Part barcodes, packing and scanning
  '/scgl_bjjl': built,
  '/scgl_bjjl_detail': built,
  '/scgl_bjtm': built,
  '/scgl_bjtm_bar_record': built,
  '/scgl_bjtm_detail': built,
  '/scgl_bzbj': built,
  '/scgl_bzbj_pack_select': built,
  '/scgl_cbjl': built,
  '/scgl_cbjl_detail': built,
  '/scgl_db': built,
  '/scgl_dblb': built,
  '/scgl_dblb_pack_detail': built,
  '/scgl_dblb_parts_detail': built,
  '/scgl_ybbj': built,
  '/workscan': built,
  // Warehouse inbound, stock and outbound
  '/scgl_ck': built,
  '/scgl_ck_detail': built,
  '/scgl_ck_pjxz': built,
  '/scgl_ckjl': built,
  '/scgl_ckjl_detail': built,
  '/scgl_cksq': built,
  '/scgl_cksq_pack': built,
  '/scgl_kcgl': built,
  '/scgl_kcgl_detail': built,
  '/scgl_kcgl_detail_parts': built,
  '/scgl_pjck': built,
  '/scgl_pjck_detail': built,
  '/scgl_plrk': built,
  '/scgl_plrk_pack_detail': built,
  '/scgl_rk': built,
  '/work_ck_scan': built,
  // Home tab with messages, chat, notices and to-dos
  '/chatmessage': built,
  '/homeggdetail': built,
  '/homegglist': built,
  '/homeriqiandetail': built,
  '/homeriqianlist': built,
  '/homescan': built,
  '/homewaitstudys': built,
  '/homewaitworks': built,
  '/homeweblogin': built,
  '/homeworktips': built,
  '/worktipdetail': built,
  // Study tab and study centre
  '/centersearch': built,
  '/consultdetail': built,
  '/learndetail': built,
  '/libarydetail': built,
  '/study_exam': built,
  '/study_question': built,
  '/study_stasks': built,
  '/study_train': built,
  '/studycenter': built,
  '/studyconsult': built,
  '/studylearn': built,
  '/studylibary': built,
  '/studywebview': built,
  // Course players
  '/course_audio': built,
  '/course_book': built,
  '/course_book_read': built,
  '/course_video': built,
  // Order change requests
  '/scgl_change_edit': built,
  '/scgl_dealer_change_edit': built,
  '/scgl_dealer_order_change': built,
  '/scgl_dealer_order_change_detail': built,
  '/scgl_dealer_order_change_detail_edit': built,
  '/scgl_dealer_order_change_remark_edit': built,
  '/scgl_order_change': built,
  '/scgl_order_change_detail': built,
  '/scgl_order_change_detail_edit': built,
  '/scgl_order_change_remark_edit': built,
  // Order payments and temporary discounts
  '/scgl_order_payment': built,
  '/scgl_order_payment_detail': built,
  '/scgl_order_payment_edit': built,
  '/scgl_order_temp_discount': built,
  '/scgl_order_temp_discount_detail': built,
  '/scgl_order_temp_discount_edit': built,
  '/work_order_afteracc_select': built,
  '/work_order_rebate_select': built,
  '/work_order_report_select': built,
  // Order quoting and prepayment pages
  '/scgl_dbj': built,
  '/scgl_dbj_gjjl': built,
  '/scgl_ddbjwcj': built,
  '/scgl_ddbjwcj_detail': built,
  '/scgl_ddbjwcj_detail_other': built,
  '/scgl_ddcj': built,
  '/scgl_qtfy': built,
  '/scgl_qtfy_detail': built,
  '/scgl_wkjq': built,
  '/scgl_yfk': built,
  '/scgl_yfk_detail': built,
  '/scgl_yfk_edit_scale': built,
  // Dealer accounts and report deposits
  '/cwgl_bbjsh': built,
  '/cwgl_bbjsh_detail': built,
  '/cwgl_bbjzh': built,
  '/cwgl_bbjzh_detail': built,
  '/cwgl_bbjzh_edit': built,
  '/cwgl_jxszh': built,
  '/cwgl_jxszh_detail': built,
  '/cwgl_jxszh_record': built,
  // Collections, receipt statements and order price checks
  '/cwgl_skdzd': built,
  '/cwgl_sksh': built,
  '/cwgl_sksh_detail': built,
  '/cwgl_sksq': built,
  '/cwgl_sksq_ApplyConFirm': built,
  '/cwgl_sksq_applyConFirm_detail': built,
  '/cwgl_sksq_detail': built,
  '/cwgl_sksq_edit': built,
  '/cwgl_xjsrdzd': built,
  '/cwgl_xjsrdzd_detail': built,
  '/cwgl_zssk': built,
  '/cwgl_zssk_detail': built,
  '/scgl_cwddgj': built,
  '/scgl_ddhj': built,
  // After-sales management
  '/shgl_edit': built,
  '/shgl_shcl': built,
  '/shgl_shhf': built,
  '/shgl_shhf_detail': built,
  '/shgl_shhz': built,
  '/shgl_shhz_detail': built,
  '/shgl_shjefj': built,
  '/shgl_shjefj_edit': built,
  '/shgl_shsq': built,
  '/shgl_shsq_edit': built,
  '/work_after_order_select': built,
  // Client records and follow-ups
  '/client_add_follow': built,
  '/client_edit_follow': built,
  '/client_home_page': built,
  '/typesset': built,
  '/zsgl_gh': built,
  '/zsgl_gjjl': built,
  '/zsgl_khgl': built,
  '/zsgl_khlr': built,
  '/zsgl_qd': built,
  // Dealers, contracts and deposits
  '/contract_detail': built, // QFContractDetail
  '/dealer_home_page': built, // QFDealerHomepage
  '/edit_dealer_info': built, // QFEditDealerInfoPage
  '/edit_dealer_user': built, // QFEditDealerUserPage
  '/merchants_money_detail': built, // MerchantsMoneyDetail
  '/merchants_money_edit': built, // MerchantsMoneyEdit
  '/person_allot': built, // QFPersonAllot
  '/scgl_delrylb': built, // QFScglDelrylbPage
  '/scgl_delrylb_role': built, // QFScglDelrylbRole
  '/zsgl_ddk': built, // QFWorkDdkPage
  '/zsgl_htgl': built, // QFWorkHtglPage
  '/zsgl_htqd': built, // QfWorkHtqdPage
  '/zsgl_jxs': built, // QFWordJxsPage
  '/zsgl_ryfp': built, // QFWorkRyfpPage
  // Order and production reports
  '/work_bzscbb': built, // QFWorkBzscbbPage
  '/work_bzwcbb': built, // QFWorkBzwcbbPage
  '/work_cnzbb': built, // QFWorkCnzbbPage
  '/work_ddzhtj': built, // QFWorkBdzhtjPage
  '/work_ddzqhz': built, // QFWorkDdzqhzPage
  '/work_delmap': built, // QFWorkDelmapPage
  '/work_rkbb': built, // QFWorkRkbbPage
  '/work_sczjsj': built, // QFWorkSczjsjPage
  '/work_yjfx': built, // QFWorkYjfxPage
  // Contacts and me tabs
  '/me_about': built, // QFMeAboutPage
  '/me_bind_one': built, // QFMeBindOne
  '/me_bind_two': built, // QFMeBindTwo
  '/me_feedback': built, // QFMeFeedbackPage
  '/me_jifen': built, // QFMeJifenPage
  '/me_over': built, // QFMeOverPage
  '/me_over_two': built, // QFMeOverTwo
  '/me_setting': built, // QFMeSettingPage
  '/me_shou': built, // QFMeShouPage
  '/me_study': built, // QFMeStudyPage
  '/me_user_bind': built, // QFUserBindPage
  '/me_user_edite': built, // QFUserEditePage
  '/me_user_pass': built, // QFUserPassPage
  '/me_userinfo': built, // QFMeUserPage
  '/people_group': built, // QFPeopleGroupList
  '/people_home': built, // QFPeopleHomePage
  // Customer-supplied materials
  '/scgl_dealer_order_kgwl': built,
  '/scgl_dealer_order_kgwl_detail': built,
  '/scgl_dealer_order_kgwl_edit': built,
  '/scgl_dealer_order_kgwl_oper': built,
  '/scgl_order_kgwl': built,
  '/scgl_order_kgwl_detail': built,
  '/scgl_order_kgwl_edit': built,
  // Dealer order lists
  '/scgl_deldblb': built, // QFScglDeldblbPage
  '/scgl_deldblb_pack_detail': built, // QFScglDeldblbPackDetailPage
  '/scgl_deldblb_parts_detail': built, // QFScglDeldblbPartsDetailPage
  '/scgl_delddlb': built, // QFScglDelddlbPage
  '/scgl_delddqr': built, // QFScglDelddqrPage
  '/scgl_delddqr_edit': built, // QFScglDelddqrEditPage
  '/scgl_delfhjl': built, // QFScglDelfhjlPage
  '/scgl_delwkjq': built, // QFScglDelwkjqPage
  '/scgl_delyfk': built, // QFScglDelyfkPage
  '/scgl_delyfk_detail': built, // QFScglDelyfkDetailPage
  '/shgl_delshhf': built, // QFShglDelshhfPage
  '/shgl_delshhf_detail': built, // QFShglDelshhfDetail
  // Dealer rebates, after-sales compensation and discount audits
  '/cwgl_lszksh': built,
  '/cwgl_lszksh_detail': built,
  '/cwgl_shpksh': built,
  '/cwgl_shpksh_detail': built,
  '/cwgl_shpkzh': built,
  '/cwgl_shpkzh_detail': built,
  '/cwgl_shpkzh_edit': built,
  '/cwgl_yjzpfdsh': built,
  '/cwgl_yjzpfdsh_detail': built,
  '/cwgl_yjzpfdzh': built,
  '/cwgl_yjzpfdzh_detail': built,
  '/cwgl_yjzpfdzh_edit': built,
  // Marketing materials and applications
  '/qhwl_crjl': built, // QFCrjlPage
  '/qhwl_del_wlsq': built, // QFDelWlsqPage
  '/qhwl_delwlsq_edit': built, // QFDelWlsqEditPage
  '/qhwl_delwlsq_pay': built, // QFDelWlsqPayPage
  '/qhwl_delwlsq_pay_edit': built, // QFDelWlsqPayEditPage
  '/qhwl_rqgl': built, // QFRqglPage
  '/qhwl_rqgl_edit': built, // QFRqglEditPage
  '/qhwl_wlgl': built, // QFWlglPage
  '/qhwl_wlgl_edit': built, // QFWlglEditPage
  '/qhwl_wlgl_in': built, // QFWlglInOutPage
  '/qhwl_wlsq': built, // QFWlsqPage
  '/qhwl_wlsq_detail': built, // QFWlsqDetailPage
  '/qhwl_wlsq_edit': built, // QFWlsqEditPage
  '/qhwl_wlsq_pay': built, // QFWlsqPayPage
  '/qhwl_wlsq_pay_detail': built, // QFWlsqPayDetailPage
  '/qhwl_wlsq_pay_edit': built, // QFWlsqPayEditPage
  '/qhwl_wlsqcl': built, // QFWlsqclPage
  '/qhwl_wlsqcl_edit': built, // QFWlsqclEditPage
  '/qhwl_wlyj': built, // QFWlyjPage
  '/qhwl_zxgl': built, // QFZxglPage
  '/qhwl_zxgl_edit': built, // QFZxglEditPage
  // After-sales and offer analyses
  '/work_bjfx': built, // QFWorkBjfxDetail
  '/work_bjgyfx': built, // QFWorkBjgyfxPage
  '/work_bjplfx': built, // QFWorkBjplfxPage
  '/work_bjxlfx': built, // QFWorkBjxlfxPage
  '/work_shfx': built, // QFWorkShfxPage
  '/work_shfx_fxb': built, // QFWorkShfxFxbDetail
  '/work_shfx_qsfx': built, // QFWorkShQsfxDetail
  '/work_shfx_sjmx': built, // QFWorkShSjmxDetail
  '/work_shsj': built, // QFWorkShsjPage
  // Learning administration
  '/course_select': built, // QFCourseSelect
  '/paper_select': built, // QFPaperSelect
  '/user_select_multiple': built, // QFUserSelectMultiple
  '/xxgl_kcgl': built, // QFXxglKcglPage
  '/xxgl_kcgl_comment': built, // QFXXglKcglComment
  '/xxgl_kcgl_record': built, // QFXXglKcglRecord
  '/xxgl_kszp': built, // QFXxglKszpPage
  '/xxgl_kszp_edit': built, // QFXXglKszpEdit
  '/xxgl_wjdc': built,
  '/xxgl_xxb': built, // QFXxglXxbPage
  '/xxgl_xxb_edit': built, // QFXxglXxbEdit
  '/xxgl_xxpx': built,
  '/xxgl_xxzp': built,
  // Paper and questionnaire bank
  '/xxgl_zlgl': built, // QFXxglZlglPage
  '/xxgl_zlgl_paper_edit': built, // QFXxglZlglPaperEdit
  '/xxgl_zlgl_paper_view': built, // QFXXglZlglPaperView
  '/xxgl_zlgl_research_edit': built, // QFXxglZlglResearchEdit
  '/xxgl_zlgl_research_view': built, // QFXXglZlglResearchView
  // Organisation management and small workbench modules
  '/pzgl_fgd': built,
  '/pzgl_fgjl': built,
  '/pzgl_pztk': built,
  '/pzgl_wgbg': built,
  '/pzgl_yclfx': built,
  '/pzgl_ycltz': built,
  '/pzgl_zjfx': built,
  '/pzgl_zjjl': built,
  '/qtyy_bjs': built,
  '/qtyy_sjfx': built,
  '/sqgl_mdgk': built,
  '/sqgl_sj': built,
  '/sqgl_zxgl': built,
  '/user_home_page': built,
  '/work_gggl_detail': built,
  '/work_sb': built,
  '/work_yjfk': built,
  '/yxgl_mdgk': built,
  '/yxgl_xxhd': built,
  '/zzgl_gggl': built,
  '/zzgl_yglb': built,
  '/zzgl_ygsh': built,
  // Scheme assignment, follow-up and dispatch
  '/ztfa_fagj': built,
  '/ztfa_fagj_detail': built,
  '/ztfa_fagj_edit': built,
  '/ztfa_fapq': built,
  '/ztfa_fapq_detail': built,
  '/ztfa_fazp': built,
  '/ztfa_fazp_detail': built,
} satisfies Readonly<Record<Exclude<QFRouteName, '/' | 'fademain'>, QFPreloadablePage | typeof built>>

const routes: Readonly<Record<string, QFPageBuilder>> = Object.fromEntries(
  Object.entries(table).map(([name, page]) => [name, page === built ? pages.page(name) : page]),
)

/** The names whose page is `built`, each with its loader in `pageLoaders.ts`. */
const builtNames: readonly string[] = Object.entries(table)
  .filter(([, page]) => page === built)
  .map(([name]) => name)

/** The one route outside the table: "fademain", the main page fading in after sign-in; its argument is ignored. */
function generateRoute(settings: QFRouteSettings): QFGeneratedRoute | null {
  return settings.name === 'fademain' ? { page: mainPage, transition: QFTransitions.fadeMain } : null
}

/** Starts fetching the code of the page `name` ahead of its first show. */
function preload(name: string): Promise<void> {
  if (!Object.hasOwn(table, name)) return Promise.resolve()
  const entry = table[name as keyof typeof table]
  return entry === built ? pages.preload(name) : entry.preload()
}

export const QFRouter = { routes, generateRoute, preload, builtNames } as const
