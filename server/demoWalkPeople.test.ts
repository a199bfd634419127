/*
 * Pins two things about what the demo says of people. The first suite writes through a running
 * server, then uses the cross-reply checks to see that the change shows wherever they look. The
 * second needs no server: it feeds namedPeopleProblems hand-made replies, each with at most one
 * kind of contradiction, and compares the exact sentences that come back. Both rest on a check
 * answering an empty list when the replies agree.
 */
import { describe, expect, it } from 'vitest'
import { askAt, namedPeopleProblems, peopleProblems, studyProblems, type Ask } from './demoWalkPeople'
import { useServer } from './testing'

type Row = Record<string, unknown>

describe('the demo as a new user reads it', () => {
  const server = useServer()

  it('a dealer user changed on the me tab is changed on every page that shows them', async () => {
    const ask = askAt(server().url)
    await ask('editDealerUserInfo', 'userid=3101&wchat=lxw_new&email=lxw%40qfhome.cn')
    await ask(
      'updateDealerUserInfo',
      'userid=3102&delid=D20001&username=13900139102&password=&name=%E5%91%A8%E5%A9%B7&sex=%E5%A5%B3&tel=13900139222&wchat=zt_new&email=',
    )
    // An empty list proves only that the pages agree with one another; an edit lost everywhere
    // would pass too, so the new values are asserted below.
    expect(await peopleProblems(ask)).toEqual([])
    const listed = (await ask('getDealerUserList', 'delid=D20001&content=&page=1&limit=100')) as {
      userid: number
      wchat: string
    }[]
    // 3103 was not edited and must keep its own value. The comparison is also sensitive to the
    // order of the list.
    expect(listed.filter((u) => u.userid < 3200).map((u) => [u.userid, u.wchat])).toEqual([
      [3101, 'lxw_new'],
      [3102, 'zt_new'],
      [3103, 'wulei_sz'],
    ])
  })

  it("the member renamed on the dealer's form signs in under the new name, and its me tab reads the same record", async () => {
    const ask = askAt(server().url)
    const form = (username: string) =>
      `userid=3101&delid=D20001&username=${username}&password=&name=%E6%9D%8E%E6%99%93%E9%9B%AF&sex=%E5%A5%B3&tel=13900139000&wchat=lxw&email=`
    // askAt throws on any reply without success, with the server's message in the error text, and
    // toThrow matches on that part.
    await expect(ask('updateDealerUserInfo', form('13800138000'))).rejects.toThrow('登录名已存在')
    await ask('updateDealerUserInfo', form('13900139555'))
    const signed = (await ask('loginByPasswordOfWeb', 'username=13900139555&password=qf654321')) as { userid: number }
    const me = (await ask('getUserInfo', 'username=13900139555&role=1')) as { wchat: string }
    const listed = (await ask('getDealerUserList', 'delid=D20001&content=13900139555&page=1&limit=10')) as Row[]
    expect([signed.userid, me.wchat, listed.map((u) => u.userid)]).toEqual([3101, 'lxw', [3101]])
  })

  it('a course studied moves 最近学习 and 我的学习 alike; an account that studied nothing has neither', async () => {
    const ask = askAt(server().url)
    await ask(
      'addCourseStudyRecord',
      'userid=3101&role=1&courseid=1301&chapterid=7701&time=2&seetime=20&vid=P7701&type=2',
    )
    expect(await studyProblems(ask)).toEqual([])
    const recent = (await ask('getUserStudyList', 'userid=3101&role=1&limit=4&page=1&mark=')) as { course_id: string }[]
    expect(recent.map((r) => r.course_id)).toEqual(['1301', '1201', '1203'])
    // studyProblems has already held the two lists of 1088 against each other, so finding this one
    // empty settles both.
    expect(await ask('getUserStudyList', 'userid=1088&role=0&limit=4&page=1&mark=')).toEqual([])
  })
})

describe('the people the replies name by id', () => {
  // The baseline each case departs from: every listed fault is measured against these two
  // colleagues.
  const contacts = {
    userList: [
      { userid: 1001, name: '张伟', dept_name: '客服部', position_name: '客服主管' },
      { userid: 1003, name: '陈静', dept_name: '客服部', position_name: '售后专员' },
    ],
  }
  /** Answers each path from `replies`, an empty list for the rest. */
  const asking =
    (replies: Record<string, unknown>): Ask =>
    (path) =>
      Promise.resolve(path === 'addressBookSearch' ? contacts : (replies[path] ?? []))

  // Each row holds a title, the replies laid over the contacts, and the faults in the order they
  // are found: mismatches with the contacts first, then client names, names under several ids, and
  // ids under several names. So 陈思琪 under 1003 yields two sentences, while the all-digit username
  // beside it is skipped as a login name.
  it.each([
    ['agree with the contacts', {}, []],
    [
      'one name under two ids',
      { getAllUserList: [{ dUserid: 1502, dName: '陈静', dept_name: '客服部' }] },
      ['陈静 is carried by 1003 and 1502'],
    ],
    [
      'two names under one id, a login name aside',
      { getDealerUserList: [{ userid: 1003, name: '陈思琪', username: '13900146101' }] },
      ['getDealerUserList says 1003\'s name is "陈思琪", the contacts "陈静"', '1003 is named 陈静 and 陈思琪'],
    ],
    [
      'a staff actor the contacts lack',
      { getCwOrderChangePriceList: [{ checkUser: 1002, checkName: '李娜' }] },
      ['getCwOrderChangePriceList names 李娜 (1002) as staff, the contacts list nobody of that id'],
    ],
    [
      'a department or post of another',
      {
        getClientList: [{ client_id: '60002' }],
        getClientDetail: { create_id: 1001, create_name: '张伟', dept_name: '招商部', recordList: [] },
      },
      ['getClientDetail says 1001\'s dept is "招商部", the contacts "客服部"'],
    ],
    [
      'a post a change request gives of its own',
      {
        getOrderChangeListByOrderid: [{ ocid: 8821 }],
        getOrderChangeDetail: { oc: { initid: 1001, initname: '张伟', initposname: '客服专员' }, ocrlst: [] },
      },
      ['getOrderChangeDetail says 1001\'s post is "客服专员", the contacts "客服主管"'],
    ],
    [
      "a client of a colleague's name",
      { getSignedList: [{ sign_id: '45102' }], getSignedContract: { name: '陈静' } },
      ['the client 陈静 shares the name of 1003'],
    ],
  ])('%s', async (_, replies, faults) => {
    // The stub ignores the query, so getAllUserList gives the same reply for all five types;
    // repeated sentences are dropped before the result is returned.
    expect(await namedPeopleProblems(asking(replies))).toEqual(faults)
  })
})
