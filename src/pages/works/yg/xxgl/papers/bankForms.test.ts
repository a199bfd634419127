/*
 * Drives the paper form, the paper preview and the questionnaire form through a page harness,
 * checking toasts, confirmation dialogs, sent requests and the result each page closes with. A
 * test pushes the route first, then builds and shows the page state, since the argument travels
 * with the navigation entry. Submitting adds an entry to `t.ui.confirms` once the checks pass;
 * pressing that entry starts the save, and `settle()` must be awaited before requests or the
 * closing result are examined. Confirmations and toasts pile up over a test, so their indexes
 * follow the order of the actions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeLoginRecordJson } from '@/model/login/testing/userFixtures'
import { QFPapersModel } from '@/model/xxgl/QFPapersModel'
import { QFResearchListGxjModel } from '@/model/xxgl/QFResearchListGxjModel'
import {
  fakeProblemImgJson,
  fakeQFPapersJson,
  fakeQFProblemListJson,
  fakeQFResearchListGxjJson,
  fakeQFTopicListJson,
} from '@/model/xxgl/testing/paperFixtures'
import { PickedImage } from '@/platform/imagePicker'
import { userFromLoginRecord } from '@/utils/provider/session'
import { ok, pageHarness, refused, settle } from '@/utils/router/testing/pageHarness'
import { QFXxglZlglPaperEditState } from './QFXxglZlglPaperEditState'
import { QFXxglZlglResearchEditState } from './QFXxglZlglResearchEditState'
import { QFXXglZlglPaperViewState } from './QFXXglZlglPaperViewState'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

const staff = () => userFromLoginRecord(fakeLoginRecordJson())
/**
 * Picks the requests to one endpoint and parses their query strings, so tests compare decoded
 * values. The "?" in the prefix keeps an endpoint whose name merely begins with `name` from
 * matching.
 */
const query = (t: ReturnType<typeof pageHarness>, name: string) =>
  t
    .sent()
    .filter((s) => s.startsWith(`api/${name}?`))
    .map((s) => new URLSearchParams(s.slice(s.indexOf('?') + 1)))
const picked = (id: string) => new PickedImage(id, `${id}.jpg`, new Blob(['x']))

