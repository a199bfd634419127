/*
 * Supplies sample JSON for one signed contract as the list, the detail and the waiting-payment
 * reply show it, with the template and organisation it refers to. The builders agree on ids, so a
 * test can go from a row to its detail. Overrides are spread last and replace whole values,
 * including nested lists.
 */
import type { JsonObject } from '@/utils/tool/record'

// Builders of plausible server JSON for contracts and their merchant payments.

export const SAMPLE_CONTRACT_PDF = 'https://www.vireon.example/Vireon/files/sample.pdf'

/** One signed contract of "api/getSignedList". */
export function fakeQFHtglYQListJson(overrides: JsonObject = {}): JsonObject {
  // `sign_id` '45101' links this row to the detail and to the waiting-payment row, which use the
  // same text.
  return {
    all_name: '南京-赵磊',
    code: 'HT20261201001',
    contract_name: '青枫定制加盟合同（2026版）',
    mark: 1,
    pay_id: '',
    paymark: 0,
    sign_id: '45101',
    time: '2026-12-01',
    username: '刘洋',
    ...overrides,
  }
}

/** One contract template of "api/getContractList". */
export function fakeQFHtglListJson(overrides: JsonObject = {}): JsonObject {
  // `content_id` 45001 is the number the signed contract stores as `contract_id`; the template's
  // own `contract_id` is a different, textual value.
  return {
    code: 'MB2026001',
    content_id: 45001,
    contract_id: 'C45001',
    file_url: SAMPLE_CONTRACT_PDF,
    fileid: 'F45001',
    name: '青枫定制加盟合同（2026版）',
    time: '2026-11-20 10:00:00',
    ...overrides,
  }
}

/** One organisation of "api/getGroup". */
export function fakeQFGroupJson(overrides: JsonObject = {}): JsonObject {
  // `dGroupid` 45201 returns as `exGroup` in the contract detail. `deptList` is empty because the
  // record drops its entries on reading, so a filled list would not be written back as given.
  return {
    czamount: 0,
    dAbbname: '南京展厅',
    dAccountName: '青枫家居南京展厅',
    dAddress: '南京市玄武区中山路18号',
    dDesc: '',
    dGroupid: 45201,
    dLogo: '',
    dName: '青枫家居南京展厅',
    dNature: 1,
    dRate: 0.3,
    dScale: '中型',
    dStatus: 1,
    dTel: '025-84561234',
    deptList: [],
    logourl: '',
    orderamount: 0,
    ...overrides,
  }
}

/**
 * One brand a contract can cover, chosen by default; the detail overrides `is_select` to 0 for its
 * second brand.
 */
export function fakeContractBrandJson(overrides: JsonObject = {}): JsonObject {
  return { brand_id: 1, brand_name: '青枫定制', is_select: 1, ...overrides }
}

/**
 * One page image of a signed contract, its id made of the contract's `sign_id` and a running
 * number.
 */
export function fakeContractImgJson(overrides: JsonObject = {}): JsonObject {
  return { img_id: '45101-1', img_url: 'https://img.vireon.example/contracts/45101-1.jpg', ...overrides }
}

/** One signed contract of "api/getSignedContract". */
export function fakeQFContractDetailJson(overrides: JsonObject = {}): JsonObject {
  // The order of the keys matters: the test for left-out lists compares it with the order `toJson`
  // writes. The code and name keys are spelled `contarct_`, unlike `code` and `contract_name` in
  // the list rows. One brand is chosen and one is not, so both states occur.
  return {
    address: '南京展厅',
    all_name: '南京-赵磊',
    brandList: [fakeContractBrandJson(), fakeContractBrandJson({ brand_id: 2, brand_name: '青枫木门', is_select: 0 })],
    contarct_code: 'HT20261201001',
    contarct_name: '青枫定制加盟合同（2026版）',
    contractList: [],
    contract_id: 45001,
    exGroup: 45201,
    group_name: '南京展厅',
    imgList: [fakeContractImgJson()],
    name: '赵磊',
    remark: '',
    sign_id: '45101',
    time: '2026-12-01',
    username: '刘洋',
    ...overrides,
  }
}

/** One row of "api/getWaitPayList". */
export function fakeQFDdkListJson(overrides: JsonObject = {}): JsonObject {
  // Has the same keys as the signed list row, but `mark` is 0 here and 1 there.
  return {
    all_name: '南京-赵磊',
    code: 'HT20261201001',
    contract_name: '青枫定制加盟合同（2026版）',
    mark: 0,
    pay_id: '',
    paymark: 0,
    sign_id: '45101',
    time: '2026-12-01',
    username: '刘洋',
    ...overrides,
  }
}
