import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for an order's quote, its change requests
// and its price check; each takes overrides for the keys a test cares about.
// Amounts come partly as numeric texts, the way the server sends them.

/** One change request as a row of the order's change-request list (also a quote's `changelst` row). */
export function fakeQFOrderChangeJson(overrides: JsonObject = {}): JsonObject {
  return {
    address: '浙江省杭州市西湖区文三路478号华星时代广场A座1203',
    aftertxt: '衣柜门板改为胡桃木色，拉手改为隐藏式',
    amount: '680.00',
    assessid: 2051,
    assessname: '陈思远',
    assessposname: '设计主管',
    assesstime: '2026-12-19 10:15:00',
    beforetxt: '衣柜门板原木色，明装拉手',
    conid: 3310,
    conname: '林晓雯',
    conposname: '店长',
    content: '主卧衣柜门板颜色及拉手变更',
    contime: '2026-12-20 16:40:00',
    contype: 1,
    day: 5,
    delname: '杭州西湖青枫专卖店',
    dept: 0,
    initid: 3310,
    initname: '林晓雯',
    initposname: '店长',
    inittype: 1,
    ispub: 0,
    mark: 6,
    num: 'GGD20261219003',
    ocid: 8821,
    offerdetail: '门板换色 4 扇 × 120 元，隐藏拉手 4 个 × 50 元',
    offerid: 1877,
    offername: '王建国',
    offerposname: '报价员',
    offertime: '2026-12-20 09:05:00',
    orderid: '102394',
    ordernum: 'QF20261218001',
    pmcconid: 1502,
    pmcconname: '赵磊',
    pmcconposname: 'PMC专员',
    pmccontime: '2026-12-21 08:50:00',
    pmctime: '2026-12-19 14:20:00',
    pmcuid: 1502,
    pmcuname: '赵磊',
    pmcuposname: 'PMC专员',
    produnum: 'SC20261218001',
    progress: 1,
    rson: '客户装修风格调整',
    serconid: 1120,
    sercontime: '2026-12-19 09:40:00',
    servicename: '周婷',
    serviceposname: '客服专员',
    splitname: '孙浩',
    status: 1,
    subobj: 0,
    time: '2026-12-19 09:30:00',
    type: 4,
    ...overrides,
  }
}

/** The change request of a detail reply: the list row with the cost shares and the refund. */
export function fakeOcJson(overrides: JsonObject = {}): JsonObject {
  return fakeQFOrderChangeJson({
    factorycom: 0,
    clientcom: '680.00',
    designcom: 0,
    refund: '0.00',
    ...overrides,
  })
}

export function fakeFilelstJson(overrides: JsonObject = {}): JsonObject {
  return {
    file_name: '门板颜色确认单',
    file_path: 'https://files.vireon.example/change/8821/door-colour.pdf',
    file_type: 'pdf',
    fileid: '55013',
    id: 301,
    ocid: 8821,
    ocrid: 9140,
    ...overrides,
  }
}

export function fakeOcrlstJson(overrides: JsonObject = {}): JsonObject {
  return {
    color: 2,
    content: '已与客户确认色板，附确认单。',
    ctype: 0,
    filelst: [fakeFilelstJson()],
    imglst: ['https://img.vireon.example/change/8821/board-1.jpg'],
    ispub: 0,
    ocid: 8821,
    ocrid: 9140,
    photo: '',
    posname: '设计主管',
    sex: '女',
    status: 1,
    time: '2026-12-19 10:20:00',
    type: 0,
    userid: 2051,
    username: '陈思远',
    ...overrides,
  }
}

export function fakeQFOrderChangeDetailJson(overrides: JsonObject = {}): JsonObject {
  return {
    oc: fakeOcJson(),
    ocrlst: [
      fakeOcrlstJson(),
      fakeOcrlstJson({
        ocrid: 9141,
        content: '报价已完成，待客户确认。',
        filelst: [],
        imglst: [],
        posname: '报价员',
        sex: '男',
        userid: 1877,
        username: '王建国',
        time: '2026-12-20 09:06:00',
      }),
    ],
    ...overrides,
  }
}

