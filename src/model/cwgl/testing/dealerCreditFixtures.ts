import type { JsonObject } from '@/utils/tool/record'
import {
  fakeQFDealerAccountAfterJson,
  fakeQFDealerAccountRebateJson,
} from '@/model/scgl/testing/collectFixtures'

// Builders of the rebate and compensation details as the server sends them.
// Their rows are the dealer-account entries' shapes (`fakeQFDealerAccountRebateJson`,
// `fakeQFDealerAccountAfterJson`); a temporary discount's row is
// `fakeQFDealerAccountTempJson`.

/** One voucher of a rebate or compensation detail. */
export function fakeDealerCreditImgJson(overrides: JsonObject = {}): JsonObject {
  return { img_id: '6a2d4e01', img_url: 'https://img.vireon.example/credit/2026/12/6a2d4e01.jpg', ...overrides }
}

const twoVouchers = (): JsonObject[] => [
  fakeDealerCreditImgJson(),
  fakeDealerCreditImgJson({ img_id: '6a2d4e02', img_url: 'https://img.vireon.example/credit/2026/12/6a2d4e02.jpg' }),
]

/** A rebate application's detail: the rebate and two vouchers. */
export function fakeQFDealerAccountRebateInfoJson(overrides: JsonObject = {}): JsonObject {
  return { imgs: twoVouchers(), dar: fakeQFDealerAccountRebateJson(), ...overrides }
}

/** A compensation or transfer application's detail: the application and two vouchers. */
export function fakeQFDealerAccountAfterInfoJson(overrides: JsonObject = {}): JsonObject {
  return { imgs: twoVouchers(), daa: fakeQFDealerAccountAfterJson(), ...overrides }
}
