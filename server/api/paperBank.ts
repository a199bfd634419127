/*
 * Answers requests about exam papers, questionnaires and exam tasks from one shared bank held in
 * the store. List handlers filter the bank's rows and cut out a page. Save handlers check the
 * fields, turn the posted form text into records and only then change the stored entries, so a
 * refused save leaves those as they were. Delete handlers remove an entry from the same arrays. A
 * refusal is a returned value, not an exception, so the results of helpers are tested before use.
 */
import {
  fakeProblemImgJson,
  fakeProblemOptionJson,
  fakeQFPapersJson,
  fakeQFProblemListJson,
  fakeQFResearchListGxjJson,
  fakeQFTopicListJson,
  fakeTopicOptionJson,
} from '../../src/model/xxgl/testing/paperFixtures'
import { shanghaiTime } from '../chat'
import { paperSeed, type PaperBank } from '../paperSeed'
import type { Store } from '../store'
import { refuse, type ApiReply, type HandlerTable, type Json, type JsonObject } from './kit'
import { copy, missing, pageOf } from './orders'
import { staffAccountsOf } from './organisation'

/**
 * Handlers change the returned object in place, so repeated calls for a store have to give back
 * the same bank, or edits would be lost.
 */
export const paperBankOf = (store: Store): PaperBank => store.areaData('paperBank', () => paperSeed(store.origin))

/**
 * The counter is raised before it is read: lastId 900 gives "901". Papers, questions, pictures,
 * options and questionnaires all draw on it, so no two share a new id. A save refused halfway
 * leaves a gap in the numbers.
 */
const newId = (bank: PaperBank): string => String(++bank.lastId)

const nameOf = (store: Store, userid: number): string =>
  String(staffAccountsOf(store).find((p) => p.dUserid === userid)?.dName ?? '')

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v)
const isText = (v: unknown): v is string => typeof v === 'string'

/** The members of a form text the client builds ("0", "1", …), in position order; null when it is no such text. */
function membersOf(text: string): Record<string, unknown>[] | null {
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return null
  }
  if (!isObject(parsed)) return null
  const keys = Object.keys(parsed)
  // Object.keys lists integer-like keys in ascending order whatever their order in the text, so
  // "1" written before "0" still passes, while a form that starts at "1" or skips a number is
  // rejected.
  if (keys.some((k, i) => k !== String(i))) return null
  const members = keys.map((k) => parsed[k])
  // An empty object yields an empty list, not null, so callers test the length as well.
  return members.every(isObject) ? members : null
}

const BAD_PROBLEMS = '试题格式错误'
const BAD_TOPICS = '题目格式错误'

/** The questions of a `problemForm` text, their pictures found among the paper's own and the uploads. */
function problemsOf(
  store: Store,
  bank: PaperBank,
  paperid: string,
  text: string,
  old: JsonObject[],
): JsonObject[] | ApiReply {
  const members = membersOf(text)
  if (!members || members.length === 0) return refuse(BAD_PROBLEMS)
  // Pictures of all the old questions go into one list, so a picture moved to another question is
  // still found.
  const oldImages = old.flatMap((q) => (Array.isArray(q.imgList) ? (q.imgList as JsonObject[]) : []))
  const out: JsonObject[] = []
  for (const m of members) {
    const { imgs, option, score, title, trueOptions, type, xuhao } = m
    if (!Array.isArray(imgs) || !imgs.every(isText) || !Array.isArray(option) || !isInt(score) || !isText(title)) {
      return refuse(BAD_PROBLEMS)
    }
    if (!Array.isArray(trueOptions) || !trueOptions.every(isInt) || !isInt(type) || !isInt(xuhao) || m.paperid !== '') {
      return refuse(BAD_PROBLEMS)
    }
    if (!option.every((o) => isObject(o) && isInt(o.oxuhao) && isText(o.val))) return refuse(BAD_PROBLEMS)
    // Editing rebuilds the questions whole, so each gets a new pid. It is taken before the
    // pictures and options because both carry it.
    const pid = newId(bank)
    const imgList: JsonObject[] = []
    for (const id of imgs) {
      // A picture the paper already has needs no upload entry and keeps its own img_url; one found
      // only among the uploads gets a URL built from its id.
      const kept = oldImages.find((img) => img.dImgid === id)
      const file = store.file(id)
      if (!kept && !file) return refuse('图片不存在')
      imgList.push(
        fakeProblemImgJson({
          dImgid: id,
          dPid: pid,
          dPiid: Number(newId(bank)),
          img_url: kept ? (kept.img_url as string) : `${store.origin}/Vireon/files/${id}.jpg`,
        }),
      )
    }
    // An option is right when its oxuhao is in trueOptions, while dXuhao is its index from 0.
    // Options with oxuhao 1 and 2 and trueOptions [2] are stored with dXuhao 0 and 1 and dIstrue 0
    // and 1.
    out.push(
      fakeQFProblemListJson({
        dPaperid: paperid,
        dPid: pid,
        dScore: score,
        dTitle: title,
        dType: type,
        dXuhao: xuhao,
        dIsimg: imgList.length > 0 ? 1 : 0,
        dTime: shanghaiTime(Date.now()),
        imgList,
        optionList: (option as { oxuhao: number; val: string }[]).map((o, i) =>
          fakeProblemOptionJson({
            dIstrue: (trueOptions as number[]).includes(o.oxuhao) ? 1 : 0,
            dPaperid: paperid,
            dPid: pid,
            dPoid: Number(newId(bank)),
            dVal: o.val,
            dXuhao: i,
          }),
        ),
        optioncount: option.length,
      }),
    )
  }
  return out
}