describe('the paper form', () => {
  // `replies` is spread after the default, so a test can replace the accepting answer of
  // `addOrEditPaper`. The upload stub numbers pictures across calls: two blobs give 901 and 902,
  // and the next call starts at 903, so an id shows which upload produced it.
  async function open(arg?: QFPapersModel, replies: Parameters<typeof pageHarness>[0] = {}) {
    const t = pageHarness({ addOrEditPaper: () => ok(null), ...replies })
    const uploads: string[][] = []
    let next = 900
    const upload = vi.fn(async (blobs: readonly Blob[]) => {
      const ids = blobs.map(() => String(++next))
      uploads.push(ids)
      return ids
    })
    const popped = t.nav.pushNamed('/xxgl_zlgl_paper_edit', arg)
    const state = await t.show(new QFXxglZlglPaperEditState(t.ctx(staff()), upload))
    return { t, state, uploads, upload, popped }
  }
  // Passes the paper's own checks except the one for having a question; visibility is left at the
  // form's starting "0".
  const fill = (state: QFXxglZlglPaperEditState) => {
    state.setName('试卷')
    state.setRemark('说明')
    state.setDifficulty(3)
    state.setPassline('60')
  }

  // Visibility "0" is a non-empty string and counts as chosen, so the first failing check is the
  // difficulty, still 0.
  it('starts public with nothing else, and stops at the difficulty once name and description are in', async () => {
    const { t, state } = await open()
    expect([state.title, state.ispub, state.difficulty, state.passline, state.questions]).toEqual([
      '添加试卷',
      '0',
      0,
      '',
      [],
    ])
    state.setName('试卷')
    state.setRemark('说明')
    state.submit()
    expect([t.toasts, t.ui.confirms]).toEqual([['请选择试卷难度'], []])
    // Letters are dropped and three digits are kept: "1a05x6" becomes "1056", then "105". The
    // field accepts a value above 100; the range is checked on submit.
    state.setPassline('1a05x6')
    expect(state.passline).toBe('105')
  })

  it('checks every question, leaving the last toast on screen and asking nothing', async () => {
    const { t, state } = await open()
    fill(state)
    for (let i = 0; i < 3; i++) state.addQuestion()
    // Options are filled in everywhere, so the title is the one thing that differs. Question 2
    // passes with its initial score of 0, because a score fails only when it is null, while
    // questions 1 and 3 each give a toast.
    state.questions.forEach((q, i) => {
      q.dTitle = i === 1 ? '第二题' : ''
      q.options.forEach((o) => (o.dVal = '项'))
    })
    state.submit()
    expect(t.toasts).toEqual(['请输入试题1题干内容', '请输入试题3题干内容'])
    expect(t.ui.confirms).toEqual([])
  })

  it('uploads question after question, sends the paper with its text once, and closes with "success"', async () => {
    const { t, state, uploads, popped } = await open()
    fill(state)
    state.addQuestion()
    state.addQuestion()
    const [first, second] = state.questions
    first!.dTitle = '单选'
    first!.dScore = 4
    first!.options.forEach((o, i) => (o.dVal = `A${i}`))
    state.setImages(first!, [picked('p1'), picked('p2')])
    second!.dTitle = '判断'
    second!.dScore = 6
    // Changing to true or false replaces the two empty options with "正确" and "错误", which is why
    // this question needs no option texts of its own.
    state.pickKind(second!, '2')
    state.setImages(second!, [picked('p3')])
    state.submit()
    expect(t.ui.confirms.map((c) => c.detail)).toEqual(['确定提交此试卷吗?'])
    // The second press stands for a double tap; a single request must come out of both.
    t.ui.confirms[0]!.onPressed()
    t.ui.confirms[0]!.onPressed()
    await settle()
    // One upload call per question, in question order, keeps each picture id with its own
    // question.
    expect(uploads).toEqual([['901', '902'], ['903']])
    const sent = query(t, 'addOrEditPaper')
    expect(sent).toHaveLength(1)
    expect([...sent[0]!.keys()]).toEqual([
      'paperid',
      'name',
      'ispub',
      'remark',
      'difficult',
      'totalCount',
      'totalScore',
      'passline',
      'userid',
      'problemForm',
    ])
    // A new paper goes out with id "0". The count 2 and the score 4 + 6 = 10 are worked out from
    // the questions; the ninth value is the user's id, and `slice` leaves `problemForm` for the
    // exact comparison below.
    expect([...sent[0]!.values()].slice(0, 9)).toEqual(['0', '试卷', '0', '说明', '3', '2', '10', '60', '1001'])
    expect(sent[0]!.get('problemForm')).toBe(
      '{"0": {"imgs":["901","902"],"option":[{"oxuhao":1,"val":"A0"},{"oxuhao":2,"val":"A1"}],"paperid":"","score":4,' +
        '"title":"单选","trueOption":1,"trueOptions":[1],"type":0,"xuhao":1},' +
        '"1": {"imgs":["903"],"option":[{"oxuhao":1,"val":"正确"},{"oxuhao":2,"val":"错误"}],"paperid":"","score":6,' +
        '"title":"判断","trueOption":1,"trueOptions":[1],"type":2,"xuhao":2}}',
    )
    expect([await popped, t.toasts.at(-1)]).toEqual(['success', '试卷添加成功'])
  })

  it('keeps an edited paper, sending its id, kept picture ids first, and after a refusal uploads nothing again', async () => {
    const row = QFPapersModel.fromJson(fakeQFPapersJson({ dPaperid: '57001', dIspub: 1, dPassline: 80 }))
    const question = fakeQFProblemListJson({
      imgList: [
        fakeProblemImgJson({ dImgid: 'k1', img_url: '/a.png' }),
        fakeProblemImgJson({ dImgid: 'k2', img_url: '/b.png' }),
      ],
    })
    // The reply handler reads this variable at call time, so reassigning it later turns the
    // refusal into a success for the second submit.
    let answer = refused('试卷名称重复')
    const { t, state, upload, popped } = await open(row, {
      getProblemListById: () => ok([question]),
      addOrEditPaper: () => answer,
    })
    expect([state.title, state.name, state.ispub, state.difficulty, state.passline]).toEqual([
      '修改试卷',
      '新员工入职考试',
      '1',
      3,
      '80',
    ])
    const q = state.questions[0]!
    // Both names must refer to the same array, hence `toBe`. The next line spreads it into a new
    // list, adding a picture without changing the kept ones in place.
    expect(q.oldimgurls).toBe(q.uploadImg)
    state.setImages(q, [...q.oldimgurls, picked('new')])
    state.submit()
    t.ui.confirms[0]!.onPressed()
    await settle()
    // A refused save has to release the busy state, otherwise the form could not be submitted
    // again.
    expect(state.isBusy).toBe(false)
    answer = ok(null)
    state.submit()
    t.ui.confirms[1]!.onPressed()
    await settle()
    // The id from the first attempt is remembered for the picked image. A second upload would have
    // produced 902, yet both requests carry 901 after the kept ids k1 and k2.
    expect(upload).toHaveBeenCalledTimes(1)
    const sent = query(t, 'addOrEditPaper')
    expect(sent.map((s) => s.get('paperid'))).toEqual(['57001', '57001'])
    expect(sent.map((s) => JSON.parse(s.get('problemForm')!)['0'].imgs)).toEqual([
      ['k1', 'k2', '901'],
      ['k1', 'k2', '901'],
    ])
    // The paper's id travels as the top-level `paperid` parameter, while the one inside each
    // question stays empty even for an edit.
    expect(sent[1]!.get('problemForm')).toContain('"paperid":""')
    expect([await popped, t.toasts.at(-1)]).toEqual(['success', '试卷修改成功'])
  })

  it('previews the form as it stands: its own questions, kept pictures before picked ones', async () => {
    const { t, state } = await open()
    fill(state)
    state.addQuestion()
    const q = state.questions[0]!
    q.dScore = 7
    const pick = picked('p')
    state.setImages(q, [{ id: 'k1', imgurl: '/a.png' }, { id: 'k2', imgurl: '/b.png' }, pick])
    state.preview()
    // The preview's argument is a pair: a paper built from the unsaved fields, with totals from
    // the questions (1 question, score 7), and the question list.
    const [paper, questions] = t.nav.top.arg as [QFPapersModel, unknown[]]
    expect([paper.dName, paper.dTotalCount, paper.dTotalScore, paper.dDifficult, paper.username]).toEqual([
      '试卷',
      1,
      7,
      3,
      '张伟',
    ])
    // The list is handed over by reference, so the preview works on the form's own question
    // objects.
    expect(questions).toBe(state.questions)
    const view = await t.show(new QFXXglZlglPaperViewState(t.ctx(staff())))
    expect(view.record?.questions[0]?.imgurlList).toEqual(['/a.png', '/b.png', pick])
    // Questions that arrive with the argument make the request by paper id unnecessary.
    expect(t.sent().filter((s) => s.startsWith('api/getProblemListById'))).toEqual([])
  })
})

