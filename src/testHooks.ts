import { HttpRequest } from '@/utils/network/base/HttpRequest'
import { QFHomeRequest } from '@/utils/network/request/QFHomeRequest'
import { QFLoginRequest } from '@/utils/network/request/QFLoginRequest'
import { QFMeRequest } from '@/utils/network/request/QFMeRequest'
import { QFPeopleRequest } from '@/utils/network/request/QFPeopleRequest'
import { QFStudyRequest } from '@/utils/network/request/QFStudyRequest'

/**
 * Only when config.json says `testHooks`: the end-to-end tests drive the
 * request classes from the page, so they can check what the browser really sends.
 */
export function installTestHooks(): void {
  Object.assign(window, {
    __qf: { HttpRequest, QFHomeRequest, QFLoginRequest, QFMeRequest, QFPeopleRequest, QFStudyRequest },
  })
}
