/*
 * Answers the contract and payment endpoints from two places in the store: templates, groups and
 * signed contracts in the `contracts` area, and payments in the finance list. A contract's
 * `pay_id` is the link between them, and its payment marks are derived through it at each read.
 * The list handlers share one path: the user's own contracts, joined with template and marks, then
 * paged. The two writers, signing and saving a payment, run all their checks first and change the
 * store last, so a refusal leaves the data as it was. A contract has to be signed before a payment
 * can be saved for it.
 */
import { shanghaiTime } from '../chat'
import { contractSeedData, type ContractSeedData, type StoredContract } from '../contractSeed'
import { withDemoPictures } from '../demoPictures'
import { ACCOUNTS } from '../paymentSeed'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import { filePath } from '../uploads'
import {
  fakeMerchantsAccountJson,
  fakeMerchantsImgJson,
  fakeMerchantsMoneyDetailJson,
} from '../../src/model/zsgl/testing/merchantsMoneyFixtures'
import {
  fakeContractBrandJson,
  fakeQFContractDetailJson,
  fakeQFDdkListJson,
  fakeQFHtglYQListJson,
} from '../../src/model/zsgl/testing/contractFixtures'
import { clientsOf } from './clients'
import { merchantPaymentsOf } from './finance'
import { copy, missing, ordersOf, pageOf, sender } from './orders'
import { refuse, typedNumber, type ApiReply, type HandlerTable, type Json, type JsonObject } from './kit'

/*
 * Signed contracts and the merchant payments they owe. The payments live in
 * the finance store (`merchantPaymentsOf`), where the investment audit
 * decides them: its mark 0 waiting, 1 approved, 2 rejected reads here as the
 * payment list's mark 1, 2 and 0 with paymark 2; a contract without a payment
 * is mark 0, paymark 0.
 */

const SAMPLE_PDF = '/Vireon/files/sample.pdf'

/**
 * The writers push into the returned object and raise its counters in place, so what they store
 * lasts only while later calls get this same object.
 */
const contractsOf = (store: Store): ContractSeedData =>
  store.areaData('contracts', () => {
    const data = contractSeedData()
    for (const t of data.templates) t.file_url = `${store.origin}${SAMPLE_PDF}`
    return withDemoPictures(data, store.origin)
  })

/**
 * An empty filter matches every row, even one whose template is gone and whose values are all
 * undefined. Values that are not strings never match.
 */
const has = (content: string, ...values: unknown[]) =>
  content === '' || values.some((v) => typeof v === 'string' && v.includes(content))

/**
 * Text that is no number becomes NaN, which equals no stored `userid`, so a list then comes back
 * empty instead of being refused.
 */
const userOf = (params: QueryParams) => Number(params.text('userid'))

/**
 * An empty `pay_id` means nothing has been paid yet. An id the finance list does not hold also
 * gives undefined and reads the same way.
 */
const paymentOf = (store: Store, c: StoredContract) =>
  c.pay_id === '' ? undefined : merchantPaymentsOf(store).find((m) => m.pay_id === c.pay_id)

/** The payment list's marks of a contract. */
function marksOf(store: Store, c: StoredContract): { mark: number; paymark: number } {
  // Nothing is stored on the contract, so an audit decision cannot leave the two out of step.
  // Without a payment `audit` is undefined, passes all three tests and reaches the last return;
  // that result shares mark 0 with a rejected payment, and only `paymark` tells them apart.
  const audit = paymentOf(store, c)?.mark
  if (audit === 0) return { mark: 1, paymark: 1 }
  if (audit === 1) return { mark: 2, paymark: 1 }
  if (audit === 2) return { mark: 0, paymark: 2 }
  return { mark: 0, paymark: 0 }
}

/**
 * May be undefined, which is why callers fall back to empty texts.
 */
const templateOf = (data: ContractSeedData, c: StoredContract) =>
  data.templates.find((t) => t.content_id === c.content_id)

/**
 * Dates compare correctly as text because year, month and day have fixed widths. On the same day
 * the higher `sign_id` comes first, 45104 before 45103; that too is a text comparison and relies
 * on ids of equal length.
 */
