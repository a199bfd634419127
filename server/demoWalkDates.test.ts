import { describe, expect, it } from 'vitest'
import { floorOf, orderDateProblems } from './demoWalkDates'
import { askAt } from './demoWalkPeople'
import { useServer } from './testing'

/*
 * Every order of the demo, every dated record about it held against the steps its track took, and the shop
 * floor's counts against its packages and shipments.
 */

type Row = Record<string, unknown>

describe("the demo's dates, in the order they happened", () => {
  const server = useServer()

  it('dates every record of every order between the steps it follows and precedes, and counts what was packed and shipped', async () => {
    const ask = askAt(server().url)
    const floor = await floorOf(ask)
    const listed = (await ask(
      'getALLOrderList',
      'content=&groupid=1&userid=1001&role=1&page=1&limit=500&type=&state=&startTime=&endTime=',
    )) as Row[]
    const ids = new Set([
      ...listed.map((r) => String(r.orderid)),
      ...[...floor.packList, ...floor.inStock, ...floor.deliveries].map((r) => String(r.orderid)),
      ...floor.toShip.map((r) => String(r.order_id)),
    ])
    expect(ids.size).toBeGreaterThan(40)
    const faults: string[] = []
    for (const orderid of [...ids].sort()) faults.push(...(await orderDateProblems(ask, orderid, floor)))
    expect(faults).toEqual([])
  })
})
