/*
 * Exercises the report-deposit endpoints through a running server: listing, details, deletion,
 * review and filing, then the reader of the numbered texts on its own. Deletions, reviews and
 * edits change server state, so the tests that call the server reset it first and can rely on the
 * seeded applications 901, 902 and 903. After a change they fetch the application or its account
 * entries again, so that what was kept is checked and not just the reply.
 */
import { describe, expect, it } from 'vitest'
import { QFDealerAccountReportApplyListModel } from '../../src/model/cwgl/QFDealerAccountReportApplyListModel'
import { listFromJson } from '../../src/utils/tool/record'
import { QFDealerAccountReportInfoModel } from '../../src/model/cwgl/QFDealerAccountReportInfoModel'
import { QFErpDealerListModel } from '../../src/model/qhwl/QFErpDealerListModel'
import { resetServer } from '../testClient'
import { readEntries } from './reportDeposits'
import { postApi, useServer } from '../testing'

type Envelope = { success: boolean; msg: string; data: unknown }

describe('report-deposit endpoints', () => {
  const server = useServer()
  // Takes the query as raw text so that a test can send a key with no "=", such as mark or
  // startTime; URLSearchParams would write "mark=" instead.
  const call = async (path: string, query: string) =>
    (await postApi(server().url, `api/${path}`, query)).json as Envelope
  // Checks success before reading the rows, with the query as the failure message, so a refused
  // listing shows which request failed.
  const rows = async (query: string) => {
    const reply = await call('getDealerAccountReportApplyList', query)
    expect(reply.success, query).toBe(true)
    return listFromJson(QFDealerAccountReportApplyListModel, reply.data)
  }

  it('lists every state readable, pages, and filters by state and payment date', async () => {
    await resetServer(server().url)
    const all = [
      ...(await rows('mark&userid=1001&groupid=1&content=&page=1&limit=10')),
      ...(await rows('mark&userid=1001&groupid=1&content=&page=2&limit=10')),
    ]
    expect(new Set(all.map((r) => r.mark))).toEqual(new Set([0, 1, 2, 3]))
    // With a limit of 10, more than 10 rows in all means that the second page added some.
    expect(all.length).toBeGreaterThan(10)
    const rejected = await rows('mark=0&groupid=1&content=&page=1&limit=10&startTime&endTime')
    // Asking for mark 0 leaves room for rows of mark 3 as well; just 1 (under review) and 2
    // (approved) must stay out.
    expect(rejected.every((r) => r.mark !== 1 && r.mark !== 2)).toBe(true)
    const march = await rows('mark&groupid=1&content=&page=1&limit=10&startTime=2026-03-01&endTime=2026-03-31')
    // The order counts too: the later payment of the two comes first.
    expect(march.map((r) => r.receipttime)).toEqual(['2026-03-16', '2026-03-10'])
  })

  it('deletes one not approved and refuses an approved one', async () => {
    await resetServer(server().url)
    // 903 is deleted here and filed again in a later test, which works because that test resets
    // the server first.
    expect(await call('deleteDealerAccountReport', 'userid=1001&darid=903')).toEqual({
      success: true,
      msg: '',
      data: null,
    })
    // The approved application is looked up by its mark instead of a fixed id, so this keeps
    // working if the seeded ids change, as long as one approved row is listed.
    const approved = (await rows('mark=2&groupid=1&content=&page=1&limit=10'))[0]!
    expect(await call('deleteDealerAccountReport', `userid=1001&darid=${approved.darid}`)).toMatchObject({
      success: false,
      msg: '已审核通过的报备金申请不能删除',
    })
  })

  const info = async (darid: number) => {
    const reply = await call('getDealerAccountReportById', `darid=${darid}`)
    expect(reply.success, String(darid)).toBe(true)
    return QFDealerAccountReportInfoModel.fromJson(reply.data)
  }

  it('gives every listed application a readable detail with its account; dealers read too', async () => {
    await resetServer(server().url)
    const all = [
      ...(await rows('mark&groupid=1&content=&page=1&limit=10')),
      ...(await rows('mark&groupid=1&content=&page=2&limit=10')),
    ]
    // Ties the two endpoints together: a row in the list must open under its own darid, name the
    // same account as the row, and carry at least one image.
    for (const row of all) {
      const detail = await info(row.darid!)
      expect(detail.dar?.darid).toBe(row.darid)
      expect(detail.acccount?.aid).toBe(row.aid)
      expect(detail.imgs?.length).toBeGreaterThan(0)
    }
    // An application may hold an address without an order: the second one of 901 has an empty
    // orderid, not a missing one.
    expect((await info(901)).daralst?.map((a) => a.orderid)).toEqual(['20009', ''])
    expect((await call('getDealerAccountReportById', 'darid=1')).msg).toBe('报备金申请不存在')
    const dealers = await call('getErpDealerList', 'delid&userid=1001&iswl&maid')
    expect(listFromJson(QFErpDealerListModel, dealers.data).map((d) => d.allname)).toEqual([
      '苏州姑苏青枫专卖店',
      '无锡梁溪青枫专卖店',
    ])
  })

  it('reviews only what is under review: a rejection keeps its reason, an approval makes an account entry', async () => {
    await resetServer(server().url)
    // The "+" decodes to a blank, so the stored reason is ' 不符': the leading blank must survive,
    // which a trim on the server would break.
    expect(
      await call('reviewDealerAccountReport', 'userid=1001&darid=901&ispass=0&reason=+%E4%B8%8D%E7%AC%A6'),
    ).toMatchObject({ success: true })
    // the reviewer is whoever asked, as the staff list names them
    expect((await info(901)).dar).toMatchObject({ mark: 0, rson: ' 不符', auditid: 1001, auditname: '张伟' })
    // The rejection above moved 901 from mark 1 to 0, so a second review is refused, even one that
    // would approve it.
    expect((await call('reviewDealerAccountReport', 'userid=1001&darid=901&ispass=1&reason')).msg).toBe(
      '该报备金申请不在审核中',
    )
    expect(await call('reviewDealerAccountReport', 'userid=1001&darid=902&ispass=1&reason')).toMatchObject({
      success: true,
    })
    const entries = (await call('getDealerAccountReportByDelid', 'groupid=1&delid=D20002')).data as {
      darid: number
      balance: unknown
    }[]
    // toBe compares without conversion, so the balance has to arrive as the number 6000, not as
    // '6000'.
    expect(entries.find((e) => e.darid === 902)?.balance).toBe(6000)
  })

  // The fields shared by the forms, already percent-encoded. userid=1001 must stay in this exact
  // spelling, because a later step replaces that text to file as another user; if it were not
  // found, the form would still go out as 1001.
  const FORM =
    'userid=1001&groupid=1&delid=D20001&name=x&aid=5&receipttime=2026-12-20&card=2871&nature=%E8%B4%A7%E6%AC%BE&amount=5000&per=100&starttime=2027-01-01&endtime=2027-02-01&mindiscount=8&remark'
  // The two texts hold quotes, braces and backslashes, so they are encoded here and callers pass
  // them plain. The default imgStr goes into forms refused for another reason; the ones meant to
  // succeed pass '9031'.
  const form = (darid: number, orderStr: string, discountStr: string, imgStr = '7c1e2a01') =>
    `${FORM}&darid=${darid}&imgStr=${imgStr}&orderStr=${encodeURIComponent(orderStr)}&discountStr=${encodeURIComponent(discountStr)}`
  // The blank after "0": belongs to the accepted layout, and so do the quotes around the discount.
  const ONE_PERIOD = '{"0": {"starttime":"2027-01-01","endtime":"2027-02-01","discount":"8"}}'

  it('files and replaces applications, refusing a text laid out otherwise', async () => {
    await resetServer(server().url)
    expect(await call('addOrEditDealerAccountReport', form(0, '{"0": {"address":"a"}}', ONE_PERIOD, ''))).toMatchObject(
      {
        success: false,
        msg: '请上传报备凭证',
      },
    )
    // Valid JSON, and it differs from the order text of the request before just by the missing
    // blank after "0":, so a plain JSON parse would let it through.
    expect((await call('addOrEditDealerAccountReport', form(0, '{"0":{"address":"a"}}', ONE_PERIOD))).msg).toBe(
      '报备订单格式错误',
    )
    // the rejected 903 goes back under review with its new addresses
    expect(
      await call(
        'addOrEditDealerAccountReport',
        form(903, '{"0": {"address":"a \\"b\\""},"1": {"address":"c"}}', ONE_PERIOD, '9031'),
      ),
    ).toMatchObject({
      success: true,
    })
    const edited = await info(903)
    // Mark 1 shows it is under review again, and num is 2 for two addresses. The escaped \"b\"
    // comes back as plain quotes, so the text is unescaped once and not kept as sent.
    expect([edited.dar?.mark, edited.dar?.num, edited.daralst?.map((a) => a.address)]).toEqual([1, 2, ['a "b"', 'c']])
    // a voucher id no upload gave is refused, and the application stays as it was
    expect(
      await call('addOrEditDealerAccountReport', form(903, '{"0": {"address":"z"}}', ONE_PERIOD, 'nope')),
    ).toMatchObject({
      success: false,
      msg: '图片不存在：nope',
    })
    expect((await info(903)).daralst?.map((a) => a.address)).toEqual(['a "b"', 'c'])
    // the applicant is whoever files: filed again by the spare staff account, it names her
    const bySpare = form(903, '{"0": {"address":"a"}}', ONE_PERIOD, '9031').replace('userid=1001', 'userid=49001')
    expect(await call('addOrEditDealerAccountReport', bySpare)).toMatchObject({ success: true })
    const refiled = await info(903)
    // The form has no username field, yet the name changes along with the userid.
    expect([refiled.dar?.userid, refiled.dar?.username]).toEqual([49001, '周晓'])
    const approved = (await rows('mark=2&groupid=1&content=&page=1&limit=10'))[0]!
    expect(
      (await call('addOrEditDealerAccountReport', form(approved.darid!, '{"0": {"address":"a"}}', ONE_PERIOD))).msg,
    ).toBe('已审核通过的报备金申请不能修改')
  })

  // The last column is the number of entries read, or null for a refused text. Keys must count up
  // from 0 in the text itself: JSON.parse would list "1" and "0" in ascending order and hide the
  // wrong order. Fields must follow the given list, with quoted values. The escapes row holds a
  // quote, a backslash and a line break in one address, so it counts 1.
  it.each<[string, string, string[], number | null]>([
    ['two entries', '{"0": {"address":"a"},"1": {"address":"b"}}', ['address'], 2],
    ['escapes', '{"0": {"address":"\\"\\\\\\n"}}', ['address'], 1],
    ['a blank too many', '{"0": {"address": "a"}}', ['address'], null],
    ['no blank', '{"0":{"address":"a"}}', ['address'], null],
    ['out of order', '{"1": {"address":"a"},"0": {"address":"b"}}', ['address'], null],
    [
      'a number',
      '{"0": {"starttime":"2027-01-01","endtime":"2027-02-01","discount":9}}',
      ['starttime', 'endtime', 'discount'],
      null,
    ],
    [
      'fields swapped',
      '{"0": {"endtime":"2027-02-01","starttime":"2027-01-01","discount":"9"}}',
      ['starttime', 'endtime', 'discount'],
      null,
    ],
    ['empty', '', ['address'], null],
  ])('reads back %s', (_, text, fields, count) => {
    // A refused text makes the optional chain undefined, which becomes null here; an empty list
    // would give 0 and so could not pass for a refusal.
    expect(readEntries(text, fields)?.length ?? null).toBe(count)
  })
})
