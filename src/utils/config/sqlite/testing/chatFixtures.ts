import { QFMessageModel } from '@/model/home/QFMessageModel'
import type { ChatStoreEntry } from '@/utils/provider/ChatStore'

export interface Party {
  id: number
  kind: number
}

/** A staff account signed in; partners are dealer members unless told otherwise. */
export const OWNER: Party = { id: 1, kind: 1 }

const partyOf = (p: number | Party): Party => (typeof p === 'number' ? { id: p, kind: 0 } : p)

/** A text message from `partner`, with the swapped pair record that keys the owner's conversation. */
export function receivedEntry(
  partner: number | Party,
  content: string,
  sendtime: number,
  owner = OWNER,
): ChatStoreEntry {
  const from = partyOf(partner)
  const message = QFMessageModel.create({
    auserid: from.id,
    arole: from.kind,
    buserid: owner.id,
    brole: owner.kind,
    type: 1,
    content,
    fileurl: '',
    emotion: 1,
    send: true,
    sendtime,
  })
  const pair = QFMessageModel.create({
    auserid: owner.id,
    arole: owner.kind,
    buserid: from.id,
    brole: from.kind,
    sendtime,
  })
  return { message, pair, isRead: 0 }
}

/** A text message the owner sent to `partner`; it keys its conversation itself. */
export function sentEntry(partner: number | Party, content: string, sendtime: number, owner = OWNER): ChatStoreEntry {
  const to = partyOf(partner)
  const message = QFMessageModel.create({
    auserid: owner.id,
    arole: owner.kind,
    buserid: to.id,
    brole: to.kind,
    type: 1,
    content,
    fileurl: '',
    emotion: 1,
    send: true,
    sendtime,
  })
  return { message, pair: message, isRead: 1 }
}
