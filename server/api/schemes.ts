/*
 * Answers the endpoints that assign a worker to each stage of a scheme, schedule the stages and
 * follow the work up until every stage is done. The handlers share one array of scheme records,
 * which the saving calls edit in place and the lists turn into client rows. A scheme needs a
 * planner and a worker on every stage before the follow-up list shows it; finished follow-ups then
 * move its current stage on. Each saving handler checks its parameters and the acting user's
 * company first, and returns null on success.
 */
import {
  fakeFollowImgJson,
  fakeFollowPlanJson,
  fakeFollowRecordJson,
  fakeQFFagjListJson,
  fakeQFFapqListJson,
  fakeQFFazpListJson,
  fakeSchedulePlanJson,
  fakeStageListJson,
  fakeDealerInfoJson,
} from '../../src/model/ztfa/testing/fixtures'
import { shanghaiTime } from '../chat'
import type { Store } from '../store'
import { type Scheme, type SchemeRecord, schemeSeed } from '../schemeSeed'
import { refuse, type ApiReply, type HandlerTable, type JsonObject } from './kit'
import { missing, pageOf } from './orders'
import { staffAccountsOf } from './organisation'

/**
 * The handlers edit the records of this array directly and write nothing back, so a saved change
 * reaches a later request only as long as both get the same array from the store.
 */
export const schemesOf = (store: Store): Scheme[] => store.areaData('schemes', () => schemeSeed(store.origin))

const NO_SCHEME = '方案不存在'
const NOT_YOURS = '无权操作其他公司的方案'

/**
 * Gives 0 when no stage has a worker, 1 when some have and 2 when all have: of four stages, two
 * with a `userId` give 1. The test for 0 comes first, so a scheme without stages counts as
 * unassigned, not as complete.
 */
const assignMark = (s: Scheme): number => {
  const assigned = s.stages.filter((st) => st.userId !== null).length
  return assigned === 0 ? 0 : assigned === s.stages.length ? 2 : 1
}

const matches = (s: Scheme, content: string) => content === '' || s.allName.includes(content)

/** The company of the staff member `userid`; undefined for an id of nobody. */
const companyOf = (store: Store, userid: number): number | undefined =>
  staffAccountsOf(store).find((p) => p.dUserid === userid)?.dGroupid as number | undefined

const nameOf = (store: Store, userid: number): string =>
  String(staffAccountsOf(store).find((p) => p.dUserid === userid)?.dName ?? '')

/** The scheme `exid` names, if the acting user's company owns it; else the refusal. */
function ownScheme(store: Store, exid: string, userid: string): Scheme | ApiReply {
  const scheme = schemesOf(store).find((s) => s.exId === Number(exid))
  if (!scheme) return refuse(NO_SCHEME)
  // A user id of nobody gives an undefined company, which equals no group number, so unknown users
  // are refused here along with those of other companies.
  if (companyOf(store, Number(userid)) !== scheme.groupId) return refuse(NOT_YOURS)
  return scheme
}
/**
 * A refusal is told from a scheme by its lack of `exId`, so ApiReply must not gain a field of that
 * name.
 */
const isScheme = (v: Scheme | ApiReply): v is Scheme => 'exId' in v

/** The texts of a `{"id":"value",...}` parameter, in its order; null when it is no such object. */
function entriesOf(text: string): [number, string][] | null {
  // An empty parameter means no stage entries rather than an error, so a save may leave all the
  // stages as they are.
  if (text === '') return []
  try {
    const parsed: unknown = JSON.parse(text)
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null
    // the order as sent: JSON.parse would sort integer-like keys
    const keys = [...text.matchAll(/"((?:[^"\\]|\\.)*)":/g)].map((m) => JSON.parse(`"${m[1]}"`) as string)
    // For `{"12":"a","3":"b"}` the keys are taken from the text as 12, 3 and the result is
    // [[12,"a"],[3,"b"]], whereas the parsed object would list 3 first. A key that is not a number
    // becomes NaN, which matches no stage id, so the callers refuse it.
    return keys.map((k) => [Number(k), String((parsed as Record<string, unknown>)[k])])
  } catch {
    return null
  }
}

function assignInfo(s: Scheme): JsonObject {
  // The list row and the follow-up detail both come through here. If `currentStage` matches no
  // stage, the row still goes out, with an empty stage name and a null current user.
  const current = s.stages.find((st) => st.id === s.currentStage)
  return fakeQFFagjListJson({
    all_name: s.allName,
    assign_id: s.currentStage,
    assign_name: current?.name ?? '',
    assignid: s.assigner?.id ?? null,
    assigntime: s.assigner?.time ?? '',
    assignusername: s.assigner?.name ?? '',
    currentUserid: current?.userId ?? null,
    end_time: s.endTime,
    ex_id: s.exId,
    follownum: s.records.length,
    mark: s.followMark,
    planid: s.planner?.id ?? null,
    plantime: s.planner?.time ?? '',
    planusername: s.planner?.name ?? '',
    start_time: s.startTime,
  })
}

/**
 * `imgList` and `imgurls` are built from the same images in the same order, so the n-th address
 * belongs to the n-th image entry.
 */
