/*
 * Serves the marketing-material requests out of one store area that holds the materials, stock
 * movements and day signs together with their id counters. A handler checks that its parameters
 * are there, finds the row, validates the input and writes last, so a refusal leaves the stored
 * data as it was. Lists are filtered, sorted where order matters, paged, then copied before they
 * go out. Booking stock changes a material and adds a movement in one go, and the warning list is
 * worked out from the current stock at the time of the request. News deletion alone works on the
 * study area's data.
 */
import { fakeQFMaterialWarninJson } from '../../src/model/qhwl/testing/materialFixtures'
import { shanghaiTime } from '../chat'
import { withDemoPictures } from '../demoPictures'
import { brandName, materialSeedData, type MaterialSeedData } from '../materialSeed'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import { filePath } from '../uploads'
import { studyOf } from './study'
import { isReply, ok, refuse, typedNumber, type ApiContext, type ApiReply, type ApiResult, type HandlerTable, type JsonObject } from './kit'
import { copy, missing, pageOf } from './orders'

/**
 * Handlers change the returned object in place, so stock, lists and id counters carry over from
 * one request to the next through it.
 */
export const materialsOf = (store: Store): MaterialSeedData => store.areaData('materials', materialSeedData)

/**
 * A blank search matches every row. Otherwise one text has to contain it, case included; a null or
 * undefined text counts as ''.
 */
const like = (content: string, ...texts: unknown[]) =>
  content === '' || texts.some((t) => String(t ?? '').includes(content))
/**
 * Takes digits alone: '12' gives 12, while '', '-1' and '1.5' give null, which the callers turn
 * into a refusal.
 */
const whole = (text: string) => (/^\d+$/.test(text) ? Number(text) : null)
const money = (text: string) => typedNumber(text, 2)

function paged(rows: JsonObject[], ctx: ApiContext): ApiResult {
  // `pageOf` gives either the rows of the page or a refusal, and the array test tells them apart.
  // The pictures are worked out on a copy, which keeps request-specific addresses out of the
  // stored rows.
  const page = pageOf(rows, ctx.params)
  return Array.isArray(page) ? withDemoPictures(copy(page), ctx.origin) : page
}

function findMaterial(store: Store, mid: string): JsonObject | undefined {
  // Compares as text, so a parameter such as '07' does not find material 7.
  return materialsOf(store).materials.find((m) => String(m.material_id) === mid)
}

/** Who booked: the staff account whose `dUserid` it is, else the dealer member. */
function userName(store: Store, userid: string): string {
  for (const account of store.data.accounts) {
    const record = account.record as unknown as JsonObject
    if (String(record.dUserid) === userid) return String(record.dName ?? '')
    if (String(record.userid) === userid) return String(record.name ?? record.dName ?? '')
  }
  // An unknown user id is no error: the movement is still booked, with a blank user name.
  return ''
}

/** The catalogue material an edit describes, or the refusal that says what is wrong with it. */
function materialFrom(params: QueryParams, old: JsonObject | undefined, data: MaterialSeedData): JsonObject | ApiReply {
  // The checks run in the order of the messages, so with several bad inputs the user sees the
  // first one.
  const brand = whole(params.text('brandid'))
  if (brand === null) return refuse('请选择品牌')
  const name = params.text('name').trim()
  if (name === '') return refuse('物料名称不能为空')
  // The parameter is spelled `wraning`, the stored key `wranning`; both spellings are relied on by
  // other code here and have to stay as they are.
  const line = whole(params.text('wraning'))
  if (line === null) return refuse('预警线格式错误')
  const cost = money(params.text('cost'))
  const price = money(params.text('price'))
  if (cost === null || price === null) return refuse('单价格式错误')
  // Anything but '1' counts as not standard. `standard` must still be digits in that case, though
  // 0 is then stored in its place.
  const isStandard = params.text('isstandard') === '1' ? 1 : 0
  const standard = whole(params.text('standard'))
  if (standard === null) return refuse('标配数量格式错误')
  // The counter moves after the last check, so a refused add uses up no id. The creation time,
  // stock and `xuhao` below come from the old record on an edit; a new material starts with stock
  // 0 and, with 12 in the catalogue, `xuhao` 13.
  const id = old ? Number(old.material_id) : data.nextMaterial++
  return {
    add_time: old?.add_time ?? shanghaiTime(),
    brand_id: brand,
    brand_name: old && old.brand_id === brand ? (old.brand_name ?? '') : brandName(brand),
    cost,
    is_standard: isStandard,
    material_id: id,
    material_name: name,
    price,
    remark: params.text('remark'),
    spec: params.text('spec'),
    standard: isStandard ? standard : 0,
    standardNum: String(isStandard ? standard : 0),
    stock: old?.stock ?? 0,
    unit: params.text('unit'),
    wranning: line,
    xuhao: old?.xuhao ?? data.materials.length + 1,
  }
}

