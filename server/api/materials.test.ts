/*
 * Runs the material, stock, day-sign and news endpoints over HTTP and reads most list replies
 * through the client's own model classes, so a row the app could not decode fails the test as
 * well. Within a test the steps build on each other: what one call adds, books or edits is looked
 * up again through the list endpoints, and the expected ids and stock figures rest on the seed
 * data plus the earlier calls.
 */
import { describe, expect, it } from 'vitest'
import { QFDaysignModel } from '../../src/model/qhwl/QFDaysignModel'
import { QFMaterialInfoModel } from '../../src/model/qhwl/QFMaterialInfoModel'
import { QFMaterialModel } from '../../src/model/qhwl/QFMaterialModel'
import { QFMaterialWarninModel } from '../../src/model/qhwl/QFMaterialWarninModel'
import { QFStorageRecordModel } from '../../src/model/qhwl/QFStorageRecordModel'
import { listFromJson, type RecordClass } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }

/**
 * Without a flag the key goes out bare, as "mark", so the parameter is present but empty, which
 * asks for both kinds. The limit of 99 keeps the catalogue on one page for the counts below.
 */
const catalogue = (mark = '', content = '') => `${mark === '' ? 'mark' : `mark=${mark}`}&content=${encodeURIComponent(content)}&page=1&limit=99`
/**
 * Type 1 books in and type 0 books out; `num` is a positive count either way.
 */
const book = (mid: number, num: number, type: number) => `userid=1001&mid=${mid}&remark&num=${num}&type=${type}`

