import type { QFUserModel } from '@/pages/login/model/QFUserModel'
import {
  type QFOrderDynamicEditServices,
  QFScglOrderDynamicEditPageState,
} from '@/pages/works/yg/scgl/QFScglOrderDynamicEditPageState'

/** The dealer hub's note entry: the staff form without the visibility row. */
export class QFScglDealerOrderDynamicEditPageState extends QFScglOrderDynamicEditPageState {
  constructor(user: QFUserModel | null, services: QFOrderDynamicEditServices = {}) {
    super('dealer', user, services)
  }
}
