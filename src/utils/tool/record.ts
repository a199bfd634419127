/**
 * The record kit. A record is declared once as an ordered field table; the
 * instance type, `fromJson`, `toJson` and the kind checks all follow from it.
 *
 *   export class QFFooModel extends record('QFFooModel', [
 *     field('id', kind.int),
 *     field('name', kind.text),
 *     field('children', kind.listOrEmpty(() => QFFooModel)),
 *     field('parent', kind.record(() => QFFooModel), { omitWhenAbsent: true }),
 *   ]) {
 *     get label(): string { return this.name ?? '' }
 *   }
 *
 * Absent and null keys read as `null`, never `undefined`. A present value of
 * the wrong kind fails the whole conversion with a `RecordFormatError`.
 */

export class RecordFormatError extends Error {
  constructor(
    readonly recordName: string,
    readonly key: string,
    readonly problem: string,
  ) {
    super(`${recordName}.${key}: ${problem}`)
    this.name = 'RecordFormatError'
  }
}

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json }
export type JsonObject = { [key: string]: Json }

/** The static side every record class has. */
export interface RecordClass<T = unknown> {
  readonly recordName: string
  readonly fields: readonly AnyField[]
  new (): T
}

/** `cls.fromJson(json)` for any record class, typed by its instances. */
export function fromJsonOf<T>(cls: RecordClass<T>, json: unknown): T {
  return (cls as unknown as { fromJson(json: unknown): T }).fromJson(json)
}

/** How one field reads and writes; `A` is what an absent or null key reads as (`null`, or `never` when it reads as a value). */
export interface Kind<T, A = null> {
  /** Reads a present, non-null value; throws a short problem text when the kind is wrong. */
  read(value: unknown, owner: RecordClass): T
  /** The value read for an absent or null key. */
  absent(): T | A
  write(value: T): Json
  /** Type only: what the property holds. Never set at run time. */
  readonly __value?: T | A
}

class KindProblem extends Error {}

/**
 * Fails the read of a record's own kind. The record turns it into a
 * `RecordFormatError` naming itself and the field's key, as for the kit's kinds.
 */
export function kindProblem(text: string): never {
  throw new KindProblem(text)
}

/** A JSON value's shape for a problem text: "a list", "null" or its typeof. */
export const describeJson = (value: unknown): string =>
  Array.isArray(value) ? 'a list' : value === null ? 'null' : typeof value

/** A record's own kind, absent reading as null. `read` sees present, non-null values only and fails with `kindProblem`. */
export function customKind<T>(read: (value: unknown, owner: RecordClass) => T, write: (value: T) => Json): Kind<T, null> {
  return { read, absent: () => null, write }
}

function simple<T extends Json>(name: string, test: (v: unknown) => v is T): Kind<T, null> {
  return {
    read: (v) => (test(v) ? v : kindProblem(`expected ${name}, got ${describeJson(v)}`)),
    absent: () => null,
    write: (v) => v,
  }
}

const isText = (v: unknown): v is string => typeof v === 'string'
// JSON cannot tell 2 from 2.0 once parsed: an integer is a whole number.
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)
const isBool = (v: unknown): v is boolean => typeof v === 'boolean'

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

function readDecimal(v: unknown): number {
  if (typeof v === 'number' && Number.isFinite(v)) return v
  if (typeof v === 'string') {
    const t = v.trim()
    // Number("") is 0 and parseFloat("12ab") is 12; neither is a number here.
    if (DECIMAL_TEXT.test(t)) return Number(t)
  }
  return kindProblem(`expected a decimal, got ${describeJson(v)} ${JSON.stringify(v)}`)
}

interface ListOptions {
  /** What an absent or null key reads as: `null` (default) or an empty list. */
  absent?: 'null' | 'empty'
}

const asList = (v: unknown): unknown[] =>
  Array.isArray(v) ? v : kindProblem(`expected a list, got ${describeJson(v)}`)

