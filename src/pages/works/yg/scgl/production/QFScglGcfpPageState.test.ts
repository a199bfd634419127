/*
 * Checks two pure functions by table, the look of an assignment row and the name of an order kind,
 * with no page or server needed.
 */
import { describe, expect, it } from 'vitest'
import { assignRowLook } from './QFScglGcfpPageState'
import { orderTypeText } from '@/pages/works/shared/orderLabels'

describe('factory assignment rows', () => {
  // Tab 1 replaces the chip alone: type 3 keeps its button and action in both tabs.
  it.each([
    // type, tab, chip, button, what the button does
    [0, 0, '待分派', '立即分派', 'assign'],
    [1, 0, '待接单', '撤销分派', 'undo'],
    [2, 0, '工厂拒接', '重新分派', 'assign'],
    [3, 0, '工厂拒接', '重新分派', 'reassign'],
    [4, 0, '工厂拒接', '撤销分派', 'none'],
    [null, 0, '工厂拒接', '撤销分派', 'none'],
    [0, 1, '已分派', '立即分派', 'assign'],
    [1, 1, '已分派', '撤销分派', 'undo'],
    [3, 1, '已分派', '重新分派', 'reassign'],
    [7, 1, '已分派', '撤销分派', 'none'],
  ] as const)('type %s in tab %s: %s, %s (%s)', (type, tabValue, chip, button, action) => {
    const look = assignRowLook(type, tabValue)
    expect([look.chip.label, look.button.text, look.action]).toEqual([chip, button, action])
    // The colour goes with the text and not the action, so types 4 and 7 are red though their
    // button does nothing.
    expect(look.button.tone).toBe(button === '撤销分派' ? 'red' : 'blue')
  })

  // 5 and -1 lie just past the named kinds tested, and read as empty like null.
  it.each([
    [0, '正单'],
    [4, '售后单'],
    [5, ''],
    [-1, ''],
    [null, ''],
  ] as const)('order kind %s reads %j', (mark, text) => {
    expect(orderTypeText(mark)).toBe(text)
  })
})
