/*
 * Checks which list pages reload when a save made on a form is heard after the user has left that
 * form. Each table row pairs a list's page state with a form route and the number of reloads
 * expected, and lateSavesHeard plays the case and returns the count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFPageState } from '@/utils/router/QFPageState'
import { lateSavesHeard } from '@/utils/router/testing/pageHarness'
import { CONFIRM_LIST, PREPAY_LIST, ALL_ORDERS_LIST } from '@/pages/works/jxs/ddgl/lists/dealerListTables'
import { QFDealerOrderListState } from '@/pages/works/jxs/ddgl/lists/QFDealerOrderListState'
import { QFScglCdfpPageState } from '../intake/QFScglCdfpPageState'
import { QFScglCdPageState } from '../intake/QFScglCdPageState'
import { QFScglDdqrPageState } from '../intake/QFScglDdqrPageState'
import { QFScglJdPageState } from '../intake/QFScglJdPageState'
import { QFScglJspgPageState } from '../intake/QFScglJspgPageState'
import { QFScglSdPageState } from '../intake/QFScglSdPageState'
import { QFScglDdpcPageState } from '../production/QFScglDdpcPageState'
import { QFScglGcfpPageState } from '../production/QFScglGcfpPageState'
import { QFScglScjdPageState } from '../production/QFScglScjdPageState'
import { QFScglYfkPageState } from '../quoting/QFScglYfkPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * One factory type for page states that take different arguments; the harness supplies the
 * context, so each case builds its state afresh.
 */
type Make = (ctx: QFPageContext) => QFPageState<never>

describe('a save the user left on a form the order hub opens', () => {
  // The columns are the list's name, the form's route, the expected reloads and the factory. A 1
  // pairs a list with the form that saves its rows. A 0 guards the other direction: a list must
  // not reload for a form that works on something else.
  it.each<[string, string, number, Make]>([
    ['接单', '/scgl_jd_edit', 1, (ctx) => new QFScglJdPageState(ctx)],
    ['技术评估', '/scgl_jspg_edit', 1, (ctx) => new QFScglJspgPageState(ctx)],
    ['订单确认', '/scgl_ddqr_edit', 1, (ctx) => new QFScglDdqrPageState(ctx)],
    ['预付款', '/scgl_yfk_detail', 1, (ctx) => new QFScglYfkPageState(ctx)],
    ['拆单分配', '/scgl_cdfp_edit', 1, (ctx) => new QFScglCdfpPageState(ctx)],
    ['工厂分派', '/scgl_gcfp_edit', 1, (ctx) => new QFScglGcfpPageState(ctx)],
    ['生产接单', '/scgl_scjd_edit', 1, (ctx) => new QFScglScjdPageState(ctx)],
    ['订单排产', '/scgl_ddpc_edit', 1, (ctx) => new QFScglDdpcPageState(ctx)],
    ['the dealer’s 订单确认', '/scgl_delddqr_edit', 1, (ctx) => new QFDealerOrderListState(ctx, CONFIRM_LIST)],
    ['the dealer’s 预付款', '/scgl_delyfk_detail', 1, (ctx) => new QFDealerOrderListState(ctx, PREPAY_LIST)],
    // lists whose rows are not what the form saves
    ['审单, of another stage’s form', '/scgl_jd_edit', 0, (ctx) => new QFScglSdPageState(ctx)],
    ['拆单, which assigns on the PC', '/scgl_cdfp_edit', 0, (ctx) => new QFScglCdPageState(ctx)],
    ['the dealer’s 订单列表', '/scgl_delddqr_edit', 0, (ctx) => new QFDealerOrderListState(ctx, ALL_ORDERS_LIST)],
  ])('%s, opened since, reloads after a save of %s: %i time(s)', (_, form, heard, make) => {
    // Exactly one reload is expected in the positive rows, so a list that handled the same save
    // twice would fail as well.
    expect(lateSavesHeard(make, form)).toBe(heard)
  })
})
