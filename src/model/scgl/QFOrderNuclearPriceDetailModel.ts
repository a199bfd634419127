import { customKind, describeJson, field, kind, kindProblem, record, retype } from '@/utils/tool/record'
import { DRALST_FIELDS, KEYED_ORDER_RECORD, OTHERLST_FIELDS } from '@/model/scgl/orderShapes'
import { ORDER_CHANGE_FIELDS } from '@/model/scgl/QFOrderChangeModel'
import {
  IMGMAP_ID_URL_FIELDS,
  QUOTE_HEAD_FIELDS,
  QUOTE_MIDDLE_FIELDS,
  QUOTE_TAIL_FIELDS,
  QUOTES_FIELDS,
} from '@/model/scgl/QFOrderQuoteDetailModel'

// The price-check detail of an order. Its records are named exactly as their
// keys and only read; the other-fees detail page shows `other` and the rows.

export class Changelst extends record(
  'QFOrderNuclearPriceDetailModel.Changelst',
  ORDER_CHANGE_FIELDS,
  KEYED_ORDER_RECORD,
) {}

export class Dralst extends record('QFOrderNuclearPriceDetailModel.Dralst', DRALST_FIELDS, KEYED_ORDER_RECORD) {}

export class Imgmap extends record('QFOrderNuclearPriceDetailModel.Imgmap', IMGMAP_ID_URL_FIELDS, KEYED_ORDER_RECORD) {}

export class Otherlst extends record('QFOrderNuclearPriceDetailModel.Otherlst', OTHERLST_FIELDS, KEYED_ORDER_RECORD) {}

export class Quotes extends record('QFOrderNuclearPriceDetailModel.Quotes', QUOTES_FIELDS, KEYED_ORDER_RECORD) {}

/** The quote-book ids: whole numbers, a null id kept in its place as it came. */
const quoteBookIds = customKind(
  (v): (number | null)[] =>
    Array.isArray(v)
      ? v.map((e: unknown, i) =>
          e === null || (typeof e === 'number' && Number.isInteger(e))
            ? e
            : kindProblem(`item ${i}: expected an integer or null, got ${describeJson(e)}`),
        )
      : kindProblem(`expected a list, got ${describeJson(v)}`),
  (v) => v,
)

/** The quote of the full quote record without "designcom"; "qid" stays null, and unwritten, when it did not come. */
export const OFFER_FIELDS = retype(
  [
    ...QUOTE_HEAD_FIELDS,
    ...QUOTE_MIDDLE_FIELDS,
    field('qid', quoteBookIds, { omitWhenAbsent: true }),
    ...QUOTE_TAIL_FIELDS,
  ],
  {
    changelst: kind.list(() => Changelst),
    dralst: kind.list(() => Dralst),
    imgmap: kind.list(() => Imgmap),
    otherlst: kind.list(() => Otherlst),
    quotes: kind.list(() => Quotes),
  },
)

export class Offer extends record('QFOrderNuclearPriceDetailModel.Offer', OFFER_FIELDS, KEYED_ORDER_RECORD) {}

export const ORDER_NUCLEAR_PRICE_DETAIL_FIELDS = [
  field(
    'offer',
    kind.record(() => Offer),
  ),
] as const

/** The price-check detail of one order: its quote, null when the reply has none. */
export class QFOrderNuclearPriceDetailModel extends record(
  'QFOrderNuclearPriceDetailModel',
  ORDER_NUCLEAR_PRICE_DETAIL_FIELDS,
  KEYED_ORDER_RECORD,
) {}
