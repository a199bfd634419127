import type { DealerBrand, OrderDetail } from '@/model/scgl/QFOrderDetailModel'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { QFRefreshController } from '@/utils/widgets/QFRefreshController'
import { QFConfirmedDelete } from '@/pages/works/QFConfirmedDelete'
import { isServicePerson, type QFChip, type QFRowActions } from './orderRecordRules'
import type { QFRouteArg, QFRouteLink, QFRouteName } from '@/utils/router/routeArgs'

export const ORDER_LOAD_FAILED = '获取订单信息失败'

/** What sets one of the order's record lists apart: its name, calls, add page and row rules. */
export interface QFOrderRecordListKind<T> {
  /** "订单收款": the title's words and the bare title */
  readonly name: string
  /** the question of the delete dialog */
  readonly deleteText: string
  /** the forms that add and edit a record: a save one of them left behind reloads the list */
  readonly forms: readonly QFRouteName[]
  /** the form that adds a record, and its argument for the list's order */
  add(order: OrderDetail): QFRouteLink
  load(orderid: string): Promise<readonly T[]>
  remove(row: T): Promise<unknown>
  chip(row: T): QFChip
  actions(row: T, order: OrderDetail): QFRowActions
}

type Flags = { readonly jd: number | null }

/**
 * An order's payments or temporary discounts, all in one reply: the order,
 * the user's flags on it and its dealer brand come in as the argument. Only
 * the order's service person adds, opens and deletes. A save or a delete
 * reloads through the spinner; a pull reloads keeping the rows.
 */
export class QFOrderRecordListState<T> extends QFDetailPageState<
  readonly T[],
  QFRouteArg<'/scgl_order_payment' | '/scgl_order_temp_discount'>
> {
  order: OrderDetail | null = null
  flags: Flags | null = null
  brand: DealerBrand | null = null
  private readonly deletion = new QFConfirmedDelete({
    ui: () => this.ui,
    mounted: () => this.mounted,
    changed: () => this.setState(),
  })

  constructor(
    ctx: QFPageContext,
    readonly kind: QFOrderRecordListKind<T>,
  ) {
    super(ctx)
    this.listsSavesOf = kind.forms
  }

  protected override readonly listsSavesOf: readonly QFRouteName[]

  // a record saved by a form the user left, opened from another order's list or this one opened again
  protected override reloadAfterLateSave(): void {
    void this.reload()
  }

  get title(): string {
    if (this.record === null) return ''
    const order = this.order
    if (order === null) return this.kind.name
    const num = order.produnum ? order.produnum : (order.ordernum ?? '')
    return `${num} ${this.kind.name}`
  }

  get rows(): readonly T[] {
    return this.record ?? []
  }

  get isServicePerson(): boolean {
    return isServicePerson(this.user, this.flags, this.brand)
  }

  get canAdd(): boolean {
    return this.record !== null && this.isServicePerson
  }

  chip(row: T): QFChip {
    return this.kind.chip(row)
  }

  /** The row's label and delete button; none for anyone but the service person. */
  actions(row: T): QFRowActions | null {
    if (!this.isServicePerson || this.order === null) return null
    return this.kind.actions(row, this.order)
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_order_payment' | '/scgl_order_temp_discount'> | undefined): void {
    const [order, flags, brand] = Array.isArray(arg) ? arg : []
    this.order = (order as OrderDetail | null | undefined) ?? null
    this.flags = (flags as Flags | null | undefined) ?? null
    this.brand = (brand as DealerBrand | null | undefined) ?? null
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<readonly T[]> {
    const orderid = this.order?.orderid ?? ''
    if (orderid === '') return Promise.reject(new QFArgumentFailure(ORDER_LOAD_FAILED))
    return this.kind.load(orderid)
  }

  readonly refreshController = new QFRefreshController()

  /** A pull: the rows stay until the new ones come; a failure ends the pull as failed. */
  readonly refresh = async (): Promise<void> => {
    if (!(await this.load())) throw new Error('the list did not load')
  }

  /** After a save or a delete: the spinner until the list is in again. */
  reloadShowingSpinner(): Promise<boolean> {
    this.setState(() => (this.record = null))
    return this.load()
  }

  async add(): Promise<void> {
    if (!this.canAdd || this.order === null) return
    const result = await this.navigator.pushLink(this.kind.add(this.order))
    if (result === 'success' && this.mounted) void this.reloadShowingSpinner()
  }

  async tap(row: T): Promise<void> {
    const open = this.actions(row)?.open
    if (!open) return
    const result = await this.navigator.pushLink(open)
    if (open.reloadOnSuccess && result === 'success' && this.mounted) void this.reloadShowingSpinner()
  }

  get deleting(): boolean {
    return this.deletion.isDeleting
  }

  remove(row: T): void {
    if (!this.actions(row)?.canDelete) return
    this.deletion.ask(
      { title: '删除提示', detail: this.kind.deleteText },
      () => this.kind.remove(row),
      () => void this.reloadShowingSpinner(),
    )
  }
}
