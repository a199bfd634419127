import { defineRequests } from '../base/operations'
import { adminOperations } from './work/adminOperations'
import { financeOperations } from './work/financeOperations'
import { hubOperations } from './work/hubOperations'
import { orderFlowOperations } from './work/orderFlowOperations'
import { warehouseOperations } from './work/warehouseOperations'

/**
 * The workbench's operations, one per endpoint, declared by business area in
 * ./work. Every identity value (`userid`, `groupid`, `role`, `delid`, `rank`)
 * is the calling page's argument: nothing here reads the signed-in user.
 * Entries whose record is not built yet hand their data over unconverted
 * (`r.notBuilt`).
 */
export const QFWorkRequest = defineRequests({
  ...hubOperations,
  ...orderFlowOperations,
  ...warehouseOperations,
  ...financeOperations,
  ...adminOperations,
})
