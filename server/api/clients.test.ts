/*
 * Exercises the client, public pool and check-in endpoints over HTTP, parsing most replies with
 * the app's models so that field names and types are covered as well. Each case changes something
 * and then reads it back through other endpoints. The address case needs no request: it inspects
 * the seed data directly.
 */
import { describe, expect, it } from 'vitest'
import { QFClientModel } from '../../src/model/zsgl/QFClientModel'
import { QFGhListModel } from '../../src/model/zsgl/QFGhListModel'
import { QFKhglListModel } from '../../src/model/zsgl/QFKhglListModel'
import { QFQdPageModel } from '../../src/model/zsgl/QFQdPageModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'
import { clientSeedData } from '../clientSeed'
import { dealerSeedData } from '../dealerSeed'
import { seedColleagues } from '../peopleSeed'

type Envelope = { success: boolean; msg: string; data: unknown; status?: string }

describe('client endpoints', () => {
  const server = useServer()
  const post = async (path: string, query: string) => (await postApi(server().url, `api/${path}`, query)).json as Envelope
  // Unwraps a reply that must succeed; a failure prints the query and the server's message.
  // Expected refusals go through `post` instead.
  const data = async (path: string, query: string) => {
    const reply = await post(path, query)
    expect(reply.success, `${path}?${query}: ${reply.msg}`).toBe(true)
    return reply.data
  }
  const e = encodeURIComponent

  it('a client put into the public pool leaves its follower and comes back to whoever takes it', async () => {
    // This and `pool` are functions because the same data is read again after every change.
    const detail = async () => QFClientModel.fromJson(await data('getClientDetail', 'userid=1001&clientid=60001'))
    const pool = async () => listFromJson(QFGhListModel, await data('getPublicClient', 'groupid=1&type=1&content=&page=1&limit=10'))
    await data('intoHighSeas', `clientid=60001&userid=1001&remark=${e('暂缓')}`)
    // The client joins the three already in the pool, and its `mark` becomes 1; taking it back
    // below gives 2.
    expect([(await detail()).mark, (await pool()).map((c) => c.clientId)]).toEqual([1, ['60001', '60021', '60022', '60023']])
    expect((await detail()).recordList?.[0]?.way).toBe('放入公海')
    const list = await data('getClientList', 'userid=1001&groupid=1&content=&page=1&limit=10')
    expect(listFromJson(QFKhglListModel, list).some((c) => c.clientId === '60001')).toBe(false)
    await data('followPublicClient', 'clientid=60001&userid=1001')
    expect([(await detail()).mark, (await pool()).length]).toEqual([2, 3])
    // Even the user who has just taken the client is refused a second time.
    expect((await post('followPublicClient', 'clientid=60001&userid=1001')).msg).toBe('该客户已有人跟进')
  })

  it('a follow-up sets the client labels; an edit keeps them; a new client reads back whole', async () => {
    // Record id 0 adds a follow-up, and 9%2C7 decodes to the labels 9 and 7.
    await data('editFollowRecord', `recordid=0&userid=1001&clientid=60001&remark=${e('到店')}&labels=9%2C7&way=${e('到店参观')}`)
    // Edits the record just added. `labels` is sent without a value, which must leave the client's
    // labels alone.
    await data('editFollowRecord', `recordid=62001&userid=1001&clientid=60001&remark=${e('到店看样')}&labels&way=${e('到店参观')}`)
    const client = QFClientModel.fromJson(await data('getClientDetail', 'userid=1001&clientid=60001'))
    // The tags come back in the order they were sent, and the newest record shows the edited text.
    expect([client.tagList?.map((t) => t.tagid), client.recordList?.[0]?.content, client.follownum]).toEqual([[9, 7], '到店看样', 4])
    await data(
      'addClient',
      `userid=1001&realname=${e('钟晓')}&tel=13912345690&weixin=&province=&city=&county=&remark=&groupid=11&labels=5&clientid=0&sex=0&shop=&area=`,
    )
    // The new client is read back under id 60101. The empty `area` returns as the number 0, and
    // the single label as one tag.
    const created = QFClientModel.fromJson(await data('getClientDetail', 'userid=1001&clientid=60101'))
    expect([created.clientName, created.area, created.groupid, created.mark, created.tagList?.length]).toEqual(['钟晓', 0, 11, 2, 1])
  })

  it('the demo addresses name each city under its own province', () => {
    // A city missing from this map yields undefined and fails the comparison, so a new seed city
    // has to be added here.
    const PROVINCE_OF: Record<string, string> = {
      ...Object.fromEntries(['南京市', '苏州市', '无锡市', '常州市', '南通市', '扬州市', '镇江市', '泰州市'].map((c) => [c, '江苏省'])),
      ...Object.fromEntries(['杭州市', '宁波市', '嘉兴市', '湖州市', '绍兴市'].map((c) => [c, '浙江省'])),
      上海市: '上海市',
    }
    const places = [
      ...clientSeedData().clients.map((c) => [c.json.province, c.json.city]),
      ...dealerSeedData().dealers.map((d) => [d.json.province, d.json.city]),
      ...seedColleagues().map((p) => [p.province, p.city]),
    ].filter(([province]) => province !== '')
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(places.length).toBeGreaterThan(15)
    for (const [province, city] of places) expect(`${province}${city}`).toBe(`${PROVINCE_OF[String(city)]}${city}`)
  })

  it('counts a check-in once a day, its points in 我的积分', async () => {
    // Returns the balance, the number of ledger rows on the first page and the top row, so one
    // call before and one after show the whole effect.
    const points = async () => {
      const info = (await data('getUserInfo', 'username=13800138000&role=0')) as { dIntegral: number }
      const ledger = (await data('getUserIntegralList', 'userid=1001&mark=1&limit=10&role=0&page=1&type=0')) as {
        list: { remark: string; type: number; integral: number }[]
      }
      return [info.dIntegral, ledger.list.length, ledger.list[0]]
    }
    const [before, rows] = await points()
    const first = await post('userCheckIn', 'userid=1001&role=0')
    expect([first.success, first.status, first.data]).toEqual([true, '200', { integral: 3 }])
    expect((await post('userCheckIn', 'userid=1001&role=0')).msg).toBe('今日已签到')
    // Only one award of 3 may show despite two posts. The page holds at most 10 rows, so 4 rows
    // would become 5 while 10 stay 10.
    expect(await points()).toEqual([
      Number(before) + 3,
      Math.min(Number(rows) + 1, 10),
      expect.objectContaining({ remark: '每日签到', type: 1, integral: 3 }),
    ])
    const detail = QFQdPageModel.fromJson(await data('getUserCheckDetail', 'userid=1001&role=0'))
    expect([detail.todayischeck, detail.continuousSignDays]).toEqual([1, 4])
  })
})
