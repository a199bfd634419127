/*
 * Answers the change-request endpoints from the shared store: readers hand back copies, while
 * writers alter the live rows and return null on success or a refusal. A row's `mark` drives the
 * flow: 1 to 6 name the step now due, 0 is a rejected request and 100 a finished one. Step 3
 * either goes on to 4 and 5 or jumps to 6. Remarks, quote shares and the raised remark and images
 * sit beside the rows in `changeNotes`, keyed by the request id as a string.
 */
import { shanghaiTime } from '../chat'
import { NO_SHARES, stepFields } from '../changeSeed'
import type { SeedOrder } from '../orderRecords'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import { filePath } from '../uploads'
import {
  fakeOcJson,
  fakeOcrlstJson,
  fakeQFOrderChangeJson,
} from '../../src/model/scgl/testing/quoteFixtures'
import { copy, findOrder, missing, NO_ORDER, ordersOf, sender } from './orders'
import { refuse, typedNumber, type ApiReply, type HandlerTable, type JsonObject } from './kit'

/*
 * Change requests: raised, edited and deleted from the lists, moved through
 * their steps by the people whose flags allow the step, with remarks from
 * both sides. Dealer members (`role` 0) never see what is kept inside the
 * organisation. The phone hides what a user may not do; the server checks
 * again and refuses with a message.
 */

const NO_CHANGE = '更改单不存在'
const STALE = '更改单状态已变更，请刷新后重试'
const NO_RIGHT = '无权操作此更改单'

/**
 * Null and undefined count as 0, so a row without a `mark` reads like a rejected one.
 */
const num = (value: unknown): number => Number(value ?? 0)
/**
 * Here 0 means public. The comparison is strict, so a row with no `ispub` at all stays hidden from
 * dealers.
 */
const isPublic = (row: JsonObject): boolean => row.ispub === 0

/**
 * Returns the live row, not a copy, because the handlers write into it. Ids are compared as
 * strings since request parameters arrive as text.
 */
function changeOf(store: Store, ocid: string): JsonObject | undefined {
  return ordersOf(store).changes.find((row) => String(row.ocid) === ocid)
}

/** Who acts, as the change records name them; undefined for an unknown user. */
function actor(store: Store, userid: number) {
  const who = sender(store, userid)
  if (!who) return undefined
  // Absent fields become an empty string or 0, so records never hold undefined. `type` is what
  // operOrderChange compares with the posted role.
  return {
    userid,
    name: String(who.all_name ?? ''),
    posname: String(who.position_name ?? ''),
    sex: String(who.sex ?? ''),
    type: num(who.user_type),
    color: num(who.color),
  }
}

/** The step's permission flag on the order, for the staff account. */
const STEP_FLAGS: Record<number, string> = { 1: 'jd', 2: 'gcfp', 3: 'cd', 4: 'dbj', 5: 'jd', 6: 'gcfp' }

/**
 * A dealer may take step 5 only, and needs no flag for it. Staff need the step's flag to be
 * exactly 1: step 3 looks up `cd`, for instance. A missing order gives no flags and a step outside
 * 1 to 6 has no entry, so both end in false.
 */
function mayTakeStep(order: SeedOrder | undefined, role: number, step: number): boolean {
  if (role === 0) return step === 5
  const flags = order?.detail.roleInfo ?? {}
  const flag = STEP_FLAGS[step]
  return flag !== undefined && flags[flag] === 1
}

/**
 * Turns a comma-separated id list into absolute URLs. Empty entries are dropped, so an empty
 * string gives an empty array. One unknown id turns the whole result into a refusal, which the
 * caller must tell apart with Array.isArray.
 */
function imageUrls(store: Store, origin: string, imgStr: string): string[] | ApiReply {
  const urls: string[] = []
  for (const id of imgStr.split(',').filter((i) => i !== '')) {
    const file = store.file(id)
    if (!file) return refuse(`图片不存在：${id}`)
    urls.push(origin + filePath(file.id, file.name))
  }
  return urls
}

/**
 * Appends one remark under the request's id. `fields` is spread last, so callers can override
 * defaults such as `ctype` 0 and `ispub` 0.
 */
