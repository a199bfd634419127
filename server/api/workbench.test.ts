/*
 * Checks that every workbench badge shows the number of rows in the list its entry opens.
 * `counted` fetches the staff and dealer badges, asks for each one's list through `LISTS` and
 * pairs the two numbers. The test compares them once at the start and again after orders have been
 * accepted and confirmed, so a badge with a fixed number would fail.
 */
import { describe, expect, it } from 'vitest'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }
type Badge = { num: string; count: number }

// the list each badge's entry opens, asked as its page asks for a first page, only longer
const LISTS: Record<string, [path: string, query: string]> = {
  jd: ['getOrderList', 'content=&mark=2&groupid=1&userid=1001&role=1&type&brandId&iscd&issd&page=1&limit=100'],
  sd: ['getOrderList', 'content=&mark=6&groupid=1&userid=1001&role=1&type&brandId&iscd&issd=1&page=1&limit=100'],
  cd: ['getOrderList', 'content=&mark=6&groupid=1&userid=1001&role=1&type&brandId&iscd=1&issd&page=1&limit=100'],
  ygsh: ['getAllUserList', 'groupId=1&type=2&issh=1&keyword=&page=1&limit=100'],
  delddqr: ['getDealerOrderList', 'delid=D20001&content=&mark=7&page=1&limit=100'],
  delyfk: ['getDealerOrderList', 'delid=D20001&content=&mark=9&page=1&limit=100'],
  delwkjq: ['getDealerBalanceList', 'delid=D20001&content=&page=1&limit=100'],
}

describe('the workbench badges', () => {
  const server = useServer()
  const call = async (path: string, query: string): Promise<Envelope> =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope

  const badges = async (): Promise<Badge[]> => [
    ...((await call('getStaffUserMsgCountList', 'userid=1001&role=1&groupid=1')).data as Badge[]),
    ...((await call('getDealerUserMsgCountList', 'userid=3101&delid=D20001')).data as Badge[]),
  ]

  /** Each badge beside the rows of its list. */
  async function counted(): Promise<[string, number, number][]> {
    // Each entry holds the code, the badge's count and the rows received. The rows come from one
    // page of at most 100, so the comparison holds only for lists no longer than that.
    const out: [string, number, number][] = []
    for (const badge of await badges()) {
      const list = LISTS[badge.num]
      expect(list, `the list of ${badge.num}`).toBeDefined()
      const reply = await call(...list!)
      expect(reply.success, badge.num).toBe(true)
      out.push([badge.num, badge.count, (reply.data as unknown[]).length])
    }
    return out
  }

  it('counts the rows of its list, for every badge, as the store moves', async () => {
    const start = await counted()
    // The order counts here: `LISTS` must name the staff badges first, then the dealer's, as
    // `badges` joins them.
    expect(start.map(([num]) => num)).toEqual(Object.keys(LISTS))
    for (const [num, count, rows] of start) expect(count, num).toBe(rows)
    // At least one order has to wait at the start, or accepting one could not lower the badge.
    expect(start.find(([num]) => num === 'jd')?.[1]).toBeGreaterThan(0)

    // a receipt taken and the dealer's confirmations made: the badges follow, down to none
    await call('acceptOrder', 'userid=1001&orderid=20001&ispass=1&type=0&content=&price=36000&after&reportid')
    // The waiting orders are read once before the loop, because each confirmation takes an order
    // off this list.
    const waiting = (await call(...LISTS.delddqr!)).data as { order_id: string }[]
    for (const row of waiting) await call('confirmOrder', `userid=3101&orderid=${row.order_id}&ispass=1&reason=&type=0`)
    const after = await counted()
    for (const [num, count, rows] of after) expect(count, num).toBe(rows)
    expect(after.find(([num]) => num === 'jd')?.[1]).toBe((start.find(([num]) => num === 'jd')?.[1] ?? 0) - 1)
    expect(after.find(([num]) => num === 'delddqr')?.slice(1)).toEqual([0, 0])
  })
})
