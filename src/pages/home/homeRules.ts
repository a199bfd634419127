import { DateUtil } from '@/utils/tool/DateUtil'

/** The initials in a round avatar without a picture: a name of one or two characters whole, else its 2nd and 3rd. */
export function avatarInitials(name: string): string {
  const chars = [...name]
  return chars.length <= 2 ? name : chars.slice(1, 3).join('')
}

/** The sort key of a date-time text from the server; a text that does not parse sorts as 0. */
export function timeKey(text: string | null | undefined): number {
  return (text ? DateUtil.getDateTime(text)?.getTime() : null) ?? 0
}
