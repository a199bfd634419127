/*
 * Opens the real page state against a harness that answers each endpoint by name, then drives it
 * as a user would and reads back the requests it sent. A real filter drawer is mounted on the
 * state's own rows, so a confirmation runs the whole path from tapped option to query string. The
 * first board request belongs to opening the page, which is why later assertions skip it or start
 * at index 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeQFColorBoardJson, fakeQFSbPpJson, fakeQFSbXLJson, fakeQFWorkColorJson } from '@/model/gywm/testing/fixtures'
import { QFFilterPageState } from '@/pages/works/QFFilterPageState'
import type { FakeAnswer } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { boardFilters } from './colourBoardRules'
import { QFWorkSbPageState } from './QFWorkSbPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * Ids and picture numbers both run on from the offset: boards(9, 10) yields pictures 10 to 18,
 * which follow boards(10) without overlap.
 */
const boards = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => fakeQFColorBoardJson({ board_id: 56801 + from + i, img_url: `https://img/${from + i}.png` }))

async function colourBoards(replies: Partial<Record<string, () => FakeAnswer>> = {}) {
  // Counts board requests, not requested pages: the default reply gives pictures 0 to 9 first, 10
  // to 19 next, even when the second request is a reload of page 1.
  let page = 0
  const t = pageHarness({
    getBrandSeriesList: replies.getBrandSeriesList ?? (() => ok([fakeQFSbPpJson(), fakeQFSbPpJson({ brand_id: 56702, brand_name: '青枫橱柜' })])),
    getSeriesList: replies.getSeriesList ?? (() => ok([fakeQFSbXLJson()])),
    getColorList: replies.getColorList ?? (() => ok([fakeQFWorkColorJson()])),
    getColorBoardList: replies.getColorBoardList ?? (() => ok(boards(10, 10 * page++))),
  })
  const state = await t.open('/work_sb', undefined, new QFWorkSbPageState(t.ctx(userFromLoginRecord(fakeLoginRecordJson()))))
  // The drawer gets the state's own array and confirm handler, so confirming here changes the
  // state's filters and reloads its list.
  const drawer = new QFFilterPageState(state.filterList, state.confirmFilter, () => {})
  QFPageState.mount(drawer, null)
  const row = (name: string) => state.filterList.find((r) => r.name === name)!
  const tap = (name: string, label: string) => drawer.tapOption(row(name), row(name).options.find((o) => o.label === label)!)
  const boardCalls = () => t.sent().filter((s) => s.startsWith('api/getColorBoardList'))
  return { t, state, drawer, tap, boardCalls }
}

describe('the colour boards', () => {
  it('read each filter by its row: a missing row filters nothing', () => {
    expect(boardFilters({ brandid: '56701' })).toEqual({ brandid: '56701', seriesid: null, colorid: null })
    expect(boardFilters({ brandid: null, seriesid: '56711', colorid: '56721' })).toEqual({
      brandid: null,
      seriesid: '56711',
      colorid: '56721',
    })
  })

  it('ask for brands, series and tones in turn beside the first page, whose filters are ""', async () => {
    const { t, state } = await colourBoards()
    // The board request comes second because loading the filter rows runs only as far as its first
    // await before the reload starts; series and tones each wait for the answer before them. A
    // filter of "" is written as "brandid=", whereas null is written as a bare "brandid", so the
    // two must not be swapped.
    expect(t.sent()).toEqual([
      'api/getBrandSeriesList',
      'api/getColorBoardList?brandid=&seriesid=&styleid&colorid=&content=&page=1&limit=10',
      'api/getSeriesList',
      'api/getColorList',
    ])
    expect(state.filterList.map((r) => [r.name, r.options.map((o) => `${o.value}:${o.label}`)])).toEqual([
      ['品牌', ['56701:青枫木作', '56702:青枫橱柜']],
      ['系列', ['56711:北欧']],
      ['色调', ['56721:暖白']],
    ])
  })

  it('send the chosen brand with the other rows bare, everything bare after "重置", and reload on every confirm', async () => {
    const { state, drawer, tap, boardCalls } = await colourBoards()
    tap('品牌', '青枫橱柜')
    // Typing sends nothing by itself; the word goes out with the next confirmation and stays after
    // the reset, which clears only the drawer's choices.
    state.typed('胡桃')
    drawer.filterConfirm()
    await settle()
    drawer.reset()
    drawer.filterConfirm()
    await settle()
    drawer.filterConfirm()
    await settle()
    // Three confirmations give exactly three requests, although the last one changes nothing.
    expect(boardCalls().slice(1)).toEqual([
      'api/getColorBoardList?brandid=56702&seriesid&styleid&colorid&content=%E8%83%A1%E6%A1%83&page=1&limit=10',
      'api/getColorBoardList?brandid&seriesid&styleid&colorid&content=%E8%83%A1%E6%A1%83&page=1&limit=10',
      'api/getColorBoardList?brandid&seriesid&styleid&colorid&content=%E8%83%A1%E6%A1%83&page=1&limit=10',
    ])
  })

  // The lists are loaded in a chain, so a refusal also costs the rows after it: without the
  // series, the tones are never asked for and only the brands remain. The boards load separately
  // and still arrive.
  it.each([
    ['the brands', { getBrandSeriesList: () => refused('品牌加载失败') }, []],
    ['the series', { getSeriesList: () => refused('系列加载失败') }, ['品牌']],
    ['the tones', { getColorList: () => refused('色调加载失败') }, ['品牌', '系列']],
  ])('without %s keep the rows before them, and a confirm still works', async (_what, replies, rows) => {
    const { state, drawer, boardCalls } = await colourBoards(replies)
    expect(state.filterList.map((r) => r.name)).toEqual(rows)
    expect(state.rows).toHaveLength(10)
    drawer.filterConfirm()
    await settle()
    expect(boardCalls()[1]).toBe('api/getColorBoardList?brandid&seriesid&styleid&colorid&content=&page=1&limit=10')
  })

  it('page on while a page is full, and open the gallery over every loaded board at the tapped one', async () => {
    let page = 0
    const { t, state, boardCalls } = await colourBoards({
      // The first answer has 10 rows, equal to the limit in the request, so more may follow. The
      // second has 9, which ends the list at 19 rows.
      getColorBoardList: () => ok(page++ === 0 ? boards(10) : boards(9, 10)),
    })
    expect(state.refreshController.getSnapshot().footer).not.toBe('noMore')
    void state.loadMore()
    await settle()
    expect(boardCalls()[1]).toContain('&page=2&')
    expect(state.rows).toHaveLength(19)
    expect(state.refreshController.getSnapshot().footer).toBe('noMore')
    // Index 12 counts across pages: it is the third board of page 2, and the gallery receives all
    // 19 pictures, not just that page's.
    state.openBoard(12)
    expect(t.ui.galleries).toEqual([{ images: Array.from({ length: 19 }, (_, i) => `https://img/${i}.png`), index: 12 }])
  })
})
