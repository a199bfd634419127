import { QFEventBus } from '@/utils/config/QFEventBus'
import { QFPageState } from '@/utils/router/QFPageState'
import { QFSearchTextEvent } from './QFSearchTextEvent'

/** One tab's list as its frame reaches it. */
export interface QFTabList {
  /** the page's filters changed: the rows the list holds no longer answer them */
  queryChanged(): void
  /** the tab has come into view */
  reloadIfOutdated(): void
}

/**
 * The frame of tabbed lists: the shared search text, the tab in view and the
 * tabs built so far. A tab's list is built when it first comes into view, by
 * a tap on its title or a swipe, and stays, keeping its rows, page and scroll
 * offset; rows it holds for another search or filter than the ones now in
 * force are asked again as it comes back into view.
 */
export class QFSearchMorePagesState extends QFPageState {
  /** the search field's text */
  text = ''
  /** follows every change, so a tab first shown later loads with what was typed */
  searchText = ''
  /** the tab in view */
  index = 0
  /** the tabs whose lists are built */
  built: ReadonlySet<number> = new Set([0])
  /**
   * a finger moves the tab pages sideways, or they are still coming to rest
   * after it: the built tabs beside the one in view are drawn too, so they come
   * along as they are swiped in (a tap shows the tapped tab alone)
   */
  swiping = false
  private onTabShown: ((index: number) => void) | undefined
  private readonly lists = new Map<number, QFTabList>()

  /** Told of every tab that comes into view, by a tap or a swipe, before its list is. */
  setOnTabShown(onTabShown: ((index: number) => void) | undefined): void {
    this.onTabShown = onTabShown
  }

  /** Tab `index`'s list, from its start until it goes. */
  attachList(index: number, list: QFTabList): () => void {
    this.lists.set(index, list)
    return () => {
      if (this.lists.get(index) === list) this.lists.delete(index)
    }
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

  /**
   * The page's filters changed outside its drawer: no built tab's rows answer them any more, and each asks
   * again as it comes into view.
   */
  queryChanged(): void {
    for (const list of this.lists.values()) list.queryChanged()
  }

  /** A tap on tab `index`. */
  readonly tapTab = (index: number): void => {
    this.show(index)
  }

  /**
   * A swipe that ends on tab `index`: to the page it is the same as a tap, as
   * whatever it keeps for the tab in view (the drawer's rows, what "+" adds)
   * must follow the tab on screen however it got there.
   */
  readonly swipeTab = (index: number): void => {
    this.show(index)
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
    if (index === this.index) return
    this.setState(() => {
      this.index = index
      if (!this.built.has(index)) this.built = new Set([...this.built, index])
    })
    // the owner first, as what it keeps for the tab (its filters) is part of what the list asks for
    this.onTabShown?.(index)
    this.lists.get(index)?.reloadIfOutdated()
  }
}
