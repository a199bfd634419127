import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for the workbench records; each takes
// overrides for the keys a test cares about.

export function fakeMenulstJson(overrides: JsonObject = {}): JsonObject {
  return {
    dIcon: 'icon_jd',
    dMenuid: 301,
    dName: '接单',
    dNum: 'jd',
    dPriority: 1,
    dRoles: '1,2,5',
    dStatus: 1,
    dTypeid: 3,
    dUse: 1,
    datanum: 0,
    imgurl: 'https://img.vireon.example/work/icon_jd.png',
    typename: '生产管理',
    ...overrides,
  }
}

export function fakeQFWorkListJson(overrides: JsonObject = {}): JsonObject {
  return {
    isdel: 0,
    menulst: [fakeMenulstJson()],
    name: '生产管理',
    priority: 3,
    status: 1,
    typeid: 3,
    ...overrides,
  }
}

/** One badge entry of the badge replies: a module code and its unread count. */
export function fakeWorkBadgeJson(overrides: JsonObject = {}): JsonObject {
  return { num: 'jd', count: 5, ...overrides }
}
