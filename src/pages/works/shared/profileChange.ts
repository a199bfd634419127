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

/** The rows of a profile that are typed rather than picked. */
export type QFTypedRow = 'tel' | 'wchat' | 'email'

/** The toast that refuses a typed entry; null when it may be sent. */
export function typedProblem(row: QFTypedRow, text: string): string | null {
  if (row === 'tel' && !isMobilePhoneNumber(text)) return '请输入正确的电话号码'
  if (row === 'email' && !isEmail(text)) return '请输入正确的邮箱地址'
  return null
}
