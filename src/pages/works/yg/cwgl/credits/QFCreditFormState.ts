import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { decimalText } from '@/utils/tool/decimalText'
import { QFArgumentFailure, QFLoadFailure } from '@/utils/widgets/QFDetailPageState'
import type { QFRowImage } from '@/pages/works/QFAllInputModel'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage, QFImageUpload, QFStoredImage } from '@/pages/works/QFImageIds'
import { reportIdOf } from '../accounts/QFReportDepositDetailState'
import { AFTER, NO_DATA, REBATE, type QFCreditInfo, type QFCreditKind } from './creditKinds'
import {
  AFTER_TYPE_OPTIONS,
  afterFormProblem,
  afterParams,
  labelOf,
  OFFSET_OPTIONS,
  ORDER_TYPE_OPTIONS,
  rebateFormProblem,
  rebateParams,
  VALIDITY_OPTIONS,
  type QFCreditFormValues,
  type QFOption,
} from './creditForm'
import type { Daa } from '@/model/cwgl/QFDealerAccountAfterInfoModel'
import type { Dar } from '@/model/cwgl/QFDealerAccountRebateInfoModel'

/** What the two forms say differently. */
export interface QFCreditFormTexts {
  readonly addTitle: string
  readonly editTitle: string
  readonly notice: string
  readonly nameTitle: string
  readonly nameHint: string
  readonly amountTitle: string
  readonly voucherTitle: string
  readonly done: string
}

export const FORM_TEXTS: Record<QFCreditKind['name'], QFCreditFormTexts> = {
  rebate: {
    addTitle: '添加业绩/支票返点申请',
    editTitle: '编辑业绩/支票返点申请',
    notice: '申请须知：该申请仅限“业绩/支票返点”使用，实际收款/售后赔款/报备金请勿在此申请!',
    nameTitle: '返点名称',
    nameHint: '请输入返点名称',
    amountTitle: '返点总额',
    voucherTitle: '返点凭证',
    done: '返点申请提交成功',
  },
  after: {
    addTitle: '添加售后赔款/划账申请',
    editTitle: '编辑售后赔款/划账申请',
    notice: '申请须知：该申请仅限“售后赔款/划账”使用，实际收款/业绩支票返点/报备金请勿在此申请!',
    nameTitle: '赔款名称',
    nameHint: '请输入赔款名称',
    amountTitle: '赔款总额',
    voucherTitle: '赔款凭证',
    done: '售后赔款/划账申请提交成功',
  },
}

/**
 * The form that files a rebate ("/cwgl_yjzpfdzh_edit") or a compensation or
 * transfer ("/cwgl_shpkzh_edit") application, or corrects one not approved.
 * Argument: the application id, 0 for a new one. The dealers come first,
 * then the application; loaded decimals show as decimal text and go back as
 * shown unless edited. A row hidden by a choice ("最高冲抵", "有效期") keeps
 * what it held but is neither checked nor sent. Pops "success" once the
 * server took it.
 */
export class QFCreditFormState extends QFFormState<number | null> {
  id: number | null = null
  readonly texts: QFCreditFormTexts
  auditname = ''
  audittime = ''
  rson = ''
  dealerOptions: QFOption[] = []
  delid = ''
  delLabel = ''
  type = ''
  name = ''
  amount = ''
  credit = ''
  maximpact = ''
  validity = ''
  /** the chosen period, start then end; empty until one is picked */
  time: string[] = []
  ordertype = ''
  orderMoney = ''
  mindiscount = ''
  /** null while a new form's remark was never touched: the key then goes bare */
  remark: string | null = null
  /** the grid starts from these; removing one in the grid takes it out of this very list */
  readonly storedVouchers: QFStoredImage[] = []
  /** what the voucher grid last reported; null until it first does on a new application */
  vouchers: QFRowImage[] | null = null

  constructor(
    ctx: QFPageContext,
    readonly kind: QFCreditKind,
    upload?: QFImageUpload,
  ) {
    super(ctx, upload)
    this.texts = FORM_TEXTS[kind.name]
  }

  get isRebate(): boolean {
    return this.kind.name === REBATE.name
  }

  get title(): string {
    if (this.isLoading || this.failure !== null) return ''
    return this.id === 0 ? this.texts.addTitle : this.texts.editTitle
  }

  override didReceiveArgument(arg: number | null | undefined): void {
    this.id = arg === 0 ? 0 : reportIdOf(arg)
    void this.load()
  }

  protected override async fetch(): Promise<() => void> {
    const id = this.id
    if (id === null) throw new QFArgumentFailure(this.kind.loadFailed)
    const dealers = await QFWorkRequest.getErpDealerList({ userid: listIdentity(this.user).userid })
    // a page left meanwhile asks for nothing more
    if (!this.mounted) return () => {}
    const info = id === 0 ? null : await this.loadApplication(id)
    return () => {
      this.dealerOptions = dealers.map((d) => ({ value: d.delid ?? '', label: d.allname ?? '' }))
      if (info === null) this.setDefaults()
      else this.fill(info)
    }
  }

