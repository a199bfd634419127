/*
 * Runs one set of checks over four stage action pages, receipt, technical assessment, confirmation
 * and split review, then a few for what only some of them have. The `MEMBERS` table holds what
 * differs between the pages: rows, dialog texts, toasts and the exact query of a decision.
 * `openStagePage` opens a page above the receipt list and collects its dialogs in `confirms` and
 * `reasons`, so a test answers one by calling its `onPressed`. A decision then runs in a fixed
 * order: the button opens a dialog, the answer posts, and after `settle` the page has closed and
 * its toast is out, unless the server refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFScglDdqrEditPageState } from '@/pages/works/yg/scgl/intake/QFScglDdqrEditPageState'
import { QFScglJdEditPageState } from '@/pages/works/yg/scgl/intake/QFScglJdEditPageState'
import { QFScglJspgEditPageState } from '@/pages/works/yg/scgl/intake/QFScglJspgEditPageState'
import { QFScglSdEditPageState } from '@/pages/works/yg/scgl/intake/QFScglSdEditPageState'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFStageActionPageState } from './QFStageActionPageState'
import { ok, openStagePage, query, refused, settle, shownRows, stageOrderJson } from './testing/stageActionTesting'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

type Make = (ctx: QFPageContext) => QFStageActionPageState

interface Member {
  name: string
  route: string
  make: Make
  endpoint: string
  /** the remark row a pass sends */
  remark: string
  /**
   * Expected rows as `shownRows` prints them: a leading "·" marks a required row, and "=" with the
   * value follows where the row has one.
   */
  rows: string[]
  pass: [title: string, detail: string, toast: string]
  reject: [title: string, toast: string]
  /** the query of a decision with `ispass` and the text sent */
  sent: (ispass: number, text: string) => string
}

const ORDER_ROWS = ['·操作订单=QF20261216001', '·详细地址=杭州市西湖区文三路 478 号']
/**
 * The split result row holds a single space, so it prints as "= " instead of as a bare title.
 */
const SPLIT_ROWS = [...ORDER_ROWS, '拆单人员=赵敏', '拆单时间=2026-12-19 16:45:00', '拆单结果= ']

const MEMBERS: Member[] = [
  {
    name: 'receipt',
    route: '/scgl_jd_edit',
    make: (ctx) => new QFScglJdEditPageState(ctx),
    endpoint: 'acceptOrder',
    remark: '接单备注',
    rows: [...ORDER_ROWS, '·预估金额', '接单备注'],
    pass: ['接单提示', '确定立即接单吗?', '接单操作成功'],
    reject: ['接单驳回', '订单已驳回'],
    // The price, `after` and `reportid` have values on a pass and are null on a reject, while
    // `type` stays 1 for both.
    sent: (ispass, text) =>
      query([
        ['userid', 1001],
        ['orderid', '20001'],
        ['type', 1],
        ['content', text],
        ['ispass', ispass],
        ['fileids', null],
        ['imgids', null],
        ...(ispass === 1
          ? ([
              ['price', '1200.5'],
              ['after', ''],
              ['reportid', ''],
            ] as const)
          : ([
              ['price', null],
              ['after', null],
              ['reportid', null],
            ] as const)),
      ]),
  },
  {
    name: 'technical assessment',
    route: '/scgl_jspg_edit',
    make: (ctx) => new QFScglJspgEditPageState(ctx),
    endpoint: 'assessOrder',
    remark: '评估备注',
    rows: [...ORDER_ROWS, '评估备注'],
    pass: ['操作提示', '确定此订单技术评估通过吗?', '技术评估已通过'],
    reject: ['评估驳回', '订单已驳回'],
    // The text travels as `reason` in both directions, so the remark of a pass uses the same key
    // as the cause of a reject.
    sent: (ispass, text) =>
      query([
        ['userid', 1001],
        ['orderid', '20001'],
        ['reason', text],
        ['ispass', ispass],
        ['fileids', null],
        ['imgids', null],
      ]),
  },
  {
    name: 'confirmation on behalf',
    route: '/scgl_ddqr_edit',
    make: (ctx) => new QFScglDdqrEditPageState(ctx),
    endpoint: 'confirmOrder',
    remark: '确认备注',
    rows: [...SPLIT_ROWS, '确认备注'],
    pass: ['操作提示', '确定此订单确认通过吗?', '订单已代为确认'],
    reject: ['确认驳回', '订单已代为驳回'],
    // staff acting for the dealer: `type` 1 on pass and on reject alike
    sent: (ispass, text) =>
      query([
        ['userid', 1001],
        ['orderid', '20001'],
        ['reason', text],
        ['ispass', ispass],
        ['fileStr', null],
        ['imgStr', null],
        ['type', 1],
      ]),
  },
  {
    name: 'split review',
    route: '/scgl_sd_edit',
    make: (ctx) => new QFScglSdEditPageState(ctx),
    endpoint: 'reviewOrder',
    remark: '审单备注',
    rows: [...SPLIT_ROWS, '审单备注'],
    pass: ['操作提示', '确定此订单拆单审核确认吗?', '审单已确认'],
    reject: ['审单驳回', '订单已驳回'],
    // Unlike the confirmation, the review sends no `type`; the attachment keys are the same
    // `fileStr` and `imgStr`.
    sent: (ispass, text) =>
      query([
        ['userid', 1001],
        ['orderid', '20001'],
        ['reason', text],
        ['ispass', ispass],
        ['fileStr', null],
        ['imgStr', null],
      ]),
  },
]

