/*
 * Loads one merchant payment and lays it out as labelled rows for a detail view. The base class
 * takes the failure message and provides the id, the user and the loaded record, while this class
 * supplies the request and the row list.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { decimalText } from '@/utils/tool/decimalText'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import type { QFMerchantsMoneyDetailModel } from '@/model/zsgl/QFMerchantsMoneyDetailModel'
import { paidAccountText } from './contractRules'
import { QFPhotoRecordState } from './QFPhotoRecordState'

export const NO_PAYMENT = '获取招商收款信息失败'

/**
 * Only null becomes blank; an amount of 0 still goes through `decimalText`, so it is not treated
 * as missing.
 */
const amount = (v: number | null) => (v === null ? '' : decimalText(v))

/** "/merchants_money_detail" 招商收款详细 (argument: the payment id): an approved merchant payment, read-only. */
export class MerchantsMoneyDetailState extends QFPhotoRecordState<QFMerchantsMoneyDetailModel> {
  readonly title = '招商收款详细'

  constructor(ctx: QFPageContext) {
    super(ctx, NO_PAYMENT)
  }

  /**
   * The payment id comes from the page, the user id from `listIdentity` over the current user.
   */
  protected fetch(): Promise<QFMerchantsMoneyDetailModel> {
    return QFWorkRequest.getMerchantsMoneyDetail({ payid: this.id, userid: listIdentity(this.user).userid })
  }

  /**
   * Gives no rows while `record` is null. Missing texts become '', and the voucher row keeps an
   * empty value because `images` marks it as the place for pictures.
   */
  get rows(): QFDetailRow[] {
    const r = this.record
    if (r === null) return []
    return [
      { label: '申请人', value: r.apply_name ?? '' },
      { label: '申请时间', value: r.time ?? '' },
      { label: '审核人', value: r.auditname ?? '' },
      { label: '审核时间', value: r.audittime ?? '' },
      { label: '客户', value: r.all_name ?? '' },
      { label: '卡号', value: r.card_num ?? '' },
      { label: '打款账户', value: paidAccountText(r.accountVoList) },
      { label: '打款日期', value: r.pay_time ?? '' },
      { label: '打款金额', value: amount(r.pay_price), tone: 'amount' },
      { label: '加盟费', value: amount(r.joins) },
      { label: '保证金', value: amount(r.insure) },
      { label: '打款凭证', value: '', images: true },
      { label: '备注', value: r.remark ?? '' },
    ]
  }
}
