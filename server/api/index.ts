import { afterSaleHandlers } from './afterSales'
import { barcodeHandlers } from './barcodes'
import { changeHandlers } from './changes'
import { chatUserHandlers } from './chatUsers'
import { collectionHandlers } from './collections'
import { courseHandlers } from './courses'
import { dealerAccountHandlers } from './dealerAccounts'
import { financeHandlers } from './finance'
import { quotingHandlers } from './quoting'
import { homeHandlers } from './home'
import { mergeHandlers, type HandlerTable } from './kit'
import { loginHandlers } from './login'
import { materialApplicationHandlers } from './materialApplications'
import { materialHandlers } from './materials'
import { oauthLoginHandlers } from './oauthLogin'
import { orderHandlers } from './orders'
import { outboundHandlers } from './outbound'
import { packingHandlers } from './packing'
import { passwordHandlers } from './password'
import { productionHandlers } from './production'
import { progressHandlers } from './progress'
import { paymentHandlers } from './payments'
import { prepaymentHandlers } from './prepayment'
import { registerHandlers } from './register'
import { reportDepositHandlers } from './reportDeposits'
import { sentimentHandlers } from './sentiment'
import { stageHandlers } from './stages'
import { staffHandlers } from './staff'
import { studyHandlers } from './study'
import { warehouseHandlers } from './warehouse'
import { workbenchHandlers } from './workbench'

/** Every endpoint under "api/", by name. A new area adds its table here. */
export const apiHandlers: HandlerTable = mergeHandlers(
  loginHandlers,
  oauthLoginHandlers,
  homeHandlers,
  registerHandlers,
  passwordHandlers,
  workbenchHandlers,
  staffHandlers,
  studyHandlers,
  orderHandlers,
  stageHandlers,
  paymentHandlers,
  changeHandlers,
  productionHandlers,
  reportDepositHandlers,
  courseHandlers,
  prepaymentHandlers,
  outboundHandlers,
  chatUserHandlers,
  sentimentHandlers,
  collectionHandlers,
  afterSaleHandlers,
  financeHandlers,
  packingHandlers,
  quotingHandlers,
  progressHandlers,
  warehouseHandlers,
  barcodeHandlers,
  dealerAccountHandlers,
  materialHandlers,
  materialApplicationHandlers,
)
