import { record } from '@/utils/tool/record'
import { GROUP_USER_FIELDS } from '@/model/login/QFGroupUserModel'

/**
 * One user account of a dealer ("api/getDealerUserList"). It may carry the
 * account's `password` as the server keeps it: no page shows it or fills a
 * field with it, and the request log masks it.
 */
export class QFDealerUserModel extends record('QFDealerUserModel', GROUP_USER_FIELDS) {}
