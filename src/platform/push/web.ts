import type { PushEventHandlers, PushPermission, PushService, PushSetup } from './types'

/** Where the browser form keeps its registration id between visits. */
export interface RegistrationIdStore {
  load(): Promise<string | null>
  save(id: string): Promise<void>
}

function memoryStore(): RegistrationIdStore {
  let id: string | null = null
  return {
    load: async () => id,
    save: async (next) => void (id = next),
  }
}

function newRegistrationId(): string {
  const bytes = new Uint8Array(10)
  globalThis.crypto.getRandomValues(bytes)
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
}

/**
 * A browser receives no pushes: the handlers are kept but never called, and no
 * permission is asked. The registration id is made once and then kept, so the
 * server sees the same device on every visit.
 */
export class WebPush implements PushService {
  private handlers: PushEventHandlers | null = null
  private pending: Promise<string> | null = null

  constructor(private readonly store: RegistrationIdStore = memoryStore()) {}

  addEventHandler(handlers: PushEventHandlers): void {
    this.handlers = handlers
  }

  setup(_options: PushSetup): void {}

  applyPushAuthority(_permission: PushPermission): void {}

  getRegistrationId(): Promise<string | null> {
    return (this.pending ??= this.loadOrMake().catch((err: unknown) => {
      this.pending = null
      throw err
    }))
  }

  /** Whether handlers were registered (nothing calls them in a browser). */
  get hasHandlers(): boolean {
    return this.handlers !== null
  }

  private async loadOrMake(): Promise<string> {
    const saved = await this.store.load()
    if (saved) return saved
    const id = newRegistrationId()
    await this.store.save(id)
    return id
  }
}

export const webPush = (store?: RegistrationIdStore): PushService => new WebPush(store) satisfies PushService
