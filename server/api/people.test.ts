/*
 * Checks the contacts and profile endpoints from the app's side: requests go to a running test
 * server, and most replies are parsed with the app's own models before they are compared. Requests
 * expected to succeed mostly go through one helper that asserts the success envelope and hands
 * back the payload. Reads are checked against seeded people, and writes are checked by reading the
 * same person or list back through other endpoints. Within a test the order of calls matters,
 * because a write changes what later reads return.
 */
import { describe, expect, it } from 'vitest'
import { QFDealerGroupModel } from '../../src/model/people/QFDealerGroupModel'
import { QFPeopleDeptModel } from '../../src/model/people/QFPeopleDeptModel'
import { QFPeopleGroupModel } from '../../src/model/people/QFPeopleGroupModel'
import { QFPeopleHomeModel } from '../../src/model/people/QFPeopleHomeModel'
import { QFPeopleSearchModel } from '../../src/model/people/QFPeopleSearchModel'
import { QFClientInfoModel } from '../../src/model/my/QFClientInfoModel'
import { QFShouModel } from '../../src/model/my/QFShouModel'
import { QFStudyModel } from '../../src/model/my/QFStudyModel'
import { QFUserInfoModel } from '../../src/model/my/QFUserInfoModel'
import { QFWorkYglbModel } from '../../src/model/zzgl/QFWorkYglbModel'
import { QFWorkJifenModel } from '../../src/model/my/QFWorkJifenModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

