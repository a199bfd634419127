/*
 * Checks the material table's state against a faked request, without drawing the page. The first
 * group covers the single load: the request sent, the filter options, the column widths and the
 * failures. The second group runs search and filters over the loaded rows and checks that no
 * further request goes out. `part` builds a row, `open` loads a state with the given reply, and
 * `shown` reduces the visible rows to their 序号 so that expectations stay short.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, pageHarness } from '@/utils/router/testing/pageHarness'
import type { QFFilterValues } from '@/pages/works/QFFilterModel'
import type { Json, JsonObject } from '@/utils/tool/record'
import { fakePartRowJson } from '@/model/scgl/testing/packFixtures'
import { QFScglMaterialDetailPageState } from './QFScglMaterialDetailPageState'

// Fake timers let the failure test move the clock forward without really waiting.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

// a text is 10 pixels a character wide; "W…" values name their width outright ("W100" is 100)
const measure = (text: string): number => (/^W\d+$/.test(text) ? Number(text.slice(1)) : text.length * 10)

/**
 * `o` is spread last, so a case's own values replace these defaults. A fixed remark and colour
 * keep the text searches from matching by accident.
 */
const part = (o: JsonObject) => fakePartRowJson({ remark: '', color: '暖白', ...o })

/**
 * The returned state has already taken in the reply, so tests can read rows and widths straight
 * away.
 */
async function open(reply: Json) {
  const t = pageHarness({ getErpOrderMaterialDetail: () => ok(reply) })
  const state = await t.open('/scgl_material_detail', '20061', new QFScglMaterialDetailPageState(t.ctx(), measure))
  return { t, state }
}

const shown = (state: QFScglMaterialDetailPageState) => state.showRows.map((r) => r.xuhao)
const options = (state: QFScglMaterialDetailPageState) =>
  state.filterItems.map((item) => [item.name, item.kind, item.options.map((o) => o.label)])

// five rows over three areas; 基材 and 分类 overlap by part ("颗粒板" in "颗粒板(E0)")
const ROWS: Json = [
  part({
    xuhao: '1',
    area: '主卧',
    type: '柜体',
    name: '衣柜左侧板',
    material: '颗粒板',
    high: '2350',
    remark: '见图',
  }),
  part({ xuhao: '2', area: '次卧', type: '门板', name: '平开门', material: '颗粒板(E0)', color: '胡桃' }),
  part({ xuhao: '3', area: '主卧', type: '柜体', name: '顶板', material: '多层板', width: '580' }),
  part({ xuhao: '4', area: '', type: '五金', name: '铰链', material: '', unit: '个' }),
  part({ xuhao: '5', area: '厨房', type: '柜体', name: '吊柜侧板', material: '颗粒板', remark: 'Abc' }),
]

describe('the split material list loads once', () => {
  it('asks with the order id alone, shows every row and offers the distinct values in first-seen order', async () => {
    const { t, state } = await open(ROWS)
    expect(t.sent()).toEqual(['api/getErpOrderMaterialDetail?orderid=20061&area&type&content&page&limit'])
    expect([state.isLoading, shown(state)]).toEqual([false, ['1', '2', '3', '4', '5']])
    expect(options(state)).toEqual([
      ['区域', 0, ['主卧', '次卧', '厨房']],
      ['分类', 0, ['柜体', '门板', '五金']],
      ['基材', 0, ['颗粒板', '颗粒板(E0)', '多层板']],
    ])
    // No option starts out selected, and each label is also the value a confirm sends back.
    expect(
      state.filterItems.every((item) => item.options.every((o) => o.value === o.label && o.isSelect === '0')),
    ).toBe(true)
  })

  // With no rows nothing is measured, so all fourteen columns keep 50 and the scrolling part is 13
  // * 50 = 650.
  it('an empty reply shows no rows, filters without options and the columns at their start width', async () => {
    const { state } = await open([])
    expect([state.isLoading, shown(state), options(state)]).toEqual([
      false,
      [],
      [
        ['区域', 0, []],
        ['分类', 0, []],
        ['基材', 0, []],
      ],
    ])
    expect(state.widths).toEqual(Array(14).fill(50))
    expect(state.rightWidth).toBe(13 * 50)
  })

  // Traced: 序号 needs 29 + 20 = 49, below the start width, and stays 50; 区域 becomes 100 + 20 = 120,
  // 名称 31 + 20 = 51 and 备注 500 + 20 = 520. The null remark counts as empty text and needs only 20.
  it('columns grow to the widest value plus 20, never narrow, and ignore the titles', async () => {
    const { state } = await open([
      part({ xuhao: 'W29', area: 'W100', name: 'W10', remark: 'W500' }),
      part({ xuhao: 'W5', area: 'W60', name: 'W31', remark: null }),
    ])
    const [xuhao, area, , name] = state.widths
    expect([xuhao, area, name, state.widths[13]]).toEqual([50, 120, 51, 520])
    expect(state.rightWidth).toBe(state.widths.slice(1).reduce((a, b) => a + b, 0))
    // A search replaces `showRows` only, so the widths must come through it unchanged.
    state.searchText = 'W5'
    state.loadSearch()
    expect(state.widths[13]).toBe(520)
  })

  // The refusal shows the server's own message, while the row with an empty `proamount` cannot be
  // read and shows the network message.
  it.each<[string, () => ReturnType<typeof ok>, string]>([
    ['a refused load', () => refused('订单不存在'), '订单不存在'],
    ['a reply that does not read', () => ok([part({ proamount: '' })]), '网络连接错误'],
  ])('%s shows its failure with "重新加载" and sends no retry by itself', async (_, reply, failure) => {
    const t = pageHarness({ getErpOrderMaterialDetail: reply })
    const state = await t.open('/scgl_material_detail', '20061', new QFScglMaterialDetailPageState(t.ctx(), measure))
    // A second on the clock would bring out a retry driven by a timer; the count of one request
    // below shows there is none.
    await vi.advanceTimersByTimeAsync(1000)
    expect([state.failure, state.filterItems.length, t.sent().length]).toEqual([failure, 0, 1])
  })

  // Both arguments leave `orderId` empty, so `fetch` throws before it reaches the request.
  it.each<[string, unknown]>([
    ['no argument', undefined],
    ['an empty order id', ''],
  ])('with %s it says and shows "获取订单信息失败" and asks nothing', async (_, arg) => {
    const t = pageHarness({ getErpOrderMaterialDetail: () => ok(ROWS) })
    const state = await t.open('/scgl_material_detail', arg, new QFScglMaterialDetailPageState(t.ctx(), measure))
    expect([t.toasts, t.sent(), state.argumentFailure]).toEqual([['获取订单信息失败'], [], '获取订单信息失败'])
  })
})

