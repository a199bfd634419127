// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, expect, it } from 'vitest'
import { QFOrderProductModel } from '@/model/scgl/QFOrderProductModel'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFNavigator } from '@/utils/router/QFNavigator'
import { QFNavigatorView } from '@/utils/router/QFNavigatorView'
import type { QFPageState } from '@/utils/router/QFPageState'
import type { QFAnyRouteArgs, QFRouteArg } from '@/utils/router/routeArgs'
import { FakePageUi } from '@/utils/router/testing/FakePageUi'
import { QFPageUiContext, usePageState } from '@/utils/router/usePageState'
import { QFDetailFrame } from '@/utils/widgets/QFDetailFrame'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { QFFormFrame } from '@/utils/widgets/QFFormFrame'
import { QFFormState } from './QFFormState'
import { QFListFrame } from './QFListFrame'

// Unmounts the page after each case; otherwise the screen queries of the next case could find text
// left by this one.
afterEach(cleanup)

/** A detail over one production-order row, as the pages check it. */
class QFRowDetailState extends QFDetailPageState<string, QFRouteArg<'/scgl_pjck_detail'>> {
  private row: QFOrderProductModel | null = null
  readonly title = '配件出库'

  override didReceiveArgument(arg: QFRouteArg<'/scgl_pjck_detail'> | undefined): void {
    // Anything but a real row, a bare id string included, becomes null here. The row is set before
    // the base class gets the argument, so that it is in place when fetch reads it.
    this.row = arg instanceof QFOrderProductModel ? arg : null
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<string> {
    // This message, not a general one, is what the detail cases expect to see on the frame and in
    // the toast.
    if (!this.row) throw new QFArgumentFailure('获取订单信息失败')
    return this.row.orderNum ?? ''
  }
}

/** A form over one production-order row. */
class QFRowFormState extends QFFormState<QFRouteArg<'/scgl_ddpc_edit'>> {
  override didReceiveArgument(arg: QFRouteArg<'/scgl_ddpc_edit'> | undefined): void {
    // The form decides before loading: without a row it reports the failure and never calls load.
    // It passes no text, and the cases expect "获取信息失败".
    if (!(arg instanceof QFOrderProductModel)) this.missingArgument()
    else void this.load()
  }
}

/** A list of one order's records. */
class QFRecordListState extends QFFormState<QFRouteArg<'/scgl_dbj_gjjl'>> {
  override didReceiveArgument(arg: QFRouteArg<'/scgl_dbj_gjjl'> | undefined): void {
    // The empty string is tested separately because it would pass the typeof check.
    if (typeof arg !== 'string' || arg === '') this.missingArgument()
  }
}

/**
 * Turns a state factory and a drawing function into a route component. The hook is called inside
 * Page, as React requires, and S ties the state handed to draw to the one that create builds.
 */
function page<S extends QFPageState<never>>(create: (ctx: QFPageContext) => S, draw: (state: S) => ReactNode) {
  return function Page() {
    return <>{draw(usePageState(create))}</>
  }
}

/**
 * One page for each frame under test. The content and footer markers are there so that the test
 * can prove they are not drawn. The list frame takes isLoading and argumentFailure as separate
 * props, where the other two take the whole state.
 */
const PAGES = {
  '/detail': page(
    (ctx) => new QFRowDetailState(ctx),
    (state) => <QFDetailFrame state={state}>{(number) => <p data-testid="content">{number}</p>}</QFDetailFrame>,
  ),
  '/form': page(
    (ctx) => new QFRowFormState(ctx),
    (state) => (
      <QFFormFrame state={state} title="订单排产操作" footer={<p data-testid="footer">立即提交</p>}>
        <p data-testid="content">rows</p>
      </QFFormFrame>
    ),
  ),
  '/list': page(
    (ctx) => new QFRecordListState(ctx),
    (state) => (
      <QFListFrame
        title="订单改价记录"
        isLoading={state.isLoading}
        argumentFailure={state.argumentFailure}
        footer={<p data-testid="footer">bar</p>}
      >
        <p data-testid="content">rows</p>
      </QFListFrame>
    ),
  ),
}

// Each page is opened once with nothing and once with a wrong value: a string instead of a row, a
// plain object that is not a model instance, and an empty string.
it.each<[keyof typeof PAGES, unknown, string]>([
  ['/detail', undefined, '获取订单信息失败'],
  ['/detail', '20009', '获取订单信息失败'],
  ['/form', undefined, '获取信息失败'],
  ['/form', { orderId: '20009' }, '获取信息失败'],
  ['/list', undefined, '获取信息失败'],
  ['/list', '', '获取信息失败'],
])('%s opened with %j shows "%s" on its frame, with back as the only way on', async (name, arg, text) => {
  // A new ui for each case, so its toasts hold this case's messages alone.
  const ui = new FakePageUi()
  const nav = new QFNavigator<QFAnyRouteArgs>({ routes: PAGES })
  render(
    <QFPageUiContext.Provider value={ui}>
      <QFNavigatorView navigator={nav} home={<p>home</p>} syncHistory={false} />
    </QFPageUiContext.Provider>,
  )
  // The push is not awaited: its promise delivers the page's result, which comes only when the
  // page is popped, so waiting here would hang.
  await act(async () => void nav.pushNamed(name, arg))
  // A short real wait inside act lets the rejected fetch and the renders it causes finish before
  // the screen is read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)))
  expect(screen.getAllByText(text).length).toBeGreaterThan(0)
  // In order: no retry button, no spinner, no content and no footer, while the message was toasted
  // exactly once.
  expect([
    screen.queryByRole('button', { name: '重新加载' }),
    screen.queryByLabelText('加载中'),
    screen.queryByTestId('content'),
    screen.queryByTestId('footer'),
    ui.toasts,
  ]).toEqual([null, null, null, null, [text]])
  // the bar's back, or the system's, leaves
  act(() => void nav.back())
  expect(nav.stack.map((r) => r.name)).toEqual(['/'])
})
