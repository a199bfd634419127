import { fakeQFClientOcmJson } from '../../src/model/scgl/testing/collectFixtures'
import { materialNames, NO_STEPS } from '../clientMaterialSeed'
import type { SeedOrder } from '../orderRecords'
import type { QueryParams } from '../query'
import type { Store } from '../store'
import { refuse, type ApiReply, type HandlerTable, type JsonObject } from './kit'
import { copy, findOrder, missing, NO_ORDER, ordersOf } from './orders'

/*
 * Customer-supplied materials: the dealer adds, deletes (while unshipped)
 * and ships a material, staff confirm each step of its chain, and the
 * dealer confirms the return. The materials hang on their orders, so the
 * hub's count follows. A step is taken only by someone with its right on
 * the order, once its predecessor is done and never twice.
 */

const NO_MATERIAL = '客供物料不存在'
const DATE = /^\d{4}-\d{2}-\d{2}$/

/** Each step code: the date it fills, the date that must be there first, who it records and the staff right it asks. */
const STEP_KEYS: readonly {
  time: string
  after: string | null
  id: string
  name: string
  /** the shipper's and the receiver's phone, a staff member's position */
  extra: string
  right: 'jd' | 'gcfp' | 'gcjd' | null
}[] = [
  { time: 'hairTime', after: null, id: 'personid', name: 'personName', extra: 'personTel', right: 'jd' },
  {
    time: 'serviceTime',
    after: 'hairTime',
    id: 'serviceid',
    name: 'serviceName',
    extra: 'servicePositionName',
    right: 'jd',
  },
  { time: 'pmcTime', after: 'serviceTime', id: 'pmcid', name: 'pmcName', extra: 'pmcPositionName', right: 'gcfp' },
  {
    time: 'workshopTime',
    after: 'pmcTime',
    id: 'plantid',
    name: 'plantName',
    extra: 'plantPositionName',
    right: 'gcjd',
  },
  {
    time: 'returnWorkshopTime',
    after: 'workshopTime',
    id: 'returnPlantid',
    name: 'rplantName',
    extra: 'rplantPositionName',
    right: 'gcjd',
  },
  {
    time: 'returnPmcTime',
    after: 'returnWorkshopTime',
    id: 'returnPmcid',
    name: 'rpmcName',
    extra: 'rpmcPositionName',
    right: 'gcfp',
  },
  {
    time: 'returnServiceTime',
    after: 'returnPmcTime',
    id: 'returnServiceid',
    name: 'rserviceName',
    extra: 'rservicePositionName',
    right: 'jd',
  },
  {
    time: 'returnHairTime',
    after: 'returnServiceTime',
    id: 'returnPersonid',
    name: 'rpersonName',
    extra: 'rpersonTel',
    right: null,
  },
]

interface Person {
  readonly userid: number
  readonly name: string
  readonly position: string
  readonly tel: string
}

/** The staff member (`rank` 0) or dealer member (`rank` 1) with this user id among the accounts. */
function personOf(store: Store, userid: number, rank: 0 | 1): Person | null {
  for (const { record } of store.data.accounts) {
    const r = record as unknown as JsonObject
    if (rank === 0 && r.rank === 0 && r.dUserid === userid)
      return { userid, name: String(r.dName ?? ''), position: String(r.position_name ?? ''), tel: String(r.dTel ?? '') }
    if (rank === 1 && r.rank === 1 && r.userid === userid)
      return { userid, name: String(r.name ?? ''), position: '', tel: String(r.tel ?? '') }
  }
  return null
}

const isSet = (value: unknown): boolean => typeof value === 'string' && value !== ''

function findMaterial(store: Store, cmid: string): { order: SeedOrder; material: JsonObject } | null {
  for (const order of ordersOf(store).orders) {
    const material = order.materials.find((m) => String(m.cmid) === cmid)
    if (material) return { order, material }
  }
  return null
}

function located(store: Store, params: QueryParams): { order: SeedOrder; material: JsonObject } | ApiReply {
  return findMaterial(store, params.text('cmid')) ?? refuse(NO_MATERIAL)
}

const isFound = (
  v: { order: SeedOrder; material: JsonObject } | ApiReply,
): v is { order: SeedOrder; material: JsonObject } => 'material' in v

function nextCmid(store: Store): number {
  let max = 2800
  for (const order of ordersOf(store).orders) for (const m of order.materials) max = Math.max(max, Number(m.cmid) || 0)
  return max + 1
}

