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

type Make = (ctx: QFPageContext) => QFPageState<never>

describe('a save the user left on a form the order hub opens', () => {
  it.each<[string, Make, string, number]>([
    ['接单', (ctx) => new QFScglJdPageState(ctx), '/scgl_jd_edit', 1],
    ['技术评估', (ctx) => new QFScglJspgPageState(ctx), '/scgl_jspg_edit', 1],
    ['订单确认', (ctx) => new QFScglDdqrPageState(ctx), '/scgl_ddqr_edit', 1],
    ['预付款', (ctx) => new QFScglYfkPageState(ctx), '/scgl_yfk_detail', 1],
    ['拆单分配', (ctx) => new QFScglCdfpPageState(ctx), '/scgl_cdfp_edit', 1],
    ['工厂分派', (ctx) => new QFScglGcfpPageState(ctx), '/scgl_gcfp_edit', 1],
    ['生产接单', (ctx) => new QFScglScjdPageState(ctx), '/scgl_scjd_edit', 1],
    ['订单排产', (ctx) => new QFScglDdpcPageState(ctx), '/scgl_ddpc_edit', 1],
    ['the dealer’s 订单确认', (ctx) => new QFDealerOrderListState(ctx, CONFIRM_LIST), '/scgl_delddqr_edit', 1],
    ['the dealer’s 预付款', (ctx) => new QFDealerOrderListState(ctx, PREPAY_LIST), '/scgl_delyfk_detail', 1],
    // lists whose rows are not what the form saves
    ['审单, of another stage’s form', (ctx) => new QFScglSdPageState(ctx), '/scgl_jd_edit', 0],
    ['拆单, which assigns on the PC', (ctx) => new QFScglCdPageState(ctx), '/scgl_cdfp_edit', 0],
    ['the dealer’s 订单列表', (ctx) => new QFDealerOrderListState(ctx, ALL_ORDERS_LIST), '/scgl_delddqr_edit', 0],
  ])('%s, opened since, reloads after a save of %s: %i time(s)', (_, make, form, heard) => {
    expect(lateSavesHeard(make, form)).toBe(heard)
  })
})
