/*
 * Drives the order edit state without drawing a page, against a fake server and a recorded UI.
 * `editPage` builds the harness, pushes the page over the order home page, mounts the state by
 * hand and waits for loading to finish. Tests then call setters, pickers or `submit` and read back
 * the state, the toasts, the confirm dialogs, the navigation stack or the query strings sent.
 * Validation and the confirm prompt happen synchronously, while requests, bus events and pops are
 * checked after `settle()` or an awaited promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { fakeDaralstJson, fakeQFDealerAccountReportJson } from '@/model/scgl/testing/collectFixtures'
import { fakeOrderFieldsJson, fakeQFOldOrderJson } from '@/model/scgl/testing/orderDetailFixtures'
import { Daralst } from '@/model/scgl/QFDealerAccountReportModel'
import { OrderDetail } from '@/model/scgl/QFOrderDetailModel'
import { QFOldOrderModel } from '@/model/scgl/QFOldOrderModel'
import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFPageState } from '@/utils/router/QFPageState'
import type { SentCall } from '@/utils/network/base/testing/fakeServer'
import type { JsonObject } from '@/utils/tool/record'
import {
  CHANGE_NOTICE_TEXT,
  CHANGE_NOTICE_TITLE,
  OLD_ORDER_SELECT,
  ORDER_EDIT,
  QFScglOrderEditState,
  REPORT_ASSOCIATE,
} from './QFScglOrderEditState'

// Timers are faked around every test so that nothing waits on the real clock; the hook below puts
// the real ones back for whatever runs next.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Must equal the `orderid` of the fixture order, because `loadData` links a report entry only when
 * the two ids match exactly.
 */
const ORDER_ID = '20261218001'
// two deposits; the order is linked to an entry of each, the later one wins
const linkedReports = () => [
  fakeQFDealerAccountReportJson({
    daralst: [fakeDaralstJson({ darid: 731, id: 5101, orderid: ORDER_ID, address: '文三路 1 号' }), fakeDaralstJson()],
  }),
  fakeQFDealerAccountReportJson({
    darid: 732,
    daralst: [
      fakeDaralstJson({ darid: 732, id: 5201, orderid: ORDER_ID, address: '文三路 2 号' }),
      fakeDaralstJson({ darid: 732, id: 5202, orderid: '999' }),
    ],
  }),
]

/**
 * `order` overrides single fields of the fixture order, and `replies` sets what the two endpoints
 * answer. With no replies given, the deposit list is empty and a save succeeds.
 */
async function editPage(
  order: JsonObject = {},
  replies: { reports?: () => JsonObject[] | null; save?: (call: SentCall) => ReturnType<typeof ok> } = {},
) {
  const t = pageHarness({
    getDealerAccountReportByDelid: () => {
      // `null` stands for a refused request, which is different from an empty list: an empty list
      // lets loading finish with no linked entry, a refusal leaves the page loading.
      const data = (replies.reports ?? (() => []))()
      return data === null ? refused('报备金加载失败') : ok(data)
    },
    // The reply is worked out per call, so a test can refuse the first save and accept the next by
    // changing a variable its callback reads.
    editOrderInfo: (call) => replies.save?.(call) ?? ok(null),
  })
  // The harness keeps adding to these same arrays, so a test that wants a fresh start empties
  // `toasts` through its length instead of assigning a new array.
  const { toasts, confirms } = t.ui
  const state = new QFScglOrderEditState(t.ctx())
  // The opener has to lie under the edit page: tests that save or go back check that the stack
  // ends at this route.
  void t.nav.pushNamed('/order_homepage', '20261218001')
  // Left unawaited, since this promise settles only when the edit page is popped; it then carries
  // the value given to the pop.
  const result = t.nav.pushNamed<string>(ORDER_EDIT, OrderDetail.fromJson(fakeOrderFieldsJson(order)))
  // the harness draws no pages: the test unmounts the page where the navigator would
  const unmount = QFPageState.mount(state, t.nav.top)
  // Lets `loadData` finish. A regular order is still waiting for its deposits before this point.
  await settle()
  // A function, so the list is read when asked for; deposit requests are filtered out and the
  // count covers saves alone.
  const saves = () => t.sent().filter((s) => s.startsWith('api/editOrderInfo'))
  return { t, state, toasts, confirms, result, saves, unmount }
}

