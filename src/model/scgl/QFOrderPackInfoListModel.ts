import { kind, localField, record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { PACKED_PART_FIELDS } from '@/model/scgl/QFOrderPackagedPartsListModel'

/**
 * A part inside the packages of an order ("api/getErpOrderPackInfoList"), with
 * its tick on the staff parts list (only rows with `imark` 0 and `mmark` 1 can
 * be ticked for removal).
 */
export class QFOrderPackInfoListModel extends record(
  'QFOrderPackInfoListModel',
  [...PACKED_PART_FIELDS, localField('isCheck', kind.bool, false)],
  KEYED_ORDER_RECORD,
) {
  setIsCheck(value: boolean): void {
    this.isCheck = value
  }
}
