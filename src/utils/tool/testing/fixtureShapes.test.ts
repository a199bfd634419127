/*
 * Runs the fixture check on a record whose factory matches it, which must yield no problem, and
 * then on factories spoiled in one way each, where a fitting message must come back. The spoiled
 * factories derive from the good one, so a change to PAY_FIELDS has to be matched in
 * fakeQFPayJson, in the same key order.
 */
import { describe, expect, it } from 'vitest'
import { field, kind, record, type JsonObject } from '@/utils/tool/record'
import { describeFixtureShapes, fixtureShapeProblems } from './fixtureShapes'

class QFPayItemModel extends record('QFPayItemModel', [field('item_id', kind.int), field('name', kind.text)]) {}
const PAY_FIELDS = [
  field('pay_id', kind.int),
  field('amount', kind.decimal),
  field('fee', kind.decimalOrNull),
  field('remark', kind.text),
  field('paid', kind.bool),
  field('tags', kind.textListOrEmpty),
  field(
    'items',
    kind.listOrEmpty(() => QFPayItemModel),
  ),
] as const
class QFPayModel extends record('QFPayModel', PAY_FIELDS) {}

/**
 * Overrides are spread last, so an existing key gets its new value but keeps its place, and the
 * key order still matches.
 */
const fakeQFPayJson = (overrides: JsonObject = {}): JsonObject => ({
  pay_id: 7,
  amount: 12.5,
  fee: 0.5,
  remark: '定金',
  paid: true,
  tags: ['首付'],
  items: [{ item_id: 1, name: '衣柜' }],
  ...overrides,
})

describeFixtureShapes('a record and its factory', [{ cls: QFPayModel, fixture: fakeQFPayJson }])

describe('fixtureShapeProblems', () => {
  it.each<[string, () => JsonObject, RegExp]>([
    [
      'a key the factory leaves out',
      () => {
        // fee may be null, so the record still converts and the difference shows up in the key
        // lists.
        const { fee: _fee, ...rest } = fakeQFPayJson()
        return rest
      },
      /the factory makes .*, the record writes/,
    ],
    [
      'keys in another order',
      () => {
        // Spreading the rest first moves pay_id to the end with its value unchanged.
        const { pay_id, ...rest } = fakeQFPayJson()
        return { ...rest, pay_id: pay_id ?? null }
      },
      /the factory makes/,
    ],
    ['a value that does not read back as made', () => fakeQFPayJson({ pay_id: '7' }), /factory's object failed/],
    ['a decimal made as a text that is no number', () => fakeQFPayJson({ amount: '12ab' }), /factory's object failed/],
    [
      'a nested record made with a key of the wrong kind',
      () => fakeQFPayJson({ items: [{ item_id: 1, name: 3 }] }),
      /factory's object failed/,
    ],
  ])('finds %s', (_, fixture, problem) => {
    expect(fixtureShapeProblems({ cls: QFPayModel, fixture })).toEqual(
      expect.arrayContaining([expect.stringMatching(problem)]),
    )
  })
})
