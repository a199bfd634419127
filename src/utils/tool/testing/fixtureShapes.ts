import { describe, expect, it } from 'vitest'
import { kind, RecordFormatError, type AnyField, type Json, type JsonObject } from '@/utils/tool/record'

/**
 * The shape check of a record added from now on. Its fixture factory, written
 * from the key list the server speaks, is the copy the record is checked
 * against: the record must write back every key the factory makes, in the
 * factory's order and with the factory's values, and each key is probed with
 * the values its kind (as the record's own table gives it) must refuse:
 *
 *   describeFixtureShapes('payment records', [{ cls: QFPayModel, fixture: fakeQFPayJson }])
 *
 * Records that have an expected-shape table keep `describeRecordShapes`.
 */
export interface FixtureCase {
  readonly cls: {
    readonly recordName: string
    readonly fields: readonly AnyField[]
    fromJson(json: unknown): { toJson(): JsonObject }
  }
  readonly fixture: () => JsonObject
}

interface Probe {
  readonly what: string
  /** values a key of the kind must refuse, failing the whole record */
  readonly refused: readonly Json[]
  /** values it must take, and what `toJson` writes for each */
  readonly taken: readonly (readonly [given: Json, written: Json])[]
}

const TEXT_LIKE: readonly Json[] = [1, true, {}]
const LIST_OF_TEXT: Probe = { what: 'a list of texts', refused: ['a', [1], [null]], taken: [[[], []]] }
const LIST_OF_INT: Probe = { what: 'a list of integers', refused: ['1', [1.5], ['1']], taken: [[[], []]] }

/** The probes of the kit's kinds; a record's own kind (`customKind`) is left to the record's own tests. */
function probeOf(field: AnyField): Probe | null {
  const k = field.kind
  if (k === kind.text) return { what: 'text', refused: TEXT_LIKE, taken: [['', '']] }
  if (k === kind.int) return { what: 'an integer', refused: [1.5, '1', true], taken: [[2.0, 2]] }
  if (k === kind.bool) return { what: 'a boolean', refused: [1, 'true'], taken: [[false, false]] }
  if (k === kind.decimal)
    return {
      what: 'a decimal',
      refused: ['', '12ab', true, null],
      taken: [
        [' 12.5 ', 12.5],
        [3, 3],
      ],
    }
  if (k === kind.decimalOrNull)
    return {
      what: 'a decimal or null',
      refused: ['', '12ab', true],
      taken: [
        [null, null],
        ['7', 7],
      ],
    }
  if (k === kind.scalarText) return { what: 'a number or a text', refused: [{}, []], taken: [[8, '8']] }
  if (k === kind.textList || k === kind.textListOrEmpty) return LIST_OF_TEXT
  if (k === kind.intList || k === kind.intListOrEmpty) return LIST_OF_INT
  if (k === kind.anyList || k === kind.unreadList || k === kind.unreadRecords)
    return { what: 'a list', refused: ['a', {}], taken: [] }
  if (k.nested) return { what: 'a nested record or a list of them', refused: ['a', 1], taken: [] }
  return null
}

const keysOf = (cls: FixtureCase['cls']) => cls.fields.filter((f) => !f.local).map((f) => f.key)

/** Every way the record differs from what its factory makes (empty when it speaks it exactly). */
export function fixtureShapeProblems(c: FixtureCase): string[] {
  const name = c.cls.recordName
  const json = c.fixture()
  let written: JsonObject
  try {
    written = c.cls.fromJson(json).toJson()
  } catch (err) {
    return [`${name}: its factory's object failed (${String(err)})`]
  }
  const problems: string[] = []
  const factoryKeys = Object.keys(json)
  const tableKeys = keysOf(c.cls)
  if (JSON.stringify(factoryKeys) !== JSON.stringify(tableKeys)) {
    problems.push(
      `${name}: the factory makes ${JSON.stringify(factoryKeys)}, the record writes ${JSON.stringify(tableKeys)}`,
    )
  }
  const omitted = new Set(c.cls.fields.filter((f) => f.omitWhenAbsent).map((f) => f.key))
  for (const key of factoryKeys) {
    if (omitted.has(key) && json[key] === null) continue
    if (JSON.stringify(written[key]) !== JSON.stringify(json[key])) {
      problems.push(`${name}.${key}: written ${JSON.stringify(written[key])}, made ${JSON.stringify(json[key])}`)
    }
  }
  for (const field of c.cls.fields) {
    const probe = field.local ? null : probeOf(field)
    if (!probe) continue
    for (const value of probe.refused) {
      try {
        c.cls.fromJson({ ...json, [field.key]: value })
        problems.push(`${name}.${field.key} (${probe.what}) took ${JSON.stringify(value)}`)
      } catch (err) {
        if (!(err instanceof RecordFormatError) || !err.message.includes(field.key)) {
          problems.push(`${name}.${field.key}: ${JSON.stringify(value)} failed without naming the key (${String(err)})`)
        }
      }
    }
    for (const [given, want] of probe.taken) {
      try {
        const got = c.cls.fromJson({ ...json, [field.key]: given }).toJson()[field.key]
        const expected = want === null && field.omitWhenAbsent ? undefined : want
        if (JSON.stringify(got) !== JSON.stringify(expected)) {
          problems.push(
            `${name}.${field.key} (${probe.what}): ${JSON.stringify(given)} written as ${JSON.stringify(got)}`,
          )
        }
      } catch (err) {
        problems.push(`${name}.${field.key} (${probe.what}) refused ${JSON.stringify(given)} (${String(err)})`)
      }
    }
  }
  return problems
}

/** One test per record: its factory's keys in order, and every key probed by its kind. */
export function describeFixtureShapes(title: string, cases: readonly FixtureCase[]): void {
  describe(title, () => {
    for (const c of cases) {
      it(`${c.cls.recordName} writes its factory's keys in order and reads each as its kind requires`, () => {
        expect(fixtureShapeProblems(c)).toEqual([])
      })
    }
  })
}
