/*
 * Checks the two record pages, pack-patch and unpack, against one shared state class that a table
 * adapts to each. What both must do alike runs once per twin with its own ids, endpoints and
 * routes; the finer rules of loading, options and filters run on the first twin alone. A
 * replaceable reply lets a test change the server's answer between loads, and the clock has to be
 * settled after each load before its result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFOrderPatchRecordListModel } from '@/model/scgl/QFOrderPatchRecordListModel'
import { QFUnpackRecordListModel } from '@/model/scgl/QFUnpackRecordListModel'
import {
  fakePackedPartJson,
  fakeQFOrderPatchRecordListJson,
  fakeQFUnpackRecordListJson,
} from '@/model/scgl/testing/packFixtures'
import type { Json } from '@/utils/tool/record'
import {
  PATCH_RECORDS,
  UNPACK_RECORDS,
  unpackKind,
  type QFPartRecord,
  type QFPartRecordTable,
} from './partRecordTables'
import { QFPartRecordDetailState } from './QFPartRecordDetailState'
import { QFPartRecordListState } from './QFPartRecordListState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const user = () => userFromLoginRecord(fakeLoginRecordJson())
/**
 * Turns [area, type] pairs into part rows, with obid counting from 100 and a barcode from B-0, so
 * the rows stay distinct even where their pairs repeat.
 */
const parts = (...areas: [area: string, type: string][]) =>
  areas.map(([area, type], i) => fakePackedPartJson({ area, type, obid: 100 + i, bar: `B-${i}` }))

/**
 * The fields are destructured by position in describe.each, so their order here must match the
 * callback's parameters.
 */
type Twin = [
  name: string,
  table: QFPartRecordTable<QFPartRecord>,
  record: QFPartRecord,
  endpoint: string,
  listEndpoint: string,
  title: string,
  detailRoute: string,
]
/**
 * Both records share the production number SC1 but differ in id field, endpoint and title, so a
 * mix-up of the tables would show in the checks.
 */
const TWINS: Twin[] = [
  [
    'pack-patch',
    PATCH_RECORDS as QFPartRecordTable<QFPartRecord>,
    QFOrderPatchRecordListModel.fromJson(fakeQFOrderPatchRecordListJson({ oprid: '6034', produnum: 'SC1' })),
    'api/getErpOrderPatchRecordInfoList?oprid=6034',
    'api/getErpOrderPatchRecordList',
    'SC1 补件记录明细',
    '/scgl_bjjl_detail',
  ],
  [
    'unpack',
    UNPACK_RECORDS as QFPartRecordTable<QFPartRecord>,
    QFUnpackRecordListModel.fromJson(fakeQFUnpackRecordListJson({ ourid: '5120', produnum: 'SC1' })),
    'api/getErpOrderUnpackRecordInfoList?ourid=5120',
    'api/getErpOrderUnpackRecordList',
    'SC1 拆包部件明细',
    '/scgl_cbjl_detail',
  ],
]

/**
 * Opens the page and lets its first load finish with `first`. Both endpoints give the same reply,
 * so the caller's table decides which of them is asked.
 */
async function detail(table: QFPartRecordTable<QFPartRecord>, record: QFPartRecord | undefined, first: Json) {
  let reply = () => ok(first)
  const answer = () => reply()
  const t = pageHarness({
    getErpOrderPatchRecordInfoList: answer,
    getErpOrderUnpackRecordInfoList: answer,
  })
  const state = await t.open('/detail', record, new QFPartRecordDetailState(t.ctx(user()), table))
  return {
    t,
    state,
    // Affects later loads only, as the first has been answered by now. Plain data is wrapped in a
    // success; a function is used as the reply itself.
    answerWith: (data: Json | (() => ReturnType<typeof ok>)) =>
      (reply = typeof data === 'function' ? data : () => ok(data)),
  }
}

/**
 * Reduces the drawer to row names and option values, in order, so a change of order fails the
 * comparison as well.
 */
const optionsOf = (state: QFPartRecordDetailState<QFPartRecord>) =>
  state.filterList.map((row) => [row.name, row.options.map((o) => o.value)])

describe.each(TWINS)('the %s record twin', (_name, table, record, endpoint, listEndpoint, title, detailRoute) => {
  it('asks with its own id, no paging, and names the page after the record', async () => {
    const { t, state } = await detail(table, record, parts(['主卧', '柜体']))
    expect(t.sent()).toEqual([`${endpoint}&content=&type&area`])
    expect([state.title, state.isLoading, state.parts.length]).toEqual([title, false, 1])
  })

  it('its list sends the five parameters and opens the detail with the row', async () => {
    // slice(4) drops "api/", because the harness takes bare endpoint names while the sent requests
    // carry the prefix.
    const t = pageHarness({ [listEndpoint.slice(4)]: () => ok([]) })
    void t.nav.pushNamed('/list')
    const state = new QFPartRecordListState(t.ctx(user()), table)
    await t.show(state)
    const loaded = state.loadData(2, '柜')
    await settle()
    await loaded
    expect(t.sent()).toEqual([`${listEndpoint}?content=%E6%9F%9C&groupid=3&userid=1001&role=1&page=2&limit=10`])
    state.open(record)
    expect(t.names().at(-1)).toBe(detailRoute)
    // The row travels as the same object, and it is the one the detail page later takes its id and
    // title from.
    expect(t.nav.top.arg).toBe(record)
  })
})

