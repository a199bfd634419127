/*
 * Tests the page states of the client section directly, without their page components. Each test
 * gives `pageHarness` stub replies, opens a state under a route, calls the methods a tap would
 * call and lets the pending work finish with `settle`. It then compares the state's fields, the
 * toasts and the requests recorded in `t.sent()`, where the order and the absence of a request
 * matter as much as its content. The stubs are functions, so a test that reassigns the variable
 * behind one changes the next reply and not those already given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Json } from '@/utils/tool/record'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFClientModel, RecordList } from '@/model/zsgl/QFClientModel'
import type { QFZsglTypeModel } from '@/model/zsgl/QFZsglTypeModel'
import {
  fakeCheckDetailJson,
  fakeClientGroupJson,
  fakeClientJson,
  fakeClientLabelJson,
  fakeClientRecordJson,
  fakeFollowWayJson,
  fakeKhglListJson,
  fakeWayAndLabelsJson,
} from '@/model/zsgl/testing/clientFixtures'
import { ADD_FOLLOW, EDIT_FOLLOW, QFClientFollowState } from './QFClientFollowState'
import { QFClientHomePageState } from './QFClientHomePageState'
import { QFTypeSetPageState } from './QFTypeSetPageState'
import { QFWorkKhglPageState } from './QFWorkKhglPageState'
import { QFWorkKhlrPageState } from './QFWorkKhlrPageState'
import { QFWorkQdPageState } from './QFWorkQdPageState'

// The check-in tells its points from a `setTimeout`, so the clock has to be under the tests'
// control.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = userFromLoginRecord(fakeLoginRecordJson())
/**
 * The ids and the order matter. Group 1 comes first and is therefore the one selected on start,
 * and its owner 0 keeps it from being deleted. Ids 1 and 2 are among those the entry form does not
 * offer, which leaves 11 as its only option.
 */
