import type { QFUserModel } from '@/model/login/QFUserModel'
import type { GlobalModel } from '@/utils/provider/GlobalModel'
import type { QFPageContext } from '../QFPageContext'
import { FakePageUi } from './FakePageUi'

/** A page context for a state test: no user, a fresh fake UI and no global model unless given. */
export function pageContext(
  options: { user?: QFUserModel | null; ui?: FakePageUi; globalModel?: GlobalModel | null } = {},
): QFPageContext & { ui: FakePageUi } {
  return { user: options.user ?? null, ui: options.ui ?? new FakePageUi(), globalModel: options.globalModel ?? null }
}
