/*
 * Compares a record class with a hand-written shape by running data through it. completeJson
 * builds a sample object with a value for the keys, sites lists the objects within it, and
 * probesFor gives the values to try on a key with the result each must have. probeProblems puts
 * one such value at a time into a copy of the sample, converts it with fromJson, and compares the
 * property held and the key written by toJson. The checks return messages and share no state;
 * shapeProblems gathers them into one list, while describeRecordShapes asserts them as separate
 * tests.
 */
import { describe, expect, it } from 'vitest'
import { camelCase, RecordFormatError, type Json, type JsonObject } from '@/utils/tool/record'

/**
 * Table-driven checks of records against the key lists they must speak,
 * written independently of the records' own field tables:
 *
 *   describeRecordShapes('order rows', [
 *     { cls: QFFooModel, shape: FOO, fixture: fakeQFFooJson },
 *   ])
 *
 * Each shape lists its keys in the order `toJson` must write them, with the
 * kind each key must have. Nested shapes are checked through the record that
 * holds them, so a bad nested value must fail the whole reply.
 */

/** What one key must be; the names are those of the record kit's kinds. */
export type ShapeKind =
  | 'text'
  | 'int'
  | 'decimal'
  | 'decimalOrNull'
  | 'bool'
  | 'any'
  | 'scalarText'
  | 'textList'
  | 'textListOrEmpty'
  | 'intList'
  | 'intListOrEmpty'
  | { readonly record: Shape }
  | { readonly list: Shape }
  | { readonly listOrEmpty: Shape }
  | { readonly local: Json }

export type ShapeKey = readonly [key: string, kind: ShapeKind, prop?: string]

export interface Shape {
  /** The record's name, for the test titles. */
  readonly name: string
  /** How properties are named: the keys in lower camel case (default) or the keys as they are. A key's own third entry wins. */
  readonly props?: 'camelCase' | 'keys'
  /** Whether `toJson` leaves out a nested record or list while it is null (default) or writes null. */
  readonly absentNested?: 'omitted' | 'null'
  readonly keys: readonly ShapeKey[]
}

/**
 * The one method these checks call on a record; its properties are read by path through at, so no
 * static type for them is needed.
 */
interface RecordLike {
  toJson(): JsonObject
}

export interface RecordCase {
  readonly cls: { readonly recordName: string; fromJson(json: unknown): RecordLike }
  readonly shape: Shape
  /** The test-server factory of the record's shape; what it makes must convert. */
  readonly fixture?: () => JsonObject
}

/** A record's shape with some keys' kinds replaced, for shapes that repeat with a difference. */
export function reshape(shape: Shape, name: string, kinds: { readonly [key: string]: ShapeKind }): Shape {
  // An unknown key throws, since a misspelt one would otherwise leave the shape unchanged without
  // notice.
  for (const key of Object.keys(kinds)) {
    if (!shape.keys.some(([k]) => k === key)) throw new Error(`reshape: ${shape.name} has no key "${key}"`)
  }
  // Replacing in place keeps the key order and any property name; the original shape is not
  // modified, and keys inside nested shapes are not looked at.
  return { ...shape, name, keys: shape.keys.map(([k, kind, prop]) => [k, kinds[k] ?? kind, prop] as const) }
}

/**
 * Bounds the walks, so that a shape which holds itself does not recurse forever. completeJson
 * fills objects at depths 0 to 4 and sites stops at depth 3, so an object that gets probed still
 * has its own nested keys filled in.
 */
const MAX_DEPTH = 4

/**
 * many is set for both kinds of list; orEmpty marks the one that reads an absent value as an empty
 * list instead of null.
 */
type Nested = { shape: Shape; many: boolean; orEmpty: boolean }

/**
 * Gives null for plain kinds and for local fields alike, so callers that treat the two differently
 * test isLocal as well.
 */
