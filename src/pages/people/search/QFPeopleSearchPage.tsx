/*
 * Shows the contacts search: a fixed bar with the field and "取消" above a scrolling list of the
 * people found. Typing only changes the state's text; the search key sends it, and the list is
 * drawn from the result the state then holds. A tap on a person opens their card through the
 * state.
 */
import { List } from 'antd-mobile'
import type { CSSProperties, ReactNode } from 'react'
import { Constants } from '@/utils/consts/Constants'
import { w } from '@/utils/consts/designCanvas'
import { usePageState } from '@/utils/router/usePageState'
import { QFConstWidgets } from '@/utils/widgets/QFConstWidgets'
import { QFPersonRow } from '../QFPersonRow'
import { QFPeopleSearchState } from './QFPeopleSearchState'

const frameStyle: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }
const barStyle: CSSProperties = { display: 'flex', alignItems: 'center', height: 56, paddingLeft: w(30), flex: 'none' }
const cancelStyle: CSSProperties = { width: w(118), textAlign: 'center', color: '#666666', fontSize: 15, cursor: 'pointer', flex: 'none' }
/**
 * The zero minimum height lets the body shrink below its content, so the list scrolls here and the
 * bar stays put.
 */
const bodyStyle: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${Constants.page_v_padding}` }
/**
 * The cast is needed because CSSProperties does not know custom properties.
 */
const listStyle = { '--border-top': 'none', '--border-bottom': 'none', '--padding-left': '0px', '--padding-right': '0px' } as CSSProperties

/**
 * Takes the focus from the field, which also puts an on-screen keyboard away.
 */
const blur = () => (document.activeElement as HTMLElement | null)?.blur()

/** The contacts search page, to be pushed as a faded route over the contacts tab. */
export function showPeoplePageSearch(): ReactNode {
  return <QFPeopleSearchPage />
}

function QFPeopleSearchPage() {
  const state = usePageState((ctx) => new QFPeopleSearchState(ctx))
  const submit = () => {
    blur()
    // Not awaited: loadData catches its own request failures.
    void state.loadData()
  }
  // The body stays blank before the first search and after a clear, while a search without matches
  // gives an empty list. The index in the row key keeps keys distinct when a userid is null or
  // repeated.
  return (
    <div style={frameStyle}>
      <div style={barStyle}>
        <div style={{ flex: 1, minWidth: 0 }} data-testid="people.search.field">
          {QFConstWidgets.getAllSearchBar(state.text, state.showClear, state.clear, state.setText, submit, {
            autoFocus: true,
          })}
        </div>
        <span
          role="button"
          style={cancelStyle}
          onClick={() => {
            blur()
            state.cancel()
          }}
        >
          取消
        </span>
      </div>
      <div style={bodyStyle}>
        {state.result && (
          <List style={listStyle} data-testid="people.search.result">
            {state.people.map((p, i) => (
              <QFPersonRow
                key={`${p.userid}-${i}`}
                testId={`people.found.${p.userid}`}
                photo={p.photo_url}
                sex={p.sex}
                name={p.name}
                detail={p.dept_name ?? ''}
                onTap={() => state.openPerson(p.userid)}
              />
            ))}
          </List>
        )}
      </div>
    </div>
  )
}
