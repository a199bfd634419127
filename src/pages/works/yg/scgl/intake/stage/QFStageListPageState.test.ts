/*
 * Checks the intake stage lists from the request they send to the card buttons that lead away and
 * back. The stageList helper mounts a page state and its search list on a fake navigator and
 * server, and most list tests then compare the exact request strings sent. Those strings show
 * whether the search text, the confirmed filters and the page number reached the server together.
 * The later suites call the card rules directly with order models and need no mounted list.
 * Replies arrive asynchronously, so a test calls settle() after each action before it looks at the
 * result.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { leaveLateResult } from '@/utils/router/lateResult'
import { QFPageState } from '@/utils/router/QFPageState'
import type { Json, JsonObject } from '@/utils/tool/record'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import { filterValues } from '@/pages/works/QFFilterPageState'
import { orderNatureText } from '@/pages/works/shared/orderLabels'
import { fakeQFOrderJson } from '@/model/scgl/testing/orderRowFixtures'
import { QFOrderModel } from '@/model/scgl/QFOrderModel'
import { QFScglDdqrPageState } from '@/pages/works/yg/scgl/intake/QFScglDdqrPageState'
import { QFScglJdPageState } from '@/pages/works/yg/scgl/intake/QFScglJdPageState'
import { QFScglJspgPageState } from '@/pages/works/yg/scgl/intake/QFScglJspgPageState'
import { QFScglSdPageState } from '@/pages/works/yg/scgl/intake/QFScglSdPageState'
import { QFBrandModel } from '@/model/zsgl/QFBrandModel'
import { brandOptions, type QFStageListPageState } from './QFStageListPageState'
import { routeLink } from '@/utils/router/QFNavigator'
import {
  cardButtons,
  openFromCard,
  pressCardButton,
  type QFStageCardButton,
  shownText,
  STAGE_CARD_VARIANTS,
  stageKindText,
} from '@/pages/works/shared/stageCardRules'

// Timers are faked for each test and restored afterwards, so no pending timer carries over into
// the next one.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The second order overrides the fixture's id and number, so the two rows can be told apart as
 * 88231 and 88232.
 */
const rows = [
  fakeQFOrderJson({ status: 2 }),
  fakeQFOrderJson({ status: 2, order_id: '88232', order_num: 'QF20261218002' }),
]
/**
 * The ids are numbers here, but the drawer offers them as text, so tests choose '3' or '7'.
 */
const brands = [
  { brand_id: 3, brand_name: '青枫定制' },
  { brand_id: 7, brand_name: '青枫整装' },
]

/**
 * Each field replaces one default of stageList: the 接单 page, the staff login, the two brands and
 * the two orders.
 */
interface Options {
  make?: (ctx: QFPageContext) => QFStageListPageState
  user?: JsonObject
  brands?: () => FakeAnswer
  list?: () => FakeAnswer
}

/** The page on a navigator, with its search list mounted under it as the view mounts it. */
async function stageList(options: Options = {}) {
  const t = pageHarness({
    getOrderList: options.list ?? (() => ok(rows)),
    getBrandList: options.brands ?? (() => ok(brands)),
  })
  // The list page is pushed on top of another one, so nav.top is the list's own page when the
  // states are mounted on it.
  void t.nav.pushNamed('/work')
  void t.nav.pushNamed('/scgl_jd')
  const make = options.make ?? ((ctx) => new QFScglJdPageState(ctx))
  const state = make(t.ctx(userFromLoginRecord(options.user ?? fakeLoginRecordJson())))
  // Mounting the page state starts the brand request, so getBrandList precedes the first
  // getOrderList in what was sent.
  const unmountPage = QFPageState.mount(state, t.nav.top)
  // The list loads through state.loadData, which adds the stage's mark and the confirmed filters
  // to the page number and text the list supplies.
  const list = new QFSearchOnePageState(state.loadData)
  const unmountList = QFPageState.mount(list, t.nav.top, state.key)
  // No view is rendered, so the refresh controller is wired by hand to the list's own refresh and
  // loadMore.
  list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
  await settle()
  // Unmounts in the reverse order of mounting: the inner list first, then the page that holds it.
  const leave = () => {
    unmountList()
    unmountPage()
  }
  return { t, state, list, leave }
}

/**
 * The identity part of the query for the default staff login; the dealer test spells out its own.
 */
