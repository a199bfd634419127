/*
 * Runs the course administration records through the shared shape check, each class with its own
 * builder, then pins the one case the full fixtures leave out: a comment that arrives without its
 * reply list.
 */
import { describe, expect, it } from 'vitest'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFBannerListModel } from './QFBannerListModel'
import { QFCourseCommetModel, ReplyList } from './QFCourseCommetModel'
import { QFSearchCourseModel } from './QFSearchCourseModel'
import { QFStudyRecordModel } from './QFStudyRecordModel'
import {
  fakeQFBannerListJson,
  fakeQFCourseCommetJson,
  fakeQFSearchCourseJson,
  fakeQFStudyRecordJson,
  fakeReplyListJson,
} from './testing/courseFixtures'

describeFixtureShapes('the course administration records', [
  { cls: QFSearchCourseModel, fixture: fakeQFSearchCourseJson },
  { cls: QFCourseCommetModel, fixture: fakeQFCourseCommetJson },
  { cls: ReplyList, fixture: fakeReplyListJson },
  { cls: QFStudyRecordModel, fixture: fakeQFStudyRecordJson },
  { cls: QFBannerListModel, fixture: fakeQFBannerListJson },
])

describe('QFCourseCommetModel', () => {
  it('reads a comment without replies as none and writes no list back', () => {
    const json = fakeQFCourseCommetJson()
    // Deleting removes the key itself, which an override could not do. The builder returns a new
    // object on each call, so no other test sees the change.
    delete json.replyList
    const comment = QFCourseCommetModel.fromJson(json)
    expect(comment.replyList).toBeNull()
    // The keys are inspected because a `replyList` key holding undefined would slip past
    // `toEqual`.
    expect(Object.keys(comment.toJson())).not.toContain('replyList')
  })
})