/** Fills what the receipt page requires, so every member can pass. */
const fillRequired = (state: QFStageActionPageState) => {
  // Only the receipt page has the amount row; on the other pages this does nothing.
  const amount = state.rows.find((r) => r.title === '预估金额')
  if (amount) state.typed(amount, '1200.5')
}
const row = (state: QFStageActionPageState, title: string) => state.rows.find((r) => r.title === title)!

describe.each(MEMBERS)('stage action: $name', (m) => {
  const open = (options: Parameters<typeof openStagePage>[2] = {}) => openStagePage(m.route, m.make, options)

  it.each([
    ['no argument', null],
    ['something else', { order_id: '20001' }],
  ])('%s: "获取订单信息失败" on the frame, nothing sent', async (_, arg) => {
    // The second case has an order id but is a plain object, not an order model, so it is turned
    // down just like null.
    const { state, toasts, t } = await open({ arg })
    expect([toasts, t.sent(), state.argumentFailure]).toEqual([['获取订单信息失败'], [], '获取订单信息失败'])
    // With no order stored, both buttons return before they open a dialog.
    state.pass()
    state.reject()
    expect(t.sent()).toEqual([])
  })

  it('shows the order in its rows, the remark optional', async () => {
    const { state, t } = await open()
    // The rows come entirely from the order passed as argument, so opening the page sends nothing.
    expect([state.isLoading, shownRows(state), t.sent()]).toEqual([false, m.rows, []])
  })

  it('a pass confirms, sends the remark, closes, then says so', async () => {
    const { state, confirms, reasons, toasts, result, t, decisions } = await open()
    fillRequired(state)
    state.typed(row(state, m.remark), '按图 生产')
    state.pass()
    // The tap alone opens the dialog and posts nothing. `slice(0, 2)` takes the title and detail;
    // the third entry is the toast, due after the reply.
    expect([confirms.map((c) => [c.title, c.detail]), reasons, decisions()]).toEqual([[m.pass.slice(0, 2)], [], []])
    confirms[0]!.onPressed()
    // Read before `settle`: the page must be busy as soon as the dialog is answered, or a second
    // tap could slip in.
    expect(state.isBusy).toBe(true)
    await settle()
    expect(decisions()).toEqual([`api/${m.endpoint}?${m.sent(1, '按图 生产')}`])
    expect([await result, toasts, t.names()]).toEqual([undefined, [m.pass[2]], ['/', '/scgl_jd']])
  })

  it('an empty remark goes out as an empty text', async () => {
    const { state, confirms, decisions } = await open()
    fillRequired(state)
    state.pass()
    confirms[0]!.onPressed()
    await settle()
    expect(decisions()).toEqual([`api/${m.endpoint}?${m.sent(1, '')}`])
  })

  it('a reject asks for a required reason, never checks the form, and sends the reason', async () => {
    const { state, reasons, toasts, t, decisions } = await open()
    // The required rows are left unfilled on purpose; on the receipt page the empty amount would
    // stop a pass but must not stop a reject.
    state.reject()
    // The callback is taken out of each dialog first, since a function has no expected value to be
    // compared with.
    expect(reasons.map(({ onPressed: _, ...r }) => r)).toEqual([
      {
        title: m.reject[0],
        detail: '将此订单驳回，请输入原因并确定以继续',
        hintTxt: '请输入驳回原因',
        isRequired: true,
        isTextarea: true,
        maxLength: 200,
      },
    ])
    reasons[0]!.onPressed('客户地址有误')
    await settle()
    expect(decisions()).toEqual([`api/${m.endpoint}?${m.sent(0, '客户地址有误')}`])
    expect([toasts, t.names()]).toEqual([[m.reject[1]], ['/', '/scgl_jd']])
  })

  it('an order without a number cannot pass: the check names the first empty required row', async () => {
    const { state, toasts, confirms } = await open({
      arg: QFOrderModel.fromJson(stageOrderJson({ order_num: null, address: '' })),
    })
    // The amount is filled so that only the order's own facts are lacking. Number and address are
    // both empty, and the message names the number because its row comes first.
    fillRequired(state)
    state.pass()
    expect([toasts, confirms]).toEqual([['操作订单是必需项，请补充完成'], []])
  })

  it('one decision at a time: taps while busy, and a second dialog answered, send nothing more', async () => {
    // A placeholder until the request reaches the adapter, which puts the real reply here;
    // `settle` therefore has to run before `answer()` is called.
    let answer: () => void = () => {}
    let sent = 0
    const { state, confirms, reasons, t } = await open()
    t.server.http.useAdapter(
      (config) =>
        new Promise((resolve) => {
          sent++
          answer = () =>
            resolve({
              data: '{"success":true,"msg":"","data":null}',
              status: 200,
              statusText: '200',
              headers: {},
              config,
            })
        }),
    )
    fillRequired(state)
    state.pass()
    // The page is not busy while a dialog is merely open, so the second tap opens a second one.
    // The check that keeps this to one decision is the one made when a dialog is answered.
    state.pass()
    confirms[0]!.onPressed()
    await settle()
    confirms[1]!.onPressed()
    state.pass()
    state.reject()
    await settle()
    // One request and two dialogs: the second answer was dropped because the first was in flight,
    // and the later taps on pass and reject opened nothing.
    expect([sent, confirms.length, reasons.length, state.isBusy]).toEqual([1, 2, 0, true])
    answer()
    await settle()
    // The reply has been accepted by now, so `decided` blocks this late answer even if the page is
    // no longer busy.
    confirms[1]!.onPressed()
    await settle()
    expect([sent, t.names()]).toEqual([1, ['/', '/scgl_jd']])
  })

  it('a refused decision keeps the page and what was typed; the buttons work again', async () => {
    // Read each time the server replies, so the same page is refused first and accepted on the
    // second try.
    let refuse = true
    const { state, confirms, toasts, t, decisions } = await open({
      replies: { [m.endpoint]: () => (refuse ? refused('订单状态已变更') : ok(null)) },
    })
    fillRequired(state)
    state.typed(row(state, m.remark), '加急')
    state.pass()
    confirms[0]!.onPressed()
    await settle()
    // The refusal is shown by the server layer, not as a page toast, and the typed remark "加急" is
    // still in its row.
    expect([state.isBusy, t.names().at(-1), t.server.shown, toasts, row(state, m.remark).value]).toEqual([
      false,
      m.route,
      ['订单状态已变更'],
      [],
      '加急',
    ])
    refuse = false
    state.pass()
    confirms[1]!.onPressed()
    await settle()
    // The second post is possible because `decided` is set only after a send succeeds; a refused
    // one leaves it false.
    expect([decisions().length, t.names().at(-1), toasts]).toEqual([2, '/scgl_jd', [m.pass[2]]])
  })

  it.each([
    ['accepted', true, [m.reject[1]]],
    ['refused', false, ['所填内容未保存：订单状态已变更']],
  ])(
    'a reply (%s) after the user left closes nothing; the list they went back to hears of it once it came',
    async (_, accepted, said) => {
      let answer: () => void = () => {}
      const { state, reasons, toasts, t, unmount, result } = await open()
      t.server.http.useAdapter(
        (config) =>
          new Promise((resolve) => {
            answer = () =>
              resolve({
                data: JSON.stringify({ success: accepted, msg: accepted ? '' : '订单状态已变更', data: null }),
                status: 200,
                statusText: '200',
                headers: {},
                config,
              })
          }),
      )
      // A reject is the shortest way to a decision here, as it needs no filled rows on any of the
      // pages.
      state.reject()
      reasons[0]!.onPressed('重复下单')
      await settle()
      t.nav.top.pop() // back while the decision is on its way
      // Popping changes the navigation stack; unmounting is a separate step that ends the state's
      // life.
      unmount()
      let returned = false
      void result.then(() => (returned = true))
      await settle()
      // The opener's result stays pending after the pop until the reply has come, so a list does
      // not reload ahead of the decision.
      expect(returned).toBe(false)
      // Another page is now on top; if the late reply closed whatever is there, this one would
      // vanish from the names checked below.
      void t.nav.pushNamed('/order_homepage', '20001')
      answer()
      await settle()
      // the page the user went to hears that the decision went through, or that it did not and why
      expect([t.names(), t.server.shown, toasts, returned]).toEqual([
        ['/', '/scgl_jd', '/order_homepage'],
        [],
        said,
        true,
      ])
    },
  )

  it('a dialog answered after the user left sends nothing', async () => {
    const { state, confirms, t, unmount } = await open()
    fillRequired(state)
    state.pass()
    t.nav.top.pop()
    unmount()
    // The state is no longer mounted, so `decide` returns before it posts, although the dialog's
    // callback still runs.
    confirms[0]!.onPressed()
    await settle()
    expect(t.sent()).toEqual([])
  })
})