const who = 'groupid=3&userid=1001&role=1'
const lists = (t: { sent: () => string[] }) => t.sent().filter((s) => s.startsWith('api/getOrderList'))
/**
 * Marks an option in place, as a tap in the drawer would, and sends nothing. The value must exist
 * in that row, otherwise the lookup gives undefined and the test throws.
 */
const choose = (state: QFStageListPageState, row: number, value: string) => {
  state.filterList[row]!.options.find((o) => o.value === value)!.isSelect = '1'
}

describe('stage lists: what each asks for', () => {
  // Each case gives the title, the page state, its mark and the trailing flags. Only 审单 sets issd,
  // so it alone ends in `issd=1` while the others send the key bare.
  it.each([
    ['接单', (ctx: QFPageContext) => new QFScglJdPageState(ctx), 'mark=2', 'iscd&issd'],
    ['技术评估', (ctx: QFPageContext) => new QFScglJspgPageState(ctx), 'mark=4', 'iscd&issd'],
    ['订单确认', (ctx: QFPageContext) => new QFScglDdqrPageState(ctx), 'mark=7', 'iscd&issd'],
    ['审单', (ctx: QFPageContext) => new QFScglSdPageState(ctx), 'mark=6', 'iscd&issd=1'],
  ])('%s: page 1 with no search and no filter, unset keys bare', async (title, make, mark, flags) => {
    const { t, state, list } = await stageList({ make })
    expect(state.stage.title).toBe(title)
    // A null filter goes out as a bare key such as `type`, whereas the empty search text keeps its
    // equals sign as `content=`.
    expect(t.sent()).toEqual([
      'api/getBrandList',
      `api/getOrderList?content=&${mark}&${who}&type&brandId&page=1&limit=10&${flags}`,
    ])
    expect(list.dataList.map((r) => r.orderId)).toEqual(['88231', '88232'])
  })

  it('a dealer member asks as its member record', async () => {
    const { t } = await stageList({ user: fakeDealerLoginRecordJson() })
    expect(lists(t)).toEqual([
      'api/getOrderList?content=&mark=2&groupid=3&userid=9&role=0&type&brandId&page=1&limit=10&iscd&issd',
    ])
  })
})

