import { ORDER_EDIT } from '@/pages/works/yg/scgl/hub/QFScglOrderEditState'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteName } from '@/utils/router/routeArgs'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { logUnexpected } from '@/utils/network/base/HttpError'
import { ORDER_KIND_FILTER_OPTIONS } from '@/pages/works/shared/orderLabels'
import { QFFilterKind, QFFilterModel, type QFFilterOption, type QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFOrderModel } from '@/model/scgl/QFOrderModel'
import type { QFBrandModel } from '@/model/zsgl/QFBrandModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { STAGE_CARD_VARIANTS, type QFStageCardVariant } from '@/pages/works/shared/stageCardRules'

/** What one intake stage list fixes: its title, the status it lists, the split-review flag and its card. */
export interface QFStageListConfig {
  readonly title: string
  /** the order status sent as `mark` */
  readonly mark: string
  /** `issd` 1 lists the orders awaiting split review; null goes out bare */
  readonly issd: number | null
  readonly variant: QFStageCardVariant
  /** the forms of the stage's step that the order's hub opens too: a save one left behind reloads the list */
  readonly forms: readonly QFRouteName[]
}

export const STAGE_LISTS = {
  receipt: { title: '接单', mark: '2', issd: null, variant: STAGE_CARD_VARIANTS.receipt, forms: ['/scgl_jd_edit'] },
  assessment: {
    title: '技术评估',
    mark: '4',
    issd: null,
    variant: STAGE_CARD_VARIANTS.assessment,
    forms: ['/scgl_jspg_edit'],
  },
  confirmation: {
    title: '订单确认',
    mark: '7',
    issd: null,
    variant: STAGE_CARD_VARIANTS.confirmation,
    forms: ['/scgl_ddqr_edit'],
  },
  splitReview: { title: '审单', mark: '6', issd: 1, variant: STAGE_CARD_VARIANTS.splitReview, forms: ['/scgl_sd_edit'] },
  prepayment: {
    title: '预付款',
    mark: '9',
    issd: null,
    variant: STAGE_CARD_VARIANTS.prepayment,
    forms: ['/scgl_yfk_detail', '/scgl_yfk_edit_scale'],
  },
} as const satisfies Record<string, QFStageListConfig>

/**
 * The brands as the "品牌" row offers them: the id as decimal text, a missing
 * name as "". A brand without an id could not be filtered by, so a reply
 * holding one counts as failed and the drawer keeps the kind row alone.
 */
export function brandOptions(brands: readonly QFBrandModel[]): QFFilterOption[] {
  return brands.map((brand) => {
    if (brand.brand_id === null) throw new Error('getBrandList: a brand without a brand_id')
    return { value: String(brand.brand_id), label: brand.brand_name ?? '', isSelect: '0' }
  })
}

/**
 * The drawer's "品牌" row from the server's brands, sent as `brandId`; null
 * when they did not come (the request layer has shown why), and the drawer
 * keeps its other rows.
 */
export async function brandFilterRow(logName: string): Promise<QFFilterModel<'brandId'> | null> {
  let options: QFFilterOption[]
  try {
    options = brandOptions(await QFWorkRequest.getBrandList())
  } catch (err) {
    logUnexpected(`[${logName}] brands failed`, err)
    return null
  }
  return new QFFilterModel(QFFilterKind.single, 'brandId', '品牌', options)
}

/**
 * One intake stage list (接单, 技术评估, 订单确认, 审单): the orders at the
 * stage's status, searched and filtered by kind and brand, page by page. The
 * "品牌" row joins the drawer when the brands arrive; the confirmed filters
 * and the search text go with every load, and coming back from a card's page
 * reloads page 1.
 */
export class QFStageListPageState extends QFFilteredListState<QFOrderModel, 'type' | 'brandId'> {
  /** the confirmed "订单类型" */
  type: string | null = null
  /** the confirmed "品牌" */
  brandId: string | null = null
  override readonly filterList: QFFilterModel<'type' | 'brandId'>[] = [
    new QFFilterModel(QFFilterKind.single, 'type', '订单类型', QFFilterModel.options(ORDER_KIND_FILTER_OPTIONS)),
  ]
  protected override readonly listsSavesOf: readonly QFRouteName[]

  constructor(
    ctx: QFPageContext,
    readonly stage: QFStageListConfig,
  ) {
    super(ctx)
    // the order form changes what every card shows, whichever stage the order stands at
    this.listsSavesOf = [...stage.forms, ORDER_EDIT]
  }

  override initState(): void {
    void this.loadBrands()
  }

  private async loadBrands(): Promise<void> {
    const row = await brandFilterRow('QFStageListPage')
    if (row) this.setState(() => this.filterList.push(row))
  }

  readonly loadData = (page: number, searchText: string): Promise<QFOrderModel[]> =>
    QFWorkRequest.getOrderList({
      content: searchText,
      ...this.identity,
      mark: this.stage.mark,
      page,
      type: this.type,
      brandId: this.brandId,
      iscd: null,
      issd: this.stage.issd,
    })

  protected override applyFilter(values: QFFilterValues<'type' | 'brandId'>): void {
    this.type = values.type ?? null
    this.brandId = values.brandId ?? null
  }

  /** The cards' return: page 1 again with the search text and the filters. */
  readonly onCardReturn = (): void => this.reload()
}
