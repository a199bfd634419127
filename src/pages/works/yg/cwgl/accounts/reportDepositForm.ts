import { DateUtil } from '@/utils/tool/DateUtil'

/** One discount period of the form: no dates or exactly two ("yyyy-MM-dd"), and the discount as typed. */
export interface QFReportPeriodEntry {
  readonly time: readonly string[]
  readonly val: string
}

const DAY = /^\d{4}-\d{2}-\d{2}$/

/** The local midnight of a "yyyy-MM-dd" text; null for any other text. */
function dayOf(text: string): number | null {
  if (!DAY.test(text)) return null
  const date = DateUtil.getDateTime(text)
  return date === null ? null : date.getTime()
}

/** A period counts only with two dates that read as days. */
export function hasDates(entry: QFReportPeriodEntry): boolean {
  return entry.time.length === 2 && entry.time.every((t) => dayOf(t) !== null)
}

/** Two loaded texts as a period's dates: both when both read as days, none otherwise. */
export function loadedDates(start: string | null, end: string | null): string[] {
  const time = [start ?? '', end ?? '']
  return hasDates({ time, val: '' }) ? time : []
}

/**
 * The validity: the earliest start and the latest end over the complete
 * periods (not necessarily of one period), compared as local days; two
 * empty texts while no period is complete.
 */
export function validityOf(entries: readonly QFReportPeriodEntry[]): [start: string, end: string] {
  let start = ''
  let end = ''
  for (const entry of entries) {
    if (!hasDates(entry)) continue
    const [from, to] = entry.time as [string, string]
    if (start === '') {
      start = from
      end = to
      continue
    }
    if ((dayOf(from) as number) < (dayOf(start) as number)) start = from
    if ((dayOf(to) as number) > (dayOf(end) as number)) end = to
  }
  return [start, end]
}

/**
 * One of the two JSON texts of a filing: the entries keyed by their position
 * from 0, each an object of the given name and value pairs in order, every
 * value a JSON string. The layout is the server's to the byte: the position
 * in quotes, a colon and one blank, then the object, with no other blank.
 * Built from ordered pairs, never from an object (whose integer-like keys
 * would reorder themselves).
 */
export function entriesText(entries: readonly (readonly (readonly [name: string, value: string])[])[]): string {
  if (entries.length === 0) return ''
  const objects = entries.map(
    (pairs, i) =>
      `"${i}": {${pairs.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',')}}`,
  )
  return `{${objects.join(',')}}`
}

/** `orderStr`: one `address` per entry. */
export function ordersText(addresses: readonly string[]): string {
  return entriesText(addresses.map((address) => [['address', address]]))
}

/** `discountStr`: `starttime`, `endtime` and the typed `discount` per period. */
export function discountsText(entries: readonly QFReportPeriodEntry[]): string {
  return entriesText(
    entries.map((e) => [
      ['starttime', e.time[0] ?? ''],
      ['endtime', e.time[1] ?? ''],
      ['discount', e.val],
    ]),
  )
}

/** What the checks read of the form. */
export interface QFReportFormValues {
  readonly darid: number | null
  readonly delid: string
  readonly name: string
  readonly per: string
  readonly mindiscount: string
  readonly addresses: readonly string[]
  readonly periods: readonly QFReportPeriodEntry[]
  readonly aid: string
  readonly nature: string
  readonly receipttime: string
  readonly amount: string
  readonly card: string
  /** how many images the voucher block holds */
  readonly voucherCount: number
}

/**
 * The toasts of the first failing check, top to bottom; empty when the form
 * may be sent. The address and period checks visit every entry and give one
 * toast per failing entry. Blanks count as text; the figures are not read as
 * numbers (the server judges them).
 */
export function reportFormProblems(f: QFReportFormValues): string[] {
  if (f.darid === null) return ['获取报备金信息错误']
  const single: [string, string][] = [
    [f.delid, '请选择经销商'],
    [f.name, '请输入报备金名称'],
    [f.per, '请输入报备要求金额'],
    [f.mindiscount, '请输入最低折扣'],
  ]
  for (const [value, problem] of single) if (value === '') return [problem]
  if (f.addresses.length === 0) return ['至少添加一个报备订单终端地址']
  const addresses = f.addresses.filter((a) => a === '').map(() => '请输入报备订单终端地址')
  if (addresses.length > 0) return addresses
  if (f.periods.length === 0) return ['至少添加一个对应折扣']
  const periods = f.periods.flatMap((p) => {
    if (!hasDates(p)) return ['请选择对应折扣日期']
    return p.val === '' ? ['请输入对应折扣'] : []
  })
  if (periods.length > 0) return periods
  const rest: [string, string][] = [
    [f.aid, '请选择收款账户'],
    [f.nature, '请选择收款性质'],
    [f.receipttime, '请选择收款日期'],
    [f.amount, '请输入收款金额'],
    [f.card, '请输入卡号'],
  ]
  for (const [value, problem] of rest) if (value === '') return [problem]
  if (f.voucherCount === 0) return ['请上传报备凭证']
  return []
}
