import { describe, expect, it } from 'vitest'
import { fromJsonOf, RecordFormatError, type Json, type JsonObject, type RecordBase, type RecordClass } from '@/utils/tool/record'
import {
  fakeNewsJson,
  fakeNoticeAnnexListJson,
  fakeNoticeVoJson,
  fakeQFGonGaoDetailJson,
  fakeQFGonGaoPageJson,
  fakeQFHomeMessageInfoJson,
  fakeQFHomenewsJson,
  fakeQFDealerWaitWorkJson,
  fakeQFWaitStudysJson,
  fakeQFWaitworkJson,
  fakeQFWorktipJson,
} from './testing/fixtures'
import { QFDealerWaitWorkModel } from './QFDealerWaitWorkModel'
import { QFWaitStudysModel } from './QFWaitStudysModel'
import { QFWaitworkModel } from './QFWaitworkModel'
import { QFGonGaoDetailModel } from './QFGonGaoDetailModel'
import { QFGonGaoPageModel } from './QFGonGaoPageModel'
import { QFHomeMessageInfo } from './QFHomeMessageInfo'
import { QFHomenewsModel } from './QFHomenewsModel'
import { QFWorktipModel } from './QFWorktipModel'

const read = <T extends RecordBase>(cls: RecordClass<T>, json: unknown): T => fromJsonOf(cls, json)

