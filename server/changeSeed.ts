import { fakeFilelstJson, fakeOcrlstJson, fakeQFOrderChangeJson } from '../src/model/scgl/testing/quoteFixtures'
import type { JsonObject } from './api/kit'
import { fieldsOf, type SeedOrder } from './orderRecords'
import { DEALER_MEMBER_USERID, MEMBER_POST } from './dealerSeed'

/*
 * The change requests' own parts beside their list rows: the cost shares of
 * the quote step, the remarks, and the remark and images a request was raised
 * with. Rows sit in the seed's one list of change requests, so a request shows
 * the same step in every list.
 */

const IMG = 'https://img.vireon.example'
const FILES = 'https://files.vireon.example'

/** What each request carries beyond its list row, by ocid. */
export interface ChangeNotes {
  shares: Record<string, JsonObject>
  remarks: Record<string, JsonObject[]>
  /** the remark and image ids a request was raised with */
  raised: Record<string, { remark: string; imgids: string }>
  lastOcid: number
  lastOcrid: number
}

export const NO_SHARES: JsonObject = { designcom: '0.00', factorycom: '0.00', clientcom: '0.00', refund: '0.00' }

type Actor = readonly [name: string, position: string, time: string]

/** What a request changes, as its steps word it: the reason, before, after, and the quote's lines and sum. */
type Content = readonly [rson: string, beforetxt: string, aftertxt: string, offerdetail: string, amount: string]

const NO_CONTENT: Content = ['', '', '', '', '0.00']

// Each request's own wording; a quoted sum is what its shares split (`changeNotes`).
const CONTENTS: Readonly<Record<number, Content>> = {
  8821: [
    '客户装修风格调整',
    '衣柜门板原木色，明装拉手',
    '衣柜门板改为胡桃木色，拉手改为隐藏式',
    '门板换色 4 扇 × 120 元，隐藏拉手 4 个 × 50 元',
    '680.00',
  ],
  8824: ['客户出差一周', '按计划 11 月 16 日排产', '暂停一周，11 月 23 日恢复生产', '暂停生产，无额外费用', '0.00'],
  8826: ['客户时间调整', '12 月 10 日上午安装', '12 月 12 日上午安装', '改期上门，无额外费用', '0.00'],
  8835: ['客户工作日不在家', '安装时间周四上午', '安装时间改为周六上午', '', '0.00'],
  8836: [
    '客户收纳需求调整',
    '主卧床头柜抽屉两格',
    '主卧床头柜抽屉改为三格，加装缓冲滑轨',
    '抽屉 2 个 × 250 元，缓冲滑轨 2 副 × 90 元',
    '680.00',
  ],
}

/** The PMC colleague who takes requests over, under an id of his own (1502 is a registration waiting for review). */
const PMC_USERID = 1601

/** The demo member as a request's steps name it. */
const MEMBER: readonly [name: string, position: string] = ['李晓雯', MEMBER_POST]

