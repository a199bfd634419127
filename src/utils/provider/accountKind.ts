import type { QFUserModel } from '@/model/login/QFUserModel'

/*
 * What the contacts and me tabs take from the account's kind. A dealer member
 * (`rank` 1) acts as its member record, a staff account (`rank` 0) as itself;
 * the switching accessors of QFUserModel pick the record, these helpers say
 * what the pages send and show.
 */

/** The account is a dealer member's. */
export function isDealerMember(user: QFUserModel | null): boolean {
  return user?.rank === 1
}

/** Who asks in the me tab's requests: the acting user, and the kind (`rank`) where those endpoints say `role`. */
export interface QFMeIdentity {
  userid: number
  role: number
}

export function meIdentity(user: QFUserModel | null): QFMeIdentity {
  return { userid: user?.dUserid ?? 0, role: user?.rank ?? 0 }
}

/** The login name (the login mobile number): the member's for a dealer member. */
export function loginName(user: QFUserModel | null): string {
  return user?.dUsername ?? ''
}

/** The store of a dealer member, "" for staff. */
export function storeName(user: QFUserModel | null): string {
  return user?.getDelname() ?? ''
}

/** A person's picture when none is set: by sex, "女" alone giving the women's. */
export function defaultPhoto(sex: string | null | undefined): string {
  return `assets/images/user/photo_${sex === '女' ? 'women' : 'men'}.jpg`
}

/**
 * The chat's kind of a person from the account kind (`rank`) of their record:
 * the chat counts 1 for a staff account and 0 for a dealer member, the other
 * way round from `rank`.
 */
export function chatKindOfRank(rank: number | null | undefined): 0 | 1 {
  return rank === 1 ? 0 : 1
}
