import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { QFFormState } from '@/pages/works/QFFormState'
import { isSet } from '@/pages/works/yg/scgl/materials/materialChain'
import { NO_ORDER_TEXT } from '@/pages/works/yg/scgl/materials/QFScglOrderKgwlState'

export const ENTRY_NOTICE = '温馨提示：客供物料信息添加后将无法修改，请确认信息无误后再提交！'
export const ADDED_TEXT = '添加成功'

export interface QFMaterialOption {
  readonly value: string
  readonly label: string
}

/** `cmtype` as the entry form sends it. */
export const RETURN_TYPE_OPTIONS: readonly QFMaterialOption[] = [
  { value: '0', label: '无需退货' },
  { value: '1', label: '需要退货' },
]

/**
 * "/scgl_dealer_order_kgwl_edit" (添加客供物料): the dealer adds a material
 * to an order. Argument: the order id. The name is typed or picked from the
 * names the server offers (a pick replaces what was typed); nothing can be
 * changed once added. Pops with "success", and the list reloads.
 */
export class QFScglDealerOrderKgwlEditState extends QFFormState<QFRouteArg<'/scgl_dealer_order_kgwl_edit'>> {
  orderid: string | null = null
  cmname: string | null = null
  explain: string | null = null
  returnValue = '0'
  returnLabel = '无需退货'
  nameOptions: QFMaterialOption[] = []
  readonly returnOptions = RETURN_TYPE_OPTIONS
  /** counts the picks, so a picked name replaces the field's text even when it is the name picked before */
  namePicks = 0

  override didReceiveArgument(arg: string | null | undefined): void {
    if (!isSet(arg)) {
      this.missingArgument(NO_ORDER_TEXT)
      return
    }
    this.orderid = arg
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const names = await QFWorkRequest.getClientMaterial()
    return () => {
      this.nameOptions = names.map((n) => ({ value: n.name ?? '', label: n.name ?? '' }))
    }
  }

  /** Typed texts are kept without a redraw. */
  setText(field: 'cmname' | 'explain', text: string): void {
    this[field] = text
  }

  pickName(label: string): void {
    this.setState(() => {
      this.cmname = label
      this.namePicks++
    })
  }

  pickReturnType(value: string, label: string): void {
    this.setState(() => {
      this.returnValue = value
      this.returnLabel = label
    })
  }

  /** The toast of the first missing entry; null when all are there. */
  firstProblem(): string | null {
    if (!isSet(this.orderid)) return NO_ORDER_TEXT
    if (!isSet(this.cmname)) return '请选择或自定义物料名称'
    if (!isSet(this.explain)) return '请输入物料说明'
    return null
  }

  async submit(): Promise<void> {
    await this.submitChecked(this.firstProblem(), {
      send: () =>
        QFWorkRequest.addClientOcm({
          orderid: this.orderid ?? '',
          cmname: this.cmname ?? '',
          cmtype: this.returnValue,
          explain: this.explain ?? '',
        }),
      done: ADDED_TEXT,
      result: 'success',
    })
  }
}
