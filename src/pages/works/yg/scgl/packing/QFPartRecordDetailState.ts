import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'
import { logUnexpected } from '@/utils/network/base/HttpError'
import type { QFFilterModel, QFFilterValues } from '@/pages/works/QFFilterModel'
import type { QFUnpackRecordInfoListModel } from '@/model/scgl/QFUnpackRecordInfoListModel'
import { copyPartBarcode } from '@/pages/works/yg/scgl/packing/copyPartBarcode'
import { partFilterRows } from '@/pages/works/yg/scgl/production/partRows'
import type { QFPartRecord, QFPartRecordTable } from './partRecordTables'

export const NO_RECORD = '获取信息失败'

/**
 * The parts of one pack-patch or unpack record, all in one reply, searched
 * and filtered by area and category. The drawer's options are the areas and
 * categories of the first reply that arrives, and never change after it.
 * Every load shows the loading placeholder until its reply; a failed one
 * keeps it, and the search row is the way to try again.
 */
export class QFPartRecordDetailState<R extends QFPartRecord> extends QFPageState<R> {
  record: R | null = null
  isLoading = true
  /** the search field's text, sent as `content` */
  text = ''
  parts: QFUnpackRecordInfoListModel[] = []
  /** "区域" and "分类", added by the first reply */
  readonly filterList: QFFilterModel<'area' | 'type'>[] = []
  private firstAnswerPending = true
  area: string | null = null
  type: string | null = null
  filterOpen = false

  constructor(
    ctx: QFPageContext,
    readonly table: QFPartRecordTable<R>,
  ) {
    super(ctx)
  }

  get title(): string {
    return this.record ? `${this.record.produnum ?? ''} ${this.table.detailName}` : this.table.detailName
  }

  override didReceiveArgument(arg: R | undefined): void {
    // the route's record, of the table's kind
    if (arg === undefined || arg === null || typeof arg !== 'object') {
      this.missingArgument(NO_RECORD)
      return
    }
    this.record = arg
    void this.loadData()
  }

  readonly loadData = async (): Promise<void> => {
    const record = this.record
    if (!record) return
    if (!this.isLoading) this.setState(() => (this.isLoading = true))
    let parts: QFUnpackRecordInfoListModel[]
    try {
      parts = await this.table.loadParts(record, { content: this.text, area: this.area, type: this.type })
    } catch (err) {
      // the request layer has said why; the placeholder stays until a later load answers
      logUnexpected('[QFPartRecordDetail] load failed', err)
      return
    }
    this.setState(() => {
      this.parts = parts
      if (this.firstAnswerPending) {
        this.filterList.push(...partFilterRows(parts))
        this.firstAnswerPending = false
      }
      this.isLoading = false
    })
  }

  /** Typing only redraws the search row. */
  readonly onTextChanged = (text: string): void => {
    this.setState(() => (this.text = text))
  }

  /** "搜索" and the keyboard's search key. */
  readonly search = (): void => {
    void this.loadData()
  }

  readonly clear = (): void => {
    this.setState(() => (this.text = ''))
    void this.loadData()
  }

  readonly openFilter = (): void => {
    this.setState(() => (this.filterOpen = true))
  }

  readonly closeFilter = (): void => {
    this.setState(() => (this.filterOpen = false))
  }

  /** " 确定筛选": a drawer confirmed before its rows exist hands nothing, which reads as no filter. */
  readonly confirmFilter = (values: QFFilterValues<'area' | 'type'>): void => {
    this.setState(() => {
      this.area = values.area ?? null
      this.type = values.type ?? null
      this.filterOpen = false
    })
    void this.loadData()
  }

  copy(part: QFUnpackRecordInfoListModel): void {
    copyPartBarcode(this.ui, part)
  }
}
