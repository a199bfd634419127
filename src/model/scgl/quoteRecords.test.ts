/*
 * Checks the models for order quotes, change requests and price checks, from reading a reply to
 * writing it back. The shape table does the general work, using a trimmed shape for the
 * price-check quote because one of its keys is written only at times. The later blocks test order
 * within lists, which keys are required, and how null, absent and empty lists differ between
 * models. Several tests read the written form once more and expect the same output, so a model has
 * to accept what it writes itself.
 */
import { describe, expect, it } from 'vitest'
import { RecordFormatError, type JsonObject } from '@/utils/tool/record'
import { describeRecordShapes, type Shape } from '@/utils/tool/testing/recordShapes'
import { QFOrderChangeModel } from '@/model/scgl/QFOrderChangeModel'
import { Oc, QFOrderChangeDetailModel } from '@/model/scgl/QFOrderChangeDetailModel'
import { Changelst, QFOrderQuoteDetailModel } from '@/model/scgl/QFOrderQuoteDetailModel'
import { Offer, QFOrderNuclearPriceDetailModel } from '@/model/scgl/QFOrderNuclearPriceDetailModel'
import {
  ORDER_CHANGE_DETAIL_SHAPE,
  ORDER_CHANGE_SHAPE,
  ORDER_NUCLEAR_PRICE_DETAIL_SHAPE,
  ORDER_QUOTE_DETAIL_SHAPE,
} from '@/model/scgl/testing/expectedQuoteShapes'
import {
  fakeDralstJson,
  fakeOcJson,
  fakeOcrlstJson,
  fakeOfferJson,
  fakeOtherlstJson,
  fakeQFOrderChangeDetailJson,
  fakeQFOrderChangeJson,
  fakeQFOrderNuclearPriceDetailJson,
  fakeQFOrderQuoteDetailJson,
  fakeQuotesJson,
} from '@/model/scgl/testing/quoteFixtures'

// The price-check quote leaves "qid" out while it is null, which the shape
// table cannot say; that key is checked by hand below.
function withoutKey(shape: Shape, key: string): Shape {
  // Returns a new shape with a filtered key array, so the imported table stays whole for other
  // users.
  return { ...shape, keys: shape.keys.filter(([k]) => k !== key) }
}
/**
 * This relies on offer being the first entry of the detail shape. The cast on the next line hides
 * a change of order from the compiler, so a key placed before it would break the trimmed shape.
 */
const offerEntry = ORDER_NUCLEAR_PRICE_DETAIL_SHAPE.keys[0]!
const offerShape = (offerEntry[1] as { record: Shape }).record
/**
 * The key list is replaced, not extended: a further key in the detail shape would have to be added
 * here as well to be covered.
 */
const NUCLEAR_TABLE_SHAPE: Shape = {
  ...ORDER_NUCLEAR_PRICE_DETAIL_SHAPE,
  keys: [['offer', { record: withoutKey(offerShape, 'qid') }]],
}

describeRecordShapes('order quotes and change requests', [
  { cls: QFOrderChangeModel, shape: ORDER_CHANGE_SHAPE, fixture: fakeQFOrderChangeJson },
  { cls: QFOrderChangeDetailModel, shape: ORDER_CHANGE_DETAIL_SHAPE, fixture: fakeQFOrderChangeDetailJson },
  { cls: QFOrderQuoteDetailModel, shape: ORDER_QUOTE_DETAIL_SHAPE, fixture: fakeQFOrderQuoteDetailJson },
  { cls: QFOrderNuclearPriceDetailModel, shape: NUCLEAR_TABLE_SHAPE, fixture: fakeQFOrderNuclearPriceDetailJson },
])

const keysOf = (shape: Shape) => shape.keys.map(([k]) => k)

