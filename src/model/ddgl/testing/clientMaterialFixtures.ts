import type { JsonObject } from '@/utils/tool/record'

/** One name of the dealer's material picker ("api/getClientMaterial"). */
export function fakeQFClientMaterialJson(overrides: JsonObject = {}): JsonObject {
  return { cmid: 2751, name: '客户自购岩板台面', ...overrides }
}
