/*
 * Holds and sends the values of the report-deposit form. The route argument sets `darid`, then the
 * load fetches the option lists and, for an existing application, the record that `fill` spreads
 * over the fields. From there the view's calls change the fields one by one, and each change to a
 * period's dates derives `starttime` and `endtime` again. `submit` checks everything first and
 * only then hands the images and the request to the inherited `post`. The order inside the load
 * matters, since `fill` looks up labels in the option lists.
 */
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import { decimalText } from '@/utils/tool/decimalText'
import { QFArgumentFailure } from '@/utils/widgets/QFDetailPageState'
import type { QFRowImage } from '@/pages/works/QFAllInputModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage, QFImageUpload, QFStoredImage } from '@/pages/works/QFImageIds'
import type { QFDealerAccountReportInfoModel } from '@/model/cwgl/QFDealerAccountReportInfoModel'
import { reportIdOf, REPORT_LOAD_FAILED } from './QFReportDepositDetailState'
import {
  discountsText,
  loadedDates,
  ordersText,
  reportFormProblems,
  validityOf,
  type QFReportPeriodEntry,
} from './reportDepositForm'
import { accountLabel } from '@/pages/works/shared/orderLabels'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** A picker's choice: `value` is sent, `label` shown. */
export interface QFReportOption {
  readonly value: string
  readonly label: string
}

/** An address row; the key keeps a typed field with its entry when an earlier one is removed. */
export interface QFReportAddressEntry {
  readonly key: number
  text: string
}

export interface QFReportPeriodRow extends QFReportPeriodEntry {
  readonly key: number
  time: string[]
  val: string
}

/**
 * Shared by address and period rows and only ever counted up, so a key is not used again after its
 * row is gone. If the first load brings two addresses and one period, they get 1, 2 and 3, and the
 * next added row gets 4.
 */
let nextKey = 0

/**
 * "/cwgl_bbjzh_edit" (argument: the `darid`, 0 for a new application): files
 * a report-deposit application for a dealer, or corrects one not approved.
 * Pops "success" once the server took it.
 */
export class QFCwglBbjzhEditState extends QFFormState<QFRouteArg<'/cwgl_bbjzh_edit'>> {
  /**
   * Null means no usable argument, 0 a new application, any other number the application to
   * correct.
   */
  darid: number | null = null
  record: QFDealerAccountReportInfoModel | null = null
  auditname = ''
  audittime = ''
  rson = ''
  dealerOptions: QFReportOption[] = []
  accountOptions: QFReportOption[] = []
  natureOptions: QFReportOption[] = []
  /**
   * Each pick is kept twice: the value goes to the server, the label is only for display. The two
   * have to be set together.
   */
  delid = ''
  delLabel = ''
  name = ''
  per = ''
  mindiscount = ''
  aid = ''
  aidLabel = ''
  nature = ''
  natureLabel = ''
  receipttime = ''
  amount = ''
  card = ''
  /** what the voucher grid last reported; null until it first does on a new application */
  vouchers: QFRowImage[] | null = null
  /** the grid starts from these; removing one in the grid takes it out of this very list */
  readonly storedVouchers: QFStoredImage[] = []
  /** null while nothing was typed and the record had none: the key then stays out */
  remark: string | null = null
  addresses: QFReportAddressEntry[] = []
  periods: QFReportPeriodRow[] = []
  /**
   * Derived from `periods` by `setTime`, not entered by the user; both stay empty until a period
   * gives them a value.
   */
  starttime = ''
  endtime = ''
  constructor(ctx: QFPageContext, upload?: QFImageUpload) {
    super(ctx, upload)
  }

  /**
   * Empty while loading and after a failure, so neither heading appears before the page can show
   * its form.
   */
  get title(): string {
    if (this.isLoading || this.failure !== null) return ''
    return this.darid === 0 ? '添加报备金申请' : '编辑报备金申请'
  }

  /**
   * Zero is taken as it is, and anything else goes through `reportIdOf`. The field has to be set
   * before `load`, because `fetch` reads it.
   */
  override didReceiveArgument(arg: QFRouteArg<'/cwgl_bbjzh_edit'> | undefined): void {
    this.darid = arg === 0 ? 0 : reportIdOf(arg)
    void this.load()
  }

