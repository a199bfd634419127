import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import type { QFErpDealerListModel } from '@/model/qhwl/QFErpDealerListModel'
import type { MaterialList } from '@/model/qhwl/QFMaterialApplyDetailModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import { QFMaterialApplyLines } from './materialApplyLines'

export const APPLY_SAVED = '物料申请提交成功'
export const NO_DEALER = '请选择经销商'
export const NO_LINE = '至少勾选一个物料并且数量不为0'
export const NEW_DEALER_MARK = '（新商）'

/** A dealer the staff form can file for. */
export interface QFApplyDealerChoice {
  readonly value: string
  readonly label: string
  readonly isNew: boolean
}

type Arg = QFRouteArg<'/qhwl_wlsq_edit'>

/**
 * "/qhwl_wlsq_edit" (argument: the application id, "0" to add): 添加物料申请
 * or 编辑物料申请, on the staff side. The dealers and the lines come
 * together; a new application picks its dealer, an edit keeps the one it
 * was filed for. The lines' ticks, counts and amounts live in
 * `QFMaterialApplyLines`; the server prices the application itself. Pops
 * without a result; the list reloads on any return.
 */
export class QFWlsqEditPageState extends QFFormState<Arg> {
  applyId = ''
  model = new QFMaterialApplyLines()
  dealers: QFApplyDealerChoice[] = []
  dealerId = ''
  dealerLabel = ''
  remark: string | null = null

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  /** the dealer side: its own dealer, no picker, `usertype` 0 */
  get isDealerSide(): boolean {
    return false
  }

  get isEdit(): boolean {
    return this.applyId !== '' && this.applyId !== '0'
  }

  get title(): string {
    if (this.isLoading) return ''
    return this.isEdit ? '编辑物料申请' : '添加物料申请'
  }

  /** the dealer row opens the picker: a new application on the staff side */
  get canPickDealer(): boolean {
    return !this.isDealerSide && !this.isEdit
  }

  get newDealerNote(): string | null {
    if (!this.model.isNewDealer) return null
    return this.isDealerSide
      ? '申请提示：您是新商，可免费选取标配物料，超出标配数量则追加相应价格'
      : '申请提示：该经销商是新商，可免费选取标配物料，超出标配数量则追加相应价格'
  }

  get lines(): readonly MaterialList[] {
    return this.model.lines
  }

  private get userid(): number {
    return listIdentity(this.user).userid
  }

  override didReceiveArgument(arg: Arg | undefined): void {
    this.applyId = typeof arg === 'string' ? arg : ''
    void this.load()
  }

  protected dealerRequest(): Promise<QFErpDealerListModel[]> {
    return QFWorkRequest.getErpDealerList({ userid: this.userid, iswl: 1, maid: this.applyId })
  }

  /** How the dealer reply and the application header set the dealer. */
  protected takeDealers(
    dealers: readonly QFErpDealerListModel[],
    header: { delid: string | null; delname: string | null; isnewbus: number | null } | null,
  ): boolean {
    this.dealers = dealers.map((d) => ({
      value: d.delid ?? '',
      label: d.isnewbus === 1 ? NEW_DEALER_MARK + (d.allname ?? '') : (d.allname ?? ''),
      isNew: d.isnewbus === 1,
    }))
    if (!header) return false
    this.dealerId = header.delid ?? ''
    this.dealerLabel = header.delname ?? ''
    return header.isnewbus === 1
  }

  protected override async fetch(): Promise<() => void> {
    // an empty argument: nothing to ask, an empty form
    if (this.applyId === '') return () => {}
    const [dealers, detail] = await Promise.all([
      this.dealerRequest(),
      QFWorkRequest.getMaterialApplyDetail({ applyid: this.applyId }),
    ])
    return () => {
      const header = this.isEdit ? detail.materialsApply : null
      const isNew = this.takeDealers(dealers, header)
      const lines = detail.materialList ?? []
      if (this.isEdit) {
        // an empty remark goes out bare, as one never typed
        this.remark = header?.remark || null
        this.model = QFMaterialApplyLines.editing(lines, isNew)
      } else {
        this.model = new QFMaterialApplyLines(lines, isNew)
      }
    }
  }

  /** The picker's choice; the amounts follow the dealer record's own new flag. */
  pickDealer(value: string): void {
    const choice = this.dealers.find((d) => d.value === value)
    if (!choice) return
    this.setState(() => {
      this.dealerId = choice.value
      this.dealerLabel = choice.label
      this.model.setNewDealer(choice.isNew)
    })
  }

  toggle(line: MaterialList): void {
    this.setState(() => this.model.toggle(line))
  }

  setCount(line: MaterialList, counts: number): void {
    this.setState(() => this.model.setCount(line, counts))
  }

  toggleAll(): void {
    this.setState(() => this.model.toggleAll())
  }

  setRemark(text: string): void {
    this.remark = text
  }

  /** "立即提交". */
  async submit(): Promise<void> {
    if (this.isBusy) return
    const materialStr = this.model.materialStr
    const problem = this.dealerId === '' ? NO_DEALER : materialStr === null ? NO_LINE : null
    await this.submitChecked(problem, {
      send: () =>
        QFWorkRequest.addOrEditMaterialApply({
          userid: this.userid,
          usertype: this.isDealerSide ? 0 : null,
          did: this.dealerId,
          applyid: this.applyId,
          remark: this.remark,
          materialStr: materialStr ?? '',
          price: this.model.price,
          isnewbus: this.model.isNewDealer ? 1 : 0,
        }),
      done: APPLY_SAVED,
    })
  }
}
