/*
 * Loads one collection application and turns it into the facts, images and label rows of an audit
 * detail page. The list row supplies the id to load and the applicant's name; everything else
 * shown comes from the loaded record. The base class is given the texts and codes and calls back
 * through fetch, facts and send. The record's ra must be present, because the rows and the
 * decision are built on it.
 */
import { HttpError } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { decimalText } from '@/utils/tool/decimalText'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { orNA, type QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import { COLLECTION_CODES } from './financeRules'
import { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import type { QFCollectionInfoModel } from '@/model/cwgl/QFCollectionInfoModel'
import { QFAuditDetailState, type QFAuditFacts } from './QFAuditDetailState'
import { NO_COLLECTION } from './QFCollectionFormState'
import type { QFRouteArg } from '@/utils/router/routeArgs'

export const MATERIAL_DETAIL = '/qhwl_wlsq_detail'
export const QUOTE_DETAIL = '/scgl_order_offer_detail'

/**
 * "/cwgl_sksh_detail" (收款详情): one collection application for the finance
 * audit. Argument: a list row (only its `apply_id` and `user_name` count, so
 * the receipt statement opens it with a row of its own). The decision goes
 * out under the application's own `raid`.
 */
export class QFCwglSkshDetailState extends QFAuditDetailState<QFCollectionInfoModel, QFRouteArg<'/cwgl_sksh_detail'>> {
  /**
   * Kept after the load as well, since the applicant's name in rows is read from here.
   */
  row: QFCollectionApplyListModel | null = null

  constructor(ctx: QFPageContext) {
    super(ctx, {
      title: '收款详情',
      codes: COLLECTION_CODES,
      passDetail: '此操作将通过此次收款申请?',
      rejectDetail: '将此收款申请驳回，请输入原因并确定以继续',
      passed: '收款审核已通过',
      rejected: '收款审核已驳回',
    })
  }

  override didReceiveArgument(arg: QFRouteArg<'/cwgl_sksh_detail'> | undefined): void {
    // The instance check also turns a plain object with the same fields into null.
    this.row = arg instanceof QFCollectionApplyListModel ? arg : null
    if (this.row === null) {
      this.missingArgument(NO_COLLECTION)
      return
    }
    // Comes last because fetch reads the id from row, which must be set before the base class
    // takes over.
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFCollectionInfoModel> {
    const record = await QFWorkRequest.addCollectionInfo({
      userid: listIdentity(this.user).userid,
      applyid: this.row?.applyId ?? '',
    })
    // A reply without ra counts as a failed load; otherwise the page would show no rows and send
    // would have no id.
    if (record.ra === null) throw new HttpError('format', 'api/addCollectionInfo', 'the reply has no ra')
    return record
  }

  protected facts(record: QFCollectionInfoModel): QFAuditFacts {
    const ra = record.ra
    return {
      mark: ra?.mark ?? null,
      reason: ra?.rson ?? null,
      auditName: ra?.auditname ?? null,
      auditTime: ra?.audittime ?? null,
    }
  }

  /**
   * An image without a URL becomes an empty string instead of being dropped, so positions still
   * match those in imgs.
   */
  get images(): string[] {
    return (this.record?.applyInfo?.imgs ?? []).map((img) => img.img_url ?? '')
  }

  /**
   * Built anew from the record on each read, and empty until one is loaded. A non-empty orderid
   * makes it an order collection; null or an empty string makes it a material collection, which
   * changes the number row and the two rows below it.
   */
  get rows(): QFDetailRow[] {
    const record = this.record
    const ra = record?.ra
    if (!record || !ra) return []
    const isOrder = (ra.orderid ?? '') !== ''
    // an order whose status is missing counts as one that is not voided
    const voided = isOrder && (ra.ordermark ?? 1) < 1
    // The payment account is the list entry flagged with is_select 1, not one looked up by aid. A
    // null aid still shows "N/A", even if an entry is flagged.
    const account = record.accountList?.find((a) => a.is_select === 1)
    // Three cases. With an orderid and ordermark 0 the number is grey, marked as voided and cannot
    // be tapped. With ordermark 1 or null it opens the quote. Without an orderid it is the
    // material number and opens the material detail.
    const number: QFDetailRow = isOrder
      ? voided
        ? { label: '订单号', value: `${ra.ordernum ?? ''}(已作废)`, tone: 'grey' }
        : {
            label: '订单号',
            value: orNA(ra.ordernum),
            tone: 'main',
            // The production number is preferred, and || also passes over an empty string:
            // produnum '' with ordernum 'A1' hands over 'A1'.
            onTap: () =>
              void this.navigator.pushNamed(QUOTE_DETAIL, [ra.orderid, ra.produnum || ra.ordernum || '', null]),
          }
      : {
          label: '物料单号',
          value: orNA(ra.manum),
          tone: 'main',
          onTap: () => void this.navigator.pushNamed(MATERIAL_DETAIL, ra.maid ?? ''),
        }
    // The voucher row has no text of its own; its images flag marks where the pictures belong.
    return [
      { label: '申请人', value: orNA(this.row?.userName) },
      { label: '申请时间', value: orNA(ra.time) },
      { label: '流水号', value: orNA(ra.ranum), onCopy: () => void this.ui.copy(ra.ranum ?? '', '收款流水号复制成功') },
      number,
      // a material collection keeps the two rows, empty
      isOrder ? { label: '生产单号', value: orNA(ra.produnum) } : { label: '', value: '' },
      isOrder ? { label: '终端地址', value: orNA(ra.address) } : { label: '', value: '' },
      { label: '经销商', value: orNA(record.applyInfo?.dealerName) },
      {
        label: '打款账户',
        value: ra.aid === null || !account ? 'N/A' : `${account.account_name ?? ''}(${account.card ?? ''})`,
      },
      { label: '卡号', value: orNA(ra.card) },
      { label: '打款日期', value: orNA(ra.receipttime) },
      { label: '打款内容', value: orNA(ra.paycontent) },
      { label: '打款性质', value: orNA(ra.nature) },
      { label: '打款金额', value: ra.money === null ? 'N/A' : decimalText(ra.money), tone: 'amount' },
      { label: '打款凭证', value: '', images: true },
      { label: '备注', value: orNA(ra.remark) },
    ]
  }

  /**
   * The id is taken from the loaded record, so the decision applies to the application on screen
   * and not to whatever id the list row carried.
   */
  protected send(ispass: 0 | 1, reason: string | null): Promise<unknown> {
    return QFWorkRequest.reviewReceipt({
      userid: listIdentity(this.user).userid,
      applyid: this.record?.ra?.raid ?? '',
      ispass,
      reason,
    })
  }
}
