import { accountSecurityHandlers } from './accountSecurity'
import { afterSaleHandlers } from './afterSales'
import { analysisHandlers } from './analyses'
import { barcodeHandlers } from './barcodes'
import { changeHandlers } from './changes'
import { chatUserHandlers } from './chatUsers'
import { clientHandlers } from './clients'
import { collectionHandlers } from './collections'
import { contractHandlers } from './contracts'
import { courseAdminHandlers } from './courseAdmin'
import { courseHandlers } from './courses'
import { dealerAccountHandlers } from './dealerAccounts'
import { dealerCreditHandlers } from './dealerCredits'
import { dealerHandlers } from './dealers'
import { dealerListHandlers } from './dealerLists'
import { financeHandlers } from './finance'
import { quotingHandlers } from './quoting'
import { homeHandlers } from './home'
import { mergeHandlers, type HandlerTable } from './kit'
import { loginHandlers } from './login'
import { materialApplicationHandlers } from './materialApplications'
import { materialHandlers } from './materials'
import { clientMaterialHandlers } from './clientMaterials'
import { meHandlers } from './me'
import { oauthLoginHandlers } from './oauthLogin'
import { orderHandlers } from './orders'
import { organisationHandlers } from './organisation'
import { outboundHandlers } from './outbound'
import { packingHandlers } from './packing'
import { paperBankHandlers } from './paperBank'
import { peopleHandlers } from './people'
import { passwordHandlers } from './password'
import { productionHandlers } from './production'
import { progressHandlers } from './progress'
import { paymentHandlers } from './payments'
import { prepaymentHandlers } from './prepayment'
import { registerHandlers } from './register'
import { reportHandlers } from './reports'
import { reportDepositHandlers } from './reportDeposits'
import { schemeHandlers } from './schemes'
import { sentimentHandlers } from './sentiment'
import { smallModuleHandlers } from './smallModules'
import { stageHandlers } from './stages'
import { staffHandlers } from './staff'
import { studyHandlers } from './study'
import { warehouseHandlers } from './warehouse'
import { workbenchHandlers } from './workbench'

// the course administration answers its own course search and hands the study centre's on
const { searchCourse: studyCourseSearch, ...studyOwnHandlers } = studyHandlers

/** Every endpoint under "api/", by name. A new area adds its table here. */
export const apiHandlers: HandlerTable = mergeHandlers(
  loginHandlers,
  oauthLoginHandlers,
  homeHandlers,
  registerHandlers,
  passwordHandlers,
  workbenchHandlers,
  staffHandlers,
  organisationHandlers,
  schemeHandlers,
  paperBankHandlers,
  studyOwnHandlers,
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
  smallModuleHandlers,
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
  dealerCreditHandlers,
  clientHandlers,
  contractHandlers,
  dealerHandlers,
  clientMaterialHandlers,
  peopleHandlers,
  meHandlers,
  accountSecurityHandlers,
  reportHandlers,
  analysisHandlers,
  dealerListHandlers,
  materialApplicationHandlers,
  courseAdminHandlers(studyCourseSearch!),
)
