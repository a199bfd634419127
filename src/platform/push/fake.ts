import type { PushEventHandlers, PushPermission, PushService, PushSetup } from './types'

/** Records the set-up; answers with the id (or failure) a test gives it. */
export class FakePush implements PushService {
  handlers: PushEventHandlers | null = null
  setups: PushSetup[] = []
  permissions: PushPermission[] = []
  registrationId: string | null = 'fake-registration-id'
  /** thrown by addEventHandler when set */
  handlerError: Error | null = null
  /** rejects getRegistrationId when set */
  idError: Error | null = null

  addEventHandler(handlers: PushEventHandlers): void {
    if (this.handlerError) throw this.handlerError
    this.handlers = handlers
  }

  setup(options: PushSetup): void {
    this.setups.push(options)
  }

  applyPushAuthority(permission: PushPermission): void {
    this.permissions.push(permission)
  }

  async getRegistrationId(): Promise<string | null> {
    if (this.idError) throw this.idError
    return this.registrationId
  }
}
