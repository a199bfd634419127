/*
 * Assembles the starting data for client follow-up: clients with their owner or pool, groups,
 * labels, follow-up ways, check-in figures and the last id used of each kind. Two small builders
 * keep a client's record in step with the ownership stored beside it, one for clients being
 * followed and one for clients in a pool. Labels are defined once at module level and copied
 * wherever they are handed out, so a change to one client's tags reaches neither another client
 * nor the label list. The check-in figures are partly derived from the run in the people seed,
 * which keeps the two in agreement.
 */
import {
  fakeCheckInRowJson,
  fakeClientGroupJson,
  fakeClientJson,
  fakeClientLabelJson,
  fakeClientRecordJson,
  fakeFollowWayJson,
} from '../src/model/zsgl/testing/clientFixtures'
import type { JsonObject } from '../src/utils/tool/record'
import { CHECK_IN_RUN } from './peopleSeed'

/*
 * The recruitment staff's clients (prospective dealers): the staff account
 * 1001 (张伟) follows 60001–60013 up, 60003 has signed; 60021–60023 wait in
 * the public pool, 60031–60032 in the dead pool. Follow-ups 61001 on, new
 * ones 62001 on; the user's groups 1–3 (the system's 1, the staff's own 2
 * and 3), 11 and 12, new ones 21 on; labels 5, 7, 9 and the ownerless 4, new
 * ones 31 on.
 */

export const CLIENT_STAFF_USERID = 1001
export const CLIENT_STAFF_NAME = '张伟'
/** The department of whoever enters a client: the staff account's and its colleague's, as the contacts give it. */
export const CLIENT_STAFF_DEPT = '客服部'
/**
 * Creator of the pooled clients, and an earlier follower of some clients, which gives cases where
 * the creator or a past follower isn't the current owner.
 */
const COLLEAGUE = { id: 1002, name: '李娜' }
const MEMBER_USERID = 3101

/** A client as the store keeps it: its detail record, who follows it, which pool holds it. */
export interface StoredClient {
  /**
   * Repeats the owner as followid, with 0 where owner is null, so a change of owner has to be
   * written in both places.
   */
  json: JsonObject
  /** the user who follows the client up; null in a pool */
  owner: number | null
  /**
   * Null exactly when owner is set in the seeded clients: a client is either followed by one user
   * or held by one pool.
   */
  pool: 'public' | 'dead' | null
  /** the users who have followed it up so far */
  followers: number[]
}

export interface ClientSeedData {
  clients: StoredClient[]
  groups: JsonObject[]
  labels: JsonObject[]
  ways: JsonObject[]
  /** each user's streak (3 days for the staff account) and whether it checked in today */
  checkIn: { streaks: Record<number, { days: number; today: boolean }>; ranking: JsonObject[] }
  /**
   * These four are starting points for numbering and lie above every seeded id of their kind:
   * clients end at 60032, records at 61005, groups at 12 and labels at 9. A seed entry added above
   * one of them could collide with an id given out later.
   */
  lastClientId: number
  lastRecordId: number
  lastGroupId: number
  lastTagId: number
}

/**
 * A userid of 0 makes a label nobody's own; left out, the label belongs to the staff account.
 */
const label = (tagid: number, name: string, userid = CLIENT_STAFF_USERID) =>
  fakeClientLabelJson({ tagid, name, userid, is_select: 0 })

const LABELS = [label(4, '老客户介绍', 0), label(5, '意向强'), label(7, '资金充足'), label(9, '有门店')]
/**
 * The result follows the order of LABELS, not of the arguments, and an id with no label is dropped
 * silently. tags(5, 9) gives copies of the second and fourth labels.
 */
const tags = (...ids: number[]) => LABELS.filter((l) => ids.includes(l.tagid as number)).map((l) => ({ ...l }))

/**
 * Overrides come last, so a record can be put in another user's name, as 61003 is with the
 * colleague's id and name.
 */
const record = (id: number, overrides: JsonObject) =>
  fakeClientRecordJson({ record_id: String(id), user_id: CLIENT_STAFF_USERID, follow_name: CLIENT_STAFF_NAME, ...overrides })

/**
 * The default list is created anew on each call, so clients don't share one followers array and
 * adding a follower to one leaves the others alone.
 */