/**
 * Turns a row into one string: a leading `·` for the red mark, then the title, then `=` and the
 * text if there is any. An optional row with nothing picked is therefore just `报备关联`, and a
 * required one with a value reads `·订单类型=客补单`.
 */
const shownRows = (state: QFScglOrderEditState) =>
  state.rows.map(({ row }) => `${row.needRed ? '·' : ''}${row.title}${row.shownText === '' ? '' : `=${row.shownText}`}`)

describe('order edit: the form', () => {
  it('fills every row from the order', async () => {
    // Type 1 brings the earlier main order row into view. The number 1200 comes back as `1200.0`,
    // because the price passes through `decimalText` on loading.
    const { state, t } = await editPage({
      type: 1,
      oldorderid: '20001',
      beforenum: 'SC2026-1201-01',
      beforeyear: '2026',
      estimated: 1200,
    })
    expect(t.sent()).toEqual([]) // only a regular order asks for the report deposits
    expect(state.isLoading).toBe(false)
    expect(shownRows(state)).toEqual([
      '·订单号=QF20261218001',
      '·生产单号=SC2026-1218-01',
      '·订单类型=客补单',
      '·原正单=SC2026-1201-01',
      '品牌=青枫·原木',
      '经销商=杭州青枫家居体验馆',
      '·客户名称=林晓雯',
      '·客户电话=13857162209',
      '·详细地址=浙江省杭州市西湖区文三路 478 号 华星时代广场 12 幢 1603 室',
      '·订单性质=家装', // nature 3 matches no option: read as the hub reads it
      '·设计师=陈一鸣',
      '·设计师电话=13905718812',
      '·色板来源=厂部标准色板', // source 3 likewise
      '预估价格=1200.0',
      '下单时间=2026-12-18 09:30:00',
      '·期望交期=2027-02-28',
    ])
  })

  // A known code shows its own label: nature 1 gives 展厅, source 2 gives 厂部定制色板. A missing code
  // falls back to the first option, so `null` and 0 end up looking the same.
  it.each<[number | null, number | null, string, string]>([
    [1, 2, '·订单性质=展厅', '·色板来源=厂部定制色板'],
    [null, null, '·订单性质=家装', '·色板来源=厂部标准色板'],
    [0, 0, '·订单性质=家装', '·色板来源=厂部标准色板'],
  ])('nature %j and source %j start as the hub shows them', async (nature, source, natureRow, sourceRow) => {
    const { state } = await editPage({ type: 1, nature, source })
    const shown = shownRows(state)
    expect([shown.find((r) => r.includes('订单性质')), shown.find((r) => r.includes('色板来源'))]).toEqual([
      natureRow,
      sourceRow,
    ])
    // The fallback sets the value as well as the label: `null` becomes `'0'`, and that is what a
    // save would send.
    expect([state.natureValue, state.sourceValue]).toEqual([String(nature ?? 0), String(source ?? 0)])
  })

  // The columns are the kind, which of the three kind-dependent titles appear, and which of the
  // two association rows carry the red mark. Kind 3 shows the earlier main order without requiring
  // it, and the report link of kind 0 is not required either.
  it.each([
    ['0', ['订单类型', '报备关联'], []],
    ['1', ['订单类型', '原正单'], ['原正单']],
    ['2', ['订单类型', '原正单'], ['原正单']],
    ['3', ['订单类型', '原正单'], []],
    ['4', ['订单类型', '原正单'], ['原正单']],
  ])('kind %s shows its own rows', async (kind, kindRows, required) => {
    const { state } = await editPage({ type: 1 })
    // The empty label does no harm here, as the choice of rows depends on the kind's value alone.
    state.setKind(kind, '')
    const titles = state.rows.map((r) => r.row.title)
    expect(titles.filter((title) => ['订单类型', '原正单', '报备关联'].includes(title))).toEqual(kindRows)
    const optional = state.rows
      .filter((r) => ['原正单', '报备关联'].includes(r.row.title) && r.row.needRed)
      .map((r) => r.row.title)
    expect(optional).toEqual(required)
  })

  it('an order without a production number has no row for it', async () => {
    const { state } = await editPage({ type: 1, produnum: '' })
    // An empty production number is falsy, so `rows` goes straight from the order number to the
    // kind; type 1 then puts `oldOrder` third.
    expect(state.rows.map((r) => r.key).slice(0, 3)).toEqual(['ordernum', 'kind', 'oldOrder'])
  })
})

