/*
 * Serves the workbench: the menu a user sees, and the numbers shown as badges on some of its
 * entries. `getUserWorkRule` picks the staff or the dealer menu by rule and user id, and the menus
 * are built anew on each call through `entry`. The two badge handlers use the same user ids and
 * give their counts by entry code, so a code in a menu and the `num` of its badge must agree. The
 * counts are not stored: each is taken from the store at the time of asking, with a query written
 * like the one a list page sends.
 */
import { fakeMenulstJson, fakeQFWorkListJson, fakeWorkBadgeJson } from '../../src/model/works/testing/fixtures'
import type { JsonObject } from '../../src/utils/tool/record'
import { refuse, type HandlerTable } from './kit'
import { QueryParams } from '../query'
import { dealerBalanceOrders, dealerStatusOrders } from './dealerLists'
import { staffRows } from './organisation'
import { stageOrders } from './stages'

/**
 * This id opens both the staff menu and the staff badges. Requests carry it as text, so the
 * handlers convert it to a number before comparing.
 */
const STAFF_USERID = 1001
const DEALER_MEMBER_USERID = 3101
/**
 * The dealer badges need this dealer id together with the member's user id; the dealer menu asks
 * for the user id alone.
 */
const DEALER_DELID = 'D20001'

const ICON = 'assets/images/tabbar/tabbarwork.png'

/**
 * Shared by both menus and raised by each `entry` call, so a menu builder has to set it back to 0
 * first. Otherwise the ids would go on climbing with every request.
 */
let menuId = 0
/**
 * The counter goes up before it is used, so the first entry after a reset gets id 501. The
 * overrides are spread last and therefore win over any field set here, including the id and the
 * picture.
 */
const entry = (dName: string, dNum: string, overrides: JsonObject = {}): JsonObject =>
  fakeMenulstJson({ dMenuid: 500 + ++menuId, dName, dNum, dIcon: `icon_${dNum}`, imgurl: ICON, ...overrides })

