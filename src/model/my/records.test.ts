/*
 * Checks the me tab records against fixtures: a full reply survives the round trip, an empty one
 * gives null in every field, and undeclared keys such as the passwords disappear. The two
 * table-driven cases share one list of classes and fixtures. The rest show that values are never
 * converted between text and number, and that one faulty row makes a whole list fail.
 */
import { describe, expect, it } from 'vitest'
import { listFromJson, RecordFormatError, type JsonObject } from '@/utils/tool/record'
import { fakeQFClientInfoJson, fakeQFShouJson, fakeQFStudyJson, fakeQFUserInfoJson, fakeQFWorkJifenJson } from './testing/fixtures'
import { QFClientInfoModel } from './QFClientInfoModel'
import { QFShouModel } from './QFShouModel'
import { QFStudyModel } from './QFStudyModel'
import { QFUserInfoModel } from './QFUserInfoModel'
import { QFWorkJifenModel } from './QFWorkJifenModel'

/**
 * Typing the rows by these two calls lets classes with different fields share a table.
 */
interface Parser {
  fromJson(json: unknown): { toJson(): JsonObject }
}

/**
 * A new record class gets both the round trip and the empty-reply check by being added here.
 */
const records: [string, Parser, () => JsonObject][] = [
  ['QFClientInfoModel', QFClientInfoModel, fakeQFClientInfoJson],
  ['QFUserInfoModel', QFUserInfoModel, fakeQFUserInfoJson],
  ['QFWorkJifenModel', QFWorkJifenModel, fakeQFWorkJifenJson],
  ['QFShouModel', QFShouModel, fakeQFShouJson],
  ['QFStudyModel', QFStudyModel, fakeQFStudyJson],
]

describe('me tab records', () => {
  it.each(records)('%s writes back what it read, keys in order', (_, cls, fake) => {
    const json = fake()
    const out = cls.fromJson(json).toJson()
    expect(out).toEqual(json)
    // toEqual passes whatever the key order, so the order is compared separately. Top-level keys
    // are enough because these records hold no nested objects.
    expect(Object.keys(out)).toEqual(Object.keys(json))
  })

  it.each(records)('%s reads absent keys as null and still writes every key', (_, cls, fake) => {
    const out = cls.fromJson({}).toJson()
    // None of these records omits absent fields, so {} must still yield the fixture's full key
    // list. This also keeps the next check meaningful, since every() is true for an empty list.
    expect(Object.keys(out)).toEqual(Object.keys(fake()))
    expect(Object.values(out).every((v) => v === null)).toBe(true)
  })

  it('keeps neither password of a profile reply', () => {
    // The override adds a key the record doesn't declare, so reading must drop it rather than
    // carry it along to toJson.
    const client = QFClientInfoModel.fromJson(fakeQFClientInfoJson({ password: 'e10adc3949ba59ab' }))
    expect(client).not.toHaveProperty('password')
    expect(client.toJson()).not.toHaveProperty('password')
    const staff = QFUserInfoModel.fromJson(fakeQFUserInfoJson({ dPassword: 'e10adc3949ba59ab' }))
    expect(staff).not.toHaveProperty('dPassword')
  })

  it('keeps ids and progress that arrive as text exactly as they came', () => {
    // '0123' would lose its leading zero if it passed through a number, and 'abc' below could not
    // become one at all.
    const study = QFStudyModel.fromJson(fakeQFStudyJson({ course_id: '0123', percent: '35' }))
    expect([study.course_id, study.percent]).toEqual(['0123', '35'])
    expect(QFShouModel.fromJson(fakeQFShouJson({ data_id: 'abc' })).data_id).toBe('abc')
  })

  // The rows cover both directions: '5' is not read as the integer 5, and 123 is not read as the
  // text '123'. A fraction such as 1.5 is refused for an integer field, not rounded.
  it.each([
    ['points sent as text', QFWorkJifenModel, fakeQFWorkJifenJson({ integral: '5' }), 'QFWorkJifenModel.integral'],
    ['a course id sent as a number', QFStudyModel, fakeQFStudyJson({ course_id: 123 }), 'QFStudyModel.course_id'],
    ['a progress sent as a number', QFStudyModel, fakeQFStudyJson({ percent: 35 }), 'QFStudyModel.percent'],
    ['a favourite id sent as a number', QFShouModel, fakeQFShouJson({ data_id: 123 }), 'QFShouModel.data_id'],
    ['a fractional view count', QFShouModel, fakeQFShouJson({ views: 1.5 }), 'QFShouModel.views'],
    ['a store id sent as a number', QFClientInfoModel, fakeQFClientInfoJson({ delid: 57 }), 'QFClientInfoModel.delid'],
    ['a study time sent as text', QFClientInfoModel, fakeQFClientInfoJson({ period: '7200' }), 'QFClientInfoModel.period'],
    ['a position id sent as a number', QFUserInfoModel, fakeQFUserInfoJson({ dPositionid: 12 }), 'QFUserInfoModel.dPositionid'],
    ['a boolean for a status', QFUserInfoModel, fakeQFUserInfoJson({ dStatus: true }), 'QFUserInfoModel.dStatus'],
  ] as [string, Parser, JsonObject, string][])('fails on %s', (_, cls, json, where) => {
    expect(() => cls.fromJson(json)).toThrow(RecordFormatError)
    expect(() => cls.fromJson(json)).toThrow(where)
  })

  it('fails a whole page of ledger rows on one bad row', () => {
    // The first row is valid and only the second has its type as text, so the error shows that a
    // bad row is neither skipped nor read as null.
    const page = [fakeQFWorkJifenJson(), fakeQFWorkJifenJson({ irid: 3022, type: '2' })]
    expect(() => listFromJson(QFWorkJifenModel, page)).toThrow('QFWorkJifenModel.type')
  })
})
