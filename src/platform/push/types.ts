/** One push event as the service delivers it; the app takes no action on any. */
export type PushEvent = Record<string, unknown>

export type PushEventHandler = (event: PushEvent) => void | Promise<void>

export interface PushEventHandlers {
  onReceiveNotification: PushEventHandler
  onOpenNotification: PushEventHandler
  onReceiveMessage: PushEventHandler
  onReceiveNotificationAuthorization: PushEventHandler
}

export interface PushSetup {
  /** the push application key, a setting */
  appKey: string
  channel: string
  production: boolean
  debug: boolean
}

export interface PushPermission {
  sound: boolean
  alert: boolean
  badge: boolean
}

/** Thrown by the service for a failure of the platform underneath it (the only failure the set-up tolerates). */
export class PushPlatformError extends Error {
  override readonly name = 'PushPlatformError'
}

/** The push notification service (JPush on a phone). */
export interface PushService {
  addEventHandler(handlers: PushEventHandlers): void
  setup(options: PushSetup): void
  /** Asks the system for permission to notify; no prompt where the platform has none. */
  applyPushAuthority(permission: PushPermission): void
  /** The device's registration id; null when the service has none. */
  getRegistrationId(): Promise<string | null>
}