function followed(id: number, overrides: JsonObject, followers: number[] = [CLIENT_STAFF_USERID]): StoredClient {
  // Overrides reach only the json. A different followid passed there would disagree with the owner
  // below, which stays the staff account.
  return {
    json: fakeClientJson({
      client_id: String(id),
      create_id: CLIENT_STAFF_USERID,
      create_name: CLIENT_STAFF_NAME,
      dept_name: CLIENT_STAFF_DEPT,
      followid: CLIENT_STAFF_USERID,
      recordList: [],
      tagList: [],
      ...overrides,
    }),
    owner: CLIENT_STAFF_USERID,
    pool: null,
    followers,
  }
}

/**
 * The followers have no default here, because a pooled client may have had none, like 60022, or
 * several, like 60031, whose list includes the staff account although it no longer owns the
 * client.
 */
function pooled(id: number, pool: 'public' | 'dead', overrides: JsonObject, followers: number[]): StoredClient {
  return {
    json: fakeClientJson({
      client_id: String(id),
      mark: 1,
      groupid: 0,
      create_id: COLLEAGUE.id,
      create_name: COLLEAGUE.name,
      dept_name: CLIENT_STAFF_DEPT,
      followid: 0,
      recordList: [],
      tagList: [],
      ...overrides,
    }),
    owner: null,
    pool,
    followers,
  }
}

/**
 * Paired by index with MORE_CITIES to make clients 60005–60013. For i = 4 that gives id 60009, a
 * tel ending in 09, weixin wx_60009, group 11, area 60 + 40 = 100 and the create date 2026-11-14;
 * from i = 5 on the group is 12.
 */
const MORE_NAMES = ['孙嘉怡', '朱志强', '何雨桐', '高文博', '林思远', '罗晓雯', '梁国栋', '宋佳琪', '唐振华']
/**
 * Must be at least as long as MORE_NAMES: the lookup asserts that an entry exists, and a missing
 * one would throw while the seed is built.
 */
const MORE_CITIES: [string, string, string][] = [
  ['浙江省', '杭州市', '西湖区'],
  ['江苏省', '南京市', '鼓楼区'],
  ['江苏省', '无锡市', '梁溪区'],
  ['江苏省', '常州市', '武进区'],
  ['浙江省', '宁波市', '鄞州区'],
  ['浙江省', '嘉兴市', '南湖区'],
  ['江苏省', '南通市', '崇川区'],
  ['江苏省', '扬州市', '邗江区'],
  ['浙江省', '绍兴市', '越城区'],
]

/**
 * The first four clients are written out for their special cases, and the generated ones fill up
 * the list. The records of 60001 run from newest to oldest by time, not by id: 61002, 61001,
 * 61003. The area is a number for most clients but the string 85.5 for 60002, so code reading it
 * meets both forms.
 */
