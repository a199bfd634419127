/**
 * What a page asks of `QFPdfViewer`. The viewer always shows one page per
 * screen, fitted to the view's width; these choose the rest.
 */
export interface QFPdfViewerSettings {
  /** false keeps the pages from scrolling by touch */
  enableSwipe: boolean
  /** pages side by side instead of one under the other */
  swipeHorizontal: boolean
  /** light pages drawn dark */
  nightMode: boolean
  /** a fling moves one page at most */
  pageFling: boolean
  /** scrolling comes to rest with a page filling the screen */
  pageSnap: boolean
  /** links inside the document open (other pages scroll into view, addresses open in a new tab) */
  enableLinks: boolean
  /** the page shown first, counted from 0 */
  defaultPage: number
  /** every change of the page shown, counted from 0, with the document's page count */
  onPageChanged: (page: number, pageCount: number) => void
}
