/*
 * Drives the quote page's state on both sides, staff and dealer, against a fake server and
 * navigator, then checks the display rules it exports. The local open helper builds the harness,
 * starts a state with a route argument and hands back both, so a test can compare the requests
 * sent with what the state holds. The argument is a triple of order id, title number and
 * permission record; leaving the record null adds a permission request before the quote. The
 * display rule tests mostly pass fixtures through the quote model first, so the conversion of raw
 * values is covered too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, refused, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeDealerLoginRecordJson, fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFScglDealerOrderOfferDetailState } from '@/pages/works/jxs/ddgl/hub/QFScglDealerOrderOfferDetailState'
import type { SentCall } from '@/utils/network/base/testing/fakeServer'
import { QFPageState } from '@/utils/router/QFPageState'
import type { JsonObject } from '@/utils/tool/record'
import { OrderRoleInfoStaff } from '@/model/scgl/OrderRoleInfoStaff'
import { fakeOrderRoleInfoStaffJson } from '@/model/scgl/testing/orderDetailFixtures'
import { RoleInfo } from '@/model/scgl/QFOrderDetailModel'
import { QFOrderQuoteDetailModel } from '@/model/scgl/QFOrderQuoteDetailModel'
import {
  fakeImgmapJson,
  fakeOtherlstJson,
  fakeQFOrderChangeJson,
  fakeQFOrderQuoteDetailJson,
} from '@/model/scgl/testing/quoteFixtures'
import {
  categoryRows,
  changeTypeTag,
  otherFeeLabel,
  QFScglOrderOfferDetailState,
  showsCostShares,
} from './QFScglOrderOfferDetailState'

beforeEach(() => vi.useFakeTimers())
// Puts the real clock back after each test, so the fake timers do not leak into whatever runs
// next.
afterEach(() => vi.useRealTimers())

const staff = () => userFromLoginRecord(fakeLoginRecordJson())
const img = (n: number) => `https://img.vireon.example/quote/20009/voucher-${n}.jpg`

/**
 * Wires the two requests the page can make. A null quote stands for a refusal by the server, while
 * the role reply is a function, so a test can refuse that step on its own.
 */
function harness(
  quote: JsonObject | null = fakeQFOrderQuoteDetailJson(),
  role: (call: SentCall) => ReturnType<typeof ok> = () => ok(fakeOrderRoleInfoStaffJson()),
) {
  return pageHarness({
    getOrderQuoteDetail: () => (quote === null ? refused('报价不存在') : ok(quote)),
    getOrderNuclearPriceDetail: role,
  })
}

async function open(arg: unknown, opts: { quote?: JsonObject | null; dealer?: boolean } = {}) {
  // Undefined and null differ here: leaving the quote out gives the default fixture, while an
  // explicit null must reach the harness as a refusal. A plain `??` would turn the refusal into a
  // success.
  const t = harness(opts.quote === undefined ? fakeQFOrderQuoteDetailJson() : opts.quote)
  void t.nav.pushNamed('/order_homepage', '20009')
  const state = opts.dealer
    ? new QFScglDealerOrderOfferDetailState(t.ctx(userFromLoginRecord(fakeDealerLoginRecordJson())))
    : new QFScglOrderOfferDetailState(t.ctx(staff()))
  await t.open(opts.dealer ? '/scgl_dealer_order_offer_detail' : '/scgl_order_offer_detail', arg, state)
  return { t, state }
}

/**
 * A new record for each call, so no two tests share one instance.
 */
const flags = () => new OrderRoleInfoStaff({ money: 1, jd: 1 })

