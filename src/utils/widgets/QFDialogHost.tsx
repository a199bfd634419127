import { createContext, Fragment, type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react'

/** What takes back presses: the navigator, whose interceptors run newest first. */
export interface QFBackPresses {
  addBackInterceptor(fn: () => boolean): () => void
}

/** What a dialog's view gets from the host. */
export interface QFDialogSlot {
  readonly visible: boolean
  readonly close: () => void
  /** the view calls it when its close animation has ended */
  readonly afterClose: () => void
}

export interface QFDialogOptions {
  /** 'close': a back press closes the dialog; 'refuse': the press is taken and nothing happens */
  readonly back: 'close' | 'refuse'
  /** after the dialog closed, whichever way */
  readonly onClosed?: () => void
}

export interface QFDialogHandle {
  readonly isOpen: boolean
  close(): void
}

interface Entry {
  readonly id: number
  readonly render: (slot: QFDialogSlot) => ReactNode
  readonly visible: boolean
}

// A closed dialog leaves the layer when its animation ends; this is the latest it may take.
const CLOSE_ANIMATION_LIMIT_MS = 1000

/**
 * The open dialogs, above every page. While a dialog is open it holds a back
 * interceptor, so the back button closes it (or is refused) before the page
 * under it sees the press.
 */
export class QFDialogHost {
  private nextId = 1
  private entries: readonly Entry[] = []
  private readonly listeners = new Set<() => void>()
  private presses: QFBackPresses | null = null
  private readonly dialogs = new Map<number, { options: QFDialogOptions; release: (() => void) | null }>()

  open(render: (slot: QFDialogSlot) => ReactNode, options: QFDialogOptions): QFDialogHandle {
    const id = this.nextId++
    const isOpen = () => this.isOpen(id)
    const handle: QFDialogHandle = {
      get isOpen() {
        return isOpen()
      },
      close: () => this.close(id),
    }
    this.dialogs.set(id, { options, release: this.intercept(id, options) })
    this.set([...this.entries, { id, render, visible: true }])
    return handle
  }

  /** Connects the back button; dialogs already open take it from now on. Returns the detachment. */
  attach(presses: QFBackPresses): () => void {
    this.presses = presses
    for (const [id, dialog] of this.dialogs) {
      dialog.release?.()
      dialog.release = this.intercept(id, dialog.options)
    }
    return () => {
      if (this.presses !== presses) return
      for (const dialog of this.dialogs.values()) {
        dialog.release?.()
        dialog.release = null
      }
      this.presses = null
    }
  }

  /** Closes every open dialog, newest first (when the whole page stack is replaced). */
  closeAll(): void {
    for (const id of [...this.dialogs.keys()].reverse()) this.close(id)
  }

  isOpen(id: number): boolean {
    return this.dialogs.has(id)
  }

  /** The dialogs open now. */
  get openCount(): number {
    return this.dialogs.size
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly getSnapshot = (): readonly Entry[] => this.entries

  /** @internal once the close animation has ended */
  remove(id: number): void {
    if (this.entries.some((e) => e.id === id && !e.visible)) this.set(this.entries.filter((e) => e.id !== id))
  }

  /** @internal */
  slotOf(entry: Entry): QFDialogSlot {
    return { visible: entry.visible, close: () => this.close(entry.id), afterClose: () => this.remove(entry.id) }
  }

  private close(id: number): void {
    const dialog = this.dialogs.get(id)
    if (!dialog) return
    this.dialogs.delete(id)
    dialog.release?.()
    this.set(this.entries.map((e) => (e.id === id ? { ...e, visible: false } : e)))
    setTimeout(() => this.remove(id), CLOSE_ANIMATION_LIMIT_MS)
    dialog.options.onClosed?.()
  }

  private intercept(id: number, options: QFDialogOptions): (() => void) | null {
    if (!this.presses) return null
    return this.presses.addBackInterceptor(() => {
      if (options.back === 'close') this.close(id)
      return true
    })
  }

  private set(entries: readonly Entry[]): void {
    this.entries = entries
    for (const listener of [...this.listeners]) listener()
  }
}

export const dialogHost = new QFDialogHost()

const DialogContext = createContext<QFDialogSlot | null>(null)

/** The dialog the calling view is part of; `close` closes it. */
export function useDialog(): QFDialogSlot {
  const slot = useContext(DialogContext)
  if (!slot) throw new Error('useDialog outside a dialog of QFDialogLayer')
  return slot
}

/** Shows the open dialogs; the app root mounts it once, with the navigator that takes back presses. */
export function QFDialogLayer({
  host = dialogHost,
  backPresses,
}: {
  host?: QFDialogHost
  backPresses?: QFBackPresses
}) {
  const entries = useSyncExternalStore(host.subscribe, host.getSnapshot)
  useEffect(() => (backPresses ? host.attach(backPresses) : undefined), [host, backPresses])
  return (
    <>
      {entries.map((entry) => {
        const slot = host.slotOf(entry)
        return (
          <Fragment key={entry.id}>
            <DialogContext.Provider value={slot}>{entry.render(slot)}</DialogContext.Provider>
          </Fragment>
        )
      })}
    </>
  )
}
