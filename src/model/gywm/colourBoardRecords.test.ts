/*
 * Tests the colour-board records: the shared helper checks each class against its fixture, and a
 * separate case covers the brand's series list, whose contents are not read.
 */
import { describe, expect, it } from 'vitest'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFColorBoardModel } from './QFColorBoardModel'
import { QFSbPpModel } from './QFSbPpModel'
import { QFSbXLModel } from './QFSbXLModel'
import { QFWorkColorModel } from './QFWorkColorModel'
import { fakeQFColorBoardJson, fakeQFSbPpJson, fakeQFSbXLJson, fakeQFWorkColorJson } from './testing/fixtures'

describeFixtureShapes('the colour-board records', [
  { cls: QFSbPpModel, fixture: fakeQFSbPpJson },
  { cls: QFSbXLModel, fixture: fakeQFSbXLJson },
  { cls: QFWorkColorModel, fixture: fakeQFWorkColorJson },
  { cls: QFColorBoardModel, fixture: fakeQFColorBoardJson },
])

describe('a brand', () => {
  it('holds its series list empty when the key came, and leaves it out when it did not', () => {
    // One series is sent, yet the list reads empty: only the key's presence is kept.
    expect(QFSbPpModel.fromJson(fakeQFSbPpJson({ seriesList: [{ series_id: 1 }] })).seriesList).toEqual([])
    const { seriesList: _gone, ...bare } = fakeQFSbPpJson()
    const brand = QFSbPpModel.fromJson(bare)
    expect(brand.seriesList).toBeNull()
    // A null list must be left out on writing; `seriesList: null` would break this equality.
    expect(brand.toJson()).toEqual(bare)
  })
})
