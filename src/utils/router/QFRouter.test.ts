/*
 * Guards the route table against slips that would otherwise show up only when a page is opened:
 * lost or repeated names, a page without a loader, a loader without a page, a page that cannot be
 * fetched again. Most checks read the finished `QFRouter` object, but repeated keys vanish when an
 * object literal is evaluated, so two tests count keys in the source text instead. The last group
 * covers "fademain", the one route made outside the table.
 */
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { QFTransitions } from './QFNavigator'
import { pageLoaders } from './pageLoaders'
import type { QFPreloadablePage } from './preloadablePage'
import { QFRouter } from './QFRouter'

const names = Object.keys(QFRouter.routes)
/**
 * "fademain" is not in `routes`, so checks over the whole table have to add its page by hand.
 */
const mainFading = () => QFRouter.generateRoute({ name: 'fademain' })?.page

describe('QFRouter.routes', () => {
  it('holds the 352 names once each, every one beginning with "/"', () => {
    expect(names).toHaveLength(352)
    // a repeated key in the literal would silently replace the earlier page
    const written = readFileSync(new URL('./QFRouter.ts', import.meta.url), 'utf8').match(/^ {2}'[^']+':/gm) ?? []
    // The pattern counts quoted keys indented by exactly two spaces, so the table's layout
    // matters: a key indented otherwise is not counted and this fails.
    expect(written).toHaveLength(352)
    // Catches a repeat that hides a missing name: 352 written lines with one name twice give a set
    // of 351.
    expect(new Set(written).size).toBe(352)
    expect(names.filter((n) => !n.startsWith('/'))).toEqual([])
  })

  it.each([
    ['app shell', '/main'],
    ['shared UI kit', '/pdf_read'],
    ['login', '/login'],
    ['login', '/selectposition'],
    ['workbench frame', '/work_pc_side'],
    ['order hub', '/scgl_report_associate'],
    ['order intake', '/scgl_material_detail'],
    ['factory assignment', '/scgl_scldbg_change_record'],
    ['part barcodes', '/workscan'],
    ['warehouse', '/work_ck_scan'],
    ['home tab', '/chatmessage'],
    ['study tab', '/studywebview'],
    ['course players', '/course_book_read'],
    ['order changes', '/scgl_dealer_order_change_remark_edit'],
    ['order payments', '/work_order_afteracc_select'],
    ['order quoting', '/scgl_yfk_edit_scale'],
    ['dealer accounts', '/cwgl_jxszh_record'],
    ['collections', '/cwgl_sksq_ApplyConFirm'],
    ['collections', '/cwgl_sksq_applyConFirm_detail'],
    ['after-sales', '/work_after_order_select'],
    ['client records', '/typesset'],
    ['dealers', '/merchants_money_edit'],
    ['reports', '/work_ddzhtj'],
    ['contacts and me', '/me_user_edite'],
    ['customer materials', '/scgl_dealer_order_kgwl_oper'],
    ['dealer order lists', '/shgl_delshhf_detail'],
    ['dealer rebates', '/cwgl_yjzpfdzh_edit'],
    ['marketing materials', '/qhwl_del_wlsq'],
    ['analyses', '/work_shfx_sjmx'],
    ['learning administration', '/user_select_multiple'],
    ['paper bank', '/xxgl_zlgl_research_view'],
    ['organisation management', '/sqgl_mdgk'],
    ['scheme dispatch', '/ztfa_fazp_detail'],
  ])('has the %s page %s', (_, name) => {
    expect(QFRouter.routes[name]).toBeDefined()
  })

  it('counts the workbench pages of each module code', () => {
    const perCode: Record<string, number> = {}
    for (const name of names) {
      // '/scgl_cd' counts under "scgl"; '/login' has no underscore and is left out.
      const code = name.slice(1).split('_')[0] ?? ''
      if (name.includes('_')) perCode[code] = (perCode[code] ?? 0) + 1
    }
    // `toMatchObject` ignores codes not listed here, such as "me" or "course", but a page added to
    // or removed from a listed code needs its number changed.
    expect(perCode).toMatchObject({
      scgl: 131,
      cwgl: 32,
      work: 28,
      qhwl: 21,
      xxgl: 15,
      shgl: 12,
      zsgl: 10,
      pzgl: 8,
      ztfa: 7,
      zzgl: 3,
      sqgl: 3,
      qtyy: 2,
      yxgl: 2,
    })
  })

  it('has a loader for every built page and a built page for every loader', () => {
    const loaded = Object.keys(pageLoaders)
    expect(QFRouter.builtNames.length).toBeGreaterThan(0)
    // Checked in both directions: a built name without a loader here, a loader whose name is not
    // marked `built` on the next line.
    expect(QFRouter.builtNames.filter((name) => !Object.hasOwn(pageLoaders, name))).toEqual([])
    expect(loaded.filter((name) => !QFRouter.builtNames.includes(name))).toEqual([])
    // a repeated key there would silently load another page under the name
    const written = readFileSync(new URL('./pageLoaders.ts', import.meta.url), 'utf8').match(/^ {2}'[^']+':/gm) ?? []
    expect(written).toHaveLength(loaded.length)
  })

  it('lets every page, the main page and the sign-in road included, fetch its code afresh after it failed', () => {
    const pages = [...names.map((name) => [name, QFRouter.routes[name]] as const), ['fademain', mainFading()] as const]
    // The table's type promises only a page builder, hence the cast; the names of pages lacking
    // `retry` are kept so that a failure shows which ones.
    const kept = pages.filter(([, page]) => typeof (page as Partial<QFPreloadablePage>).retry !== 'function')
    expect(kept.map(([name]) => name)).toEqual([])
  })

  // Near misses must stay out because names match exactly: another case or a trailing slash is
  // another name.
  it.each(['fademain', '/', '/Login', '/cwgl_sksq_applyconfirm', '/login/'])('lacks %s', (name) => {
    expect(Object.hasOwn(QFRouter.routes, name)).toBe(false)
  })
})

describe('QFRouter.generateRoute', () => {
  it('makes "fademain" the main page with the one-second eased fade, whatever the argument', () => {
    for (const arg of [undefined, 'x', { a: 1 }]) {
      // The page must equal the one under '/main', so both names lead to the same main page and
      // differ only in the transition.
      expect(QFRouter.generateRoute({ name: 'fademain', arg })).toEqual({
        page: QFRouter.routes['/main'],
        transition: QFTransitions.fadeMain,
      })
    }
    expect(QFTransitions.fadeMain).toMatchObject({
      kind: 'fade',
      duration: 1000,
      easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    })
  })

  // Names in the table, such as '/main', give null too: this function answers for "fademain"
  // alone, with no trimming or case folding.
  it.each(['/main', 'FadeMain', 'fademain ', '/login', ''])('returns null for %j', (name) => {
    expect(QFRouter.generateRoute({ name })).toBeNull()
  })
})
