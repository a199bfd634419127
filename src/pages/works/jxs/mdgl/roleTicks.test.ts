/*
 * Checks the tick rules on plain models, with no page or request involved. Groups are built from
 * menu ids, changed in place by tickHeld and the tap functions, then read back as flat lists of
 * booleans or as the id string that would be sent.
 */
import { describe, expect, it } from 'vitest'
import { QFDealerUserRoleModel } from '@/model/zsgl/QFDealerUserRoleModel'
import { fakeQFDealerUserRoleJson, fakeRoleChildJson } from '@/model/zsgl/testing/dealerFixtures'
import { tapChild, tapGroup, tickedMenuIds, tickHeld } from './roleTicks'

const group = (ids: number[], id = '1') =>
  QFDealerUserRoleModel.fromJson(
    fakeQFDealerUserRoleJson({ id, children: ids.map((cid) => fakeRoleChildJson({ id: cid, label: `菜单${cid}` })) }),
  )
/**
 * The group's own tick comes first, then its menus in order: [true, false, true, false] is a
 * ticked group with only its second menu ticked.
 */
const ticks = (g: QFDealerUserRoleModel) => [g.isCheck, ...(g.children ?? []).map((c) => c.isCheck)]

describe('the permission ticks', () => {
  it('tick the held menus and their groups at load, ignoring ids the tree does not offer', () => {
    const tree = [group([1, 2, 3]), group([4]), QFDealerUserRoleModel.fromJson({ id: '9', label: '空' })]
    // 9 is the id of a group, not of a menu, so it ticks nothing; 99 and null match no menu
    // either.
    tickHeld(tree, [2, 9, 99, null])
    expect(tree.map(ticks)).toEqual([[true, false, true, false], [false, false], [false]])
    expect(tickedMenuIds(tree)).toBe('2')
  })

  // each case: the held menus, the taps (g: the group line, a number: that menu's line), the ticks after
  it.each([
    ['a group ticked at load, tapped, unticks all', [2], ['g'], [false, false, false, false]],
    ['tapped again, ticks all', [2], ['g', 'g'], [true, true, true, true]],
    ['a held menu unticked unticks the group when none is left', [2], [1], [false, false, false, false]],
    ['a group ticked at load keeps its tick while some are ticked', [2], [0, 1], [true, true, false, false]],
    ['from none, one menu leaves the group unticked', [], [0], [false, true, false, false]],
    ['all three tick it', [], [0, 1, 2], [true, true, true, true]],
  ] as const)('%s', (_, held, taps, after) => {
    // Built anew for each case because the taps mutate it. A numeric tap is an index, not an id:
    // with menu 2 held, tap 1 unticks menu 2.
    const g = group([1, 2, 3])
    tickHeld([g], held)
    for (const tap of taps) {
      if (tap === 'g') tapGroup(g)
      else tapChild(g, tap)
    }
    expect(ticks(g)).toEqual(after)
  })

  it('ticks a group without menus only itself, sends menus in tree order and "" with none', () => {
    const empty = QFDealerUserRoleModel.fromJson({ id: '9', label: '空', children: null })
    tapGroup(empty)
    expect(empty.isCheck).toBe(true)
    const tree = [group([5, 1]), empty, group([3], '2')]
    // The empty group is ticked by now, yet group ticks never reach the string.
    expect(tickedMenuIds(tree)).toBe('')
    // Tapped last group first, to show that the ids follow the tree and not the order of taps.
    tapGroup(tree[2]!)
    tapGroup(tree[0]!)
    expect(tickedMenuIds(tree)).toBe('5,1,3')
  })
})