/** The step fields of a request at `mark`: who acted at each step passed, nothing for the steps ahead. */
export function stepFields(
  mark: number,
  actors: Partial<Record<'service' | 'pmc' | 'assess' | 'offer' | 'con' | 'pmccon', Actor>> = {},
  content: Content = NO_CONTENT,
): JsonObject {
  const at = (step: number, key: keyof typeof actors, fallback: Actor): Actor =>
    mark >= step || mark === 100 ? (actors[key] ?? fallback) : ['', '', '']
  const [servicename, serviceposname, sercontime] = at(2, 'service', ['张伟', '客服主管', '2026-12-20 16:00:00'])
  const [pmcuname, pmcuposname, pmctime] = at(3, 'pmc', ['赵磊', 'PMC专员', '2026-12-20 17:30:00'])
  const [assessname, assessposname, assesstime] = at(4, 'assess', ['陈思远', '设计主管', '2026-12-21 09:30:00'])
  const quoted = mark === 5 || mark === 6 || mark === 100
  const [offername, offerposname, offertime] = quoted ? (actors.offer ?? ['王建国', '报价员', '2026-12-21 15:00:00']) : ['', '', '']
  const confirmed = mark === 6 || mark === 100
  const [conname, conposname, contime] = confirmed ? (actors.con ?? [...MEMBER, '2026-12-22 10:00:00']) : ['', '', '']
  const [pmcconname, pmcconposname, pmccontime] = mark === 100 ? (actors.pmccon ?? ['赵磊', 'PMC专员', '2026-12-22 16:00:00']) : ['', '', '']
  return {
    mark,
    servicename,
    serviceposname,
    sercontime,
    serconid: servicename ? 1001 : 0,
    pmcuname,
    pmcuposname,
    pmctime,
    pmcuid: pmcuname ? PMC_USERID : 0,
    progress: mark > 2 ? 6 : 0,
    assessname,
    assessposname,
    assesstime,
    assessid: assessname ? 2051 : 0,
    offername,
    offerposname,
    offertime,
    offerid: quoted ? 1877 : 0,
    conname,
    conposname,
    contime,
    conid: confirmed ? DEALER_MEMBER_USERID : 0,
    contype: 0,
    pmcconname,
    pmcconposname,
    pmccontime,
    pmcconid: pmcconname ? PMC_USERID : 0,
    day: mark === 100 ? 5 : 0,
    rson: mark > 3 ? content[0] : '',
    beforetxt: mark > 3 ? content[1] : '',
    aftertxt: mark > 3 ? content[2] : '',
    offerdetail: quoted ? content[3] : '',
    amount: quoted ? content[4] : '0.00',
  }
}

/** The order every step can be walked on: the staff account holds all its flags, the dealer member sees it too. */
export const WALK_ORDER = '20009'

/** The change requests of the seed's orders: a row in each of several categories and states, then the walk order's. */
export function changeRows(orders: SeedOrder[]): JsonObject[] {
  const walk = orders.find((o) => o.orderid === WALK_ORDER)
  return [...changeRequests(orders), ...(walk ? walkRequests(walk.detail.orderDetail, walk.stage.splitname) : [])]
}

const STAFF_INITIATOR = { initid: 1001, initname: '张伟', initposname: '客服主管', inittype: 1 }

/** Change requests in several categories and states, on orders of the seed. */
function changeRequests(orders: SeedOrder[]): JsonObject[] {
  const byId = (id: string) => orders.find((o) => o.orderid === id)
  const rows: [string, number, string, number, number, string, string][] = [
    // order, change id, number, category, state, content, time
    ['20009', 8821, 'GGD20261219003', 4, 6, '主卧衣柜门板颜色及拉手变更', '2026-12-19 09:30:00'],
    ['20013', 8822, 'GGD20261218002', 0, 1, '厨房吊柜高度调整', '2026-12-18 14:10:00'],
    ['20811', 8823, 'GGD20261217001', 1, 3, '书柜层板改为多层板', '2026-12-17 10:45:00'],
    ['20100', 8824, 'GGD20261115004', 2, 100, '客户出差，暂停生产一周', '2026-11-15 16:00:00'],
    ['20711', 8825, 'GGD20261206001', 3, 0, '客户取消次卧衣柜', '2026-12-06 11:20:00'],
    ['20007', 8826, 'GGD20261208002', 5, 5, '安装时间通知', '2026-12-08 09:10:00'],
  ]
  return rows.map(([id, ocid, num, type, mark, content, time]) => {
    const order = byId(id)
    const f = order ? fieldsOf(order) : {}
    return fakeQFOrderChangeJson({
      ...stepFields(mark, {}, CONTENTS[ocid]),
      // raised by the staff account, as its list lets it edit them
      ...STAFF_INITIATOR,
      address: f.address ?? '',
      content,
      delname: f.all_name ?? '',
      mark,
      num,
      ocid,
      orderid: id,
      ordernum: f.ordernum ?? '',
      produnum: f.produnum ?? '',
      splitname: order?.stage.splitname ?? '',
      time,
      type,
    })
  })
}

