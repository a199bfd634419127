/*
 * Generates the demo rows for several small office lists, each from a short table of texts plus
 * values computed from the row's index. `smallModulesSeed` calls one builder per list and merges
 * in the colour boards. Ids and dates follow from the index, so inserting a text in the middle of
 * a table shifts those of the rows after it. Notices and quotation books refer to stored files by
 * id, and these ids must exist in `SMALL_MODULE_FILES`.
 */
import { fakeColorBoardRows } from './smallModulesBoards'
import { HOSTILE_NOTICE_BODY } from './homeSeed'
import { fakeNoticeAnnexJson, fakeQFGggglDetailJson } from '../src/model/zzgl/testing/fixtures'
import { fakeFeedbackImgJson, fakeQFWorkBjsJson, fakeQFWorkSjfxJson, fakeQFWorkYjfkJson } from '../src/model/qtyy/testing/fixtures'
import type { JsonObject } from './api/kit'

/*
 * The administrators' notices, the quotation books, the shared items, the
 * users' feedback and the colour boards (ids 56000–56999). The notices are the
 * administrators' own list, apart from the message tab's; their attachments
 * and the quotation books open the sample files through the file preview.
 */

export interface SmallModulesData {
  /** notice details, newest first; the list rows are made from them */
  notices: JsonObject[]
  /**
   * Twelve rows that share three files, newest first.
   */
  quotes: JsonObject[]
  shares: JsonObject[]
  /** newest first */
  feedback: JsonObject[]
  /**
   * The lookup rows whose ids the boards' `filter` values repeat as strings.
   */
  brands: JsonObject[]
  series: JsonObject[]
  tones: JsonObject[]
  /** each board with the ids it is filtered by under `filter` */
  boards: Array<{ board: JsonObject; filter: { brandid: string; seriesid: string; colorid: string } }>
}

/** The stored files the notices and quotation books name, by id, for the file preview. */
export const SMALL_MODULE_FILES: Record<string, { dName: string; dType: string; path: string }> = {
  F56001: { dName: '盘点安排表', dType: 'pdf', path: 'files/sample.pdf' },
  F56002: { dName: '会议纪要', dType: 'pdf', path: 'files/sample-cn.pdf' },
  F56301: { dName: '2026年度全屋定制报价书', dType: 'pdf', path: 'files/sample.pdf' },
  F56302: { dName: '2026年度橱柜报价书', dType: 'pdf', path: 'files/sample-cn.pdf' },
  F56303: { dName: '2025年度全屋定制报价书', dType: 'pdf', path: 'files/sample.pdf' },
}

/**
 * The order matters: a notice's `ntid` is the position here plus one, so 1 is '系统' and 5 is '综合'.
 */
export const NOTICE_TYPES = ['系统', '行政', '公司', '会议', '综合'] as const

const NOTICE_TITLES = [
  '关于年终盘点的通知',
  '系统升级维护公告',
  '2027年春节放假安排',
  '新版门店安装规范发布',
  '年度经销商大会会议通知',
  '关于规范报价流程的说明',
  '系统新增订单追踪功能',
  '行政办公用品申领办法',
  '公司年会节目征集',
  '季度经营分析会议安排',
  '关于加强售后回访的通知',
  '公司荣获年度品牌奖',
]

function notices(): JsonObject[] {
  // The day is 26 minus the index, which gives the newest-first order and limits the table to 26
  // titles before the day reaches zero.
  return NOTICE_TITLES.map((title, i) => {
    const nid = `N${56001 + i}`
    // Runs 1 to 5 and starts over: the sixth notice, index 5, is type 1 again.
    const ntid = (i % 5) + 1
    // Only the first notice has attachments; the others carry an empty array, so both cases occur
    // in the list.
    const annexes =
      i === 0
        ? [
            fakeNoticeAnnexJson({ nid, fileid: 'F56001', filename: '盘点安排表', naid: 56101 }),
            fakeNoticeAnnexJson({ nid, fileid: 'F56002', filename: '会议纪要', filesize: 98.25, naid: 56102 }),
          ]
        : []
    // Three kinds of body: the first has a picture, the fourth takes the prepared text from the
    // home seed, and the rest build a sentence from their title.
    const body =
      i === 0
        ? '<p>各部门：年终盘点定于12月28日进行，请按附件安排执行。</p><img src="https://img.vireon.example/notice/56001.jpg">'
        : i === 3
          ? HOSTILE_NOTICE_BODY
          : `<p>${title}，请相关同事知悉并遵照执行。</p>`
    return fakeQFGggglDetailJson({
      nid,
      title,
      ntid,
      typename: NOTICE_TYPES[ntid - 1]!,
      see: i % 3,
      istop: i === 0 ? 1 : 0,
      deptname: ['行政部', '销售部', '技术部'][i % 3]!,
      time: `2026-12-${String(26 - i).padStart(2, '0')} 09:30:00`,
      content: body,
      noticeAnnexList: annexes,
      nrlst: [],
    })
  })
}

