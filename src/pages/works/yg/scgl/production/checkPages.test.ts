/*
 * Runs the states of the check pages and the progress detail without drawing them. Each test opens
 * a state through a page harness that answers requests with canned replies, acts on it, lets
 * pending work settle, and then compares the requests sent, the toasts and the route names. The
 * wood and paint forms are followed from opening to submission; the progress detail and its
 * read-only views are checked for where a tap leads and for what they leave out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import type { FakeAnswer, SentCall } from '@/utils/network/base/testing/fakeServer'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFOrderScheduleModel } from '@/model/scgl/QFOrderScheduleModel'
import { QFPaintAllCheckModel } from '@/model/scgl/QFPaintAllCheckModel'
import { QFWoodAllCheckModel } from '@/model/scgl/QFWoodAllCheckModel'
import {
  fakeCheckProcessJson,
  fakeQFOrderScheduleJson,
  fakeQFPaintAllCheckJson,
  fakeQFPaintCheckDetailJson,
  fakeQFWoodAllCheckJson,
  fakeQFWoodCheckDetailJson,
} from '@/model/scgl/testing/productionFixtures'
import { QFScglScdtDetailState } from './QFScglScdtDetailState'
import { QFScglScdtYqqjDetailPageState, QFScglYqqjDetailPageState } from './QFPaintCheckState'
import { QFScglMgqjDetailPageState, QFScglScdtMgqjDetailPageState } from './QFWoodCheckState'

// Timers a page starts run on the fake clock during a test; the real clock comes back after it,
// even when the test fails.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const user = userFromLoginRecord(fakeLoginRecordJson())
/**
 * A fixed width per character stands in for real text measuring, so the layout needs no canvas or
 * DOM.
 */
const measure = (text: string) => text.length * 10
/**
 * Deletes the key from a copy, so the fixture object stays whole and the reply truly lacks the
 * field instead of holding null. The cast to `never` lets the result go where a complete record is
 * expected.
 */
const without = (json: Record<string, unknown>, key: string) => {
  const copy = { ...json }
  delete copy[key]
  return copy as never
}

/**
 * By default the check is under way (`doormark` 1), which leaves submission open, and the
 * submission is accepted. Order id 20013 comes back in the expected request texts.
 */
async function woodForm(
  row = fakeQFWoodAllCheckJson({ order_id: '20013', doormark: 1 }),
  submit: (c: SentCall) => FakeAnswer = () => ok(null),
) {
  const t = pageHarness({ getWoodCheckDetail: () => ok(fakeQFWoodCheckDetailJson()), submitWoodCheck: submit })
  // The list goes on the stack first, so that a form which closes has a route to fall back to; the
  // tests read that name off the top.
  void t.nav.pushNamed('/scgl_mgqj')
  const state = await t.open(
    '/scgl_mgqj_detail',
    QFWoodAllCheckModel.fromJson(row),
    new QFScglMgqjDetailPageState(t.ctx(user), measure),
  )
  return { t, state }
}