describe('QFOrderQuoteDetailModel', () => {
  it('round-trips a realistic quote, decimals going out as numbers and lists in reply order', () => {
    // The second discount and second quote book have their own ids and names, so a swapped or lost
    // entry would show.
    const json = fakeQFOrderQuoteDetailJson({
      dralst: [fakeDralstJson(), fakeDralstJson({ draid: 606, name: '老客户返利', money: 300 })],
      quotes: [fakeQuotesJson(), fakeQuotesJson({ qid: 18, name: 'BJS2026-018' })],
    })
    const quote = QFOrderQuoteDetailModel.fromJson(json)
    // The zeros for designcom and paint must come back as 0 and not as null.
    expect([quote.amount, quote.totalprice, quote.discount, quote.designcom, quote.paint]).toEqual([
      32680.5, 34400.5, 9.5, 0, 0,
    ])
    expect(quote.fileExt).toBe('xlsx')
    expect(quote.dralst?.map((d) => d.name)).toEqual(['年终促销优惠', '老客户返利'])
    expect(quote.otherlst?.map((o) => [o.type, o.name, o.amount])).toEqual([
      [1, '木架', 350],
      [2, '调色', 300],
    ])
    expect(quote.quotes?.map((q) => q.qid)).toEqual([17, 18])
    expect(quote.imgmap?.map((i) => i.ispub)).toEqual([1, 0])

    const written = quote.toJson()
    expect(Object.keys(written)).toEqual(keysOf(ORDER_QUOTE_DETAIL_SHAPE))
    // qid is written as [17] although quotes holds 17 and 18, so the id list is carried through as
    // its own key and not derived from the quotes.
    expect(written).toMatchObject({ amount: 32680.5, access: 1850, qid: [17], remark: '含主卧、次卧衣柜及书房书柜' })
    expect((written.changelst as JsonObject[])[0]).toMatchObject({ amount: 680, num: 'GGD20261219003' })
    expect(QFOrderQuoteDetailModel.fromJson(written).toJson()).toEqual(written)
  })

  it('leaves out absent lists of records but always writes the image and quote-book id lists', () => {
    const json = fakeQFOrderQuoteDetailJson({ otherlst: [] })
    // Three lists are removed, with two outcomes: dralst disappears from the output, while imglst
    // and qid are written as empty lists. otherlst was sent empty and stays.
    for (const key of ['dralst', 'imglst', 'qid']) delete json[key]
    const written = QFOrderQuoteDetailModel.fromJson(json).toJson()
    expect('dralst' in written).toBe(false)
    expect(written).toMatchObject({ imglst: [], qid: [], otherlst: [] })
  })

  // Each function damages the sample in place, and its return value isn't used. The fee case puts
  // a good row before the bad one, so a check of the first row alone wouldn't be enough.
  it.each([
    ['without "discount"', (j: JsonObject) => delete j.discount],
    [
      'with an other fee lacking "prodis"',
      (j: JsonObject) => (j.otherlst = [fakeOtherlstJson(), { ...fakeOtherlstJson(), prodis: null }]),
    ],
    [
      'with a change row whose "amount" is ""',
      (j: JsonObject) => (j.changelst = [fakeQFOrderChangeJson({ amount: '' })]),
    ],
  ])('fails as a whole %s', (_, spoil) => {
    const json = fakeQFOrderQuoteDetailJson()
    spoil(json)
    expect(() => QFOrderQuoteDetailModel.fromJson(json)).toThrow(RecordFormatError)
  })

  // The padded amount makes the comparison stricter, since both classes have to treat the spaces
  // alike.
  it('reads a change row exactly as the change-request list reads it', () => {
    const row = fakeQFOrderChangeJson({ amount: ' 125.5 ', ispub: 1 })
    expect(Changelst.fromJson(row).toJson()).toEqual(QFOrderChangeModel.fromJson(row).toJson())
  })
})

describe('QFOrderChangeModel and its detail', () => {
  it('writes all keys of a row built from three fields, the others null', () => {
    const row = new QFOrderChangeModel({ content: '暂停生产，等待客户确认尺寸', ocid: 8821, type: 2 })
    const written = row.toJson()
    expect(Object.keys(written)).toEqual(keysOf(ORDER_CHANGE_SHAPE))
    // The entries are compared as an array, which checks their order together with the values.
    expect(Object.entries(written).filter(([, v]) => v !== null)).toEqual([
      ['content', '暂停生产，等待客户确认尺寸'],
      ['ocid', 8821],
      ['type', 2],
    ])
  })

  // Zero is a valid amount, but a missing one isn't read as zero. Only a row built through the
  // constructor may leave amount null.
  it('reads "amount" sent as the text "0" as 0 and refuses a row without it', () => {
    expect(QFOrderChangeModel.fromJson(fakeQFOrderChangeJson({ amount: '0' })).amount).toBe(0)
    const json = fakeQFOrderChangeJson()
    delete json.amount
    expect(() => QFOrderChangeModel.fromJson(json)).toThrow(RecordFormatError)
  })

  it('needs the cost shares and the refund for a detail, which the list row ignores', () => {
    const row = fakeQFOrderChangeJson()
    expect(() => Oc.fromJson(row)).toThrow(RecordFormatError)
    expect(() => QFOrderChangeModel.fromJson(row)).not.toThrow()
    const noRefund = fakeOcJson()
    delete noRefund.refund
    // Matching the message makes sure that the error is about refund and not about some other
    // missing key.
    expect(() => Oc.fromJson(noRefund)).toThrow(/refund/)

    const full = fakeOcJson({ refund: '120.00' })
    expect(Oc.fromJson(full).refund).toBe(120)
    // Read as a list row, the fuller reply gives the same output as the plain one, so the cost
    // shares and refund leave no trace there.
    expect(QFOrderChangeModel.fromJson(full).toJson()).toEqual(QFOrderChangeModel.fromJson(row).toJson())
  })

  it('round-trips a detail with its remarks and files in reply order', () => {
    // The remarks differ in ocrid, and the third also has two images, so the order of the remarks
    // and of the images inside one can both be followed.
    const json = fakeQFOrderChangeDetailJson({
      ocrlst: [
        fakeOcrlstJson(),
        fakeOcrlstJson({ ocrid: 9141, ctype: 4, content: '报价有误，驳回重报。' }),
        fakeOcrlstJson({
          ocrid: 9142,
          imglst: ['https://img.vireon.example/a.jpg', 'https://img.vireon.example/b.jpg'],
        }),
      ],
    })
    const detail = QFOrderChangeDetailModel.fromJson(json)
    expect(detail.oc?.clientcom).toBe(680)
    expect(detail.ocrlst?.map((r) => r.ocrid)).toEqual([9140, 9141, 9142])
    expect(detail.ocrlst?.[0]?.filelst?.[0]).toMatchObject({
      fileName: '门板颜色确认单',
      file_type: 'pdf',
      ocrid: 9140,
    })

    const written = detail.toJson()
    const remarks = written.ocrlst as JsonObject[]
    expect(remarks.map((r) => r.ocrid)).toEqual([9140, 9141, 9142])
    expect(remarks[2]?.imglst).toEqual(['https://img.vireon.example/a.jpg', 'https://img.vireon.example/b.jpg'])
    expect((written.oc as JsonObject).amount).toBe(680)
    expect(QFOrderChangeDetailModel.fromJson(written).toJson()).toEqual(written)
  })

  // A null part counts as an absent one, so neither key is written.
  it('writes nothing for a detail reply whose parts are null', () => {
    expect(QFOrderChangeDetailModel.fromJson({ oc: null, ocrlst: null }).toJson()).toEqual({})
  })
})

