import { type CSSProperties, Fragment, type ReactNode, useLayoutEffect } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import type { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { useLaterCommit } from '@/utils/widgets/useLaterCommit'
import { type QFPageLoader, QFSearchOnePageState } from './QFSearchOnePageState'

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', minHeight: '100%' }
const searchRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${Constants.page_v_padding}`,
}
const searchFieldStyle: CSSProperties = { flex: 1, minWidth: 0 }
const searchButtonStyle: CSSProperties = { ...Constants.textBoldText14, marginLeft: w(30), cursor: 'pointer' }
const rowsStyle: CSSProperties = { padding: `0 ${Constants.page_v_padding}` }

export interface QFSearchOnePageProps<T> {
  loadData: QFPageLoader<T>
  itemBuilder: (row: T) => ReactNode
  /** reloads from outside: `globalKey.currentState?.loadMoreData(false)` */
  globalKey?: QFGlobalKey<QFSearchOnePageState<T>> | undefined
  showSearch?: boolean
  hintText?: string
}

/** The body of a list page: a search field over a paged pull-to-refresh list. */
export function QFSearchOnePage<T>({
  loadData,
  itemBuilder,
  globalKey,
  showSearch = true,
  hintText = '请输入关键字',
}: QFSearchOnePageProps<T>) {
  const state = usePageState(() => new QFSearchOnePageState(loadData), globalKey)
  useLayoutEffect(() => state.setLoader(loadData), [state, loadData])
  // the search field comes in the commit after the list's, once its first request has left
  const searchReady = useLaterCommit()
  return (
    <div style={columnStyle}>
      {showSearch && searchReady && <QFSearchRow search={state} hintText={hintText} style={{ marginBottom: h(15) }} />}
      <QFRefreshListView controller={state.refreshController} onRefresh={state.refresh} loadMore={state.loadMore}>
        <div style={rowsStyle}>
          {state.dataList.map((row, index) => (
            <Fragment key={index}>{itemBuilder(row)}</Fragment>
          ))}
        </div>
      </QFRefreshListView>
    </div>
  )
}

/** What the search row reads and tells: the text typed, a clear, a search. */
export interface QFSearchText {
  readonly text: string
  readonly onTextChanged: (text: string) => void
  clearText(): void
  submit(): void
}

/** The search field with its "搜索" button over a list; either one puts the keyboard away. */
export function QFSearchRow({
  search,
  hintText,
  style,
}: {
  search: QFSearchText
  hintText?: string
  style?: CSSProperties
}) {
  const clear = () => {
    blurActive()
    search.clearText()
  }
  const submit = () => {
    blurActive()
    search.submit()
  }
  return (
    <div style={style ? { ...searchRowStyle, ...style } : searchRowStyle}>
      <div style={searchFieldStyle}>
        {QFConstWidgets.getAllSearchBar(search.text, search.text !== '', clear, search.onTextChanged, submit, {
          ...(hintText !== undefined ? { hintText } : {}),
        })}
      </div>
      <span role="button" style={searchButtonStyle} onClick={submit}>
        搜索
      </span>
    </div>
  )
}
