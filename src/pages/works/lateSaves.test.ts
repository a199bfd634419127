import { describe, expect, it } from 'vitest'
import { PAGE_FILES, routesListedForSaves, savingRoutes } from './testing/sourceRoutes'

/**
 * The pages that send a save and whose record no list shows but the page
 * that opened them, which hears the save through its push (and a page of
 * that name opened again meanwhile, as every opener does).
 */
const SHOWN_NOWHERE: Readonly<Record<string, string>> = {
  // the hub's dynamics: shown on the hub that opens the form alone
  '/scgl_order_dynamic_edit': 'the order hub',
  '/scgl_dealer_order_dynamic_edit': 'the dealer order hub',
  // the review list decides its own rows: the page that sends is the one that shows them
  '/zzgl_ygsh': 'itself',
  // a feedback is never shown back to anyone in the app
  '/me_feedback': 'nowhere',
}

describe('late saves and the lists that show them', () => {
  const saving = savingRoutes()
  const listed = routesListedForSaves()

  it('finds the saving pages as they are built: forms, decisions sent from a detail, a list that sends itself', () => {
    expect(saving.length).toBeGreaterThan(60)
    for (const route of ['/scgl_order_edit', '/client_add_follow', '/cwgl_shpkzh_edit', '/scgl_ck_detail', '/zzgl_ygsh'])
      expect(saving).toContain(route)
    for (const route of ['/scgl_ddlb', '/order_homepage', '/scgl_order_payment', '/cwgl_shpkzh_detail'])
      expect(saving).not.toContain(route)
  })

  it('every page that sends a save is named by a list that shows its record, or is named as shown nowhere', () => {
    expect(saving.filter((route) => !listed.has(route) && !(route in SHOWN_NOWHERE))).toEqual([])
  })

  it('names as shown nowhere only pages that save, and none a list names', () => {
    for (const route of Object.keys(SHOWN_NOWHERE)) {
      expect(PAGE_FILES.has(route), route).toBe(true)
      expect(saving, route).toContain(route)
      expect(listed.has(route), route).toBe(false)
    }
  })
})
