/*
 * Tests whose papers the paper picker requests and how the staff multi-picker collects, narrows,
 * ticks and returns people. The staff cases run the real state class against a page harness with a
 * canned reply, and read the picker's result from the promise of the pushed route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { fakeDeptJson, fakePersonJson } from '@/model/select/testing/fixtures'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused } from '@/utils/router/testing/pageHarness'
import { paperListAsker } from './QFPaperSelectState'
import { QFUserSelectMultipleState } from './QFUserSelectMultipleState'

beforeEach(() => vi.useFakeTimers())
// Restores the real clock so the faked one does not reach other tests.
afterEach(() => vi.useRealTimers())

describe('the paper picker', () => {
  // Only rank 1 sends a `delid`; at rank 0 it is an empty string.
  it.each([
    ['a staff account', fakeLoginRecordJson(), { groupid: 3, role: 0, delid: '' }],
    ['a dealer member', fakeDealerLoginRecordJson(), { groupid: 3, role: 1, delid: '88' }],
  ])('asks for the papers of %s', (_who, json, asked) => {
    expect(paperListAsker(userFromLoginRecord(json))).toEqual(asked)
  })
})

describe('the staff multi-picker', () => {
  // Covers the shapes the walk meets: people inside departments, a department without people, and
  // a person beside the departments. '12a' is an id that is not a decimal integer.
  const tree = [
    fakeDeptJson('销售部', 'dept@1', [
      fakePersonJson('王海燕', '1201'),
      fakePersonJson('李海', '1202'),
      fakePersonJson('王强', '12a'),
    ]),
    fakeDeptJson('技术部', 'dept@2', [fakePersonJson('赵敏', '1301'), fakePersonJson('钱海', '1302')]),
    fakeDeptJson('空部门', 'dept@3'),
    fakePersonJson('张伟', '1001'),
  ]

  // The route is pushed before the state is shown, so `popped` settles with whatever `confirm`
  // pops.
  async function open(reply = ok({ userlist: tree })) {
    const t = pageHarness({ getStaffUserTree: () => reply })
    const popped = t.nav.pushNamed('/user_select_multiple')
    const state = await t.show(new QFUserSelectMultipleState(t.ctx(userFromLoginRecord(fakeLoginRecordJson()))))
    return { t, state, popped }
  }
  const names = (state: QFUserSelectMultipleState) => state.shown.map((p) => p.label)

  it('collects the people depth-first and hands back the ticked ids as whole numbers, in tree order', async () => {
    const { t, state, popped } = await open()
    expect(t.sent()).toEqual(['api/getStaffUserTree?groupid=3&setid'])
    expect(names(state)).toEqual(['王海燕', '李海', '王强', '赵敏', '钱海', '张伟'])
    const [why, lh, wq, zm, , zw] = state.shown
    state.toggle(zw!)
    state.toggle(why!)
    state.toggle(lh!)
    // The second tap takes the tick off again, leaving two people chosen.
    state.toggle(lh!)
    // a person without a decimal id cannot be picked
    state.toggle(wq!)
    expect([state.chosenCount, state.isChosen(zm!)]).toEqual([2, false])
    state.confirm()
    // 1001 was ticked first but comes last, because `confirm` walks the people in tree order and
    // not in the order of the taps.
    expect(await popped).toEqual([1201, 1001])
  })

  it('narrows the rows by name on "搜索" only, and ticks all shown, then none, with "全选"', async () => {
    const { state } = await open()
    state.setSearchText('海')
    // Typing changes only the search text; the rows keep the last applied search until
    // `loadSearch`.
    expect(names(state)).toHaveLength(6)
    state.loadSearch()
    expect(names(state)).toEqual(['王海燕', '李海', '钱海'])
    state.toggleAll()
    expect([state.chosenCount, state.allShownChosen]).toEqual([3, true])
    state.clearSearch()
    // The three ticks survive the clearing, but five rows are now pickable, so not all are chosen.
    expect([names(state).length, state.allShownChosen]).toEqual([6, false])
    state.toggleAll()
    // Five of six: 王强's id cannot be ticked and does not keep the rest from counting as all
    // chosen.
    expect(state.chosenCount).toBe(5)
    state.toggleAll()
    expect(state.chosenCount).toBe(0)
  })

  it('takes a person listed under two departments as one: ticked on both rows, counted once, handed back once', async () => {
    const twice = [
      fakeDeptJson('销售部', 'dept@1', [fakePersonJson('王海燕', '1201'), fakePersonJson('赵敏', '1301')]),
      fakeDeptJson('技术部', 'dept@2', [fakePersonJson('赵敏', '1301'), fakePersonJson('钱海', '1302')]),
    ]
    const { state, popped } = await open(ok({ userlist: twice }))
    const [, zmSales, zmTech] = state.shown
    state.toggle(zmTech!)
    // Four rows hold three different ids, so the tick made on one 赵敏 row shows on the other and
    // counts once.
    expect([state.isChosen(zmSales!), state.chosenCount, state.peopleCount]).toEqual([true, 1, 3])
    state.toggleAll()
    expect([state.chosenCount, state.allShownChosen]).toEqual([3, true])
    state.confirm()
    expect(await popped).toEqual([1201, 1301, 1302])
  })

  it('shows why the tree did not come, with a retry', async () => {
    const { state } = await open(refused('无权查看'))
    expect([state.isLoading, state.failure]).toEqual([false, '无权查看'])
  })
})
