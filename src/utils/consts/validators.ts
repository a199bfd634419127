/** True when the text holds at least one CJK ideograph (U+4E00 to U+9FA5). */
export function isChinese(text: string): boolean {
  return /[\u4e00-\u9fa5]/.test(text)
}

/** True when the text begins with an optional minus and a digit: "12a" and "-3.5" pass, "a12" does not. */
export function isNumber(text: string): boolean {
  return /^-?[0-9]+/.test(text)
}

/**
 * True when the whole text is a mainland mobile number, optionally led by 0,
 * 86 or 17951. Anchored at both ends so that a phone field does not accept
 * a number buried in other text.
 */
export function isMobilePhoneNumber(text: string): boolean {
  return /^(0|86|17951)?(1[0-9][0-9])[0-9]{8}$/.test(text)
}

/** True when the whole text is an e-mail address whose domain has at least one dot. */
export function isEmail(text: string | null | undefined): boolean {
  if (text == null || text === '') return false
  return /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/.test(text)
}

/** True when the text is present and not blank after trimming. */
export function strNoEmpty(text: string | null | undefined): boolean {
  return text != null && text.trim() !== ''
}
