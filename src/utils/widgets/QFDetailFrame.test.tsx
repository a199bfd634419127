// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, expect, it } from 'vitest'
import { pageContext } from '@/utils/router/testing/pageContext'
import { usePageState } from '@/utils/router/usePageState'
import { QFDetailFrame } from './QFDetailFrame'
import { QFDetailPageState, QFLoadFailure } from './QFDetailPageState'

afterEach(cleanup)

/** A page whose loads answer in the order the test hands them. */
class QFScriptedDetailState extends QFDetailPageState<string> {
  /**
   * A queue: each load takes the reply at the front. They are functions so that a rejected promise
   * is made only when a load is there to handle it.
   */
  readonly replies: Array<() => Promise<string>> = []

  get title(): string {
    return this.record === null ? '' : '便签详情'
  }

  protected fetch(): Promise<string> {
    // With the queue empty the promise never settles, so a load without a scripted reply stays at
    // the spinner.
    return (this.replies.shift() ?? (() => new Promise<string>(() => {})))()
  }
}

function NotePage({ state }: { state: QFScriptedDetailState }) {
  // The hook is handed the test's own instance, so the test can script the state that the page
  // shows.
  const s = usePageState(() => state)
  return <QFDetailFrame state={s}>{(note) => <p data-testid="note">{note}</p>}</QFDetailFrame>
}

it('shows the spinner, then the failure with "重新加载", whose tap loads the record that the content then shows', async () => {
  const state = new QFScriptedDetailState(pageContext())
  // Queued before `render`, as mounting starts the first load. The refusal answers that one, the
  // text answers the tap on "重新加载".
  state.replies.push(() => Promise.reject(new QFLoadFailure('获取信息失败')), () => Promise.resolve('明天交货'))
  render(<NotePage state={state} />)
  expect(document.querySelector('[aria-label="加载中"]')).not.toBeNull()
  // A short real wait inside `act` lets the refusal arrive and the page draw again before the
  // checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)))
  expect(screen.getByText('获取信息失败')).toBeTruthy()
  expect(screen.queryByTestId('note')).toBeNull()
  await userEvent.click(screen.getByRole('button', { name: '重新加载' }))
  expect(screen.getByTestId('note').textContent).toBe('明天交货')
  expect(screen.getByText('便签详情')).toBeTruthy()
  expect(screen.queryByText('获取信息失败')).toBeNull()
})
