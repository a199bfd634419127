/*
 * Builds the demo records of the marketing materials from small tables, passing each row through a
 * fixture builder that gives it its JSON shape. Materials are built first because the stock
 * bookings copy their names and brands from them. Brand names come from one table, so a material,
 * a booking, a poster and the form's brand list spell them alike. Each call builds new lists, and
 * the next free ids are written by hand beside them.
 */
import {
  fakeBrandListJson,
  fakeQFDaysignJson,
  fakeQFMaterialJson,
  fakeQFStorageRecordJson,
} from '../src/model/qhwl/testing/materialFixtures'
import type { JsonObject } from '../src/utils/tool/record'

/**
 * The marketing materials' demo data: materials 6001–6099, stock bookings
 * 6101–6199, day-sign posters 6201–6299. The catalogue holds standard and
 * other materials of three brands and one of a brand the form no longer
 * offers, stock above, at and below the warning line and below nothing.
 */
export interface MaterialSeedData {
  materials: JsonObject[]
  /** the brands the material form offers */
  brands: JsonObject[]
  movements: JsonObject[]
  posters: JsonObject[]
  /** materials that an application names: the server keeps them */
  applied: Set<number>
  /**
   * One past the highest id in use: the materials end at 6012, so this is 6013. Adding a row to a
   * table means raising its counter too.
   */
  nextMaterial: number
  nextMovement: number
  nextPoster: number
}

/**
 * Both the names looked up by brandName and the brands offered in the form.
 */
const BRANDS: [number, string][] = [
  [1, '青枫定制'],
  [2, '青枫整装'],
  [3, '青枫·原木'],
]
/**
 * An id outside the table gets the old series' name: material 6011 has brand 9, which the form
 * does not offer.
 */
export const brandName = (id: number) => BRANDS.find(([b]) => b === id)?.[1] ?? '青枫旧系列'

// id, name, brand, spec, unit, cost, price, standard count (0 not standard), stock, warning line, remark
const MATERIALS: [number, string, number, string, string, number | string, number | string, number, number, number, string][] = [
  [6001, '门店形象海报', 1, '60×90cm', '张', 12, 18.5, 3, 120, 20, '门店橱窗张贴'],
  [6002, '品牌宣传册', 1, 'A4 24页', '本', 8.8, 15, 50, 300, 100, ''],
  [6003, '门头灯箱布', 1, '3×0.8m', '块', 260, 380, 1, 6, 5, '按门头尺寸定制'],
  [6004, '样品色板册', 2, 'A4', '本', 35, 50, 2, 3, 10, ''],
  [6005, '展厅地贴', 2, '50×50cm', '张', '6.5', '9.9', 0, 0, 10, '防滑材质'],
  [6006, '易拉宝', 2, '80×200cm', '个', 45, 68, 0, 12, 4, ''],
  [6007, '原木样块', 3, '10×10cm', '块', 18, 28, 10, 40, 15, '每套 10 块'],
  [6008, '开业礼品袋', 3, '中号', '个', 2.2, 3.5, 0, -2, 20, '欠发 2 个，待补货'],
  [6009, '桌面台卡', 3, 'A5', '个', 4, 6, 0, 58, 10, ''],
  [6010, '导购工服', 1, 'L', '件', 88, 128, 2, 9, 6, ''],
  [6011, '旧版价目册', 9, 'A5', '本', 5, 8, 0, 15, 5, '旧系列，售完即止'],
  [6012, '活动吊旗', 2, '30×45cm', '面', 3, 5, 0, 200, 30, '节日促销'],
]

export function materialSeedData(): MaterialSeedData {
  // The row's position sets its date and its `xuhao`: the first is 2026-10-08 with 1, the twelfth
  // 2026-10-19 with 12. A 25th row would run past the end of October. A standard count above 0
  // also sets `is_standard`, so 6001 with 3 is standard and 6005 with 0 is not.
  const materials = MATERIALS.map(([id, name, brand, spec, unit, cost, price, standard, stock, line, remark], i) =>
    fakeQFMaterialJson({
      add_time: `2026-10-${String(8 + i).padStart(2, '0')} 09:30:00`,
      brand_id: brand,
      brand_name: brandName(brand),
      cost,
      is_standard: standard > 0 ? 1 : 0,
      material_id: id,
      material_name: name,
      price,
      remark,
      spec,
      standard,
      standardNum: String(standard),
      stock,
      unit,
      wranning: line,
      xuhao: i + 1,
    }),
  )
  // Type 1 is stock coming in, 0 stock going out. The bookings do not compute the stock in the
  // table above, so keep the two in step by hand: 6001 has 150 in and 30 out, leaving its 120.
  const movements = [
    [6101, 6001, 1, 150, '2026-11-20 09:10:00', '张伟', '秋季补货'],
    [6102, 6001, 0, 30, '2026-11-28 15:42:00', '张伟', '苏州姑苏店领用'],
    [6103, 6004, 0, 12, '2026-12-02 11:05:00', '李娜', ''],
    [6104, 6007, 1, 40, '2026-12-05 10:20:00', '李娜', '新品到货'],
    [6105, 6008, 0, 22, '2026-12-09 16:30:00', '张伟', '开业活动'],
    [6106, 6002, 1, 300, '2026-12-12 08:55:00', '张伟', ''],
  ].map(([record_id, mid, type, num, time, user_name, remark]) => {
    // The cast hides a failed lookup: a booking must name a material of the table, or reading its
    // brand below throws.
    const m = materials.find((x) => x.material_id === mid) as JsonObject
    return fakeQFStorageRecordJson({
      brand_name: m.brand_name as string,
      material_id: mid as number,
      name: m.material_name as string,
      num: num as number,
      record_id: record_id as number,
      remark: remark as string,
      time: time as string,
      type: type as number,
      user_name: user_name as string,
    })
  })
  // Newest first, unlike the bookings. The id also makes the picture's address and `imgid`.
  const posters = [
    [6201, 1, '2026-12-16', '每一块板材，都经得起时间。'],
    [6202, 2, '2026-12-15', '整装到家，一次到位。从设计到安装，一个团队负责到底。'],
    [6203, 3, '2026-12-14', '原木的纹理，是森林写给家的信。'],
    [6204, 1, '2026-12-01', '十二月，把温暖定制进每一个角落。'],
    [6205, 2, '2026-11-20', '好的收纳，让家自己会呼吸。'],
  ].map(([did, bid, time, content]) =>
    fakeQFDaysignJson({
      bid: bid as number,
      brandname: brandName(bid as number),
      content: content as string,
      did: did as number,
      img_url: `https://img.vireon.example/daysign/${did}.jpg`,
      imgid: String(did),
      time: time as string,
    }),
  )
  return {
    materials,
    brands: BRANDS.map(([brand_id, brand_name]) => fakeBrandListJson({ brand_id, brand_name })),
    movements,
    posters,
    applied: new Set([6003]),
    nextMaterial: 6013,
    nextMovement: 6107,
    nextPoster: 6206,
  }
}