describe('the material filters run over the loaded rows', () => {
  // The keys may be left out, as the `{}` cases do; a missing key ends up as null, the same as no
  // filter.
  type Filters = QFFilterValues<'area' | 'type' | 'material'>
  const confirm = (state: QFScglMaterialDetailPageState, values: Filters) => state.confirmFilter(values)

  // Each case gives the text, the filters and the expected 序号. For example, "侧板" is part of 衣柜左侧板
  // and 吊柜侧板, giving rows 1 and 5. The area "卧" is part of 主卧 and 次卧, giving 1, 2 and 3, while row
  // 4 with its empty area drops out. 高/长, 宽 and 单位 are not among the searched keys, so texts found
  // only there match nothing.
  it.each<[string, string, Filters, string[]]>([
    ['no text and no filter', '', { area: null, type: null, material: null }, ['1', '2', '3', '4', '5']],
    ['a text found in 名称', '侧板', {}, ['1', '5']],
    ['a text found in 颜色 only', '胡桃', {}, ['2']],
    ['a text found in 备注 only', '见图', {}, ['1']],
    ['a text found in 序号', '4', {}, ['4']],
    ['case counts', 'abc', {}, []],
    ['a text only in 高/长 finds nothing', '2350', {}, []],
    ['a text only in 宽 finds nothing', '580', {}, []],
    ['a text only in 单位 finds nothing', '个', {}, []],
    ['the text is taken untrimmed', ' 侧板', {}, []],
    ['an area', '', { area: '主卧', type: null, material: null }, ['1', '3']],
    ['a material matches by part', '', { area: null, type: null, material: '颗粒板' }, ['1', '2', '5']],
    ['the three filters together', '', { area: '主卧', type: '柜体', material: '颗粒板' }, ['1']],
    ['a filter and a text together', '侧板', { area: null, type: '柜体', material: null }, ['1', '5']],
    ['an empty filter value is no filter', '', { area: '', type: '', material: '' }, ['1', '2', '3', '4', '5']],
    [
      'a row without an area never passes an area filter',
      '',
      { area: '卧', type: null, material: null },
      ['1', '2', '3'],
    ],
  ])('%s', async (_, text, values, expected) => {
    const { t, state } = await open(ROWS)
    // The text has to be set before the confirm, because the confirm is what applies it here.
    state.changeSearch(text)
    confirm(state, values)
    expect(shown(state)).toEqual(expected)
    // Still the one request from opening: filtering works on the rows already held.
    expect(t.sent()).toHaveLength(1)
  })

  // The second text is never submitted, yet the confirm applies it, because `confirmFilter` ends
  // in the same `loadSearch` as the search key and that reads the field's current text.
  it('typing alone filters nothing; the search key applies it, and a filter confirm applies an unsubmitted text', async () => {
    const { state } = await open(ROWS)
    state.changeSearch('侧板')
    expect(shown(state)).toEqual(['1', '2', '3', '4', '5'])
    state.loadSearch()
    expect(shown(state)).toEqual(['1', '5'])
    state.changeSearch('顶板')
    confirm(state, { area: null, type: null, material: null })
    expect(shown(state)).toEqual(['3'])
  })

  // The area leaves rows 1 and 3, and the text narrows them to 3. Clearing brings back 1 and 3,
  // not all five, because the area filter survives it.
  it('clearing the field shows every row that passes the filters', async () => {
    const { state } = await open(ROWS)
    confirm(state, { area: '主卧', type: null, material: null })
    state.changeSearch('顶板')
    state.loadSearch()
    expect(shown(state)).toEqual(['3'])
    state.clearSearch()
    expect([state.searchText, shown(state)]).toEqual(['', ['1', '3']])
  })

  // The refused load leaves `filterItems` empty, so `confirmFilter` closes the drawer and returns
  // before storing the area.
  it('a confirm before the rows are in changes nothing and closes the drawer', async () => {
    const t = pageHarness({ getErpOrderMaterialDetail: () => refused('') })
    const state = await t.open('/scgl_material_detail', '20061', new QFScglMaterialDetailPageState(t.ctx(), measure))
    state.openFilter()
    confirm(state, { area: '主卧' })
    expect([state.area, state.filterOpen, state.showRows]).toEqual([null, false, []])
  })
})
