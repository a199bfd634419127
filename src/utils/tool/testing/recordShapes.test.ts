/*
 * Tests the shape checker itself. A record built to match its shape goes through
 * describeRecordShapes and must pass; then deliberately mismatched records go through
 * shapeProblems, which must report the expected message. The shapes are written by hand beside the
 * field tables, so a new field has to be added to both.
 */
import { describe, expect, it } from 'vitest'
import { field, kind, localField, record } from '@/utils/tool/record'
import { describeRecordShapes, reshape, shapeProblems, type Shape } from './recordShapes'

const PART: Shape = {
  name: 'Part',
  keys: [
    ['part_no', 'text'],
    ['qty', 'int'],
    ['unit_price', 'decimal'],
  ],
}

const PACK: Shape = {
  name: 'Pack',
  keys: [
    ['pack_id', 'text'],
    ['parts', { list: PART }],
    ['head', { record: PART }],
    ['tags', 'textListOrEmpty'],
    ['old_price', 'decimalOrNull'],
    ['isCheck', { local: false }],
  ],
}

const PART_FIELDS = [field('part_no', kind.text), field('qty', kind.int), field('unit_price', kind.decimal)] as const
const options = { camelCase: true, omitAbsentNested: true } as const

class Part extends record('Part', PART_FIELDS, options) {}

class Pack extends record(
  'Pack',
  [
    field('pack_id', kind.text),
    field('parts', kind.list(() => Part)),
    field('head', kind.record(() => Part)),
    field('tags', kind.textListOrEmpty),
    field('old_price', kind.decimalOrNull),
    localField('isCheck', kind.bool, false),
  ],
  options,
) {}

// The fixture leaves out head, tags and old_price and gives unit_price as text, since a factory's
// object has to convert but need not be complete.
describeRecordShapes('a record that speaks its shape', [
  { cls: Pack, shape: PACK, fixture: () => ({ pack_id: 'P1', parts: [{ part_no: 'A', qty: 1, unit_price: '2.5' }] }) },
])

describe('the shape checks', () => {
  // Each record below gets one thing wrong; the checks must name it.
  const LoosePart = record('Part', [field('part_no', kind.text), field('qty', kind.int), field('unit_price', kind.decimalOrNull)], options)
  const TextQty = record('Part', [field('part_no', kind.text), field('qty', kind.scalarText), field('unit_price', kind.decimal)], options)
  // The same fields in another order: values and properties still agree, so the order of the
  // written keys is what gives it away.
  const Reordered = record('Part', [field('qty', kind.int), field('part_no', kind.text), field('unit_price', kind.decimal)], options)
  // Without the camelCase option the value sits under part_no, so looking up partNo finds
  // undefined; "part_no·1" is the sample text of the first key at the top level.
  const KeyProps = record('Part', PART_FIELDS)
  const NullNested = record('Pack', [field('pack_id', kind.text), field('head', kind.record(() => Part))], { camelCase: true })

  it.each([
    ['an optional decimal', LoosePart, PART, 'Part.unit_price absent: converted'],
    ['an integer that takes text', TextQty, PART, 'Part.qty "12": converted'],
    ['keys written out of order', Reordered, PART, 'Part: keys qty,part_no,unit_price instead of part_no,qty,unit_price'],
    ['properties named after the keys', KeyProps, PART, 'Part.part_no: property partNo holds undefined instead of "part_no·1"'],
    [
      'a nested record written as null',
      NullNested,
      { name: 'Pack', keys: [['pack_id', 'text'], ['head', { record: PART }]] } satisfies Shape,
      'Pack.head absent: written as null instead of left out',
    ],
  ] as const)('finds %s', (_, cls, shape, problem) => {
    // toContain, because one deviation can produce several messages: a wrong key order is also
    // reported by the comparison of the whole written text.
    expect(shapeProblems({ cls, shape })).toContain(problem)
  })

  it('finds a bad element inside a nested list only through the record holding it', () => {
    // anyList does not look inside its elements, so the probe that sends part_no as 15 in the
    // second element converts and gets reported.
    const Lenient = record('Pack', [field('parts', kind.anyList)], options)
    const problems = shapeProblems({ cls: Lenient, shape: { name: 'Pack', keys: [['parts', { list: PART }]] } })
    expect(problems).toContain('Pack.parts a list with one element whose part_no is bad: converted')
  })

  it('reshapes keys in place and refuses keys the shape does not have', () => {
    expect(reshape(PART, 'Loose', { qty: 'decimalOrNull' }).keys.map(([, k]) => k)).toEqual(['text', 'decimalOrNull', 'decimal'])
    expect(() => reshape(PART, 'Loose', { nope: 'text' })).toThrow('nope')
  })
})