describe('order edit: the report association', () => {
  it('a regular order waits for its deposits and shows the last entry linked to it', async () => {
    const { state, t } = await editPage({ type: 0, delid: 'D20001', groupid: 57 }, { reports: linkedReports })
    expect(t.sent()).toEqual(['api/getDealerAccountReportByDelid?groupid=57&delid=D20001'])
    // The loop in `loadData` does not stop at a match: `731,5101` is stored first and then
    // overwritten by `732,5201`. Entry 5202 belongs to order 999 and is passed over.
    expect([state.isLoading, state.reportId, state.reportText]).toEqual([false, '732,5201', '文三路 2 号'])
    expect(shownRows(state)).toContain('报备关联=文三路 2 号')
  })

  it('a regular order linked to nothing shows "请选择"', async () => {
    const { state } = await editPage(
      { type: 0 },
      { reports: () => [fakeQFDealerAccountReportJson({ daralst: [fakeDaralstJson({ orderid: '999' })] })] },
    )
    // With no link the text is empty, and the row falls back on its hint.
    const report = state.rows.find((r) => r.key === 'report')!.row
    expect([state.reportId, report.shownText, report.hintText]).toEqual([null, '', '请选择'])
  })

  it('a failed deposit load keeps the placeholder; the server message is the only toast', async () => {
    const { state, t, toasts } = await editPage({ type: 0 }, { reports: () => null })
    // `loadData` returns from its catch before clearing `isLoading`. The refusal appears in
    // `server.shown`, which the request layer fills, while `toasts` holds what the page itself
    // says.
    expect([state.isLoading, t.server.shown, toasts]).toEqual([true, ['报备金加载失败'], []])
  })

  it('opens the picker over the page and takes the pick from the bus while the kind is regular', async () => {
    const { state, t } = await editPage({ type: 0, delid: 'D20001', groupid: 57 })
    state.pickReport()
    // The picker's argument is positional: dealer id, group id, order id.
    expect([t.names().at(-1), t.nav.top.arg]).toEqual([REPORT_ASSOCIATE, ['D20001', 57, ORDER_ID]])
    // Fired while the picker is still on top. The edit page hears it because it subscribed in
    // `initState` and stays mounted underneath.
    QFEventBus.instance.fire(Daralst.fromJson(fakeDaralstJson({ darid: 9, id: 90, address: '良渚街道' })))
    t.nav.top.pop()
    await settle()
    expect([state.reportId, state.reportText]).toEqual(['9,90', '良渚街道'])

    // Once the kind is no longer regular, `takeReport` ignores the entry. The earlier link is
    // kept, not cleared, so switching back to kind 0 would show and send `9,90` again.
    state.setKind('1', '客补单')
    QFEventBus.instance.fire(Daralst.fromJson(fakeDaralstJson({ darid: 10, id: 100, address: '另一处' })))
    await settle()
    expect([state.reportId, state.reportText]).toEqual(['9,90', '良渚街道'])
  })

  it('stops listening when the page goes', async () => {
    const { state, t, unmount } = await editPage({ type: 0 })
    // Popping alone does not dispose the state in this harness; `unmount` does, and that removes
    // the bus subscription. The kind is still regular, so the kind check in `takeReport` cannot be
    // what ignores the entry.
    t.nav.top.pop()
    unmount()
    QFEventBus.instance.fire(Daralst.fromJson(fakeDaralstJson()))
    await settle()
    expect(state.reportId).toBeNull()
  })
})

