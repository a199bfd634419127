/*
 * Exercises change requests from creation to completion through the HTTP endpoints, as staff and
 * as a dealer. The walk rests on `mark`, the step a request waits at: an operation names the step
 * it acts on, and the server moves the request on, sends it back to 0 or refuses. Expectations on
 * fixed ids lean on the seeded requests 8821 to 8837, whose steps the first test spells out.
 */
import { describe, expect, it } from 'vitest'
import { QFOrderChangeDetailModel } from '../../src/model/scgl/QFOrderChangeDetailModel'
import { QFOrderChangeModel } from '../../src/model/scgl/QFOrderChangeModel'
import { fromJsonOf, listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }

const STAFF = 'userid=1001&role=1'
const DEALER = 'userid=3101&role=0'
/**
 * `type` 1 passes the step and 0 rejects it, while `mark` names the step the caller believes the
 * request is at. The money fields and the remark go out bare; steps that need more add it through
 * `rest`.
 */
const oper = (who: string, ocid: number, type: number, mark: number, rest = '') =>
  `factorycom&clientcom&designcom&${who}&ocid=${ocid}&type=${type}&mark=${mark}&remark${rest}`

describe('change-request endpoints', () => {
  const server = useServer()
  const call = async (path: string, query: string) =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  // Insists on success and returns the payload; refusals go through `call`, which checks nothing.
  async function ok(path: string, query: string): Promise<unknown> {
    const reply = await call(path, query)
    expect(reply, `${path}?${query}`).toMatchObject({ success: true })
    return reply.data
  }
  const list = async (role: number) =>
    listFromJson(QFOrderChangeModel, await ok('getOrderChangeListByOrderid', `orderid=20009&role=${role}`))
  const detail = async (ocid: number, role = 1) =>
    fromJsonOf(QFOrderChangeDetailModel, await ok('getOrderChangeDetail', `ocid=${ocid}&role=${role}`))

  it('lists the walk order at every step and keeps organisation-only requests and remarks from dealers', async () => {
    // Columns are id, step, type, department and `ispub`. The last column decides what the
    // dealer's list below leaves out.
    expect((await list(1)).map((r) => [r.ocid, r.mark, r.type, r.dept, r.ispub])).toEqual([
      [8821, 6, 4, 0, 0],
      [8831, 0, 6, 0, 0],
      [8832, 1, 1, 1, 1],
      [8833, 2, 2, 2, 0],
      [8834, 3, 3, 3, 0],
      [8835, 4, 5, 4, 0],
      [8836, 5, 0, 0, 0],
      [8837, 7, 9, 7, null],
    ])
    // The dealer loses 8832, whose `ispub` is 1, and 8837, whose `ispub` is null; the six with 0
    // remain.
    expect((await list(0)).map((r) => r.ocid)).toEqual([8821, 8831, 8833, 8834, 8835, 8836])
    expect((await detail(8821, 1)).ocrlst).toHaveLength(2)
    expect((await detail(8821, 0)).ocrlst).toHaveLength(1)
    // A hidden request is answered as if it didn't exist, so its id can't be used to get round the
    // list.
    expect(await call('getOrderChangeDetail', 'ocid=8832&role=0')).toMatchObject({
      success: false,
      msg: '更改单不存在',
    })
  })

  it('walks a new request through every step to 已完成, keeping each step’s inputs', async () => {
    // An `ocid` of 0 creates a request instead of editing one. It starts at step 1 and comes first
    // in the list, which is how the next line finds its id.
    await ok('editOrderChange', `${STAFF}&ocid=0&ispub=1&orderid=20009&dept=3&type=2&content=x&remark&imgids=&files`)
    const [created] = await list(1)
    expect(created).toMatchObject({ mark: 1, initid: 1001, initname: '张伟', inittype: 1, ispub: 1, dept: 3, type: 2 })
    const id = created!.ocid!
    await ok('operOrderChange', oper(STAFF, id, 1, 1))
    await ok('operOrderChange', oper(STAFF, id, 1, 2, '&progress=8'))
    await ok('operOrderChange', oper(STAFF, id, 1, 3, '&rson=r&beforetxt=b&aftertxt=a&subobj=0'))
    // With `subobj` 0, step 3 leads to 4. The request began with `ispub` 1 and has 0 by now.
    expect((await detail(id)).oc).toMatchObject({ mark: 4, ispub: 0, progress: 8, rson: 'r', assessname: '张伟' })
    // The three shares add up to the amount: 20 + 50 + 30 = 100. "50.00" is sent as text and read
    // back as the number 50.
    await ok(
      'operOrderChange',
      `factorycom=20&clientcom=50.00&designcom=30&${STAFF}&ocid=${id}&type=1&mark=4&remark=q&offerdetail=d&amount=100&refund=0`,
    )
    // The one step of this walk taken by the dealer, whose name and type the finished request
    // keeps as `conname` and `contype`.
    await ok('operOrderChange', oper(DEALER, id, 1, 5))
    await ok('operOrderChange', oper(STAFF, id, 1, 6, '&day=3'))
    const done = await detail(id)
    expect(done.oc).toMatchObject({
      mark: 100,
      amount: 100,
      designcom: 30,
      factorycom: 20,
      clientcom: 50,
      day: 3,
      conname: '李晓雯',
      contype: 0,
    })
    // Only step 4 sent a remark, so the steps with a bare one must leave no entry.
    expect(done.ocrlst?.map((r) => r.content)).toEqual(['q'])
  })

  it('sends PMC straight on, rejects back to 0 with a marked remark and refuses a step not waited at', async () => {
    // With `subobj` 1 the request skips steps 4 and 5 and goes from 3 straight to 6.
    await ok('operOrderChange', oper(STAFF, 8834, 1, 3, '&rson=r&beforetxt=b&aftertxt=a&subobj=1'))
    expect((await detail(8834)).oc?.mark).toBe(6)
    // The same call again names step 3 while the request now waits at 6, so it is refused as out
    // of date.
    expect(await call('operOrderChange', oper(STAFF, 8834, 1, 3))).toMatchObject({
      success: false,
      msg: '更改单状态已变更，请刷新后重试',
    })
    // 8835 does wait at step 4, so the refusal is about the dealer's rights and not about the
    // step.
    expect(await call('operOrderChange', oper(DEALER, 8835, 1, 4))).toMatchObject({
      success: false,
      msg: '无权操作此更改单',
    })
    await ok('operOrderChange', `${STAFF}&ocid=8833&type=0&mark=2&remark=%E7%BC%BA%E5%9B%BE`)
    // A rejection returns the request to 0 and stores its reason as a remark with `ctype` 2.
    const rejected = await detail(8833)
    expect([rejected.oc?.mark, rejected.ocrlst?.at(-1)?.ctype, rejected.ocrlst?.at(-1)?.content]).toEqual([
      0,
      2,
      '缺图',
    ])
  })

  it('edits within the rights, sends a sent-back request to 1 again and deletes only early ones', async () => {
    const edit = (who: string, ocid: number, extra = '&ispub&dept') =>
      call('editOrderChange', `${who}&ocid=${ocid}${extra}&orderid=20009&type=1&content=y&remark&imgids=&files`)
    // 8831 was sent back to 0, so the dealer may edit it, and saving puts it at step 1 again.
    expect(await edit(DEALER, 8831)).toMatchObject({ success: true })
    expect((await detail(8831)).oc).toMatchObject({ mark: 1, type: 1, content: 'y' })
    // Step 2 is already too late for the dealer, and step 3, just below, for staff.
    expect(await edit(DEALER, 8833)).toMatchObject({ success: false, msg: '此更改单已无法编辑' })
    expect(await edit(STAFF, 8834, '&ispub=0&dept=0')).toMatchObject({ success: false, msg: '此更改单已无法编辑' })
    expect(await call('delOrderChange', 'ocid=8834')).toMatchObject({
      success: false,
      msg: '更改单已进入处理流程，无法删除',
    })
    // 8832 waits at step 1 and can still be deleted, unlike 8834 at step 3.
    await ok('delOrderChange', 'ocid=8832')
    expect((await list(1)).map((r) => r.ocid)).not.toContain(8832)
  })

  it('appends a remark in the acting user’s name, organisation-only only from staff', async () => {
    // Both callers send `isPub=1`, but the dealer's remark is stored with 0 and only the staff one
    // keeps 1.
    await ok('addOrderChangeRemark', 'userid=3101&ocid=8836&content=ok&fileStr&imgStr=&type=0&ocrid=0&isPub=1')
    await ok('addOrderChangeRemark', 'userid=1001&ocid=8836&content=inside&fileStr&imgStr=&type=1&ocrid=0&isPub=1')
    const remarks = (await detail(8836)).ocrlst ?? []
    expect(remarks.slice(-2).map((r) => [r.username, r.type, r.ispub, r.content])).toEqual([
      ['李晓雯', 0, 0, 'ok'],
      ['张伟', 1, 1, 'inside'],
    ])
    expect(
      await call('addOrderChangeRemark', 'userid=1001&ocid=8836&content=&fileStr&imgStr=&type=1&ocrid=0&isPub=0'),
    ).toMatchObject({
      success: false,
      msg: '内容不能为空',
    })
  })
})
