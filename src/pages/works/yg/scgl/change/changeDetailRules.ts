import { decimalText } from '@/utils/tool/decimalText'
import type { Oc } from '@/model/scgl/QFOrderChangeDetailModel'
import { changeCategoryText, changeDeptText, changeStageText, type QFChangeSide } from './changeCodes'

/** One row of the detail's header table. */
export interface QFChangeInfoRow {
  readonly name: string
  readonly value: string
  readonly isRed?: boolean
  readonly isMoney?: boolean
}

const money = (value: number | null): string => decimalText(value)

/** The header rows of a change request; `moneyFlag` is the side's `money` permission. */
export function changeInfoRows(oc: Oc, moneyFlag: number | null): QFChangeInfoRow[] {
  const mark = oc.mark ?? 0
  const rows: QFChangeInfoRow[] = [
    { name: '更改单号', value: oc.num ?? '' },
    { name: '生产单号', value: oc.produnum ?? '' },
    { name: '详细地址', value: oc.address ?? '' },
    { name: '申请部门', value: changeDeptText(oc.dept) },
    { name: '变更类别', value: changeCategoryText(oc.type) },
    { name: '变更内容', value: oc.content ?? '' },
    { name: '拆单人员', value: oc.splitname ?? '' },
    { name: '生产动态', value: mark <= 2 ? '' : changeStageText(oc.progress), isRed: true },
    { name: '变更原因', value: oc.rson ?? '' },
    { name: '变更前内容', value: oc.beforetxt ?? '' },
    { name: '变更后内容', value: oc.aftertxt ?? '' },
  ]
  if ((oc.offerid ?? 0) !== 0 && mark > 4 && moneyFlag === 1) {
    rows.push(
      { name: '报价明细', value: oc.offerdetail ?? '' },
      { name: '报价费用', value: money(oc.amount), isMoney: true },
      {
        name: '费用承担',
        value: `设计承担: ${money(oc.designcom)}元，工厂承担:${money(oc.factorycom)}元，客户承担: ${money(oc.clientcom)}元，退款金额: ${money(oc.refund)}元`,
      },
    )
  }
  if (mark > 6) rows.push({ name: '交期延长', value: `${oc.day ?? 0}天` })
  return rows
}

/** One step of the timeline; `pair` indexes the tag colour pairs. */
export interface QFChangeStep {
  readonly no: number
  readonly title: string
  readonly done: boolean
  readonly actor: string
  readonly position: string
  readonly pair: number
  readonly time: string
}

/** The timeline steps shown: the quote and the customer's confirmation drop out once passed without one. */
export function changeTimeline(oc: Oc): QFChangeStep[] {
  const mark = oc.mark ?? 0
  const step = (
    no: number,
    title: string,
    actor: string | null,
    position: string | null,
    pair: number,
    time: string | null,
  ) => ({
    no,
    title,
    done: no === 8 ? mark === 100 : mark >= no,
    actor: actor ?? '',
    position: position ?? '',
    pair,
    time: time ?? '',
  })
  const steps: (QFChangeStep | null)[] = [
    step(1, '提交', oc.initname, oc.initposname, oc.inittype === 0 ? 0 : 3, oc.time),
    step(2, '客服确认', oc.servicename, oc.serviceposname, 2, oc.sercontime),
    step(3, '生产动态', oc.pmcuname, oc.pmcuposname, 3, oc.pmctime),
    step(4, '设计确认', oc.assessname, oc.assessposname, 1, oc.assesstime),
    mark <= 4 || (oc.offerid ?? 0) !== 0 ? step(5, '更改单报价', oc.offername, oc.offerposname, 2, oc.offertime) : null,
    mark <= 5 || (oc.conid ?? 0) !== 0
      ? step(6, '客户确认', oc.conname, oc.conposname, oc.contype === 0 ? 0 : 3, oc.contime)
      : null,
    step(7, 'PMC确认', oc.pmcconname, oc.pmcconposname, 1, oc.pmccontime),
    step(8, '完成', null, null, 0, null),
  ]
  return steps.filter((s): s is QFChangeStep => s !== null)
}

const REJECTIONS = [
  '',
  '客服确认驳回',
  '生产动态驳回',
  '设计确认驳回',
  '报价驳回',
  '客户确认驳回',
  'PMC确认驳回',
] as const

/** The label of a remark that records a rejection; null for 0 (none). */
export function rejectionLabel(ctype: number | null): string | null {
  if (ctype === null || ctype === 0) return null
  return REJECTIONS[ctype] || '驳回'
}

/** The permission flags a step button asks for. */
export type QFChangeFlag = 'jd' | 'gcfp' | 'cd' | 'dbj'

/** A step's action button: where it sits, its text, the flag it needs (none on the dealer side) and what it opens. */
export interface QFChangeStepButton {
  /** the request's `mark` at which it shows */
  readonly mark: number
  /** the timeline step it sits under */
  readonly step: number
  readonly text: string
  readonly flag: QFChangeFlag | null
  /** opens the step form with [mark, detail]; "reedit" opens the dealer form with the request */
  readonly opens: 'stepForm' | 'reedit'
}

export const CHANGE_STEP_BUTTONS: Readonly<Record<QFChangeSide, readonly QFChangeStepButton[]>> = {
  staff: [
    { mark: 1, step: 2, text: '立即确认', flag: 'jd', opens: 'stepForm' },
    { mark: 2, step: 3, text: '立即评估', flag: 'gcfp', opens: 'stepForm' },
    { mark: 3, step: 4, text: '立即评估', flag: 'cd', opens: 'stepForm' },
    { mark: 4, step: 5, text: '立即报价', flag: 'dbj', opens: 'stepForm' },
    { mark: 5, step: 6, text: '代为确认', flag: 'jd', opens: 'stepForm' },
    { mark: 6, step: 7, text: '立即确认', flag: 'gcfp', opens: 'stepForm' },
  ],
  dealer: [
    { mark: 0, step: 1, text: '重新编辑', flag: null, opens: 'reedit' },
    { mark: 5, step: 6, text: '立即确认', flag: null, opens: 'stepForm' },
  ],
}

export type QFChangeFlags = Partial<Record<QFChangeFlag | 'money', number | null>>

/** The one button the request's step offers this user, if any. */
export function stepButton(
  side: QFChangeSide,
  mark: number | null,
  flags: QFChangeFlags | null,
): QFChangeStepButton | null {
  const button = CHANGE_STEP_BUTTONS[side].find((b) => b.mark === mark)
  if (!button) return null
  if (button.flag !== null && flags?.[button.flag] !== 1) return null
  return button
}