describe('woodwork check form', () => {
  it('lays out the reply, refuses an empty submission, then sends the new ticks once and closes', async () => {
    const { t, state } = await woodForm()
    expect(t.sent()).toEqual(['api/getWoodCheckDetail?orderid=20013'])
    expect(state.infoRows.map((r) => [r.title, r.value])).toEqual([
      ['订单号', 'QF20261218002'],
      ['生产单号', 'SC20261218002'],
      ['详细地址', '江苏省苏州市工业园区星湖街 328 号 12 幢 601 室'],
    ])
    // A cell is done only where an entry matches both its process and its group: the first process
    // is done for 房门组, the second for 饰面组, and neither carries over to the other line.
    expect(state.layout!.lines.map((l) => [l.name, l.prolist.map((c) => c.isdis)])).toEqual([
      ['房门组', [true, false]],
      ['饰面组', [false, true]],
    ])
    expect(state.canSubmit).toBe(true)
    // Nothing is ticked yet, so the text to send is empty and `submit` stops at the toast, before
    // it turns busy or sends a request.
    void state.submit()
    await settle()
    expect(t.toasts).toEqual(['至少勾选一项工序'])
    state.toggle(0, 0) // done already: no tick box
    state.toggle(1, 0)
    state.toggle(0, 1)
    void state.submit()
    // The first call has already set `isBusy` by the time it waits for the reply, so this second
    // call returns at once.
    void state.submit()
    await settle()
    expect(t.sent().slice(1)).toEqual([
      `api/submitWoodCheck?userid=1001&orderid=20013&jsonStr=${encodeURIComponent('{"key":"1","value":"1202"},{"key":"3","value":"1201"}')}`,
    ])
    expect([t.toasts.at(-1), t.names().at(-1)]).toEqual(['木工全检提交成功', '/scgl_mgqj'])
  })

  it('a refused submission keeps the ticks and the page; a complete check offers none', async () => {
    const { t, state } = await woodForm(undefined, () => refused('全检数据格式错误'))
    state.toggle(1, 0)
    void state.submit()
    await settle()
    // The failure is caught inside `submit`, which clears `isBusy` and leaves the layout alone, so
    // the user can send the same ticks again.
    expect([state.isBusy, state.layout!.lines[1]!.prolist[0]!.isCheck, t.names().at(-1)]).toEqual([
      false,
      true,
      '/scgl_mgqj_detail',
    ])
    // This grid loads as usual; `doormark` 2 alone closes the submission.
    const done = await woodForm(fakeQFWoodAllCheckJson({ doormark: 2 }))
    expect(done.state.canSubmit).toBe(false)
  })

  it('shows no data and offers no submission for a reply without its lists; a missing row says so', async () => {
    const t = pageHarness({ getWoodCheckDetail: () => ok(without(fakeQFWoodCheckDetailJson(), 'woodfullList')) })
    const state = await t.open(
      '/scgl_mgqj_detail',
      QFWoodAllCheckModel.fromJson(fakeQFWoodAllCheckJson()),
      new QFScglMgqjDetailPageState(t.ctx(user), measure),
    )
    // The reply is stored all the same; only the layout is null, and `canSubmit` follows from
    // that.
    expect([state.record !== null, state.layout, state.canSubmit]).toEqual([true, null, false])
    // Without a row there is no order, and the fetch rejects before it reaches the network. The
    // single request counted below belongs to the page opened earlier.
    const none = await t.open('/scgl_mgqj_detail', undefined, new QFScglMgqjDetailPageState(t.ctx(user), measure))
    expect([none.argumentFailure, t.toasts]).toEqual(['获取订单信息失败', ['获取订单信息失败']])
    expect(t.sent()).toHaveLength(1)
  })
})

describe('paint check form', () => {
  // Three processes with `is_complet` 1, 0 and 2, of which only the 1 means done, so 面漆 can still
  // be ticked. Overrides are spread last and replace the empty team or the mark.
  async function paintForm(row: Record<string, unknown> = {}) {
    const t = pageHarness({
      getPaintCheckDetail: () =>
        ok(
          fakeQFPaintCheckDetailJson({
            processesList: [
              fakeCheckProcessJson({ dName: '底漆', dSpid: 12, is_complet: 1 }),
              fakeCheckProcessJson({ dName: '打磨', dSpid: 15, is_complet: 0 }),
              fakeCheckProcessJson({ dName: '面漆', dSpid: 7, is_complet: 2 }),
            ],
          }),
        ),
      submitPaintCheck: () => ok(null),
    })
    void t.nav.pushNamed('/scgl_yqqj')
    const arg = QFPaintAllCheckModel.fromJson(
      fakeQFPaintAllCheckJson({ order_id: '22301', paintteam: '', paintmark: 1, ...row }),
    )
    const state = await t.open('/scgl_yqqj_detail', arg, new QFScglYqqjDetailPageState(t.ctx(user)))
    return { t, state }
  }

  it('asks for the team before the ticks, takes a team of blanks, and sends the ticked ids', async () => {
    const { t, state } = await paintForm()
    expect([state.teamRow!.hintText, state.teamRow!.isEnabled]).toEqual(['请输入班组', true])
    // Team and ticks are both missing here, and the toast names the team.
    void state.submit()
    await settle()
    // Three blanks count as a team, so the next refusal is about the ticks.
    state.setTeam('   ')
    void state.submit()
    await settle()
    // 底漆 is done already, so this toggle has no effect and 12 is missing from the request. The
    // other two are ticked last line first, yet go out in line order as 15,7.
    state.toggle(0)
    state.toggle(2)
    state.toggle(1)
    void state.submit()
    await settle()
    expect(t.toasts).toEqual(['请输入油漆班组', '至少勾选一项工序', '油漆全检提交成功'])
    // In the query the comma becomes %2C and each blank a plus sign, which shows that the team is
    // sent untrimmed.
    expect(t.sent().at(-1)).toBe('api/submitPaintCheck?userid=1001&orderid=22301&jsonStr=15%2C7&paintteam=+++')
    expect(t.names().at(-1)).toBe('/scgl_yqqj')
  })

  it('opens with the row\'s team; a complete check reads "未填" for none and offers no submission', async () => {
    expect((await paintForm({ paintteam: '油漆二组' })).state.paintTeam).toBe('油漆二组')
    const { state } = await paintForm({ paintmark: 2 })
    expect([state.teamRow!.hintText, state.teamRow!.isEnabled, state.canSubmit]).toEqual(['未填', false, false])
  })
})

