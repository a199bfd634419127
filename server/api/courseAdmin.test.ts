/*
 * Exercises the course administration over HTTP: course search, comment and reply deletion, study
 * records and banners. Changes are checked from the other side, by reading the comments again or
 * asking for the study tab's banners. The expected ids and counts come from the seed data, so
 * changing the seeds means changing them here.
 */
import { describe, expect, it } from 'vitest'
import { QFBannerListModel } from '../../src/model/xxgl/QFBannerListModel'
import { QFCourseCommetModel } from '../../src/model/xxgl/QFCourseCommetModel'
import { QFSearchCourseModel } from '../../src/model/xxgl/QFSearchCourseModel'
import { QFStudyRecordModel } from '../../src/model/xxgl/QFStudyRecordModel'
import { QFStudyBannerModel } from '../../src/model/study/QFStudyBannerModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }
/**
 * Keys without a value are present but empty, which satisfies the parameter check and filters
 * nothing. The `sort` key is what selects the administration's search.
 */
const COURSES = 'mark&content=&page=1&limit=99&oneid&twoid&sort=0'
/**
 * The defaults are bare keys, meaning no filter; a caller passes 'type=1' to narrow the list.
 */
const banners = (type = 'type', mark = 'mark') => `${type}&${mark}&search=&page=1&limit=99`

describe('the course administration endpoints', () => {
  const server = useServer()
  const call = async (path: string, query: string) =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  const data = async (path: string, query: string) => {
    const reply = await call(path, query)
    expect(reply, `${path}?${query}`).toMatchObject({ success: true })
    return reply.data
  }
  const comments = async (cid: string) =>
    listFromJson(QFCourseCommetModel, await data('getCourseCommet', `cid=${cid}&page=1&limit=9999999`))

  it('lists every course kind, one the players do not know, with the live comment count; the study search is untouched', async () => {
    const rows = listFromJson(QFSearchCourseModel, await data('searchCourse', COURSES))
    const kinds = [0, 1, 2].map((k) => rows.filter((r) => r.type === k).length)
    expect(kinds.every((n) => n > 10)).toBe(true)
    // Course 56001 is the administration's own and has a type outside 0, 1 and 2.
    expect(rows.filter((r) => ![0, 1, 2].includes(r.type ?? -1)).map((r) => r.cid)).toEqual(['56001'])
    expect(rows.find((r) => r.cid === '1203')?.comment_num).toBe((await comments('1203')).length)
    // Without `sort` the same path must still reach the study centre's search.
    expect(await call('searchCourse', 'page=1&limit=10&content=&twoid=&oneid=&type=')).toMatchObject({ success: true })
  })

  it('deletes a reply by its id and a comment by its id, both gone for the course page too', async () => {
    const [first] = await comments('1203')
    // The reply goes first, because it can no longer be reached once its comment is deleted.
    const reply = first!.replyList![0]!
    await data('deleteReply', `cid=1203&dCrid=${reply.dCrid}`)
    await data('deleteComment', `cid=1203&dComid=${first!.dComid}`)
    expect((await comments('1203')).map((c) => c.dComid)).not.toContain(first!.dComid)
    // Repeating the deletion must be refused, not quietly succeed.
    expect(await call('deleteReply', `cid=1203&dCrid=${reply.dCrid}`)).toMatchObject({
      success: false,
      msg: '回复不存在',
    })
  })

  it('pages eleven study records of the video course under list', async () => {
    const page = (n: number) => data('selectStudyRecord', `cid=1203&page=${n}&limit=10`) as Promise<{ list: unknown }>
    expect(listFromJson(QFStudyRecordModel, (await page(1)).list)).toHaveLength(10)
    expect(listFromJson(QFStudyRecordModel, (await page(2)).list)).toHaveLength(1)
  })

  it('keeps the banners the study tab shows while switched on, refusing an address that is no web address', async () => {
    const list = async (query = banners()) =>
      listFromJson(QFBannerListModel, ((await data('getBannerList', query)) as { data: unknown }).data)
    const all = await list()
    // Each text is type followed by mark, so '01' is a web address switched on and '10' a course
    // switched off.
    expect(new Set(all.map((b) => `${b.type}${b.mark}`))).toEqual(new Set(['01', '11', '00', '10']))
    expect((await list(banners('type=1', 'mark=1'))).map((b) => b.cname)).toEqual(['门店导购话术'])
    const study = async () => listFromJson(QFStudyBannerModel, await data('getStudyBanner', '')).map((b) => b.bid)
    expect(await study()).toEqual([1, 2])
    // The address decodes to something that parses as a URL, so only the check of its protocol can
    // refuse it.
    expect(
      await call('editBanner', 'bid&imgid=F40004&xuhao=0&type=0&url=javascript%3Aalert(1)&cid&ctype&mark=1'),
    ).toMatchObject({
      success: false,
      msg: '请输入正确的网址URL',
    })
    // An empty `bid` adds a banner. The next two calls switch banner 2 off and delete banner 1,
    // which leaves the study tab with the new one alone.
    await data('editBanner', 'bid&imgid=F40004&xuhao=0&type=1&url&cid=1203&ctype=0&mark=1')
    await data('editBanner', 'bid=2&imgid=F40004&xuhao=2&type=1&url&cid=1201&ctype=1&mark=0')
    await data('delBanner', 'bid=1')
    // The refused call above used up no id, so the added banner is 56301.
    expect(await study()).toEqual([56301])
    expect((await list()).find((b) => b.bid === 56301)?.cname).toBe('全屋定制工艺入门')
  })
})
