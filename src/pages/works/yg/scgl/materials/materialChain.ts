import type { QFClientOcmModel } from '@/model/scgl/QFClientOcmModel'

/*
 * The road of a customer-supplied material (客供物料): the dealer ships it
 * (or customer service does on its behalf), customer service, PMC and the
 * workshop receive it, and a material to be returned (`cmtype` 1) goes back
 * through the workshop, PMC and customer service to the customer. Where it
 * stands follows from which step dates are filled, never from the record's
 * `status`.
 */

/** Whose page: the staff pages confirm the factory's steps, the dealer's ship and receive. */
export type QFMaterialSide = 'staff' | 'dealer'

/** What the chain reads of a material; the list row and the detail record carry the same keys. */
export type QFMaterialTimes = Pick<
  QFClientOcmModel,
  | 'cmtype'
  | 'cmname'
  | 'explain'
  | 'hairTime'
  | 'personName'
  | 'personTel'
  | 'transpnum'
  | 'transpName'
  | 'serviceTime'
  | 'serviceName'
  | 'servicePositionName'
  | 'pmcTime'
  | 'pmcName'
  | 'pmcPositionName'
  | 'workshopTime'
  | 'plantName'
  | 'plantPositionName'
  | 'returnWorkshopTime'
  | 'rplantName'
  | 'rplantPositionName'
  | 'returnPmcTime'
  | 'rpmcName'
  | 'rpmcPositionName'
  | 'returnServiceTime'
  | 'rserviceName'
  | 'rservicePositionName'
  | 'returnTranspnum'
  | 'returnTranspname'
  | 'returnHairTime'
  | 'rpersonName'
  | 'rpersonTel'
>

type TimeKey =
  | 'hairTime'
  | 'serviceTime'
  | 'pmcTime'
  | 'workshopTime'
  | 'returnWorkshopTime'
  | 'returnPmcTime'
  | 'returnServiceTime'
  | 'returnHairTime'

/** A step is done once its date is a text that is not empty. */
export const isSet = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== ''

// ---- the state chip ----

export interface QFMaterialState {
  readonly label: string
  /** the chip's gradient, left to right */
  readonly from: string
  readonly to: string
}

const STATE_RULES: readonly (readonly [
  test: (m: QFMaterialTimes) => boolean,
  label: string,
  from: string,
  to: string,
])[] = [
  [(m) => !isSet(m.hairTime), '未发货', '#FF6295', '#FF8A8E'],
  [(m) => isSet(m.hairTime) && !isSet(m.serviceTime), '客服待收货', '#FE7530', '#FFC07F'],
  [(m) => isSet(m.serviceTime) && !isSet(m.pmcTime), 'PMC待收货', '#1EB7A2', '#549D94'],
  [(m) => isSet(m.pmcTime) && !isSet(m.workshopTime), '车间待收货', '#A5BC45', '#B1BF75'],
  [(m) => m.cmtype === 1 && isSet(m.workshopTime) && !isSet(m.returnWorkshopTime), '车间待返还', '#F95BC9', '#F87ACF'],
  [(m) => m.cmtype === 0 && isSet(m.workshopTime) && !isSet(m.returnWorkshopTime), '车间已接收', '#37B3CD', '#51B8CF'],
  [(m) => isSet(m.returnWorkshopTime) && !isSet(m.returnPmcTime), 'PMC待返还', '#F99266', '#FFC07F'],
  [(m) => isSet(m.returnPmcTime) && !isSet(m.returnServiceTime), '客服待返还', '#8D55F9', '#A478FA'],
  [(m) => isSet(m.returnServiceTime) && !isSet(m.returnHairTime), '客户待收货', '#C5892E', '#C6A167'],
  [(m) => isSet(m.returnHairTime), '已退还', '#32A7FF', '#77B1FF'],
]
const UNKNOWN_STATE: QFMaterialState = { label: '未知', from: '#FF6295', to: '#FF8A8E' }

