import type { QFPageContext } from '@/utils/router/QFPageContext'
import { QFArgumentFailure, QFDetailPageState } from '@/utils/widgets/QFDetailPageState'
import type { QFDetailRow } from '@/pages/works/shared/orderRecordDetail'
import { reportIdOf } from '../accounts/QFReportDepositDetailState'
import type { QFCreditInfo, QFCreditKind } from './creditKinds'

/**
 * One rebate ("/cwgl_yjzpfdzh_detail") or compensation
 * ("/cwgl_shpkzh_detail") application read-only, with its balance and
 * vouchers. Argument: its id (the applicant's list, a dealer account's entry,
 * an order's payment record).
 */
export class QFCreditDetailState extends QFDetailPageState<QFCreditInfo, number | null> {
  id: number | null = null

  constructor(
    ctx: QFPageContext,
    readonly kind: QFCreditKind,
  ) {
    super(ctx)
  }

  get title(): string {
    return this.kind.detailTitle
  }

  override didReceiveArgument(arg: number | null | undefined): void {
    this.id = reportIdOf(arg)
    super.didReceiveArgument(arg)
  }

  protected fetch(): Promise<QFCreditInfo> {
    if (this.id === null) throw new QFArgumentFailure(this.kind.loadFailed)
    return this.kind.fetch(this.id)
  }

  get rows(): QFDetailRow[] {
    return this.record === null ? [] : this.kind.rows(this.record.record, false)
  }

  get images(): string[] {
    return this.record?.images ?? []
  }

  /** `openImageGallery`: the vouchers from the tapped one. */
  openImage(index: number): void {
    this.ui.showGallery(this.navigator, this.images, index)
  }
}
