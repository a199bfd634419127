/*
 * Checks which list pages react when a form they did not open themselves is saved late. Each table
 * row pairs a page state's factory with a form route and the count expected from lateSavesHeard.
 * The follow-up page is tried with three routes, one of which must leave it untouched.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFPageState } from '@/utils/router/QFPageState'
import { lateSavesHeard } from '@/utils/router/testing/pageHarness'
import { QFWorkGjjlPageState } from './client/QFWorkGjjlPageState'
import { QFWorkKhglPageState } from './client/QFWorkKhglPageState'
import { QFWorkHtglPageState } from './contract/QFWorkHtglPageState'

// Fake timers go in before each case and real ones come back after it, so no case leaves a faked
// clock to the next.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

type Make = (ctx: QFPageContext) => QFPageState<never>

describe('a save the user left on a form opened from the workbench or a client’s home page', () => {
  it.each<[string, string, number, Make]>([
    ['客户管理', '/zsgl_khlr', 1, (ctx) => new QFWorkKhglPageState(ctx)],
    ['合同管理', '/zsgl_htqd', 1, (ctx) => new QFWorkHtglPageState(ctx)],
    ['跟进记录', '/client_add_follow', 1, (ctx) => new QFWorkGjjlPageState(ctx)],
    ['跟进记录', '/client_edit_follow', 1, (ctx) => new QFWorkGjjlPageState(ctx)],
    // a signed contract is no follow-up
    ['跟进记录', '/zsgl_htqd', 0, (ctx) => new QFWorkGjjlPageState(ctx)],
  ])('%s, opened since, reloads after a save of %s: %i time(s)', (_, form, heard, make) => {
    expect(lateSavesHeard(make, form)).toBe(heard)
  })
})
