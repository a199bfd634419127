import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFPackageInfoModel } from '@/model/scgl/QFPackageInfoModel'
import type { QFUnitByBarcodeModel } from '@/model/scgl/QFUnitByBarcodeModel'
import {
  mergeScanResult,
  scanHandOff,
  scanKey,
  type ScanMode,
  type ScanRecord,
} from '@/pages/works/yg/scgl/packing/scanHandOff'
import { logUnexpected } from '@/utils/network/base/HttpError'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFPageState } from '@/utils/router/QFPageState'

export const REMOVED = '删除成功'

/** What the bottom button sends: the dialog's title and text, and the toast of a success. */
export interface QFCollectSubmit {
  title: string
  detail: (count: number) => string
  done: string
}

/**
 * A page that collects labelled records by typing or by the camera page and
 * sends them in one request: the entry field, the records newest first, the
 * duplicate test before the lookup and again on its reply (so no code is
 * ever listed twice), the refusal rules of the page, the merge of what the
 * camera page returns, removal behind its dialog, and a submit that asks
 * with the count and, once the server took them, removes only the records it
 * sent (those added while it ran stay).
 */
export abstract class QFCollectState<M extends ScanMode> extends QFPageState {
  entryText = ''
  records: ScanRecord<M>[] = []
  isBusy = false
  private scanning = false

  constructor(ctx: QFPageContext) {
    super(ctx)
  }

  /** 0 parts, 1 packages: what the camera page collects and the merge compares. */
  protected abstract readonly mode: M
  /** the toast of a code already listed */
  protected abstract readonly listedText: string
  /** the toast of the bottom button while nothing is listed */
  protected abstract readonly nothingText: string
  protected abstract readonly submit: QFCollectSubmit
  /** what a removal dialog names the record */
  protected abstract readonly recordName: string
  protected abstract lookUp(code: string): Promise<ScanRecord<M>>
  /** why the page refuses a looked-up record; null to take it */
  protected abstract refusal(record: ScanRecord<M>): string | null
  /** sends the records; the server's refusal rejects */
  protected abstract send(records: readonly ScanRecord<M>[]): Promise<void>
  /** the order id the camera page is opened with */
  protected abstract get scanOrderId(): string | null

  /** the logs' prefix: the route's name, which a built app keeps (its class names are shortened) */
  private get logName(): string {
    return `collect ${this.route?.name ?? ''}`.trim()
  }

  protected get actingUserId(): number {
    return listIdentity(this.user).userid
  }

  /** Whether records may be collected now; false after saying why. */
  protected mayCollect(): boolean {
    return true
  }

  /** A typed record went in (the first may fix the page's order). */
  protected taken(_record: ScanRecord<M>): void {}

  /** The merge took the camera page's records; `order` as the merge left it. */
  protected merged(_order: { orderId: string | null; productNum: string | null }): void {}

  /** The list has become empty by a removal or a send. */
  protected emptied(): void {}

  /** Whether the submit may go: false after saying why. */
  protected maySubmit(): boolean {
    return true
  }

  /** The server took the records: the page's own clean-up beyond removing them. */
  protected sent(): void {}

  /** The merge's view of the page's order (parts pages only). */
  protected get order(): { orderId: string | null; productNum: string | null } {
    return { orderId: null, productNum: null }
  }

  private listed(code: string | null): boolean {
    return code !== null && this.records.some((r) => scanKey(r as QFUnitByBarcodeModel | QFPackageInfoModel) === code)
  }

  setEntry(text: string): void {
    this.setState(() => (this.entryText = text))
  }

  clearEntry(): void {
    this.setState(() => (this.entryText = ''))
  }

  /** The add link with the typed code, not trimmed: no format rule, only the page's. A typed success shows no toast. */
  async addData(text: string = this.entryText): Promise<void> {
    if (!this.mayCollect()) return
    if (text === '') return
    if (this.listed(text)) {
      this.setState(() => (this.entryText = ''))
      this.ui.toast(this.listedText)
      return
    }
    let record: ScanRecord<M>
    try {
      record = await this.lookUp(text)
    } catch (err) {
      // the request layer has said why; the field keeps the text
      logUnexpected(`[${this.logName}] lookup failed`, err)
      return
    }
    if (!this.mounted) return
    // two lookups of one code can be on their way at once: the later answer finds it listed
    if (this.listed(text) || this.listed(scanKey(record as QFUnitByBarcodeModel | QFPackageInfoModel))) {
      this.setState(() => (this.entryText = ''))
      this.ui.toast(this.listedText)
      return
    }
    const refusal = this.refusal(record)
    if (refusal) {
      this.ui.toast(refusal)
      return
    }
    this.setState(() => {
      this.taken(record)
      this.records = [record, ...this.records]
      this.entryText = ''
    })
  }

  /** The scan icon: the camera page with the page's order, then its records merged into the list as it is by then. */
  async scan(): Promise<void> {
    // a second tap while the permission is asked or the camera page is open opens nothing more
    if (this.scanning || !this.mayCollect()) return
    this.scanning = true
    let returned: unknown
    try {
      returned = await scanHandOff(this.navigator, this.ui, this.mode, this.scanOrderId)
    } finally {
      this.scanning = false
    }
    if (!this.mounted) return
    const merge = mergeScanResult(this.mode, this.records, returned, this.order)
    if (merge.added.length === 0) return
    this.setState(() => {
      this.records = merge.list
      this.merged(merge.order)
    })
  }

  /** "删除" on a card, behind its dialog. */
  askRemove(record: ScanRecord<M>): void {
    const code = scanKey(record as QFUnitByBarcodeModel | QFPackageInfoModel) ?? ''
    this.ui.confirm({
      title: `删除${this.recordName}`,
      detail: `确定要删除“${code}”${this.recordName}吗?`,
      onPressed: () => this.remove(record),
    })
  }

  private remove(record: ScanRecord<M>): void {
    if (!this.records.includes(record)) return
    this.setState(() => {
      this.records = this.records.filter((r) => r !== record)
      if (this.records.length === 0) this.emptied()
    })
    this.ui.toast(REMOVED)
  }

  /** The bottom button: nothing while a send runs; asks with the count. */
  askSubmit(): void {
    if (this.isBusy) return
    if (this.records.length === 0) {
      this.ui.toast(this.nothingText)
      return
    }
    if (!this.maySubmit()) return
    const count = this.records.length
    this.ui.confirm({
      title: this.submit.title,
      detail: this.submit.detail(count),
      onPressed: () => void this.doSubmit(),
    })
  }

  private async doSubmit(): Promise<void> {
    if (this.isBusy || this.records.length === 0) return
    const sending = [...this.records]
    this.setState(() => (this.isBusy = true))
    try {
      await this.send(sending)
    } catch (err) {
      // everything stays for another try; the request layer has said why
      logUnexpected(`[${this.logName}] send failed`, err)
      this.setState(() => (this.isBusy = false))
      return
    }
    this.setState(() => {
      this.isBusy = false
      this.records = this.records.filter((r) => !sending.includes(r))
      this.entryText = ''
      this.sent()
      if (this.records.length === 0) this.emptied()
    })
    this.ui.toast(this.submit.done)
  }

  /** The codes sent, newest first, joined by ",". */
  static joinedCodes(records: readonly (QFUnitByBarcodeModel | QFPackageInfoModel)[]): string {
    return records.map((r) => scanKey(r) ?? '').join(',')
  }
}
