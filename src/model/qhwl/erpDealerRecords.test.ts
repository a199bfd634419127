/*
 * Pairs the dealer record with its fixture for the shared shape checks, then pins `brandlst`,
 * whose items are dropped on reading while the record still tells a present list from an absent
 * one.
 */
import { describe, expect, it } from 'vitest'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFErpDealerListModel } from './QFErpDealerListModel'
import { fakeQFErpDealerListJson } from './testing/erpDealerFixtures'

describeFixtureShapes('dealers of the staff forms', [{ cls: QFErpDealerListModel, fixture: fakeQFErpDealerListJson }])

describe('QFErpDealerListModel', () => {
  it('holds a present brand list empty and leaves an absent one out', () => {
    const read = QFErpDealerListModel.fromJson(fakeQFErpDealerListJson({ brandlst: [{ brand_id: 1 }] }))
    expect(read.brandlst).toEqual([])
    // Destructuring removes the key itself, so this reads a reply without it.
    const { brandlst: _gone, ...rest } = fakeQFErpDealerListJson()
    const bare = QFErpDealerListModel.fromJson(rest)
    expect(bare.brandlst).toBeNull()
    expect(Object.keys(bare.toJson())).not.toContain('brandlst')
  })
})
