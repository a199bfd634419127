import { field, kind, record } from '@/utils/tool/record'

/** One receipt nature (收款性质); payment forms use its `name` as both value and label. */
export const RECEIPT_NATURE_FIELDS = [
  field('is_select', kind.int),
  field('name', kind.text),
  field('rntid', kind.int),
  field('status', kind.int),
] as const

export class QFReceiptNatureModel extends record('QFReceiptNatureModel', RECEIPT_NATURE_FIELDS) {}
