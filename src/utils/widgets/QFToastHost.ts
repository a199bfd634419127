import { type CSSProperties, createElement, type ReactNode } from 'react'

/** How long a toast stays unless its call says otherwise. */
export const TOAST_MS = 2300
// A closed box leaves the list when its fade-out ends; this is the latest it may take.
const FADE_OUT_LIMIT_MS = 1000

export interface QFToastRequest {
  readonly content: ReactNode
  /** ms on screen; 0 keeps it until it is closed */
  readonly duration?: number
  /** the box blocks taps on the page under it */
  readonly takesTaps?: boolean
  /** dismiss every box still showing first */
  readonly replace?: boolean
  /** the box rises with the on-screen keyboard */
  readonly followsKeyboard?: boolean
}

export interface QFToastBox {
  readonly id: number
  readonly content: ReactNode
  readonly takesTaps: boolean
  readonly followsKeyboard: boolean
  /** false while it fades out */
  readonly visible: boolean
}

/**
 * The toast overlay's boxes. Each box has its own id, and `close(id)` closes
 * that box alone: a caller whose box another call has replaced cannot close
 * the box now showing.
 */
export class QFToastHost {
  private nextId = 1
  private boxes: readonly QFToastBox[] = []
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>()
  private readonly listeners = new Set<() => void>()

  show(request: QFToastRequest): number {
    if (request.replace) this.clear()
    const id = this.nextId++
    const box: QFToastBox = {
      id,
      content: request.content,
      takesTaps: request.takesTaps ?? false,
      followsKeyboard: request.followsKeyboard ?? false,
      visible: true,
    }
    this.set([...this.boxes, box])
    const duration = request.duration ?? TOAST_MS
    if (duration > 0)
      this.timers.set(
        id,
        setTimeout(() => this.close(id), duration),
      )
    return id
  }

  /** Closes box `id`; a box already closed or replaced is left alone, and so is every other. */
  close(id: number): void {
    const box = this.boxes.find((b) => b.id === id)
    if (!box?.visible) return
    this.stopTimer(id)
    this.set(this.boxes.map((b) => (b.id === id ? { ...b, visible: false } : b)))
    setTimeout(() => this.remove(id), FADE_OUT_LIMIT_MS)
  }

  clear(): void {
    for (const box of this.boxes) this.close(box.id)
  }

  isShowing(id: number): boolean {
    return this.boxes.some((b) => b.id === id && b.visible)
  }

  /** The boxes on screen, oldest first. */
  showing(): QFToastBox[] {
    return this.boxes.filter((b) => b.visible)
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  readonly getSnapshot = (): readonly QFToastBox[] => this.boxes

  /** @internal once its fade-out has ended */
  remove(id: number): void {
    const box = this.boxes.find((b) => b.id === id)
    if (!box || box.visible) return
    this.set(this.boxes.filter((b) => b.id !== id))
  }

  private stopTimer(id: number): void {
    const timer = this.timers.get(id)
    if (timer !== undefined) clearTimeout(timer)
    this.timers.delete(id)
  }

  private set(boxes: readonly QFToastBox[]): void {
    this.boxes = boxes
    for (const listener of [...this.listeners]) listener()
  }
}

export const toastHost = new QFToastHost()

const overlayTextStyle: CSSProperties = {
  background: 'rgba(0, 0, 0, 0.87)',
  borderRadius: 10,
  color: '#FFFFFF',
  fontSize: 15,
  fontWeight: 400,
  textAlign: 'center',
  padding: '4px 8px',
  direction: 'ltr',
}

/** A toast in the overlay's own look: for the few toasts that do not go through QFAlertMessage. */
export function showToast(text: string): number {
  return toastHost.show({ content: createElement('div', { style: overlayTextStyle }, text) })
}
