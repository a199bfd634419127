/*
 * Checks the dealer, dealer user, permission and staff assignment records against sample server
 * JSON. Shapes come first; the later cases cover numeric text, the three states of the brand list,
 * and reading a whole list of users. The last case joins the user record to the request log's
 * masking, because that record can carry a password.
 */
import { describe, expect, it } from 'vitest'
import { maskBody, maskUrl } from '@/utils/network/base/httpLog'
import { listFromJson, RecordFormatError } from '@/utils/tool/record'
import { describeFixtureShapes } from '@/utils/tool/testing/fixtureShapes'
import { QFGroupUserModel } from '@/model/login/QFGroupUserModel'
import { Brandlst, QFDealerInfoModel } from './QFDealerInfoModel'
import { QFDealerUserModel } from './QFDealerUserModel'
import { Children, QFDealerUserRoleModel } from './QFDealerUserRoleModel'
import { QFJxsListModel } from './QFJxsListModel'
import { BrandList, PositionUser, QFPersionAllotModel, UserList } from './QFPersionAllotModel'
import { QFRyfpListModel } from './QFRyfpListModel'
import {
  fakeBrandListJson,
  fakeBrandlstJson,
  fakePositionUserJson,
  fakeQFDealerInfoJson,
  fakeQFDealerUserJson,
  fakeQFDealerUserRoleJson,
  fakeQFJxsListJson,
  fakeQFPersionAllotJson,
  fakeQFRyfpListJson,
  fakeRoleChildJson,
} from './testing/dealerFixtures'

describeFixtureShapes('the dealer records', [
  { cls: QFDealerInfoModel, fixture: fakeQFDealerInfoJson },
  { cls: Brandlst, fixture: fakeBrandlstJson },
  { cls: QFDealerUserModel, fixture: fakeQFDealerUserJson },
  { cls: QFJxsListModel, fixture: fakeQFJxsListJson },
  { cls: QFRyfpListModel, fixture: fakeQFRyfpListJson },
  { cls: QFPersionAllotModel, fixture: fakeQFPersionAllotJson },
  { cls: UserList, fixture: fakeBrandlstJson },
  { cls: BrandList, fixture: fakeBrandListJson },
  { cls: PositionUser, fixture: fakePositionUserJson },
  // a nested menu writes its tick back beside the server's keys
  {
    cls: QFDealerUserRoleModel,
    // The plain child holds only `id` and `label`. Adding `isCheck: false`, the value its local
    // field is declared with, makes the nested JSON match what the group writes for it.
    fixture: () => fakeQFDealerUserRoleJson({ children: [{ ...fakeRoleChildJson(), isCheck: false }] }),
  },
  { cls: Children, fixture: fakeRoleChildJson },
])

describe('the dealer record', () => {
  it('reads the ratio and the limit from a number or a numeric text, and fails without them', () => {
    // One value is a number and the other a text, so both accepted forms are covered: '500' is
    // read as 500.
    const dealer = QFDealerInfoModel.fromJson(fakeQFDealerInfoJson({ depositPer: 50, depositLess: '500' }))
    expect([dealer.depositPer, dealer.depositLess]).toEqual([50, 500])
    // Leaving the ratio out throws instead of giving null or 0, so a dealer without it cannot be
    // read at all.
    const { depositPer: _, ...without } = fakeQFDealerInfoJson()
    expect(() => QFDealerInfoModel.fromJson(without)).toThrow(RecordFormatError)
  })

  it.each([
    ['absent', undefined, false, null],
    ['null', null, false, null],
    ['empty', [], true, []],
  ])('a %s brand list', (_, brandlst, written, json) => {
    // The override comes after the spread, so it replaces the builder's one-brand list. In the
    // 'absent' row the key stays on the object with the value undefined.
    const dealer = QFDealerInfoModel.fromJson({ ...fakeQFDealerInfoJson(), brandlst })
    // `omitWhenAbsent` leaves the key out for undefined and null, while an empty list is still
    // written as `[]`.
    expect('brandlst' in dealer.toJson()).toBe(written)
    if (written) expect(dealer.toJson().brandlst).toEqual(json)
    else expect(dealer.brandlst).toBeNull()
  })
})

describe('the dealer user record', () => {
  it('has the signed-in member record’s keys, and a new one holds only its dealer', () => {
    // `toBe` compares identity: both classes must share one field list, and an equal copy would
    // fail.
    expect(QFDealerUserModel.fields).toBe(QFGroupUserModel.fields)
    const json = new QFDealerUserModel({ delid: 'D20001' }).toJson()
    // Fields that were not set are written as null, not dropped, so a new user still has 29 keys
    // and only `delid` has a value.
    expect(Object.keys(json)).toHaveLength(29)
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['delid', 'D20001']])
  })

  it('fails the whole list when a user id comes as text', () => {
    // The first entry is valid and the second has its id as text. The call throws instead of
    // returning the one good user, so callers get no partial list.
    expect(() =>
      listFromJson(QFDealerUserModel, [fakeQFDealerUserJson(), fakeQFDealerUserJson({ userid: '3103' })]),
    ).toThrow(RecordFormatError)
  })

  it('never reaches the log with a password, in a reply or in a query', () => {
    // The password sits inside an array under `data`, so masking only the top-level keys of the
    // reply would not reach it.
    const reply = { success: true, msg: '', data: [fakeQFDealerUserJson({ password: 'gusu8866' })] }
    expect(JSON.stringify(maskBody(reply))).not.toContain('gusu8866')
    // The query has `userid` with no equals sign before the password and another parameter after
    // it, so the masking has to cope with both.
    expect(maskUrl('api/updateDealerUserInfo?userid&delid=D20001&username=1&password=abc123&name=x')).not.toContain(
      'abc123',
    )
  })
})