const recordJson = (s: Scheme, r: SchemeRecord): JsonObject =>
  fakeFollowRecordJson({
    efid: r.efid,
    eid: s.exId,
    imgList: r.images.map((img) => fakeFollowImgJson({ efid: r.efid, ...img })),
    imgurls: r.images.map((img) => img.imgurl),
    mark: r.mark,
    overdue: r.overdue,
    overdueday: r.overdueday,
    psid: r.psid,
    psname: r.psname,
    remark: r.remark,
    time: r.time,
    userid: r.userid,
    username: r.username,
  })

// who takes part in an assignment: its scheduler, its assigner, a stage's worker
const involves = (s: Scheme, userid: number) =>
  s.planner?.id === userid || s.assigner?.id === userid || s.stages.some((st) => st.userId === userid)

export const schemeHandlers: HandlerTable = {
  getExProgramList: ({ params, store }) => {
    const lack = missing(params, 'userid', 'groupid', 'page', 'limit')
    if (lack) return lack
    const rows = schemesOf(store)
      .filter((s) => s.groupId === Number(params.text('groupid')) && matches(s, params.text('content')))
      .map((s) =>
        fakeQFFazpListJson({
          all_name: s.allName,
          assignmark: assignMark(s),
          end_time: s.endTime,
          ex_id: s.exId,
          stage_name: s.stages.map((st) => st.name).join('、'),
          start_time: s.startTime,
        }),
      )
    return pageOf(rows, params)
  },
  getExAssignDetail: ({ params, store }) => {
    const s = schemesOf(store).find((x) => x.exId === Number(params.text('exid')))
    if (!s) return refuse(NO_SCHEME)
    return {
      dealerInfo: fakeDealerInfoJson({
        all_name: s.allName,
        did: s.did,
        end_time: s.endTime,
        ex_id: s.exId,
        start_time: s.startTime,
      }),
      stageList: s.stages.map((st) =>
        fakeStageListJson({
          mark: st.done,
          stage_id: st.id,
          stage_name: st.name,
          user_id: st.userId,
          user_name: st.userName,
        }),
      ),
    }
  },
  addOrEditExAssign: ({ params, store }) => {
    const lack = missing(params, 'exid', 'userid')
    if (lack) return lack
    const s = ownScheme(store, params.text('exid'), params.text('userid'))
    if (!isScheme(s)) return s
    const entries = entriesOf(params.text('jsonStr'))
    if (entries === null) return refuse('参数错误')
    // Only the stages named in `jsonStr` change; the others keep their worker. An empty value
    // takes the worker off a stage, clearing id and name together so that `assignMark` stops
    // counting it.
    for (const [stageId, person] of entries) {
      const stage = s.stages.find((st) => st.id === stageId)
      if (!stage) return refuse('方案阶段不存在')
      stage.userId = person === '' ? null : Number(person)
      stage.userName = person === '' ? null : nameOf(store, Number(person))
    }
    const userid = Number(params.text('userid'))
    // The user who saves becomes the assigner, replacing an earlier one, and through `involves`
    // gains sight of the scheme in the follow-up list.
    s.assigner = { id: userid, name: nameOf(store, userid), time: shanghaiTime(Date.now()) }
    return null
  },
  getProgramSchedule: ({ params, store }) => {
    const lack = missing(params, 'userid', 'type', 'page', 'limit', 'groupid')
    if (lack) return lack
    // Type 1 asks for schemes that have a planner; every other value gives those still to be
    // scheduled.
    const scheduled = params.text('type') === '1'
    const rows = schemesOf(store)
      .filter(
        (s) =>
          s.groupId === Number(params.text('groupid')) &&
          (s.planner !== null) === scheduled &&
          matches(s, params.text('content')),
      )
      .map((s) => fakeQFFapqListJson({ all_name: s.allName, brands: s.brands, ex_id: s.exId, sign_time: s.signTime }))
    return pageOf(rows, params)
  },
  getProgramDetail: ({ params, store }) => {
    const s = schemesOf(store).find((x) => x.exId === Number(params.text('exid')))
    if (!s) return refuse(NO_SCHEME)
    // The planner, not the dates, tells whether a schedule was saved. A scheme can hold a period
    // before that, which the lists show, but the form gets empty dates until
    // `addOrEditProgramSchedule` has set a planner.
    return {
      allName: s.allName,
      startTime: s.planner ? s.startTime : '',
      endTime: s.planner ? s.endTime : '',
      planList: s.stages.map((st) =>
        fakeSchedulePlanJson({ days: st.days, mark: st.done, plan_day: st.planDay, plan_name: st.name, psid: st.id }),
      ),
    }
  },
  addOrEditProgramSchedule: ({ params, store }) => {
    const lack = missing(params, 'exid', 'starttime', 'endtime', 'type', 'userid')
    if (lack) return lack
    const s = ownScheme(store, params.text('exid'), params.text('userid'))
    if (!isScheme(s)) return s
    const entries = entriesOf(params.text('jsonStr'))
    if (entries === null) return refuse('参数错误')
    // Type 1 edits an existing schedule, so it needs a planner from an earlier save. This stands
    // before the loop so that a refused edit leaves the stage days untouched.
    if (params.text('type') === '1' && s.planner === null) return refuse('方案尚未排期')
    for (const [psid, days] of entries) {
      const stage = s.stages.find((st) => st.id === psid)
      if (!stage) return refuse('方案阶段不存在')
      // Only plain digits count as days: "12" is stored as 12, while "", "-3" and "1.5" are stored
      // as null.
      stage.days = /^\d+$/.test(days) ? Number(days) : null
    }
    const userid = Number(params.text('userid'))
    // the schedule is the scheme's period, which the assignment and the follow-up lists show
    s.startTime = params.text('starttime')
    s.endTime = params.text('endtime')
    s.planner = { id: userid, name: nameOf(store, userid), time: shanghaiTime(Date.now()) }
    return null
  },
  getProgramAssignList: ({ params, store }) => {
    const lack = missing(params, 'userid', 'type', 'page', 'limit')
    if (lack) return lack
    const userid = Number(params.text('userid'))
    // Type 1 asks for completed schemes, those whose `followMark` is 2; any other type gives the
    // rest. Both still need a planner, a worker on every stage and the user's own part in the
    // scheme.
    const finished = params.text('type') === '1'
    const rows = schemesOf(store)
      .filter((s) => s.planner !== null && assignMark(s) === 2 && involves(s, userid))
      .filter((s) => (s.followMark === 2) === finished && matches(s, params.text('content')))
      .map(assignInfo)
    return pageOf(rows, params)
  },
  getAssignFollowList: ({ params, store }) => {
    const s = schemesOf(store).find((x) => x.exId === Number(params.text('exid')))
    if (!s) return refuse(NO_SCHEME)
    return {
      followList: s.records.map((r) => recordJson(s, r)),
      assignInfo: assignInfo(s),
      planList: s.stages.map((st) =>
        fakeFollowPlanJson({
          day: st.days,
          eid: s.exId,
          mark: st.done,
          planName: st.name,
          psid: st.id,
          userid: st.userId,
        }),
      ),
    }
  },
  // a new record (`assignid` "0") or one replaced; a finished stage hands the scheme on to the next
  addOrEditAssignFollow: ({ params, store }) => {
    const lack = missing(params, 'isfinish', 'psid', 'userid', 'exid', 'remark', 'assignid')
    if (lack) return lack
    const s = ownScheme(store, params.text('exid'), params.text('userid'))
    if (!isScheme(s)) return s
    // A completed scheme is closed to edits of old records as well as to new ones, since this
    // check precedes both branches.
    if (s.followMark === 2) return refuse('方案已完成，不能再跟进')
    const psid = Number(params.text('psid'))
    const stage = s.stages.find((st) => st.id === psid)
    if (!stage) return refuse('方案阶段不存在')
    const userid = Number(params.text('userid'))
    const ids = params.text('imgStr') === '' ? [] : params.text('imgStr').split(',')
    // An image already on a record of this scheme keeps its stored address; otherwise the address
    // is built from the uploaded file, or left empty when the store has none under that id. `id`
    // is the position in `imgStr`, starting at 1.
    const images = ids.map((imgid, i) => {
      const file = store.file(imgid)
      const old = s.records.flatMap((r) => r.images).find((img) => img.imgid === imgid)
      return { id: i + 1, imgid, imgurl: old?.imgurl ?? (file ? `${store.origin}/Vireon/files/${imgid}.jpg` : '') }
    })
    const finished = params.text('isfinish') === '1'
    const efid = params.text('assignid')
    // The new id depends on how many records the scheme has: with two records on scheme 58004 it
    // is 9000 + 2 + 580040, so "589042". It is kept as text because `assignid` is compared as
    // text.
    if (efid === '0') {
      s.records.push({
        efid: String(9000 + s.records.length + s.exId * 10),
        psid,
        psname: stage.name,
        mark: finished ? 1 : 0,
        overdue: 0,
        overdueday: 0,
        remark: params.text('remark'),
        time: shanghaiTime(Date.now()),
        userid,
        username: nameOf(store, userid),
        images,
      })
    } else {
      const record = s.records.find((r) => r.efid === efid)
      // Only its writer may replace a record; another user gets the same answer as for an unknown
      // id. The replacement changes mark, remark and images, while stage, time and writer stay.
      if (!record || record.userid !== userid) return refuse('跟进记录不存在')
      Object.assign(record, { mark: finished ? 1 : 0, remark: params.text('remark'), images })
    }
    // With stages done 1, 0, 0, finishing the second makes the third current. Finishing the third
    // finds no open stage, so `currentStage` stays where it is. `done` must be set before the
    // search, or the stage just finished would be found again.
    if (finished) {
      stage.done = 1
      const next = s.stages.find((st) => st.done === 0)
      if (next) s.currentStage = next.id
    }
    // Worked out after `done` is updated, so the record that finishes the last open stage also
    // sets 2 and closes the scheme. Any earlier record, finished or not, gives 1.
    s.followMark = s.stages.every((st) => st.done === 1) ? 2 : 1
    return null
  },
}