// The demo's menus hold only entries the phone opens, each with its picture: a page by route, the
// PC-side notice or a web page. What the menu code does with an unknown code, a missing picture or a
// hidden entry, the workbench journey scripts into its own copy of the menu.
function staffMenu(): JsonObject[] {
  // With the reset, an entry keeps its id from call to call. The ids follow the written order
  // across groups: 接单 is 501, 订单代录 504, and 技术评估, the first of the next group, 505. Inserting an
  // entry shifts the id of each one after it.
  menuId = 0
  // The groups are written in rising `priority`, while `typeid` follows no order but is different
  // for each group, the dealer's included. The second argument of `entry` is the code that ties an
  // entry to its badge: jd, sd, cd and ygsh are the ones counted for staff.
  return [
    fakeQFWorkListJson({
      name: '生产管理',
      typeid: 3,
      priority: 1,
      menulst: [entry('接单', 'jd'), entry('审单', 'sd'), entry('拆单', 'cd'), entry('订单代录', 'dddl')],
    }),
    fakeQFWorkListJson({
      name: '订单管理',
      typeid: 4,
      priority: 2,
      menulst: [
        entry('技术评估', 'jspg'),
        entry('拆单分配', 'cdfp'),
        entry('订单确认', 'ddqr'),
        entry('订单拆分', 'ddcf'),
        entry('订单作废', 'ddzf'),
        entry('订单列表', 'ddlb'),
        entry('更改单', 'ggd'),
        entry('拆单概况', 'cdgk'),
        entry('待报价', 'dbj'),
        entry('预付款', 'yfk'),
        entry('尾款结清', 'wkjq'),
        entry('订单报价', 'ddbjwcj'),
        entry('订单查价', 'ddcj'),
        entry('其它费用', 'qtfy'),
      ],
    }),
    fakeQFWorkListJson({
      name: '学习管理',
      typeid: 1,
      priority: 3,
      menulst: [
        entry('课程管理', 'kechengguanli'),
        entry('学习Banner', 'xxb'),
        entry('电子书', 'yk'),
        entry('资料管理', 'zlgl'),
        entry('考试指派', 'kszp'),
      ],
    }),
    fakeQFWorkListJson({
      name: '报表中心',
      typeid: 9,
      priority: 4,
      menulst: [
        entry('包装生产报表', 'bzscbb'),
        entry('包装完成报表', 'bzwcbb'),
        entry('入库报表', 'rkbb'),
        entry('订单综合统计', 'ddzhtj'),
        entry('订单周期汇总', 'ddzqhz'),
        entry('业绩分析', 'yjfx'),
        entry('产能周报表', 'cnzbb'),
        entry('售后分析', 'shfx'),
        entry('售后数据', 'shsj'),
        entry('报价工艺分析', 'bjgyfx'),
        entry('报价品类分析', 'bjplfx'),
        entry('报价系列分析', 'bjxlfx'),
      ],
    }),
    fakeQFWorkListJson({
      name: '工厂生产',
      typeid: 5,
      priority: 5,
      menulst: [
        entry('工厂分派', 'gcfp'),
        entry('生产接单', 'scjd'),
        entry('订单排产', 'ddpc'),
        entry('分类打印', 'fldy'),
      ],
    }),
    fakeQFWorkListJson({
      name: '财务管理',
      typeid: 6,
      priority: 6,
      menulst: [
        entry('收款申请', 'sksq'),
        entry('收款审核', 'sksh'),
        entry('招商收款', 'zssk'),
        entry('收款对账单', 'skdzd'),
        entry('现金收入对账单', 'xjsrdzd'),
        entry('订单改价', 'cwddgj'),
        entry('订单核价', 'ddhj'),
        entry('经销商账户', 'jxszh'),
        entry('报备金', 'bbjzh'),
        entry('报备金审核', 'bbjsh'),
        entry('业绩/支票返点', 'yjzpfdzh'),
        entry('业绩/支票返点审核', 'yjzpfdsh'),
        entry('售后赔款/划账', 'shpkzh'),
        entry('售后赔款/划账审核', 'shpksh'),
        entry('临时折扣审核', 'lszksh'),
      ],
    }),
    fakeQFWorkListJson({
      name: '仓储管理',
      typeid: 7,
      priority: 7,
      menulst: [entry('入库', 'rk'), entry('批量入库', 'plrk'), entry('库存管理', 'kcgl'), entry('出库申请', 'cksq')],
    }),
    fakeQFWorkListJson({
      name: '仓储出库',
      typeid: 8,
      priority: 8,
      menulst: [entry('出库', 'ck')],
    }),
    fakeQFWorkListJson({
      name: '生产跟踪',
      typeid: 10,
      priority: 9,
      menulst: [
        entry('生产进度', 'scdt'),
        entry('在制订单木架', 'zzddmj'),
        entry('木工全检', 'mgqj'),
        entry('油漆全检', 'yqqj'),
        entry('生产料单变更', 'scldbg'),
      ],
    }),
    fakeQFWorkListJson({
      name: '打包管理',
      typeid: 11,
      priority: 10,
      menulst: [entry('打包', 'db'), entry('包装补件', 'bzbj'), entry('打包列表', 'dblb')],
    }),
    fakeQFWorkListJson({
      name: '包装管理',
      typeid: 12,
      priority: 11,
      menulst: [
        entry('部件条码', 'bjtm'),
        entry('已包部件', 'ybbj'),
        entry('补件记录', 'bjjl'),
        entry('拆包记录', 'cbjl'),
      ],
    }),
    fakeQFWorkListJson({
      name: '售后管理',
      typeid: 13,
      priority: 12,
      menulst: [
        entry('售后申请', 'shsq'),
        entry('售后处理', 'shcl'),
        entry('售后金额分解', 'shjefj'),
        entry('售后汇总', 'shhz'),
        entry('售后回访', 'shhf'),
      ],
    }),
    fakeQFWorkListJson({
      name: '企划物料',
      typeid: 14,
      priority: 13,
      menulst: [
        entry('物料管理', 'wlgl'),
        entry('出入记录', 'crjl'),
        entry('物料预警', 'wlyj'),
        entry('日签管理', 'rqgl'),
        entry('资讯管理', 'zxgl'),
        entry('物料申请', 'wlsq'),
        entry('物料申请处理', 'wlsqcl'),
      ],
    }),
    fakeQFWorkListJson({
      name: '招商管理',
      typeid: 23,
      priority: 23,
      menulst: [
        entry('客户管理', 'khgl'),
        entry('客户录入', 'khlr'),
        entry('跟进记录', 'gjjl'),
        entry('公海', 'gh'),
        entry('合同签订', 'htqd'),
        entry('合同管理', 'htgl'),
        entry('待打款', 'ddk'),
        entry('人员分配', 'ryfp'),
        entry('经销商', 'jxs'),
      ],
    }),
    fakeQFWorkListJson({
      name: '组织管理',
      typeid: 34,
      priority: 34,
      menulst: [entry('员工列表', 'yglb'), entry('员工审核', 'ygsh'), entry('公告管理', 'gggl')],
    }),
    fakeQFWorkListJson({
      name: '方案管理',
      typeid: 35,
      priority: 35,
      menulst: [entry('方案指派', 'fazp'), entry('方案排期', 'fapq'), entry('方案跟进', 'fagj')],
    }),
    fakeQFWorkListJson({
      name: '其他应用',
      typeid: 36,
      priority: 36,
      menulst: [entry('报价书', 'bjs'), entry('数据分享', 'sjfx'), entry('意见反馈', 'yjfk')],
    }),
    fakeQFWorkListJson({
      name: '培训调研',
      typeid: 37,
      priority: 37,
      menulst: [entry('问卷调查', 'wjdc'), entry('线下培训', 'xxpx'), entry('学习指派', 'xxzp')],
    }),
    fakeQFWorkListJson({
      name: '品质管理',
      typeid: 38,
      priority: 38,
      menulst: [
        entry('返工单', 'fgd'),
        entry('返工记录', 'fgjl'),
        entry('品质图库', 'pztk'),
        entry('完工报告', 'wgbg'),
        entry('原材料分析', 'yclfx'),
        entry('原材料台账', 'ycltz'),
        entry('质检分析', 'zjfx'),
        entry('质检记录', 'zjjl'),
      ],
    }),
    fakeQFWorkListJson({
      name: '社区管理',
      typeid: 39,
      priority: 39,
      menulst: [entry('案例中心', 'alzx'), entry('晒家', 'shaij'), entry('装修攻略', 'zxglve')],
    }),
    fakeQFWorkListJson({
      name: '营销管理',
      typeid: 40,
      priority: 40,
      menulst: [entry('门店概况', 'mdgk'), entry('线下活动', 'xxhdyx')],
    }),
  ]
}

