/*
 * Tests the receipt step of an order: which rows each order kind shows, and what a pass or a
 * reject sends to acceptOrder. The helper receipt opens the page for one order with chosen deposit
 * replies, and its pass function types, confirms and returns the final query. Regular orders, kind
 * 0, also look up the dealer's deposits and may take a pick from another page over the event bus,
 * so several tests concern when such an event counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeDaralstJson, fakeQFDealerAccountReportJson } from '@/model/scgl/testing/collectFixtures'
import { Daralst } from '@/model/scgl/QFDealerAccountReportModel'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFEventBus } from '@/utils/config/QFEventBus'
import type { JsonObject } from '@/utils/tool/record'
import {
  ok,
  openStagePage,
  query,
  refused,
  settle,
  shownRows,
  stageOrderJson,
} from './stage/testing/stageActionTesting'
import { QFScglJdEditPageState, REPORT_ASSOCIATE } from './QFScglJdEditPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

// two deposits; the order is tied to an entry of each, the later one in reply order wins
const tiedReports = () => [
  fakeQFDealerAccountReportJson({
    darid: 731,
    daralst: [fakeDaralstJson({ darid: 731, id: 5101, orderid: '20001', address: '文三路 1 号' }), fakeDaralstJson()],
  }),
  fakeQFDealerAccountReportJson({ darid: 732, daralst: [] }),
  fakeQFDealerAccountReportJson({
    darid: 733,
    daralst: [
      fakeDaralstJson({ darid: 733, id: 5301, orderid: '20001', address: '文三路 3 号' }),
      fakeDaralstJson({ darid: 733, id: 5302, orderid: '999', address: '别家' }),
    ],
  }),
]

/**
 * With no reports given, the lookup answers with an empty list; a function that returns null makes
 * the server refuse it instead.
 */
async function receipt(order: JsonObject = {}, reports: (() => JsonObject[] | null) | null = null) {
  const page = await openStagePage('/scgl_jd_edit', (ctx) => new QFScglJdEditPageState(ctx), {
    arg: QFOrderModel.fromJson(stageOrderJson(order)),
    replies: {
      getDealerAccountReportByDelid: () => {
        const data = (reports ?? (() => []))()
        return data === null ? refused('报备金加载失败') : ok(data)
      },
    },
  })
  const row = (title: string) => page.state.rows.find((r) => r.title === title)!
  /** Types the amount (and what else is given), passes and confirms; the query sent. */
  const pass = async (typed: Record<string, string> = {}) => {
    // The spread comes last, so a test can replace the default amount of 8600. Without some amount
    // the required check would stop every pass before its confirm dialog.
    for (const [title, text] of Object.entries({ 预估金额: '8600', ...typed })) page.state.typed(row(title), text)
    page.state.pass()
    // A pass sends nothing until its dialog is confirmed. The optional call covers a pass that was
    // stopped by a check and opened no dialog.
    page.confirms.at(-1)?.onPressed()
    await settle()
    return page.decisions().at(-1)
  }
  return { ...page, row, pass }
}

/**
 * Puts the pairs in the order in which the request sends them: type, content and ispass first,
 * then the null fileids and imgids, then price, after and reportid. Callers must therefore list
 * their six pairs in that order.
 */
const accepted = (pairs: Array<readonly [string, string | number | null]>) =>
  `api/acceptOrder?${query([['userid', 1001], ['orderid', '20001'], ...pairs.slice(0, 3), ['fileids', null], ['imgids', null], ...pairs.slice(3)])}`