const newestFirst = (a: StoredContract, b: StoredContract) =>
  b.time.localeCompare(a.time) || b.sign_id.localeCompare(a.sign_id)

/**
 * The common base of the signed list and the payment list. Filtering makes a new array, so the
 * sort does not reorder the stored contracts.
 */
function ownContracts(store: Store, params: QueryParams): StoredContract[] {
  const data = contractsOf(store)
  const content = params.text('content').trim()
  return data.contracts
    .filter((c) => c.userid === userOf(params))
    .filter((c) => {
      const t = templateOf(data, c)
      return has(content, c.all_name, c.name, t?.code, t?.name)
    })
    .sort(newestFirst)
}

/** The ids of pictures, kept (`kept`) or uploaded, as addresses; a refusal names an id no upload gave. */
function uploadedImages(store: Store, origin: string, imgStr: string, kept: Json = []): JsonObject[] | ApiReply {
  // Callers tell the two results apart with `Array.isArray`. An empty `imgStr` gives an empty list
  // and no refusal, so requiring at least one picture is left to them.
  const imgs: JsonObject[] = []
  const stored = Array.isArray(kept) ? (kept as JsonObject[]) : []
  // Splitting an empty text yields one empty id, which would otherwise be looked up and refused;
  // 'a,,b' likewise becomes a and b.
  for (const id of imgStr.split(',').filter((i) => i !== '')) {
    // Pictures already on the record come first and keep their stored address, so a correction can
    // send their ids back without a new upload.
    const old = stored.find((img) => img.img_id === id)
    if (old) {
      imgs.push({ img_id: id, img_url: old.img_url ?? '' })
      continue
    }
    const file = store.file(id)
    if (!file) return refuse(`图片不存在：${id}`)
    imgs.push({ img_id: id, img_url: origin + filePath(file.id, file.name) })
  }
  return imgs
}

/**
 * Compared with null, not tested for truth, so that a parsed 0 still counts as an amount.
 */
const isAmount = (text: string) => typedNumber(text) !== null

/**
 * A handler returns a refusal at the first failed check and its data otherwise; the writers return
 * null, which reaches the caller as a success without data.
 */