describe('message-tab records', () => {
  it.each<[string, RecordClass<RecordBase>, JsonObject]>([
    ['QFHomenewsModel', QFHomenewsModel, fakeQFHomenewsJson()],
    ['QFHomeMessageInfo', QFHomeMessageInfo, fakeQFHomeMessageInfoJson()],
    ['QFGonGaoPageModel', QFGonGaoPageModel, fakeQFGonGaoPageJson()],
    ['QFGonGaoDetailModel', QFGonGaoDetailModel, fakeQFGonGaoDetailJson()],
    ['QFWorktipModel', QFWorktipModel, fakeQFWorktipJson()],
    ['QFWaitworkModel', QFWaitworkModel, fakeQFWaitworkJson()],
    ['QFDealerWaitWorkModel', QFDealerWaitWorkModel, fakeQFDealerWaitWorkJson()],
    ['QFWaitStudysModel', QFWaitStudysModel, fakeQFWaitStudysJson()],
  ])('%s writes a full reply back unchanged, keys in order', (_, cls, json) => {
    const out = read(cls, json).toJson()
    expect(out).toEqual(json)
    expect(Object.keys(out)).toEqual(Object.keys(json))
  })

  it('reads the counts and the latest items of the message tab', () => {
    const m = QFHomenewsModel.fromJson(fakeQFHomenewsJson())
    expect([m.todotasksnum, m.todostudynum, m.worknoticenum]).toEqual([5, 2, 12])
    expect(m.noticeVo?.notice_name).toBe('关于端午节放假安排的通知')
    expect(m.news?.title).toBe('2024年上半年定制家居行业观察')
    expect(m.news?.username).toBe('市场部')
    expect(m.daysign?.brandname).toBe('禾序')
  })

  it.each([
    ['missing', { todotasksnum: 3 }],
    ['null', { todotasksnum: 3, noticeVo: null, news: null, daysign: null }],
  ])('leaves the latest notice, news and daily sign empty and unwritten when they are %s', (_, json) => {
    const m = QFHomenewsModel.fromJson(json)
    expect(m.noticeVo).toBeNull()
    expect(m.news).toBeNull()
    expect(m.daysign).toBeNull()
    expect(m.todostudynum).toBeNull()
    expect(m.todotasksnum).toBe(3)
    expect(m.toJson()).toEqual({ todostudynum: null, todotasksnum: 3, worknoticenum: null })
  })

  it('writes the latest notice back in the order of the notice rows', () => {
    const shuffled = Object.fromEntries(Object.entries(fakeNoticeVoJson()).reverse())
    const out = QFHomenewsModel.fromJson({ noticeVo: shuffled }).toJson().noticeVo as JsonObject
    expect(Object.keys(out)).toEqual([
      'notice_id', 'notice_name', 'type', 'type_name', 'is_top', 'is_read', 'see', 'dept_name', 'group_name', 'time',
    ])
  })

  it('keeps the news viewers as the maps they arrive as', () => {
    const nvlst: Json = [{ nvid: 1, whatever: ['x'] }, { nvid: 2 }]
    const m = QFHomenewsModel.fromJson({ news: fakeNewsJson({ nvlst }) })
    expect(m.news?.nvlst).toEqual(nvlst)
  })

  it('reads the notice attachments and readers, and leaves them empty when missing', () => {
    const d = QFGonGaoDetailModel.fromJson(fakeQFGonGaoDetailJson())
    expect(d.noticeAnnexList?.map((a) => `${a.filename}.${a.filetype}`)).toEqual(['端午节值班表.pdf'])
    expect(d.noticeAnnexList?.[0]?.fileid).toBe('F30001')
    expect(d.nrlst?.[0]?.username).toBe('李强')

    const bare = QFGonGaoDetailModel.fromJson({ nid: 'N1', title: '无附件通知' })
    expect(bare.noticeAnnexList).toBeNull()
    expect(bare.nrlst).toBeNull()
    expect(bare.toJson()).not.toHaveProperty('noticeAnnexList')
    expect(bare.toJson()).not.toHaveProperty('nrlst')
    expect(bare.toJson().content).toBeNull()
    const none = QFGonGaoDetailModel.fromJson({ noticeAnnexList: [] })
    expect(none.noticeAnnexList).toEqual([])
    expect(none.toJson().noticeAnnexList).toEqual([])
  })

  it('marks a work notification read', () => {
    const tip = QFWorktipModel.fromJson(fakeQFWorktipJson({ isread: 0 }))
    tip.setIsread()
    expect(tip.isread).toBe(1)
    expect(tip.toJson().isread).toBe(1)
  })

  it.each<[string, () => unknown, string]>([
    ['a count as text', () => QFHomenewsModel.fromJson(fakeQFHomenewsJson({ todotasksnum: '5' })), 'QFHomenewsModel.todotasksnum'],
    ['a numeric notice id', () => QFHomenewsModel.fromJson({ noticeVo: fakeNoticeVoJson({ notice_id: 1001 }) }), 'NoticeVo.notice_id'],
    ['a news id as text', () => QFHomenewsModel.fromJson({ news: fakeNewsJson({ newsid: '315' }) }), 'News.newsid'],
    ['news viewers that are not a list', () => QFHomenewsModel.fromJson({ news: fakeNewsJson({ nvlst: {} }) }), 'News.nvlst'],
    ['a daily sign that is a list', () => QFHomenewsModel.fromJson({ daysign: [] }), 'QFHomenewsModel.daysign'],
    ['a peer id as text', () => QFHomeMessageInfo.fromJson(fakeQFHomeMessageInfoJson({ userid: '25' })), 'QFHomeMessageInfo.userid'],
    ['a read flag as a boolean', () => QFGonGaoPageModel.fromJson(fakeQFGonGaoPageJson({ is_read: true })), 'QFGonGaoPageModel.is_read'],
    [
      'an attachment size as text',
      () => QFGonGaoDetailModel.fromJson(fakeQFGonGaoDetailJson({ noticeAnnexList: [fakeNoticeAnnexListJson({ filesize: '200KB' })] })),
      'NoticeAnnexList.filesize',
    ],
    ['attachments that are not a list', () => QFGonGaoDetailModel.fromJson(fakeQFGonGaoDetailJson({ noticeAnnexList: {} })), 'QFGonGaoDetailModel.noticeAnnexList'],
    ['a fractional notification id', () => QFWorktipModel.fromJson(fakeQFWorktipJson({ id: 6021.5 })), 'QFWorktipModel.id'],
    ['a numeric order id', () => QFWorktipModel.fromJson(fakeQFWorktipJson({ dataid: 88123 })), 'QFWorktipModel.dataid'],
  ])('fails the whole reply on %s', (_, parse, where) => {
    expect(parse).toThrow(RecordFormatError)
    expect(parse).toThrow(where)
  })
})
