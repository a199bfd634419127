import type { DealerLoginRecord } from './fixtures'
import type { SeedAccount } from './seed'

/** A chat party as the frames name it: the user id and the account kind (1 staff, 0 dealer member). */
export interface ChatParty {
  userid: number
  role: number
}

/** The chat identity of an account: the member's id and kind 0 for a dealer member, the account's and 1 otherwise. */
export function chatParty(account: SeedAccount): ChatParty {
  const record = account.record as Partial<DealerLoginRecord> & SeedAccount['record']
  return record.rank === 1 ? { userid: record.userid ?? 0, role: 0 } : { userid: record.dUserid, role: 1 }
}
