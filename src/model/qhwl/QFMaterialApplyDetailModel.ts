import { field, kind, record } from '@/utils/tool/record'

/** One picture attached to an application when it was handled. */
export class ImgList extends record('ImgList', [
  field('id', kind.int),
  field('imgUrl', kind.text),
  field('imgid', kind.text),
  field('maid', kind.text),
]) {}

/** One catalogue material of an application: `ischeck` when it belongs to it; the forms set `is_select`, `counts` and `addprice`. */
export class MaterialList extends record('MaterialList', [
  field('addprice', kind.decimal), // recomputed by the line rule before any page shows it
  field('brandName', kind.text),
  field('cost', kind.decimal),
  field('counts', kind.int),
  field('instock', kind.int),
  field('is_select', kind.int), // 1 ticked on the forms
  field('is_standard', kind.int), // 1 part of a store's standard allocation
  field('ischeck', kind.bool),
  field('material_id', kind.int),
  field('material_name', kind.text),
  field('material_spce', kind.text),
  field('price', kind.decimal),
  field('standard', kind.int),
  field('unit', kind.text),
]) {}

/** An application's header: its dealer, totals, who filed and who handled it. */
export class MaterialsApply extends record(
  'MaterialsApply',
  [
    field('addprice', kind.decimal),
    field('applyid', kind.int),
    field('applytime', kind.text),
    field('applytype', kind.int),
    field('delid', kind.text),
    field('delname', kind.text),
    field(
      'imgList',
      kind.list(() => ImgList),
    ),
    field('isnewbus', kind.int), // 1 filed for a new dealer
    field('maid', kind.text),
    field('manum', kind.text),
    field('mark', kind.int),
    field('operName', kind.text),
    field('operid', kind.int),
    field('opertime', kind.text),
    field('paidfor', kind.decimal),
    field('remark', kind.text),
    field('userName', kind.text),
  ],
  { omitAbsentNested: true },
) {}

/**
 * One application ("api/getMaterialApplyDetail"): its header and one line per
 * catalogue material. Asked with the id "0" it brings the lines of a new one.
 */
export class QFMaterialApplyDetailModel extends record(
  'QFMaterialApplyDetailModel',
  [
    field(
      'materialList',
      kind.list(() => MaterialList),
    ),
    field(
      'materialsApply',
      kind.record(() => MaterialsApply),
    ),
  ],
  { omitAbsentNested: true },
) {}
