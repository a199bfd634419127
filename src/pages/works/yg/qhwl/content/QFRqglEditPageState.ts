import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { PickedImage } from '@/platform/imagePicker'
import { QFDaysignModel } from '@/model/qhwl/QFDaysignModel'
import { InputType, missingRequiredRow, QFAllInputModel } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'
import { type QFSingleUpload, uploadedImageId, uploadOneImage } from '@/pages/works/QFSingleUpload'

export type { QFSingleUpload } from '@/pages/works/QFSingleUpload'

type Arg = QFRouteArg<'/qhwl_rqgl_edit'>

/**
 * "/qhwl_rqgl_edit" (argument: the poster, none to add): 添加日签 or 编辑日签.
 * A newly picked picture goes up once: its id stays in the row, so a retry
 * after a refused save sends it without a second upload; an edit that keeps
 * the picture sends the poster's own id. Pops without a result once saved;
 * the list reloads on any return.
 */
export class QFRqglEditPageState extends QFFormState<Arg> {
  poster: QFDaysignModel | null = null
  brandOptions: { value: string; label: string }[] = []
  readonly rows: readonly QFAllInputModel[] = [
    new QFAllInputModel({ type: InputType.sOne, title: '品牌', hintText: '请选择', needRed: true, isSelect: true }),
    new QFAllInputModel({ type: InputType.sDate, title: '日期', hintText: '请选择', needRed: true }),
    new QFAllInputModel({ type: InputType.singleImg, title: '选择图片', needRed: true, imgHeight: 400 }),
    new QFAllInputModel({ type: InputType.remark, title: '日签内容', hintText: '请输入日签内容', needRed: true, maxLength: 10000 }),
    new QFAllInputModel({ type: InputType.subBtn }),
  ]

  constructor(
    ctx: QFPageContext,
    private readonly upload: QFSingleUpload = uploadOneImage,
  ) {
    super(ctx)
  }

  get isEdit(): boolean {
    return this.poster !== null
  }

  get title(): string {
    if (this.isLoading) return ''
    return this.isEdit ? '编辑日签' : '添加日签'
  }

  private row(i: number): QFAllInputModel {
    return this.rows[i] as QFAllInputModel
  }
  get brandRow(): QFAllInputModel {
    return this.row(0)
  }
  get imageRow(): QFAllInputModel {
    return this.row(2)
  }

  override didReceiveArgument(arg: Arg | undefined): void {
    this.poster = arg instanceof QFDaysignModel ? arg : null
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const brands = await QFWorkRequest.getBrandList()
    return () => {
      this.brandOptions = brands.map((b) => ({ value: String(b.brand_id ?? ''), label: b.brand_name ?? '' }))
      const p = this.poster
      if (!p) return
      const brandId = p.bid === null ? '' : String(p.bid)
      this.brandRow.setValue(brandId)
      // a brand the list lacks keeps its id, shown without a name
      this.brandRow.setSelectTxt(this.brandOptions.find((o) => o.value === brandId)?.label ?? '')
      this.row(1).setValue(p.time ?? '')
      this.imageRow.setValue(p.imgid ?? '')
      this.imageRow.setImg(p.img_url ?? null)
      this.row(3).setValue(p.content ?? '')
    }
  }

  pickBrand(value: string, label: string): void {
    this.setState(() => {
      this.brandRow.setValue(value)
      this.brandRow.setSelectTxt(label)
    })
  }

  /** A picture picked: it goes up with the next save. */
  pickImage(image: PickedImage): void {
    this.imageRow.setImg(image)
    this.imageRow.setValue(image.id)
  }

  /** "立即提交" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    if (this.isBusy) return
    const problem = missingRequiredRow(this.rows)
    if (problem !== null) {
      this.ui.toast(problem)
      return
    }
    this.setState(() => (this.isBusy = true))
    const uploaded = await this.uploadPicked()
    // the user went back while it went up: nothing is sent behind their back
    if (!this.mounted) return
    this.setState(() => (this.isBusy = false))
    if (!uploaded) return
    const value = (i: number) => this.row(i).value
    await this.post({
      send: () =>
        QFWorkRequest.editDaySign({
          signId: this.poster?.did ?? 0,
          time: value(1),
          bId: value(0),
          imgId: value(2),
          content: value(3),
        }),
      done: this.isEdit ? '日签编辑成功' : '日签添加成功',
    })
  }

  /** Uploads a picture picked since the last upload; its id then stands in the row and the file is let go. */
  private async uploadPicked(): Promise<boolean> {
    const picked = this.imageRow.img
    if (!(picked instanceof PickedImage)) return true
    const id = await uploadedImageId(this.upload, picked, (text) => this.mounted && this.ui.toast(text))
    if (id === null) return false
    this.imageRow.setValue(id)
    this.imageRow.setImg(null)
    return true
  }
}
