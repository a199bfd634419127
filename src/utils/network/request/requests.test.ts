import { beforeEach, describe, expect, it } from 'vitest'
import { applySettings } from '@/utils/config/AppConfig'
import { useAssetLoader } from '@/utils/config/assets'
import { QFClientInfoModel } from '@/model/my/QFClientInfoModel'
import { QFUserInfoModel } from '@/model/my/QFUserInfoModel'
import { installFakeServer } from '../base/testing/fakeServer'
import { QFHomeRequest } from './QFHomeRequest'
import { QFLoginRequest } from './QFLoginRequest'
import { QFMeRequest } from './QFMeRequest'
import { QFPeopleRequest } from './QFPeopleRequest'
import { QFStudyRequest } from './QFStudyRequest'

const SMS = '0123456789abcdef0123456789abcdef'
beforeEach(() =>
  applySettings({
    baseUrl: 'http://127.0.0.1:8080/Vireon/',
    smsVerifyCode: SMS,
    wechatAppId: 'wxid',
    wechatAppSecret: 'wxsecret',
    wechatOAuthUrl: 'https://open.example/sns/oauth2/access_token',
  }),
)

type Loading = 'box' | 'none'
interface Case {
  call: () => Promise<unknown>
  /** The path and raw query sent. */
  sent: string
  loading: Loading
  /** What the reply's data is (default null) and whether the whole reply comes back. */
  data?: unknown
  whole?: boolean
  /** The msg toast shown for a reply with msg "m"? */
  msgShown?: boolean
  /** A transport failure shows "网络连接错误"? */
  networkToast?: boolean
  check?: (result: unknown) => void
}

const list = (v: unknown) => expect(Array.isArray(v)).toBe(true)

