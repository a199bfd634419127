/*
 * Checks the scheduling, assignment and follow-up records against their JSON fixtures. A table
 * pairs the record classes with builders for the shared shape check. The cases after it pin down
 * what happens to null and missing values, both when reading with fromJson and when writing with
 * toJson.
 */
import { describe, expect, it } from 'vitest'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFFapqListModel } from './QFFapqListModel'
import { QFFagjListModel } from './QFFagjListModel'
import { QFFazpListModel } from './QFFazpListModel'
import { PlanList as SchedulePlan, QFPlanScheduleDetailModel } from './QFPlanScheduleDetailModel'
import { AssignInfo, FollowList, ImgList, PlanList, QFPlanFollowModel } from './QFPlanFollowModel'
import { DealerInfo, QFSchemeAssignDetailModel, StageList } from './QFSchemeAssignDetailModel'
import {
  fakeDealerInfoJson,
  fakeFollowImgJson,
  fakeFollowPlanJson,
  fakeFollowRecordJson,
  fakeQFFagjListJson,
  fakeQFFapqListJson,
  fakeQFFazpListJson,
  fakeQFPlanFollowJson,
  fakeQFPlanScheduleDetailJson,
  fakeQFSchemeAssignDetailJson,
  fakeSchedulePlanJson,
  fakeStageListJson,
} from './testing/fixtures'

// Two classes are named PlanList and have different keys: the schedule one, imported as
// SchedulePlan, has days and plan_day, the follow-up one has day. AssignInfo and QFFagjListModel
// share a builder because both are declared from FAGJ_FIELDS.
describeFixtureShapes('the scheme records', [
  { cls: QFFazpListModel, fixture: fakeQFFazpListJson },
  { cls: QFSchemeAssignDetailModel, fixture: fakeQFSchemeAssignDetailJson },
  { cls: DealerInfo, fixture: fakeDealerInfoJson },
  { cls: StageList, fixture: fakeStageListJson },
  { cls: QFFapqListModel, fixture: fakeQFFapqListJson },
  { cls: QFPlanScheduleDetailModel, fixture: fakeQFPlanScheduleDetailJson },
  { cls: SchedulePlan, fixture: fakeSchedulePlanJson },
  { cls: QFFagjListModel, fixture: fakeQFFagjListJson },
  { cls: AssignInfo, fixture: fakeQFFagjListJson },
  { cls: QFPlanFollowModel, fixture: fakeQFPlanFollowJson },
  { cls: PlanList, fixture: fakeFollowPlanJson },
  { cls: FollowList, fixture: fakeFollowRecordJson },
  { cls: ImgList, fixture: fakeFollowImgJson },
])

describe('scheme records', () => {
  it('keep the saved schedule dates as they come, and absent lists as absent', () => {
    const detail = QFPlanScheduleDetailModel.fromJson(
      fakeQFPlanScheduleDetailJson({ startTime: 20270104, endTime: null, planList: null }),
    )
    // The number 20270104 is not turned into text, because the date fields are kind.any.
    expect([detail.startTime, detail.endTime, detail.planList]).toEqual([20270104, null, null])
    // endTime is null yet keeps its key, while planList is dropped because it is marked
    // omitWhenAbsent.
    expect(Object.keys(detail.toJson())).toEqual(['allName', 'startTime', 'endTime'])
  })

  it('read a record without pictures as having none to view', () => {
    // Destructuring removes both keys entirely, so this covers missing keys rather than null
    // values.
    const { imgurls: _urls, imgList: _imgs, ...bare } = fakeFollowRecordJson()
    const { imgurls, imgList } = FollowList.fromJson(bare)
    // The two lists differ when missing: imgurls falls back to an empty list, but imgList is null
    // and needs a null check.
    expect([imgurls, imgList]).toEqual([[], null])
  })
})