function nestedOf(kind: ShapeKind): Nested | null {
  if (typeof kind === 'string' || 'local' in kind) return null
  if ('record' in kind) return { shape: kind.record, many: false, orEmpty: false }
  if ('list' in kind) return { shape: kind.list, many: true, orEmpty: false }
  return { shape: kind.listOrEmpty, many: true, orEmpty: true }
}

const isLocal = (kind: ShapeKind): kind is { local: Json } => typeof kind === 'object' && 'local' in kind

function propOf(shape: Shape, [key, , prop]: ShapeKey): string {
  return prop ?? (shape.props === 'keys' ? key : camelCase(key))
}

/** A complete object of the shape: every key present with a value of its kind, distinct per key. */
export function completeJson(shape: Shape, depth = 0): JsonObject {
  const out: JsonObject = {}
  shape.keys.forEach(([key, kind], i) => {
    // The number mixes depth and position so that a value landing in the wrong property shows: the
    // second key one level down gets 102, hence 102 as an int and 102.5 as a decimal.
    const n = depth * 100 + i + 1
    // Local fields are not part of the reply; writtenJson adds them to the expected output.
    if (isLocal(kind)) return
    const nested = nestedOf(kind)
    if (nested) {
      if (depth >= MAX_DEPTH) return
      const one = completeJson(nested.shape, depth + 1)
      // The second element is built separately because structuredClone preserves shared
      // references: one object used twice would make withValue change both elements at once.
      out[key] = nested.many ? [one, completeJson(nested.shape, depth + 1)] : one
      return
    }
    out[key] = sampleValue(key, kind as string, n)
  })
  return out
}

function sampleValue(key: string, kind: string, n: number): Json {
  switch (kind) {
    case 'text':
      return `${key}·${n}`
    case 'int':
      return n
    case 'decimal':
      // Halves and quarters are exact in binary, so the written number compares equal as JSON
      // text.
      return n + 0.5
    case 'decimalOrNull':
      return n + 0.25
    case 'bool':
      return true
    case 'any':
      return { n }
    case 'scalarText':
      return `${n}`
    case 'textList':
    case 'textListOrEmpty':
      return [`${key}1`, `${key}2`]
    // Reached by intList and intListOrEmpty, as completeJson handles local and nested kinds before
    // calling.
    default:
      return [n, n + 1]
  }
}

/** What `toJson` must write for a complete object: the same values, locals last with their initial values. */
function writtenJson(shape: Shape, json: JsonObject): JsonObject {
  const out: JsonObject = {}
  for (const [key, kind] of shape.keys) {
    if (isLocal(kind)) continue
    const nested = nestedOf(kind)
    const v = json[key]
    if (nested && v !== undefined && v !== null) {
      out[key] = nested.many ? (v as JsonObject[]).map((e) => writtenJson(nested.shape, e)) : writtenJson(nested.shape, v as JsonObject)
    } else if (v !== undefined) {
      out[key] = v
    } else if (!nested || shape.absentNested === 'null') {
      out[key] = kind === 'textListOrEmpty' || kind === 'intListOrEmpty' ? [] : null
    }
  }
  // A second pass, so locals end up last wherever they stand in the shape's list.
  for (const [key, kind] of shape.keys) if (isLocal(kind)) out[key] = kind.local
  return out
}

/** Differences of key order between two written objects, nested ones included. */
function orderProblems(want: Json, got: Json, where: string): string[] {
  // An element that got lacks is compared as null and yields nothing here; the callers' value
  // comparison reports a differing length.
  if (Array.isArray(want) && Array.isArray(got)) return want.flatMap((w, i) => orderProblems(w, got[i] ?? null, `${where}[${i}]`))
  if (typeof want !== 'object' || want === null || Array.isArray(want)) return []
  if (typeof got !== 'object' || got === null || Array.isArray(got)) return []
  const wantKeys = Object.keys(want)
  const gotKeys = Object.keys(got)
  const here = wantKeys.join(',') === gotKeys.join(',') ? [] : [`${where}: keys ${gotKeys.join(',')} instead of ${wantKeys.join(',')}`]
  return [...here, ...wantKeys.flatMap((k) => orderProblems(want[k] ?? null, got[k] ?? null, `${where}.${k}`))]
}