describe('stage lists: filter drawer', () => {
  it('offers the kinds, then the brands in reply order once they arrive', async () => {
    const { state } = await stageList()
    // Each option is flattened to value, label and selection mark, so '5补单0' is value 5, label 补单,
    // not selected.
    expect(
      state.filterList.map((row) => [row.name, row.kind, row.options.map((o) => `${o.value}${o.label}${o.isSelect}`)]),
    ).toEqual([
      ['订单类型', 0, ['0正单0', '5补单0', '1客补单0', '2增补单0', '3色板单0', '4售后单0']],
      ['品牌', 0, ['3青枫定制0', '7青枫整装0']],
    ])
  })

  it('a confirmed kind and brand go with the search text; clearing the text keeps them; loading more too', async () => {
    // Ten orders fill a page at limit=10, and loading more then asks for page=2.
    const ten = Array.from({ length: 10 }, (_, i) => fakeQFOrderJson({ order_id: String(90000 + i) }))
    const { t, state, list } = await stageList({ list: () => ok(ten) })
    list.onTextChanged('文三 路')
    list.submit()
    await settle()
    // The two choices take effect only through confirmFilter, which copies them into the state's
    // type and brandId.
    choose(state, 0, '5')
    choose(state, 1, '7')
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    void list.loadMore()
    await settle()
    list.clearText()
    await settle()
    // The space in the search text is encoded as `+`, and the Chinese characters as
    // percent-encoded UTF-8.
    const search = 'content=%E6%96%87%E4%B8%89+%E8%B7%AF&mark=2'
    // slice(1) drops the load made on mounting. The rest follow the steps in order: search,
    // confirmed filter, page 2, then cleared text, which returns to page 1 with type=5 and
    // brandId=7 intact.
    expect(lists(t).slice(1)).toEqual([
      `api/getOrderList?${search}&${who}&type&brandId&page=1&limit=10&iscd&issd`,
      `api/getOrderList?${search}&${who}&type=5&brandId=7&page=1&limit=10&iscd&issd`,
      `api/getOrderList?${search}&${who}&type=5&brandId=7&page=2&limit=10&iscd&issd`,
      `api/getOrderList?content=&mark=2&${who}&type=5&brandId=7&page=1&limit=10&iscd&issd`,
    ])
  })

  it('choices tapped but not confirmed stay marked and change nothing sent', async () => {
    const { t, state, list } = await stageList()
    choose(state, 0, '1')
    void list.loadMoreData(false)
    await settle()
    // Value '1' is the third option because the kinds are offered as 0, 5, 1 and so on. Its mark
    // is set while state.type stays null, and requests read only state.type.
    expect([state.type, state.filterList[0]!.options[2]!.isSelect]).toEqual([null, '1'])
    expect(lists(t).at(-1)).toBe(`api/getOrderList?content=&mark=2&${who}&type&brandId&page=1&limit=10&iscd&issd`)
  })

  // The first three replies make brandFilterRow return null, so no brand row is added. An empty
  // list is a valid reply and still adds the row, with no options in it.
  it.each<[string, () => FakeAnswer, string[]]>([
    ['refused', () => refused('品牌加载失败'), ['订单类型']],
    ['not a list', () => ok({ brand_id: 3 }), ['订单类型']],
    ['a brand without an id', () => ok([{ brand_name: '青枫定制' }] as Json), ['订单类型']],
    ['empty', () => ok([]), ['订单类型', '品牌']],
  ])('brands %s: the drawer keeps what it can; a confirm sets the kind only', async (_, reply, names) => {
    // Mutes console.error for the cases where the brand reply fails.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const { t, state } = await stageList({ brands: reply })
    expect(state.filterList.map((r) => r.name)).toEqual(names)
    choose(state, 0, '3')
    state.confirmFilter(filterValues(state.filterList))
    await settle()
    expect([state.type, state.brandId]).toEqual(['3', null])
    expect(lists(t).at(-1)).toBe(`api/getOrderList?content=&mark=2&${who}&type=3&brandId&page=1&limit=10&iscd&issd`)
  })

  it('brands that arrive after the page has gone change nothing', async () => {
    // Only the page state is mounted, without a search list, so getOrderList needs no answer and
    // is never requested.
    const t = pageHarness({ getBrandList: () => ok(brands) })
    void t.nav.pushNamed('/scgl_jd')
    const state = new QFScglJdPageState(t.ctx(userFromLoginRecord(fakeLoginRecordJson())))
    const unmount = QFPageState.mount(state, t.nav.top)
    // The page goes before the brand reply is handled; the row pushed inside setState must then
    // not reach filterList.
    unmount()
    await settle()
    expect([t.sent(), state.filterList.map((r) => r.name)]).toEqual([['api/getBrandList'], ['订单类型']])
  })

  it('brandOptions reads ids as text and a missing name as ""', () => {
    expect(brandOptions([QFBrandModel.fromJson({ brand_id: 12, brand_name: null })])).toEqual([
      { value: '12', label: '', isSelect: '0' },
    ])
  })

  it('a brand reply with a fractional id fails the brand row alone', async () => {
    // brandOptions rejects only a null id and would turn 1.5 into '1.5', so this reply has to fail
    // earlier, while it is being read. That still happens inside brandFilterRow's try block, so
    // the kind row survives.
    const { state } = await stageList({ brands: () => ok([{ brand_id: 1.5, brand_name: 'x' }]) })
    expect(state.filterList.map((r) => r.name)).toEqual(['订单类型'])
  })
})

