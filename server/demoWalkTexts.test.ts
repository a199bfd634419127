import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { askAt, type Ask } from './demoWalkPeople'
import { cents } from './orderMoney'
import { useServer } from './testing'

/*
 * The demo's texts as a new user reads them beside one another: the message tab's news and the
 * article it opens, the points ledger and the study rows, the dealer's unsubmitted order and its
 * dynamics, the prepayment rule and what is due, and the workbench's entries and what the app
 * opens. Each check answers its contradictions as sentences; none means the texts agree.
 */

type Row = Record<string, unknown>
const rows = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : [])
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

const ACCOUNTS = [
  { userid: 1001, role: 0, rule: 0, rank: 0, groupid: 1, delid: '' },
  { userid: 3101, role: 1, rule: 1, rank: 1, groupid: 0, delid: 'D20001' },
] as const

/** The 最新资讯 row of each message tab is the study centre's article of its id, title and date. */
export async function newsProblems(ask: Ask): Promise<string[]> {
  const out: string[] = []
  const articles = ((await ask('getNewsPC', 'status=0&content=&limit=100&page=1')) as { list: Row[] }).list
  for (const a of ACCOUNTS) {
    const home = (await ask(
      'getHomeMgsNum',
      `userid=${a.userid}&groupid=${a.groupid}&delid=${a.delid}&role=${a.role}&rank=${a.rank}`,
    )) as { news?: Row }
    const news = home.news
    if (!news) continue
    const article = articles.find((n) => text(n.newsid) === text(news.newsid))
    if (!article)
      out.push(`${a.userid}: 最新资讯 "${text(news.title)}" opens article ${text(news.newsid)}, which is none`)
    else
      for (const key of ['title', 'time'])
        if (text(article[key]) !== text(news[key]))
          out.push(`${a.userid}: 最新资讯 ${key} "${text(news[key])}", the article "${text(article[key])}"`)
  }
  return out
}

const STUDIED = /^(完成)?课程学习：(.+)$/

/** A ledger row of course study names a course of the account's 我的学习, and one of its completion a course at 100%. */
export async function ledgerProblems(ask: Ask): Promise<string[]> {
  const out: string[] = []
  for (const a of ACCOUNTS) {
    const who = `userid=${a.userid}&role=${a.role}`
    const mine = ((await ask('getUserStudyList', `${who}&mark=1&limit=100&page=1`)) as { list: Row[] }).list
    const ledger = ((await ask('getUserIntegralList', `${who}&mark=1&limit=100&page=1&type=1`)) as { list: Row[] }).list
    for (const r of ledger) {
      const [, done, name] = STUDIED.exec(text(r.remark)) ?? []
      if (name === undefined) continue
      const studied = mine.find((s) => text(s.course_name) === name)
      if (!studied) out.push(`${a.userid}: the ledger's "${text(r.remark)}" names a course 我的学习 lacks`)
      else if (done && Number(studied.percent) < 100)
        out.push(`${a.userid}: the ledger's "${text(r.remark)}", 我的学习 at ${text(studied.percent)}%`)
    }
  }
  return out
}

/**
 * An order the dealer has not submitted (not voided, and its track holds no step, not even the
 * submission) tells of none in its dynamics.
 */
export async function draftProblems(ask: Ask): Promise<string[]> {
  const dealer = rows(await ask('getDealerALLOrderList', 'delid=D20001&content=&page=1&limit=500'))
  const out: string[] = []
  for (const o of dealer.filter((r) => Number(r.mark) !== 0)) {
    const orderid = text(o.orderid)
    if (rows(await ask('getOrderTrack', `orderid=${orderid}`)).length > 0) continue
    const dynamics = rows(await ask('getOrderDynamic', `orderid=${orderid}&page=1&limit=100&rank=1`))
    for (const d of dynamics.filter((d) => text(d.content).includes('提交')))
      out.push(`${orderid}, not submitted, has the dynamic "${text(d.content)}"`)
  }
  return out
}

/** Where the terms take the whole quote (at or below the line), the whole quote is what is due beforehand. */
export async function prepaymentRuleProblems(ask: Ask): Promise<string[]> {
  const listed = rows(
    await ask('getOrderList', 'content=&mark=9&type&brandId&iscd&issd&groupid=1&userid=1001&role=1&page=1&limit=500'),
  )
  const out: string[] = []
  for (const o of listed) {
    const t = (await ask('getErpOrderOfferDetail', `orderid=${text(o.order_id)}`)) as Row
    const [amount, line, due] = [cents(t.amount), cents(t.deposit_less), cents(t.deposit)]
    if (Number(t.isall) === 1 && amount <= line && due !== amount)
      out.push(`${text(o.order_id)}: ≤${text(t.deposit_less)}取全款 of ${text(t.amount)}, 预付款 ${text(t.deposit)}`)
  }
  return out
}

/** The codes the app's workbench opens, read from its module table. */
function appModuleCodes(): Set<string> {
  const source = readFileSync(fileURLToPath(new URL('../src/pages/works/QFWorkModules.ts', import.meta.url)), 'utf8')
  const table = source.slice(source.indexOf('const modules'), source.indexOf('\n}\n', source.indexOf('const modules')))
  return new Set([...table.matchAll(/^\s+(\w+): (?:route|pcSide|web)\(/gm)].map((m) => m[1] ?? ''))
}

/** Every entry of each account's menu is one the app opens, shown with its picture. */
export async function menuProblems(ask: Ask): Promise<string[]> {
  const known = appModuleCodes()
  const out: string[] = []
  for (const a of ACCOUNTS) {
    const menu = rows(await ask('getUserWorkRule', `type=0&userid=${a.userid}&rule=${a.rule}`))
    for (const entry of menu.flatMap((g) => rows(g.menulst))) {
      const what = `${a.userid}: ${text(entry.dName)} (${text(entry.dNum)})`
      if (!known.has(text(entry.dNum))) out.push(`${what} is no module the app opens`)
      if (text(entry.imgurl) === '') out.push(`${what} has no picture`)
      if (Number(entry.dUse) === 9) out.push(`${what} is hidden on the phone`)
    }
  }
  return out
}

describe('the demo’s texts, read beside one another', () => {
  const server = useServer()

  it('agree: news, ledger, drafts, prepayment rules and the workbench', async () => {
    const ask = askAt(server().url)
    const checks = { newsProblems, ledgerProblems, draftProblems, prepaymentRuleProblems, menuProblems }
    const faults: Record<string, string[]> = {}
    for (const [name, check] of Object.entries(checks)) faults[name] = await check(ask)
    expect(faults).toEqual(Object.fromEntries(Object.keys(checks).map((name) => [name, []])))
  })
})