function addRemark(
  store: Store,
  row: JsonObject,
  who: NonNullable<ReturnType<typeof actor>>,
  fields: JsonObject,
): void {
  const notes = ordersOf(store).changeNotes
  // One counter serves the remarks of all requests and is raised before use, so two requests never
  // share a remark id.
  notes.lastOcrid += 1
  const ocid = String(row.ocid)
  const list = (notes.remarks[ocid] ??= [])
  list.push(
    fakeOcrlstJson({
      color: who.color,
      ctype: 0,
      filelst: [],
      imglst: [],
      ispub: 0,
      ocid: row.ocid ?? 0,
      ocrid: notes.lastOcrid,
      photo: '',
      posname: who.posname,
      sex: who.sex,
      status: 1,
      time: shanghaiTime(),
      type: who.type,
      userid: who.userid,
      username: who.name,
      ...fields,
    }),
  )
}

/**
 * Accepts plain digits within inclusive bounds; an empty string, "-1" and "1.5" give null. Since 0
 * is a valid result, callers must compare with null rather than test for falsiness.
 */
const intIn = (params: QueryParams, key: string, low: number, high: number): number | null => {
  const text = params.text(key)
  if (!/^\d+$/.test(text)) return null
  const value = Number(text)
  return value >= low && value <= high ? value : null
}

