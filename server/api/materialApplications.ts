/*
 * Keeps material applications and their payments in one data object of the store, from filing to
 * settlement. An application starts at mark 1 with an empty opertime; handling it takes its lines
 * out of the catalogue stock and stamps opertime, after which approved payments, weighed against
 * addprice, decide between mark 0 and mark 2. A payment is booked at mark 0 and counts only at
 * mark 2, so an approval must be followed by settleApplication. Handlers finish their checks
 * before changing anything, so a refusal leaves the data as it was.
 */
import Big from 'big.js'
import { fakeMaterialListJson } from '../../src/model/qhwl/testing/materialApplyFixtures'
import { shanghaiTime } from '../chat'
import { materialApplySeedData, type MaterialApplication, type MaterialApplySeedData } from '../materialApplySeed'
import type { Store } from '../store'
import { filePath } from '../uploads'
import { refuse, typedNumber, type ApiContext, type HandlerTable, type JsonObject } from './kit'
import { materialsOf } from './materials'
import { copy, missing, pageOf } from './orders'
import { receivingAccounts } from './payments'

/**
 * Callers change the returned object in place, pushing, splicing and advancing its counters, and
 * never write it back.
 */
export const applicationsOf = (store: Store): MaterialApplySeedData =>
  store.areaData('materialApplications', materialApplySeedData)

/**
 * Mark 0 alone would not show that an application is handled, so opertime is the sign; mark 2
 * counts as handled even with an empty opertime. Editing, deletion and repeated handling are
 * refused on this test.
 */
const isHandled = (a: MaterialApplication) => a.mark === 2 || a.opertime !== ''

/** The dealers a material application can be filed for; a dealer member sees its own alone. */
export function materialDealers(ctx: ApiContext): JsonObject[] {
  const delid = ctx.params.text('delid')
  const dealers = applicationsOf(ctx.store).dealers
  return copy(delid === '' ? dealers : dealers.filter((d) => d.delid === delid))
}

function dealerOf(data: MaterialApplySeedData, delid: string): JsonObject | undefined {
  return data.dealers.find((d) => d.delid === delid)
}

/** What a line costs: a new dealer's standard material is free up to its standard count. */
function lineAmount(material: JsonObject, counts: number, isNew: boolean): Big {
  const standard = Number(material.standard ?? 0)
  // With a standard count of 2, a price of 1.5 and 5 ordered, a new dealer is charged for 3, which
  // is 4.50; ordering 1 gives max(-1, 0), so 0 and not a credit. Other dealers, and materials not
  // flagged standard, pay for the full count.
  const charged = isNew && material.is_standard === 1 ? Math.max(counts - standard, 0) : counts
  return new Big(String(material.price ?? 0)).times(charged).round(2, Big.roundHalfUp)
}

/**
 * Adds up only payments at mark 2, so one awaiting approval doesn't lower what is owed. The sum
 * runs in Big because plain floats would turn 0.1 + 0.2 into slightly more than 0.3 and upset the
 * comparison with addprice.
 */
function paidFor(store: Store, a: MaterialApplication): number {
  return applicationsOf(store)
    .payments.filter((p) => p.maid === a.apply_id && p.mark === 2)
    .reduce((sum, p) => sum.plus(String(p.money ?? 0)), new Big(0))
    .toNumber()
}

/** Whether the application of this number still has money to come (its total is its `addprice`). */
export function awaitsPayment(store: Store, applyOrder: string): boolean {
  const a = applicationsOf(store).applications.find((x) => x.apply_order === applyOrder)
  // An unknown number gives false, as does a total that is exactly paid, since the comparison is
  // strict.
  return a !== undefined && new Big(a.addprice).gt(paidFor(store, a))
}

/**
 * An application's status once it is handled (its materials sent out): still to settle (0) while money is to
 * come, completed (2) once it is paid. One not handled yet waits for its shipment (1) whatever it owes.
 */
function settled(store: Store, a: MaterialApplication): void {
  // Mark 2 is final here: a completed application is not reopened by a later call. For a handled
  // one with addprice 30, approved payments of 10 leave mark 0, and a further 20 brings it to 2.
  // An addprice of 0 completes as soon as it is handled.
  if (!isHandled(a) || a.mark === 2) return
  a.mark = new Big(a.addprice).gt(paidFor(store, a)) ? 0 : 2
}

