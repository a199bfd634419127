/*
 * Builds the demo paper bank in memory: papers with their questions, questionnaires with their
 * items, and exam tasks that point at the papers. paperSeed walks three fixed tables and derives
 * ids, dates and the mix of states from each row's position, so the order of the tables is part of
 * the data. questions and items number their children from a base the caller spaces out, which
 * keeps child ids of two parents apart.
 */
import { DEMO_PICTURES_PATH } from './demoPictures'
import {
  fakeProblemImgJson,
  fakeProblemOptionJson,
  fakeQFExamTaskJson,
  fakeQFPapersJson,
  fakeQFProblemListJson,
  fakeQFResearchListGxjJson,
  fakeQFTopicListJson,
  fakeTopicOptionJson,
} from '../src/model/xxgl/testing/paperFixtures'
import type { JsonObject } from './api/kit'

/*
 * The demo company's paper bank (group 1): papers 57001–57012 in every
 * visibility, with single, multiple and true/false questions (some with
 * pictures); questionnaires 57501–57511 with items of every kind; exam tasks
 * 57801–57812 over every filter value, one without a time limit and one
 * assigned in a way the list does not know. New records take ids from 57900.
 */

export interface SeedPaper {
  row: JsonObject
  questions: JsonObject[]
}

export interface SeedResearch {
  row: JsonObject
  items: JsonObject[]
}

export interface PaperBank {
  papers: SeedPaper[]
  researches: SeedResearch[]
  tasks: JsonObject[]
  /**
   * Lies above every id seeded for a paper, question, questionnaire, item or task, the highest
   * being task 57812. Option and picture ids have six digits and stay outside this range.
   */
  lastId: number
}

/**
 * A row's index i sets its paper's id, date, visibility, difficulty and pictures, so a row
 * inserted in the middle shifts them for the papers after it. The day is 12 - i: the twelfth row
 * gets 2026-12-01, and a thirteenth would get day 00.
 */
const PAPER_NAMES: readonly [string, string][] = [
  ['新员工入职考试', '公司制度与产品基础知识'],
  ['全屋定制产品知识', '柜体、门板与五金的基础'],
  ['板材环保标准测试', 'E0、E1 与 ENF 的区别'],
  ['量尺规范考核', '上门量尺的步骤与注意事项'],
  ['销售话术考试', '接待、报价与成交'],
  ['安装验收标准', '安装完成后的验收项目'],
  ['售后服务流程', '投诉处理与回访'],
  ['木门工艺考试', '门套、门扇与油漆工艺'],
  ['设计软件基础', '方案图纸的基本操作'],
  ['经销商开店培训考试', '门店陈列与活动执行'],
  ['订单流程考试', '下单、拆单到发货'],
  ['消防安全知识', '工厂与门店的消防常识'],
]

const picture = (origin: string, name: string) => `${origin}${DEMO_PICTURES_PATH}paper/${name}.png`

