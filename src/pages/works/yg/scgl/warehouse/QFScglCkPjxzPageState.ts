import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFGlobalKey } from '@/utils/router/QFGlobalKey'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import type { QFSearchOnePageState } from '@/pages/works/QFSearchOnePageState'
import type { QFOrderAccessoriesListModel } from '@/model/scgl/QFOrderAccessoriesListModel'
import { chosenRows, tapRow, tickAll } from './accessoryTicks'
import { packedIds, type QFAccessoryPack } from './outboundRules'
import type { QFRouteArg } from '@/utils/router/routeArgs'

type Row = QFOrderAccessoriesListModel

/**
 * "/scgl_ck_pjxz" 添加出库配件: one accessory pack for the outbound page.
 * Accessories already in a pack of the same outbound read as out; the new
 * pack is appended to the outbound page's own list, which goes back as the
 * result.
 */
export class QFScglCkPjxzPageState extends QFPageState<QFRouteArg<'/scgl_ck_pjxz'>> {
  orderId: string | null = null
  packs: QFAccessoryPack[] = []
  isLoading = true
  /** every row of the last first-page load: ticks and the select-all rule work on these */
  rows: Row[] = []
  allTicked = false
  readonly key = new QFGlobalKey<QFSearchOnePageState<Row>>()

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  get title(): string {
    return this.isLoading ? '' : '添加出库配件'
  }

  override didReceiveArgument(arg: QFRouteArg<'/scgl_ck_pjxz'> | undefined): void {
    const [orderId, packs] = Array.isArray(arg) ? arg : []
    this.orderId = typeof orderId === 'string' && orderId !== '' ? orderId : null
    if (Array.isArray(packs)) this.packs = packs
    if (this.orderId === null) {
      this.missingArgument('获取出库信息失败')
      return
    }
    this.setState(() => (this.isLoading = false))
  }

  /**
   * The order's whole accessory list comes in one reply, so a later page asks
   * nothing (it would list every accessory again).
   */
  readonly loadData = async (page: number, searchText: string): Promise<readonly Row[]> => {
    if (page > 1) return []
    this.setState(() => {
      this.allTicked = false
      this.rows = []
    })
    const reply = await QFWorkRequest.getErpOrderAccessoriesList({ orderid: this.orderId ?? '', content: searchText })
    const packed = packedIds(this.packs)
    for (const row of reply) if (row.omark === 0 && row.mdid !== null && packed.has(row.mdid)) row.setOmark(1)
    this.setState(() => (this.rows = [...reply]))
    return reply
  }

  tap(row: Row): void {
    this.setState(() => (this.allTicked = tapRow(this.rows, row, this.allTicked)))
  }

  readonly toggleAll = (): void => {
    this.setState(() => {
      this.allTicked = !this.allTicked
      tickAll(this.rows, this.allTicked)
    })
  }

  /** "确认选择": at least one row that is not out, then the pack number the user makes up. */
  readonly confirm = (): void => {
    const chosen = chosenRows(this.rows)
    if (chosen.length === 0) {
      this.ui.toast('至少选择一个配件')
      return
    }
    this.ui.askText({
      title: '确认提示',
      detail: '请自定义输入配件包号',
      hintTxt: '请输入配件包号',
      isRequired: true,
      isTextarea: true,
      maxLength: 100,
      onPressed: (packnum) => {
        if (!this.mounted) return
        this.packs.push({ packnum, num: chosen.length, detail: chosen })
        this.route?.pop(this.packs)
      },
    })
  }
}
