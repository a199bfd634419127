/*
 * Checks the contacts records: fixtures survive the round trip, nested records included, and a
 * wrong type anywhere in the tree throws an error naming the record that owns the field. Further
 * cases cover what is deliberately not carried through: passwords, and the contents of the person
 * card's lists. The last ones separate absent from empty, since an optional list is null when
 * missing and [] when sent empty, and only the latter is written back.
 */
import { describe, expect, it } from 'vitest'
import { RecordFormatError, type JsonObject } from '@/utils/tool/record'
import {
  fakePeopleHomeUserJson,
  fakeQFDealerGroupJson,
  fakeQFPeopleDeptJson,
  fakeQFPeopleGroupJson,
  fakeQFPeopleHomeJson,
  fakeQFPeopleSearchJson,
  fakeUserlstJson,
} from './testing/fixtures'
import { QFDealerGroupModel } from './QFDealerGroupModel'
import { QFPeopleDeptModel } from './QFPeopleDeptModel'
import { QFPeopleGroupModel } from './QFPeopleGroupModel'
import { QFPeopleHomeModel } from './QFPeopleHomeModel'
import { QFPeopleSearchModel } from './QFPeopleSearchModel'

/**
 * The shared call shape that lets the tables below hold unrelated record classes.
 */
interface Parser {
  fromJson(json: unknown): { toJson(): JsonObject }
}

/**
 * Holds the builders themselves, so every case starts from new JSON and can't be affected by an
 * earlier one.
 */
const records: [string, Parser, () => JsonObject][] = [
  ['QFPeopleGroupModel', QFPeopleGroupModel, fakeQFPeopleGroupJson],
  ['QFPeopleDeptModel', QFPeopleDeptModel, fakeQFPeopleDeptJson],
  ['QFDealerGroupModel', QFDealerGroupModel, fakeQFDealerGroupJson],
  ['QFPeopleSearchModel', QFPeopleSearchModel, fakeQFPeopleSearchJson],
  ['QFPeopleHomeModel', QFPeopleHomeModel, fakeQFPeopleHomeJson],
]

/**
 * Rewrites { user: { a: 1 } } as [['user', [['a', 1]]]], at every depth, so that a plain toEqual
 * becomes sensitive to order. Arrays keep their order anyway and only have their elements
 * converted.
 */
const keysDeep = (v: unknown): unknown =>
  Array.isArray(v)
    ? v.map(keysDeep)
    : v !== null && typeof v === 'object'
      ? Object.entries(v).map(([k, e]) => [k, keysDeep(e)])
      : v

