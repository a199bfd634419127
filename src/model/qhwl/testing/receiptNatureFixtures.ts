import type { JsonObject } from '@/utils/tool/record'

/** One receipt nature, as "api/getReceiptNature" lists it. */
export function fakeQFReceiptNatureJson(overrides: JsonObject = {}): JsonObject {
  return { is_select: 0, name: '货款', rntid: 2, status: 1, ...overrides }
}
