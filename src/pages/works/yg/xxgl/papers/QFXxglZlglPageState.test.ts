/*
 * Drives the bank's page state through a fake navigator, fake network replies and recorded
 * dialogs, without rendering a view. The helper mounts the page state, its tab frame and one list
 * per tab, and wires each list's loader back to the page state's loadData. The tests switch tabs
 * on the frame, load a list by hand, then call add or remove and compare the routes, toasts and
 * requests that follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFResearchListGxjModel } from '@/model/xxgl/QFResearchListGxjModel'
import { fakeQFPapersJson, fakeQFResearchListGxjJson } from '@/model/xxgl/testing/paperFixtures'
import { QFMoreListViewState } from '@/pages/works/QFMoreListViewState'
import { QFSearchMorePagesState } from '@/pages/works/QFSearchMorePagesState'
import { userFromLoginRecord } from '@/utils/provider/session'
import { QFPageState } from '@/utils/router/QFPageState'
import { ok, pageHarness, settle } from '@/utils/router/testing/pageHarness'
import { type QFBankRow, QFXxglZlglPageState } from './QFXxglZlglPageState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** The bank with its tab frame and both tabs' lists, as the view builds them. */
function bank() {
  // Requests are answered from these three handlers, so the paper delete has no reply here and the
  // tests only delete a questionnaire.
  const t = pageHarness({
    getPapers: () => ok([fakeQFPapersJson()]),
    getResearchListGxj: () => ok([fakeQFResearchListGxjJson()]),
    deleteResearch: () => ok(null),
  })
  void t.nav.pushNamed('/xxgl_zlgl')
  const state = new QFXxglZlglPageState(t.ctx(userFromLoginRecord(fakeLoginRecordJson())))
  QFPageState.mount(state, t.nav.top)
  const frame = new QFSearchMorePagesState()
  QFPageState.mount(frame, null, state.frameKey)
  const lists = state.tabValues.map((value, index) => {
    const list = new QFMoreListViewState<QFBankRow>(frame, index, (page, text) => state.loadData(index, page, value, text), '')
    QFPageState.mount(list, null)
    return list
  })
  // Keeps the list reads alone, in the order sent, so a delete request does not disturb the
  // comparison.
  const asked = () => t.sent().filter((s) => s.startsWith('api/get'))
  return { t, state, frame, lists, asked }
}

describe('the bank', () => {
  it('"+" opens the form of the tab the frame shows, and only "success" reloads that tab', async () => {
    const { t, state, frame, lists, asked } = bank()
    void lists[0]!.loadMoreData(false)
    await settle()
    const paper = state.add()
    expect(t.names().at(-1)).toBe('/xxgl_zlgl_paper_edit')
    // Popped with no value, so add() gets something other than "success" and sends no second
    // getPapers.
    t.nav.top.pop()
    await paper
    // Moves the tab in view, which is what add() looks at to choose the form.
    frame.tapTab(1)
    void lists[1]!.loadMoreData(false)
    await settle()
    const research = state.add()
    expect(t.names().at(-1)).toBe('/xxgl_zlgl_research_edit')
    t.nav.top.pop('success')
    await research
    await settle()
    // The first two reads are the loads made by hand, and the third is the reload after "success".
    // A reload of the first tab would show up as a second getPapers.
    expect(asked()).toEqual([
      'api/getPapers?name=&groupid=3&page=1&limit=10',
      'api/getResearchListGxj?title=&groupid=3&page=1&limit=10',
      'api/getResearchListGxj?title=&groupid=3&page=1&limit=10',
    ])
  })

  it("deletes a questionnaire behind its own question and reloads the tab with the row's text", async () => {
    const { t, state, frame, lists, asked } = bank()
    frame.tapTab(1)
    void lists[1]!.loadMoreData(false)
    await settle()
    state.remove(QFResearchListGxjModel.fromJson(fakeQFResearchListGxjJson({ rid: '57509' })), '调查')
    expect(t.ui.confirms.map((c) => [c.title, c.detail])).toEqual([['删除提示', '您确定要删除此问卷吗?']])
    // The delete request goes out only from this callback, not from remove() itself.
    t.ui.confirms[0]!.onPressed()
    await settle()
    expect(t.sent()).toContain('api/deleteResearch?rid=57509')
    expect([t.toasts.at(-1), asked().at(-1)]).toEqual([
      '删除成功',
      `api/getResearchListGxj?title=${encodeURIComponent('调查')}&groupid=3&page=1&limit=10`,
    ])
  })
})
