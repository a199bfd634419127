/*
 * Assembles the starting state of the dealer store: dealers with their users, the staff assignment
 * rows, the menus and who holds them. The dealers are built first, and the assignment rows are
 * then derived from that same list, so ids, shop names and brand texts agree between the two.
 * Small helpers lay the demo values over fixtures, and menus and passwords are tied to users by
 * user id alone.
 */
import {
  fakeBrandlstJson,
  fakeQFDealerInfoJson,
  fakeQFDealerUserJson,
  fakeQFDealerUserRoleJson,
  fakeQFRyfpListJson,
  fakeRoleChildJson,
} from '../src/model/zsgl/testing/dealerFixtures'
import type { JsonObject } from '../src/utils/tool/record'
import { demoAvatar } from './peopleSeed'

/*
 * The dealers the staff look after, one in each store state: D20001 (open,
 * the demo member's own, main user 3102), D20002 (being fitted out),
 * D20003 (being designed), D20004 (site chosen, no main user) and D20005
 * (terminated). Their users keep the contacts' ids (3101–3103) and take
 * 46101 on, new ones 46151 on; one waits for approval (46101). Staff
 * assignment rows are 46201 on; the menus a member may hand out are 46301 on.
 */

export const DEALER_MEMBER_USERID = 3101
/**
 * A dealer user's post wherever a reply names one: the member's is its login record's, every other
 * user of a store is one of its staff.
 */
export const MEMBER_POST = '经销商'
export const STORE_STAFF_POST = '门店店员'
/**
 * Keyed by brand id. A brand row takes its name from here, and an id without an entry gets an
 * empty name instead of failing.
 */
export const BRAND_NAMES: Readonly<Record<number, string>> = { 1: '青枫定制', 2: '青枫整装', 3: '青枫·原木' }

/** A dealer as the store keeps it: its detail, its users, the passwords typed for them (never sent back). */
export interface StoredDealer {
  /**
   * Where userid and username are written out below, they repeat one of the dealer's users, or are
   * both null when there is no main user. D20004 shows the second case: it has a user, 46131, but
   * none as its main one.
   */
  json: JsonObject
  users: JsonObject[]
}

export interface DealerSeedData {
  dealers: StoredDealer[]
  /** the staff assignment rows by tab: 0 waiting, 1 assigned */
  assignRows: { tab: 0 | 1; json: JsonObject }[]
  /** the menus a dealer member may hand out */
  menus: JsonObject[]
  /** each dealer user's menus */
  held: Record<number, number[]>
  /**
   * Keyed by user id and kept apart from the user rows, so a row copied whole into a reply brings
   * nothing from here.
   */
  passwords: Record<number, string>
  /**
   * The highest id already taken, not the next free one: from 46150 the first new user becomes
   * 46151. It must stay above the ids of all seeded users, the highest being 46141.
   */
  lastUserId: number
}

/**
 * Three id and name pairs read by position. The pairs have identical types, so swapping two of
 * them still compiles and puts people in the wrong role.
 */
type Staff = readonly [
  areaid: number,
  areaname: string,
  serviceid: number,
  servicename: string,
  offerid: number,
  offername: string,
]
const STAFF_A: Staff = [1201, '王海燕', 1001, '张伟', 1301, '赵敏']
const STAFF_B: Staff = [1202, '李海', 1101, '赵经理', 1301, '赵敏']

/**
 * bid is the brand and repeats across dealers; dbid identifies this dealer's row for it and is
 * used once, from 46401 to 46406.
 */
function brand(delid: string, bid: number, dbid: number, staff: Staff | null): JsonObject {
  // A brand nobody is assigned to keeps all six staff keys, with null ids and empty names, as
  // D20003's only brand does.
  const [areaid, areaname, serviceid, servicename, offerid, offername] = staff ?? [null, '', null, '', null, '']
  return fakeBrandlstJson({
    delid,
    bid,
    brandname: BRAND_NAMES[bid] ?? '',
    brandlogo: `upload/brand/${bid}.png`,
    dbid,
    areaid,
    areaname,
    serviceid,
    servicename,
    offerid,
    offername,
  })
}

