const isPlainObject = (value: object): boolean => {
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

export class ObjectUtil {
  /**
   * True for null or undefined, an empty text, an empty array, set or map,
   * and a plain object without own keys (decoded JSON maps are plain objects).
   * Numbers, booleans and every other object are never empty.
   */
  static isEmpty(value: unknown): boolean {
    if (value == null) return true
    if (typeof value === 'string') return value.length === 0
    if (typeof value !== 'object') return false
    if (Array.isArray(value)) return value.length === 0
    if (value instanceof Set || value instanceof Map) return value.size === 0
    if (isPlainObject(value)) return Object.keys(value).length === 0
    return false
  }

  static isNotEmpty(value: unknown): boolean {
    return !ObjectUtil.isEmpty(value)
  }

  static isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return list == null || list.length === 0
  }
}
