/*
 * Builds sample client JSON in the server's own key names for the record tests. Each builder
 * returns a new object and spreads the overrides last, so a test can replace any default, even
 * with a value the record refuses. The replacement is shallow: passing `tagList` swaps the whole
 * list and merges nothing into its entries. The samples share ids, so the same client, user, group
 * and label can be followed from one reply to another.
 */
import type { JsonObject } from '@/utils/tool/record'

/** One label of the user (a client's `tagList` entry, a `getClientLabel` row, a `getWayAndLabels` label). */
export function fakeClientLabelJson(overrides: JsonObject = {}): JsonObject {
  // Serves three classes, `TagList`, `Labels` and `QFZsglTypeModel`, so a key changed here affects
  // the shape checks of all three. The label starts unchosen.
  return { is_select: 0, name: '意向强', tagid: 5, userid: 1001, ...overrides }
}

/** One follow-up of a client detail's `recordList`. */
export function fakeClientRecordJson(overrides: JsonObject = {}): JsonObject {
  // `record_id` is text while `user_id` is a number. The follow-up row built by `fakeGjjlListJson`
  // has the same record id, content and time.
  return {
    content: '电话沟通加盟政策，客户关注首批进货额度',
    follow_name: '陈晓峰',
    record_id: '61001',
    time: '2026-12-20 10:30:00',
    type: 1,
    user_id: 1001,
    way: '电话沟通',
    ...overrides,
  }
}

/** One client of "api/getClientDetail". */
export function fakeClientJson(overrides: JsonObject = {}): JsonObject {
  // The nested builders run on each call, so changing one client's follow-ups or labels does not
  // leak into the next. `client_id` must stay text, whereas `create_id` and `groupid` are numbers.
  return {
    area: 120,
    city: '苏州市',
    client_id: '60001',
    client_name: '周明远',
    county: '吴中区',
    create_id: 1001,
    create_name: '陈晓峰',
    create_time: '2026-12-01 09:00:00',
    dept_name: '招商部',
    followed: 1,
    followid: 1001,
    follownum: 1,
    followtime: '2026-12-20 10:30:00',
    groupid: 11,
    is_over: 0,
    isall: false,
    mark: 2,
    province: '江苏省',
    recordList: [fakeClientRecordJson()],
    remark: '有建材市场门面，考虑转做全屋定制',
    sex: 1,
    shop: '吴中区东吴北路 66 号红星美凯龙 2 楼',
    tagList: [fakeClientLabelJson()],
    tel: '13912345601',
    weixin: 'zhoumy_0512',
    ...overrides,
  }
}

/** One row of "api/getClientList". */
export function fakeKhglListJson(overrides: JsonObject = {}): JsonObject {
  // The client of `fakeClientJson` as a list row: its stage is called `state` here and `mark`
  // there, and both are 2.
  return {
    city: '苏州市',
    client_id: '60001',
    client_name: '周明远',
    county: '吴中区',
    followtime: '2026-12-20 10:30:00',
    is_overdue: 0,
    is_recycle: 0,
    province: '江苏省',
    sex: 1,
    state: 2,
    tagList: [fakeClientLabelJson()],
    tel: '13912345601',
    ...overrides,
  }
}

/** One client group of "api/getClientGroupList". */
export function fakeClientGroupJson(overrides: JsonObject = {}): JsonObject {
  // The owner is user 1001, not 0, so this is a group the user may delete. The sample client
  // belongs to it through `groupid` 11.
  return { groupid: 11, name: '重点客户', userid: 1001, ...overrides }
}

/** One follow-up way of "api/getWayAndLabels". */
export function fakeFollowWayJson(overrides: JsonObject = {}): JsonObject {
  // The name equals the `way` text of the sample follow-up, which holds the wording and not this
  // `ftid`.
  return { ftid: 1, name: '电话沟通', ...overrides }
}

/** The reply of "api/getWayAndLabels". */
export function fakeWayAndLabelsJson(overrides: JsonObject = {}): JsonObject {
  // The label is overridden to chosen, unlike the builder's default of 0.
  return {
    followWays: [fakeFollowWayJson()],
    labels: [fakeClientLabelJson({ is_select: 1 })],
    ...overrides,
  }
}

/** One row of "api/getUserFollowRecord". */
export function fakeGjjlListJson(overrides: JsonObject = {}): JsonObject {
  // `label` is the stage number 2, not one of the label objects. `follow_time` and `followtime`
  // are two separate keys and both have to be present.
  return {
    client_id: '60001',
    client_name: '周明远',
    follow_content: '电话沟通加盟政策，客户关注首批进货额度',
    follow_time: '2026-12-20 10:30:00',
    followtime: '2026-12-20 10:30:00',
    is_recycle: 0,
    label: 2,
    record_id: '61001',
    sex: 1,
    ...overrides,
  }
}

/** One row of "api/getPublicClient". */
export function fakeGhListJson(overrides: JsonObject = {}): JsonObject {
  // Uses a different client, 60011, so a pool row is not confused with the user's own client
  // 60001.
  return {
    city: '无锡市',
    client_id: '60011',
    client_name: '钱立群',
    counts: 2,
    county: '滨湖区',
    province: '江苏省',
    sex: 1,
    tel: '13912345611',
    ...overrides,
  }
}

/** One row of the check-in ranking. */
export function fakeCheckInRowJson(overrides: JsonObject = {}): JsonObject {
  // `sex` is a text here, while the client builders give it as a number.
  return {
    dept_name: '招商部',
    img_url: '',
    last_time: '2026-12-27 08:30:00',
    position_name: '招商专员',
    role: 0,
    sex: '男',
    total_check: 42,
    user_id: 1001,
    user_name: '陈晓峰',
    ...overrides,
  }
}

/** The reply of "api/getUserCheckDetail". */
export function fakeCheckDetailJson(overrides: JsonObject = {}): JsonObject {
  // Describes a user with a streak of 3 days who has not checked in today, since `todayischeck` is
  // 0.
  return { checkInListVos: [fakeCheckInRowJson()], todayischeck: 0, continuousSignDays: 3, ...overrides }
}
