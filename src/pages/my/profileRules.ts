import type { QFUserModel } from '@/model/login/QFUserModel'
import { type QFProfileChange, type QFTypedRow, typedProblem } from '@/pages/works/shared/profileChange'

/** "生日": the calendar, a blank and the date; empty without a birthday. */
export function birthdayText(user: QFUserModel | null): string {
  const birthday = user?.dBirthday ?? ''
  if (birthday === '') return ''
  return `${user?.dBdtype === 0 ? '农历' : '公历'} ${birthday}`
}

/** "籍贯": province-city-county; empty without a county. */
export function placeText(user: QFUserModel | null): string {
  const county = user?.dCounty ?? ''
  if (county === '') return ''
  return `${user?.dProvince ?? ''}-${user?.dCity ?? ''}-${county}`
}

/** The calendar the birthday picker starts at: the stored one, solar when none is stored. */
export function storedCalendar(user: QFUserModel | null): 0 | 1 {
  return user?.dBdtype === 0 ? 0 : 1
}

/**
 * What a typed row sends, or the toast that refuses it; null for an empty
 * entry, which does nothing.
 */
export function typedChange(row: QFTypedRow, text: string): QFProfileChange | { problem: string } | null {
  if (text === '') return null
  const problem = typedProblem(row, text)
  if (problem !== null) return { problem }
  const change: QFProfileChange = {}
  change[row] = text
  return change
}

/** Writes an accepted change into the signed-in user through its switching setters. */
export function applyChange(user: QFUserModel, change: QFProfileChange): void {
  if (change.tel !== undefined) user.setdTel(change.tel)
  if (change.wchat !== undefined) user.setdWchat(change.wchat)
  if (change.email !== undefined) user.setdEmail(change.email)
  if (change.sex !== undefined) user.setdSex(change.sex)
  if (change.bdtype !== undefined) user.setdBdtype(Number(change.bdtype))
  if (change.birthday !== undefined) user.setdBirthday(change.birthday)
  if (change.province !== undefined) user.setdProvince(change.province)
  if (change.city !== undefined) user.setdCity(change.city)
  if (change.county !== undefined) user.setdCounty(change.county)
}