/** Requests on the walk order at the steps the earlier rows leave out, every category and department among them. */
function walkRequests(order: JsonObject, splitname: string): JsonObject[] {
  const base = {
    address: order.address ?? '',
    delname: order.all_name ?? '',
    orderid: WALK_ORDER,
    ordernum: order.ordernum ?? '',
    produnum: order.produnum ?? '',
    splitname,
    status: 1,
    subobj: 0,
  }
  const staff = STAFF_INITIATOR
  const dealer = { initid: DEALER_MEMBER_USERID, initname: MEMBER[0], initposname: MEMBER[1], inittype: 0 }
  const rows: [number, string, number, number, number | null, JsonObject, string, string][] = [
    // ocid, number, step, category, visibility, initiator, content, time
    [8831, 'GGD20261220001', 0, 6, 0, dealer, '客厅电视柜加装灯带', '2026-12-20 08:30:00'],
    [8832, 'GGD20261220002', 1, 1, 1, staff, '餐边柜台面改为岩板', '2026-12-20 09:10:00'],
    [8833, 'GGD20261220003', 2, 2, 0, staff, '阳台柜暂缓生产，等待现场复尺', '2026-12-20 09:40:00'],
    [8834, 'GGD20261220004', 3, 3, 0, { ...staff, initid: PMC_USERID, initname: '赵磊', initposname: 'PMC专员' }, '取消书房吊柜', '2026-12-20 10:20:00'],
    [8835, 'GGD20261220005', 4, 5, 0, staff, '安装时间改为周六上午', '2026-12-20 11:00:00'],
    [8836, 'GGD20261220006', 5, 0, 0, dealer, '主卧床头柜抽屉改为三格', '2026-12-20 13:30:00'],
    [8837, 'GGD20261220007', 7, 9, null, staff, '', '2026-12-20 15:00:00'],
  ]
  return rows.map(([ocid, num, mark, type, ispub, initiator, content, time], i) =>
    fakeQFOrderChangeJson({
      ...base,
      ...initiator,
      ...stepFields(mark, {}, CONTENTS[ocid]),
      content,
      dept: [0, 1, 2, 3, 4, 0, 7][i] ?? 0,
      ispub,
      num,
      ocid,
      time,
      type,
    }),
  )
}

const remark = (overrides: JsonObject): JsonObject => fakeOcrlstJson({ filelst: [], imglst: [], photo: '', status: 1, ...overrides })

/** Shares, remarks and raised notes of the seed's requests. */
export function changeNotes(): ChangeNotes {
  const board = (ocid: number, n: number) => `${IMG}/change/${ocid}/board-${n}.jpg`
  return {
    shares: {
      8821: { designcom: '0.00', factorycom: '0.00', clientcom: '680.00', refund: '0.00' },
      8836: { designcom: '100.00', factorycom: '80.00', clientcom: '500.00', refund: '0.00' },
    },
    remarks: {
      8821: [
        remark({ ocid: 8821, ocrid: 9140, color: 2, type: 1, posname: '设计主管', sex: '女', username: '陈思远', userid: 2051, content: '已与客户确认色板，附确认单。', filelst: [fakeFilelstJson({ file_path: `${FILES}/change/8821/door-colour.pdf` })], imglst: [board(8821, 1)], time: '2026-12-19 10:20:00' }),
        remark({ ocid: 8821, ocrid: 9141, color: 0, type: 1, posname: '客服主管', sex: '男', username: '张伟', userid: 1001, ispub: 1, content: '客户要求周末前完成，内部优先排产。', time: '2026-12-19 11:00:00' }),
      ],
      8831: [
        remark({ ocid: 8831, ocrid: 9150, color: 2, type: 0, posname: MEMBER[1], sex: '女', username: MEMBER[0], userid: DEALER_MEMBER_USERID, content: '现场照片见附图。', imglst: [board(8831, 1), board(8831, 2), board(8831, 3)], time: '2026-12-20 08:35:00' }),
        remark({ ocid: 8831, ocrid: 9151, color: 1, type: 1, ctype: 1, posname: '客服主管', sex: '男', username: '张伟', userid: 1001, content: '灯带型号未注明，请补充后重新提交。', time: '2026-12-20 09:00:00' }),
      ],
      8836: [
        remark({ ocid: 8836, ocrid: 9160, color: 3, type: 1, posname: '报价员', sex: '男', username: '王建国', userid: 1877, content: '报价已完成，待客户确认。', time: '2026-12-21 15:05:00' }),
      ],
    },
    raised: {},
    lastOcid: 8900,
    lastOcrid: 9900,
  }
}
