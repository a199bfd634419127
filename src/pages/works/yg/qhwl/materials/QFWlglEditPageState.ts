import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { decimalText } from '@/utils/tool/decimalText'
import { QFMaterialModel } from '@/model/qhwl/QFMaterialModel'
import { InputType, missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'

export const MATERIAL_SAVED = '物料信息提交成功'
/** What the count row shows while the material is not part of the standard allocation. */
export const NOT_STANDARD = '非标配'

type Arg = QFRouteArg<'/qhwl_wlgl_edit'>

const input = (title: string, hintText: string, extra: ConstructorParameters<typeof QFAllInputModel>[0] = {}) =>
  new QFAllInputModel({ type: InputType.input, title, hintText, ...extra })

/**
 * "/qhwl_wlgl_edit" (argument: the catalogue row, none to add): 添加物料 or
 * 编辑物料. The form data brings the brand options also when adding. While
 * the standard switch is off the count row reads "非标配" and takes no
 * typing; turning it on empties it for a count. Pops without a result once
 * saved; the catalogue reloads on any return.
 */
export class QFWlglEditPageState extends QFFormState<Arg> {
  /** the material edited; none when adding */
  material: QFMaterialModel | null = null
  readonly rows: readonly QFAllInputModel[] = [
    new QFAllInputModel({ type: InputType.sOne, title: '选择品牌', hintText: '请选择', needRed: true, isSelect: true }),
    input('物料名称', '请输入名称', { needRed: true, maxLength: 100 }),
    input('规格', '请输入规格', { maxLength: 50 }),
    input('单位', '请输入单位', { maxLength: 10 }),
    input('预警线', '请输入数量', { needRed: true, kbType: 'number' }),
    input('成本单价', '请输入金额', { needRed: true, kbType: 'money', rightItem: '元' }),
    input('对外单价', '请输入金额', { needRed: true, kbType: 'money', rightItem: '元' }),
    input('标配数量', '请输入数量', { needRed: true, kbType: 'number', value: NOT_STANDARD, isEnabled: false }),
    new QFAllInputModel({ type: InputType.remark, title: '备注', maxLength: 200 }),
    new QFAllInputModel({ type: InputType.subBtn }),
  ]
  /** the standard switch */
  isStandard = false
  brandOptions: { value: string; label: string }[] = []

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get isEdit(): boolean {
    return this.material !== null
  }

  /** 编辑物料 or 添加物料; none while the form data has not come. */
  get title(): string {
    if (this.isLoading) return ''
    return this.isEdit ? '编辑物料' : '添加物料'
  }

  get mid(): number {
    return this.material?.material_id ?? 0
  }

  private row(i: number): QFAllInputModel {
    return this.rows[i] as QFAllInputModel
  }
  get brandRow(): QFAllInputModel {
    return this.row(0)
  }
  get countRow(): QFAllInputModel {
    return this.row(7)
  }

  override didReceiveArgument(arg: Arg | undefined): void {
    this.material = arg instanceof QFMaterialModel ? arg : null
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const info = await QFWorkRequest.getMaterialInfo({ mid: this.mid })
    return () => {
      this.brandOptions = (info.brandList ?? []).map((b) => ({ value: String(b.brand_id ?? ''), label: b.brand_name ?? '' }))
      const m = info.materialsInfo
      if (!this.isEdit || !m) return
      const brandId = m.brand_id === null ? '' : String(m.brand_id)
      this.brandRow.setValue(brandId)
      // a brand no option has keeps its id, shown without a name
      this.brandRow.setSelectTxt(this.brandOptions.find((o) => o.value === brandId)?.label ?? '')
      this.row(1).setValue(m.material_name ?? '')
      this.row(2).setValue(m.spec ?? '')
      this.row(3).setValue(m.unit ?? '')
      this.row(4).setValue(m.wranning === null ? '' : String(m.wranning))
      this.row(5).setValue(decimalText(m.cost))
      this.row(6).setValue(decimalText(m.price))
      if (m.is_standard === 1) {
        this.isStandard = true
        this.countRow.setValue(m.standard === null ? '' : String(m.standard))
        this.countRow.setIsEnabled(true)
      }
      this.row(8).setValue(m.remark ?? '')
    }
  }

  pickBrand(value: string, label: string): void {
    this.setState(() => {
      this.brandRow.setValue(value)
      this.brandRow.setSelectTxt(label)
    })
  }

  /** The standard switch: on empties the count for typing, off puts "非标配" back. */
  setStandard(on: boolean): void {
    this.setState(() => {
      this.isStandard = on
      this.countRow.setValue(on ? '' : NOT_STANDARD)
      this.countRow.setIsEnabled(on)
    })
  }

  /** "立即提交" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    if (this.isBusy) return
    const value = (i: number) => this.row(i).value
    await this.submitChecked(missingRequiredRow(this.rows), {
      send: () =>
        QFWorkRequest.addOrEditMaterial({
          brandid: value(0),
          name: value(1),
          spec: value(2),
          unit: value(3),
          wraning: value(4),
          cost: value(5),
          price: value(6),
          isstandard: this.isStandard ? 1 : 0,
          standard: this.isStandard ? value(7) : '0',
          remark: value(8),
          mid: this.mid,
        }),
      done: MATERIAL_SAVED,
    })
  }
}
