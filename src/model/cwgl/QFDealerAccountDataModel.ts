import { record } from '@/utils/tool/record'
import { DEALER_ACCOUNT_FIELDS } from './QFDealerAccountListModel'

/** One dealer's account as the account detail's header shows it. */
export class QFDealerAccountDataModel extends record('QFDealerAccountDataModel', DEALER_ACCOUNT_FIELDS) {}
