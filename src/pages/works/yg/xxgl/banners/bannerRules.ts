/** The two targets a banner leads to, as the form offers them and the list filters them. */
export const BANNER_TARGETS = [
  { value: '0', label: 'URL' },
  { value: '1', label: '课程' },
] as const
/** The two states of a banner, as the list filters them. */
export const BANNER_STATES = [
  { value: '1', label: '启用' },
  { value: '0', label: '停用' },
] as const

export type QFBannerTarget = '0' | '1'

/** The list reads every state but 0 as on; the form's switch is on for 1 alone. */
export const isBannerOn = (mark: number | null): boolean => mark !== 0

/** What the banner form holds when it is sent. */
export interface QFBannerForm {
  /** the banner edited; null when adding */
  bid: number | null
  /** null until the stepper has been used on a new banner */
  xuhao: number | null
  target: QFBannerTarget
  url: string
  cid: string
  ctype: number | null
  enabled: boolean
  /** the stored or uploaded picture's id; a picked one has none until it went up */
  imageId: string
}

/**
 * True for an address the study tab may open: an absolute http or https URL.
 * Anything else (a "javascript:" address, a bare word) would open nothing or
 * run in the app.
 */
export function isWebAddress(text: string): boolean {
  let url: URL
  try {
    url = new URL(text.trim())
  } catch {
    return false
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== ''
}

/** The first problem of the form, top to bottom, or null when it can be sent. */
export function bannerProblem(form: QFBannerForm, hasPicture: boolean): string | null {
  if (form.xuhao === null) return '请输入序号'
  if (form.target === '0') {
    if (form.url.trim() === '') return '请输入网址URL'
    if (!isWebAddress(form.url)) return '请输入正确的网址URL'
  } else if (form.cid === '') return '请选择课程'
  if (!hasPicture) return '请上传图片'
  return null
}

/** What "api/editBanner" is sent: only the chosen target's keys, the others bare. */
export function bannerParams(form: QFBannerForm) {
  const link = form.target === '0'
  return {
    bid: form.bid,
    imgid: form.imageId,
    xuhao: form.xuhao ?? 0,
    type: form.target,
    url: link ? form.url.trim() : null,
    cid: link ? null : form.cid,
    ctype: link ? null : form.ctype,
    mark: form.enabled ? 1 : 0,
  }
}