function questions(origin: string, paperid: string, base: number, withPictures: boolean): JsonObject[] {
  const pid = (n: number) => String(base + n)
  // An option's id is its question's id times ten plus its number: question 57101 owns 571010 to
  // 571012. This holds for at most ten options; an eleventh would take the first id of question
  // 57102.
  const opt = (p: string, n: number, text: string, correct: boolean) =>
    fakeProblemOptionJson({
      dIstrue: correct ? 1 : 0,
      dPaperid: paperid,
      dPid: p,
      dPoid: Number(p) * 10 + n,
      dVal: text,
      dXuhao: n,
    })
  // Type 0 has one true option, type 1 has two, and type 2 is a true/false pair. optioncount is
  // written out by hand, so it has to change together with optionList.
  return [
    fakeQFProblemListJson({
      dPaperid: paperid,
      dPid: pid(1),
      dScore: 5,
      dTitle: '公司成立于哪一年？',
      dType: 0,
      dXuhao: 1,
      dIsimg: withPictures ? 1 : 0,
      imgList: withPictures
        ? [
            fakeProblemImgJson({
              dImgid: `${pid(1)}1`,
              dPid: pid(1),
              dPiid: Number(pid(1)) * 10 + 1,
              img_url: picture(origin, `${pid(1)}-1`),
            }),
            fakeProblemImgJson({
              dImgid: `${pid(1)}2`,
              dPid: pid(1),
              dPiid: Number(pid(1)) * 10 + 2,
              img_url: picture(origin, `${pid(1)}-2`),
            }),
          ]
        : [],
      optionList: [opt(pid(1), 0, '2008年', false), opt(pid(1), 1, '2010年', true), opt(pid(1), 2, '2012年', false)],
      optioncount: 3,
    }),
    fakeQFProblemListJson({
      dPaperid: paperid,
      dPid: pid(2),
      dScore: 10,
      dTitle: '以下哪些属于柜体五金？',
      dType: 1,
      dXuhao: 2,
      optionList: [opt(pid(2), 0, '铰链', true), opt(pid(2), 1, '滑轨', true), opt(pid(2), 2, '门板', false)],
      optioncount: 3,
    }),
    fakeQFProblemListJson({
      dPaperid: paperid,
      dPid: pid(3),
      dScore: 5,
      dTitle: 'ENF 级板材的甲醛释放量低于 E0 级。',
      dType: 2,
      dXuhao: 3,
      optionList: [opt(pid(3), 0, '正确', true), opt(pid(3), 1, '错误', false)],
      optioncount: 2,
    }),
  ]
}

const RESEARCH_TITLES: readonly [string, string][] = [
  ['培训满意度调查', '请如实填写您对本次培训的意见'],
  ['门店服务评价', '您对门店接待与服务的感受'],
  ['安装服务回访', '安装完成后的满意度'],
  ['新品意向调查', '您更喜欢哪些新品风格'],
  ['员工食堂意见征集', '每月一次的食堂意见'],
  ['经销商年会反馈', '年会的安排与内容'],
  ['设计方案满意度', '设计师的沟通与方案'],
  ['售后处理评价', '售后问题的处理速度与结果'],
  ['学习平台使用调查', '课程与考试的使用体验'],
  ['展厅改造意见', '展厅布置的建议'],
  ['年度客户调查', '一年来的合作感受'],
]

function items(rid: string, base: number): JsonObject[] {
  const rtid = (n: number) => String(base + n)
  const opt = (t: string, n: number, name: string) =>
    fakeTopicOptionJson({ name, rid, roid: Number(t) * 10 + n, rtid: t, xuhao: n })
  // Types 1 and 2 come with options; types 3 and 4 have an empty list and a count of 0. Required
  // and optional items are mixed.
  return [
    fakeQFTopicListJson({
      rid,
      rtid: rtid(1),
      title: '您对本次内容满意吗？',
      type: 1,
      isreq: 1,
      xuhao: 1,
      optionList: [opt(rtid(1), 0, '满意'), opt(rtid(1), 1, '一般'), opt(rtid(1), 2, '不满意')],
      optioncount: 3,
    }),
    fakeQFTopicListJson({
      rid,
      rtid: rtid(2),
      title: '您希望增加哪些内容？',
      type: 2,
      isreq: 0,
      xuhao: 2,
      optionList: [opt(rtid(2), 0, '产品知识'), opt(rtid(2), 1, '销售技巧')],
      optioncount: 2,
    }),
    fakeQFTopicListJson({
      rid,
      rtid: rtid(3),
      title: '其他意见与建议',
      type: 3,
      isreq: 0,
      xuhao: 3,
      optionList: [],
      optioncount: 0,
    }),
    fakeQFTopicListJson({
      rid,
      rtid: rtid(4),
      title: '请为本次活动打分',
      type: 4,
      isreq: 1,
      xuhao: 4,
      optionList: [],
      optioncount: 0,
    }),
  ]
}

/**
 * Each row holds what differs from the defaults in paperSeed. Its index gives both the task's id
 * and its paper: the third row is task 57803 on paper 57003. The rows cover all four pairings of
 * d_isrepeat and d_keeptype.
 */
