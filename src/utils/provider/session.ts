import { QFGroupUserModel } from '@/model/login/QFGroupUserModel'
import { QFUserModel } from '@/model/login/QFUserModel'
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
 * The keys of the saved form that sign in by themselves: the password, and
 * the WeChat and AliPay login ids, which "api/wChatUserLogin" and
 * "api/aLiPayUserLogin" answer with the whole login record. They live in the
 * secure store, never in the saved text.
 */
export const SEALED_USER_KEYS = {
  staff: ['dPassword', 'dUnionid', 'dWxopenid', 'dZfbopenid'],
  member: ['password', 'unionid', 'wxopenid', 'zfbopenid'],
} as const

/** The sealed keys of a saved form, by its rank; none for a rank that is not saved. */
export function sealedKeysOf(rank: unknown): readonly string[] {
  if (rank === 0) return SEALED_USER_KEYS.staff
  if (rank === 1) return SEALED_USER_KEYS.member
  return []
}

/** The saved form of the user: the member record for a dealer member, the account for staff, null for any other rank. */
function savedForm(user: QFUserModel): JsonObject | null {
  if (user.rank === 1) return user.groupUser?.toJson() ?? null
  if (user.rank === 0) return user.toJson()
  return null
}

/**
 * The text saved under "userjson": the saved form without its sealed keys,
 * "" for an account of neither rank.
 */
export function savedUserText(user: QFUserModel): string {
  const form = savedForm(user)
  if (!form) return ''
  for (const key of sealedKeysOf(user.rank)) delete form[key]
  return JSON.stringify(form)
}

/** The login ids that `savedUserText` leaves out, by their keys in the saved form. */
export function sealedLoginIds(user: QFUserModel): Record<string, string | null> {
  const ids: Record<string, string | null> = {}
  const form = savedForm(user)
  if (!form) return ids
  for (const key of sealedKeysOf(user.rank).slice(1)) {
    const value = form[key]
    ids[key] = typeof value === 'string' ? value : null
  }
  return ids
}

/** Puts sealed login ids back onto a user restored from its saved text; a key the ids leave out stays as it is. */
export function restoreLoginIds(user: QFUserModel, ids: Record<string, unknown>): void {
  const [, unionid, wxopenid, zfbopenid] = sealedKeysOf(user.rank)
  const put = (key: string | undefined, set: (v: string | null) => void) => {
    if (key !== undefined && key in ids) set(typeof ids[key] === 'string' ? (ids[key] as string) : null)
  }
  put(unionid, (v) => user.setdUnionid(v))
  put(wxopenid, (v) => user.setdWxopenid(v))
  put(zfbopenid, (v) => user.setdZfbopenid(v))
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