describe('progress detail and the read-only check views', () => {
  const row = (overrides: Record<string, unknown> = {}) =>
    QFOrderScheduleModel.fromJson(
      fakeQFOrderScheduleJson({ orderid: '20013', produnum: 'SC20261213001', ...overrides }),
    )

  // Of these cases only a stage whose own mark is 1 opens its view. 油漆 at 2 stays on the detail,
  // and so does 打包 although both marks are 1.
  it.each([
    [{ doormark: 1, paintmark: 0 }, '木工', '/scgl_scdt_mgqj_detail'],
    [{ doormark: 0, paintmark: 1 }, '油漆', '/scgl_scdt_yqqj_detail'],
    [{ doormark: 0, paintmark: 2 }, '油漆', '/scgl_scdt_detail'],
    [{ doormark: 1, paintmark: 1 }, '打包', '/scgl_scdt_detail'],
  ])('%j: a tap on %s leads to %s', async (marks, stage, top) => {
    // The harness is given no answers, and the empty request list shows that neither the opening
    // nor the tap asks the server for anything.
    const t = pageHarness()
    const state = await t.open('/scgl_scdt_detail', row(marks), new QFScglScdtDetailState(t.ctx()))
    state.openCheck(stage)
    expect([state.title, t.names().at(-1), t.sent()]).toEqual(['SC20261213001 生产进度', top, []])
  })

  it('an empty production number leaves the title a leading blank; no row keeps the placeholder with its text', async () => {
    const t = pageHarness()
    expect((await t.open('/scgl_scdt_detail', row({ produnum: '' }), new QFScglScdtDetailState(t.ctx()))).title).toBe(
      ' 生产进度',
    )
    const none = await t.open('/scgl_scdt_detail', undefined, new QFScglScdtDetailState(t.ctx()))
    expect([none.title, none.argumentFailure, t.toasts]).toEqual(['', '获取订单信息失败', ['获取订单信息失败']])
  })

  it('the views ask with the progress row\'s order, draw no "订单号", and take no tick', async () => {
    const t = pageHarness({
      getWoodCheckDetail: () => ok(fakeQFWoodCheckDetailJson()),
      getPaintCheckDetail: () => ok(fakeQFPaintCheckDetailJson()),
    })
    const woodView = await t.open('/scgl_scdt_mgqj_detail', row(), new QFScglScdtMgqjDetailPageState(t.ctx(), measure))
    const paintView = await t.open('/scgl_scdt_yqqj_detail', row(), new QFScglScdtYqqjDetailPageState(t.ctx()))
    expect(t.sent()).toEqual(['api/getWoodCheckDetail?orderid=20013', 'api/getPaintCheckDetail?orderid=20013'])
    // The progress row's order leaves `orderNum` undefined, which drops the row; a null there
    // would still draw it with an empty value.
    expect(woodView.infoRows.map((r) => r.title)).toEqual(['生产单号', '详细地址'])
    expect(paintView.infoRows.map((r) => r.title)).toEqual(['生产单号', '详细地址'])
    expect(woodView.layout!.lines.map((l) => l.name)).toEqual(['房门组', '饰面组'])
    expect(paintView.lines!.map((l) => l.isdis)).toEqual([1, 0])
    // `in` also searches the prototype chain, so this rules out an inherited `toggle` method as
    // well as an own property.
    expect('toggle' in woodView || 'toggle' in paintView).toBe(false)
  })
})