  /** The three lookups together, then the application. */
  protected override async fetch(): Promise<() => void> {
    // A local copy keeps the null check below valid across the awaits.
    const darid = this.darid
    if (darid === null) throw new QFArgumentFailure(REPORT_LOAD_FAILED)
    // If one lookup fails, the whole load fails and the application is not requested.
    const [accounts, natures, dealers] = await Promise.all([
      QFWorkRequest.getAccounts(),
      QFWorkRequest.getReceiptNature(),
      QFWorkRequest.getErpDealerList({ userid: listIdentity(this.user).userid }),
    ])
    // a page left meanwhile asks for nothing more
    if (!this.mounted) return () => {}
    const record = darid === 0 ? null : await QFWorkRequest.getDealerAccountReportById({ darid })
    // The fields are assigned only in this returned function, after every request has succeeded,
    // so a failed load leaves no half-filled form.
    return () => {
      this.accountOptions = accounts.map((a) => ({ value: String(a.aid ?? ''), label: accountLabel(a) }))
      this.natureOptions = natures.map((n) => ({ value: n.name ?? '', label: n.name ?? '' }))
      this.dealerOptions = dealers.map((d) => ({ value: d.delid ?? '', label: d.allname ?? '' }))
      // Runs after the option lists are set, because `fill` finds the account and nature labels in
      // them.
      if (record !== null) this.fill(record)
    }
  }

  private fill(record: QFDealerAccountReportInfoModel): void {
    this.record = record
    const dar = record.dar
    this.rson = dar?.rson ?? ''
    this.auditname = dar?.auditname ?? ''
    this.audittime = dar?.audittime ?? ''
    this.delid = dar?.delid ?? ''
    // The dealer's label comes from the record itself, so it shows even if the dealer is not among
    // the options.
    this.delLabel = dar?.delname ?? ''
    this.name = dar?.name ?? ''
    this.per = decimalText(dar?.per)
    this.mindiscount = decimalText(dar?.mindiscount)
    this.amount = decimalText(dar?.amount)
    // A missing id becomes an empty string instead of the text "null", while an id of 0 stays "0".
    // The options are built with `String` too, so a stored 7 matches the option "7".
    this.aid = dar?.aid === null || dar?.aid === undefined ? '' : String(dar.aid)
    // An account that is no longer offered keeps its id but shows an empty label.
    this.aidLabel = this.accountOptions.find((o) => o.value === this.aid)?.label ?? ''
    this.nature = dar?.nature ?? ''
    this.natureLabel = this.natureOptions.find((o) => o.value === this.nature)?.label ?? ''
    this.receipttime = dar?.receipttime ?? ''
    this.card = dar?.card ?? ''
    this.remark = dar?.remark ?? null
    // Appends to the list the grid starts from, so `fill` counts on finding it empty.
    for (const img of record.imgs ?? []) this.storedVouchers.push({ id: img.img_id ?? '', imgurl: img.img_url ?? '' })
    // A copy, because the grid takes removed images out of `storedVouchers` itself. It also gives
    // `submit` the stored vouchers if the grid has reported nothing yet.
    this.vouchers = [...this.storedVouchers]
    this.addresses = (record.daralst ?? []).map((a) => ({ key: ++nextKey, text: a.address ?? '' }))
    this.periods = (record.dardlst ?? []).map((d) => ({
      key: ++nextKey,
      time: loadedDates(d.starttime, d.endtime),
      val: decimalText(d.discount),
    }))
    // Without periods both dates stay empty, and the view shows its gray hint.
    if (this.periods.length > 0) this.setTime()
  }

  /** The validity from the complete periods; the hint above the periods follows it. */
  setTime(): void {
    ;[this.starttime, this.endtime] = validityOf(this.periods)
  }

  // ---- the rows: typing is kept without a redraw, a pick redraws ----

