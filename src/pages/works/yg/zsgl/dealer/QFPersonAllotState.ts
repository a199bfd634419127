import { instanceOf, QFEventBus } from '@/utils/config/QFEventBus'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { InputType, missingRequiredRow, QFAllInputModel, REQUIRED_SUFFIX } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'
import { QFSelectStaffUserModel } from '@/model/select/QFSelectStaffUserModel'
import { QFSelectUserModel } from '@/model/select/QFSelectUserModel'
import type { BrandList, UserList } from '@/model/zsgl/QFPersionAllotModel'
import { QFRyfpListModel } from '@/model/zsgl/QFRyfpListModel'
import { applyPick, assignJsonStr, assignTag, blocksForBrands, type QFAssignRole, readAssignTag } from './assignRules'

export const PERSON_ALLOT = '/person_allot'
export const STAFF_MISSING = '品牌分配人员' + REQUIRED_SUFFIX

/** A brand of the picker: its id and name. */
export interface QFBrandOption {
  readonly id: number | null
  readonly name: string | null
}

/**
 * "/person_allot" 经销商人员分配 (argument: [the list row, its tab]): the
 * dealer's brands and, for each, an area manager, a sales customer-service
 * member and a quotation specialist picked in the staff picker. A pick is
 * taken only when its tag is one this form gave out. Pops true once the
 * server has the assignment.
 */
export class QFPersonAllotState extends QFFormState<QFRouteArg<'/person_allot'>> {
  row: QFRyfpListModel | null = null
  tab = 0
  brandOptions: BrandList[] = []
  blocks: UserList[] = []
  readonly rows: readonly QFAllInputModel[] = [
    new QFAllInputModel({ title: '经销商', needRed: true, isEnabled: false, hintText: '' }),
    new QFAllInputModel({
      type: InputType.sMore,
      title: '代理品牌',
      needRed: true,
      hintText: '请选择',
      isSelect: true,
    }),
  ]
  /** the tags this form has handed to the staff picker */
  private readonly tagsGiven = new Set<string>()

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get dealerRow() {
    return this.rows[0] as QFAllInputModel
  }
  get brandRow() {
    return this.rows[1] as QFAllInputModel
  }

  override initState(): void {
    this.onDispose(
      QFEventBus.instance.on(instanceOf(QFSelectUserModel), (pick) => {
        if (this.tagsGiven.has(pick.tag)) this.take(pick)
      }),
    )
  }

  override didReceiveArgument(arg: QFRouteArg<'/person_allot'> | undefined): void {
    const [row, tab] = Array.isArray(arg) ? arg : []
    if (!(row instanceof QFRyfpListModel) || typeof tab !== 'number') {
      this.missingArgument('获取经销商信息失败')
      return
    }
    this.row = row
    this.tab = tab
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const row = this.row as QFRyfpListModel
    // crosswise as the server names them: `id` is the row's `caid`, `fid` its `fid`
    const detail = await QFWorkRequest.personWaitDetail({ type: this.tab, id: row.caid ?? '', fid: row.fid as number })
    return () => {
      this.dealerRow.setValue(detail.dealerName ?? '')
      this.brandOptions = detail.brandList ?? []
      const chosen = this.brandOptions.filter((b) => b.is_select === 1)
      this.brandRow.setValue(chosen.map((b) => String(b.brand_id ?? '')).join(','))
      this.brandRow.setSelectTxt(chosen.map((b) => b.brand_name ?? '').join('、'))
      this.blocks = detail.userList ?? []
    }
  }

  /** The brand picker's items, and the ids chosen now. */
  get brandPicker(): { items: QFBrandOption[]; selectedIds: string[] } {
    return {
      items: this.brandOptions.map((b) => ({ id: b.brand_id, name: b.brand_name })),
      selectedIds: this.brandRow.value === '' ? [] : this.brandRow.value.split(','),
    }
  }

  pickBrands(chosen: readonly QFBrandOption[]): void {
    this.setState(() => {
      this.brandRow.setValue(chosen.map((b) => String(b.id ?? '')).join(','))
      this.brandRow.setSelectTxt(chosen.map((b) => b.name ?? '').join('、'))
      this.blocks = blocksForBrands(this.blocks, chosen, this.row?.caid ?? null)
    })
  }

  /** A role line's tap: the staff picker, answering under this brand's and role's tag. */
  pickStaff(block: UserList, role: QFAssignRole): void {
    const tag = assignTag(block.bid, role)
    this.tagsGiven.add(tag)
    void this.navigator.pushNamed('/select_staff_user', new QFSelectStaffUserModel({ popName: PERSON_ALLOT, tag }))
  }

  private take(pick: QFSelectUserModel): void {
    const target = readAssignTag(pick.tag)
    if (target === null) return
    this.setState(() => applyPick(this.blocks, target.bid, target.role, pick.id, pick.name))
  }

  get problem(): string | null {
    return missingRequiredRow(this.rows) ?? (assignJsonStr(this.blocks) === null ? STAFF_MISSING : null)
  }

  /** "立即提交". */
  async submit(): Promise<void> {
    const row = this.row
    if (this.isBusy || row === null) return
    const problem = this.problem
    const jsonStr = assignJsonStr(this.blocks) ?? ''
    await this.submitChecked(problem, {
      send: () =>
        QFWorkRequest.addOrEditPersonAssign({
          bids: this.brandRow.value,
          jsonStr,
          // crosswise as the server names them: `did` is the row's `caid`, `caid` its `fid`
          did: row.caid ?? '',
          type: this.tab,
          caid: row.fid as number,
        }),
      done: '人员分配提交成功',
      result: true,
    })
  }
}
