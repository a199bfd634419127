/*
 * Checks that the login records read server-shaped JSON and write it back with the same keys in
 * the same order, and that a wrongly typed value is refused with an error naming the record and
 * field. One table pairs each class with its fixture and drives the round trip. The other cases
 * use small hand-written objects or override single fixture keys to pin down what absent, null and
 * empty input turns into. No case changes shared state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest'
import { RecordFormatError, type JsonObject } from '@/utils/tool/record'
import { fakeCityJson, fakeLoginGrouptreeJson, fakeQFLoginCityJson, fakeQFLoginPositionTreeJson, fakeQFLoginStoreJson } from './testing/fixtures'
import { LoginGrouptreeModel } from './LoginGrouptreeModel'
import { QFLoginCityModel } from './QFLoginCityModel'
import { QFLoginPositionTree } from './QFLoginPositionTree'
import { QFLoginStoreModel } from './QFLoginStoreModel'

/**
 * The classes have unrelated fields, so the tables type them by this pair of calls alone and one
 * loop body can serve them all.
 */
interface Parser {
  fromJson(json: unknown): { toJson(): JsonObject }
}

/**
 * Fixtures are listed uncalled, so each case builds its own object. The first item exists only to
 * fill %s in the test title.
 */
const records: [string, Parser, () => JsonObject][] = [
  ['LoginGrouptreeModel', LoginGrouptreeModel, fakeLoginGrouptreeJson],
  ['QFLoginPositionTree', QFLoginPositionTree, fakeQFLoginPositionTreeJson],
  ['QFLoginStoreModel', QFLoginStoreModel, fakeQFLoginStoreJson],
  ['QFLoginCityModel', QFLoginCityModel, fakeQFLoginCityJson],
]

/**
 * Turns objects into lists of pairs, because toEqual ignores key order in objects but not in
 * lists: { a: 1, b: [2] } becomes [['a', 1], ['b', [2]]]. Null needs its own check since typeof
 * null is 'object' and Object.entries would throw on it.
 */
const keysDeep = (v: unknown): unknown =>
  Array.isArray(v)
    ? v.map(keysDeep)
    : v !== null && typeof v === 'object'
      ? Object.entries(v).map(([k, e]) => [k, keysDeep(e)])
      : v

describe('registration records', () => {
  it.each(records)('%s writes back what it read, keys in order', (_, cls, fake) => {
    const json = fake()
    expect(keysDeep(cls.fromJson(json).toJson())).toEqual(keysDeep(json))
  })

  it('writes a store from address to username', () => {
    const keys = Object.keys(QFLoginStoreModel.fromJson(fakeQFLoginStoreJson()).toJson())
    // The round trip can't notice a key missing from both fixture and class, so the count and both
    // ends are fixed here. brandlst is among the 33 because the fixture holds a list; with null it
    // would be left out.
    expect([keys.length, keys[0], keys.at(-1)]).toEqual([33, 'address', 'username'])
  })

  it('reads a department node without children as a leaf', () => {
    const tree = LoginGrouptreeModel.fromJson({ label: '青枫家居有限公司', value: 'group@3', children: [{ label: '销售部', value: 'dept@21' }] })
    // Absent children become an empty list while an absent flag stays null: a tree walk can loop
    // without a null check, but must expect null in disabled.
    expect(tree.children[0]?.children).toEqual([])
    expect(tree.children[0]?.disabled).toBeNull()
    expect(LoginGrouptreeModel.fromJson({ children: null }).toJson().children).toEqual([])
  })

  it.each([
    ['a number', 67, '67'],
    ['a text', '67', '67'],
    ['a fraction', 6.5, '6.5'],
    ['absent', undefined, null],
    ['null', null, null],
  ])('reads a position value that is %s as its text form', (_, value, text) => {
    // The same value sits on the node and its child, so the conversion is checked at both depths.
    const node = QFLoginPositionTree.fromJson({ label: '销售经理', value, children: [{ label: '导购', value }] })
    expect(node.value).toBe(text)
    expect(node.children[0]?.value).toBe(text)
    // Writing doesn't restore the original type: 67 comes in as a number and goes out as '67'.
    expect(node.toJson().value).toBe(text)
  })

  it('leaves a province without cities unset and gives a city without areas none', () => {
    const province = QFLoginCityModel.fromJson({ name: '台湾省' })
    expect(province.city).toBeNull()
    // An unset city list is dropped from the output, whereas a city's area is written as [] even
    // when the input had none.
    expect(province.toJson()).toEqual({ name: '台湾省' })
    const city = QFLoginCityModel.fromJson({ name: '北京市', city: [{ name: '北京市' }] }).city?.[0]
    expect(city?.area).toEqual([])
    expect(city?.toJson()).toEqual({ name: '北京市', area: [] })
  })

  it('holds a store brand list empty when present and writes it only then', () => {
    // One brand goes in and none comes out: only the presence of the list survives reading, not
    // its elements.
    const branded = QFLoginStoreModel.fromJson(fakeQFLoginStoreJson({ brandlst: [{ brandid: 1, name: '青枫' }] }))
    expect(branded.brandlst).toEqual([])
    expect(branded.toJson().brandlst).toEqual([])
    const plain = QFLoginStoreModel.fromJson(fakeQFLoginStoreJson({ brandlst: null }))
    expect(plain.brandlst).toBeNull()
    expect(plain.toJson()).not.toHaveProperty('brandlst')
  })

  // Each row breaks one value, and its last item is the text expected in the error. A nested fault
  // names the record that owns the field, not the path to it: a bad flag on a child gives
  // LoginGrouptreeModel.disabled, a bad area gives City.area.
  it.each([
    ['a number for a label', LoginGrouptreeModel, fakeLoginGrouptreeJson({ label: 3 }), 'LoginGrouptreeModel.label'],
    ['a text for a child flag', LoginGrouptreeModel, fakeLoginGrouptreeJson({ children: [{ disabled: 'false' }] }), 'LoginGrouptreeModel.disabled'],
    ['a list for a position value', QFLoginPositionTree, fakeQFLoginPositionTreeJson({ value: [67] }), 'QFLoginPositionTree.value'],
    ['an object for a child position value', QFLoginPositionTree, fakeQFLoginPositionTreeJson({ children: [{ value: { id: 67 } }] }), 'QFLoginPositionTree.value'],
    ['a number for a store id', QFLoginStoreModel, fakeQFLoginStoreJson({ delid: 57 }), 'QFLoginStoreModel.delid'],
    ['a text for an integer', QFLoginStoreModel, fakeQFLoginStoreJson({ userid: '912' }), 'QFLoginStoreModel.userid'],
    ['a brand list that is an object', QFLoginStoreModel, fakeQFLoginStoreJson({ brandlst: {} }), 'QFLoginStoreModel.brandlst'],
    ['a number for an area name', QFLoginCityModel, fakeQFLoginCityJson({ city: [fakeCityJson({ area: [330106] })] }), 'City.area'],
    ['cities that are an object', QFLoginCityModel, fakeQFLoginCityJson({ city: fakeCityJson() }), 'QFLoginCityModel.city'],
  ] as [string, Parser, JsonObject, string][])('fails on %s', (_, cls, json, where) => {
    expect(() => cls.fromJson(json)).toThrow(RecordFormatError)
    // A string given to toThrow matches any part of the message, so the wording around the field
    // name may change freely.
    expect(() => cls.fromJson(json)).toThrow(where)
  })
})