describe('order edit: the earlier main order', () => {
  // Both kinds of `QFOldOrderModel` replace all three fields together, and `yearOf` cuts a longer
  // time to four characters while leaving `2019` as it is. Anything that is not such a model,
  // including a plain back, changes nothing.
  it.each([
    ['a listed order', QFOldOrderModel.fromJson(fakeQFOldOrderJson()), ['20251105007', 'SC2025-1105-07', '2025']],
    [
      'a typed order',
      new QFOldOrderModel({ orderid: '', produnum: 'SC-TYPED', time: '2019' }),
      ['', 'SC-TYPED', '2019'],
    ],
    ['nothing', undefined, ['20001', 'SC0', '2026']],
    ['something else', 'oops', ['20001', 'SC0', '2026']],
  ])('takes %s from the picker', async (_, picked, expected) => {
    const { state, t } = await editPage({
      type: 1,
      delid: 'D20001',
      oldorderid: '20001',
      beforenum: 'SC0',
      beforeyear: '2026',
    })
    // The promise is held and awaited only after the pop, because `pickOldOrder` waits for the
    // picker's result and would not finish before it.
    const done = state.pickOldOrder()
    expect([t.names().at(-1), t.nav.top.arg]).toEqual([OLD_ORDER_SELECT, 'D20001'])
    t.nav.top.pop(picked)
    await done
    expect([state.oldOrderId, state.beforeNum, state.beforeYear]).toEqual(expected)
  })
})

