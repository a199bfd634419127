/*
 * Checks the client, follow-up, label and check-in records against sample server JSON, first by
 * shape and then by behaviour. The shape suite gets a builder for each class, while the later
 * cases override one key at a time, so a failure points at that key. They cover which values are
 * converted or refused on reading, and what `toJson` writes back.
 */
import { describe, expect, it } from 'vitest'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { RecordFormatError } from '@/utils/tool/record'
import { QFClientModel, RecordList, TagList } from './QFClientModel'
import { FollowWays, Labels, QFClientWayAndLabelsModel } from './QFClientWayAndLabelsModel'
import { QFGhListModel } from './QFGhListModel'
import { QFGjjlListModel } from './QFGjjlListModel'
import { QFKhglListModel } from './QFKhglListModel'
import { CheckInListVos, QFQdPageModel } from './QFQdPageModel'
import { QFZsglGroupModel } from './QFZsglGroupModel'
import { QFZsglTypeModel } from './QFZsglTypeModel'
import {
  fakeCheckDetailJson,
  fakeCheckInRowJson,
  fakeClientGroupJson,
  fakeClientJson,
  fakeClientLabelJson,
  fakeClientRecordJson,
  fakeFollowWayJson,
  fakeGhListJson,
  fakeGjjlListJson,
  fakeKhglListJson,
  fakeWayAndLabelsJson,
} from './testing/clientFixtures'

describeFixtureShapes('the client records', [
  { cls: QFClientModel, fixture: fakeClientJson },
  { cls: RecordList, fixture: fakeClientRecordJson },
  { cls: TagList, fixture: fakeClientLabelJson },
  { cls: QFKhglListModel, fixture: fakeKhglListJson },
  { cls: QFZsglGroupModel, fixture: fakeClientGroupJson },
  { cls: QFZsglTypeModel, fixture: fakeClientLabelJson },
  { cls: QFClientWayAndLabelsModel, fixture: fakeWayAndLabelsJson },
  { cls: FollowWays, fixture: fakeFollowWayJson },
  { cls: Labels, fixture: fakeClientLabelJson },
  { cls: QFGjjlListModel, fixture: fakeGjjlListJson },
  { cls: QFGhListModel, fixture: fakeGhListJson },
  { cls: QFQdPageModel, fixture: fakeCheckDetailJson },
  { cls: CheckInListVos, fixture: fakeCheckInRowJson },
])

describe('client records', () => {
  // A numeric text is converted, so '120' becomes 120, and both 0 and '0' give a real area of 0
  // instead of counting as absent.
  it.each([120, '120', 0, '0'])('reads the area %j as a number', (area) => {
    expect(QFClientModel.fromJson(fakeClientJson({ area })).area).toBe(Number(area))
  })

  // `Number(null)` and `Number('')` are both 0 in JavaScript, so a plain conversion would turn an
  // unknown area into zero. '12ab' must not be read as 12 either.
  it.each([null, '', '12ab'])('refuses a client whose area is %j', (area) => {
    expect(() => QFClientModel.fromJson(fakeClientJson({ area }))).toThrow(RecordFormatError)
  })

  it('refuses a numeric client id in the detail and the list row', () => {
    // Text fields are not converted the way `area` is: the number 60001 is refused, although the
    // same digits as text are accepted.
    expect(() => QFClientModel.fromJson(fakeClientJson({ client_id: 60001 }))).toThrow(RecordFormatError)
    expect(() => QFKhglListModel.fromJson(fakeKhglListJson({ client_id: 60001 }))).toThrow(RecordFormatError)
  })

  it('a detail without follow-ups writes none back; an empty list stays an empty list', () => {
    const without = QFClientModel.fromJson(fakeClientJson({ recordList: null }))
    expect(without.recordList).toBeNull()
    expect('recordList' in without.toJson()).toBe(false)
    // Null drops the key on writing but `[]` keeps it, so the two states must not be merged.
    expect(QFClientModel.fromJson(fakeClientJson({ recordList: [] })).toJson().recordList).toEqual([])
  })

  it('setSelect chooses and unchooses a label', () => {
    // The server key is `is_select` and the property `isSelect`, a number: a boolean stored there
    // would fail these strict `toBe` checks.
    const label = QFZsglTypeModel.fromJson(fakeClientLabelJson({ is_select: 0 }))
    label.setSelect(true)
    expect(label.isSelect).toBe(1)
    label.setSelect(false)
    expect(label.isSelect).toBe(0)
  })
})