/** A discount or allowance used on an order (the shared usage-row shape). */
export function fakeDralstJson(overrides: JsonObject = {}): JsonObject {
  return {
    crid: 41,
    crmid: 12,
    dataid: 7730,
    discount: '9.5',
    discountStr: '9.5折',
    draid: 605,
    money: '1200.00',
    name: '年终促销优惠',
    opertype: 2,
    orderTypeStr: '正单',
    orderid: '102394',
    ordernum: 'QF20261218001',
    paycontent: '订单报价',
    produnum: 'SC20261218001',
    receiveContent: '',
    status: 1,
    time: '2026-12-18 15:00:00',
    type: 1,
    useMoneyStr: '1200.00元',
    userid: 1877,
    username: '王建国',
    ...overrides,
  }
}

/** An other fee of a quote (1 木架, 2 调色, else another fee). */
export function fakeOtherlstJson(overrides: JsonObject = {}): JsonObject {
  return {
    amount: '350.00',
    id: 118,
    name: '木架',
    orderid: '102394',
    proamount: '300.00',
    prodis: 8.5,
    type: 1,
    ...overrides,
  }
}

export function fakeQuotesJson(overrides: JsonObject = {}): JsonObject {
  return {
    fileid: '54990',
    filename: '2026青枫全屋定制报价书.pdf',
    name: 'BJS2026-017',
    qid: 17,
    status: 1,
    time: '2026-01-05 09:00:00',
    url: 'https://files.vireon.example/quote/BJS2026-017.pdf',
    userid: 1001,
    username: '刘芳',
    year: '2026',
    ...overrides,
  }
}

/** An image of the full quote, with its public mark. */
export function fakeImgmapJson(overrides: JsonObject = {}): JsonObject {
  return { id: '66120', url: 'https://img.vireon.example/quote/102394/voucher-1.jpg', ispub: 1, ...overrides }
}

/** An image of the price-check quote: id and address only. */
export function fakeNuclearImgmapJson(overrides: JsonObject = {}): JsonObject {
  return { id: '66120', url: 'https://img.vireon.example/quote/102394/voucher-1.jpg', ...overrides }
}

/** The price-check quote: the full quote's keys without "designcom". */
export function fakeOfferJson(overrides: JsonObject = {}): JsonObject {
  return {
    access: '1850.00',
    aluminum: 960,
    amount: '32680.50',
    best: '1200.00',
    cabinet: '18600.00',
    changelst: [fakeQFOrderChangeJson()],
    changes: '680.00',
    clientcom: 680,
    discount: '9.5',
    door: '7420.00',
    dralst: [fakeDralstJson()],
    factorycom: 0,
    file_ext: 'xlsx',
    file_name: 'QF20261218001报价单',
    file_url: 'https://files.vireon.example/quote/102394/QF20261218001.xlsx',
    fileid: '66101',
    imglst: [
      'https://img.vireon.example/quote/102394/voucher-1.jpg',
      'https://img.vireon.example/quote/102394/voucher-2.jpg',
    ],
    imgmap: [fakeNuclearImgmapJson()],
    lanchuan: 0,
    offerid: '1877',
    offername: '王建国',
    offertime: '2026-12-18 14:30:00',
    oil: 0,
    orderid: '102394',
    other: '650.00',
    otherlst: [
      fakeOtherlstJson(),
      fakeOtherlstJson({ id: 119, name: '调色', type: 2, amount: '300.00', proamount: '260.00' }),
    ],
    paint: '0',
    qid: [17],
    quotes: [fakeQuotesJson()],
    raise: '500.00',
    remark: '含主卧、次卧衣柜及书房书柜',
    tiepi: 0,
    time: '2026-12-18 14:30:00',
    totalprice: '34400.50',
    wall: '2700.00',
    yt: 0,
    ...overrides,
  }
}

/** The full quote of an order: the price-check quote's keys with the design share. */
export function fakeQFOrderQuoteDetailJson(overrides: JsonObject = {}): JsonObject {
  return fakeOfferJson({
    designcom: '0.00',
    imgmap: [
      fakeImgmapJson(),
      fakeImgmapJson({ id: '66121', url: 'https://img.vireon.example/quote/102394/voucher-2.jpg', ispub: 0 }),
    ],
    ...overrides,
  })
}

export function fakeQFOrderNuclearPriceDetailJson(overrides: JsonObject = {}): JsonObject {
  return { offer: fakeOfferJson(), ...overrides }
}
