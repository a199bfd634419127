/*
 * Checks the progress, full-check and material-list endpoints against a running test server,
 * parsing replies with the client's record classes. The first test compares several lists with one
 * another, since they must show the same check state for an order. The others change an order
 * through one endpoint and read the effect through another. Most begin with a server reset because
 * the recorded checks and part rows stay in the store.
 */
import { describe, expect, it } from 'vitest'
import { QFMakingOrderModel } from '../../src/model/scgl/QFMakingOrderModel'
import { QFMaterialDetailModel } from '../../src/model/scgl/QFMaterialDetailModel'
import { QFOrderMchangelogModel } from '../../src/model/scgl/QFOrderMchangelogModel'
import { QFOrderScheduleModel } from '../../src/model/scgl/QFOrderScheduleModel'
import { QFPaintAllCheckModel } from '../../src/model/scgl/QFPaintAllCheckModel'
import { QFPaintCheckDetailModel } from '../../src/model/scgl/QFPaintCheckDetailModel'
import { QFScldbgOrderModel } from '../../src/model/scgl/QFScldbgOrderModel'
import { QFWoodAllCheckModel } from '../../src/model/scgl/QFWoodAllCheckModel'
import { QFWoodCheckDetailModel } from '../../src/model/scgl/QFWoodCheckDetailModel'
import { listFromJson } from '../../src/utils/tool/record'
import { resetServer } from '../testClient'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }
const ACT = 'groupid=1&userid=1001&role=1'
/**
 * Builds the format `submitWoodCheck` expects: objects joined by commas with no brackets, key and
 * value both as text. wood([[4, 3101]]) is the encoded form of {"key":"4","value":"3101"}.
 */
const wood = (items: [number, number][]) =>
  encodeURIComponent(items.map(([key, value]) => `{"key":"${key}","value":"${value}"}`).join(','))

