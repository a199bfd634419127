import { DEMO_PICTURES_PATH } from './demoPictures'

/*
 * The demo company's design schemes (projects 58001–58006, group 1): one
 * without staff, one partly and one fully assigned, unscheduled and
 * scheduled ones (a stage with no saved days), and assignments unfinished
 * and finished, with follow-ups by the staff user (1001) and others,
 * overdue, early and with pictures. The staff user is the scheduler of
 * 58004, the assigner of 58005, works the current stage of 58003 and is
 * nothing on 58006.
 */

export interface SchemeStage {
  /** the stage's id in every step: the assignment's `stage_id`, the schedule's and the follow-up's `psid` */
  id: number
  name: string
  /** the standard duration */
  planDay: number
  /** the days scheduled; null while none are saved */
  days: number | null
  userId: number | null
  userName: string | null
  /** 1 once its follow-up said it was finished */
  done: number
}

export interface SchemeRecord {
  efid: string
  psid: number
  psname: string
  mark: number
  overdue: number
  overdueday: number
  remark: string
  time: string
  userid: number
  username: string
  images: { id: number; imgid: string; imgurl: string }[]
}

export interface Scheme {
  exId: number
  groupId: number
  allName: string
  did: string
  brands: string
  signTime: string
  /** the scheme's period: the schedule's start and acceptance dates once it is scheduled */
  startTime: string
  endTime: string
  stages: SchemeStage[]
  planner: { id: number; name: string; time: string } | null
  assigner: { id: number; name: string; time: string } | null
  /** the stage now worked */
  currentStage: number
  /** 0 not started, 1 in progress, 2 finished */
  followMark: number
  records: SchemeRecord[]
}

const STAGES: readonly [string, number][] = [
  ['上门量尺', 3],
  ['方案初稿', 4],
  ['方案深化', 5],
  ['方案定稿', 2],
]

function stages(
  first: number,
  people: readonly ([number, string] | null)[],
  days: readonly (number | null)[] = [],
): SchemeStage[] {
  return STAGES.map(([name, planDay], i) => ({
    id: first + i,
    name,
    planDay,
    days: days[i] ?? null,
    userId: people[i]?.[0] ?? null,
    userName: people[i]?.[1] ?? null,
    done: 0,
  }))
}

const ZW: [number, string] = [1001, '张伟']
const WHY: [number, string] = [1201, '王海燕']
const ZM: [number, string] = [1301, '赵敏']
const HL: [number, string] = [1204, '黄磊']
const ML: [number, string] = [1205, '马丽']

const picture = (name: string, id: number, origin: string) => ({
  id,
  imgid: String(88000 + id),
  imgurl: `${origin}${DEMO_PICTURES_PATH}scheme/${name}.png`,
})

export function schemeSeed(origin: string): Scheme[] {
  const base = {
    groupId: 1,
    did: 'D20001',
    brands: '青枫全屋定制、青枫木门',
    followMark: 0,
    records: [] as SchemeRecord[],
  }
  return [
    {
      ...base,
      exId: 58001,
      allName: '佛山禅城区绿岛湖壹号 陈先生',
      signTime: '2026-12-20 15:30:00',
      startTime: '2027-01-04',
      endTime: '2027-02-28',
      stages: stages(101, []),
      planner: null,
      assigner: null,
      currentStage: 101,
    },
    {
      ...base,
      exId: 58002,
      allName: '佛山南海区万科金域 林女士',
      brands: '青枫全屋定制',
      signTime: '2026-12-18 10:10:00',
      startTime: '2027-01-08',
      endTime: '2027-01-18',
      stages: stages(201, [WHY, null, ZM, null], [3, null, 5, 2]),
      planner: { id: 1301, name: '赵敏', time: '2026-12-22 09:00:00' },
      assigner: null,
      currentStage: 201,
    },
    {
      ...base,
      exId: 58003,
      allName: '广州天河区珠江新城 黄先生',
      signTime: '2026-12-10 14:00:00',
      startTime: '2026-12-21',
      endTime: '2027-01-04',
      // measured up already: the second stage is worked now
      stages: stages(301, [WHY, ZW, ZM, HL], [3, 4, 5, 2]).map((st, i) => ({ ...st, done: i === 0 ? 1 : 0 })),
      planner: { id: 1301, name: '赵敏', time: '2026-12-15 09:30:00' },
      assigner: { id: 1101, name: '赵经理', time: '2026-12-16 10:00:00' },
      currentStage: 302,
      followMark: 1,
      records: [
        {
          efid: '9031',
          psid: 301,
          psname: '上门量尺',
          mark: 1,
          overdue: 2,
          overdueday: 0,
          remark: '已上门量尺，主卧衣柜到顶，客厅电视柜预留插座。',
          time: '2026-12-23 16:20:00',
          userid: 1201,
          username: '王海燕',
          images: [1, 2, 3, 4, 5].map((n) => picture(`site-${n}`, n, origin)),
        },
        {
          efid: '9032',
          psid: 302,
          psname: '方案初稿',
          mark: 0,
          overdue: 1,
          overdueday: 3,
          remark: '初稿已出，客户对餐边柜颜色有疑问，约周六再沟通。',
          time: '2026-12-30 11:05:00',
          userid: 1001,
          username: '张伟',
          images: [],
        },
      ],
    },
    {
      ...base,
      exId: 58004,
      allName: '深圳南山区蛇口花园 周女士',
      signTime: '2026-12-05 09:45:00',
      startTime: '2026-12-28',
      endTime: '2027-01-11',
      stages: stages(401, [WHY, HL, ZM, ML], [3, 4, 5, 2]),
      planner: { id: 1001, name: '张伟', time: '2026-12-20 17:00:00' },
      assigner: { id: 1101, name: '赵经理', time: '2026-12-21 08:40:00' },
      currentStage: 401,
    },
    {
      ...base,
      exId: 58005,
      allName: '东莞南城区华凯广场 吴先生',
      signTime: '2026-11-28 16:00:00',
      startTime: '2026-12-01',
      endTime: '2026-12-15',
      stages: stages(501, [WHY, HL, ZM, ML], [3, 4, 5, 2]).map((s) => ({ ...s, done: 1 })),
      planner: { id: 1301, name: '赵敏', time: '2026-11-29 09:00:00' },
      assigner: { id: 1001, name: '张伟', time: '2026-11-30 10:30:00' },
      currentStage: 504,
      followMark: 2,
      records: [
        {
          efid: '9051',
          psid: 504,
          psname: '方案定稿',
          mark: 1,
          overdue: 0,
          overdueday: 0,
          remark: '方案定稿，客户已签字确认。',
          time: '2026-12-14 18:30:00',
          userid: 1205,
          username: '马丽',
          images: [picture('signed', 6, origin)],
        },
      ],
    },
    {
      ...base,
      exId: 58006,
      allName: '中山石岐区富华广场 郑女士',
      signTime: '2026-12-12 11:20:00',
      startTime: '2026-12-26',
      endTime: '2027-01-09',
      stages: stages(601, [WHY, HL, ZM, ML], [3, 4, 5, 2]),
      planner: { id: 1301, name: '赵敏', time: '2026-12-20 10:00:00' },
      assigner: { id: 1101, name: '赵经理', time: '2026-12-21 11:00:00' },
      currentStage: 601,
    },
  ]
}
