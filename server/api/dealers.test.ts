/*
 * Drives the dealer calls over HTTP and decodes the replies with the client's own model classes,
 * so the server's rows and the client's models are tested together. Cases that change something
 * read it back through a second call, which makes the order of calls inside a case part of the
 * test. `data` serves calls that must succeed, while `post` serves those where a refusal or its
 * message is the point.
 */
import { describe, expect, it } from 'vitest'
import { QFDealerInfoModel } from '../../src/model/zsgl/QFDealerInfoModel'
import { QFDealerUserModel } from '../../src/model/zsgl/QFDealerUserModel'
import { QFDealerUserRoleModel } from '../../src/model/zsgl/QFDealerUserRoleModel'
import { QFJxsListModel } from '../../src/model/zsgl/QFJxsListModel'
import { QFPersionAllotModel } from '../../src/model/zsgl/QFPersionAllotModel'
import { QFRyfpListModel } from '../../src/model/zsgl/QFRyfpListModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }

describe('dealer endpoints', () => {
  const server = useServer()
  // Hands back the whole envelope without judging `success`. The query goes out as written, so
  // Chinese text and JSON have to pass through `e` first.
  const post = async (path: string, query: string) =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  // A refused call fails here with its path, query and server message, so a broken setup step is
  // reported at the step itself.
  const data = async (path: string, query: string) => {
    const reply = await post(path, query)
    expect(reply.success, `${path}?${query}: ${reply.msg}`).toBe(true)
    return reply.data
  }
  const e = encodeURIComponent
  // A bare `content` and a limit of 99999 ask for the dealer's users unfiltered on one page.
  const users = async (delid = 'D20001') =>
    listFromJson(QFDealerUserModel, await data('getDealerUserList', `delid=${delid}&content&page=1&limit=99999`))
  const dealer = async (delid = 'D20001') => QFDealerInfoModel.fromJson(await data('getDealerDetail', `delid=${delid}`))

  it('lists every store state, filters by one and reads as the records', async () => {
    // The argument is glued to the name: '' sends a bare `mark`, which means no filter, and '=0'
    // sends `mark=0`.
    const list = async (mark: string) =>
      listFromJson(QFJxsListModel, await data('getDealerList', `content=&mark${mark}&userid=1001&page=1&limit=10`))
    expect((await list('')).map((d) => [d.mark, d.usertel])).toEqual([
      [1, '13900139102'],
      [2, '13900146111'],
      [3, '13900146121'],
      [4, ''],
      [0, '13900146141'],
    ])
    expect((await list('=0')).map((d) => d.allname)).toEqual(['上海徐汇青枫体验馆'])
    // no user list of any dealer carries a password
    for (const delid of ['D20001', 'D20002', 'D20003', 'D20004', 'D20005'])
      expect((await users(delid)).every((u) => u.password === null)).toBe(true)
  })

  it('approves, makes main and deletes users; the main account stays', async () => {
    // User 46101 starts out waiting. The first approval sets mark 1, so the second finds nothing
    // to approve and is refused.
    await data('checkRegisterDealerUser', 'userid=46101')
    expect((await post('checkRegisterDealerUser', 'userid=46101')).success).toBe(false)
    // 3103 has to become the main user first: that is what makes its deletion fail two lines on,
    // while 46102 can go.
    await data('setMainOrDelDealerUser', 'userid=3103&delid=D20001&type=1')
    expect((await dealer()).userid).toBe(3103)
    expect((await post('setMainOrDelDealerUser', 'userid=3103&delid=D20001&type=0')).msg).toBe('主用户不能删除')
    await data('setMainOrDelDealerUser', 'userid=46102&delid=D20001&type=0')
    expect((await users()).map((u) => [u.userid, u.mark])).toEqual([
      [3101, 1],
      [3102, 1],
      [3103, 1],
      [46101, 1],
    ])
  })

  it('stores the information and a new user, and keeps a typed password to itself', async () => {
    // A bare `level` is stored as null, and `40.` counts as a decimal and reads back as 40.
    await data(
      'updateDealerInfo',
      `delid=D20001&allname=${e('新名')}&level&province=a&city=b&county=c&address=d&depositLess=800&depositPer=40.&tel=13900139000` +
        '&fax=&email=&freight=&freightTel=&storeArea=90.5&mark=0&consignee=&consigneeTel=&consigneeAddress=&magname=&magtel=&msgSwitch=1',
    )
    const d = await dealer()
    expect([d.allname, d.level, d.depositPer, d.depositLess, d.storeArea, d.mark]).toEqual([
      '新名',
      null,
      40,
      800,
      '90.5',
      0,
    ])
    // A bare `userid` asks for a new user, whose id is one above the last id handed out.
    await data(
      'updateDealerUserInfo',
      `userid&delid=D20001&username=13900146160&password=secret1&name=${e('新人')}&sex=&tel=13900146160&wchat=&email=`,
    )
    const added = (await users()).at(-1)
    expect([added?.userid, added?.name, added?.password]).toEqual([46151, '新人', null])
  })

  it('takes a complete assignment, refuses a malformed one, and moves the dealer to the assigned tab', async () => {
    const waiting = async (type: number) =>
      listFromJson(QFRyfpListModel, await data('getPersonWaitList', `content=&type=${type}&page=1&limit=10`))
    const [nj] = await waiting(0)
    const detail = QFPersionAllotModel.fromJson(await data('personWaitDetail', `type=0&id=${nj?.caid}&fid=${nj?.fid}`))
    expect(detail.brandList?.filter((b) => b.is_select === 1).map((b) => b.brand_id)).toEqual([1, 2])
    // The first text below lacks `baojia-1`, the second is not JSON, and the third names three
    // staff for brand 1. The refusals leave the dealer waiting, so the third call still has
    // something to assign.
    const send = (jsonStr: string) =>
      post('addOrEditPersonAssign', `bids=1&jsonStr=${e(jsonStr)}&did=D20004&type=0&caid=46201`)
    expect((await send('{"quyu-1":"1201","xiaoshou-1":"1001"}')).success).toBe(false)
    expect((await send('{quyu-1}')).success).toBe(false)
    expect((await send('{"quyu-1":"1201","xiaoshou-1":"1001","baojia-1":"1301"}')).success).toBe(true)
    expect((await waiting(1)).map((r) => r.caid)).toContain('D20004')
    expect((await dealer('D20004')).brandlst?.map((b) => [b.bid, b.areaname, b.servicename, b.offername])).toEqual([
      [1, '王海燕', '张伟', '赵敏'],
    ])
  })

  it("hands out the member's menus and replaces a user's", async () => {
    const tree = listFromJson(QFDealerUserRoleModel, await data('getDealerUserRole', 'userid=3101'))
    expect(tree.map((g) => g.label)).toEqual(['我的订单', '门店', '物料'])
    expect(await data('getDealerEditUserRole', 'userid=3102')).toEqual([46303, 46304, 46311])
    // An empty `menuids` takes away the user's menus instead of being refused.
    await data('editDealerUserRole', 'userid=3102&menuids=')
    expect(await data('getDealerEditUserRole', 'userid=3102')).toEqual([])
  })
})
