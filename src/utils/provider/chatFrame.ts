import { QFMessageModel } from '@/model/home/QFMessageModel'
import { DateUtil } from '@/utils/tool/DateUtil'

/**
 * A received chat frame, read leniently. The record's own `fromJson` refuses a frame for one value of the
 * wrong kind, and a message lost for a text id or a numeric text is worse than one read a little loosely:
 * here a value is read as what its field needs where it plainly says it ("1088" as 1088, 12 as "12"), a
 * value that cannot be is left unset, and a missing or unreadable time takes the arrival time. Each of these
 * is named in `standIns`, by key and kind only, never by value: a frame carries people's ids and words.
 */
export interface ReceivedFrame {
  message: QFMessageModel
  /** The message's time in milliseconds; the arrival time when the frame gave none that reads. */
  sendtime: number
  /** One line per value read as another kind, or standing in for one that does not read. */
  standIns: string[]
}

type Read<T> = { value: T | null; standIn?: string }

const KINDS: Readonly<Record<string, string>> = { string: 'a text', object: 'an object' }
const kindOf = (value: unknown): string =>
  Array.isArray(value) ? 'a list' : (KINDS[typeof value] ?? `a ${typeof value}`)

const WHOLE_TEXT = /^[+-]?\d+$/
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

function readInt(key: string, value: unknown): Read<number> {
  if (value === undefined || value === null) return { value: null }
  if (typeof value === 'number' && Number.isSafeInteger(value)) return { value }
  if (typeof value === 'string' && WHOLE_TEXT.test(value.trim()) && Number.isSafeInteger(Number(value))) {
    return { value: Number(value), standIn: `"${key}": a text, read as a whole number` }
  }
  return { value: null, standIn: `"${key}": ${kindOf(value)} that is no whole number, left unset` }
}

function readText(key: string, value: unknown): Read<string> {
  if (value === undefined || value === null) return { value: null }
  if (typeof value === 'string') return { value }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return { value: String(value), standIn: `"${key}": ${kindOf(value)}, read as a text` }
  }
  return { value: null, standIn: `"${key}": ${kindOf(value)}, left unset` }
}

function readReal(key: string, value: unknown): Read<number> {
  if (value === undefined || value === null) return { value: null }
  if (typeof value === 'number' && Number.isFinite(value)) return { value }
  if (typeof value === 'string' && DECIMAL_TEXT.test(value.trim())) {
    return { value: Number(value.trim()), standIn: `"${key}": a text, read as a number` }
  }
  return { value: null, standIn: `"${key}": ${kindOf(value)} that is no number, left unset` }
}

function readTime(value: unknown, arrivedAt: number): { value: number; standIn?: string } {
  const time = typeof value === 'string' ? DateUtil.getDateTime(value) : null
  if (time !== null) return { value: time.getTime() }
  const what = value === undefined || value === null ? 'missing' : `${kindOf(value)} that is no date and time`
  return { value: arrivedAt, standIn: `"time": ${what}, the arrival time stands in` }
}

/** Reads the frame's eight message keys and its "time"; the row id and the conversation are the store's to give. */
export function readChatFrame(json: Readonly<Record<string, unknown>>, arrivedAt: number): ReceivedFrame {
  const standIns: string[] = []
  const take = <T>(read: Read<T>): T | null => {
    if (read.standIn !== undefined) standIns.push(read.standIn)
    return read.value
  }
  const message = QFMessageModel.create({
    auserid: take(readInt('auserid', json.auserid)),
    arole: take(readInt('arole', json.arole)),
    buserid: take(readInt('buserid', json.buserid)),
    brole: take(readInt('brole', json.brole)),
    type: take(readInt('type', json.type)),
    content: take(readText('content', json.content)),
    fileurl: take(readText('fileurl', json.fileurl)),
    emotion: take(readReal('emotion', json.emotion)),
  })
  const time = readTime(json.time, arrivedAt)
  if (time.standIn !== undefined) standIns.push(time.standIn)
  return { message, sendtime: time.value, standIns }
}
