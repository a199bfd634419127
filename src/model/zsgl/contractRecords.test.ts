/*
 * Checks the contract, template and organisation records against sample server JSON. After the
 * shared shape suite, it fixes how lists that are only carried behave when filled or left out, and
 * that an organisation is refused without a usable rate.
 */
import { describe, expect, it } from 'vitest'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFContractDetailModel } from './QFContractDetailModel'
import { QFDdkListModel } from './QFDdkListModel'
import { QFGroupModel } from './QFGroupModel'
import { QFHtglListModel } from './QFHtglListModel'
import { QFHtglYQListModel } from './QFHtglYQListModel'
import {
  fakeQFContractDetailJson,
  fakeQFDdkListJson,
  fakeQFGroupJson,
  fakeQFHtglListJson,
  fakeQFHtglYQListJson,
} from './testing/contractFixtures'

describeFixtureShapes('contract records', [
  { cls: QFHtglYQListModel, fixture: fakeQFHtglYQListJson },
  { cls: QFHtglListModel, fixture: fakeQFHtglListJson },
  { cls: QFGroupModel, fixture: fakeQFGroupJson },
  { cls: QFContractDetailModel, fixture: fakeQFContractDetailJson },
  { cls: QFDdkListModel, fixture: fakeQFDdkListJson },
])

describe('the lists nothing reads', () => {
  it('hold a present list empty and leave an absent one out', () => {
    // One department goes in and none comes out: the list's presence is kept, its entries are not.
    const group = QFGroupModel.fromJson(fakeQFGroupJson({ deptList: [{ deptid: 1 }] }))
    expect(group.deptList).toEqual([])
    // Destructuring removes the key altogether, which a null override would not do.
    const { deptList: _d, ...bare } = fakeQFGroupJson()
    expect(Object.keys(QFGroupModel.fromJson(bare).toJson())).not.toContain('deptList')
    const { contractList: _c, brandList: _b, imgList: _i, ...plain } = fakeQFContractDetailJson()
    const detail = QFContractDetailModel.fromJson(plain)
    expect([detail.brandList, detail.imgList, detail.contractList]).toEqual([null, null, null])
    // Comparing key arrays also compares their order, so the fields must be written in the
    // fixture's sequence.
    expect(Object.keys(detail.toJson())).toEqual(Object.keys(plain))
  })

  it('refuse an organisation whose rate is missing or no number', () => {
    // '3成' begins with a digit, so a lenient parser such as `parseFloat` would accept it as 3.
    for (const dRate of [null, '', '3成'] as const) {
      expect(() => QFGroupModel.fromJson(fakeQFGroupJson({ dRate }))).toThrow()
    }
    expect(QFGroupModel.fromJson(fakeQFGroupJson({ dRate: '0.35' })).dRate).toBe(0.35)
  })
})
