import { field, kind, record, retype } from '@/utils/tool/record'

/** One voucher picture of a payment. */
export class Imglst extends record('Imglst', [field('img_id', kind.text), field('img_url', kind.text)]) {}

/** The keys of a payment booked against an application; the row and the detail differ only in `imglst`. */
export const MATERIAL_APPLY_PAY_FIELDS = [
  field('acccard', kind.text),
  field('accid', kind.int),
  field('accname', kind.text),
  field('accountname', kind.text),
  field('aid', kind.int), // the receiving account
  field('alipaynum', kind.text),
  field('auditname', kind.text),
  field('audittime', kind.text),
  field('card', kind.text),
  field('crmid', kind.int),
  field('imglst', kind.unreadList, { omitWhenAbsent: true }), // a row never carries its vouchers
  field('maid', kind.text), // the application's apply_id
  field('mark', kind.int), // 2 approved, 1 refused, else under audit
  field('money', kind.decimal),
  field('nature', kind.text),
  field('operName', kind.text),
  field('opertype', kind.int),
  field('paycontent', kind.text),
  field('raid', kind.text),
  field('ranum', kind.text),
  field('receipttime', kind.text),
  field('remark', kind.text),
  field('rson', kind.text), // why it was refused
  field('status', kind.int),
  field('time', kind.text),
  field('type', kind.int),
  field('userid', kind.int),
  field('wchatnum', kind.text),
] as const

/** One payment of an application's payment list ("api/materialsCollectRecord"). */
export class QFMaterialApplyPayModel extends record('QFMaterialApplyPayModel', MATERIAL_APPLY_PAY_FIELDS) {}

/** One payment with its vouchers ("api/getCollectRecordMaterialsByCrmid"). */
export class QFMaterialApplyPayDetailModel extends record(
  'QFMaterialApplyPayDetailModel',
  retype(MATERIAL_APPLY_PAY_FIELDS, { imglst: kind.list(() => Imglst) }),
  { omitAbsentNested: true },
) {}
