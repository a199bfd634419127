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
  /** Whether the value is a nested record or a list of them (see `RecordOptions.omitAbsentNested`). */
  readonly nested?: boolean
  /** Whether an absent or null key fails the record instead of reading as `absent()`. */
  readonly required?: boolean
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
const SPECIAL_DECIMALS: Readonly<Record<string, number>> = {
  NaN: NaN,
  Infinity: Infinity,
  '+Infinity': Infinity,
  '-Infinity': -Infinity,
}

function readDecimal(v: unknown): number {
  if (typeof v === 'number' && Number.isFinite(v)) return v
  if (typeof v === 'string') {
    const t = v.trim()
    // Number("") is 0 and parseFloat("12ab") is 12; neither is a number here.
    if (DECIMAL_TEXT.test(t)) return Number(t)
    const special = SPECIAL_DECIMALS[t]
    if (special !== undefined) return special
  }
  return kindProblem(`expected a decimal, got ${describeJson(v)} ${JSON.stringify(v)}`)
}

/** A decimal key must be present: absent or null fails the record like a bad value. */
const requiredDecimal: Kind<number, null> = {
  read: readDecimal,
  absent: () => null,
  required: true,
  write: (v: number) => v,
}

interface ListOptions {
  /** What an absent or null key reads as: `null` (default) or an empty list. */
  absent?: 'null' | 'empty'
}

const asList = (v: unknown): unknown[] =>
  Array.isArray(v) ? v : kindProblem(`expected a list, got ${describeJson(v)}`)

function listKind<T>(item: Kind<T, null>, options: ListOptions): Kind<T[], null> {
  return {
    nested: item.nested,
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
    nested: true,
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
  /**
   * A number, or a text that is a number apart from surrounding white space
   * ("NaN" and "Infinity" included). The key must be there: absent, null, ""
   * and letters fail the record. A record made by its constructor holds null
   * until the field is set.
   */
  decimal: requiredDecimal,
  /** As `decimal`, but an absent or null key reads as null. */
  decimalOrNull: { read: readDecimal, absent: () => null, write: (v: number) => v } as Kind<number, null>,
  /** Any JSON value, kept as it came. */
  any: { read: (v: unknown) => v as Json, absent: () => null, write: (v: Json) => v } as Kind<Json, null>,
  /** A number, boolean or text, held as its text form; lists and objects fail. */
  scalarText: customKind(readScalarText, (v: string) => v),
  /** A list whose items are kept as they came, whatever they are. */
  anyList: customKind((v) => asList(v) as Json[], (v: Json[]) => v),
  /** A list nothing reads: a present list is held empty, its items unchecked. */
  unreadList: customKind((v): Json[] => (asList(v), []), (v: Json[]) => v),
  /** An unread list that stands for nested records: under `omitAbsentNested` it is left out of `toJson` while null. */
  unreadRecords: { ...customKind((v): Json[] => (asList(v), []), (v: Json[]) => v), nested: true } as Kind<Json[], null>,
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
    nested: true,
    read: (v: unknown, owner: RecordClass) => listKind(recordKind(() => owner as RecordClass<RecordBase>), {}).read(v, owner),
    absent: () => [],
    write: (v: unknown[]) => v.map((e) => (e as RecordBase).toJson()),
  } as Kind<unknown[], never>,
  /** A list of integers; absent reads as null. */
  intList: listKind(simple('an integer', isInt), {}),
  /** A list of integers; absent reads as an empty list. */
  intListOrEmpty: listKind(simple('an integer', isInt), { absent: 'empty' }) as Kind<number[], never>,
} as const