/** The first rule that holds, read top to bottom; "未知" when none does. */
export function materialState(m: QFMaterialTimes): QFMaterialState {
  const rule = STATE_RULES.find(([test]) => test(m))
  return rule ? { label: rule[1], from: rule[2], to: rule[3] } : UNKNOWN_STATE
}

/** The card's return type: only 0 stays at the factory. */
export const returnTypeText = (cmtype: number | null): string => (cmtype === 0 ? '无需退还' : '需要退还')

// ---- the information table ----

export interface QFMaterialInfoRow {
  readonly name: string
  readonly value: string | null
}

/** The detail's two-column rows; the return receiver and its logistics only for a material that goes back. */
export function materialInfoRows(m: QFMaterialTimes): QFMaterialInfoRow[] {
  const rows: QFMaterialInfoRow[] = [
    { name: '物料名称', value: m.cmname },
    { name: '返还类型', value: m.cmtype === 0 ? '无需返还' : '需要返还' },
    { name: '物料说明', value: m.explain },
    { name: '物料发货人', value: m.personName },
    { name: '联系电话', value: m.personTel },
    { name: '物流单号', value: m.transpnum },
    { name: '物流公司', value: m.transpName },
  ]
  if (m.cmtype === 1)
    rows.push(
      { name: '退还接收人', value: m.rpersonName },
      { name: '联系电话', value: m.rpersonTel },
      { name: '退还物流单号', value: m.returnTranspnum },
      { name: '退还物流公司', value: m.returnTranspname },
    )
  return rows
}

// ---- the timeline ----

/** The staff user's flags on the order that the steps read: customer service, PMC, the workshop. */
export interface QFMaterialFlags {
  readonly jd?: number | null
  readonly gcfp?: number | null
  readonly gcjd?: number | null
}

/** Who looks: staff with their flags on the order (none when the order came without them), or the dealer side. */
export type QFMaterialViewer =
  { readonly side: 'staff'; readonly flags: QFMaterialFlags | null } | { readonly side: 'dealer' }

export interface QFMaterialStepButton {
  readonly text: string
  /** the staff step code (0 to 6), or the dealer page's mode (0 ship, 1 receive) */
  readonly code: number
}

export interface QFMaterialStep {
  /** 1 to 9, in display order */
  readonly no: number
  readonly title: string
  readonly done: boolean
  /** step 1 on the staff side while nothing has been shipped: "客户未发货" */
  readonly notShipped: boolean
  readonly button: QFMaterialStepButton | null
  /** the handler line and the time, while the step's date is set; null for the last step */
  readonly handler: {
    readonly name: string
    readonly tag: string
    readonly colour: number
    readonly time: string
  } | null
}

interface StepRow {
  readonly no: number
  readonly title: string
  readonly returnOnly: boolean
  readonly time: TimeKey
  readonly name: keyof QFMaterialTimes
  /** the tag's text: a key of the record, or the literal text */
  readonly tag: { readonly key: keyof QFMaterialTimes } | { readonly text: string }
  /** the entry of the tag colours */
  readonly colour: number
  /** the staff button: its text, code, the date that must be set before it, and the flag that allows it */
  readonly staff: {
    readonly text: string
    readonly code: number
    readonly after: TimeKey | null
    readonly flag: keyof QFMaterialFlags
  } | null
}

