/*
 * Builds sample JSON around one dealer, 'D20001': its detail and list row, its main user, its
 * staff assignment and its permission menus. Larger replies are put together from the small
 * builders, and matching ids tie them to each other. Overrides come last and replace a whole
 * value, so a test that passes `brandlst` or `children` must supply complete entries. Nothing is
 * validated here, which lets tests build replies the records refuse.
 */
import type { JsonObject } from '@/utils/tool/record'

/** One brand of a dealer with its three staff members (`brandlst` of a dealer, `userList` of an assignment). */
export function fakeBrandlstJson(overrides: JsonObject = {}): JsonObject {
  // `Brandlst` and `UserList` are built from the same field list, so one builder fits both.
  // `areaid` 1201 is also the `user_id` of the sample assignment entry.
  return {
    areaid: 1201,
    areaname: '王海燕',
    bid: 1,
    brandlogo: 'upload/brand/1.png',
    brandname: '青枫定制',
    dbid: 46301,
    delid: 'D20001',
    groupid: 1,
    offerid: 1301,
    offername: '赵敏',
    serviceid: 1001,
    servicename: '张伟',
    ...overrides,
  }
}

/** One dealer of "api/getDealerDetail". */
export function fakeQFDealerInfoJson(overrides: JsonObject = {}): JsonObject {
  // `userid` 3102 points to the account built by `fakeQFDealerUserJson`. Both deposit values have
  // to be present and numeric, or the record throws on reading. `lat`, `lng` and `storeArea` are
  // texts although they look like numbers.
  return {
    address: '姑苏区人民路 1088 号',
    allname: '苏州姑苏青枫专卖店',
    brandlst: [fakeBrandlstJson()],
    city: '苏州市',
    consignee: '李晓雯',
    consigneeAddress: '姑苏区人民路 1088 号后门仓库',
    consigneeTel: '13900139000',
    county: '姑苏区',
    createid: 1001,
    createname: '张伟',
    delid: 'D20001',
    depositLess: 500,
    depositPer: 50,
    email: 'sz-gusu@qfhome.cn',
    fax: '0512-65228867',
    freight: '德邦物流',
    freightTel: '0512-65001234',
    isnewbus: 0,
    lat: '31.3041',
    level: 'A',
    lng: '120.6195',
    magname: '李晓雯',
    magtel: '13900139000',
    mark: 1,
    msgSwitch: 1,
    oldmaid: '',
    province: '江苏省',
    status: 1,
    storeArea: '260',
    tel: '13900139000',
    time: '2020-09-01 09:30:00',
    userid: 3102,
    username: '周婷',
    ...overrides,
  }
}

/** One user of a dealer ("api/getDealerUserList"); the server never sends its password. */
export function fakeQFDealerUserJson(overrides: JsonObject = {}): JsonObject {
  // The 29 keys match the count the record test expects. `password` is null but its key stays,
  // because the record writes that key too. `username` holds the phone number here, whereas in the
  // dealer replies it holds the person's name.
  return {
    bdtype: 0,
    birthday: '1994-07-19',
    city: '苏州市',
    county: '姑苏区',
    delid: 'D20001',
    delname: '苏州姑苏青枫专卖店',
    email: 'zhouting@qfhome.cn',
    imgurl: '',
    integral: 0,
    logintime: '2026-12-20 09:15:02',
    mark: 1,
    name: '周婷',
    password: null,
    period: 0,
    photo: '',
    province: '江苏省',
    pushid: '',
    pushtype: 1,
    rank: 1,
    regtime: '2022-02-18 15:40:00',
    sex: '女',
    status: 1,
    tel: '13900139102',
    unionid: '',
    userid: 3102,
    username: '13900139102',
    wchat: 'zhouting_sz',
    wxopenid: '',
    zfbopenid: '',
    ...overrides,
  }
}

/** One dealer of "api/getDealerList". */
export function fakeQFJxsListJson(overrides: JsonObject = {}): JsonObject {
  // `brands` is one comma-separated text, not a list as in the detail. `usertel` is the main
  // user's phone, different from the store's own `tel`.
  return {
    address: '姑苏区人民路 1088 号',
    allname: '苏州姑苏青枫专卖店',
    brands: '青枫定制,青枫整装',
    city: '苏州市',
    county: '姑苏区',
    delid: 'D20001',
    lat: '31.3041',
    level: 'A',
    lng: '120.6195',
    mark: 1,
    province: '江苏省',
    tel: '13900139000',
    username: '周婷',
    usertel: '13900139102',
    ...overrides,
  }
}

/** One dealer of "api/getPersonWaitList". */
export function fakeQFRyfpListJson(overrides: JsonObject = {}): JsonObject {
  // `caid` is the dealer id that other replies call `delid`. `fid` is a number and has to be kept
  // beside it.
  return {
    all_name: '苏州姑苏青枫专卖店',
    brands: '青枫定制,青枫整装',
    caid: 'D20001',
    fid: 46201,
    time: '2026-12-18 10:00:00',
    ...overrides,
  }
}

/** One brand on offer of an assignment. */
export function fakeBrandListJson(overrides: JsonObject = {}): JsonObject {
  // `brand_id` 1 is the `bid` of the sample brand block, so this brand is marked as carried.
  return { brand_id: 1, brand_name: '青枫定制', img_url: 'upload/brand/1.png', is_select: 1, ...overrides }
}

/** One assignment entry carried with the detail. */
export function fakePositionUserJson(overrides: JsonObject = {}): JsonObject {
  // Repeats the area manager of the sample brand block as a separate entry: brand 1, user 1201.
  return { brand_id: 1, name: '王海燕', type: 1, user_id: 1201, ...overrides }
}

/** What "api/personWaitDetail" answers. */
export function fakeQFPersionAllotJson(overrides: JsonObject = {}): JsonObject {
  // Brand 1 is carried and has a block in `userList`; brand 2 is only on offer and has none.
  // Adding a carried brand through overrides therefore means changing both lists to keep them in
  // step.
  return {
    dealerName: '苏州姑苏青枫专卖店',
    userList: [fakeBrandlstJson()],
    brandList: [fakeBrandListJson(), fakeBrandListJson({ brand_id: 2, brand_name: '青枫整装', is_select: 0 })],
    positionUser: [fakePositionUserJson()],
    ...overrides,
  }
}

/** One menu of a permission group. */
export function fakeRoleChildJson(overrides: JsonObject = {}): JsonObject {
  // Holds only what the server sends; the tick `isCheck` is local to the client and starts as
  // false.
  return { id: 901, label: '订单列表', ...overrides }
}

/** One menu group of "api/getDealerUserRole". */
export function fakeQFDealerUserRoleJson(overrides: JsonObject = {}): JsonObject {
  // The group's id is the text '90' while its menu's id is the number 901, so the two cannot be
  // compared strictly without conversion.
  return { children: [fakeRoleChildJson()], id: '90', label: '我的订单', ...overrides }
}
