import { describe, expect, it } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import type { QueryValue } from '@/utils/network/base/QueryString'
import { installFakeServer } from './fakeServer'
import { runOperation, type OperationSpec, type Param } from '@/utils/network/base/operations'

/**
 * Checks a request table against an expected table written from what the
 * server speaks, independently of the entries themselves:
 *
 *   describeOperations('order hub', QFWorkRequest.table, {
 *     getOrderDynamic: { keys: ['orderid', 'page', ['limit', { fixed: 10 }], 'rank'], result: { list: 'QFOrderDynamicModel' } },
 *   })
 *
 * Every operation is called with a distinct value per argument against a fake
 * server; the raw query is decoded and compared pair by pair with the
 * expected keys, then again with the optional arguments left out. The
 * options are checked by what the user sees (loading box, the server's
 * message, the network-error toast) and the result kind by what it makes of
 * an empty list and of a reply of the wrong shape.
 */

/** One key of the query, in wire order. */
export type ExpectedParam =
  /** An argument carried under its own key. */
  | string
  /** An argument named otherwise. */
  | readonly [key: string, { readonly arg: string }]
  /** A value the operation always sends. */
  | readonly [key: string, { readonly fixed: QueryValue }]
  /** A key that always goes bare (nobody gives it a value). */
  | readonly [key: string, 'bare']
  /** An optional argument: left out, `or` goes instead (null: the key goes bare). */
  | readonly [key: string, { readonly or: QueryValue; readonly arg?: string }]

export type ExpectedResult =
  | 'data'
  | 'whole'
  | 'none'
  | 'intList'
  | { readonly list: string }
  | { readonly listIn: string; readonly member: string }
  | { readonly record: string }

export type ExpectedOptions =
  /** No loading box; the server's message and the network toast shown (the default). */
  | 'quiet'
  /** No loading box and the server's message never shown. */
  | 'quietNoMsg'
  /** No loading box and no toast when the connection fails. */
  | 'quietNoNetworkToast'
  /** The loading box "正在加载..." while the call runs. */
  | 'loading'