// Every argument gets a value of its own, so a swapped pair shows in the query.
const cases: Record<string, Case> = {
  // login
  'login.loginByPasswordOfWeb': { call: () => QFLoginRequest.loginByPasswordOfWeb({ username: 'u1', password: 'p2' }), sent: 'api/loginByPasswordOfWeb?username=u1&password=p2', loading: 'box' },
  'login.loginBySMSCodeOfWeb': { call: () => QFLoginRequest.loginBySMSCodeOfWeb({ username: 'u1', msg_id: 'm2', code: 'c3' }), sent: 'api/loginBySMSCodeOfWeb?username=u1&msg_id=m2&code=c3', loading: 'box' },
  'login.wChatUserLogin': { call: () => QFLoginRequest.wChatUserLogin({ unionid: 'un1', openid: 'op2' }), sent: 'api/wChatUserLogin?unionid=un1&openid=op2', loading: 'box' },
  'login.aLiPayUserLogin': { call: () => QFLoginRequest.aLiPayUserLogin({ userPayId: 'ali1' }), sent: 'api/aLiPayUserLogin?userPayId=ali1', loading: 'box' },
  'login.getSMSCode': { call: () => QFLoginRequest.getSMSCode({ phoneNum: '13800138000' }), sent: `api/getSMSCode?verifyCode=${SMS}&phoneNum=13800138000`, loading: 'box', data: { msg_id: 'mid' }, check: (v) => expect(v).toBe('mid') },
  'login.getIdToken': { call: () => QFLoginRequest.getIdToken({ pushtype: '1', jgpushid: 'j2', username: 'u3', password: 'p4' }), sent: 'api/getIdToken?pushtype=1&jgpushid=j2&username=u3&password=p4', loading: 'none' },
  'login.checkUser': { call: () => QFLoginRequest.checkUser({ realName: '张三', groupid: 'g2', deptid: 'd3', positionid: 'p4', msg_id: 'm5', code: 'c6', username: 'u7', password: 'w8' }), sent: 'api/checkUser?realName=%E5%BC%A0%E4%B8%89&groupid=g2&deptid=d3&positionid=p4&msg_id=m5&code=c6&username=u7&password=w8', loading: 'box', msgShown: false, check: (v) => expect(v).toBe('202') },
  'login.checkDealerUser': { call: () => QFLoginRequest.checkDealerUser({ code: 'c1', msg_id: 'm2', username: 'u3', password: 'p4' }), sent: 'api/checkDealerUser?code=c1&msg_id=m2&username=u3&password=p4', loading: 'box', msgShown: false, check: (v) => expect(v).toBe('202') },
  'login.register': { call: () => QFLoginRequest.register({ realName: 'r1', groupid: 'g2', deptid: 'd3', positionid: 'p4', username: 'u5', password: 'p6' }), sent: 'api/register?realName=r1&groupid=g2&deptid=d3&positionid=p4&username=u5&password=p6', loading: 'box' },
  'login.registerDealer': { call: () => QFLoginRequest.registerDealer({ realName: 'r1', delid: 'd2', username: 'u3', password: 'p4' }), sent: 'api/registerDealer?realName=r1&delid=d2&username=u3&password=p4', loading: 'box' },
  'login.forgetPassword': { call: () => QFLoginRequest.forgetPassword({ username: 'u1', password: 'p2', msg_id: 'm3', code: 'c4' }), sent: 'api/forgetPassword?username=u1&password=p2&msg_id=m3&code=c4', loading: 'box' },
  'login.getGroupTree': { call: () => QFLoginRequest.getGroupTree(), sent: 'api/getGroupTree', loading: 'none', networkToast: false, data: [], check: list },
  'login.getPositionTree': { call: () => QFLoginRequest.getPositionTree(), sent: 'api/getPositionTree', loading: 'none', networkToast: false, data: [], check: list },
  'login.getDealerListByArea': { call: () => QFLoginRequest.getDealerListByArea({ province: '广东省', city: 'c2', county: 'c3' }), sent: 'api/getDealerListByArea?province=%E5%B9%BF%E4%B8%9C%E7%9C%81&city=c2&county=c3', loading: 'none', networkToast: false, data: [], check: list },
  // people
  'people.getGroupReport': { call: () => QFPeopleRequest.getGroupReport(), sent: 'api/getGroupReport', loading: 'none', data: [], check: list },
  'people.getEmpList': { call: () => QFPeopleRequest.getEmpList({ deptid: 12 }), sent: 'api/getEmpList?limit=1000&page=1&deptid=12', loading: 'none', data: [], check: list },
  'people.getDealerGroupReport': { call: () => QFPeopleRequest.getDealerGroupReport({ delid: 'd1' }), sent: 'api/getDealerGroupReport?delid=d1', loading: 'none', data: {} },
  'people.addressBookSearch': { call: () => QFPeopleRequest.addressBookSearch({ keyword: '王 五' }), sent: 'api/addressBookSearch?keyword=%E7%8E%8B+%E4%BA%94', loading: 'none', data: {} },
  'people.getUserDetail': { call: () => QFPeopleRequest.getUserDetail({ userid: 7, role: 0 }), sent: 'api/getUserDetail?userid=7&type=0', loading: 'none', data: {} },
  'people.getUserDetail without a kind': { call: () => QFPeopleRequest.getUserDetail({ userid: 7 }), sent: 'api/getUserDetail?userid=7&type', loading: 'none', data: {} },
  // home
  'home.getHomeMgsNum': { call: () => QFHomeRequest.getHomeMgsNum({ loading: false, userid: 1, groupid: 2, delid: 'd3', role: 4, rank: 5 }), sent: 'api/getHomeMgsNum?userid=1&groupid=2&delid=d3&role=4&rank=5', loading: 'none', data: {} },
  'home.getHomeMgsNum with box': { call: () => QFHomeRequest.getHomeMgsNum({ loading: true, userid: 1, groupid: 2, delid: '', role: 4, rank: 0 }), sent: 'api/getHomeMgsNum?userid=1&groupid=2&delid=&role=4&rank=0', loading: 'box', data: {} },
  'home.getChatUserInfo': { call: () => QFHomeRequest.getChatUserInfo({ ids: '1@5,0@9' }), sent: 'api/getChatUserInfo?ids=1%405%2C0%409', loading: 'none', data: [], check: list },
  'home.getNoticeCategory': { call: () => QFHomeRequest.getNoticeCategory(), sent: 'api/getNoticeCategory', loading: 'none' },
  'home.getNotice': { call: () => QFHomeRequest.getNotice({ content: 'c1', page: 2, role: 3, typeId: 4, userid: 5 }), sent: 'api/getNotice?page=2&limit=10&userid=5&role=3&typeId=4&content=c1&mark=1&isAdmin=0', loading: 'none', data: { list: [] }, check: list },
  'home.getNotice of every category': { call: () => QFHomeRequest.getNotice({ content: '', page: 1, role: 0, typeId: '', userid: 5 }), sent: 'api/getNotice?page=1&limit=10&userid=5&role=0&typeId=&content=&mark=1&isAdmin=0', loading: 'none', data: { list: [] }, check: list },
  'home.getNoticeDetail': { call: () => QFHomeRequest.getNoticeDetail({ noticeId: 'n1', role: 2, userId: 3 }), sent: 'api/getNoticeDetail?noticeId=n1&userId=3&role=2', loading: 'box', data: {} },
  'home.getUserTodoList': { call: () => QFHomeRequest.getUserTodoList({ groupid: 1, page: 2, role: 3, userid: 4 }), sent: 'api/getUserTodoList?groupid=1&role=3&userid=4&limit=10&page=2', loading: 'none', whole: true, networkToast: false },
  'home.getDealerTodoList': { call: () => QFHomeRequest.getDealerTodoList({ delid: 'd1', page: 2, userid: 3 }), sent: 'api/getDealerTodoList?delid=d1&userid=3&limit=10&page=2', loading: 'none', whole: true, networkToast: false },
  'home.getStudyTaskList': { call: () => QFHomeRequest.getStudyTaskList({ page: 1, role: 2, userid: 3 }), sent: 'api/getUserStudyTask?userid=3&type=0&role=2&limit=10&page=1', loading: 'none', whole: true, networkToast: false },
  'home.getStudyTaskList limit': { call: () => QFHomeRequest.getStudyTaskList({ page: 1, role: 2, userid: 3, limit: 2 }), sent: 'api/getUserStudyTask?userid=3&type=0&role=2&limit=2&page=1', loading: 'none', whole: true, networkToast: false },
  'home.getUserWorkNitoceList': { call: () => QFHomeRequest.getUserWorkNitoceList({ content: 'c1', mark: '', page: 3, role: 4, userid: 5 }), sent: 'api/getUserWorkNitoceList?userid=5&role=4&limit=10&page=3&content=c1&mark=', loading: 'none', networkToast: false, data: [], check: list },
  'home.UserWorkNitoceOper': { call: () => QFHomeRequest.UserWorkNitoceOper({ ids: '11', role: 2, type: '1', userid: 3 }), sent: 'api/UserWorkNitoceOper?userid=3&role=2&type=1&ids=11', loading: 'none', msgShown: false },
  'home.checkUpdate': { call: () => QFHomeRequest.checkUpdate({ type: '2', version: '1.0.0' }), sent: 'api/checkUpdate?type=2&version=1.0.0', loading: 'box' },
  'home.checkScanCodeLoginToken': { call: () => QFHomeRequest.checkScanCodeLoginToken({ token: 't1' }), sent: 'api/checkScanCodeLoginToken?token=t1', loading: 'box' },
  'home.bindScanCodeLoginToken': { call: () => QFHomeRequest.bindScanCodeLoginToken({ token: 't1', username: 'u2' }), sent: 'api/bindScanCodeLoginToken?token=t1&username=u2', loading: 'box' },
  // me
  'me.getUserInfo staff': { call: () => QFMeRequest.getUserInfo({ role: 0, username: 'u1' }), sent: 'api/getUserInfo?username=u1&role=0', loading: 'none', data: {}, check: (v) => expect(v).toBeInstanceOf(QFUserInfoModel) },
  'me.getUserInfo dealer': { call: () => QFMeRequest.getUserInfo({ role: 1, username: 'u1' }), sent: 'api/getUserInfo?username=u1&role=1', loading: 'none', data: { dUserid: 5 }, check: (v) => expect(v).toBeInstanceOf(QFClientInfoModel) },
  'me.editUserInfo': { call: () => QFMeRequest.editUserInfo({ bdtype: '0', birthday: 'b2', city: 'c3', county: 'c4', email: 'e5', imgid: 'i6', province: 'p7', sex: 's8', tel: 't9', userid: 10, wchat: 'w11' }), sent: 'api/editUserInfo?userid=10&imgid=i6&tel=t9&wchat=w11&email=e5&sex=s8&bdtype=0&birthday=b2&province=p7&city=c3&county=c4', loading: 'box' },
  'me.editDealerUserInfo': { call: () => QFMeRequest.editDealerUserInfo({ bdtype: '1', birthday: 'b2', city: 'c3', county: 'c4', email: 'e5', imgid: 'i6', province: 'p7', sex: 's8', tel: 't9', userid: 10, wchat: 'w11' }), sent: 'api/editDealerUserInfo?userid=10&imgid=i6&tel=t9&wchat=w11&email=e5&sex=s8&bdtype=1&birthday=b2&province=p7&city=c3&county=c4', loading: 'box' },
  'me.editUserInfo of one field': { call: () => QFMeRequest.editUserInfo({ userid: 10, email: 'e5' }), sent: 'api/editUserInfo?userid=10&imgid&tel&wchat&email=e5&sex&bdtype&birthday&province&city&county', loading: 'box' },
  'me.checkCode': { call: () => QFMeRequest.checkCode({ code: 'c1', msgId: 'm2' }), sent: 'api/checkCode?msg_id=m2&code=c1', loading: 'box' },
  'me.ChangePhoneNumbe': { call: () => QFMeRequest.ChangePhoneNumbe({ code: 'c1', msgId: 'm2', role: 3, userid: 4, username: 'u5' }), sent: 'api/ChangePhoneNumbe?msg_id=m2&code=c1&userid=4&role=3&username=u5', loading: 'box' },
  'me.accountBinding': { call: () => QFMeRequest.accountBinding({ role: 1, type: 1, userid: 3, wxopenid: 'o4', wxunionid: 'u5' }), sent: 'api/accountBinding?userid=3&role=1&type=1&wxopenid=o4&wxunionid=u5&zfbopenid', loading: 'box' },
  'me.getUserIntegralList': { call: () => QFMeRequest.getUserIntegralList({ page: 2, role: 3, type: 4, userid: 5 }), sent: 'api/getUserIntegralList?userid=5&mark=1&limit=10&role=3&page=2&type=4', loading: 'none', data: { list: [] }, check: list },
  'me.getUserCollect': { call: () => QFMeRequest.getUserCollect({ page: 2, role: 3, type: 5, userid: 6, limit: '20' }), sent: 'api/getUserCollect?userid=6&mark=1&limit=20&role=3&page=2&type=5', loading: 'none', data: { list: [] }, check: list },
  'me.getUserStudyList': { call: () => QFMeRequest.getUserStudyList({ page: 2, role: 3, userid: 4 }), sent: 'api/getUserStudyList?userid=4&mark=1&limit=10&role=3&page=2', loading: 'none', data: { list: [] }, check: list },
  'me.addFeedback': { call: () => QFMeRequest.addFeedback({ content: 'c1', rank: 2, userid: 3 }), sent: 'api/addFeedback?userid=3&imgStr=&content=c1&rank=2', loading: 'box' },
  'me.editUserMark': { call: () => QFMeRequest.editUserMark({ userid: 3 }), sent: 'api/editUserMark?userid=3&mark=0', loading: 'box' },
  'me.setMainOrDelDealerUser': { call: () => QFMeRequest.setMainOrDelDealerUser({ delid: 'd1', userid: 2 }), sent: 'api/setMainOrDelDealerUser?userid=2&delid=d1&type=0', loading: 'box' },
  // study
  'study.getStudyBanner': { call: () => QFStudyRequest.getStudyBanner(), sent: 'api/getStudyBanner', loading: 'none', data: [], check: list },
  'study.getUserStudyList': { call: () => QFStudyRequest.getUserStudyList({ limit: 4, page: 1, role: 2, userid: 3 }), sent: 'api/getUserStudyList?userid=3&role=2&limit=4&page=1&mark=', loading: 'none', data: [], check: list },
  'study.getRecommendCourseList': { call: () => QFStudyRequest.getRecommendCourseList({ notids: '' }), sent: 'api/getRecommendCourseList?page=1&limit=10&notids=', loading: 'none', data: [], check: list },
  'study.getCourseClassify': { call: () => QFStudyRequest.getCourseClassify(), sent: 'api/getCourseClassify', loading: 'none', data: [], check: list },
  'study.getCourseList page only': { call: () => QFStudyRequest.getCourseList({ page: 3 }), sent: 'api/searchCourse?page=3&limit=10&content=&twoid=&oneid=&type=', loading: 'none', whole: true },
  'study.getCourseList': { call: () => QFStudyRequest.getCourseList({ page: 3, content: 'c', limit: 5, oneid: 'o', twoid: 't', type: '2' }), sent: 'api/searchCourse?page=3&limit=5&content=c&twoid=t&oneid=o&type=2', loading: 'none', whole: true },
  'study.getCourseDetail': { call: () => QFStudyRequest.getCourseDetail({ cid: 'c1', role: 2, userid: 3 }), sent: 'api/getCourseDetail?cid=c1&userid=3&role=2', loading: 'none', data: {} },
  'study.getCommenList': { call: () => QFStudyRequest.getCommenList({ cid: 'c1', page: 2 }), sent: 'api/getCommenList?cid=c1&page=2&limit=10&mark=1', loading: 'none', whole: true },
  'study.addComment': { call: () => QFStudyRequest.addComment({ cid: 'c1', content: 'c2', role: 3, type: 0, userid: 5 }), sent: 'api/addComment?userid=5&role=3&cid=c1&content=c2&type=0&replyid&comid', loading: 'none', msgShown: false },
  'study.addComment reply': { call: () => QFStudyRequest.addComment({ cid: 'c1', comid: 7, content: 'c2', replyid: 8, role: 3, type: 2, userid: 5 }), sent: 'api/addComment?userid=5&role=3&cid=c1&content=c2&type=2&replyid=8&comid=7', loading: 'none', msgShown: false },
  'study.addCourseStudyRecord': { call: () => QFStudyRequest.addCourseStudyRecord({ chapterid: 'ch1', courseid: 'co2', role: 3, seetime: 4, time: 5, type: 6, userid: 7, vid: 'v8' }), sent: 'api/addCourseStudyRecord?userid=7&role=3&courseid=co2&chapterid=ch1&time=5&seetime=4&vid=v8&type=6', loading: 'none', msgShown: false },
  'study.collectNews': { call: () => QFStudyRequest.collectNews({ dataId: 'd1', mark: 0, role: 3, type: 2, userId: 5 }), sent: 'api/collectNews?type=2&userId=5&role=3&dataId=d1&mark=0', loading: 'none' },
  'study.getNewsPC': { call: () => QFStudyRequest.getNewsPC({ content: 'c1', page: 2 }), sent: 'api/getNewsPC?status=0&content=c1&limit=10&page=2', loading: 'none', data: { list: [] }, check: list },
  'study.getNewsDetail': { call: () => QFStudyRequest.getNewsDetail({ newsId: 1, rank: 2, userId: 3 }), sent: 'api/getNewsDetail?newsId=1&userId=3&rank=2', loading: 'box', data: {} },
  'study.getAfterknowType': { call: () => QFStudyRequest.getAfterknowType(), sent: 'api/getAfterknowType', loading: 'box' },
  'study.getAfterknowList': { call: () => QFStudyRequest.getAfterknowList({ aktid: 1, content: 'c2', page: 3 }), sent: 'api/getAfterknowList?page=3&limit=10&aktid=1&content=c2', loading: 'none', data: [], check: list },
  'study.getAfterknowDetail': { call: () => QFStudyRequest.getAfterknowDetail({ akid: 1, role: 2, userid: 3 }), sent: 'api/getAfterknowDetail?akid=1&userid=3&role=2', loading: 'box', data: {} },
  'study.getShareList': { call: () => QFStudyRequest.getShareList({ content: 'c1', page: 2, type: 1 }), sent: 'api/getShareList?type=1&content=c1&limit=10&page=2', loading: 'none', data: [], check: list },
  'study.getShareDetail': { call: () => QFStudyRequest.getShareDetail({ role: 1, shareid: 2, userid: 3 }), sent: 'api/getShareDetail?shareid=2&userid=3&role=1', loading: 'box', data: {} },
  'study.getFileInfo': { call: () => QFStudyRequest.getFileInfo({ fileid: 'f1' }), sent: 'api/getFileInfo?fileid=f1', loading: 'none', data: { dSize: 0 } },
}

