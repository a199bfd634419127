import { appSettings, type AppSettings } from '@/utils/config/AppConfig'
import { fromJsonOf, listFromJson, RecordFormatError, type RecordClass } from '@/utils/tool/record'
import { HttpError } from './HttpError'
import { HttpRequest, type RequestOptions } from './HttpRequest'
import type { QueryValue } from './QueryString'

/**
 * Operations are declarative table entries: an endpoint, the ordered query
 * parameters, the options and the result kind. Callers pass one object of
 * named arguments, so two values can never swap places; the order on the
 * wire lives only in the table.
 *
 *   export const QFFooRequest = defineRequests({
 *     getFoo: op({ params: [p.int('userid'), p.fixed('mark', 1)], options: noLoading, result: r.record(QFFooModel) }),
 *   })
 *   await QFFooRequest.getFoo({ userid: 5 })   // POST api/getFoo?userid=5&mark=1
 */

// ---- parameters ----

interface ArgParam<N extends string, T, Opt extends boolean> {
  readonly kind: 'arg'
  readonly key: string
  readonly arg: N
  readonly optional: Opt
  readonly fallback: QueryValue | undefined
  /** False for an argument the operation uses itself instead of sending it. */
  readonly wire: boolean
  /** Type only. */
  readonly __type?: T
}
interface FixedParam {
  readonly kind: 'fixed'
  readonly key: string
  readonly value: QueryValue
}
interface SettingParam {
  readonly kind: 'setting'
  readonly key: string
  readonly pick: (s: Readonly<AppSettings>) => QueryValue
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Param = ArgParam<string, any, boolean> | FixedParam | SettingParam

type Rename<N extends string> = { arg?: N }

function arg(key: string, optional: boolean, fallback: QueryValue | undefined, o?: Rename<string>, wire = true) {
  return { kind: 'arg', key, arg: o?.arg ?? key, optional, fallback, wire } as const
}

interface ArgMaker<T, Opt extends boolean> {
  <K extends string>(key: K): ArgParam<K, T, Opt>
  <K extends string, const N extends string>(key: K, o: { arg: N }): ArgParam<N, T, Opt>
}
interface ArgOrMaker<T> {
  <K extends string>(key: K, fallback: T): ArgParam<K, T, true>
  <K extends string, const N extends string>(key: K, fallback: T, o: { arg: N }): ArgParam<N, T, true>
}

const required = <T>(): ArgMaker<T, false> =>
  ((key: string, o?: Rename<string>) => arg(key, false, undefined, o)) as ArgMaker<T, false>
const withFallback = <T extends QueryValue>(): ArgOrMaker<T> =>
  ((key: string, fallback: T, o?: Rename<string>) => arg(key, true, fallback, o)) as ArgOrMaker<T>

export const p = {
  /** A text argument named after its key (or `arg`). */
  text: required<string>(),
  /** A whole-number argument. */
  int: required<number>(),
  /** A whole number, or "" where the server reads the empty value as "any". */
  intOrEmpty: required<number | ''>(),
  /** A text argument the caller may leave out; `fallback` goes out then (a bare name when null). */
  textOr: withFallback<string | null>(),
  intOr: withFallback<number | null>(),
  /** Arguments the operation uses itself (in its address or options) without sending them as parameters. */
  local: {
    text: <N extends string>(name: N) => arg(name, false, undefined, undefined, false) as ArgParam<N, string, false>,
    bool: <N extends string>(name: N) => arg(name, false, undefined, undefined, false) as ArgParam<N, boolean, false>,
  },
  /** A value the operation always sends, whatever the caller holds. */
  fixed: (key: string, value: QueryValue): FixedParam => ({ kind: 'fixed', key, value }),
  /** A key always sent bare (no value). */
  bare: (key: string): FixedParam => ({ kind: 'fixed', key, value: null }),
  /** A value taken from the settings. */
  setting: (key: string, pick: (s: Readonly<AppSettings>) => QueryValue): SettingParam => ({ kind: 'setting', key, pick }),
}

type ValueOfArg<P> = P extends ArgParam<string, infer T, boolean> ? T : never
type Required<Ps extends readonly Param[]> = {
  [P in Ps[number] as P extends ArgParam<infer N, unknown, false> ? N : never]: ValueOfArg<P>
}
type Optional<Ps extends readonly Param[]> = {
  [P in Ps[number] as P extends ArgParam<infer N, unknown, true> ? N : never]?: ValueOfArg<P>
}
export type ArgsOf<Ps extends readonly Param[]> = Required<Ps> & Optional<Ps>

// ---- results ----

export interface ResultSpec<T> {
  /** Ask the pipeline for the whole reply instead of `data`. */
  readonly whole: boolean
  readonly read: (value: unknown) => T
  readonly label: string
}

const readOrFormat = <T>(label: string, whole: boolean, read: (value: unknown) => T): ResultSpec<T> => ({ label, whole, read })

export const r = {
  /** `data` as it came. */
  data: readOrFormat<unknown>('data', false, (v) => v),
  /** The whole reply (`success`, `msg`, `data` and any key the server adds). */
  whole: readOrFormat<unknown>('whole', true, (v) => v),
  /** One record from `data`. */
  record: <T>(cls: RecordClass<T>) =>
    readOrFormat<T>(`record ${cls.recordName}`, false, (v) => fromJsonOf(cls, v)),
  /** One record per element of the `data` list. */
  list: <T>(cls: RecordClass<T>) => readOrFormat<T[]>(`list ${cls.recordName}`, false, (v) => listFromJson(cls, v)),
  /** One record per element of `data.list`. */
  listIn: <T>(cls: RecordClass<T>, member = 'list') =>
    readOrFormat<T[]>(`list ${cls.recordName} in ${member}`, false, (v) => {
      if (typeof v !== 'object' || v === null || Array.isArray(v) || !(member in v)) {
        throw new RecordFormatError(cls.recordName, member, 'the payload has no list member')
      }
      return listFromJson(cls, (v as Record<string, unknown>)[member])
    }),
  /** One member of the `data` object (null when the object lacks it); a null `data` fails. */
  dataMember: (name: string) =>
    readOrFormat<unknown>(`data.${name}`, false, (v) => {
      if (typeof v !== 'object' || v === null || Array.isArray(v)) {
        throw new RecordFormatError('data', name, 'the payload is not an object')
      }
      return (v as Record<string, unknown>)[name] ?? null
    }),
  /**
   * A record whose area is not built yet: the entry names it (and whether a
   * list or one record comes back) and hands `data` over unconverted until the
   * record exists. `git grep 'r.notBuilt('` counts what is left.
   */
  notBuilt: (recordName: string, shape: 'list' | 'record') =>
    readOrFormat<unknown>(`not built ${shape} ${recordName}`, false, (v) => v),
  /** A list of whole numbers from `data`. */
  intList: readOrFormat<number[]>('intList', false, (v) => {
    if (!Array.isArray(v) || !v.every((e) => typeof e === 'number' && Number.isInteger(e))) {
      throw new RecordFormatError('data', '(list)', 'expected a list of integers')
    }
    return v as number[]
  }),
  /** Nothing: the reply only has to succeed. */
  none: readOrFormat<void>('none', false, () => undefined),
  /** One top-level member of the whole reply (such as `status`). */
  replyMember: (name: string) =>
    readOrFormat<unknown>(`reply.${name}`, true, (v) => (v as Record<string, unknown>)[name] ?? null),
}

// ---- operations ----

type EntryOptions = Omit<RequestOptions, 'params' | 'needBaseData' | 'keepOnRepeat'>

export interface OperationSpec<Ps extends readonly Param[], T, C = T> {
  /** The path under the base address; "api/" + the operation's name unless given. */
  readonly endpoint?: string
  /** A whole address built at call time instead of an endpoint. */
  readonly address?: (args: ArgsOf<Ps>, settings: Readonly<AppSettings>) => string
  readonly params: Ps
  /** Options of the pipeline; the defaults show the loading box, the `msg` toast and "网络连接错误". */
  readonly options?: EntryOptions | ((args: ArgsOf<Ps>) => EntryOptions)
  readonly result: ResultSpec<T>
  /** Changes data on the server: never cancelled by a later call to the same path. */
  readonly mutates?: boolean
  /**
   * Chooses the result from the arguments (a record kind that depends on the
   * role asked with); runs after the result kind above.
   */
  readonly choose?: (value: T, args: ArgsOf<Ps>) => C
}

export const op = <const Ps extends readonly Param[], T, C = T>(entry: OperationSpec<Ps, T, C>) => entry

/** The ordered query pairs of one call. */
export function buildParams(params: readonly Param[], args: Record<string, unknown>): Array<[string, QueryValue]> {
  return params.filter((param) => param.kind !== 'arg' || param.wire).map((param): [string, QueryValue] => {
    switch (param.kind) {
      case 'fixed':
        return [param.key, param.value]
      case 'setting':
        return [param.key, param.pick(appSettings())]
      case 'arg': {
        const v = args[param.arg]
        if (v === undefined) return [param.key, param.optional ? (param.fallback ?? null) : null]
        return [param.key, v as QueryValue]
      }
    }
  })
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
type Runner<Ps extends readonly Param[], T> = {} extends ArgsOf<Ps>
  ? (args?: ArgsOf<Ps>) => Promise<T>
  : (args: ArgsOf<Ps>) => Promise<T>

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySpec = OperationSpec<readonly Param[], any, any>

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ResultOf<E> = E extends OperationSpec<any, any, infer C> ? C : never

export type Requests<Table extends Record<string, AnySpec>> = {
  [Name in keyof Table]: Runner<Table[Name]['params'], ResultOf<Table[Name]>>
} & { readonly table: Table }

/** Runs one table entry through the pipeline and reads its result. */
export async function runOperation(name: string, entry: AnySpec, args: Record<string, unknown> = {}): Promise<unknown> {
  const settings = appSettings()
  const url = entry.address ? entry.address(args as never, settings) : (entry.endpoint ?? `api/${name}`)
  const params = buildParams(entry.params, args)
  const options = typeof entry.options === 'function' ? entry.options(args as never) : entry.options
  const value = await HttpRequest.instance.request(url, {
    ...options,
    params: params.length ? params : null,
    needBaseData: entry.result.whole,
    keepOnRepeat: entry.mutates ?? false,
  })
  try {
    const read = entry.result.read(value)
    return entry.choose ? entry.choose(read, args as never) : read
  } catch (err) {
    throw new HttpError('format', url, err instanceof Error ? err.message : String(err), { cause: err })
  }
}

/** Turns a table of operations into callable functions; the table stays reachable for tests. */
export function defineRequests<const Table extends Record<string, AnySpec>>(table: Table): Requests<Table> {
  const out: Record<string, unknown> = { table }
  for (const [name, entry] of Object.entries(table)) {
    out[name] = (args?: Record<string, unknown>) => runOperation(name, entry, args)
  }
  return out as Requests<Table>
}

/** Option presets named as the request classes name them. */
export const noLoading = { needShowLoding: false } as const
/** No loading box, and the server's `msg` is never shown. */
export const noLoadingNoMsg = { needShowLoding: false, needMsgData: false } as const
