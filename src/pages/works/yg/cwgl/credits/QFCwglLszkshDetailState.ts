import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure } from '@/utils/widgets/QFDetailPageState'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { orNA, type QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import type { QFDealerAccountTempModel } from '@/model/scgl/QFDealerAccountTempModel'
import { reportIdOf } from '../accounts/QFReportDepositDetailState'
import { QFAuditDetailState, type QFAuditFacts } from '../collections/QFAuditDetailState'
import { CREDIT_CODES } from '../collections/financeRules'
import { minDiscountText, tempKindText, tempValue, validityText } from './creditRules'

export const TEMP_LOAD_FAILED = '获取临时折扣信息失败'
export const ORDER_HUB = '/order_homepage'

/**
 * "/cwgl_lszksh_detail" (临时折扣详情): one temporary discount for the
 * finance audit, with the order it belongs to. Argument: its `datid`.
 */
export class QFCwglLszkshDetailState extends QFAuditDetailState<QFDealerAccountTempModel, number | null> {
  datid: number | null = null

  constructor(ctx: QFPageContext) {
    super(ctx, {
      title: '临时折扣详情',
      codes: CREDIT_CODES,
      passDetail: '此操作将通过此次临时折扣申请?',
      rejectDetail: '将此临时折扣申请驳回，请输入原因并确定以继续',
      passed: '临时折扣审核已通过',
      rejected: '临时折扣审核已驳回',
    })
  }

  override didReceiveArgument(arg: number | null | undefined): void {
    this.datid = reportIdOf(arg)
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFDealerAccountTempModel> {
    if (this.datid === null) throw new QFArgumentFailure(TEMP_LOAD_FAILED)
    return QFWorkRequest.getErpDealerAccountTempDetail({ datid: this.datid })
  }

  protected facts(r: QFDealerAccountTempModel): QFAuditFacts {
    return { mark: r.mark, reason: r.rson, auditName: r.auditname, auditTime: r.audittime }
  }

  get images(): string[] {
    return (this.record?.imglst ?? []).map((img) => img.imgurl ?? '')
  }

  get rows(): QFDetailRow[] {
    const r = this.record
    if (r === null) return []
    const value = tempValue(r)
    return [
      { label: '申请人', value: orNA(r.username) },
      { label: '申请时间', value: orNA(r.time) },
      {
        label: '订单',
        value: `${r.ordernum ?? ''}${r.produnum ? `/${r.produnum}` : ''}`,
        tone: 'amount',
        onTap: () => void this.navigator.pushNamed(ORDER_HUB, r.orderid ?? ''),
      },
      { label: '经销商', value: orNA(r.delname) },
      { label: '折扣名称', value: orNA(r.name) },
      { label: '最低折扣', value: minDiscountText(r.mindiscount) },
      { label: '有效期', value: validityText(r.starttime, r.endtime, 'detail') },
      { label: '抵款方式', value: tempKindText(r.credit, 'detail') },
      { label: value.label, value: `${value.value}${value.unit}`, tone: 'amount' },
      { label: '折扣凭证', value: '', images: true },
      { label: '备注说明', value: orNA(r.remark) },
    ]
  }

  protected send(ispass: 0 | 1, reason: string | null): Promise<unknown> {
    return QFWorkRequest.reviewDealerAccountTemp({
      userid: listIdentity(this.user).userid,
      datid: this.record?.datid ?? this.datid ?? 0,
      ispass,
      reason,
    })
  }
}
