import { USER_FIELDS } from '@/model/login/QFUserModel'
import { field, kind, record } from '@/utils/tool/record'

/** The employee's account in a record reply. */
export class User extends record('QFUserDetailModel.User', USER_FIELDS) {}

/** What "api/getUserDetail" answers: the account, beside three lists the record page does not read. */
export class QFUserDetailModel extends record('QFUserDetailModel', [
  field('taskList', kind.unreadList, { omitWhenAbsent: true }),
  field('postmapList', kind.unreadList, { omitWhenAbsent: true }),
  field('authList', kind.unreadList, { omitWhenAbsent: true }),
  field(
    'user',
    kind.record(() => User),
    { omitWhenAbsent: true },
  ),
] as const) {}