/** The application of an approved payment, settled by it once it is paid in full. */
export function settleApplication(store: Store, maid: string): void {
  const a = applicationsOf(store).applications.find((x) => x.apply_id === maid)
  if (a) settled(store, a)
}

/**
 * The dealer's name and the paid sum are worked out on each read and not stored on the
 * application, so a list follows changes to either.
 */
function rowOf(store: Store, a: MaterialApplication): JsonObject {
  const dealer = dealerOf(applicationsOf(store), a.dealar_id)
  return {
    addprice: a.addprice,
    all_name: (dealer?.allname as string | undefined) ?? '',
    applyUserId: a.applyUserId,
    apply_id: a.apply_id,
    apply_order: a.apply_order,
    apply_time: a.apply_time,
    dealar_id: a.dealar_id,
    mark: a.mark,
    opertime: a.opertime,
    paidfor: paidFor(store, a),
    remark: a.remark,
    userName: a.userName,
  }
}

/**
 * Shared by both list endpoints, which differ only in the rows they pass in. Status is matched
 * against mark as text; oper "2" keeps handled applications, any other non-empty value keeps the
 * unhandled ones. The keyword filter runs after rowOf because all_name exists only on the finished
 * row. Paging comes last, so pages are cut from the filtered rows, newest apply_time first.
 */
function listed(ctx: ApiContext, rows: MaterialApplication[]) {
  const content = ctx.params.text('content')
  const status = ctx.params.text('status')
  const oper = ctx.params.text('oper')
  const chosen = rows
    .filter((a) => status === '' || String(a.mark) === status)
    .filter((a) => oper === '' || (oper === '2') === isHandled(a))
    .map((a) => rowOf(ctx.store, a))
    .filter((r) => content === '' || [r.apply_order, r.all_name, r.userName].some((t) => String(t).includes(content)))
    .sort((a, b) => String(b.apply_time).localeCompare(String(a.apply_time)))
  return pageOf(chosen, ctx.params)
}

function findApplication(store: Store, id: string): MaterialApplication | undefined {
  return applicationsOf(store).applications.find((a) => a.apply_id === id)
}

/** "{6001:2,6006:1}" read as pairs; null when it is not that. */
function parseLines(text: string): [number, number][] | null {
  // At least one pair is required, so "{}" gives null. A count of 0, as in "{6001:0}", does pass
  // here and is refused by the caller's own check.
  const m = /^\{(\d+:\d+(,\d+:\d+)*)\}$/.exec(text)
  if (!m) return null
  return (m[1] ?? '').split(',').map((e) => e.split(':').map(Number) as [number, number])
}

/**
 * Null means the store has no file of this id; callers turn that into a refusal.
 */
function urlOf(store: Store, origin: string, id: string): string | null {
  const file = store.file(id)
  return file ? `${origin}${filePath(file.id, file.name)}` : null
}