describe('loading the quote', () => {
  it('with a permission record asks for the quote alone and shows it in one redraw', async () => {
    const { t, state } = await open(['20009', 'SC20261209001', flags()], {
      quote: fakeQFOrderQuoteDetailJson({ amount: 1200 }),
    })
    // The exact list also proves an absence: a ready OrderRoleInfoStaff is used as it is, so no
    // permission request goes out.
    expect(t.sent()).toEqual(['api/getOrderQuoteDetail?orderid=20009'])
    expect([state.isLoading, state.title, state.capitalText, state.record?.amount]).toEqual([
      false,
      'SC20261209001 报价详情',
      '壹仟贰佰元',
      1200,
    ])
  })

  it('without one fetches the flags first, then the quote, and keeps the flags it got', async () => {
    // The empty title number matters too: the title must then be the bare label, with no leading
    // space.
    const { t, state } = await open(['20009', '', null])
    expect(t.sent()).toEqual([
      'api/getOrderNuclearPriceDetail?orderid=20009&userid=1001',
      'api/getOrderQuoteDetail?orderid=20009',
    ])
    expect([state.title, state.roleInfo?.money, state.roleInfo?.jd]).toEqual([
      '报价详情',
      fakeOrderRoleInfoStaffJson().money,
      fakeOrderRoleInfoStaffJson().jd,
    ])
  })

  it("the dealer side asks the flags with the member's user id, not the account's", async () => {
    // The state sends the user's dUserid, which is 9 for the dealer fixture. Only the first call
    // is looked at, since the quote request that follows carries no user.
    const { t } = await open(['20009', 'QF1', null], { dealer: true })
    expect(t.sent()[0]).toBe('api/getOrderNuclearPriceDetail?orderid=20009&userid=9')
  })

  it('takes over the order detail record of the same flags', async () => {
    // RoleInfo is a different record class, so it is rebuilt through its JSON as an
    // OrderRoleInfoStaff. Setting yfk to 1 shows that a flag survives the conversion, and the
    // single request shows that the converted record counts as present.
    const { t, state } = await open(['20009', '', RoleInfo.fromJson(fakeOrderRoleInfoStaffJson({ yfk: 1 }))])
    expect([t.sent(), state.roleInfo instanceof OrderRoleInfoStaff, state.roleInfo?.yfk]).toEqual([
      ['api/getOrderQuoteDetail?orderid=20009'],
      true,
      1,
    ])
  })

  // An argument that is not an array is read as an empty one, which leaves the order id empty.
  // That check comes before the permission request, so the row with null flags sends nothing
  // either.
  it.each<[string, unknown, string[]]>([
    ['an empty order id with flags', ['', 'SC1', flags()], []],
    ['an empty order id without flags', ['', 'SC1', null], []],
    ['no argument', undefined, []],
  ])('%s says "获取订单信息失败" and shows it with back alone, asking nothing', async (_, arg, sent) => {
    const { t, state } = await open(arg)
    // The title stays empty even where 'SC1' was passed, because it depends on a loaded record and
    // not on the argument alone.
    expect([t.sent(), t.toasts, state.argumentFailure, state.title]).toEqual([
      sent,
      ['获取订单信息失败'],
      '获取订单信息失败',
      '',
    ])
  })

  it('a refused permission request asks no quote; a refused quote shows its message; both offer "重新加载"', async () => {
    // The harness is used directly because the open helper has no option for the permission reply.
    const t = harness(fakeQFOrderQuoteDetailJson(), () => refused('无权查看'))
    const first = await t.open(
      '/scgl_order_offer_detail',
      ['20009', 'SC1', null],
      new QFScglOrderOfferDetailState(t.ctx(staff())),
    )
    // The rejected permission call ends the fetch before the quote line is reached, hence one
    // request. The message is recorded as shown by the server layer, and the empty toasts prove
    // that the page does not announce it a second time.
    expect([t.sent(), first.failure, t.server.shown, t.toasts]).toEqual([
      ['api/getOrderNuclearPriceDetail?orderid=20009&userid=1001'],
      '无权查看',
      ['无权查看'],
      [],
    ])
    const { t: t2, state } = await open(['20009', 'SC1', flags()], { quote: null })
    expect([state.failure, state.record, t2.server.shown, t2.toasts]).toEqual(['报价不存在', null, ['报价不存在'], []])
  })

  it('a retry after a refused quote asks for the quote alone: the flags it got are kept', async () => {
    // Kept in a variable that the handler calls anew on each request, so the answer can change
    // between the first load and the retry.
    let quote = () => refused('报价不存在')
    const t = pageHarness({
      getOrderQuoteDetail: () => quote(),
      getOrderNuclearPriceDetail: () => ok(fakeOrderRoleInfoStaffJson()),
    })
    const state = await t.open(
      '/scgl_order_offer_detail',
      ['20009', 'SC1', null],
      new QFScglOrderOfferDetailState(t.ctx(staff())),
    )
    quote = () => ok(fakeQFOrderQuoteDetailJson({ amount: 1200 }))
    state.retry()
    await settle()
    // The flags are stored before the quote is requested, so they outlive its failure. Two loads
    // therefore make three calls: flags, quote, quote.
    expect([t.sent(), state.failure, state.title, state.capitalText]).toEqual([
      [
        'api/getOrderNuclearPriceDetail?orderid=20009&userid=1001',
        'api/getOrderQuoteDetail?orderid=20009',
        'api/getOrderQuoteDetail?orderid=20009',
      ],
      null,
      'SC1 报价详情',
      '壹仟贰佰元',
    ])
  })

  it('a quote that does not read shows the network text', async () => {
    // The server answers with success here, so the failure comes from reading the reply, and the
    // page shows the general network text instead of a server message.
    const { state } = await open(['20009', 'SC1', flags()], { quote: fakeQFOrderQuoteDetailJson({ amount: '' }) })
    expect([state.record, state.failure]).toEqual([null, '网络连接错误'])
  })

  it('a reply after the page has gone changes nothing', async () => {
    const t = harness()
    const state = new QFScglOrderOfferDetailState(t.ctx(staff()))
    void t.nav.pushNamed('/scgl_order_offer_detail', ['20009', 'SC1', null])
    // Mounted by hand to get hold of the unmount function, which the test must call between the
    // request and its reply.
    const unmount = QFPageState.mount(state, t.nav.top)
    await Promise.resolve() // the argument is read and the call is out, its reply still to come
    unmount()
    // Lets the permission reply arrive after the unmount. The fetch then finds the state no longer
    // mounted and throws before it stores the flags or asks for the quote, and isLoading stays
    // true because nothing writes to the state any more.
    await settle()
    expect([t.sent(), state.isLoading, state.record]).toEqual([
      ['api/getOrderNuclearPriceDetail?orderid=20009&userid=1001'],
      true,
      null,
    ])
  })
})