const GROUPS = [
  fakeClientGroupJson({ groupid: 1, name: '全部客户', userid: 0 }),
  fakeClientGroupJson({ groupid: 2, name: '签约客户' }),
  fakeClientGroupJson({ groupid: 11, name: '重点客户' }),
]
const LABELS = [5, 7, 9].map((tagid) => fakeClientLabelJson({ tagid, name: `标签${tagid}` }))
/**
 * Ten rows match the `limit=10` of the requests, and the first test expects `loadMore` to ask for
 * page 2 after them.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => fakeKhglListJson({ client_id: String(60001 + i) }))

describe('the client list', () => {
  it('loads the groups as it starts, then the first group; a search stays across groups; only a new text reloads', async () => {
    const t = pageHarness({ getClientGroupList: () => ok(GROUPS), getClientList: () => ok(rows(10)) })
    const state = new QFWorkKhglPageState(t.ctx(staff))
    await t.open('/zsgl_khgl', undefined, state)
    state.typed('周')
    state.search()
    // The text is already applied, so this second call returns before `reload`. Typing by itself
    // sent nothing either.
    state.search()
    await settle()
    state.selectGroup(state.groups![2]!)
    // The group is selected by now, so the repeated tap sends nothing.
    state.selectGroup(state.groups![2]!)
    await settle()
    void state.loadMore()
    await settle()
    state.clearSearch()
    // The first clearing changes the applied text from "周" to empty and reloads; the second finds
    // it empty already.
    state.clearSearch()
    await settle()
    // Six requests for all the calls above. The search text goes along to group 11 and to its page
    // 2, until the clearing drops it.
    expect(t.sent()).toEqual([
      'api/getClientGroupList?userid=1001',
      'api/getClientList?userid=1001&groupid=1&content=&page=1&limit=10',
      'api/getClientList?userid=1001&groupid=1&content=%E5%91%A8&page=1&limit=10',
      'api/getClientList?userid=1001&groupid=11&content=%E5%91%A8&page=1&limit=10',
      'api/getClientList?userid=1001&groupid=11&content=%E5%91%A8&page=2&limit=10',
      'api/getClientList?userid=1001&groupid=11&content=&page=1&limit=10',
    ])
  })

  it('keeps the selection on its group while it exists, else moves to the first with its clients; no group lists nothing', async () => {
    let groups: Json[] = GROUPS
    const t = pageHarness({ getClientGroupList: () => ok(groups), getClientList: () => ok(rows(2)) })
    const state = new QFWorkKhglPageState(t.ctx(staff))
    await t.open('/zsgl_khgl', undefined, state)
    state.selectGroup(state.groups![2]!)
    await settle()
    state.deleteGroup(state.groups![0]!) // the system's group offers no deletion
    state.addGroup()
    // Changed while the dialog is still open, so the load that follows the confirmed name is the
    // first to see group 21.
    groups = [...GROUPS, fakeClientGroupJson({ groupid: 21, name: '新分组' })]
    t.ui.asks[0]!.onPressed('新分组')
    await settle()
    // Group 11 still exists after the addition, so the selection stays, and the count of 0
    // confirms shows that the try on the system's group ended before its dialog.
    expect([state.selectedGroupId, t.ui.confirms.length]).toEqual([11, 0])
    state.deleteGroup(state.groups![2]!)
    // The reply after the deletion no longer holds group 11, so `loadGroups` falls back to the
    // first group, 1, and loads its clients.
    groups = GROUPS.slice(0, 2)
    t.ui.confirms[0]!.onPressed()
    await settle()
    expect(state.selectedGroupId).toBe(1)
    // With no groups the selection becomes 0 and the list still reloads, but `fetch` answers with
    // empty rows by itself.
    groups = []
    void state.loadGroups()
    await settle()
    expect([state.groups, state.rows, state.selectedGroupId]).toEqual([[], [], 0])
    // The first two requests, the groups and group 1's clients, are cut off. No client list
    // follows the addition, because the selection was kept, while one does follow the deletion.
    // The last entry is a group request, as an empty group list asks for no clients. Arguments
    // that were not given appear as bare keys, such as `groupid` when adding.
    expect(t.sent().slice(2)).toEqual([
      'api/getClientList?userid=1001&groupid=11&content=&page=1&limit=10',
      'api/editClientGroup?userid=1001&groupid&type=0&content=%E6%96%B0%E5%88%86%E7%BB%84',
      'api/getClientGroupList?userid=1001',
      'api/editClientGroup?userid&groupid=11&type=2&content',
      'api/getClientGroupList?userid=1001',
      'api/getClientList?userid=1001&groupid=1&content=&page=1&limit=10',
      'api/getClientGroupList?userid=1001',
    ])
  })

  it('shows why the groups did not come, and tries again', async () => {
    let answer = refused('服务繁忙')
    const t = pageHarness({ getClientGroupList: () => answer, getClientList: () => ok([]) })
    const state = new QFWorkKhglPageState(t.ctx(staff))
    await t.open('/zsgl_khgl', undefined, state)
    // `groups` stays null rather than becoming empty, which is what makes `loadGroups` set the
    // failure text; a failure with groups already on show would leave them in place.
    expect([state.groups, state.groupFailure]).toEqual([null, '服务繁忙'])
    answer = ok(GROUPS)
    state.retryGroups()
    await settle()
    expect([state.groupFailure, state.selectedGroupId]).toEqual([null, 1])
  })
})

describe('the client entry form', () => {
  // Opens the form with or without a client. Group 3 is added so that all three ids the form
  // leaves out are present, and `setLabels` swaps the labels that later requests receive.
  async function open(arg: unknown, save = () => ok(null)) {
    let labels: Json[] = LABELS
    const t = pageHarness({
      getClientLabel: () => ok(labels),
      getClientGroupList: () => ok([...GROUPS, fakeClientGroupJson({ groupid: 3, name: '待回访' })]),
      addClient: save,
    })
    const state = await t.open('/zsgl_khlr', arg, new QFWorkKhlrPageState(t.ctx(staff)))
    await settle()
    return { t, state, setLabels: (l: Json[]) => (labels = l) }
  }
  // The client's labels are given as 9 then 5, against the order of the list, so that the expected
  // "5,9" proves the order comes from the loaded labels. Area 0 is meant to show as empty, and
  // group 2 is one the form does not offer.
  const client = (overrides = {}) =>
    QFClientModel.fromJson(fakeClientJson({ tagList: [LABELS[2]!, LABELS[0]!], groupid: 2, area: 0, ...overrides }))

  it('fills from the client: the area, a group not offered kept with an empty label, its labels chosen in list order', async () => {
    const { state } = await open(client())
    expect(state.title).toBe('编辑客户信息')
    expect(state.groupOptions.map((o) => o.label)).toEqual(['重点客户'])
    expect(state.rows.slice(0, 10).map((r) => r.shownText)).toEqual([
      '周明远',
      '13912345601',
      'zhoumy_0512',
      '男',
      '江苏省 / 苏州市 / 吴中区',
      '吴中区东吴北路 66 号红星美凯龙 2 楼',
      '',
      '',
      '5,9',
      '有建材市场门面，考虑转做全屋定制',
    ])
    // The row keeps the value "2" although it shows nothing, so saving sends the client's group
    // back unchanged. The chips of labels 5 and 9 are on, and that of 7 is off.
    expect([state.groupRow.value, state.labels.map((l) => l.isSelect)]).toEqual(['2', [1, 0, 1]])
  })

  it('checks the required rows in order, then the number; saves once, sending an edited client without a group bare', async () => {
    const { t, state } = await open(client({ groupid: 0, area: '120' }))
    state.nameRow.setValue('')
    // Ten digits, one short. The name was emptied as well, so the first submit reports the name
    // and the number is reported only once the name is back.
    state.phoneRow.setValue('1391234560')
    void state.submit()
    state.nameRow.setValue('周明远')
    // `submit` reads `problem` before its first await, so the rows can be changed right after the
    // call without affecting its result.
    void state.submit()
    state.phoneRow.setValue('13912345601')
    void state.submit()
    // Made while the first save is under way, so it is dropped and a single `addClient` is
    // recorded.
    void state.submit()
    await settle()
    expect(t.toasts).toEqual(['姓名是必需项，请补充完成', '请输入正确的手机号', '客户信息修改成功'])
    // `groupid` is a bare key because `groupValue` gives null for an edited client whose group is
    // below 1. The area typed as "120" goes out as "120.0".
    expect(t.sent().filter((s) => s.startsWith('api/addClient'))).toEqual([
      'api/addClient?userid=1001&realname=%E5%91%A8%E6%98%8E%E8%BF%9C&tel=13912345601&weixin=zhoumy_0512' +
        '&province=%E6%B1%9F%E8%8B%8F%E7%9C%81&city=%E8%8B%8F%E5%B7%9E%E5%B8%82&county=%E5%90%B4%E4%B8%AD%E5%8C%BA' +
        '&remark=%E6%9C%89%E5%BB%BA%E6%9D%90%E5%B8%82%E5%9C%BA%E9%97%A8%E9%9D%A2%EF%BC%8C%E8%80%83%E8%99%91%E8%BD%AC%E5%81%9A%E5%85%A8%E5%B1%8B%E5%AE%9A%E5%88%B6' +
        '&groupid&labels=5%2C9&clientid=60001&sex=1&shop=%E5%90%B4%E4%B8%AD%E5%8C%BA%E4%B8%9C%E5%90%B4%E5%8C%97%E8%B7%AF+66+%E5%8F%B7%E7%BA%A2%E6%98%9F%E7%BE%8E%E5%87%AF%E9%BE%99+2+%E6%A5%BC&area=120.0',
    ])
  })

  it('"同号" copies only a number; a new client starts without labels and the label settings clear only them', async () => {
    const { t, state, setLabels } = await open(undefined)
    expect([state.title, state.labels.map((l) => l.isSelect)]).toEqual(['客户录入', [0, 0, 0]])
    // The phone row is still empty, so nothing is copied and a WeChat id would not be wiped.
    state.sameNumber()
    expect(state.weixinRow.value).toBe('')
    state.phoneRow.setValue('13912345699')
    state.sameNumber()
    state.nameRow.setValue('新客户')
    for (const label of state.labels.slice(0, 2)) {
      // The chip flips its label before the form hears of it, so the test does both steps in that
      // order; `labelTapped` changes only the row's value.
      label.setSelect(true)
      state.labelTapped(label)
    }
    expect(state.labelRow.value).toBe('5,7')
    // Label 31 is known to the stub from here on, but the form asks again only after the settings
    // page closes.
    setLabels([...LABELS, fakeClientLabelJson({ tagid: 31, name: '新标签' })])
    void state.editLabels()
    await settle()
    expect(t.nav.top.name).toBe('/typesset')
    t.nav.top.pop()
    await settle()
    // The typed name and the copied number survive the return, and only the label value is
    // emptied. The chips match it, with the new label 31 present and unchosen.
    expect([state.nameRow.value, state.weixinRow.value, state.labelRow.value]).toEqual(['新客户', '13912345699', ''])
    expect(state.labels.map((l) => `${l.tagid}:${l.isSelect}`)).toEqual(['5:0', '7:0', '9:0', '31:0'])
    expect(state.groupOptions.map((o) => o.value)).toEqual(['11'])
  })
})

describe('the client home page', () => {
  it('ends the history with the entry record; a pool action that went through loads again, a refused one does not', async () => {
    let pool = refused('操作失败')
    const t = pageHarness({
      getClientDetail: () => ok(fakeClientJson({ recordList: [fakeClientRecordJson()] })),
      intoHighSeas: () => pool,
    })
    const state = await t.open('/client_home_page', '60001', new QFClientHomePageState(t.ctx(staff)))
    // The one record of the client is followed by an extra entry with the id "add".
    expect(state.followRows.map((r) => r.recordId)).toEqual(['61001', 'add'])
    state.intoPool()
    expect([t.ui.asks[0]!.isRequired, t.ui.asks[0]!.isTextarea, t.ui.asks[0]!.maxLength]).toEqual([true, true, 200])
    // The test calls the dialog's callback directly, so two spaces reach the request, encoded as
    // "++". The refusal must not be followed by another load of the client.
    t.ui.asks[0]!.onPressed('  ')
    await settle()
    pool = ok(null)
    state.intoPool()
    t.ui.asks[1]!.onPressed('客户暂无意向')
    await settle()
    expect(t.sent()).toEqual([
      'api/getClientDetail?userid=1001&clientid=60001',
      'api/intoHighSeas?clientid=60001&userid=1001&remark=++',
      'api/intoHighSeas?clientid=60001&userid=1001&remark=%E5%AE%A2%E6%88%B7%E6%9A%82%E6%97%A0%E6%84%8F%E5%90%91',
      'api/getClientDetail?userid=1001&clientid=60001',
    ])
  })

  it('reloads on any return of the pages it opens, contract signing included', async () => {
    const t = pageHarness({ getClientDetail: () => ok(fakeClientJson()) })
    const state = await t.open('/client_home_page', '60001', new QFClientHomePageState(t.ctx(staff)))
    const opened: unknown[] = []
    for (const open of [() => state.signContract(), () => state.addFollow(), () => state.editClient()]) {
      // Not awaited, because the opened page is popped only further down in this same pass.
      void open()
      await settle()
      opened.push([t.nav.top.name, t.nav.top.arg instanceof QFClientModel ? 'client' : t.nav.top.arg])
      t.nav.top.pop()
      await settle()
    }
    expect(opened).toEqual([
      ['/zsgl_htqd', '60001'],
      ['/client_add_follow', '60001'],
      ['/zsgl_khlr', 'client'],
    ])
    // One load on opening and one after each of the three returns.
    expect(t.sent().filter((s) => s.startsWith('api/getClientDetail'))).toHaveLength(4)
  })
})

describe('the follow-up forms', () => {
  // Labels 5 and 9 come marked as the client's own and 7 does not, so the add form starts with
  // "5,9".
  const reply = fakeWayAndLabelsJson({
    followWays: [fakeFollowWayJson({ ftid: 1, name: '电话沟通' }), fakeFollowWayJson({ ftid: 3, name: '上门拜访' })],
    labels: LABELS.map((l, i) => ({ ...(l as object), is_select: i === 1 ? 0 : 1 })) as Json[],
  })

  it('the add form starts from the client labels and sends them in the order chosen, with record "0" and the way by name', async () => {
    const t = pageHarness({ getWayAndLabels: () => ok(reply), editFollowRecord: () => ok(null) })
    const state = await t.open('/client_add_follow', '60001', new QFClientFollowState(t.ctx(staff), ADD_FOLLOW))
    expect([state.labelRow.value, state.wayOptions]).toEqual(['5,9', [
      { value: '1', label: '电话沟通' },
      { value: '3', label: '上门拜访' },
    ]])
    void state.submit()
    state.pickWay('上门拜访')
    void state.submit()
    // Taking label 5 out of "5,9" leaves "9", and the tap on 7 appends it, giving "9,7": the order
    // of choice, not that of the list.
    state.labelTapped(state.labels[0]!)
    state.labelTapped(state.labels[1]!)
    state.contentRow.setValue('约了周六看样板间')
    void state.submit()
    await settle()
    expect(t.toasts).toEqual(['跟进方式是必需项，请补充完成', '跟进内容是必需项，请补充完成', '跟进记录添加成功'])
    // Index 1 directly follows the opening load, which shows that the two refused submits sent
    // nothing. The way goes out as its name, not as the option's value "3".
    expect(t.sent()[1]).toBe(
      'api/editFollowRecord?recordid=0&userid=1001&clientid=60001' +
        '&remark=%E7%BA%A6%E4%BA%86%E5%91%A8%E5%85%AD%E7%9C%8B%E6%A0%B7%E6%9D%BF%E9%97%B4&labels=9%2C7' +
        '&way=%E4%B8%8A%E9%97%A8%E6%8B%9C%E8%AE%BF',
    )
  })

  it('back from the label settings with a failed reload, the add form has no label chosen, on the chips as in its value', async () => {
    let answer = ok(reply)
    const t = pageHarness({ getWayAndLabels: () => answer })
    const state = await t.open('/client_add_follow', '60001', new QFClientFollowState(t.ctx(staff), ADD_FOLLOW))
    void state.editLabels()
    await settle()
    // Set before the pop, so the load made on the return is the one that fails.
    answer = refused('标签加载失败')
    t.nav.top.pop()
    await settle()
    const chosen = () => [state.labelRow.value, state.labels.map((l) => l.isSelect)]
    // The labels on show are still the old ones, yet both the value and the chips are cleared. If
    // a chip stayed on, the next tap would switch it off while adding its id to the value.
    expect(chosen()).toEqual(['', [0, 0, 0]])
    // a tap on a chip, as the chips take it: the chip flips, then the form hears of it
    const tap = (label: QFZsglTypeModel) => {
      label.setSelect(label.isSelect !== 1)
      state.labelTapped(label)
    }
    tap(state.labels[0]!)
    expect(chosen()).toEqual(['5', [1, 0, 0]])
  })

  it('the edit form fills the way and the content and sends the record id without labels', async () => {
    const t = pageHarness({ getWayAndLabels: () => ok(reply), editFollowRecord: () => ok(null) })
    const record = RecordList.fromJson(fakeClientRecordJson({ record_id: '61002', way: '电话沟通', content: '第一次电话' }))
    const state = await t.open('/client_edit_follow', ['60001', record], new QFClientFollowState(t.ctx(staff), EDIT_FOLLOW))
    // Three rows only, as the edit form has no label row; the request below accordingly carries
    // `labels` as a bare key.
    expect([state.wayRow.value, state.contentRow.value, state.rows.length]).toEqual(['电话沟通', '第一次电话', 3])
    void state.submit()
    await settle()
    expect([t.sent()[1], t.toasts]).toEqual([
      'api/editFollowRecord?recordid=61002&userid=1001&clientid=60001&remark=%E7%AC%AC%E4%B8%80%E6%AC%A1%E7%94%B5%E8%AF%9D&labels&way=%E7%94%B5%E8%AF%9D%E6%B2%9F%E9%80%9A',
      ['跟进记录修改成功'],
    ])
  })
})

describe('the label settings', () => {
  it('loads once; an empty name sends nothing; a deleted label leaves by its id; an added one loads the list again', async () => {
    const t = pageHarness({
      getClientLabel: () => ok([fakeClientLabelJson({ tagid: 4, userid: 0 }), ...LABELS]),
      editClientLabel: () => ok(null),
    })
    const state = await t.open('/typesset', undefined, new QFTypeSetPageState(t.ctx(staff)))
    state.addLabel()
    t.ui.asks[0]!.onPressed('')
    // Index 0 is label 4 with owner 0, so this resolves to false without a request. Index 2 is
    // label 7.
    const refusedDelete = state.deleteLabel(state.labels![0]!)
    const deleted = state.deleteLabel(state.labels![2]!)
    await settle()
    expect([await refusedDelete, await deleted]).toEqual([false, true])
    // Label 7 is gone although the list was not loaded again; the requests below show a second
    // load only after the addition.
    expect(state.labels!.map((l) => l.tagid)).toEqual([4, 5, 9])
    state.addLabel()
    t.ui.asks[1]!.onPressed('新标签')
    await settle()
    // The empty name left no trace here. Type 2 deletes by id and type 0 adds by name.
    expect(t.sent()).toEqual([
      'api/getClientLabel?userid=1001',
      'api/editClientLabel?userid&tagid=7&type=2&content',
      'api/editClientLabel?userid=1001&tagid&type=0&content=%E6%96%B0%E6%A0%87%E7%AD%BE',
      'api/getClientLabel?userid=1001',
    ])
  })

  it('a failed load says why in place of the list, and tries again', async () => {
    let answer = refused('服务繁忙')
    const t = pageHarness({ getClientLabel: () => answer })
    const state = await t.open('/typesset', undefined, new QFTypeSetPageState(t.ctx(staff)))
    // `labels` stays null, so a failed load can be told from an empty list.
    expect([state.labels, state.failure]).toEqual([null, '服务繁忙'])
    answer = ok(LABELS)
    void state.load()
    await settle()
    expect([state.labels?.length, state.failure]).toEqual([3, null])
  })
})

describe('the daily check-in', () => {
  it('checks in once however often tapped, tells the points 300 ms later and loads again; a refusal only frees the button', async () => {
    // Status "200" is what makes `checkIn` tell the points; the number comes from `integral`.
    let checkIn = ok({ integral: 2 }, { status: '200' })
    const t = pageHarness({
      getUserCheckDetail: () => ok(fakeCheckDetailJson()),
      userCheckIn: () => checkIn,
    })
    const state = await t.open('/zsgl_qd', undefined, new QFWorkQdPageState(t.ctx(staff)))
    void state.checkIn()
    // Stopped by `isBusy`, which the first call sets before its first await.
    void state.checkIn()
    await settle()
    // The reply is in, but the toast still waits for its 300 ms.
    expect(t.toasts).toEqual([])
    await vi.advanceTimersByTimeAsync(300)
    expect(t.toasts).toEqual(['签到成功，积分+2'])
    checkIn = refused('今日已签到')
    // Goes out because the reloaded detail again reports today as not checked in.
    void state.checkIn()
    await settle()
    expect([state.isBusy, t.toasts]).toEqual([false, ['签到成功，积分+2']])
    // The accepted check-in is followed by a load of the detail, the refused one by nothing.
    expect(t.sent()).toEqual([
      'api/getUserCheckDetail?userid=1001&role=0',
      'api/userCheckIn?userid=1001&role=0',
      'api/getUserCheckDetail?userid=1001&role=0',
      'api/userCheckIn?userid=1001&role=0',
    ])
  })

  it('sends nothing once checked in today, and gives no points for a reply whose status is not "200"', async () => {
    const t = pageHarness({
      getUserCheckDetail: () => ok(fakeCheckDetailJson({ todayischeck: 1 })),
      userCheckIn: () => ok({ integral: 2 }, { status: '201' }),
    })
    const state = await t.open('/zsgl_qd', undefined, new QFWorkQdPageState(t.ctx(staff)))
    void state.checkIn()
    // Changed on the loaded record so that the next call passes the guard that stopped the one
    // before.
    state.record!.todayischeck = 0
    void state.checkIn()
    // Past the 300 ms, so a toast would have appeared if one had been scheduled.
    await vi.advanceTimersByTimeAsync(400)
    // Three requests: the opening load, the one check-in and the load after its reply, which
    // happens whatever the status.
    expect([t.sent().length, t.toasts]).toEqual([3, []])
  })
})