describe('order edit: submit', () => {
  it('checks top to bottom and stops at the first failure', async () => {
    // Nature and source are `null` here, yet no step below asks for them: loading has already
    // filled in their first options. The empty production number keeps the renumbering prompt out
    // of the way.
    const { state, toasts, saves } = await editPage({
      type: null,
      produnum: '',
      beforenum: '',
      beforeyear: '',
      custname: '',
      custtel: '',
      address: '',
      nature: null,
      designer: '',
      designerTel: '',
      source: null,
      exptime: '',
      estimated: 0,
    })
    // Each pair is the toast expected now and the change that gets past it. The earlier main order
    // needs both number and year, hence the same toast twice. The seven-digit `1385716` and the
    // ten-digit `2390571881` are not empty but fail the mobile number check, which gives the
    // second message for each phone.
    const steps: Array<[string, () => void]> = [
      ['请选择订单类型', () => state.setKind('2', '增补单')],
      ['请选择原正单', () => ((state.beforeNum = 'SC1'), (state.beforeYear = ''))],
      ['请选择原正单', () => (state.beforeYear = '2025')],
      ['请输入客户名称', () => state.setCustName('林晓雯')],
      ['请输入客户电话', () => state.setCustTel('1385716')],
      ['请输入正确的客户电话', () => state.setCustTel('13857162209')],
      ['请输入详细地址', () => state.setAddress('文三路 478 号')],
      ['请输入设计师姓名', () => state.setDesigner('陈一鸣')],
      ['请输入设计师电话', () => state.setDesignerTel('2390571881')],
      ['请输入正确的设计师电话', () => state.setDesignerTel('13905718812')],
      ['请选择期望交期', () => state.setExpTime('2027-03-01')],
    ]
    // `submit` validates synchronously, so the toast can be read at once. Exactly one is expected
    // per round, which proves that checking stops at the first failure.
    for (const [toast, fix] of steps) {
      toasts.length = 0
      state.submit()
      expect(toasts).toEqual([toast])
      fix()
    }
    expect(saves()).toEqual([])
    // The last round left its toast in the array; it must go before the success message is
    // compared.
    toasts.length = 0
    state.submit()
    await settle()
    expect(saves()).toHaveLength(1)
    expect(toasts).toEqual(['订单修改成功'])
  })

  it('a colour-board order passes without an earlier main order; an unknown nature or source still passes', async () => {
    const { state, toasts, saves } = await editPage({
      type: 3,
      produnum: '',
      beforenum: '',
      beforeyear: '',
      nature: 7,
      source: 9,
    })
    state.submit()
    await settle()
    // Codes 7 and 9 match no option, but go out unchanged. Empty strings keep their equals sign,
    // as in `oldorderid=`, whereas `reportid`, which the state leaves out, ends the query as a
    // bare name.
    expect([toasts, saves()]).toEqual([
      ['订单修改成功'],
      [
        'api/editOrderInfo?type=3&nature=7&custname=%E6%9E%97%E6%99%93%E9%9B%AF&custtel=13857162209&orderid=20261218001' +
          '&address=%E6%B5%99%E6%B1%9F%E7%9C%81%E6%9D%AD%E5%B7%9E%E5%B8%82%E8%A5%BF%E6%B9%96%E5%8C%BA%E6%96%87%E4%B8%89%E8%B7%AF+478+%E5%8F%B7+%E5%8D%8E%E6%98%9F%E6%97%B6%E4%BB%A3%E5%B9%BF%E5%9C%BA+12+%E5%B9%A2+1603+%E5%AE%A4' +
          '&designer=%E9%99%88%E4%B8%80%E9%B8%A3&designerTel=13905718812&source=9&exptime=2027-02-28&estimated=58000.0' +
          '&oldorderid=&beforenum=&beforeyear=&reportid',
      ],
    ])
  })

  // the tail of the query from `estimated` on, per kind: a hidden row sends nothing of what it held
  it.each([
    [
      '0 (no earlier order, the linked entry)',
      '0',
      'estimated=58000.0&oldorderid=&beforenum=&beforeyear=&reportid=732%2C5201',
    ],
    [
      '1 (the earlier order, no report link)',
      '1',
      'estimated=58000.0&oldorderid=20001&beforenum=SC2026-1201-01&beforeyear=2026&reportid',
    ],
    ['4 (likewise)', '4', 'estimated=58000.0&oldorderid=20001&beforenum=SC2026-1201-01&beforeyear=2026&reportid'],
  ])('kind %s sends its own parameters', async (_, kind, tail) => {
    // The order holds both an earlier main order and a linked report entry, so each kind has
    // something to drop. Without a production number, changing the kind from 0 saves directly
    // instead of asking first.
    const { state, saves } = await editPage(
      { type: 0, produnum: '', oldorderid: '20001', beforenum: 'SC2026-1201-01', beforeyear: '2026' },
      { reports: linkedReports },
    )
    state.setKind(kind, '')
    state.submit()
    await settle()
    const [sent] = saves()
    // Comparing from `estimated=` to the end also proves that nothing follows `reportid`. In
    // `732%2C5201` the `%2C` is the encoded comma between the two ids.
    expect(sent?.slice(sent.indexOf('estimated='))).toBe(tail)
    expect(sent).toMatch(new RegExp(`^api/editOrderInfo\\?type=${kind}&nature=3&`))
  })

  it('sends what was typed, the estimated price as typed, even empty', async () => {
    const { state, saves } = await editPage({
      type: 1,
      produnum: '',
      beforenum: 'SC1',
      beforeyear: '2025',
      oldorderid: '',
    })
    state.setCustName('王 五')
    // The price has no check in `firstProblem`, so an empty one is sent as `estimated=`. The empty
    // `oldorderid` passes too, since only the earlier order's number and year are required.
    state.setEstimated('')
    state.submit()
    await settle()
    expect(saves()[0]).toContain('custname=%E7%8E%8B+%E4%BA%94&')
    expect(saves()[0]).toContain('&estimated=&oldorderid=&beforenum=SC1&beforeyear=2025&reportid')
  })

  it('asks "修改提示" before renumbering an order in production, and only then', async () => {
    const { state, confirms, saves } = await editPage({ type: 1, beforenum: 'SC1', beforeyear: '2025' })
    state.setKind('2', '增补单')
    state.submit()
    // The dialog is recorded during `submit` itself; the `settle` that follows is there to show
    // that no save starts until the button is pressed.
    expect(confirms.map((c) => [c.title, c.detail])).toEqual([[CHANGE_NOTICE_TITLE, CHANGE_NOTICE_TEXT]])
    await settle()
    expect(saves()).toEqual([])
    // Pressing goes straight to `subEditOrder`, without a second round of checks or another
    // prompt.
    confirms[0]!.onPressed()
    await settle()
    expect(saves()).toHaveLength(1)
    expect(saves()[0]).toMatch(/^api\/editOrderInfo\?type=2&/)
  })

  // The prompt depends on the current kind compared with the order's own type, not on whether it
  // was touched: 1 to 3 and back to 1 compares equal. With no production number there is nothing
  // to renumber, whatever the kind.
  it.each([
    [
      'the kind changed and changed back',
      {},
      (s: QFScglOrderEditState) => (s.setKind('3', '色板单'), s.setKind('1', '客补单')),
    ],
    ['no production number', { produnum: '' }, (s: QFScglOrderEditState) => s.setKind('4', '售后单')],
  ])('saves without asking: %s', async (_, order, change) => {
    const { state, confirms, saves } = await editPage({ type: 1, beforenum: 'SC1', beforeyear: '2025', ...order })
    change(state)
    state.submit()
    await settle()
    expect([confirms, saves().length]).toEqual([[], 1])
  })

  it('pops with "success" to the opener, then says so', async () => {
    const { state, result, toasts, t } = await editPage({ type: 1, beforenum: 'SC1', beforeyear: '2025' })
    state.submit()
    // The busy flag must be up before the first await, as it is what stops a second tap.
    expect(state.isBusy).toBe(true)
    await settle()
    expect([await result, toasts, t.names()]).toEqual(['success', ['订单修改成功'], ['/', '/order_homepage']])
  })

  it('a second tap while saving sends nothing more', async () => {
    const { state, saves } = await editPage({ type: 1, beforenum: 'SC1', beforeyear: '2025' })
    state.submit()
    state.submit()
    // Called directly because the confirm dialog reaches `subEditOrder` without passing through
    // `submit`; both have to check the busy flag.
    void state.subEditOrder()
    await settle()
    expect(saves()).toHaveLength(1)
  })

  it('a refused save keeps the form, adds no message, and can be sent again', async () => {
    let refuse = true
    const { state, t, toasts, saves } = await editPage(
      { type: 1, beforenum: 'SC1', beforeyear: '2025' },
      { save: () => (refuse ? refused('订单已排产，不能修改') : ok(null)) },
    )
    state.setCustName('王五')
    state.submit()
    await settle()
    // After a refusal the page is idle, still on top and still holds the typed name. The server's
    // text shows up once, through the request layer.
    expect([state.isBusy, t.names().at(-1), t.server.shown, toasts, state.custName]).toEqual([
      false,
      ORDER_EDIT,
      ['订单已排产，不能修改'],
      [],
      '王五',
    ])
    refuse = false
    state.submit()
    await settle()
    expect([saves().length, t.names().at(-1), toasts]).toEqual([2, '/order_homepage', ['订单修改成功']])
  })

  it('a save answered after the user left closes nothing and still says it went through', async () => {
    // A placeholder until the adapter runs; the adapter swaps in the function that resolves the
    // pending request.
    let answer: () => void = () => {}
    const { state, t, toasts, unmount } = await editPage({ type: 1, beforenum: 'SC1', beforeyear: '2025' })
    // Replaces the fake server's transport after loading, so only the save hangs. Its promise
    // stays open until `answer` is called, which lets the test leave the page in between.
    t.server.http.useAdapter(
      (config) =>
        new Promise(
          (resolve) =>
            (answer = () =>
              resolve({
                data: '{"success":true,"msg":"","data":null}',
                status: 200,
                statusText: '200',
                headers: {},
                config,
              })),
        ),
    )
    state.submit()
    // Needed before leaving: the request has to reach the adapter, otherwise `answer` would still
    // be the empty function and the save would never resolve.
    await settle()
    t.nav.top.pop() // back while the save is on its way
    unmount()
    answer()
    await settle()
    // The stack is the one the user's own pop left. A second pop by the late answer would have
    // taken the order home page away as well.
    expect([t.names(), toasts]).toEqual([['/', '/order_homepage'], ['订单修改成功']])
  })
})
