import { field, kind, record } from '@/utils/tool/record'
import { MATERIAL_FIELDS } from './QFMaterialModel'

/** The material inside the material form's data: the catalogue record's keys. */
export class MaterialsInfo extends record('MaterialsInfo', MATERIAL_FIELDS) {}

/** One brand the material form offers. */
export class BrandList extends record('BrandList', [
  field('brand_id', kind.int),
  field('brand_name', kind.text),
  field('is_select', kind.int),
]) {}

/**
 * What the material form loads ("api/getMaterialInfo"): the material being
 * edited (none when adding) and the brand options. Either may be missing or
 * null; it then stays absent and `toJson` leaves it out.
 */
export class QFMaterialInfoModel extends record(
  'QFMaterialInfoModel',
  [field('materialsInfo', kind.record(() => MaterialsInfo)), field('brandList', kind.list(() => BrandList))],
  { omitAbsentNested: true },
) {}
