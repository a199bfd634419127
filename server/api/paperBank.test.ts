/*
 * Posts form-encoded requests to a running server and checks what the paper bank handlers answer
 * and keep. The save tests write through one endpoint and read the result back through others, so
 * they cover the stored state as well as the reply. The refusal cases look at the reply alone. The
 * last test reads filtered lists of exam tasks and papers. Returned rows pass through listFromJson
 * with the client's models before they are compared.
 */
import { describe, expect, it } from 'vitest'
import { QFExamTaskModel } from '../../src/model/xxgl/QFExamTaskModel'
import { QFPapersModel } from '../../src/model/xxgl/QFPapersModel'
import { QFProblemListModel } from '../../src/model/xxgl/QFProblemListModel'
import { QFResearchListGxjModel } from '../../src/model/xxgl/QFResearchListGxjModel'
import { QFTopicListModel } from '../../src/model/xxgl/QFTopicListModel'
import { listFromJson } from '../../src/utils/tool/record'
import { postApi, useServer } from '../testing'

/**
 * URLSearchParams escapes the quotes, ampersands and non-ASCII text of a JSON form, so it arrives
 * as one parameter.
 */
const q = (pairs: Record<string, string>) => new URLSearchParams(pairs).toString()

describe('paper bank endpoints', () => {
  const server = useServer()
  const call = async (path: string, query: string) =>
    (await postApi(server().url, `api/${path}`, query)).json as { success: boolean; msg: string; data: unknown }

  it('keep a saved paper as its problemForm says, answering it again to the bank, the preview and the form', async () => {
    // The doubled backslash leaves an escaped quote in the JSON, so the option reads 甲"乙 after
    // parsing. trueOptions holds oxuhao values: [2] marks the second option, hence dIstrue 0 and 1
    // below.
    const problemForm =
      '{"0": {"imgs":["571011"],"option":[{"oxuhao":1,"val":"甲\\"乙"},{"oxuhao":2,"val":"丙"}],"paperid":"",' +
      '"score":4,"title":"题一","trueOption":2,"trueOptions":[2],"type":0,"xuhao":1}}'
    const saved = await call(
      'addOrEditPaper',
      q({
        paperid: '57001',
        name: '改过的试卷',
        ispub: '2',
        remark: '说明',
        difficult: '4',
        totalCount: '1',
        totalScore: '4',
        passline: '75',
        userid: '1001',
        problemForm,
      }),
    )
    expect(saved).toMatchObject({ success: true })
    // Part of the new name is enough here, because the name filter matches by containment.
    const rows = listFromJson(QFPapersModel, (await call('getPapers', 'name=改过&groupid=1&page=1&limit=10')).data)
    expect(rows.map((r) => [r.dPaperid, r.dIspub, r.dDifficult, r.dPassline, r.dTotalScore])).toEqual([
      ['57001', 2, 4, 75, 4],
    ])
    const [question] = listFromJson(QFProblemListModel, (await call('getProblemListById', 'paperid=57001')).data)
    expect(question?.options.map((o) => [o.dVal, o.dIstrue])).toEqual([
      ['甲"乙', 0],
      ['丙', 1],
    ])
    // An edit accepts this id only if the paper already had the picture or it was uploaded.
    expect(question?.imgList?.map((i) => i.dImgid)).toEqual(['571011'])
  })

  it.each([
    ['a text that is no JSON', '{"0": {'],
    [
      'members out of position',
      '{"1": {"imgs":[],"option":[],"paperid":"","score":1,"title":"t","trueOption":0,"trueOptions":[],"type":0,"xuhao":1}}',
    ],
    [
      'a picture nobody uploaded',
      '{"0": {"imgs":["999"],"option":[],"paperid":"","score":1,"title":"t","trueOption":0,"trueOptions":[],"type":0,"xuhao":1}}',
    ],
  ])('refuse %s with a message and keep the paper', async (_what, problemForm) => {
    // paperid 0 asks for a new paper, which has no earlier pictures, so 999 could only come from
    // the uploads.
    const reply = await call(
      'addOrEditPaper',
      q({
        paperid: '0',
        name: 'x',
        ispub: '0',
        remark: 'y',
        difficult: '1',
        totalCount: '1',
        totalScore: '1',
        passline: '60',
        userid: '1001',
        problemForm,
      }),
    )
    expect(reply.success).toBe(false)
    expect(reply.msg).not.toBe('')
  })

  it('keep a new questionnaire from its topicForm, and remove it again', async () => {
    const topicForm =
      '{"0": {"option":[{"name":"A"},{"name":"B"}],"title":"T1","type":1,"xuhao":1,"isreq":1},"1": {"option":[],"title":"T2","type":3,"xuhao":2,"isreq":0}}'
    expect(
      await call(
        'addOrEditResearch',
        q({ rid: '0', title: '新问卷', ispub: '1', desc: 'd', userid: '1001', topicForm }),
      ),
    ).toMatchObject({ success: true })
    // The server picks the rid, so the row is looked up by title first and its rid serves the
    // later calls.
    const [row] = listFromJson(
      QFResearchListGxjModel,
      (await call('getResearchListGxj', 'title=新问卷&groupid=1&page=1&limit=10')).data,
    )
    expect([row?.ispub, row?.username]).toEqual([1, '张伟'])
    const items = listFromJson(QFTopicListModel, (await call('getTopicListById', `rid=${row?.rid}`)).data)
    expect(items.map((i) => [i.title, i.type, i.isreq, i.options.map((o) => o.name)])).toEqual([
      ['T1', 1, 1, ['A', 'B']],
      ['T2', 3, 0, []],
    ])
    expect(await call('deleteResearch', `rid=${row?.rid}`)).toMatchObject({ success: true })
    expect(await call('getTopicListById', `rid=${row?.rid}`)).toMatchObject({ success: false })
  })

  it('filter exam tasks by each value given, bare filters meaning any, and offer a dealer member only the papers it may set', async () => {
    // This endpoint wraps the page together with a count, so the rows sit in a data member inside
    // the reply's data.
    const tasks = async (filters: string) =>
      listFromJson(
        QFExamTaskModel,
        (
          (await call('getMyExamTask', `userid=1001&role=0&${filters}&search=&page=1&limit=50`)).data as {
            data: unknown
          }
        ).data,
      )
    // A key with no equals sign reads as an empty value, which the handler takes as no filter.
    expect((await tasks('dIsrepeat&dKeeptype&dAssign')).length).toBe(12)
    const some = await tasks('dIsrepeat=1&dKeeptype=1&dAssign')
    expect(some.every((t) => t.d_isrepeat === 1 && t.d_keeptype === 1)).toBe(true)
    const papers = async (role: string, delid: string) =>
      listFromJson(
        QFPapersModel,
        (
          (await call('getPaperList', `groupid=1&role=${role}&delid=${delid}&content=&page=1&limit=50`)).data as {
            data: unknown
          }
        ).data,
      )
    expect((await papers('0', '')).length).toBe(12)
    // Role 1 is offered papers with dIspub 0 or 2, so a 1 must not appear.
    expect((await papers('1', '30001')).every((p) => p.dIspub !== 1)).toBe(true)
  })
})
