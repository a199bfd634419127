import { record } from '@/utils/tool/record'
import { KEYED_ORDER_RECORD } from '@/model/scgl/orderShapes'
import { STOCK_PART_ROW_FIELDS } from '@/model/scgl/QFMaterialDetailModel'

/** The part behind one scanned or typed barcode ("api/getUnitByBarcode"); `mmark` other than 0 means already packed. */
export class QFUnitByBarcodeModel extends record('QFUnitByBarcodeModel', STOCK_PART_ROW_FIELDS, KEYED_ORDER_RECORD) {}
