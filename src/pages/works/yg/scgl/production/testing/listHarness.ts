import { QFPageState } from '@/utils/router/QFPageState'
import { pageHarness, settle } from '@/utils/router/testing/pageHarness'
import type { FakeAnswer, SentCall } from '@/utils/network/base/testing/fakeServer'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { userFromLoginRecord } from '@/utils/provider/session'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import type { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'

/** A filtered list page on `route`, with its search list mounted as the view would, once page 1 has answered. */
type RowOf<S> = S extends QFFilteredListState<infer T> ? T : never

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any row: the list takes the row type back out
export async function openList<S extends QFFilteredListState<any>>(
  route: string,
  make: (ctx: QFPageContext) => S,
  replies: Record<string, (call: SentCall) => FakeAnswer>,
) {
  const t = pageHarness(replies)
  void t.nav.pushNamed(route)
  const state = make(t.ctx(userFromLoginRecord(fakeLoginRecordJson())))
  QFPageState.mount(state, t.nav.top)
  const list = new QFSearchOnePageState<RowOf<S>>(state.loadData as never)
  QFPageState.mount(list, t.nav.top, state.key as never)
  list.refreshController.attach({ onRefresh: list.refresh, loadMore: list.loadMore })
  await settle()
  return { t, state, list }
}

/** Chooses the option labelled `label` in the row titled `title` (or clears the row with null). */
export function choose(
  rows: readonly { name: string; options: { label: string; isSelect: string }[] }[],
  title: string,
  label: string | null,
): void {
  for (const option of rows.find((r) => r.name === title)!.options) option.isSelect = option.label === label ? '1' : '0'
}
