/*
 * Checks the operations behind warehouseExpected from two sides. The shared cases of
 * describeOperations run over the whole request table, then hand-written cases pin the exact URL
 * text of single calls and how replies are read, refused or cancelled. Every hand-written request
 * goes through QFWorkRequest to a fake server, which supplies the reply and records the calls. A
 * test has to install that server before its first request, and the base URL is applied anew
 * before each test of the second group.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { QFOrderPackListModel } from '@/model/scgl/QFOrderPackListModel'
import { QFPackageInfoModel } from '@/model/scgl/QFPackageInfoModel'
import { describeOperations } from '@/utils/network/base/testing/operationCases'
import { installFakeServer } from '@/utils/network/base/testing/fakeServer'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { warehouseExpected } from '@/utils/network/request/work/testing/warehouseExpected'
import { warehouseOperations } from '@/utils/network/request/work/warehouseOperations'

/**
 * The trailing slash matters: the expected paths start with `api/` and are appended to this text
 * as they stand.
 */
const BASE = 'http://127.0.0.1:8080/Vireon/'

// a package row and a package label as the server sends them
const packRow = (packid: string, imark: unknown = 1) => ({
  imark,
  itime: '',
  iuserid: 1902,
  iusername: '赵志强',
  num: 2,
  omark: 0,
  orderid: 'O-88',
  ordernum: 'QF20261218001',
  otime: '',
  ouserid: 0,
  ousername: '',
  packid,
  packnum: `BZ-${packid}`,
  produnum: 'SC-1',
  status: 1,
  time: '2026-12-28 16:30:00',
  userid: 1877,
  username: '王建国',
  xuhao: 3,
})
/**
 * Keys are in snake_case as on the wire, while the model exposes camelCase: `package_num` is read
 * back below as `packageNum`.
 */
const packageInfo = {
  imark: 0,
  order_id: 'O-88',
  package_id: '77120',
  package_num: 'BZ20261218001-03',
  product_num: 'SC-1',
  total_unit: 12,
  xuhao: 3,
}

// The expectations are compared with the assembled table of QFWorkRequest, so an entry has to be
// reachable through the class that callers use, not just exist in its group.
describeOperations(
  'packing, warehouse, customer materials, dealer lists, quotes and payments',
  QFWorkRequest.table,
  warehouseExpected,
)

