import type { QFHomeMessageInfo } from '@/model/home/QFHomeMessageInfo'

/** A chat partner as "api/getChatUserInfo" names it: role, "@", user id (staff member 25 is "1@25"). */
export function chatPeerId(party: { brole: number | null; buserid: number | null }): string {
  return `${party.brole ?? 0}@${party.buserid ?? 0}`
}

/**
 * The partner among the described people. Both the id and the role must match: a staff member and a
 * dealer member may share a number.
 */
export function findPeer(
  peers: readonly QFHomeMessageInfo[],
  userid: number | null,
  role: number | null,
): QFHomeMessageInfo | null {
  return peers.find((p) => p.userid === userid && p.role === role) ?? null
}

/** The preview of a conversation's newest message. */
export function conversationPreview(type: number | null, content: string | null): string {
  switch (type) {
    case 2:
      return '[图片]'
    case 3:
      return '[语音]'
    case 4:
      return '[视频]'
    default:
      return content ?? ''
  }
}

// the embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069), which reorder the text after them
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g

/**
 * A name or message as it is shown: without the controls that would turn it around, so a partner's text
 * reads as it was written ("\u202Eexe.txt" shows "exe.txt", not "txt.exe"). The stored text keeps them.
 */
export function inertBidi(text: string): string {
  return text.replace(BIDI_CONTROLS, '')
}

/** The content view of a stored message type: 2 an image, 3 a voice message, anything else text. */
export type QFMessageType = 'text' | 'image' | 'audio'

export function messageTypeOf(type: number | null): QFMessageType {
  return type === 2 ? 'image' : type === 3 ? 'audio' : 'text'
}

/** A message shows its time when it has no older neighbour, or when two or more whole minutes lie after it. */
export function showsTimeLine(curTime: number, nexTime: number): boolean {
  if (nexTime === 0) return true
  return Math.trunc((curTime - nexTime) / 60_000) >= 2
}

export const VOLUME_IMAGES = Array.from({ length: 7 }, (_, i) => `images/voice_volume_${i + 1}.png`)

/**
 * The volume picture of a level from 0 to 1: silence, full scale and the bands' edges (0.3, 0.4, …, 0.7)
 * show the quietest picture; anything up to 0.2 the second.
 */
export function volumeImage(level: number): string {
  return VOLUME_IMAGES[volumeBand(level) - 1]!
}

function volumeBand(level: number): number {
  if (!(level > 0) || level >= 1) return 1
  if (level <= 0.2) return 2
  if ([0.3, 0.4, 0.5, 0.6, 0.7].includes(level)) return 1
  if (level < 0.3) return 3
  if (level < 0.4) return 4
  if (level < 0.5) return 5
  if (level < 0.6) return 6
  return 7
}

/** The text without its last Unicode code point (an emoji outside the basic plane is two UTF-16 units). */
export function dropLastCodePoint(text: string): string {
  const points = [...text]
  points.pop()
  return points.join('')
}

/** What a text send does with the field's text: nothing for blanks, a refusal when too long, else the text to send. */
export type TextSendCheck = { kind: 'blank' } | { kind: 'tooLong' } | { kind: 'send'; text: string }

export const MAX_TEXT_UNITS = 999
export const TOO_LONG_TEXT = '聊天内容太长了，可以做两次发送'

export function checkTextToSend(field: string): TextSendCheck {
  const text = field.trim()
  if (text.length > MAX_TEXT_UNITS) return { kind: 'tooLong' }
  if (text === '') return { kind: 'blank' }
  return { kind: 'send', text }
}

/** The longest voice message, in seconds; exactly 60.0 still goes. */
export const MAX_VOICE_SECONDS = 60
export const VOICE_TOO_LONG_TEXT = '语音消息最多不能超过60秒，请重新发送'

/** The finger must move this far up (CSS pixels) before a release cancels the recording. */
export const CANCEL_DISTANCE = 33
export const HINT_SLIDE = '手指上滑,取消发送'
export const HINT_RELEASE = '松开手指,取消发送'
