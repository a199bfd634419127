import { QFGroupUserModel } from '@/pages/login/model/QFGroupUserModel'
import { QFUserModel } from '@/pages/login/model/QFUserModel'
import type { JsonObject } from '@/utils/tool/record'

/**
 * Reads a login reply (or a saved user) into the account, with the member
 * record attached when `rank` is 1.
 */
export function userFromLoginRecord(json: unknown): QFUserModel {
  const user = QFUserModel.fromJson(json)
  if (user.rank === 1) user.setGroupUser(QFGroupUserModel.fromJson(json))
  return user
}

/**
 * The text saved under "userjson": the member record for a dealer member, the
 * account for staff, "" for any other rank. The password is never part of it:
 * it lives in the secure store.
 */
export function savedUserText(user: QFUserModel): string {
  let form: JsonObject
  if (user.rank === 1) {
    const m = user.groupUser
    if (!m) return ''
    form = m.toJson()
    delete form.password
  } else if (user.rank === 0) {
    form = user.toJson()
    delete form.dPassword
  } else {
    return ''
  }
  return JSON.stringify(form)
}

/** Who acts in a server request, by the signed-in account. */
export interface ActingIdentity {
  /** The member's user id for a dealer member, the account's own id otherwise. */
  userid: number | null
  groupid: number | null
  role: number | null
  rank: number | null
  /** The member's dealer id, "" for staff. */
  delid: string
  delname: string
  /** The account kind in chat records: 1 staff, 0 dealer member. */
  chatKind: 0 | 1
}

export function actingIdentity(user: QFUserModel): ActingIdentity {
  return {
    userid: user.dUserid,
    groupid: user.dGroupid,
    role: user.role,
    rank: user.rank,
    delid: user.getDelid(),
    delname: user.getDelname(),
    chatKind: user.rank === 0 ? 1 : 0,
  }
}