export const changeHandlers: HandlerTable = {
  getOrderChangeListByOrderid: ({ params, store }) => {
    const lack = missing(params, 'orderid', 'role')
    if (lack) return lack
    if (!findOrder(store, params.text('orderid'))) return refuse(NO_ORDER)
    const dealer = params.text('role') === '0'
    const rows = ordersOf(store).changes.filter(
      (row) => row.orderid === params.text('orderid') && (!dealer || isPublic(row)),
    )
    return copy(rows)
  },

  getOrderChangeDetail: ({ params, store }) => {
    const lack = missing(params, 'ocid', 'role')
    if (lack) return lack
    const row = changeOf(store, params.text('ocid'))
    const dealer = params.text('role') === '0'
    // A dealer asking for an internal request gets the same answer as for one that does not exist.
    if (!row || (dealer && !isPublic(row))) return refuse(NO_CHANGE)
    const notes = ordersOf(store).changeNotes
    const ocid = String(row.ocid)
    // Only remarks with `ispub` 1 are withheld, and only from dealers.
    const remarks = (notes.remarks[ocid] ?? []).filter((r) => !dealer || r.ispub !== 1)
    // The shares are merged in here; until step 4 has stored some for this request, NO_SHARES
    // fills their place.
    return copy({ oc: fakeOcJson({ ...row, ...(notes.shares[ocid] ?? NO_SHARES) }), ocrlst: remarks })
  },

  // An `ocid` of "0" raises a new request and any other value edits an existing one. Both paths
  // pass the same checks first.
  editOrderChange: ({ params, store }) => {
    const lack = missing(
      params,
      'userid',
      'role',
      'ocid',
      'ispub',
      'orderid',
      'dept',
      'type',
      'content',
      'remark',
      'imgids',
      'files',
    )
    if (lack) return lack
    const data = ordersOf(store)
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    const userid = Number(params.text('userid'))
    const who = actor(store, userid)
    if (!who) return refuse('用户不存在')
    const staff = params.text('role') === '1'
    const type = intIn(params, 'type', 0, 6)
    if (type === null) return refuse('变更类别错误')
    if (params.text('content').trim() === '') return refuse('请输入变更内容')
    // For a dealer the posted `ispub` and `dept` are ignored and set to 0, so a dealer's request
    // is always public.
    const ispub = staff ? intIn(params, 'ispub', 0, 1) : 0
    const dept = staff ? intIn(params, 'dept', 0, 4) : 0
    if (ispub === null) return refuse('请选择是否公开')
    if (dept === null) return refuse('请选择申请部门')
    const raised = { remark: params.get('remark') ?? '', imgids: params.text('imgids') }
    const ocid = params.text('ocid')
    const fields = { type, content: params.text('content'), ispub, dept }
    if (ocid === '0') {
      data.changeNotes.lastOcid += 1
      const id = data.changeNotes.lastOcid
      const f = order.detail.orderDetail
      const time = shanghaiTime()
      // Newest goes first. Later spreads win, so the posted fields override the step defaults,
      // which override the fixture. The number joins the date and the id's last three digits:
      // 2026-12-20 and id 1234 give GGD20261220234.
      data.changes.unshift({
        ...fakeQFOrderChangeJson(),
        ...stepFields(1),
        ...fields,
        address: f.address ?? '',
        delname: f.all_name ?? '',
        initid: userid,
        initname: who.name,
        initposname: who.posname,
        inittype: staff ? 1 : 0,
        mark: 1,
        num: `GGD${time.slice(0, 10).replaceAll('-', '')}${String(id).slice(-3)}`,
        ocid: id,
        orderid: order.orderid,
        ordernum: f.ordernum ?? '',
        produnum: f.produnum ?? '',
        splitname: order.stage.splitname,
        time,
      })
      data.changeNotes.raised[String(id)] = raised
      return null
    }
    const row = changeOf(store, ocid)
    if (!row || row.orderid !== order.orderid) return refuse(NO_CHANGE)
    const mark = num(row.mark)
    // Staff may edit only what they raised themselves, up to `mark` 2. Dealers may edit requests
    // with `dept` 0, up to `mark` 1. Rejected requests, at 0, pass both limits.
    const allowed = staff ? mark <= 2 && row.inittype === 1 && row.initid === userid : mark <= 1 && row.dept === 0
    if (!allowed) return refuse('此更改单已无法编辑')
    // A dealer's edit leaves `ispub` and `dept` as they were. Editing a rejected request sends it
    // back to step 1; otherwise the step stays.
    Object.assign(row, staff ? fields : { type, content: fields.content }, mark === 0 ? { mark: 1 } : {})
    // an edit cannot show what the request was raised with: a bare or empty value keeps it
    const before = data.changeNotes.raised[ocid] ?? { remark: '', imgids: '' }
    data.changeNotes.raised[ocid] = {
      remark: raised.remark === '' ? before.remark : raised.remark,
      imgids: raised.imgids === '' ? before.imgids : raised.imgids,
    }
    return null
  },

  delOrderChange: ({ params, store }) => {
    const lack = missing(params, 'ocid')
    if (lack) return lack
    const data = ordersOf(store)
    const index = data.changes.findIndex((row) => String(row.ocid) === params.text('ocid'))
    // When nothing matches, the index is -1 and this lookup gives undefined, so the check below
    // returns before splice, which would take -1 as the last row.
    const row = data.changes[index]
    if (!row) return refuse(NO_CHANGE)
    if (num(row.mark) > 2) return refuse('更改单已进入处理流程，无法删除')
    data.changes.splice(index, 1)
    return null
  },

  operOrderChange: ({ params, store }) => {
    const lack = missing(params, 'userid', 'role', 'ocid', 'type', 'mark', 'remark')
    if (lack) return lack
    const row = changeOf(store, params.text('ocid'))
    if (!row) return refuse(NO_CHANGE)
    const step = Number(params.text('mark'))
    // The posted `mark` is the step the user saw. If someone else has moved the request since, the
    // two differ and the step is not taken twice.
    if (num(row.mark) !== step) return refuse(STALE)
    const role = Number(params.text('role'))
    const who = actor(store, Number(params.text('userid')))
    // The posted role must match the account's own type before the step's right is looked up.
    if (!who || who.type !== role || !mayTakeStep(findOrder(store, String(row.orderid)), role, step))
      return refuse(NO_RIGHT)
    const remark = params.get('remark') ?? ''
    // Type "0" rejects and any other value confirms. A rejection needs a reason, and its remark
    // keeps the step it happened at in `ctype`.
    if (params.text('type') === '0') {
      if (remark.trim() === '') return refuse('请输入驳回原因')
      row.mark = 0
      addRemark(store, row, who, { ctype: step, content: remark })
      return null
    }
    const time = shanghaiTime()
    const took = (name: string, pos: string, at: string) => ({ [name]: who.name, [pos]: who.posname, [at]: time })
    const text = (key: string) => params.get(key) ?? ''
    // Each case finishes its checks before it writes, so a refusal leaves the row and its `mark`
    // untouched.
    switch (step) {
      case 1:
        Object.assign(row, took('servicename', 'serviceposname', 'sercontime'), { serconid: who.userid, mark: 2 })
        break
      case 2: {
        const progress = intIn(params, 'progress', 0, 11)
        if (progress === null) return refuse('请选择生产动态')
        Object.assign(row, took('pmcuname', 'pmcuposname', 'pmctime'), { pmcuid: who.userid, progress, mark: 3 })
        break
      }
      case 3: {
        const target = text('subobj')
        if (target !== '0' && target !== '1') return refuse('请选择提交对象')
        Object.assign(row, took('assessname', 'assessposname', 'assesstime'), {
          assessid: who.userid,
          rson: text('rson'),
          beforetxt: text('beforetxt'),
          aftertxt: text('aftertxt'),
          subobj: Number(target),
        })
        // to PMC straight away, without a quote and the customer's confirmation; to the quote, dealers see it
        if (target === '1') row.mark = 6
        else Object.assign(row, { mark: 4, ispub: 0 })
        break
      }
      case 4: {
        const shares = ['amount', 'designcom', 'factorycom', 'clientcom', 'refund'] as const
        // All five amounts must parse before any is stored; they are then kept as the text that
        // was typed.
        for (const key of shares) if (typedNumber(text(key)) === null) return refuse('金额格式错误')
        Object.assign(row, took('offername', 'offerposname', 'offertime'), {
          offerid: who.userid,
          offerdetail: text('offerdetail'),
          amount: text('amount'),
          mark: 5,
        })
        ordersOf(store).changeNotes.shares[String(row.ocid)] = {
          designcom: text('designcom'),
          factorycom: text('factorycom'),
          clientcom: text('clientcom'),
          refund: text('refund'),
        }
        break
      }
      case 5:
        // `contype` records which side confirmed: 0 for the dealer, 1 for staff.
        Object.assign(row, took('conname', 'conposname', 'contime'), {
          conid: who.userid,
          contype: role === 0 ? 0 : 1,
          mark: 6,
        })
        break
      case 6: {
        // A null or undefined `day` is stored as 0; anything else must be digits only.
        const day = params.get('day')
        if (day !== null && day !== undefined && !/^\d+$/.test(day)) return refuse('交期延长天数错误')
        Object.assign(row, took('pmcconname', 'pmcconposname', 'pmccontime'), {
          pmcconid: who.userid,
          day: day ? Number(day) : 0,
          mark: 100,
        })
        break
      }
      default:
        return refuse(STALE)
    }
    // Runs only after a step has succeeded. The remark keeps the default `ctype` 0, unlike a
    // rejection's.
    if (remark.trim() !== '') addRemark(store, row, who, { content: remark })
    return null
  },

  addOrderChangeRemark: ({ params, store, origin }) => {
    const lack = missing(params, 'userid', 'ocid', 'content', 'fileStr', 'imgStr', 'type', 'ocrid', 'isPub')
    if (lack) return lack
    const row = changeOf(store, params.text('ocid'))
    const dealer = params.text('type') === '0'
    if (!row || (dealer && !isPublic(row))) return refuse(NO_CHANGE)
    const who = actor(store, Number(params.text('userid')))
    if (!who) return refuse('用户不存在')
    const content = params.text('content')
    const urls = imageUrls(store, origin, params.text('imgStr'))
    if (!Array.isArray(urls)) return urls
    // Images alone are enough; only a remark with neither text nor images is refused.
    if (content.trim() === '' && urls.length === 0) return refuse('内容不能为空')
    // Only staff can hide a remark, by posting `isPub` "1"; a dealer's remark is stored with 0
    // whatever was posted.
    addRemark(store, row, who, { content, imglst: urls, ispub: !dealer && params.text('isPub') === '1' ? 1 : 0 })
    return null
  },
}
