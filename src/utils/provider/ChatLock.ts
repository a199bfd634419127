/** What a tab hears of its claim on the chat. */
export interface ChatClaimEvents {
  /** The chat is this tab's: at once when no other tab held it, else once the holder has let go. */
  owned(): void
  /** Another tab holds the chat; `owned` follows when it lets go. */
  waiting(): void
}

/**
 * One tab at a time owns the chat: its socket and its database, which the
 * origin's private file system lets only one tab open. `claim` asks for it
 * and returns the release, which also withdraws a claim still waiting.
 */
export interface ChatLock {
  claim(events: ChatClaimEvents): () => void
}

const LOCK_NAME = 'qf-chat'

/** The part of the Web Locks API the chat uses. */
export interface LockManagerLike {
  request(name: string, options: { ifAvailable?: boolean; signal?: AbortSignal }, callback: (lock: unknown) => unknown): Promise<unknown>
}

/**
 * The chat lock over the browser's Web Locks. Where the browser has none (a
 * page that is not a secure context), every tab owns the chat, as before.
 */
export function browserChatLock(locks: LockManagerLike | undefined = globalThis.navigator?.locks): ChatLock {
  return {
    claim(events) {
      if (!locks) {
        events.owned()
        return () => {}
      }
      const withdraw = new AbortController()
      let released = false
      let letGo: (() => void) | null = null
      // the lock is held until the callback's promise settles
      const hold = () =>
        new Promise<void>((resolve) => {
          letGo = resolve
          if (released) resolve()
          else events.owned()
        })
      const ignore = (error: unknown) => {
        if (!released) console.error('[chat] the chat lock failed', error)
      }
      locks
        .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
          if (lock) return hold()
          if (released) return undefined
          events.waiting()
          locks.request(LOCK_NAME, { signal: withdraw.signal }, hold).catch(ignore)
          return undefined
        })
        .catch(ignore)
      return () => {
        released = true
        withdraw.abort()
        letGo?.()
      }
    },
  }
}

/** Every claim owned at once: for tests and for code that runs without tabs. */
export const soleChatLock: ChatLock = {
  claim(events) {
    events.owned()
    return () => {}
  },
}
