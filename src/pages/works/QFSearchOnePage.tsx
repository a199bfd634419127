import { type CSSProperties, Fragment, type ReactNode, useLayoutEffect } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { h, w } from '@/utils/consts/designCanvas'
import type { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import { usePageState } from '@/utils/router/usePageState'
import { blurActive } from '@/utils/widgets/blurActive'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFRefreshListView } from '@/utils/widgets/QFRefreshListView'
import { type QFPageLoader, QFSearchOnePageState } from './QFSearchOnePageState'

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', minHeight: '100%' }
const searchRowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  padding: `0 ${Constants.page_v_padding}`,
  marginBottom: h(15),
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
  const clear = () => {
    blurActive()
    state.clearText()
  }
  const submit = () => {
    blurActive()
    state.submit()
  }
  return (
    <div style={columnStyle}>
      {showSearch && (
        <div style={searchRowStyle}>
          <div style={searchFieldStyle}>
            {QFConstWidgets.getAllSearchBar(state.text, state.text !== '', clear, state.onTextChanged, submit, {
              hintText,
            })}
          </div>
          <span role="button" style={searchButtonStyle} onClick={submit}>
            搜索
          </span>
        </div>
      )}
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