describe('a record part page', () => {
  const [, table, record] = TWINS[0]!

  it('builds its options from the first reply, in order of appearance, and never again', async () => {
    const { t, state, answerWith } = await detail(
      table,
      record,
      parts(['A', '门板'], ['B', '柜体'], ['A', '门板'], ['', '配件']),
    )
    // Four parts give two areas and three categories: the second A and 门板 are dropped as repeats,
    // and the blank area adds no option although its part still contributes 配件.
    expect(optionsOf(state)).toEqual([
      ['区域', ['A', 'B']],
      ['分类', ['门板', '柜体', '配件']],
    ])
    // The new area C and category 抽屉 are in neither row, so they would show up if the options were
    // rebuilt.
    answerWith(parts(['C', '抽屉']))
    state.onTextChanged('抽')
    // typing sends nothing
    expect(t.sent()).toHaveLength(1)
    state.search()
    // Read before settling: the placeholder is raised as soon as the load starts, not when its
    // reply comes.
    expect(state.isLoading).toBe(true)
    await settle()
    expect(t.sent()[1]).toBe('api/getErpOrderPatchRecordInfoList?oprid=6034&content=%E6%8A%BD&type&area')
    expect(state.parts.map((p) => p.area)).toEqual(['C'])
    expect(optionsOf(state)).toEqual([
      ['区域', ['A', 'B']],
      ['分类', ['门板', '柜体', '配件']],
    ])
    // The typed text stays in the request beside the chosen area, while the null type goes out as
    // a bare name.
    state.confirmFilter({ area: 'B', type: null })
    await settle()
    expect(t.sent()[2]).toBe('api/getErpOrderPatchRecordInfoList?oprid=6034&content=%E6%8A%BD&type&area=B')
    // Clearing touches the text alone, hence the area=B that remains in the next request.
    state.clear()
    await settle()
    expect(t.sent()[3]).toBe('api/getErpOrderPatchRecordInfoList?oprid=6034&content=&type&area=B')
  })

  // An empty reply still counts as the first answer, so the later one with A and 门板 leaves the
  // option lists empty.
  it('an empty first reply adds both rows without options; a drawer confirmed before any reply filters nothing', async () => {
    const { t, state, answerWith } = await detail(table, record, [])
    expect(optionsOf(state)).toEqual([
      ['区域', []],
      ['分类', []],
    ])
    answerWith(parts(['A', '门板']))
    // No keys at all, as from a drawer without rows; both filters read as null.
    state.confirmFilter({})
    await settle()
    expect(t.sent()[1]).toBe('api/getErpOrderPatchRecordInfoList?oprid=6034&content=&type&area')
    expect(optionsOf(state)).toEqual([
      ['区域', []],
      ['分类', []],
    ])
  })

  it('a failed first load keeps the placeholder and builds no rows; the next answer builds them', async () => {
    // Swapped below to let the same page fail, recover and fail again.
    let reply = () => refused('记录读取失败')
    const t = pageHarness({ getErpOrderPatchRecordInfoList: () => reply() })
    const page = await t.open('/detail', record, new QFPartRecordDetailState(t.ctx(user()), table))
    // Loading stays true after the refusal, and no filter row exists, so the next success still
    // counts as the first answer.
    expect([page.isLoading, page.filterList.length]).toEqual([true, 0])
    reply = () => ok(parts(['A', '门板']))
    page.search()
    await settle()
    expect([page.isLoading, optionsOf(page)]).toEqual([
      false,
      [
        ['区域', ['A']],
        ['分类', ['门板']],
      ],
    ])
    // a later failure keeps the placeholder up too
    reply = () => refused('记录读取失败')
    page.search()
    await settle()
    // The part from the last good reply is kept in memory, though the page draws the placeholder
    // over it as long as isLoading is true.
    expect([page.isLoading, page.parts.length]).toEqual([true, 1])
  })

  // The title falls back to the table's detailName, here that of the pack-patch twin. isLoading
  // keeps its initial true because no load ever starts.
  it('without a record: the bare name, "获取信息失败" and no request', async () => {
    const { t, state } = await detail(table, undefined, [])
    expect([state.title, state.isLoading, t.sent(), t.toasts]).toEqual(['补件记录明细', true, [], ['获取信息失败']])
  })

  it.each([
    [1, '部件拆除'],
    [0, '整包拆除'],
    [2, '整包拆除'],
    [null, '整包拆除'],
  ])('an unpack record of type %s reads %s', (type, text) => {
    // Type 1 alone means single parts were removed; 0, an unlisted number such as 2 and null all
    // read as the whole package.
    expect(unpackKind(type).text).toBe(text)
  })
})
