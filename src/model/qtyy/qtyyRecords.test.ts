/*
 * Pairs the quotation, shared-item and feedback records with their fixtures for the shared shape
 * checks, then pins that a feedback entry read without pictures is written back without that key.
 */
import { describe, expect, it } from 'vitest'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFWorkBjsModel } from './QFWorkBjsModel'
import { QFWorkSjfxModel } from './QFWorkSjfxModel'
import { ImgList, QFWorkYjfkModel } from './QFWorkYjfkModel'
import { fakeFeedbackImgJson, fakeQFWorkBjsJson, fakeQFWorkSjfxJson, fakeQFWorkYjfkJson } from './testing/fixtures'

describeFixtureShapes('the quotation, shared-data and feedback records', [
  { cls: QFWorkBjsModel, fixture: fakeQFWorkBjsJson },
  { cls: QFWorkSjfxModel, fixture: fakeQFWorkSjfxJson },
  { cls: QFWorkYjfkModel, fixture: fakeQFWorkYjfkJson },
  { cls: ImgList, fixture: fakeFeedbackImgJson },
])

describe('a feedback entry', () => {
  it('writes its pictures only when the reply had them', () => {
    const { imgList: _gone, ...bare } = fakeQFWorkYjfkJson()
    const entry = QFWorkYjfkModel.fromJson(bare)
    expect(entry.imgList).toBeNull()
    // Comparing the key arrays also fixes their order: `toJson` must write the remaining keys in
    // the sequence the fixture lists them.
    expect(Object.keys(entry.toJson())).toEqual(Object.keys(bare))
  })
})
