/*
 * Exercises the tick list through sequences of page loads and toggles, checking the returned flag,
 * `allSelected` and the joined ids together. `toggle` and `toggleAll` write `isCheck` on the row
 * objects themselves, so each test builds its own rows. The order of calls matters: a load begins,
 * rows are added, and only then can a tick count.
 */
import { describe, expect, it } from 'vitest'
import { QFTickList } from './QFTickList'

interface Row {
  id: string
  isCheck: boolean
  open?: boolean
}
const row = (id: string, open = true): Row => ({ id, isCheck: false, open })

function listOf(ids: string[], selectable?: (r: Row) => boolean): QFTickList<Row> {
  const list = new QFTickList<Row>((r) => r.id, selectable)
  list.beginLoad(1)
  list.add(ids.map((id) => row(id)))
  return list
}

describe('QFTickList', () => {
  it('ticking every loaded row turns 全选 on, an untick turns it off, ids go in load order', () => {
    const list = listOf(['3', '1', '2'])
    const [a, b, c] = list.rows
    // The answer is whether "全选" changed, not the new tick: `b` is now ticked, but "3" and "2" are
    // not.
    expect(list.toggle(b!)).toBe(false)
    list.toggle(a!)
    expect(list.toggle(c!)).toBe(true)
    expect(list.allSelected).toBe(true)
    expect(list.tickedIds()).toBe('3,1,2')
    expect(list.toggle(b!)).toBe(true)
    expect(list.allSelected).toBe(false)
    expect(list.tickedIds()).toBe('3,2')
  })

  it('a row drawn again takes the tick of the loaded row with its id; one not loaded is unticked and counts for nothing', () => {
    const list = listOf(['1', '2'])
    list.toggle(list.rows[0]!)
    // `row('1')` is a new object with `isCheck` false, so true can only come from the lookup by
    // id.
    expect(list.isTicked(row('1'))).toBe(true)
    const stranger = row('9')
    expect(list.isTicked(stranger)).toBe(false)
    list.toggle(list.rows[1]!)
    list.toggle(list.rows[1]!)
    // The stranger's own `isCheck` flips, but `toggle` returns before it reaches the flag, and the
    // ids stay "1".
    expect(list.toggle(stranger)).toBe(false)
    expect(list.tickedIds()).toBe('1')
  })

  it('a further page turns 全选 off and its rows come unticked; page 1 starts over', () => {
    const list = listOf(['1'])
    list.toggleAll()
    expect(list.allSelected).toBe(true)
    list.beginLoad(2)
    list.add([row('2')])
    expect(list.allSelected).toBe(false)
    expect(list.tickedIds()).toBe('1')
    list.beginLoad(1)
    expect(list.rows).toEqual([])
  })

  it('全选 on an empty list turns on and ticks nothing', () => {
    const list = listOf([])
    list.toggleAll()
    expect(list.allSelected).toBe(true)
    expect(list.tickedIds()).toBe('')
  })

  it('with a selectable rule, 全选 is measured against and ticks only the selectable rows', () => {
    const list = new QFTickList<Row>(
      (r) => r.id,
      (r) => r.open === true,
    )
    list.beginLoad(1)
    list.add([row('1'), row('2', false), row('3')])
    list.toggle(list.rows[0]!)
    expect(list.toggle(list.rows[2]!)).toBe(true)
    // The flag is already on, so the first call clears rows 1 and 3 and the second ticks them
    // again; row 2 is never touched.
    list.toggleAll()
    list.toggleAll()
    expect(list.tickedIds()).toBe('1,3')
  })
})