describe('the paper preview', () => {
  it("asks for a saved paper's questions and shows its pictures; says so when there is no paper", async () => {
    const t = pageHarness({
      getProblemListById: () => ok([fakeQFProblemListJson({ imgList: [fakeProblemImgJson({ img_url: '/x.png' })] })]),
    })
    // Here the argument is a paper alone, without questions, so the page has to fetch them by id.
    void t.nav.pushNamed('/xxgl_zlgl_paper_view', QFPapersModel.fromJson(fakeQFPapersJson({ dPaperid: '57003' })))
    const view = await t.show(new QFXXglZlglPaperViewState(t.ctx(staff())))
    expect(t.sent()).toEqual(['api/getProblemListById?paperid=57003'])
    expect(view.record?.questions[0]?.imgurlList).toEqual(['/x.png'])
    // The cast gets a missing argument past the route's type; the page must then report the
    // failure both in its state and as a toast.
    void t.nav.pushNamed('/xxgl_zlgl_paper_view', undefined as never)
    const bare = await t.show(new QFXXglZlglPaperViewState(t.ctx(staff())))
    expect([bare.argumentFailure, t.toasts.at(-1)]).toEqual(['获取试卷信息失败', '获取试卷信息失败'])
  })
})

describe('the questionnaire form', () => {
  it('fills an edited questionnaire, renumbers after a delete, and sends its rid with the items', async () => {
    const t = pageHarness({
      // The three rows cover an option list that is filled, empty and null; the last two must both
      // be sent as an empty array.
      getTopicListById: () =>
        ok([
          fakeQFTopicListJson({ title: 'A' }),
          fakeQFTopicListJson({ title: 'B', type: 3, optionList: [] }),
          fakeQFTopicListJson({ title: 'C', type: 4, isreq: 0, optionList: null }),
        ]),
      addOrEditResearch: () => ok(null),
    })
    const row = QFResearchListGxjModel.fromJson(fakeQFResearchListGxjJson({ rid: '57502', ispub: 2 }))
    const popped = t.nav.pushNamed('/xxgl_zlgl_research_edit', row)
    const state = await t.show(new QFXxglZlglResearchEditState(t.ctx(staff())))
    expect([state.title, state.titleText, state.ispub, state.items.length]).toEqual([
      '修改问卷',
      '培训满意度调查',
      '2',
      3,
    ])
    // Deleting asks first, so confirmation 0 belongs to the delete and confirmation 1 to the
    // submit. Once A is gone, B and C move up and are sent with `xuhao` 1 and 2.
    state.removeItem(state.items[0]!)
    t.ui.confirms[0]!.onPressed()
    state.submit()
    t.ui.confirms[1]!.onPressed()
    t.ui.confirms[1]!.onPressed()
    await settle()
    const sent = query(t, 'addOrEditResearch')
    expect(sent.map((s) => [s.get('rid'), s.get('ispub'), s.get('topicForm')])).toEqual([
      [
        '57502',
        '2',
        '{"0": {"option":[],"title":"B","type":3,"xuhao":1,"isreq":1},"1": {"option":[],"title":"C","type":4,"xuhao":2,"isreq":0}}',
      ],
    ])
    expect([await popped, t.toasts.at(-1)]).toEqual(['success', '问卷修改成功'])
  })

  it('starts public and empty, checks its items, and keeps everything after a refused save', async () => {
    const t = pageHarness({ addOrEditResearch: () => refused('标题重复') })
    void t.nav.pushNamed('/xxgl_zlgl_research_edit')
    const state = await t.show(new QFXxglZlglResearchEditState(t.ctx(staff())))
    expect([state.title, state.ispub, state.items]).toEqual(['添加问卷', '0', []])
    state.setTitleText('问卷')
    state.setDesc('说明')
    state.submit()
    expect(t.toasts).toEqual(['至少添加一个题目'])
    state.addItem()
    state.addItem()
    state.items[1]!.title = 'T'
    state.submit()
    // Item 1 stops at its missing title. Item 2 has one, so the check reaches its options and
    // gives one toast for each of the two empty ones a new item starts with.
    expect(t.toasts.slice(1)).toEqual(['请输入题目1题目标题', '请输入题目2选项内容', '请输入题目2选项内容'])
    state.items.forEach((item) => {
      item.title = 'T'
      item.options.forEach((o) => (o.name = 'o'))
    })
    state.submit()
    // The earlier submits failed their checks and asked nothing, so this is the first
    // confirmation. After the refusal both items are still there, and the request carried "0" as
    // the id of a new questionnaire.
    t.ui.confirms[0]!.onPressed()
    await settle()
    expect([state.isBusy, state.items.length, query(t, 'addOrEditResearch')[0]?.get('rid')]).toEqual([false, 2, '0'])
  })
})
