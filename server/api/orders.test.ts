/*
 * Tests the order endpoints over HTTP against a test server and reads the answers with the
 * client's own model classes, so a change of shape on either side shows up here. Broad checks run
 * over all seed orders, and others pin the exact facts of a few orders by id. The later cases
 * change data, by accepting an order, adding dynamics and editing, and read the result back
 * through the endpoints. Expected counts and ids therefore depend on the seed, and changing the
 * seed means changing them.
 */
import { describe, expect, it } from 'vitest'
import { QFDealerOrderDetailModel } from '../../src/model/ddgl/QFDealerOrderDetailModel'
import { QFAfterSalePageInfoModel } from '../../src/model/scgl/QFAfterSalePageInfoModel'
import { QFClientOcmModel } from '../../src/model/scgl/QFClientOcmModel'
import { QFDealerAccountReportModel } from '../../src/model/scgl/QFDealerAccountReportModel'
import { QFDealerAccountTempModel } from '../../src/model/scgl/QFDealerAccountTempModel'
import { QFOldOrderModel } from '../../src/model/scgl/QFOldOrderModel'
// the detail's flag record has the sixteen keys of the permission record the quote pages read
import { QFOrderDetailModel, RoleInfo } from '../../src/model/scgl/QFOrderDetailModel'
import { QFOrderDynamicModel } from '../../src/model/scgl/QFOrderDynamicModel'
import { QFOrderNuclearPriceDetailModel } from '../../src/model/scgl/QFOrderNuclearPriceDetailModel'
import { QFOrderQuoteDetailModel } from '../../src/model/scgl/QFOrderQuoteDetailModel'
import { QFOrderTrackModel } from '../../src/model/scgl/QFOrderTrackModel'
import { fromJsonOf, listFromJson, type RecordClass } from '../../src/utils/tool/record'
import { FIXTURE_PICTURES } from '../demoPictures'
import { orderSeedData } from '../orderSeed'
import { ordersOf } from './orders'
import { resetServer } from '../testClient'
import { postApi, useServer } from '../testing'

/**
 * Refusals are compared whole against `success` and `msg`, so `data` must be absent or undefined
 * in them.
 */
type Envelope = { success: boolean; msg: string; data: unknown }

/**
 * Taken from a freshly built seed, so an order added there joins the shape checks by itself.
 */
const ORDER_IDS = orderSeedData().orders.map((order) => order.orderid)