describe('stage lists: coming back from a card', () => {
  it('any return from the hub or the action page reloads page 1 with the text and filters', async () => {
    const { t, state, list } = await stageList()
    choose(state, 1, '3')
    state.confirmFilter(filterValues(state.filterList))
    // The text is typed but not submitted, and both reloads below still carry it as `content=QF`.
    list.onTextChanged('QF')
    await settle()
    const row = list.dataList[1]!
    void openFromCard(t.nav, routeLink('/order_homepage', row.orderId ?? ''), state.onCardReturn)
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/order_homepage', '88232'])
    // This page closes without a result and the next one with 'success'; both count as a return
    // and reload the list.
    t.nav.top.pop()
    await settle()
    void openFromCard(t.nav, routeLink(STAGE_CARD_VARIANTS.receipt.buttonRoute, row), state.onCardReturn)
    expect([t.names().at(-1), t.nav.top.arg]).toEqual(['/scgl_jd_edit', row])
    t.nav.top.pop('success')
    await settle()
    const again = `api/getOrderList?content=QF&mark=2&${who}&type&brandId=3&page=1&limit=10&iscd&issd`
    // One request per return, and the two are identical: page 1, brand 3 and the typed text.
    expect(lists(t).slice(-2)).toEqual([again, again])
  })

  it('a page left while its decision is on its way reloads the list once the server has answered, and only then', async () => {
    const { t, state, list } = await stageList()
    // The late answer is tried once as 'success' and once as undefined, since the reload depends
    // on the answer arriving and not on its value.
    for (const late of ['success', undefined]) {
      const before = lists(t).length
      void openFromCard(
        t.nav,
        routeLink(STAGE_CARD_VARIANTS.receipt.buttonRoute, list.dataList[0]!),
        state.onCardReturn,
      )
      // The placeholder is replaced at once, because a Promise runs its executor synchronously;
      // decided(late) then settles the promise at a moment the test picks.
      let decided: (result: unknown) => void = () => {}
      // The promise has to be left on the page before the pop, so that closing the page waits for
      // it instead of reloading straight away.
      leaveLateResult(t.nav.top, new Promise((resolve) => (decided = resolve)))
      t.nav.top.pop()
      await settle()
      // Closing alone adds no request; the single one comes after decided(late), as the next check
      // shows.
      expect(lists(t).length - before).toBe(0)
      decided(late)
      await settle()
      expect(lists(t).length - before).toBe(1)
    }
  })

  it('a page that closes after the list page has gone sends nothing', async () => {
    const { t, state, list, leave } = await stageList()
    void openFromCard(t.nav, routeLink('/order_homepage', list.dataList[0]!.orderId ?? ''), state.onCardReturn)
    const before = t.sent().length
    // The list page is unmounted while the hub is still on top, so the pop calls onCardReturn for
    // a page that no longer exists.
    leave()
    t.nav.top.pop()
    await settle()
    expect(t.sent()).toHaveLength(before)
  })
})

describe('stage order card: footer buttons', () => {
  const row = QFOrderModel.fromJson(fakeQFOrderJson({ status: 2 }))

  it('without buttons of its own the card has the variant’s blue button, with the stage’s argument or the row', () => {
    const receipt = STAGE_CARD_VARIANTS.receipt
    const other = QFOrderModel.fromJson(fakeQFOrderJson({ status: 2, order_id: '88233' }))
    // The third argument, when given, takes the row's place as the route argument: the first
    // button carries `row`, the second `other`.
    expect([cardButtons(receipt, row), cardButtons(receipt, row, other)]).toEqual([
      [{ text: '立即接单', route: '/scgl_jd_edit', arg: row }],
      [{ text: '立即接单', route: '/scgl_jd_edit', arg: other }],
    ])
    const own = [{ text: '立即作废', tone: 'red', onPress: () => {} }] as const
    // toBe checks identity: a card's own buttons come back as the same array, with the variant's
    // button not added. A variant with no button and no own buttons gives an empty list.
    expect(cardButtons(receipt, row, undefined, own)).toBe(own)
    expect(cardButtons({ badge: () => null, time: () => null }, row)).toEqual([])
  })

  // Each case lists the button, the page it should open with its argument (null for none) and the
  // number of reloads expected. A button without `arg` passes the row.
  it.each<[string, QFStageCardButton, [string, unknown] | null, number]>([
    ['a route reloads on any return', { text: '分配', route: '/scgl_cdfp_edit' }, ['/scgl_cdfp_edit', row], 1],
    [
      'with its own argument',
      { text: '拆单', route: '/work_pc_side', arg: ['拆单操作', null] },
      ['/work_pc_side', ['拆单操作', null]],
      1,
    ],
    [
      'a route that asks for no reload',
      { text: '分配', route: '/scgl_cdfp_edit', reload: false },
      ['/scgl_cdfp_edit', row],
      0,
    ],
    ['an action opens nothing and leaves the reload to the list', { text: '立即作废', onPress: () => {} }, null, 0],
  ])('%s', async (_, button, opened, reloads) => {
    const t = pageHarness({})
    void t.nav.pushNamed('/scgl_ddzf')
    const list = t.nav.top
    let pressed = 0
    let returned = 0
    // An action's onPress is swapped for a counter so the press can be observed; route buttons go
    // through unchanged.
    const tapped = 'onPress' in button ? { ...button, onPress: () => void pressed++ } : button
    const done = pressCardButton(t.nav, tapped, row, () => void returned++)
    expect(t.nav.top === list ? null : [t.nav.top.name, t.nav.top.arg]).toEqual(opened)
    // The opened page is closed before `done` is awaited, so a press that waits for the page's
    // return can finish.
    if (opened) t.nav.top.pop()
    await done
    await settle()
    // A button either opens a page or runs its action, so pressed is 0 whenever a page was opened
    // and 1 otherwise.
    expect([returned, pressed]).toEqual([reloads, opened ? 0 : 1])
  })
})

