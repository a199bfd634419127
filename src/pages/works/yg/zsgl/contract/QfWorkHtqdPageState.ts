import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { InputType, QFAllInputModel, requiredImagesProblem } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage, QFImageUpload } from '@/pages/works/QFImageIds'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFBrandModel } from '@/model/zsgl/QFBrandModel'
import type { QFOption } from '../client/QFWorkKhlrPageState'
import { brandChoice } from './contractRules'

/** The clients offered for a contract: the acting user's clients of group 2, all in one list. */
const SIGNING_GROUP = 2
/** Every client and every template in one reply. */
const ALL_ROWS = 999999999
export const SIGNED = '客户合同签订成功'

/** A brand as the multiple-choice picker lists it. */
export interface QFBrandItem {
  readonly id: string
  readonly name: string
}

const choice = (title: string) =>
  new QFAllInputModel({ type: InputType.sOne, title, needRed: true, hintText: '请选择', isSelect: true })

/**
 * "/zsgl_htqd" 合同签订 (argument: none, or the id of the client who signs,
 * whose row is then fixed): the client, the date and place, the template,
 * the client's full name, the brands, the showroom in charge, the photographs
 * of the signed paper and a remark, sent through `signContract`.
 */
export class QfWorkHtqdPageState extends QFFormState<QFRouteArg<'/zsgl_htqd'>> {
  /** the client the page was opened for, "" from the workbench */
  clientId = ''
  clientOptions: QFOption[] = []
  templateOptions: QFOption[] = []
  groupOptions: QFOption[] = []
  brands: QFBrandItem[] = []
  /** the photographs in the grid, in its order */
  images: QFFormImage[] = []

  readonly clientRow = choice('签订客户')
  readonly dateRow = new QFAllInputModel({
    type: InputType.sDate,
    title: '签订日期',
    needRed: true,
    hintText: '请选择',
  })
  readonly placeRow = new QFAllInputModel({
    title: '签订地点',
    needRed: true,
    hintText: '请输入签订的地点',
    maxLength: 20,
  })
  readonly templateRow = choice('签订合同')
  readonly nameRow = new QFAllInputModel({
    type: InputType.twoInput,
    title: '客户全称',
    needRed: true,
    hintText: '地区',
    hintTextTwo: '姓名',
    maxLength: 20,
  })
  readonly brandRow = new QFAllInputModel({
    type: InputType.sMore,
    title: '代理品牌',
    needRed: true,
    hintText: '请选择',
    isSelect: true,
  })
  readonly groupRow = choice('展厅负责')
  readonly imageRow = new QFAllInputModel({ type: InputType.sImgs, title: '合同原件', needRed: true })
  readonly remarkRow = new QFAllInputModel({ type: InputType.remark, title: '备注', maxLength: 300 })
  readonly rows: readonly QFAllInputModel[] = [
    this.clientRow,
    this.dateRow,
    this.placeRow,
    this.templateRow,
    this.nameRow,
    this.brandRow,
    this.groupRow,
    this.imageRow,
    this.remarkRow,
    new QFAllInputModel({ type: InputType.subBtn }),
  ]

  constructor(ctx: QFPageContext, upload?: QFImageUpload) {
    super(ctx, upload)
  }

  readonly title = '合同签订'

  private get userid(): number {
    return listIdentity(this.user).userid
  }

  override didReceiveArgument(arg: QFRouteArg<'/zsgl_htqd'> | undefined): void {
    this.clientId = typeof arg === 'string' ? arg : ''
    void this.load()
  }

  /** The four option lists at once; the form shows when all four came. */
  protected override async fetch(): Promise<() => void> {
    const [clients, templates, brands, groups] = await Promise.all([
      QFWorkRequest.getClientList({ groupid: SIGNING_GROUP, page: 1, userid: this.userid, limit: ALL_ROWS }),
      QFWorkRequest.getContractList({ page: 1, limit: ALL_ROWS, content: '' }),
      QFWorkRequest.getBrandList(),
      QFWorkRequest.getGroup(),
    ])
    return () => {
      this.clientOptions = clients.map((c) => ({ value: c.clientId ?? '', label: c.clientName ?? '' }))
      this.templateOptions = templates.map((t) => ({ value: String(t.content_id ?? ''), label: t.name ?? '' }))
      this.brands = brands.map(brandItem)
      this.groupOptions = groups.map((g) => ({ value: String(g.dGroupid ?? ''), label: g.dAbbname ?? '' }))
      if (this.clientId !== '') {
        // the client it was opened for stays, named from the options (unnamed when they lack it)
        this.clientRow.setValue(this.clientId)
        this.clientRow.setSelectTxt(this.clientOptions.find((o) => o.value === this.clientId)?.label ?? '')
        this.clientRow.setType(InputType.input)
        this.clientRow.setIsEnabled(false)
        // a row nobody can pick from asks for nothing
        this.clientRow.setHintText('')
      }
    }
  }

  /** The options a single-choice row picks from. */
  optionsOf(row: QFAllInputModel): readonly QFOption[] {
    if (row === this.clientRow) return this.clientOptions
    if (row === this.templateRow) return this.templateOptions
    if (row === this.groupRow) return this.groupOptions
    return []
  }

  pick(row: QFAllInputModel, value: string, label: string): void {
    this.setState(() => {
      row.setValue(value)
      row.setSelectTxt(label)
    })
  }

  /** The ids the brand picker starts ticked. */
  get chosenBrandIds(): string[] {
    return this.brandRow.value === '' ? [] : this.brandRow.value.split(',')
  }

  pickBrands(chosen: readonly QFBrandItem[]): void {
    const { value, label } = brandChoice(chosen)
    this.pick(this.brandRow, value, label)
  }

  setImages(images: readonly QFFormImage[]): void {
    this.images = [...images]
  }

  /** The rows top to bottom, then the photographs. */
  get problem(): string | null {
    return requiredImagesProblem(this.rows, this.imageRow, this.images)
  }

  /** "立即提交": the photographs go up, then the contract. */
  async submit(): Promise<void> {
    await this.submitChecked(this.problem, {
      images: this.images,
      send: (imgStr) =>
        QFWorkRequest.signContract({
          userid: this.userid,
          clientid: this.clientRow.value,
          time: this.dateRow.value,
          address: this.placeRow.value,
          contractid: this.templateRow.value,
          allname: this.nameRow.value,
          brandStr: this.brandRow.value,
          imgStr,
          remark: this.remarkRow.value,
          exGroup: this.groupRow.value,
        }),
      done: SIGNED,
    })
  }
}

function brandItem(brand: QFBrandModel): QFBrandItem {
  return { id: String(brand.brand_id ?? ''), name: brand.brand_name ?? '' }
}