describe('vouchers by side', () => {
  // The two lists share no image, so a side reading the wrong one is caught. Entry 4 is the only
  // one not public and sits between public ones, which tests the filter and the order together.
  const quote = fakeQFOrderQuoteDetailJson({
    imglst: [img(1), img(2)],
    imgmap: [
      fakeImgmapJson({ url: img(3), ispub: 1 }),
      fakeImgmapJson({ url: img(4), ispub: 0 }),
      fakeImgmapJson({ url: img(5), ispub: 1 }),
      fakeImgmapJson({ url: img(6), ispub: 1 }),
    ],
  })

  it('the staff page shows every image of imglst, the dealer page the public imgmap entries in reply order', async () => {
    const { state: s } = await open(['20009', 'SC1', flags()], { quote })
    const { state: d } = await open(['20009', 'SC1', flags()], { quote, dealer: true })
    expect([s.images, d.images]).toEqual([
      [img(1), img(2)],
      [img(3), img(5), img(6)],
    ])
    // The index counts in the filtered list: position 1 is image 5 here, although position 1 of
    // imgmap is the hidden image 4.
    expect(d.galleryAt(1)).toEqual({ images: [img(3), img(5), img(6)], index: 1, heroTag: img(5) })
  })

  it('a dealer quote without public vouchers has none to show', async () => {
    const { state } = await open(['20009', 'SC1', flags()], {
      dealer: true,
      quote: fakeQFOrderQuoteDetailJson({ imgmap: [fakeImgmapJson({ ispub: 0 })] }),
    })
    // An empty result also means that the dealer side does not fall back on imglst.
    expect(state.images).toEqual([])
  })
})

describe('taps', () => {
  it('the quote file opens the preview; a change number its detail with the flags as the order permission record', async () => {
    const { t, state } = await open(['20009', 'SC1', new OrderRoleInfoStaff({ money: 1 })])
    state.openFile()
    await settle()
    expect(t.nav.top.arg).toBe('66101')
    // Leaves the preview first, so the change detail is opened from the quote page again.
    t.nav.back()
    const change = state.record!.changelst![0]!
    state.openChange(change)
    await settle()
    expect(t.names().at(-1)).toBe('/scgl_order_change_detail')
    const [ocid, role] = t.nav.top.arg as [number, RoleInfo]
    // The two record classes are compared through their JSON: the detail must receive a RoleInfo
    // holding the same flags, not the OrderRoleInfoStaff that the page keeps.
    expect([ocid, role instanceof RoleInfo, role.toJson()]).toEqual([
      change.ocid,
      true,
      new RoleInfo({ money: 1 }).toJson(),
    ])
  })
})