describe('stage order card rules', () => {
  const row = (json: JsonObject) => QFOrderModel.fromJson(fakeQFOrderJson(json))
  // Joins label and tone into one string for the table below, or gives null when the variant shows
  // no badge for the order.
  const badge = (variant: keyof typeof STAGE_CARD_VARIANTS, json: JsonObject) => {
    const b = STAGE_CARD_VARIANTS[variant].badge(row(json))
    return b ? `${b.label}/${b.tone}` : null
  }

  // The order's status decides whether a badge appears and its type decides which. Receipt at
  // status 2 shows a rejection for types 2 and 3 and waiting for 0, 1 and 4, while status 4 shows
  // nothing. The splitReview badge stays the same at status 6 and 9.
  it.each<[keyof typeof STAGE_CARD_VARIANTS, JsonObject, string | null]>([
    ['receipt', { status: 2, type: 0 }, '待接单/wait'],
    ['receipt', { status: 2, type: 1 }, '待接单/wait'],
    ['receipt', { status: 2, type: 4 }, '待接单/wait'],
    ['receipt', { status: 2, type: 2 }, '售后驳回/reject'],
    ['receipt', { status: 2, type: 3 }, '评估驳回/reject'],
    ['receipt', { status: 4, type: 2 }, null],
    ['assessment', { status: 4, type: 3 }, '待评估/wait'],
    ['assessment', { status: 2 }, null],
    ['confirmation', { status: 7, type: 5 }, '报价驳回/reject'],
    ['confirmation', { status: 7, type: 8 }, '待确认/wait'],
    ['confirmation', { status: 6, type: 5 }, null],
    ['splitReview', { status: 6 }, '待审核/wait'],
    ['splitReview', { status: 9, type: 8 }, '待审核/wait'],
  ])('%s %j: %s', (variant, json, expected) => {
    expect(badge(variant, json)).toBe(expected)
  })

  // Takes prepayment out, so Object.values below walks just the four intake variants, in the order
  // the expected rows are written.
  const { prepayment: _money, ...INTAKE_VARIANTS } = STAGE_CARD_VARIANTS

  it('each stage shows its own time, footer and button', () => {
    // Each time field holds a different letter, so the result reveals which one a variant reads: T
    // for receipt, R for assessment, S for the last two.
    const r = row({ time: 'T', receive_time: 'R', split_time: 'S', splitname: '李建华' })
    expect(
      Object.values(INTAKE_VARIANTS).map((v) => [
        v.time(r),
        'footer' in v ? v.footer(r) : null,
        v.buttonText,
        v.buttonRoute,
      ]),
    ).toEqual([
      ['T', null, '立即接单', '/scgl_jd_edit'],
      ['R', null, '立即评估', '/scgl_jspg_edit'],
      ['S', null, '代为确认', '/scgl_ddqr_edit'],
      ['S', { label: '拆单员：', value: '李建华' }, '拆单审核', '/scgl_sd_edit'],
    ])
    expect(STAGE_CARD_VARIANTS.splitReview.footer(row({ splitname: null }))).toEqual({ label: '拆单员：', value: '' })
  })

  it('labels: kind 5 and unknown kinds are empty, any nature but 1 and 2 is 家装, a missing text is ""', () => {
    // Kind 5 has no label on a card although the filter drawer offers it as 补单; it gives "" just
    // as null does.
    expect([0, 1, 2, 3, 4, 5, null].map(stageKindText)).toEqual([
      '正单',
      '客补单',
      '增补单',
      '色板单',
      '售后单',
      '',
      '',
    ])
    expect([1, 2, 0, 3, null].map(orderNatureText)).toEqual(['展厅', '工程', '家装', '家装', '家装'])
    expect([shownText(null), shownText(undefined), shownText('x')]).toEqual(['', '', 'x'])
  })
})
