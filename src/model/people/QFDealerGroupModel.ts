import { QFGroupUserModel } from '@/model/login/QFGroupUserModel'
import { customKind, field, kind, record } from '@/utils/tool/record'

const members = kind.list(() => QFGroupUserModel)

// The report carries each user's password; a contact list has no business
// holding or passing on anyone else's.
const staffList = customKind(
  (v, owner) =>
    members.read(v, owner).map((user) => {
      user.password = null
      return user
    }),
  (users) =>
    users.map((user) => {
      const json = user.toJson()
      delete json.password
      return json
    }),
)

/** The staff card of one dealer: its name, its user count and its users. */
export class QFDealerGroupModel extends record('QFDealerGroupModel', [
  field('usercount', kind.int),
  field('name', kind.text),
  field('userlst', staffList, { omitWhenAbsent: true }),
]) {}
