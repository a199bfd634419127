import { field, kind, type Json, type Kind } from '@/utils/tool/record'

/**
 * Field tables that several order records share. A record builds its own
 * class (short nested names stay in their files) from the table, retyping a
 * key where its record differs.
 */

/** Record options of the order records whose properties are the keys in camel case. */
export const CAMEL_ORDER_RECORD = { camelCase: true, omitAbsentNested: true } as const

/** Record options of the order records whose properties are named exactly as their keys. */
export const KEYED_ORDER_RECORD = { omitAbsentNested: true } as const

/**
 * A decimal that reads as no value when absent, null or blank: the app's own
 * forms send such a key bare when it does not apply (a free offset has no
 * highest share), and its records must read it back without failing the list.
 * Any other value must be a number or a numeric text.
 */
export const decimalOrBlank: Kind<number | null, null> = {
  read: (value, owner) =>
    typeof value === 'string' && value.trim() === '' ? null : kind.decimalOrNull.read(value, owner),
  absent: () => null,
  write: (value: number | null): Json => value,
}

/** One discount or allowance used on an order; also a usage row of a dealer account. */
export const DRALST_FIELDS = [
  field('crid', kind.int),
  field('crmid', kind.int),
  field('dataid', kind.int),
  field('discount', kind.decimal),
  field('discountStr', kind.text),
  field('draid', kind.int),
  field('money', kind.decimal),
  field('name', kind.text),
  field('opertype', kind.int),
  field('orderTypeStr', kind.text),
  field('orderid', kind.text),
  field('ordernum', kind.text),
  field('paycontent', kind.text),
  field('produnum', kind.text),
  field('receiveContent', kind.text),
  field('status', kind.int),
  field('time', kind.text),
  field('type', kind.int),
  field('useMoneyStr', kind.text),
  field('userid', kind.int),
  field('username', kind.text),
] as const

/** One other fee of a quote or production quote (1 wooden crate, 2 tinting, anything else another fee). */
export const OTHERLST_FIELDS = [
  field('amount', kind.decimal),
  field('id', kind.int),
  field('name', kind.text),
  field('orderid', kind.text),
  field('proamount', kind.decimal),
  field('prodis', kind.decimal),
  field('type', kind.int),
] as const
