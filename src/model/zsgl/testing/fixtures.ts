/*
 * Builds one brand as server JSON, with overrides replacing keys.
 */
import type { JsonObject } from '@/utils/tool/record'

/** One brand of "api/getBrandList". */
export function fakeQFBrandJson(overrides: JsonObject = {}): JsonObject {
  return { brand_id: 1, brand_name: '青枫定制', ...overrides }
}