/**
 * Works as problemsOf does, returning either the records or a refusal, which the caller tells
 * apart with Array.isArray. A topic may have an empty option list, but a form without topics is
 * refused.
 */
function topicsOf(bank: PaperBank, rid: string, text: string): JsonObject[] | ApiReply {
  const members = membersOf(text)
  if (!members || members.length === 0) return refuse(BAD_TOPICS)
  const out: JsonObject[] = []
  for (const m of members) {
    const { option, title, type, xuhao, isreq } = m
    if (!Array.isArray(option) || !option.every((o) => isObject(o) && isText(o.name))) return refuse(BAD_TOPICS)
    if (!isText(title) || !isInt(type) || !isInt(xuhao) || !isInt(isreq)) return refuse(BAD_TOPICS)
    const rtid = newId(bank)
    out.push(
      fakeQFTopicListJson({
        rid,
        rtid,
        title,
        type,
        xuhao,
        isreq,
        optionList: (option as { name: string }[]).map((o, i) =>
          fakeTopicOptionJson({ name: o.name, rid, roid: Number(newId(bank)), rtid, xuhao: i }),
        ),
        optioncount: option.length,
      }),
    )
  }
  return out
}

/**
 * An empty search text matches every row. A null or undefined value counts as '', so a real search
 * text does not find it.
 */
const matches = (value: Json | undefined, text: string) => text === '' || String(value ?? '').includes(text)

/** The papers a picker offers: a staff account every paper of its company, a dealer member the public and the dealers' ones. */
const offered = (row: JsonObject, role: string) => role !== '1' || row.dIspub === 0 || row.dIspub === 2

