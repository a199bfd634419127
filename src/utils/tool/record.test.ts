/*
 * Exercises the record kit through small record classes declared here: JSON goes in through
 * fromJson, the properties are inspected, and toJson must give back the expected keys and values.
 * Failing input is checked by the record and key named in the error as well as by the error's
 * class. The later groups cover omitted keys, own kinds, camel-case properties, local fields and
 * tables derived from other tables.
 */
import { describe, expect, it } from 'vitest'
import {
  camelCase,
  customKind,
  describeJson,
  field,
  kind,
  kindProblem,
  listFromJson,
  localField,
  record,
  RecordFormatError,
  retype,
  type JsonObject,
} from './record'

/**
 * Being a record of its own, it reports its own failures: a bad id under a parent reads "Leaf.id",
 * not "Node.parent", because a finished RecordFormatError passes through the outer record
 * unchanged.
 */
class Leaf extends record('Leaf', [field('id', kind.int)]) {}

/**
 * The key "name" is held as ownName because the class has a getter called name; without the
 * rename, the base constructor would assign to a property that has no setter and throw.
 */
class Node extends record('Node', [
  field('id', kind.int),
  field('label', kind.text),
  field('on', kind.bool),
  field('size', kind.decimalOrNull),
  field('extra', kind.any),
  field('parent', kind.record(() => Leaf)),
  field('children', kind.selfList),
  field('tags', kind.textList),
  field('name', kind.text, 'ownName'),
]) {
  /**
   * The self list types its items as unknown, so the type is given here. With declare no field is
   * emitted; a real one could reset the list to undefined after the base constructor had filled
   * it.
   */
  declare children: Node[]

  get name(): string {
    return `<${this.ownName ?? ''}>`
  }
}

