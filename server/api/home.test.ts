/*
 * Drives the mock server over HTTP and checks that the to-do lists of the message tab follow the
 * state of the orders behind them. Replies pass through the app's own models, so a row is compared
 * by the name, type and id the app would derive from it. The dealer tests read the list, change an
 * order or another record through an endpoint, then read the list again, which shows that to-dos
 * are worked out at each request. The last test reads the staff's list instead.
 */
import { describe, expect, it } from 'vitest'
import { QFDealerWaitWorkModel } from '../../src/model/home/QFDealerWaitWorkModel'
import { QFWaitworkModel } from '../../src/model/home/QFWaitworkModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

describe('the message tab’s to-dos', () => {
  const server = useServer()

  const call = async (path: string, query: string) =>
    (await postApi(server().url, `api/${path}`, query)).json as { success: boolean; msg: string; data: unknown }
  // The limit of 50 keeps the whole list on one page; with a smaller one, rows cut off by paging
  // would look like finished to-dos.
  const dealerTodos = async () =>
    listFromJson(
      QFDealerWaitWorkModel,
      (await call('getDealerTodoList', 'delid=D20001&userid=3101&limit=50&page=1')).data,
    )

  it('every order to-do of the dealer opens an order the dealer sees', async () => {
    // Type 0 marks the to-dos that open an order, so the others are left out. The order of the
    // names matters: to-dos that arrived since come first, newest first, then the seeded ones in
    // their seeded order.
    const rows = (await dealerTodos()).map((row) => row.toWaitwork()).filter((row) => row.type === 0)
    expect(rows.map((row) => row.name)).toEqual([
      'QF20261205712 待确认',
      'QF20261205711 待确认',
      'SC20261130911 待预付款',
      'SC20261129913 待预付款',
      'SC20261129914 待预付款',
      'SC20261128915 待预付款',
      'SC20261128916 待预付款',
      'SC20261127917 待预付款',
      'SC20261127918 待预付款',
      'SC20261126919 待预付款',
      'SC20261126920 待预付款',
      'SC20261125921 待预付款',
      'SC20261111011 待预付款',
      'SC20261110010 待预付款',
      'SC20261207001 待确认',
      'SC20261209001 待预付款',
      '更改单 GGD20261220006 待确认',
      '订单 SC20261213001 客供物料待发货',
      '订单 SC20261015001 客供物料待接收',
    ])
    for (const row of rows) {
      expect(await call('getDealerOrderDetail', `orderid=${row.id ?? ''}&userid=3101`), row.name ?? '').toMatchObject({
        success: true,
      })
    }
    // An empty hairTime means not shipped yet, which is what keeps a to-do for shipping material
    // open.
    const materials = (await call('selectClientOcm', 'orderid=20013')).data as { hairTime: string }[]
    expect(materials.map((m) => m.hairTime)).toEqual([''])
    const changes = (await call('getOrderChangeListByOrderid', 'orderid=20009&role=0')).data as {
      num: string
      mark: number
    }[]
    // A change request stays among the to-dos only while its mark is 5.
    expect(changes.find((c) => c.num === 'GGD20261220006')?.mark).toBe(5)
  })

  it('an order leaves the dealer’s to-dos once it moves on and comes back when it waits for the dealer again', async () => {
    await call('confirmOrder', 'userid=1001&orderid=20007&ispass=1&reason=&type=1')
    expect((await dealerTodos()).map((row) => row.orderid)).not.toContain('20007')
    // A rank other than 0 together with a non-empty delid makes the server count the dealer's
    // to-dos; otherwise it would count the staff's.
    const count = async () =>
      (
        (await call('getHomeMgsNum', 'userid=3101&groupid=1&delid=D20001&role=0&rank=1')).data as {
          todotasksnum: number
        }
      ).todotasksnum
    // The count covers to-dos of every type, so it is larger than the list of order to-dos above.
    expect(await count()).toBe(22)
    await fetch(`${server().url}/maker/vireon/quote`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'orderid=20007',
      redirect: 'manual',
    })
    // The seeded row for 20007 was for confirmation (mark 7) and stays hidden once the order is at
    // 9, as the marks must agree. A new row is built from the order instead, and it sorts to the
    // front.
    const [first] = (await dealerTodos()).map((row) => row.toWaitwork())
    expect([first?.id, first?.name]).toEqual(['20007', 'SC20261207001 待预付款'])
    expect(await count()).toBe(23)
  })

  it('lets go of each to-do once the dealer has done what it asks', async () => {
    const names = async () => (await dealerTodos()).map((row) => row.toWaitwork().name)
    const ok = async (path: string, query: string) =>
      expect(await call(path, query), path).toMatchObject({ success: true })
    // The cases run in sequence on the same data, so each one starts from the list the previous
    // one left.
    const cases: [done: string, call: () => Promise<void>][] = [
      // the change request confirmed by the customer's side
      [
        '更改单 GGD20261220006 待确认',
        () => ok('operOrderChange', 'factorycom&clientcom&designcom&userid=3101&role=0&ocid=8836&type=1&mark=5&remark'),
      ],
      // the visit rated
      [
        'SC20261110001 售后待评价',
        () => ok('dealerAfterVisitOper', 'userid=3101&orderid=20100&satis=5&attitude=5&timely=5&content='),
      ],
      // the material shipped, and the returned one taken back
      [
        '订单 SC20261213001 客供物料待发货',
        () =>
          ok(
            'upClientOcm',
            'cmid=303&personid=3101&transpnum=SF1001&transpName=%E9%A1%BA%E4%B8%B0&hairTime=2026-12-28',
          ),
      ],
      [
        '订单 SC20261015001 客供物料待接收',
        () => ok('upReceiveTime', 'cmid=2709&userid=3101&returnTranspnum=&returnTranspname=&n=7&time=2026-12-28'),
      ],
      // the prepayment voucher filed for finance
      [
        'SC20261127917 待预付款',
        async () => {
          // The picture goes up first because the application refers to it by the dImgid returned.
          // Filing closes the to-do even if the order stays at mark 9, since a filed voucher ends
          // the wait.
          const form = new FormData()
          form.append('files', new Blob([Buffer.from('voucher')], { type: 'image/jpg' }), 'voucher.jpg')
          const upload = await fetch(`${server().url}/Vireon/fileUpload/uploadImg`, { method: 'POST', body: form })
          const { dImgid } = ((await upload.json()) as { data: { dImgid: string } }).data
          await ok(
            'addOrEditCollectApplyConfirm',
            'userid=3101&applyid=0&role=0&dealerid=D20001&date=2026-12-27&money=12960&accountid=5&card=6222+0871' +
              `&nature=%E9%A2%84%E4%BB%98%E6%AC%BE&imgStr=${dImgid}&remark&orderid=20917`,
          )
        },
      ],
    ]
    for (const [done, act] of cases) {
      const before = await names()
      // Without this check a misspelt or already closed to-do would pass, as filtering it out
      // would change nothing.
      expect(
        before.some((name) => name?.includes(done)),
        `${done} in ${before.join('; ')}`,
      ).toBe(true)
      await act()
      const after = await names()
      // Comparing whole lists also catches an action that removes, adds or reorders other to-dos.
      expect(after, done).toEqual(before.filter((name) => !name?.includes(done)))
    }
  })

  it('the staff’s to-dos lead into the report-deposit audit', async () => {
    const rows = listFromJson(
      QFWaitworkModel,
      (await call('getUserTodoList', 'groupid=1&role=1&userid=1001&limit=20&page=1')).data,
    )
    expect(rows.find((row) => row.type === 17)?.name).toBe('报备金申请待审核')
  })
})