function user(
  delid: string,
  delname: string,
  userid: number,
  name: string,
  sex: string,
  tel: string,
  more: JsonObject = {},
): JsonObject {
  // The phone number doubles as the login name. `more` comes last, so it can replace anything
  // before it, and it is how a user gets another mark, such as 2 for 46101, who waits for
  // approval.
  return fakeQFDealerUserJson({ delid, delname, userid, name, sex, tel, username: tel, ...more })
}

/**
 * Order matters: assignRows picks the first four dealers by position, so a new one belongs at the
 * end.
 */
function dealers(): StoredDealer[] {
  // Used for the users' delname only. D20001's detail overrides nothing but brandlst, so its id
  // and shop name are the fixture's and have to match what is written here.
  const gusu = '苏州姑苏青枫专卖店'
  const wuxi = '无锡梁溪青枫专卖店'
  const hz = '杭州西湖青枫专卖店'
  const nj = '南京鼓楼青枫专卖店'
  const sh = '上海徐汇青枫体验馆'
  return [
    {
      json: fakeQFDealerInfoJson({
        brandlst: [brand('D20001', 1, 46401, STAFF_A), brand('D20001', 2, 46402, STAFF_B)],
      }),
      users: [
        user('D20001', gusu, 3101, '李晓雯', '女', '13900139000', {
          email: 'lixiaowen@qfhome.cn',
          wchat: 'lixiaowen_sz',
        }),
        user('D20001', gusu, 3102, '周婷', '女', '13900139102', { wchat: '', email: '', birthday: '' }),
        user('D20001', gusu, 3103, '吴磊', '男', '13900139103', {
          email: 'wulei@qfhome.cn',
          wchat: 'wulei_sz',
          imgurl: demoAvatar('member-3103'),
          photo: demoAvatar('member-3103'),
          county: '吴中区',
          birthday: '1990-11-02',
        }),
        user('D20001', gusu, 46101, '程静怡', '女', '13900146101', { mark: 2, email: '', wchat: '', logintime: '' }),
        user('D20001', gusu, 46102, '刘强', '男', '13900146102', {
          mark: 0,
          email: 'liuqiang@qfhome.cn',
          wchat: 'liuq_sz',
        }),
      ],
    },
    {
      json: fakeQFDealerInfoJson({
        delid: 'D20002',
        allname: wuxi,
        address: '梁溪区中山路 218 号',
        city: '无锡市',
        county: '梁溪区',
        tel: '13900146111',
        mark: 2,
        level: 'B',
        depositPer: 30,
        depositLess: 1000,
        storeArea: '180',
        consignee: '王刚',
        consigneeTel: '13900146111',
        consigneeAddress: '梁溪区中山路 218 号',
        magname: '王刚',
        magtel: '13900146111',
        email: 'wx-liangxi@qfhome.cn',
        userid: 46111,
        username: '王刚',
        time: '2023-03-12 10:00:00',
        brandlst: [brand('D20002', 3, 46403, STAFF_A)],
      }),
      users: [
        user('D20002', wuxi, 46111, '王刚', '男', '13900146111', { email: '', wchat: 'wanggang_wx' }),
        user('D20002', wuxi, 46112, '孙悦', '女', '13900146112', { mark: 3, email: '', wchat: '' }),
      ],
    },
    {
      json: fakeQFDealerInfoJson({
        delid: 'D20003',
        allname: hz,
        address: '西湖区文三路 90 号',
        province: '浙江省',
        city: '杭州市',
        county: '西湖区',
        tel: '13900146121',
        mark: 3,
        level: 'B',
        storeArea: '',
        fax: '',
        freight: '',
        freightTel: '',
        userid: 46121,
        username: '钱多多',
        time: '2024-06-01 14:20:00',
        brandlst: [brand('D20003', 1, 46404, null)],
      }),
      users: [user('D20003', hz, 46121, '钱多多', '女', '13900146121', { email: '', wchat: '' })],
    },
    {
      json: fakeQFDealerInfoJson({
        delid: 'D20004',
        allname: nj,
        address: '鼓楼区中山北路 30 号',
        city: '南京市',
        county: '鼓楼区',
        tel: '13900146131',
        mark: 4,
        level: null,
        userid: null,
        username: null,
        time: '2026-11-20 09:00:00',
        brandlst: [brand('D20004', 1, 46405, null), brand('D20004', 2, 46406, null)],
      }),
      users: [user('D20004', nj, 46131, '郑军', '男', '13900146131', { email: '', wchat: '', mark: 3 })],
    },
    {
      json: fakeQFDealerInfoJson({
        delid: 'D20005',
        allname: sh,
        address: '徐汇区漕溪北路 88 号',
        province: '上海市',
        city: '上海市',
        county: '徐汇区',
        tel: '13900146141',
        mark: 0,
        level: 'C',
        userid: 46141,
        username: '何平',
        time: '2021-08-08 08:00:00',
        brandlst: [],
      }),
      users: [user('D20005', sh, 46141, '何平', '男', '13900146141', { mark: 0, email: '', wchat: '' })],
    },
  ]
}