/**
 * The dealer's codes begin with del, which keeps them apart from staff entries of the same title:
 * 订单确认 is ddqr for staff and delddqr here.
 */
function dealerMenu(): JsonObject[] {
  // The count starts over, so these ten entries get 501 to 510, ids the staff menu uses as well.
  // An entry id is therefore unique only within one menu.
  menuId = 0
  return [
    fakeQFWorkListJson({
      name: '我的订单',
      typeid: 20,
      priority: 1,
      menulst: [
        entry('订单录入', 'delddlr'),
        entry('订单确认', 'delddqr'),
        entry('订单列表', 'delddlb'),
        entry('预付款', 'delyfk'),
        entry('尾款结清', 'delwkjq'),
        entry('发货记录', 'delfhjl'),
        entry('打包列表', 'deldblb'),
        entry('售后回访', 'delshhf'),
      ],
    }),
    fakeQFWorkListJson({ name: '门店', typeid: 21, priority: 2, menulst: [entry('人员列表', 'delrylb')] }),
    fakeQFWorkListJson({ name: '物料', typeid: 22, priority: 3, menulst: [entry('物料申请', 'delwlsq')] }),
  ]
}

export const workbenchHandlers: HandlerTable = {
  getUserWorkRule: ({ params }) => {
    // A type other than 0, or none at all, is refused before the user is looked at.
    if (params.get('type') !== '0') return refuse('参数错误')
    const userid = Number(params.text('userid'))
    const rule = params.get('rule')
    // Rule and user have to fit together: rule 0 with user 1001 gives the staff menu, rule 1 with
    // user 3101 the dealer's. A mixed pair, such as rule 0 with 3101, falls through to an empty
    // menu and is not an error.
    if (rule === '0' && userid === STAFF_USERID) return staffMenu()
    if (rule === '1' && userid === DEALER_MEMBER_USERID) return dealerMenu()
    return []
  },

  // each badge counts the rows its entry's list shows, read through that list's own filter
  getStaffUserMsgCountList: ({ params, store }) => {
    // Only the presence of the two keys is checked, so an empty role passes. This comes before the
    // user check: a request without them is refused for any user, while a complete one from
    // another user gets no badges.
    if (!params.has('role') || !params.has('groupid')) return refuse('参数错误')
    if (Number(params.text('userid')) !== STAFF_USERID) return []
    // The caller's own group, user and role go into each stage query, so the badge is counted for
    // the same person who would open the list.
    const who = `groupid=${params.text('groupid')}&userid=${params.text('userid')}&role=${params.text('role')}`
    // The text is parsed as a request's query would be: mark=2 for user 1001 in group 1 with role
    // 1 becomes content=&groupid=1&userid=1001&role=1&mark=2. No page or limit is given, since the
    // badge needs the whole number of orders. When `stageOrders` returns nothing, the badge shows
    // 0.
    const stage = (query: string) => stageOrders(store, QueryParams.parse(`content=&${who}&${query}`))?.length ?? 0
    // sd and cd read the same stage, mark 6, and differ only in the flag: `issd` for one, `iscd`
    // for the other. Dropping the flag would make both count by the stage alone.
    return [
      fakeWorkBadgeJson({ num: 'jd', count: stage('mark=2') }),
      fakeWorkBadgeJson({ num: 'sd', count: stage('mark=6&issd=1') }),
      // the splitter's "待拆单" tab
      fakeWorkBadgeJson({ num: 'cd', count: stage('mark=6&iscd=1') }),
      // the registrations waiting for review, as they stand
      fakeWorkBadgeJson({
        num: 'ygsh',
        count: staffRows(store, QueryParams.parse(`groupId=${params.text('groupid')}&type=2&issh=1&keyword=`)).length,
      }),
    ]
  },

  getDealerUserMsgCountList: ({ params, store }) => {
    const delid = params.text('delid')
    // Both ids must match; any other pair gets an empty list, so the page shows no badges and no
    // error.
    if (Number(params.text('userid')) !== DEALER_MEMBER_USERID || delid !== DEALER_DELID) return []
    // Used twice below: mark 7 picks the orders awaiting confirmation, and the balance count takes
    // the same dealer and empty search from it. A change made here for one badge therefore reaches
    // the other's query too.
    const asked = QueryParams.parse(`delid=${delid}&content=&mark=7`)
    // Mark 9 selects the orders behind the prepayment entry; the dealer and the empty search stay
    // the same, so the two status badges differ by mark alone.
    const prepaying = QueryParams.parse(`delid=${delid}&content=&mark=9`)
    return [
      fakeWorkBadgeJson({ num: 'delddqr', count: dealerStatusOrders(store, asked).length }),
      fakeWorkBadgeJson({ num: 'delyfk', count: dealerStatusOrders(store, prepaying).length }),
      fakeWorkBadgeJson({ num: 'delwkjq', count: dealerBalanceOrders(store, asked).length }),
    ]
  },
}