const STEP_ROWS: readonly StepRow[] = [
  {
    no: 1,
    title: '物料发货',
    returnOnly: false,
    time: 'hairTime',
    name: 'personName',
    tag: { text: '经销商' },
    colour: 0,
    staff: { text: '代为发货', code: 0, after: null, flag: 'jd' },
  },
  {
    no: 2,
    title: '客服接收',
    returnOnly: false,
    time: 'serviceTime',
    name: 'serviceName',
    tag: { key: 'servicePositionName' },
    colour: 3,
    staff: { text: '客服接收', code: 1, after: 'hairTime', flag: 'jd' },
  },
  {
    no: 3,
    title: 'PMC接收',
    returnOnly: false,
    time: 'pmcTime',
    name: 'pmcName',
    tag: { key: 'pmcPositionName' },
    colour: 2,
    staff: { text: 'PMC接收', code: 2, after: 'serviceTime', flag: 'gcfp' },
  },
  {
    no: 4,
    title: '车间接收',
    returnOnly: false,
    time: 'workshopTime',
    name: 'plantName',
    tag: { key: 'plantPositionName' },
    colour: 3,
    staff: { text: '车间接收', code: 3, after: 'pmcTime', flag: 'gcjd' },
  },
  {
    no: 5,
    title: '车间退还',
    returnOnly: true,
    time: 'returnWorkshopTime',
    name: 'rplantName',
    tag: { key: 'rplantPositionName' },
    colour: 2,
    staff: { text: '车间退还', code: 4, after: 'workshopTime', flag: 'gcjd' },
  },
  {
    no: 6,
    title: 'PMC退还',
    returnOnly: true,
    time: 'returnPmcTime',
    name: 'rpmcName',
    tag: { key: 'rpmcPositionName' },
    colour: 3,
    staff: { text: 'PMC退还', code: 5, after: 'returnWorkshopTime', flag: 'gcfp' },
  },
  {
    no: 7,
    title: '客服退还',
    returnOnly: true,
    time: 'returnServiceTime',
    name: 'rserviceName',
    tag: { key: 'rservicePositionName' },
    colour: 2,
    staff: { text: '客服退还', code: 6, after: 'returnPmcTime', flag: 'jd' },
  },
  {
    no: 8,
    title: '客户接收',
    returnOnly: true,
    time: 'returnHairTime',
    name: 'rpersonName',
    tag: { text: '经销商' },
    colour: 0,
    staff: null,
  },
]

/** The two dealer-side buttons: the shipment while nothing is shipped, the receipt once customer service sent it back. */
function dealerButton(no: number, m: QFMaterialTimes): QFMaterialStepButton | null {
  if (no === 1) return isSet(m.hairTime) ? null : { text: '立即发货', code: 0 }
  if (no === 8 && isSet(m.hairTime) && isSet(m.returnServiceTime) && !isSet(m.returnHairTime))
    return { text: '立即接收', code: 1 }
  return null
}

function staffButton(row: StepRow, m: QFMaterialTimes, flags: QFMaterialFlags | null): QFMaterialStepButton | null {
  const rule = row.staff
  if (!rule) return null
  if (rule.after !== null && !isSet(m[rule.after])) return null
  if (isSet(m[row.time])) return null
  // the flag is read last, once both dates allow the step
  return flags?.[rule.flag] === 1 ? { text: rule.text, code: rule.code } : null
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/**
 * The steps the timeline shows, in order: the four receipt steps, the four
 * return steps only for `cmtype` 1, and "完成". Each step's button looks at
 * its own date and its predecessor's alone, so with the dates filled in
 * chain order at most one is offered.
 */
export function materialSteps(m: QFMaterialTimes, viewer: QFMaterialViewer): QFMaterialStep[] {
  const steps: QFMaterialStep[] = []
  for (const row of STEP_ROWS) {
    if (row.returnOnly && m.cmtype !== 1) continue
    const time = m[row.time]
    const done = isSet(time)
    steps.push({
      no: row.no,
      title: row.title,
      done,
      notShipped: viewer.side === 'staff' && row.no === 1 && !done,
      button: viewer.side === 'staff' ? staffButton(row, m, viewer.flags) : dealerButton(row.no, m),
      handler: done
        ? {
            name: textOf(m[row.name]),
            tag: 'text' in row.tag ? row.tag.text : textOf(m[row.tag.key]),
            colour: row.colour,
            time,
          }
        : null,
    })
  }
  const finished = (m.cmtype === 0 && isSet(m.workshopTime)) || (m.cmtype === 1 && isSet(m.returnHairTime))
  steps.push({ no: 9, title: '完成', done: finished, notShipped: false, button: null, handler: null })
  return steps
}