export interface Field<K extends string, P extends string, T, A = null, R extends boolean = boolean> {
  /** The JSON key. */
  readonly key: K
  /** The property the value lives under (the key unless the record renames it). */
  readonly prop: P
  /** Whether the field table gave the property a name of its own. */
  readonly renamed: R
  readonly kind: Kind<T, A>
  /** Whether `toJson` leaves the key out while the value is null. */
  readonly omitWhenAbsent: boolean
  /** A local field: no key fills it; it starts as `initial` and `toJson` writes it after the keys. */
  readonly local?: { readonly initial: Json }
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyField = Field<string, string, any, any, boolean>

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
export function field<K extends string, T, A>(key: K, k: Kind<T, A>): Field<K, K, T, A, false>
export function field<K extends string, T, A, P extends string>(
  key: K,
  k: Kind<T, A>,
  prop: P | (FieldOptions<A> & { prop: P }),
): Field<K, P, T, A, true>
export function field<K extends string, T, A>(
  key: K,
  k: Kind<T, A>,
  options: FieldOptions<A> & { prop?: undefined },
): Field<K, K, T, A, false>
export function field(
  key: string,
  k: Kind<unknown, unknown>,
  options?: string | { prop?: string; omitWhenAbsent?: boolean },
): AnyField {
  const o = typeof options === 'string' ? { prop: options } : (options ?? {})
  return { key, prop: o.prop ?? key, renamed: o.prop !== undefined, kind: k, omitWhenAbsent: o.omitWhenAbsent ?? false }
}

/**
 * A local field: a value the pages keep on the record (a selection tick) that
 * no key fills. `fromJson` and the constructor set it to `initial`; `toJson`
 * writes it under its name after every key of the table.
 */
export function localField<K extends string, T extends Json>(name: K, k: Kind<T, unknown>, initial: T): Field<K, K, T, never, false> {
  return { key: name, prop: name, renamed: false, kind: k as Kind<T, never>, omitWhenAbsent: false, local: { initial } }
}

/** "order_id" → "orderId", "is_apply" → "isApply"; keys without "_" stay as they are. */
export type CamelCase<S extends string> = S extends `${infer H}_${infer T}` ? `${H}${Capitalize<CamelCase<T>>}` : S

export function camelCase(key: string): string {
  const i = key.indexOf('_')
  if (i < 0) return key
  const rest = camelCase(key.slice(i + 1))
  return key.slice(0, i) + rest.charAt(0).toUpperCase() + rest.slice(1)
}

type KindOverrides = { readonly [key: string]: Kind<unknown, unknown> }

type Retyped<Fs extends readonly AnyField[], O extends KindOverrides> = {
  [I in keyof Fs]: Fs[I] extends Field<infer K, infer P, infer T, infer A, infer R>
    ? K extends keyof O
      ? O[K] extends Kind<infer T2, infer A2>
        ? Field<K, P, T2, A2, R>
        : never
      : Field<K, P, T, A, R>
    : Fs[I]
}

/**
 * The same field table with the kinds of some keys replaced, order unchanged:
 * for a shape that repeats in another record with a key of another kind.
 * Naming a key the table does not have is a mistake and throws.
 */
export function retype<const Fs extends readonly AnyField[], const O extends KindOverrides>(fields: Fs, kinds: O): Retyped<Fs, O> {
  for (const key of Object.keys(kinds)) {
    if (!fields.some((f) => f.key === key)) throw new Error(`retype: the table has no key "${key}"`)
  }
  return fields.map((f) => {
    const k = kinds[f.key]
    return k ? { ...f, kind: k } : f
  }) as unknown as Retyped<Fs, O>
}

type PropOverrides = { readonly [key: string]: string }

type Renamed<Fs extends readonly AnyField[], O extends PropOverrides> = {
  [I in keyof Fs]: Fs[I] extends Field<infer K, infer P, infer T, infer A, infer R>
    ? K extends keyof O
      ? Field<K, O[K] & string, T, A, true>
      : Field<K, P, T, A, R>
    : Fs[I]
}

/**
 * The same field table with some properties renamed, order and kinds
 * unchanged: for a record whose getters take the names of some keys. Naming
 * a key the table does not have is a mistake and throws.
 */
export function renamed<const Fs extends readonly AnyField[], const O extends PropOverrides>(fields: Fs, props: O): Renamed<Fs, O> {
  for (const key of Object.keys(props)) {
    if (!fields.some((f) => f.key === key)) throw new Error(`renamed: the table has no key "${key}"`)
  }
  return fields.map((f) => {
    const prop = props[f.key]
    return prop ? { ...f, prop, renamed: true } : f
  }) as unknown as Renamed<Fs, O>
}

type ValueOf<F extends AnyField> = Exclude<F['kind']['__value'], undefined>

/** How a record names its properties and writes its nested parts. */
export interface RecordOptions {
  /** Properties are the keys in lower camel case ("order_id" → `orderId`) unless the table renames them. */
  readonly camelCase?: boolean
  /** `toJson` leaves a nested record or list of records out while it is null (other keys are written as null). */
  readonly omitAbsentNested?: boolean
}

type PropOf<F extends AnyField, O extends RecordOptions> = O['camelCase'] extends true
  ? F['renamed'] extends true
    ? F['prop']
    : CamelCase<F['key']>
  : F['prop']

/** The instance fields a field table declares. */
export type FieldsOf<Fs extends readonly AnyField[], O extends RecordOptions = object> = {
  -readonly [F in Fs[number] as PropOf<F, O>]: ValueOf<F>
}

interface RecordMeta {
  readonly recordName: string
  readonly fields: readonly AnyField[]
  readonly props: readonly string[]
  readonly options: RecordOptions
}

/** What every record instance has. */
export abstract class RecordBase {
  /** The JSON form: the keys of the table in table order, an absent value as null unless its field omits it; local fields last. */
  toJson(): JsonObject {
    const meta = this.constructor as unknown as RecordMeta
    const out: JsonObject = {}
    const self = this as unknown as Record<string, unknown>
    const write = (f: AnyField, prop: string) => {
      const v = self[prop]
      if (v !== null && v !== undefined) out[f.key] = f.kind.write(v) as Json
      else if (!f.omitWhenAbsent && !(meta.options.omitAbsentNested && f.kind.nested)) out[f.key] = null
    }
    meta.fields.forEach((f, i) => f.local || write(f, meta.props[i]!))
    meta.fields.forEach((f, i) => f.local && write(f, meta.props[i]!))
    return out
  }
}

/**
 * Makes the base class of a record from its field table. The subclass adds
 * only the getters, setters and methods its record needs. The constructor
 * takes any fields as named values (`new QFFoo({ orderId: '7' })`); the rest
 * hold null (local fields their initial value).
 */
export function record<const Fs extends readonly AnyField[], const O extends RecordOptions = object>(
  recordName: string,
  fields: Fs,
  options?: O,
) {
  const opts: RecordOptions = options ?? {}
  const props = fields.map((f) => (opts.camelCase && !f.renamed ? camelCase(f.key) : f.prop))
  const seen = new Set<string>()
  for (const prop of props) {
    if (seen.has(prop)) throw new Error(`${recordName}: two fields under "${prop}"`)
    seen.add(prop)
  }

  class Record extends RecordBase {
    static readonly recordName = recordName
    static readonly fields: readonly AnyField[] = fields
    static readonly props: readonly string[] = props
    static readonly options: RecordOptions = opts

    constructor(init?: { [prop: string]: unknown }) {
      super()
      const self = this as unknown as { [key: string]: unknown }
      fields.forEach((f, i) => {
        const prop = props[i]!
        const given = init?.[prop]
        self[prop] = given !== undefined ? given : f.local ? f.local.initial : f.kind.absent()
      })
    }

    static fromJson<T>(this: new () => T, json: unknown): T {
      if (typeof json !== 'object' || json === null || Array.isArray(json)) {
        throw new RecordFormatError(recordName, '(root)', `expected an object, got ${describeJson(json)}`)
      }
      const source = json as { [key: string]: unknown }
      const instance = new this()
      const self = instance as unknown as { [key: string]: unknown }
      fields.forEach((f, i) => {
        if (f.local) return
        const v = source[f.key]
        if (v === null || v === undefined) {
          if (f.kind.required) throw new RecordFormatError(recordName, f.key, `expected a decimal, got ${describeJson(v ?? null)}`)
          return
        }
        try {
          self[props[i]!] = f.kind.read(v, this as unknown as RecordClass)
        } catch (err) {
          if (err instanceof KindProblem) throw new RecordFormatError(recordName, f.key, err.message)
          throw err
        }
      })
      return instance
    }
  }
  return Record as unknown as {
    readonly recordName: string
    readonly fields: readonly AnyField[]
    fromJson<T>(this: new () => T, json: unknown): T
    new (init?: Partial<FieldsOf<Fs, O>>): RecordBase & FieldsOf<Fs, O>
  }
}

/** Builds one record per element of a JSON list, in order; anything but a list fails. */
export function listFromJson<T>(cls: RecordClass<T>, json: unknown): T[] {
  if (!Array.isArray(json)) {
    throw new RecordFormatError(cls.recordName, '(list)', `expected a list, got ${describeJson(json)}`)
  }
  return json.map((e) => fromJsonOf(cls, e))
}
