/*
 * Shows the work notifications with a search button in the title bar. List and search page share
 * the state's loader, the same cell and the same `open`, so a notification behaves alike in both.
 */
import { SearchOutline } from 'antd-mobile-icons'
import { usePageState } from '@/utils/router/usePageState'
import { showQFPageSearch } from '@/utils/widgets/QFSearchPage'
import { QFHomeListFrame } from './QFHomeListFrame'
import { QFHomeWorkeTipsState } from './QFHomeWorkeTipsState'
import { QFWorkTipCell } from './QFWorkTipCell'

/** "工作通知": the notifications about business events, with a search page. */
export function QFHomeWorkeTips() {
  const state = usePageState((ctx) => new QFHomeWorkeTipsState(ctx))
  const open = (tip: Parameters<typeof state.open>[0]) => state.open(tip)
  const search = () => {
    // Without a route there is no navigator to push the search page on, and the tap does nothing.
    const navigator = state.route?.navigator
    if (!navigator) return
    // `state.search` can be passed bare because it is an arrow function held by the instance and
    // keeps its `this`; `open` is a method and needs the wrapper above.
    void showQFPageSearch({ navigator, loader: state.search, cellBuilder: (tip) => <QFWorkTipCell tip={tip} open={open} /> })
  }
  return (
    <QFHomeListFrame
      state={state}
      title="工作通知"
      right={
        <span role="button" aria-label="搜索" style={{ fontSize: 24, cursor: 'pointer', display: 'inline-flex' }} onClick={search}>
          <SearchOutline />
        </span>
      }
      row={(tip) => <QFWorkTipCell tip={tip} open={open} />}
    />
  )
}

export default QFHomeWorkeTips