export function clientSeedData(): ClientSeedData {
  const clients: StoredClient[] = [
    followed(
      60001,
      {
        client_name: '周明远',
        tel: '13912345601',
        weixin: 'zhoumy_0512',
        groupid: 11,
        sex: 1,
        area: 120,
        tagList: tags(5, 9),
        recordList: [
          record(61002, {
            time: '2026-12-22 15:20:00',
            way: '上门拜访',
            content: '实地看了东吴北路门店，面积够做全屋定制展厅，客户想先看样板间',
          }),
          record(61001, {
            time: '2026-12-20 10:30:00',
            way: '电话沟通',
            content: '电话沟通加盟政策，客户关注首批进货额度',
          }),
          record(61003, {
            time: '2026-12-18 09:10:00',
            way: '微信沟通',
            content: '同事转交前发过品牌画册',
            user_id: COLLEAGUE.id,
            follow_name: COLLEAGUE.name,
          }),
        ],
      },
      [CLIENT_STAFF_USERID, COLLEAGUE.id],
    ),
    followed(60002, {
      client_name: '吴婷',
      tel: '13912345602',
      weixin: 'wuting88',
      sex: 0,
      groupid: 12,
      is_over: 1,
      area: '85.5',
      province: '浙江省',
      city: '杭州市',
      county: '余杭区',
      shop: '余杭区临平大道 18 号家居广场 3 楼',
      remark: '半个月未跟进，即将回收',
      tagList: tags(7),
      recordList: [
        record(61004, { time: '2026-12-10 14:00:00', way: '电话沟通', content: '客户在比较两家品牌，约下周再联系' }),
      ],
    }),
    followed(60003, {
      client_name: '郑海',
      tel: '13912345603',
      weixin: 'zhenghai_js',
      sex: 1,
      groupid: 11,
      mark: 3,
      area: 200,
      province: '江苏省',
      city: '南京市',
      county: '江宁区',
      shop: '江宁区双龙大道 1688 号',
      remark: '已签约，门店装修中',
      tagList: tags(5),
      recordList: [record(61005, { time: '2026-12-05 11:00:00', way: '上门拜访', content: '签约前最后确认了开业时间' })],
    }),
    followed(60004, {
      client_name: '王建军',
      tel: '13912345604',
      weixin: '',
      sex: 2,
      groupid: 0,
      mark: 0,
      area: 0,
      shop: '',
      remark: '',
      province: '江苏省',
      city: '苏州市',
      county: '相城区',
    }),
    ...MORE_NAMES.map((name, i) =>
      followed(60005 + i, {
        client_name: name,
        tel: `139123456${String(5 + i).padStart(2, '0')}`,
        weixin: `wx_60${String(5 + i).padStart(3, '0')}`,
        sex: i % 2,
        groupid: i < 5 ? 11 : 12,
        area: 60 + i * 10,
        province: MORE_CITIES[i]![0],
        city: MORE_CITIES[i]![1],
        county: MORE_CITIES[i]![2],
        shop: `${MORE_CITIES[i]![2]}建材市场 ${i + 1} 号`,
        remark: '展会上留的联系方式',
        create_time: `2026-11-${String(10 + i).padStart(2, '0')} 10:00:00`,
      }),
    ),
    pooled(60021, 'public', { client_name: '钱立群', tel: '13912345621', sex: 1, city: '无锡市', county: '滨湖区' }, [
      COLLEAGUE.id,
      1003,
    ]),
    pooled(60022, 'public', { client_name: '冯晓燕', tel: '13912345622', sex: 0, city: '常州市', county: '新北区' }, []),
    pooled(
      60023,
      'public',
      { client_name: '陈一鸣', tel: '13912345623', sex: 2, province: '浙江省', city: '湖州市', county: '吴兴区' },
      [COLLEAGUE.id],
    ),
    pooled(60031, 'dead', { client_name: '褚国平', tel: '13912345631', sex: 1, city: '镇江市', county: '京口区' }, [
      COLLEAGUE.id,
      1003,
      CLIENT_STAFF_USERID,
    ]),
    pooled(60032, 'dead', { client_name: '卫红', tel: '13912345632', sex: 0, city: '泰州市', county: '海陵区' }, [1003]),
  ]
  // Both streaks take their length from CHECK_IN_RUN, and the staff account's last_time takes its
  // date from that run's first entry, so the run can't be empty. The ranking is written in
  // descending order of total_check, 58, 42, 37; a changed total may need its row moved.
  return {
    clients,
    groups: [
      fakeClientGroupJson({ groupid: 1, name: '全部客户', userid: 0 }),
      fakeClientGroupJson({ groupid: 2, name: '签约客户', userid: 0 }),
      fakeClientGroupJson({ groupid: 3, name: '待回访', userid: CLIENT_STAFF_USERID }),
      fakeClientGroupJson({ groupid: 11, name: '重点客户', userid: CLIENT_STAFF_USERID }),
      fakeClientGroupJson({ groupid: 12, name: '意向客户', userid: CLIENT_STAFF_USERID }),
    ],
    labels: LABELS.map((l) => ({ ...l })),
    ways: [
      fakeFollowWayJson({ ftid: 1, name: '电话沟通' }),
      fakeFollowWayJson({ ftid: 2, name: '微信沟通' }),
      fakeFollowWayJson({ ftid: 3, name: '上门拜访' }),
      fakeFollowWayJson({ ftid: 4, name: '到店参观' }),
    ],
    checkIn: {
      // the run each account's ledger ends with, the demo's day not yet counted
      streaks: {
        [CLIENT_STAFF_USERID]: { days: CHECK_IN_RUN.length, today: false },
        [MEMBER_USERID]: { days: CHECK_IN_RUN.length, today: false },
      },
      // who checked in is named as the contacts name them, when the reply is made
      ranking: [
        fakeCheckInRowJson({ user_id: 1088, total_check: 58, last_time: '2026-12-28 08:05:00' }),
        fakeCheckInRowJson({
          user_id: CLIENT_STAFF_USERID,
          total_check: 42,
          last_time: `${CHECK_IN_RUN[0]![0]} 08:30:00`,
        }),
        fakeCheckInRowJson({ user_id: 1003, total_check: 37, last_time: '2026-12-27 08:47:00' }),
      ],
    },
    lastClientId: 60100,
    lastRecordId: 62000,
    lastGroupId: 20,
    lastTagId: 30,
  }
}
