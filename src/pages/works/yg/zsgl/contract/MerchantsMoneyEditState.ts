import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import type { QFRouteArg } from '@/utils/router/routeArgs'
import { decimalText } from '@/utils/tool/decimalText'
import { InputType, QFAllInputModel, requiredImagesProblem } from '@/pages/works/QFAllInputModel'
import { QFFormState } from '@/pages/works/QFFormState'
import type { QFFormImage, QFImageUpload, QFStoredImage } from '@/pages/works/QFImageIds'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { accountLabel } from '@/pages/works/shared/orderLabels'
import type { QFAccountsModel } from '@/model/zsgl/QFAccountsModel'
import { QFDdkListModel } from '@/model/zsgl/QFDdkListModel'
import type { QFMerchantsMoneyDetailModel } from '@/model/zsgl/QFMerchantsMoneyDetailModel'
import type { QFOption } from '../client/QFWorkKhlrPageState'

export const PAYMENT_SENT = '打款凭证提交成功'
export const NO_PAYMENT_ROW = '获取打款信息失败'
/** What `payid` sends for a contract that has no payment yet. */
const NEW_PAYMENT = '0'

const amountRow = (title: string) =>
  new QFAllInputModel({ title, needRed: true, hintText: '请输入金额', kbType: 'money', rightItem: '元' })

const amountText = (v: number | null) => (v === null ? '' : decimalText(v))

/**
 * "/merchants_money_edit" 招商收款 / 编辑招商收款 (argument: the payment list's
 * row): the account the franchise fee and deposit went into, the date, the
 * amount and its split, the payer's card, the vouchers and a remark. A row
 * with a payment id ("0" included) loads the stored payment first; a new one
 * goes out with `payid` "0".
 */
export class MerchantsMoneyEditState extends QFFormState<QFRouteArg<'/merchants_money_edit'>> {
  row: QFDdkListModel | null = null
  /** the row came with a payment id: the stored payment is corrected */
  isEdit = false
  payid = NEW_PAYMENT
  auditname = ''
  audittime = ''
  rejection = ''
  accounts: QFAccountsModel[] = []
  accountOptions: QFOption[] = []
  /** the stored vouchers still in the grid; the grid takes a removed one out of this list */
  storedVouchers: QFStoredImage[] = []
  /** the grid: the kept vouchers, then the ones picked since */
  vouchers: QFFormImage[] = []

  readonly clientRow = new QFAllInputModel({ title: '客户', needRed: true, hintText: '', isEnabled: false })
  readonly accountRow = new QFAllInputModel({
    type: InputType.sOne,
    title: '打款账户',
    needRed: true,
    hintText: '请选择',
    isSelect: true,
  })
  readonly dateRow = new QFAllInputModel({
    type: InputType.sDate,
    title: '打款日期',
    needRed: true,
    hintText: '请选择',
  })
  readonly priceRow = amountRow('打款金额')
  readonly joinRow = amountRow('加盟费')
  readonly insureRow = amountRow('保证金')
  readonly cardRow = new QFAllInputModel({
    title: '卡号',
    needRed: true,
    hintText: '请输入汇款人“姓名/尾号”',
    maxLength: 20,
  })
  readonly imageRow = new QFAllInputModel({ type: InputType.sImgs, title: '打款凭证', needRed: true })
  readonly remarkRow = new QFAllInputModel({
    type: InputType.remark,
    title: '备注',
    hintText: '请输入备注信息',
    maxLength: 200,
  })
  readonly rows: readonly QFAllInputModel[] = [
    this.clientRow,
    this.accountRow,
    this.dateRow,
    this.priceRow,
    this.joinRow,
    this.insureRow,
    this.cardRow,
    this.imageRow,
    this.remarkRow,
    new QFAllInputModel({ type: InputType.subBtn }),
  ]

  constructor(ctx: QFPageContext, upload?: QFImageUpload) {
    super(ctx, upload)
  }

  get title(): string {
    if (this.isLoading || this.failure !== null) return ''
    return this.isEdit ? '编辑招商收款' : '招商收款'
  }

  private get userid(): number {
    return listIdentity(this.user).userid
  }

  override didReceiveArgument(arg: QFRouteArg<'/merchants_money_edit'> | undefined): void {
    if (!(arg instanceof QFDdkListModel)) {
      this.missingArgument(NO_PAYMENT_ROW)
      return
    }
    this.row = arg
    this.clientRow.setValue(arg.all_name ?? '')
    // "0" is an id too: only an absent or empty one is a new payment
    this.isEdit = (arg.pay_id ?? '') !== ''
    void this.load()
  }

  /** The receiving accounts, then the stored payment when the row has one. */
  protected override async fetch(): Promise<() => void> {
    const accounts = await QFWorkRequest.getAccounts()
    const row = this.row as QFDdkListModel
    const stored = this.isEdit
      ? await QFWorkRequest.addOrEditWaitPay({
          payid: row.pay_id ?? '',
          sign_id: row.sign_id ?? '',
          userid: this.userid,
        })
      : null
    return () => {
      this.accounts = accounts
      this.accountOptions = accounts.map((a) => ({ value: String(a.aid ?? ''), label: accountLabel(a) }))
      if (stored) this.fill(stored)
    }
  }

  private fill(p: QFMerchantsMoneyDetailModel): void {
    this.payid = p.pay_id ?? ''
    this.rejection = p.rson ?? ''
    this.auditname = p.auditname ?? ''
    this.audittime = p.audittime ?? ''
    // an account no longer offered keeps its id, unnamed
    this.accountRow.setValue(p.account_id === null ? '' : String(p.account_id))
    const account = this.accounts.find((a) => a.aid !== null && a.aid === p.account_id)
    this.accountRow.setSelectTxt(account ? accountLabel(account) : '')
    this.dateRow.setValue(p.pay_time ?? '')
    this.priceRow.setValue(amountText(p.pay_price))
    this.joinRow.setValue(amountText(p.joins))
    this.insureRow.setValue(amountText(p.insure))
    this.cardRow.setValue(p.card_num ?? '')
    this.storedVouchers = (p.imgList ?? []).map((img) => ({ id: img.img_id ?? '', imgurl: img.img_url ?? '' }))
    this.vouchers = [...this.storedVouchers]
    this.imageRow.setOldImgs(this.storedVouchers)
    this.remarkRow.setValue(p.remark ?? '')
  }

  pickAccount(value: string, label: string): void {
    this.setState(() => {
      this.accountRow.setValue(value)
      this.accountRow.setSelectTxt(label)
    })
  }

  setVouchers(images: readonly QFFormImage[]): void {
    this.vouchers = [...images]
  }

  /** The rows top to bottom (the client's included), then the vouchers; the amounts go as typed. */
  get problem(): string | null {
    return requiredImagesProblem(this.rows, this.imageRow, this.vouchers)
  }

  /** "立即提交". */
  async submit(): Promise<void> {
    const row = this.row
    if (!row) return
    await this.submitChecked(this.problem, {
      images: this.vouchers,
      send: (imgStr) =>
        QFWorkRequest.addOrUpdateWaitPay({
          userid: this.userid,
          payid: this.payid,
          signid: row.sign_id ?? '',
          date: this.dateRow.value,
          price: this.priceRow.value,
          accountid: this.accountRow.value,
          card: this.cardRow.value,
          imgStr,
          remark: this.remarkRow.value,
          join: this.joinRow.value,
          insure: this.insureRow.value,
        }),
      done: PAYMENT_SENT,
    })
  }
}
