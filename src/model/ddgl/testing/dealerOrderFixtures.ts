/*
 * Builds the dealer's order detail JSON by adapting the staff fixtures. The smaller builders make
 * nested records, and the last one assembles them into a whole reply.
 */
import type { JsonObject } from '@/utils/tool/record'
import {
  fakeOrderAfterInfoJson,
  fakeOrderFieldsJson,
  fakeOrderMarkJson,
  fakeOrderQuoteInfoJson,
  fakeOrderSplitInfoJson,
} from '@/model/scgl/testing/orderDetailFixtures'

// Builders of the dealer's order detail; the after-sale ticket, the order's
// fields and its progress are those of the staff detail.

export function fakeDealerOrderRoleInfoJson(overrides: JsonObject = {}): JsonObject {
  return { money: 1, ddlr: 1, wkjq: 0, ddqr: 1, yfk: 1, ...overrides }
}

export function fakeDealerOrderSplitInfoJson(overrides: JsonObject = {}): JsonObject {
  // The key is removed before the overrides go in, so a test can still put `splitFileUrl` back.
  const { splitFileUrl: _url, ...split } = fakeOrderSplitInfoJson()
  return { ...split, ...overrides }
}

export function fakeDealerOrderQuoteInfoJson(overrides: JsonObject = {}): JsonObject {
  return fakeOrderQuoteInfoJson({ designcom: '1500.00', ...overrides })
}

export function fakeQFDealerOrderDetailJson(overrides: JsonObject = {}): JsonObject {
  // Overrides replace a nested record whole, so changing one key inside it means passing a rebuilt
  // record. Status 9, the mark '预付款' and `yfk` 1 belong together.
  return {
    afterInfo: fakeOrderAfterInfoJson(),
    roleInfo: fakeDealerOrderRoleInfoJson(),
    orderChangeCount: 1,
    isokyfk: 0,
    orderDetail: fakeOrderFieldsJson({ mark: 9, oldamount: '0.00' }),
    splitInfo: fakeDealerOrderSplitInfoJson(),
    quoteInfo: fakeDealerOrderQuoteInfoJson(),
    orderMark: fakeOrderMarkJson({ mark: '预付款' }),
    ...overrides,
  }
}