function listKind<T>(item: Kind<T, null>, options: ListOptions): Kind<T[], null> {
  return {
    read: (v, owner) =>
      asList(v).map((e, i) => {
        if (e === null || e === undefined) return kindProblem(`item ${i} is ${describeJson(e)}`)
        try {
          return item.read(e, owner)
        } catch (err) {
          if (err instanceof KindProblem) throw new KindProblem(`item ${i}: ${err.message}`)
          throw err
        }
      }),
    absent: () => (options.absent === 'empty' ? [] : null),
    write: (v) => v.map((e) => item.write(e)),
  }
}

function readScalarText(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' || typeof v === 'boolean') return String(v)
  return kindProblem(`expected a number or a text, got ${describeJson(v)}`)
}

function recordKind<T extends RecordBase>(cls: () => RecordClass<T>): Kind<T, null> {
  return {
    read: (v) => {
      if (typeof v !== 'object' || v === null || Array.isArray(v)) {
        return kindProblem(`expected an object, got ${describeJson(v)}`)
      }
      return fromJsonOf(cls(), v)
    },
    absent: () => null,
    write: (v) => v.toJson(),
  }
}

export const kind = {
  text: simple('text', isText),
  int: simple('an integer', isInt),
  bool: simple('a boolean', isBool),
  /** A number, or a text that is a number apart from surrounding white space. */
  decimal: { read: readDecimal, absent: () => null, write: (v: number) => v } as Kind<number, null>,
  /** Any JSON value, kept as it came. */
  any: { read: (v: unknown) => v as Json, absent: () => null, write: (v: Json) => v } as Kind<Json, null>,
  /** A number, boolean or text, held as its text form; lists and objects fail. */
  scalarText: customKind(readScalarText, (v: string) => v),
  /** A list whose items are kept as they came, whatever they are. */
  anyList: customKind((v) => asList(v) as Json[], (v: Json[]) => v),
  /** A list nothing reads: a present list is held empty, its items unchecked. */
  unreadList: customKind((v): Json[] => (asList(v), []), (v: Json[]) => v),
  /** A nested record; the class is given lazily so records may nest themselves. */
  record: recordKind,
  /** A list of nested records; absent reads as null. */
  list: <T extends RecordBase>(cls: () => RecordClass<T>) => listKind(recordKind(cls), {}),
  /** A list of nested records; absent reads as an empty list. */
  listOrEmpty: <T extends RecordBase>(cls: () => RecordClass<T>) =>
    listKind(recordKind(cls), { absent: 'empty' }) as Kind<T[], never>,
  /** A list of texts; absent reads as null. */
  textList: listKind(simple('text', isText), {}),
  /** A list of texts; absent reads as an empty list. */
  textListOrEmpty: listKind(simple('text', isText), { absent: 'empty' }) as Kind<string[], never>,
  /**
   * A list of records of the owning class itself (trees). TypeScript cannot
   * type a class from its own base expression, so the record declares the
   * property's type: `declare children: QFTreeNode[]`.
   */
  selfList: {
    read: (v: unknown, owner: RecordClass) => listKind(recordKind(() => owner as RecordClass<RecordBase>), {}).read(v, owner),
    absent: () => [],
    write: (v: unknown[]) => v.map((e) => (e as RecordBase).toJson()),
  } as Kind<unknown[], never>,
  /** A list of integers; absent reads as null. */
  intList: listKind(simple('an integer', isInt), {}),
} as const

