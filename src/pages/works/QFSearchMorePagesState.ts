import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFSearchTextEvent } from './QFSearchTextEvent'

/**
 * The frame of tabbed lists: the shared search text, the tab in view and the
 * tabs built so far. A tab's list is built when it first comes into view, by
 * a tap on its title or a swipe, and stays, keeping its rows, page and scroll
 * offset.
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
  /**
   * a finger moves the tab pages sideways, or they are still coming to rest
   * after it: the built tabs beside the one in view are drawn too, so they come
   * along as they are swiped in (a tap shows the tapped tab alone)
   */
  swiping = false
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
    this.setState(() => this.show(index))
    if (index === this.tapIndex) return
    this.tapIndex = index
    this.onTabChanged?.(index)
  }

  /**
   * A swipe that ends on tab `index`. It is no tap: the tab tapped last stays
   * what it was and the owner hears nothing, as it remembers which tab its
   * bar's actions are for by the taps alone.
   */
  readonly swipeTab = (index: number): void => {
    if (index !== this.index) this.setState(() => this.show(index))
  }

  /** A finger has begun to move the tab pages sideways. */
  readonly startSwipe = (): void => {
    if (!this.swiping) this.setState(() => (this.swiping = true))
  }

  /** The tab in view stands in its place again. */
  readonly endSwipe = (): void => {
    if (this.swiping) this.setState(() => (this.swiping = false))
  }

  private show(index: number): void {
    this.index = index
    if (!this.built.has(index)) this.built = new Set([...this.built, index])
  }
}
