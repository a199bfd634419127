import { describe, expect, it } from 'vitest'
import { materialApplicationProblems, priceChangeProblems } from './demoWalkMoney'
import { askAt } from './demoWalkPeople'
import { useServer } from './testing'

/*
 * The demo's records beside its orders, read whole as a new user meets them: the price changes and the material
 * applications against their orders, their money and the dealer's to-dos.
 */

describe("the demo's records, held against their orders", () => {
  const server = useServer()

  it('names each price change after its own order and quote, made between the quote and the prepayment', async () => {
    expect(await priceChangeProblems(askAt(server().url))).toEqual([])
  })

  it('gives each material application one status on both sides and a to-do while money is to come', async () => {
    expect(await materialApplicationProblems(askAt(server().url))).toEqual([])
  })

  it('holds once an application sent out unpaid is paid in full: completed, and no more asked of the dealer', async () => {
    const ask = askAt(server().url)
    // 6306, sent out owing 128.0, its payment of 128.0 (6405) under audit
    await ask('reviewReceipt', 'userid=1001&applyid=6405&ispass=1&reason=')
    expect(await materialApplicationProblems(ask)).toEqual([])
    const rows = (await ask('getMaterialApplyListOfDealer', 'delid=D20001&status=2&content=&page=1&limit=50')) as {
      apply_order: string
    }[]
    expect(rows.map((r) => r.apply_order)).toContain('WL20261200006')
  })
})