describe('record kit', () => {
  it('reads every kind and writes the keys back in table order', () => {
    const json = {
      tags: ['a', 'b'],
      name: 'n',
      id: 2.0,
      label: '根',
      on: true,
      size: ' 12.5 ',
      extra: { x: [1] },
      parent: { id: 1 },
      children: [{ id: 3, label: 'c' }],
      unknown: 'dropped',
    }
    const n = Node.fromJson(json)
    expect(n.id).toBe(2)
    expect(n.size).toBe(12.5)
    expect(n.parent?.id).toBe(1)
    expect(n.children[0]?.children).toEqual([])
    expect(n.children[0]?.label).toBe('c')
    expect(n.name).toBe('<n>')
    // The input starts with tags and name, so this order can only come from the field table. The
    // key "unknown" is gone because only keys of the table are read.
    expect(Object.keys(n.toJson())).toEqual(['id', 'label', 'on', 'size', 'extra', 'parent', 'children', 'tags', 'name'])
    expect(n.toJson().size).toBe(12.5)
    // A second pass must change nothing: size came in as the text " 12.5 ", was written as the
    // number 12.5, and reads back as that number.
    expect(Node.fromJson(n.toJson()).toJson()).toEqual(n.toJson())
  })

  it('reads absent and null keys as null (lists that default to empty as [])', () => {
    // A null key and a missing key take the same path: the value the constructor set from the
    // kind's absent() stays in place.
    const n = Node.fromJson({ id: null })
    expect(n.id).toBeNull()
    expect(n.label).toBeNull()
    expect(n.tags).toBeNull()
    expect(n.children).toEqual([])
    expect(n.toJson().label).toBeNull()
  })

  it.each([
    ['text for an integer', { id: '2' }, 'Node.id'],
    ['a fraction for an integer', { id: 2.5 }, 'Node.id'],
    ['a number for a text', { label: 5 }, 'Node.label'],
    ['a text for a boolean', { on: 'true' }, 'Node.on'],
    ['an empty text for a decimal', { size: '' }, 'Node.size'],
    ['letters after a decimal', { size: '12ab' }, 'Node.size'],
    ['a list for a record', { parent: [] }, 'Node.parent'],
    ['a bad nested value', { children: [{ id: 'x' }] }, 'Node.id'],
    ['a bad nested record', { parent: { id: '1' } }, 'Leaf.id'],
    ['a null list item', { tags: ['a', null] }, 'Node.tags'],
  ])('fails on %s', (_, json, where) => {
    expect(() => Node.fromJson(json)).toThrow(RecordFormatError)
    // toThrow checks either a class or a part of the message, so the call is made twice. A bad
    // child in the self list also reads "Node.id", since the items are Nodes themselves.
    expect(() => Node.fromJson(json)).toThrow(where)
  })

  it('refuses a root that is not an object, and lists that are not lists', () => {
    expect(() => Node.fromJson(null)).toThrow(RecordFormatError)
    expect(() => Node.fromJson([])).toThrow(RecordFormatError)
    expect(() => listFromJson(Node, { id: 1 })).toThrow(RecordFormatError)
    expect(listFromJson(Node, [{ id: 1 }, { id: 2 }]).map((n) => n.id)).toEqual([1, 2])
  })

  describe('held-as-text, raw and unread lists, omitted keys and own kinds', () => {
    // The problem text names neither record nor key; the record that owns the field puts them in
    // front, giving "Extra.even: expected an even number, got number".
    const even = customKind(
      (v) => (typeof v === 'number' && v % 2 === 0 ? v : kindProblem(`expected an even number, got ${describeJson(v)}`)),
      (v: number) => v,
    )

    class Extra extends record('Extra', [
      field('code', kind.scalarText),
      field('raw', kind.anyList),
      field('skipped', kind.unreadList, { omitWhenAbsent: true }),
      field('leaf', kind.record(() => Leaf), { prop: 'ownLeaf', omitWhenAbsent: true }),
      field('even', even),
    ]) {}

    // The written form when nothing is held: skipped and leaf are missing because they are omitted
    // while null, whereas the other keys are written as null.
    const unset = { code: null, raw: null, even: null }

    it.each<[string, JsonObject, JsonObject]>([
      ['absent keys', {}, unset],
      ['null keys', { code: null, raw: null, skipped: null, leaf: null, even: null }, unset],
      ['a whole number as text', { code: 67 }, { ...unset, code: '67' }],
      ['a fraction as text', { code: 6.5 }, { ...unset, code: '6.5' }],
      ['a boolean as text', { code: false }, { ...unset, code: 'false' }],
      ['a text untouched', { code: ' 07' }, { ...unset, code: ' 07' }],
      ['raw items as they came', { raw: [1, 'a', null, { x: [2] }] }, { ...unset, raw: [1, 'a', null, { x: [2] }] }],
      ['an unread list as empty', { skipped: [{ id: 'x' }, 3] }, { ...unset, skipped: [] }],
      ['an empty list that is present', { skipped: [] }, { ...unset, skipped: [] }],
      ['a nested record that is present', { leaf: { id: 1 } }, { ...unset, leaf: { id: 1 } }],
      ['an own kind', { even: 4 }, { ...unset, even: 4 }],
    ])('writes %s', (_, json, written) => {
      // Omission depends on null, not on emptiness: a present unread list is held as [], so its
      // key is written although the field has omitWhenAbsent.
      expect(Extra.fromJson(json).toJson()).toEqual(written)
    })

    it('keeps a renamed property that is left out when absent under its own name', () => {
      expect(Extra.fromJson({ leaf: { id: 1 } }).ownLeaf?.id).toBe(1)
      expect(Extra.fromJson({}).ownLeaf).toBeNull()
    })

    it.each([
      ['a list as text', { code: [67] }, 'Extra.code: expected a number or a text, got a list'],
      ['an object as text', { code: { id: 67 } }, 'Extra.code: expected a number or a text, got object'],
      ['an object as a raw list', { raw: {} }, 'Extra.raw: expected a list, got object'],
      ['a text as an unread list', { skipped: '[]' }, 'Extra.skipped: expected a list, got string'],
      ['a value an own kind refuses', { even: 3 }, 'Extra.even: expected an even number, got number'],
      ['a bad record behind an omitted key', { leaf: { id: '1' } }, 'Leaf.id'],
    ])('fails on %s', (_, json, message) => {
      expect(() => Extra.fromJson(json)).toThrow(RecordFormatError)
      expect(() => Extra.fromJson(json)).toThrow(message)
    })

    // The first half is checked by the type checker, where the expected error must occur; at run
    // time field() just stores the flag, hence true.
    it('takes the omission only for kinds whose absent key reads as null', () => {
      // @ts-expect-error a list that reads absent as empty is never null
      expect(field('tags', kind.textListOrEmpty, { omitWhenAbsent: true }).omitWhenAbsent).toBe(true)
      expect(field('tags', kind.textList, 'ownTags')).toMatchObject({ prop: 'ownTags', omitWhenAbsent: false })
    })
  })

  describe('required decimals, camel-case properties, local fields and retyped tables', () => {
    const PART = [field('part_no', kind.text), field('qty', kind.int), field('unit_price', kind.decimal)] as const

    class Part extends record('Part', PART, { camelCase: true, omitAbsentNested: true }) {}

    // Giving "file_type" its own key as the property name counts as a rename, which exempts it
    // from camel case. The local field stands mid-table, yet toJson writes it after the keys.
    class Pack extends record(
      'Pack',
      [
        field('pack_id', kind.text),
        field('old_price', kind.decimalOrNull),
        field('parts', kind.list(() => Part)),
        field('head', kind.record(() => Part)),
        field('tags', kind.textListOrEmpty),
        localField('isCheck', kind.bool, false),
        field('pack_name', kind.text, 'title'),
        field('file_type', kind.text, 'file_type'),
      ],
      { camelCase: true, omitAbsentNested: true },
    ) {}

    it.each([
      ['absent', {}],
      ['null', { unit_price: null }],
      ['empty', { unit_price: '' }],
      ['letters', { unit_price: 'abc' }],
      ['a number followed by letters', { unit_price: '12ab' }],
      ['a boolean', { unit_price: true }],
    ])('a required decimal fails when %s', (_, json) => {
      // Absent and null fail before the kind is read, the other rows inside the decimal reader.
      // Both paths name the JSON key, not the property unitPrice.
      expect(() => Part.fromJson(json)).toThrow('Part.unit_price')
    })

    it.each([
      ['12.50', 12.5],
      [' 3 ', 3],
      [1200, 1200],
      ['NaN', NaN],
      ['-Infinity', -Infinity],
    ])('a required decimal reads %j as %s', (value, read) => {
      // toBe compares with Object.is, so the NaN row can match.
      expect(Part.fromJson({ unit_price: value }).unitPrice).toBe(read)
    })

    it('names properties in camel case, takes named values in the constructor and writes locals last', () => {
      // isCheck is given as true on purpose: a local field ignores the input and starts at its
      // initial false.
      const pack = Pack.fromJson({ pack_id: 'P1', pack_name: '柜体', file_type: 'pdf', parts: [{ part_no: 'A', qty: 2, unit_price: '9.9' }], isCheck: true })
      expect(pack.packId).toBe('P1')
      expect(pack.title).toBe('柜体')
      expect(pack.file_type).toBe('pdf') // a key kept as its own name
      expect(pack.oldPrice).toBeNull()
      expect(pack.parts?.[0]?.unitPrice).toBe(9.9)
      expect(pack.isCheck).toBe(false)
      pack.isCheck = true
      // head is missing because it is a nested record that is null under omitAbsentNested;
      // old_price is null too but not nested, so it stays.
      expect(pack.toJson()).toEqual({
        pack_id: 'P1',
        old_price: null,
        parts: [{ part_no: 'A', qty: 2, unit_price: 9.9 }],
        tags: [],
        pack_name: '柜体',
        file_type: 'pdf',
        isCheck: true,
      })
      // toEqual ignores the order of keys, so the order needs this check of its own.
      expect(Object.keys(pack.toJson())).toEqual(['pack_id', 'old_price', 'parts', 'tags', 'pack_name', 'file_type', 'isCheck'])

      // The constructor takes property names such as packId, not JSON keys.
      const made = new Pack({ packId: 'P2' })
      expect([made.packId, made.oldPrice, made.parts, made.tags, made.isCheck]).toEqual(['P2', null, null, [], false])
      // A required decimal is enforced by fromJson alone; a record made directly holds null until
      // it is set.
      expect(new Part().unitPrice).toBeNull()
    })

    it('fails a whole list on one bad element', () => {
      // The second part lacks its price. Its error already names Part, so the list adds no item
      // number.
      expect(() => Pack.fromJson({ parts: [{ part_no: 'A', unit_price: 1 }, { part_no: 'B' }] })).toThrow('Part.unit_price')
    })

    it('retypes keys in place and refuses keys the table does not have', () => {
      // With the replaced kinds, qty takes "2.5", which an integer would refuse, and unit_price
      // keeps "1" as a text.
      class Loose extends record('Loose', retype(PART, { qty: kind.decimalOrNull, unit_price: kind.text }), { camelCase: true }) {}
      const loose = Loose.fromJson({ part_no: 'A', qty: '2.5', unit_price: '1' })
      expect([loose.qty, loose.unitPrice]).toEqual([2.5, '1'])
      expect(Object.keys(loose.toJson())).toEqual(['part_no', 'qty', 'unit_price'])
      expect(() => retype(PART, { nope: kind.text })).toThrow('nope')
    })

    it('refuses two fields under one property', () => {
      // "order_id" turns into orderId and meets the second field; the throw comes while the class
      // is being made, before any instance exists.
      expect(() => record('Twice', [field('order_id', kind.text), field('orderId', kind.text)], { camelCase: true })).toThrow('orderId')
    })

    it.each([
      ['order_id', 'orderId'],
      ['out_apply_time', 'outApplyTime'],
      ['splitFileUrl', 'splitFileUrl'],
      ['is_orver', 'isOrver'],
    ])('camel case of %s is %s', (key, prop) => {
      expect(camelCase(key)).toBe(prop)
    })
  })
})