export const clientMaterialHandlers: HandlerTable = {
  getClientMaterial: () => materialNames(),

  selectMaterialDetails: ({ params, store }) => {
    const lack = missing(params, 'cmid')
    if (lack) return lack
    const found = located(store, params)
    return isFound(found) ? copy(found.material) : found
  },

  addClientOcm: ({ params, store }) => {
    const lack = missing(params, 'orderid', 'cmname', 'cmtype', 'explain')
    if (lack) return lack
    const order = findOrder(store, params.text('orderid'))
    if (!order) return refuse(NO_ORDER)
    const cmname = params.text('cmname').trim()
    const explain = params.text('explain').trim()
    const cmtype = params.text('cmtype')
    if (cmname === '') return refuse('请选择或自定义物料名称')
    if (explain === '') return refuse('请输入物料说明')
    if (cmtype !== '0' && cmtype !== '1') return refuse('退货类型错误')
    const fields = order.detail.orderDetail
    order.materials.push(
      fakeQFClientOcmJson({
        ...NO_STEPS,
        cmid: nextCmid(store),
        cmname: params.text('cmname'),
        explain: params.text('explain'),
        cmtype: Number(cmtype),
        orderid: order.orderid,
        ordernum: String(fields.ordernum ?? ''),
        status: 0,
      }),
    )
    return null
  },

  deleteClientOmc: ({ params, store }) => {
    const lack = missing(params, 'cmid')
    if (lack) return lack
    const found = located(store, params)
    if (!isFound(found)) return found
    if (isSet(found.material.hairTime)) return refuse('客供物料已发货，无法删除')
    found.order.materials = found.order.materials.filter((m) => m !== found.material)
    return null
  },

  // the dealer's own shipment, with the member who sends it
  upClientOcm: ({ params, store }) => {
    const lack = missing(params, 'cmid', 'personid', 'transpnum', 'transpName', 'hairTime')
    if (lack) return lack
    const found = located(store, params)
    if (!isFound(found)) return found
    const { order, material } = found
    const shipper = personOf(store, Number(params.text('personid')), 1)
    if (!shipper || !order.dealerDetail) return refuse('无权操作')
    if (params.text('transpnum').trim() === '' || params.text('transpName').trim() === '')
      return refuse('请填写物流信息')
    if (!DATE.test(params.text('hairTime'))) return refuse('日期格式错误')
    if (isSet(material.hairTime)) return refuse('该客供物料已发货')
    Object.assign(material, {
      hairTime: params.text('hairTime'),
      transpnum: params.text('transpnum'),
      transpName: params.text('transpName'),
      personid: shipper.userid,
      personName: shipper.name,
      personTel: shipper.tel,
      status: 1,
    })
    return null
  },

  // `n` 0 to 6 from staff with the right on the order; 7 from a dealer member
  upReceiveTime: ({ params, store }) => {
    const lack = missing(params, 'cmid', 'userid', 'returnTranspnum', 'returnTranspname', 'n', 'time')
    if (lack) return lack
    const found = located(store, params)
    if (!isFound(found)) return found
    const { order, material } = found
    const n = Number(params.text('n'))
    const step = Number.isInteger(n) ? STEP_KEYS[n] : undefined
    if (!step) return refuse('参数错误')
    if (!DATE.test(params.text('time'))) return refuse('日期格式错误')
    const person = personOf(store, Number(params.text('userid')), n === 7 ? 1 : 0)
    const rights = order.detail.roleInfo as JsonObject | null
    if (!person || (step.right !== null && rights?.[step.right] !== 1)) return refuse('无权操作')
    if (n >= 4 && material.cmtype !== 1) return refuse('该客供物料无需退还')
    if (step.after !== null && !isSet(material[step.after])) return refuse('上一步尚未完成')
    if (isSet(material[step.time])) return refuse('该步骤已完成')
    const transpnum = params.text('returnTranspnum').trim()
    const transpname = params.text('returnTranspname').trim()
    if ((n === 0 || n === 6) && (transpnum === '' || transpname === '')) return refuse('请填写物流信息')
    Object.assign(material, {
      [step.time]: params.text('time'),
      [step.id]: person.userid,
      [step.name]: person.name,
      // the shipper and the customer's receiver by phone, the factory's people by position
      [step.extra]: step.extra.endsWith('Tel') ? person.tel : person.position,
      status: n + 1,
    })
    // the shipment for the dealer is filed as the shipment, with its logistics; the return keeps its own
    if (n === 0) Object.assign(material, { transpnum, transpName: transpname })
    if (n === 6) Object.assign(material, { returnTranspnum: transpnum, returnTranspname: transpname })
    return null
  },
}