describe('contacts and me endpoints', () => {
  const server = useServer()
  // Insists on a successful reply, so a request that should be refused has to call postApi
  // directly. The msg is compared before success, so a refusal fails with its own text in the
  // report.
  const data = async (path: string, query = '') => {
    const reply = (await postApi(server().url, path, query)).json as { success: boolean; msg: string; data: unknown }
    expect(reply.msg).toBe('')
    expect(reply.success).toBe(true)
    return reply.data
  }

  it('the company report holds the staff company among others; its department lists both sexes, one without a photo', async () => {
    const groups = listFromJson(QFPeopleGroupModel, await data('api/getGroupReport'))
    expect(groups.map((g) => g.groupid)).toEqual([2, 1, 31])
    const members = listFromJson(QFPeopleDeptModel, await data('api/getEmpList', 'limit=1000&page=1&deptid=12'))
    // The handler filters by deptid alone, and everyone() puts the staff account ahead of the
    // colleagues, so the order of names is checked too.
    expect(members.map((m) => m.name)).toEqual(['张伟', '王晓', '陈静', '刘洋', '李娜', '周晓'])
    // Sets ignore order and repeats, but a member with a blank sex would add a third value and
    // fail.
    expect(new Set(members.map((m) => m.sex))).toEqual(new Set(['男', '女']))
    // If 陈静 were not listed, the optional chain would give undefined, which also fails against the
    // empty string.
    expect(members.find((m) => m.name === '陈静')?.photo_url).toBe('')
  })

  it('the dealer lists its users without passwords; cards carry no passwords either', async () => {
    const dealer = QFDealerGroupModel.fromJson(await data('api/getDealerGroupReport', 'delid=D20001'))
    expect([dealer.usercount, dealer.userlst?.map((u) => u.name)]).toEqual([3, ['李晓雯', '周婷', '吴磊']])
    // Searches the raw reply, since a parsed model could drop an unexpected key and hide it.
    expect(JSON.stringify(await data('api/getDealerGroupReport', 'delid=D20001'))).not.toContain('qf654321')
    // Type 1 starts with the staff lookups and type 0 goes straight to the dealers' users. A bare
    // type equals neither '0' nor '1', so personCard tries both, staff first.
    for (const query of ['userid=1088&type=1', 'userid=3102&type=0', 'userid=1001&type', 'userid=3101&type=0']) {
      const raw = await data('api/getUserDetail', query)
      // Leaving off the first letter lets one pattern match both "password" and a camel-case key
      // ending in "Password".
      expect(JSON.stringify(raw)).not.toMatch(/assword|qf123456|qf654321/)
      expect(QFPeopleHomeModel.fromJson(raw).user).not.toBeNull()
    }
  })

  it('a colleague on the staff list is the same person in its record and in the contacts', async () => {
    // The limit must hold all the contacts on one page, or the comparison of ids below would fail.
    const rows = listFromJson(QFWorkYglbModel, await data('api/getAllUserList', 'keyword=&groupId=1&type=1&page=1&limit=100'))
    const contacts = QFPeopleSearchModel.fromJson(await data('api/addressBookSearch', 'keyword=')).userList ?? []
    const listed = contacts.filter((c) => rows.some((r) => r.dUserid === c.userid))
    // every colleague of the contacts has an account on the list
    expect(listed.map((c) => c.userid)).toEqual(contacts.map((c) => c.userid))
    for (const contact of listed) {
      // The assertion is sound because listed keeps just the contacts that have a row with their
      // id.
      const row = rows.find((r) => r.dUserid === contact.userid)!
      const { user } = QFPeopleHomeModel.fromJson(await data('api/getUserDetail', `userid=${contact.userid}&type=1`))
      // Card and row share these five field names. A contact names them differently, so its values
      // are lined up by hand in the same order.
      const facts = (p: { dName: string | null; dSex: string | null; dept_name: string | null; position_name: string | null; dUsername: string | null }) =>
        [p.dName, p.dSex, p.dept_name, p.position_name, p.dUsername]
      expect(facts(user!), `record of ${contact.name}`).toEqual(facts(row))
      // A contact without a phone number borrows the row's user name, so the phone is compared
      // just where the contact has one.
      const phone = contact.telNum || row.dUsername
      expect([contact.name, contact.sex, contact.dept_name, contact.position_name, phone], `contact ${contact.name}`).toEqual(facts(row))
    }
    // The photo address carries the origin of the server that answered, so the expected value is
    // built from its url.
    const zhao = rows.find((r) => r.dUserid === 1301)!
    expect([zhao.position_name, zhao.dUsername, zhao.photourl]).toEqual(['拆单工程师', '13700001301', `${server().url}/Vireon/demo/avatar/staff-1301.png`])
  })

  it('the search matches names and departments; an empty keyword finds everyone', async () => {
    // The keyword is 王 in URL encoding; the handler looks for it anywhere in the name or
    // department.
    const found = QFPeopleSearchModel.fromJson(await data('api/addressBookSearch', 'keyword=%E7%8E%8B'))
    expect(found.userList?.map((u) => u.name)).toEqual(['王晓', '王海燕', '王建国', '王芳'])
    const all = QFPeopleSearchModel.fromJson(await data('api/addressBookSearch', 'keyword='))
    // The count covers the staff account plus the seeded colleagues; the dealer's users are not
    // part of this search.
    expect(all.userList?.length).toBe(21)
  })

  it('a profile change is stored field by field: the next profile, sign-in and card show it', async () => {
    // Keys sent without a value leave the stored field alone: tel is bare here, and the phone
    // number is still there in the next profile.
    await data('api/editUserInfo', 'userid=1001&imgid&tel&wchat&email=new%40qfhome.cn&sex&bdtype&birthday&province&city&county')
    const info = QFUserInfoModel.fromJson(await data('api/getUserInfo', 'username=13800138000&role=0'))
    // dPeriod is whole seconds of study, so 45900 is 12 hours 45 minutes.
    expect([info.dEmail, info.dTel, info.dPeriod]).toEqual(['new@qfhome.cn', '13800138000', 45900])
    const card = QFPeopleHomeModel.fromJson(await data('api/getUserDetail', 'userid=1001&type=1'))
    expect(card.user?.dEmail).toBe('new@qfhome.cn')

    await data('api/editDealerUserInfo', 'userid=3101&imgid&tel&wchat&email&sex=%E7%94%B7&bdtype=1&birthday=1994-07-20&province&city&county')
    const member = QFClientInfoModel.fromJson(await data('api/getUserInfo', 'username=13900139000&role=1'))
    expect([member.sex, member.bdtype, member.birthday, member.period]).toEqual(['男', 1, '1994-07-20', 5400])
    // Signing in again shows that the login reply reads the same stored record as the profile.
    const login = (await postApi(server().url, 'api/loginByPasswordOfWeb', 'username=13900139000&password=qf654321')).json as { data: { sex: string } }
    expect(login.data.sex).toBe('男')
  })

  it('a profile change under an employee’s id is stored in that employee’s record; an unknown id is refused', async () => {
    // Uses an employee other than the staff account, so a handler that ignored userid and wrote to
    // 1001 would fail below.
    await data('api/editUserInfo', 'userid=1501&imgid&tel=13700001501&wchat&email&sex&bdtype&birthday&province&city&county')
    const record = QFPeopleHomeModel.fromJson(await data('api/getUserDetail', 'userid=1501&type=1'))
    expect([record.user?.dTel, record.user?.dName, record.user?.dMark]).toEqual(['13700001501', '钱多多', 2])
    // Goes around the helper because a refusal is the expected result here.
    const unknown = (await postApi(server().url, 'api/editUserInfo', 'userid=9999&tel=13700001501')).json
    expect(unknown).toMatchObject({ success: false, msg: '用户不存在' })
  })

  it('ledgers of more than ten rows of both kinds, study rows of three kinds, favourites that collectNews removes', async () => {
    const ledger = (type: number, page = 1) =>
      data('api/getUserIntegralList', `userid=1001&mark=1&limit=10&role=0&page=${page}&type=${type}`).then((d) => listFromJson(QFWorkJifenModel, (d as { list: unknown }).list))
    // Sixteen rows in all: ten fill the first page and six are left for the second.
    expect([(await ledger(0)).length, (await ledger(0, 2)).length]).toEqual([10, 6])
    // Type 1 is income; type 0 above asks for both kinds and type 2 below for the rest.
    expect((await ledger(1)).every((r) => r.type === 1)).toBe(true)
    expect((await ledger(2)).every((r) => r.type !== 1)).toBe(true)

    const study = listFromJson(QFStudyModel, ((await data('api/getUserStudyList', 'userid=1001&mark=1&limit=10&role=0&page=1')) as { list: unknown }).list)
    expect(study.map((s) => s.course_type)).toEqual([0, 1, 2])

    const favourites = async (type: number) =>
      listFromJson(QFShouModel, ((await data('api/getUserCollect', `userid=1001&mark=1&limit=10&role=0&page=1&type=${type}`)) as { list: unknown }).list).map((r) => r.data_id)
    // Must run before collectNews, as it proves that 305 was a favourite to begin with.
    expect([await favourites(1), await favourites(2), await favourites(5)]).toEqual([['1201', '1301'], ['305', '307'], ['70']])
    await data('api/collectNews', 'type=2&userId=1001&role=0&dataId=305&mark=1')
    expect(await favourites(2)).toEqual(['307'])
  })

  it('feedback keeps its text and image ids', async () => {
    await data('api/addFeedback', 'userid=3101&imgStr=10001%2C10002&content=%E5%BB%BA%E8%AE%AE%E5%A2%9E%E5%8A%A0%E5%A4%9C%E9%97%B4%E6%A8%A1%E5%BC%8F&rank=1')
    // The feedback is read straight from the server's store, where it is kept as text: userid and
    // rank stay strings and the image ids stay one comma-separated string.
    const { peopleOf } = await import('./people')
    expect(peopleOf(server().store).feedback).toEqual([{ userid: '3101', rank: '1', content: '建议增加夜间模式', imgStr: '10001,10002' }])
  })
})