/** Where a nested object sits: its path in the JSON and in the record. */
interface Site {
  readonly shape: Shape
  readonly jsonPath: readonly (string | number)[]
  readonly propPath: readonly (string | number)[]
  readonly label: string
}

/**
 * Starts with the record itself, under empty paths, then goes depth first into the nested shapes.
 * The JSON path uses keys and the property path uses property names, as the two can differ.
 */
function sites(shape: Shape): Site[] {
  const out: Site[] = []
  const walk = (s: Shape, jsonPath: (string | number)[], propPath: (string | number)[], label: string, depth: number) => {
    out.push({ shape: s, jsonPath, propPath, label })
    if (depth >= MAX_DEPTH - 1) return
    for (const entry of s.keys) {
      const nested = nestedOf(entry[1])
      if (!nested) continue
      // A list is entered through its first element alone: for a Pack with a list under parts, the
      // path gains 'parts', 0 and the label becomes Pack.parts[0].
      const step = nested.many ? [0] : []
      walk(nested.shape, [...jsonPath, entry[0], ...step], [...propPath, propOf(s, entry), ...step], `${label}.${entry[0]}${nested.many ? '[0]' : ''}`, depth + 1)
    }
  }
  walk(shape, [], [], shape.name, 0)
  return out
}

/**
 * Yields undefined when the path breaks off at null or undefined, so a nested object that was not
 * made is reported as a mismatch instead of throwing.
 */
function at(root: unknown, path: readonly (string | number)[]): unknown {
  let v = root
  for (const step of path) v = (v as Record<string | number, unknown> | null | undefined)?.[step]
  return v
}

/**
 * reads is what the property must hold. writes is what toJson must give for the key, where
 * 'absent' means the key must not be there; left undefined, the output is not checked.
 */
type Outcome = { fails: true } | { fails: false; reads: unknown; writes?: Json | 'absent' }

interface Probe {
  readonly what: string
  readonly value: Json | undefined
  readonly outcome: Outcome
}

const reads = (v: unknown, writes?: Json | 'absent'): Outcome => ({ fails: false, reads: v, writes })
const FAILS: Outcome = { fails: true }

