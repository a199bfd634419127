import { CLIENT_STAFF_NAME, CLIENT_STAFF_USERID } from './clientSeed'
import type { JsonObject } from './api/kit'
import { fakeContractImgJson, fakeQFGroupJson, fakeQFHtglListJson } from '../src/model/zsgl/testing/contractFixtures'

/*
 * Contracts: the templates a client signs, the showrooms a signed contract
 * is put in the charge of, and the contracts the staff account has signed so
 * far, each linked to its merchant payment in the finance store (none yet
 * for a contract whose fee has not been paid).
 */

const IMG = 'https://img.vireon.example/contracts'

/** A signed contract as the store keeps it. */
export interface StoredContract {
  sign_id: string
  /** who signed it: the acting staff user */
  userid: number
  username: string
  client_id: string
  name: string
  all_name: string
  time: string
  address: string
  content_id: number
  brand_ids: number[]
  exGroup: number
  imgs: JsonObject[]
  remark: string
  /** its merchant payment in the finance store; "" while none was entered */
  pay_id: string
}

export interface ContractSeedData {
  templates: JsonObject[]
  groups: JsonObject[]
  contracts: StoredContract[]
  lastSignId: number
  lastPayId: number
}

/** The merchant payments of the seeded contracts that the finance seed has not got: a rejected one with two vouchers. */
export const CONTRACT_PAYMENTS: JsonObject[] = [
  {
    pay_id: '45401',
    mark: 2,
    account_id: 4,
    all_name: '苏州-陆文涛',
    client_id: '45303',
    client_name: '陆文涛',
    apply_name: CLIENT_STAFF_NAME,
    card_num: '陆文涛/6688',
    pay_price: 45000,
    joins: 30000,
    insure: 15000,
    pay_time: '2026-12-16',
    time: '2026-12-16 16:20:00',
    auditname: '王芳',
    audittime: '2026-12-17 09:40:00',
    rson: '凭证金额看不清，请重新上传',
    remark: '',
    imgList: [
      { img_id: 'm45401-1', img_url: 'https://img.vireon.example/merchants/m45401-1.jpg' },
      { img_id: 'm45401-2', img_url: 'https://img.vireon.example/merchants/m45401-2.jpg' },
    ],
  },
]

const photos = (signId: string, n: number) =>
  Array.from({ length: n }, (_, i) =>
    fakeContractImgJson({ img_id: `${signId}-${i + 1}`, img_url: `${IMG}/${signId}-${i + 1}.jpg` }),
  )

function contract(sign_id: string, overrides: Partial<StoredContract>): StoredContract {
  return {
    sign_id,
    userid: CLIENT_STAFF_USERID,
    username: CLIENT_STAFF_NAME,
    client_id: '60003',
    name: '郑海',
    all_name: '南京-郑海',
    time: '2026-12-05',
    address: '南京展厅',
    content_id: 45001,
    brand_ids: [1, 2],
    exGroup: 45201,
    imgs: photos(sign_id, 2),
    remark: '',
    pay_id: '',
    ...overrides,
  }
}

export function contractSeedData(): ContractSeedData {
  return {
    templates: [
      fakeQFHtglListJson(),
      fakeQFHtglListJson({
        code: 'MB2026002',
        content_id: 45002,
        contract_id: 'C45002',
        fileid: 'F45002',
        name: '青枫整装区域代理合同',
        time: '2026-11-02 09:30:00',
      }),
      fakeQFHtglListJson({
        code: 'MB2025007',
        content_id: 45003,
        contract_id: 'C45003',
        fileid: 'F45003',
        name: '青枫·原木专卖店加盟补充协议',
        time: '2025-09-15 14:00:00',
      }),
    ],
    groups: [
      fakeQFGroupJson(),
      fakeQFGroupJson({
        dAbbname: '苏州展厅',
        dAccountName: '青枫家居苏州展厅',
        dAddress: '苏州市工业园区星湖街328号',
        dGroupid: 45202,
        dName: '青枫家居苏州展厅',
        dRate: '0.25',
        dTel: '0512-62881234',
      }),
      fakeQFGroupJson({
        dAbbname: '杭州展厅',
        dAccountName: '青枫家居杭州展厅',
        dAddress: '杭州市西湖区文三路90号',
        dGroupid: 45203,
        dName: '青枫家居杭州展厅',
        dRate: 0.2,
        dTel: '0571-88661234',
        deptList: [{ deptid: 5, name: '设计部' }],
      }),
    ],
    contracts: [
      // approved in the finance store
      contract('45101', {
        all_name: '常州天宁青枫专卖店',
        client_id: '45301',
        name: '周航',
        time: '2026-11-26',
        pay_id: '8103',
        remark: '首批样品随合同一起下单',
      }),
      // waiting for the audit
      contract('45102', {
        all_name: '南京玄武青枫专卖店',
        client_id: '45302',
        name: '赵文博',
        time: '2026-12-10',
        content_id: 45002,
        pay_id: '8101',
      }),
      // rejected, with two vouchers to correct
      contract('45103', {
        all_name: '苏州-陆文涛',
        client_id: '45303',
        name: '陆文涛',
        time: '2026-12-15',
        exGroup: 45202,
        address: '苏州展厅',
        brand_ids: [3],
        pay_id: '45401',
      }),
      // nothing paid yet
      contract('45104', {
        all_name: '南京-郑海',
        client_id: '60003',
        name: '郑海',
        time: '2026-12-20',
        address: '南京江宁区双龙大道1688号',
        brand_ids: [1],
        imgs: photos('45104', 5),
        remark: '客户要求月底前完成打款',
      }),
    ],
    lastSignId: 45104,
    lastPayId: 45401,
  }
}
