import { missing, pageOf } from './orders'
import type { ApiContext, ApiResult } from './kit'
import { peopleOf, shownHere } from './people'

/** The me tab's study records of one user, a page under "list". */
export function meStudyPage(ctx: ApiContext): ApiResult {
  const lack = missing(ctx.params, 'userid', 'role', 'page', 'limit')
  if (lack) return lack
  const rows = peopleOf(ctx.store).studies[`${ctx.params.text('role')}:${ctx.params.text('userid')}`] ?? []
  const page = pageOf(rows, ctx.params)
  return Array.isArray(page) ? { list: shownHere(page, ctx.origin) } : page
}
