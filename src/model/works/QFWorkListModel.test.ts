/*
 * Checks the workbench group and its entries: a full round trip with key order, a missing entry
 * list, an entry built locally, and the refusal of wrongly typed values. The server entries are
 * read through their group, so the nested reading is exercised along with them.
 */
import { describe, expect, it } from 'vitest'
import { RecordFormatError } from '@/utils/tool/record'
import { fakeMenulstJson, fakeQFWorkListJson } from './testing/fixtures'
import { Menulst, QFWorkListModel } from './QFWorkListModel'

describe('the workbench records', () => {
  it('write a full group back unchanged, keys in order', () => {
    // The second entry carries `dUse` 9, the one value that makes `hiddenOnMobile` true; the
    // builder's default of 1 leaves the first entry visible.
    const json = fakeQFWorkListJson({ menulst: [fakeMenulstJson(), fakeMenulstJson({ dNum: 'sd', dUse: 9 })] })
    const group = QFWorkListModel.fromJson(json)
    expect(group.menulst?.map((e) => [e.dNum, e.hiddenOnMobile])).toEqual([['jd', false], ['sd', true]])
    expect(group.toJson()).toEqual(json)
    // `toEqual` ignores key order, so the order is compared separately, for the group and for an
    // entry.
    expect(Object.keys(group.toJson())).toEqual(['isdel', 'menulst', 'name', 'priority', 'status', 'typeid'])
    expect(Object.keys(group.menulst?.[0]?.toJson() ?? {})).toEqual(Object.keys(fakeMenulstJson()))
  })

  it.each([['absent', {}], ['null', { menulst: null }]])('leaves the entries out of the JSON when they are %s', (_, extra) => {
    const group = QFWorkListModel.fromJson({ name: '空组', ...extra })
    expect(group.menulst).toBeNull()
    // The absent scalar keys come back as null; `menulst` alone disappears, through its
    // `omitWhenAbsent` option.
    expect(group.toJson()).toEqual({ isdel: null, name: '空组', priority: null, status: null, typeid: null })
  })

  it('builds a local entry with only its label, code and icon', () => {
    const e = Menulst.local('色板', 'sb', 'https://www.vireon.example/a.png')
    // `dUse` stays null, and null is not 9, so a local entry counts as visible.
    expect([e.dName, e.dNum, e.imgurl, e.dUse, e.hiddenOnMobile, e.dMenuid]).toEqual(['色板', 'sb', 'https://www.vireon.example/a.png', null, false, null])
  })

  it.each([
    ['a code sent as a number', fakeMenulstJson({ dNum: 12 })],
    ['dUse sent as text', fakeMenulstJson({ dUse: '9' })],
  ])('refuses %s', (_, entry) => {
    // The wrong type sits in one nested entry, yet reading the whole group throws: '9' is not
    // converted to 9.
    expect(() => QFWorkListModel.fromJson(fakeQFWorkListJson({ menulst: [entry] }))).toThrow(RecordFormatError)
  })
})