function probesFor(kind: ShapeKind, shape: Shape): Probe[] {
  if (isLocal(kind)) return []
  const nested = nestedOf(kind)
  if (nested) {
    const absent = nested.orEmpty ? reads([], []) : reads(null, shape.absentNested === 'null' ? null : 'absent')
    const probes: Probe[] = [
      { what: 'absent', value: undefined, outcome: absent },
      { what: 'null', value: null, outcome: absent },
      { what: 'a text', value: 'x', outcome: FAILS },
    ]
    if (nested.many) {
      probes.push(
        { what: 'an object for a list', value: {}, outcome: FAILS },
        { what: 'an empty list', value: [], outcome: reads([], []) },
        { what: 'a list with a text element', value: [completeJson(nested.shape, 1), 'x'], outcome: FAILS },
      )
      // Null when the nested shape has no decimal, integer or text key of its own; the probe is
      // then left out.
      const broken = brokenJson(nested.shape)
      if (broken) probes.push({ what: `a list with one element whose ${broken.key} is bad`, value: [completeJson(nested.shape, 1), broken.json], outcome: FAILS })
    } else {
      probes.push({ what: 'a list for a record', value: [], outcome: FAILS })
    }
    return probes
  }
  switch (kind) {
    // The one probed kind that must refuse an absent or null value. Numeric text is accepted and
    // written back as a number, so '12.50' becomes 12.5.
    case 'decimal':
      return [
        { what: '"12.50"', value: '12.50', outcome: reads(12.5, 12.5) },
        { what: '" 3 "', value: ' 3 ', outcome: reads(3, 3) },
        { what: '1200', value: 1200, outcome: reads(1200, 1200) },
        { what: 'absent', value: undefined, outcome: FAILS },
        { what: 'null', value: null, outcome: FAILS },
        { what: '""', value: '', outcome: FAILS },
        { what: '"abc"', value: 'abc', outcome: FAILS },
        { what: '"12ab"', value: '12ab', outcome: FAILS },
        { what: 'true', value: true, outcome: FAILS },
      ]
    case 'decimalOrNull':
      return [
        { what: '12.5', value: 12.5, outcome: reads(12.5, 12.5) },
        { what: '"12.50"', value: '12.50', outcome: reads(12.5, 12.5) },
        { what: 'absent', value: undefined, outcome: reads(null, null) },
        { what: '"abc"', value: 'abc', outcome: FAILS },
      ]
    case 'int':
      return [
        { what: '7', value: 7, outcome: reads(7, 7) },
        { what: 'absent', value: undefined, outcome: reads(null, null) },
        { what: '"12"', value: '12', outcome: FAILS },
        { what: '1.5', value: 1.5, outcome: FAILS },
        { what: 'true', value: true, outcome: FAILS },
      ]
    case 'text':
      return [
        { what: '" 空 格 "', value: ' 空 格 ', outcome: reads(' 空 格 ', ' 空 格 ') },
        { what: 'absent', value: undefined, outcome: reads(null, null) },
        { what: '15', value: 15, outcome: FAILS },
        { what: 'true', value: true, outcome: FAILS },
        { what: 'a list', value: [], outcome: FAILS },
      ]
    case 'bool':
      return [
        { what: 'false', value: false, outcome: reads(false, false) },
        { what: 'absent', value: undefined, outcome: reads(null, null) },
        { what: '"true"', value: 'true', outcome: FAILS },
      ]
    case 'scalarText':
      return [
        { what: '15', value: 15, outcome: reads('15', '15') },
        { what: 'absent', value: undefined, outcome: reads(null, null) },
        { what: 'a list', value: [], outcome: FAILS },
      ]
    case 'textList':
    case 'textListOrEmpty': {
      const absent = kind === 'textList' ? reads(null, null) : reads([], [])
      return [
        { what: 'absent', value: undefined, outcome: absent },
        { what: 'null', value: null, outcome: absent },
        { what: 'a text', value: 'a', outcome: FAILS },
        { what: 'a number element', value: ['a', 5], outcome: FAILS },
      ]
    }
    case 'intList':
    case 'intListOrEmpty': {
      const absent = kind === 'intList' ? reads(null, null) : reads([], [])
      return [
        { what: 'absent', value: undefined, outcome: absent },
        { what: 'a text element', value: [1, '2'], outcome: FAILS },
      ]
    }
    default:
      return []
  }
}

/** The shape's complete object with its first decimal, integer or text key given a bad value. */
function brokenJson(shape: Shape): { key: string; json: JsonObject } | null {
  const json = completeJson(shape, 1)
  for (const [key, kind] of shape.keys) {
    if (kind === 'decimal' || kind === 'int') return { key, json: { ...json, [key]: 'abc' } }
    if (kind === 'text') return { key, json: { ...json, [key]: 15 } }
  }
  return null
}

/**
 * Works on a clone so that one sample serves a whole run of probes. An undefined value deletes the
 * key, which is how 'absent' differs from an explicit null.
 */
function withValue(root: JsonObject, path: readonly (string | number)[], key: string, value: Json | undefined): JsonObject {
  const copy = structuredClone(root)
  const target = at(copy, path) as JsonObject
  if (value === undefined) delete target[key]
  else target[key] = value
  return copy
}

type Category = 'decimals' | 'integers' | 'texts' | 'lists and nested records' | 'other keys'

