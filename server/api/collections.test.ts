/*
 * Corrects the seeded rejected application 7102 with differently typed amounts, checks each reply
 * and, when the save is accepted, reads the amount back through the detail request.
 */
import { describe, expect, it } from 'vitest'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: { ra?: { money?: unknown } } | null }

describe('a collection application saved', () => {
  const server = useServer()
  // Every other field is one the server accepts, with an order, account and picture from the demo
  // data, so the amount alone decides the reply.
  const save = async (money: string) =>
    (
      await postApi(
        server().url,
        'api/addOrEditCollectApply',
        `userid=1001&applyid=7102&dealerid=D20001&date=2026-12-08&paycontent=%E5%B0%BE%E6%AC%BE&money=${money}` +
          '&accountid=4&card=%E5%BC%A0%E5%BC%BA%2F5678&nature=%E8%B4%A7%E6%AC%BE&imgStr=a7102-2&remark=&racid=&orderid=20007',
      )
    ).json as Envelope

  it.each<[string, Pick<Envelope, 'success' | 'msg'>, number | null]>([
    ['12.', { success: true, msg: '' }, 12],
    ['0.', { success: false, msg: '收款金额不可为0' }, null],
    ['12.345', { success: false, msg: '收款金额格式错误' }, null],
    ['', { success: false, msg: '收款金额格式错误' }, null],
  ])('with the amount %j: %o', async (money, reply, stored) => {
    expect(await save(money)).toMatchObject(reply)
    if (stored === null) return
    const info = (await postApi(server().url, 'api/addCollectionInfo', 'userid=1001&applyid=7102')).json as Envelope
    expect(info.data?.ra?.money).toBe(stored)
  })
})
