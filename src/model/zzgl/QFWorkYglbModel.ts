import { USER_FIELDS } from '@/model/login/QFUserModel'
import { record } from '@/utils/tool/record'

/**
 * One employee account of the staff list and the registration review, on the
 * user record's 37 keys. `dPassword` is part of the shape only: no page shows
 * or sends it.
 */
export class QFWorkYglbModel extends record('QFWorkYglbModel', USER_FIELDS) {}
