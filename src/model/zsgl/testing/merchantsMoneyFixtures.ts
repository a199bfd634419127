/*
 * Builds server JSON for a merchant payment, nesting an account and a picture made by the two
 * smaller builders.
 */
import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for a merchant payment (招商收款).

export function fakeMerchantsAccountJson(overrides: JsonObject = {}): JsonObject {
  return { account_id: 3, account_name: '青枫家居对公账户', card: '6222021102034467215', is_select: 1, ...overrides }
}

export function fakeMerchantsImgJson(overrides: JsonObject = {}): JsonObject {
  return { img_id: 'm8101-1', img_url: 'https://img.vireon.example/merchants/m8101-1.jpg', ...overrides }
}

/** A payment of a newly signed dealer, waiting for the finance audit. */
export function fakeMerchantsMoneyDetailJson(overrides: JsonObject = {}): JsonObject {
  // The defaults agree with each other: account_id, accountcard and accountname repeat the nested
  // account, and pay_price 50000 is insure 20000 plus joins 30000. Overrides replace top-level
  // keys without recalculating, so a test that changes insure passes a matching pay_price as well.
  return {
    accountVoList: [fakeMerchantsAccountJson()],
    account_id: 3,
    accountcard: '6222021102034467215',
    accountname: '青枫家居对公账户',
    all_name: '南京玄武青枫专卖店',
    apply_name: '刘洋',
    auditname: '',
    audittime: '',
    card_num: '6228480402564890018',
    client_id: 'C3001',
    client_name: '赵磊',
    imgList: [fakeMerchantsImgJson()],
    insure: 20000,
    joins: 30000,
    mark: 0,
    pay_id: '8101',
    pay_price: 50000,
    pay_time: '2026-12-12',
    remark: '加盟费与保证金一次付清',
    rson: '',
    time: '2026-12-12 11:30:00',
    ...overrides,
  }
}