describe('progress, full-check and material-list endpoints', () => {
  const server = useServer()
  const call = async (path: string, query: string): Promise<Envelope> =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  // For calls that should succeed; a failure names the path and query. Refusals are tested through
  // `call`.
  const data = async (path: string, query: string) => {
    const reply = await call(path, query)
    expect(reply, `${path}?${query}`).toMatchObject({ success: true })
    return reply.data
  }
  // With no argument `mark` is sent bare and every state is listed; '=1' or '=2' keeps only the
  // orders in that state.
  const woodStates = async (mark = '') =>
    listFromJson(QFWoodAllCheckModel, await data('woodAllCheckList', `content=&mark${mark}&${ACT}&page=1&limit=10`)).map(
      (r) => [r.orderId, r.doormark],
    )

  it('reads every list as the client records, each order in one check state everywhere', async () => {
    await resetServer(server().url)
    const progress = listFromJson(
      QFOrderScheduleModel,
      await data('getOrderSchedule', `keyword=&${ACT}&page=1&limit=10&factory&onlineDay&assignStart&assignEnd&onlineStart&onlineEnd`),
    )
    // Each row shows the woodwork state and then the paint state: 0 not begun, 1 partly recorded,
    // 2 complete.
    expect(progress.map((r) => [r.orderid, r.doormark, r.paintmark])).toEqual([
      ['20013', 1, 0],
      ['22301', 2, 1],
      ['21311', 0, 0],
      ['21001', 2, 2],
      ['22401', 2, 2],
      ['22402', 2, 2],
      ['22403', 2, 2],
      ['22404', 2, 1],
      ['23001', 2, 2],
      ['23002', 2, 2],
    ])
    // The same orders, in the same sequence and with the same states, must come from the woodwork
    // list.
    expect(await woodStates()).toEqual(progress.map((r) => [r.orderid, r.doormark]))
    const paint = listFromJson(QFPaintAllCheckModel, await data('paintAllCheckList', `content=&mark=1&${ACT}&page=1&limit=10`))
    // Exactly the two orders whose paint state is 1 in the progress list above.
    expect(paint.map((r) => [r.orderId, r.paintteam])).toEqual([
      ['22301', '油漆二组'],
      ['22404', '油漆一组'],
    ])
    const frames = listFromJson(QFMakingOrderModel, await data('getMakingOrderList', `content=&${ACT}&page=1&limit=10&type&factory`))
    // Order 21001 is in the progress list but not here, because this list keeps only status 13. An
    // order whose factory id matches no known factory gets an empty name, as 21311 does.
    expect(frames.map((r) => [r.orderid, r.factoryName])).toEqual([
      ['20013', '青枫家居德清一号生产车间'],
      ['22301', '青枫家居德清二号油漆车间'],
      ['21311', ''],
      ['22401', '青枫家居德清一号生产车间'],
      ['22402', '青枫家居苏州相城生产基地'],
      ['22403', '青枫家居德清二号油漆车间'],
      ['22404', '青枫家居德清一号生产车间'],
      ['23001', '青枫家居德清一号生产车间'],
      ['23002', '青枫家居德清一号生产车间'],
    ])
    // days online from the digits typed; a workshop by its id; supplementary kinds under "5"
    const days = await data('getOrderSchedule', `keyword=&${ACT}&page=1&limit=10&factory=3&onlineDay=15abc&assignStart&assignEnd&onlineStart&onlineEnd`)
    expect(listFromJson(QFOrderScheduleModel, days).map((r) => r.orderid)).toEqual(['21001', '22401', '22404', '23001', '23002'])
    const supplements = await data('getMakingOrderList', `content=&${ACT}&page=1&limit=10&type=5&factory`)
    expect(listFromJson(QFMakingOrderModel, supplements).map((r) => [r.orderid, r.orderTypeStr])).toEqual([['23002', '客补单']])
    for (const id of ['20013', '21311']) {
      QFWoodCheckDetailModel.fromJson(await data('getWoodCheckDetail', `orderid=${id}`))
      QFPaintCheckDetailModel.fromJson(await data('getPaintCheckDetail', `orderid=${id}`))
    }
    // With state 13 this must name the same nine orders as the frames list. The ids are sorted
    // first, so the comparison does not depend on the sequence of the reply.
    const changeable = listFromJson(
      QFScldbgOrderModel,
      await data('getALLScldbgOrderList', `content=&${ACT}&page=1&limit=10&type&brandId&state=13`),
    )
    expect(changeable.map((r) => r.orderid).sort()).toEqual(['20013', '21311', '22301', '22401', '22402', '22403', '22404', '23001', '23002'])
  })

  it('plans each stage no earlier than the one before it, whatever reply date scheduling gives', async () => {
    // no paint or packing process: those are planned on the reply date, booking in the day after
    const processes = '{"15":"2027-01-04","12":"2027-01-06","3":"2027-01-08"}'
    // Scheduling moves 22201 to status 13 with its barcodes made; the next progress request then
    // creates its workshop facts.
    await data('orderSchedule', `userid=1001&orderid=22201&jsonStr=${encodeURIComponent(processes)}&planned=2027-01-20`)
    // The limit is 20 because 22201 joins the ten orders listed before, and a page of 10 would cut
    // one off.
    const rows = listFromJson(
      QFOrderScheduleModel,
      await data('getOrderSchedule', `keyword=&${ACT}&page=1&limit=20&factory&onlineDay&assignStart&assignEnd&onlineStart&onlineEnd`),
    )
    // The five planned days in the sequence of the work: woodwork, paint, packing, into stock,
    // out.
    const planned = (r: QFOrderScheduleModel) => [r.expWoodtime, r.expPainttime, r.expPacktime, r.expIntime, r.expOuttime]
    // Woodwork takes 2027-01-08, the date given to process 3. Paint and packing fall on the reply
    // date 2027-01-20, and both stock days on the day after.
    expect(planned(rows.find((r) => r.orderid === '22201')!)).toEqual([
      '2027-01-08',
      '2027-01-20',
      '2027-01-20',
      '2027-01-21',
      '2027-01-21',
    ])
    // ISO dates sort as text in date order, so a row equals its sorted copy exactly when no stage
    // is planned before the one ahead of it.
    for (const row of rows) expect(planned(row), row.orderid ?? '').toEqual([...planned(row)].sort())
  })

  it('records woodwork cells and moves the check to complete once every cell is done', async () => {
    await resetServer(server().url)
    const submit = (jsonStr: string) => call('submitWoodCheck', `userid=1001&orderid=21311&jsonStr=${jsonStr}`)
    // In turn: an array in place of an object, a key that is a number instead of text, a group
    // this order does not have, an unknown process, and nothing at all. Order 21311 has no group
    // of its own, so only group 4 is valid.
    for (const bad of ['%5B%5D', encodeURIComponent('{"key":1,"value":"3101"}'), wood([[1, 3101]]), wood([[4, 999]]), ''])
      expect(await submit(bad), bad).toEqual({ success: false, msg: '全检数据格式错误' })
    // One cell of five is enough to bring the state from 0 to 1.
    expect((await submit(wood([[4, 3101]]))).success).toBe(true)
    expect(await woodStates('=1')).toContainEqual(['21311', 1])
    // The remaining four cells complete the check, which shows that the first one was kept between
    // requests.
    expect((await submit(wood([3102, 3103, 3104, 3105].map((spid) => [4, spid])))).success).toBe(true)
    expect(await woodStates('=2')).toContainEqual(['21311', 2])
    // The progress list, narrowed by the order's number, must report the completed state as well.
    const progress = listFromJson(
      QFOrderScheduleModel,
      await data('getOrderSchedule', `keyword=SC20261121311&${ACT}&page=1&limit=10&factory&onlineDay&assignStart&assignEnd&onlineStart&onlineEnd`),
    )
    expect(progress.map((r) => r.doormark)).toEqual([2])
    // The cell is valid in itself; the request is refused because a completed check takes no more
    // entries.
    expect(await submit(wood([[4, 3101]]))).toEqual({ success: false, msg: '木工全检已完成' })
  })

  it('takes a paint check only with its team, and keeps the team it was given', async () => {
    await resetServer(server().url)
    const submit = (query: string) => call('submitPaintCheck', `userid=1001&orderid=20013&${query}`)
    expect(await submit('jsonStr=4101&paintteam=')).toEqual({ success: false, msg: '请输入油漆班组' })
    expect(await submit('jsonStr=4101,x&paintteam=a')).toEqual({ success: false, msg: '全检数据格式错误' })
    // The plus sign decodes to a single space. Only an empty team is refused, so the space is
    // accepted and must come back unchanged below.
    expect((await submit('jsonStr=4101%2C4103&paintteam=+')).success).toBe(true)
    const detail = QFPaintCheckDetailModel.fromJson(await data('getPaintCheckDetail', 'orderid=20013'))
    // The first and third processes were ticked, the other two stay open. That also shows the two
    // refused requests recorded nothing.
    expect(detail.processesList?.map((p) => p.isComplet)).toEqual([1, 0, 1, 0])
    expect(detail.classGroup).toBe(' ')
  })

  it('adds, changes and deletes part rows, each logged, newest first', async () => {
    await resetServer(server().url)
    const parts = async () =>
      listFromJson(QFMaterialDetailModel, await data('getErpOrderMaterialDetail', 'orderid=20013&area&type&content&page&limit'))
    const before = await parts()
    expect(before.map((r) => r.area)).toEqual(['主卧', '主卧', '次卧', '', '厨房', '次卧'])
    // Reused for adding and for changing the row. Keys without a value, such as `area`, are sent
    // bare and stored as empty text.
    const texts = 'xuhao=7&area&type=%E6%9F%9C%E4%BD%93&name=%E9%9E%8B%E6%9F%9C%E5%B1%82%E6%9D%BF&material&high=800&width&lwidth&ply=18&num=2&val&unit&color&remark'
    // All keys are present but the four required texts are empty, so this reaches the check on
    // their content.
    expect(await call('editMaterialdata', `orderid=20013&userid=1001&mdid&xuhao=&area&type&name&material&high&width&lwidth&ply&num&val&unit&color&remark`)).toEqual({
      success: false,
      msg: '序号、分类、名称、数量不能为空',
    })
    await data('editMaterialdata', `orderid=20013&userid=1001&mdid&${texts}`)
    // A new row is appended, so it is the last one, and it is marked as changed from the start.
    const added = (await parts()).at(-1)!
    expect([added.xuhao, added.name, added.area, added.isedited]).toEqual(['7', '鞋柜层板', '', 1])
    // With an `mdid` the same request replaces the row where it stands, so it is still last in the
    // next read.
    await data('editMaterialdata', `orderid=20013&userid=1001&mdid=${added.mdid}&${texts.replace('num=2', 'num=3')}`)
    expect((await parts()).at(-1)!.num).toBe('3')
    await data('delMaterialdata', `userid=1001&mdid=${before[0]!.mdid}`)
    // Six rows at first, one added and one deleted.
    expect(await parts()).toHaveLength(6)
    const log = listFromJson(QFOrderMchangelogModel, await data('getOrderMchangelog', 'orderid=20013'))
    // Only the three newest entries are compared, because the order may have older ones from its
    // seed data.
    expect(log.slice(0, 3).map((e) => e.content)).toEqual([
      '删除部件：序号 1 衣柜左侧板',
      '修改部件：序号 7 鞋柜层板',
      '新增部件：序号 7 鞋柜层板',
    ])
  })
})