describe('stage action: the split result row', () => {
  it.each<[string, Make]>([
    ['/scgl_ddqr_edit', (ctx) => new QFScglDdqrEditPageState(ctx)],
    ['/scgl_sd_edit', (ctx) => new QFScglSdEditPageState(ctx)],
  ])('%s: "拆单结果" opens the material list with the order id; "拆单人员" does nothing', async (route, make) => {
    const { state, t } = await openStagePage(route, make)
    // Both pages build the same six rows, and of these only the split result reacts to a tap.
    expect(state.rows.filter((r) => state.hasTap(r)).map((r) => r.title)).toEqual(['拆单结果'])
    state.tapRow(row(state, '拆单人员'))
    expect(t.names().at(-1)).toBe(route)
    state.tapRow(row(state, '拆单结果'))
    // The material list receives the order id as text, not the order row.
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/scgl_material_detail', '20001'])
    // Both rows are plain input rows, which have no arrow by type; the split result gets one
    // through its title.
    expect([state.hasArrow(row(state, '拆单结果')), state.hasArrow(row(state, '拆单人员'))]).toEqual([true, false])
  })

  it('the assessment page has no row taps', async () => {
    const { state } = await openStagePage('/scgl_jspg_edit', (ctx) => new QFScglJspgEditPageState(ctx))
    expect(state.rows.filter((r) => state.hasTap(r))).toEqual([])
  })

  it('a missing split name shows as empty, not "null"', async () => {
    const { state } = await openStagePage('/scgl_sd_edit', (ctx) => new QFScglSdEditPageState(ctx), {
      arg: QFOrderModel.fromJson(stageOrderJson({ splitname: null, split_time: null })),
    })
    // `fillRows` writes an empty text for a null fact, so neither row is left with a null value.
    expect([row(state, '拆单人员').value, row(state, '拆单时间').value]).toEqual(['', ''])
  })
})

describe('stage action: the acting user', () => {
  it("a dealer member acts under the member's own id", async () => {
    const user = userFromLoginRecord(fakeDealerLoginRecordJson())
    const { state, reasons, decisions } = await openStagePage(
      '/scgl_sd_edit',
      (ctx) => new QFScglSdEditPageState(ctx),
      {
        user,
      },
    )
    state.reject()
    reasons[0]!.onPressed('x')
    await settle()
    // Guards the next check: if the two ids were equal, it would pass whichever of them was sent.
    expect(user.groupUser?.userid).not.toBe(user.ownDUserid)
    // The trailing `&` makes the order id match as a whole, so a longer number starting with 20001
    // would fail.
    expect(decisions()[0]).toMatch(new RegExp(`^api/reviewOrder\\?userid=${user.groupUser?.userid}&orderid=20001&`))
  })
})