export const contractHandlers: HandlerTable = {
  getContractList: ({ params, store }) => {
    const lack = missing(params, 'content', 'page', 'limit')
    if (lack) return lack
    const content = params.text('content').trim()
    const rows = contractsOf(store).templates.filter((t) => has(content, t.code, t.name))
    return pageOf(copy(rows), params)
  },

  getGroup: ({ store }) => copy(contractsOf(store).groups),

  getSignedList: ({ params, store }) => {
    const lack = missing(params, 'userid', 'content', 'page', 'limit')
    if (lack) return lack
    const data = contractsOf(store)
    const rows = ownContracts(store, params).map((c) => {
      const t = templateOf(data, c)
      return fakeQFHtglYQListJson({
        all_name: c.all_name,
        code: t?.code ?? '',
        contract_name: t?.name ?? '',
        ...marksOf(store, c),
        pay_id: c.pay_id,
        sign_id: c.sign_id,
        time: c.time,
        username: c.username,
      })
    })
    return pageOf(rows, params)
  },

  getSignedContract: ({ params, store }) => {
    const lack = missing(params, 'signid')
    if (lack) return lack
    const data = contractsOf(store)
    const c = data.contracts.find((x) => x.sign_id === params.text('signid'))
    if (!c) return refuse('合同不存在')
    const t = templateOf(data, c)
    // Every brand is listed and the contract's own carry `is_select` 1, so the page can show the
    // full choice. Texts of a template or group that cannot be found become empty.
    return fakeQFContractDetailJson({
      address: c.address,
      all_name: c.all_name,
      brandList: ordersOf(store).brands.map((b) =>
        fakeContractBrandJson({
          brand_id: b.brand_id as number,
          brand_name: b.brand_name as string,
          is_select: c.brand_ids.includes(b.brand_id as number) ? 1 : 0,
        }),
      ),
      contarct_code: t?.code ?? '',
      contarct_name: t?.name ?? '',
      contract_id: c.content_id,
      exGroup: c.exGroup,
      group_name: (data.groups.find((g) => g.dGroupid === c.exGroup)?.dAbbname as string | undefined) ?? '',
      imgList: copy(c.imgs),
      name: c.name,
      remark: c.remark,
      sign_id: c.sign_id,
      time: c.time,
      username: c.username,
    })
  },

  signContract: ({ params, store, origin }) => {
    const lack = missing(
      params,
      'userid',
      'clientid',
      'time',
      'address',
      'contractid',
      'allname',
      'brandStr',
      'imgStr',
      'remark',
      'exGroup',
    )
    if (lack) return lack
    const data = contractsOf(store)
    const client = clientsOf(store).clients.find((c) => c.json.client_id === params.text('clientid'))
    if (!client) return refuse('客户不存在')
    // Request values are text and the stored ids may be numbers, so the stored side is turned into
    // text before comparing.
    const template = data.templates.find((t) => String(t.content_id) === params.text('contractid'))
    if (!template) return refuse('合同模板不存在')
    const group = data.groups.find((g) => String(g.dGroupid) === params.text('exGroup'))
    if (!group) return refuse('展厅不存在')
    // An entry that is no number becomes NaN and matches no brand, so '1,x' is refused as a whole.
    // An empty text becomes the single id 0.
    const brandIds = params.text('brandStr').split(',').map(Number)
    const brands = ordersOf(store).brands.map((b) => b.brand_id as number)
    if (brandIds.some((id) => !brands.includes(id))) return refuse('品牌不存在')
    // The fixed width is what `newestFirst` needs: '2026-1-5' would sort after '2026-01-31'.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(params.text('time'))) return refuse('签订日期格式错误')
    if (params.text('allname') === '' || params.text('address') === '') return refuse('参数错误')
    const imgs = uploadedImages(store, origin, params.text('imgStr'))
    if (!Array.isArray(imgs)) return imgs
    if (imgs.length === 0) return refuse('请上传合同原件')
    const userid = userOf(params)
    // The counter holds the last id given, so it is raised before use: from 45104 the new contract
    // gets 45105. Standing after all checks, it skips no number for a refused signing.
    data.lastSignId += 1
    // The names of user and client are written into the contract as they are at signing. With its
    // empty `pay_id` the contract shows up at once under type 0 of the payment list.
    data.contracts.push({
      sign_id: String(data.lastSignId),
      userid,
      username: String(sender(store, userid)?.all_name ?? ''),
      client_id: params.text('clientid'),
      name: String(client.json.client_name ?? ''),
      all_name: params.text('allname'),
      time: params.text('time'),
      address: params.text('address'),
      content_id: template.content_id as number,
      brand_ids: brandIds,
      exGroup: group.dGroupid as number,
      imgs,
      remark: params.text('remark'),
      pay_id: '',
    })
    // the client is signed; it keeps its group and its labels, which its pages no longer show
    client.json.mark = 3
    return null
  },

  getWaitPayList: ({ params, store }) => {
    const lack = missing(params, 'userid', 'content', 'type', 'page', 'limit')
    if (lack) return lack
    const data = contractsOf(store)
    const type = Number(params.text('type'))
    // The marks are worked out once per contract and carried along, since both the filter and the
    // row need them. A type other than 0, 1 or 2 finds nothing.
    const rows = ownContracts(store, params)
      .map((c) => ({ c, marks: marksOf(store, c) }))
      .filter(({ marks }) => marks.mark === type)
      .map(({ c, marks }) => {
        const t = templateOf(data, c)
        // `time` is the payment's own time where there is one, otherwise the signing date; the
        // order of the rows still follows the signing date.
        return fakeQFDdkListJson({
          all_name: c.all_name,
          code: t?.code ?? '',
          contract_name: t?.name ?? '',
          ...marks,
          pay_id: c.pay_id,
          sign_id: c.sign_id,
          time: paymentOf(store, c)?.time ?? c.time,
          username: c.username,
        })
      })
    return pageOf(rows, params)
  },

  // Only reads one payment for the form, despite its name; saving is done by `addOrUpdateWaitPay`.
  addOrEditWaitPay: ({ params, store }) => {
    const lack = missing(params, 'payid', 'userid', 'sign_id')
    if (lack) return lack
    const m = merchantPaymentsOf(store).find((x) => x.pay_id === params.text('payid'))
    return m ? copy(m) : refuse('招商收款不存在')
  },

  addOrUpdateWaitPay: ({ params, store, origin }) => {
    const keys = [
      'userid',
      'payid',
      'signid',
      'date',
      'price',
      'accountid',
      'card',
      'imgStr',
      'remark',
      'join',
      'insure',
    ]
    const lack = missing(params, ...keys)
    if (lack) return lack
    const data = contractsOf(store)
    const c = data.contracts.find((x) => x.sign_id === params.text('signid'))
    if (!c) return refuse('合同不存在')
    const payments = merchantPaymentsOf(store)
    const payid = params.text('payid')
    // From here on an undefined `payment` stands for a new one; an unknown id is refused two lines
    // below.
    let payment = payid === '0' ? undefined : payments.find((m) => m.pay_id === payid)
    // These two checks keep a contract to one payment: 0 is accepted only while `pay_id` is empty,
    // and another id only if it is the contract's own. Payment 45401 sent with contract 45104 is
    // refused although the payment exists.
    if (payid === '0' && c.pay_id !== '') return refuse('该合同已有打款记录')
    if (payid !== '0' && (!payment || payid !== c.pay_id)) return refuse('招商收款不存在')
    // Waiting and rejected payments may be sent again, approved ones may not. This must stand
    // before the assignment below, which sets the mark back to 0 and would undo the approval.
    if (payment?.mark === 1) return refuse('该招商收款已审核通过')
    const aid = Number(params.text('accountid'))
    if (!ACCOUNTS.some((a) => a.aid === aid)) return refuse('请选择打款账户')
    const [price, join, insure] = [params.text('price'), params.text('join'), params.text('insure')]
    if (![price, join, insure].every(isAmount)) return refuse('请输入正确的金额')
    // The list returned here replaces the stored one, so a picture whose id is not sent again
    // drops off the payment.
    const imgs = uploadedImages(store, origin, params.text('imgStr'), payment?.imgList ?? [])
    if (!Array.isArray(imgs)) return imgs
    if (imgs.length === 0) return refuse('请上传打款凭证')
    // Both links are made together: without the push the audit would not see the payment, and
    // without `pay_id` the contract would still count as unpaid.
    if (!payment) {
      data.lastPayId += 1
      payment = fakeMerchantsMoneyDetailJson({
        pay_id: String(data.lastPayId),
        client_id: c.client_id,
        client_name: c.name,
      })
      payments.push(payment)
      c.pay_id = String(data.lastPayId)
    }
    const userid = userOf(params)
    // Fills the object the finance list already holds, so the audit sees the change and a
    // correction keeps its `pay_id` and client. Mark 0 puts it back in the queue, whether it was
    // waiting or rejected.
    Object.assign(payment, {
      accountVoList: ACCOUNTS.map((a) =>
        fakeMerchantsAccountJson({
          account_id: a.aid as number,
          account_name: a.name as string,
          card: a.card as string,
          is_select: a.aid === aid ? 1 : 0,
        }),
      ),
      account_id: aid,
      accountcard: ACCOUNTS.find((a) => a.aid === aid)?.card ?? '',
      accountname: ACCOUNTS.find((a) => a.aid === aid)?.name ?? '',
      all_name: c.all_name,
      apply_name: String(sender(store, userid)?.all_name ?? c.username),
      // sent again for the audit: the earlier decision is gone
      auditname: '',
      audittime: '',
      rson: '',
      card_num: params.text('card'),
      imgList: imgs.map((img) => fakeMerchantsImgJson(img)),
      insure: Number(insure),
      joins: Number(join),
      mark: 0,
      pay_price: Number(price),
      pay_time: params.text('date'),
      remark: params.text('remark'),
      time: shanghaiTime(),
    })
    return null
  },
}