function categoryOf(kind: ShapeKind): Category {
  if (kind === 'decimal' || kind === 'decimalOrNull') return 'decimals'
  if (kind === 'int') return 'integers'
  if (kind === 'text') return 'texts'
  // Local kinds are objects and would land here as well, so callers rule them out with isLocal
  // first. decimalOrNull has already returned above.
  if (typeof kind === 'object' || kind.endsWith('List') || kind.endsWith('OrEmpty')) return 'lists and nested records'
  return 'other keys'
}

function probeProblems(c: RecordCase, category: Category): string[] {
  const root = completeJson(c.shape)
  const problems: string[] = []
  for (const site of sites(c.shape)) {
    for (const entry of site.shape.keys) {
      const [key, kind] = entry
      if (isLocal(kind) || categoryOf(kind) !== category) continue
      for (const probe of probesFor(kind, site.shape)) {
        const json = withValue(root, site.jsonPath, key, probe.value)
        const where = `${site.label}.${key} ${probe.what}`
        let made: RecordLike
        try {
          made = c.cls.fromJson(json)
        } catch (err) {
          // Refusing is not enough: an error of another type, such as a TypeError from reading a
          // bad value, is reported too.
          if (!probe.outcome.fails) problems.push(`${where}: failed (${String(err)})`)
          else if (!(err instanceof RecordFormatError)) problems.push(`${where}: failed with ${String(err)}, not a format error`)
          continue
        }
        if (probe.outcome.fails) {
          problems.push(`${where}: converted`)
          continue
        }
        const held = at(made, [...site.propPath, propOf(site.shape, entry)])
        // JSON text compares lists by content, and it keeps null and undefined apart, so a
        // property that was never set does not pass for null.
        if (!Object.is(held, probe.outcome.reads) && JSON.stringify(held) !== JSON.stringify(probe.outcome.reads)) {
          problems.push(`${where}: holds ${JSON.stringify(held)} instead of ${JSON.stringify(probe.outcome.reads)}`)
        }
        const written = at(made.toJson(), site.jsonPath) as JsonObject
        const want = probe.outcome.writes
        if (want === 'absent') {
          // The in test also catches a key that is present with an undefined value.
          if (key in written) problems.push(`${where}: written as ${JSON.stringify(written[key])} instead of left out`)
        } else if (want !== undefined && JSON.stringify(written[key]) !== JSON.stringify(want)) {
          problems.push(`${where}: written as ${JSON.stringify(written[key])} instead of ${JSON.stringify(want)}`)
        }
      }
    }
  }
  return problems
}

/**
 * Lets a conversion error escape: shapeProblems catches it, and inside a test it is the failure.
 */
function valueProblems(c: RecordCase): string[] {
  const root = completeJson(c.shape)
  const made = c.cls.fromJson(root)
  const problems: string[] = []
  for (const site of sites(c.shape)) {
    for (const entry of site.shape.keys) {
      const [key, kind] = entry
      // Nested values are compared key by key at sites of their own, as far down as sites goes.
      if (nestedOf(kind)) continue
      const held = at(made, [...site.propPath, propOf(site.shape, entry)])
      // A local field is not in the sample, so its expected value comes from the shape.
      const want = isLocal(kind) ? kind.local : at(root, [...site.jsonPath, key])
      if (JSON.stringify(held) !== JSON.stringify(want)) {
        problems.push(`${site.label}.${key}: property ${propOf(site.shape, entry)} holds ${JSON.stringify(held)} instead of ${JSON.stringify(want)}`)
      }
    }
  }
  return problems
}

