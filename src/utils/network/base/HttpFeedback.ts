/** A box or toast on screen that its owner closes; closing a box another has replaced does nothing. */
export interface ShownBox {
  close(): void
}

/**
 * What the HTTP layer shows the user. The app plugs in the toast overlay at
 * start; tests plug in a recorder. Keeping it an interface keeps the network
 * layer free of view code.
 */
export interface HttpFeedback {
  /** A toast; it replaces whatever toast or loading box is showing. */
  showMessage(text: string): void
  /** The loading box of a call (the page under it stays usable), gone by itself after 60 s. */
  showLoading(text: string): ShownBox
  /** The upload box: like the loading box, but it takes every tap. */
  showUploadBox(text: string): ShownBox
}

export const silentFeedback: HttpFeedback = {
  showMessage: () => {},
  showLoading: () => ({ close: () => {} }),
  showUploadBox: () => ({ close: () => {} }),
}
