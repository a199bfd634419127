/*
 * Checks that the staff records match their fixtures, share the signed-in account's keys and
 * discard the content of lists that are not read.
 */
import { describe, expect, it } from 'vitest'
import { QFUserModel } from '@/model/login/QFUserModel'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFUserDetailModel, User } from './QFUserDetailModel'
import { QFWorkYglbModel } from './QFWorkYglbModel'
import { fakeQFUserDetailJson, fakeQFWorkYglbJson } from './testing/fixtures'

describeFixtureShapes('the staff records', [
  { cls: QFWorkYglbModel, fixture: fakeQFWorkYglbJson },
  { cls: User, fixture: fakeQFWorkYglbJson },
  { cls: QFUserDetailModel, fixture: fakeQFUserDetailJson },
])

describe('staff records', () => {
  it('share the signed-in account’s 37 keys in its order', () => {
    const keys = (cls: { fields: readonly { key: string }[] }) => cls.fields.map((f) => f.key)
    expect(keys(QFWorkYglbModel)).toHaveLength(37)
    // toEqual compares arrays by position, so a changed key order fails as well as a missing key.
    expect(keys(QFWorkYglbModel)).toEqual(keys(QFUserModel))
    expect(keys(User)).toEqual(keys(QFUserModel))
  })

  it('hold the unread lists of a record reply empty, and leave absent ones out', () => {
    // One reply covers three cases: taskList has an entry, authList is null and postmapList has no
    // key.
    const { postmapList: _absent, ...reply } = fakeQFUserDetailJson({ taskList: [{ id: 1 }], authList: null })
    const detail = QFUserDetailModel.fromJson(reply)
    expect([detail.taskList, detail.postmapList, detail.authList]).toEqual([[], null, null])
    // taskList is still written although its entry was discarded, because an empty list counts as
    // present.
    expect(Object.keys(detail.toJson())).toEqual(['taskList', 'user'])
  })
})
