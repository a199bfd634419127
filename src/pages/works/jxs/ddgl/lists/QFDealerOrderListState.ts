import { QFConfirmedDelete } from '@/pages/works/QFConfirmedDelete'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { QFDeliveryRecordModel } from '@/model/scgl/QFDeliveryRecordModel'
import type { QFDealerALLOrderListModel } from '@/model/ddgl/QFDealerALLOrderListModel'
import type { QFDealerDeliveryRecordModel } from '@/model/ddgl/QFDealerDeliveryRecordModel'
import type { QFDealerOrderListModel } from '@/model/ddgl/QFDealerOrderListModel'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteName } from '@/utils/router/routeArgs'
import { DEALER_HUB, type DealerCard, type DealerList } from './dealerListTables'

export const ORDER_DELETED = '订单已删除'

/**
 * One of the dealer's five order lists, by its table entry: the acting
 * dealer's rows, searched and paged, each card copying its number, opening
 * the dealer hub (the list reloads whatever it returns) or the shipment, and
 * offering the dealer's step on the order: confirm and prepay reload the list
 * only when the page returns "success"; an unsubmitted order can be deleted,
 * one delete at a time.
 */
export class QFDealerOrderListState<R> extends QFFilteredListState<R> {
  private readonly deletion = new QFConfirmedDelete({
    ui: () => this.ui,
    mounted: () => this.mounted,
    changed: () => this.setState(() => {}),
  })

  protected override readonly listsSavesOf: readonly QFRouteName[]

  constructor(
    ctx: QFPageContext,
    readonly list: DealerList<R>,
  ) {
    super(ctx)
    this.listsSavesOf = list.forms
  }

  /** The acting dealer: a member's dealer id, "" for a staff account (what the server makes of it is its own). */
  private get delid(): string {
    return this.user?.getDelid() ?? ''
  }

  readonly loadData = (page: number, searchText: string): Promise<R[]> => this.list.load(this.delid, searchText, page)

  cardOf(row: R): DealerCard {
    return this.list.card(row)
  }

  /** The copy icon: the card's number, never opening the card. */
  copy(row: R): void {
    const card = this.cardOf(row)
    void this.ui.copy(card.number, card.copied)
  }

  /** The card: the dealer hub, then page 1 again whatever it returns; a shipment opens its detail. */
  async open(row: R): Promise<void> {
    const orderId = this.list.orderId
    if (orderId === null) {
      const d = row as QFDealerDeliveryRecordModel
      void this.navigator.pushNamed(
        '/scgl_ckjl_detail',
        new QFDeliveryRecordModel({ oorid: d.oorid, produnum: d.produnum }),
      )
      return
    }
    await this.navigator.pushNamed(DEALER_HUB, orderId(row))
    this.reload()
  }

  /** "立即确认" and "立即预付": the dealer's page for the row; page 1 again only after "success". */
  async act(row: R): Promise<void> {
    const button = this.cardOf(row).button
    const route = button === 'confirm' ? '/scgl_delddqr_edit' : button === 'prepay' ? '/scgl_delyfk_detail' : null
    if (route === null) return
    const result = await this.navigator.pushNamed(route, row as QFDealerOrderListModel)
    if (result === 'success') this.reload()
  }

  get isDeleting(): boolean {
    return this.deletion.isDeleting
  }

  /** "删除订单" on an unsubmitted order. */
  remove(row: R): void {
    const order = row as QFDealerALLOrderListModel
    this.deletion.ask(
      { title: '删除提示', detail: `删除 “${order.ordernum ?? ''}” 订单, 是否继续?` },
      () => QFWorkRequest.deleteDealerOrder({ orderid: order.orderid ?? '' }),
      () => this.reloadWithout(row),
      ORDER_DELETED,
    )
  }
}
