import { FakePush } from './fake'
import type { PushService } from './types'
import { WebPush } from './web'

export type { PushService } from './types'
export { PushPlatformError } from './types'
export { type RegistrationIdStore, webPush } from './web'

let current: PushService | null = null

/** The push service in use: the browser form where there is a browser, else the fake. */
export function push(): PushService {
  return (current ??= typeof globalThis.crypto?.getRandomValues === 'function' ? new WebPush() : new FakePush())
}

export function setPush(service: PushService): void {
  current = service
}