describe('contacts records', () => {
  it.each(records)('%s writes back what it read, keys in order', (_, cls, fake) => {
    const json = fake()
    const out = cls.fromJson(json).toJson()
    // Entries compared as lists so that key order counts, nested records included.
    expect(keysDeep(out)).toEqual(keysDeep(json))
  })

  it('reads the contact fields the pages use', () => {
    const group = QFPeopleGroupModel.fromJson(fakeQFPeopleGroupJson())
    expect([group.groupid, group.dept_num, group.emp_num, group.group_name]).toEqual([3, 12, 186, '青枫家居有限公司'])
    const dealer = QFDealerGroupModel.fromJson(fakeQFDealerGroupJson())
    // userlst may be null, hence the optional chaining; a missing list would give undefined and
    // fail the comparison instead of throwing.
    expect(dealer.userlst?.map((u) => [u.userid, u.name, u.tel])).toEqual([
      [912, '王强', '13912345678'],
      [913, '赵敏', '13700001111'],
    ])
    const home = QFPeopleHomeModel.fromJson(fakeQFPeopleHomeJson())
    expect([home.user?.dUserid, home.user?.dPositionid, home.user?.group_abbname]).toEqual([108, '67', '销售'])
  })

  // The expected text shows who reports a fault. A wrong value inside a list element names the
  // element's record, as in QFGroupUserModel.userid, while a container of the wrong shape names
  // the field holding it, as in QFDealerGroupModel.userlst. The text '[]' for taskList is refused
  // because it is not a list, even though its contents would be ignored.
  it.each([
    ['text for an integer', QFPeopleGroupModel, fakeQFPeopleGroupJson({ groupid: '3' }), 'QFPeopleGroupModel.groupid'],
    ['a fraction for an integer', QFPeopleDeptModel, fakeQFPeopleDeptJson({ userid: 108.5 }), 'QFPeopleDeptModel.userid'],
    ['a number for a text', QFPeopleDeptModel, fakeQFPeopleDeptJson({ telNum: 13800138000 }), 'QFPeopleDeptModel.telNum'],
    ['a bad dealer user', QFDealerGroupModel, fakeQFDealerGroupJson({ userlst: [fakeUserlstJson({ userid: '912' })] }), 'QFGroupUserModel.userid'],
    ['a dealer user list that is an object', QFDealerGroupModel, fakeQFDealerGroupJson({ userlst: {} }), 'QFDealerGroupModel.userlst'],
    ['a bad matching person', QFPeopleSearchModel, fakeQFPeopleSearchJson({ userList: [fakeQFPeopleDeptJson({ deptid: '21' })] }), 'UserList.deptid'],
    ['a bad matching department', QFPeopleSearchModel, fakeQFPeopleSearchJson({ deptList: [{ emp_num: '14' }] }), 'DeptList.emp_num'],
    ['a task list that is a text', QFPeopleHomeModel, fakeQFPeopleHomeJson({ taskList: '[]' }), 'QFPeopleHomeModel.taskList'],
    ['a position id sent as a number', QFPeopleHomeModel, fakeQFPeopleHomeJson({ user: fakePeopleHomeUserJson({ dPositionid: 67 }) }), 'User.dPositionid'],
    ['a user that is a list', QFPeopleHomeModel, fakeQFPeopleHomeJson({ user: [] }), 'QFPeopleHomeModel.user'],
  ] as [string, Parser, JsonObject, string][])('fails on %s', (_, cls, json, where) => {
    expect(() => cls.fromJson(json)).toThrow(RecordFormatError)
    expect(() => cls.fromJson(json)).toThrow(where)
  })

  it('keeps no password of a dealer user and writes none back', () => {
    // The group-membership record does declare a password, so the field exists on the user and has
    // to be cleared to null after reading.
    const dealer = QFDealerGroupModel.fromJson(fakeQFDealerGroupJson({ userlst: [fakeUserlstJson({ password: 'e10adc3949ba59ab' })] }))
    expect(dealer.userlst?.[0]?.password).toBeNull()
    // The expected user has no password key at all. Clearing the field alone would not do, as the
    // record would then write password: null and this comparison would fail.
    expect(dealer.toJson().userlst).toEqual([fakeUserlstJson()])

    // The card's User record doesn't declare dPassword, so here the property itself is missing,
    // not null as for a dealer user.
    const home = QFPeopleHomeModel.fromJson(fakeQFPeopleHomeJson({ user: fakePeopleHomeUserJson({ dPassword: 'e10adc3949ba59ab' }) }))
    expect(home.user).not.toHaveProperty('dPassword')
    expect(home.toJson().user).not.toHaveProperty('dPassword')
  })

  it('leaves absent lists unset and writes them only when held', () => {
    const dealer = QFDealerGroupModel.fromJson({ usercount: 0, name: '杭州西湖店' })
    expect(dealer.userlst).toBeNull()
    // Only userlst is omitted; a usercount of 0 is a value and is written.
    expect(dealer.toJson()).toEqual({ usercount: 0, name: '杭州西湖店' })
    expect(QFDealerGroupModel.fromJson(fakeQFDealerGroupJson({ userlst: [] })).userlst).toEqual([])

    // One list is absent and the other null, to show that both are read as null and both vanish
    // from the output.
    const search = QFPeopleSearchModel.fromJson({ deptList: null })
    expect([search.userList, search.deptList]).toEqual([null, null])
    expect(search.toJson()).toEqual({})
    const emptyHit = QFPeopleSearchModel.fromJson({ userList: [] })
    expect(emptyHit.userList).toEqual([])
    expect(emptyHit.toJson()).toEqual({ userList: [] })
  })

  it('holds the person card lists empty when present, whatever they carry', () => {
    // The elements have different shapes, an object and a text, and neither causes an error: only
    // the list itself is checked and its contents are dropped.
    const home = QFPeopleHomeModel.fromJson({ taskList: [{ taskid: 4, title: '巡店' }], authList: ['a'], user: null })
    expect([home.taskList, home.postmapList, home.authList, home.user]).toEqual([[], null, [], null])
    // taskList and authList were sent, so they are written as []. postmapList was absent and user
    // was null, so neither key appears.
    expect(home.toJson()).toEqual({ taskList: [], authList: [] })
  })
})
