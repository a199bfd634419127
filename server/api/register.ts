import {
  fakeLoginGrouptreeJson,
  fakeQFLoginPositionTreeJson,
  fakeQFLoginStoreJson,
} from '../../src/model/login/testing/fixtures'
import { ok, refuse, type HandlerTable, type JsonObject } from './kit'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import { SMS_CODE } from './login'

/** The answer of a check that lets the registration go ahead. */
export const MAY_REGISTER = '202'

const dept = (label: string, value: string, parentId: string, children: JsonObject[] = []) =>
  fakeLoginGrouptreeJson({ label, value, parentId, disabled: false, children })

/**
 * Three organisations: one whose staff choose from the whole position tree
 * (group@3), one limited to the shop branch (group@7), and one without
 * departments, which cannot be opened.
 */
export function seedGroupTree(): JsonObject[] {
  return [
    fakeLoginGrouptreeJson({
      label: '青枫家居有限公司',
      value: 'group@3',
      children: [
        dept('销售部', 'dept@21', 'group@3', [
          dept('华东销售组', 'dept@211', 'dept@21'),
          dept('华南销售组', 'dept@212', 'dept@21'),
        ]),
        dept('客服部', 'dept@22', 'group@3'),
      ],
    }),
    fakeLoginGrouptreeJson({
      label: '青枫家居制造有限公司',
      value: 'group@7',
      children: [dept('生产部', 'dept@71', 'group@7', [dept('木工车间', 'dept@711', 'dept@71')])],
    }),
    fakeLoginGrouptreeJson({ label: '青枫设计院', value: 'group@9', children: [] }),
  ]
}

const position = (label: string, value: string | number, children: JsonObject[] = []) =>
  fakeQFLoginPositionTreeJson({ label, value, children })

/** The shop branch ("67" under "50") that restricted organisations choose from; ids are numbers and texts alike, as the server sends them. */
export function seedPositionTree(): JsonObject[] {
  return [
    position('门店', 50, [
      position('门店岗位', '67', [position('店长', 671), position('导购', '672')]),
      position('门店后勤', '68', [position('仓管', '681')]),
    ]),
    position('销售中心', '12', [position('区域岗位', '67', [position('区域经理', '121')]), position('销售经理', '13')]),
  ]
}

const store = (allname: string, delid: string, province: string, city: string, county: string) =>
  fakeQFLoginStoreJson({ allname, delid, province, city, county })

/** Stores in three areas; every other area has none. */
export function seedStores(): JsonObject[] {
  return [
    store('青枫家居杭州西湖店', '57', '浙江省', '杭州市', '西湖区'),
    store('青枫家居杭州文三店', '58', '浙江省', '杭州市', '西湖区'),
    store('青枫家居杭州湖滨店', '61', '浙江省', '杭州市', '上城区'),
    store('苏州姑苏青枫专卖店', 'D20001', '江苏省', '苏州市', '姑苏区'),
  ]
}

const missing = (params: QueryParams, names: string[]) => names.some((name) => !params.has(name))

/** What a registration check answers: the code must be the one sent to the phone, and the phone must be new. */
function check(params: QueryParams, store: Store) {
  const phone = params.text('username')
  if (params.get('code') !== SMS_CODE || !store.smsIdIsFor(params.text('msg_id'), phone)) return refuse('验证码错误')
  if (store.findAccount(phone)) return refuse('该手机号已注册')
  return ok('', { extra: { status: MAY_REGISTER } })
}

const childrenOf = (node: JsonObject) => (node.children ?? []) as JsonObject[]
// the registration sends what follows the last "@" of a department node's value
const idOf = (node: JsonObject) => String(node.value).split('@').pop()
const anyBelow = (nodes: JsonObject[], test: (n: JsonObject) => boolean): boolean =>
  nodes.some((n) => test(n) || anyBelow(childrenOf(n), test))

function organisationHas(groupid: string, deptid: string): boolean {
  const org = seedGroupTree().find((n) => idOf(n) === groupid)
  return org !== undefined && anyBelow(childrenOf(org), (n) => idOf(n) === deptid)
}

const positionExists = (id: string) => anyBelow(seedPositionTree(), (n) => String(n.value) === id)

export const registerHandlers: HandlerTable = {
  getGroupTree: () => seedGroupTree(),

  getPositionTree: () => seedPositionTree(),

  getDealerListByArea: ({ params }) => {
    if (missing(params, ['province', 'city', 'county'])) return refuse('参数错误')
    const [province, city, county] = [params.text('province'), params.text('city'), params.text('county')]
    return seedStores().filter((s) => s.province === province && s.city === city && s.county === county)
  },

  checkUser: ({ params, store }) => {
    if (missing(params, ['realName', 'groupid', 'deptid', 'positionid', 'msg_id', 'code', 'username', 'password'])) {
      return refuse('参数错误')
    }
    return check(params, store)
  },

  checkDealerUser: ({ params, store }) => {
    if (missing(params, ['code', 'msg_id', 'username', 'password'])) return refuse('参数错误')
    return check(params, store)
  },

  register: ({ params, store }) => {
    if (missing(params, ['realName', 'groupid', 'deptid', 'positionid', 'username', 'password']))
      return refuse('参数错误')
    if (!organisationHas(params.text('groupid'), params.text('deptid'))) return refuse('组织部门不存在')
    if (!positionExists(params.text('positionid'))) return refuse('职位不存在')
    if (store.findAccount(params.text('username'))) return refuse('该手机号已注册')
    return ''
  },

  registerDealer: ({ params, store }) => {
    if (missing(params, ['realName', 'delid', 'username', 'password'])) return refuse('参数错误')
    if (!seedStores().some((s) => s.delid === params.text('delid'))) return refuse('门店不存在')
    if (store.findAccount(params.text('username'))) return refuse('该手机号已注册')
    return ''
  },
}
