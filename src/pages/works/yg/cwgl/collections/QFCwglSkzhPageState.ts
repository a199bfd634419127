import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { QFFilterKind, QFFilterModel, type QFFilterValues } from '@/pages/works/QFFilterModel'
import { QFFilteredListState } from '@/pages/works/QFFilteredListState'
import { accountOptions, namedOptions } from './collectionRules'
import { RECEIPT_TYPES, receiptTarget } from './financeRules'
import type { QFReceiptStatementListModel } from '@/model/cwgl/QFReceiptStatementListModel'

/** The request keys the drawer fills. */
type ReceiptKey = 'starttime' | 'endtime' | 'nature' | 'type' | 'aid'

/**
 * "/cwgl_skdzd" (收款对账单): every collection the company received. The
 * date row is there at once; nature, type and account follow once the
 * accounts and natures have both come (none when either fails). A row opens
 * the detail of the record it comes from; nothing reloads on return.
 */
export class QFCwglSkzhPageState extends QFFilteredListState<QFReceiptStatementListModel, ReceiptKey> {
  override readonly filterList: QFFilterModel<ReceiptKey>[] = [
    new QFFilterModel(QFFilterKind.dateRange, ['starttime', 'endtime'], '收款日期'),
  ]
  starttime: string | null = null
  endtime: string | null = null
  nature: string | null = null
  type: string | null = null
  aid: string | null = null

  override initState(): void {
    super.initState()
    void this.loadOptions()
  }

  private async loadOptions(): Promise<void> {
    let accounts, natures
    try {
      ;[accounts, natures] = await Promise.all([QFWorkRequest.getAccounts(), QFWorkRequest.getReceiptNature()])
    } catch {
      // the request layer has said why; the drawer keeps the date alone
      return
    }
    if (!this.mounted) return
    const single = (key: ReceiptKey, name: string, options: { value: string; label: string }[]) =>
      new QFFilterModel(
        QFFilterKind.single,
        key,
        name,
        options.map((o) => ({ ...o, isSelect: '0' })),
      )
    this.setState(() =>
      this.filterList.push(
        single('nature', '收款性质', namedOptions(natures)),
        new QFFilterModel(QFFilterKind.single, 'type', '收款类型', QFFilterModel.options(RECEIPT_TYPES)),
        single('aid', '收款账户', accountOptions(accounts)),
      ),
    )
  }

  readonly loadData = (page: number, searchText: string): Promise<QFReceiptStatementListModel[]> =>
    QFWorkRequest.getReceiptStatementList({
      aid: this.aid,
      userid: this.identity.userid,
      type: this.type,
      nature: this.nature,
      content: searchText,
      page,
      starttime: this.starttime,
      endtime: this.endtime,
    })

  /** A drawer confirmed before the option rows came reads them as no filter. */
  protected override applyFilter(values: QFFilterValues<ReceiptKey>): void {
    this.starttime = values.starttime ?? null
    this.endtime = values.endtime ?? null
    this.nature = values.nature ?? null
    this.type = values.type ?? null
    this.aid = values.aid ?? null
  }

  copyNumber(row: QFReceiptStatementListModel): void {
    void this.ui.copy(row.ranum ?? '', '收款流水号复制成功')
  }

  open(row: QFReceiptStatementListModel): void {
    const target = receiptTarget(row)
    if (target === null) return
    if ('toast' in target) this.ui.toast(target.toast)
    else void this.navigator.pushLink(target)
  }
}
