import { NavBar, SearchBar, type SearchBarRef } from 'antd-mobile'
import {
  type CSSProperties,
  forwardRef,
  type ReactNode,
  useContext,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react'
import { QFRouteContext } from '@/utils/router/useRoute'
import { QF_BACK_ICON } from './QFBackIcon'
import './QFAppBarSearch.css'

export interface QFAppBarSearchProps {
  /** the search text when the page holds it; without it the bar keeps its own, starting at `defaultValue` */
  value?: string
  defaultValue?: string
  /** at the right end of the bar */
  actions?: readonly ReactNode[]
  /** every change of the text, typed or erased; not the clear button's */
  onChanged?: (text: string) => void
  /** the clear button emptied the field */
  onClear?: () => void
  /** the keyboard's search key */
  onSubmitted: (text: string) => void
}

const boxStyle: CSSProperties = { borderRadius: 5, background: '#F2F2F2' }
const boxWithMarginStyle: CSSProperties = { ...boxStyle, marginRight: 15 }

const noSubscription = () => () => {}

/**
 * An app bar whose title is a search field, focused at once, for pages that
 * search in place. The ref reaches the field (`focus`, `blur`, `clear`).
 */
export const QFAppBarSearch = forwardRef<SearchBarRef, QFAppBarSearchProps>(function QFAppBarSearch(
  { value, defaultValue, actions = [], onChanged, onClear, onSubmitted },
  ref,
) {
  const route = useContext(QFRouteContext)
  const canGoBack = useSyncExternalStore(route?.navigator.subscribe ?? noSubscription, () => !!route && !route.isFirst)
  const [ownText, setOwnText] = useState(defaultValue ?? '')
  const text = value ?? ownText
  const cleared = useRef(false)

  const inputChanged = (next: string) => {
    setOwnText(next)
    if (next !== '') {
      onChanged?.(next)
      return
    }
    // the clear button reports its emptying first and onClear straight after, in the same turn:
    // wait for that turn to end to tell the clear button from erasing by hand
    queueMicrotask(() => {
      if (cleared.current) cleared.current = false
      else onChanged?.(next)
    })
  }
  const clearInput = () => {
    cleared.current = true
    setOwnText('')
    onClear?.()
  }

  return (
    <NavBar
      className="qf-app-bar"
      back={canGoBack ? '' : null}
      backIcon={QF_BACK_ICON}
      onBack={() => {
        if (route?.isCurrent) route.navigator.back()
      }}
      right={actions.length > 0 ? [...actions] : null}
    >
      <div style={text === '' && actions.length === 0 ? boxWithMarginStyle : boxStyle}>
        <SearchBar
          ref={ref}
          className="qf-search-field"
          placeholder="请输入关键字"
          autoFocus
          value={text}
          onChange={inputChanged}
          onClear={clearInput}
          onSearch={onSubmitted}
        />
      </div>
    </NavBar>
  )
})
