import type { QFImageMap } from '@/utils/widgets/QFSelectMoreImgs'
import type { QFWorkYjfkModel } from '@/model/qtyy/QFWorkYjfkModel'

/** Who wrote an entry: a dealer member (`role` 1) in orange, anyone else an employee in blue. */
export function feedbackTag(role: number | null): { text: string; tone: 'orange' | 'blue' } {
  return role === 1 ? { text: '经销商', tone: 'orange' } : { text: '员工', tone: 'blue' }
}

/** An entry's pictures as the read-only grid takes them. */
export function feedbackImages(entry: QFWorkYjfkModel): QFImageMap[] {
  return (entry.imgList ?? []).map((img) => ({ id: String(img.id ?? ''), imgurl: img.path ?? '' }))
}

/** The dialog's question before an entry is handled; its buttons choose whether an SMS goes out. */
export const SMS_QUESTION = '发送短信通知吗?'
