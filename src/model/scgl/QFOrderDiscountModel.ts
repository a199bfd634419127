import { field, kind, record, type Json, type Kind } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'

/** A voucher image filed with a prepayment ratio. */
export const DISCOUNT_IMAGES_FIELDS = [
  field('imgid', kind.text),
  field('orderid', kind.text),
  field('path', kind.text),
] as const

export class Images extends record('QFOrderDiscountModel.Images', DISCOUNT_IMAGES_FIELDS, KEYED_ORDER_RECORD) {}

/** The order's current prepayment ratio. */
export const DISCOUNT_RECORD_FIELDS = [
  field('discount', kind.decimal), // per cent, 0 to 100
  field('orderid', kind.text),
  field('remark', kind.text),
  field('time', kind.text),
  field('userid', kind.int), // who set it
] as const

export class Record extends record('QFOrderDiscountModel.Record', DISCOUNT_RECORD_FIELDS, KEYED_ORDER_RECORD) {}

const imageList = kind.list(() => Images)

// An order without vouchers comes with an empty array: held as no list, like an absent one.
const images: Kind<Images[] | null, null> = {
  nested: true,
  read: (value, owner) => {
    const list = imageList.read(value, owner)
    return list.length > 0 ? list : null
  },
  absent: () => null,
  write: (value): Json => (value === null ? null : imageList.write(value)),
}

export const ORDER_DISCOUNT_FIELDS = [
  field('images', images),
  field(
    'record',
    kind.record(() => Record),
  ),
] as const

/** The prepayment-ratio record of an order with its voucher images. */
export class QFOrderDiscountModel extends record('QFOrderDiscountModel', ORDER_DISCOUNT_FIELDS, KEYED_ORDER_RECORD) {
  /** An order without a ratio record is answered with null data: an empty record, as for `{}`. */
  static override fromJson<T>(this: new () => T, json: unknown): T {
    if (json === null || json === undefined) return new this()
    return super.fromJson.call(this, json) as T
  }
}
