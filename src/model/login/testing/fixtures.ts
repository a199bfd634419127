/*
 * Builds sample replies for the login record tests. Each builder returns a new object and spreads
 * the caller's overrides last, so a test can replace one key and leave the rest valid. The spread
 * is shallow: overriding children or city replaces the whole list. An overridden key keeps its
 * place, which matters because the round trip compares key order.
 */
import type { JsonObject } from '@/utils/tool/record'

/** An organisation node with one department below it. */
export function fakeLoginGrouptreeJson(overrides: JsonObject = {}): JsonObject {
  return {
    children: [{ children: [], disabled: false, label: '销售部', value: 'dept@21', parentId: 'group@3' }],
    disabled: false,
    label: '青枫家居有限公司',
    value: 'group@3',
    parentId: '0',
    ...overrides,
  }
}

/**
 * The values are text on purpose: a number here would be read as text, and the round trip would no
 * longer match its input.
 */
export function fakeQFLoginPositionTreeJson(overrides: JsonObject = {}): JsonObject {
  return {
    children: [{ children: [], label: '销售经理', value: '67' }],
    label: '销售中心',
    value: '12',
    ...overrides,
  }
}

/**
 * The key order must stay that of the record's output, from address to username, or the ordered
 * comparison fails.
 */
export function fakeQFLoginStoreJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省杭州市西湖区文三路 188 号',
    allname: '青枫家居杭州西湖店',
    brandlst: [],
    city: '杭州市',
    consignee: '王强',
    consigneeAddress: '杭州市西湖区文三路 188 号仓库',
    consigneeTel: '13912345678',
    county: '西湖区',
    createid: 5,
    createname: '管理员',
    delid: '57',
    depositLess: 0,
    depositPer: 30,
    email: 'xihu@example.cn',
    fax: '0571-88001234',
    freight: '顺丰物流',
    freightTel: '0571-88005678',
    isnewbus: 1,
    lat: '30.2741',
    level: 'A',
    lng: '120.1551',
    magname: '王强',
    magtel: '13912345678',
    mark: 1,
    msgSwitch: 1,
    oldmaid: 'HZ-057',
    province: '浙江省',
    status: 1,
    storeArea: '320',
    tel: '0571-88009999',
    time: '2023-08-15 10:00:00',
    userid: 912,
    username: '13912345678',
    ...overrides,
  }
}

export function fakeCityJson(overrides: JsonObject = {}): JsonObject {
  return { name: '杭州市', area: ['上城区', '西湖区', '余杭区'], ...overrides }
}

/**
 * The second city overrides both keys of fakeCityJson, so the two cities differ in name and number
 * of areas.
 */
export function fakeQFLoginCityJson(overrides: JsonObject = {}): JsonObject {
  return { name: '浙江省', city: [fakeCityJson(), fakeCityJson({ name: '宁波市', area: ['海曙区', '鄞州区'] })], ...overrides }
}