describe('every operation of the five request classes', () => {
  it.each(Object.entries(cases))('%s', async (_, c) => {
    const s = installFakeServer(() => ({ body: { success: true, msg: 'm', status: '202', data: c.data ?? null } }))
    const result = await c.call()
    expect(s.calls).toHaveLength(1)
    const sent = s.calls[0]!
    expect(sent.method).toBe('POST')
    expect(sent.url).toBe(`http://127.0.0.1:8080/Vireon/${c.sent}`)
    expect(s.boxes.length).toBe(c.loading === 'box' ? 1 : 0)
    expect(s.shown).toEqual(c.msgShown === false ? [] : ['m'])
    if (c.whole) expect(result).toMatchObject({ success: true, msg: 'm' })
    c.check?.(result)

    // a lost connection: the network toast unless the entry turns it off
    const t = installFakeServer(() => ({ networkError: true }))
    await expect(c.call()).rejects.toMatchObject({ kind: 'transport' })
    expect(t.shown).toEqual(c.networkToast === false ? [] : ['网络连接错误'])
  })

  it('marks the operations that change data, so a repeat does not cancel them', () => {
    const writes = Object.entries({ ...QFLoginRequest.table, ...QFHomeRequest.table, ...QFMeRequest.table, ...QFStudyRequest.table })
      .filter(([, e]) => e.mutates)
      .map(([n]) => n)
      .sort()
    expect(writes).toEqual(
      ['ChangePhoneNumbe', 'UserWorkNitoceOper', 'accountBinding', 'addComment', 'addCourseStudyRecord', 'addFeedback',
        'bindScanCodeLoginToken', 'collectNews', 'editDealerUserInfo', 'editUserInfo', 'editUserMark', 'forgetPassword',
        'register', 'registerDealer', 'setMainOrDelDealerUser'].sort(),
    )
  })

  it('exchanges a WeChat code at the configured address with the settings, and hands back the reply whole', async () => {
    const s = installFakeServer(() => ({ body: { errcode: 40029, errmsg: 'invalid code' } }))
    expect(await QFLoginRequest.loginByWxToken({ code: 'C&1' })).toEqual({ errcode: 40029, errmsg: 'invalid code' })
    expect(s.calls[0]?.url).toBe('https://open.example/sns/oauth2/access_token?appid=wxid&secret=wxsecret&code=C%261&grant_type=authorization_code')
    expect(s.shown).toEqual([])
  })

  it.each([
    ['a list where a list is read from data.list', () => QFMeRequest.getUserStudyList({ page: 1, role: 0, userid: 1 }), []],
    ['no list member', () => QFHomeRequest.getNotice({ content: '', page: 1, role: 0, typeId: 1, userid: 1 }), {}],
    ['a null payload for a record', () => QFPeopleRequest.getDealerGroupReport({ delid: '1' }), null],
    ['a null payload for a list', () => QFLoginRequest.getGroupTree(), null],
    ['a wrong kind inside a record', () => QFStudyRequest.getFileInfo({ fileid: '1' }), { dFileid: [] }],
    ['a null data for the SMS id', () => QFLoginRequest.getSMSCode({ phoneNum: '1' }), null],
  ])('fails quietly on %s', async (_, call, data) => {
    const s = installFakeServer(() => ({ body: { success: true, msg: '', data } }))
    await expect(call()).rejects.toMatchObject({ kind: 'format' })
    expect(s.shown).toEqual([])
  })

  it('reads the city and emoji assets once', async () => {
    let reads = 0
    useAssetLoader(async (path) => {
      reads++
      return path.endsWith('city.json') ? JSON.stringify([{ name: '广东省', city: [{ name: '佛山市', area: ['顺德区'] }] }]) : '[{"unicode":128512}]'
    })
    const provinces = await QFLoginRequest.getCitys()
    expect(provinces[0]?.city?.[0]?.area).toEqual(['顺德区'])
    expect(await QFHomeRequest.getEmojis()).toEqual([{ unicode: 128512 }])
    await QFHomeRequest.getEmojis()
    expect(reads).toBe(2)
    useAssetLoader(async () => '{}')
    await expect(QFLoginRequest.getCitys()).rejects.toThrow()
    useAssetLoader()
  })
})