export interface Field<K extends string, P extends string, T, A = null> {
  /** The JSON key. */
  readonly key: K
  /** The property the value lives under (the key unless the record renames it). */
  readonly prop: P
  readonly kind: Kind<T, A>
  /** Whether `toJson` leaves the key out while the value is null. */
  readonly omitWhenAbsent: boolean
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyField = Field<string, string, any, any>

/**
 * `omitWhenAbsent` leaves the key out of `toJson` while the value is null, for
 * replies whose written form has a nested part only when it is held. Kinds
 * whose absent key reads as a value are never null, so they cannot take it.
 */
export type FieldOptions<A> = [A] extends [never] ? { omitWhenAbsent?: false } : { omitWhenAbsent?: boolean }

/**
 * One row of a field table. A text or `prop` renames the property, e.g. when a
 * getter of the record takes the key's name.
 */
export function field<K extends string, T, A>(key: K, k: Kind<T, A>): Field<K, K, T, A>
export function field<K extends string, T, A, P extends string>(
  key: K,
  k: Kind<T, A>,
  prop: P | (FieldOptions<A> & { prop: P }),
): Field<K, P, T, A>
export function field<K extends string, T, A>(key: K, k: Kind<T, A>, options: FieldOptions<A> & { prop?: undefined }): Field<K, K, T, A>
export function field(
  key: string,
  k: Kind<unknown, unknown>,
  options?: string | { prop?: string; omitWhenAbsent?: boolean },
): AnyField {
  const o = typeof options === 'string' ? { prop: options } : (options ?? {})
  return { key, prop: o.prop ?? key, kind: k, omitWhenAbsent: o.omitWhenAbsent ?? false }
}

type ValueOf<F extends AnyField> = Exclude<F['kind']['__value'], undefined>

/** The instance fields a field table declares. */
export type FieldsOf<Fs extends readonly AnyField[]> = {
  -readonly [F in Fs[number] as F['prop']]: ValueOf<F>
}

/** What every record instance has. */
export abstract class RecordBase {
  /** The JSON form: the keys of the table in table order, an absent value as null unless its field omits it. */
  toJson(): JsonObject {
    const cls = this.constructor as unknown as RecordClass
    const out: JsonObject = {}
    const self = this as unknown as Record<string, unknown>
    for (const f of cls.fields) {
      const v = self[f.prop]
      if (v !== null && v !== undefined) out[f.key] = f.kind.write(v) as Json
      else if (!f.omitWhenAbsent) out[f.key] = null
    }
    return out
  }
}

/**
 * Makes the base class of a record from its field table. The subclass adds
 * only the getters, setters and methods its record needs.
 */
export function record<const Fs extends readonly AnyField[]>(recordName: string, fields: Fs) {
  class Record extends RecordBase {
    static readonly recordName = recordName
    static readonly fields: readonly AnyField[] = fields

    constructor() {
      super()
      const self = this as unknown as { [key: string]: unknown }
      for (const f of fields) self[f.prop] = f.kind.absent()
    }

    static fromJson<T>(this: new () => T, json: unknown): T {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new RecordFormatError(recordName, '(root)', `expected an object, got ${describeJson(json)}`)
      }
      const source = json as { [key: string]: unknown }
      const instance = new this()
      const self = instance as unknown as { [key: string]: unknown }
      for (const f of fields) {
        const v = source[f.key]
        if (v === null || v === undefined) continue
        try {
          self[f.prop] = f.kind.read(v, this as unknown as RecordClass)
        } catch (err) {
          if (err instanceof KindProblem) throw new RecordFormatError(recordName, f.key, err.message)
          throw err
        }
      }
      return instance
    }
  }
  return Record as unknown as {
    readonly recordName: string
    readonly fields: readonly AnyField[]
    fromJson<T>(this: new () => T, json: unknown): T
    new (): RecordBase & FieldsOf<Fs>
  }
}

/** Builds one record per element of a JSON list, in order; anything but a list fails. */
export function listFromJson<T>(cls: RecordClass<T>, json: unknown): T[] {
  if (!Array.isArray(json)) {
    throw new RecordFormatError(cls.recordName, '(list)', `expected a list, got ${describeJson(json)}`)
  }
  return json.map((e) => fromJsonOf(cls, e))
}
