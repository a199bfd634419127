/*
 * Drives the customer-supplied material endpoints over HTTP against a test server and reads the
 * replies through the app's own models. Most checks boil a material down to its return type and
 * the number of chain dates filled. The cases lean on seeded ids and not on each other: one ships
 * 2701, and a later one deletes it as still unshipped.
 */
import { describe, expect, it } from 'vitest'
import { QFClientMaterialModel } from '../../src/model/ddgl/QFClientMaterialModel'
import { QFClientOcmModel } from '../../src/model/scgl/QFClientOcmModel'
import { QFOrderMaterialDetailsModel } from '../../src/model/scgl/QFOrderMaterialDetailsModel'
import { fromJsonOf, listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }

/**
 * Listed in the order the server fills them. The count below only tallies filled dates, so it
 * would not notice a gap.
 */
const CHAIN = [
  'hairTime',
  'serviceTime',
  'pmcTime',
  'workshopTime',
  'returnWorkshopTime',
  'returnPmcTime',
  'returnServiceTime',
  'returnHairTime',
] as const
/** The return type and how many steps of the chain are done. */
const where = (m: QFClientOcmModel) => `${m.cmtype ?? ''}:${CHAIN.filter((key) => (m[key] ?? '') !== '').length}`

/**
 * Builds the query for one step. The date follows the step number, so step 3 is dated 2026-12-23.
 * By default the logistics names are sent without values, which only steps 0 and 6 refuse.
 */
const step = (cmid: number, n: number, userid = 1001, logistics = 'returnTranspnum&returnTranspname') =>
  `cmid=${cmid}&userid=${userid}&${logistics}&n=${n}&time=2026-12-2${n}`

describe('customer-supplied material endpoints', () => {
  const server = useServer()
  const call = async (path: string, query: string) =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  // For calls that must succeed. The path and query label the assertion, so a failure inside a
  // loop shows which call it was.
  async function ok(path: string, query: string): Promise<unknown> {
    const reply = await call(path, query)
    expect(reply, `${path}?${query}`).toMatchObject({ success: true })
    return reply.data
  }
  const list = async (orderid: string) =>
    listFromJson(QFClientOcmModel, await ok('selectClientOcm', `orderid=${orderid}`))
  const detail = async (cmid: number) =>
    fromJsonOf(QFOrderMaterialDetailsModel, await ok('selectMaterialDetails', `cmid=${cmid}`))

  it('seeds every state of the chain on the demo orders, and the names a dealer picks', async () => {
    // Read "0:1" as return type 0 with one date filled. The order of the list matters too.
    expect((await list('27001')).map(where)).toEqual([
      '1:0',
      '0:1',
      '1:2',
      '0:3',
      '0:4',
      '1:4',
      '1:5',
      '1:6',
      '1:7',
      '1:8',
      '2:4',
    ])
    expect((await list('27002')).map(where)).toEqual(['1:2', '0:0'])
    const names = listFromJson(QFClientMaterialModel, await ok('getClientMaterial', ''))
    expect(names.map((n) => n.cmid)).toEqual([2751, 2752, 2753, 2754, 2755, 2756])
  })

  it('takes one material from its entry to its return, each step with its handler', async () => {
    await ok('addClientOcm', 'orderid=27001&cmname=自带门把手&cmtype=1&explain=2 个')
    // A new material is pushed to the end of its order. Its id is 2801 because numbering continues
    // from at least 2800.
    const added = (await list('27001')).at(-1)!
    expect([added.cmid, added.cmname, added.cmtype, where(added)]).toEqual([2801, '自带门把手', 1, '1:0'])
    await ok('upClientOcm', 'cmid=2801&personid=3101&transpnum=SF9&transpName=顺丰&hairTime=2026-12-20')
    expect(await detail(2801)).toMatchObject({
      hairTime: '2026-12-20',
      transpnum: 'SF9',
      personName: '李晓雯',
      personTel: '13900139000',
    })
    // The dealer's shipment already filled the first date, so the loop starts at 1. The calls must
    // run one after another, since each step is refused until its predecessor's date is set.
    for (const n of [1, 2, 3, 4, 5]) await ok('upReceiveTime', step(2801, n))
    await ok('upReceiveTime', step(2801, 6, 1001, 'returnTranspnum=YT1&returnTranspname=圆通'))
    // The last step belongs to the customer, hence dealer member 3101 instead of staff.
    await ok('upReceiveTime', step(2801, 7, 3101))
    const done = await detail(2801)
    expect(where(done)).toBe('1:8')
    expect([
      done.serviceName,
      done.servicePositionName,
      done.returnTranspnum,
      done.rpersonName,
      done.rpersonTel,
    ]).toEqual(['张伟', '客服主管', 'YT1', '李晓雯', '13900139000'])
  })

  it('files the shipment for the dealer as the shipment, with its logistics', async () => {
    await ok('upReceiveTime', step(2701, 0, 1001, 'returnTranspnum=SF7&returnTranspname=顺丰'))
    expect(await detail(2701)).toMatchObject({
      hairTime: '2026-12-20',
      transpnum: 'SF7',
      transpName: '顺丰',
      returnTranspnum: '',
    })
  })

  // Each row otherwise meets the checks that run before the one it aims at, so the expected
  // message is the first to apply. An undefined message marks the row whose step must first
  // succeed.
  it.each([
    ['a step before its predecessor', step(2702, 2), '上一步尚未完成'],
    ['a step taken twice', step(2702, 1), undefined],
    ['a return of a material that stays', step(2705, 4), '该客供物料无需退还'],
    ['a step without the right on the order', step(2712, 3), '无权操作'],
    [
      'customer service without the right on 27002',
      step(2713, 0, 1001, 'returnTranspnum=a&returnTranspname=b'),
      '无权操作',
    ],
    ['the return shipment without its logistics', step(2708, 6), '请填写物流信息'],
    ["the customer's receipt by staff", step(2709, 7), '无权操作'],
    ['an unknown material', step(9999, 1), '客供物料不存在'],
  ])('refuses %s', async (_, query, msg) => {
    if (msg === undefined) {
      // The first call takes the step; the same query is then sent again below and must be
      // refused.
      await ok('upReceiveTime', query)
      msg = '该步骤已完成'
    }
    expect(await call('upReceiveTime', query)).toEqual({ success: false, msg })
  })

  it('deletes an unshipped material only, and ships a material once', async () => {
    expect(await call('deleteClientOmc', 'cmid=2702')).toEqual({ success: false, msg: '客供物料已发货，无法删除' })
    await ok('deleteClientOmc', 'cmid=2701')
    expect((await list('27001')).map((m) => m.cmid)).not.toContain(2701)
    // All fields are filled in properly, so the existing shipment is the only ground for refusal.
    expect(await call('upClientOcm', 'cmid=2702&personid=3101&transpnum=a&transpName=b&hairTime=2026-12-20')).toEqual({
      success: false,
      msg: '该客供物料已发货',
    })
  })
})
