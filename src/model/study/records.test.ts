/*
 * Checks the study records in both directions: server JSON is read into a record, and the record
 * is written back with toJson. The replies come from the builders in the fixtures module, with
 * overrides for the one value a case is about. The first table covers full replies and the last
 * one covers values of the wrong kind; the cases between them pin down missing keys, lists held
 * without their entries, and the setters. No state is shared between tests, since the builders
 * return new objects.
 */
import { describe, expect, it } from 'vitest'
import { fromJsonOf, RecordFormatError, type JsonObject, type RecordBase, type RecordClass } from '@/utils/tool/record'
import {
  fakeChapterListJson,
  fakeCourseJson,
  fakeFilelstJson,
  fakeQFConsultDetailJson,
  fakeQFConsultPageJson,
  fakeQFCourseClassJson,
  fakeQFCourseCommentJson,
  fakeQFCourseJson,
  fakeQFCourseListJson,
  fakeQFFileJson,
  fakeQFLearnDetailJson,
  fakeQFLearnPageJson,
  fakeQFLibaryDetailJson,
  fakeQFShareDataJson,
  fakeQFStudyBannerJson,
  fakeQFUserStudyRecordJson,
  fakeShareDetailJson,
  fakeTwoListJson,
} from './testing/fixtures'
import { QFConsultDetailModel } from './QFConsultDetailModel'
import { QFConsultPageModel } from './QFConsultPageModel'
import { QFCourseClassModel, TwoList } from './QFCourseClassModel'
import { QFCourseCommentModel } from './QFCourseCommentModel'
import { QFCourseListModel } from './QFCourseListModel'
import { QFCourseModel } from './QFCourseModel'
import { QFFileModel } from './QFFileModel'
import { QFLearnDetailModel } from './QFLearnDetailModel'
import { QFLearnPageModel } from './QFLearnPageModel'
import { QFLibaryDetailModel } from './QFLibaryDetailModel'
import { QFShareDataModel } from './QFShareDataModel'
import { QFStudyBannerModel } from './QFStudyBannerModel'
import { QFUserStudyRecordModel } from './QFUserStudyRecordModel'

/**
 * One generic reader for the table below, whose rows hold different record classes.
 */
const read = <T extends RecordBase>(cls: RecordClass<T>, json: unknown): T => fromJsonOf(cls, json)