describe('receipt: rows by order kind', () => {
  // A leading "·" marks a required row. Only kind 0 has the association row and only kind 4 the
  // required after-sales row.
  it.each([
    [0, ['·操作订单', '·详细地址', '·预估金额', '报备关联', '接单备注']],
    [1, ['·操作订单', '·详细地址', '·预估金额', '接单备注']],
    [2, ['·操作订单', '·详细地址', '·预估金额', '接单备注']],
    [3, ['·操作订单', '·详细地址', '·预估金额', '接单备注']],
    [4, ['·操作订单', '·详细地址', '·预估金额', '·售后内容', '接单备注']],
  ])('kind %s', async (mark, titles) => {
    const { state, t } = await receipt({ mark })
    expect(state.rows.map((r) => `${r.needRed ? '·' : ''}${r.title}`)).toEqual(titles)
    // The one request of kind 0 is the deposit lookup; the other kinds open without asking the
    // server for anything.
    expect(t.sent().length).toBe(mark === 0 ? 1 : 0)
  })

  it('the amount takes the money keyboard with "元"; the after-sales text at most 300 characters', async () => {
    const { row } = await receipt({ mark: 4 })
    expect([row('预估金额').kbType, row('预估金额').rightItem, row('预估金额').hintText]).toEqual([
      'money',
      '元',
      '请输入金额',
    ])
    expect([row('售后内容').maxLength, row('售后内容').hintText, row('接单备注').maxLength]).toEqual([
      300,
      '请输入售后/投诉内容',
      200,
    ])
  })
})

describe('receipt: the report association of a regular order', () => {
  it("asks for the dealer's deposits and shows the last entry tied to the order; a pass sends it untouched", async () => {
    const { state, t, row, pass } = await receipt({ mark: 0 }, tiedReports)
    expect(t.sent()).toEqual(['api/getDealerAccountReportByDelid?groupid=1&delid=D20001'])
    expect(shownRows(state)).toContain('报备关联=文三路 3 号')
    // The value joins the deposit id and the entry id. Entries 5101 and 5301 both belong to order
    // 20001 and the later one wins, giving "733,5301"; entry 5302 comes later still but belongs to
    // order 999.
    expect([row('报备关联').value, row('报备关联').hintText]).toEqual(['733,5301', '请选择'])
    expect(await pass({ 接单备注: '尽快' })).toBe(
      accepted([
        ['type', 0],
        ['content', '尽快'],
        ['ispass', 1],
        ['price', '8600'],
        ['after', ''],
        ['reportid', '733,5301'],
      ]),
    )
  })

  it('nothing tied: the row stays empty and a pass sends an empty association', async () => {
    // The dealer does have an entry here, but for another order, so this covers a failed match and
    // not just an empty reply.
    const { row, pass } = await receipt({ mark: 0 }, () => [
      fakeQFDealerAccountReportJson({ daralst: [fakeDaralstJson({ orderid: '999' })] }),
    ])
    expect(row('报备关联').value).toBe('')
    expect(await pass()).toBe(
      accepted([
        ['type', 0],
        ['content', ''],
        ['ispass', 1],
        ['price', '8600'],
        ['after', ''],
        ['reportid', ''],
      ]),
    )
  })

  it('a failed lookup keeps the spinner and adds no remark row; the server message is the only toast', async () => {
    const { state, t, toasts } = await receipt({ mark: 0 }, () => null)
    // The remark row is added only after the lookup has succeeded, so the association row stays
    // last. The refusal shows up in the server's messages and not among the page's own toasts.
    expect([state.isLoading, state.rows.map((r) => r.title).at(-1), t.server.shown, toasts]).toEqual([
      true,
      '报备关联',
      ['报备金加载失败'],
      [],
    ])
  })

  it('a tap opens the picker with the dealer, group and order; its pick replaces the pre-fill', async () => {
    const { state, t, row, pass } = await receipt({ mark: 0 }, tiedReports)
    expect(state.rows.filter((r) => state.hasTap(r)).map((r) => r.title)).toEqual(['报备关联'])
    state.tapRow(row('报备关联'))
    // The picker's argument is positional: dealer id, group id, order id.
    expect([t.names().at(-1), t.nav.top.arg]).toEqual([REPORT_ASSOCIATE, ['D20001', 1, '20001']])
    // the picker fires and closes in one turn, as it does
    QFEventBus.instance.fire(Daralst.fromJson(fakeDaralstJson({ darid: 9, id: 90, address: '良渚街道' })))
    t.nav.top.pop()
    await settle()
    // The pick arrives as an entry object. The row keeps its two ids as the value to send and its
    // address as the text to show.
    expect([row('报备关联').value, row('报备关联').shownText]).toEqual(['9,90', '良渚街道'])
    expect(await pass()).toContain('&reportid=9%2C90')
  })

  // Three cases in turn: an event before any tap, an event after the picker was closed without a
  // pick, and an event after the page itself has gone. Each must leave the pre-filled "733,5301"
  // in place.
  it('takes no pick it did not ask for, nor one after it has gone', async () => {
    const { state, t, row, unmount } = await receipt({ mark: 0 }, tiedReports)
    QFEventBus.instance.fire(Daralst.fromJson(fakeDaralstJson({ darid: 9, id: 90 })))
    await settle()
    expect(row('报备关联').value).toBe('733,5301')
    state.tapRow(row('报备关联'))
    t.nav.top.pop() // back from the picker without a pick
    await settle()
    QFEventBus.instance.fire(Daralst.fromJson(fakeDaralstJson({ darid: 9, id: 90 })))
    await settle()
    expect(row('报备关联').value).toBe('733,5301')
    state.tapRow(row('报备关联'))
    t.nav.top.pop()
    // The first pop closes the picker and this one the receipt page, so the event below meets a
    // page that had asked for a pick but no longer exists.
    t.nav.top.pop()
    unmount()
    QFEventBus.instance.fire(Daralst.fromJson(fakeDaralstJson({ darid: 9, id: 90 })))
    await settle()
    expect(row('报备关联').value).toBe('733,5301')
  })

  it('a pick reaching an order of another kind changes nothing', async () => {
    const { state, row } = await receipt({ mark: 1 })
    QFEventBus.instance.fire(Daralst.fromJson(fakeDaralstJson()))
    await settle()
    // Four rows is the full set for kind 1, so the event neither added an association row nor
    // wrote into the remark.
    expect([state.rows.length, row('接单备注').value]).toEqual([4, ''])
  })
})