  chooseDealer(value: string, label: string): void {
    this.setState(() => {
      this.delid = value
      this.delLabel = label
    })
  }
  chooseAccount(value: string, label: string): void {
    this.setState(() => {
      this.aid = value
      this.aidLabel = label
    })
  }
  chooseNature(value: string, label: string): void {
    this.setState(() => {
      this.nature = value
      this.natureLabel = label
    })
  }
  chooseDate(date: string): void {
    this.setState(() => (this.receipttime = date))
  }
  setName(text: string): void {
    this.name = text
  }
  setPer(text: string): void {
    this.per = text
  }
  setMindiscount(text: string): void {
    this.mindiscount = text
  }
  setAmount(text: string): void {
    this.amount = text
  }
  setCard(text: string): void {
    this.card = text
  }
  setRemark(text: string): void {
    this.remark = text
  }
  setVouchers(images: QFRowImage[]): void {
    this.vouchers = images
  }

  addAddress(): void {
    this.setState(() => this.addresses.push({ key: ++nextKey, text: '' }))
  }
  setAddress(entry: QFReportAddressEntry, text: string): void {
    entry.text = text
  }
  /**
   * Compares the entry object and not its text, so of two rows with the same address only the
   * tapped one goes.
   */
  removeAddress(entry: QFReportAddressEntry): void {
    this.setState(() => (this.addresses = this.addresses.filter((a) => a !== entry)))
  }

  addPeriod(): void {
    this.setState(() => this.periods.push({ key: ++nextKey, time: [], val: '' }))
  }
  /**
   * The range is copied into the entry. `setTime` runs after that assignment, as it reads the
   * dates from `periods`.
   */
  pickPeriod(entry: QFReportPeriodRow, range: [start: string, end: string]): void {
    this.setState(() => {
      entry.time = [...range]
      this.setTime()
    })
  }
  setPeriodValue(entry: QFReportPeriodRow, text: string): void {
    entry.val = text
  }
  /**
   * The validity is worked out from the list without the removed row, so the filter has to come
   * first.
   */
  removePeriod(entry: QFReportPeriodRow): void {
    this.setState(() => {
      this.periods = this.periods.filter((p) => p !== entry)
      this.setTime()
    })
  }

  /** "立即提交" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    // A second tap while sending, or one before the load has ended, does nothing.
    if (this.isBusy || this.isLoading) return
    // On a new application whose grid has not reported, this is an empty list and the check sees a
    // voucher count of 0.
    const images = this.vouchers ?? []
    const problems = reportFormProblems({
      darid: this.darid,
      delid: this.delid,
      name: this.name,
      per: this.per,
      mindiscount: this.mindiscount,
      addresses: this.addresses.map((a) => a.text),
      periods: this.periods,
      aid: this.aid,
      nature: this.nature,
      receipttime: this.receipttime,
      amount: this.amount,
      card: this.card,
      voucherCount: images.length,
    })
    if (problems.length > 0) {
      // Every problem gets its own toast, and nothing is sent while there is one.
      for (const problem of problems) this.ui.toast(problem)
      return
    }
    // Captured before `post`, so the `userid` and `groupid` sent both come from the user at the
    // time of submitting. The form fields, in contrast, are read when `send` runs.
    const user = this.user
    await this.post({
      // the grid holds this page's stored maps, each with its id, and the photos picked since
      images: images as QFFormImage[],
      // Called by `post` with the image text for the request. Addresses and periods are each
      // packed into one string here, and `darid` 0 marks a new application.
      send: (imgStr) =>
        QFWorkRequest.addOrEditDealerAccountReport({
          userid: listIdentity(user).userid,
          groupid: user?.dGroupid ?? 0,
          darid: this.darid ?? 0,
          delid: this.delid,
          name: this.name,
          aid: this.aid,
          receipttime: this.receipttime,
          card: this.card,
          nature: this.nature,
          amount: this.amount,
          per: this.per,
          starttime: this.starttime,
          endtime: this.endtime,
          mindiscount: this.mindiscount,
          remark: this.remark,
          imgStr,
          orderStr: ordersText(this.addresses.map((a) => a.text)),
          discountStr: discountsText(this.periods),
        }),
      done: '报备金申请提交成功',
      result: 'success',
    })
  }
}
