import type { QFUserModel } from '@/model/login/QFUserModel'
import { isEmail, isMobilePhoneNumber } from '@/utils/consts/validators'

/** The fields of one profile change, as "api/editUserInfo" names them; those not given go out bare. */
export interface QFProfileChange {
  imgid?: string
  tel?: string
  wchat?: string
  email?: string
  sex?: string
  bdtype?: string
  birthday?: string
  province?: string
  city?: string
  county?: string
}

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
export function typedChange(row: 'tel' | 'wchat' | 'email', text: string): QFProfileChange | { problem: string } | null {
  if (text === '') return null
  if (row === 'tel') return isMobilePhoneNumber(text) ? { tel: text } : { problem: '请输入正确的电话号码' }
  if (row === 'email') return isEmail(text) ? { email: text } : { problem: '请输入正确的邮箱地址' }
  return { wchat: text }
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
