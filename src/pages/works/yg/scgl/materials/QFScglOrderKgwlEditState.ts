import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFOrderMaterialDetailsModel } from '@/model/scgl/QFOrderMaterialDetailsModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import { isSet, type QFMaterialSide } from './materialChain'

export const SUBMITTED_TEXT = '提交成功'
export const STEP_NOTICE = '温馨提示：信息提交后将无法修改，请确认信息无误后再提交！'

const STAFF_TITLES: readonly string[] = [
  '代为发货',
  '客服接收',
  'PMC接收',
  '车间接收',
  '车间退还',
  'PMC退还',
  '客服退还',
]
const DEALER_TITLES: readonly string[] = ['物料发货', '客户接收']

type QFMaterialStepArg = QFRouteArg<'/scgl_order_kgwl_edit' | '/scgl_dealer_order_kgwl_oper'>

/**
 * "/scgl_order_kgwl_edit": a staff member records one step of a material's
 * chain, by its code: 0 ships it for the dealer, 1 to 3 are the receipts of
 * customer service, PMC and the workshop, 4 to 6 the hand-backs. Argument:
 * [code, the material]. The shipment (0) and customer service's return (6)
 * send it on its way and take the logistics number and company. Pops with
 * nothing once the server took it; the detail reloads whatever comes back.
 *
 * The dealer's twin, "/scgl_dealer_order_kgwl_oper", has two modes: 0 ships
 * the material (its own request, with the logistics), 1 confirms that the
 * returned material arrived (step 7); it pops with "success".
 */
export class QFScglOrderKgwlEditState extends QFFormState<QFMaterialStepArg> {
  /** the staff step code, or the dealer page's mode */
  code: number | null = null
  material: QFOrderMaterialDetailsModel | null = null
  transpnum: string | null = null
  transpName: string | null = null
  /** "yyyy-MM-dd" */
  date: string | null = null

  constructor(
    ctx: QFPageContext,
    readonly side: QFMaterialSide = 'staff',
  ) {
    super(ctx)
  }

  get title(): string {
    if (this.code === null) return ''
    return (this.side === 'staff' ? STAFF_TITLES : DEALER_TITLES)[this.code] ?? ''
  }

  /** The shipment and the return to the customer go by carrier. */
  get takesLogistics(): boolean {
    return this.side === 'staff' ? this.code === 0 || this.code === 6 : this.code === 0
  }

  /** The staff page stops the number at 20 and the company at 10, the dealer's at 40 and 20. */
  get limits(): { readonly transpnum: number; readonly transpName: number } {
    return this.side === 'staff' ? { transpnum: 20, transpName: 10 } : { transpnum: 40, transpName: 20 }
  }

  get dateTitle(): string {
    return this.code === 0 ? '发货日期' : '日期'
  }

  override didReceiveArgument(arg: QFMaterialStepArg | undefined): void {
    const [code, material] = Array.isArray(arg) ? arg : []
    if (typeof code !== 'number' || !(material instanceof QFOrderMaterialDetailsModel)) {
      this.missingArgument()
      return
    }
    this.setState(() => {
      this.code = code
      this.material = material
      this.isLoading = false
    })
  }

  /** Typed texts are kept without a redraw. */
  setText(field: 'transpnum' | 'transpName', text: string): void {
    this[field] = text
  }

  pickDate(date: string): void {
    this.setState(() => (this.date = date))
  }

  /** The toast of the first missing entry, in the rows' order; null when all are there. */
  firstProblem(): string | null {
    if (this.takesLogistics) {
      if (!isSet(this.transpnum)) return '物流单号不能为空'
      if (!isSet(this.transpName)) return '物流名称不能为空'
    }
    if (!isSet(this.date)) return '日期不能为空'
    return null
  }

  async submit(): Promise<void> {
    await this.submitChecked(this.firstProblem(), {
      send: () => this.send(),
      done: SUBMITTED_TEXT,
      result: this.side === 'dealer' ? 'success' : undefined,
    })
  }

  private send(): Promise<unknown> {
    const cmid = this.material?.cmid ?? 0
    const userid = listIdentity(this.user).userid
    const time = this.date ?? ''
    if (this.side === 'dealer') {
      if (this.code === 0)
        return QFWorkRequest.upClientOcm({
          cmid,
          personid: userid,
          transpnum: this.transpnum ?? '',
          transpName: this.transpName ?? '',
          hairTime: time,
        })
      return QFWorkRequest.upReceiveTime({ cmid, userid, n: 7, time })
    }
    const logistics = this.takesLogistics
    return QFWorkRequest.upReceiveTime({
      cmid,
      userid,
      n: this.code ?? 0,
      time,
      returnTranspnum: logistics ? this.transpnum : null,
      returnTranspname: logistics ? this.transpName : null,
    })
  }
}
