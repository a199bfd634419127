import { beforeEach, describe, expect, it } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { QFWorkListModel } from '@/model/works/QFWorkListModel'
import type { QFStaffUserTreeModel } from '@/model/select/QFStaffUserTreeModel'
import { installFakeServer } from '../base/testing/fakeServer'
import { QFWorkRequest } from './QFWorkRequest'

beforeEach(() => applySettings({ baseUrl: 'http://127.0.0.1:8080/Vireon/' }))

interface Case {
  call: () => Promise<unknown>
  /** The path and raw query sent. */
  sent: string
  data: unknown
  check: (result: unknown) => void
}

// the request layer may not reach the area's fixtures: the smallest replies that read
const group = (name: string, menulst: unknown = [{ dName: '接单', dNum: 'jd', dUse: 1 }]) => ({ isdel: 0, menulst, name, priority: 1, status: 1, typeid: 3 })
const badges = [{ num: 'jd', count: 5 }, { num: 'not_on_the_menu', count: 120 }]

// Every argument gets a value of its own, so a swapped pair shows in the query.
const cases: Record<string, Case> = {
  'getUserWorkRule staff': {
    call: () => QFWorkRequest.getUserWorkRule({ rule: 0, userid: 1001 }),
    sent: 'api/getUserWorkRule?userid=1001&rule=0&type=0',
    data: [group('a'), group('b', null), group('c')],
    check: (v) => {
      const groups = v as QFWorkListModel[]
      expect(groups.map((g) => [g instanceof QFWorkListModel, g.name, g.menulst?.length ?? null])).toEqual([
        [true, 'a', 1],
        [true, 'b', null],
        [true, 'c', 1],
      ])
    },
  },
  'getUserWorkRule dealer, empty': {
    call: () => QFWorkRequest.getUserWorkRule({ rule: 1, userid: 3101 }),
    sent: 'api/getUserWorkRule?userid=3101&rule=1&type=0',
    data: [],
    check: (v) => expect(v).toEqual([]),
  },
  getStaffUserMsgCountList: {
    call: () => QFWorkRequest.getStaffUserMsgCountList({ groupid: 3, role: 2, userid: 1 }),
    sent: 'api/getStaffUserMsgCountList?userid=1&role=2&groupid=3',
    data: badges,
    check: (v) => expect(v).toEqual(badges),
  },
  getDealerUserMsgCountList: {
    call: () => QFWorkRequest.getDealerUserMsgCountList({ delid: 'D20001', userid: 3101 }),
    sent: 'api/getDealerUserMsgCountList?userid=3101&delid=D20001',
    data: badges,
    check: (v) => expect(v).toEqual(badges),
  },
}

describe('the workbench operations', () => {
  it.each(Object.entries(cases))('%s', async (_, c) => {
    const s = installFakeServer(() => ({ body: { success: true, msg: 'm', data: c.data } }))
    c.check(await c.call())
    expect(s.calls.map((call) => [call.method, call.url])).toEqual([['POST', `http://127.0.0.1:8080/Vireon/${c.sent}`]])
    expect([s.boxes.length, s.shown]).toEqual([0, ['m']])

    const t = installFakeServer(() => ({ networkError: true }))
    await expect(c.call()).rejects.toMatchObject({ kind: 'transport' })
    expect(t.shown).toEqual(['网络连接错误'])
  })

  it.each([
    ['a null payload', null],
    ['an object', { list: [] }],
    ['an entry of the wrong kind', [group('a', [{ dNum: 'jd', dUse: '9' }])]],
  ])('fails the menu on %s', async (_, data) => {
    installFakeServer(() => ({ body: { success: true, msg: '', data } }))
    await expect(QFWorkRequest.getUserWorkRule({ rule: 0, userid: 1 })).rejects.toMatchObject({ kind: 'format' })
  })

  it('reads the staff tree from data.userlist, sends setid bare and keeps quiet on a lost connection', async () => {
    const s = installFakeServer(() => ({ body: { success: true, msg: '', data: { userlist: [{ value: '1', label: '总部' }] } } }))
    const nodes = await QFWorkRequest.getStaffUserTree({ groupid: 3 })
    await QFWorkRequest.getStaffUserTree()
    expect(nodes.map((n: QFStaffUserTreeModel) => n.label)).toEqual(['总部'])
    expect(s.calls.map((c) => c.url.replace('http://127.0.0.1:8080/Vireon/', ''))).toEqual([
      'api/getStaffUserTree?groupid=3&setid',
      'api/getStaffUserTree?groupid&setid',
    ])
    expect(s.boxes).toHaveLength(0)
    const t = installFakeServer(() => ({ networkError: true }))
    await expect(QFWorkRequest.getStaffUserTree({ groupid: 3 })).rejects.toMatchObject({ kind: 'transport' })
    expect(t.shown).toEqual([])
  })

  it('hands a badge payload over whatever its shape', async () => {
    installFakeServer(() => ({ body: { success: true, msg: '', data: { odd: 1 } } }))
    expect(await QFWorkRequest.getStaffUserMsgCountList({ groupid: 1, role: 1, userid: 1 })).toEqual({ odd: 1 })
  })

  it('lets a second menu call cancel the first, still pending', async () => {
    let n = 0
    installFakeServer(() => (++n === 1 ? { hang: true } : { body: { success: true, msg: '', data: [group('a')] } }))
    const first = QFWorkRequest.getUserWorkRule({ rule: 0, userid: 1 })
    const second = QFWorkRequest.getUserWorkRule({ rule: 0, userid: 1 })
    await expect(first).rejects.toMatchObject({ kind: 'cancelled' })
    expect(await second).toHaveLength(1)
  })
})
