import { field, kind, record, type JsonObject } from '@/utils/tool/record'

export interface QFMessageInit {
  auserid?: number | null
  arole?: number | null
  buserid?: number | null
  brole?: number | null
  type?: number | null
  content?: string | null
  fileurl?: string | null
  emotion?: number | null
  send?: boolean | null
  sendtime?: number | null
  groupid?: number | null
  messageid?: number | null
}

/**
 * One chat message: the socket frame, the stored row and the chat page's item;
 * also a conversation entry of the message centre (partner on the "b" side,
 * newest message's kind and text, last exchange time, unread count).
 * Account kind: 1 staff, 0 dealer member.
 */
export class QFMessageModel extends record('QFMessageModel', [
  field('messageid', kind.int), // the database row id
  field('auserid', kind.int), // sender
  field('arole', kind.int),
  field('buserid', kind.int), // receiver
  field('brole', kind.int),
  field('type', kind.int), // 1 text, 2 image, 3 voice, 4 video
  field('content', kind.text),
  field('fileurl', kind.text),
  field('emotion', kind.decimalOrNull), // mood-check class; -1 when the check was off
  field('usergroupid', kind.int), // the conversation row
]) {
  /** Delivered: true for received messages; for sent ones, whether the socket was open. */
  send: boolean | null = null
  /** Milliseconds since the epoch; for a conversation entry the last exchange. */
  sendtime: number | null = null
  /** Unread count of a conversation entry, or the newest message's read flag. */
  noReadNum: number | null = null

  static create(init: QFMessageInit): QFMessageModel {
    const m = new QFMessageModel()
    m.auserid = init.auserid ?? null
    m.arole = init.arole ?? null
    m.buserid = init.buserid ?? null
    m.brole = init.brole ?? null
    m.type = init.type ?? null
    m.content = init.content ?? null
    m.fileurl = init.fileurl ?? null
    m.emotion = init.emotion ?? null
    m.send = init.send ?? null
    m.sendtime = init.sendtime ?? null
    m.usergroupid = init.groupid ?? null
    m.messageid = init.messageid ?? null
    return m
  }

  /** The outgoing socket frame: exactly these eight keys, in this order. */
  override toJson(): JsonObject {
    return {
      auserid: this.auserid,
      arole: this.arole,
      buserid: this.buserid,
      brole: this.brole,
      type: this.type,
      content: this.content,
      fileurl: this.fileurl,
      emotion: this.emotion,
    }
  }

  setType(v: number | null): void {
    this.type = v
  }
  setContent(v: string | null): void {
    this.content = v
  }
  setNoReadNum(v: number | null): void {
    this.noReadNum = v
  }
  setSend(v: boolean | null): void {
    this.send = v
  }
  setSenTime(v: number | null): void {
    this.sendtime = v
  }
}
