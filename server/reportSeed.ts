import { fakeDaralstJson, fakeQFDealerAccountReportJson } from '../src/model/scgl/testing/collectFixtures'
import type { JsonObject } from './api/kit'
import { CREDIT_FILER } from './creditSeed'
import {
  built,
  DEALER_NAME,
  ORDER_DELID,
  ORDER_GROUPID,
  SECOND_DEALER,
  SECOND_DELID,
} from './orderRecords'

/*
 * The dealers' approved report deposits (报备金), with the addresses each
 * covers: 801 (one address tied to order 20009) and 802 of the first dealer,
 * 811 of the second (one address tied to order 20213). The hub's edit page
 * ties an order to an address; the report-deposit pages list them as
 * approved applications.
 */

/** A report deposit with the addresses it covers. */
export type ReportRecord = JsonObject & { daralst: JsonObject[] }

export const reportRecord = (parts: ReportRecord): ReportRecord => built(fakeQFDealerAccountReportJson, parts)

/** The report deposits by dealer id. */
export function dealerReports(): Record<string, ReportRecord[]> {
  const first = [
    reportRecord({
      darid: 801,
      daralst: [
        fakeDaralstJson({
          darid: 801,
          id: 5201,
          address: '江苏省苏州市工业园区星湖街 328 号 12 幢 1603 室',
          orderid: '20009',
          ordernum: 'QF20261209001',
          produnum: 'SC20261209001',
        }),
        fakeDaralstJson({ darid: 801, id: 5202, address: '江苏省苏州市工业园区金鸡湖大道 88 号 6 幢 901 室' }),
      ],
      delid: ORDER_DELID,
      delname: DEALER_NAME,
      groupid: ORDER_GROUPID,
      name: '园区楼盘报备金',
      ...CREDIT_FILER,
    }),
    reportRecord({
      darid: 802,
      daralst: [fakeDaralstJson({ darid: 802, id: 5203, address: '江苏省苏州市吴中区石湖东路 158 号 3 幢 1202 室' })],
      delid: ORDER_DELID,
      delname: DEALER_NAME,
      groupid: ORDER_GROUPID,
      name: '吴中楼盘报备金',
      num: 1,
      ordercount: 0,
      ranum: 'LS202612011030012',
      ...CREDIT_FILER,
    }),
  ]

  const second = [
    reportRecord({
      darid: 811,
      daralst: [
        fakeDaralstJson({
          darid: 811,
          id: 5301,
          address: '江苏省无锡市梁溪区中山路 333 号 6 幢 1502 室',
          orderid: '20213',
          ordernum: 'QF20261215213',
          produnum: '',
        }),
        fakeDaralstJson({ darid: 811, id: 5302, address: '江苏省无锡市梁溪区中山路 333 号 6 幢 1601 室' }),
      ],
      delid: SECOND_DELID,
      delname: SECOND_DEALER,
      groupid: ORDER_GROUPID,
      name: '梁溪楼盘报备金',
      ranum: 'LS202612051030021',
      ...CREDIT_FILER,
    }),
  ]

  return { [ORDER_DELID]: first, [SECOND_DELID]: second }
}