describe('study records', () => {
  // The optional fourth value is the expected output, given only where reading drops something;
  // without it the reply itself must come back unchanged.
  it.each<[string, RecordClass<RecordBase>, JsonObject, JsonObject?]>([
    ['QFStudyBannerModel', QFStudyBannerModel, fakeQFStudyBannerJson()],
    ['QFUserStudyRecordModel', QFUserStudyRecordModel, fakeQFUserStudyRecordJson()],
    ['QFCourseListModel', QFCourseListModel, fakeQFCourseListJson()],
    // The third level and a row's viewers are held without their entries.
    [
      'QFCourseClassModel',
      QFCourseClassModel,
      fakeQFCourseClassJson(),
      fakeQFCourseClassJson({ twoList: [fakeTwoListJson({ thrList: [''] })] }),
    ],
    ['QFConsultPageModel', QFConsultPageModel, fakeQFConsultPageJson(), fakeQFConsultPageJson({ nvlst: [] })],
    ['QFConsultDetailModel', QFConsultDetailModel, fakeQFConsultDetailJson()],
    ['QFLearnPageModel', QFLearnPageModel, fakeQFLearnPageJson()],
    ['QFLearnDetailModel', QFLearnDetailModel, fakeQFLearnDetailJson()],
    ['QFShareDataModel', QFShareDataModel, fakeQFShareDataJson()],
    ['QFLibaryDetailModel', QFLibaryDetailModel, fakeQFLibaryDetailJson()],
    ['QFFileModel', QFFileModel, fakeQFFileJson()],
    ['QFCourseModel', QFCourseModel, fakeQFCourseJson()],
    ['QFCourseCommentModel', QFCourseCommentModel, fakeQFCourseCommentJson()],
  ])('%s writes a full reply back, keys in order', (_, cls, json, written = json) => {
    const out = read(cls, json).toJson()
    expect(out).toEqual(written)
    // toEqual ignores key order, so the order needs its own check. It is compared with the reply,
    // which means a builder must list its keys in the order the class declares its fields.
    expect(Object.keys(out)).toEqual(Object.keys(json))
  })

  it('writes a recent course back with its kind last', () => {
    // Reversing the entries puts course_type first in the input, so the expected order can only
    // come from the field list and not from the reply.
    const shuffled = Object.fromEntries(Object.entries(fakeQFUserStudyRecordJson()).reverse())
    expect(Object.keys(QFUserStudyRecordModel.fromJson(shuffled).toJson())).toEqual([
      'chapter_id', 'chapter_name', 'course_id', 'course_name', 'img_url', 'percent', 'course_type',
    ])
  })

  it.each([
    ['a number', 1024, 1024],
    ['numeric text', '1024', 1024],
    ['text with a fraction and spaces', ' 2048.5 ', 2048.5],
  ])('reads a file size given as %s', (_, dSize, size) => {
    const json = fakeQFFileJson({ dSize })
    const file = QFFileModel.fromJson(json)
    expect(file.dSize).toBe(size)
    // The size is written as a number even when it came as text: '1024' goes in and 1024 comes
    // out.
    expect(file.toJson().dSize).toBe(size)
  })

  it.each([['missing', undefined], ['null', null], ['empty text', ''], ['a size with its unit', '12KB'], ['a boolean', true]])(
    'fails a file whose size is %s',
    (_, dSize) => {
      // undefined marks the missing-key case: it is stored as null here and the key is deleted on
      // the next line, so missing and null stay two separate cases.
      const json = fakeQFFileJson({ dSize: dSize ?? null })
      if (dSize === undefined) delete json.dSize
      // A string given to toThrow has to occur in the message, so this checks that the error names
      // both the class and the field.
      expect(() => QFFileModel.fromJson(json)).toThrow('QFFileModel.dSize')
    },
  )

  it('gives the name a downloaded file is saved under', () => {
    // dName carries no extension, so the point and dType have to be added to form the file name.
    const file = QFFileModel.fromJson(fakeQFFileJson({ dName: '报价单', dType: 'xlsx' }))
    expect(`${file.dName}.${file.dType}`).toBe('报价单.xlsx')
  })

  it('reads a course with its header, chapters and related courses', () => {
    const c = QFCourseModel.fromJson(fakeQFCourseJson())
    expect(c.course?.cname).toBe('全屋定制工艺入门')
    expect(c.course?.totaltime).toBe(1865)
    expect(c.chapterList.map((ch) => ch.chapter_id)).toEqual(['5600', '5601'])
    // The builder's own default is 420, and fakeQFCourseJson sets 0 for the first chapter; the 0
    // must survive as a number and not turn into null.
    expect(c.chapterList[0]?.watch_second).toBe(0)
    expect(c.recCourseList[0]?.type).toBe(1)
  })

  it('leaves missing course parts empty and out of the written map', () => {
    // One list is null and the other has no key at all, so both forms of absence are covered: each
    // reads as an empty list.
    const c = QFCourseModel.fromJson({ course: fakeCourseJson(), chapterList: null })
    expect(c.chapterList).toEqual([])
    expect(c.recCourseList).toEqual([])
    expect(Object.keys(c.toJson())).toEqual(['course'])

    // The header behaves differently from the lists: without its key it reads as null, not as an
    // empty record, yet it is also left out when written.
    const empty = QFCourseModel.fromJson({})
    expect(empty.course).toBeNull()
    expect(empty.toJson()).toEqual({})
  })

  it.each<[string, JsonObject, string]>([
    ['a reply whose id is text', { replyList: [{ dCrid: '9101' }] }, 'dCrid'],
    ['a comment id that is text', { dComid: '801' }, 'dComid'],
    ['a name that is a number', { user_name: 5 }, 'user_name'],
  ])('fails a comment page holding %s', (_, overrides, key) => {
    // Only the key is matched here. In the first case the fault lies inside a reply, which shows
    // that one bad reply fails the whole comment.
    expect(() => QFCourseCommentModel.fromJson(fakeQFCourseCommentJson(overrides))).toThrow(key)
  })

  it('reads a comment without replies as one with none, and leaves them out of the written map', () => {
    const json = fakeQFCourseCommentJson()
    // With the key deleted, the same object serves as both input and expected output.
    delete json.replyList
    const comment = QFCourseCommentModel.fromJson(json)
    expect(comment.replyList).toEqual([])
    expect(comment.toJson()).toEqual(json)
  })

  it('stores the favourite flag the page sets after a favourite action', () => {
    const course = QFCourseModel.fromJson(fakeQFCourseJson()).course
    // Should the header read as null, this call would be skipped and the next line would fail on
    // undefined, so the optional call hides nothing.
    course?.setIsCollect(1)
    expect(course?.toJson().is_collect).toBe(1)

    // Starts from 1 because the builder's default is already 0, and setting 0 would then prove
    // nothing.
    const article = QFConsultDetailModel.fromJson(fakeQFConsultDetailJson({ is_collect: 1 }))
    article.setIsCollect(0)
    expect(article.toJson().is_collect).toBe(0)
  })

  it('reads the news viewers of an article but holds a row’s empty', () => {
    // Both entries are malformed for a viewer, yet the row reads, because its entries are dropped
    // unread. The article below fails on the same text nvid.
    expect(QFConsultPageModel.fromJson(fakeQFConsultPageJson({ nvlst: [{ nvid: '1' }, 'x'] })).nvlst).toEqual([])
    const article = QFConsultDetailModel.fromJson(fakeQFConsultDetailJson())
    expect(article.nvlst?.[0]?.username).toBe('王晓')
    expect(() => QFConsultDetailModel.fromJson(fakeQFConsultDetailJson({ nvlst: [{ nvid: '1' }] }))).toThrow('Nvlst.nvid')
  })

  it('leaves the parts of a detail reply empty when their keys are missing', () => {
    expect(QFCourseClassModel.fromJson({ dOneid: 3, dName: '新人培训' }).twoList).toBeNull()
    const learn = QFLearnDetailModel.fromJson({})
    expect([learn.avlst, learn.filelst, learn.ak]).toEqual([null, null, null])
    const share = QFLibaryDetailModel.fromJson({})
    expect([share.svlst, share.shareDetail, share.shareList]).toEqual([null, null, null])
    // These fields are declared without omitWhenAbsent, so their keys are written as null where a
    // course's missing parts disappear.
    expect(share.toJson()).toEqual({ svlst: null, shareDetail: null, shareList: null })
  })

  // The cases mix a key sent as null with a key not sent at all; both must leave it out of the
  // output.
  it.each<[string, () => RecordBase, string]>([
    ['a category without sub-categories', () => QFCourseClassModel.fromJson({ dOneid: 3, twoList: null }), 'twoList'],
    ['a sub-category without a third level', () => TwoList.fromJson({ dTwoid: 31, thrList: null }), 'thrList'],
    ['a news row without viewers', () => QFConsultPageModel.fromJson({ newsid: 315, nvlst: null }), 'nvlst'],
    ['an article without viewers', () => QFConsultDetailModel.fromJson({ newsid: 315 }), 'nvlst'],
  ])('writes %s without that key, other missing keys as null', (_, parse, key) => {
    const out = parse().toJson()
    expect(out).not.toHaveProperty(key)
    // Guards against dropping too much: the sub-category case gives only dTwoid, so dName, dOneid
    // and dStatus must still be written as null.
    expect(Object.values(out)).toContain(null)
  })

  it('keeps one blank per third-level entry and the shared item’s files as they came', () => {
    // Three entries of unlike kinds give three blanks: the count is kept, and what the entries
    // hold is never checked.
    expect(TwoList.fromJson(fakeTwoListJson({ thrList: [{ dThrid: 311 }, 'x', null] })).thrList).toEqual(['', '', ''])
    // An object and a bare text together show that the entries pass through without being read.
    const files = [{ fileid: 'F60001' }, 'F60009']
    const share = QFLibaryDetailModel.fromJson(fakeQFLibaryDetailJson({ shareDetail: fakeShareDetailJson({ fileList: files, imageList: [] }) }))
    expect([share.shareDetail?.fileList, share.shareDetail?.imageList]).toEqual([files, []])
  })

  it('keeps the knowledge-base attachments of the reply apart from the article’s own', () => {
    // The two lists get different file names, so a mix-up between the page's attachments and the
    // article's would show.
    const d = QFLearnDetailModel.fromJson(
      fakeQFLearnDetailJson({
        filelst: [fakeFilelstJson({ filename: '页面附件.pdf' })],
        ak: fakeQFLearnPageJson({ filelst: [fakeFilelstJson({ filename: '文章附件.pdf' })] }),
      }),
    )
    expect(d.filelst?.map((f) => f.filename)).toEqual(['页面附件.pdf'])
    expect(d.ak?.filelst?.map((f) => f.filename)).toEqual(['文章附件.pdf'])
  })

  // Each case is a function, so that the failure happens inside expect and not while the table is
  // being built.
  it.each<[string, () => unknown, string]>([
    ['a course kind as text', () => QFCourseListModel.fromJson(fakeQFCourseListJson({ type: '0' })), 'QFCourseListModel.type'],
    ['a numeric banner course id', () => QFStudyBannerModel.fromJson(fakeQFStudyBannerJson({ cid: 1203 })), 'QFStudyBannerModel.cid'],
    ['a numeric progress', () => QFUserStudyRecordModel.fromJson(fakeQFUserStudyRecordJson({ percent: 45 })), 'QFUserStudyRecordModel.percent'],
    [
      'a sub-category id as text',
      () => QFCourseClassModel.fromJson(fakeQFCourseClassJson({ twoList: [fakeTwoListJson({ dTwoid: '31' })] })),
      'TwoList.dTwoid',
    ],
    [
      'a numeric attachment file id inside the article',
      () => QFLearnDetailModel.fromJson(fakeQFLearnDetailJson({ ak: fakeQFLearnPageJson({ filelst: [fakeFilelstJson({ fileid: 50021 })] }) })),
      'Filelst.fileid',
    ],
    [
      'a favourite flag as text',
      () => QFLibaryDetailModel.fromJson(fakeQFLibaryDetailJson({ shareDetail: fakeShareDetailJson({ is_collect: '1' }) })),
      'ShareDetail.is_collect',
    ],
    [
      'a share id as text in the detail rows',
      () => QFLibaryDetailModel.fromJson(fakeQFLibaryDetailJson({ shareList: [fakeQFShareDataJson({ shareId: '67' })] })),
      'ShareList.shareId',
    ],
    ['a share id as text', () => QFShareDataModel.fromJson(fakeQFShareDataJson({ shareId: '66' })), 'QFShareDataModel.shareId'],
    ['a third level that is not a list', () => TwoList.fromJson(fakeTwoListJson({ thrList: 3 })), 'TwoList.thrList'],
    ['a row’s viewers that are not a list', () => QFConsultPageModel.fromJson(fakeQFConsultPageJson({ nvlst: {} })), 'QFConsultPageModel.nvlst'],
    [
      'shared files that are not a list',
      () => QFLibaryDetailModel.fromJson(fakeQFLibaryDetailJson({ shareDetail: fakeShareDetailJson({ fileList: 'F60001' }) })),
      'ShareDetail.fileList',
    ],
    ['chapters that are not a list', () => QFCourseModel.fromJson(fakeQFCourseJson({ chapterList: {} })), 'QFCourseModel.chapterList'],
    [
      'a fractional play position',
      () => QFCourseModel.fromJson(fakeQFCourseJson({ chapterList: [fakeChapterListJson({ watch_second: 12.5 })] })),
      'ChapterList.watch_second',
    ],
    ['a numeric news title', () => QFConsultPageModel.fromJson(fakeQFConsultPageJson({ title: 2024 })), 'QFConsultPageModel.title'],
    ['an article id as text', () => QFLearnPageModel.fromJson(fakeQFLearnPageJson({ akid: '88' })), 'QFLearnPageModel.akid'],
  ])('fails the whole reply on %s', (_, parse, where) => {
    expect(parse).toThrow(RecordFormatError)
    // The message names the innermost record: a bad attachment inside the article is reported as
    // Filelst.fileid, not under QFLearnDetailModel. The check parses a second time, since each
    // toThrow calls the function itself.
    expect(parse).toThrow(where)
  })
})
