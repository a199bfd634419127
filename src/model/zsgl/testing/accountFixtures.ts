import type { JsonObject } from '@/utils/tool/record'

/** One receiving account of the company, as "api/getAccounts" lists it. */
export function fakeQFAccountsJson(overrides: JsonObject = {}): JsonObject {
  return {
    aid: 3,
    branch: '中国工商银行苏州工业园区支行',
    card: '6222021102034467215',
    groupid: 1,
    groupname: '青枫家居有限公司',
    name: '青枫家居对公账户',
    status: 1,
    ...overrides,
  }
}