/**
 * Joins the names with a bare comma: D20001 gives 青枫定制,青枫整装. A missing or empty brandlst gives an
 * empty text.
 */
const brandsText = (json: JsonObject) => ((json.brandlst as JsonObject[]) ?? []).map((b) => b.brandname).join(',')

function assignRows(list: StoredDealer[]): DealerSeedData['assignRows'] {
  // The shop name and brand text are copied when the row is made, so a later change to the dealer
  // does not reach the row by itself.
  const row = (tab: 0 | 1, fid: number, d: StoredDealer, time: string) => ({
    tab,
    json: fakeQFRyfpListJson({
      all_name: d.json.allname ?? null,
      brands: brandsText(d.json),
      caid: d.json.delid ?? null,
      fid,
      time,
    }),
  })
  // The cast only satisfies the type checker. With fewer than four dealers, reading json of the
  // missing one would throw.
  const [gusu, wuxi, hz, nj] = list as [StoredDealer, StoredDealer, StoredDealer, StoredDealer]
  // The tab is set by hand, not worked out from the brands: waiting rows name the dealers whose
  // brands have no staff, assigned rows those with staff. Each tab runs newest first.
  return [
    row(0, 46201, nj, '2026-12-20 09:30:00'),
    row(0, 46202, hz, '2026-12-18 16:00:00'),
    row(1, 46203, gusu, '2026-11-02 10:00:00'),
    row(1, 46204, wuxi, '2026-10-15 11:00:00'),
  ]
}

function menus(): JsonObject[] {
  const group = (id: string, label: string, children: [number, string][]) =>
    fakeQFDealerUserRoleJson({
      id,
      label,
      children: children.map(([cid, clabel]) => fakeRoleChildJson({ id: cid, label: clabel })),
    })
  // Users hold the numeric child ids, not the group ids, which are strings. Removing a child here
  // means removing it from `held` in dealerSeedData as well.
  return [
    group('46300', '我的订单', [
      [46301, '订单录入'],
      [46302, '订单确认'],
      [46303, '订单列表'],
      [46304, '预付款'],
      [46305, '尾款结清'],
    ]),
    group('46310', '门店', [[46311, '人员列表']]),
    group('46320', '物料', [[46321, '物料申请']]),
  ]
}

/** A fresh copy each reset. */
export function dealerSeedData(): DealerSeedData {
  const list = dealers()
  // 46101 holds an empty list, while users such as 3101 have no entry in `held` at all, so a
  // lookup has to cope with undefined.
  return {
    dealers: list,
    assignRows: assignRows(list),
    menus: menus(),
    held: { 3102: [46303, 46304, 46311], 3103: [46301, 46302, 46303], 46101: [], 46102: [46303] },
    passwords: {},
    lastUserId: 46150,
  }
}

export { brandsText }
