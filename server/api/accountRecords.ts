import type { Store } from '../store'
import type { Json } from './kit'

type Fields = Record<string, Json>

/** The staff account's login record, or the dealer member's (account and member keys in one record). */
export function accountRecord(store: Store, rank: 0 | 1, userid: number): Fields | undefined {
  for (const account of store.data.accounts) {
    const record = account.record as unknown as Fields
    if (record.rank !== rank) continue
    if ((rank === 0 ? record.dUserid : record.userid) === userid) return record
  }
  return undefined
}
