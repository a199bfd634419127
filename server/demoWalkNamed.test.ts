import { describe, expect, it } from 'vitest'
import { namedInRecordsProblems, wechatProblems } from './demoWalkNamed'
import { askAt, type Ask } from './demoWalkPeople'
import { useServer } from './testing'

describe('the people the order records and profiles name', () => {
  const server = useServer()

  it('are colleagues of the people store with their one post, each with a 微信 id of their own', async () => {
    const ask = askAt(server().url)
    expect({ named: await namedInRecordsProblems(ask), wechat: await wechatProblems(ask) }).toEqual({
      named: [],
      wechat: [],
    })
  })
})

describe('the names check', () => {
  const replies: Record<string, unknown> = {
    addressBookSearch: { userList: [{ userid: 1001, name: '张伟', position_name: '客服主管' }] },
    getDealerGroupReport: { userlst: [{ name: '李晓雯' }] },
    getALLOrderList: [{ orderid: '20001' }],
  }
  const asking =
    (more: Record<string, unknown>): Ask =>
    (path) =>
      Promise.resolve(more[path] ?? replies[path] ?? [])

  it.each([
    ['agree', { getOrderTrack: [{ name: '订单接单', username: '张伟', position: '客服主管' }] }, []],
    [
      'a second post',
      { getOrderTrack: [{ name: '订单打包', username: '张伟', position: '包装员' }] },
      ['20001\'s 订单打包 names 张伟 "包装员", the contacts "客服主管"'],
    ],
    [
      'nobody of the store; the dealer, the customer and the workshop aside',
      {
        getOrderTrack: [
          { name: '预付款', username: '刘芳', position: '财务' },
          { name: '订单提交', username: '李晓雯', position: '经销商' },
          { name: '工厂接单', username: '德清一号', position: '工厂' },
        ],
      },
      ["20001's 预付款 names 刘芳 (财务), who is no colleague"],
    ],
    [
      'a colleague under another id',
      {
        getOrderDynamic: [
          { dynamic_id: '2000104', user_type: 1, all_name: '张伟', position_name: '客服主管', user_id: 1877 },
        ],
      },
      ["20001's dynamic 2000104 names 张伟 under 1877, the contacts under 1001"],
    ],
  ])('%s', async (_, more, faults) => {
    expect(await namedInRecordsProblems(asking(more))).toEqual(faults)
  })
})
