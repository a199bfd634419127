/*
 * Exercises the admin group of server operations through `QFWorkRequest`, with a fake server in
 * place of the network. A shared runner first checks the table against the expected entries; the
 * tests after it compare the exact query texts, then look at replies, refusals, logging and
 * parallel calls. Each of those request tests installs its own fake server before calling an
 * operation, and afterwards reads what that server recorded: the requests, the loading boxes and
 * the messages shown. The order matters, since the call has to find the fake already in place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { describeOperations } from '@/utils/network/base/testing/operationCases'
import { installFakeServer } from '@/utils/network/base/testing/fakeServer'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { adminExpected } from '@/utils/network/request/work/testing/adminExpected'
import { adminOperations } from '@/utils/network/request/work/adminOperations'
import { WORK_OPERATION_NAMES } from '@/utils/network/request/work/operationIndex'

/**
 * The closing slash is needed: the expected texts start with `api/` and are appended to this
 * without a separator.
 */
const BASE = 'http://127.0.0.1:8080/Vireon/'

// Registered outside the `describe` below, so the `beforeEach` in there does not run for these
// cases.
describeOperations(
  'clients, dealers, materials, learning, organisation and schemes',
  QFWorkRequest.table,
  adminExpected,
)

describe('admin operations', () => {
  beforeEach(() => applySettings({ baseUrl: BASE }))

  it('covers every operation of its group, in order, each one of the server index and not overridden', () => {
    // Comparing the key arrays checks the order as well as the names, so an operation added at a
    // different position in one of the two objects fails here.
    expect(Object.keys(adminOperations)).toEqual(Object.keys(adminExpected))
    // Widened to a plain string index, because the names from `Object.entries` are of type
    // `string` and not keys of the table.
    const table: Record<string, unknown> = QFWorkRequest.table
    for (const [name, entry] of Object.entries(adminOperations)) {
      expect(WORK_OPERATION_NAMES, name).toContain(name)
      // `toBe` tests identity. If another group defined an operation of the same name and replaced
      // this one in the table, the entry found would be a different object and the test would
      // fail.
      expect(table[name], name).toBe(entry)
    }
  })

  // the raw text on the wire: Chinese text, "+" for a space, `key=` for an empty text, bare keys in their places
  it.each([
    {
      name: 'a new client group: `groupid` bare',
      // The query follows the order of `params` in the operation, not that of the argument: `type`
      // is written first here but sent third. `groupid` is left out and defaults to null, which
      // puts the bare key in its place.
      call: () => QFWorkRequest.editClientGroup({ type: 0, content: '老 客户', userid: 1001 }),
      sent: 'api/editClientGroup?userid=1001&groupid&type=0&content=%E8%80%81+%E5%AE%A2%E6%88%B7',
    },
    {
      name: 'a deleted label: `userid` and `content` bare',
      call: () => QFWorkRequest.editClientLabel({ type: 2, tagid: 7 }),
      sent: 'api/editClientLabel?userid&tagid=7&type=2&content',
    },
    {
      name: 'the client list without a search text',
      // `content` defaults to "" here and not to null, hence `content=` with the equals sign. The
      // missing `limit` becomes 10.
      call: () => QFWorkRequest.getClientList({ userid: 1001, groupid: 4, page: 1 }),
      sent: 'api/getClientList?userid=1001&groupid=4&content=&page=1&limit=10',
    },
    {
      name: 'the clients of contract signing, all at once',
      // `limit` is declared with a default, not as fixed, so the caller's number replaces the 10.
      call: () => QFWorkRequest.getClientList({ userid: 1001, groupid: 2, page: 1, limit: 999999999 }),
      sent: 'api/getClientList?userid=1001&groupid=2&content=&page=1&limit=999999999',
    },
    {
      name: 'a follow-up record edited: `labels` bare',
      call: () =>
        QFWorkRequest.editFollowRecord({ recordid: '31', userid: 1001, clientid: '88', remark: '电话 回访', way: '2' }),
      sent: 'api/editFollowRecord?recordid=31&userid=1001&clientid=88&remark=%E7%94%B5%E8%AF%9D+%E5%9B%9E%E8%AE%BF&labels&way=2',
    },
    {
      name: 'the dealer list before a store state is chosen',
      // Two kinds of empty side by side: `content` is given as "" and keeps its equals sign, while
      // `mark` is not given and goes bare.
      call: () => QFWorkRequest.getDealerList({ content: '', userid: 1001, page: 1 }),
      sent: 'api/getDealerList?content=&mark&userid=1001&page=1&limit=10',
    },
    {
      name: 'a new dealer user, password switch off',
      call: () =>
        QFWorkRequest.updateDealerUserInfo({
          delid: '56',
          username: '13800000000',
          password: '',
          name: '王 五',
          sex: '男',
          tel: '13800000000',
          wchat: '',
          email: '',
        }),
      sent:
        'api/updateDealerUserInfo?userid&delid=56&username=13800000000&password=&name=%E7%8E%8B+%E4%BA%94' +
        '&sex=%E7%94%B7&tel=13800000000&wchat=&email=',
    },
    {
      name: 'a staff assignment: the row’s `caid` under `did`, its `fid` under `caid`',
      // For a row with `caid` "CA-9" and `fid` 12 the request carries `did=CA-9` and `caid=12`.
      // Swapping the two arguments to match their names would send the wrong ids.
      call: () =>
        QFWorkRequest.addOrEditPersonAssign({
          bids: '1,2',
          jsonStr: '{"quyu-1":"5","xiaoshou-1":"6","baojia-1":"7"}',
          did: 'CA-9',
          type: 0,
          caid: 12,
        }),
      sent:
        'api/addOrEditPersonAssign?bids=1%2C2&jsonStr=%7B%22quyu-1%22%3A%225%22%2C%22xiaoshou-1%22%3A%226%22%2C' +
        '%22baojia-1%22%3A%227%22%7D&did=CA-9&type=0&caid=12',
    },
    {
      name: 'the material catalogue without filter or search',
      call: () => QFWorkRequest.getMaterialManagerList({ page: 1 }),
      sent: 'api/getMaterialManagerList?mark&content&page=1&limit=10',
    },
    {
      name: 'a material with the standard-issue switch off',
      // The zeros of `isstandard` and `mid` must arrive as digits; a falsy check in place of a
      // null check would lose them.
      call: () =>
        QFWorkRequest.addOrEditMaterial({
          brandid: '3',
          name: '门店 海报',
          spec: 'A1',
          unit: '张',
          wraning: '20',
          cost: '2.5',
          price: '5',
          isstandard: 0,
          standard: '0',
          remark: '',
          mid: 0,
        }),
      sent:
        'api/addOrEditMaterial?brandid=3&name=%E9%97%A8%E5%BA%97+%E6%B5%B7%E6%8A%A5&spec=A1&unit=%E5%BC%A0' +
        '&wraning=20&cost=2.5&price=5&isstandard=0&standard=0&remark=&mid=0',
    },
    {
      name: 'a staff payment of an application: `usertype` bare, `type` 99',
      // The caller cannot pass `type`; the fixed 99 is inserted between `maid` and `aid`.
      call: () =>
        QFWorkRequest.editMaterialCollectRecord({
          userid: 1001,
          crmid: 0,
          maid: '77',
          aid: '4',
          receipttime: '2024-06-01',
          money: '300',
          card: '张三 6222',
          imgStr: '901',
          remark: '',
          nature: '预付款',
          paycontent: '全款',
        }),
      sent:
        'api/editMaterialCollectRecord?userid=1001&usertype&crmid=0&maid=77&type=99&aid=4&receipttime=2024-06-01' +
        '&money=300&card=%E5%BC%A0%E4%B8%89+6222&imgStr=901&remark=&nature=%E9%A2%84%E4%BB%98%E6%AC%BE' +
        '&paycontent=%E5%85%A8%E6%AC%BE',
    },
    {
      name: 'a dealer-side application: `usertype` 0',
      // 0 is a real value for `usertype` and must not fall back to the bare key, which stands for
      // the staff side. `materialStr` here means two of material 3 and one of material 5.
      call: () =>
        QFWorkRequest.addOrEditMaterialApply({
          userid: 3101,
          usertype: 0,
          did: '56',
          applyid: '0',
          remark: '',
          materialStr: '{3:2,5:1}',
          price: '25.00',
          isnewbus: 1,
        }),
      sent:
        'api/addOrEditMaterialApply?userid=3101&usertype=0&did=56&applyid=0&remark=&materialStr=%7B3%3A2%2C5%3A1%7D' +
        '&price=25.00&isnewbus=1',
    },
    {
      name: 'the course picker: `mark` 1, `oneid`, `twoid` and `sort` bare',
      call: () => QFWorkRequest.searchCourse({ mark: 1, content: '', page: 1 }),
      sent: 'api/searchCourse?mark=1&content=&page=1&limit=10&oneid&twoid&sort',
    },
    {
      name: 'the course list: `sort` 0, `mark` bare',
      // `sort` 0 is sent as `sort=0`, whereas the picker above leaves it out and gets the bare
      // key. `twoid` is bare in both, as the operation takes no value for it.
      call: () => QFWorkRequest.searchCourse({ content: '板式 工艺', page: 2, sort: 0, oneid: '12' }),
      sent: 'api/searchCourse?mark&content=%E6%9D%BF%E5%BC%8F+%E5%B7%A5%E8%89%BA&page=2&limit=10&oneid=12&twoid&sort=0',
    },
    {
      name: 'every comment of a course',
      call: () => QFWorkRequest.getCourseCommet({ cid: 'C-5' }),
      sent: 'api/getCourseCommet?cid=C-5&page=1&limit=9999999',
    },
    {
      name: 'the exam tasks with one filter chosen',
      call: () => QFWorkRequest.getMyExamTask({ userid: 1001, dKeeptype: '1', search: '', page: 1 }),
      sent: 'api/getMyExamTask?userid=1001&role=0&dIsrepeat&dKeeptype=1&dAssign&search=&page=1&limit=10',
    },
    {
      name: 'a new link banner: `bid`, `cid` and `ctype` bare',
      // The link has its own `?`, `=` and `&`, which must be escaped; otherwise its `&c=2` would
      // be read as a separate parameter of the request.
      call: () =>
        QFWorkRequest.editBanner({ imgid: '301', xuhao: 1, type: '0', url: 'https://example.com/a?b=1&c=2', mark: 1 }),
      sent: 'api/editBanner?bid&imgid=301&xuhao=1&type=0&url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1%26c%3D2&cid&ctype&mark=1',
    },
    {
      name: 'a course banner edited: `url` bare',
      call: () =>
        QFWorkRequest.editBanner({ bid: 9, imgid: '301', xuhao: 2, type: '1', cid: 'C-5', ctype: 0, mark: 0 }),
      sent: 'api/editBanner?bid=9&imgid=301&xuhao=2&type=1&url&cid=C-5&ctype=0&mark=0',
    },
    {
      name: 'the papers offered to a staff account',
      call: () => QFWorkRequest.getPaperList({ groupid: 3, role: 0, delid: '', content: '', page: 1 }),
      sent: 'api/getPaperList?groupid=3&role=0&delid=&content=&page=1&limit=10',
    },
    {
      name: 'a new paper without questions',
      call: () =>
        QFWorkRequest.addOrEditPaper({
          paperid: '0',
          name: '安装 规范',
          ispub: '1',
          remark: '',
          difficult: 3,
          totalCount: 0,
          totalScore: 0,
          passline: '60',
          userid: 1001,
          problemForm: '',
        }),
      sent:
        'api/addOrEditPaper?paperid=0&name=%E5%AE%89%E8%A3%85+%E8%A7%84%E8%8C%83&ispub=1&remark=&difficult=3' +
        '&totalCount=0&totalScore=0&passline=60&userid=1001&problemForm=',
    },
    {
      name: 'the colour boards before the filter is confirmed: `styleid` bare, third',
      call: () => QFWorkRequest.getColorBoardList({ brandid: '', seriesid: '', colorid: '', content: '', page: 1 }),
      sent: 'api/getColorBoardList?brandid=&seriesid=&styleid&colorid=&content=&page=1&limit=10',
    },
    {
      name: 'the colour boards with only a brand chosen',
      // Unlike the case before it, the other filters are absent and not "", so `seriesid` and
      // `colorid` lose their equals signs.
      call: () => QFWorkRequest.getColorBoardList({ brandid: '2', content: '', page: 1 }),
      sent: 'api/getColorBoardList?brandid=2&seriesid&styleid&colorid&content=&page=1&limit=10',
    },
    {
      name: 'the staff review, on the staff list’s endpoint',
      // The operation names its own `endpoint`, so the path differs from the method name. `issh` 1
      // and `type` 2 are fixed and set this request apart from the plain staff list.
      call: () => QFWorkRequest.getCheckUserList({ keyword: '李 四', groupId: 3, page: 1 }),
      sent: 'api/getAllUserList?issh=1&keyword=%E6%9D%8E+%E5%9B%9B&groupId=3&type=2&page=1&limit=10',
    },
    {
      name: 'the notices of "全部": `typeId` bare',
      call: () => QFWorkRequest.getNotice({ keyword: '', userid: 1001, page: 1 }),
      sent: 'api/getNotice?isAdmin=1&keyword=&role=0&mark=1&userid=1001&typeId&page=1&limit=10',
    },
    {
      name: 'the follow-up list: `limit` before `page`',
      call: () => QFWorkRequest.getProgramAssignList({ content: '', userid: 1001, type: 0, page: 3 }),
      sent: 'api/getProgramAssignList?content=&userid=1001&type=0&limit=10&page=3',
    },
    {
      name: 'a scheme assignment with one stage unassigned',
      call: () => QFWorkRequest.addOrEditExAssign({ exid: 14, jsonStr: '{"1":"1002","2":""}', userid: 1001 }),
      sent: 'api/addOrEditExAssign?exid=14&jsonStr=%7B%221%22%3A%221002%22%2C%222%22%3A%22%22%7D&userid=1001',
    },
    {
      name: 'an operation without parameters',
      // With no parameters the path is sent without a trailing `?`.
      call: () => QFWorkRequest.getGroup(),
      sent: 'api/getGroup',
    },
  ])('sends $name', async ({ call, sent }) => {
    // the notice list comes inside `data.list`
    const data = sent.startsWith('api/getNotice?') ? { list: [] } : []
    // The reply must also suit the operation's result reader, because the call is awaited and a
    // format failure would end the test before the URL is compared.
    const s = installFakeServer(() => ({ body: { success: true, msg: '', data } }))
    await call()
    // Comparing the whole list also proves that exactly one request went out.
    expect(s.calls.map((c) => c.url)).toEqual([BASE + sent])
  })

  it('hands the check-in its whole reply, `status` included, and closes its loading box', async () => {
    // `status` lies beside `data`, so a reader that returned only `data` would drop it.
    const reply = { success: true, msg: '', status: '200', data: { integral: 5 } }
    const s = installFakeServer(() => ({ body: reply }))
    await expect(QFWorkRequest.userCheckIn({ userid: 1001, role: 0 })).resolves.toEqual(reply)
    // The check-in has no `noLoading` option, so one box is expected, and it must be closed once
    // the call has settled.
    expect(s.boxes).toEqual([{ text: '正在加载...', closed: true }])
  })

  it('refuses a check-in with the server text, shown once', async () => {
    const s = installFakeServer(() => ({ body: { success: false, msg: '今日已签到', status: '500', data: null } }))
    await expect(QFWorkRequest.userCheckIn({ userid: 1001, role: 0 })).rejects.toMatchObject({
      kind: 'refused',
      message: '今日已签到',
    })
    // A list with one element rules out the message being shown a second time by another layer.
    expect(s.shown).toEqual(['今日已签到'])
  })

  it.each([
    { name: 'whole numbers, in order', data: [12, 3, 40], gives: [12, 3, 40] },
    { name: 'an empty list', data: [], gives: [] },
    { name: 'a null id kept in its place', data: [12, null, 40], gives: [12, null, 40] },
    { name: 'a numeric text', data: [12, '5'], gives: 'format' },
    { name: 'a fraction', data: [1.5], gives: 'format' },
    { name: 'no list', data: null, gives: 'format' },
  ])('reads the granted menu ids: $name', async ({ data, gives }) => {
    installFakeServer(() => ({ body: { success: true, msg: '', data } }))
    const call = QFWorkRequest.getDealerEditUserRole({ userid: 3102 })
    // "format" marks the cases that must reject: "5" is not a number, 1.5 is not whole and null is
    // not a list. An empty list passes, since it has no element that could fail.
    if (gives === 'format') await expect(call).rejects.toMatchObject({ kind: 'format' })
    else await expect(call).resolves.toEqual(gives)
  })

  it('keeps a dealer user’s password out of the log', async () => {
    const s = installFakeServer(() => ({ body: { success: true, msg: '', data: null } }))
    const log: string[] = []
    s.http.logger = (line) => void log.push(line)
    await QFWorkRequest.updateDealerUserInfo({
      userid: 3102,
      delid: '56',
      username: '13800000000',
      password: 'Qf#secret9',
      name: '王五',
      sex: '男',
      tel: '13800000000',
      wchat: '',
      email: '',
    })
    // Proves that the password really was sent, with `#` escaped as `%23`.
    expect(s.calls[0]!.query).toContain('password=Qf%23secret9')
    // Without this check an empty log would satisfy the next expectation and prove nothing.
    expect(log.length).toBeGreaterThan(0)
    // Looks only for the part after the `#`, which reads the same raw or escaped, so both forms
    // would be caught.
    expect(log.join('\n')).not.toContain('secret9')
  })

  it('lets quick successive deletions all reach the server', async () => {
    // Echoes each query back, so that every promise can be matched to its own request.
    const s = installFakeServer((c) => ({ body: { success: true, msg: '', data: c.query } }))
    // `map` starts all three calls before the first is awaited; awaiting them one by one would not
    // test overlapping requests.
    const deletions = [4, 5, 6].map((signId) => QFWorkRequest.deleteDaySign({ signId }))
    await expect(Promise.all(deletions)).resolves.toEqual(['signId=4', 'signId=5', 'signId=6'])
    // The calls differ only in `signId`, and none may be dropped or merged as a repeat.
    expect(s.calls).toHaveLength(3)
  })
})