/** The material applications: filing, pricing, handling with the stock check, and their payments. */
export const materialApplicationHandlers: HandlerTable = {
  getMaterialApplyList: (ctx) => {
    const absent = missing(ctx.params, 'content', 'status', 'userid', 'page', 'limit', 'oper', 'iscl')
    if (absent) return absent
    return listed(ctx, applicationsOf(ctx.store).applications)
  },

  getMaterialApplyListOfDealer: (ctx) => {
    const absent = missing(ctx.params, 'delid', 'status', 'content', 'page', 'limit')
    if (absent) return absent
    const delid = ctx.params.text('delid')
    if (delid === '') return refuse('请先绑定经销商')
    return listed(
      ctx,
      applicationsOf(ctx.store).applications.filter((a) => a.dealar_id === delid),
    )
  },

  getMaterialApplyDetail: ({ params, store, origin }) => {
    const absent = missing(params, 'applyid')
    if (absent) return absent
    const id = params.text('applyid')
    // An applyid of "0" asks for the blank form: the catalogue with nothing ticked and no
    // materialsApply. Any other id must exist.
    const a = id === '0' ? undefined : findApplication(store, id)
    if (id !== '0' && !a) return refuse('物料申请不存在')
    // The flag stored at filing is used, not the dealer's present one, so free standard counts are
    // shown on the terms the application was filed under.
    const isNew = a?.isnewbus === 1
    // Walks the whole catalogue, not just the application's lines, so the form can offer unticked
    // materials too; those get a count and amount of 0. Line amounts use the current catalogue
    // price, while the application's own addprice stays as stored.
    const materialList = materialsOf(store).materials.map((m) => {
      const counts = a?.lines.find(([mid]) => mid === m.material_id)?.[1]
      return fakeMaterialListJson({
        addprice: counts === undefined ? 0 : lineAmount(m, counts, isNew).toNumber(),
        brandName: m.brand_name ?? '',
        cost: m.cost ?? 0,
        counts: counts ?? 0,
        instock: m.stock ?? 0,
        is_select: 0,
        is_standard: m.is_standard ?? 0,
        ischeck: counts !== undefined,
        material_id: m.material_id ?? 0,
        material_name: m.material_name ?? '',
        material_spce: m.spec ?? '',
        price: m.price ?? 0,
        standard: m.standard ?? 0,
        unit: m.unit ?? '',
      })
    })
    if (!a) return { materialList } as JsonObject
    const dealer = dealerOf(applicationsOf(store), a.dealar_id)
    return {
      materialList,
      materialsApply: {
        addprice: a.addprice,
        applyid: Number(a.apply_id),
        applytime: a.apply_time,
        applytype: 0,
        delid: a.dealar_id,
        delname: (dealer?.allname as string | undefined) ?? '',
        imgList: a.images.map((i) => ({
          ...i,
          imgUrl: `${String(i.imgUrl).startsWith('/') ? origin : ''}${String(i.imgUrl)}`,
        })),
        isnewbus: a.isnewbus,
        maid: a.apply_id,
        manum: a.apply_order,
        mark: a.mark,
        operName: a.operName,
        operid: a.operName === '' ? 0 : 1002,
        opertime: a.opertime,
        paidfor: paidFor(store, a),
        remark: a.remark,
        userName: a.userName,
      },
    }
  },

  addOrEditMaterialApply: ({ params, store }) => {
    const absent = missing(params, 'userid', 'usertype', 'did', 'applyid', 'remark', 'materialStr', 'price', 'isnewbus')
    if (absent) return absent
    const data = applicationsOf(store)
    const id = params.text('applyid')
    const old = id === '0' ? undefined : findApplication(store, id)
    if (id !== '0' && !old) return refuse('物料申请不存在')
    // Handling has already taken the lines out of stock, so changing them afterwards would part
    // the application from what was booked out.
    if (old && isHandled(old)) return refuse('该物料申请已处理，不能修改')
    const dealer = dealerOf(data, params.text('did'))
    if (!dealer) return refuse('请选择经销商')
    // Only usertype "0" is held to the original dealer; for other values the edit below may move
    // the application to another one.
    if (params.text('usertype') === '0' && old && old.dealar_id !== dealer.delid) return refuse('不能修改经销商')
    const lines = parseLines(params.text('materialStr'))
    // Covers unreadable text and any line with a count below 1, so one zero line refuses the whole
    // application.
    if (!lines || lines.some(([, n]) => n < 1)) return refuse('至少勾选一个物料并且数量不为0')
    // the server prices the application itself; the form's figures are only a hint
    const isNew = dealer.isnewbus === 1
    let total = new Big(0)
    for (const [mid, n] of lines) {
      const m = materialsOf(store).materials.find((x) => x.material_id === mid)
      if (!m) return refuse('物料不存在')
      total = total.plus(lineAmount(m, n, isNew))
    }
    // The price is compared as text with two decimals: for a total of 30 the form must send
    // "30.00", and "30" is refused. A form that was opened before a price or the dealer's
    // new-dealer flag changed fails here too, and has to be reloaded.
    if (params.text('isnewbus') !== (isNew ? '1' : '0') || params.text('price') !== total.toFixed(2))
      return refuse('物料价格有变动，请重新进入后提交')
    const remark = params.text('remark')
    if (old) {
      // Changes the existing object, so apply_id, apply_order, apply_time, the applicant and mark
      // survive an edit.
      Object.assign(old, {
        dealar_id: String(dealer.delid),
        lines,
        addprice: total.toNumber(),
        isnewbus: isNew ? 1 : 0,
        remark,
      })
      return null
    }
    // The counter advances only once every check has passed, so refused filings use up no number.
    // A value of 6305 gives apply_id "6305" and the padded tail "0005", hence apply_order
    // "WL20261200005".
    const next = data.nextApply++
    const userid = Number(params.text('userid'))
    data.applications.unshift({
      apply_id: String(next),
      apply_order: `WL2026120${String(next - 6300).padStart(4, '0')}`,
      dealar_id: String(dealer.delid),
      applyUserId: userid,
      userName: params.text('usertype') === '0' ? '李晓雯' : '张伟',
      apply_time: shanghaiTime(),
      mark: 1,
      opertime: '',
      operName: '',
      remark,
      isnewbus: isNew ? 1 : 0,
      lines,
      addprice: total.toNumber(),
      images: [],
    })
    for (const [mid] of lines) materialsOf(store).applied.add(mid)
    return null
  },

  deleteMaterialApply: ({ params, store }) => {
    const absent = missing(params, 'applyId')
    if (absent) return absent
    const data = applicationsOf(store)
    const at = data.applications.findIndex((a) => a.apply_id === params.text('applyId'))
    // For an unknown id findIndex gives -1 and this read gives undefined, so the refusal below
    // comes before splice, which would take -1 as the last element.
    const a = data.applications[at]
    if (!a) return refuse('物料申请不存在')
    if (isHandled(a)) return refuse('该物料申请已处理，不能删除')
    data.applications.splice(at, 1)
    return null
  },

  treatMaterialApply: ({ params, store, origin }) => {
    const absent = missing(params, 'userid', 'applyId', 'imgIds')
    if (absent) return absent
    const a = findApplication(store, params.text('applyId'))
    if (!a) return refuse('物料申请不存在')
    if (isHandled(a)) return refuse('该物料申请已处理')
    const materials = materialsOf(store).materials
    // A first pass over the lines that only checks. Taking stock here already would leave earlier
    // lines deducted when a later one falls short.
    for (const [mid, n] of a.lines) {
      const m = materials.find((x) => x.material_id === mid)
      if (!m || Number(m.stock ?? 0) < n) return refuse(`${String(m?.material_name ?? mid)} 库存不足`)
    }
    // Splitting an empty text gives one empty id, which would then be looked up as a file; the
    // separate case lets an application be handled without pictures.
    const ids = params.text('imgIds') === '' ? [] : params.text('imgIds').split(',')
    const images: JsonObject[] = []
    for (const imgid of ids) {
      const url = urlOf(store, origin, imgid)
      if (url === null) return refuse('图片不存在')
      // `id` is the picture's position within this application, counted from 1; `imgid` is the
      // file's id in the store.
      images.push({ id: images.length + 1, imgUrl: url, imgid, maid: a.apply_id })
    }
    for (const [mid, n] of a.lines) {
      // The cast holds because the first pass refused any line whose material is absent, and
      // nothing is awaited in between. The write goes to the catalogue entry itself: a stock of 10
      // and a line of 3 leave 7, which the detail endpoint then shows as instock.
      const m = materials.find((x) => x.material_id === mid) as JsonObject
      m.stock = Number(m.stock ?? 0) - n
    }
    a.opertime = shanghaiTime()
    a.operName = '张伟'
    a.images = images
    // Must follow the stamping of opertime: settled ignores an application that isn't handled yet,
    // and mark would stay at 1. Payments approved before handling take effect at this point.
    settled(store, a)
    return null
  },

  materialsCollectRecord: ({ params, store }) => {
    const absent = missing(params, 'maid')
    if (absent) return absent
    const maid = params.text('maid')
    // The list blanks imglst on each row; the pictures come from getCollectRecordMaterialsByCrmid,
    // one payment at a time.
    return copy(
      applicationsOf(store)
        .payments.filter((p) => p.maid === maid)
        .map((p) => ({ ...p, imglst: [] })),
    )
  },

  getCollectRecordMaterialsByCrmid: ({ params, store, origin }) => {
    const absent = missing(params, 'crmid')
    if (absent) return absent
    const p = applicationsOf(store).payments.find((x) => String(x.crmid) === params.text('crmid'))
    if (!p) return refuse('收款记录不存在')
    // Only addresses starting with a slash get the origin put in front; those made by urlOf
    // already carry one and would be broken by a second.
    const images = (p.imglst as JsonObject[]).map((i) => ({
      ...i,
      img_url: `${String(i.img_url).startsWith('/') ? origin : ''}${String(i.img_url)}`,
    }))
    return copy({ ...p, imglst: images })
  },

  editMaterialCollectRecord: ({ params, store, origin }) => {
    const keys = ['userid', 'usertype', 'crmid', 'maid', 'type', 'aid', 'receipttime', 'money', 'card', 'imgStr']
    const absent = missing(params, ...keys, 'remark', 'nature', 'paycontent')
    if (absent) return absent
    const data = applicationsOf(store)
    const crmid = params.text('crmid')
    // A crmid of "0" books a new payment; any other must name an existing one.
    const old = crmid === '0' ? undefined : data.payments.find((p) => String(p.crmid) === crmid)
    if (crmid !== '0' && !old) return refuse('收款记录不存在')
    // An approved payment is part of the sum paidFor returns, so altering it could contradict a
    // mark already settled on that sum. Deletion is refused for the same reason.
    if (old?.mark === 2) return refuse('该收款已审核，不能修改')
    const a = findApplication(store, params.text('maid'))
    if (!a) return refuse('物料申请不存在')
    const account = receivingAccounts(store).find((x) => String(x.aid) === params.text('aid'))
    if (!account) return refuse('请选择收款账户')
    const money = typedNumber(params.text('money'), 2)
    // typedNumber already turns signs, letters and a third decimal into null, so the second test
    // is there for zero, such as "0" or "0.00".
    if (money === null || money <= 0) return refuse('收款金额格式错误')
    if (!/^\d{4}-\d{2}-\d{2}$/.test(params.text('receipttime'))) return refuse('请选择收款日期')
    const kept = (old?.imglst as JsonObject[] | undefined) ?? []
    const imglst: JsonObject[] = []
    for (const id of params
      .text('imgStr')
      .split(',')
      .filter((x) => x !== '')) {
      // A picture already on the payment keeps its stored address without a file lookup; only
      // newly added ids must exist in the store.
      const was = kept.find((i) => i.img_id === id)
      const url = was ? String(was.img_url) : urlOf(store, origin, id)
      if (url === null) return refuse('图片不存在')
      imglst.push({ img_id: id, img_url: url })
    }
    // Empty pieces were dropped by the filter above, so an empty imgStr, or one of commas alone,
    // ends here.
    if (imglst.length === 0) return refuse('请上传打款凭证')
    // The old record is spread first and the new values laid over it, so crmid and ranum survive
    // an edit while the audit fields are cleared and mark returns to 0. Only a new payment draws
    // from nextPayment, and its ranum is "SK" plus the first 12 digits of the current time.
    const record: JsonObject = {
      ...(old ?? {}),
      ...(old ? {} : { crmid: data.nextPayment++, ranum: `SK${shanghaiTime().replace(/\D/g, '').slice(0, 12)}` }),
      aid: Number(account.aid),
      acccard: account.card ?? '',
      accname: account.name ?? '',
      accountname: account.name ?? '',
      accid: Number(account.aid),
      alipaynum: '',
      auditname: '',
      audittime: '',
      card: params.text('card'),
      imglst,
      maid: a.apply_id,
      mark: 0,
      money,
      nature: params.text('nature'),
      operName: params.text('usertype') === '0' ? '李晓雯' : '张伟',
      opertype: 0,
      paycontent: params.text('paycontent'),
      raid: '',
      receipttime: params.text('receipttime'),
      remark: params.text('remark'),
      rson: '',
      status: 0,
      time: shanghaiTime(),
      type: 99,
      userid: Number(params.text('userid')),
      wchatnum: '',
    }
    // `record` is a new object, so it has to take the old one's place in the array; editing `old`
    // would change nothing the next read sees.
    if (old) data.payments[data.payments.indexOf(old)] = record
    else data.payments.push(record)
    return null
  },

  delMaterialCollectRecord: ({ params, store }) => {
    const absent = missing(params, 'crmid')
    if (absent) return absent
    const data = applicationsOf(store)
    const at = data.payments.findIndex((p) => String(p.crmid) === params.text('crmid'))
    const p = data.payments[at]
    // Also covers an index of -1, which must not reach splice.
    if (!p) return refuse('收款记录不存在')
    if (p.mark === 2) return refuse('该收款已审核，不能删除')
    data.payments.splice(at, 1)
    return null
  },
}
