import { readdirSync } from 'node:fs'
import { basename, join } from 'node:path'
import { expect, it } from 'vitest'
import type { QFPageState } from '@/utils/router/QFPageState'
import { pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { PAGE_FILES } from './sourceRoutes'

export { routesWrittenIn } from './sourceRoutes'

/**
 * A page of the dealers' side: everything under `jxs/`, and the dealer twins
 * filed beside their staff pages (`QFDel…`, the material applications).
 */
const isDealerFile = (file: string): boolean =>
  file.startsWith('pages/works/jxs/') || basename(file).startsWith('QFDel')

/** Whether `route` is a page of the dealers' side. */
export function isDealerPage(route: string): boolean {
  const file = PAGE_FILES.get(route)
  return file !== undefined && isDealerFile(file)
}

/**
 * The staff-area pages each dealer page opens: read-only, with nothing on
 * them marked for the organisation alone, and no staff action. A new one is
 * added here on purpose, beside the dealer page that opens it.
 */
export const SHARED_STAFF_PAGES: Readonly<Record<string, readonly string[]>> = {
  '/dealer_order_homepage': [
    '/scgl_order_after_detail', // the hub's after-sales ticket
    '/scgl_material_detail', // the hub's split parts list
    '/people_home', // a dynamic's author
  ],
  '/scgl_delfhjl': ['/scgl_ckjl_detail'], // a shipment of the dealer's 发货记录
  '/scgl_delyfk_detail': ['/excel_preview'], // the quote's sheet
  '/scgl_delrylb': ['/edit_dealer_user'], // the dealer's own accounts, the form the staff use for them
  '/qhwl_del_wlsq': ['/qhwl_wlsq_detail'], // a handled application
  '/qhwl_delwlsq_pay': ['/qhwl_wlsq_pay_detail'], // an approved payment
}

/** Whether the dealer page `from` may open `to`: another dealer page, or a staff page listed for it. */
export function dealerMayOpen(from: string, to: string): boolean {
  return isDealerPage(to) || (SHARED_STAFF_PAGES[from] ?? []).includes(to)
}

/** The source files of the dealer pages, relative to `src/`: the `jxs/` folders and the twins filed elsewhere. */
export function dealerSourceFiles(): string[] {
  const works = join(import.meta.dirname, '..')
  return readdirSync(works, { recursive: true, encoding: 'utf8' })
    .map((f) => `pages/works/${f}`)
    .filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.') && !f.includes('/testing/') && isDealerFile(f))
}

type Harness = ReturnType<typeof pageHarness>

/** Mounts a dealer page on `route` with `arg`, then runs one of its taps: the page and where it went. */
export async function tapOn<S extends QFPageState<never>>(
  replies: Parameters<typeof pageHarness>[0],
  route: string,
  arg: unknown,
  make: (t: Harness) => S,
  tap: (state: S) => unknown,
): Promise<[from: string, to: string | null]> {
  const t = pageHarness(replies)
  const state = await t.open(route, arg, make(t))
  await settle()
  void tap(state)
  await settle()
  return [route, t.nav.top.name]
}

/** A tap on a dealer page: what it is, the route it opens, and the run that names the page and where it went. */
export type DealerTap = readonly [opener: string, route: string, run: () => Promise<[string, string | null]>]

/**
 * Runs each tap: it opens its route, a dealer page or a staff page listed for
 * its page; and every staff page listed for `pages` is one of them, so the
 * list names no page that a dealer page no longer opens.
 */
export function itOpensAsListed(taps: readonly DealerTap[], pages: readonly string[]): void {
  it.each(taps)('%s opens %s', async (_, route, run) => {
    const [from, to] = await run()
    expect(to).toBe(route)
    expect(dealerMayOpen(from, route), `${route} is a staff page not listed for ${from}`).toBe(true)
  })

  it(`reaches each staff page listed for ${pages.join(', ')} from its page`, async () => {
    const reached = new Set<string>()
    for (const [, , run] of taps) reached.add((await run()).join(' → '))
    const listed = pages.flatMap((from) => (SHARED_STAFF_PAGES[from] ?? []).map((to) => `${from} → ${to}`))
    expect(listed.length).toBeGreaterThan(0)
    expect(listed.filter((pair) => !reached.has(pair))).toEqual([])
  })
}
