import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFMoney } from '@/utils/tool/QFMoney'
import { QFFormState } from '@/pages/works/QFFormState'
import { QFOrderChangeDetailModel } from '@/model/scgl/QFOrderChangeDetailModel'
import { CHANGE_STAGE_OPTIONS, type QFChangeOption, type QFChangeSide, sideRole } from './changeCodes'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const CHANGE_TARGET_OPTIONS: readonly QFChangeOption[] = [
  { value: '0', label: '报价' },
  { value: '1', label: 'PMC' },
]
export const CHANGE_DONE = '更改单操作成功'
export const CHANGE_REJECTED = '更改单已驳回'

const TITLES: Readonly<Record<number, string>> = {
  1: '客服确认-更改单',
  2: '生产动态-更改单',
  3: '设计确认-更改单',
  4: '更改单报价-更改单',
  5: '代为确认-更改单',
  6: 'PMC确认-更改单',
}

const empty = (text: string | null): boolean => text === null || text === ''

/** A share as the client share counts it: a text that does not read, or a negative one, counts 0. */
const share = (text: string | null): QFMoney => QFMoney.parse(text)?.atLeastZero() ?? QFMoney.zero

/**
 * The client's part of a change fee: the fee less the factory's and the
 * design side's parts, never below 0, with two decimals; "0" without a fee
 * (or with one that does not read as a number).
 */
export function clientShareOf(amount: string | null, designShare: string | null, factoryShare: string | null): string {
  const fee = QFMoney.parse(amount)
  if (fee === null) return '0'
  return fee.minus(share(factoryShare)).minus(share(designShare)).atLeastZero().toFixed(2)
}

/**
 * "/scgl_order_change_detail_edit": confirms or rejects the step a change
 * request waits at. Argument: [the step, the detail]. Pops with "success"
 * once the server took the decision; the detail then loads again.
 */
export class QFScglOrderChangeDetailEditState extends QFFormState<
  QFRouteArg<'/scgl_order_change_detail_edit' | '/scgl_dealer_order_change_detail_edit'>
