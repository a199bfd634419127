/*
 * Supplies the parts of the finance audit that are particular to a merchant payment: its texts and
 * codes, the request that loads it, the lines shown and the request that sends the verdict. The
 * shared audit state provides the rest. The id from the route has to be set before the base class
 * goes on, because fetch reads it. After loading, facts, images and rows all draw on the same
 * record.
 */
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { decimalText } from '@/utils/tool/decimalText'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import type { QFMerchantsMoneyDetailModel } from '@/model/zsgl/QFMerchantsMoneyDetailModel'
import { orNA, type QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import { INVESTMENT_CODES } from './financeRules'
import { QFAuditDetailState, type QFAuditFacts } from './QFAuditDetailState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const NO_INVESTMENT = '获取招商收款信息失败'

/**
 * Null becomes "N/A"; a fee or deposit of 0 is shown as an amount.
 */
const amount = (v: number | null) => (v === null ? 'N/A' : decimalText(v))

/** "/cwgl_zssk_detail" (招商收款详情): one merchant payment for the finance audit. Argument: its id as text. */
export class QFCwglZsskDetailState extends QFAuditDetailState<
  QFMerchantsMoneyDetailModel,
  QFRouteArg<'/cwgl_zssk_detail'>
> {
  /**
   * Text in all cases; the empty string stands for an argument that could not be used.
   */
  payid = ''

  constructor(ctx: QFPageContext) {
    super(ctx, {
      title: '招商收款详情',
      codes: INVESTMENT_CODES,
      passDetail: '此操作将通过此次招商收款申请?',
      rejectDetail: '将此招商收款申请驳回，请输入原因并确定以继续',
      passed: '招商收款审核已通过',
      rejected: '招商收款审核已驳回',
    })
  }

  override didReceiveArgument(arg: QFRouteArg<'/cwgl_zssk_detail'> | undefined): void {
    // A number is accepted too: 12 becomes "12", and 0 becomes "0", which counts as present.
    // Undefined or an object ends up as the empty string.
    this.payid = typeof arg === 'string' || typeof arg === 'number' ? String(arg) : ''
    if (this.payid === '') {
      this.missingArgument(NO_INVESTMENT)
      // Leaves before the base method runs, so it does not carry on with an empty id.
      return
    }
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFMerchantsMoneyDetailModel> {
    return QFWorkRequest.getMerchantsMoneyDetail({ payid: this.payid, userid: listIdentity(this.user).userid })
  }

  protected facts(r: QFMerchantsMoneyDetailModel): QFAuditFacts {
    // Translates this record's field names into the common ones the audit state works with.
    return { mark: r.mark, reason: r.rson, auditName: r.auditname, auditTime: r.audittime }
  }

  get images(): string[] {
    // No record or a null list gives no images. An entry without an address stays as an empty
    // text, so positions still match those in the record's list.
    return (this.record?.imgList ?? []).map((img) => img.img_url ?? '')
  }

  get rows(): QFDetailRow[] {
    const r = this.record
    if (r === null) return []
    // The account line depends on the name: with name 工行 and card 5678 it reads "工行（5678）",
    // without a name it is "N/A" even if a card is known. The voucher line has no text of its own
    // and is flagged to carry the images.
    return [
      { label: '申请人', value: orNA(r.apply_name) },
      { label: '申请时间', value: orNA(r.time) },
      { label: '打款账户', value: r.accountname ? `${r.accountname}（${r.accountcard ?? ''}）` : 'N/A' },
      { label: '卡号', value: orNA(r.card_num) },
      { label: '打款日期', value: orNA(r.pay_time) },
      { label: '打款金额', value: amount(r.pay_price), tone: 'amount' },
      { label: '加盟费', value: amount(r.joins) },
      { label: '保证金', value: amount(r.insure) },
      { label: '打款凭证', value: '', images: true },
      { label: '备注', value: orNA(r.remark) },
    ]
  }

  protected send(ispass: 0 | 1, reason: string | null): Promise<unknown> {
    // The id sent is the one in the loaded record, not the route argument, so the verdict refers
    // to the payment on screen.
    return QFWorkRequest.checkMerchantsMoney({
      userid: listIdentity(this.user).userid,
      checkid: this.record?.pay_id ?? '',
      ispass,
      reason,
    })
  }
}