describe('receipt: what a decision sends', () => {
  // On a pass, texts that the order kind has no row for go out as empty strings, not as null.
  it.each([
    [
      1,
      {},
      [
        ['type', 1],
        ['content', '备注'],
        ['ispass', 1],
        ['price', '8600'],
        ['after', ''],
        ['reportid', ''],
      ],
    ],
    [
      3,
      {},
      [
        ['type', 3],
        ['content', '备注'],
        ['ispass', 1],
        ['price', '8600'],
        ['after', ''],
        ['reportid', ''],
      ],
    ],
    [
      4,
      { 售后内容: '柜门 开裂' },
      [
        ['type', 4],
        ['content', '备注'],
        ['ispass', 1],
        ['price', '8600'],
        ['after', '柜门 开裂'],
        ['reportid', ''],
      ],
    ],
  ] as const)('kind %s passes with its own texts', async (mark, typed, pairs) => {
    const { pass } = await receipt({ mark })
    expect(await pass({ 接单备注: '备注', ...typed })).toBe(accepted([...pairs]))
  })

  it('the amount goes as typed', async () => {
    const { pass } = await receipt({ mark: 2 })
    // The text is not turned into another unit or format on the way: "0.5" typed is 0.5 sent.
    expect(await pass({ 预估金额: '0.5' })).toContain('&price=0.5&')
  })

  it.each([0, 4])('kind %s: a reject sends no price, after-sales text or association', async (mark) => {
    const { state, reasons, decisions } = await receipt({ mark }, tiedReports)
    state.reject()
    reasons[0]!.onPressed('报价不符')
    await settle()
    // The reason takes the place of the remark in content, and the other three values are null
    // where a pass would send strings. For kind 0 this holds although the association was already
    // pre-filled with "733,5301".
    expect(decisions()).toEqual([
      accepted([
        ['type', mark],
        ['content', '报价不符'],
        ['ispass', 0],
        ['price', null],
        ['after', null],
        ['reportid', null],
      ]),
    ])
  })

  it('checks in screen order: the amount, then the after-sales text', async () => {
    const { state, toasts, confirms, row } = await receipt({ mark: 4 })
    state.pass()
    state.typed(row('预估金额'), '100')
    state.pass()
    // Each pass stops at the first missing field, so two attempts give two toasts, one each. The
    // empty confirms list shows that the checks run before the dialog is opened.
    expect([toasts, confirms]).toEqual([['预估金额是必需项，请补充完成', '售后内容是必需项，请补充完成'], []])
  })
})