describe('the marketing-material endpoints', () => {
  const server = useServer()
  const call = async (path: string, query: string) => (await postApi(server().url, `api/${path}`, query)).json as Envelope
  // Checks success before decoding and puts the path and query in the failure message, so a
  // refusal isn't mistaken for an empty list.
  async function read<T>(cls: RecordClass<T>, path: string, query: string): Promise<T[]> {
    const reply = await call(path, query)
    expect(reply, `${path}?${query}`).toMatchObject({ success: true })
    return listFromJson(cls, reply.data)
  }
  const stockOf = async (mid: number) =>
    (await read(QFMaterialModel, 'getMaterialManagerList', catalogue())).find((m) => m.material_id === mid)?.stock

  it('lists the catalogue by standard flag and keyword, every row readable', async () => {
    const all = await read(QFMaterialModel, 'getMaterialManagerList', catalogue())
    expect(all.length).toBeGreaterThan(10)
    const standard = await read(QFMaterialModel, 'getMaterialManagerList', catalogue('1'))
    const other = await read(QFMaterialModel, 'getMaterialManagerList', catalogue('0'))
    expect(standard.every((m) => m.is_standard === 1) && other.every((m) => m.is_standard !== 1)).toBe(true)
    // The two filtered lists must add up to the full one, so no material is lost or shown under
    // both flags.
    expect(standard.length + other.length).toBe(all.length)
    expect((await read(QFMaterialModel, 'getMaterialManagerList', catalogue('', '海报'))).map((m) => m.material_name)).toEqual([
      '门店形象海报',
    ])
  })

  it('gives the form the brands, and the material when editing', async () => {
    const add = QFMaterialInfoModel.fromJson((await call('getMaterialInfo', 'mid=0')).data)
    // A mid of 0 means a new material: the brands come along for the picker, and materialsInfo is
    // null.
    expect([add.materialsInfo, add.brandList?.map((b) => b.brand_name)]).toEqual([null, ['青枫定制', '青枫整装', '青枫·原木']])
    const edit = QFMaterialInfoModel.fromJson((await call('getMaterialInfo', 'mid=6001')).data)
    expect(edit.materialsInfo?.material_name).toBe('门店形象海报')
  })

  it('adds and replaces a material, and refuses deleting one an application uses', async () => {
    // Leaves out mid so the same fields serve both calls: mid=0 adds, and the id read back from
    // the list replaces.
    const fields = 'brandid=2&name=%E6%96%B0%E5%93%81%E6%B5%B7%E6%8A%A5&spec=A3&unit=%E5%BC%A0&wraning=5&cost=1.5&price=3&isstandard=0&standard=0&remark='
    expect(await call('addOrEditMaterial', `${fields}&mid=0`)).toMatchObject({ success: true })
    const added = (await read(QFMaterialModel, 'getMaterialManagerList', catalogue('', '新品海报')))[0]
    // The form has no stock field, so a new material starts at 0; the brand name follows from
    // brandid 2.
    expect([added?.brand_name, added?.stock, added?.cost]).toEqual(['青枫整装', 0, 1.5])
    expect(await call('addOrEditMaterial', `${fields.replace('cost=1.5', 'cost=2')}&mid=${added?.material_id}`)).toMatchObject({
      success: true,
    })
    expect((await read(QFMaterialModel, 'getMaterialManagerList', catalogue('', '新品海报')))[0]?.cost).toBe(2)
    // Material 6003 is used by an application, so it stays, while the one just added has none and
    // can go.
    expect(await call('delMaterial', 'mid=6003')).toMatchObject({ success: false, msg: '该物料已有物料申请，不能删除' })
    expect(await call('delMaterial', `mid=${added?.material_id}`)).toMatchObject({ success: true, msg: '删除成功' })
  })

  it('books stock in and out, refuses a stock-out above the stock, and records each booking', async () => {
    // The stock was 3 beforehand: 3 + 5 gives 8, taking out 9 is refused and leaves 8, and taking
    // out exactly 8 is allowed.
    expect(await call('materialStorage', book(6004, 5, 1))).toMatchObject({ success: true })
    expect(await stockOf(6004)).toBe(8)
    expect(await call('materialStorage', book(6004, 9, 0))).toEqual({ success: false, msg: '库存不足，当前库存8本' })
    expect(await stockOf(6004)).toBe(8)
    expect(await call('materialStorage', book(6004, 8, 0))).toMatchObject({ success: true })
    const records = await read(QFStorageRecordModel, 'getStorageRecord', 'mark&content=&startTime&endTime&page=1&limit=10')
    // Newest first, and the refused booking of 9 must not appear between the two that went
    // through.
    expect(records.slice(0, 2).map((r) => [r.name, r.type, r.num, r.user_name])).toEqual([
      ['样品色板册', 0, 8, '张伟'],
      ['样品色板册', 1, 5, '张伟'],
    ])
    // Combines the stock-out filter with a date range covering November 2026, which leaves a
    // single record.
    const outs = await read(QFStorageRecordModel, 'getStorageRecord', 'mark=0&content=&startTime=2026-11-01&endTime=2026-11-30&page=1&limit=10')
    expect(outs.map((r) => r.record_id)).toEqual([6102])
  })

  it('warns of the materials at or below their warning line', async () => {
    const rows = await read(QFMaterialWarninModel, 'getMaterialWarning', 'content=&page=1&limit=10')
    // Equality counts as a warning, so a material exactly on its line is listed.
    expect(rows.every((r) => (r.stock ?? 0) <= (r.wraning ?? 0))).toBe(true)
    expect(rows.map((r) => r.name)).toContain('开业礼品袋')
    expect(rows.map((r) => r.name)).not.toContain('门店形象海报')
  })

  it('stores, filters and removes day signs, and deletes a news article', async () => {
    const first = await read(QFDaysignModel, 'getDaysign', 'beginTime&endTime&brandId&page=1&limit=10')
    // The times are spread into a new array because sort works in place; the reply must already be
    // in descending order.
    expect(first.map((p) => p.time)).toEqual([...first.map((p) => p.time)].sort().reverse())
    const brand2 = await read(QFDaysignModel, 'getDaysign', 'beginTime=2026-12-01&endTime=2026-12-31&brandId=2&page=1&limit=10')
    expect(brand2.map((p) => p.did)).toEqual([6202])
    // Moves sign 6202 from brand 2 to brand 3 and changes its text, passing its own id as imgId.
    expect(await call('editDaySign', 'signId=6202&time=2026-12-18&bId=3&imgId=6202&content=%E6%96%B0')).toMatchObject({ success: true })
    const edited = (await read(QFDaysignModel, 'getDaysign', 'beginTime&endTime&brandId=3&page=1&limit=10'))[0]
    // The expected picture is the one on the second row of the list read before the edit, so the
    // edit must keep that address.
    expect([edited?.did, edited?.brandname, edited?.content, edited?.img_url]).toEqual([6202, '青枫·原木', '新', first[1]?.img_url])
    // A picture id that can't be found refuses the whole day sign.
    expect(await call('editDaySign', 'signId=0&time=2026-12-18&bId=3&imgId=nope&content=x')).toMatchObject({ success: false })
    expect(await call('deleteDaySign', 'signId=6202')).toMatchObject({ success: true })
    // Deleting the same sign twice must fail, which shows that the first call really removed it.
    expect(await call('deleteDaySign', 'signId=6202')).toMatchObject({ success: false })
    expect(await call('deleteNews', 'newsid=301')).toMatchObject({ success: true })
    const news = (await call('getNewsPC', 'status=0&content=&limit=99&page=1')).data as { list: { newsid: number }[] }
    expect(news.list.map((n) => n.newsid)).not.toContain(301)
  })
})
