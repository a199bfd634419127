import { describe, expect, it } from 'vitest'
import { field, kind, listFromJson, record, RecordFormatError } from './record'

class Leaf extends record('Leaf', [field('id', kind.int)]) {}

class Node extends record('Node', [
  field('id', kind.int),
  field('label', kind.text),
  field('on', kind.bool),
  field('size', kind.decimal),
  field('extra', kind.any),
  field('parent', kind.record(() => Leaf)),
  field('children', kind.selfList),
  field('tags', kind.textList),
  field('name', kind.text, 'ownName'),
]) {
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
    expect(Object.keys(n.toJson())).toEqual(['id', 'label', 'on', 'size', 'extra', 'parent', 'children', 'tags', 'name'])
    expect(n.toJson().size).toBe(12.5)
    expect(Node.fromJson(n.toJson()).toJson()).toEqual(n.toJson())
  })

  it('reads absent and null keys as null (lists that default to empty as [])', () => {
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
    expect(() => Node.fromJson(json)).toThrow(where)
  })

  it('refuses a root that is not an object, and lists that are not lists', () => {
    expect(() => Node.fromJson(null)).toThrow(RecordFormatError)
    expect(() => Node.fromJson([])).toThrow(RecordFormatError)
    expect(() => listFromJson(Node, { id: 1 })).toThrow(RecordFormatError)
    expect(listFromJson(Node, [{ id: 1 }, { id: 2 }]).map((n) => n.id)).toEqual([1, 2])
  })
})
