import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import { bookedText } from './materialRules'

/** The stock picker asks for the whole catalogue in one reply. */
export const WHOLE_CATALOGUE = 99999999

/**
 * "/qhwl_wlgl_in" (argument: 1 stock in, 0 stock out): books a quantity of
 * one material into or out of stock. The client checks no stock figure: a
 * stock-out above the stock is the server's to refuse. Pops without a result
 * once booked; the catalogue reloads on any return.
 */
export class QFWlglInOutPageState extends QFFormState<QFRouteArg<'/qhwl_wlgl_in'>> {
  /** 1 into stock; any other value out of it */
  type = 0
  materialOptions: { value: string; label: string }[] = []
  /** the chosen material's id and name */
  materialId: string | null = null
  materialName: string | null = null
  num: number | null = null
  remark: string | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    if (this.isLoading) return ''
    return this.type === 1 ? '物料入库' : '物料出库'
  }

  override didReceiveArgument(arg: QFRouteArg<'/qhwl_wlgl_in'> | undefined): void {
    this.type = typeof arg === 'number' ? arg : 0
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const materials = await QFWorkRequest.getMaterialManagerList({ page: 1, limit: WHOLE_CATALOGUE })
    return () => {
      this.materialOptions = materials.map((m) => ({ value: String(m.material_id ?? ''), label: m.material_name ?? '' }))
    }
  }

  pickMaterial(value: string, label: string): void {
    this.setState(() => {
      this.materialId = value
      this.materialName = label
    })
  }

  /** The stepper's changes are kept without a redraw. */
  setNum(num: number): void {
    this.num = num
  }

  setRemark(text: string): void {
    this.remark = text
  }

  /** The first reason not to book, in the form's order; null when it may go. */
  get problem(): string | null {
    if (!this.materialId) return '请选择物料'
    if (this.num === null || this.num < 1) return '数量至少为1'
    return null
  }

  /** "立即提交" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    if (this.isBusy) return
    const { materialId, num } = this
    await this.submitChecked(this.problem, {
      send: () =>
        QFWorkRequest.materialStorage({
          userid: listIdentity(this.user).userid,
          mid: materialId ?? '',
          remark: this.remark || null,
          num: num ?? 0,
          type: this.type,
        }),
      done: bookedText(this.type),
    })
  }
}