function quotes(): JsonObject[] {
  const books: Array<[string, string, string]> = [
    ['2026年度全屋定制报价书', '2026', 'F56301'],
    ['2026年度橱柜报价书', '2026', 'F56302'],
    ['2025年度全屋定制报价书', '2025', 'F56303'],
  ]
  // Index 0 to 2 keep the plain book names; later rows add a region and edition so that names stay
  // distinct. Index 3 becomes '2026年度全屋定制报价书（华东区第1版）'. The last row has an empty year, a case the
  // list has to cope with.
  return Array.from({ length: 12 }, (_, i) => {
    const [name, year, fileid] = books[i % 3]!
    return fakeQFWorkBjsJson({
      qid: 56301 + i,
      name: i < 3 ? name : `${name}（${['华东', '华南', '华北'][i % 3]}区第${Math.floor(i / 3)}版）`,
      year: i === 11 ? '' : year,
      fileid,
      filename: `${name}.pdf`,
      time: `2026-12-${String(20 - i).padStart(2, '0')} 10:00:00`,
      username: ['张伟', '王海燕', '赵敏'][i % 3]!,
    })
  })
}

function shares(): JsonObject[] {
  const names = [
    '门店陈列标准手册',
    '全屋定制报价模板',
    '衣柜五金选型表',
    '客户量尺记录表',
    '橱柜安装工艺视频',
    '年度新品图册',
    '板材环保等级说明',
    '售后常见问题汇总',
    '设计方案汇报模板',
    '展厅灯光布置指南',
    '经销商开业筹备清单',
    '客户回访话术',
    '色板搭配建议',
  ]
  return names.map((share_name, i) => {
    // Multiplying by 11 and wrapping at 40 gives uneven but repeatable counts: index 3 gives 43,
    // index 4 wraps to 14. The minimum of 10 keeps `sums`, which is `views - 9`, at 1 or more.
    const views = 10 + ((i * 11) % 40)
    return fakeQFWorkSjfxJson({
      shareId: 56401 + i,
      share_name,
      share_time: `2026-12-${String(26 - i).padStart(2, '0')} 15:00:00`,
      // the row shows no favourites; the more viewers an item has, the more of them keep it
      sums: views - 9,
      views,
      total_views: 100 + ((i * 37) % 300),
      user_name: ['王海燕', '张伟', '赵敏', '李海'][i % 4]!,
      img_url: `https://img.vireon.example/share/${56401 + i}.jpg`,
    })
  })
}

function feedback(): JsonObject[] {
  // Each entry is name, text, `role` and `mark`. `role` picks the range of the user id below, and
  // `mark` decides whether an `adminid` is set.
  const entries: Array<[string, string, number, number]> = [
    ['陈店长', '下单页面的板材选项希望能按系列分组。', 1, 0],
    ['王海燕', '报价单导出后字体偏小，打印看不清。', 0, 0],
    ['刘店长', '安装师傅上门前能否短信提醒客户？', 1, 1],
    ['赵敏', '设计图上传偶尔失败，需要重试几次。', 0, 0],
    ['孙店长', '希望色板能按色调筛选。', 1, 1],
    ['李海', '学习中心的视频加载较慢。', 0, 1],
    ['周店长', '售后申请的图片最多九张不够用。', 1, 0],
    ['黄磊', '订单追踪页能否显示预计发货日期？', 0, 0],
    ['吴店长', '积分兑换的入口不好找。', 1, 1],
    ['马丽', '通讯录搜索希望支持拼音。', 0, 0],
    ['郑店长', '展厅样品补货流程太长。', 1, 0],
    ['林晓', '消息列表希望能一键已读。', 0, 1],
  ]
  return entries.map(([userName, content, role, mark], i) => {
    const fid = `FB${56501 + i}`
    // Every third entry has pictures: index 0 gets two, indexes 3, 6 and 9 one each.
    const pictures = i % 3 === 0 ? [0, 1].slice(0, i === 0 ? 2 : 1) : []
    // Picture ids step by two per entry, so two pictures is the most an entry can have without
    // clashing with the next: index 0 uses 56601 and 56602, index 3 uses 56607. Entries without
    // pictures answer null, except index 1, which answers an empty array, so both forms of "none"
    // occur.
    return fakeQFWorkYjfkJson({
      fid,
      userName,
      content,
      role,
      mark,
      adminid: mark === 1 ? 1001 : 0,
      userid: role === 1 ? 3101 + i : 1001 + i,
      time: `2026-12-${String(26 - i * 2).padStart(2, '0')} 11:20:00`,
      ...(pictures.length > 0
        ? {
            imgList: pictures.map((n) =>
              fakeFeedbackImgJson({
                fid,
                id: 56601 + i * 2 + n,
                imgid: String(56601 + i * 2 + n),
                path: `https://img.vireon.example/feedback/${56601 + i * 2 + n}.jpg`,
              }),
            ),
          }
        : { imgList: i === 1 ? [] : null }),
    })
  })
}

export function smallModulesSeed(): SmallModulesData {
  // Holds all four board lists, not just the boards; the spread below puts them beside the others
  // under their own names.
  const boards = fakeColorBoardRows()
  return { notices: notices(), quotes: quotes(), shares: shares(), feedback: feedback(), ...boards }
}
