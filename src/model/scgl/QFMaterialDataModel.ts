import { field, kind, record } from '@/utils/tool/record'
import { CAMEL_ORDER_RECORD, OTHERLST_FIELDS } from '@/model/scgl/orderShapes'
import { PART_ROW_FIELDS } from '@/model/scgl/QFMaterialDetailModel'

/** A part row of the production quote (部件费用); the page stores the typed discount and the amount it derives. */
export class Mlst extends record('QFMaterialDataModel.Mlst', PART_ROW_FIELDS, CAMEL_ORDER_RECORD) {
  setProdis(value: number): void {
    this.prodis = value
  }

  setProamount(value: number): void {
    this.proamount = value
  }
}

/** An other fee of the production quote (1 木架, 2 调色, anything else 其他). */
export class Otherlst extends record('QFMaterialDataModel.Otherlst', OTHERLST_FIELDS, CAMEL_ORDER_RECORD) {
  setProdis(value: number): void {
    this.prodis = value
  }

  setProamount(value: number): void {
    this.proamount = value
  }
}

export const MATERIAL_DATA_FIELDS = [
  field(
    'mlst',
    kind.list(() => Mlst),
  ),
  field(
    'otherlst',
    kind.list(() => Otherlst),
  ),
] as const

/** The production quote of an order ("api/getMaterialDataList"). */
export class QFMaterialDataModel extends record('QFMaterialDataModel', MATERIAL_DATA_FIELDS, CAMEL_ORDER_RECORD) {}