function localProblems(c: RecordCase): string[] {
  const problems: string[] = []
  const root = completeJson(c.shape)
  for (const site of sites(c.shape)) {
    for (const entry of site.shape.keys) {
      const [key, kind] = entry
      if (!isLocal(kind)) continue
      // Sends a value meant to differ from the initial one, so taking it from the reply would
      // show: a field that starts as false is sent as true.
      const json = withValue(root, site.jsonPath, key, typeof kind.local === 'boolean' ? !kind.local : 'from the reply')
      const made = c.cls.fromJson(json)
      const held = at(made, [...site.propPath, propOf(site.shape, entry)])
      if (held !== kind.local) problems.push(`${site.label}.${key}: a value in the reply was taken (${JSON.stringify(held)})`)
      const written = at(made.toJson(), site.jsonPath) as JsonObject
      const keys = Object.keys(written)
      if (written[key] !== kind.local) problems.push(`${site.label}.${key}: written as ${JSON.stringify(written[key])}`)
      // With n local fields, the last n written keys must include this one: 6 written keys with 1
      // local leave just the sixth.
      if (!keys.slice(keys.length - site.shape.keys.filter(([, k]) => isLocal(k)).length).includes(key)) {
        problems.push(`${site.label}.${key}: not written after the keys`)
      }
    }
  }
  return problems
}

/**
 * Looks into nested shapes too, because their keys are probed through the outer record.
 */
function shapeHas(shape: Shape, test: (kind: ShapeKind) => boolean, depth = 0): boolean {
  return shape.keys.some(([, kind]) => {
    if (test(kind)) return true
    const nested = nestedOf(kind)
    return nested !== null && depth < MAX_DEPTH && shapeHas(nested.shape, test, depth + 1)
  })
}

/** Every way a record differs from its shape (empty when it speaks it exactly). */
export function shapeProblems(c: RecordCase): string[] {
  let complete: string[]
  try {
    const root = completeJson(c.shape)
    const written = c.cls.fromJson(root).toJson()
    const want = writtenJson(c.shape, root)
    complete = [...orderProblems(want, written, c.shape.name), ...valueProblems(c)]
    // The order check looks at key names alone; this text comparison also covers the values.
    if (JSON.stringify(written) !== JSON.stringify(want)) complete.push(`${c.shape.name}: written ${JSON.stringify(written)}`)
  } catch (err) {
    // Nothing further is tried, as the probes start from this same complete object and their
    // results would say little.
    return [`${c.shape.name}: a complete object failed (${String(err)})`]
  }
  const categories = ['decimals', 'integers', 'texts', 'lists and nested records', 'other keys'] as const
  return [...complete, ...categories.flatMap((category) => probeProblems(c, category)), ...localProblems(c)]
}

/** One group of tests per record: a complete object, each kind of key, local fields and the fixture. */
export function describeRecordShapes(title: string, cases: readonly RecordCase[]): void {
  describe(title, () => {
    for (const c of cases) {
      describe(c.cls.recordName, () => {
        it('reads a complete object into its properties and writes it back in table order', () => {
          const root = completeJson(c.shape)
          const written = c.cls.fromJson(root).toJson()
          const want = writtenJson(c.shape, root)
          // toEqual ignores key order, so the order is asserted on its own first.
          expect(orderProblems(want, written, c.shape.name)).toEqual([])
          expect(written).toEqual(want)
          expect(valueProblems(c)).toEqual([])
        })
        for (const category of ['decimals', 'integers', 'texts', 'lists and nested records', 'other keys'] as const) {
          // A category without keys gets no test, since an empty one would pass without checking
          // anything.
          if (!shapeHas(c.shape, (k) => !isLocal(k) && categoryOf(k) === category)) continue
          it(`reads and refuses ${category} as their kinds require`, () => {
            expect(probeProblems(c, category)).toEqual([])
          })
        }
        if (shapeHas(c.shape, isLocal)) {
          it('starts its local fields from their initial values and writes them last', () => {
            expect(localProblems(c)).toEqual([])
          })
        }
        if (c.fixture) {
          const fixture = c.fixture
          it('converts what its test-server factory makes', () => {
            // Conversion alone is tested here; the key order and values of the fixture are not
            // compared.
            expect(() => c.cls.fromJson(fixture())).not.toThrow()
          })
        }
      })
    }
  })
}