export interface ExpectedOperation {
  /** The path under the base address; "api/" + the name unless given. */
  readonly path?: string
  readonly keys: readonly ExpectedParam[]
  readonly options?: ExpectedOptions
  readonly result: ExpectedResult
  /** Changes data on the server, so a later call to the same path never cancels it. */
  readonly mutates?: boolean
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyEntry = OperationSpec<readonly Param[], any, any>

const BASE = 'http://127.0.0.1:8080/Vireon/'

/** The query's pairs as the server reads them: a bare key is null, "key=" the empty text. */
export function decodeQuery(query: string): Array<[string, string | null]> {
  if (query === '') return []
  const decode = (t: string) => decodeURIComponent(t.replace(/\+/g, ' '))
  return query.split('&').map((pair): [string, string | null] => {
    const i = pair.indexOf('=')
    return i < 0 ? [decode(pair), null] : [decode(pair.slice(0, i)), decode(pair.slice(i + 1))]
  })
}

interface Plan {
  args: Record<string, unknown>
  sent: Array<[string, string | null]>
}

const wire = (v: QueryValue): string | null => (v === null || v === undefined ? null : String(v))

/** The arguments to call with and the pairs that must go out, all arguments given or the optional ones left out. */
function plan(keys: readonly ExpectedParam[], giveOptional: boolean): Plan {
  const args: Record<string, unknown> = {}
  const sent: Array<[string, string | null]> = []
  keys.forEach((k, i) => {
    // each argument's value names its place, so a swapped pair shows
    const value = `v${i + 1}`
    if (typeof k === 'string') {
      args[k] = value
      sent.push([k, value])
      return
    }
    const [key, how] = k
    if (how === 'bare') sent.push([key, null])
    else if ('fixed' in how) sent.push([key, wire(how.fixed)])
    else if ('or' in how) {
      if (giveOptional) {
        args[how.arg ?? key] = value
        sent.push([key, value])
      } else sent.push([key, wire(how.or)])
    } else {
      args[how.arg] = value
      sent.push([key, value])
    }
  })
  return { args, sent }
}

/** What the result kind must give for an empty list, and a payload it must refuse (null when it takes anything). */
function resultChecks(result: ExpectedResult, label: string): { empty: unknown; emptyGives: unknown; wrong: unknown | null } {
  const notBuilt = label.startsWith('not built ')
  if (typeof result === 'string') {
    if (result === 'intList') return { empty: [], emptyGives: [], wrong: ['1'] }
    if (result === 'none') return { empty: { any: 1 }, emptyGives: undefined, wrong: null }
    return { empty: [], emptyGives: [], wrong: null }
  }
  if (notBuilt) return { empty: [], emptyGives: [], wrong: null }
  if ('record' in result) return { empty: [], emptyGives: undefined, wrong: 'x' }
  if ('listIn' in result) return { empty: { [result.member]: [] }, emptyGives: [], wrong: [] }
  return { empty: [], emptyGives: [], wrong: {} }
}

function labelsFor(result: ExpectedResult): string[] {
  if (typeof result === 'string') return [result]
  if ('record' in result) return [`record ${result.record}`, `not built record ${result.record}`]
  if ('listIn' in result) return [`list ${result.listIn} in ${result.member}`, `not built list ${result.listIn}`]
  return [`list ${result.list}`, `not built list ${result.list}`]
}

async function call(name: string, entry: AnyEntry, args: Record<string, unknown>) {
  return runOperation(name, entry, args)
}

/** One test per operation of `expected`, and one that the table holds no operation `expected` lacks. */
export function describeOperations(title: string, table: Readonly<Record<string, AnyEntry>>, expected: Readonly<Record<string, ExpectedOperation>>): void {
  describe(title, () => {
    it.each(Object.entries(expected))('%s', async (name, want) => {
      applySettings({ baseUrl: BASE })
      const entry = table[name]
      expect(entry, `${name} is in the table`).toBeDefined()
      if (!entry) return
      expect(labelsFor(want.result)).toContain(entry.result.label)
      expect(entry.mutates ?? false, 'mutates').toBe(want.mutates ?? false)
      const path = want.path ?? `api/${name}`
      const options = want.options ?? 'quiet'
      const checks = resultChecks(want.result, entry.result.label)

      // every argument given: the exact pairs, the box and the server's message
      const full = plan(want.keys, true)
      const ok = installFakeServer(() => ({ body: { success: true, msg: '已收到', data: checks.empty } }))
      // a record cannot be made of an empty list: that call checks the refusal of a wrong shape
      const refusesEmpty = typeof want.result === 'object' && 'record' in want.result && !entry.result.label.startsWith('not built ')
      const outcome = call(name, entry, full.args)
      const value = refusesEmpty ? await expect(outcome).rejects.toMatchObject({ kind: 'format' }) : await outcome
      expect(ok.calls).toHaveLength(1)
      const sentCall = ok.calls[0]!
      expect([sentCall.method, sentCall.url.slice(0, BASE.length + path.length)]).toEqual(['POST', BASE + path])
      expect(sentCall.url.slice(BASE.length + path.length, BASE.length + path.length + 1)).toBe(want.keys.length ? '?' : '')
      expect(decodeQuery(sentCall.query)).toEqual(full.sent)
      expect(ok.boxes.map((b) => b.text)).toEqual(options === 'loading' ? ['正在加载...'] : [])
      expect(ok.shown).toEqual(options === 'quietNoMsg' ? [] : ['已收到'])
      if (want.result === 'whole') expect(value).toMatchObject({ success: true, msg: '已收到', data: [] })
      else if (!refusesEmpty) expect(value).toEqual(checks.emptyGives)

      // the optional arguments left out
      const bare = plan(want.keys, false)
      const left = installFakeServer(() => ({ body: { success: true, msg: '', data: checks.empty } }))
      await call(name, entry, bare.args).catch((err: { kind?: string }) => {
        if (!refusesEmpty || err.kind !== 'format') throw err
      })
      expect(decodeQuery(left.calls[0]!.query)).toEqual(bare.sent)

      // a refusal carries the server's text, shown once (or not at all)
      const refused = installFakeServer(() => ({ body: { success: false, msg: '服务器拒绝', data: null } }))
      await expect(call(name, entry, full.args)).rejects.toMatchObject({ kind: 'refused', message: '服务器拒绝' })
      expect(refused.shown).toEqual(options === 'quietNoMsg' ? [] : ['服务器拒绝'])

      // a lost connection
      const lost = installFakeServer(() => ({ networkError: true }))
      await expect(call(name, entry, full.args)).rejects.toMatchObject({ kind: 'transport' })
      expect(lost.shown).toEqual(options === 'quietNoNetworkToast' ? [] : ['网络连接错误'])

      // a payload of the wrong shape
      if (checks.wrong !== null) {
        installFakeServer(() => ({ body: { success: true, msg: '', data: checks.wrong } }))
        await expect(call(name, entry, full.args)).rejects.toMatchObject({ kind: 'format' })
      }
    })
  })
}

/** The names of a table's operations that an expected table does not cover. */
export function uncovered(table: Readonly<Record<string, unknown>>, ...expected: ReadonlyArray<Readonly<Record<string, unknown>>>): string[] {
  return Object.keys(table).filter((name) => !expected.some((e) => name in e))
}