describe('order hub endpoints', () => {
  const server = useServer()

  async function call(path: string, query: string): Promise<Envelope> {
    return (await postApi(server().url, `api/${path}`, query)).json as Envelope
  }

  // For calls that have to succeed; the path and query are given as the message so a failure
  // inside a loop names its request.
  async function data(path: string, query: string): Promise<unknown> {
    const reply = await call(path, query)
    expect(reply, `${path}?${query}`).toMatchObject({ success: true })
    return reply.data
  }

  // Sends a real multipart upload. The `dImgid` it returns is what `imgStr` takes, and `img_url`
  // is what the dynamic should show later.
  async function uploadImage(name: string): Promise<{ dImgid: string; img_url: string }> {
    const form = new FormData()
    form.append('files', new Blob([Buffer.from('fake jpeg bytes')], { type: 'image/jpg' }), name)
    const res = await fetch(`${server().url}/Vireon/fileUpload/uploadImg`, { method: 'POST', body: form })
    return ((await res.json()) as { data: { dImgid: string; img_url: string } }).data
  }

  it('points every demo picture at the server, which draws it', async () => {
    const seed = JSON.stringify(ordersOf(server().store))
    expect(seed).not.toContain(FIXTURE_PICTURES)
    // The pattern runs over the seed as JSON text and stops at the closing quote, so it finds
    // picture addresses at any depth.
    const pictures = seed.match(/http:\/\/127\.0\.0\.1:\d+\/Vireon\/demo\/[^"]+/g) ?? []
    expect(pictures.length).toBeGreaterThan(5)
    const res = await fetch(pictures[0] ?? '')
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/png'])
  })

  it('gives every seed order numbers of its own', () => {
    for (const key of ['ordernum', 'produnum']) {
      const numbers = orderSeedData()
        .orders.map((o) => String(o.detail.orderDetail[key] ?? ''))
        .filter((n) => n !== '')
      // Keeps the numbers that already stood earlier in the list, so a failure prints the
      // duplicates themselves. Blank numbers were dropped before, as several orders may have none.
      expect(numbers.filter((n, i) => numbers.indexOf(n) !== i), key).toEqual([])
    }
  })

  it('answers every seed order in the shapes the client reads', async () => {
    // Asks no more than that the model can parse the answer; values are checked in the cases
    // below. `list` chooses between one record and an array.
    const read = async <T>(cls: RecordClass<T>, path: string, query: string, list = false) => {
      const json = await data(path, query)
      expect(() => (list ? listFromJson(cls, json) : fromJsonOf(cls, json)), `${path}?${query}`).not.toThrow()
    }
    for (const id of ORDER_IDS) {
      await read(QFOrderDetailModel, 'getOrderDetail', `orderid=${id}&userid=1001`)
      await read(QFDealerAccountTempModel, 'getErpDealerAccountTempList', `orderid=${id}`, true)
      await read(QFClientOcmModel, 'selectClientOcm', `orderid=${id}`, true)
      for (const rank of [0, 1]) {
        // Page 2 is asked for even where an order has few dynamics, since an empty page has to
        // parse as well.
        for (const page of [1, 2]) {
          await read(QFOrderDynamicModel, 'getOrderDynamic', `orderid=${id}&page=${page}&limit=10&rank=${rank}`, true)
        }
      }
      // `isdel` is sent once bare and once with a value, and both forms must be accepted.
      await read(QFOrderTrackModel, 'getOrderTrack', `orderid=${id}&isdel`, true)
      await read(QFOrderTrackModel, 'getOrderTrack', `orderid=${id}&isdel=1`, true)
      await read(QFOrderQuoteDetailModel, 'getOrderQuoteDetail', `orderid=${id}`)
      // One endpoint has two answers: with a `userid` it is read as the permission flags, without
      // one as the price detail.
      await read(RoleInfo, 'getOrderNuclearPriceDetail', `orderid=${id}&userid=1001`)
      await read(QFOrderNuclearPriceDetailModel, 'getOrderNuclearPriceDetail', `orderid=${id}`)
    }
    // Two orders that dealer member 3101 can open; the second dealer's are refused, as a case
    // further down shows.
    for (const id of ['20007', '20009'])
      await read(QFDealerOrderDetailModel, 'getDealerOrderDetail', `orderid=${id}&userid=3101`)
    await read(QFAfterSalePageInfoModel, 'getAfterSalePageInfo', 'afterid=A30001')
    await read(QFDealerAccountReportModel, 'getDealerAccountReportByDelid', 'groupid=1&delid=D20001', true)
    await read(QFOldOrderModel, 'getErpOldOrderList', 'delid=D20001&page=1&limit=10&content=', true)
  })

  it('holds the orders the hub pages are built against', async () => {
    const statuses = []
    for (const id of ['20001', '20003', '20007', '20009', '20013', '20100']) {
      const detail = QFOrderDetailModel.fromJson(await data('getOrderDetail', `orderid=${id}&userid=1001`))
      // Reduces the flag record to the names of the flags set to 1. They are sorted, so the order
      // of the keys does not matter.
      const on = Object.entries(detail.roleInfo?.toJson() ?? {})
        .filter(([, v]) => v === 1)
        .map(([k]) => k)
      statuses.push([id, detail.orderDetail?.mark, detail.orderDetail?.type, on.sort().join(' ')])
    }
    // Each row holds the id, `mark`, `type` and the flags that are on. In these orders `mark`
    // equals the last digits of the id, 9 for 20009 and 100 for 20100.
    expect(statuses).toEqual([
      ['20001', 2, 0, 'bjtm cd cdfp dbj ddpc ddqr fldy gcfp gcjd jd jspg scldbg yfk'],
      ['20003', 3, 4, 'shcl'],
      ['20007', 7, 1, 'ddqr jd scldbg'],
      ['20009', 9, 0, 'cd dbj gcfp jd money scldbg yfk'],
      ['20013', 13, 0, 'bjtm'],
      ['20100', 100, 0, ''],
    ])

    const o20009 = QFOrderDetailModel.fromJson(await data('getOrderDetail', 'orderid=20009&userid=1001'))
    // The sums have to agree: a discount of 9.5 means 95 percent, so 13500 becomes 12825, and 5000
    // paid leaves 7825.
    expect(o20009.quoteInfo?.toJson()).toMatchObject({
      amount: 12825,
      totalprice: 13500,
      discount: 9.5,
      paidfor: 5000,
      balance: 7825,
    })
    expect([o20009.orderCollectTrunCount, o20009.orderChangeCount]).toEqual([2, 1])
    const temps = listFromJson(QFDealerAccountTempModel, await data('getErpDealerAccountTempList', 'orderid=20009'))
    expect(temps.map((t) => t.mark)).toEqual([2, 0, 1, 9])
    const quote = QFOrderQuoteDetailModel.fromJson(await data('getOrderQuoteDetail', 'orderid=20009'))
    expect(quote.imglst).toHaveLength(2)
    expect(quote.imgmap?.filter((img) => img.ispub === 1)).toHaveLength(2)
    expect([quote.otherlst?.length, quote.dralst?.length, quote.changelst?.length]).toEqual([2, 1, 1])

    const o20007 = QFOrderDetailModel.fromJson(await data('getOrderDetail', 'orderid=20007&userid=1001'))
    expect(o20007.orderDetail?.toJson()).toMatchObject({
      oldorderid: '20001',
      beforenum: 'QF20261201001',
      beforeyear: '2026',
    })
    const dealer = QFDealerOrderDetailModel.fromJson(await data('getDealerOrderDetail', 'orderid=20009&userid=3101'))
    // The dealer's view has its own flags: `money` and `yfk` are on while `ddqr` is off.
    expect([dealer.roleInfo?.money, dealer.roleInfo?.yfk, dealer.roleInfo?.ddqr, dealer.isokyfk]).toEqual([1, 1, 0, 0])
    // The search text narrows the dealer's old orders to a single one.
    const old = listFromJson(
      QFOldOrderModel,
      await data('getErpOldOrderList', 'delid=D20001&page=1&limit=10&content=20251105'),
    )
    expect(old.map((o) => o.orderid)).toEqual(['19088'])
  })

  it('tracks each order by its own facts: the steps it passed, its own shop, member and times, and a new step as it moves', async () => {
    // Joins the fields of a step into one line, so a whole track compares as a list of strings.
    const track = async (id: string) =>
      listFromJson(QFOrderTrackModel, await data('getOrderTrack', `orderid=${id}&isdel`)).map((t) =>
        [t.name, t.time, t.username, t.remark].join(' '),
      )
    // awaiting receipt at the second dealer: submitted, nothing more
    expect(await track('20213')).toEqual(['订单提交 2026-12-15 09:40:00 蒋晓光 无锡梁溪店提交订单'])
    // An order without any step answers an empty list, not a refusal.
    expect(await track('20021')).toEqual([])
    const o20009 = await track('20009')
    // The newest step comes first, so the submission is the last entry.
    expect(o20009.map((t) => t.split(' ')[0])).toEqual(['订单报价', '订单确认', '订单拆单', '技术评估', '订单接单', '订单提交'])
    expect(o20009.at(-1)).toBe('订单提交 2026-12-09 09:00:00 李晓雯 苏州姑苏店提交订单')
    // each step after the one before it
    for (const id of ['20009', '20013', '22301', '23002', '20100']) {
      // Splitting at spaces leaves the date and the time as the second and third part. Sorted and
      // reversed, the list must equal itself, which means newest first.
      const times = (await track(id)).map((t) => t.split(' ').slice(1, 3).join(' '))
      expect([...times].sort().reverse(), id).toEqual(times)
    }
    // `after` and `reportid` are sent bare, without an equals sign, and the order must be accepted
    // all the same.
    await data('acceptOrder', 'userid=1001&orderid=20213&ispass=1&type=0&content=&price=12000&after&reportid')
    const moved = await track('20213')
    expect(moved).toHaveLength(2)
    // The step is stamped with the time of the call, so its shape is matched and not its value.
    expect(moved[0]).toMatch(/^订单接单 \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} 张伟 已接单，转技术评估$/)
  })

  it('pages the dynamics ten at a time and keeps staff-only ones from the dealer side', async () => {
    const ids = async (query: string) =>
      listFromJson(QFOrderDynamicModel, await data('getOrderDynamic', query)).map((d) => [d.dynamicId, d.ispub])
    const staff = [
      ...(await ids('orderid=20009&page=1&limit=10&rank=0')),
      ...(await ids('orderid=20009&page=2&limit=10&rank=0')),
    ]
    // Twelve in all, ten on the first page and two on the second. The one with `ispub` 1 is for
    // staff only, which leaves the dealer side eleven and so a single one on its second page.
    expect(staff.map(([, pub]) => pub)).toEqual([0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0])
    expect(await ids('orderid=20009&page=2&limit=10&rank=0')).toHaveLength(2)
    expect(await ids('orderid=20009&page=2&limit=10&rank=1')).toHaveLength(1)
    // A page past the end is empty; page 0, by contrast, is refused below.
    expect(await ids('orderid=20009&page=3&limit=10&rank=0')).toEqual([])
  })

  // The cases cover unknown ids, an order of another dealer, a left-out parameter and bad values.
  // The order of another dealer gets the same message as one that does not exist.
  it.each([
    ['getOrderDetail', 'orderid=99999&userid=1001', '订单不存在'],
    // an order of the second dealer
    ['getDealerOrderDetail', 'orderid=20213&userid=3101', '订单不存在'],
    ['getOrderDynamic', 'orderid=&page=1&limit=10&rank=0', '订单不存在'],
    ['getOrderTrack', 'orderid=99999', '订单不存在'],
    ['getOrderNuclearPriceDetail', 'orderid=99999&userid=1001', '订单不存在'],
    ['getOrderDetail', 'orderid=20001', '缺少参数：userid'],
    ['getOrderDynamic', 'orderid=20001&page=0&limit=10&rank=0', '参数错误'],
    ['getAfterSalePageInfo', 'afterid=A39999', '售后单不存在'],
    ['addOrderDynamic', 'orderid=20001&userid=1001&content=&fileStr&imgStr=&dynamicId=0&isPub=0', '内容不能为空'],
    [
      'addOrderDynamic',
      'orderid=20001&userid=1001&content=x&fileStr&imgStr=777&dynamicId=0&isPub=0',
      '图片不存在：777',
    ],
    ['addOrderDynamic', 'orderid=20001&userid=42&content=x&fileStr&imgStr=&dynamicId=0&isPub=0', '用户不存在'],
  ])('refuses %s?%s with "%s"', async (path, query, msg) => {
    // Compares the whole envelope, so a refusal that also carried data would fail.
    expect(await call(path, query)).toEqual({ success: false, msg })
  })

  it('adds a dynamic at the top with the sender and the uploaded images, until a reset', async () => {
    // Two files, so that the order of the pictures can be checked along with their addresses.
    const first = await uploadImage('a.jpg')
    const second = await uploadImage('b.png')
    // `imgStr` takes several ids separated by commas, and the percent-encoded content must come
    // back decoded.
    await data(
      'addOrderDynamic',
      `orderid=20001&userid=1001&content=%E5%B7%B2%E5%AE%89%E8%A3%85&fileStr&imgStr=${first.dImgid},${second.dImgid}&dynamicId=0&isPub=1`,
    )
    // A blank `isPub` has to be stored as 0, which is what keeps this one visible to both sides.
    await data('addOrderDynamic', 'orderid=20001&userid=3101&content=dealer&fileStr&imgStr=&dynamicId=0&isPub=&type=0')
    const list = listFromJson(
      QFOrderDynamicModel,
      await data('getOrderDynamic', 'orderid=20001&page=1&limit=10&rank=0'),
    )
    // Three from the seed and the two just added, the later one on top.
    expect(list).toHaveLength(5)
    const [dealer, staff] = list
    expect(dealer).toMatchObject({
      allName: '李晓雯',
      content: 'dealer',
      ispub: 0,
      userId: 3101,
      user_type: 0,
      imgList: [],
    })
    // The sender's name and position are filled in by the server from the user id; the request
    // sent neither.
    expect(staff).toMatchObject({
      allName: '张伟',
      positionName: '客服主管',
      content: '已安装',
      ispub: 1,
      userId: 1001,
      user_type: 1,
    })
    expect(staff?.imgList).toEqual([first.img_url, second.img_url])
    // Fetches the stored address and compares the bytes, which proves that the link leads to the
    // uploaded file.
    const image = await fetch(staff?.imgList[0] ?? '')
    expect([image.status, await image.text()]).toEqual([200, 'fake jpeg bytes'])
    // the staff-only one stays hidden from the dealer side
    expect(await data('getOrderDynamic', 'orderid=20001&page=1&limit=10&rank=1')).toHaveLength(4)

    await resetServer(server().url)
    // Back to the three seeded ones, so both additions are gone.
    expect(await data('getOrderDynamic', 'orderid=20001&page=1&limit=10&rank=0')).toHaveLength(3)
  })

  it('stores an edit in both details and moves the report link', async () => {
    // `extra` follows directly on `estimated=`, so it has to begin with the price: '1&oldorderid='
    // sends a price of 1 and '&oldorderid=' a blank one.
    const edit = (orderid: string, extra: string) =>
      call(
        'editOrderInfo',
        `type=0&nature=2&custname=%E9%A1%BE%E5%85%88%E7%94%9F&custtel=13900001111&orderid=${orderid}&address=addr&designer=d&designerTel=13900002222&source=1&exptime=2027-01-31&estimated=${extra}`,
      )
    // Entry 5201 of report 801 already belongs to an order, and one entry cannot serve two.
    expect(await edit('20007', '1&oldorderid=&beforenum=&beforeyear=&reportid=801,5201')).toEqual({
      success: false,
      msg: '该报备地址已关联其他订单',
    })
    expect(await edit('20009', '14000.5&oldorderid=&beforenum=&beforeyear=&reportid=802,5203')).toMatchObject({
      success: true,
    })
    // Read through the staff and the dealer endpoint in turn, since the edit must show in both.
    const staff = QFOrderDetailModel.fromJson(await data('getOrderDetail', 'orderid=20009&userid=1001'))
    expect(staff.orderDetail?.toJson()).toMatchObject({
      custname: '顾先生',
      nature: 2,
      source: 1,
      estimated: 14000.5,
      exptime: '2027-01-31',
    })
    const dealer = QFDealerOrderDetailModel.fromJson(await data('getDealerOrderDetail', 'orderid=20009&userid=3101'))
    expect(dealer.orderDetail?.custname).toBe('顾先生')
    // Collects the ids of the report entries that point at order 20009, across all reports of the
    // dealer.
    const linked = () =>
      data('getDealerAccountReportByDelid', 'groupid=1&delid=D20001').then((json) =>
        listFromJson(QFDealerAccountReportModel, json).flatMap((r) =>
          (r.daralst ?? []).filter((e) => e.orderid === '20009').map((e) => e.id),
        ),
      )
    // Exactly one id is expected, so an earlier link left standing would fail here.
    expect(await linked()).toEqual([5203])
    // no reportid: the order keeps no report entry
    expect(await edit('20009', '&oldorderid=&beforenum=&beforeyear=&reportid')).toMatchObject({ success: true })
    expect(await linked()).toEqual([])
    // The same edit sent a blank price, which is stored as 0 instead of being refused or keeping
    // 14000.5.
    expect(
      QFOrderDetailModel.fromJson(await data('getOrderDetail', 'orderid=20009&userid=1001')).orderDetail?.estimated,
    ).toBe(0)

    // Text that is no number is refused, unlike the blank price above.
    expect(await edit('20009', 'abc&oldorderid=&beforenum=&beforeyear=&reportid')).toEqual({
      success: false,
      msg: '预估价格格式错误',
    })
    // Leaving `reportid` out altogether is as acceptable as sending it bare.
    expect(await edit('20001', '1&oldorderid=&beforenum=&beforeyear')).toMatchObject({ success: true })
    // Report 801 exists but has no entry 1, so both parts of the pair are checked.
    expect(await edit('20001', '1&oldorderid=&beforenum=&beforeyear=&reportid=801,1')).toEqual({
      success: false,
      msg: '报备信息不存在',
    })
  })
})
