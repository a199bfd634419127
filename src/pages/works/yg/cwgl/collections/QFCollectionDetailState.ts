/*
 * Loads the read-only page of an approved application or a voided voucher and turns the reply into
 * display text. The argument is checked first, and without a list row the load never starts. After
 * that fetch asks for the accounts, then for the record its kind selects, and detail builds the
 * block, rows and photos from both replies and the stored row. The kind also picks the wording in
 * SIDES.
 */
import { HttpError } from '@/utils/network/base/HttpError'
import { QFWorkRequest } from '@/utils/network/request/QFWorkRequest'
import type { QFPageContext } from '@/utils/router/QFPageContext'
import { decimalText } from '@/utils/tool/decimalText'
import { QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import { listIdentity } from '@/pages/works/QFFilteredListState'
import { accountOptions, optionLabel, type QFOption } from './collectionRules'
import { NO_COLLECTION } from './QFCollectionFormState'
import { QFCollectionApplyListModel } from '@/model/cwgl/QFCollectionApplyListModel'
import type { QFRouteArg } from '@/utils/router/routeArgs'

/** The two read-only pages: an approved application, or a voided voucher. */
export type QFCollectionDetailKind = 'application' | 'voucher'

export interface QFCollectionDetailLine {
  readonly label: string
  readonly value: string
}

/** What the page shows: the block at the top, the label rows, the photos and the remark. */
export interface QFCollectionDetail {
  readonly block: { heading: string; lines: string[] }
  readonly rows: QFCollectionDetailLine[]
  readonly images: string[]
  readonly remark: string
}

/**
 * Both kinds show the same nature field, under 打款性质 for an application and 提交方式 for a voucher.
 */
const SIDES = {
  application: {
    title: '收款申请详情',
    heading: '审核信息',
    who: '审核人：',
    when: '审核时间：',
    natureLabel: '打款性质',
  },
  voucher: { title: '收款凭证详情', heading: '作废信息', who: '作废人：', when: '作废时间：', natureLabel: '提交方式' },
} as const

/** The facts both records hold for these pages. */
interface QFCollectionFacts {
  auditname: string | null
  audittime: string | null
  rson: string | null
  time: string | null
  dealerName: string | null
  /**
   * Compared as text with the account options, so 3 is looked up as "3".
   */
  aid: number | null
  nature: string | null
  receipttime: string | null
  money: number | null
  card: string | null
  remark: string | null
}

/**
 * "/cwgl_sksq_detail" and "/cwgl_sksq_applyConFirm_detail": the company's
 * accounts first (to name the one paid into), then the application or the
 * voucher. Argument: the list row; the applicant shown is the row's.
 */
export class QFCollectionDetailState extends QFDetailPageState<
  QFCollectionDetail,
  QFRouteArg<'/cwgl_sksq_detail' | '/cwgl_sksq_applyConFirm_detail'>
> {
  /**
   * Set by didReceiveArgument before the load; fetch and detail both read it.
   */
  row: QFCollectionApplyListModel | null = null

  constructor(
    ctx: QFPageContext,
    readonly kind: QFCollectionDetailKind,
  ) {
    super(ctx)
  }

  get title(): string {
    return SIDES[this.kind].title
  }

  override didReceiveArgument(
    arg: QFRouteArg<'/cwgl_sksq_detail' | '/cwgl_sksq_applyConFirm_detail'> | undefined,
  ): void {
    // The instanceof test turns away a plain object even if it has the same fields.
    this.row = arg instanceof QFCollectionApplyListModel ? arg : null
    // Returning before the super call keeps the load from starting, so no request goes out without
    // a row.
    if (this.row === null) {
      this.missingArgument(NO_COLLECTION)
      return
    }
    super.didReceiveArgument(arg)
  }

  protected async fetch(): Promise<QFCollectionDetail> {
    // The cast holds because the load does not start while row is null.
    const row = this.row as QFCollectionApplyListModel
    // Awaited before the record, so a failed account lookup ends the load and the record is not
    // requested.
    const options = accountOptions(await QFWorkRequest.getAccounts())
    const args = { userid: listIdentity(this.user).userid, applyid: row.applyId ?? '' }
    if (this.kind === 'voucher') {
      const voucher = await QFWorkRequest.confirmCollectionInfo(args)
      return this.detail('api/confirmCollectionInfo', voucher.ra, options, null, voucher.applyInfo?.imgs)
    }
    const application = await QFWorkRequest.addCollectionInfo(args)
    const ra = application.ra
    // A null ra passes through the optional read here and is refused in detail, which checks it
    // for both kinds.
    return this.detail('api/addCollectionInfo', ra, options, ra?.paycontent ?? null, application.applyInfo?.imgs)
  }

  private detail(
    path: string,
    ra: QFCollectionFacts | null,
    options: QFOption[],
    paycontent: string | null,
    imgs: readonly { img_url: string | null }[] | null | undefined,
  ): QFCollectionDetail {
    // Thrown so that a reply without its record ends as a failed load and not as a page of blanks.
    if (ra === null) throw new HttpError('format', path, 'the reply has no ra')
    const account = optionLabel(options, ra.aid === null ? '' : String(ra.aid))
    // A photo without an address stays in the list as an empty string, so tile positions and
    // gallery indexes still agree.
    const images = (imgs ?? []).map((img) => img.img_url ?? '')
    const side = SIDES[this.kind]
    const lines = [side.who + (ra.auditname ?? ''), side.when + (ra.audittime ?? '')]
    // A null and an empty reason are treated alike, and an application never shows one.
    if (this.kind === 'voucher' && (ra.rson ?? '') !== '') lines.push(`作废原因：${ra.rson}`)
    // An application gets nine rows and a voucher eight, without 打款内容. Missing values become
    // blanks, and a null amount also loses its unit: 1234.5 reads "1234.5 元", null reads "".
    const rows: QFCollectionDetailLine[] = [
      { label: '申请人', value: this.row?.userName ?? '' },
      { label: '申请时间', value: ra.time ?? '' },
      { label: '经销商', value: ra.dealerName ?? '' },
      { label: '打款账户', value: account },
      ...(this.kind === 'application' ? [{ label: '打款内容', value: paycontent ?? '' }] : []),
      { label: side.natureLabel, value: ra.nature ?? '' },
      { label: '打款日期', value: ra.receipttime ?? '' },
      { label: '打款金额', value: ra.money === null ? '' : `${decimalText(ra.money)} 元` },
      { label: '卡号', value: ra.card ?? '' },
    ]
    return { block: { heading: side.heading, lines }, rows, images, remark: ra.remark ?? '' }
  }

  openImage(index: number): void {
    // Before a record is loaded the gallery gets an empty list.
    const images = this.record?.images ?? []
    this.ui.showGallery(this.navigator, images, index)
  }
}