  /** The application with its vouchers as the grid keeps them. */
  private async loadApplication(id: number): Promise<{ info: QFCreditInfo; stored: QFStoredImage[] }> {
    if (this.kind === AFTER) {
      const reply = await QFWorkRequest.getDealerAccountAfterById({ daaid: id })
      return this.applicationOf(reply.daa, reply.imgs)
    }
    const reply = await QFWorkRequest.getDealerAccountRebateById({ darid: id })
    return this.applicationOf(reply.dar, reply.imgs)
  }

  private applicationOf(
    record: Dar | Daa | null,
    imgs: readonly { img_id: string | null; img_url: string | null }[] | null,
  ): { info: QFCreditInfo; stored: QFStoredImage[] } {
    if (record === null) throw new QFLoadFailure(NO_DATA)
    const stored = (imgs ?? []).map((img) => ({ id: img.img_id ?? '', imgurl: img.img_url ?? '' }))
    return { info: { record, images: stored.map((s) => s.imgurl) }, stored }
  }

  private setDefaults(): void {
    this.type = this.isRebate ? '' : '0'
    this.credit = '0'
    this.validity = this.isRebate ? '0' : ''
    this.ordertype = '0'
    this.orderMoney = '0'
  }

  private fill({ info, stored }: { info: QFCreditInfo; stored: QFStoredImage[] }): void {
    const r = info.record
    this.rson = r.rson ?? ''
    this.auditname = r.auditname ?? ''
    this.audittime = r.audittime ?? ''
    this.delid = r.delid ?? ''
    this.delLabel = r.delname ?? ''
    this.name = r.name ?? ''
    this.amount = decimalText(r.amount)
    this.credit = r.credit === null ? '' : String(r.credit)
    this.maximpact = r.credit === 0 ? decimalText(r.maximpact) : ''
    this.ordertype = r.ordertype === null ? '' : String(r.ordertype)
    this.orderMoney = decimalText(r.orderMoney)
    this.remark = r.remark
    if ('type' in r) this.type = r.type === null ? '' : String(r.type)
    if ('starttime' in r) {
      this.mindiscount = decimalText(r.mindiscount)
      if (r.starttime === '0') this.validity = '0'
      else {
        this.validity = '1'
        this.time = [r.starttime ?? '', r.endtime ?? '']
      }
    }
    this.storedVouchers.push(...stored)
    this.vouchers = [...this.storedVouchers]
  }

  // ---- the rows: typing is kept without a redraw, a pick redraws ----

  get typeLabel(): string {
    return labelOf(AFTER_TYPE_OPTIONS, this.type)
  }
  get creditLabel(): string {
    return labelOf(OFFSET_OPTIONS, this.credit)
  }
  get validityLabel(): string {
    return labelOf(VALIDITY_OPTIONS, this.validity)
  }
  get ordertypeLabel(): string {
    return labelOf(ORDER_TYPE_OPTIONS, this.ordertype)
  }
  /** "有效期": the chosen period, " ~ " between its days. */
  get periodText(): string {
    return this.time.length === 2 ? `${this.time[0]} ~ ${this.time[1]}` : ''
  }

  chooseDealer(value: string, label: string): void {
    this.setState(() => {
      this.delid = value
      this.delLabel = label
    })
  }
  chooseType(value: string): void {
    this.setState(() => (this.type = value))
  }
  chooseCredit(value: string): void {
    this.setState(() => (this.credit = value))
  }
  chooseValidity(value: string): void {
    this.setState(() => (this.validity = value))
  }
  chooseOrdertype(value: string): void {
    this.setState(() => (this.ordertype = value))
  }
  choosePeriod(range: [start: string, end: string]): void {
    this.setState(() => (this.time = [...range]))
  }
  setName(text: string): void {
    this.name = text
  }
  setAmount(text: string): void {
    this.amount = text
  }
  setMaximpact(text: string): void {
    this.maximpact = text
  }
  setOrderMoney(text: string): void {
    this.orderMoney = text
  }
  setMindiscount(text: string): void {
    this.mindiscount = text
  }
  setRemark(text: string): void {
    this.remark = text
  }
  setVouchers(images: QFRowImage[]): void {
    this.vouchers = images
  }

  get values(): QFCreditFormValues {
    return {
      id: this.id,
      delid: this.delid,
      type: this.type,
      name: this.name,
      amount: this.amount,
      credit: this.credit,
      maximpact: this.maximpact,
      validity: this.validity,
      time: this.time,
      ordertype: this.ordertype,
      orderMoney: this.orderMoney,
      mindiscount: this.mindiscount,
      remark: this.remark,
      voucherCount: (this.vouchers ?? []).length,
    }
  }

  /** "立即提交" (the view takes the keyboard away first). */
  async submit(): Promise<void> {
    if (this.isBusy || this.isLoading) return
    const values = this.values
    const who = { userid: listIdentity(this.user).userid, groupid: this.user?.dGroupid ?? 0 }
    await this.submitChecked(this.isRebate ? rebateFormProblem(values) : afterFormProblem(values), {
      // the grid holds this page's stored maps, each with its id, and the photos picked since
      images: (this.vouchers ?? []) as QFFormImage[],
      send: (imgStr) =>
        this.isRebate
          ? QFWorkRequest.addOrEditDealerAccountRebate(rebateParams(values, who, imgStr))
          : QFWorkRequest.addOrEditDealerAccountAfter(afterParams(values, who, imgStr)),
      done: this.texts.done,
      result: 'success',
    })
  }
}