describe('warehouse operations', () => {
  beforeEach(() => applySettings({ baseUrl: BASE }))

  // Comparing the key arrays checks order as well as membership, so a new operation has to be
  // added to both tables at the same position.
  it('covers every operation of its group and no other', () => {
    expect(Object.keys(warehouseOperations)).toEqual(Object.keys(warehouseExpected))
  })

  // the raw text on the wire: Chinese text, "+" for a space, `key=` for an empty text, bare keys in their places
  it.each([
    {
      name: 'a new package: the barcodes joined, `ptid` bare and last',
      // The caller passes no `ptid`, yet the key still goes out, without even an equals sign. The
      // comma between barcodes is escaped as %2C.
      call: () => QFWorkRequest.unpackUnit({ userid: 1001, orderid: 'O-88', unitIds: '20261218000001,20261218000002' }),
      sent: 'api/unpackUnit?userid=1001&orderid=O-88&unitIds=20261218000001%2C20261218000002&ptid',
    },
    {
      name: 'the pack picker: `imark` 0 second',
      // `imark` and `limit` are fixed values that the call does not pass; the request layer puts
      // them in their places.
      call: () => QFWorkRequest.getErpOrderPackSelect({ content: '', groupid: 3, userid: 1001, role: 2, page: 1 }),
      sent: 'api/getErpOrderPackSelect?content=&imark=0&groupid=3&userid=1001&role=2&page=1&limit=10',
    },
    {
      name: 'the batch inbound list: the date range bare',
      // The two omitted dates keep their places as bare keys between `factory` and `groupid`. The
      // space in the content becomes "+", not %20.
      call: () =>
        QFWorkRequest.getErpPackList({
          content: '张 先生',
          type: '1',
          rktype: '0',
          factory: '4',
          groupid: 3,
          userid: 1001,
          role: 2,
          page: 2,
        }),
      sent:
        'api/getErpPackList?content=%E5%BC%A0+%E5%85%88%E7%94%9F&type=1&rktype=0&factory=4&startTime&endTime' +
        '&groupid=3&userid=1001&role=2&page=2&limit=10',
    },
    {
      name: 'the batch inbound list before any filter: workshop and both states bare',
      // An empty text and a missing value differ on the wire: `content: ''` gives `content=`,
      // while the omitted `type` gives just `type`.
      call: () => QFWorkRequest.getErpPackList({ content: '', groupid: 1, userid: 1001, role: 1, page: 1 }),
      sent:
        'api/getErpPackList?content=&type&rktype&factory&startTime&endTime&groupid=1&userid=1001&role=1&page=1&limit=10',
    },
    {
      name: 'the stock list: `factoryid` last, bare while no workshop is chosen',
      call: () => QFWorkRequest.getErpInStockList({ content: '', groupid: 1, userid: 1001, role: 1, page: 1 }),
      sent: 'api/getErpInStockList?content=&groupid=1&userid=1001&role=1&page=1&limit=10&factoryid',
    },
    {
      name: 'the dealer parts list: `imark` bare, sixth',
      // `mmark` and `imark` are separate keys; only the first is given here, so the second stays
      // bare beside it.
      call: () =>
        QFWorkRequest.getErpOrderPackInfoList({
          content: '',
          area: '主卧',
          type: '柜体',
          packid: '77120',
          mmark: '1',
          orderid: 'O-88',
          page: 1,
        }),
      sent:
        'api/getErpOrderPackInfoList?content=&area=%E4%B8%BB%E5%8D%A7&type=%E6%9F%9C%E4%BD%93&packid=77120&mmark=1' +
        '&imark&orderid=O-88&page=1&limit=10',
    },
    {
      name: 'the parts summary of an order alone',
      call: () => QFWorkRequest.getErpOrderPartsDetail({ orderid: 'O-88' }),
      sent: 'api/getErpOrderPartsDetail?orderid=O-88&isapp&area&type&content',
    },
    {
      name: 'the parts summary from the quote detail',
      // `area: ''` is sent as `area=`, where the case above, which leaves it out, sends `area`.
      call: () =>
        QFWorkRequest.getErpOrderPartsDetail({ orderid: 'O-88', isapp: 1, area: '', type: '门板', content: '白 色' }),
      sent: 'api/getErpOrderPartsDetail?orderid=O-88&isapp=1&area=&type=%E9%97%A8%E6%9D%BF&content=%E7%99%BD+%E8%89%B2',
    },
    {
      name: "an order's packages for the package filter: every filter and `page` bare",
      // `page` is optional for this operation, so it goes bare when left out, but `limit=10` is
      // still sent.
      call: () => QFWorkRequest.getErpOrderPackList({ orderid: 'O-88' }),
      sent: 'api/getErpOrderPackList?packnum&xuhao&imark&isall&iskc&orderid=O-88&page&limit=10',
    },
    {
      name: 'the stock detail',
      call: () =>
        QFWorkRequest.getErpOrderPackList({
          packnum: '',
          xuhao: '3',
          imark: '1',
          isall: '1',
          iskc: '1',
          orderid: 'O-88',
          page: 1,
        }),
      sent: 'api/getErpOrderPackList?packnum=&xuhao=3&imark=1&isall=1&iskc=1&orderid=O-88&page=1&limit=10',
    },
    {
      name: 'a shipment without accessory packs: `outAccess=` last',
      // Both `remark` and `outAccess` are empty texts here, so both keep their equals sign.
      call: () =>
        QFWorkRequest.outStock({
          orderid: 'O-88',
          userid: 1001,
          applyid: 'OA1',
          address: '青枫路 8号',
          tel: '13800000000',
          remark: '',
          outAccess: '',
        }),
      sent:
        'api/outStock?orderid=O-88&userid=1001&applyid=OA1&address=%E9%9D%92%E6%9E%AB%E8%B7%AF+8%E5%8F%B7' +
        '&tel=13800000000&remark=&outAccess=',
    },
    {
      name: 'a shipment with an accessory pack',
      // `outAccess` is JSON text built by the caller and is sent character for character: even the
      // space after the first colon survives, as "+".
      call: () =>
        QFWorkRequest.outStock({
          orderid: 'O-88',
          userid: 1001,
          applyid: 'OA1',
          address: '',
          tel: '',
          remark: '',
          outAccess: '{"0": {"packnum":"PJ-1","num":"2","mdids":"5,6"}}',
        }),
      sent:
        'api/outStock?orderid=O-88&userid=1001&applyid=OA1&address=&tel=&remark=' +
        '&outAccess=%7B%220%22%3A+%7B%22packnum%22%3A%22PJ-1%22%2C%22num%22%3A%222%22%2C%22mdids%22%3A%225%2C6%22%7D%7D',
    },
    {
      name: 'a shipment without a remark: `remark` bare',
      // Leaving `remark` out, instead of passing an empty text as above, drops the equals sign.
      call: () =>
        QFWorkRequest.outStock({ orderid: 'O-88', userid: 1001, applyid: 'OA1', address: 'a', tel: 't', outAccess: '' }),
      sent: 'api/outStock?orderid=O-88&userid=1001&applyid=OA1&address=a&tel=t&remark&outAccess=',
    },
    {
      name: 'accessories shipped without a remark: `remark` bare',
      call: () =>
        QFWorkRequest.accessOutStock({ userid: 1001, orderid: 'O-88', mdids: '12,7', address: 'a', tel: 't', packnum: 'P 1' }),
      sent: 'api/accessOutStock?userid=1001&orderid=O-88&mdids=12%2C7&address=a&tel=t&remark&packnum=P+1',
    },
    {
      name: 'the outbound records: `limit` fifth, `page` last',
      // `limit` comes before `page` here, the reverse of the other paged lists in these cases.
      call: () => QFWorkRequest.getDeliveryRecord({ role: 2, content: '', groupid: 3, userid: 1001, page: 2 }),
      sent: 'api/getDeliveryRecord?role=2&content=&groupid=3&userid=1001&limit=10&page=2',
    },
    {
      name: 'the material names, without parameters',
      // With no keys to send, the URL ends at the operation name, without a question mark.
      call: () => QFWorkRequest.getClientMaterial(),
      sent: 'api/getClientMaterial',
    },
    {
      name: "the customer's receipt from the dealer side: no logistics",
      call: () => QFWorkRequest.upReceiveTime({ cmid: 41, userid: 1001, n: 7, time: '2026-12-30' }),
      sent: 'api/upReceiveTime?cmid=41&userid=1001&returnTranspnum&returnTranspname&n=7&time=2026-12-30',
    },
    {
      name: 'a dealer list opened by a staff account: `delid=`',
      // The empty dealer id has to stay an empty text: left out of the query or sent bare, it
      // would no longer match `delid=`.
      call: () => QFWorkRequest.getDealerOrderList({ delid: '', content: '', mark: '7', page: 1 }),
      sent: 'api/getDealerOrderList?delid=&content=&mark=7&page=1&limit=10',
    },
    {
      name: "the dealer's packing list: the dealer id under `userid`",
      call: () => QFWorkRequest.getErpDealerPackList({ userid: '', content: '', page: 1, type: '0' }),
      sent: 'api/getErpDealerPackList?userid=&content=&page=1&limit=10&type=0',
    },
    {
      name: 'a prepayment passed by staff: `content` bare, `type` 1',
      // `type` is left out and falls back to 1, not to a bare key as most optional values do.
      call: () => QFWorkRequest.insteadSubsist({ userid: 1001, orderid: 'O-88', pay: '0' }),
      sent: 'api/insteadSubsist?userid=1001&orderid=O-88&content&pay=0&type=1',
    },
    {
      name: 'a prepayment passed by the dealer',
      // An explicit 0 must survive. The fallback applies to a missing value only; a plain
      // truthiness test would turn this 0 into 1.
      call: () => QFWorkRequest.insteadSubsist({ userid: 1001, orderid: 'O-88', pay: '0', type: 0 }),
      sent: 'api/insteadSubsist?userid=1001&orderid=O-88&content&pay=0&type=0',
    },
    {
      name: 'the quote list: `brandId` bare, sixth',
      call: () =>
        QFWorkRequest.getALLOrderListOfOuter({ userid: 1001, groupid: 3, role: 2, content: '', type: '5', page: 1 }),
      sent: 'api/getALLOrderListOfOuter?userid=1001&groupid=3&role=2&content=&type=5&brandId&page=1&limit=10',
    },
    {
      name: 'the price lookup: `isqt` bare and last',
      call: () =>
        QFWorkRequest.getOrderSelectPriceList({
          content: '',
          groupid: 3,
          userid: 1001,
          role: 2,
          page: 1,
          type: '',
          starttime: '2026-12-01',
          endtime: '2026-12-31',
        }),
      sent:
        'api/getOrderSelectPriceList?content=&groupid=3&userid=1001&role=2&page=1&limit=10&type=&starttime=2026-12-01' +
        '&endtime=2026-12-31&isqt',
    },
    {
      name: 'a new payment record: `accid` bare fifth, no account entry picked',
      // `crid: 0` is sent as `crid=0`, so zero does not count as missing. `accid` is bare and
      // takes no argument, whereas `accdataid` is bare just because this call omits it.
      call: () =>
        QFWorkRequest.editOrderCollectRecord({
          userid: 1001,
          orderid: 'O-88',
          crid: 0,
          type: '3',
          paycontent: '定金',
          money: '1000',
          remark: '',
          card: '6222 0000',
          receipttime: '2026-12-30',
          aid: '2',
          nature: '对公',
          imgids: '11,12',
        }),
      sent:
        'api/editOrderCollectRecord?userid=1001&orderid=O-88&crid=0&type=3&accid&paycontent=%E5%AE%9A%E9%87%91&money=1000' +
        '&remark=&card=6222+0000&receipttime=2026-12-30&accdataid&aid=2&nature=%E5%AF%B9%E5%85%AC&imgids=11%2C12',
    },
  ])('sends $name', async ({ call, sent }) => {
    const s = installFakeServer(() => ({ body: { success: true, msg: '', data: [] } }))
    // The same empty list answers every case, including operations that expect a single record, so
    // a rejection is ignored here. The request has been recorded by then, and the URL is all that
    // is checked.
    await call().catch(() => {})
    // Comparing the whole list also fails when a call sends nothing or sends twice. The URL is
    // compared as raw text, since parsing it would hide the difference between `key` and `key=`.
    expect(s.calls.map((c) => c.url)).toEqual([BASE + sent])
  })

  // The ids arrive as 2 then 1, so any sorting on the client would show up in the result.
  it("reads an order's packages in the server order, and fails the whole page on one bad row", async () => {
    installFakeServer(() => ({
      body: { success: true, msg: '', data: [packRow('2'), packRow('1')] },
    }))
    const rows = await QFWorkRequest.getErpOrderPackList({ orderid: 'O-88', page: 1 })
    expect(rows.map((x) => [x instanceof QFOrderPackListModel, x.packid])).toEqual([
      [true, '2'],
      [true, '1'],
    ])

    // The second row carries `imark` as the text '1' instead of the number 1. The first row is
    // valid, yet the call rejects as a whole and returns no partial list.
    installFakeServer(() => ({
      body: { success: true, msg: '', data: [packRow('2'), packRow('1', '1')] },
    }))
    await expect(QFWorkRequest.getErpOrderPackList({ orderid: 'O-88', page: 1 })).rejects.toMatchObject({
      kind: 'format',
    })
  })

  it('reads a package found by its label number, and refuses an absent one', async () => {
    installFakeServer(() => ({ body: { success: true, msg: '', data: packageInfo } }))
    const found = await QFWorkRequest.getPackageInfoByCode({ code: 'BZ20261218001-03' })
    expect(found).toBeInstanceOf(QFPackageInfoModel)
    expect(found.packageNum).toBe('BZ20261218001-03')

    // A reply marked successful but with null data is rejected as a format error, so callers of
    // this lookup never receive null as a package.
    installFakeServer(() => ({ body: { success: true, msg: '', data: null } }))
    await expect(QFWorkRequest.getPackageInfoByCode({ code: 'BZ-0' })).rejects.toMatchObject({ kind: 'format' })
  })

  it('lets overlapping stock moves all reach the server, while a newer lookup cancels the older one', async () => {
    // The server echoes each query string as its data, which shows which reply reached which
    // caller.
    const s = installFakeServer((c) => ({ body: { success: true, msg: '', data: c.query } }))
    // Both requests start before either is awaited, so they overlap. The expected table marks this
    // operation with `mutates`, and cancelling one would lose a stock move.
    const moves = ['77120', '77121'].map((ids) => QFWorkRequest.packageInStock({ userid: 1001, packageIds: ids }))
    await expect(Promise.all(moves)).resolves.toEqual(['userid=1001&packageIds=77120', 'userid=1001&packageIds=77121'])
    expect(s.calls).toHaveLength(2)

    installFakeServer(() => ({ body: { success: true, msg: '', data: packageInfo } }))
    // This lookup has no `mutates` mark. The second call starts while the first is still pending,
    // so the first must reject and only the newer result arrives, although the codes differ.
    const older = QFWorkRequest.getPackageInfoByCode({ code: 'BZ-1' })
    const newer = QFWorkRequest.getPackageInfoByCode({ code: 'BZ-2' })
    await expect(older).rejects.toBeDefined()
    await expect(newer).resolves.toBeInstanceOf(QFPackageInfoModel)
  })
})