describe('QFOrderNuclearPriceDetailModel', () => {
  it('becomes an empty object without a quote', () => {
    const detail = QFOrderNuclearPriceDetailModel.fromJson({})
    expect(detail.offer).toBeNull()
    expect(detail.toJson()).toEqual({})
  })

  it('reads the quote-book ids in order and leaves them out while they did not come', () => {
    const offer = Offer.fromJson(fakeOfferJson({ qid: [3, 5] }))
    expect(offer.qid).toEqual([3, 5])
    expect(offer.toJson().qid).toEqual([3, 5])

    // Unlike the order quote, which writes an empty qid list when none came, this model holds null
    // and leaves the key out. An explicit null in the reply is read the same way.
    const bare = fakeOfferJson()
    delete bare.qid
    const read = Offer.fromJson(bare)
    expect(read.qid).toBeNull()
    expect('qid' in read.toJson()).toBe(false)
    expect(Offer.fromJson({ ...bare, qid: null }).qid).toBeNull()
  })

  // The null id is neither filtered out nor refused: 5 has to stay third, and the other fields
  // still load.
  it('keeps a null quote-book id in its place and loads the rest of the detail', () => {
    const detail = QFOrderNuclearPriceDetailModel.fromJson(
      fakeQFOrderNuclearPriceDetailJson({ offer: fakeOfferJson({ qid: [3, null, 5] }) }),
    )
    expect(detail.offer?.qid).toEqual([3, null, 5])
    expect(detail.offer?.other).toBe(650)
    expect((detail.toJson().offer as JsonObject).qid).toEqual([3, null, 5])
  })

  // A null inside qid is accepted, but a text or a fraction isn't. offerid must be a text and
  // other must be present.
  it.each([
    ['a quote-book id sent as text', { qid: [3, '5'] }],
    ['a fractional quote-book id', { qid: [3.5] }],
    ['quote-book ids that are not a list', { qid: 3 }],
    ['a numeric quoter id', { offerid: 1877 }],
    ['no other-fee total', { other: null }],
  ])('fails on %s', (_, overrides) => {
    expect(() => QFOrderNuclearPriceDetailModel.fromJson({ offer: fakeOfferJson(overrides) })).toThrow(
      RecordFormatError,
    )
  })

  // designcom is sent but never reaches the output, while '1200.50' becomes 1200.5. The total of
  // 650 matches the fees 350 and 300, yet it is read from the reply, which is why a missing one
  // fails above.
  it('ignores a design share and keeps the other fees it shows', () => {
    const detail = QFOrderNuclearPriceDetailModel.fromJson(
      fakeQFOrderNuclearPriceDetailJson({ offer: fakeOfferJson({ designcom: '50.00', amount: '1200.50' }) }),
    )
    const written = detail.toJson().offer as JsonObject
    expect('designcom' in written).toBe(false)
    expect(written.amount).toBe(1200.5)
    expect(detail.offer?.other).toBe(650)
    expect(detail.offer?.otherlst?.map((o) => [o.type, o.name, o.amount])).toEqual([
      [1, '木架', 350],
      [2, '调色', 300],
    ])
    expect(detail.offer?.file_url).toBe('https://files.vireon.example/quote/102394/QF20261218001.xlsx')
  })
})