describe('the shown rules', () => {
  const q = (o: JsonObject) => QFOrderQuoteDetailModel.fromJson(fakeQFOrderQuoteDetailJson(o))

  // Only a design or factory share above zero counts. A client share of 500 alone shows nothing, a
  // factory share of 0.01 given as text is enough, and negative shares count as none.
  it.each<[JsonObject, boolean]>([
    [{ designcom: 0, factorycom: 0, clientcom: 500 }, false],
    [{ designcom: 0, factorycom: '0.01', clientcom: 0 }, true],
    [{ designcom: 200, factorycom: 0, clientcom: 0 }, true],
    [{ designcom: -1, factorycom: -1, clientcom: 9 }, false],
  ])('the cost shares of %j show: %s', (o, shown) => {
    expect(showsCostShares(q(o))).toBe(shown)
  })

  it('the category table in order, whole amounts with one decimal, the discount in 折', () => {
    // The door amount of 0 must appear as '0.0 元', since only null turns into "N/A". The cabinet
    // amount arrives as text and is read as a number by the model.
    expect(
      categoryRows(
        q({
          wall: 2700,
          cabinet: '18600.5',
          door: 0,
          aluminum: 960,
          access: 1850,
          raise: 500,
          best: 1200,
          discount: 9.5,
        }),
      ),
    ).toEqual([
      ['墙板', '2700.0 元'],
      ['柜体', '18600.5 元'],
      ['门类', '0.0 元'],
      ['铝材', '960.0 元'],
      ['配件', '1850.0 元'],
      ['加价', '500.0 元'],
      ['优惠', '1200.0 元'],
      ['折扣', '9.5 折'],
    ])
  })

  // The columns are fee type, organisation nature, fee name and the expected tag and name joined
  // by a space. For type 2 only nature 1 hides the tag and replaces the name; a null nature is
  // treated like 0 and keeps both.
  it.each<[number | null, number | null, string | null, string]>([
    [1, 1, '木架', '木架 木架'],
    [1, 0, '加固木架', '木架 加固木架'],
    [2, 0, '调色', '调色 调色'],
    [2, 1, '调色', '其他费用'],
    [2, null, '调色费', '调色 调色费'],
    [3, 1, '运费', '运费'],
    [null, 0, null, ''],
  ])('an other fee of type %s to an organisation of nature %s', (type, nature, name, shown) => {
    const fee = QFOrderQuoteDetailModel.fromJson(
      fakeQFOrderQuoteDetailJson({ otherlst: [fakeOtherlstJson({ type, name })] }),
    ).otherlst![0]!
    const label = otherFeeLabel(fee.type, fee.name, nature)
    // A fee without a tag yields undefined, which is filtered out so that no stray space precedes
    // the name. An empty name is kept, so the last row gives an empty string.
    expect([label.tag?.text, label.name].filter((x) => x !== undefined).join(' ')).toBe(shown)
  })

  it('the other-fee chips carry their colours', () => {
    // Nature 0 is needed for the second chip: with nature 1 a type 2 fee has no tag and so no
    // colour.
    expect([otherFeeLabel(1, 'x', 0).tag?.color, otherFeeLabel(2, 'x', 0).tag?.color]).toEqual(['#F4BE40', '#32AFA2'])
  })

  // Type 0 is a real kind and must not be mistaken for a missing one. Both null and the unlisted 6
  // end in the fallback tag.
  it.each<[number | null, string, string]>([
    [0, '设计变更', '#FF4759'],
    [1, '材质变更', '#FE7530'],
    [2, '暂停生产', '#37B3CD'],
    [3, '取消订单', '#A5BC45'],
    [4, '颜色变更', '#F95BC9'],
    [5, '通知单', '#F4BE40'],
    [6, '其他', '#1EB7A2'],
    [null, '其他', '#1EB7A2'],
  ])('a change request of type %s is tagged %s', (type, text, color) => {
    const change = QFOrderQuoteDetailModel.fromJson(
      fakeQFOrderQuoteDetailJson({ changelst: [fakeQFOrderChangeJson({ type })] }),
    )
    expect(changeTypeTag(change.changelst![0]!.type)).toEqual({ text, color })
  })

  // Zero has a wording of its own, and 10.05 needs a 零 in place of the missing tenths before 伍分.
  it.each<[number, string]>([
    [1200, '壹仟贰佰元'],
    [10.05, '壹拾元零伍分'],
    [0, '零圆整'],
    [12800.5, '壹万贰仟捌佰元伍角'],
  ])('the capital text of %s is %s', async (amount, text) => {
    // Goes through a full page load because the text is worked out once, when the quote is stored,
    // and not on each read.
    const { state } = await open(['20009', 'SC1', flags()], { quote: fakeQFOrderQuoteDetailJson({ amount }) })
    expect(state.capitalText).toBe(text)
  })
})
