import type { QFUserModel } from '@/model/login/QFUserModel'
import type { GlobalModel } from '@/utils/provider/GlobalModel'
import type { QFPageUi } from './QFPageUi'

/** What every page state is made with: `usePageState((ctx) => new QFXxxPageState(ctx))`. */
export interface QFPageContext {
  /** The signed-in user as the page opened; null on the pages before sign-in. */
  readonly user: QFUserModel | null
  readonly ui: QFPageUi
  /** The app's one global model; null only where no root provides it (a widget's own test). */
  readonly globalModel: GlobalModel | null
}
