import { createContext, useContext } from 'react'

/**
 * True while a page just pushed is put in for the first time: that commit holds what starts its loads (its
 * states and its lists), and the bars, fields and drawers come in the commit right after it, before the
 * browser draws. So the first request leaves before the rest of the page is built; nothing shows in between.
 */
export const QFFirstCommitContext = createContext(false)

/** Whether the page is in its first commit: a part that starts no load may draw nothing yet. */
export const useFirstCommit = (): boolean => useContext(QFFirstCommitContext)