const TASKS: readonly JsonObject[] = [
  { d_name: '一月产品知识考试', d_isrepeat: 1, d_keeptype: 0, d_assign: 1 },
  { d_name: '新员工入职考试', d_isrepeat: 0, d_keeptype: 1, d_assign: 2, d_starttime: '0', d_endtime: '0' },
  { d_name: '量尺规范季度考核', d_isrepeat: 1, d_keeptype: 1, d_assign: 3 },
  { d_name: '销售话术抽查', d_isrepeat: 0, d_keeptype: 0, d_assign: 4 },
  { d_name: '安装验收标准考试', d_isrepeat: 0, d_keeptype: 0, d_assign: 0 },
  { d_name: '售后服务流程考试', d_isrepeat: 1, d_keeptype: 0, d_assign: 6 },
  { d_name: '木门工艺考试', d_isrepeat: 0, d_keeptype: 1, d_assign: 1 },
  { d_name: '设计软件基础考试', d_isrepeat: 1, d_keeptype: 1, d_assign: 2 },
  { d_name: '经销商开店培训考试', d_isrepeat: 0, d_keeptype: 0, d_assign: 3 },
  { d_name: '订单流程考试', d_isrepeat: 1, d_keeptype: 0, d_assign: 4 },
  { d_name: '消防安全知识考试', d_isrepeat: 0, d_keeptype: 1, d_assign: 0 },
  { d_name: '板材环保标准考试', d_isrepeat: 1, d_keeptype: 1, d_assign: 1 },
]

export function paperSeed(origin: string): PaperBank {
  const papers = PAPER_NAMES.map(([name, remark], i): SeedPaper => {
    const paperid = String(57001 + i)
    // Bases lie 20 apart: paper 57001 gets questions 57101 to 57103 and paper 57012 gets 57321 to
    // 57323, still below the first questionnaire, 57501. Every third paper has pictures, and those
    // are the ones with dIspub 0.
    const qs = questions(origin, paperid, 57100 + i * 20, i % 3 === 0)
    return {
      row: fakeQFPapersJson({
        dPaperid: paperid,
        dName: name,
        dRemark: remark,
        dIspub: i % 3,
        dDifficult: (i % 5) + 1,
        dPassline: [60, 70, 80][i % 3] ?? 60,
        dTime: `2026-12-${String(12 - i).padStart(2, '0')} 09:30:00`,
        dTotalCount: qs.length,
        dTotalScore: qs.reduce((sum, q) => sum + Number(q.dScore), 0),
        username: i % 2 === 0 ? '张伟' : '王海燕',
        dUserid: i % 2 === 0 ? 1001 : 1201,
      }),
      questions: qs,
    }
  })
  // Item bases step by ten: questionnaire 57501 gets items 57601 to 57604 and 57511 gets 57701 to
  // 57704, below the first task id.
  const researches = RESEARCH_TITLES.map(([title, desc], i): SeedResearch => {
    const rid = String(57501 + i)
    return {
      row: fakeQFResearchListGxjJson({
        rid,
        title,
        desc,
        ispub: i % 3,
        time: `2026-12-${String(20 - i).padStart(2, '0')} 10:00:00`,
        username: i % 2 === 0 ? '张伟' : '赵敏',
        userid: i % 2 === 0 ? 1001 : 1301,
      }),
      items: items(rid, 57600 + i * 10),
    }
  })
  // The table row is spread last so that it wins over the defaults: the second task replaces the
  // January dates with '0'. Task i needs a paper at index i, so this table can't outgrow
  // PAPER_NAMES.
  const tasks = TASKS.map((t, i) =>
    fakeQFExamTaskJson({
      d_etid: String(57801 + i),
      d_paperid: String(57001 + i),
      d_difficult: (i % 5) + 1,
      d_duration: 30 + (i % 4) * 15,
      d_starttime: '2027-01-01',
      d_endtime: '2027-01-31',
      d_time: `2026-12-${String(20 - i).padStart(2, '0')} 14:00:00`,
      d_should: 12 + i,
      d_already: 8,
      d_pass: 6,
      ...t,
    }),
  )
  return { papers, researches, tasks, lastId: 57900 }
}
