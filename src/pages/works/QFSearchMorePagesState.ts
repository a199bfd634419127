import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFSearchTextEvent } from './QFSearchTextEvent'

/**
 * The frame of tabbed lists: the shared search text, the tab in view and the
 * tabs built so far. A tab's list is built when it first comes into view and
 * stays, keeping its rows, page and scroll offset.
 */
export class QFSearchMorePagesState extends QFPageState {
  /** the search field's text */
  text = ''
  /** follows every change, so a tab first shown later loads with what was typed */
  searchText = ''
  /** the tab in view */
  index = 0
  /** the tab the user tapped last */
  tapIndex = 0
  /** the tabs whose lists are built */
  built: ReadonlySet<number> = new Set([0])
  private onTabChanged: ((index: number) => void) | undefined

  setOnTabChanged(onTabChanged: ((index: number) => void) | undefined): void {
    this.onTabChanged = onTabChanged
  }

  /** Typing alone reloads nothing; erasing the last character reloads every built tab with the empty text. */
  readonly onTextChanged = (text: string): void => {
    this.setState(() => {
      this.text = text
      this.searchText = text
    })
    if (text === '') this.reload()
  }

  /** "搜索" and the keyboard's search key. */
  readonly submit = (): void => {
    this.searchText = this.text
    this.reload()
  }

  readonly clearText = (): void => {
    this.setState(() => {
      this.text = ''
      this.searchText = ''
    })
    this.reload()
  }

  /** Reloads every built tab from page 1 with the current search text (after an action on a row, too). */
  readonly reload = (): void => {
    QFEventBus.instance.fire(new QFSearchTextEvent(this.searchText, this))
  }

  /** A tap on tab `index`; the owner hears only of a tab other than the one tapped last. */
  readonly tapTab = (index: number): void => {
    this.setState(() => {
      this.index = index
      if (!this.built.has(index)) this.built = new Set([...this.built, index])
    })
    if (index === this.tapIndex) return
    this.tapIndex = index
    this.onTabChanged?.(index)
  }
}