> {
  step = 0
  changeDetail: QFOrderChangeDetailModel | null = null
  readonly stageOptions = CHANGE_STAGE_OPTIONS
  readonly targetOptions = CHANGE_TARGET_OPTIONS
  stageValue: string | null = null
  stageLabel: string | null = null
  changeReason: string | null = null
  beforeContent: string | null = null
  afterContent: string | null = null
  targetValue: string | null = null
  targetLabel: string | null = null
  offerDetailText: string | null = null
  amount: string | null = null
  designShare: string | null = '0'
  factoryShare: string | null = '0'
  clientShare: string | null = '0'
  refundAmount: string | null = '0'
  /** null while the stepper is untouched: the server then gets the key bare */
  extensionDays: number | null = null
  /** null until typed; "" once typed and cleared */
  remarkText: string | null = null

  constructor(
    ctx: QFPageContext,
    readonly side: QFChangeSide = 'staff',
  ) {
    super(ctx)
  }

  get title(): string {
    if (this.isLoading) return ''
    if (this.step === 5 && this.side === 'dealer') return '客户确认-更改单'
    return TITLES[this.step] ?? ''
  }

  get confirmLabel(): string {
    return this.step === 2 ? '评估完成' : '立即确认'
  }

  override didReceiveArgument(
    arg: QFRouteArg<'/scgl_order_change_detail_edit' | '/scgl_dealer_order_change_detail_edit'> | undefined,
  ): void {
    const [step, detail] = Array.isArray(arg) ? arg : []
    if (typeof step !== 'number' || !(detail instanceof QFOrderChangeDetailModel)) {
      this.missingArgument()
      return
    }
    this.setState(() => {
      this.step = step
      this.changeDetail = detail
      this.isLoading = false
    })
  }

  chooseStage(value: string, label: string): void {
    this.setState(() => {
      this.stageValue = value
      this.stageLabel = label
    })
  }

  chooseTarget(value: string, label: string): void {
    this.setState(() => {
      this.targetValue = value
      this.targetLabel = label
    })
  }

  /** A field of the form changed; the fee and the two shares recompute the client's part. */
  set(
    field: 'changeReason' | 'beforeContent' | 'afterContent' | 'offerDetailText' | 'refundAmount' | 'remarkText',
    text: string,
  ): void {
    this[field] = text
  }

  setMoney(field: 'amount' | 'designShare' | 'factoryShare', text: string): void {
    this[field] = text
    this.compAmount()
  }

  setDays(days: number): void {
    this.extensionDays = days
  }

  compAmount(): void {
    this.setState(() => (this.clientShare = clientShareOf(this.amount, this.designShare, this.factoryShare)))
  }

  /** The toast of the step's first missing input; null when none is missing. */
  firstProblem(): string | null {
    switch (this.step) {
      case 2:
        return empty(this.stageValue) ? '请选择生产动态' : null
      case 3:
        if (empty(this.targetValue)) return '请选择提交对象'
        if (empty(this.changeReason)) return '请输入变更原因'
        if (empty(this.beforeContent)) return '请输入变更前内容'
        if (empty(this.afterContent)) return '请输入变更后内容'
        return null
      case 4:
        if (empty(this.offerDetailText)) return '请输入报价明细'
        if (empty(this.amount)) return '请输入更改费用'
        if (empty(this.designShare)) return '请输入设计承担'
        if (empty(this.factoryShare)) return '请输入工厂承担'
        if (empty(this.clientShare)) return '请输入客户承担'
        return null
      default:
        return null
    }
  }

  /** The decision's keys: a confirmation sends only its own step's inputs, so an earlier quote is never overwritten. */
  confirmParams() {
    const at = (step: number) => this.step === step
    return {
      userid: this.user?.dUserid ?? 0,
      role: sideRole(this.side),
      ocid: this.changeDetail?.oc?.ocid ?? 0,
      type: 1,
      mark: this.step,
      remark: this.remarkText,
      progress: at(2) ? this.stageValue : null,
      rson: at(3) ? this.changeReason : null,
      beforetxt: at(3) ? this.beforeContent : null,
      aftertxt: at(3) ? this.afterContent : null,
      subobj: at(3) ? this.targetValue : null,
      offerdetail: at(4) ? this.offerDetailText : null,
      amount: at(4) ? this.amount : null,
      designcom: at(4) ? this.designShare : null,
      factorycom: at(4) ? this.factoryShare : null,
      clientcom: at(4) ? this.clientShare : null,
      refund: at(4) ? this.refundAmount : null,
      day: at(6) && this.extensionDays !== null ? String(this.extensionDays) : null,
    }
  }

  rejectParams(reason: string) {
    return {
      userid: this.user?.dUserid ?? 0,
      role: sideRole(this.side),
      ocid: this.changeDetail?.oc?.ocid ?? 0,
      type: 0,
      mark: this.step,
      remark: reason,
    }
  }

  async confirm(): Promise<void> {
    if (this.isBusy) return
    const problem = this.firstProblem()
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    await this.decide(this.confirmParams(), CHANGE_DONE)
  }

  reject(): void {
    if (this.isBusy) return
    this.ui.askText({
      title: '更改单驳回',
      detail: '将此更改单驳回，请输入原因并确定以继续',
      hintTxt: '请输入驳回原因',
      maxLength: 200,
      isTextarea: true,
      isRequired: true,
      onPressed: (reason) => void this.decide(this.rejectParams(reason), CHANGE_REJECTED),
    })
  }

  private async decide(params: Parameters<typeof QFWorkRequest.operOrderChange>[0], done: string): Promise<void> {
    await this.post({ send: () => QFWorkRequest.operOrderChange(params), done, result: 'success' })
  }
}