/** The marketing materials' endpoints: the catalogue, stock bookings, warnings, day signs and news deletion. */
export const materialHandlers: HandlerTable = {
  getMaterialManagerList: (ctx) => {
    const absent = missing(ctx.params, 'mark', 'content', 'page', 'limit')
    if (absent) return absent
    const mark = ctx.params.text('mark')
    const content = ctx.params.text('content')
    // A blank `mark` keeps both sorts, '1' keeps the standard materials and any other value keeps
    // the rest.
    const rows = materialsOf(ctx.store).materials.filter(
      (m) =>
        (mark === '' || (mark === '1') === (m.is_standard === 1)) &&
        like(content, m.material_name, m.brand_name, m.spec, m.remark),
    )
    return paged(rows, ctx)
  },

  getMaterialInfo: ({ params, store }) => {
    const absent = missing(params, 'mid')
    if (absent) return absent
    const data = materialsOf(store)
    const mid = params.text('mid')
    const reply: JsonObject = { brandList: copy(data.brands) }
    // Id '0' asks for the form of a new material, which needs the brands to choose from but no
    // record.
    if (mid === '0') return reply
    const material = findMaterial(store, mid)
    if (!material) return refuse('物料不存在')
    return { materialsInfo: copy(material), ...reply }
  },

  addOrEditMaterial: ({ params, store }) => {
    const keys = ['brandid', 'name', 'spec', 'unit', 'wraning', 'cost', 'price', 'isstandard', 'standard', 'remark', 'mid']
    const absent = missing(params, ...keys)
    if (absent) return absent
    const data = materialsOf(store)
    const mid = params.text('mid')
    // Id '0' means add. Any other id must exist, or the edit is refused before its fields are
    // looked at.
    const old = mid === '0' ? undefined : findMaterial(store, mid)
    if (mid !== '0' && !old) return refuse('物料不存在')
    const material = materialFrom(params, old, data)
    if (isReply(material)) return material
    // An edit puts a new object into the old one's place, so the list order holds; a new material
    // goes on top.
    if (old) data.materials[data.materials.indexOf(old)] = material
    else data.materials.unshift(material)
    return null
  },

  delMaterial: ({ params, store }) => {
    const absent = missing(params, 'mid')
    if (absent) return absent
    const data = materialsOf(store)
    const material = findMaterial(store, params.text('mid'))
    if (!material) return refuse('物料不存在')
    // `applied` is looked up by number, hence the conversion. A material that has been applied for
    // stays in the catalogue.
    if (data.applied.has(Number(material.material_id))) return refuse('该物料已有物料申请，不能删除')
    data.materials.splice(data.materials.indexOf(material), 1)
    return ok(null, { msg: '删除成功' })
  },

  materialStorage: ({ params, store }) => {
    const absent = missing(params, 'userid', 'mid', 'remark', 'num', 'type')
    if (absent) return absent
    const material = findMaterial(store, params.text('mid'))
    if (!material) return refuse('物料不存在')
    const num = whole(params.text('num'))
    if (num === null || num < 1) return refuse('数量至少为1')
    // Type '1' books stock in, any other value books it out.
    const stockIn = params.text('type') === '1'
    const stock = Number(material.stock)
    // Booking out may empty the stock but not overdraw it: with 5 in stock, 5 leaves 0 and 6 is
    // refused. Booking in has no upper limit here.
    if (!stockIn && num > stock) return refuse(`库存不足，当前库存${stock}${String(material.unit ?? '')}`)
    material.stock = stockIn ? stock + num : stock - num
    const data = materialsOf(store)
    // The movement takes its own copy of the name and brand, so the record still reads the same
    // after the material is renamed or deleted.
    data.movements.unshift({
      brand_name: material.brand_name ?? '',
      material_id: material.material_id ?? 0,
      name: material.material_name ?? '',
      num,
      record_id: data.nextMovement++,
      remark: params.text('remark'),
      time: shanghaiTime(),
      type: stockIn ? 1 : 0,
      user_name: userName(store, params.text('userid')),
    })
    return null
  },

  getStorageRecord: (ctx) => {
    const absent = missing(ctx.params, 'mark', 'content', 'startTime', 'endTime', 'page', 'limit')
    if (absent) return absent
    const [mark, content, start, end] = ['mark', 'content', 'startTime', 'endTime'].map((k) => ctx.params.text(k))
    const rows = materialsOf(ctx.store).movements.filter((r) => {
      // Cuts the time down to its day so that the end day is included: '2026-12-15 09:40:00' as a
      // whole sorts after '2026-12-15' and would drop out.
      const day = String(r.time ?? '').slice(0, 10)
      return (
        (mark === '' || (mark === '1') === (r.type === 1)) &&
        like(content ?? '', r.name, r.brand_name, r.user_name, r.remark) &&
        (start === '' || day >= (start ?? '')) &&
        (end === '' || day <= (end ?? ''))
      )
    })
    // Newest first, and of two bookings with the same time the higher `record_id` comes first.
    // `filter` made a new array, so the stored order is not touched.
    rows.sort((a, b) => String(b.time).localeCompare(String(a.time)) || Number(b.record_id) - Number(a.record_id))
    return paged(rows, ctx)
  },

  // the materials at or below their warning line, in the warning list's own key spelling
  getMaterialWarning: (ctx) => {
    const absent = missing(ctx.params, 'content', 'page', 'limit')
    if (absent) return absent
    const content = ctx.params.text('content')
    // A stock equal to the line already warns: with a line of 5, a stock of 5 is listed and 6 is
    // not. Unlike the catalogue search, this one does not look at the remark. The mapping renames
    // keys, for example `standard` to `strand` and `wranning` to `wraning`.
    const rows = materialsOf(ctx.store)
      .materials.filter((m) => Number(m.stock) <= Number(m.wranning) && like(content, m.material_name, m.brand_name, m.spec))
      .map((m) =>
        fakeQFMaterialWarninJson({
          addTime: m.add_time ?? '',
          brand_name: m.brand_name ?? '',
          cost: m.cost ?? 0,
          isStrand: m.is_standard ?? 0,
          material_id: m.material_id ?? 0,
          name: m.material_name ?? '',
          price: m.price ?? 0,
          remark: m.remark ?? '',
          spec: m.spec ?? '',
          stock: m.stock ?? 0,
          strand: m.standard ?? 0,
          unit: m.unit ?? '',
          wraning: m.wranning ?? 0,
        }),
      )
    return paged(rows, ctx)
  },

  getDaysign: (ctx) => {
    const absent = missing(ctx.params, 'beginTime', 'endTime', 'brandId', 'page', 'limit')
    if (absent) return absent
    const [begin, end, brand] = ['beginTime', 'endTime', 'brandId'].map((k) => ctx.params.text(k))
    // `editDaySign` stores times as YYYY-MM-DD, for which text order is date order, so plain
    // string comparison works and both end days are included.
    const rows = materialsOf(ctx.store)
      .posters.filter(
        (p) =>
          (brand === '' || String(p.bid) === brand) &&
          (begin === '' || String(p.time) >= (begin ?? '')) &&
          (end === '' || String(p.time) <= (end ?? '')),
      )
      .sort((a, b) => String(b.time).localeCompare(String(a.time)) || Number(b.did) - Number(a.did))
    return paged(rows, ctx)
  },

  editDaySign: ({ params, store, origin }) => {
    const absent = missing(params, 'signId', 'time', 'bId', 'imgId', 'content')
    if (absent) return absent
    const data = materialsOf(store)
    const signId = params.text('signId')
    const old = data.posters.find((p) => String(p.did) === signId)
    // Sign id '0' adds a sign; any other id must belong to a stored one.
    if (signId !== '0' && !old) return refuse('日签不存在')
    const bid = whole(params.text('bId'))
    if (bid === null) return refuse('请选择品牌')
    const time = params.text('time')
    if (!/^\d{4}-\d{2}-\d{2}$/.test(time)) return refuse('请选择日期')
    const imgId = params.text('imgId')
    const file = store.file(imgId)
    // An edit that keeps its picture may send an id that is no uploaded file. The address is then
    // taken from a sign that already uses this id; with neither, the save is refused.
    const kept = data.posters.find((p) => p.imgid === imgId)
    const url = file ? `${origin}${filePath(file.id, file.name)}` : kept?.img_url
    if (url === undefined) return refuse('请上传日签图片')
    const content = params.text('content')
    if (content.trim() === '') return refuse('日签内容不能为空')
    const poster: JsonObject = {
      bid,
      brandname: brandName(bid),
      content,
      did: old ? Number(old.did) : data.nextPoster++,
      img_url: url ?? '',
      imgid: imgId,
      status: 1,
      time,
    }
    // Replaces by position to keep the list order. `did` was carried over from the old sign, so
    // links to it still hold.
    if (old) data.posters[data.posters.indexOf(old)] = poster
    else data.posters.unshift(poster)
    return null
  },

  deleteDaySign: ({ params, store }) => {
    const absent = missing(params, 'signId')
    if (absent) return absent
    const data = materialsOf(store)
    const at = data.posters.findIndex((p) => String(p.did) === params.text('signId'))
    // This check has to come before the splice, because `splice(-1, 1)` would remove the last
    // sign.
    if (at < 0) return refuse('日签不存在')
    data.posters.splice(at, 1)
    return ok(null, { msg: '删除成功' })
  },

  deleteNews: ({ params, store }) => {
    const absent = missing(params, 'newsid')
    if (absent) return absent
    // This is the list that the favourites look titles up in, so a favourite of deleted news stays
    // but shows a blank name.
    const news = studyOf(store).news
    const at = news.findIndex((n) => String(n.newsid) === params.text('newsid'))
    if (at < 0) return refuse('资讯不存在')
    news.splice(at, 1)
    return ok(null, { msg: '删除成功' })
  },
}