export const paperBankHandlers: HandlerTable = {
  getPapers: ({ params, store }) => {
    const lack = missing(params, 'groupid', 'page', 'limit')
    if (lack) return lack
    const rows = paperBankOf(store)
      .papers.filter((p) => p.row.groupid === params.text('groupid') && matches(p.row.dName, params.text('name')))
      .map((p) => copy(p.row))
    return pageOf(rows, params)
  },
  getPaperList: ({ params, store }) => {
    const lack = missing(params, 'groupid', 'role', 'delid', 'page', 'limit')
    if (lack) return lack
    const rows = paperBankOf(store)
      .papers.filter(
        (p) =>
          p.row.groupid === params.text('groupid') &&
          offered(p.row, params.text('role')) &&
          matches(p.row.dName, params.text('content')),
      )
      .map((p) => copy(p.row))
    const page = pageOf(rows, params)
    // count is taken before paging, so 12 matches with a limit of 5 still report 12. A refusal
    // from pageOf passes through unwrapped.
    return Array.isArray(page) ? { data: page, count: rows.length } : page
  },
  getProblemListById: ({ params, store }) => {
    const paper = paperBankOf(store).papers.find((p) => p.row.dPaperid === params.text('paperid'))
    if (!paper) return refuse('试卷不存在')
    return copy(paper.questions)
  },
  // A paperid of 0 adds a paper; any other must name a stored one. The papers are changed only in
  // the last step, after the questions were built.
  addOrEditPaper: ({ params, store }) => {
    const lack = missing(
      params,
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
    )
    if (lack) return lack
    const bank = paperBankOf(store)
    const paperid = params.text('paperid')
    const existing = paperid === '0' ? undefined : bank.papers.find((p) => p.row.dPaperid === paperid)
    if (paperid !== '0' && !existing) return refuse('试卷不存在')
    if (!['0', '1', '2'].includes(params.text('ispub'))) return refuse('参数错误')
    const ints = ['difficult', 'totalCount', 'totalScore', 'passline', 'userid'].map((k) => Number(params.text(k)))
    // Number('') is 0 and passes as an integer, so an empty userid needs its own test.
    if (!ints.every((n) => Number.isInteger(n) && params.text('userid') !== '')) return refuse('参数错误')
    const [difficult, totalCount, totalScore, passline, userid] = ints as [number, number, number, number, number]
    // The id must be settled first, as the question and option records carry it.
    const id = existing ? paperid : newId(bank)
    const questions = problemsOf(store, bank, id, params.text('problemForm'), existing?.questions ?? [])
    if (!Array.isArray(questions)) return questions
    // The old row goes in first and the posted values override it. Creation time, dUserid and
    // username stay those of the stored paper, so an edit by another user does not change whose it
    // is.
    const row = fakeQFPapersJson({
      ...(existing?.row ?? {}),
      dPaperid: id,
      dName: params.text('name'),
      dIspub: Number(params.text('ispub')),
      dRemark: params.text('remark'),
      dDifficult: difficult,
      dTotalCount: totalCount,
      dTotalScore: totalScore,
      dPassline: passline,
      dTime: existing ? (existing.row.dTime as string) : shanghaiTime(Date.now()),
      dUserid: existing ? (existing.row.dUserid as number) : userid,
      username: existing ? (existing.row.username as string) : nameOf(store, userid),
      groupid: '1',
    })
    // An edit swaps the contents of the same entry and keeps its place in the list; a new paper
    // goes to the front.
    if (existing) {
      existing.row = row
      existing.questions = questions
    } else bank.papers.unshift({ row, questions })
    return null
  },
  deletePaper: ({ params, store }) => {
    const bank = paperBankOf(store)
    const at = bank.papers.findIndex((p) => p.row.dPaperid === params.text('paperid'))
    // Without this check an index of -1 would make splice remove the last paper.
    if (at < 0) return refuse('试卷不存在')
    bank.papers.splice(at, 1)
    return null
  },
  getResearchListGxj: ({ params, store }) => {
    const lack = missing(params, 'groupid', 'page', 'limit')
    if (lack) return lack
    const rows = paperBankOf(store)
      .researches.filter((r) => r.row.groupid === params.text('groupid') && matches(r.row.title, params.text('title')))
      .map((r) => copy(r.row))
    return pageOf(rows, params)
  },
  getTopicListById: ({ params, store }) => {
    const research = paperBankOf(store).researches.find((r) => r.row.rid === params.text('rid'))
    if (!research) return refuse('问卷不存在')
    return copy(research.items)
  },
  // Follows the order of addOrEditPaper: checks, id, items, then the write. An edit likewise keeps
  // the stored time, userid and username.
  addOrEditResearch: ({ params, store }) => {
    const lack = missing(params, 'rid', 'title', 'ispub', 'desc', 'userid', 'topicForm')
    if (lack) return lack
    const bank = paperBankOf(store)
    const rid = params.text('rid')
    const existing = rid === '0' ? undefined : bank.researches.find((r) => r.row.rid === rid)
    if (rid !== '0' && !existing) return refuse('问卷不存在')
    if (!['0', '1', '2'].includes(params.text('ispub'))) return refuse('参数错误')
    const userid = Number(params.text('userid'))
    if (!Number.isInteger(userid) || params.text('userid') === '') return refuse('参数错误')
    const id = existing ? rid : newId(bank)
    const items = topicsOf(bank, id, params.text('topicForm'))
    if (!Array.isArray(items)) return items
    const row = fakeQFResearchListGxjJson({
      ...(existing?.row ?? {}),
      rid: id,
      title: params.text('title'),
      desc: params.text('desc'),
      ispub: Number(params.text('ispub')),
      time: existing ? (existing.row.time as string) : shanghaiTime(Date.now()),
      userid: existing ? (existing.row.userid as number) : userid,
      username: existing ? (existing.row.username as string) : nameOf(store, userid),
      groupid: '1',
    })
    if (existing) {
      existing.row = row
      existing.items = items
    } else bank.researches.unshift({ row, items })
    return null
  },
  deleteResearch: ({ params, store }) => {
    const bank = paperBankOf(store)
    const at = bank.researches.findIndex((r) => r.row.rid === params.text('rid'))
    if (at < 0) return refuse('问卷不存在')
    bank.researches.splice(at, 1)
    return null
  },
  getMyExamTask: ({ params, store }) => {
    const lack = missing(params, 'userid', 'role', 'search', 'page', 'limit')
    if (lack) return lack
    // Builds a test for one field. An absent or empty parameter lets every task pass; otherwise
    // the stored value must equal it as text, so '1' matches the number 1 but not 10.
    const chosen = (key: string, field: string) => (t: JsonObject) => {
      const v = params.get(key)
      return v === null || v === undefined || v === '' || String(t[field]) === v
    }
    const rows = paperBankOf(store)
      .tasks.filter(chosen('dIsrepeat', 'd_isrepeat'))
      .filter(chosen('dKeeptype', 'd_keeptype'))
      .filter(chosen('dAssign', 'd_assign'))
      .filter((t) => matches(t.d_name, params.text('search')))
      .map(copy)
    const page = pageOf(rows, params)
    return Array.isArray(page) ? { data: page, count: rows.length } : page
  },
  delExamTask: ({ params, store }) => {
    const bank = paperBankOf(store)
    const at = bank.tasks.findIndex((t) => t.d_etid === params.text('d_etid'))
    if (at < 0) return refuse('考试任务不存在')
    bank.tasks.splice(at, 1)
    return null
  },
}
